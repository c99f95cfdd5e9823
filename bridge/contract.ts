// The one contract of the desktop bridge. The page's `desktopApi` object and the host's handler table are
// both derived from it, so no second list of channel names exists anywhere.
import type {
  AccountSnapshot,
  AppActivatedPayload,
  AppVersionInfo,
  AuthState,
  CapturedKey,
  ContextSnapshot,
  DashboardSnapshot,
  DownloadRecordingRequest,
  HistoryEntry,
  InsertResult,
  KeytermsConfigResult,
  NavigateTarget,
  OggEncoderChunk,
  OggEncoderError,
  OggEncoderStartOptions,
  OggEncoderWriteOptions,
  OnboardingState,
  OverlayAction,
  OverlayState,
  PermissionStatus,
  Preferences,
  SavedRecording,
  SaveRecordingRequest,
  StartupTimingsSnapshot,
  StoreSnapshot,
  UpdateCheckResult,
} from './types.js';

export interface RequestSpec<A extends unknown[], R> {
  readonly kind: 'request';
  readonly __signature?: (...args: A) => R;
}
export interface OneWaySpec<A extends unknown[]> {
  readonly kind: 'oneWay';
  readonly __signature?: (...args: A) => void;
}
/** An event the host pushes. `H` is what the host sends, `P` what the page's callback receives. */
export interface EventSpec<H, P> {
  readonly kind: 'event';
  /** The host's payload is dropped and the callback is called without an argument. */
  readonly dropPayload: boolean;
  readonly __host?: (payload: H) => void;
  readonly __page?: (payload: P) => void;
}
/** Answered inside the page without asking the host. */
export interface LocalSpec<R> {
  readonly kind: 'local';
  readonly answer: () => R;
}

type AnySpec = RequestSpec<never, unknown> | OneWaySpec<never> | EventSpec<never, never> | LocalSpec<unknown>;

const request = <A extends unknown[], R>(): RequestSpec<A, R> => ({ kind: 'request' });
const oneWay = <A extends unknown[]>(): OneWaySpec<A> => ({ kind: 'oneWay' });
const event = <P>(): EventSpec<P, P> => ({ kind: 'event', dropPayload: false });
const signal = <H>(): EventSpec<H, void> => ({ kind: 'event', dropPayload: true });
const local = <R>(answer: () => R): LocalSpec<R> => ({ kind: 'local', answer });

/** The overlay's starting state, before the host pushes one. */
export function initialOverlayState(): OverlayState {
  return { stage: 'hidden', locale: 'zh-CN', visible: false, transcript: '', canUndo: false };
}

export const desktopContract = {
  permissions: {
    getStatus: request<[], PermissionStatus>(),
    requestMicrophone: request<[], boolean>(),
    requestAccessibility: request<[], boolean>(),
    openMicrophoneSettings: request<[], boolean>(),
    openAccessibilitySettings: request<[], boolean>(),
  },
  text: {
    insert: request<[text: string], InsertResult>(),
    copy: request<[text: string], void>(),
  },
  context: {
    getSelectedText: request<[], string>(),
    getSnapshot: request<[], ContextSnapshot>(),
  },
  store: {
    getSnapshot: request<[], StoreSnapshot>(),
    savePreferences: request<[partial: Partial<Preferences>], Preferences>(),
    saveOnboarding: request<[partial: Partial<OnboardingState>], OnboardingState>(),
    appendHistory: request<[entry: HistoryEntry], HistoryEntry[]>(),
    deleteHistoryEntry: request<[entryId: string], HistoryEntry[]>(),
    clearHistory: request<[], HistoryEntry[]>(),
  },
  i18n: {
    getLanguage: request<[], string>(),
    setLanguage: request<[locale: string], Preferences>(),
    resetToSystemLanguage: request<[], Preferences>(),
    onLanguageChanged: event<string>(),
  },
  data: {
    getDashboardSnapshot: request<[], DashboardSnapshot>(),
    getAccountSnapshot: request<[authUserId: string], AccountSnapshot | null>(),
  },
  auth: {
    getState: request<[], AuthState>(),
    getLoginUrl: request<[method?: string | null], string | null>(),
    openLogin: request<[method?: string | null], false | void>(),
    signInWithPassword: request<[email: string, password: string], AuthState>(),
    signUpWithPassword: request<[email: string, password: string], AuthState>(),
    signOut: request<[], AuthState>(),
    onChanged: event<AuthState>(),
    onError: event<string>(),
  },
  audio: {
    muteForRecording: request<[], boolean>(),
    restoreAfterRecording: request<[], boolean>(),
  },
  recordings: {
    saveHistoryRecording: request<[request: SaveRecordingRequest], SavedRecording | null>(),
    downloadHistoryRecording: request<[request: DownloadRecordingRequest], string | null>(),
  },
  oggEncoder: {
    start: request<[options: OggEncoderStartOptions], boolean>(),
    write: request<[options: OggEncoderWriteOptions], boolean>(),
    finish: request<[sessionId: string], boolean>(),
    cancel: request<[sessionId: string], boolean>(),
    onChunk: event<OggEncoderChunk>(),
    onError: event<OggEncoderError>(),
  },
  app: {
    getVersionInfo: request<[], AppVersionInfo>(),
    getStartupTimings: request<[], StartupTimingsSnapshot>(),
    checkForUpdates: request<[], UpdateCheckResult>(),
    installUpdate: request<[], boolean>(),
    openExternal: request<[url: string], false | void>(),
    setLaunchAtLogin: request<[enabled: boolean], boolean>(),
    setShowInDock: request<[enabled: boolean], boolean>(),
    onNavigate: event<NavigateTarget>(),
    onUpdateStatus: event<UpdateCheckResult>(),
    onActivated: signal<AppActivatedPayload>(),
  },
  debug: {
    captureWindow: request<[], string>(),
  },
  keyterms: {
    getDeepgramConfig: request<[], KeytermsConfigResult>(),
  },
  hotkeys: {
    setShortcutCaptureActive: request<[active: unknown], void>(),
    onShortcut: event<string>(),
    onShortcutRelease: event<string>(),
    onShortcutCaptureKeys: event<CapturedKey[]>(),
  },
  overlay: {
    setState: request<[state: OverlayState], void>(),
    requestAction: oneWay<[action: OverlayAction]>(),
    getInitialState: local(initialOverlayState),
    onStateChanged: event<OverlayState>(),
    onAction: event<OverlayAction>(),
  },
} as const satisfies Record<string, Record<string, AnySpec>>;

