/*
 * Pins down how a single history entry is read: whether it counts as silent or cancelled, which
 * text is shown and which is copied, whether its row is centred, and what its title says. Entries
 * are built from status, transcript and title alone, and most cases sit in tables that vary those
 * three.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../../bridge/types.js';
import {
  getHistoryCopyText,
  getHistoryDisplayText,
  getHistoryItemTitle,
  isCancelledHistoryItem,
  isSilentAudioHistoryItem,
  shouldCenterHistoryRow,
} from './entries.js';

type Texts = Pick<HistoryEntry, 'status' | 'finalText' | 'title'>;
/**
 * The title is empty unless given, so a case without one shows what happens when there is no title
 * to fall back on.
 */
const row = (status: HistoryEntry['status'], finalText: string, title = ''): Texts => ({
  status,
  finalText,
  title,
});

/**
 * Each text differs from the others, so a title or tooltip taken from the wrong field fails the
 * comparison.
 */
const TITLE_TEXTS = {
  cancelledTranscript: 'Transcript cancelled.',
  cancelledTranscriptTooltip: 'cancelled tooltip',
  silentAudio: 'Transcript is empty.',
  silentAudioTooltip: 'silent tooltip',
};

describe('one entry', () => {
  // The values after each entry are silent, cancelled, the text shown and the text copied. A
  // transcript of spaces only is shown as it stands and copied as an empty text, while a truly
  // empty one falls back to the title in both.
  it.each<[string, Texts, boolean, boolean, string, string]>([
    [
      'a transcript',
      row('completed', '  Hello there  ', 'Hello'),
      false,
      false,
      '  Hello there  ',
      'Hello there',
    ],
    ['a silent dictation', row('completed', '   ', 'Recording 3'), true, false, '   ', ''],
    [
      'a silent dictation with an empty text',
      row('completed', '', 'Recording 3'),
      true,
      false,
      'Recording 3',
      'Recording 3',
    ],
    [
      'a cancel with text',
      row('cancelled', 'half a sentence'),
      false,
      true,
      'half a sentence',
      'half a sentence',
    ],
    [
      'an error without text',
      row('error', '', 'Failed transcript'),
      false,
      false,
      'Failed transcript',
      'Failed transcript',
    ],
    ['nothing at all', row('error', ''), false, false, '', ''],
  ])('reads %s', (_name, entry, silent, cancelled, display, copy) => {
    expect(isSilentAudioHistoryItem(entry)).toBe(silent);
    expect(isCancelledHistoryItem(entry)).toBe(cancelled);
    expect(getHistoryDisplayText(entry)).toBe(display);
    expect(getHistoryCopyText(entry)).toBe(copy);
  });

  it('counts a missing transcript as empty', () => {
    // The type doesn't allow null here, so the cast is needed to pass one; it has to count as
    // silent instead of throwing.
    expect(isSilentAudioHistoryItem({ status: 'completed', finalText: null as unknown as string })).toBe(
      true,
    );
  });

  // The limit is 80 characters, inclusive, after trimming. Characters beyond the basic plane count
  // once, although 80 of these emoji have a string length of 160. A cancelled row is centred even
  // at 200 characters, and with no transcript the title's length decides.
  it.each([
    ['80 characters', row('completed', 'x'.repeat(80)), true],
    ['81 characters', row('completed', 'x'.repeat(81)), false],
    ['80 characters and spaces around them', row('completed', `  ${'x'.repeat(80)}  `), true],
    ['80 characters beyond the basic plane', row('completed', '😀'.repeat(80)), true],
    ['a long cancelled text', row('cancelled', 'x'.repeat(200)), true],
    ['a long error title', row('error', '', 'x'.repeat(81)), false],
  ])('centres a row of %s: %s', (_name, entry, centred) => {
    expect(shouldCenterHistoryRow(entry)).toBe(centred);
  });
});

describe('row titles', () => {
  it('shows the cancelled text of the current language even when a transcript was kept', () => {
    // Both the kept transcript and the stored title "Anulado" give way to the text passed in, so
    // the row follows the current language and not the one the entry was saved in.
    expect(getHistoryItemTitle(row('cancelled', 'half a sentence', 'Anulado'), TITLE_TEXTS)).toEqual({
      kind: 'cancelled',
      text: 'Transcript cancelled.',
      tooltip: 'cancelled tooltip',
    });
  });

  it('shows the silent text for a completed entry without transcript', () => {
    // A transcript of one space counts as silent, and the stored title "Recording 3" is not used.
    expect(getHistoryItemTitle(row('completed', ' ', 'Recording 3'), TITLE_TEXTS)).toEqual({
      kind: 'silent',
      text: 'Transcript is empty.',
      tooltip: 'silent tooltip',
    });
  });

  it('shows the display text, markup and all, as text', () => {
    // The string comes back with its tags and ampersand unchanged, neither escaped nor parsed.
    expect(getHistoryItemTitle(row('completed', '<b>bold</b> & co'), TITLE_TEXTS)).toEqual({
      kind: 'text',
      text: '<b>bold</b> & co',
    });
    // A failed entry without a transcript is not treated as silent, so its stored title is shown.
    expect(getHistoryItemTitle(row('error', '', 'Failed transcript'), TITLE_TEXTS)).toEqual({
      kind: 'text',
      text: 'Failed transcript',
    });
  });
});
