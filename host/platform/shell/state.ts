// What the local shell keeps as inspectable state: everything a headless Chromium on Linux cannot show
// (login items, the URL-scheme registration, the default browser, menus, the menu-bar icon, displays and
// global shortcuts), and the windows themselves.
import type { SaveDialogOptions } from '../port/index.js';
import { ShellGlobalShortcuts } from './globalShortcut.js';
import type { ShellMenuState } from './menus.js';
import { ShellScreen } from './screen.js';
import type { ShellTrayState } from './tray.js';
import type { ShellWindow } from './window.js';

export interface ShellState extends ShellMenuState, ShellTrayState {
  protocolClients: { protocol: string; path?: string; args?: string[] }[];
  loginItem: { openAtLogin: boolean; openAsHidden: boolean };
  openedExternal: string[];
  remoteDebuggingOrigins: string[];
  windows: ShellWindow[];
  /** Virtual displays and the cursor; tests set them. */
  screen: ShellScreen;
  globalShortcuts: ShellGlobalShortcuts;
  /** How often the platform's About panel was shown. */
  aboutPanelShown: number;
  /** The save dialog: each showing is recorded; it answers the next queued path (null cancels). */
  saveDialog: { shown: SaveDialogOptions[]; answers: (string | null)[] };
}

export function createShellState(): ShellState {
  return {
    protocolClients: [],
    loginItem: { openAtLogin: false, openAsHidden: false },
    openedExternal: [],
    remoteDebuggingOrigins: [],
    windows: [],
    screen: new ShellScreen(),
    globalShortcuts: new ShellGlobalShortcuts(),
    applicationMenu: null,
    trays: [],
    aboutPanelShown: 0,
    saveDialog: { shown: [], answers: [] },
  };
}
