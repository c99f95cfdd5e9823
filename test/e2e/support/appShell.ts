// The whole app in the local shell for end-to-end dictations: the built host and a page bundle whose
// gateway address is a local test gateway, the local backend, the fake helper programs and Chromium's
// fake microphone playing a speech WAV.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import type { OverlayState } from '../../../bridge/types.js';
import { buildPages } from '../../../dev/buildPages.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../../../host/config/buildValues.js';
import type { FakePermissionState } from '../../../host/platform/shell/system.js';
import { PageServer } from '../../../host/platform/shell/pageServer.js';
import { BackendServer } from '../../../dev/backend/server.js';
import {
  declaredDurationMs,
  type GatewaySession,
  type TestGateway,
  startTestGateway,
} from '../../../dev/gateway/server.js';
import { FakeHelperState } from '../../helpers/fakeHelpers.js';
import { setLogSink } from '../../../host/log.js';
import { createShellPlatform } from '../../../host/platform/shell/platform.js';
import { startHost } from '../../../host/startHost.js';
import { type HostProcess, REPO_ROOT, type ShellSession, makeUserDataDir, startShell } from '../shellHost.js';
import { SPEECH_FIXTURE } from './captureHarness.js';
import { windowPages } from './windowPages.js';

export const SHORTCUT_ID = 'transcript-start';

/** Builds the page with its gateway address and any further settings, into a folder of its own. */
export function buildPageBundle(gatewayUrl: string, settings: Record<string, string> = {}): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-pages-'));
  return buildPages(REPO_ROOT, outDir, { ...settings, REALTIME_GATEWAY_URL: gatewayUrl });
}

/** A row of the history table, as the database holds it. */
export interface HistoryRow {
  id: string;
  user_id: string | null;
  status: string;
  final_text: string;
  title: string;
  word_count: number;
  duration_ms: number;
  audio_file_path: string | null;
  audio_mime_type: string | null;
}

