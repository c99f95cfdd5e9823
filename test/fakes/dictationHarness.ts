// The dictation engine with everything around it faked: the real page `desktopApi` (built by
// `createDesktopApi`) over a transport whose host answers each channel as the test says, a capture whose
// start and stop the test can hold, a gateway that records what was sent, and the workspace's state.
import type { DesktopApi } from '../../bridge/contract.js';
import { createDesktopApi } from '../../bridge/createDesktopApi.js';
import { buildDefaultPreferencesWithLanguage } from '../../bridge/defaultPreferences.js';
import { errorMessage } from '../../bridge/envelope.js';
import type {
  AuthState,
  HistoryEntry,
  OnboardingStep,
  OverlayState,
  PermissionStatus,
  Preferences,
} from '../../bridge/types.js';
import { analyticsEvents } from './recordedAnalytics.js';
import type {
  CaptureChunk,
  CaptureChunkHandler,
  ExportedRecording,
} from '../../pages/engine/audio/AudioCaptureService.js';
import type { ClientEvent } from '../../pages/engine/gateway/protocol.js';
import { DictationEngine } from '../../pages/engine/session/DictationEngine.js';
import { STARTUP_RECORDING_SOURCE_HINT_KEY } from '../../pages/engine/session/model.js';
import type { EngineWorkspace, SessionCapture, UtilityPage } from '../../pages/engine/session/environment.js';
import { getCopy } from '../../pages/workspace/copy/getCopy.js';

export const USER_ID = '5b3e1e52-6f0e-4a43-9d7b-2a3f4c5d6e7f';
export const ACCESS_TOKEN = 'header.payload.signature';

export function signedIn(overrides: Partial<AuthState> = {}): AuthState {
  return {
    configured: true,
    session: {
      accessToken: ACCESS_TOKEN,
      refreshToken: 'refresh',
      expiresAt: null,
      tokenType: 'bearer',
      user: { id: USER_ID, email: 'ada@corvane.invalid' },
    },
    restoreStatus: 'validated',
    restoreError: null,
    ...overrides,
  };
}

export const signedOut = (): AuthState => ({
  configured: true,
  session: null,
  restoreStatus: 'no_stored_session',
  restoreError: null,
});

type Handler = (...args: never[]) => unknown;

/** A promise the test settles. */
export interface Gate<T = void> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function gate<T = void>(): Gate<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A capture the test drives: it hands chunks to the current start's handler. */
export class FakeCapture implements SessionCapture {
  starts = 0;
  stops = 0;
  running = false;
  holdStart: Gate | null = null;
  failStart: Error | null = null;
  recording: ExportedRecording | null = {
    payloadBase64: btoa('OggS-recording'),
    mimeType: 'audio/ogg;codecs=opus',
    byteLength: 14,
  };
  private onChunk: CaptureChunkHandler | null = null;
  /** Every chunk handler a start was given, oldest first. */
  readonly handlers: CaptureChunkHandler[] = [];

  /** As the real capture, the recording is there only once a stop has finished. */
  private recordingClosed = false;

  async start(onChunk: CaptureChunkHandler): Promise<void> {
    this.starts += 1;
    this.recordingClosed = false;
    this.onChunk = onChunk;
    this.handlers.push(onChunk);
    if (this.holdStart) await this.holdStart.promise;
    if (this.failStart) throw this.failStart;
    this.running = true;
  }
  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
    await Promise.resolve();
    this.recordingClosed = true;
  }
  async exportLastRecording(): Promise<ExportedRecording | null> {
    return this.recordingClosed ? this.recording : null;
  }
  getCaptureFormat(): 'ogg' {
    return 'ogg';
  }
  getCaptureCodec(): string {
    return 'opus';
  }
  getCaptureSampleRate(): number {
    return 16000;
  }
  /** A chunk of `durationMs` to the newest start's handler. */
  chunk(durationMs: number, text = `chunk-${durationMs}`): void {
    const piece: CaptureChunk = { payloadBase64: btoa(text), mimeType: 'audio/ogg;codecs=opus', durationMs };
    this.onChunk?.(piece);
  }
}

export interface HarnessOptions {
  auth?: AuthState;
  preferences?: Partial<Preferences>;
  permissions?: PermissionStatus;
  onboardingStep?: OnboardingStep | null;
  insertIntoPage?: (text: string) => boolean;
  /** Whether this page already showed the one-time recording-source hint; true unless a test looks at it. */
  hintShown?: boolean;
}

