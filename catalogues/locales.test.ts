/*
 * Checks how locale tags resolve to supported codes and that the tables behind the lookup agree
 * with each other. The first group runs normalizeLocale over tag and code pairs, then over the
 * supported codes themselves and a non-string. The second group compares the tables directly, so a
 * language added to one but not the other fails here.
 */
import { describe, expect, it } from 'vitest';
import { LOCALE_ALIASES, normalizeLocale, SUPPORTED_LOCALES, UI_LOCALE_NATIVE_LABELS } from './locales.js';

describe('normalizeLocale', () => {
  // The whole tag is tried before its base: "zh-Hant-TW" is an alias and gives zh-TW, while
  // "zh-Hant-HK" is not, so it is cut at the first dash to "zh" and gives zh-CN. "constructor"
  // must not match a property inherited by the alias object. "__proto__-x" becomes "--proto---x",
  // whose base is empty, hence en-US.
  it.each([
    // nothing to resolve
    [undefined, 'en-US'],
    [null, 'en-US'],
    ['', 'en-US'],
    ['   ', 'en-US'],
    // aliases, in any case and with "_"
    ['EN', 'en-US'],
    ['en_GB', 'en-US'],
    ['zh', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh_SG', 'zh-CN'],
    ['ZH_HANS_CN', 'zh-CN'],
    ['zh-HK', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['nb', 'no'],
    ['nn-NO', 'no'],
    ['NB_no', 'no'],
    ['iw', 'he'],
    // codes in any case, with spaces around
    ['DE', 'de'],
    ['de', 'de'],
    [' de-DE ', 'de'],
    ['zh-cn', 'zh-CN'],
    ['ZH-TW', 'zh-TW'],
    ['en-us', 'en-US'],
    // region variants and script subtags fall to the base language
    ['de-AT', 'de'],
    ['de_CH', 'de'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es-419', 'es'],
    ['sv-SE', 'sv'],
    ['pl-PL', 'pl'],
    ['sr-Latn-RS', 'sr'],
    ['he-IL', 'he'],
    ['iw-IL', 'he'],
    ['en-IN', 'en-US'],
    ['zh-Hant-HK', 'zh-CN'],
    ['zh-MO', 'zh-CN'],
    // unknown tags
    ['in', 'en-US'],
    ['xx-YY', 'en-US'],
    ['-', 'en-US'],
    ['constructor', 'en-US'],
    ['__proto__-x', 'en-US'],
  ] as const)('%j gives %s', (tag, code) => {
    expect(normalizeLocale(tag)).toBe(code);
  });

  it('answers every supported code for itself', () => {
    // Mixed-case codes matter here: "zh-TW" is lower-cased for the lookup and must come back in
    // its original spelling.
    for (const code of SUPPORTED_LOCALES) expect(normalizeLocale(code)).toBe(code);
  });

  it('treats a value that is not text as none', () => {
    // The cast gets a number past the type checker; the typeof check must return before trim is
    // called, which a number does not have.
    expect(normalizeLocale(42 as unknown as string)).toBe('en-US');
  });
});

describe('the locale tables', () => {
  it('has 42 codes, a native label for each, and aliases that lead to supported codes', () => {
    expect(SUPPORTED_LOCALES).toHaveLength(42);
    // Array equality includes order, so the labels must be declared in the same sequence as the
    // codes.
    expect(Object.keys(UI_LOCALE_NATIVE_LABELS)).toEqual([...SUPPORTED_LOCALES]);
    // Adding or removing an alias means changing this count too.
    expect(Object.keys(LOCALE_ALIASES)).toHaveLength(19);
    for (const [alias, code] of Object.entries(LOCALE_ALIASES)) {
      // Tags are lower-cased before the lookup, so an alias key with a capital could never match.
      expect(alias).toBe(alias.toLowerCase());
      expect(SUPPORTED_LOCALES).toContain(code);
    }
  });
});
