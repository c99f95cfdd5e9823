// The history entry of a finished dictation, as the page fills it; the host adds the user and stores it.
import type { HistoryEntry, HistoryStatus, SavedRecording } from '../../../bridge/types.js';
import type { UiCopy } from '../../workspace/copy/uiCopy.js';
import type { ExportedRecording } from '../audio/AudioCaptureService.js';

export const HISTORY_TITLE_LENGTH = 80;

/** Words of a text: the pieces between runs of white space. */
export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).filter((piece) => piece !== '').length;
}

/** What a history write works from, taken the moment it is requested. */
export interface HistorySnapshot {
  sessionId: string | null;
  mode: string;
  startedAt: string | null;
  finalText: string;
  /** The capture's last recording as it stood then; none while the capture still records. */
  recording: Promise<ExportedRecording | null>;
}

/** The final text's first 80 UTF-16 units, or the status's own title when there is no text. */
export function buildHistoryTitle(finalText: string, status: HistoryStatus, copy: UiCopy): string {
  if (finalText !== '') return finalText.slice(0, HISTORY_TITLE_LENGTH);
  if (status === 'error') return copy.misc.failedTranscript;
  if (status === 'cancelled') return copy.misc.cancelledTranscript;
  return copy.misc.silentAudio;
}

export function buildRecordingHistoryEntry(
  snapshot: HistorySnapshot,
  status: HistoryStatus,
  durationMs: number,
  recordingFile: SavedRecording | null,
  copy: UiCopy,
  now: Date = new Date(),
): HistoryEntry | null {
  if (!snapshot.sessionId) return null;
  const finalText = snapshot.finalText.trim();
  const builtAt = now.toISOString();
  return {
    id: snapshot.sessionId,
    mode: snapshot.mode,
    title: buildHistoryTitle(finalText, status, copy),
    finalText,
    status,
    wordCount: countWords(finalText),
    durationMs: Math.max(0, Math.round(durationMs)),
    startedAt: snapshot.startedAt ?? builtAt,
    completedAt: builtAt,
    audioFilePath: recordingFile?.filePath ?? null,
    audioFileName: recordingFile?.fileName ?? null,
    audioMimeType: recordingFile?.mimeType ?? null,
    audioByteLength: recordingFile?.byteLength ?? null,
  };
}
