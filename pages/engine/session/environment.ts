// What the dictation engine needs from the page around it. The main window's `App` hands in its own
// state through getters, so every operation reads the values current when it runs.
import type { DesktopApi } from '../../../bridge/contract.js';
import type {
  AuthState,
  HistoryEntry,
  OnboardingStep,
  PermissionStatus,
  Preferences,
} from '../../../bridge/types.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import type { UiCopy } from '../../workspace/copy/uiCopy.js';
import type {
  CaptureChunkHandler,
  CaptureLevelsHandler,
  ExportedRecording,
} from '../audio/AudioCaptureService.js';
import type { ClientEvent } from '../gateway/protocol.js';
import type { InteractionSoundKind } from '../interactionSounds.js';

/** The part of `AudioCaptureService` a dictation uses. */
export interface SessionCapture {
  start(
    onChunk: CaptureChunkHandler,
    onLevels?: CaptureLevelsHandler,
    deviceId?: string | null,
  ): Promise<void>;
  stop(): Promise<void>;
  exportLastRecording(): Promise<ExportedRecording | null>;
  getCaptureFormat(): 'ogg' | 'webm';
  getCaptureCodec(): string;
  getCaptureSampleRate(): number;
}

/** The part of `RealtimeClient` a dictation uses. */
export interface SessionGateway {
  send(message: ClientEvent): void;
  /** Forgets the messages of a session that still wait for a connection. */
  dropQueuedSession(sessionId: string): void;
}

export type UtilityPage = 'settings' | 'account' | 'about';

/** The main window's state and operations that the engine reads and calls. */
export interface EngineWorkspace {
  preferences(): Preferences;
  copy(): UiCopy;
  locale(): SupportedLocale;
  authState(): AuthState;
  setAuthState(state: AuthState): void;
  permissions(): PermissionStatus | null;
  /** Reads the permission status into the page's state; fails when the read fails. */
  refreshPermissionsIntoState(): Promise<PermissionStatus | null>;
  ensureMicrophonePermissionForRecording(): Promise<boolean>;
  setPermissionFeedback(text: string | null): void;
  openUtilityPage(page: UtilityPage): void;
  /** True while the shortcut editor listens or within its suppression time after it. */
  shouldBlockRecordingStart(): boolean;
  /** True while the shortcut editor listens. */
  shortcutCaptureActive(): boolean;
  /** Ends the shortcut editor's listening and keeps the current shortcut. */
  endShortcutCapture(): void;
  /** The onboarding step while onboarding is shown, else none. */
  onboardingStep(): OnboardingStep | null;
  markHotkeyVerified(): void;
  setOnboardingKeyPressed(pressed: boolean): void;
  refreshAccountData(userId: string): void;
  setLocalHistorySnapshot(history: HistoryEntry[]): void;
  refreshDashboardData(history: HistoryEntry[]): void;
}

/** The engine's collaborators. */
export interface EngineEnvironment {
  desktopApi(): DesktopApi | null;
  capture: SessionCapture;
  gateway: SessionGateway;
  workspace: EngineWorkspace;
  playSound(kind: InteractionSoundKind, preferences: Preferences): void;
  /** Inserts into a focused text field of the main window's own page; answers whether it did. */
  insertIntoPage(text: string): boolean;
  /** The page's session storage, or none. */
  sessionStorage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  /** Wall-clock milliseconds. */
  now(): number;
  randomUUID(): string;
}
