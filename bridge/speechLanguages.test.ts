/*
 * Pins the language table and the functions that read it: group sizes, unique codes, the
 * exact-match fallback to English, and the wording of labels. The sizes are written out as
 * numbers, so adding or removing an option means changing the expectations here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  SPEECH_RECOGNITION_LANGUAGE_GROUPS,
  SPEECH_RECOGNITION_LANGUAGE_OPTIONS,
  formatSpeechLanguageGroupLabel,
  formatSpeechLanguageLabel,
  isSupportedSpeechRecognitionLanguage,
  normalizeSpeechRecognitionLanguage,
  resolveTranscriptSpeechLocale,
} from './speechLanguages.js';

describe('speech recognition language table', () => {
  it('holds 88 options with unique codes in four groups', () => {
    expect(SPEECH_RECOGNITION_LANGUAGE_GROUPS.map((group) => [group.key, group.options.length])).toEqual([
      ['multi', 1],
      ['popular', 33],
      ['highAccuracy', 21],
      ['other', 33],
    ]);
    const codes = SPEECH_RECOGNITION_LANGUAGE_OPTIONS.map((option) => option.code);
    expect(codes).toHaveLength(88);
    // A repeated code would shrink the Set below 88; the lookup by code can hold one option per
    // code.
    expect(new Set(codes).size).toBe(88);
    expect(codes.slice(0, 3)).toEqual(['multi', 'en', 'en-US']);
    expect(codes.at(-1)).toBe('ur');
  });

  it('writes Chinese labels with full-width punctuation', () => {
    for (const option of SPEECH_RECOGNITION_LANGUAGE_OPTIONS) {
      expect(option.labelZh).not.toMatch(/[(),]/);
    }
  });
});

describe('normalizeSpeechRecognitionLanguage', () => {
  it.each([
    ['en', 'en'],
    ['de-CH', 'de-CH'],
    ['multi', 'multi'],
    ['en-us', 'en'],
    ['zh-hk', 'en'],
    ['en-CA', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('%j reads as %j', (value, expected) => {
    expect(normalizeSpeechRecognitionLanguage(value)).toBe(expected);
    // One table serves both functions: a value is supported exactly when normalizing leaves it as
    // it was, so 'de-CH' gives true and 'en-us' gives false.
    expect(isSupportedSpeechRecognitionLanguage(value)).toBe(value === expected);
  });

  it('resolves the preference into the speech locale of a dictation', () => {
    expect(resolveTranscriptSpeechLocale({ speechRecognitionLanguage: 'multi' })).toBe('multi');
    // 'EN' ends as 'en' through the fallback, not through lower-casing; 'DE' would give 'en' too.
    expect(resolveTranscriptSpeechLocale({ speechRecognitionLanguage: 'EN' })).toBe('en');
  });
});

describe('labels', () => {
  // The rows cover a non-Chinese interface falling back to English labels, both Chinese locales
  // sharing one set, and an unlisted code coming back bare.
  it.each([
    ['zh-CN', 'de', 'Chinese (Mandarin, Simplified) (zh-CN)'],
    ['de', 'zh-TW', '德语 (de)'],
    ['en-US', 'en-US', 'English (US) (en-US)'],
    ['multi', 'fr', 'Multilingual (EN/ES/FR/DE/HI/RU/PT/JA/IT/NL) (multi)'],
    ['zh-HK', 'zh-CN', '粤语（繁体） (zh-HK)'],
    ['en-CA', 'en-US', 'en-CA'],
  ])('%s in the interface locale %s reads %s', (language, locale, expected) => {
    expect(formatSpeechLanguageLabel(language, locale)).toBe(expected);
  });

  it.each([
    ['popular', 'en-US', 'Popular Languages'],
    ['highAccuracy', 'zh-TW', '高准确度语言'],
    ['other', 'ja', 'Other Languages'],
    ['rare', 'zh-CN', 'rare'],
  ])('group %s in %s reads %s', (key, locale, expected) => {
    expect(formatSpeechLanguageGroupLabel(key, locale)).toBe(expected);
  });
});
