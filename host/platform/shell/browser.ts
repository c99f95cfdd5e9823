// The shell's Chromium, launched on first need (or started by the shell's entry before the host loaded,
// see chromiumLaunch.ts), and driven through the DevTools protocol over a private pipe (see cdp.ts); with
// the remote-debugging port of the command line as well when the host allowed a debugging origin.
//
// Every window's page lives in Chromium's default browser context, so the windows share their storage
// as an app's windows do. Headless, each window is a page in a window of its own (as a tab beside
// another, a page would be hidden). With a display, each window is a Chromium app window (no tab strip,
// address bar or new-tab button): Chromium opens app windows only for its `--app` switch, so the shell
// starts Chromium with one and asks the running Chromium for each further window the same way, by
// starting it again with the same profile folder.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import type { Readable, Writable } from 'node:stream';
import { remoteDebuggingPort } from '../../app/remoteDebugging.js';
import { CdpConnection, type CdpSession } from './cdp.js';
import { fakeMicrophoneArgs, findChromium, isRoot } from './chromium.js';
import {
  type EarlyChromium,
  type SpawnedChromium,
  blankAppUrl,
  newAppWindowTag,
  quietArgs,
  spawnChromium,
} from './chromiumLaunch.js';
import type { PageServer } from './pageServer.js';

export interface ShellBrowserOptions {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  headless: boolean;
  pageServer: PageServer;
  /** The origins the host allowed remote debugging from, read at launch. */
  remoteDebuggingOrigins: () => string[];
  /** Chromium went away. */
  onDisconnected: () => void;
  /** A protocol event listener threw; the shell goes on. */
  onWarning?: (text: string, error?: unknown) => void;
  /** A Chromium the shell's entry started before the host loaded, taken at the launch. */
  early?: EarlyChromium | null;
}

/** Where and how large a window opens. */
export interface WindowPlacement {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** The page of one window, with what the window needs of Chromium around it. */
export interface WindowPage {
  /** The page's own protocol session. */
  session: CdpSession;
  /** The page's target, which is also the id of its main frame. */
  targetId: string;
  /** Whether the page's size is its window's (app windows) rather than an emulated viewport. */
  sizedByWindow: boolean;
  close(): Promise<void>;
}

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
  openerId?: string;
}

const APP_WINDOW_TIMEOUT_MS = 10_000;
const CLOSE_TIMEOUT_MS = 5_000;

interface Running {
  connection: CdpConnection;
  child: ChildProcess;
  profileDir: string;
  appWindows: boolean;
  /** Settles when the process has ended. */
  ended: Promise<unknown>;
}

export class ShellBrowser {
  private ready: Promise<Running> | null = null;
  private running: Running | null = null;
  /** The pages of the shell's windows; a page they open is closed as soon as it appears. */
  private readonly windowTargets = new Set<string>();
  /** App windows being waited for, by their blank page's address. */
  private readonly appWaiters = new Map<string, (targetId: string) => void>();
  /** The first app window, opened with Chromium, until a window takes it. */
  private firstAppTarget: Promise<string> | null = null;
  /** A headless page opened with Chromium, before any window asks, for the first window to take. */
  private readyPage: Promise<WindowPage> | null = null;
  private closing: Promise<void> | null = null;
  /** The Chromium started before the host loaded, until the launch takes it. */
  private early: EarlyChromium | null;

  constructor(private readonly options: ShellBrowserOptions) {
    this.early = options.early ?? null;
  }

  /** The running Chromium, launched (with the page server started) at the first call. */
  get(): Promise<void> {
    return this.start().then(() => undefined);
  }

  /**
   * Launches Chromium now, while the host is still loading, when the launch depends on nothing the host
   * decides: that is, when the command line asks for no debugging port. Otherwise Chromium waits for the
   * host's first need, after the host has ruled on the port. A failed launch is reported at that need.
   */
  launchEarly(): void {
    if (!this.early && remoteDebuggingPort(this.options.argv) !== null) return;
    this.start().catch(() => undefined);
  }

  private start(): Promise<Running> {
    this.ready ??= (async () => {
      const launching = this.launch();
      launching.catch(() => undefined);
      try {
        await this.options.pageServer.start();
      } catch (error) {
        // Without its pages Chromium is of no use: it is ended once it runs, not left running.
        void launching.then(
          (launched) => this.end(launched),
          () => undefined,
        );
        throw error;
      }
      this.running = await launching;
      return this.running;
    })();
    return this.ready;
  }

