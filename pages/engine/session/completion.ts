// The gateway's answers to a session, the application of its transcript, and the finalisation that
// writes the history entry.
import type { HistoryStatus } from '../../../bridge/types.js';
import { trackMixpanelEvent } from '../../analytics/index.js';
import { pageLog } from '../foundations/log.js';
import type { ServerEvent, SessionErrorEvent } from '../gateway/protocol.js';
import type { DictationEngine } from './DictationEngine.js';
import { countWords } from './historyEntry.js';
import { MAX_RECORDING_DURATION_MS, WARNING_NOTICE_MS } from './model.js';
import { isGatewayAuthTokenError, normalizeGatewayErrorMessage } from './gatewayErrors.js';

/**
 * The two history statuses finalisation can write. A session that ends in an error goes through
 * handleGatewayError instead, which writes its own entry and never reaches
 * finalizeRecordingSession.
 */
type CompletionStatus = Extract<HistoryStatus, 'completed' | 'cancelled'>;

/** Whether a message is to be handled, by the session filter. */
function passesSessionFilter(engine: DictationEngine, message: ServerEvent): boolean {
  const messageSessionId = message.session_id;
  // A message without a session id concerns no particular session, so it passes even when none is
  // active.
  if (messageSessionId === undefined) return true;
  // Checked before the active session, because a locally cancelled session is already over when
  // its late answers come. They are expected, so they are dropped without the warnings below.
  if (engine.ignoredSessionIds.has(messageSessionId)) return false;
  const current = engine.sessionId;
  if (!current) {
    pageLog.warn('renderer-session', 'ignore event', {
      type: message.type,
      session_id: messageSessionId,
      reason: 'no_active_session',
    });
    return false;
  }
  if (messageSessionId !== current) {
    pageLog.warn('renderer-session', 'ignore event', {
      type: message.type,
      session_id: messageSessionId,
      current_session_id: current,
      reason: 'session_mismatch',
    });
    return false;
  }
  return true;
}

/** `cancelPending` is the value of the moment the message arrived. */
export function handleRecordingServerEvent(
  engine: DictationEngine,
  message: ServerEvent,
  cancelPending: boolean,
): void {
  if (!passesSessionFilter(engine, message)) return;
  const sessionId = engine.sessionId;
  switch (message.type) {
    case 'session.accepted':
      engine.clearTimer('accept');
      // A session that has reached 'processing' does not go back: an acceptance that arrives after
      // the stop only clears the timer. The partial case below keeps the same rule.
      if (engine.session.status !== 'processing') engine.patchSession({ status: message.status });
      return;
    case 'transcript.partial':
      engine.clearTimer('accept');
      if (engine.session.status !== 'processing')
        engine.patchSession({ partialTranscript: message.text, status: 'streaming' });
      return;
    case 'transcript.final': {
      engine.clearTimer('accept');
      // Each final replaces the one before, and nothing is inserted until the completion. Finals
      // "first" and "second" therefore insert only "second".
      engine.finalTranscript = message.text;
      const wordCount = countWords(message.text);
      trackMixpanelEvent('Desktop Transcript Final Received', {
        session_id: sessionId,
        text_length: message.text.length,
        word_count: wordCount,
      });
      trackMixpanelEvent('Desktop Speech Recognition Succeeded', {
        session_id: sessionId,
        raw_text_length: message.text.length,
        raw_word_count: wordCount,
        detected_language: 'unknown',
        recognition_latency_ms: null,
        audio_duration_ms: engine.sessionAudioDurationMs,
      });
      engine.setSession((current) => ({
        ...current,
        finalTranscript: message.text,
        partialTranscript: current.status === 'processing' ? '' : current.partialTranscript,
      }));
      // The text is already in engine.finalTranscript and in the session. This extra copy tells
      // undoProcessingCancel that a final came during the window, so that it can patch the session
      // again.
      if (cancelPending) engine.bufferedFinalTranscript = message.text;
      return;
    }
    case 'mode.result':
      return;
    case 'session.completed':
      engine.clearTimer('accept');
      engine.clearTimer('processing');
      // Only noted while the undo window is open. undoProcessingCancel replays it,
      // commitPendingCancellation throws it away, and until then nothing is inserted or written.
      if (cancelPending) {
        engine.bufferedCompletion = { status: message.status, audioDurationMs: message.audio_duration_ms };
        return;
      }
      // Runs on without being awaited, since the message handler is synchronous. The catch keeps a
      // failed application from becoming an unhandled rejection.
      applyCompletion(engine, message.status, message.audio_duration_ms).catch((error: unknown) =>
        pageLog.warn('renderer-session', 'failed to apply completion', { session_id: sessionId }, error),
      );
      return;
    case 'session.error':
      handleGatewayError(engine, message);
      return;
  }
}

