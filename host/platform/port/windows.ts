// Windows and the pages in them.
import type { Disposer, Listener, PreventableEvent } from './events.js';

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
