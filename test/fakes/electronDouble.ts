// A stand-in for Electron's main-process modules, for running the Electron binding in Node. It records what
// the binding asks of it (window options, stacking calls, the handlers it installs) and lets a test play
// the part of a page: a frame calling the bridge, navigating, asking for a window or a permission.
import { EventEmitter } from 'node:events';
import { pathToFileURL } from 'node:url';
import { ShellScreen } from '../../host/platform/shell/screen.js';

/** A preventable event as Electron passes it to listeners. */
export class DoubleEvent {
  defaultPrevented = false;
  returnValue: unknown = undefined;
  constructor(fields: Record<string, unknown> = {}) {
    // The fields are copied over the defaults, so one class serves navigation details and IPC
    // events alike, with `url`, `sender` or `senderFrame` becoming plain properties of the event.
    Object.assign(this, fields);
  }
  preventDefault(): void {
    this.defaultPrevented = true;
  }
}

/**
 * One frame of a page. A null `parent` marks a top frame, which the renderer double uses to decide
 * whether `window.top` is the window itself.
 */
export class DoubleFrame {
  /** What was delivered to this frame, as `[channel, ...args]`. */
  readonly delivered: unknown[][] = [];
  /** The bridge script's listeners in this frame (its ipcRenderer's), by channel. */
  readonly listeners = new Map<string, Set<(event: unknown, ...args: unknown[]) => void>>();
  constructor(
    public url: string,
    readonly parent: DoubleFrame | null = null,
  ) {}
  send(channel: string, ...args: unknown[]): void {
    this.delivered.push([channel, ...args]);
    // The set is copied before the calls, so a listener that removes itself while handling a
    // message does not disturb this delivery. The event is an empty object, so listeners can rely
    // on the arguments alone.
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener({}, ...args);
  }
}

type PermissionRequestHandler = (
  contents: DoubleWebContents | null,
  permission: string,
  callback: (granted: boolean) => void,
  details: Record<string, unknown>,
) => void;
type PermissionCheckHandler = (
  contents: DoubleWebContents | null,
  permission: string,
  requestingOrigin: string,
  details: Record<string, unknown>,
) => boolean;

/**
 * Keeps the last handler of each kind that was installed, so a test can call it directly. Passing
 * null takes the handler away again.
 */
export class DoubleSession {
  permissionRequestHandler: PermissionRequestHandler | null = null;
  permissionCheckHandler: PermissionCheckHandler | null = null;
  setPermissionRequestHandler(handler: PermissionRequestHandler | null): void {
    this.permissionRequestHandler = handler;
  }
  setPermissionCheckHandler(handler: PermissionCheckHandler | null): void {
    this.permissionCheckHandler = handler;
  }
  /** What the installed request handler answers; a session without one grants, as Electron's does. */
  request(contents: DoubleWebContents | null, permission: string, details: Record<string, unknown>): boolean {
    // Null means that the callback has not run yet, which keeps an unanswered request apart from a
    // refused one (false).
    let answer: boolean | null = null;
    if (!this.permissionRequestHandler) return true;
    this.permissionRequestHandler(contents, permission, (granted) => (answer = granted), details);
    // The callback has to run before the handler returns. A handler that answers later, after an
    // await for instance, ends up here too.
    if (answer === null) throw new Error('the permission request was never answered');
    return answer;
  }
}

/**
 * Every DoubleWebContents uses this one session, so a handler installed for one window answers for
 * all of them and stays installed until it is replaced.
 */
export const defaultSession = new DoubleSession();

let nextContentsId = 1;

export class DoubleWebContents extends EventEmitter {
  readonly id = nextContentsId++;
  readonly mainFrame = new DoubleFrame('about:blank');
  readonly session = defaultSession;
  destroyed = false;
  windowOpenHandler: ((details: { url: string }) => { action: string }) | null = null;
  /** Every address loaded by the host, in order. */
  readonly loads: string[] = [];

  isDestroyed(): boolean {
    return this.destroyed;
  }
  async loadURL(url: string): Promise<void> {
    // The returned promise settles before `did-finish-load` fires, because `commit` puts the event
    // off to a later turn. A caller can still attach its listener after awaiting the load.
    this.commit(url);
  }
  async loadFile(file: string, options?: { search?: string }): Promise<void> {
    const url = new URL(pathToFileURL(file).href);
    if (options?.search) url.search = options.search;
    this.commit(url.href);
  }
  /**
   * The address changes at once, so `getURL` and the main frame agree with the newest load even
   * before it is reported as finished.
   */
  private commit(url: string): void {
    this.loads.push(url);
    this.mainFrame.url = url;
    setImmediate(() => this.emit('did-finish-load'));
  }
  getURL(): string {
    return this.mainFrame.url;
  }
  send(): void {
    // Throwing makes a test fail if the binding sends through the contents. Messages are expected
    // on `mainFrame.send`, where `delivered` records them.
    throw new Error('the binding sends through the main frame, which checks what it shows');
  }
  async executeJavaScript(): Promise<unknown> {
    return true;
  }
  setWindowOpenHandler(handler: (details: { url: string }) => { action: string }): void {
    this.windowOpenHandler = handler;
  }
  async capturePage(): Promise<{ toPNG(): Buffer }> {
    return { toPNG: () => Buffer.from('png') };
  }