  /** The early Chromium, taken once; else a new one. */
  private spawn(): SpawnedChromium {
    const early = this.early;
    this.early = null;
    if (!early) {
      return spawnChromium({
        env: this.options.env,
        headless: this.options.headless,
        extraArgs: this.extraArgs(),
      });
    }
    if ('error' in early) throw early.error;
    return early.spawned;
  }

  /** Opens the page of a new window. */
  async openPage(placement: WindowPlacement): Promise<WindowPage> {
    const running = await this.start();
    if (running.appWindows) return this.openAppWindow(running, placement);
    const readyPage = this.readyPage;
    this.readyPage = null;
    const ready = await readyPage?.catch(() => null);
    // A page opened ahead that has gone meanwhile is replaced by a new one.
    const page = ready && !ready.session.isDetached ? ready : await this.openBlankPage(running);
    await Promise.all([
      setViewport(page.session, placement),
      // Every headless page behaves as the focused one, as each would in a window of its own.
      page.session.send('Emulation.setFocusEmulationEnabled', { enabled: true }),
    ]);
    return page;
  }

  /** A blank headless page in a window of its own. */
  private async openBlankPage(running: Running): Promise<WindowPage> {
    const browser = running.connection.browser;
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      newWindow: true,
    });
    const session = await this.attach(running, targetId);
    return {
      session,
      targetId,
      sizedByWindow: false,
      close: () => browser.send('Target.closeTarget', { targetId }).then(() => undefined),
    };
  }

  /** Ends Chromium, waiting for a launch still under way (an early one) so that none is left behind. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      const early = this.early;
      this.early = null;
      if (early && 'spawned' in early) {
        early.spawned.child.kill('SIGKILL');
        await early.spawned.ended;
        fs.rmSync(early.spawned.profileDir, { recursive: true, force: true });
      }
      const running = this.running ?? (this.ready ? await this.ready.catch(() => null) : null);
      if (running) await this.end(running);
    })();
    return this.closing;
  }

  private async end(running: Running): Promise<void> {
    this.running = null;
    // A Chromium that answers nothing is ended all the same.
    const timer = setTimeout(() => running.child.kill('SIGKILL'), CLOSE_TIMEOUT_MS);
    await running.connection.browser.send('Browser.close').catch(() => undefined);
    await running.ended;
    clearTimeout(timer);
    fs.rmSync(running.profileDir, { recursive: true, force: true });
  }

  private extraArgs(): string[] {
    const { env, argv } = this.options;
    const extra: string[] = [...fakeMicrophoneArgs(env)];
    const debugPort = remoteDebuggingPort(argv);
    const origins = this.options.remoteDebuggingOrigins();
    if (debugPort && origins.length > 0) {
      extra.push(`--remote-debugging-port=${debugPort}`, `--remote-allow-origins=${origins.join(',')}`);
    }
    return extra;
  }

  private async launch(): Promise<Running> {
    const { child, profileDir, firstAppTag: tag, stderrTail, ended } = this.spawn();
    const connection = new CdpConnection(child.stdio[3] as Writable, child.stdio[4] as Readable, {
      onClose: () => this.options.onDisconnected(),
      onListenerError: (event, error) =>
        this.options.onWarning?.(`protocol listener failed event=${event}`, error),
    });
    const failed = ended.then((reason) => {
      const tail = stderrTail().trim();
      throw new Error(`Chromium did not start (${reason})${tail ? `:\n${tail}` : ''}`);
    });
    failed.catch(() => undefined);
    const running: Running = { connection, child, profileDir, appWindows: tag !== null, ended };
    if (tag) {
      this.firstAppTarget = this.waitForAppTarget(tag);
      this.firstAppTarget.catch(() => undefined);
    }
    this.watchTargets(connection);
    // Sent at once: Chromium reads them as soon as it runs, whatever the host is doing by then.
    const started = Promise.all([
      connection.browser.send('Browser.getVersion'),
      connection.browser.send('Target.setDiscoverTargets', { discover: true }),
    ]);
    // The host opens its main window as soon as Chromium runs; its page starts with Chromium.
    if (!tag) {
      this.readyPage = this.openBlankPage(running);
      this.readyPage.catch(() => undefined);
    }
    try {
      await Promise.race([started, failed]);
    } catch (error) {
      child.kill('SIGKILL');
      fs.rmSync(profileDir, { recursive: true, force: true });
      throw error;
    }
    return running;
  }

  /** Closes the pages the windows open, and finds the app windows asked for. */
  private watchTargets(connection: CdpConnection): void {
    const { browser } = connection;
    const seen = ({ targetInfo }: { targetInfo: TargetInfo }) => {
      if (targetInfo.type !== 'page') return;
      // The page never gets a window of its own: the requested address went to the window's open
      // handler, and the popup Chromium made is closed at once.
      if (targetInfo.openerId && this.windowTargets.has(targetInfo.openerId)) {
        void closePopup(connection, targetInfo.targetId);
        return;
      }
      const waiter = this.appWaiters.get(targetInfo.url);
      if (waiter) {
        this.appWaiters.delete(targetInfo.url);
        waiter(targetInfo.targetId);
      }
    };
    browser.on('Target.targetCreated', seen);
    browser.on('Target.targetInfoChanged', seen);
    browser.on('Target.targetDestroyed', ({ targetId }: { targetId: string }) =>
      this.windowTargets.delete(targetId),
    );
  }

  private async attach(running: Running, targetId: string): Promise<CdpSession> {
    this.windowTargets.add(targetId);
    const { sessionId } = await running.connection.browser.send<{ sessionId: string }>(
      'Target.attachToTarget',
      {
        targetId,
        flatten: true,
      },
    );
    return running.connection.session(sessionId);
  }

  private waitForAppTarget(tag: string): Promise<string> {
    const url = blankAppUrl(tag);
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.appWaiters.delete(url);
        reject(new Error('the app window did not open'));
      }, APP_WINDOW_TIMEOUT_MS);
      this.appWaiters.set(url, (targetId) => {
        clearTimeout(timer);
        resolve(targetId);
      });
    });
  }

  private async openAppWindow(running: Running, placement: WindowPlacement): Promise<WindowPage> {
    let targetId: string;
    // Taken before any wait, so two windows opening together never share it.
    const first = this.firstAppTarget;
    this.firstAppTarget = null;
    if (first) {
      targetId = await first;
    } else {
      const tag = newAppWindowTag();
      const opened = this.waitForAppTarget(tag);
      // The running Chromium takes the request and opens the window; this second start then ends.
      const profileArg = `--user-data-dir=${running.profileDir}`;
      const request = spawn(
        findChromium(this.options.env),
        [profileArg, ...(isRoot() ? ['--no-sandbox'] : []), ...quietArgs(), `--app=${blankAppUrl(tag)}`],
        { stdio: 'ignore' },
      );
      request.on('error', () => undefined);
      targetId = await opened;
    }
    const session = await this.attach(running, targetId);
    await placeWindow(session, placement);
    return {
      session,
      targetId,
      sizedByWindow: true,
      close: () => running.connection.browser.send('Target.closeTarget', { targetId }).then(() => undefined),
    };
  }
}

