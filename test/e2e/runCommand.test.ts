// The run command a newcomer uses: the app in the local shell with the development backend and gateway.
// A script signs up through the page, goes through onboarding, dictates with the stand-in shortcut helper
// and finds the development gateway's answer in the stand-in focused field and in the history.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../bridge/types.js';
import { FakeHelperState, waitUntil } from '../helpers/fakeHelpers.js';
import { HostProcess, REPO_ROOT, freePort, makeUserDataDir } from './shellHost.js';
import { SPEECH_FIXTURE } from './support/captureHarness.js';
import { eventually, pause, screens, signInThroughForm } from './support/appShell.js';

const RUN_ENTRY = path.join(REPO_ROOT, 'dist', 'dev', 'run.mjs');
// Settings that would point the run at real servers; the newcomer has none.
const REAL_SERVER_SETTINGS = [
  'REALTIME_GATEWAY_URL',
  'CORVANE_BUILD_SUPABASE_URL',
  'CORVANE_BUILD_SUPABASE_ANON_KEY',
  'CORVANE_DEV_BUILD_CONFIG_FILE',
  'CORVANE_DEV_PAGE_URL',
];

describe('the run command', () => {
  let run: HostProcess;
  let browser: Browser;
  let helpers: FakeHelperState;
  let userDataDir: string;

  beforeAll(async () => {
    helpers = new FakeHelperState();
    userDataDir = makeUserDataDir('cv-run-');
    const port = await freePort();
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CORVANE_USER_DATA_DIR: userDataDir,
      CORVANE_SHELL_HEADLESS: '1',
      CORVANE_SHELL_FAKE_MICROPHONE: SPEECH_FIXTURE,
      CORVANE_FAKE_HELPER_STATE_DIR: helpers.dir,
    };
    for (const name of REAL_SERVER_SETTINGS) delete env[name];
    run = new HostProcess(
      spawn(process.execPath, [RUN_ENTRY, `--remote-debugging-port=${port}`], {
        cwd: REPO_ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    await run.waitForLine('[bridge] desktopApi available: true', 30_000);
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  });
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await run?.stop();
    helpers?.remove();
    if (userDataDir) fs.rmSync(userDataDir, { recursive: true, force: true });
  });

  it('lets a newcomer sign up, go through onboarding and dictate into the focused field', async () => {
    expect(run.lines.some((line) => line.includes('[run] development backend at http://127.0.0.1:'))).toBe(
      true,
    );
    expect(run.lines.some((line) => line.includes('[run] development gateway at ws://127.0.0.1:'))).toBe(
      true,
    );
    // Standard input is not a terminal here, so the run reads nothing from it and says nothing of Enter.
    expect(run.lines.some((line) => line.includes('Press Enter'))).toBe(false);
    const page = await waitUntil(
      () =>
        browser
          .contexts()
          .flatMap((context) => context.pages())
          .find(
            (candidate) =>
              candidate.url().startsWith('http://127.0.0.1') && !candidate.url().includes('overlay=1'),
          ),
      'the main window',
    );
    await signInThroughForm(
      page,
      `newcomer-${process.pid}@corvane.invalid`,
      'a long enough password',
      'signUp',
    );

    // Onboarding: the introduction, the permissions (granted here), one press of the voice shortcut,
    // and the microphone meter, which Chromium's fake microphone moves.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const shortcutPid = (await helpers.waitForShortcutStart(1)).pid;
    const press = () => helpers.shortcut(shortcutPid, { op: 'print', text: 'shortcut:transcript-start\n' });
    const release = () =>
      helpers.shortcut(shortcutPid, { op: 'print', text: 'shortcut-up:transcript-start\n' });
    press();
    await page.getByText('Shortcut detected.').waitFor();
    release();
    await page.getByRole('button', { name: 'Yes, continue' }).click();
    await page.getByText('Microphone input detected.').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Finish' }).click();
    await screens.workspace(page).waitFor();

    helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    // The host drops a press that repeats the previous one within 250 ms.
    await pause(300);
    press();
    await pause(3000);
    release();
    const typed = await waitUntil(() => {
      const content = helpers.field().content;
      return content !== '' && content;
    }, 'the text in the focused field');
    expect(typed).toMatch(/^\[development gateway\] \d+\.\d s of Ogg\/Opus audio received$/);
    const seconds = Number(/\] (\d+\.\d) s/.exec(typed)?.[1]);
    expect(seconds).toBeGreaterThan(1.5);
    expect(seconds).toBeLessThan(4);

    // The entry is written once the insertion has been verified.
    const history = await eventually(async () => {
      const entries = await page.evaluate(
        async () => (await window.desktopApi!.store.getSnapshot()).history as HistoryEntry[],
      );
      return entries.length > 0 && entries;
    }, 'the history entry');
    expect(history.map((entry) => [entry.status, entry.finalText])).toEqual([['completed', typed]]);
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByText(typed).first().waitFor();
  });
});
