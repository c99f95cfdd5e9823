// Starting a dictation: sign-in, the microphone, the session, the capture, and `session.start`, with the
// audio captured meanwhile held back until that message is out.
import type { AuthState } from '../../../bridge/types.js';
import { errorMessage } from '../../../bridge/envelope.js';
import { resolveTranscriptSpeechLocale } from '../../../bridge/speechLanguages.js';
import { t } from '../../../catalogues/translator.js';
import { trackMixpanelEvent } from '../../analytics/index.js';
import type { CaptureChunk } from '../audio/AudioCaptureService.js';
import { getSelectedMicrophoneDeviceId, normalizeMicrophoneDeviceId } from '../audio/microphone.js';
import { AUTO_MICROPHONE_DEVICE_ID } from '../../../bridge/microphoneDevice.js';
import { APP_NAME } from '../foundations/constants.js';
import { resolveLocale } from '../foundations/locale.js';
import { pageLog } from '../foundations/log.js';
import { createAudioChunkMessage, createSessionStartMessage, type SessionMode } from '../gateway/protocol.js';
import { loadDeepgramKeyterms } from '../keyterms.js';
import type { DictationEngine } from './DictationEngine.js';
import { initialSessionState, RECORDING_SOURCE_HINT_MS, STARTUP_RECORDING_SOURCE_HINT_KEY } from './model.js';
import { scheduleSessionAcceptTimeout } from './transport.js';

/** The sign-in values one start works with. */
interface StartAuth {
  /**
   * Null when there is no session; adoptAuth then skips the account refresh.
   */
  userId: string | null;
  accessToken: string;
  restoreStatus: string;
  restoreError: string | null;
}

/**
 * Takes a snapshot that does not follow later changes of the state, so it has to be read again
 * whenever a new state is adopted.
 */
function readAuth(state: AuthState | null): StartAuth {
  return {
    userId: state?.session?.user.id ?? null,
    accessToken: state?.session?.accessToken ?? '',
    restoreStatus: state?.restoreStatus ?? 'unknown',
    restoreError: state?.restoreError ?? null,
  };
}

export function hasShownStartupRecordingSourceHint(engine: DictationEngine): boolean {
  try {
    return engine.env.sessionStorage()?.getItem(STARTUP_RECORDING_SOURCE_HINT_KEY) === '1';
  } catch {
    // Storage that throws counts as "not shown": the hint may repeat, but the start goes on.
    return false;
  }
}

export function markStartupRecordingSourceHintShown(engine: DictationEngine): void {
  try {
    engine.env.sessionStorage()?.setItem(STARTUP_RECORDING_SOURCE_HINT_KEY, '1');
  } catch {
    // the hint may show again; nothing else depends on it
  }
}

/** Sends one chunk of the session, counting its audio. */
export function flushAudioChunk(engine: DictationEngine, chunk: CaptureChunk): void {
  const sessionId = engine.sessionId;
  // A chunk that arrives when no session is set is dropped, neither counted nor numbered.
  if (!sessionId) return;
  // The stop compares this sum with the 500 ms minimum: 24 chunks of 20 ms make 480 and the
  // session is cancelled, while 25 make 500 and it is transcribed. A chunk without a duration adds
  // nothing.
  engine.sessionAudioDurationMs += chunk.durationMs ?? 0;
  engine.env.gateway.send(createAudioChunkMessage(sessionId, engine.chunkId, chunk));
  // Advances only after a send, so the chunks of a session are numbered 0, 1, 2 without gaps.
  engine.chunkId += 1;
}

/** A start that ends without a recording, or a start stopped because another path ended its session. */
class StartEnded extends Error {}

/**
 * The start. It completes when the session runs or the start has ended otherwise, and never fails its
 * caller.
 */