/** The host as the tests look at it: its log lines and its windows' pages. */
export interface AppHost {
  host: Pick<HostProcess, 'lines' | 'waitForLine'>;
  /** The id of the process the host runs in. */
  pid: number;
  mainPage(): Promise<Page>;
  overlayPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface AppShell {
  shell: AppHost;
  gateway: TestGateway;
  backend: BackendServer;
  helpers: FakeHelperState;
  page: Page;
  userDataDir: string;
  /** The overlay states the overlay window received, oldest first. */
  overlayStates(): Promise<OverlayState[]>;
  /** Presses and releases the voice shortcut through the shortcut helper that runs now. */
  press(): void;
  release(): void;
  /** The gateway's first session that is not in `before` (the ids it knew of earlier), waited for. */
  newSession(before: Set<string>): Promise<GatewaySession>;
  /** Waits until the gateway has heard `ms` of a session's audio. */
  heard(session: GatewaySession, ms: number): Promise<void>;
  /**
   * Presses the voice shortcut and ends the dictation once the gateway has heard `ms` of its audio: with a
   * release, or with a second press when hands-free. However late the capture starts on a busy machine,
   * the dictation is as long as asked. Answers its session.
   */
  speak(ms?: number, end?: 'release' | 'press'): Promise<GatewaySession>;
  /** Stops the app and starts it again on the same user data, backend and gateway. */
  restart(): Promise<Page>;
  /** Signs in by e-mail and password through the page's own form, and reaches the workspace. */
  signInThroughForm(email: string, password: string, mode?: 'signIn' | 'signUp'): Promise<void>;
  historyRows(): HistoryRow[];
  /** A press of a system-wide shortcut the app holds (a host in this process only); answers whether it held it. */
  pressGlobalShortcut(accelerator: string): boolean;
  close(): Promise<void>;
}

export const ADA = { email: 'ada@corvane.invalid', password: 'correct horse' };

export interface AppShellOptions {
  /** Marks onboarding as done in the store before the page's start-up reads it. */
  onboarded?: boolean;
  /** Further build settings of the page bundle. */
  pageSettings?: Record<string, string>;
  /** The permissions the shell reports at first; both are granted without it. */
  permissions?: FakePermissionState;
  /** Runs the host in the test's own process, so that its system-wide shortcuts can be pressed. */
  inProcess?: boolean;
  /** The user data folder to use (removed on close); a fresh temporary one by default. */
  userDataDir?: string;
  /** Further environment of the host. */
  hostEnv?: NodeJS.ProcessEnv;
}

type StartedHost = AppHost & { pressGlobalShortcut(accelerator: string): boolean };

function spawnedHost(userDataDir: string, env: NodeJS.ProcessEnv): Promise<StartedHost> {
  return startShell({ userDataDir, env }).then((shell: ShellSession) => ({
    host: shell.host,
    pid: shell.host.child.pid!,
    mainPage: () => shell.mainPage(),
    overlayPage: () => shell.overlayPage(),
    close: () => shell.close(),
    pressGlobalShortcut: () => {
      throw new Error('system-wide shortcuts can be pressed only in a host in this process');
    },
  }));
}

async function inProcessHost(userDataDir: string, extra: NodeJS.ProcessEnv): Promise<StartedHost> {
  const lines: string[] = [];
  const restoreLog = setLogSink((_level, line, rest) => lines.push([line, ...rest.map(String)].join(' ')));
  const env: NodeJS.ProcessEnv = { ...process.env, CORVANE_USER_DATA_DIR: userDataDir, ...extra };
  const appRoot = path.join(REPO_ROOT, 'dist', 'app');
  const pages = await windowPages();
  const platform = createShellPlatform({
    argv: [process.execPath, 'main.js', ...pages.args],
    env,
    appRoot,
    version: '0.1.0',
    headless: true,
  });
  const waitForLine = async (text: string | RegExp, timeoutMs = 20_000): Promise<string> => {
    const test = (line: string) => (typeof text === 'string' ? line.includes(text) : text.test(line));
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = lines.find(test);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no log line ${String(text)}:\n${lines.join('\n')}`);
      await pause(25);
    }
  };
  await startHost({ platform, env, cwd: REPO_ROOT, entryDir: path.join(appRoot, 'host') });
  await waitForLine('[bridge] desktopApi available: true');
  await pages.connect();
  const pageOf = (role: 'main' | 'overlay') => {
    const window = platform.state.windows.find((candidate) => candidate.options.role === role);
    if (!window) throw new Error(`no ${role} window`);
    return pages.pageOf(window);
  };
  return {
    host: { lines, waitForLine },
    pid: process.pid,
    mainPage: () => pageOf('main'),
    overlayPage: () => pageOf('overlay'),
    pressGlobalShortcut: (accelerator) => platform.state.globalShortcuts.press(accelerator),
    close: async () => {
      await pages.close();
      if (!platform.state.windows.every((window) => window.isDestroyed())) platform.app.quit();
      await platform.exited;
      restoreLog();
    },
  };
}

export async function startAppShell(options: AppShellOptions = {}): Promise<AppShell> {
  const gateway = await startTestGateway();
  const backend = await BackendServer.start();
  backend.addUser(ADA.email, ADA.password);
  const pagesDir = await buildPageBundle(gateway.url, options.pageSettings);
  const pageServer = new PageServer(pagesDir);
  const pageOrigin = await pageServer.start();
  const configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-config-'));
  const configFile = path.join(configDir, 'build-config.json');
  fs.writeFileSync(
    configFile,
    JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' }),
  );
  const userDataDir = options.userDataDir ?? makeUserDataDir('cv-dictation-');
  if (options.onboarded) {
    fs.writeFileSync(
      path.join(userDataDir, 'desktop-store.json'),
      JSON.stringify({
        onboarding: { completed: true, currentStep: 'microphone', completedAt: new Date().toISOString() },
      }),
    );
  }
  const helpers = new FakeHelperState();
  if (options.permissions) helpers.setPermissions(options.permissions);
  const env = {
    ...helpers.env(),
    CORVANE_SHELL_FAKE_MICROPHONE: SPEECH_FIXTURE,
    CORVANE_DEV_PAGE_URL: `${pageOrigin}/index.html`,
    [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile,
    ...options.hostEnv,
  };
  // The shortcut helper runs only while accessibility is trusted.
  const launch = async () => {
    const startsBefore = helpers.shortcutStarts().length;
    const shell = await (options.inProcess ? inProcessHost(userDataDir, env) : spawnedHost(userDataDir, env));
    if (options.permissions?.accessibility !== false) await helpers.waitForShortcutStart(startsBefore + 1);
    const page = await shell.mainPage();
    const overlay = await shell.overlayPage();
    await overlay.evaluate(() => {
      const seen: OverlayState[] = [];
      (window as unknown as { overlaySeen: OverlayState[] }).overlaySeen = seen;
      window.desktopApi!.overlay.onStateChanged((state) => seen.push(state));
    });
    return { shell, page, overlay };
  };
  let running = await launch();
  const shortcut = (text: string) => {
    const latest = helpers.shortcutStarts().at(-1);
    if (!latest) throw new Error('the shortcut helper has not started');
    helpers.shortcut(latest.pid, { op: 'print', text });
  };

  const app: AppShell = {
    shell: running.shell,
    gateway,
    backend,
    helpers,
    page: running.page,
    userDataDir,
    overlayStates: () =>
      running.overlay.evaluate(() => (window as unknown as { overlaySeen: OverlayState[] }).overlaySeen),
    press: () => shortcut(`shortcut:${SHORTCUT_ID}\n`),
    release: () => shortcut(`shortcut-up:${SHORTCUT_ID}\n`),
    newSession: async (before) => {
      const find = () => [...gateway.sessions.values()].find((session) => !before.has(session.sessionId));
      await gateway.waitFor(() => find() !== undefined, 10_000, 'a new session');
      return find()!;
    },
    heard: (session, ms) =>
      gateway.waitFor(() => declaredDurationMs(session) >= ms, 10_000, `${ms} ms of audio`),
    speak: async (ms = 1000, end = 'release') => {
      const before = new Set(gateway.sessions.keys());
      app.press();
      const session = await app.newSession(before);
      await app.heard(session, ms);
      if (end === 'release') app.release();
      else app.press();
      return session;
    },
    restart: async () => {
      await running.shell.close();
      running = await launch();
      app.shell = running.shell;
      app.page = running.page;
      return running.page;
    },
    signInThroughForm: (email, password, mode = 'signIn') =>
      signInThroughForm(app.page, email, password, mode),
    pressGlobalShortcut: (accelerator) => running.shell.pressGlobalShortcut(accelerator),
    historyRows: () => {
      const file = path.join(userDataDir, 'corvane.db');
      if (!fs.existsSync(file)) return [];
      const db = new Database(file, { readonly: true, fileMustExist: true });
      try {
        return db.prepare('SELECT * FROM history ORDER BY started_at DESC').all() as HistoryRow[];
      } finally {
        db.close();
      }
    },
    close: async () => {
      await running.shell.close();
      await Promise.all([gateway.close(), backend.close(), pageServer.stop()]);
      helpers.remove();
      for (const dir of [pagesDir, configDir, userDataDir]) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return app;
}

/** The main window's screens, as a person finds them. */
export const screens = {
  signIn: (page: Page) => page.getByRole('heading', { name: 'Welcome to Corvane' }),
  workspace: (page: Page) => page.getByRole('navigation', { name: 'Primary' }),
  onboarding: (page: Page) => page.getByRole('heading', { name: 'Now, start voice input' }),
  page: (page: Page, title: string) => page.getByRole('heading', { name: title, level: 1 }),
};

/** Signs in (or up) by e-mail and password on the sign-in screen; settles on the next screen. */
export async function signInThroughForm(
  page: Page,
  email: string,
  password: string,
  mode: 'signIn' | 'signUp' = 'signIn',
): Promise<void> {
  await screens.signIn(page).waitFor();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByRole('tab', { name: mode === 'signIn' ? 'Sign in' : 'Sign up' }).click();
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(password);
  await page.locator('form button[type=submit]').click();
  await screens.workspace(page).or(screens.onboarding(page)).first().waitFor();
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first truthy answer of an asynchronous probe, polled every 25 ms. */
export async function eventually<T>(
  probe: () => Promise<T | undefined | null | false>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(25);
  }
}
