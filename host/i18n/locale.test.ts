/*
 * Checks, one table row per case, when the stored choice decides the locale and when the system's
 * does.
 */
import { describe, expect, it } from 'vitest';
import { resolveSupportedLocale } from './locale.js';

describe('resolveSupportedLocale', () => {
  // Any non-empty text counts as a choice: `xx` is resolved by itself to `en-US`, even though the
  // system's `de` is supported.
  it.each([
    ['a stored choice wins', 'de-DE', 'ja', 'ja'],
    ['a stored tag is resolved', 'de-DE', 'zh_Hant', 'zh-TW'],
    ['no stored choice gives the system language', 'sv-SE', undefined, 'sv'],
    ['an empty stored choice gives the system language', 'pt-BR', '', 'pt'],
    ['a stored value that is not text gives the system language', 'fr-CA', 7, 'fr'],
    ['an unknown stored tag is en-US, not the system language', 'de', 'xx', 'en-US'],
    ['no system locale and no choice', undefined, null, 'en-US'],
  ] as const)('%s', (_case, system, preferred, expected) => {
    expect(resolveSupportedLocale(system, preferred)).toBe(expected);
  });
});
