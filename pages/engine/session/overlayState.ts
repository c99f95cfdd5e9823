// What the overlay window shows, derived from the dictation's state, and the presenter that hands each
// change to the host, holding a completed thinking bar on screen for a moment before the overlay hides.
import type { OverlayState } from '../../../bridge/types.js';
import {
  type OverlayNotice,
  type RecordingLifecycle,
  type RecordingSessionState,
  THINKING_PROGRESS_COMPLETE_MS,
} from './model.js';

type NoticeField =
  'title' | 'body' | 'retryable' | 'action' | 'actionLabel' | 'modal' | 'hideIcon' | 'dismissible';

const ALL_NOTICE_FIELDS: readonly NoticeField[] = [
  'title',
  'body',
  'retryable',
  'action',
  'actionLabel',
  'modal',
  'hideIcon',
  'dismissible',
];

/** Copies the notice's fields that are set; an absent field stays absent. */
function noticeFields(
  notice: OverlayNotice,
  fields: readonly NoticeField[] = ALL_NOTICE_FIELDS,
): Partial<OverlayState> {
  const out: Partial<Record<NoticeField, unknown>> = {};
  for (const field of fields) {
    if (notice[field] !== undefined) out[field] = notice[field];
  }
  return out as Partial<OverlayState>;
}

export function buildOverlayState(
  locale: string,
  isRecording: boolean,
  recordingLifecycle: RecordingLifecycle,
  cancelPending: boolean,
  session: RecordingSessionState,
  overlayNotice: OverlayNotice | null,
  audioLevels: readonly number[],
  thinkingProgressComplete: boolean,
): OverlayState {
  if (cancelPending) {
    return {
      stage: 'cancelled',
      locale,
      visible: true,
      transcript: session.finalTranscript || session.partialTranscript,
      canUndo: true,
    };
  }
  if (overlayNotice && !isRecording && !overlayNotice.processingOnly) {
    return {
      stage: 'cancelled',
      locale,
      visible: true,
      transcript: '',
      canUndo: false,
      ...noticeFields(overlayNotice),
    };
  }
  if (isRecording || recordingLifecycle === 'starting') {
    return {
      stage: 'recording',
      locale,
      visible: true,
      transcript: session.partialTranscript,
      canUndo: false,
      ...(overlayNotice ? noticeFields(overlayNotice, ['title', 'body']) : {}),
      audioLevels: [...audioLevels],
    };
  }
  if (session.status === 'processing') {
    return {
      stage: 'thinking',
      locale,
      visible: true,
      transcript: session.finalTranscript,
      canUndo: false,
      ...(overlayNotice?.processingOnly
        ? noticeFields(overlayNotice, [
            'title',
            'body',
            'action',
            'actionLabel',
            'modal',
            'hideIcon',
            'dismissible',
          ])
        : {}),
      progressComplete: thinkingProgressComplete,
    };
  }
  return { stage: 'hidden', locale, visible: false, transcript: '', canUndo: false };
}

/** Sends one state to the host; its answer and any failure are of no interest. */
export type OverlaySink = (state: OverlayState) => void;

/**
 * Follows the derived state and sends every change of the presented state once. A non-modal thinking
 * overlay whose bar is not yet complete shows it complete for 350 ms before it hides; any other change
 * ends that hold at once.
 */
export class OverlayPresenter {
  private presented: OverlayState | null = null;
  private presentedKey = '';
  private derivedKey = '';
  private hold: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: OverlaySink) {}

  /** The state the host was last sent. */
  current(): OverlayState | null {
    return this.presented;
  }

  update(derived: OverlayState): void {
    const key = JSON.stringify(derived);
    if (this.presented && key === this.derivedKey) return;
    this.derivedKey = key;
    const shown = this.presented;
    if (
      shown &&
      this.hold === null &&
      shown.stage === 'thinking' &&
      !shown.modal &&
      !shown.progressComplete &&
      derived.stage === 'hidden'
    ) {
      this.present({ ...shown, progressComplete: true });
      this.hold = setTimeout(() => {
        this.hold = null;
        this.present(derived);
      }, THINKING_PROGRESS_COMPLETE_MS);
      return;
    }
    this.cancelHold();
    this.present(derived);
  }

  dispose(): void {
    this.cancelHold();
  }

  private cancelHold(): void {
    if (this.hold !== null) clearTimeout(this.hold);
    this.hold = null;
  }

  private present(state: OverlayState): void {
    const key = JSON.stringify(state);
    if (this.presented && key === this.presentedKey) return;
    this.presented = state;
    this.presentedKey = key;
    this.send(state);
  }
}
