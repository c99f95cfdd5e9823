/*
 * Table-driven checks run the three formatters against the real catalogues, so a reworded English
 * text fails here too.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutes, formatPermissionBadgeLabel, formatUiLanguageLabel } from './format.js';

describe('formatMinutes', () => {
  // The zero text depends on the raw value, not the rounded one: 0.04 is above zero, so it reaches
  // toFixed(1) and gives 0.0 min.
  it.each([
    [0, '0 min'],
    [-3, '0 min'],
    [0.04, '0.0 min'],
    [2.46, '2.5 min'],
    [2.5, '2.5 min'],
    [12, '12.0 min'],
    [90, '90.0 min'],
  ])('%d gives %s', (value, expected) => {
    expect(formatMinutes(value, 'en-US')).toBe(expected);
  });

  it('writes a full stop as the decimal mark in every locale', () => {
    expect(formatMinutes(1234.56, 'de')).toBe('1234.6 min');
  });
});

describe('formatPermissionBadgeLabel', () => {
  it.each([
    [true, 'Granted'],
    [false, 'Missing'],
  ])('%s gives %s', (granted, expected) => {
    expect(formatPermissionBadgeLabel(granted, 'en-US')).toBe(expected);
  });
});

describe('formatUiLanguageLabel', () => {
  // Codes match by exact case, so zh-tw gives undefined. The const assertion keeps the locales as
  // literals that fit SupportedLocale.
  it.each([
    ['uz', 'en-US', 'O‘zbek'],
    ['uz', 'zh-TW', 'O‘zbek'],
    ['zh-TW', 'de', '繁體中文'],
    ['en-US', 'ja', 'English'],
    ['xx', 'en-US', undefined],
    ['zh-tw', 'en-US', undefined],
  ] as const)('%s in %s gives %s', (code, locale, expected) => {
    expect(formatUiLanguageLabel(code, locale)).toBe(expected);
  });
});
