// The records a dictation is made of: the session record, the recording controller's states, the overlay
// notice and the constants every step of a dictation shares.
import type { HistoryStatus, OverlayAction } from '../../../bridge/types.js';

export type RecordingStatus =
  'idle' | 'recording' | 'streaming' | 'processing' | 'completed' | 'cancelled' | 'error';

/** The main window's current dictation. */
export interface RecordingSessionState {
  mode: string;
  status: RecordingStatus;
  partialTranscript: string;
  finalTranscript: string;
  error: string | null;
}

export const initialSessionState: Readonly<RecordingSessionState> = Object.freeze({
  mode: 'transcript',
  status: 'idle',
  partialTranscript: '',
  finalTranscript: '',
  error: null,
});

export type RecordingLifecycle = 'idle' | 'starting' | 'stopping';

/** A message for the overlay. */
export interface OverlayNotice {
  title: string;
  body?: string;
  action?: OverlayAction;
  actionLabel?: string;
  modal?: boolean;
  dismissible?: boolean;
  retryable?: boolean;
  hideIcon?: boolean;
  /** Belongs to the thinking stage and is shown only there. */
  processingOnly?: boolean;
}

export type OverlayNoticeOptions = Omit<OverlayNotice, 'title' | 'body'>;

/** A transcript that was not inserted, offered for copying in the main window. */
export interface CopyFallbackNotice {
  title: string;
  body?: string;
  preview: string;
  requiresAccessibility: boolean;
}

/** A completion held back during the undo window of a processing cancel. */
export interface BufferedCompletion {
  status: HistoryStatus;
  audioDurationMs: number;
}

/** The last transport notice shown, so that one failure is not shown twice. */
export interface TransportNoticeMemory {
  message: string;
  sessionId: string | null;
  shownAt: number;
}

export const TRANSCRIPT_MODE = 'transcript';
/** The one voice shortcut's id. */
export const TRANSCRIPT_SHORTCUT_ID = 'transcript-start';

export const MAX_RECORDING_DURATION_MS = 6 * 60 * 1000;
export const PROCESSING_SHORTCUT_GRACE_MS = 300;
export const MIN_TRANSCRIBABLE_AUDIO_MS = 500;
export const THINKING_PROGRESS_COMPLETE_MS = 350;
export const STARTUP_RECORDING_SOURCE_HINT_KEY = 'merrow.startup-recording-source-hint-shown';
export const RECORDING_SOURCE_HINT_MS = 1800;
export const DEFAULT_NOTICE_MS = 2400;
export const WARNING_NOTICE_MS = 4200;
export const SESSION_ACCEPT_TIMEOUT_MS = 8000;
export const SESSION_PROCESSING_TIMEOUT_MS = 30000;
