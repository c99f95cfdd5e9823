// The recording controller: what a press and a release of the voice shortcut mean in the page's current
// state, the guarded start, and the 6-minute limit.
import { trackMixpanelEvent } from '../../analytics/index.js';
import type { DictationEngine } from './DictationEngine.js';
import {
  MAX_RECORDING_DURATION_MS,
  PROCESSING_SHORTCUT_GRACE_MS,
  TRANSCRIPT_MODE,
  TRANSCRIPT_SHORTCUT_ID,
  WARNING_NOTICE_MS,
} from './model.js';
import { startRecordingSession } from './start.js';
import { stopRecordingSession } from './stop.js';

/**
 * Guards against a second tap that follows the stop too closely: 200 ms after processing began it
 * is ignored, 400 ms after it brings up the notice. A start time of 0 means that no processing
 * time is recorded, so nothing is ignored.
 */
export function shouldIgnoreRecentProcessingShortcut(engine: DictationEngine): boolean {
  const since = engine.processingStartedAt;
  return since !== 0 && engine.env.now() - since < PROCESSING_SHORTCUT_GRACE_MS;
}

/**
 * Offers to cancel the running transcript instead of starting a new recording.
 */
export function showProcessingInProgressNotice(engine: DictationEngine): void {
  const copy = engine.env.workspace.copy();
  engine.showOverlayNotice(
    copy.home.processingInProgressTitle,
    copy.home.processingInProgressBody,
    WARNING_NOTICE_MS,
    {
      action: 'thinking-cancel',
      modal: true,
      processingOnly: true,
    },
  );
}

export function handleShortcut(engine: DictationEngine, shortcutId: string): void {
  const { workspace } = engine.env;
  // Nothing starts while the workspace blocks recording. If the block comes from capturing a new
  // shortcut, pressing the voice shortcut ends that capture.
  if (workspace.shouldBlockRecordingStart()) {
    if (shortcutId === TRANSCRIPT_SHORTCUT_ID && workspace.shortcutCaptureActive())
      workspace.endShortcutCapture();
    return;
  }
  if (shortcutId !== TRANSCRIPT_SHORTCUT_ID) return;
  const onboardingStep = workspace.onboardingStep();
  // During onboarding a press never records. On the hotkey step it only proves that the key works,
  // and on the other steps it does nothing.
  if (onboardingStep !== null) {
    if (onboardingStep === 'hotkey') {
      workspace.setOnboardingKeyPressed(true);
      workspace.markHotkeyVerified();
    }
    return;
  }
  // A press during a start or a stop is dropped, not queued. A running recording has the lifecycle
  // 'idle' too, so a press then reaches toggleRecording and stops it.
  if (engine.recordingLifecycle !== 'idle') return;
  if (engine.session.status === 'processing') {
    if (!shouldIgnoreRecentProcessingShortcut(engine)) showProcessingInProgressNotice(engine);
    return;
  }
  void toggleRecording(engine, TRANSCRIPT_MODE);
}

export function handleShortcutRelease(engine: DictationEngine, shortcutId: string): void {
  const { workspace } = engine.env;
  if (shortcutId !== TRANSCRIPT_SHORTCUT_ID) return;
  // Comes before the hold-to-record and onboarding checks, so the key shown as pressed is let go
  // on every release of this shortcut.
  workspace.setOnboardingKeyPressed(false);
  if (!workspace.preferences().holdToRecord) return;
  if (workspace.shouldBlockRecordingStart() || workspace.onboardingStep() !== null) return;
  if (engine.session.status === 'processing') return;
  // The start has no session yet, or the toggle is under way with nothing recording, so there is
  // nothing to stop. The start is marked as cancelled and gives up at its next check.
  if (
    (engine.recordingLifecycle === 'starting' && !engine.sessionId) ||
    (engine.recordingTransition && !engine.isRecording)
  ) {
    engine.recordingStartCancelled = true;
    return;
  }
  // A session exists by now, so the start is allowed to finish and startRecording stops it right
  // afterwards.
  if (engine.recordingLifecycle === 'starting') {
    engine.recordingStopAfterStart = true;
    return;
  }
  if (engine.recordingLifecycle !== 'idle' || !engine.isRecording) return;
  void stopRecording(engine);
}

