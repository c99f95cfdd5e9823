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
import { PageServer } from '../../../host/platform/shell/pageServer.js';
import { BackendServer } from '../../../dev/backend/server.js';
import { type TestGateway, startTestGateway } from '../../../dev/gateway/server.js';
import { FakeHelperState } from '../../helpers/fakeHelpers.js';
import { REPO_ROOT, type ShellSession, makeUserDataDir, startShell } from '../shellHost.js';
import { SPEECH_FIXTURE } from './captureHarness.js';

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

export interface AppShell {
  shell: ShellSession;
  gateway: TestGateway;
  backend: BackendServer;
  helpers: FakeHelperState;
  page: Page;
  userDataDir: string;
  /** The overlay states the overlay window received, oldest first. */
  overlayStates(): Promise<OverlayState[]>;
  press(): void;
  release(): void;
  /** Signs in by e-mail and password through the page's own form, and reaches the workspace. */
  signInThroughForm(email: string, password: string, mode?: 'signIn' | 'signUp'): Promise<void>;
  historyRows(): HistoryRow[];
  close(): Promise<void>;
}

export const ADA = { email: 'ada@corvane.invalid', password: 'correct horse' };

export interface AppShellOptions {
  /** Marks onboarding as done in the store before the page's start-up reads it. */
  onboarded?: boolean;
  /** Further build settings of the page bundle. */
  pageSettings?: Record<string, string>;
  /** The user data folder to use (removed on close); a fresh temporary one by default. */
  userDataDir?: string;
  /** Further environment of the host. */
  hostEnv?: NodeJS.ProcessEnv;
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
  const shell = await startShell({
    userDataDir,
    env: {
      ...helpers.env(),
      CORVANE_SHELL_FAKE_MICROPHONE: SPEECH_FIXTURE,
      CORVANE_DEV_PAGE_URL: `${pageOrigin}/index.html`,
      [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile,
      ...options.hostEnv,
    },
  });
  const shortcutPid = (await helpers.waitForShortcutStart(1)).pid;
  const page = await shell.mainPage();
  const overlay = await shell.overlayPage();
  await overlay.evaluate(() => {
    const seen: OverlayState[] = [];
    (window as unknown as { overlaySeen: OverlayState[] }).overlaySeen = seen;
    window.desktopApi!.overlay.onStateChanged((state) => seen.push(state));
  });

  return {
    shell,
    gateway,
    backend,
    helpers,
    page,
    userDataDir,
    overlayStates: () =>
      overlay.evaluate(() => (window as unknown as { overlaySeen: OverlayState[] }).overlaySeen),
    press: () => helpers.shortcut(shortcutPid, { op: 'print', text: `shortcut:${SHORTCUT_ID}\n` }),
    release: () => helpers.shortcut(shortcutPid, { op: 'print', text: `shortcut-up:${SHORTCUT_ID}\n` }),
    signInThroughForm: (email, password, mode = 'signIn') => signInThroughForm(page, email, password, mode),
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
      await shell.close();
      await Promise.all([gateway.close(), backend.close(), pageServer.stop()]);
      helpers.remove();
      for (const dir of [pagesDir, configDir, userDataDir]) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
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
