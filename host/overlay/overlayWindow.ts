// The overlay window: a transparent panel over every app and workspace that never takes the focus when
// it is shown.
import type { OverlayState } from '../../bridge/types.js';
import type {
  Display,
  PlatformWindow,
  ScreenPort,
  WindowOptions,
  WindowsPort,
} from '../platform/port/index.js';
import { guardNavigation } from '../windows/navigationGuard.js';
import { type PageSource, loadRendererWindow } from '../windows/pageLoader.js';
import { getOverlayBounds } from './overlayGeometry.js';

export const OVERLAY_QUERY = 'overlay=1';

const FIRST_STATE: Pick<OverlayState, 'stage'> = { stage: 'recording' };

export const OVERLAY_WINDOW_OPTIONS: Omit<WindowOptions, 'x' | 'y' | 'width' | 'height'> = {
  role: 'overlay',
  type: 'panel',
  show: false,
  frame: false,
  transparent: true,
  backgroundColor: '#00000000',
  hasShadow: false,
  resizable: false,
  movable: false,
  minimizable: false,
  maximizable: false,
  fullscreenable: false,
  closable: true,
  focusable: true,
  skipTaskbar: true,
  roundedCorners: true,
  alwaysOnTop: true,
  backgroundThrottling: false,
};

/** The display under the cursor, or the primary display when that cannot be told. */
export function displayNearestCursor(screen: ScreenPort): Display {
  try {
    return screen.getDisplayNearestPoint(screen.getCursorScreenPoint());
  } catch {
    return screen.getPrimaryDisplay();
  }
}

/** Creates the hidden overlay window, sized for a recording on the display under the cursor. */
export function createOverlayWindow(
  windows: WindowsPort,
  screen: ScreenPort,
  source: PageSource,
): { window: PlatformWindow; pageUrl: string } {
  const bounds = getOverlayBounds(FIRST_STATE, displayNearestCursor(screen).workArea);
  const window = windows.createWindow({ ...OVERLAY_WINDOW_OPTIONS, ...bounds });
  window.setHiddenInMissionControl(true);
  window.setAlwaysOnTop(true, 'screen-saver', 1);
  window.setVisibleOnAllWorkspaces(true, { visibleOnFullScreen: true, skipTransformProcessType: true });
  window.setContentProtection(false);
  window.removeMenu();
  // The overlay shows no links: a new window is refused, and a navigation away is only cancelled.
  window.webContents.setWindowOpenHandler(() => ({ action: 'deny' }));
  const load = loadRendererWindow(window, source, OVERLAY_QUERY);
  guardNavigation(window.webContents, load.url, null);
  return { window, pageUrl: load.url };
}
