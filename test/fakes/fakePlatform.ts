// An in-memory platform port for host tests: windows are records, the bridge is called directly. Displays,
// menus, menu-bar icons and global shortcuts use the local shell's in-memory state, which has no Chromium.
import { EventEmitter } from 'node:events';
import { pathToFileURL } from 'node:url';
import type { HostEventSender } from '../../bridge/contract.js';
import type { BridgeResult } from '../../bridge/envelope.js';
import { createHostEmitter } from '../../host/bridge/emitter.js';
import { listen } from '../../host/platform/shell/events.js';
import { ShellGlobalShortcuts } from '../../host/platform/shell/globalShortcut.js';
import { ShellImage } from '../../host/platform/shell/image.js';
import { type ShellMenuState, createShellMenus } from '../../host/platform/shell/menus.js';
import { ShellScreen } from '../../host/platform/shell/screen.js';
import { type ShellTrayState, createShellTrays, liveTrays } from '../../host/platform/shell/tray.js';
import type {
  AppEvents,
  AppPort,
  ClipboardData,
  ClipboardPort,
  Disposer,
  IncomingBridgeCall,
  Listener,
  MediaAccessStatus,
  PageLoad,
  PermissionsPort,
  PageTarget,
  PlatformPort,
  PlatformWebContents,
  PlatformWindow,
  Rect,
  SaveDialogOptions,
  SaveDialogResult,
  SecretStorePort,
  WebContentsEvents,
  ImagePort,
  ImageSize,
  MenuRole,
  WindowEvents,
  WindowLevel,
  WindowOptions,
} from '../../host/platform/port/index.js';
import { FakeUpdater } from './fakeUpdater.js';

/**
 * One counter numbers the contents, and a window takes over the id of its contents, so ids stay
 * distinct across all platforms created in the same module instance.
 */
let nextId = 1;

/**
 * Page contents without a page: loads and sent messages are kept in lists, and events come from
 * `events`, which a test can emit on directly.
 */
export class FakeWebContents implements PlatformWebContents {
  readonly id = nextId++;
  readonly events = new EventEmitter();
  readonly sent: { channel: string; payload: unknown }[] = [];
  destroyed = false;
  url = 'about:blank';
  loads: PageTarget[] = [];
  openHandler: ((details: { url: string }) => { action: 'deny' }) | null = null;

  isDestroyed(): boolean {
    return this.destroyed;
  }
  loadPage(target: PageTarget): PageLoad {
    this.loads.push(target);
    this.url =
      'url' in target
        ? target.url
        : `${pathToFileURL(target.file).href}${target.search ? `?${target.search}` : ''}`;
    // `loaded` is already resolved, but `did-finish-load` is not emitted. A test decides when that
    // happens by calling `finishLoad`.
    return { url: this.url, loaded: Promise.resolve() };
  }
  getURL(): string {
    return this.url;
  }
  send(channel: string, payload: unknown): void {
    this.sent.push({ channel, payload });
  }
  async executeJavaScript(): Promise<unknown> {
    return true;
  }
  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.openHandler = handler;
  }
  async capturePage(): Promise<Buffer> {
    return Buffer.from('png');
  }
  /** Simulates the page finishing a load. */
  finishLoad(): void {
    this.events.emit('did-finish-load');
  }
  channelsSent(): string[] {
    return this.sent.map((entry) => entry.channel);
  }
}