export function createDictationHarness(options: HarnessOptions = {}) {
  const calls: { channel: string; args: unknown[] }[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const overlayStates: OverlayState[] = [];
  const history: HistoryEntry[] = [];
  const sounds: string[] = [];
  // The test file mocks the analytics layer with the recording one.
  const events = analyticsEvents();
  events.length = 0;
  const sent: ClientEvent[] = [];
  const droppedSessions: string[] = [];
  const capture = new FakeCapture();
  const storage = new Map<string, string>();
  if (options.hintShown !== false) storage.set(STARTUP_RECORDING_SOURCE_HINT_KEY, '1');

  const state = {
    auth: options.auth ?? signedIn(),
    hostAuth: options.auth ?? signedIn(),
    preferences: { ...buildDefaultPreferencesWithLanguage('en-US'), ...options.preferences } as Preferences,
    permissions: options.permissions ?? { microphone: true, accessibility: true },
    onboardingStep: options.onboardingStep ?? null,
    utilityPage: 'settings' as UtilityPage | null,
    permissionFeedback: null as string | null,
    history: [] as HistoryEntry[],
    blockStart: false,
  };

  const handlers: Record<string, Handler> = {
    'auth.getState': () => state.hostAuth,
    'permissions.getStatus': () => state.permissions,
    'permissions.requestMicrophone': () => false,
    'audio.muteForRecording': () => true,
    'audio.restoreAfterRecording': () => true,
    'keyterms.getDeepgramConfig': () => ({ path: '/tmp/keyterms.json', config: { default: ['Corvane'] } }),
    'overlay.setState': (value: OverlayState) => void overlayStates.push(value),
    'store.appendHistory': (entry: HistoryEntry) => {
      history.unshift(entry);
      return [...history];
    },
    'recordings.saveHistoryRecording': (request: { sessionId: string; mimeType: string }) => ({
      filePath: `/data/Recordings/${request.sessionId}.ogg`,
      fileName: `${request.sessionId}.ogg`,
      mimeType: request.mimeType,
      byteLength: 14,
    }),
    'text.insert': () => ({ status: 'inserted' }),
    'text.copy': () => undefined,
  };

  const api: DesktopApi = createDesktopApi({
    invoke: async (channel, args) => {
      calls.push({ channel, args });
      const handler = handlers[channel];
      if (!handler) return { ok: false, message: `no handler for ${channel}` };
      try {
        return { ok: true, value: await (handler as (...a: unknown[]) => unknown)(...args) };
      } catch (error) {
        return { ok: false, message: errorMessage(error) };
      }
    },
    send: (channel, args) => void calls.push({ channel, args }),
    subscribe: (channel, listener) => {
      const set = listeners.get(channel) ?? new Set();
      set.add(listener);
      listeners.set(channel, set);
      return () => set.delete(listener);
    },
  });

  const workspace: EngineWorkspace = {
    preferences: () => state.preferences,
    copy: () => getCopy('en-US'),
    locale: () => 'en-US',
    authState: () => state.auth,
    setAuthState: (auth) => void (state.auth = auth),
    permissions: () => state.permissions,
    refreshPermissionsIntoState: async () => (state.permissions = await api.permissions.getStatus()),
    ensureMicrophonePermissionForRecording: () => api.permissions.requestMicrophone(),
    setPermissionFeedback: (text) => void (state.permissionFeedback = text),
    openUtilityPage: (page) => void (state.utilityPage = page),
    shouldBlockRecordingStart: () => state.blockStart,
    shortcutCaptureActive: () => false,
    endShortcutCapture: () => undefined,
    onboardingStep: () => state.onboardingStep,
    markHotkeyVerified: () => undefined,
    setOnboardingKeyPressed: () => undefined,
    refreshAccountData: () => undefined,
    setLocalHistorySnapshot: (list) => void (state.history = list),
    refreshDashboardData: () => undefined,
  };

  let uuid = 0;
  const engine = new DictationEngine({
    desktopApi: () => api,
    capture,
    gateway: {
      send: (message) => void sent.push(message),
      dropQueuedSession: (sessionId) => void droppedSessions.push(sessionId),
    },
    workspace,
    playSound: (kind) => void sounds.push(kind),
    insertIntoPage: options.insertIntoPage ?? (() => false),
    sessionStorage: () => ({
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    }),
    now: () => Date.now(),
    randomUUID: () => `00000000-0000-4000-8000-${String(++uuid).padStart(12, '0')}`,
  });

  return {
    engine,
    api,
    capture,
    state,
    handlers,
    calls,
    overlayStates,
    history,
    sounds,
    events,
    sent,
    droppedSessions,
    sentTypes: () => sent.map((message) => message.type),
    eventNames: () => events.map((entry) => entry.event),
    /** Lets every pending promise and zero-delay step run, on real or fake timers. */
    settle: async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    },
    server: (message: Record<string, unknown>) =>
      engine.handleServerEvent(message as unknown as Parameters<typeof engine.handleServerEvent>[0]),
    dispose: () => engine.dispose(),
  };
}

export type DictationHarness = ReturnType<typeof createDictationHarness>;
