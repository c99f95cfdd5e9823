// A window of the local shell: one Chromium page (see browser.ts for where it lives), driven through
// its own DevTools session. Its size is the page's viewport, or its app window's; its visibility and focus
// are what the page sees (see pageState.ts). What Chromium has no equivalent for (minimising, stacking
// level, workspaces) is kept as state with the same operations. The bridge, the navigation guard and the
// binding belong to the page's own session, so no other page of Chromium shares them.
import { EventEmitter } from 'node:events';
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
import { type WindowPage, type WindowPlacement, placeWindow, setViewport, showWindow } from './browser.js';
import { type CdpSession, type EvaluateAnswer, callExpression, evaluated } from './cdp.js';
import { listen } from './events.js';
import type { PageServer } from './pageServer.js';
import { PageStateSync } from './pageState.js';
import { decodeWireValue, encodeWireValue } from './wireValues.js';

export interface BridgeWire {
  /** Name of the function the shell exposes to each page. */
  binding: string;
  /** Name of the page-side function that receives host events. */
  hook: string;
  /** Name of the page-side function that answers the page's calls. */
  reply: string;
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
/** How long a page may take to load before its load is given up. */
const LOAD_TIMEOUT_MS = 30_000;

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

interface RemoteObject {
  type?: string;
  value?: unknown;
  unserializableValue?: string;
  description?: string;
}

/** A console argument as text, as the console shows it. */
function consoleText(arg: RemoteObject): string {
  if ('value' in arg)
    return typeof arg.value === 'string' ? arg.value : (JSON.stringify(arg.value) ?? String(arg.value));
  return arg.unserializableValue ?? arg.description ?? arg.type ?? '';
}

interface FrameInfo {
  id: string;
  parentId?: string;
  url: string;
  urlFragment?: string;
}

interface ExecutionContext {
  id: number;
  auxData?: { frameId?: string };
}

/** Runs in the page: hands a host event to the bridge's hook, if the page has one. */
const DELIVER_EVENT = `function (hook, name, encoded) {
  var deliver = globalThis[hook];
  if (typeof deliver === 'function') deliver(name, encoded);
}`;

/** Runs in the page: answers one of its calls. */
const ANSWER_CALL = `function (reply, id, ok, encoded) {
  var answer = globalThis[reply];
  if (typeof answer === 'function') answer(id, ok, encoded);
}`;

export class ShellWebContents implements PlatformWebContents {
  readonly id = nextId++;
  /** Settles once the page's session is set up: its binding, guard and events before any document. */
  readonly ready: Promise<WindowPage>;
  /** Settles once the page's first load has ended (loaded or failed), or the page has gone. */
  readonly firstLoadEnded: Promise<void>;
  private endFirstLoad: () => void = () => undefined;
  private readonly events = new EventEmitter();
  private destroyed = false;
  private currentUrl = 'about:blank';
  private appOrigin: string | null = null;
  private appPageUrl: string | null = null;
  private initScriptAdded = false;
  private openHandler: ((details: { url: string }) => { action: 'deny' }) | null = null;
  /** The frames of the page, by id, with their addresses. */
  private readonly frames = new Map<string, string>();
  /** The page's JavaScript contexts, by id, with the frame each belongs to. */
  private readonly contexts = new Map<number, string>();
  private mainFrameId = '';

  constructor(
    opened: Promise<WindowPage>,
    private readonly deps: ShellWindowDeps,
    private readonly onClosed: () => void,
  ) {
    this.firstLoadEnded = new Promise((resolve) => (this.endFirstLoad = resolve));
    this.ready = opened.then(async (page) => {
      await this.attach(page);
      return page;
    });
    this.ready.catch(() => this.endFirstLoad());
  }

