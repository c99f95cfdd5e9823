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
import { log } from '../../log.js';
import type {
  AppEvents,
  AppPort,
  BridgeIpcPort,
  IncomingBridgeCall,
  Listener,
  LoginItemSettings,
  PlatformPort,
  ShellPort,
  UpdaterPort,
  WindowOptions,
  WindowsPort,
} from '../port.js';
import { chromiumArgs, findChromium, isRoot } from './chromium.js';
import { PageServer } from './pageServer.js';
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

export interface ShellState {
  protocolClients: { protocol: string; path?: string; args?: string[] }[];
  loginItem: { openAtLogin: boolean; openAsHidden: boolean };
  openedExternal: string[];
  remoteDebuggingOrigins: string[];
  windows: ShellWindow[];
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
const BRIDGE_GLOBAL = '__corvaneShellBridge';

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
    dispatch: async (call, kind) => {
      if (kind === 'send') {
        serveMessage?.(call);
        return undefined;
      }
      const answer = serveRequest ? await serveRequest(call) : undefined;
      // A refused call gets no answer at all.
      return answer === undefined ? new Promise(() => undefined) : answer;
    },
  };

  const launchBrowser = async (): Promise<Browser> => {
    const extra: string[] = [];
    const debugPort = options.argv.map((arg) => /^--remote-debugging-port=(\d+)$/.exec(arg)?.[1]).find(Boolean);
    if (debugPort && state.remoteDebuggingOrigins.length > 0) {
      extra.push(`--remote-debugging-port=${debugPort}`, `--remote-allow-origins=${state.remoteDebuggingOrigins.join(',')}`);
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
      return userData;
    },
    setPath: (_which, value) => {
      userData = value;
    },
    requestSingleInstanceLock: async () => {
      fs.mkdirSync(userData, { recursive: true });
      lock = await acquireInstanceLock(userData, options.argv, (argv) => events.emit('second-instance', argv));
      return lock !== null;
    },
    whenReady: () => browserPromise().then(() => undefined),
    on: <E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>) => {
      events.on(event, listener as (...args: unknown[]) => void);
    },
    quit: () => {
      if (quitting) return;
      quitting = true;
      events.emit('before-quit');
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
        onWarning: (text, error) => log.warn('window', text, { role: windowOptions.role }, errorMessage(error)),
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

  // The shell is never a packaged app: its update client cannot check, download or install.
  const updater: UpdaterPort = {
    on: (event, listener) => {
      updaterEvents.on(event, listener as (...args: unknown[]) => void);
    },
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

  return {
    app,
    windows,
    ipc,
    shell,
    updater,
    state,
    exited,
    openUrl: (url) => {
      events.emit('open-url', { preventDefault: () => undefined }, url);
    },
    activate: () => events.emit('activate'),
  };
}