export class FakeWindow implements PlatformWindow {
  readonly webContents = new FakeWebContents();
  /**
   * Field initialisers run in order, so `webContents` has to be declared before this line.
   */
  readonly id = this.webContents.id;
  readonly events = new EventEmitter();
  destroyed = false;
  visible: boolean;
  minimized = false;
  focusCount = 0;
  bounds: Rect;
  /** Every setBounds call, in order. */
  boundsSet: Partial<Rect>[] = [];
  showInactiveCount = 0;
  /**
   * Null means that the setter was not called, which differs from a call with `flag: false`. Only
   * the latest call is kept, here and in `allWorkspaces` and `contentProtection`.
   */
  alwaysOnTop: { flag: boolean; level?: WindowLevel; relativeLevel?: number } | null = null;
  allWorkspaces: {
    visible: boolean;
    options?: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean };
  } | null = null;
  hiddenInMissionControl = false;
  contentProtection: boolean | null = null;
  menuRemoved = false;

  constructor(readonly options: WindowOptions) {
    this.visible = options.show;
    this.bounds = { x: options.x ?? 0, y: options.y ?? 0, width: options.width, height: options.height };
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  isVisible(): boolean {
    return this.visible;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  /**
   * Showing changes visibility alone. It neither counts as a focus nor emits the `focus` event, so
   * code that needs the focus has to call `focus` too.
   */
  show(): void {
    this.visible = true;
  }
  showInactive(): void {
    this.showInactiveCount += 1;
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  focus(): void {
    this.focusCount += 1;
    // The event goes out on every call, even for a window that was focused before, as no focus
    // state is kept.
    this.events.emit('focus');
  }
  restore(): void {
    this.minimized = false;
  }
  close(): void {
    let prevented = false;
    // Listeners run synchronously, so `prevented` is settled before the next line. A listener that
    // calls `preventDefault` keeps the window alive, as a window that hides instead of closing
    // does.
    this.events.emit('close', { preventDefault: () => (prevented = true) });
    if (!prevented) this.destroy();
  }
  /**
   * All state is updated before `closed` is emitted, so listeners already see a destroyed, hidden
   * window. No `close` event is sent first, so this cannot be vetoed.
   */
  destroy(): void {
    this.destroyed = true;
    this.webContents.destroyed = true;
    this.visible = false;
    this.events.emit('closed');
  }
  getBounds(): Rect {
    return { ...this.bounds };
  }
  setBounds(bounds: Partial<Rect>): void {
    // A copy goes into the log, so a caller that reuses and changes its object does not alter
    // earlier entries. The entry holds only the sides that were passed, while `bounds` holds the
    // merged result.
    this.boundsSet.push({ ...bounds });
    this.bounds = { ...this.bounds, ...bounds };
  }
  setAlwaysOnTop(flag: boolean, level?: WindowLevel, relativeLevel?: number): void {
    this.alwaysOnTop = { flag, level, relativeLevel };
  }
  setVisibleOnAllWorkspaces(
    visible: boolean,
    options?: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean },
  ): void {
    this.allWorkspaces = { visible, options };
  }
  setHiddenInMissionControl(hidden: boolean): void {
    this.hiddenInMissionControl = hidden;
  }
  setContentProtection(enable: boolean): void {
    this.contentProtection = enable;
  }
  removeMenu(): void {
    this.menuRemoved = true;
  }
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }
}

/** An in-memory clipboard with the three text kinds. */
export class FakeClipboard implements ClipboardPort {
  /**
   * The three kinds are replaced together on each write, and those not given become empty. Writing
   * text after HTML therefore leaves no HTML behind.
   */
  content: Required<ClipboardData> = { text: '', html: '', rtf: '' };
  readText(): string {
    return this.content.text;
  }
  readHTML(): string {
    return this.content.html;
  }
  readRTF(): string {
    return this.content.rtf;
  }
  writeText(text: string): void {
    this.content = { text, html: '', rtf: '' };
  }
  write(data: ClipboardData): void {
    this.content = { text: data.text ?? '', html: data.html ?? '', rtf: data.rtf ?? '' };
  }
  clear(): void {
    this.content = { text: '', html: '', rtf: '' };
  }
}

/** Permissions a test can grant and take away; prompts are counted. */
export class FakePermissions implements PermissionsPort {
  microphone: MediaAccessStatus = 'not-determined';
  trusted = false;
  accessibilityPrompts = 0;
  getMediaAccessStatus(): MediaAccessStatus {
    return this.microphone;
  }
  async askForMediaAccess(): Promise<boolean> {
    // Asking grants access only from the undecided state. If a test sets `denied`, the status
    // stays and the answer is false, as when the system no longer prompts.
    if (this.microphone === 'not-determined') this.microphone = 'granted';
    return this.microphone === 'granted';
  }
  isTrustedAccessibilityClient(prompt: boolean): boolean {
    // Each request to prompt is counted, whatever the present trust. The prompt does not change
    // `trusted`; the test does that itself to play the user's decision.
    if (prompt) this.accessibilityPrompts += 1;
    return this.trusted;
  }
}

/**
 * A secret store whose "encryption" only scrambles the text: enough to see that a caller never writes it
 * in clear. Tests switch it off or make it refuse to decrypt.
 */
export class FakeSecretStore implements SecretStorePort {
  available = true;
  decryptFails = false;
  /**
   * Put in front of every encrypted value, so `decryptString` can refuse data that did not come
   * from `encryptString`, such as plain text.
   */
  private static readonly MARK = Buffer.from('fake-secret:');

  isEncryptionAvailable(): boolean {
    return this.available;
  }
  encryptString(plainText: string): Buffer {
    if (!this.available) throw new Error('encryption unavailable');
    // XOR with the same byte undoes itself, so decryption repeats this step: the letter A, 0x41,
    // is stored as 0x1b, and 0x1b gives 0x41 again.
    const body = Buffer.from(plainText, 'utf8').map((byte) => byte ^ 0x5a);
    return Buffer.concat([FakeSecretStore.MARK, body]);
  }
  decryptString(encrypted: Buffer): string {
    const mark = FakeSecretStore.MARK;
    // Data shorter than the mark fails as well, since the shortened slice does not equal it.
    // `available` is not consulted here, only `decryptFails`.
    if (this.decryptFails || !encrypted.subarray(0, mark.length).equals(mark))
      throw new Error('cannot decrypt');
    return Buffer.from(encrypted.subarray(mark.length).map((byte) => byte ^ 0x5a)).toString('utf8');
  }
}