/**
 * The flag is set before the first await, so a second call made in the meantime returns at once
 * instead of starting or stopping twice.
 */
export async function toggleRecording(engine: DictationEngine, mode: string): Promise<void> {
  if (engine.recordingTransition || engine.recordingLifecycle !== 'idle') return;
  engine.recordingTransition = true;
  try {
    if (engine.isRecording) await stopRecording(engine);
    else await startRecording(engine, mode);
  } finally {
    engine.recordingTransition = false;
  }
}

/** The guarded start: also the overlay's Retry. */
export async function startRecording(engine: DictationEngine, mode: string): Promise<void> {
  if (
    engine.env.workspace.shouldBlockRecordingStart() ||
    engine.recordingLifecycle !== 'idle' ||
    engine.isRecording ||
    engine.startRunning
  )
    return;
  if (mode === TRANSCRIPT_MODE && engine.session.status === 'processing') {
    showProcessingInProgressNotice(engine);
    return;
  }
  // Clears a stop request left by an earlier start, which would otherwise end this recording as
  // soon as it began.
  engine.recordingStopAfterStart = false;
  engine.startRunning = true;
  try {
    await startRecordingSession(engine, mode);
  } finally {
    engine.startRunning = false;
  }
  // Carries out a stop that was asked for during the start, but only if the start really led to a
  // running recording. A start that failed or was cancelled has nothing to stop.
  if (
    engine.recordingStopAfterStart &&
    engine.sessionId &&
    engine.isRecording &&
    engine.recordingLifecycle === 'idle'
  ) {
    engine.recordingStopAfterStart = false;
    await stopRecording(engine);
    return;
  }
  engine.recordingStopAfterStart = false;
  // The limit is counted from the end of the start, and is armed only if a session came out of it.
  if (engine.sessionId) scheduleRecordingLimitTimeout(engine, engine.sessionId);
}

export function scheduleRecordingLimitTimeout(engine: DictationEngine, sessionId: string): void {
  engine.armTimer('recordingLimit', MAX_RECORDING_DURATION_MS, () => {
    // A timer that outlives its session must not stop the next one.
    if (engine.sessionId !== sessionId) return;
    // Set before the stop so that applyCompletion can show the limit notice later, when the result
    // arrives.
    engine.recordingLimitReached = true;
    void stopRecording(engine);
  });
}

/** The stop of a release, a second press, the overlay's stop and the recording limit. */
export async function stopRecording(engine: DictationEngine): Promise<void> {
  if (engine.recordingLifecycle === 'stopping') return;
  // Not an error: the request is remembered, and startRecording acts on it when the start is done.
  if (engine.recordingLifecycle === 'starting') {
    engine.recordingStopAfterStart = true;
    return;
  }
  engine.clearTimer('recordingLimit');
  await stopRecordingSession(engine);
}

/** The start-up's report of a restored session that could not be checked with the backend. */
export function trackUnverifiedAuthSession(
  authState: {
    restoreStatus?: string;
    restoreError?: string | null;
    session?: { user: { id: string } } | null;
  },
  source: string,
): void {
  // Reports only a session restored from the cache after a transient failure, and only when its
  // user is known.
  const userId = authState.session?.user.id;
  if (authState.restoreStatus !== 'cached_after_transient_failure' || !userId) return;
  trackMixpanelEvent('Desktop Auth Restore Transient Failure', {
    auth_user_id: userId,
    source,
    auth_restore_status: authState.restoreStatus,
    auth_restore_error: authState.restoreError ?? null,
  });
}
