// The overlay window: created hidden, shown for visible states, and handed each visible state.
import { initialOverlayState } from '../../bridge/contract.js';
import type { OverlayState } from '../../bridge/types.js';
import { sendToWindow } from '../bridge/send.js';
import type { PlatformWindow, WindowOptions, WindowsPort } from '../platform/port.js';
import { type PageSource, loadRendererWindow } from '../windows/pageLoader.js';

export const OVERLAY_QUERY = 'overlay=1';

const OVERLAY_WINDOW_OPTIONS: WindowOptions = {
  role: 'overlay',
  width: 220,
  height: 64,
  show: false,
  frame: false,
  transparent: true,
  resizable: false,
  alwaysOnTop: true,
  skipTaskbar: true,
  focusable: false,
  hasShadow: false,
  backgroundThrottling: false,
};

export class OverlayManager {
  private window: PlatformWindow | null = null;
  private state: OverlayState = initialOverlayState();

  /** Creates the hidden overlay window; answers it with the address its page loads. */
  createWindow(windows: WindowsPort, source: PageSource): { window: PlatformWindow; pageUrl: string } {
    const window = windows.createWindow(OVERLAY_WINDOW_OPTIONS);
    this.window = window;
    window.webContents.on('did-finish-load', () => {
      sendToWindow(window, 'overlay.onStateChanged', this.state);
    });
    window.on('closed', () => {
      if (this.window === window) this.window = null;
    });
    const load = loadRendererWindow(window, source, OVERLAY_QUERY);
    return { window, pageUrl: load.url };
  }

  getWindow(): PlatformWindow | null {
    return this.window;
  }

  getState(): OverlayState {
    return this.state;
  }

  setState(state: OverlayState): void {
    this.state = state;
    const window = this.window;
    if (!window || window.isDestroyed()) return;
    if (!state.visible || state.stage === 'hidden') {
      if (window.isVisible()) window.hide();
      return;
    }
    if (!window.isVisible()) window.showInactive();
    sendToWindow(window, 'overlay.onStateChanged', state);
  }

  /** The global Escape shortcut comes with the window system's shortcut interface. */
  updateEscapeShortcut(_state: OverlayState, _getReceiver: () => PlatformWindow): void {}

  unregisterEscapeShortcut(): void {}

  destroyWindow(): void {
    const window = this.window;
    this.window = null;
    if (window && !window.isDestroyed()) window.destroy();
  }
}
