// The application menu and the menu-bar icon, rebuilt in the interface language. The window system's
// menu and tray interfaces are not part of the platform port yet, so there is nothing to build.
import type { UpdateCheckResult } from '../../bridge/types.js';
import type { PlatformWindow } from '../platform/port.js';

export interface SurfaceActions {
  ensureMainWindow: () => PlatformWindow;
  /** Looked up at each click, so a check installed later is used. */
  checkForUpdates: () => Promise<UpdateCheckResult | null>;
}

export function applyLocalizedSurfaces(_locale: string, _actions: SurfaceActions): void {}