  private async attach(opened: WindowPage): Promise<void> {
    const { session, targetId } = opened;
    this.mainFrameId = targetId;
    session.on('detached', () => this.onClosed());
    session.on('Page.windowOpen', ({ url }: { url: string }) => this.openHandler?.({ url }));
    session.on('Page.frameNavigated', ({ frame }: { frame: FrameInfo }) => {
      const url = frame.url + (frame.urlFragment ?? '');
      this.frames.set(frame.id, url);
      if (frame.parentId) return;
      this.currentUrl = url;
      // Moves within the same document are reported apart, as navigatedWithinDocument.
      this.events.emit('did-navigate');
    });
    session.on('Page.navigatedWithinDocument', ({ frameId, url }: { frameId: string; url: string }) => {
      this.frames.set(frameId, url);
      if (frameId === this.mainFrameId) this.currentUrl = url;
    });
    session.on('Page.frameDetached', ({ frameId }: { frameId: string }) => this.frames.delete(frameId));
    session.on('Page.loadEventFired', () => this.events.emit('did-finish-load'));
    session.on('Runtime.executionContextCreated', ({ context }: { context: ExecutionContext }) => {
      if (context.auxData?.frameId) this.contexts.set(context.id, context.auxData.frameId);
    });
    session.on(
      'Runtime.executionContextDestroyed',
      ({ executionContextId }: { executionContextId: number }) => this.contexts.delete(executionContextId),
    );
    session.on('Runtime.executionContextsCleared', () => this.contexts.clear());
    session.on(
      'Runtime.consoleAPICalled',
      (event: {
        type: string;
        args: RemoteObject[];
        stackTrace?: { callFrames: { url: string; lineNumber: number }[] };
      }) => {
        const top = event.stackTrace?.callFrames[0];
        const entry: ConsoleMessage = {
          level: CONSOLE_LEVELS[event.type] ?? 1,
          message: event.args.map(consoleText).join(' '),
          sourceId: top?.url ?? '',
          line: top?.lineNumber ?? 0,
        };
        this.events.emit('console-message', entry);
      },
    );
    session.on(
      'Runtime.bindingCalled',
      (event: { name: string; payload: string; executionContextId: number }) => {
        if (event.name === this.deps.wire.binding) void this.onBindingCalled(session, event);
      },
    );
    session.on(
      'Fetch.requestPaused',
      (event: { requestId: string; request: { url: string }; frameId?: string }) =>
        this.guardNavigation(session, event),
    );
    await Promise.all([
      session.send('Page.enable'),
      session.send('Runtime.enable'),
      session.send('Runtime.addBinding', { name: this.deps.wire.binding }),
      // Only documents pass the guard: the page's own requests of other kinds are never held.
      session
        .send('Fetch.enable', {
          patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }],
        })
        .catch((error: unknown) => this.deps.onWarning('navigation guard failed', error)),
    ]);
  }

  /** A document request of the main frame that leaves the app's origin passes the navigation guard. */
  private guardNavigation(
    session: CdpSession,
    event: { requestId: string; request: { url: string }; frameId?: string },
  ): void {
    const { requestId } = event;
    const url = event.request.url;
    let prevented = false;
    if (event.frameId === this.mainFrameId && this.leavesAppOrigin(url))
      this.events.emit('will-navigate', { preventDefault: () => (prevented = true) }, url);
    const answer = prevented
      ? session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' })
      : session.send('Fetch.continueRequest', { requestId });
    answer.catch(() => undefined);
  }

  private async onBindingCalled(
    session: CdpSession,
    event: { payload: string; executionContextId: number },
  ): Promise<void> {
    let id: unknown;
    let message: { kind?: unknown; channel?: unknown; args?: unknown } = {};
    try {
      const decoded = decodeWireValue(event.payload) as { id?: unknown; message?: typeof message } | null;
      id = decoded?.id;
      message = decoded?.message ?? {};
    } catch {
      return;
    }
    if (typeof id !== 'number') return;
    const frameId = this.contexts.get(event.executionContextId);
    const { kind, channel, args } = message;
    let ok = true;
    let value: unknown;
    if ((kind === 'invoke' || kind === 'send') && typeof channel === 'string') {
      const call: IncomingBridgeCall = {
        channel,
        args: Array.isArray(args) ? args : [],
        sender: this,
        frameUrl: frameId ? (this.frames.get(frameId) ?? '') : '',
        isMainFrame: frameId !== undefined && frameId === this.mainFrameId,
      };
      try {
        value = await this.deps.wire.dispatch(call, kind);
      } catch (error) {
        ok = false;
        value = error instanceof Error ? error.message : String(error);
      }
    }
    if (this.destroyed) return;
    let encoded: string;
    try {
      encoded = encodeWireValue(value);
    } catch (error) {
      ok = false;
      encoded = encodeWireValue(`the answer could not be sent: ${String(error)}`);
    }
    await session
      .send('Runtime.evaluate', {
        expression: callExpression(ANSWER_CALL, [this.deps.wire.reply, id, ok, encoded]),
        contextId: event.executionContextId,
      })
      // The page that asked may have gone (a reload, a closed window): nobody waits for the answer.
      .catch(() => undefined);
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
    this.endFirstLoad();
  }

  /** The page's target in Chromium, for a debugging client that looks for this window's page. */
  get targetId(): Promise<string> {
    return this.ready.then(({ targetId }) => targetId);
  }

  private get session(): Promise<CdpSession> {
    return this.ready.then(({ session }) => session);
  }

  loadPage(target: PageTarget): PageLoad {
    const url = 'url' in target ? target.url : this.deps.pageServer.urlFor(target.file, target.search);
    const loaded = (async () => {
      const session = await this.session;
      this.appOrigin = originOf(url);
      this.appPageUrl = url;
      if (!this.initScriptAdded && this.appOrigin) {
        this.initScriptAdded = true;
        await session.send('Page.addScriptToEvaluateOnNewDocument', {
          source: this.deps.wire.initScript(url),
        });
      }
      await navigate(session, url);
    })()
      .catch((error: unknown) => this.deps.onWarning('page failed to load', error))
      .finally(() => this.endFirstLoad());
    return { url, loaded };
  }

  getURL(): string {
    return this.currentUrl;
  }

  async send(channel: string, payload: unknown): Promise<void> {
    if (this.destroyed) throw new Error('page is destroyed');
    const session = await this.session;
    // Host events go only to the app's own page.
    if (!isAppFrame({ frameUrl: this.currentUrl, isMainFrame: true }, this.appPageUrl)) return;
    evaluated(
      await session.send<EvaluateAnswer>('Runtime.evaluate', {
        expression: callExpression(DELIVER_EVENT, [this.deps.wire.hook, channel, encodeWireValue(payload)]),
      }),
    );
  }

  async executeJavaScript(code: string): Promise<unknown> {
    const session = await this.session;
    return evaluated(
      await session.send<EvaluateAnswer>('Runtime.evaluate', {
        expression: code,
        awaitPromise: true,
        returnByValue: true,
      }),
    );
  }

  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.openHandler = handler;
  }

  async capturePage(): Promise<Buffer> {
    const session = await this.session;
    const { data } = await session.send<{ data: string }>('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  }
}

/** Navigates the page's main frame and waits for the new document's load event. */
async function navigate(session: CdpSession, url: string): Promise<void> {
  let stop = () => undefined as void;
  const loaded = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the page did not load within ${LOAD_TIMEOUT_MS} ms`)),
      LOAD_TIMEOUT_MS,
    );
    const offLoad = session.on('Page.loadEventFired', () => resolve());
    const offDetached = session.on('detached', () => reject(new Error('the page closed while loading')));
    stop = () => {
      clearTimeout(timer);
      offLoad();
      offDetached();
    };
  });
  try {
    const { errorText } = await session.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`${errorText} at ${url}`);
    await loaded;
  } finally {
    stop();
    loaded.catch(() => undefined);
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
  private readonly opened: Promise<WindowPage>;
  private readonly pageState: PageStateSync;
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
    const { x, y, width, height } = options;
    this.webContents = new ShellWebContents(deps.openPage({ x, y, width, height }), deps, () =>
      this.markClosed(),
    );
    this.opened = this.webContents.ready;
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
      .then(({ session, sizedByWindow }) => {
        if (sizedByWindow) return placeWindow(session, next);
        if (resized) return setViewport(session, next);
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
