// Records that cross the desktop bridge. Both processes import these; neither side's code lives here.

export type ModifierName = 'command' | 'shift' | 'option' | 'control' | 'fn';
/**
 * On macOS a modifier pressed by itself is reported as a flags change and not as a key press, so a
 * shortcut made of a bare modifier needs 'flagsChanged', while one that ends in an ordinary key
 * needs 'keyDown'.
 */
export type ShortcutEventType = 'keyDown' | 'flagsChanged';

/**
 * The form of a shortcut that is kept in the preferences. It shares its key fields with
 * NativeShortcutConfig, so a change to one of those fields has to be made in both.
 */
export interface VoiceShortcut {
  keyCode: number;
  modifiers: ModifierName[];
  /**
   * A modifier name does not say which side of the keyboard was used. macOS gives the left and
   * right keys of a pair different key codes, so this list can hold what the names cannot. It is
   * optional, and readers must cope with a shortcut that has names only.
   */
  modifierKeyCodes?: number[];
  eventType: ShortcutEventType;
  label: string;
}

/**
 * Carries an id where VoiceShortcut carries a label. Because the id is required, a VoiceShortcut
 * cannot be passed here as it is; the caller has to build this record and choose the id.
 */
export interface NativeShortcutConfig {
  id: string;
  keyCode: number;
  modifiers: ModifierName[];
  modifierKeyCodes?: number[];
  eventType: ShortcutEventType;
}

export interface CapturedKey {
  keyCode: number;
  keyName: string;
  enKeyName: string;
}

/**
 * These literals also form part of catalogue keys: '7d' is looked up as
 * 'desktop.history.retentionOptions.7d.label'. Renaming or adding a value therefore needs the same
 * change in the catalogues. 'never' means nothing is kept, and is the opposite of 'forever'.
 */
export type HistoryRetention = 'never' | '24h' | '7d' | '30d' | 'forever';

/**
 * The named fields keep their own types beside the index signature, since each of them is
 * assignable to unknown. The cost is that a misspelled field name still compiles: it reads as
 * unknown instead of being reported as missing.
 */
export interface Preferences {
  uiLanguage: string;
  speechRecognitionLanguage: string;
  translationLanguage: string;
  microphoneDevice: string;
  /**
   * This is a nested object with arrays inside it. A shallow copy of the preferences shares it
   * with the original, so replace the whole shortcut instead of changing its fields in place.
   */
  voiceShortcut: VoiceShortcut;
  holdToRecord: boolean;
  historyRetention: HistoryRetention;
  soundFx: boolean;
  muteOthers: boolean;
  launchAtLogin: boolean;
  showInDock: boolean;
  // A save keeps fields it does not know as they come.
  [extra: string]: unknown;
}

/**
 * Each value is an outcome. There is no value for a session still in progress, so an entry needs
 * its outcome decided before it can satisfy this type.
 */
export type HistoryStatus = 'completed' | 'cancelled' | 'error';

/**
 * The fields marked both optional and nullable can be absent or null, and readers should treat the
 * two alike; a test with == null covers both.
 */
export interface HistoryEntry {
  id: string;
  userId?: string | null;
  mode: string;
  title: string;
  finalText: string;
  status: HistoryStatus;
  wordCount: number;
  /**
   * Milliseconds, while DashboardMetrics.totalMinutes is in minutes. Going from one to the other
   * means dividing by 60,000, so 90,000 ms is 1.5 minutes.
   */
  durationMs: number;
  /**
   * Times are held as strings, not Date objects, so they come through JSON unchanged. The type
   * fixes no format, and a plain string comparison orders them correctly only if all of them are
   * written in one sortable format.
   */
  startedAt: string;
  completedAt: string | null;
  /**
   * The four audio fields have the same value types as the fields of SavedRecording, plus null and
   * absence. Nothing in the type ties them together, so a path that is present does not prove that
   * the name, type or length is present too.
   */
  audioFilePath?: string | null;
  audioFileName?: string | null;
  audioMimeType?: string | null;
  audioByteLength?: number | null;
}

