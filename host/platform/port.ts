// The platform port: everything platform-specific the host core needs, shaped after the macOS/Electron
// calls it stands for so that the Electron binding stays thin. The local shell binds it to Node and real
// Chromium pages.
import type { BridgeResult } from '../../bridge/envelope.js';

export type Listener<A extends unknown[] = []> = (...args: A) => void;

/** Removes the one listener it was answered for; calling it again does nothing. */
export type Disposer = () => void;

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
  getPath(name: 'appData' | 'userData' | 'temp' | 'downloads'): string;
  setPath(name: 'userData', value: string): void;
  /** Answers false when another instance holds the lock; that instance then receives this command line. */
  requestSingleInstanceLock(): Promise<boolean>;
  whenReady(): Promise<void>;
  on<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): Disposer;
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
  /** "panel": a floating panel that can show over full-screen apps (macOS). */
  type?: 'panel';
  movable?: boolean;
  minimizable?: boolean;
  maximizable?: boolean;
  fullscreenable?: boolean;
  closable?: boolean;
  roundedCorners?: boolean;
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
  /** The main frame shows a new document (a load or reload; not a move within the same document). */
  'did-navigate': [];
  'console-message': [message: ConsoleMessage];
  /** The page, or someone driving it, is about to take the main frame to `url`; preventable. */
  'will-navigate': [event: PreventableEvent, url: string];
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
  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): Disposer;
  /** Decides new-window requests; the host always denies and handles the URL itself. */
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void;
  /** A PNG image of the page. */
  capturePage(): Promise<Buffer>;
}

/** The window system's stacking levels, lowest first. */
export type WindowLevel =
  | 'normal'
  | 'floating'
  | 'torn-off-menu'
  | 'modal-panel'
  | 'main-menu'
  | 'status'
  | 'pop-up-menu'
  | 'screen-saver';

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
  setBounds(bounds: Partial<Rect>, animate?: boolean): void;
  /** Keeps the window above others at `level` (and `relativeLevel` within it) while `flag` holds. */
  setAlwaysOnTop(flag: boolean, level?: WindowLevel, relativeLevel?: number): void;
  setVisibleOnAllWorkspaces(
    visible: boolean,
    options?: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean },
  ): void;
  setHiddenInMissionControl(hidden: boolean): void;
  /** True keeps the window out of screenshots and screen sharing. */
  setContentProtection(enable: boolean): void;
  /** Takes the window's own menu bar away. */
  removeMenu(): void;
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): Disposer;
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
   * Starts answering the given channels. A request's answer is the envelope, or `undefined` for a
   * refused caller, which the binding answers at once with no value.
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

/** Protects secrets at rest with a key the user's system keeps (on a Mac, in the keychain). */
export interface SecretStorePort {
  isEncryptionAvailable(): boolean;
  /** Fails when encryption is unavailable. */
  encryptString(plainText: string): Buffer;
  /** Fails for data this store did not encrypt, or encrypted under another key. */
  decryptString(encrypted: Buffer): string;
}

