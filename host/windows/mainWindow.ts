// The main window: created on first need, hidden instead of closed until the app quits, recreated only
// after it was destroyed.
import fs from 'node:fs';
import type { HostEventSender } from '../../bridge/contract.js';
import type { NavigateTarget } from '../../bridge/types.js';
import { APP_DISPLAY_NAME } from '../config/constants.js';
import { cutForLog, log } from '../log.js';
import type { PlatformWindow, WindowOptions, WindowsPort } from '../platform/port/index.js';
import { guardNavigation, openLinkInBrowser } from './navigationGuard.js';
import { type PageSource, loadRendererWindow } from './pageLoader.js';

export const MAIN_WINDOW_WIDTH = 990;
export const MAIN_WINDOW_HEIGHT = 660;

export function mainWindowOptions(show: boolean): WindowOptions {
  return {
    role: 'main',
    width: MAIN_WINDOW_WIDTH,
    height: MAIN_WINDOW_HEIGHT,
    minWidth: MAIN_WINDOW_WIDTH,
    minHeight: MAIN_WINDOW_HEIGHT,
    show,
    alwaysOnTop: false,
    title: APP_DISPLAY_NAME,
    titleBarStyle: 'hiddenInset',
    backgroundColor: '#f3f2ef',
    backgroundThrottling: false,
  };
}

export interface RevealOptions {
  alwaysShow?: boolean;
}

/** Brings the main window forward on a page, as the menus and the app's links do. */
export type RevealMainWindow = (target: NavigateTarget, options?: RevealOptions) => void;

export interface MainWindowDeps {
  windows: WindowsPort;
  pageSource: PageSource;
  isQuitting: () => boolean;
  openExternal: (url: string) => Promise<void>;
  /** Everything a newly created main window is registered with. */
  onCreated: (window: PlatformWindow, pageUrl: string) => void;
  onFirstLoad: () => void;
  /** Sends host events; the navigate event of a reveal goes through it. */
  emit: HostEventSender;
}

export class MainWindowController {
  private window: PlatformWindow | null = null;

  constructor(private readonly deps: MainWindowDeps) {}

  getMainWindow(): PlatformWindow | null {
    return this.window;
  }

  createMainWindow(options: { show?: boolean } = {}): { window: PlatformWindow; pageUrl: string } {
    const scriptPath = this.deps.windows.bridgeScriptPath;
    log.info('bridge', 'bridge script', { path: scriptPath, exists: fs.existsSync(scriptPath) });
    const window = this.deps.windows.createWindow(mainWindowOptions(options.show ?? true));
    const contents = window.webContents;

    contents.setWindowOpenHandler(({ url }) => {
      openLinkInBrowser(this.deps.openExternal, url);
      return { action: 'deny' };
    });

    contents.on('console-message', ({ level, message, sourceId, line }) => {
      log.info(`renderer:${level}`, `${cutForLog(message)} (${cutForLog(sourceId)}:${line})`);
    });

    contents.on('did-finish-load', () => {
      contents
        .executeJavaScript("typeof window.desktopApi === 'object' && window.desktopApi !== null")
        .then((available) => log.info('bridge', `desktopApi available: ${available === true}`))
        .catch((error: unknown) =>
          log.error('bridge', 'failed to inspect desktopApi availability:', undefined, error),
        );
    });

    window.on('close', (event) => {
      if (this.deps.isQuitting()) return;
      event.preventDefault();
      window.hide();
    });

    const load = loadRendererWindow(window, this.deps.pageSource);
    guardNavigation(contents, load.url, this.deps.openExternal);
    return { window, pageUrl: load.url };
  }

  ensureMainWindow(options: { show?: boolean } = {}): PlatformWindow {
    if (this.window && !this.window.isDestroyed()) return this.window;
    const { window, pageUrl } = this.createMainWindow(options);
    let loadedOnce = false;
    window.webContents.on('did-finish-load', () => {
      if (loadedOnce) return;
      loadedOnce = true;
      this.deps.onFirstLoad();
    });
    window.on('closed', () => {
      if (this.window === window) this.window = null;
    });
    this.deps.onCreated(window, pageUrl);
    this.window = window;
    return window;
  }

  /**
   * Brings the main window to the front, creating it when there is none, and sends it the page to show
   * when a target is given. A visible window is shown again only with `alwaysShow` (the application menu
   * and the Dock icon). A window whose page is destroyed is left as it is.
   */
  revealMainWindow(target?: NavigateTarget | null, options: RevealOptions = {}): PlatformWindow {
    const window = this.ensureMainWindow();
    if (window.webContents.isDestroyed()) return window;
    if (window.isMinimized()) window.restore();
    if (options.alwaysShow || !window.isVisible()) window.show();
    window.focus();
    if (target) this.deps.emit('app.onNavigate', target);
    return window;
  }
}
