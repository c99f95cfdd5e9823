// A window of the local shell: one Chromium page (see browser.ts for where it lives). Its size is the
// page's viewport, or its app window's; its visibility and focus are what the page sees (see
// pageState.ts). What Chromium has no equivalent for (minimising, stacking level, workspaces) is kept as
// state with the same operations. The bridge, the navigation guard and the binding belong to the page,
// so no other page of Chromium shares them.
import { EventEmitter } from 'node:events';
import type { Page } from 'playwright-core';
import type {
  ConsoleMessage,
  Disposer,
  IncomingBridgeCall,
  Listener,
  PageLoad,
  PageTarget,
  PlatformWebContents,
  PlatformWindow,
  Rect,
  WebContentsEvents,
  WindowEvents,
  WindowLevel,
  WindowOptions,
} from '../port/index.js';
import { isAppFrame } from '../../windows/pageLoader.js';
import { type WindowPage, type WindowPlacement, placeWindow, showWindow } from './browser.js';
import { listen } from './events.js';
import type { PageServer } from './pageServer.js';
import { PageStateSync } from './pageState.js';

export interface BridgeWire {
  /** Name of the function the shell exposes to each page. */
  binding: string;
  /** Name of the page-side function that receives host events. */
  hook: string;
  /** The bridge script, ready to run before the page's own scripts; it serves only `appPageUrl`. */
  initScript: (appPageUrl: string) => string;
  dispatch: (call: IncomingBridgeCall, kind: 'invoke' | 'send') => Promise<unknown>;
}

export interface ShellWindowDeps {
  /** Opens the window's page. */
  openPage: (placement: WindowPlacement) => Promise<WindowPage>;
  /** Serves the page bundle; running before the first window opens. */
  pageServer: PageServer;
  wire: BridgeWire;
  onWarning: (text: string, error?: unknown) => void;
  /** Told when the window took the focus, so the others lose it. */
  onFocused?: (window: ShellWindow) => void;
}

/** Stacking and workspace state of a window, as the window system would keep it. */
export interface ShellStacking {
  alwaysOnTop: boolean;
  level: WindowLevel;
  relativeLevel: number;
  allWorkspaces: boolean;
  overFullScreen: boolean;
  hiddenInMissionControl: boolean;
  contentProtected: boolean;
  menuBar: boolean;
}

let nextId = 1;

const CONSOLE_LEVELS: Record<string, number> = { debug: 0, trace: 0, log: 1, info: 1, warning: 2, error: 3 };

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

type Opened = WindowPage;

export class ShellWebContents implements PlatformWebContents {
  readonly id = nextId++;
  private readonly events = new EventEmitter();
  private destroyed = false;
  private currentUrl = 'about:blank';
  private appOrigin: string | null = null;
  private appPageUrl: string | null = null;
  private initScriptAdded = false;
  private openHandler: ((details: { url: string }) => { action: 'deny' }) | null = null;

