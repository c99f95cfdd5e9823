// The main window's dictation engine: one dictation at a time, from the press of the voice shortcut to
// the history entry. It holds the session record and the recording controller's flags (each written
// through its setter, so an operation that writes and reads back in one step sees its own write), the
// per-session values, the timers and the overlay notice, and it presents the overlay. `App` binds it to
// React through `subscribe` and `getSnapshot`.
import type { OverlayState } from '../../../bridge/types.js';
import { silentRecordingLevels } from '../audio/levels.js';
import type { ServerEvent } from '../gateway/protocol.js';
import type { InteractionSoundKind } from '../interactionSounds.js';
import type { EngineEnvironment } from './environment.js';
import {
  type BufferedCompletion,
  type CopyFallbackNotice,
  DEFAULT_NOTICE_MS,
  initialSessionState,
  type OverlayNotice,
  type OverlayNoticeOptions,
  type RecordingLifecycle,
  type RecordingSessionState,
  THINKING_PROGRESS_COMPLETE_MS,
  TRANSCRIPT_MODE,
  type TransportNoticeMemory,
} from './model.js';
import { buildOverlayState, OverlayPresenter } from './overlayState.js';
import { handleRecordingServerEvent, finalizeRecordingSession } from './completion.js';
import { persistRecordingSessionHistory } from './history.js';
import { copyFallbackPreview, insertTranscriptText } from './insertion.js';
import {
  handleShortcut,
  handleShortcutRelease,
  startRecording,
  stopRecording,
  toggleRecording,
} from './controller.js';
import { handleRealtimeTransportError } from './transport.js';
import {
  cancelActiveRecording,
  commitPendingCancellation,
  requestProcessingCancel,
  undoProcessingCancel,
} from './cancel.js';

/** What the screens render. */
export interface EngineSnapshot {
  session: RecordingSessionState;
  isRecording: boolean;
  recordingLifecycle: RecordingLifecycle;
  cancelPending: boolean;
  recordingLevels: number[];
  overlayNotice: OverlayNotice | null;
  thinkingProgressComplete: boolean;
  copyFallback: CopyFallbackNotice | null;
  copyFallbackCopied: boolean;
}

type TimerSlot = 'accept' | 'processing' | 'recordingLimit' | 'undo' | 'notice';

export class DictationEngine {
  // ---- paired state: the engine reads and writes these at once; the screens render the snapshot ----
  session: RecordingSessionState = { ...initialSessionState };
  isRecording = false;
  recordingLifecycle: RecordingLifecycle = 'idle';
  cancelPending = false;
  recordingLevels: number[] = silentRecordingLevels();
  overlayNotice: OverlayNotice | null = null;
  thinkingProgressComplete = false;
  copyFallback: CopyFallbackNotice | null = null;
  copyFallbackCopied = false;

  // ---- per-session values ----
  sessionId: string | null = null;
  sessionMode: string = TRANSCRIPT_MODE;
  chunkId = 0;
  sessionStartedAt: string | null = null;
  finalTranscript = '';
  sessionAudioDurationMs = 0;
  recordingLimitReached = false;
  bufferedFinalTranscript: string | null = null;
  bufferedCompletion: BufferedCompletion | null = null;
  readonly ignoredSessionIds = new Set<string>();
  processingStartedAt = 0;
  recordingTransition = false;
  recordingStartCancelled = false;
  recordingStopAfterStart = false;
  /** A start is running, from the beginning of `startRecording` until it has returned. */
  startRunning = false;
  realtimeTransportNotice: TransportNoticeMemory | null = null;

  private readonly timers = new Map<TimerSlot, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private snapshot: EngineSnapshot;
  private readonly presenter: OverlayPresenter;

  constructor(readonly env: EngineEnvironment) {
    this.snapshot = this.buildSnapshot();
    this.presenter = new OverlayPresenter((state) => {
      this.env
        .desktopApi()
        ?.overlay.setState(state)
        .catch(() => undefined);
    });
  }

  // ---- binding to the screens ----------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): EngineSnapshot => this.snapshot;