/** Inserts a completed transcript and finalises the session. */
export async function applyCompletion(
  engine: DictationEngine,
  status: CompletionStatus,
  audioDurationMs: number,
): Promise<void> {
  if (engine.isRecording) {
    // The completion came before any stop: no capture outlives its session, and the recording is over
    // now, so a release or a stop while the transcript is applied has nothing left to end.
    engine.setIsRecording(false);
    // The session stays current during the awaits below, so a limit timer left armed would pass
    // its session check, set recordingLimitReached and ask for another stop.
    engine.clearTimer('recordingLimit');
    await Promise.all([
      engine.env.capture.stop().catch(() => undefined),
      engine.restoreOutputAfterRecording(),
    ]);
  }
  const finalText = engine.finalTranscript.trim();
  // Either sign is enough: the gateway's duration reaching the limit, or the local limit timer
  // having fired. A recording stopped by the timer with only 1000 ms reported still counts. The
  // flag is cleared at once so that it cannot carry over into the next dictation.
  const limitReached = audioDurationMs >= MAX_RECORDING_DURATION_MS || engine.recordingLimitReached;
  engine.recordingLimitReached = false;
  // Lets the thinking bar reach its end before the text appears, which is why insertion comes a
  // moment after the completion message.
  await engine.completeThinkingProgressBeforeResult();
  if (status === 'completed' && finalText !== '') await engine.insertTranscriptText(finalText);
  if (status === 'completed' && limitReached) {
    engine.showOverlayNotice(
      engine.env.workspace.copy().home.recordingLimitReached,
      undefined,
      WARNING_NOTICE_MS,
    );
  }
  await finalizeRecordingSession(engine, status, audioDurationMs);
}

/**
 * Also the last step of an undone cancel whose completion was held back. It inserts nothing
 * itself, so callers must have placed the text before.
 */
export async function finalizeRecordingSession(
  engine: DictationEngine,
  status: CompletionStatus,
  audioDurationMs: number,
): Promise<void> {
  const sessionId = engine.sessionId;
  const finalText = engine.finalTranscript;
  const wordCount = countWords(finalText);
  trackMixpanelEvent('Desktop Transcript Completed', {
    session_id: sessionId,
    status,
    audio_duration_ms: audioDurationMs,
    final_text_length: finalText.length,
    final_word_count: wordCount,
  });
  if (status === 'completed' && finalText.trim() !== '') {
    trackMixpanelEvent('Desktop Text Generated', {
      session_id: sessionId,
      text_length: finalText.length,
      word_count: wordCount,
      total_latency_ms: null,
      detected_language: 'unknown',
      is_first_generation: false,
    });
  }
  engine.patchSession({ status, error: null });
  // The order matters: the write is started while the session's state is still there to be read,
  // then the session is ended, and only then is the write awaited. A slow disk thus does not hold
  // up the next dictation, and a failed write is logged without reviving the session.
  const write = engine.persistSessionHistory(status, audioDurationMs);
  engine.endSession();
  try {
    await write;
  } catch (error) {
    pageLog.warn(
      'renderer-history',
      `failed to persist completed session status=${status}`,
      undefined,
      error,
    );
  }
}

/**
 * Ends the session in whatever phase the error finds it, recording or processing. Everything here
 * is started without waiting, so the state is already reset when the function returns.
 */
function handleGatewayError(engine: DictationEngine, message: SessionErrorEvent): void {
  engine.clearTimer('accept');
  engine.clearTimer('processing');
  const { workspace } = engine.env;
  const copy = workspace.copy();
  // An empty message falls back to the code. A null result means the error is not to be shown: no
  // notice appears and the session goes to 'idle' instead of 'error'.
  const shown = normalizeGatewayErrorMessage(message.message || message.code, copy);
  trackMixpanelEvent('Desktop Transcript Error', { session_id: engine.sessionId, reason: message.code });
  trackMixpanelEvent('Desktop Speech Recognition Failed', {
    session_id: engine.sessionId,
    error_code: message.code,
    failure_reason: shown ?? 'suppressed_no_speech',
    audio_duration_ms: engine.sessionAudioDurationMs,
  });
  engine.env.capture.stop().catch(() => undefined);
  void engine.finishRecordingAudio('error');

  const authError = isGatewayAuthTokenError(message.message);
  if (shown !== null) {
    // The sign-in button is offered only when the text shown is the expired-session one. Other
    // authentication errors still open the account page, but their notice has no action.
    const expired = authError && shown === copy.account.sessionExpired;
    engine.showOverlayNotice(
      shown,
      undefined,
      authError ? 0 : WARNING_NOTICE_MS,
      expired
        ? { action: 'open-login', actionLabel: copy.account.signInOnWebsite, modal: false, dismissible: true }
        : {},
    );
  }
  if (authError) workspace.openUtilityPage('account');
  engine.patchSession({ error: shown, status: shown === null ? 'idle' : 'error' });
  engine.setIsRecording(false);
  engine.setRecordingLifecycle('idle');
  // The entry of an errored session is written without waiting; a failed write only loses the entry.
  engine.persistSessionHistory('error', engine.sessionAudioDurationMs).catch(() => undefined);
  // Comes last because the events, the audio clean-up and the history write above are all started
  // from the session's own id and duration.
  engine.resetSessionRefs();
}
