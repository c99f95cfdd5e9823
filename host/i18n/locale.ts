// The host's interface locale: the user's stored choice when there is one, else the system's language.
import { normalizeLocale, type SupportedLocale } from '../../catalogues/index.js';

export function resolveSupportedLocale(
  systemLocale: string | null | undefined,
  preferredLocale: unknown,
): SupportedLocale {
  if (typeof preferredLocale === 'string' && preferredLocale !== '') return normalizeLocale(preferredLocale);
  return normalizeLocale(systemLocale);
}