  /** The page asks for a new window; answers what the open handler decided. */
  requestWindow(url: string): { action: string } {
    if (!this.windowOpenHandler) throw new Error('no window-open handler');
    return this.windowOpenHandler({ url });
  }
  /** The page (or a server's redirect, with `will-redirect`) takes the main frame to `url`. */
  navigate(url: string, event: 'will-navigate' | 'will-redirect' = 'will-navigate'): boolean {
    const details = new DoubleEvent({ url, isMainFrame: true, isSameDocument: false, frame: this.mainFrame });
    // Listeners run synchronously inside `emit`, so a call to `preventDefault` is already visible
    // on the next line, and a prevented navigation leaves the old address in place.
    this.emit(event, details, url);
    if (!details.defaultPrevented) this.mainFrame.url = url;
    return !details.defaultPrevented;
  }
}

export type WindowCall = [method: string, ...args: unknown[]];

export class BrowserWindow extends EventEmitter {
  /**
   * Windows are added on construction and not removed when destroyed, so a test that looks for
   * live ones has to check `isDestroyed`.
   */
  static readonly all: BrowserWindow[] = [];
  private static nextId = 1;
  readonly id = BrowserWindow.nextId++;
  readonly webContents = new DoubleWebContents();
  /** The stacking, workspace and visibility calls the window received, in order. */
  readonly calls: WindowCall[] = [];
  visible: boolean;
  focused: boolean;
  destroyed = false;
  bounds: { x: number; y: number; width: number; height: number };

  constructor(readonly options: Record<string, unknown> & { show?: boolean; webPreferences?: object }) {
    super();
    // Leaving `show` out counts as visible; only an explicit false starts the window hidden. A
    // window created hidden or with `focusable: false` starts without the focus.
    this.visible = options.show !== false;
    this.focused = this.visible && options.focusable !== false;
    // The option values are typed as unknown, hence the conversion. A window given only `width:
    // 400` gets the bounds 0, 0, 400, 600.
    this.bounds = {
      x: Number(options.x ?? 0),
      y: Number(options.y ?? 0),
      width: Number(options.width ?? 800),
      height: Number(options.height ?? 600),
    };
    BrowserWindow.all.push(this);
  }
  private record(method: string, ...args: unknown[]): void {
    this.calls.push([method, ...args]);
  }
  isDestroyed = () => this.destroyed;
  isVisible = () => this.visible;
  isMinimized = () => false;
  isFocused = () => this.focused;
  show = () => {
    this.record('show');
    this.visible = true;
    this.gainFocus();
  };
  /**
   * Unlike `show`, this leaves `focused` as it was and emits no `focus` event, which is how a test
   * tells the two apart beyond the recorded call.
   */
  showInactive = () => {
    this.record('showInactive');
    this.visible = true;
  };
  hide = () => {
    this.record('hide');
    this.visible = false;
    // Dropping the focus here lets a later `show` emit `focus` again; otherwise `gainFocus` would
    // return early.
    this.focused = false;
  };
  focus = () => {
    this.record('focus');
    this.gainFocus();
  };
  /** As on the desktop, a window that already has the focus is not told again. */
  private gainFocus(): void {
    if (this.focused) return;
    this.focused = true;
    this.emit('focus');
  }
  restore = () => this.record('restore');
  /**
   * Listeners may veto the close through the event. Without a veto the window is destroyed, so
   * `close` comes before `closed`. Calling `destroy` directly skips the veto.
   */
  close = () => {
    const event = new DoubleEvent();
    this.emit('close', event);
    if (!event.defaultPrevented) this.destroy();
  };
  destroy = () => {
    // A second call does nothing, so `closed` is emitted at most once per window.
    if (this.destroyed) return;
    this.destroyed = true;
    // The contents are marked before the event goes out, so a `closed` listener finds both the
    // window and its contents destroyed.
    this.webContents.destroyed = true;
    this.emit('closed');
  };
  getBounds = () => ({ ...this.bounds });
  setBounds = (bounds: Partial<BrowserWindow['bounds']>) => {
    // Sides that are not given keep their value: `{ x: 10 }` on 0, 0, 800, 600 gives 10, 0, 800,
    // 600. A new object is stored and `bounds` objects handed out earlier stay unchanged.
    this.bounds = { ...this.bounds, ...bounds };
  };
  /**
   * The arguments are kept exactly as passed, omitted ones included, so a test can compare the
   * whole call, for example `['setAlwaysOnTop', true]`.
   */
  setAlwaysOnTop = (...args: unknown[]) => this.record('setAlwaysOnTop', ...args);
  setVisibleOnAllWorkspaces = (...args: unknown[]) => this.record('setVisibleOnAllWorkspaces', ...args);
  setHiddenInMissionControl = (...args: unknown[]) => this.record('setHiddenInMissionControl', ...args);
  setContentProtection = (...args: unknown[]) => this.record('setContentProtection', ...args);
  removeMenu = () => this.record('removeMenu');
}

