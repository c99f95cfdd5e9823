// The host started in the test's own process, in the local shell with real Chromium pages, so that the
// shell's displays, cursor, menus and shortcuts can be driven directly. `bash scripts/build.sh` must have
// run (the test command does).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { setLogSink } from '../../../host/log.js';
import type { Display, Point } from '../../../host/platform/port/index.js';
import { type ShellPlatform, createShellPlatform } from '../../../host/platform/shell/platform.js';
import type { ShellWindow } from '../../../host/platform/shell/window.js';
import { startHost } from '../../../host/startHost.js';
import { windowPages } from './windowPages.js';

const APP_ROOT = path.resolve(import.meta.dirname, '..', '..', '..', 'dist', 'app');

export interface InProcessHostOptions {
  displays: Display[];
  cursor: Point;
  /** Prefix of the temporary home and user data folder. */
  prefix: string;
  /** More of the host's environment. */
  env?: NodeJS.ProcessEnv;
  /** Runs with the user data folder's path before the host starts, to seed its files. */
  beforeStart?: (userDataDir: string) => void;
  /** Whether the test's driver connects to the pages (by default it does). */
  connectPages?: boolean;
}

export interface InProcessHost {
  readonly platform: ShellPlatform;
  readonly workDir: string;
  readonly lines: string[];
  /** The address of the debugging port of the host's Chromium. */
  readonly debuggingUrl: string;
  findLine(test: RegExp): string | undefined;
  waitForLine(test: RegExp): Promise<void>;
  windowWithRole(role: 'main' | 'overlay'): ShellWindow;
  mainPage(): Promise<Page>;
  overlayPage(): Promise<Page>;
  /** Quits the app when it still runs, and removes the temporary folder. */
  stop(): Promise<void>;
}

export async function startInProcessHost(options: InProcessHostOptions): Promise<InProcessHost> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), options.prefix));
  const lines: string[] = [];
  const restoreLog = setLogSink((_level, line, extra) => lines.push([line, ...extra.map(String)].join(' ')));
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: workDir,
    CORVANE_CHROMIUM_PATH: process.env.CORVANE_CHROMIUM_PATH,
    CORVANE_USER_DATA_DIR: path.join(workDir, 'user-data'),
    CORVANE_OVERLAY_DEBUG: '1',
    LANG: 'en_US.UTF-8',
    ...options.env,
  };
  options.beforeStart?.(env.CORVANE_USER_DATA_DIR as string);
  const pages = await windowPages();
  const platform = createShellPlatform({
    argv: [process.execPath, 'main.js', ...pages.args],
    env,
    appRoot: APP_ROOT,
    version: '0.1.0',
    headless: true,
  });
  platform.state.screen.setDisplays(options.displays);
  platform.state.screen.setCursorScreenPoint(options.cursor);

  const findLine = (test: RegExp) => lines.find((line) => test.test(line));
  const waitForLine = (test: RegExp) =>
    vi.waitFor(() => expect(findLine(test)).toBeDefined(), { timeout: 15_000 });
  const windowWithRole = (role: 'main' | 'overlay'): ShellWindow => {
    const window = platform.state.windows.find((candidate) => candidate.options.role === role);
    if (!window) throw new Error(`no ${role} window`);
    return window;
  };

  await startHost({ platform, env, cwd: workDir, entryDir: path.join(APP_ROOT, 'host') });
  await waitForLine(/^\[bridge\] desktopApi available: true$/);
  if (options.connectPages !== false) await pages.connect();

  return {
    platform,
    workDir,
    lines,
    debuggingUrl: pages.url,
    findLine,
    waitForLine,
    windowWithRole,
    mainPage: () => pages.pageOf(windowWithRole('main')),
    overlayPage: () => pages.pageOf(windowWithRole('overlay')),
    stop: async () => {
      await pages.close();
      if (!platform.state.windows.every((window) => window.isDestroyed())) platform.app.quit();
      await platform.exited;
      restoreLog();
      if (process.env.DUMP_LOG) console.log(lines.join('\n'));
      fs.rmSync(workDir, { recursive: true, force: true });
    },
  };
}
