// Every catalogue in the table must pass this suite: later languages join it by being registered.
import { describe, expect, it } from 'vitest';
import type { Catalogue, MessageKey } from './catalogue.js';
import { enUS } from './en-US.js';
import { SUPPORTED_LOCALES, type SupportedLocale } from './locales.js';
import { desktopMessages } from './messages.js';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? '').sort();

/** How each language ends the two prefixes that an error message follows directly. */
function prefixEnding(locale: SupportedLocale): string {
  if (locale === 'ja' || locale === 'zh-CN' || locale === 'zh-TW') return '：';
  if (locale === 'fr') return ' : ';
  return ': ';
}

const FIXED_TOKENS: ReadonlyArray<readonly [MessageKey, readonly string[]]> = [
  ['desktop.account.loginUnavailableBody', ['SUPABASE_ANON_KEY', 'APP_WEB_URL']],
  ['desktop.home.startRecordingUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiNativeUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiRequestUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiSettingsUnavailable', ['desktopApi']],
];

const rows = Object.entries(desktopMessages) as Array<[SupportedLocale, Catalogue]>;

describe('the table of catalogues', () => {
  it('registers supported codes only, in the order of the language list', () => {
    const codes = rows.map(([locale]) => locale);
    const inListOrder = SUPPORTED_LOCALES.filter((locale) => codes.includes(locale));
    expect(codes).toEqual(inListOrder);
    expect(codes[0]).toBe('en-US');
  });
});

describe.each(rows)('catalogue %s', (locale, catalogue) => {
  const entries = Object.entries(catalogue);

  it('holds exactly the keys of en-US, in the same order', () => {
    expect(Object.keys(catalogue)).toEqual(Object.keys(enUS));
  });

  it('holds the placeholders of the en-US text in every key, each once, and no other brace', () => {
    for (const [key, text] of entries) {
      const reference = enUS[key as MessageKey];
      expect(placeholdersOf(text), key).toEqual(placeholdersOf(reference));
      expect(new Set(placeholdersOf(text)).size, key).toBe(placeholdersOf(text).length);
      expect(text.replace(PLACEHOLDER, ''), key).not.toMatch(/[{}]/);
    }
  });

  it('has no empty text', () => {
    for (const [key, text] of entries) expect(text.trim(), key).not.toBe('');
  });

  it('gives the menu-bar tooltip as the product name alone', () => {
    expect(catalogue['desktop.tray.tooltip']).toBe('Corvane');
  });

  it.each(['desktop.account.loginFailedPrefix', 'desktop.account.refreshFailedPrefix'] as const)(
    'ends %s with its language separator and nothing more',
    (key) => {
      const text = catalogue[key];
      const ending = prefixEnding(locale);
      expect(text.endsWith(ending)).toBe(true);
      expect(text.slice(0, -ending.length)).toMatch(/\S$/);
    },
  );

  it('keeps the fixed tokens as written', () => {
    for (const [key, tokens] of FIXED_TOKENS) {
      for (const token of tokens) expect(catalogue[key], key).toContain(token);
    }
  });
});

describe('the Catalogue type', () => {
  it('lets the compiler catch a missing or an extra key', () => {
    const { 'desktop.wordsUnit': _dropped, ...lacking } = enUS;
    // @ts-expect-error a catalogue without `desktop.wordsUnit` is not a Catalogue
    const missing: Catalogue = lacking;
    // @ts-expect-error a key outside en-US is not allowed
    const extra: Catalogue = { ...enUS, 'desktop.unknown': 'x' };
    expect(Object.keys(missing)).toHaveLength(Object.keys(enUS).length - 1);
    expect(Object.keys(extra)).toHaveLength(Object.keys(enUS).length + 1);
  });
});
