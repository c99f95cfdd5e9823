/*
 * Checks how key terms are cleaned, which language lists are chosen and in what order, and how
 * both combine when the configuration is loaded. The loading tests pass in a stub bridge that
 * answers with a given configuration or rejects, and read the log through console spies. Expected
 * lists are compared with their order, since order decides which terms survive the limit of 100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../bridge/contract.js';
import type { KeytermsConfigResult } from '../../bridge/types.js';
import {
  getLocaleCandidates,
  loadDeepgramKeyterms,
  loadKeytermConfig,
  normalizeKeyterms,
} from './keyterms.js';

/**
 * Distinct terms counted from zero: numbered(3, 'd') gives d0, d1, d2.
 */
const numbered = (count: number, prefix = 'term') =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe('normalizeKeyterms', () => {
  // A term that is too long is dropped, not cut, and its length is taken after trimming: 122
  // characters with two outer spaces still pass as 120. In the last case the repeated term0 uses
  // no place, so 'last' becomes the 100th term and 'after' falls out.
  it.each<[string, unknown, string[]]>([
    ['no list', { default: ['a'] }, []],
    ['a few terms', ['Corvane', 'macOS'], ['Corvane', 'macOS']],
    ['101 distinct terms', numbered(101), numbered(100)],
    ['terms of 120 and 121 characters', ['x'.repeat(120), 'y'.repeat(121)], ['x'.repeat(120)]],
    ['spaces around a term', ['  Tamsel  ', '\tOpus\n'], ['Tamsel', 'Opus']],
    ['entries that are not texts', [42, null, 'kept', ['nested'], { a: 1 }], ['kept']],
    ['empty and blank terms', ['', '   ', 'a'], ['a']],
    [
      'duplicates, letter case counting',
      ['Corvane', ' Corvane', 'corvane', 'Corvane'],
      ['Corvane', 'corvane'],
    ],
    ['a long term counted after trimming', [` ${'z'.repeat(120)} `], ['z'.repeat(120)]],
    [
      'duplicates beyond the first 100 counting once',
      [...numbered(99), 'term0', 'last', 'after'],
      [...numbered(99), 'last'],
    ],
  ])('%s', (_name, value, expected) => {
    expect(normalizeKeyterms(value)).toEqual(expected);
  });
});

describe('getLocaleCandidates', () => {
  // Full codes come before base codes, and a repeat keeps its first place: fr-BE speaking en
  // yields en, fr-BE, en, fr, which becomes en, fr-BE, fr.
  it.each([
    ['en-US', 'en-US', ['en-US', 'en']],
    ['en', 'en', ['en']],
    ['en-CA', 'en', ['en', 'en-CA']],
    ['fr-BE', 'en', ['en', 'fr-BE', 'fr']],
    ['zh-Hant', 'zh-Hant', ['zh-Hant', 'zh']],
    ['', 'en', ['en']],
  ])('preference %s speaking %s uses %j', (language, effective, expected) => {
    expect(getLocaleCandidates(language, effective)).toEqual(expected);
  });
});

function bridgeAnswering(answer: () => Promise<KeytermsConfigResult>): DesktopApi {
  return { keyterms: { getDeepgramConfig: answer } } as unknown as DesktopApi;
}
const answering = (config: unknown) =>
  bridgeAnswering(async () => ({ path: '/data/keyterms.json', config }) as KeytermsConfigResult);

describe('loadDeepgramKeyterms', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Both levels write to one list, so a test sees every info and warn line in order and an
    // unexpected one fails it.
    for (const level of ['info', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation((line: unknown) => void lines.push(String(line)));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  // Corvane stands in two lists on purpose: joining default, en-US and en must keep only its first
  // occurrence.
  const perLanguage = {
    default: ['Corvane', 'macOS'],
    en: ['Opus', 'Corvane'],
    'en-US': ['Tamsel'],
    de: ['Grüezi'],
    'de-CH': ['Zmorge'],
  };

  // In the case of 60 and 60 terms each list passes on its own, and only the final pass over the
  // joined 120 cuts it to 60 d terms and 40 e terms.
  it.each<[string, unknown, string, string, string[]]>([
    ['the default file in any language', { default: ['Corvane', 'macOS'] }, 'ja', 'ja', ['Corvane', 'macOS']],
    [
      'a plain list, whatever the language',
      ['Corvane', 'Corvane', ' Opus '],
      'de',
      'de',
      ['Corvane', 'Opus'],
    ],
    ['default, then en-US, then en', perLanguage, 'en-US', 'en-US', ['Corvane', 'macOS', 'Tamsel', 'Opus']],
    ['default, then de-CH, then de', perLanguage, 'de-CH', 'de-CH', ['Corvane', 'macOS', 'Zmorge', 'Grüezi']],
    ['an unsupported preference read as en', perLanguage, 'en-CA', 'en', ['Corvane', 'macOS', 'Opus']],
    ['missing members', { fr: ['Bonjour'] }, 'en', 'en', []],
    ['a member that is not a list', { default: 'Corvane', en: ['Opus'] }, 'en', 'en', ['Opus']],
    [
      'no more than 100 across the lists',
      { default: numbered(60, 'd'), en: numbered(60, 'e') },
      'en',
      'en',
      [...numbered(60, 'd'), ...numbered(40, 'e')],
    ],
    ['a configuration that is neither', 'Corvane', 'en', 'en', []],
    ['no configuration', null, 'en', 'en', []],
  ])('%s', async (_name, config, language, effective, expected) => {
    expect(await loadDeepgramKeyterms(language, effective, answering(config))).toEqual(expected);
  });

  it('logs where the file was read from', async () => {
    await loadKeytermConfig(answering(['a']));
    expect(lines).toEqual(['[deepgram-keyterms] loaded config path=/data/keyterms.json']);
  });

  it('gives no terms without a bridge or when the request fails, logging the failure', async () => {
    // The null must be explicit, as leaving the argument out would select the default bridge. This
    // path returns before any logging, so the one line expected below comes from the rejected
    // request.
    expect(await loadDeepgramKeyterms('en', 'en', null)).toEqual([]);
    const failing = bridgeAnswering(() => Promise.reject(new Error('store is locked')));
    expect(await loadDeepgramKeyterms('en', 'en', failing)).toEqual([]);
    expect(lines).toEqual(['[deepgram-keyterms] failed to load config: store is locked']);
  });
});
