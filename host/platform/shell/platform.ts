// The local shell: the platform port bound to Node and real Chromium pages driven by playwright-core.
// What Linux and a headless Chromium cannot show (login items, the URL-scheme registration, the default
// browser) is kept as state a test can inspect.
import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { errorMessage } from '../../../bridge/envelope.js';
import { remoteDebuggingPort } from '../../app/remoteDebugging.js';
import { log } from '../../log.js';
import type {
  AppEvents,
  AppPort,
  BridgeIpcPort,
  DialogPort,
  IncomingBridgeCall,
  Listener,
  LoginItemSettings,
  PermissionsPort,
  PlatformPort,
  SaveDialogOptions,
  ShellPort,
  UpdaterPort,
  WindowOptions,
  WindowsPort,
} from '../port/index.js';
import { chromiumArgs, fakeMicrophoneArgs, findChromium, isRoot } from './chromium.js';
import { FileClipboard } from './clipboard.js';
import { listen } from './events.js';
import { ShellGlobalShortcuts } from './globalShortcut.js';
import { shellImages } from './image.js';
import { type ShellMenuState, createShellMenus } from './menus.js';
import { performShellRole } from './roles.js';
import { ShellScreen } from './screen.js';
import { type ShellTrayState, createShellTrays } from './tray.js';
import { PageServer } from './pageServer.js';
import { createFileSecretStore } from './secretStore.js';
import { type InstanceLock, acquireInstanceLock } from './singleInstance.js';
import { type BridgeWire, ShellWindow } from './window.js';

export interface ShellOptions {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  /** The compiled app folder: it holds `pages/` and `preload/`. */
  appRoot: string;
  version: string;
  headless: boolean;
}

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

export interface ShellPlatform extends PlatformPort {
  readonly state: ShellState;
  /** Settles once the shell has quit and let go of Chromium, its servers and the lock. */
  readonly exited: Promise<void>;
  /** Delivers a link of the app's scheme to the running app, as the system would. */
  openUrl(url: string): void;
  /** Reactivates the app, as a click on its Dock icon would. */
  activate(): void;
}

export const BRIDGE_SCRIPT_FILE = path.join('preload', 'shell-bridge.js');
/** The folder of the helper programs the shell runs; by default the fake helpers of the repository. */
export const SHELL_HELPERS_DIR_VARIABLE = 'CORVANE_HELPERS_DIR';
/** The folder where the fake helpers keep their shared clipboard and focused field. */
export const FAKE_HELPER_STATE_VARIABLE = 'CORVANE_FAKE_HELPER_STATE_DIR';
const BRIDGE_GLOBAL = '__corvaneShellBridge';
/** Names the path the save dialog answers once its queue is empty; without it the dialog is cancelled. */
export const SHELL_SAVE_PATH_VARIABLE = 'CORVANE_SHELL_SAVE_PATH';

