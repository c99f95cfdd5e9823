// What the history page derives from one entry: its texts, its title and how its row is aligned.
import type { HistoryEntry } from '../../../bridge/types.js';

type EntryTexts = Pick<HistoryEntry, 'status' | 'finalText' | 'title'>;

/** A row whose display text is at most this long is centred on one line with its time and actions. */
export const CENTERED_HISTORY_ROW_MAX_CHARS = 80;

/** A completed dictation that produced no text. */
export function isSilentAudioHistoryItem(entry: Pick<HistoryEntry, 'status' | 'finalText'>): boolean {
  return entry.status === 'completed' && (entry.finalText ?? '').trim() === '';
}

export function isCancelledHistoryItem(entry: Pick<HistoryEntry, 'status'>): boolean {
  return entry.status === 'cancelled';
}

/** The transcript, else the stored title, else the empty text. */
export function getHistoryDisplayText(entry: Pick<HistoryEntry, 'finalText' | 'title'>): string {
  return entry.finalText || entry.title || '';
}

/** What the copy button puts on the clipboard; empty when there is nothing to copy. */
export function getHistoryCopyText(entry: Pick<HistoryEntry, 'finalText' | 'title'>): string {
  return getHistoryDisplayText(entry).trim();
}

export function shouldCenterHistoryRow(entry: EntryTexts): boolean {
  return (
    isSilentAudioHistoryItem(entry) ||
    isCancelledHistoryItem(entry) ||
    [...getHistoryDisplayText(entry).trim()].length <= CENTERED_HISTORY_ROW_MAX_CHARS
  );
}

/** The texts a row title is built from, in the interface language. */
export interface HistoryTitleTexts {
  readonly cancelledTranscript: string;
  readonly cancelledTranscriptTooltip: string;
  readonly silentAudio: string;
  readonly silentAudioTooltip: string;
}

export type HistoryItemTitle =
  | { readonly kind: 'cancelled' | 'silent'; readonly text: string; readonly tooltip: string }
  | { readonly kind: 'text'; readonly text: string };

/**
 * A row's title: the muted cancelled or silent text of the current language (whatever the stored title
 * says) with its tooltip, or the entry's display text, always shown as plain text.
 */
export function getHistoryItemTitle(entry: EntryTexts, texts: HistoryTitleTexts): HistoryItemTitle {
  if (isCancelledHistoryItem(entry)) {
    return { kind: 'cancelled', text: texts.cancelledTranscript, tooltip: texts.cancelledTranscriptTooltip };
  }
  if (isSilentAudioHistoryItem(entry)) {
    return { kind: 'silent', text: texts.silentAudio, tooltip: texts.silentAudioTooltip };
  }
  return { kind: 'text', text: getHistoryDisplayText(entry) };
}
