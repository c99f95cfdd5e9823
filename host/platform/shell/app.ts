// The app's lifecycle in the local shell: its paths under the XDG folders, the single-instance lock,
// and quitting, which closes every window first as on the desktop, then lets go of Chromium, the page
// server and the lock. Login items, the URL-scheme registration and remote debugging are kept as state.
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AppEvents, AppPort, Disposer, Listener, LoginItemSettings } from '../port/index.js';
import type { ShellBrowser } from './browser.js';
import { listen } from './events.js';
import type { PageServer } from './pageServer.js';
import { type InstanceLock, acquireInstanceLock } from './singleInstance.js';
import type { ShellState } from './state.js';

export interface ShellAppOptions {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  /** The compiled app folder. */
  appRoot: string;
  version: string;
  state: ShellState;
  browser: ShellBrowser;
  pageServer: PageServer;
}

function systemLocale(env: NodeJS.ProcessEnv): string {
  // The first of the three variables that is set and not empty wins, so `LC_ALL=de_DE.UTF-8` gives
  // `de_DE` once cut at the dot and then `de-DE`. `C.UTF-8` is cut to `C`, which names no
  // language, and so falls through to the locale Node itself resolved.
  const fromEnv = (env.LC_ALL || env.LC_MESSAGES || env.LANG || '').split('.')[0]?.replace('_', '-');
  if (fromEnv && fromEnv !== 'C' && fromEnv !== 'POSIX') return fromEnv;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

export class ShellApp implements AppPort {
  readonly isPackaged = false;
  readonly platform = process.platform;
  readonly arch = process.arch;
  readonly execPath = process.execPath;
  readonly dock = undefined;
  readonly argv: readonly string[];
  /** Settles once the shell has quit and let go of Chromium, its servers and the lock. */
  readonly exited: Promise<void>;
  private readonly events = new EventEmitter();
  private readonly appData: string;
  private name = 'corvane';
  private userData: string;
  private lock: InstanceLock | null = null;
  private quitting = false;
  private resolveExited: () => void = () => undefined;

  constructor(private readonly options: ShellAppOptions) {
    this.argv = options.argv;
    this.appData = options.env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config');
    // Worked out once from the initial name: a later `setName` leaves this folder as it is, and
    // `setPath` is what moves it.
    this.userData = path.join(this.appData, this.name);
    // A promise runs its executor at once, so `resolveExited` is already the real resolver when
    // the constructor returns.
    this.exited = new Promise<void>((resolve) => (this.resolveExited = resolve));
  }

  getAppPath(): string {
    return this.options.appRoot;
  }
  getVersion(): string {
    return this.options.version;
  }
  getName(): string {
    return this.name;
  }
  setName(value: string): void {
    this.name = value;
  }
  getLocale(): string {
    return systemLocale(this.options.env);
  }
  getPath(which: 'appData' | 'userData' | 'temp' | 'downloads'): string {
    if (which === 'appData') return this.appData;
    if (which === 'temp') return os.tmpdir();
    if (which === 'downloads')
      return this.options.env.XDG_DOWNLOAD_DIR || path.join(os.homedir(), 'Downloads');
    return this.userData;
  }
  setPath(_which: 'userData', value: string): void {
    this.userData = value;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    // The folder has to exist before the lock is taken in it. The owner-only mode applies to
    // folders created here; one already there keeps its own. Since `userData` is read at this
    // moment, a `setPath` meant to affect the lock must come earlier.
    fs.mkdirSync(this.userData, { recursive: true, mode: 0o700 });
    this.lock = await acquireInstanceLock(
      this.userData,
      this.options.argv,
      (argv) => this.emit('second-instance', argv),
      this.options.env,
    );
    return this.lock !== null;
  }

  /**
   * Waiting for readiness is also what launches Chromium if nothing has yet, and a failed launch
   * rejects here.
   */
  whenReady(): Promise<void> {
    return this.options.browser.get().then(() => undefined);
  }

  on<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  emit<E extends keyof AppEvents>(event: E, ...args: AppEvents[E]): void {
    this.events.emit(event, ...args);
  }

  get isQuitting(): boolean {
    return this.quitting;
  }

  quit(): void {
    if (this.quitting) return;
    // Set before any event goes out, so a `before-quit` listener that calls `quit` again returns
    // at once, and code run by the closing windows reads `isQuitting` as true.
    this.quitting = true;
    this.emit('before-quit');
    // As on the desktop, quitting closes every window first; a window that refuses cancels the quit.
    const { state } = this.options;
    // Loops over a copy, so a window that leaves the list while closing does not make the loop
    // skip the next one.
    for (const window of [...state.windows]) window.close();
    // Checked straight after the loop, without waiting: a window still listed now counts as a
    // refusal. Clearing the flag lets a later `quit` start over, `before-quit` included, while
    // `will-quit` is held back until no window remains.
    if (state.windows.length > 0) {
      this.quitting = false;
      return;
    }
    this.emit('will-quit');
    // `quit` returns while this is still running; `exited` tells when it is done. The lock goes
    // last, so it is held until Chromium and the page server have ended, and it may be null if
    // none was obtained.
    void (async () => {
      await this.options.browser.close();
      await this.options.pageServer.stop();
      await this.lock?.release();
      this.resolveExited();
    })();
  }

  setAsDefaultProtocolClient(protocol: string, clientPath?: string, args?: string[]): boolean {
    this.options.state.protocolClients.push({ protocol, path: clientPath, args });
    return true;
  }
  getLoginItemSettings(): LoginItemSettings {
    return { openAtLogin: this.options.state.loginItem.openAtLogin, wasOpenedAtLogin: false };
  }
  setLoginItemSettings(settings: { openAtLogin: boolean; openAsHidden: boolean }): void {
    // Stored as a copy, so later changes to the caller's object do not reach the state.
    this.options.state.loginItem = { ...settings };
  }
  allowRemoteDebuggingOrigin(origin: string): void {
    this.options.state.remoteDebuggingOrigins.push(origin);
  }
  disableRemoteDebugging(): void {
    this.options.state.remoteDebuggingOrigins = [];
  }
}
