// Bringing the main window forward on a page, as the application menu and the menu-bar icon do.
import type { NavigateTarget } from '../../bridge/types.js';
import { sendToWindow } from '../bridge/send.js';
import type { PlatformWindow } from '../platform/port.js';

export type MainWindowGetter = () => PlatformWindow | null;

function reveal(getMainWindow: MainWindowGetter, target: NavigateTarget, alwaysShow: boolean): void {
  const window = getMainWindow();
  if (!window || window.isDestroyed() || window.webContents.isDestroyed()) return;
  if (window.isMinimized()) window.restore();
  if (alwaysShow || !window.isVisible()) window.show();
  window.focus();
  sendToWindow(window, 'app.onNavigate', target);
}

/** From the application menu: the window is shown in any case. */
export function revealUtilityPage(getMainWindow: MainWindowGetter, target: NavigateTarget): void {
  reveal(getMainWindow, target, true);
}

/** From the menu-bar icon: the window is shown only when it is not visible. */
export function revealWindow(getMainWindow: MainWindowGetter, target: NavigateTarget): void {
  reveal(getMainWindow, target, false);
}