type IpcListener = (event: DoubleEvent, ...args: unknown[]) => unknown;

/** The main process's end of the bridge; the test calls it as a page's frame would. */
class DoubleIpcMain {
  readonly handlers = new Map<string, IpcListener>();
  readonly listeners = new Map<string, IpcListener[]>();
  handle(channel: string, handler: IpcListener): void {
    // As in Electron, a channel takes a single request handler, so installing the bridge twice on
    // the same double fails here.
    if (this.handlers.has(channel)) throw new Error(`a second handler for ${channel}`);
    this.handlers.set(channel, handler);
  }
  on(channel: string, listener: IpcListener): void {
    // A new array replaces the old one, so a listener added during a `send` is not called for the
    // message being delivered.
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener]);
  }
  /**
   * The sender and its frame travel on the event, which is what a handler has to go by when it
   * decides whether to answer. A null frame can be passed to play a caller whose frame is gone.
   */
  private event(sender: DoubleWebContents, frame: DoubleFrame | null): DoubleEvent {
    return new DoubleEvent({ sender, senderFrame: frame });
  }
  /** A request from `frame` of `sender`; answers what the page's promise would resolve to. */
  async invoke(sender: DoubleWebContents, frame: DoubleFrame | null, channel: string, ...args: unknown[]) {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`No handler registered for '${channel}'`);
    // Because the method is async, an error thrown by the handler, like the one for a missing
    // handler, reaches the caller as a rejected promise.
    return handler(this.event(sender, frame), ...args);
  }
  /** A one-way message, or a synchronous one whose answer is the event's return value. */
  send(sender: DoubleWebContents, frame: DoubleFrame | null, channel: string, ...args: unknown[]): unknown {
    const event = this.event(sender, frame);
    // All listeners share one event, so the last one to set `returnValue` decides the answer. With
    // no listener, or none that sets it, the answer is undefined.
    for (const listener of this.listeners.get(channel) ?? []) listener(event, ...args);
    return event.returnValue;
  }
}

export const ipcMain = new DoubleIpcMain();

class DoubleApp extends EventEmitter {
  isPackaged = false;
  private name = 'corvane';
  private readonly paths = new Map<string, string>();
  readonly commandLine = {
    switches: new Map<string, string>(),
    appendSwitch: (name: string, value = '') => void this.commandLine.switches.set(name, value),
    removeSwitch: (name: string) => void this.commandLine.switches.delete(name),
  };
  readonly protocolClients: unknown[][] = [];
  loginItem = { openAtLogin: false, openAsHidden: false };
  readonly dock = {
    shown: true,
    show: async () => void (this.dock.shown = true),
    hide: () => void (this.dock.shown = false),
  };
  quits = 0;
  setPathsUnder(root: string): void {
    // With the root `/tmp/t`, `userData` becomes `/tmp/t/userData`. The app path is not among
    // these and has to be set through `setAppPath`.
    for (const name of ['appData', 'userData', 'temp', 'downloads']) this.paths.set(name, `${root}/${name}`);
  }
  getAppPath = () => this.paths.get('appPath') ?? '/nowhere';
  setAppPath = (value: string) => void this.paths.set('appPath', value);
  getVersion = () => '0.1.0';
  getName = () => this.name;
  setName = (name: string) => void (this.name = name);
  getLocale = () => 'en-US';
  /**
   * A path that was not set points under `/nowhere`, so a test that forgot to set one does not
   * touch the real user folders.
   */
  getPath = (name: string) => this.paths.get(name) ?? `/nowhere/${name}`;
  setPath = (name: string, value: string) => void this.paths.set(name, value);
  requestSingleInstanceLock = () => true;
  whenReady = () => Promise.resolve();
  /**
   * Quitting is only counted. No `before-quit` or `will-quit` follows, so a test that needs them
   * has to emit them on `app`.
   */
  quit = () => void (this.quits += 1);
  setAsDefaultProtocolClient = (...args: unknown[]) => (this.protocolClients.push(args), true);
  getLoginItemSettings = () => ({ openAtLogin: this.loginItem.openAtLogin, wasOpenedAtLogin: false });
  setLoginItemSettings = (settings: { openAtLogin: boolean; openAsHidden: boolean }) =>
    void (this.loginItem = { ...settings });
}

