/*
 * Lists the dictation history under a row of usage totals. Entries and metrics arrive as separate
 * props, so the totals are not computed from the list shown here. Entries appear in the order they
 * are passed in, and an empty list gives way to a short message.
 */
import type { DashboardMetrics, HistoryEntry } from '../../../bridge/types.js';
import { formatMinutes, type SupportedLocale } from '../../../catalogues/index.js';
import type { UiCopy } from '../copy/uiCopy.js';

export interface HistoryPageProps {
  copy: UiCopy;
  locale: SupportedLocale;
  history: HistoryEntry[];
  metrics: DashboardMetrics;
}

/**
 * Formats a timestamp for the given locale. Null and unparseable input both give an empty string;
 * without the NaN check the text "Invalid Date" would reach the page.
 */
function formatTime(iso: string | null, locale: string): string {
  if (!iso) return '';
  const date = new Date(iso);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleString(locale, { dateStyle: 'medium', timeStyle: 'short' });
}

/**
 * An entry with empty `finalText` shows its title instead, and one without `completedAt` shows its
 * start time. The duration is rounded to one decimal, so 2340 ms reads "2.3 s". Any status other
 * than "completed" also appends the title to the detail line.
 */
export function HistoryPage({ copy, locale, history, metrics }: HistoryPageProps) {
  return (
    <section className="page" data-testid="history-page">
      <header className="page-header">
        <h1>{copy.history.title}</h1>
        <p className="muted">{copy.history.subtitle}</p>
      </header>
      <dl className="stats">
        <div>
          <dt>{copy.home.statWords}</dt>
          <dd>{metrics.totalWords}</dd>
        </div>
        <div>
          <dt>{copy.home.statSessions}</dt>
          <dd>{metrics.totalSessions}</dd>
        </div>
        <div>
          <dt>{copy.home.statDuration}</dt>
          <dd>{formatMinutes(metrics.totalMinutes, locale)}</dd>
        </div>
      </dl>
      {history.length === 0 ? (
        <p className="muted">{copy.history.historyEmpty}</p>
      ) : (
        <ul className="history-list">
          {history.map((entry) => (
            <li
              key={entry.id}
              className="history-item"
              data-testid="history-entry"
              data-status={entry.status}
            >
              <div className="row row-between">
                <strong>{entry.finalText || entry.title}</strong>
                <span className="muted">{formatTime(entry.completedAt ?? entry.startedAt, locale)}</span>
              </div>
              <span className="muted">
                {entry.wordCount} {copy.wordsUnit} · {(entry.durationMs / 1000).toFixed(1)} s
                {entry.status !== 'completed' ? ` · ${entry.title}` : ''}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