  constructor(
    private readonly opened: Promise<Opened>,
    private readonly deps: ShellWindowDeps,
  ) {
    opened.then(
      ({ page, session }) => {
        void page
          .route(
            (url) => this.leavesAppOrigin(url.href),
            (route, request) => {
              if (!request.isNavigationRequest() || request.frame() !== page.mainFrame())
                return route.continue();
              let prevented = false;
              this.events.emit('will-navigate', { preventDefault: () => (prevented = true) }, request.url());
              return prevented ? route.abort('aborted') : route.continue();
            },
          )
          .catch((error: unknown) => deps.onWarning('navigation guard failed', error));
        session.on('Page.windowOpen', ({ url }) => this.openHandler?.({ url }));
        // Moves within the same document are reported apart, as navigatedWithinDocument.
        session.on('Page.frameNavigated', ({ frame }) => {
          if (!frame.parentId) this.events.emit('did-navigate');
        });
        page.on('load', () => this.events.emit('did-finish-load'));
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) this.currentUrl = frame.url();
        });
        page.on('console', (message) => {
          const location = message.location();
          const entry: ConsoleMessage = {
            level: CONSOLE_LEVELS[message.type()] ?? 1,
            message: message.text(),
            sourceId: location.url,
            line: location.lineNumber,
          };
          this.events.emit('console-message', entry);
        });
        // The page never gets a window of its own: the requested address goes to the open handler and
        // the popup Chromium made is closed at once.
        page.on('popup', (popup) => void popup.close().catch(() => undefined));
      },
      () => undefined,
    );
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Requests away from the page's own origin, once it has one, pass the navigation guard. */
  private leavesAppOrigin(url: string): boolean {
    return this.appOrigin !== null && originOf(url) !== this.appOrigin;
  }

  markDestroyed(): void {
    this.destroyed = true;
  }

  get page(): Promise<Page> {
    return this.opened.then(({ page }) => page);
  }

  loadPage(target: PageTarget): PageLoad {
    const url = 'url' in target ? target.url : this.deps.pageServer.urlFor(target.file, target.search);
    const loaded = (async () => {
      const { page } = await this.opened;
      this.appOrigin = originOf(url);
      this.appPageUrl = url;
      if (!this.initScriptAdded && this.appOrigin) {
        this.initScriptAdded = true;
        await page.addInitScript({ content: this.deps.wire.initScript(url) });
      }
      await page.goto(url, { waitUntil: 'load' });
    })().catch((error: unknown) => this.deps.onWarning('page failed to load', error));
    return { url, loaded };
  }

  getURL(): string {
    return this.currentUrl;
  }

  async send(channel: string, payload: unknown): Promise<void> {
    if (this.destroyed) throw new Error('page is destroyed');
    const page = await this.page;
    // Host events go only to the app's own page.
    if (!isAppFrame({ frameUrl: page.url(), isMainFrame: true }, this.appPageUrl)) return;
    await page.evaluate(
      ([hook, name, data]) => {
        const deliver = (globalThis as unknown as Record<string, unknown>)[hook as string];
        if (typeof deliver === 'function') deliver(name, data);
      },
      [this.deps.wire.hook, channel, payload] as const,
    );
  }

  async executeJavaScript(code: string): Promise<unknown> {
    const page = await this.page;
    return page.evaluate(code);
  }

  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.openHandler = handler;
  }

  async capturePage(): Promise<Buffer> {
    const page = await this.page;
    return page.screenshot({ type: 'png' });
  }
}

export class ShellWindow implements PlatformWindow {
  readonly id: number;
  readonly webContents: ShellWebContents;
  private readonly events = new EventEmitter();
  private destroyed = false;
  private visible: boolean;
  private minimized = false;
  private focused = false;
  private fullScreen = false;
  private bounds: Rect;
  private readonly opened: Promise<Opened>;
  private readonly pageState: PageStateSync;
  private page: Page | null = null;
  /** Whether an app window was last shown (rather than minimised); every window opens shown. */
  private windowShown = true;
  readonly stacking: ShellStacking;

  constructor(
    readonly options: WindowOptions,
    private readonly deps: ShellWindowDeps,
  ) {
    this.visible = options.show;
    // A window created shown has the focus, as on the desktop.
    this.focused = options.show && options.focusable !== false;
    this.bounds = { x: options.x ?? 0, y: options.y ?? 0, width: options.width, height: options.height };
    this.opened = this.open();
    this.webContents = new ShellWebContents(this.opened, deps);
    this.id = this.webContents.id;
    this.opened.catch((error: unknown) => deps.onWarning('window failed to open', error));
    this.pageState = new PageStateSync(
      this.opened.then(({ session }) => session),
      deps.onWarning,
    );
    this.stacking = {
      alwaysOnTop: options.alwaysOnTop ?? false,
      level: options.alwaysOnTop ? 'floating' : 'normal',
      relativeLevel: 0,
      allWorkspaces: false,
      overFullScreen: false,
      hiddenInMissionControl: false,
      contentProtected: false,
      menuBar: true,
    };
    this.opened.then(() => this.syncPageState()).catch(() => undefined);
  }

  private async open(): Promise<Opened> {
    const { x, y, width, height } = this.options;
    const opened = await this.deps.openPage({ x, y, width, height });
    const { page, session } = opened;
    this.page = page;
    await page.exposeBinding(this.deps.wire.binding, (source, message: unknown) => {
      const { kind, channel, args } = (message ?? {}) as {
        kind?: unknown;
        channel?: unknown;
        args?: unknown;
      };
      if ((kind !== 'invoke' && kind !== 'send') || typeof channel !== 'string') return undefined;
      const call: IncomingBridgeCall = {
        channel,
        args: Array.isArray(args) ? args : [],
        sender: this.webContents,
        frameUrl: source.frame.url(),
        isMainFrame: source.frame === source.page.mainFrame(),
      };
      // Only this window's own page speaks for it; a popup is closed as soon as it appears.
      if (source.page !== this.page) {
        this.deps.onWarning(`refused bridge call from another page of the window channel=${channel}`);
        return undefined;
      }
      return this.deps.wire.dispatch(call, kind);
    });
    page.on('close', () => this.markClosed());
    await session.send('Page.enable');
    return opened;
  }

