// The shell's Chromium, launched on first need once the page server runs; with the remote-debugging
// port of the command line when the host allowed a debugging origin.
//
// Headless, each window is a page in a browser context of its own. With a display, each window is a
// Chromium app window (no tab strip, address bar or new-tab button): Chromium opens app windows only for
// its `--app` switch, in its default context, so the shell starts Chromium with one and asks the running
// Chromium for each further window the same way, by starting it again with the same profile folder.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserType, CDPSession, Page } from 'playwright-core';
import { remoteDebuggingPort } from '../../app/remoteDebugging.js';
import { chromiumArgs, fakeMicrophoneArgs, findChromium, isRoot } from './chromium.js';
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
  context: BrowserContext;
  page: Page;
  session: CDPSession;
  /** Whether the page's size is its window's (app windows) rather than an emulated viewport. */
  sizedByWindow: boolean;
  close(): Promise<void>;
}

/**
 * The driver, loaded at the launch rather than with the host's modules: through `require` it skips the
 * ES module scan of its large bundles, which costs start-up time and memory for nothing.
 */
function loadChromium(): BrowserType {
  const require = createRequire(import.meta.url);
  return (require('playwright-core') as { chromium: BrowserType }).chromium;
}

/** The empty page an app window opens on, named so the shell can tell which window is which. */
function blankAppUrl(tag: string): string {
  return `data:text/html,${encodeURIComponent(`<title>${tag}</title>`)}`;
}

const APP_WINDOW_TIMEOUT_MS = 10_000;

interface Running {
  browser: Browser | null;
  /** The default context of the app-window Chromium, or none when headless. */
  appContext: BrowserContext | null;
  profileDir: string | null;
}

export class ShellBrowser {
  private ready: Promise<Running> | null = null;
  private running: Running | null = null;
  /** The first app window, opened with Chromium, until a window takes it. */
  private firstAppPage: Promise<Page> | null = null;

  constructor(private readonly options: ShellBrowserOptions) {}

  /** The running Chromium, launched (with the page server started) at the first call. */
  get(): Promise<void> {
    return this.start().then(() => undefined);
  }

  private start(): Promise<Running> {
    this.ready ??= (async () => {
      await this.options.pageServer.start();
      this.running = this.options.headless ? await this.launch() : await this.launchForAppWindows();
      return this.running;
    })();
    return this.ready;
  }

  /** Opens the page of a new window. */
  async openPage(placement: WindowPlacement): Promise<WindowPage> {
    const running = await this.start();
    if (running.appContext) return this.openAppWindow(running.appContext, running.profileDir!, placement);
    const context = await running.browser!.newContext({
      viewport: { width: placement.width, height: placement.height },
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    return { context, page, session, sizedByWindow: false, close: () => context.close() };
  }

  async close(): Promise<void> {
    const running = this.running;
    if (!running) return;
    await (running.appContext ?? running.browser)?.close().catch(() => undefined);
    if (running.profileDir) fs.rmSync(running.profileDir, { recursive: true, force: true });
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
    const launched = await loadChromium().launch({
      executablePath: findChromium(this.options.env),
      headless: this.options.headless,
      chromiumSandbox: !isRoot(),
      args: chromiumArgs(this.extraArgs()),
    });
    launched.on('disconnected', () => this.options.onDisconnected());
    return { browser: launched, appContext: null, profileDir: null };
  }

  private async launchForAppWindows(): Promise<Running> {
    const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-chromium-'));
    const tag = this.newTag();
    const context = await loadChromium().launchPersistentContext(profileDir, {
      executablePath: findChromium(this.options.env),
      headless: false,
      chromiumSandbox: !isRoot(),
      viewport: null,
      // Chromium's own first window is the first app window, not a tab of about:blank.
      ignoreDefaultArgs: ['about:blank'],
      args: chromiumArgs([...this.extraArgs(), ...this.quietArgs(), `--app=${blankAppUrl(tag)}`]),
    });
    context.on('close', () => this.options.onDisconnected());
    this.firstAppPage = this.waitForAppPage(context, tag);
    return { browser: null, appContext: context, profileDir };
  }

  /** Without the sandbox (as root), no bar over every window says so. */
  private quietArgs(): string[] {
    return isRoot() ? ['--test-type'] : [];
  }

  private newTag(): string {
    return `corvane-window-${randomBytes(6).toString('hex')}`;
  }

  private waitForAppPage(context: BrowserContext, tag: string): Promise<Page> {
    const url = blankAppUrl(tag);
    const existing = context.pages().find((page) => page.url() === url);
    if (existing) return Promise.resolve(existing);
    return context.waitForEvent('page', {
      predicate: (page) => page.url() === url,
      timeout: APP_WINDOW_TIMEOUT_MS,
    });
  }

  private async openAppWindow(
    context: BrowserContext,
    profileDir: string,
    placement: WindowPlacement,
  ): Promise<WindowPage> {
    let page: Page;
    // Taken before any wait, so two windows opening together never share it.
    const first = this.firstAppPage;
    this.firstAppPage = null;
    if (first) {
      page = await first;
    } else {
      const tag = this.newTag();
      const opened = this.waitForAppPage(context, tag);
      // The running Chromium takes the request and opens the window; this second start then ends.
      const request = spawn(
        findChromium(this.options.env),
        [
          `--user-data-dir=${profileDir}`,
          ...(isRoot() ? ['--no-sandbox'] : []),
          ...this.quietArgs(),
          `--app=${blankAppUrl(tag)}`,
        ],
        { stdio: 'ignore' },
      );
      request.on('error', () => undefined);
      page = await opened;
    }
    const session = await context.newCDPSession(page);
    await placeWindow(session, placement);
    return { context, page, session, sizedByWindow: true, close: () => page.close() };
  }
}

/** Moves and sizes the window that holds the session's page. */
export async function placeWindow(session: CDPSession, placement: Partial<WindowPlacement>): Promise<void> {
  const { windowId } = await session.send('Browser.getWindowForTarget');
  await session.send('Browser.setWindowBounds', {
    windowId,
    bounds: { left: placement.x, top: placement.y, width: placement.width, height: placement.height },
  });
}

/** Shows or minimises the window that holds the session's page, as far as the desktop lets it. */
export async function showWindow(session: CDPSession, shown: boolean): Promise<void> {
  const { windowId } = await session.send('Browser.getWindowForTarget');
  await session.send('Browser.setWindowBounds', {
    windowId,
    bounds: { windowState: shown ? 'normal' : 'minimized' },
  });
}