  /** Presents the initial overlay state; later states follow every change. */
  presentOverlay(): void {
    this.presenter.update(this.deriveOverlayState());
  }

  /** The state the host was last sent. */
  presentedOverlayState(): OverlayState | null {
    return this.presenter.current();
  }

  deriveOverlayState(): OverlayState {
    return buildOverlayState(
      this.env.workspace.locale(),
      this.isRecording,
      this.recordingLifecycle,
      this.cancelPending,
      this.session,
      this.overlayNotice,
      this.recordingLevels,
      this.thinkingProgressComplete,
    );
  }

  /** Renders again; `App` calls it when an input of the overlay it owns (the locale) changed. */
  changed(): void {
    this.snapshot = this.buildSnapshot();
    this.presenter.update(this.deriveOverlayState());
    for (const listener of [...this.listeners]) listener();
  }

  /** Cancels the notice's auto-clear and the thinking bar's hold, as when the page goes away. */
  dispose(): void {
    this.clearTimer('notice');
    this.presenter.dispose();
  }

  private buildSnapshot(): EngineSnapshot {
    return {
      session: this.session,
      isRecording: this.isRecording,
      recordingLifecycle: this.recordingLifecycle,
      cancelPending: this.cancelPending,
      recordingLevels: this.recordingLevels,
      overlayNotice: this.overlayNotice,
      thinkingProgressComplete: this.thinkingProgressComplete,
      copyFallback: this.copyFallback,
      copyFallbackCopied: this.copyFallbackCopied,
    };
  }

  // ---- setters -------------------------------------------------------------------------------------

  setSession(
    next: RecordingSessionState | ((current: RecordingSessionState) => RecordingSessionState),
  ): void {
    const previous = this.session.status;
    const resolved = typeof next === 'function' ? next(this.session) : next;
    if (previous !== 'processing' && resolved.status === 'processing')
      this.processingStartedAt = this.env.now();
    else if (previous === 'processing' && resolved.status !== 'processing') this.processingStartedAt = 0;
    this.session = resolved;
    if (resolved.status !== 'processing') this.thinkingProgressComplete = false;
    this.changed();
  }

  /** Changes some fields of the session record. */
  patchSession(fields: Partial<RecordingSessionState>): void {
    this.setSession((current) => ({ ...current, ...fields }));
  }

  setIsRecording(value: boolean): void {
    this.isRecording = value;
    this.changed();
  }

  setRecordingLifecycle(value: RecordingLifecycle): void {
    this.recordingLifecycle = value;
    this.changed();
  }

  setCancelPending(value: boolean): void {
    this.cancelPending = value;
    this.changed();
  }

  setRecordingLevels(levels: number[]): void {
    this.recordingLevels = levels;
    this.changed();
  }

  setCopyFallback(notice: CopyFallbackNotice | null, copied: boolean): void {
    this.copyFallback = notice;
    this.copyFallbackCopied = copied;
    this.changed();
  }

  setCopyFallbackCopied(copied: boolean): void {
    this.copyFallbackCopied = copied;
    this.changed();
  }

  // ---- timers --------------------------------------------------------------------------------------

  armTimer(slot: TimerSlot, ms: number, run: () => void): void {
    this.clearTimer(slot);
    this.timers.set(
      slot,
      setTimeout(() => {
        this.timers.delete(slot);
        run();
      }, ms),
    );
  }

  clearTimer(slot: TimerSlot): void {
    const timer = this.timers.get(slot);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(slot);
  }

  hasTimer(slot: TimerSlot): boolean {
    return this.timers.has(slot);
  }

  // ---- the session's lifetime ------------------------------------------------------------------------

  /** Clears the per-session state; the session record, the flags and the notice stay as they are. */
  resetSessionRefs(): void {
    for (const slot of ['accept', 'processing', 'recordingLimit', 'undo'] as const) this.clearTimer(slot);
    this.sessionId = null;
    this.sessionStartedAt = null;
    this.finalTranscript = '';
    this.sessionAudioDurationMs = 0;
    this.recordingLimitReached = false;
    this.sessionMode = TRANSCRIPT_MODE;
    this.bufferedFinalTranscript = null;
    this.bufferedCompletion = null;
    this.recordingLevels = silentRecordingLevels();
    this.setCancelPending(false);
  }