export async function startRecordingSession(engine: DictationEngine, mode: string): Promise<void> {
  const { workspace } = engine.env;
  if (workspace.shouldBlockRecordingStart()) return;

  let auth = readAuth(workspace.authState());
  // adoptAuth can run twice in one start, before the permission check and before session.start;
  // this keeps the event to one per start.
  let unverifiedTracked = false;
  // Clears a cancel left from an earlier start, which would otherwise end this one at its first
  // check.
  engine.recordingStartCancelled = false;

  const api = engine.env.desktopApi();
  if (!api) {
    engine.patchSession({ status: 'error', error: workspace.copy().home.startRecordingUnavailable });
    return;
  }

  // Asked for now but awaited later, so that sign-in is refreshed while permissions and microphone
  // are being prepared. The catch is attached at once: a start that returns early never awaits
  // this promise, and a failure falls back to the state the workspace holds at that moment.
  const authAnswer: Promise<AuthState> = api.auth.getState().catch((error: unknown) => {
    pageLog.warn('renderer-auth', 'failed to refresh auth before transcript start', undefined, error);
    return workspace.authState();
  });

  // Drops the previous dictation's undo window and held-back results, so that they cannot surface
  // in the new one.
  engine.setCancelPending(false);
  engine.bufferedFinalTranscript = null;
  engine.bufferedCompletion = null;
  const preferences = workspace.preferences();

  // The cancel check for the time before a session exists: with no capture or session to close,
  // resetting the lifecycle is enough. Once the session is set up, liveness takes over.
  const checkpoint = (): boolean => {
    if (!engine.recordingStartCancelled) return true;
    engine.setRecordingLifecycle('idle');
    return false;
  };
  // Replaces the local snapshot along with the workspace's state, so the later events and the
  // access token in session.start come from the newest answer.
  const adoptAuth = (state: AuthState, phase: string) => {
    workspace.setAuthState(state);
    auth = readAuth(state);
    if (!auth.userId) return;
    if (!unverifiedTracked && auth.restoreStatus === 'cached_after_transient_failure') {
      unverifiedTracked = true;
      trackMixpanelEvent('Desktop Transcript Start With Unverified Auth Session', {
        auth_user_id: auth.userId,
        auth_restore_status: auth.restoreStatus,
        auth_restore_error: auth.restoreError,
        phase,
      });
    }
    workspace.refreshAccountData(auth.userId);
  };

  if (!checkpoint()) return;

  const current = workspace.authState();
  // A user already known to be signed in does not wait here; the answer is then checked after the
  // capture has started. Without a known session the answer comes first, so the microphone is not
  // opened for a start that will be refused.
  if (!current.configured || !current.session) {
    const answer = await authAnswer;
    adoptAuth(answer, 'pre_permission_check');
    if (!answer.session) return refuseStart(engine, answer, false);
  }
  if (!checkpoint()) return;

  let refreshed = null;
  try {
    refreshed = await workspace.refreshPermissionsIntoState();
  } catch (error) {
    pageLog.warn('permissions', 'pre-recording refresh failed', undefined, error);
  }
  // A failed refresh falls back to the permissions already known, and anything other than an
  // explicit true leads to the permission request.
  const microphoneGranted = (refreshed ?? workspace.permissions())?.microphone === true;
  if (!microphoneGranted) {
    trackMixpanelEvent('Desktop Transcript Start Blocked', {
      reason: 'missing_microphone_permission',
      auth_user_id: auth.userId,
    });
    const granted = await workspace.ensureMicrophonePermissionForRecording();
    if (!granted) {
      const copy = workspace.copy();
      engine.showOverlayNotice(
        copy.permissions.microphoneRequiredTitle,
        copy.permissions.microphoneRequiredBody,
        0,
        {
          action: 'open-microphone-settings',
          actionLabel: copy.permissions.grantPermission,
          modal: true,
        },
      );
      engine.setRecordingLifecycle('idle');
      return;
    }
  }
  // The last check before the session is set up. Nothing is awaited from here until capture.start
  // is called, so no cancel can come in between.
  if (!checkpoint()) return;

  // The session.
  const sessionId = engine.env.randomUUID();
  engine.realtimeTransportNotice = null;
  engine.setRecordingLifecycle('starting');
  // Has to precede the source hint below, which it would otherwise remove.
  engine.clearOverlayNotice();
  // From here on this id identifies the start: chunks, levels and liveness compare it with their
  // own copy to tell whether the session is still theirs.
  engine.sessionId = sessionId;
  engine.sessionMode = mode;
  engine.chunkId = 0;
  engine.sessionStartedAt = new Date(engine.env.now()).toISOString();
  engine.sessionAudioDurationMs = 0;
  engine.setRecordingLevels(new Array(engine.recordingLevels.length).fill(0));
  engine.setSession({ ...initialSessionState, mode, status: 'recording' });
  // With a recording on, the overlay shows a notice's title and body together with the levels;
  // without one, the hint below would become a card of its own.
  engine.setIsRecording(true);
  engine.env.playSound('start', preferences);
  engine.muteOutputForRecording(preferences);

  if (!hasShownStartupRecordingSourceHint(engine)) {
    const locale = resolveLocale(preferences.uiLanguage);
    const auto = normalizeMicrophoneDeviceId(preferences.microphoneDevice) === AUTO_MICROPHONE_DEVICE_ID;
    engine.showOverlayNotice(
      t(locale, auto ? 'desktop.recording.source.autoDetect' : 'desktop.recording.source.selectedMicrophone'),
      undefined,
      RECORDING_SOURCE_HINT_MS,
    );
    markStartupRecordingSourceHintShown(engine);
  }

  // Chunks are this start's own: held until session.start is out, and never sent under another session.
  let sessionStartSent = false;
  const pending: CaptureChunk[] = [];
  // flushAudioChunk stamps a chunk with the engine's current session id, so a late chunk of this
  // capture must be stopped here or it would be sent as part of a newer session.
  const onChunk = (chunk: CaptureChunk) => {
    if (engine.sessionId !== sessionId) return;
    if (!sessionStartSent) pending.push(chunk);
    else flushAudioChunk(engine, chunk);
  };

  /** Goes on only while this is still the live start; otherwise closes what it opened. */
  const liveness = async () => {
    // A cancelled start still owns its session and closes everything: capture, audio, session
    // record. A failing stop is swallowed so that the remaining steps still run.
    if (engine.recordingStartCancelled) {
      await engine.env.capture.stop().catch(() => undefined);
      await engine.finishRecordingAudio('cancel');
      engine.patchSession({ status: 'cancelled', partialTranscript: '', finalTranscript: '', error: null });
      engine.endSession();
      throw new StartEnded();
    }
    // Another path has already ended this session and perhaps begun another, so only the capture
    // is stopped and the engine's state is left alone.
    if (engine.sessionId !== sessionId) {
      await engine.env.capture.stop().catch(() => undefined);
      throw new StartEnded();
    }
  };

  try {
    const effectiveSpeechLanguage = resolveTranscriptSpeechLocale(preferences);
    // Capture begins before the sign-in answer and the keyterms are in, so words spoken during
    // those waits are kept in the pending list and not lost.
    await engine.env.capture.start(
      onChunk,
      (levels) => {
        if (engine.sessionId === sessionId) engine.setRecordingLevels(levels);
      },
      getSelectedMicrophoneDeviceId(preferences),
    );
    const capture = engine.env.capture;
    const audio = {
      format: capture.getCaptureFormat(),
      codec: 'opus' as const,
      sample_rate: capture.getCaptureSampleRate(),
      channels: 1,
    };
    // Called after each wait in this block, since a cancel or a transport error can come in during
    // any of them.
    await liveness();

    const answer = await authAnswer;
    await liveness();
    adoptAuth(answer, 'pre_session_start');
    // The microphone is already running here, so the refusal must also close the capture. The held
    // chunks are never sent, because sessionStartSent stays false.
    if (!answer.session) {
      await refuseStart(engine, answer, true);
      return;
    }

    trackMixpanelEvent('Desktop Transcript Started', {
      session_id: sessionId,
      mode,
      trigger_method: 'shortcut',
      ui_language: preferences.uiLanguage,
      speech_language: preferences.speechRecognitionLanguage,
      effective_speech_language: effectiveSpeechLanguage,
      auth_user_id: auth.userId,
      auth_restore_status: auth.restoreStatus,
      auth_restore_error: auth.restoreError,
      input_box_type: 'unknown',
    });
    trackMixpanelEvent('Desktop Speech Recognition Started', {
      session_id: sessionId,
      speech_language: preferences.speechRecognitionLanguage,
      effective_speech_language: effectiveSpeechLanguage,
      audio_sample_rate: audio.sample_rate,
      audio_format: audio.format,
      audio_codec: audio.codec,
      auth_user_id: auth.userId,
    });

    // Awaited before the start message because that message carries the terms; if loading rejects,
    // the whole start fails.
    const keyterms = await loadDeepgramKeyterms(
      preferences.speechRecognitionLanguage,
      effectiveSpeechLanguage,
      engine.env.desktopApi(),
    );
    if (keyterms.length > 0)
      pageLog.info('renderer-session', 'loaded deepgram keyterms', { count: keyterms.length });
    // The last check before sending. Nothing below it in this block is awaited, so the start
    // message and the held audio go out with no other path running between them.
    await liveness();

    engine.env.gateway.send(
      createSessionStartMessage({
        sessionId,
        mode: mode as SessionMode,
        audio,
        accessToken: auth.accessToken,
        appName: APP_NAME,
        speechLocale: effectiveSpeechLanguage,
        keyterms,
      }),
    );
    // Armed after the send, so the 8 seconds do not include the time spent on the microphone,
    // sign-in or keyterms.
    scheduleSessionAcceptTimeout(engine, sessionId);
    sessionStartSent = true;
    // Empties the list in the order of capture. With three chunks held, they take the numbers 0, 1
    // and 2, and the next live chunk is sent directly as 3.
    for (const chunk of pending.splice(0)) flushAudioChunk(engine, chunk);
    // The start is over, but the overlay stays in its recording stage because isRecording is still
    // true.
    engine.setRecordingLifecycle('idle');
  } catch (error) {
    // liveness has already closed what had to be closed, so this ending is not reported as a
    // failure.
    if (error instanceof StartEnded) return;
    await failStart(engine, mode, auth.userId, error);
  }
}

