// Electron's windows behind the platform port.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { BrowserWindow, type WebContents } from 'electron';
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

const CONSOLE_LEVELS = { debug: 0, info: 1, warning: 2, error: 3 } as const;

export class ElectronWebContents implements PlatformWebContents {
  constructor(readonly contents: WebContents) {}

  get id(): number {
    return this.contents.id;
  }
  isDestroyed(): boolean {
    return this.contents.isDestroyed();
  }
  loadPage(target: PageTarget) {
    if ('url' in target)
      return { url: target.url, loaded: this.contents.loadURL(target.url).catch(() => undefined) };
    const url = new URL(pathToFileURL(target.file).href);
    if (target.search) url.search = target.search;
    const options = target.search ? { search: target.search } : undefined;
    return { url: url.href, loaded: this.contents.loadFile(target.file, options).catch(() => undefined) };
  }
  getURL(): string {
    return this.contents.getURL();
  }
  send(channel: string, payload: unknown): void {
    this.contents.send(channel, payload);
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
      const handler = (details: Electron.Event<Electron.WebContentsWillNavigateEventParams>) =>
        (listener as Listener<WebContentsEvents['will-navigate']>)(details, details.url);
      contents.on('will-navigate', handler);
      return () => void contents.off('will-navigate', handler);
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

  constructor(readonly window: BrowserWindow) {
    this.webContents = new ElectronWebContents(window.webContents);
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

export function createElectronWindows(preloadDir: string): WindowsPort {
  const bridgeScriptPath = path.join(preloadDir, 'preload.cjs');
  return {
    bridgeScriptPath,
    createWindow: (options: WindowOptions) => {
      const { role: _role, backgroundThrottling, ...windowOptions } = options;
      return new ElectronWindow(
        new BrowserWindow({
          ...windowOptions,
          webPreferences: {
            preload: bridgeScriptPath,
            contextIsolation: true,
            nodeIntegration: false,
            sandbox: false,
            backgroundThrottling,
          },
        }),
      );
    },
  };
}
