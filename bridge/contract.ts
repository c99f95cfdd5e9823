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
import {
  readCaptureActive,
  readCredentials,
  readEncoderStartOptions,
  readHistoryEntry,
  readHistoryEntryId,
  readOnboardingPatch,
  readOverlayAction,
  readOverlayState,
  readPreferencesPatch,
} from './argumentReaders.js';

/**
 * Reads a call's arguments, as the page sent them, into what the host's handler takes. It throws with the
 * message the page sees when they are not what the contract names.
 */
export type ArgumentReader<H extends unknown[]> = (args: readonly unknown[]) => H;

/** The largest call the host takes, in characters of its arguments as text; larger calls are refused. */
export const BRIDGE_PAYLOAD_LIMIT = 4 * 1024 * 1024;
/** A recording's audio crosses in one call: room for far more than an hour of the fallback recorder. */
export const RECORDING_PAYLOAD_LIMIT = 64 * 1024 * 1024;

interface CallOptions<H extends unknown[]> {
  readonly read?: ArgumentReader<H>;
  readonly payloadLimit: number;
}

/** A request: `A` is what the page passes, `H` what the handler receives once the reader has run. */
export interface RequestSpec<A extends unknown[], R, H extends unknown[] = A> extends CallOptions<H> {
  readonly kind: 'request';
  readonly __signature?: (...args: A) => R;
  readonly __handler?: (...args: H) => R;
}
export interface OneWaySpec<A extends unknown[]> extends CallOptions<A> {
  readonly kind: 'oneWay';
  readonly __signature?: (...args: A) => void;
}
/** Which of the app's windows receive an event. */
export type EventAudience = 'main' | 'overlay' | 'every-window';
/** An event the host pushes. `H` is what the host sends, `P` what the page's callback receives. */
export interface EventSpec<H, P> {
  readonly kind: 'event';
  readonly audience: EventAudience;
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

type AnyCall = CallOptions<unknown[]> & { readonly kind: 'request' | 'oneWay' };
type AnySpec = AnyCall | EventSpec<never, never> | LocalSpec<unknown>;

const request = <A extends unknown[], R, H extends unknown[] = A>(
  options: Partial<CallOptions<H>> = {},
): RequestSpec<A, R, H> => ({ kind: 'request', payloadLimit: BRIDGE_PAYLOAD_LIMIT, ...options });
const oneWay = <A extends unknown[]>(options: Partial<CallOptions<A>> = {}): OneWaySpec<A> => ({
  kind: 'oneWay',
  payloadLimit: BRIDGE_PAYLOAD_LIMIT,
  ...options,
});
const event = <P>(audience: EventAudience): EventSpec<P, P> => ({
  kind: 'event',
  audience,
  dropPayload: false,
});
const signal = <H>(audience: EventAudience): EventSpec<H, void> => ({
  kind: 'event',
  audience,
  dropPayload: true,
});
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
    savePreferences: request<[partial: Partial<Preferences>], Preferences>({ read: readPreferencesPatch }),
    saveOnboarding: request<[partial: Partial<OnboardingState>], OnboardingState>({
      read: readOnboardingPatch,
    }),
    appendHistory: request<[entry: HistoryEntry], HistoryEntry[]>({ read: readHistoryEntry }),
    deleteHistoryEntry: request<[entryId: string], HistoryEntry[]>({ read: readHistoryEntryId }),
    clearHistory: request<[], HistoryEntry[]>(),
  },
  i18n: {
    getLanguage: request<[], string>(),
    setLanguage: request<[locale: string], Preferences>(),
    resetToSystemLanguage: request<[], Preferences>(),
    onLanguageChanged: event<string>('main'),
  },
  data: {
    getDashboardSnapshot: request<[], DashboardSnapshot>(),
    getAccountSnapshot: request<[authUserId: string], AccountSnapshot | null>(),
  },
  auth: {
    getState: request<[], AuthState>(),
    getLoginUrl: request<[method?: string | null], string | null>(),
    openLogin: request<[method?: string | null], false | void>(),
    signInWithPassword: request<[email: string, password: string], AuthState>({ read: readCredentials }),
    signUpWithPassword: request<[email: string, password: string], AuthState>({ read: readCredentials }),
    signOut: request<[], AuthState>(),
    onChanged: event<AuthState>('main'),
    onError: event<string>('main'),
  },
  audio: {
    muteForRecording: request<[], boolean>(),
    restoreAfterRecording: request<[], boolean>(),
  },
  recordings: {
    saveHistoryRecording: request<[request: SaveRecordingRequest], SavedRecording | null>({
      payloadLimit: RECORDING_PAYLOAD_LIMIT,
    }),
    downloadHistoryRecording: request<[request: DownloadRecordingRequest], string | null>(),
  },
  oggEncoder: {
    start: request<[options: OggEncoderStartOptions], boolean>({ read: readEncoderStartOptions }),
    write: request<[options: OggEncoderWriteOptions], boolean>(),
    finish: request<[sessionId: string], boolean>(),
    cancel: request<[sessionId: string], boolean>(),
    onChunk: event<OggEncoderChunk>('every-window'),
    onError: event<OggEncoderError>('every-window'),
  },
  app: {
    getVersionInfo: request<[], AppVersionInfo>(),
    getStartupTimings: request<[], StartupTimingsSnapshot>(),
    checkForUpdates: request<[], UpdateCheckResult>(),
    installUpdate: request<[], boolean>(),
    openExternal: request<[url: string], false | void>(),
    setLaunchAtLogin: request<[enabled: boolean], boolean>(),
    setShowInDock: request<[enabled: boolean], boolean>(),
    onNavigate: event<NavigateTarget>('main'),
    onUpdateStatus: event<UpdateCheckResult>('main'),
    onActivated: signal<AppActivatedPayload>('main'),
  },
  debug: {
    captureWindow: request<[], string>(),
  },
  keyterms: {
    getDeepgramConfig: request<[], KeytermsConfigResult>(),
  },
  hotkeys: {
    setShortcutCaptureActive: request<[active: unknown], void, [active: boolean]>({
      read: readCaptureActive,
    }),
    onShortcut: event<string>('main'),
    onShortcutRelease: event<string>('main'),
    onShortcutCaptureKeys: event<CapturedKey[]>('main'),
  },
  overlay: {
    setState: request<[state: OverlayState], void>({ read: readOverlayState }),
    requestAction: oneWay<[action: OverlayAction]>({ read: readOverlayAction }),
    getInitialState: local(initialOverlayState),
    onStateChanged: event<OverlayState>('overlay'),
    onAction: event<OverlayAction>('main'),
  },
} as const satisfies Record<string, Record<string, AnySpec>>;