export interface SaveDialogOptions {
  title?: string;
  defaultPath?: string;
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

export interface DialogPort {
  /** The system's save dialog; answers the path the user chose, or that they cancelled. */
  showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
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
  on<E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): Disposer;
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

// ---- displays, menus, the menu-bar icon and global shortcuts ----

export interface Point {
  x: number;
  y: number;
}

export interface Display {
  id: number;
  /** The whole display, in screen coordinates. */
  bounds: Rect;
  /** The part windows may use: the display without the menu bar and the Dock. */
  workArea: Rect;
  scaleFactor: number;
}

export interface ScreenPort {
  getAllDisplays(): Display[];
  getPrimaryDisplay(): Display;
  getDisplayNearestPoint(point: Point): Display;
  /** The mouse cursor's position, in screen coordinates. */
  getCursorScreenPoint(): Point;
}

/** Menu items whose action (and, where none is given, label) the platform supplies. */
export type MenuRole =
  | 'about'
  | 'quit'
  | 'hide'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'minimize'
  | 'close'
  | 'front'
  | 'togglefullscreen';

export interface MenuItemOptions {
  type?: 'normal' | 'separator' | 'submenu';
  label?: string;
  role?: MenuRole;
  /** A key equivalent such as "CmdOrCtrl+,". */
  accelerator?: string;
  click?: () => void;
  submenu?: MenuItemOptions[];
}

/** A menu built from a template; the platform's own object. */
export interface PlatformMenu {
  readonly items: readonly MenuItemOptions[];
}

export interface MenuPort {
  buildFromTemplate(template: MenuItemOptions[]): PlatformMenu;
  setApplicationMenu(menu: PlatformMenu | null): void;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface PlatformImage {
  isEmpty(): boolean;
  getSize(): ImageSize;
  /** A copy at the given size; one missing dimension keeps the proportions. */
  resize(size: Partial<ImageSize>): PlatformImage;
  /** A template image is tinted by the system to suit the menu bar. */
  setTemplateImage(template: boolean): void;
  isTemplateImage(): boolean;
}

export interface ImagePort {
  /** An empty image when the file cannot be read as an image. */
  createFromPath(path: string): PlatformImage;
}

export interface TrayEvents {
  click: [];
}

export interface PlatformTray {
  setToolTip(text: string): void;
  setContextMenu(menu: PlatformMenu | null): void;
  popUpContextMenu(): void;
  on<E extends keyof TrayEvents>(event: E, listener: Listener<TrayEvents[E]>): Disposer;
  destroy(): void;
  isDestroyed(): boolean;
}

export interface TrayPort {
  /** A new menu-bar icon showing `image`. */
  create(image: PlatformImage): PlatformTray;
}

export interface GlobalShortcutPort {
  /** Answers false when the system or another app holds the accelerator. */
  register(accelerator: string, callback: () => void): boolean;
  unregister(accelerator: string): void;
  isRegistered(accelerator: string): boolean;
}

export interface PlatformPort {
  app: AppPort;
  windows: WindowsPort;
  ipc: BridgeIpcPort;
  shell: ShellPort;
  updater: UpdaterPort;
  screen: ScreenPort;
  menus: MenuPort;
  images: ImagePort;
  tray: TrayPort;
  globalShortcut: GlobalShortcutPort;
  secrets: SecretStorePort;
  dialog: DialogPort;
  permissions: PermissionsPort;
  clipboard: ClipboardPort;
  helpers: HelperProgramsPort;
}

// ---- privacy permissions, the clipboard and the installed helper programs ----

export type MediaAccessStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unknown';

export interface PermissionsPort {
  /** The app's access to the microphone, as the system reports it; never prompts. */
  getMediaAccessStatus(mediaType: 'microphone'): MediaAccessStatus;
  /** Shows the system's own prompt when access was never decided; answers whether access is granted. */
  askForMediaAccess(mediaType: 'microphone'): Promise<boolean>;
  /** Whether the app is a trusted accessibility client; with `prompt` the system asks the user when it is not. */
  isTrustedAccessibilityClient(prompt: boolean): boolean;
}

/** What one clipboard write holds; the kinds left out are cleared. */
export interface ClipboardData {
  text?: string;
  html?: string;
  rtf?: string;
}

export interface ClipboardPort {
  /** Each read answers the empty text when the clipboard holds nothing of that kind. */
  readText(): string;
  readHTML(): string;
  readRTF(): string;
  /** Replaces the whole clipboard with plain text. */
  writeText(text: string): void;
  /** Replaces the whole clipboard with the given kinds, in one write. */
  write(data: ClipboardData): void;
  clear(): void;
}

export interface HelperProgramsPort {
  /** The folders that hold the installed helper programs (`native-helpers/bin`), in lookup order. */
  installedHelperDirs(): string[];
}