/** The save dialog as a queue of answers (a path, or null for a cancel); empty, it cancels. */
export class FakeDialog {
  readonly shown: SaveDialogOptions[] = [];
  readonly answers: (string | null)[] = [];

  async showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult> {
    this.shown.push(options);
    // Answers are used up in order, one per dialog. An empty queue gives undefined, which is
    // treated like a queued null.
    const answer = this.answers.shift();
    return answer ? { canceled: false, filePath: answer } : { canceled: true };
  }
}

export interface FakePlatformOptions {
  isPackaged?: boolean;
  argv?: string[];
  /**
   * Plays another running instance: `requestSingleInstanceLock` then resolves to false.
   */
  lockHeld?: boolean;
  wasOpenedAtLogin?: boolean;
  /**
   * Makes `getLoginItemSettings` throw, for testing a caller that has to cope without the answer.
   */
  loginItemQueryFails?: boolean;
  platform?: string;
  appData?: string;
  locale?: string;
  /** Folders of installed helper programs; none by default, so no helper is found. */
  helperDirs?: string[];
  /** Image files that exist, by path, with their pixel size. */
  images?: Record<string, ImageSize>;
  downloads?: string;
}

/**
 * The whole port in memory. State that the host changes is readable on the public fields, while
 * the options fix what the host finds at start.
 */