  /** What the page sees: shown and not minimised, and holding the focus. */
  private syncPageState(): void {
    if (this.destroyed) return;
    const visible = this.isVisible() && !this.minimized;
    void this.pageState.apply({ visible, focused: this.focused });
    if (visible !== this.windowShown) {
      this.windowShown = visible;
      this.opened
        .then(({ session, sizedByWindow }) => (sizedByWindow ? showWindow(session, visible) : undefined))
        .catch(() => undefined);
    }
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  isFocused(): boolean {
    return this.focused;
  }
  isFullScreen(): boolean {
    return this.fullScreen;
  }
  show(): void {
    this.visible = true;
    this.minimized = false;
    this.focus();
    this.syncPageState();
  }
  showInactive(): void {
    this.visible = true;
    this.minimized = false;
    this.syncPageState();
  }
  hide(): void {
    this.visible = false;
    this.focused = false;
    this.syncPageState();
  }
  minimize(): void {
    if (this.options.minimizable === false) return;
    this.minimized = true;
    this.focused = false;
    this.syncPageState();
  }
  restore(): void {
    this.minimized = false;
    this.syncPageState();
  }
  focus(): void {
    if (this.destroyed || this.options.focusable === false) return;
    const wasFocused = this.focused;
    this.focused = true;
    if (!wasFocused) {
      this.events.emit('focus');
      this.deps.onFocused?.(this);
      this.syncPageState();
    }
  }
  /** Loses the focus to another window. */
  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.syncPageState();
  }
  setFullScreen(flag: boolean): void {
    if (flag && this.options.fullscreenable === false) return;
    this.fullScreen = flag;
  }
  close(): void {
    if (this.destroyed) return;
    let prevented = false;
    this.events.emit('close', { preventDefault: () => (prevented = true) });
    if (!prevented) this.destroy();
  }
  destroy(): void {
    if (this.destroyed) return;
    this.opened.then((opened) => opened.close()).catch(() => undefined);
    this.markClosed();
  }
  getBounds(): Rect {
    return { ...this.bounds };
  }
  /**
   * Moves and sizes the window, never below the minimum size: an app window itself, or else the page's
   * viewport (where a position has no meaning and is kept as state).
   */
  setBounds(bounds: Partial<Rect>, _animate?: boolean): void {
    const next = { ...this.bounds, ...bounds };
    next.width = Math.max(Math.round(next.width), this.options.minWidth ?? 1, 1);
    next.height = Math.max(Math.round(next.height), this.options.minHeight ?? 1, 1);
    const moved = next.x !== this.bounds.x || next.y !== this.bounds.y;
    const resized = next.width !== this.bounds.width || next.height !== this.bounds.height;
    this.bounds = next;
    if (!moved && !resized) return;
    this.opened
      .then(({ page, session, sizedByWindow }) => {
        if (sizedByWindow) return placeWindow(session, next);
        if (resized) return page.setViewportSize({ width: next.width, height: next.height });
        return undefined;
      })
      .catch(() => undefined);
  }
  setAlwaysOnTop(flag: boolean, level: WindowLevel = 'floating', relativeLevel = 0): void {
    this.stacking.alwaysOnTop = flag;
    this.stacking.level = flag ? level : 'normal';
    this.stacking.relativeLevel = flag ? relativeLevel : 0;
  }
  setVisibleOnAllWorkspaces(
    visible: boolean,
    options: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean } = {},
  ): void {
    this.stacking.allWorkspaces = visible;
    this.stacking.overFullScreen = visible && options.visibleOnFullScreen === true;
  }
  setHiddenInMissionControl(hidden: boolean): void {
    this.stacking.hiddenInMissionControl = hidden;
  }
  setContentProtection(enable: boolean): void {
    this.stacking.contentProtected = enable;
  }
  removeMenu(): void {
    this.stacking.menuBar = false;
  }
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  private markClosed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.focused = false;
    this.webContents.markDestroyed();
    this.events.emit('closed');
  }
}