/**
 * A union has no order at run time. Code that moves forwards or backwards between steps needs its
 * own ordered list, and a new step must be added there as well as here.
 */
export type OnboardingStep = 'intro' | 'permissions' | 'hotkey' | 'microphone';

/**
 * No step stands for being finished, so currentStep still names one of the four steps after
 * onboarding ends. Read completed to learn whether it is over, and do not infer that from the
 * step.
 */
export interface OnboardingState {
  completed: boolean;
  currentStep: OnboardingStep;
  completedAt: string | null;
}

export interface StoredSessionUser {
  id: string;
  email: string | null;
}

export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  /**
   * Null means that no expiry is known, and it needs its own branch. In a numeric comparison
   * JavaScript turns null into 0, which would make such a session look long expired.
   */
  expiresAt: number | null;
  tokenType: string;
  user: StoredSessionUser;
}

export interface StoreSnapshot {
  preferences: Preferences;
  history: HistoryEntry[];
  /**
   * A null session alone cannot tell a session that was cleared from one that never existed; the
   * field below can record the difference. The type does not link the two, so code that writes one
   * should consider the other.
   */
  authSession: StoredSession | null;
  authSessionClearedAt: string | null;
  onboarding: OnboardingState;
}

/**
 * The last two values keep two failed checks apart: after a passing failure the cached session
 * stays, while an invalid session is cleared. Merging them would lose the reason why a user is or
 * is not still signed in.
 */
export type RestoreStatus =
  | 'not_attempted'
  | 'no_stored_session'
  | 'validated'
  | 'cached_after_transient_failure'
  | 'cleared_after_invalid_session';

/**
 * The restore status is not a discriminant for the session. Testing restoreStatus does not narrow
 * session, so its null case has to be checked separately even after 'validated'.
 */
export interface AuthState {
  configured: boolean;
  session: StoredSession | null;
  restoreStatus: RestoreStatus;
  restoreError: string | null;
}

/**
 * Only authUserId is sure to be present. Anything shown to the user from the other fields needs a
 * fallback for null, including the name and the email together.
 */
export interface AccountSnapshot {
  authUserId: string;
  profileId: string | null;
  email: string | null;
  displayName: string | null;
  avatarUrl: string | null;
}

export interface DashboardMetrics {
  totalWords: number;
  totalSessions: number;
  /**
   * Convert after adding, not before, if whole minutes are wanted: three sessions of 20,000 ms
   * make 1 minute, but rounding each one first gives 0 + 0 + 0.
   */
  totalMinutes: number;
}

export interface DashboardSnapshot {
  metrics: DashboardMetrics;
  history: HistoryEntry[];
  /**
   * A literal type with a single value, so a snapshot labelled with another source will not
   * compile until this type is widened.
   */
  source: 'local';
  fetchedAt: string;
}

/**
 * Each permission is a plain boolean. False cannot tell a permission that was refused from one
 * that has not been asked for yet, so code that needs that difference has to get it elsewhere.
 */
export interface PermissionStatus {
  microphone: boolean;
  accessibility: boolean;
}

/**
 * No field is optional, so whoever builds a snapshot must supply a value for each one, even when
 * the focused element offers no text. Readers can then use the strings without null checks.
 */
export interface ContextSnapshot {
  visibleText: string;
  beforeText: string;
  afterText: string;
  selectedText: string;
  cursorPosition: number;
  hasTextSelected: boolean;
  fullFieldContent: string;
  /**
   * The role and subrole are open strings, not unions, so code that compares them must have a
   * branch for values it does not know. The 'copied_no_target' result carries the same pair.
   */
  role: string;
  subrole: string;
  editable: boolean;
}