/** Sign-in is missing: the notice, the account page, and no recording. */
async function refuseStart(engine: DictationEngine, state: AuthState, afterCapture: boolean): Promise<void> {
  const copy = engine.env.workspace.copy();
  // Distinguishes a user who is not signed in from an application without sign-in configured; the
  // same split decides the reason in the event.
  const notice = state.configured ? copy.account.transcriptRequiresLogin : copy.account.loginUnavailableBody;
  trackMixpanelEvent('Desktop Transcript Start Blocked', {
    reason: state.configured ? 'not_signed_in' : 'auth_not_configured',
    notice,
    auth_user_id: null,
  });
  engine.env.workspace.openUtilityPage('account');
  engine.showOverlayNotice(notice, undefined, 0, {
    action: 'open-login',
    actionLabel: copy.account.signInOnWebsite,
    modal: false,
    dismissible: true,
  });
  engine.setRecordingLifecycle('idle');
  engine.patchSession({ status: 'error', error: notice });
  // Before the capture there is no session to undo. Afterwards, turning the recording off also
  // lets the notice above appear as a card, since during a recording only its title and body are
  // shown.
  if (afterCapture) {
    engine.setIsRecording(false);
    await engine.env.capture.stop().catch(() => undefined);
    await engine.finishRecordingAudio('error');
    engine.resetSessionRefs();
  }
}

async function failStart(
  engine: DictationEngine,
  mode: string,
  userId: string | null,
  error: unknown,
): Promise<void> {
  const message = errorMessage(error);
  trackMixpanelEvent('Desktop Transcript Start Failed', {
    mode,
    auth_user_id: userId,
    reason: message || 'unknown_error',
  });
  // Done before the first await, so the overlay leaves the recording stage without waiting for the
  // capture to stop.
  engine.setIsRecording(false);
  engine.setRecordingLifecycle('idle');
  // The failure may have come from capture.start itself, so an error from stopping is ignored and
  // the notice and the reset below still follow.
  await engine.env.capture.stop().catch(() => undefined);
  await engine.finishRecordingAudio('error');
  const copy = engine.env.workspace.copy();
  // The session record keeps the specific error text, or a general one if it is empty, while the
  // overlay card shows the general retry wording.
  engine.patchSession({ status: 'error', error: message || copy.home.startRecordingFailed });
  engine.showOverlayNotice(copy.home.genericRetryErrorTitle, copy.home.genericRetryErrorBody, 0, {
    retryable: true,
    modal: true,
  });
  engine.resetSessionRefs();
}
