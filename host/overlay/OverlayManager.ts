// The overlay window's owner: sizes and places it for each state, shows and hides it, follows the cursor
// to another display every 100 ms, and pushes each visible state to the overlay page.
import { type HostEventSender, initialOverlayState } from '../../bridge/contract.js';
import type { OverlayState } from '../../bridge/types.js';
import { log, ts } from '../log.js';
import type {
  Display,
  GlobalShortcutPort,
  PlatformWindow,
  Rect,
  ScreenPort,
  WindowsPort,
} from '../platform/port/index.js';
import type { PageSource } from '../windows/pageLoader.js';
import { EscapeShortcut } from './escapeShortcut.js';
import { boundsSignature, getOverlayBounds } from './overlayGeometry.js';
import { createOverlayWindow, displayNearestCursor } from './overlayWindow.js';

export const DISPLAY_TRACKING_INTERVAL_MS = 100;
/** A repeated thinking state is logged at most this often (debug lines only). */
const REPEATED_THINKING_LOG_MS = 500;

export interface OverlayManagerDeps {
  windows: WindowsPort;
  screen: ScreenPort;
  globalShortcut: GlobalShortcutPort;
  pageSource: PageSource;
  /** The `[overlay-debug]` lines; on when the overlay-debug variable was "1" at start-up. */
  debug: boolean;
  /** Sends the overlay's state to its page, and Escape's action to the main window. */
  emit: HostEventSender;
  /** The receiver of Escape: the main window, created when there is none. */
  ensureMainWindow: () => PlatformWindow;
  /** Told of every overlay window created, with the address its page loads. */
  onWindowCreated?: (window: PlatformWindow, pageUrl: string) => void;
  now?: () => number;
}

/** Tells a state that repeats the previous one; it serves only the debug lines. */
function stateSignature(state: OverlayState): string {
  return JSON.stringify({
    stage: state.stage,
    visible: state.visible,
    locale: state.locale,
    transcriptLength: state.transcript.length,
    canUndo: state.canUndo,
    title: state.title ?? '',
    body: state.body ?? '',
    retryable: Boolean(state.retryable),
  });
}

const isShown = (state: OverlayState) => state.visible && state.stage !== 'hidden';

export class OverlayManager {
  private window: PlatformWindow | null = null;
  private state: OverlayState = initialOverlayState();
  private displayId: number | null = null;
  private tracker: ReturnType<typeof setInterval> | null = null;
  private lastStateSignature = stateSignature(this.state);
  private lastBoundsSignature: string | null = null;
  private lastRepeatedThinkingLogAt = 0;
  private readonly escape: EscapeShortcut;
  private readonly now: () => number;

  constructor(private readonly deps: OverlayManagerDeps) {
    this.escape = new EscapeShortcut(deps.globalShortcut, deps.emit);
    this.now = deps.now ?? Date.now;
  }

  getState(): OverlayState {
    return this.state;
  }

  get isTracking(): boolean {
    return this.tracker !== null;
  }

  /** The overlay window, created (hidden) when there is none or the last one was destroyed. */
  getWindow(): PlatformWindow {
    if (this.window && !this.window.isDestroyed()) return this.window;
    const { window, pageUrl } = createOverlayWindow(
      this.deps.windows,
      this.deps.screen,
      this.deps.pageSource,
    );
    window.on('closed', () => {
      if (this.window !== window) return;
      this.stopTracking();
      this.window = null;
    });
    window.webContents.on('did-finish-load', () => this.pushState());
    this.window = window;
    this.deps.onWindowCreated?.(window, pageUrl);
    return window;
  }

  /** Takes the page's new state: the window, its place and page first, then Escape for that state. */
  updateState(state: OverlayState): void {
    this.applyState(state);
    this.syncEscapeShortcut(this.deps.ensureMainWindow, state);
  }

