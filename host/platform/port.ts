// The platform port: everything platform-specific the host core needs, shaped after the macOS/Electron
// calls it stands for so that the Electron binding stays thin. The local shell binds it to Node and real
// Chromium pages.
import type { BridgeResult } from '../../bridge/envelope.js';

export type Listener<A extends unknown[] = []> = (...args: A) => void;

export interface PreventableEvent {
  preventDefault(): void;
}

export interface LoginItemSettings {
  openAtLogin: boolean;
  wasOpenedAtLogin: boolean;
}

export interface AppEvents {
  activate: [];
  'before-quit': [];
  'will-quit': [];
  /** The command line of a second instance that was refused the single-instance lock. */
  'second-instance': [argv: string[]];
  'open-url': [event: PreventableEvent, url: string];
}

export interface DockPort {
  show(): Promise<void>;
  hide(): void;
}

export interface AppPort {
  /** True for an installed build, false when run from a development tree. */
  readonly isPackaged: boolean;
  /** The operating-system identifier ("darwin" on macOS). */
  readonly platform: string;
  readonly arch: string;
  /** This process's command line. */
  readonly argv: readonly string[];
  /** The executable that runs the host (a development launcher or the installed app). */
  readonly execPath: string;
  /** The folder that holds the app's own files (its `assets`, the page bundle). */
  getAppPath(): string;
  getVersion(): string;
  getName(): string;
  setName(name: string): void;
  /** The system's preferred locale tag. */
  getLocale(): string;
  getPath(name: 'appData' | 'userData' | 'temp'): string;
  setPath(name: 'userData', value: string): void;
  /** Answers false when another instance holds the lock; that instance then receives this command line. */
  requestSingleInstanceLock(): Promise<boolean>;
  whenReady(): Promise<void>;
  on<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): void;
  quit(): void;
  setAsDefaultProtocolClient(protocol: string, path?: string, args?: string[]): boolean;
  getLoginItemSettings(): LoginItemSettings;
  setLoginItemSettings(settings: { openAtLogin: boolean; openAsHidden: boolean }): void;
  /** The Dock, where the platform has one. */
  readonly dock: DockPort | undefined;
  /** Lets remote-debugging clients of this origin connect (development builds only). */
  allowRemoteDebuggingOrigin(origin: string): void;
  /** Turns off any remote-debugging port given on the command line (installed builds). */
  disableRemoteDebugging(): void;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowOptions {
  /** Which of the app's windows this is; bindings use it for naming and inspection only. */
  role: 'main' | 'overlay';
  width: number;
  height: number;
  minWidth?: number;
  minHeight?: number;
  x?: number;
  y?: number;
  show: boolean;
  title?: string;
  backgroundColor?: string;
  frame?: boolean;
  transparent?: boolean;
  resizable?: boolean;
  alwaysOnTop?: boolean;
  titleBarStyle?: 'default' | 'hiddenInset';
  skipTaskbar?: boolean;
  focusable?: boolean;
  hasShadow?: boolean;
  /** False keeps the page's timers and audio at full speed while hidden. */
  backgroundThrottling: boolean;
}

export interface ConsoleMessage {
  /** 0 verbose, 1 info, 2 warning, 3 error. */
  level: number;
  message: string;
  sourceId: string;
  line: number;
}

export type PageTarget = { file: string; search?: string } | { url: string };

export interface PageLoad {
  /** The address the window is loading. */
  url: string;
  /** Settles when the load completed (or failed). */
  loaded: Promise<void>;
}

export interface WebContentsEvents {
  'did-finish-load': [];
  'console-message': [message: ConsoleMessage];
}

