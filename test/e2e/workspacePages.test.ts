// The workspace's pages against the real host in the local shell, run in this process so that its menus
// can be read: a new voice shortcut recorded through the shortcut helper's key lines, the interface
// language changed from the settings page, and a history entry deleted with its audio file.
// `bash scripts/build.sh` must have run (the test command does).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HistoryEntry } from '../../bridge/types.js';
import { BackendServer } from '../../dev/backend/server.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../../host/config/buildValues.js';
import type { ShellMenu } from '../../host/platform/shell/menus.js';
import { type MenuOutline } from '../../host/platform/shell/menus.js';
import { liveTrays } from '../../host/platform/shell/tray.js';
import { getCopy } from '../../pages/workspace/copy/getCopy.js';
import { FakeHelperState } from '../helpers/fakeHelpers.js';
import { ADA, signInThroughForm } from './support/appShell.js';
import { type InProcessHost, startInProcessHost } from './support/inProcessHost.js';

let host: InProcessHost;
let backend: BackendServer;
let helpers: FakeHelperState;
let page: Page;

const DISPLAY = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1440, height: 900 },
  workArea: { x: 0, y: 25, width: 1440, height: 875 },
  scaleFactor: 2,
};

beforeAll(async () => {
  backend = await BackendServer.start();
  backend.addUser(ADA.email, ADA.password);
  helpers = new FakeHelperState();
  const configFile = path.join(helpers.dir, 'build-config.json');
  fs.writeFileSync(
    configFile,
    JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' }),
  );
  host = await startInProcessHost({
    displays: [DISPLAY],
    cursor: { x: 200, y: 200 },
    prefix: 'cv-workspace-pages-',
    env: { ...helpers.env({ PATH: process.env.PATH }), [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile },
    beforeStart: (userDataDir) => {
      fs.mkdirSync(userDataDir, { recursive: true });
      fs.writeFileSync(
        path.join(userDataDir, 'desktop-store.json'),
        JSON.stringify({
          onboarding: { completed: true, currentStep: 'microphone', completedAt: new Date().toISOString() },
        }),
      );
    },
  });
  await helpers.waitForShortcutStart(1);
  page = await host.mainPage();
  await signInThroughForm(page, ADA.email, ADA.password);
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}, 60_000);

afterAll(async () => {
  await host?.stop();
  await backend?.close();
  helpers?.remove();
});

const configOf = (args: string[]) => JSON.parse(args[args.indexOf('--config-json') + 1] ?? 'null');

describe('recording a new voice shortcut', () => {
  it('takes the helper’s key lists, saves the shortcut and restarts the helper with it', async () => {
    const first = await helpers.waitForShortcutStart(1);
    await page.getByRole('button', { name: 'Change Shortcut', exact: true }).click();
    await page.getByText('Press a shortcut...').first().waitFor();
    await vi.waitFor(() => expect(host.findLine(/shortcut capture/i)).toBeDefined(), { timeout: 5000 });
    // The user holds Right Option and K anywhere on the system, then lets go.
    const keys = (list: Array<[number, string]>) =>
      `keys:${JSON.stringify(list.map(([keyCode, name]) => ({ keyCode, keyName: name, enKeyName: name })))}\n`;
    helpers.shortcut(first.pid, { op: 'print', text: keys([[61, 'Right Option']]) });
    helpers.shortcut(first.pid, {
      op: 'print',
      text: keys([
        [61, 'Right Option'],
        [40, 'K'],
      ]),
    });
    await page.getByRole('button', { name: 'Change Shortcut: Right Option + K' }).waitFor();
    const restarted = await helpers.waitForShortcutStart(2);
    expect(configOf(restarted.args)).toEqual([
      expect.objectContaining({
        keyCode: 40,
        modifiers: ['option'],
        modifierKeyCodes: [61],
        eventType: 'keyDown',
      }),
    ]);
    const stored = JSON.parse(
      fs.readFileSync(path.join(host.workDir, 'user-data', 'desktop-store.json'), 'utf8'),
    );
    expect(stored.preferences.voiceShortcut).toMatchObject({ keyCode: 40, label: 'K' });
  });

  it('drops a press of the shortcut while capture mode is on', async () => {
    const current = await helpers.waitForShortcutStart(2);
    await page.getByRole('button', { name: 'Change Shortcut', exact: true }).click();
    await vi.waitFor(() =>
      expect(host.lines.filter((line) => /capture/i.test(line)).length).toBeGreaterThan(1),
    );
    helpers.shortcut(current.pid, { op: 'print', text: 'shortcut:transcript-start\n' });
    await vi.waitFor(() => expect(host.findLine(/ignored shortcut during capture/)).toBeDefined());
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Change Shortcut: Right Option + K' }).waitFor();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Change Shortcut: Right Command' }).waitFor();
  });
});

