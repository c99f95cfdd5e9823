// The stop of a recording, with the too-short rule: under 500 ms of audio sent, the session is cancelled
// without a transcript, a notice or a history entry.
import { trackMixpanelEvent } from '../../analytics/index.js';
import { pageLog } from '../foundations/log.js';
import type { DictationEngine } from './DictationEngine.js';
import { MIN_TRANSCRIBABLE_AUDIO_MS } from './model.js';
import { scheduleSessionProcessingTimeout } from './transport.js';

export async function stopRecordingSession(engine: DictationEngine): Promise<void> {
  const sessionId = engine.sessionId;
  if (!sessionId) return;
  engine.clearTimer('accept');
  engine.clearTimer('undo');
  engine.setCancelPending(false);
  engine.setRecordingLifecycle('stopping');

  try {
    await engine.env.capture.stop();
    await engine.finishRecordingAudio('stop');
  } catch (error) {
    pageLog.warn('renderer-session', `stop cleanup failed session_id=${sessionId}`, undefined, error);
  }
  // An error path that ended the session while the capture stopped has already reported and reset it.
  if (engine.sessionId !== sessionId) return;

  const audioDurationMs = engine.sessionAudioDurationMs;
  trackMixpanelEvent('Desktop Transcript Stopped', {
    session_id: sessionId,
    audio_duration_ms: audioDurationMs,
    stop_reason: 'shortcut_or_overlay',
  });

  if (audioDurationMs < MIN_TRANSCRIBABLE_AUDIO_MS) {
    engine.ignoredSessionIds.add(sessionId);
    engine.clearTimer('processing');
    engine.env.gateway.send({ type: 'session.cancel', session_id: sessionId });
    trackMixpanelEvent('Desktop Transcript Too Short', {
      session_id: sessionId,
      audio_duration_ms: audioDurationMs,
      min_audio_duration_ms: MIN_TRANSCRIBABLE_AUDIO_MS,
    });
    engine.patchSession({ status: 'completed', partialTranscript: '', finalTranscript: '', error: null });
    engine.endSession();
    return;
  }

  engine.env.gateway.send({ type: 'session.end', session_id: sessionId });
  engine.patchSession({ status: 'processing' });
  engine.setIsRecording(false);
  engine.setRecordingLifecycle('idle');
  scheduleSessionProcessingTimeout(engine, sessionId);
}
