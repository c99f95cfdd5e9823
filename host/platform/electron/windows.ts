// Electron's windows behind the platform port. Every page runs sandboxed and isolated from the bridge
// script; the bridge serves, and host events reach, only the app's own page in a window's main frame.
import { pathToFileURL } from 'node:url';
import { BrowserWindow, type IpcMainEvent, type WebContents, ipcMain } from 'electron';
import type {
  ConsoleMessage,
  Disposer,
  Listener,
  PageTarget,
  PlatformWebContents,
  PlatformWindow,
  Rect,
  WebContentsEvents,
  WindowEvents,
  WindowLevel,
  WindowOptions,
  WindowsPort,
} from '../port/index.js';
import { isAppFrame } from '../../windows/pageLoader.js';
import { BRIDGE_PAGE_CHANNEL } from './bridgePage.js';
import { guardSessionPermissions } from './pagePolicy.js';

const CONSOLE_LEVELS = { debug: 0, info: 1, warning: 2, error: 3 } as const;

/** The contents of the windows this binding made, by Electron's own object. */
const ownContents = new WeakMap<WebContents, ElectronWebContents>();

/** The app's page the given contents were told to show; none for contents this binding did not make. */
export function appPageOf(contents: WebContents | null): string | null {
  return (contents && ownContents.get(contents)?.appPageUrl) ?? null;
}

/** The binding's wrapper of contents it made, or a plain one for any other sender. */
export function wrapContents(contents: WebContents): ElectronWebContents {
  return ownContents.get(contents) ?? new ElectronWebContents(contents);
}

/** The calling frame as the bridge checks it: its address, and whether it is a main frame (one gone is not). */
export function senderFrame(event: { senderFrame: Electron.WebFrameMain | null }): {
  frameUrl: string;
  isMainFrame: boolean;
} {
  const frame = event.senderFrame;
  return { frameUrl: frame?.url ?? '', isMainFrame: frame !== null && frame.parent === null };
}

export class ElectronWebContents implements PlatformWebContents {
  /** The app's page this window was told to load: the only page the bridge serves in it. */
  appPageUrl: string | null = null;

  constructor(readonly contents: WebContents) {}

  get id(): number {
    return this.contents.id;
  }
  isDestroyed(): boolean {
    return this.contents.isDestroyed();
  }
  loadPage(target: PageTarget) {
    if ('url' in target) {
      this.appPageUrl = target.url;
      return { url: target.url, loaded: this.contents.loadURL(target.url).catch(() => undefined) };
    }
    const url = new URL(pathToFileURL(target.file).href);
    if (target.search) url.search = target.search;
    this.appPageUrl = url.href;
    const options = target.search ? { search: target.search } : undefined;
    return { url: url.href, loaded: this.contents.loadFile(target.file, options).catch(() => undefined) };
  }
  getURL(): string {
    return this.contents.getURL();
  }
  /** Host events go only to the app's own page; a window showing anything else gets nothing. */
  send(channel: string, payload: unknown): void {
    const frame = this.contents.mainFrame;
    if (!isAppFrame({ frameUrl: frame.url, isMainFrame: true }, this.appPageUrl)) return;
    frame.send(channel, payload);
  }
  executeJavaScript(code: string): Promise<unknown> {
    return this.contents.executeJavaScript(code);
  }
  on<E extends keyof WebContentsEvents>(event: E, listener: Listener<WebContentsEvents[E]>): Disposer {
    const contents = this.contents;
    if (event === 'did-finish-load' || event === 'did-navigate') {
      const handler = () => (listener as Listener)();
      const name = event as 'did-finish-load';
      contents.on(name, handler);
      return () => void contents.off(name, handler);
    }
    if (event === 'will-navigate') {
      // A link or script taking the page away, and a server redirecting a navigation of the main frame.
      const handler = (
        details: Electron.Event<
          Electron.WebContentsWillNavigateEventParams | Electron.WebContentsWillRedirectEventParams
        >,
      ) => {
        if (details.isMainFrame)
          (listener as Listener<WebContentsEvents['will-navigate']>)(details, details.url);
      };
      contents.on('will-navigate', handler);
      contents.on('will-redirect', handler);
      return () => {
        contents.off('will-navigate', handler);
        contents.off('will-redirect', handler);
      };
    }
    const handler = (details: Electron.Event<Electron.WebContentsConsoleMessageEventParams>) => {
      const message: ConsoleMessage = {
        level: CONSOLE_LEVELS[details.level] ?? 1,
        message: details.message,
        sourceId: details.sourceId,
        line: details.lineNumber,
      };
      (listener as Listener<[ConsoleMessage]>)(message);
    };
    contents.on('console-message', handler);
    return () => void contents.off('console-message', handler);
  }
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.contents.setWindowOpenHandler((details) => handler({ url: details.url }));
  }
  async capturePage(): Promise<Buffer> {
    return (await this.contents.capturePage()).toPNG();
  }
}