export interface PlatformWebContents {
  readonly id: number;
  isDestroyed(): boolean;
  loadPage(target: PageTarget): PageLoad;
  /** The address the page shows now. */
  getURL(): string;
  /** Delivers a host event the way the bridge script receives it. May settle later. */
  send(channel: string, payload: unknown): void | Promise<void>;
  /** Evaluates an expression in the page and answers its value. */
  executeJavaScript(code: string): Promise<unknown>;
  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): void;
  /** Decides new-window requests; the host always denies and handles the URL itself. */
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void;
  /** A PNG image of the page. */
  capturePage(): Promise<Buffer>;
}

export interface WindowEvents {
  close: [event: PreventableEvent];
  closed: [];
  focus: [];
}

export interface PlatformWindow {
  readonly id: number;
  readonly webContents: PlatformWebContents;
  isDestroyed(): boolean;
  isVisible(): boolean;
  isMinimized(): boolean;
  show(): void;
  showInactive(): void;
  hide(): void;
  focus(): void;
  restore(): void;
  /** Asks the window to close; a `close` listener may prevent it. */
  close(): void;
  destroy(): void;
  getBounds(): Rect;
  setBounds(bounds: Partial<Rect>): void;
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): void;
}

export interface WindowsPort {
  createWindow(options: WindowOptions): PlatformWindow;
  /** The bridge script this binding runs before each page, for the start-up log. */
  readonly bridgeScriptPath: string;
}

/** One call arriving from a page, with who is calling. */
export interface IncomingBridgeCall {
  channel: string;
  args: unknown[];
  /** The calling page's window contents. */
  sender: PlatformWebContents;
  /** The address of the calling frame. */
  frameUrl: string;
  /** False for calls from a sub-frame. */
  isMainFrame: boolean;
}

export interface BridgeIpcPort {
  /**
   * Starts answering the given channels. A request's answer is the envelope; answering `undefined`
   * leaves the call without any answer (refused callers).
   */
  serve(
    channels: { requests: string[]; oneWay: string[] },
    onRequest: (call: IncomingBridgeCall) => Promise<BridgeResult | undefined>,
    onMessage: (call: IncomingBridgeCall) => void,
  ): void;
}

export interface ShellPort {
  /** Hands a URL to the system's default handler; fails when the system refuses it. */
  openExternal(url: string): Promise<void>;
}

/** A version the update feed describes. */
export interface UpdateInfo {
  version: string;
  releaseDate: string;
}

export interface UpdateProgress {
  /** 0 to 100, as the client reports it (it may stray outside). */
  percent: number;
}

/** What a check found; none when the client cannot check (for example an app that is not packaged). */
export interface UpdaterCheckResult {
  updateInfo: UpdateInfo;
  /** Whether the feed's version is newer than the running one. */
  isUpdateAvailable: boolean;
}

export interface UpdaterLogger {
  info(message?: unknown): void;
  warn(message?: unknown): void;
  error(message?: unknown): void;
  debug?(message: string): void;
}

export interface UpdaterEvents {
  'before-quit-for-update': [];
  'checking-for-update': [];
  'update-available': [info: UpdateInfo];
  'update-not-available': [info: UpdateInfo];
  'download-progress': [progress: UpdateProgress];
  'update-downloaded': [info: UpdateInfo];
  error: [error: Error];
}

/** The platform's auto-update client. */
export interface UpdaterPort {
  on<E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): void;
  /** Download a found update at once. */
  autoDownload: boolean;
  /** Install a downloaded update when the app quits. */
  autoInstallOnAppQuit: boolean;
  logger: UpdaterLogger | null;
  setFeedURL(options: { provider: 'generic'; url: string }): void;
  checkForUpdates(): Promise<UpdaterCheckResult | null>;
  downloadUpdate(): Promise<unknown>;
  /** Quits, installs the downloaded update and, with `isForceRunAfter`, starts the app again. */
  quitAndInstall(isSilent?: boolean, isForceRunAfter?: boolean): void;
}

export interface PlatformPort {
  app: AppPort;
  windows: WindowsPort;
  ipc: BridgeIpcPort;
  shell: ShellPort;
  updater: UpdaterPort;
}