  private applyState(state: OverlayState): void {
    const previous = this.state;
    const signature = stateSignature(state);
    const repeated = signature === this.lastStateSignature;
    this.state = state;
    this.lastStateSignature = signature;
    const window = this.getWindow();

    if (state.stage !== previous.stage || state.visible !== previous.visible) {
      this.debugLine(
        `transition ts=${ts()} ${previous.stage}:${previous.visible} -> ${state.stage}:${state.visible} transcript_len=${state.transcript.length}`,
      );
    }

    if (!isShown(state)) {
      // Not pushed: the page keeps its last visible state inside the hidden window.
      if (window.isVisible()) {
        this.debugLine(`hide ts=${ts()} stage=${state.stage} duplicate_state=${repeated}`);
        window.hide();
      }
      this.lastBoundsSignature = null;
      this.displayId = null;
      this.stopTracking();
      return;
    }

    const display = this.targetDisplay(state);
    if (display.id !== this.displayId) {
      this.debugLine(
        `target display ts=${ts()} display=${display.id} previous=${this.displayId ?? 'none'} stage=${state.stage}`,
      );
      this.displayId = display.id;
    }
    const bounds = getOverlayBounds(state, display.workArea);
    const boundsKey = boundsSignature(bounds);
    const boundsChanged = boundsKey !== this.lastBoundsSignature;
    this.placeWindow(window, bounds, boundsKey);
    this.pushState();
    this.startTracking();
    if (!window.isVisible()) {
      this.debugLine(`show ts=${ts()} stage=${state.stage} bounds=${boundsKey}`);
      window.showInactive();
    }
    if (state.stage === 'thinking') this.logThinkingUpdate(window, repeated, boundsChanged, boundsKey);
  }

  /** Stops display tracking and destroys the window, if there is one. */
  destroy(): void {
    this.stopTracking();
    const window = this.window;
    if (window && !window.isDestroyed()) window.destroy();
    this.window = null;
  }

  /** Holds Escape for the stages it cancels, for the main window `getMainWindow` answers now. */
  syncEscapeShortcut(getMainWindow: () => PlatformWindow | null, state: OverlayState): void {
    this.escape.sync(getMainWindow, state);
  }

  unregisterEscapeShortcut(): void {
    this.escape.unregister();
  }

  /** A modal card stays on its display while that is connected; otherwise the cursor's display. */
  private targetDisplay(state: OverlayState): Display {
    if (state.modal && this.displayId !== null) {
      const current = this.deps.screen.getAllDisplays().find((display) => display.id === this.displayId);
      if (current) return current;
    }
    return displayNearestCursor(this.deps.screen);
  }

  private placeWindow(window: PlatformWindow, bounds: Rect, signature: string): void {
    window.setBounds(bounds, false);
    this.lastBoundsSignature = signature;
  }

  private pushState(): void {
    this.deps.emit('overlay.onStateChanged', this.state);
  }

  private startTracking(): void {
    if (this.tracker) return;
    this.tracker = setInterval(() => this.trackDisplay(), DISPLAY_TRACKING_INTERVAL_MS);
  }

  private stopTracking(): void {
    if (!this.tracker) return;
    clearInterval(this.tracker);
    this.tracker = null;
  }

  private trackDisplay(): void {
    const window = this.window;
    if (!window || window.isDestroyed() || !isShown(this.state)) {
      this.stopTracking();
      return;
    }
    const display = this.targetDisplay(this.state);
    const bounds = getOverlayBounds(this.state, display.workArea);
    const signature = boundsSignature(bounds);
    if (display.id === this.displayId && signature === this.lastBoundsSignature) return;
    this.debugLine(
      `target display update ts=${ts()} display=${display.id} previous=${this.displayId ?? 'none'} bounds=${signature}`,
    );
    this.displayId = display.id;
    this.placeWindow(window, bounds, signature);
  }

  private logThinkingUpdate(
    window: PlatformWindow,
    repeated: boolean,
    boundsChanged: boolean,
    bounds: string,
  ): void {
    if (!this.deps.debug) return;
    const now = this.now();
    if (repeated && !boundsChanged && now - this.lastRepeatedThinkingLogAt <= REPEATED_THINKING_LOG_MS)
      return;
    this.debugLine(
      `thinking_update ts=${ts()} duplicate_state=${repeated} bounds_changed=${boundsChanged} visible=${window.isVisible()} bounds=${bounds} transcript_len=${this.state.transcript.length}`,
    );
    if (repeated) this.lastRepeatedThinkingLogAt = now;
  }

  private debugLine(text: string): void {
    if (this.deps.debug) log.info('overlay-debug', text);
  }
}