export class FakePlatform implements PlatformPort {
  readonly appEvents = new EventEmitter();
  /**
   * Holds every window created, destroyed ones included, in order of creation. The underscore
   * keeps it apart from `windows`, the port's own member.
   */
  readonly windows_: FakeWindow[] = [];
  readonly opened: string[] = [];
  readonly protocolClients: unknown[][] = [];
  readonly remoteOrigins: string[] = [];
  remoteDebuggingDisabled = false;
  quitCalls = 0;
  userData: string;
  name = 'fake';
  loginItem = { openAtLogin: false, openAsHidden: false };
  /**
   * This and `onMessage` stay null until the host calls `ipc.serve`, and `call` and `send` throw
   * until then.
   */
  onRequest: ((call: IncomingBridgeCall) => Promise<BridgeResult | undefined>) | null = null;
  onMessage: ((call: IncomingBridgeCall) => void) | null = null;
  /**
   * Shared by the menus and the tray, which receive it in the initialisers below, so it has to be
   * declared before them.
   */
  readonly surfaces: ShellMenuState & ShellTrayState = { applicationMenu: null, trays: [] };
  readonly roles: MenuRole[] = [];
  readonly screen = new ShellScreen();
  readonly globalShortcut = new ShellGlobalShortcuts();
  readonly menus = createShellMenus(this.surfaces, (role) => this.roles.push(role));
  readonly tray = createShellTrays(this.surfaces);
  readonly images: ImagePort;
  servedChannels: { requests: string[]; oneWay: string[] } | null = null;
  /**
   * This placeholder has to stay above `ready`. The promise's executor runs at once and stores the
   * real resolver here; in the opposite order the placeholder would overwrite it and `becomeReady`
   * would resolve nothing.
   */
  private resolveReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => (this.resolveReady = resolve));

  readonly app: AppPort;
  readonly windows = {
    bridgeScriptPath: '/nonexistent/bridge.js',
    createWindow: (options: WindowOptions) => {
      const window = new FakeWindow(options);
      this.windows_.push(window);
      return window;
    },
  };
  readonly ipc = {
    serve: (
      channels: { requests: string[]; oneWay: string[] },
      onRequest: (call: IncomingBridgeCall) => Promise<BridgeResult | undefined>,
      onMessage: (call: IncomingBridgeCall) => void,
    ) => {
      this.servedChannels = channels;
      this.onRequest = onRequest;
      this.onMessage = onMessage;
    },
  };
  readonly shell = {
    openExternal: async (url: string) => {
      this.opened.push(url);
    },
  };
  readonly permissions = new FakePermissions();
  readonly clipboard = new FakeClipboard();
  readonly helpers: { installedHelperDirs: () => string[] };
  readonly secrets = new FakeSecretStore();
  readonly dialog = new FakeDialog();
  readonly updater = new FakeUpdater();

  constructor(options: FakePlatformOptions = {}) {
    const helperDirs = options.helperDirs ?? [];
    this.helpers = { installedHelperDirs: () => helperDirs };
    const images = options.images ?? {};
    this.images = {
      // A path that is not listed in the options gets a null size, standing for a file that does
      // not exist.
      createFromPath: (file) => new ShellImage(images[file] ?? null, file),
    };
    const appData = options.appData ?? '/fake/appData';
    // With `/tmp/a` as `appData`, user data starts at `/tmp/a/fake`. Changing the name later does
    // not move it; `setPath` does.
    this.userData = `${appData}/fake`;
    this.app = {
      isPackaged: options.isPackaged ?? false,
      platform: options.platform ?? 'darwin',
      arch: 'arm64',
      argv: options.argv ?? ['/launcher', '/app/main.js'],
      execPath: '/launcher',
      getAppPath: () => '/app',
      getVersion: () => '1.2.3',
      getName: () => this.name,
      setName: (value) => {
        this.name = value;
      },
      getLocale: () => options.locale ?? 'en-US',
      getPath: (which) => {
        if (which === 'appData') return appData;
        if (which === 'temp') return '/tmp';
        if (which === 'downloads') return options.downloads ?? '/fake/Downloads';
        // Any name other than the three above gets the user data folder, including a value set
        // through `setPath`.
        return this.userData;
      },
      setPath: (_which, value) => {
        this.userData = value;
      },
      requestSingleInstanceLock: async () => !options.lockHeld,
      whenReady: () => this.ready,
      on: <E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>) =>
        listen(this.appEvents, event, listener),
      // The two events are emitted in the order Electron uses, synchronously and on every call.
      // Windows are not closed, and nothing ends the test process.
      quit: () => {
        this.quitCalls += 1;
        this.appEvents.emit('before-quit');
        this.appEvents.emit('will-quit');
      },
      setAsDefaultProtocolClient: (...args) => {
        this.protocolClients.push(args);
        return true;
      },
      getLoginItemSettings: () => {
        if (options.loginItemQueryFails) throw new Error('login items unavailable');
        return {
          openAtLogin: this.loginItem.openAtLogin,
          wasOpenedAtLogin: options.wasOpenedAtLogin ?? false,
        };
      },
      setLoginItemSettings: (settings) => {
        // A copy is stored, and `getLoginItemSettings` reads `openAtLogin` from it, so the host
        // sees its own change. `wasOpenedAtLogin` comes from the options and is not affected.
        this.loginItem = { ...settings };
      },
      dock: undefined,
      allowRemoteDebuggingOrigin: (origin) => {
        this.remoteOrigins.push(origin);
      },
      disableRemoteDebugging: () => {
        this.remoteDebuggingDisabled = true;
      },
    };
  }

  /** Fires the platform's ready event and lets the ready sequence run. */
  async becomeReady(): Promise<void> {
    this.resolveReady();
    // Promise callbacks run before `setImmediate` fires, so steps chained on `whenReady` have run
    // when this returns. Work that waits for timers or file access may still be pending.
    await new Promise((resolve) => setImmediate(resolve));
  }

  windowsWithRole(role: 'main' | 'overlay'): FakeWindow[] {
    // Destroyed windows are included, so a test can count how many were created for a role.
    return this.windows_.filter((window) => window.options.role === role);
  }

  /** Host events for services tested without a router: each window's role is its audience. */
  readonly emit: HostEventSender = createHostEmitter({
    windowsFor: (audience) =>
      this.windows_.filter(
        (window) => !window.destroyed && (audience === 'every-window' || window.options.role === audience),
      ),
  });

  /** The menu-bar icons shown now. */
  liveTrays() {
    // This calls the imported function of the same name, not this method.
    return liveTrays(this.surfaces);
  }

  mainWindow(): FakeWindow {
    // Skipping destroyed windows matters after the main window has been closed and created again:
    // the first live one is returned, not the old one.
    const window = this.windowsWithRole('main').find((candidate) => !candidate.destroyed);
    if (!window) throw new Error('no main window');
    return window;
  }

  /** Sends a one-way bridge message as the given window's page would. */
  send(window: FakeWindow, channel: string, ...args: unknown[]): void {
    // The message carries the window's current address and claims to come from the main frame. To
    // play a subframe or a foreign page, a test can call `onMessage` directly or change
    // `webContents.url`.
    if (!this.onMessage) throw new Error('bridge not installed');
    this.onMessage({
      channel,
      args,
      sender: window.webContents,
      frameUrl: window.webContents.url,
      isMainFrame: true,
    });
  }

  /** Calls a bridge request as the given window's page would. */
  call(window: FakeWindow, channel: string, ...args: unknown[]): Promise<BridgeResult | undefined> {
    // The method is not async, so this error is thrown at the call itself and not delivered as a
    // rejected promise.
    if (!this.onRequest) throw new Error('bridge not installed');
    return this.onRequest({
      channel,
      args,
      sender: window.webContents,
      frameUrl: window.webContents.url,
      isMainFrame: true,
    });
  }
}
