// History grouped by local day, and the day and time texts of the history page. Days are local calendar
// days: their starts come from the local calendar, never from adding 24 hours, so days of 23 or 25 hours
// around a daylight-saving change count as one day each.
import type { HistoryEntry } from '../../../bridge/types.js';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant that starts the local day of `time`: local midnight, or the first moment after it exists. */
export function getLocalDayStart(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** The start time of an entry, or none when it cannot be read. */
function readStartedAt(startedAt: string): Date | null {
  const time = new Date(startedAt);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** How many local days lie between the day of `time` and today: 0 today, 1 yesterday, negative ahead. */
export function getLocalDayDifference(time: Date, now: Date = new Date()): number {
  return Math.round((getLocalDayStart(now).getTime() - getLocalDayStart(time).getTime()) / DAY_MS);
}

export interface HistoryDayTexts {
  readonly today: string;
  readonly yesterday: string;
}

/** "Today", "Yesterday", or the date with the short month name, and the year when it is not this year. */
export function formatHistoryGroupLabel(
  startedAt: string | Date,
  locale: string,
  texts: HistoryDayTexts,
  now: Date = new Date(),
): string {
  const time = typeof startedAt === 'string' ? readStartedAt(startedAt) : startedAt;
  if (!time || Number.isNaN(time.getTime())) return '';
  const difference = getLocalDayDifference(time, now);
  if (difference === 0) return texts.today;
  if (difference === 1) return texts.yesterday;
  const withYear = time.getFullYear() !== now.getFullYear();
  return new Intl.DateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    ...(withYear ? { year: 'numeric' } : {}),
  }).format(time);
}

/** The hour and minute of an entry's start, two digits each, in the locale's 12- or 24-hour clock. */
export function formatHistoryTime(startedAt: string, locale: string): string {
  const time = readStartedAt(startedAt);
  if (!time) return '';
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(time);
}

export interface HistoryDayGroup<T extends Pick<HistoryEntry, 'startedAt'> = HistoryEntry> {
  /** The start of the day as an ISO 8601 text in UTC; the empty text for entries without a readable time. */
  readonly key: string;
  readonly label: string;
  readonly items: T[];
}

/**
 * The entries by local day, each day once, in the order of its first entry, its entries in list order.
 * So a list sorted newest first gives the days newest first.
 */
export function groupHistoryEntriesByDay<T extends Pick<HistoryEntry, 'startedAt'>>(
  entries: readonly T[],
  locale: string,
  texts: HistoryDayTexts,
  now: Date = new Date(),
): HistoryDayGroup<T>[] {
  const groups = new Map<string, HistoryDayGroup<T>>();
  for (const entry of entries) {
    const time = readStartedAt(entry.startedAt);
    const key = time ? getLocalDayStart(time).toISOString() : '';
    let group = groups.get(key);
    if (!group) {
      group = { key, label: time ? formatHistoryGroupLabel(time, locale, texts, now) : '', items: [] };
      groups.set(key, group);
    }
    group.items.push(entry);
  }
  return [...groups.values()];
}
