// The platform port: everything platform-specific the host core needs, shaped after the macOS/Electron
// calls it stands for so that the Electron binding stays thin. The local shell binds it to Node and real
// Chromium pages. One file per sub-port; this one gathers them.
import type { AppPort } from './app.js';
import type { ClipboardPort } from './clipboard.js';
import type { ShellPort } from './defaultBrowser.js';
import type { DialogPort } from './dialog.js';
import type { GlobalShortcutPort } from './globalShortcut.js';
import type { HelperProgramsPort } from './helpers.js';
import type { ImagePort } from './images.js';
import type { BridgeIpcPort } from './ipc.js';
import type { MenuPort } from './menus.js';
import type { PermissionsPort } from './permissions.js';
import type { ScreenPort } from './screen.js';
import type { SecretStorePort } from './secrets.js';
import type { TrayPort } from './tray.js';
import type { UpdaterPort } from './updater.js';
import type { WindowsPort } from './windows.js';

export type * from './events.js';
export type * from './app.js';
export type * from './windows.js';
export type * from './ipc.js';
export type * from './defaultBrowser.js';
export type * from './secrets.js';
export type * from './dialog.js';
export type * from './updater.js';
export type * from './screen.js';
export type * from './menus.js';
export type * from './images.js';
export type * from './tray.js';
export type * from './globalShortcut.js';
export type * from './permissions.js';
export type * from './clipboard.js';
export type * from './helpers.js';

export interface PlatformPort {
  app: AppPort;
  windows: WindowsPort;
  ipc: BridgeIpcPort;
  shell: ShellPort;
  updater: UpdaterPort;
  screen: ScreenPort;
  menus: MenuPort;
  images: ImagePort;
  tray: TrayPort;
  globalShortcut: GlobalShortcutPort;
  secrets: SecretStorePort;
  dialog: DialogPort;
  permissions: PermissionsPort;
  clipboard: ClipboardPort;
  helpers: HelperProgramsPort;
}