/**
 * Closes a page that a window opened. A debugging client on the debugging port may hold each new page at
 * its start until it has set it up; closing a page it holds can leave the opener's renderer, which the new
 * page shares at first, held for good. So the page is let go on first, then closed.
 */
async function closePopup(connection: CdpConnection, targetId: string): Promise<void> {
  const { browser } = connection;
  try {
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    await connection.session(sessionId).send('Runtime.runIfWaitingForDebugger');
  } catch {
    // Gone already, or never held: it is closed all the same.
  }
  await browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
}

/** Sizes a headless page's viewport. */
export async function setViewport(
  session: CdpSession,
  size: { width: number; height: number },
): Promise<void> {
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: size.width,
    height: size.height,
    deviceScaleFactor: 1,
    mobile: false,
  });
}

/** Moves and sizes the window that holds the session's page. */
export async function placeWindow(session: CdpSession, placement: Partial<WindowPlacement>): Promise<void> {
  const { windowId } = await session.send<{ windowId: number }>('Browser.getWindowForTarget');
  await session.send('Browser.setWindowBounds', {
    windowId,
    bounds: { left: placement.x, top: placement.y, width: placement.width, height: placement.height },
  });
}

/** Shows or minimises the window that holds the session's page, as far as the desktop lets it. */
export async function showWindow(session: CdpSession, shown: boolean): Promise<void> {
  const { windowId } = await session.send<{ windowId: number }>('Browser.getWindowForTarget');
  await session.send('Browser.setWindowBounds', {
    windowId,
    bounds: { windowState: shown ? 'normal' : 'minimized' },
  });
}