/**
 * The status is the discriminant: role and subrole can be read only after narrowing to
 * 'copied_no_target', and message only after 'copied_failed'. A switch over status with a never
 * check at its end makes the compiler point out a newly added outcome. The failure travels as a
 * message string, not as an Error object.
 */
export type InsertResult =
  | { status: 'inserted' }
  | { status: 'inserted_unverified' }
  | { status: 'copied_no_target'; role: string; subrole: string }
  | { status: 'copied_needs_accessibility' }
  | { status: 'copied_failed'; message: string };

export type OverlayStage = 'hidden' | 'recording' | 'thinking' | 'cancelled';

/**
 * This array is both the run-time list and the source of the OverlayAction type, so a name added
 * here reaches the type and the guard together. Without "as const" the elements would widen to
 * string, and the derived type would accept any text.
 */
export const OVERLAY_ACTIONS = [
  'recording-stop',
  'recording-cancel',
  'thinking-cancel',
  'cancelled-undo',
  'transcript-retry',
  'open-microphone-settings',
  'request-microphone-permission',
  'open-accessibility-settings',
  'request-accessibility-permission',
  'open-account-page',
  'open-login',
  'notice-dismiss',
] as const;

export type OverlayAction = (typeof OVERLAY_ACTIONS)[number];

/**
 * Narrows a value of unknown origin, since types are gone at run time. Non-strings stop at the
 * typeof test, so null or 5 gives false without a lookup. The match is exact and case-sensitive:
 * 'recording-stop' passes and 'Recording-Stop' does not. The cast to readonly string[] is needed
 * because includes on the literal tuple would accept only an OverlayAction, which is what is still
 * to be proved.
 */
export function isOverlayAction(value: unknown): value is OverlayAction {
  return typeof value === 'string' && (OVERLAY_ACTIONS as readonly string[]).includes(value);
}

/**
 * The stage and the visible flag are separate fields, and the type allows combinations such as
 * 'hidden' with visible true, so the producer has to keep them in step. For the optional flags,
 * absence and false are different values but both are falsy.
 */
export interface OverlayState {
  stage: OverlayStage;
  locale: string;
  visible: boolean;
  transcript: string;
  canUndo: boolean;
  title?: string;
  body?: string;
  retryable?: boolean;
  /**
   * The type does not tie an action to its label. A state may hold one without the other, so a
   * button drawn from them should check both.
   */
  action?: OverlayAction;
  actionLabel?: string;
  modal?: boolean;
  hideIcon?: boolean;
  dismissible?: boolean;
  audioLevels?: number[];
  progressComplete?: boolean;
}

/**
 * A run-time list with its type derived from it, built like OVERLAY_ACTIONS. A string that arrives
 * from outside has to be checked against this array before it is treated as a NavigateTarget,
 * because the type alone checks nothing while the program runs.
 */
export const NAVIGATE_TARGETS = ['home', 'account', 'settings', 'about'] as const;
export type NavigateTarget = (typeof NAVIGATE_TARGETS)[number];

export type UpdateStatus =
  'checking' | 'up_to_date' | 'update_available' | 'downloading' | 'update_downloaded' | 'unavailable';

export interface AppVersionInfo {
  name: string;
  version: string;
  packaged: boolean;
}

/**
 * Because it extends AppVersionInfo, every result names the installed app and its version,
 * whatever the status. The version fields inherited from there describe the running app, while
 * latestVersion may be absent, so text that mentions the newer version must handle that.
 */
export interface UpdateCheckResult extends AppVersionInfo {
  checkedAt: string;
  status: UpdateStatus;
  latestVersion?: string;
  releaseDate?: string;
  /**
   * Optional, so a missing value is not the same as false. The status is required and is the field
   * that is present in each result.
   */
  updateAvailable?: boolean;
  /**
   * Zero is a real value at the start of a download. Test for undefined and not for truthiness, or
   * the first progress report will be taken as missing.
   */
  downloadProgress?: number;
  message?: string;
  releaseNotesUrl?: string;
  downloadUrl?: string;
}

