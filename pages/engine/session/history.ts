// The history write of a finished session. It takes its snapshot the moment it is requested, so the
// next dictation may start while the write runs.
import type { HistoryStatus, SavedRecording } from '../../../bridge/types.js';
import { pageLog } from '../foundations/log.js';
import type { DictationEngine } from './DictationEngine.js';
import { buildRecordingHistoryEntry, type HistorySnapshot } from './historyEntry.js';

/** The session's values and the capture's last recording, as they stand now. */
export function takeHistorySnapshot(engine: DictationEngine): HistorySnapshot {
  return {
    sessionId: engine.sessionId,
    mode: engine.sessionMode,
    startedAt: engine.sessionStartedAt,
    finalText: engine.finalTranscript,
    recording: engine.env.capture.exportLastRecording().catch(() => null),
  };
}

export async function saveHistoryRecording(
  engine: DictationEngine,
  snapshot: HistorySnapshot,
  status: HistoryStatus,
): Promise<SavedRecording | null> {
  const recordings = engine.env.desktopApi()?.recordings;
  if (!recordings?.saveHistoryRecording || !snapshot.sessionId) return null;
  try {
    const recording = await snapshot.recording;
    if (!recording || recording.byteLength === 0 || recording.payloadBase64 === '') return null;
    return await recordings.saveHistoryRecording({
      payloadBase64: recording.payloadBase64,
      sessionId: snapshot.sessionId,
      reason: status,
      mimeType: recording.mimeType,
    });
  } catch (error) {
    pageLog.warn('renderer-history', `failed to save recording audio status=${status}`, undefined, error);
    return null;
  }
}

/** Saves the recording, appends the entry and hands the host's list to the workspace. */
export async function persistRecordingSessionHistory(
  engine: DictationEngine,
  status: HistoryStatus,
  durationMs: number,
): Promise<void> {
  const api = engine.env.desktopApi();
  if (!api) return;
  const snapshot = takeHistorySnapshot(engine);
  if (!snapshot.sessionId) return;
  const recordingFile = await saveHistoryRecording(engine, snapshot, status);
  const { workspace } = engine.env;
  const entry = buildRecordingHistoryEntry(snapshot, status, durationMs, recordingFile, workspace.copy());
  if (!entry) return;
  const history = await api.store.appendHistory(entry);
  workspace.setLocalHistorySnapshot(history);
  workspace.refreshDashboardData(history);
  const userId = workspace.authState().session?.user.id;
  if (userId) workspace.refreshAccountData(userId);
}