  /** The end of a session: not recording, lifecycle idle, per-session state cleared. */
  endSession(): void {
    this.setIsRecording(false);
    this.setRecordingLifecycle('idle');
    this.resetSessionRefs();
  }

  // ---- notices -------------------------------------------------------------------------------------

  showOverlayNotice(
    title: string,
    body?: string,
    durationMs: number = DEFAULT_NOTICE_MS,
    options: OverlayNoticeOptions = {},
  ): void {
    this.clearOverlayNoticeTimeout();
    this.overlayNotice = { title, ...(body !== undefined ? { body } : {}), ...options };
    if (durationMs > 0) {
      this.armTimer('notice', durationMs, () => {
        this.overlayNotice = null;
        this.changed();
      });
    }
    this.changed();
  }

  clearOverlayNoticeTimeout(): void {
    this.clearTimer('notice');
  }

  clearOverlayNotice(): void {
    this.clearOverlayNoticeTimeout();
    if (this.overlayNotice === null) return;
    this.overlayNotice = null;
    this.changed();
  }

  /** Shows the thinking bar complete, and settles after 350 ms. */
  completeThinkingProgressBeforeResult(): Promise<void> {
    this.thinkingProgressComplete = true;
    this.changed();
    return new Promise((resolve) => setTimeout(resolve, THINKING_PROGRESS_COMPLETE_MS));
  }

  // ---- muting and sounds ---------------------------------------------------------------------------

  playSound(kind: InteractionSoundKind): void {
    this.env.playSound(kind, this.env.workspace.preferences());
  }

  muteOutputForRecording(preferences = this.env.workspace.preferences()): void {
    const api = this.env.desktopApi();
    if (!preferences.muteOthers || !api) return;
    api.audio.muteForRecording().catch(() => undefined);
  }

  async restoreOutputAfterRecording(): Promise<void> {
    const api = this.env.desktopApi();
    if (!api) return;
    await api.audio.restoreAfterRecording().catch(() => undefined);
  }

  /** Other audio back first, then the sound of how the recording ended. */
  async finishRecordingAudio(kind: 'stop' | 'cancel' | 'error'): Promise<void> {
    await this.restoreOutputAfterRecording();
    this.playSound(kind);
  }

  // ---- the App's entry points ----------------------------------------------------------------------

  handleShortcut = (shortcutId: string): void => handleShortcut(this, shortcutId);
  handleShortcutRelease = (shortcutId: string): void => handleShortcutRelease(this, shortcutId);
  toggleRecording = (mode: string = TRANSCRIPT_MODE): Promise<void> => toggleRecording(this, mode);
  startRecording = (mode: string = TRANSCRIPT_MODE): Promise<void> => startRecording(this, mode);
  stopRecording = (): Promise<void> => stopRecording(this);
  handleServerEvent = (message: ServerEvent): void =>
    handleRecordingServerEvent(this, message, this.cancelPending);
  handleRealtimeTransportError = (message: string): Promise<void> =>
    handleRealtimeTransportError(this, message);
  finalizeCompletedSession = (status: 'completed' | 'cancelled', audioDurationMs: number): Promise<void> =>
    finalizeRecordingSession(this, status, audioDurationMs);
  persistSessionHistory = (status: 'completed' | 'cancelled' | 'error', durationMs: number): Promise<void> =>
    persistRecordingSessionHistory(this, status, durationMs);
  cancelActiveRecording = (): Promise<void> => cancelActiveRecording(this);
  requestProcessingCancel = (): void => requestProcessingCancel(this);
  undoProcessingCancel = (): Promise<void> => undoProcessingCancel(this);
  commitPendingCancellation = (): Promise<void> => commitPendingCancellation(this);
  insertTranscriptText = (text: string): Promise<void> => insertTranscriptText(this, text);
  copyFallbackPreview = (preview: string): Promise<void> => copyFallbackPreview(this, preview);
}
