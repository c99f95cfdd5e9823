/*
 * Feeds oversized and short values to `log` while a sink set by `setLogSink` collects the result.
 * The first test checks that a huge value is cut wherever it enters a line, the second that short
 * ones arrive unchanged.
 */
import { describe, expect, it } from 'vitest';
import { LOG_TEXT_LIMIT, LOG_VALUE_LIMIT, cutForLog, log, setLogSink } from './log.js';

const huge = 'v'.repeat(40 * 1024 * 1024);

describe('log lines', () => {
  it.each([
    { name: 'a text', write: () => log.info('hotkey', huge) },
    { name: 'a field', write: () => log.info('store', 'savePreferences', { patch: huge }) },
    { name: 'several fields', write: () => log.warn('ipc', 'refused', { channel: huge, id: huge }) },
    { name: 'an error’s message', write: () => log.error('auth', 'failed', undefined, new Error(huge)) },
    { name: 'a text after the fields', write: () => log.warn('ogg-encoder', 'stderr', undefined, huge) },
  ])('keep $name to a few hundred characters', ({ write }) => {
    const written: string[] = [];
    const restore = setLogSink((_level, line, extra) => written.push([line, ...extra.map(String)].join(' ')));
    write();
    restore();
    expect(written).toHaveLength(1);
    // The bound is 600 for the text plus three values of 300, each with 60 to spare for its key
    // and cut note: 1680.
    expect(written[0]!.length).toBeLessThan(LOG_TEXT_LIMIT + 3 * (LOG_VALUE_LIMIT + 60));
    expect(written[0]).toMatch(/… \(\d+ more characters\)/);
  });

  it('keep short values and errors as they are', () => {
    const extras: unknown[] = [];
    const error = new Error('short');
    const restore = setLogSink((_level, _line, extra) => extras.push(...extra));
    log.warn('store', 'failed', { id: 'abc' }, error);
    restore();
    // The fields went into the line, so the extras hold the error alone, still the same object.
    expect(extras).toEqual([error]);
    expect(cutForLog('abc')).toBe('abc');
    expect(cutForLog('abcdef', 3)).toBe('abc… (3 more characters)');
  });
});