export type DesktopContract = typeof desktopContract;
export type GroupName = keyof DesktopContract;
type Spec<G extends GroupName, M extends keyof DesktopContract[G]> = DesktopContract[G][M];

/** The group a page may use from the overlay window. */
export const OVERLAY_GROUP: GroupName = 'overlay';

// ---- the page's view ----------------------------------------------------------------------------

type PageMember<S> =
  S extends RequestSpec<infer A, infer R, infer _H>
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
  S extends RequestSpec<infer _A, infer R, infer H>
    ? (...args: H) => R | Promise<R>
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

/** Who receives an event of the host. */
export function eventAudience(channel: EventChannel): EventAudience {
  const [group, member] = channel.split('.') as [GroupName, string];
  return ((desktopContract[group] as Record<string, AnySpec>)[member] as EventSpec<unknown, unknown>)
    .audience;
}

/**
 * How a host service sends an event: to every window of the event's audience, guarded against destroyed
 * windows and pages. Answers whether any window took it; `onFailed` hears of a send that failed later.
 */
export type HostEventSender = <C extends EventChannel>(
  channel: C,
  payload: EventPayload<C>,
  onFailed?: () => void,
) => boolean;

export interface ChannelInfo {
  group: GroupName;
  member: string;
  channel: string;
  kind: AnySpec['kind'];
  dropPayload: boolean;
  /** Who receives an event; none for the other kinds. */
  audience: EventAudience | null;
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
        audience: spec.kind === 'event' ? spec.audience : null,
      });
    }
  }
  return out;
}

/** A request or one-way member as the host runs it. */
export type CallSpec = AnyCall;

/** The request or one-way member a channel names, looked up among the contract's own members only. */
export function findCall(channel: string): CallSpec | null {
  const [group, member, ...rest] = channel.split('.');
  if (!group || !member || rest.length > 0 || !Object.hasOwn(desktopContract, group)) return null;
  const members = desktopContract[group as GroupName] as Record<string, AnySpec>;
  if (!Object.hasOwn(members, member)) return null;
  const spec = members[member]!;
  return spec.kind === 'request' || spec.kind === 'oneWay' ? spec : null;
}
