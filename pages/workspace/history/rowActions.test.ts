/*
 * Checks the two row actions against fake clocks, clipboards and hosts. The copy tests follow a
 * text through `copyHistoryText` into a `CopiedMark` and move the clock by hand to see when the
 * mark goes. The download tests hold a host promise open, so that the state during a save can be
 * observed before it is settled. Values passed to `onChange` are collected in `marks`, which
 * proves the order of changes and not just the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadRecordingRequest } from '../../../bridge/types.js';
import { CopiedMark, HISTORY_COPIED_MARK_MS, HistoryAudioDownloads, copyHistoryText } from './rowActions.js';

beforeEach(() => {
  // Must be in place before a test calls `mark`, because a timeout set on the real clock would not
  // respond to `advanceTimersByTime`.
  vi.useFakeTimers();
  // Silences the expected warnings and also records them: the failure tests read this spy to check
  // the logged line.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const entry = (id: string, finalText: string, title = '') => ({ id, finalText, title });

describe('copying a transcript', () => {
  it('copies the trimmed text and holds the mark 1800 ms', async () => {
    const marks: (string | null)[] = [];
    const copied = new CopiedMark((id) => marks.push(id));
    const writeText = vi.fn(async (_text: string) => {});
    // The surrounding spaces are trimmed before the write. Awaiting works under fake timers
    // because promises settle as microtasks, without the clock moving.
    expect(await copyHistoryText(entry('a', '  Hello  '), writeText, copied)).toBe(true);
    expect(writeText).toHaveBeenCalledWith('Hello');
    expect(copied.current).toBe('a');
    // At 1799 ms the mark still stands; the one further millisecond below reaches 1800 and clears
    // it.
    vi.advanceTimersByTime(HISTORY_COPIED_MARK_MS - 1);
    expect(copied.current).toBe('a');
    vi.advanceTimersByTime(1);
    expect(copied.current).toBeNull();
    expect(marks).toEqual(['a', null]);
  });

  it('copies the stored title of an entry without transcript', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    await copyHistoryText(entry('a', '', 'Recording 3'), writeText, new CopiedMark(() => {}));
    expect(writeText).toHaveBeenCalledWith('Recording 3');
  });

  // A transcript of spaces is truthy, so it is chosen over the title, and trimming then leaves
  // nothing to copy.
  it('does nothing for an entry without text', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    const copied = new CopiedMark(() => {});
    expect(await copyHistoryText(entry('a', '  '), writeText, copied)).toBe(false);
    expect(writeText).not.toHaveBeenCalled();
    expect(copied.current).toBeNull();
  });

  it('shows no mark when the clipboard write fails', async () => {
    const copied = new CopiedMark(() => {});
    const failing = async () => {
      throw new Error('denied');
    };
    expect(await copyHistoryText(entry('a', 'Hello'), failing, copied)).toBe(false);
    expect(copied.current).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[renderer-history] failed to copy transcript: denied');
  });

  // Mark a is due at 1800 ms. Mark b is set at 1000 ms, so it must survive 1800 and go at 2800.
  it('lets a newer mark stand when an older one would have expired', async () => {
    const copied = new CopiedMark(() => {});
    const writeText = async () => {};
    await copyHistoryText(entry('a', 'A'), writeText, copied);
    vi.advanceTimersByTime(1000);
    await copyHistoryText(entry('b', 'B'), writeText, copied);
    vi.advanceTimersByTime(800);
    expect(copied.current).toBe('b');
    vi.advanceTimersByTime(1000);
    expect(copied.current).toBeNull();
  });

  it('drops the pending clear when the page is left', () => {
    const marks: (string | null)[] = [];
    const copied = new CopiedMark((id) => marks.push(id));
    copied.mark('a');
    // No `null` is reported after this, so a view that is already gone receives no late change.
    copied.dispose();
    vi.advanceTimersByTime(HISTORY_COPIED_MARK_MS);
    expect(marks).toEqual(['a']);
  });
});

describe('saving audio', () => {
  const withAudio = (id: string) => ({ id, audioFilePath: `/rec/${id}.ogg`, audioFileName: `${id}.ogg` });

  // Records the requests and leaves each returned promise open until `finish` is called, with an
  // error to reject it or without one to resolve it.
  function deferredDownload() {
    const requests: DownloadRecordingRequest[] = [];
    let finish: (failure?: Error) => void = () => {};
    const download = (request: DownloadRecordingRequest) => {
      requests.push(request);
      return new Promise<string | null>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve('/Users/me/Downloads/a.ogg'));
      });
    };
    // Wrapped in a function because `finish` is reassigned when a download starts; returning the
    // variable itself would hand out the initial no-op.
    return { requests, download, finish: (failure?: Error) => finish(failure) };
  }

  it('saves one file at a time and clears its mark and the row menu afterwards', async () => {
    const marks: (string | null)[] = [];
    const downloads = new HistoryAudioDownloads((id) => marks.push(id));
    const host = deferredDownload();
    const settled = vi.fn();
    // Not awaited: the call runs synchronously up to the host's open promise, so a is already the
    // current entry when b is tried.
    const first = downloads.download(withAudio('a'), host.download, settled);
    // Refused by the guard, so it returns without a request and without calling `settled`, which
    // is why the count below is 1.
    await downloads.download(withAudio('b'), host.download, settled);
    expect(host.requests).toEqual([{ filePath: '/rec/a.ogg', fileName: 'a.ogg' }]);
    expect(downloads.current).toBe('a');
    host.finish();
    await first;
    expect(marks).toEqual(['a', null]);
    expect(settled).toHaveBeenCalledTimes(1);
    // With a finished, b is accepted. The promise is left open on purpose, since the request and
    // the mark are set before the first wait.
    void downloads.download(withAudio('b'), host.download, settled);
    expect(host.requests.map((request) => request.filePath)).toEqual(['/rec/a.ogg', '/rec/b.ogg']);
    expect(downloads.current).toBe('b');
  });

  it('resets after a failure and logs it', async () => {
    const downloads = new HistoryAudioDownloads(() => {});
    const host = deferredDownload();
    const settled = vi.fn();
    const running = downloads.download(withAudio('a'), host.download, settled);
    host.finish(new Error('no space'));
    await running;
    expect(downloads.current).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[renderer-history] failed to download recording audio: no space',
    );
  });

  // The last column says whether a host operation is passed, so each row trips a different
  // condition of the guard.
  it.each([
    ['an entry without audio', { id: 'a', audioFilePath: null, audioFileName: null }, true],
    ['no host operation', withAudio('a'), false],
  ])('does nothing for %s', async (_name, item, withHost) => {
    const downloads = new HistoryAudioDownloads(() => {});
    const host = deferredDownload();
    const settled = vi.fn();
    await downloads.download(item, withHost ? host.download : null, settled);
    expect(host.requests).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
  });
});
