// The application menu and the menu-bar icon, rebuilt in the interface language: at the end of start-up
// and whenever a language is saved. Exactly one menu-bar icon remains after each rebuild.
import type { UpdateCheckResult } from '../../bridge/types.js';
import { normalizeLocale } from '../../catalogues/index.js';
import type { PlatformTray } from '../platform/port/index.js';
import type { RevealMainWindow } from './mainWindow.js';
import { installApplicationMenu } from './applicationMenu.js';
import { type TrayDeps, installTray } from './tray.js';

export interface SurfaceActions {
  /** Brings the main window forward on a page, creating it when there is none. */
  reveal: RevealMainWindow;
  /** Looked up at each click, so a check installed later is used. */
  checkForUpdates: () => Promise<UpdateCheckResult | null>;
}

export class LocalizedSurfaces {
  private tray: PlatformTray | null = null;

  constructor(
    private readonly platform: TrayDeps,
    private readonly actions: SurfaceActions,
  ) {}

  /** The menu-bar icon shown now, if any. */
  get currentTray(): PlatformTray | null {
    return this.tray;
  }

  applyLocalizedSurfaces(locale: string): void {
    const code = normalizeLocale(locale);
    installApplicationMenu(this.platform.menus, this.actions.reveal, this.actions.checkForUpdates, code);
    if (this.tray && !this.tray.isDestroyed()) this.tray.destroy();
    this.tray = installTray(this.platform, this.actions.reveal, code);
  }
}
