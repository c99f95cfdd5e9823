// The end of a session when the gateway connection fails or the gateway does not answer in time: the
// retry notice, the "error" entry, and the memory that keeps one failure from being shown twice.
import { trackMixpanelEvent } from '../../analytics/index.js';
import { pageLog } from '../foundations/log.js';
import { isConnectionClosedBeforeEstablishedMessage } from '../gateway/protocol.js';
import type { UiCopy } from '../../workspace/copy/uiCopy.js';
import type { DictationEngine } from './DictationEngine.js';
import { SESSION_ACCEPT_TIMEOUT_MS, SESSION_PROCESSING_TIMEOUT_MS } from './model.js';

export const TRANSPORT_NOTICE_WINDOW_MS = 10000;

const CONNECT_FAILURE_TEXTS = [
  'Failed to connect to realtime gateway',
  'Failed to reconnect realtime gateway',
];

/** The analytics reason of a transport error text; `copy` is the current interface language's. */
export function getRealtimeTransportErrorReason(message: string, copy: Pick<UiCopy, 'home'>): string {
  const has = (...parts: string[]) => parts.some((part) => part !== '' && message.includes(part));
  if (has('Failed to reconnect realtime gateway')) return 'gateway_reconnect_failed';
  if (has('Failed to connect to realtime gateway')) return 'gateway_connect_failed';
  if (has('Speech service did not respond in time', '语音服务响应超时', copy.home.sessionStartTimedOut))
    return 'session_start_timeout';
  if (
    has(
      'Speech service did not finish this session in time',
      '语音服务长时间未完成本次处理',
      copy.home.sessionProcessingTimedOut,
    )
  )
    return 'session_processing_timeout';
  if (has('connection was interrupted', '连接中断', copy.home.gatewayDisconnectedDuringSession))
    return 'gateway_disconnected_during_session';
  return 'unknown_transport_error';
}

/** False for the same text of the same session within 10 s; otherwise remembers it and answers true. */
export function shouldPresentRealtimeTransportNotice(engine: DictationEngine, message: string): boolean {
  const now = engine.env.now();
  const last = engine.realtimeTransportNotice;
  if (
    last &&
    last.message === message &&
    last.sessionId === engine.sessionId &&
    now - last.shownAt < TRANSPORT_NOTICE_WINDOW_MS
  )
    return false;
  engine.realtimeTransportNotice = { message, sessionId: engine.sessionId, shownAt: now };
  return true;
}

export function clearRealtimeTransportNotice(engine: DictationEngine): void {
  engine.realtimeTransportNotice = null;
}

/** Ends a running session on a transport error or a time-out, with a persistent retry notice. */
export async function handleRealtimeTransportError(engine: DictationEngine, message: string): Promise<void> {
  engine.clearTimer('accept');
  const sessionId = engine.sessionId;
  if (isConnectionClosedBeforeEstablishedMessage(message)) {
    trackMixpanelEvent('Desktop Realtime Transport Error Suppressed', {
      session_id: sessionId,
      active_session: sessionId !== null,
      reason: 'connection_closed_before_established',
      message,
      audio_duration_ms: engine.sessionAudioDurationMs,
    });
    return;
  }
  const copy = engine.env.workspace.copy();
  const shown = CONNECT_FAILURE_TEXTS.some((text) => message.includes(text))
    ? sessionId
      ? copy.home.gatewayDisconnectedDuringSession
      : copy.home.gatewayConnectFailed
    : message;
  const hadSession = sessionId !== null;
  if (hadSession && !shouldPresentRealtimeTransportNotice(engine, shown)) return;
  trackMixpanelEvent('Desktop Realtime Transport Error', {
    session_id: sessionId,
    active_session: hadSession,
    reason: getRealtimeTransportErrorReason(message, copy),
    message,
    failure_reason: shown,
    audio_duration_ms: engine.sessionAudioDurationMs,
    stop_recording: hadSession,
  });
  if (!hadSession) {
    // Between dictations, or before a starting one has its session, there is nothing to end: the failure
    // is reported, and a start under way goes on.
    engine.playSound('error');
    engine.patchSession({ error: shown, status: 'error' });
    return;
  }
  try {
    await engine.env.capture.stop();
    await engine.finishRecordingAudio('error');
  } catch (error) {
    pageLog.warn('renderer-session', 'cleanup after realtime transport error failed', undefined, error);
  }
  // The awaits give other paths their turn: a session that ended meanwhile is not ended again, and a
  // dictation begun since is not this failure's to end.
  if (engine.sessionId !== sessionId) return;
  engine.patchSession({ error: shown, status: 'error' });
  engine.showOverlayNotice(copy.home.genericRetryErrorTitle, copy.home.genericRetryErrorBody, 0, {
    retryable: true,
    modal: true,
  });
  engine.setIsRecording(false);
  engine.setRecordingLifecycle('idle');
  engine.persistSessionHistory('error', engine.sessionAudioDurationMs).catch(() => undefined);
  // What the session left waiting for a connection (its start carries the access token) never goes out.
  engine.env.gateway.dropQueuedSession(sessionId);
  engine.resetSessionRefs();
}

export function scheduleSessionAcceptTimeout(engine: DictationEngine, sessionId: string): void {
  engine.armTimer('accept', SESSION_ACCEPT_TIMEOUT_MS, () => {
    if (engine.sessionId !== sessionId) return;
    void handleRealtimeTransportError(engine, engine.env.workspace.copy().home.sessionStartTimedOut);
  });
}

export function scheduleSessionProcessingTimeout(engine: DictationEngine, sessionId: string): void {
  engine.armTimer('processing', SESSION_PROCESSING_TIMEOUT_MS, () => {
    if (engine.sessionId !== sessionId) return;
    const copy = engine.env.workspace.copy();
    engine.showOverlayNotice(copy.home.genericRetryErrorTitle, copy.home.genericRetryErrorBody, 0, {
      retryable: true,
    });
    void handleRealtimeTransportError(engine, engine.env.workspace.copy().home.sessionProcessingTimedOut);
  });
}
