// The local shell: the platform port bound to Node and real Chromium pages, driven over a private pipe.
// What Linux and a headless Chromium cannot show (login items, the URL-scheme registration, the default
// browser) is kept as state a test can inspect. Each sub-port is built in a file of its own.
import os from 'node:os';
import path from 'node:path';
import { errorMessage } from '../../../bridge/envelope.js';
import { log } from '../../log.js';
import type { PlatformPort } from '../port/index.js';
import { ShellApp } from './app.js';
import { ShellBrowser } from './browser.js';
import type { EarlyChromium } from './chromiumLaunch.js';
import { createBridgeWire } from './bridgeWire.js';
import { FileClipboard } from './clipboard.js';
import { shellImages } from './image.js';
import { createShellMenus } from './menus.js';
import { PageServer } from './pageServer.js';
import { performShellRole } from './roles.js';
import { createFileSecretStore } from './secretStore.js';
import { type ShellState, createShellState } from './state.js';
import { createShellDialog, createShellOpener, createShellPermissions } from './system.js';
import { createShellTrays } from './tray.js';
import { ShellUpdater } from './updater.js';
import { createShellWindows } from './windows.js';

export type { ShellState } from './state.js';
export { SHELL_SAVE_PATH_VARIABLE } from './system.js';

export interface ShellOptions {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  /** The compiled app folder: it holds `pages/` and `preload/`. */
  appRoot: string;
  version: string;
  headless: boolean;
  /** A Chromium the entry started before loading the shell, for the shell to take. */
  early?: EarlyChromium | null;
}

export interface ShellPlatform extends PlatformPort {
  readonly state: ShellState;
  /** Settles once the shell has quit and let go of Chromium, its servers and the lock. */
  readonly exited: Promise<void>;
  /** Delivers a link of the app's scheme to the running app, as the system would. */
  openUrl(url: string): void;
  /** Reactivates the app, as a click on its Dock icon would. */
  activate(): void;
  /** Starts Chromium before the host asks for it, where the host has nothing to decide about it. */
  launchEarly(): void;
}

export const BRIDGE_SCRIPT_FILE = path.join('preload', 'shell-bridge.js');
/** The folder of the helper programs the shell runs; by default the fake helpers of the repository. */
export const SHELL_HELPERS_DIR_VARIABLE = 'CORVANE_HELPERS_DIR';
/** The folder where the fake helpers keep their shared clipboard and focused field. */
export const FAKE_HELPER_STATE_VARIABLE = 'CORVANE_FAKE_HELPER_STATE_DIR';

export function createShellPlatform(options: ShellOptions): ShellPlatform {
  const { env } = options;
  const state = createShellState();
  const pageServer = new PageServer(path.join(options.appRoot, 'pages'));
  const browser: ShellBrowser = new ShellBrowser({
    argv: options.argv,
    env,
    headless: options.headless,
    pageServer,
    early: options.early,
    remoteDebuggingOrigins: () => state.remoteDebuggingOrigins,
    onWarning: (text, error) => log.warn('window', text, undefined, errorMessage(error)),
    onDisconnected: () => {
      if (!app.isQuitting) log.warn('app', 'Chromium went away; quitting');
      app.quit();
    },
  });
  const app = new ShellApp({ ...options, state, browser, pageServer });
  const bridgeScriptPath = path.join(options.appRoot, BRIDGE_SCRIPT_FILE);
  const { wire, ipc } = createBridgeWire(bridgeScriptPath);
  const helpersDir =
    env[SHELL_HELPERS_DIR_VARIABLE] || path.resolve(options.appRoot, '..', '..', 'dev', 'helpers');
  // The helpers inherit the host's environment, so they find the same state folder as the clipboard.
  env[FAKE_HELPER_STATE_VARIABLE] ||= path.join(os.tmpdir(), 'corvane-fake-helpers');

  return {
    app,
    windows: createShellWindows({ state, browser, pageServer, wire, bridgeScriptPath }),
    ipc,
    shell: createShellOpener(state),
    updater: new ShellUpdater(),
    screen: state.screen,
    menus: createShellMenus(state, (role) => performShellRole(role, state, app)),
    images: shellImages,
    tray: createShellTrays(state),
    globalShortcut: state.globalShortcuts,
    secrets: createFileSecretStore(() => app.getPath('userData')),
    dialog: createShellDialog(state, env),
    permissions: createShellPermissions(env[FAKE_HELPER_STATE_VARIABLE]),
    clipboard: new FileClipboard(env[FAKE_HELPER_STATE_VARIABLE]),
    helpers: { installedHelperDirs: () => [helpersDir] },
    state,
    exited: app.exited,
    openUrl: (url) => app.emit('open-url', { preventDefault: () => undefined }, url),
    activate: () => app.emit('activate'),
    launchEarly: () => browser.launchEarly(),
  };
}
