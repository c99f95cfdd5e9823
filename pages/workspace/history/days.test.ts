/*
 * Checks day starts, day labels, row times and grouping by local day in three time zones, picked
 * through the process's zone setting for one describe block at a time. Instants are written in UTC
 * while the expected days are local, so each case depends on the zone its block has set. The
 * current time is passed in wherever a label depends on it, which keeps the results independent of
 * the day the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  formatHistoryGroupLabel,
  formatHistoryTime,
  getLocalDayDifference,
  getLocalDayStart,
  groupHistoryEntriesByDay,
} from './days.js';

const TEXTS = { today: 'Today', yesterday: 'Yesterday' };

/** Runs the describe block's tests with the process's local time zone fixed to `zone`. */
function inTimeZone(zone: string): void {
  // Read while the describe block is being collected, before its hooks run, so it holds the value
  // from outside the block.
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

const at = (iso: string) => new Date(iso);
const entry = (id: string, startedAt: string) => ({ id, startedAt });

describe('day labels in America/New_York, around both daylight-saving changes', () => {
  inTimeZone('America/New_York');

  // The difference between two local midnights is divided by 24 hours and rounded. From 9 to 10
  // March that is 23 hours, or 0.96, and from 2 to 3 November 25 hours, or 1.04; both round to 1
  // and give "Yesterday".
  it.each([
    // 9 March 2025 has 23 hours, 2 November 2025 has 25.
    [
      'the day clocks go forward, seen the next day',
      '2025-03-09T06:30:00Z',
      '2025-03-10T14:00:00Z',
      'Yesterday',
    ],
    ['its last minute', '2025-03-10T03:59:00Z', '2025-03-10T04:01:00Z', 'Yesterday'],
    ['the day before it', '2025-03-09T04:30:00Z', '2025-03-10T14:00:00Z', 'Mar 8'],
    [
      'the day clocks go back, seen the next day',
      '2025-11-02T04:05:00Z',
      '2025-11-03T05:10:00Z',
      'Yesterday',
    ],
    ['the day clocks go back, late that day', '2025-11-02T04:05:00Z', '2025-11-03T04:30:00Z', 'Today'],
    ['two days back across the change', '2025-11-01T15:00:00Z', '2025-11-03T15:00:00Z', 'Nov 1'],
    ['a minute after midnight', '2025-06-15T04:01:00Z', '2025-06-15T20:00:00Z', 'Today'],
    ['a minute before midnight', '2025-06-15T03:59:00Z', '2025-06-15T20:00:00Z', 'Yesterday'],
    ['tomorrow', '2025-06-16T14:00:00Z', '2025-06-15T14:00:00Z', 'Jun 16'],
    ['earlier this year', '2025-02-03T17:00:00Z', '2025-06-15T14:00:00Z', 'Feb 3'],
    ['last year', '2024-12-30T17:00:00Z', '2025-01-02T17:00:00Z', 'Dec 30, 2024'],
    ['New Year’s Day, the day after', '2025-01-01T17:00:00Z', '2025-01-02T17:00:00Z', 'Yesterday'],
  ])('labels %s', (_name, startedAt, now, label) => {
    expect(formatHistoryGroupLabel(startedAt, 'en-US', TEXTS, at(now))).toBe(label);
  });

  it('starts each day at its local midnight, whatever its length', () => {
    // Midnight on 9 March is still at UTC-5, hence 05:00Z; a day later the offset is UTC-4, hence
    // 04:00Z. On 2 November the clocks go back only after midnight, so that day also starts at
    // 04:00Z.
    expect(getLocalDayStart(at('2025-03-09T20:00:00Z')).toISOString()).toBe('2025-03-09T05:00:00.000Z');
    expect(getLocalDayStart(at('2025-03-10T20:00:00Z')).toISOString()).toBe('2025-03-10T04:00:00.000Z');
    expect(getLocalDayStart(at('2025-11-02T20:00:00Z')).toISOString()).toBe('2025-11-02T04:00:00.000Z');
    // The two midnights are 335 hours apart, one less than 14 full days; 335 / 24 is 13.96, which
    // rounds to 14. Cutting off the fraction would give 13.
    expect(getLocalDayDifference(at('2025-03-03T15:00:00Z'), at('2025-03-17T15:00:00Z'))).toBe(14);
  });

  it('groups 23:59 yesterday and 00:01 today apart, newest first', () => {
    // In local time these are 00:01 on 10 March, 23:59 and 00:00 on 9 March, and 23:59 on 8 March,
    // so both edges of the 23-hour day are covered.
    const list = [
      entry('c', '2025-03-10T04:01:00Z'),
      entry('b', '2025-03-10T03:59:00Z'),
      entry('a', '2025-03-09T05:00:00Z'),
      entry('z', '2025-03-09T04:59:00Z'),
    ];
    const groups = groupHistoryEntriesByDay(list, 'en-US', TEXTS, at('2025-03-10T15:00:00Z'));
    expect(groups.map(({ key, label, items }) => [key, label, items.map((item) => item.id)])).toEqual([
      ['2025-03-10T04:00:00.000Z', 'Today', ['c']],
      ['2025-03-09T05:00:00.000Z', 'Yesterday', ['b', 'a']],
      ['2025-03-08T05:00:00.000Z', 'Mar 8', ['z']],
    ]);
  });

  it('keeps one group per day in the order of its first entry', () => {
    const list = [
      entry('1', '2025-06-15T14:00:00Z'),
      entry('2', '2025-06-14T14:00:00Z'),
      entry('3', '2025-06-15T12:00:00Z'),
    ];
    const groups = groupHistoryEntriesByDay(list, 'en-US', TEXTS, at('2025-06-15T15:00:00Z'));
    // Entry 3 comes after one from yesterday, yet it joins the group that entry 1 opened instead
    // of starting a second "Today".
    expect(groups.map((group) => [group.label, group.items.map((item) => item.id)])).toEqual([
      ['Today', ['1', '3']],
      ['Yesterday', ['2']],
    ]);
  });

  it('shows row times in the locale’s clock', () => {
    // The space before AM can be a plain or a narrow no-break one depending on the locale data,
    // and `\s` matches both.
    expect(formatHistoryTime('2025-03-09T13:05:00Z', 'en-US')).toMatch(/^09:05\sAM$/u);
    expect(formatHistoryTime('2025-03-09T22:05:00Z', 'de')).toBe('18:05');
  });
});

describe('day labels in America/Santiago, whose clocks skip midnight', () => {
  inTimeZone('America/Santiago');

  it('starts 8 September 2024 at 01:00, the first moment it has', () => {
    // Clocks jump from 00:00 at UTC-4 to 01:00 at UTC-3, so the missing midnight resolves to
    // 04:00Z.
    expect(getLocalDayStart(at('2024-09-08T15:00:00Z')).toISOString()).toBe('2024-09-08T04:00:00.000Z');
  });

  // The midnights are 23, 24 and 47 hours apart. 47 / 24 is 1.96 and rounds to 2, so the last case
  // shows a date.
  it.each([
    ['2024-09-08T15:00:00Z', '2024-09-09T15:00:00Z', 'Yesterday'],
    ['2024-09-07T15:00:00Z', '2024-09-08T15:00:00Z', 'Yesterday'],
    ['2024-09-07T15:00:00Z', '2024-09-09T15:00:00Z', 'Sep 7'],
  ])('labels %s seen at %s as %s', (startedAt, now, label) => {
    expect(formatHistoryGroupLabel(startedAt, 'en-US', TEXTS, at(now))).toBe(label);
  });
});

describe('day labels in Asia/Tokyo', () => {
  inTimeZone('Asia/Tokyo');

  // Tokyo is nine hours ahead of UTC: 23:30Z on 9 March is already 08:30 on the 10th, while 14:59Z
  // is 23:59 on the 9th.
  it.each([
    ['2025-03-09T23:30:00Z', '2025-03-10T03:00:00Z', 'Today'],
    ['2025-03-09T14:59:00Z', '2025-03-10T03:00:00Z', 'Yesterday'],
    ['2025-03-08T14:00:00Z', '2025-03-10T03:00:00Z', 'Mar 8'],
  ])('labels %s seen at %s as %s', (startedAt, now, label) => {
    expect(formatHistoryGroupLabel(startedAt, 'en-US', TEXTS, at(now))).toBe(label);
  });

  it('formats dates for the interface locale', () => {
    const now = at('2025-06-15T03:00:00Z');
    expect(formatHistoryGroupLabel('2025-03-08T03:00:00Z', 'de', TEXTS, now)).toBe('8. März');
    expect(formatHistoryGroupLabel('2024-03-08T03:00:00Z', 'ja', TEXTS, now)).toBe('2024年3月8日');
    // The word for today comes from the texts passed in, not from the locale, which only shapes
    // the dates.
    expect(
      formatHistoryGroupLabel('2025-06-15T01:00:00Z', 'de', { today: 'Heute', yesterday: 'Gestern' }, now),
    ).toBe('Heute');
  });
});

describe('entries without a readable start time', () => {
  it('are grouped together without a label or a time', () => {
    // Neither "soon" nor the empty text parses as a date, so both entries share the empty key. No
    // current time is passed, since the label stays empty whatever the day.
    const groups = groupHistoryEntriesByDay([entry('x', 'soon'), entry('y', '')], 'en-US', TEXTS);
    expect(groups).toEqual([{ key: '', label: '', items: [entry('x', 'soon'), entry('y', '')] }]);
    expect(formatHistoryTime('soon', 'en-US')).toBe('');
    expect(formatHistoryGroupLabel('soon', 'en-US', TEXTS)).toBe('');
  });
});
