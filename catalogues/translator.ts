// The translator each process builds once over the table of catalogues. Texts hold `{name}` placeholders;
// values are inserted as they are, with no escaping of any character.
import type { MessageKey, MessageValues } from './catalogue.js';
import { enUS } from './en-US.js';
import { FALLBACK_LOCALE, SUPPORTED_LOCALES, type SupportedLocale } from './locales.js';
import { desktopMessages, type CatalogueTable } from './messages.js';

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
 * Builds a translator over `catalogues`, registered in the order of SUPPORTED_LOCALES. A key that the
 * locale's catalogue lacks, and every key of a locale without a catalogue, reads the en-US text.
 */
export function createTranslator(catalogues: CatalogueTable): Translator {
  const registered = new Map<string, object>();
  for (const locale of SUPPORTED_LOCALES) {
    const catalogue = catalogues[locale];
    if (catalogue) registered.set(locale, catalogue);
  }
  const fallback = registered.get(FALLBACK_LOCALE) ?? enUS;
  return {
    t(locale, key, values) {
      const text = textOf(registered.get(locale), key) ?? textOf(fallback, key) ?? key;
      return fill(text, values);
    },
  };
}

/** This process's translator, built once when the module loads. */
export const desktopI18n: Translator = createTranslator(desktopMessages);

export function t(locale: SupportedLocale, key: MessageKey, values?: MessageValues): string {
  return desktopI18n.t(locale, key, values);
}
