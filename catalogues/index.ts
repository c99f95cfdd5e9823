// The message catalogues, shared by the host and both pages.
export type { Catalogue, MessageKey, MessageValues } from './catalogue.js';
export { enUS } from './en-US.js';
export { formatMinutes, formatPermissionBadgeLabel, formatUiLanguageLabel } from './format.js';
export {
  FALLBACK_LOCALE,
  isSupportedLocale,
  LOCALE_ALIASES,
  normalizeLocale,
  SUPPORTED_LOCALES,
  UI_LOCALE_NATIVE_LABELS,
  type SupportedLocale,
} from './locales.js';
export { desktopMessages, type CatalogueTable } from './messages.js';
export { createTranslator, desktopI18n, t, type Translator } from './translator.js';
