// Cancelling a dictation. While the microphone records, a cancel ends the session at once. While the
// transcript is being processed, a cancel first opens a 2-second undo window: results that arrive during
// it are held back and replayed on undo, and only when the window runs out is the gateway told.
import { trackMixpanelEvent } from '../../analytics/index.js';
import { pageLog } from '../foundations/log.js';
import type { DictationEngine } from './DictationEngine.js';

export const CANCEL_UNDO_TIMEOUT_MS = 2000;

/** Cancels a recording: capture closed, gateway told, a "cancelled" entry written. */
export async function cancelActiveRecording(engine: DictationEngine): Promise<void> {
  if (engine.recordingLifecycle === 'starting') {
    // The start ends as cancelled at its next check, without telling the gateway.
    engine.recordingStartCancelled = true;
    return;
  }
  const sessionId = engine.sessionId;
  if (!sessionId) return;
  engine.clearTimer('accept');
  engine.ignoredSessionIds.add(sessionId);
  engine.setRecordingLifecycle('stopping');
  try {
    await engine.env.capture.stop();
    await engine.finishRecordingAudio('cancel');
  } catch (error) {
    pageLog.warn('renderer-session', `cancel cleanup failed session_id=${sessionId}`, undefined, error);
  }
  engine.env.gateway.send({ type: 'session.cancel', session_id: sessionId });
  trackMixpanelEvent('Desktop Transcript Cancelled', { session_id: sessionId, phase: 'recording' });
  engine.patchSession({ status: 'cancelled', partialTranscript: '', error: null });
  try {
    await engine.persistSessionHistory('cancelled', engine.sessionAudioDurationMs);
  } catch (error) {
    pageLog.warn(
      'renderer-history',
      `failed to persist recording cancellation session_id=${sessionId}`,
      undefined,
      error,
    );
  }
  engine.endSession();
}

/** Opens the undo window of a processing session; a second request while it is open changes nothing. */
export function requestProcessingCancel(engine: DictationEngine): void {
  if (engine.session.status !== 'processing' || !engine.sessionId || engine.cancelPending) return;
  engine.setCancelPending(true);
  engine.armTimer('undo', CANCEL_UNDO_TIMEOUT_MS, () => void commitPendingCancellation(engine));
}

/** Closes the undo window and replays what arrived during it. */
export async function undoProcessingCancel(engine: DictationEngine): Promise<void> {
  if (!engine.cancelPending) return;
  engine.clearTimer('undo');
  engine.setCancelPending(false);
  const bufferedText = engine.bufferedFinalTranscript;
  const completion = engine.bufferedCompletion;
  engine.bufferedFinalTranscript = null;
  engine.bufferedCompletion = null;
  if (bufferedText) {
    engine.patchSession({
      partialTranscript: '',
      finalTranscript: bufferedText,
      status: 'processing',
      error: null,
    });
  }
  if (!completion) {
    // The completion, when it comes, inserts the final text as usual.
    if (!bufferedText) engine.patchSession({ status: 'processing', error: null });
    return;
  }
  // A completed session's text goes in once, also when it arrived before the window opened; a session
  // the gateway itself cancelled inserts nothing.
  const finalText = engine.finalTranscript.trim();
  if (completion.status === 'completed' && finalText !== '') await engine.insertTranscriptText(finalText);
  await engine.finalizeCompletedSession(
    completion.status === 'completed' ? 'completed' : 'cancelled',
    completion.audioDurationMs,
  );
}

/** The undo window ran out: the gateway is told and a "cancelled" entry is written. */
export async function commitPendingCancellation(engine: DictationEngine): Promise<void> {
  const sessionId = engine.sessionId;
  if (!sessionId) {
    engine.setCancelPending(false);
    return;
  }
  engine.clearTimer('undo');
  engine.ignoredSessionIds.add(sessionId);
  engine.bufferedFinalTranscript = null;
  engine.bufferedCompletion = null;
  engine.env.gateway.send({ type: 'session.cancel', session_id: sessionId });
  trackMixpanelEvent('Desktop Transcript Cancelled', { session_id: sessionId, phase: 'processing' });
  // A final text that already arrived stays in the session and goes into the entry.
  engine.patchSession({ status: 'cancelled', error: null, partialTranscript: '' });
  const write = engine.persistSessionHistory('cancelled', engine.sessionAudioDurationMs);
  engine.endSession();
  try {
    await write;
  } catch (error) {
    pageLog.warn(
      'renderer-history',
      `failed to persist processing cancellation session_id=${sessionId}`,
      undefined,
      error,
    );
  }
}
