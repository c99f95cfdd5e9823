/*
 * Checks how a finished dictation turns into a history entry: word count, title, trimmed text,
 * rounded duration, times and audio fields. The snapshot helper varies only the final text and the
 * session id, and a fixed completion time is passed in, so a whole entry can be compared exactly.
 * The saved file reaches the builder as its own argument, so the snapshot's recording promise
 * plays no part in the results.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryStatus } from '../../../bridge/types.js';
import { getCopy } from '../../workspace/copy/getCopy.js';
import { buildRecordingHistoryEntry, countWords } from './historyEntry.js';

const copy = getCopy('en-US');
const snapshot = (finalText: string, sessionId: string | null = 'session-1') => ({
  sessionId,
  mode: 'transcript',
  startedAt: '2027-01-01T08:00:00.000Z',
  finalText,
  recording: Promise.resolve(null),
});
/**
 * Passed as the builder's last argument; without it completedAt would follow the clock and the
 * exact comparison would fail.
 */
const at = new Date('2027-01-01T08:00:05.000Z');

describe('countWords', () => {
  it.each([
    ['   two \t\n  words   ', 2],
    ['', 0],
    [' \n\t ', 0],
    ['one', 1],
  ])('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });
});

describe('the history entry', () => {
  const long = 'x'.repeat(200);
  // The text is trimmed before the title is cut: two spaces, 200 letters and two spaces give a
  // title of 80 letters and a stored text of 200. Inner double spaces stay in both but do not add
  // a word. A text of spaces only counts as empty, so its title comes from the status.
  it.each<{ finalText: string; status: HistoryStatus; title: string; text: string; words: number }>([
    { finalText: `  ${long}  `, status: 'completed', title: 'x'.repeat(80), text: long, words: 1 },
    { finalText: 'Hello  there', status: 'completed', title: 'Hello  there', text: 'Hello  there', words: 2 },
    { finalText: '   ', status: 'completed', title: 'Transcript is empty.', text: '', words: 0 },
    { finalText: '', status: 'cancelled', title: 'Transcript cancelled.', text: '', words: 0 },
    { finalText: '', status: 'error', title: 'Failed transcript', text: '', words: 0 },
    { finalText: 'partial words', status: 'error', title: 'partial words', text: 'partial words', words: 2 },
    // Cut by UTF-16 units, as the title's length is counted.
    {
      finalText: `${'a'.repeat(79)}😀b`,
      status: 'completed',
      title: `${'a'.repeat(79)}\ud83d`,
      text: `${'a'.repeat(79)}😀b`,
      words: 1,
    },
  ])('$status with $finalText.length characters', ({ finalText, status, title, text, words }) => {
    // The duration of 1234.4 has to be rounded to 1234.
    const entry = buildRecordingHistoryEntry(snapshot(finalText), status, 1234.4, null, copy, at);
    expect(entry).toEqual({
      id: 'session-1',
      mode: 'transcript',
      title,
      finalText: text,
      status,
      wordCount: words,
      durationMs: 1234,
      startedAt: '2027-01-01T08:00:00.000Z',
      completedAt: '2027-01-01T08:00:05.000Z',
      audioFilePath: null,
      audioFileName: null,
      audioMimeType: null,
      audioByteLength: null,
    });
  });

  it('takes the saved recording, and is none without a session id', () => {
    const file = {
      filePath: '/r/a.ogg',
      fileName: 'a.ogg',
      mimeType: 'audio/ogg;codecs=opus',
      byteLength: 9,
    };
    expect(buildRecordingHistoryEntry(snapshot('hi'), 'completed', 10, file, copy, at)).toMatchObject({
      audioFilePath: '/r/a.ogg',
      audioFileName: 'a.ogg',
      audioMimeType: 'audio/ogg;codecs=opus',
      audioByteLength: 9,
    });
    expect(buildRecordingHistoryEntry(snapshot('hi', null), 'completed', 10, null, copy, at)).toBeNull();
  });
});