const flatten = (outline: MenuOutline): string[] =>
  outline.flatMap((entry) => (Array.isArray(entry) ? [entry[0], ...flatten(entry[1])] : [entry]));

describe('changing the interface language', () => {
  it('turns every text of the page and the host’s menus to the chosen language', async () => {
    const english = getCopy('en-US');
    const german = getCopy('de');
    await page.getByRole('combobox', { name: english.settings.uiLanguage }).click();
    await page.getByRole('option', { name: 'Deutsch' }).click();
    await page
      .getByRole('heading', { name: german.utilityTabs.find((tab) => tab.key === 'settings')!.label })
      .waitFor();
    const shown = await page.locator('main').innerText();
    const keys = [
      'shortcuts',
      'voiceInput',
      'voiceInputDesc',
      'changeShortcut',
      'resetShortcut',
      'handsFreeMode',
      'language',
      'speechRecognitionLanguage',
      'uiLanguage',
      'uiLanguageDesc',
      'permissions',
      'permissionsDesc',
      'requestPermissions',
      'audio',
      'microphone',
      'microphoneDesc',
      'soundFx',
      'soundFxDesc',
      'muteOthers',
      'muteOthersDesc',
      'appBehavior',
      'launchAtLogin',
      'launchAtLoginDesc',
      'showInDock',
      'showInDockDesc',
    ] as const;
    const upper = (text: string) => text.toLocaleUpperCase('de');
    for (const key of keys) {
      const text = german.settings[key];
      expect(shown.includes(text) || shown.includes(upper(text)), key).toBe(true);
      if (english.settings[key] !== text) expect(shown.includes(english.settings[key]), key).toBe(false);
    }
    const sidebar = await page.locator('aside').innerText();
    expect(sidebar).toContain(german.coreNavItems[0]!.label);

    const labels = flatten((host.platform.state.applicationMenu as ShellMenu).outline());
    expect(labels).toContain('Bearbeiten');
    expect(labels).not.toContain('Edit');
    expect(liveTrays(host.platform.state)[0]!.contextMenu!.outline()).not.toContain('Quit Corvane');

    await page.getByRole('combobox', { name: german.settings.uiLanguage }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    expect(flatten((host.platform.state.applicationMenu as ShellMenu).outline())).toContain('Edit');
  });
});

describe('deleting a history entry', () => {
  it('removes the row and its audio file', async () => {
    const startedAt = new Date().toISOString();
    const saved = await page.evaluate(
      async ({ startedAt }) => {
        const api = window.desktopApi!;
        const recording = await api.recordings.saveHistoryRecording({
          sessionId: 'e2e-delete',
          mimeType: 'audio/ogg;codecs=opus',
          payloadBase64: btoa('OggS fake audio'),
        });
        const entry = {
          id: 'e2e-delete',
          mode: 'dictation',
          title: 'Delete me please.',
          finalText: 'Delete me please.',
          status: 'completed',
          wordCount: 3,
          durationMs: 1500,
          startedAt,
          completedAt: startedAt,
          audioFilePath: recording?.filePath ?? null,
          audioFileName: recording?.fileName ?? null,
        };
        await api.store.appendHistory(entry as never);
        return { recording };
      },
      { startedAt },
    );
    const file = saved.recording?.filePath as string;
    expect(fs.existsSync(file)).toBe(true);
    // The entry was written behind the page's back: a new page reads it at its start-up.
    await page.reload();
    await page.getByRole('button', { name: 'History' }).click();
    const row = page.getByTestId('history-entry').filter({ hasText: 'Delete me please.' });
    await row.hover();
    await row.getByRole('button', { name: 'More history actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete transcript' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete transcript' }).click();
    await row.waitFor({ state: 'detached' });
    await vi.waitFor(() => expect(fs.existsSync(file)).toBe(false));
    const history = (await page.evaluate(
      async () => (await window.desktopApi!.store.getSnapshot()).history,
    )) as HistoryEntry[];
    expect(history.map((entry) => entry.id)).not.toContain('e2e-delete');
  });
});