export type DesktopContract = typeof desktopContract;
export type GroupName = keyof DesktopContract;
type Spec<G extends GroupName, M extends keyof DesktopContract[G]> = DesktopContract[G][M];

/** The group a page may use from the overlay window. */
export const OVERLAY_GROUP: GroupName = 'overlay';

// ---- the page's view ----------------------------------------------------------------------------

type PageMember<S> =
  S extends RequestSpec<infer A, infer R>
    ? (...args: A) => Promise<R>
    : S extends OneWaySpec<infer A>
      ? (...args: A) => void
      : S extends EventSpec<infer _H, infer P>
        ? (callback: [P] extends [void] ? () => void : (payload: P) => void) => () => void
        : S extends LocalSpec<infer R>
          ? () => Promise<R>
          : never;

export type DesktopApi = {
  readonly [G in GroupName]: { readonly [M in keyof DesktopContract[G]]: PageMember<Spec<G, M>> };
};

// ---- the host's view ----------------------------------------------------------------------------

type MembersOfKind<G extends GroupName, K extends AnySpec['kind']> = {
  [M in keyof DesktopContract[G]]: Spec<G, M> extends { kind: K } ? M : never;
}[keyof DesktopContract[G]];

type HostHandler<S> =
  S extends RequestSpec<infer A, infer R>
    ? (...args: A) => R | Promise<R>
    : S extends OneWaySpec<infer A>
      ? (...args: A) => void
      : never;

/** Every request and one-way message of the contract needs a handler; events and local members none. */
export type BridgeHandlers = {
  [G in GroupName]: {
    [M in MembersOfKind<G, 'request' | 'oneWay'>]: HostHandler<Spec<G, M>>;
  };
};

/** `group.member` names of the host's events, with their host-side payloads. */
export type EventChannel = {
  [G in GroupName]: { [M in MembersOfKind<G, 'event'>]: `${G & string}.${M & string}` }[MembersOfKind<
    G,
    'event'
  >];
}[GroupName];

export type EventPayload<C extends EventChannel> = C extends `${infer G}.${infer M}`
  ? G extends GroupName
    ? M extends keyof DesktopContract[G]
      ? DesktopContract[G][M] extends EventSpec<infer H, infer _P>
        ? H
        : never
      : never
    : never
  : never;

export interface ChannelInfo {
  group: GroupName;
  member: string;
  channel: string;
  kind: AnySpec['kind'];
  dropPayload: boolean;
}

export function channelName(group: string, member: string): string {
  return `${group}.${member}`;
}

/** Every member of the contract, in the contract's order. */
export function listChannels(): ChannelInfo[] {
  const out: ChannelInfo[] = [];
  for (const [group, members] of Object.entries(desktopContract)) {
    for (const [member, spec] of Object.entries(members as Record<string, AnySpec>)) {
      out.push({
        group: group as GroupName,
        member,
        channel: channelName(group, member),
        kind: spec.kind,
        dropPayload: spec.kind === 'event' ? spec.dropPayload : false,
      });
    }
  }
  return out;
}