export const app = new DoubleApp();

export const shell = {
  opened: [] as string[],
  openExternal: async (url: string) => void shell.opened.push(url),
};

/**
 * Writers change this object in place and replace all three kinds together, so writing plain text
 * also clears the HTML and RTF left by an earlier write.
 */
const clipboardData = { text: '', html: '', rtf: '' };
export const clipboard = {
  readText: () => clipboardData.text,
  readHTML: () => clipboardData.html,
  readRTF: () => clipboardData.rtf,
  writeText: (text: string) => Object.assign(clipboardData, { text, html: '', rtf: '' }),
  write: (data: { text?: string; html?: string; rtf?: string }) =>
    Object.assign(clipboardData, { text: data.text ?? '', html: data.html ?? '', rtf: data.rtf ?? '' }),
  clear: () => Object.assign(clipboardData, { text: '', html: '', rtf: '' }),
};

export const dialog = {
  showSaveDialog: async () => ({ canceled: true, filePath: '' }),
};

export const safeStorage = {
  isEncryptionAvailable: () => true,
  encryptString: (text: string) => Buffer.from(text, 'utf8').reverse(),
  // Reversing works in place, so the data is copied first to leave the caller's buffer intact. The
  // bytes are put back in order before decoding, so multi-byte characters survive the round trip.
  decryptString: (data: Buffer) => Buffer.from(data).reverse().toString('utf8'),
};

export const systemPreferences = {
  getMediaAccessStatus: () => 'granted',
  askForMediaAccess: async () => true,
  isTrustedAccessibilityClient: () => true,
};

export const screen = new ShellScreen();

export const globalShortcut = {
  registered: new Map<string, () => void>(),
  // Registering an accelerator again replaces its callback and still answers true, so this double
  // does not play a shortcut that is already taken.
  register: (accelerator: string, callback: () => void) => (
    globalShortcut.registered.set(accelerator, callback),
    true
  ),
  unregister: (accelerator: string) => void globalShortcut.registered.delete(accelerator),
  isRegistered: (accelerator: string) => globalShortcut.registered.has(accelerator),
};

class DoubleImage {
  private template = false;
  constructor(private readonly size: { width: number; height: number }) {}
  isEmpty = () => this.size.width === 0;
  getSize = () => ({ ...this.size });
  /**
   * A missing side takes the length of the other one, so `{ height: 18 }` gives 18 by 18 whatever
   * the proportions were. The result is a new image whose template flag is off again.
   */
  resize = (size: { width?: number; height?: number }) =>
    new DoubleImage({ width: size.width ?? size.height ?? 0, height: size.height ?? size.width ?? 0 });
  setTemplateImage = (template: boolean) => void (this.template = template);
  isTemplateImage = () => this.template;
}

export const nativeImage = {
  // The path is ignored and no file is read, so every path yields a non-empty image of 36 by 36.
  createFromPath: () => new DoubleImage({ width: 36, height: 36 }),
  createEmpty: () => new DoubleImage({ width: 0, height: 0 }),
};

export const Menu = {
  applicationMenu: null as unknown,
  // The template is kept as it was given, so a test can read the items and call their click
  // handlers itself.
  buildFromTemplate: (template: unknown[]) => ({ template }),
  setApplicationMenu: (menu: unknown) => void (Menu.applicationMenu = menu),
};

export class Tray extends EventEmitter {
  /**
   * Destroyed icons stay in the list; `isDestroyed` tells them apart.
   */
  static readonly all: Tray[] = [];
  toolTip = '';
  contextMenu: unknown = null;
  private destroyed = false;
  constructor(readonly image: DoubleImage) {
    super();
    Tray.all.push(this);
  }
  setToolTip = (text: string) => void (this.toolTip = text);
  setContextMenu = (menu: unknown) => void (this.contextMenu = menu);
  popUpContextMenu = () => undefined;
  destroy = () => void (this.destroyed = true);
  isDestroyed = () => this.destroyed;
}

/** electron-updater's client, as far as the binding uses it. */
class DoubleAutoUpdater extends EventEmitter {
  autoDownload = true;
  autoInstallOnAppQuit = true;
  logger: unknown = null;
  readonly feeds: unknown[] = [];
  setFeedURL = (options: unknown) => void this.feeds.push(options);
  /**
   * The updater methods report nothing by themselves. A test plays a found or downloaded update by
   * emitting the events on `autoUpdater`.
   */
  checkForUpdates = async () => null;
  downloadUpdate = async () => [];
  quitAndInstall = () => undefined;
}

export const autoUpdater = new DoubleAutoUpdater();