export type LaunchSource = 'login_item' | 'normal' | 'unknown';

/**
 * The three milestones are nullable so that a snapshot can be taken before they are reached. Null
 * means no measurement and must not be counted as 0, which would read as an instant start and pull
 * down an average.
 */
export interface StartupTimingsSnapshot {
  startupId: string;
  processStartedAt: number;
  appReadyMs: number | null;
  mainWindowCreatedMs: number | null;
  mainWindowLoadedMs: number | null;
  platform: string;
  arch: string;
  packaged: boolean;
  appVersion: string;
  launchSource: LaunchSource;
}

/**
 * The session id given here is repeated in the write, chunk and error records. It is what connects
 * them, so the same id must be used from start to end of one recording.
 */
export interface OggEncoderStartOptions {
  sessionId: string;
  sampleRate: number;
  channels: number;
  bitrate: number;
  /**
   * Frame length and sample rate together fix the samples in a frame: sampleRate * frameSizeMs /
   * 1000 per channel. At 48,000 Hz and 20 ms that is 960 samples. Opus accepts only certain frame
   * lengths and sample rates, so neither can be chosen freely.
   */
  frameSizeMs: number;
  vbr: boolean;
  signal: 'voice';
}

/**
 * Audio travels as base64 text, which takes four characters for every three bytes: 1,920 bytes
 * become 2,560 characters. The duration is sent beside it because the text itself does not tell
 * the sample rate or the channel count.
 */
export interface OggEncoderWriteOptions {
  sessionId: string;
  payloadBase64: string;
  durationMs: number;
}

/**
 * To join chunks, decode each payload to bytes first and then append the bytes in order. Joining
 * the base64 strings can put padding in the middle and spoil the result. Unlike in a write, the
 * duration may be absent.
 */
export interface OggEncoderChunk {
  sessionId: string;
  payloadBase64: string;
  /**
   * The codec parameter is part of the value, so an equality test against plain 'audio/ogg' fails.
   * Compare the whole string or only the part before the semicolon.
   */
  mimeType: 'audio/ogg;codecs=opus';
  durationMs?: number;
}

/**
 * The session id lets a receiver tell an error that arrives late from an earlier session from one
 * that concerns the current recording.
 */
export interface OggEncoderError {
  sessionId: string;
  message: string;
}

export interface SaveRecordingRequest {
  payloadBase64: string;
  sessionId?: string;
  /** The session's history status; names the file only when there is no session id. */
  reason?: string;
  /** Chooses the file's extension. */
  mimeType?: string;
}

/**
 * Its fields line up with the audio fields of a HistoryEntry: filePath with audioFilePath,
 * fileName with audioFileName, and so on. The type is null here when unknown, where the request
 * leaves it out instead.
 */
export interface SavedRecording {
  filePath: string;
  fileName: string;
  mimeType: string | null;
  byteLength: number;
}

export interface DownloadRecordingRequest {
  /** A stored recording's path; only files inside the recordings folder are served. */
  filePath: string;
  /** The name the save dialog proposes. */
  fileName?: string;
}

/**
 * Either a flat list or lists grouped under names, such as ['alpha', 'beta'] or { greek: ['alpha',
 * 'beta'] }. Use Array.isArray to tell them apart, since typeof gives 'object' for both.
 */
export type KeytermsConfig = string[] | Record<string, string[]>;

/**
 * The path is present even when config is null, so the user can still be told which file was
 * meant. Null is distinct from an empty list, which is a valid config with no terms.
 */
export interface KeytermsConfigResult {
  path: string;
  config: KeytermsConfig | null;
}

/** What the host sends with the activated event; the page's callback receives nothing. */
export interface AppActivatedPayload {
  source: 'window-focus' | 'app-activate';
}
