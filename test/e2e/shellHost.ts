// Starts the built host in the local shell as its own process and connects to its Chromium, so tests can
// look at the pages as a person would. `bash scripts/build.sh` must have run (the test command does).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type Page, chromium } from 'playwright-core';

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');
export const SHELL_ENTRY = path.join(REPO_ROOT, 'dist', 'app', 'host', 'platform', 'shell', 'main.js');

/** Where the system hands out ports to servers that ask for any (`listen(0)`). */
function ephemeralPortsStart(): number {
  try {
    const low = Number(fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0]);
    if (Number.isInteger(low) && low > 1024) return low;
  } catch {
    // not Linux: the range most systems use
  }
  return 49152;
}

/** Whether `port` can be listened on now; with 0, the port the system chose. */
function tryListen(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const chosen = (server.address() as net.AddressInfo).port;
      server.close(() => resolve(chosen));
    });
  });
}

/**
 * A port for a debugging port, free now. It is chosen below the system's range for `listen(0)`: every
 * other server of a test run asks for any port, and one of them could otherwise be handed this port
 * between this check and Chromium listening on it.
 */
export async function freePort(): Promise<number> {
  const end = ephemeralPortsStart();
  const start = Math.max(1025, end - 10_000);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await tryListen(start + Math.floor(Math.random() * (end - start)));
    if (port) return port;
  }
  const port = await tryListen(0);
  if (!port) throw new Error('no free port');
  return port;
}

export function makeUserDataDir(prefix = 'cv-e2e-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export interface HostProcessOptions {
  userDataDir: string;
  args?: string[];
  env?: NodeJS.ProcessEnv;
  cwd?: string;
}

function hostEnv(options: HostProcessOptions): NodeJS.ProcessEnv {
  return {
    ...process.env,
    CORVANE_USER_DATA_DIR: options.userDataDir,
    CORVANE_SHELL_HEADLESS: '1',
    ...options.env,
  };
}

/** A host process with its log lines collected. */
export class HostProcess {
  readonly lines: string[] = [];
  private readonly waiters: { test: (line: string) => boolean; resolve: (line: string) => void }[] = [];
  readonly exited: Promise<number | null>;
  /** `performance.now()` when each line arrived, by line index. */
  readonly lineTimes: number[] = [];

  constructor(
    readonly child: ChildProcess,
    /** `performance.now()` just before the process was spawned. */
    readonly spawnedAt = performance.now(),
  ) {
    for (const stream of [child.stdout, child.stderr]) {
      let tail = '';
      stream?.setEncoding('utf8');
      stream?.on('data', (chunk: string) => {
        tail += chunk;
        const parts = tail.split('\n');
        tail = parts.pop() ?? '';
        for (const line of parts) this.push(line);
      });
    }
    this.exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  }

  private push(line: string): void {
    this.lines.push(line);
    this.lineTimes.push(performance.now());
    for (const waiter of [...this.waiters]) {
      if (waiter.test(line)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(line);
      }
    }
  }

  /** Resolves with the first line (already logged or still to come) that contains `text`. */
  waitForLine(text: string | RegExp, timeoutMs = 20_000): Promise<string> {
    const test = (line: string) => (typeof text === 'string' ? line.includes(text) : text.test(line));
    const found = this.lines.find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no log line ${String(text)}:\n${this.lines.join('\n')}`)),
        timeoutMs,
      );
      this.waiters.push({ test, resolve: (line) => (clearTimeout(timer), resolve(line)) });
    });
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
    await this.exited;
    clearTimeout(timer);
  }
}

export function spawnHost(options: HostProcessOptions): HostProcess {
  const spawnedAt = performance.now();
  const child = spawn(process.execPath, [SHELL_ENTRY, ...(options.args ?? [])], {
    cwd: options.cwd ?? REPO_ROOT,
    env: hostEnv(options),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new HostProcess(child, spawnedAt);
}

/** A running host whose Chromium the test is connected to. */
export interface ShellSession {
  host: HostProcess;
  browser: Browser;
  userDataDir: string;
  mainPage(): Promise<Page>;
  overlayPage(): Promise<Page>;
  close(): Promise<void>;
}

/** The first page of the browser that passes `test`, waited for. */
export async function findPage(
  browser: Browser,
  test: (page: Page) => boolean | Promise<boolean>,
  what = 'page',
  timeoutMs = 20_000,
): Promise<Page> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    for (const context of browser.contexts()) {
      for (const page of context.pages()) if (await test(page)) return page;
    }
    if (Date.now() > deadline) throw new Error(`${what} not found`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const isOverlayUrl = (url: string) => url.includes('overlay=1');

export async function startShell(options: Partial<HostProcessOptions> = {}): Promise<ShellSession> {
  const userDataDir = options.userDataDir ?? makeUserDataDir();
  const port = await freePort();
  const host = spawnHost({
    ...options,
    userDataDir,
    args: [`--remote-debugging-port=${port}`, ...(options.args ?? [])],
  });
  await host.waitForLine('[bridge] desktopApi available: true');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  return {
    host,
    browser,
    userDataDir,
    mainPage: () =>
      findPage(browser, (page) => page.url().startsWith('http://127.0.0.1') && !isOverlayUrl(page.url())),
    overlayPage: () => findPage(browser, (page) => isOverlayUrl(page.url())),
    close: async () => {
      await browser.close().catch(() => undefined);
      await host.stop();
    },
  };
}
