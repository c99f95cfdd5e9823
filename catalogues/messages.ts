// The table of catalogues, in the order of SUPPORTED_LOCALES. A new language is its module plus one line
// here; a code without a catalogue yet reads every text from en-US.
import type { Catalogue } from './catalogue.js';
import { enUS } from './en-US.js';
import type { SupportedLocale } from './locales.js';

export type CatalogueTable = Readonly<Partial<Record<SupportedLocale, Partial<Catalogue>>>>;

export const desktopMessages = {
  'en-US': enUS,
} as const satisfies { readonly [L in SupportedLocale]?: Catalogue };
