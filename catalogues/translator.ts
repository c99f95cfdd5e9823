// The translator of each process, over the catalogues the process has registered: en-US always, every
// other catalogue once the table of catalogues is loaded (the host) or once the language is fetched (a
// page). Texts hold `{name}` placeholders; values are inserted as they are, with no escaping of any
// character.
import type { MessageKey, MessageValues } from './catalogue.js';
import { enUS } from './en-US.js';
import { FALLBACK_LOCALE, SUPPORTED_LOCALES, type SupportedLocale } from './locales.js';
import type { CatalogueTable } from './messages.js';

export interface Translator {
  t(locale: SupportedLocale, key: MessageKey, values?: MessageValues): string;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function fill(text: string, values: MessageValues | undefined): string {
  if (!values) return text;
  // One pass: a value that itself looks like a placeholder is not filled again.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === undefined ? placeholder : String(value);
  });
}

function textOf(catalogue: object | undefined, key: string): string | undefined {
  if (!catalogue || !Object.hasOwn(catalogue, key)) return undefined;
  const text = (catalogue as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * A translator over the catalogues `lookup` has at the moment of each call. A key that the locale's
 * catalogue lacks, and every key of a locale without a catalogue, reads the en-US text.
 */
export function createLookupTranslator(lookup: (locale: SupportedLocale) => object | undefined): Translator {
  return {
    t(locale, key, values) {
      const text = textOf(lookup(locale), key) ?? textOf(lookup(FALLBACK_LOCALE) ?? enUS, key) ?? key;
      return fill(text, values);
    },
  };
}

/** Builds a translator over `catalogues`, registered in the order of SUPPORTED_LOCALES. */
export function createTranslator(catalogues: CatalogueTable): Translator {
  const registered = new Map<string, object>();
  for (const locale of SUPPORTED_LOCALES) {
    const catalogue = catalogues[locale];
    if (catalogue) registered.set(locale, catalogue);
  }
  return createLookupTranslator((locale) => registered.get(locale));
}

const registered = new Map<SupportedLocale, object>([[FALLBACK_LOCALE, enUS]]);

/** Makes a locale's catalogue this process's own. */
export function registerCatalogue(locale: SupportedLocale, catalogue: object): void {
  registered.set(locale, catalogue);
}

/** Whether this process has the locale's own catalogue (en-US it always has). */
export function hasCatalogue(locale: SupportedLocale): boolean {
  return registered.has(locale);
}

/** This process's translator, over the catalogues registered at the moment of each call. */
export const desktopI18n: Translator = createLookupTranslator((locale) => registered.get(locale));

export function t(locale: SupportedLocale, key: MessageKey, values?: MessageValues): string {
  return desktopI18n.t(locale, key, values);
}