class ElectronWindow implements PlatformWindow {
  readonly webContents: ElectronWebContents;
  readonly id: number;

  constructor(
    readonly window: BrowserWindow,
    contents: ElectronWebContents,
  ) {
    this.webContents = contents;
    this.id = window.id;
  }
  isDestroyed = () => this.window.isDestroyed();
  isVisible = () => this.window.isVisible();
  isMinimized = () => this.window.isMinimized();
  show = () => this.window.show();
  showInactive = () => this.window.showInactive();
  hide = () => this.window.hide();
  focus = () => this.window.focus();
  restore = () => this.window.restore();
  close = () => this.window.close();
  destroy = () => this.window.destroy();
  getBounds = (): Rect => this.window.getBounds();
  setBounds = (bounds: Partial<Rect>, animate?: boolean) => this.window.setBounds(bounds, animate);
  setAlwaysOnTop = (flag: boolean, level?: WindowLevel, relativeLevel?: number) =>
    this.window.setAlwaysOnTop(flag, level, relativeLevel);
  setVisibleOnAllWorkspaces = (
    visible: boolean,
    options?: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean },
  ) => this.window.setVisibleOnAllWorkspaces(visible, options);
  setHiddenInMissionControl = (hidden: boolean) => this.window.setHiddenInMissionControl(hidden);
  setContentProtection = (enable: boolean) => this.window.setContentProtection(enable);
  removeMenu = () => this.window.removeMenu();
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): Disposer {
    const window = this.window;
    if (event === 'close') {
      const handler = (closeEvent: Electron.Event) =>
        (listener as Listener<WindowEvents['close']>)(closeEvent);
      window.on('close', handler);
      return () => void window.off('close', handler);
    }
    const handler = () => (listener as Listener)();
    const name = event as 'closed' | 'focus';
    window.on(name as 'closed', handler);
    return () => void window.off(name as 'closed', handler);
  }
}

/** The bridge script's question: may this page have `desktopApi`? */
function answerBridgePage(event: IpcMainEvent): void {
  event.returnValue = isAppFrame(senderFrame(event), appPageOf(event.sender));
}

export function createElectronWindows(bridgeScriptPath: string): WindowsPort {
  ipcMain.on(BRIDGE_PAGE_CHANNEL, answerBridgePage);
  return {
    bridgeScriptPath,
    createWindow: (options: WindowOptions) => {
      const { role: _role, backgroundThrottling, ...windowOptions } = options;
      const window = new BrowserWindow({
        ...windowOptions,
        webPreferences: {
          preload: bridgeScriptPath,
          // The bridge script needs only ipcRenderer and contextBridge, which a sandboxed script has.
          sandbox: true,
          contextIsolation: true,
          nodeIntegration: false,
          nodeIntegrationInWorker: false,
          nodeIntegrationInSubFrames: false,
          webSecurity: true,
          allowRunningInsecureContent: false,
          webviewTag: false,
          navigateOnDragDrop: false,
          backgroundThrottling,
        },
      });
      const contents = new ElectronWebContents(window.webContents);
      ownContents.set(window.webContents, contents);
      guardSessionPermissions(window.webContents.session, appPageOf);
      // No window of the app opens another until the host says how (the host's own handler replaces this).
      window.webContents.setWindowOpenHandler(() => ({ action: 'deny' }));
      window.webContents.on('will-attach-webview', (event) => event.preventDefault());
      return new ElectronWindow(window, contents);
    },
  };
}
