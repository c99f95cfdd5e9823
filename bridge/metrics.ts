import type { DashboardMetrics, HistoryEntry } from './types.js';

/** Words, sessions and minutes (not rounded) over a list of history entries. */
export function buildMetrics(history: readonly HistoryEntry[]): DashboardMetrics {
  let totalWords = 0;
  let totalDurationMs = 0;
  for (const entry of history) {
    totalWords += entry.wordCount;
    totalDurationMs += entry.durationMs;
  }
  return { totalWords, totalSessions: history.length, totalMinutes: totalDurationMs / 60000 };
}
