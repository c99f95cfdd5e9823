// The interface languages: their codes in the order the language picker shows them, the native name of
// each, the aliases that stand for a code, and the resolution of any locale tag to one of the codes.

export const SUPPORTED_LOCALES = [
  'en-US',
  'de',
  'it',
  'fr',
  'es',
  'pt',
  'ar',
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
  'ru',
  'id',
  'th',
  'el',
  'cs',
  'sv',
  'tr',
  'uk',
  'vi',
  'he',
  'hi',
  'nl',
  'no',
  'hu',
  'uz',
  'sl',
  'sk',
  'fi',
  'sr',
  'ro',
  'lt',
  'lv',
  'fa',
  'bg',
  'sq',
  'ca',
  'et',
  'hr',
  'da',
  'pl',
  'ms',
] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export const FALLBACK_LOCALE: SupportedLocale = 'en-US';

/** Each language's name in that language; the same whatever the interface language. */
export const UI_LOCALE_NATIVE_LABELS: Readonly<Record<SupportedLocale, string>> = {
  'en-US': 'English',
  de: 'Deutsch',
  it: 'Italiano',
  fr: 'Français',
  es: 'Español',
  pt: 'Português',
  ar: 'العربية',
  ja: '日本語',
  ko: '한국어',
  'zh-CN': '简体中文',
  'zh-TW': '繁體中文',
  ru: 'Русский',
  id: 'Bahasa Indonesia',
  th: 'ไทย',
  el: 'Ελληνικά',
  cs: 'Čeština',
  sv: 'Svenska',
  tr: 'Türkçe',
  uk: 'Українська',
  vi: 'Tiếng Việt',
  he: 'עברית',
  hi: 'हिन्दी',
  nl: 'Nederlands',
  no: 'Norsk',
  hu: 'Magyar',
  uz: 'O\u2018zbek',
  sl: 'Slovenščina',
  sk: 'Slovenčina',
  fi: 'Suomi',
  sr: 'Srpski',
  ro: 'Română',
  lt: 'Lietuvių',
  lv: 'Latviešu',
  fa: 'فارسی',
  bg: 'Български',
  sq: 'Shqip',
  ca: 'Català',
  et: 'Eesti',
  hr: 'Hrvatski',
  da: 'Dansk',
  pl: 'Polski',
  ms: 'Bahasa Melayu',
};

/** Lower-case tags that stand for a code. Only these count as aliases. */
export const LOCALE_ALIASES: Readonly<Record<string, SupportedLocale>> = {
  en: 'en-US',
  'en-us': 'en-US',
  'en-gb': 'en-US',
  'en-au': 'en-US',
  'en-ca': 'en-US',
  zh: 'zh-CN',
  'zh-cn': 'zh-CN',
  'zh-hans': 'zh-CN',
  'zh-hans-cn': 'zh-CN',
  'zh-sg': 'zh-CN',
  'zh-tw': 'zh-TW',
  'zh-hant': 'zh-TW',
  'zh-hant-tw': 'zh-TW',
  'zh-hk': 'zh-TW',
  nb: 'no',
  'nb-no': 'no',
  nn: 'no',
  'nn-no': 'no',
  iw: 'he',
};

const LOCALE_BY_LOWER_CASE: ReadonlyMap<string, SupportedLocale> = new Map(
  SUPPORTED_LOCALES.map((code) => [code.toLowerCase(), code]),
);

function lookUp(tag: string): SupportedLocale | undefined {
  if (Object.hasOwn(LOCALE_ALIASES, tag)) return LOCALE_ALIASES[tag];
  return LOCALE_BY_LOWER_CASE.get(tag);
}

export function isSupportedLocale(value: unknown): value is SupportedLocale {
  return typeof value === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(value);
}

/**
 * Resolves a locale tag to one of the supported codes: the whole tag first (an alias, then a code in any
 * letter case), then its base language the same way; anything else is en-US. Never fails.
 */
export function normalizeLocale(value: string | null | undefined): SupportedLocale {
  if (typeof value !== 'string' || value === '') return FALLBACK_LOCALE;
  const tag = value.trim().replaceAll('_', '-').toLowerCase();
  const whole = lookUp(tag);
  if (whole) return whole;
  const dash = tag.indexOf('-');
  const base = dash === -1 ? tag : tag.slice(0, dash);
  return lookUp(base) ?? FALLBACK_LOCALE;
}
