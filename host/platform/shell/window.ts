// A window of the local shell: one Chromium page in a browser context of its own. Window state that
// Chromium cannot show here (visibility, focus, minimising) is kept as state with the same operations.
import { EventEmitter } from 'node:events';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type {
  ConsoleMessage,
  IncomingBridgeCall,
  Listener,
  PageLoad,
  PageTarget,
  PlatformWebContents,
  PlatformWindow,
  Rect,
  WebContentsEvents,
  WindowEvents,
  WindowOptions,
} from '../port.js';
import type { PageServer } from './pageServer.js';

export interface BridgeWire {
  /** Name of the function the shell exposes to each page. */
  binding: string;
  /** Name of the page-side function that receives host events. */
  hook: string;
  /** The bridge script, ready to run before the page's own scripts. */
  initScript: (appOrigin: string) => string;
  dispatch: (call: IncomingBridgeCall, kind: 'invoke' | 'send') => Promise<unknown>;
}

export interface ShellWindowDeps {
  browser: Promise<Browser>;
  /** Serves the page bundle; running before the first window opens. */
  pageServer: PageServer;
  wire: BridgeWire;
  onWarning: (text: string, error?: unknown) => void;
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

interface Opened {
  context: BrowserContext;
  page: Page;
}

export class ShellWebContents implements PlatformWebContents {
  readonly id = nextId++;
  private readonly events = new EventEmitter();
  private destroyed = false;
  private currentUrl = 'about:blank';
  private appOrigin: string | null = null;
  private initScriptAdded = false;
  private openHandler: ((details: { url: string }) => { action: 'deny' }) | null = null;

  constructor(
    private readonly opened: Promise<Opened>,
    private readonly deps: ShellWindowDeps,
  ) {
    opened.then(
      ({ page }) => {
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
        page.on('popup', (popup) => void this.handlePopup(popup));
      },
      () => undefined,
    );
  }

  isDestroyed(): boolean {
    return this.destroyed;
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
      const { context, page } = await this.opened;
      this.appOrigin = originOf(url);
      if (!this.initScriptAdded && this.appOrigin) {
        this.initScriptAdded = true;
        await context.addInitScript({ content: this.deps.wire.initScript(this.appOrigin) });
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
    if (!this.appOrigin || originOf(page.url()) !== this.appOrigin) return;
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

  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): void {
    this.events.on(event, listener as (...args: unknown[]) => void);
  }

  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.openHandler = handler;
  }

  async capturePage(): Promise<Buffer> {
    const page = await this.page;
    return page.screenshot({ type: 'png' });
  }

  /** Chromium has already opened the popup; it is closed and its address handed to the open handler. */
  private async handlePopup(popup: Page): Promise<void> {
    let url = popup.url();
    if (!url || url === 'about:blank') {
      url = await popup
        .waitForEvent('framenavigated', { timeout: 2000 })
        .then((frame) => frame.url())
        .catch(() => popup.url());
    }
    await popup.close().catch(() => undefined);
    this.openHandler?.({ url });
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
  private bounds: Rect;
  private readonly opened: Promise<Opened>;
  private page: Page | null = null;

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
  }

  private async open(): Promise<Opened> {
    const browser = await this.deps.browser;
    const context = await browser.newContext({
      viewport: { width: this.options.width, height: this.options.height },
    });
    await context.exposeBinding(this.deps.wire.binding, (source, message: unknown) => {
      const { kind, channel, args } = (message ?? {}) as { kind?: unknown; channel?: unknown; args?: unknown };
      if ((kind !== 'invoke' && kind !== 'send') || typeof channel !== 'string') return undefined;
      const call: IncomingBridgeCall = {
        channel,
        args: Array.isArray(args) ? args : [],
        sender: this.webContents,
        frameUrl: source.frame.url(),
        isMainFrame: source.frame === source.page.mainFrame(),
      };
      // Only this window's own page speaks for it; a popup is closed as soon as it appears.
      if (source.page !== this.page) return new Promise(() => undefined);
      return this.deps.wire.dispatch(call, kind);
    });
    const page = await context.newPage();
    this.page = page;
    page.on('close', () => this.markClosed());
    return { context, page };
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
  show(): void {
    this.visible = true;
    this.minimized = false;
    this.focus();
  }
  showInactive(): void {
    this.visible = true;
    this.minimized = false;
  }
  hide(): void {
    this.visible = false;
    this.focused = false;
  }
  minimize(): void {
    this.minimized = true;
    this.focused = false;
  }
  restore(): void {
    this.minimized = false;
  }
  focus(): void {
    if (this.destroyed || this.options.focusable === false) return;
    const wasFocused = this.focused;
    this.focused = true;
    if (!wasFocused) this.events.emit('focus');
  }
  close(): void {
    if (this.destroyed) return;
    let prevented = false;
    this.events.emit('close', { preventDefault: () => (prevented = true) });
    if (!prevented) this.destroy();
  }
  destroy(): void {
    if (this.destroyed) return;
    this.opened.then(({ context }) => context.close()).catch(() => undefined);
    this.markClosed();
  }
  getBounds(): Rect {
    return { ...this.bounds };
  }
  setBounds(bounds: Partial<Rect>): void {
    this.bounds = { ...this.bounds, ...bounds };
    const { width, height } = this.bounds;
    this.opened.then(({ page }) => page.setViewportSize({ width, height })).catch(() => undefined);
  }
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): void {
    this.events.on(event, listener as (...args: unknown[]) => void);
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
