// The history rows' own actions: copying a transcript with its short-lived "Copied" mark, and saving an
// entry's audio through the host, one file at a time.
import type { DownloadRecordingRequest, HistoryEntry } from '../../../bridge/types.js';
import { pageLog } from '../../engine/foundations/log.js';
import { getHistoryCopyText } from './entries.js';

/** How long a row shows "Copied" after its transcript was copied. */
export const HISTORY_COPIED_MARK_MS = 1800;

/** Which entry shows the copied mark. A newer mark replaces an older one; each clears only itself. */
export class CopiedMark {
  private entryId: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onChange: (entryId: string | null) => void,
    private readonly holdMs = HISTORY_COPIED_MARK_MS,
  ) {}

  get current(): string | null {
    return this.entryId;
  }

  mark(entryId: string): void {
    this.cancelTimer();
    this.set(entryId);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.entryId === entryId) this.set(null);
    }, this.holdMs);
  }

  /** The page is left: the pending clear is dropped. */
  dispose(): void {
    this.cancelTimer();
  }

  private set(entryId: string | null): void {
    if (this.entryId === entryId) return;
    this.entryId = entryId;
    this.onChange(entryId);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export type WriteClipboardText = (text: string) => Promise<void>;

/**
 * Copies the entry's copy text and marks the entry; nothing for an entry without text. A failed write
 * shows no mark. Answers whether the text was copied.
 */
export async function copyHistoryText(
  entry: Pick<HistoryEntry, 'id' | 'finalText' | 'title'>,
  writeText: WriteClipboardText,
  copied: CopiedMark,
): Promise<boolean> {
  const text = getHistoryCopyText(entry);
  if (!text) return false;
  try {
    await writeText(text);
  } catch (error) {
    pageLog.warn('renderer-history', 'failed to copy transcript', undefined, error);
    return false;
  }
  copied.mark(entry.id);
  return true;
}

export type DownloadHistoryRecording = (request: DownloadRecordingRequest) => Promise<unknown>;

/** Saves entries' audio through the host's save dialog, one at a time; tells which entry is being saved. */
export class HistoryAudioDownloads {
  private entryId: string | null = null;

  constructor(private readonly onChange: (entryId: string | null) => void) {}

  get current(): string | null {
    return this.entryId;
  }

  /**
   * Nothing for an entry without audio, while another save runs, or without the host's operation.
   * `settled` runs once the save is over, whatever its outcome (the row menu closes then).
   */
  async download(
    entry: Pick<HistoryEntry, 'id' | 'audioFilePath' | 'audioFileName'>,
    downloadRecording: DownloadHistoryRecording | null | undefined,
    settled: () => void,
  ): Promise<void> {
    if (!entry.audioFilePath || this.entryId !== null || !downloadRecording) return;
    this.set(entry.id);
    try {
      await downloadRecording({
        filePath: entry.audioFilePath,
        ...(entry.audioFileName ? { fileName: entry.audioFileName } : {}),
      });
    } catch (error) {
      pageLog.warn('renderer-history', 'failed to download recording audio', undefined, error);
    } finally {
      this.set(null);
      settled();
    }
  }

  private set(entryId: string | null): void {
    this.entryId = entryId;
    this.onChange(entryId);
  }
}