function systemLocale(env: NodeJS.ProcessEnv): string {
  const fromEnv = (env.LC_ALL || env.LC_MESSAGES || env.LANG || '').split('.')[0]?.replace('_', '-');
  if (fromEnv && fromEnv !== 'C' && fromEnv !== 'POSIX') return fromEnv;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

export function createShellPlatform(options: ShellOptions): ShellPlatform {
  const events = new EventEmitter();
  const updaterEvents = new EventEmitter();
  const state: ShellState = {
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
  const env = options.env;
  const appData = env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config');
  let name = 'corvane';
  let userData = path.join(appData, name);
  let lock: InstanceLock | null = null;
  let browser: Browser | null = null;
  let readyPromise: Promise<void> | null = null;
  let quitting = false;
  let resolveExited: () => void = () => undefined;
  const exited = new Promise<void>((resolve) => (resolveExited = resolve));
  const pageServer = new PageServer(path.join(options.appRoot, 'pages'));
  const helpersDir =
    env[SHELL_HELPERS_DIR_VARIABLE] || path.resolve(options.appRoot, '..', '..', 'test', 'helpers');
  // The helpers inherit the host's environment, so they find the same state folder as the clipboard.
  env[FAKE_HELPER_STATE_VARIABLE] ||= path.join(os.tmpdir(), 'corvane-fake-helpers');
  const clipboard = new FileClipboard(env[FAKE_HELPER_STATE_VARIABLE]);
  const bridgeScriptPath = path.join(options.appRoot, BRIDGE_SCRIPT_FILE);

  let serveRequest: ((call: IncomingBridgeCall) => Promise<unknown>) | null = null;
  let serveMessage: ((call: IncomingBridgeCall) => void) | null = null;
  const wire: BridgeWire = {
    binding: `__corvaneIpc_${randomBytes(6).toString('hex')}`,
    hook: `__corvaneEvents_${randomBytes(6).toString('hex')}`,
    initScript: (appOrigin) => {
      const bundle = fs.readFileSync(bridgeScriptPath, 'utf8');
      const config = JSON.stringify({ binding: wire.binding, hook: wire.hook, appOrigin });
      return `(function () {\n${bundle}\n${BRIDGE_GLOBAL}.install(${config});\n})();`;
    },
    // A refused call is answered at once with no value, so nothing of it stays in the host.
    dispatch: async (call, kind) => {
      if (kind === 'send') {
        serveMessage?.(call);
        return undefined;
      }
      return serveRequest ? serveRequest(call) : undefined;
    },
  };

  const launchBrowser = async (): Promise<Browser> => {
    const extra: string[] = [...fakeMicrophoneArgs(env)];
    const debugPort = remoteDebuggingPort(options.argv);
    if (debugPort && state.remoteDebuggingOrigins.length > 0) {
      extra.push(
        `--remote-debugging-port=${debugPort}`,
        `--remote-allow-origins=${state.remoteDebuggingOrigins.join(',')}`,
      );
    }
    const launched = await chromium.launch({
      executablePath: findChromium(env),
      headless: options.headless,
      chromiumSandbox: !isRoot(),
      args: chromiumArgs(extra),
    });
    launched.on('disconnected', () => {
      if (!quitting) log.warn('app', 'Chromium went away; quitting');
      app.quit();
    });
    return launched;
  };
  const browserPromise = () => {
    if (!readyPromise) {
      readyPromise = (async () => {
        await pageServer.start();
        browser = await launchBrowser();
      })();
    }
    return readyPromise.then(() => browser as Browser);
  };

  const app: AppPort = {
    isPackaged: false,
    platform: process.platform,
    arch: process.arch,
    argv: options.argv,
    execPath: process.execPath,
    getAppPath: () => options.appRoot,
    getVersion: () => options.version,
    getName: () => name,
    setName: (value) => {
      name = value;
    },
    getLocale: () => systemLocale(env),
    getPath: (which) => {
      if (which === 'appData') return appData;
      if (which === 'temp') return os.tmpdir();
      if (which === 'downloads') return env.XDG_DOWNLOAD_DIR || path.join(os.homedir(), 'Downloads');
      return userData;
    },
    setPath: (_which, value) => {
      userData = value;
    },
    requestSingleInstanceLock: async () => {
      fs.mkdirSync(userData, { recursive: true, mode: 0o700 });
      lock = await acquireInstanceLock(
        userData,
        options.argv,
        (argv) => events.emit('second-instance', argv),
        env,
      );
      return lock !== null;
    },
    whenReady: () => browserPromise().then(() => undefined),
    on: <E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>) =>
      listen(events, event, listener),
    quit: () => {
      if (quitting) return;
      quitting = true;
      events.emit('before-quit');
      // As on the desktop, quitting closes every window first; a window that refuses cancels the quit.
      for (const window of [...state.windows]) window.close();
      if (state.windows.length > 0) {
        quitting = false;
        return;
      }
      events.emit('will-quit');
      void (async () => {
        await browser?.close().catch(() => undefined);
        await pageServer.stop();
        await lock?.release();
        resolveExited();
      })();
    },
    setAsDefaultProtocolClient: (protocol, clientPath, args) => {
      state.protocolClients.push({ protocol, path: clientPath, args });
      return true;
    },
    getLoginItemSettings: (): LoginItemSettings => ({
      openAtLogin: state.loginItem.openAtLogin,
      wasOpenedAtLogin: false,
    }),
    setLoginItemSettings: (settings) => {
      state.loginItem = { ...settings };
    },
    dock: undefined,
    allowRemoteDebuggingOrigin: (origin) => {
      state.remoteDebuggingOrigins.push(origin);
    },
    disableRemoteDebugging: () => {
      state.remoteDebuggingOrigins = [];
    },
  };

  const windows: WindowsPort = {
    bridgeScriptPath,
    createWindow: (windowOptions: WindowOptions) => {
      const window = new ShellWindow(windowOptions, {
        browser: browserPromise(),
        pageServer,
        wire,
        onWarning: (text, error) =>
          log.warn('window', text, { role: windowOptions.role }, errorMessage(error)),
        onFocused: (focused) => {
          for (const other of state.windows) if (other !== focused) other.blur();
        },
      });
      state.windows.push(window);
      window.on('closed', () => {
        state.windows = state.windows.filter((other) => other !== window);
      });
      return window;
    },
  };

  const ipc: BridgeIpcPort = {
    serve: (_channels, onRequest, onMessage) => {
      serveRequest = onRequest;
      serveMessage = onMessage;
    },
  };

  const shell: ShellPort = {
    openExternal: async (url) => {
      state.openedExternal.push(url);
      log.info('app', 'opened in the default browser', { url });
    },
  };

  const dialog: DialogPort = {
    showSaveDialog: async (dialogOptions) => {
      state.saveDialog.shown.push({ ...dialogOptions });
      const answer =
        state.saveDialog.answers.length > 0
          ? state.saveDialog.answers.shift()
          : env[SHELL_SAVE_PATH_VARIABLE];
      log.info('app', 'save dialog shown', {
        title: dialogOptions.title,
        chosen: answer ? 'path' : 'cancelled',
      });
      return answer ? { canceled: false, filePath: answer } : { canceled: true };
    },
  };

  // The shell is never a packaged app: its update client cannot check, download or install.
  const updater: UpdaterPort = {
    on: (event, listener) => listen(updaterEvents, event, listener),
    autoDownload: true,
    autoInstallOnAppQuit: true,
    logger: null,
    setFeedURL: () => undefined,
    checkForUpdates: async () => null,
    downloadUpdate: async () => {
      throw new Error('The app is not packaged; there is no update to download.');
    },
    quitAndInstall: () => undefined,
  };

  // No privacy prompts here: the shell counts as granted and trusted.
  const permissions: PermissionsPort = {
    getMediaAccessStatus: () => 'granted',
    askForMediaAccess: async () => true,
    isTrustedAccessibilityClient: () => true,
  };

  return {
    app,
    windows,
    ipc,
    shell,
    updater,
    screen: state.screen,
    menus: createShellMenus(state, (role) => performShellRole(role, state, app)),
    images: shellImages,
    tray: createShellTrays(state),
    globalShortcut: state.globalShortcuts,
    secrets: createFileSecretStore(() => userData),
    dialog,
    permissions,
    clipboard,
    helpers: { installedHelperDirs: () => [helpersDir] },
    state,
    exited,
    openUrl: (url) => {
      events.emit('open-url', { preventDefault: () => undefined }, url);
    },
    activate: () => events.emit('activate'),
  };
}
