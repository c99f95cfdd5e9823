// The main window's interface language: the page's own language until the store's preferences arrive,
// then the stored choice, each resolved to one of the supported codes.
import { normalizeLocale, type SupportedLocale } from '../../../catalogues/locales.js';

/** The page's own language as the web view reports it, resolved; en-US when it reports none. */
export function getDefaultUiLanguage(
  language: string | null | undefined = globalThis.navigator?.language,
): SupportedLocale {
  return normalizeLocale(language ?? null);
}

export function resolveLocale(value: string | null | undefined): SupportedLocale {
  return normalizeLocale(value ?? null);
}
