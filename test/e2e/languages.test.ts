// Choosing each translated interface language in the local shell rebuilds the host's application menu
// and menu-bar icon from that language's own catalogue and tells the main window's page. The host runs in
// this process so that the shell's menus and menu-bar icon can be read directly.
// `bash scripts/build.sh` must have run (the test command does).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Catalogue, MessageKey } from '../../catalogues/catalogue.js';
import type { SupportedLocale } from '../../catalogues/locales.js';
import { desktopMessages } from '../../catalogues/messages.js';
import { setLogSink } from '../../host/log.js';
import { type ShellPlatform, createShellPlatform } from '../../host/platform/shell/platform.js';
import { ShellMenu, type MenuOutline } from '../../host/platform/shell/menus.js';
import { liveTrays } from '../../host/platform/shell/tray.js';
import { startHost } from '../../host/startHost.js';
import { type WindowPages, windowPages } from './support/windowPages.js';

/**
 * The host runs from the built output, two folders above this one, not from the sources.
 */
const APP_ROOT = path.resolve(import.meta.dirname, '..', '..', 'dist', 'app');

/**
 * Object.entries widens the keys to string, so the cast gives the locale type back.
 */
const translated = (Object.entries(desktopMessages) as Array<[SupportedLocale, Catalogue]>).filter(
  ([locale]) => locale !== 'en-US',
);

let platform: ShellPlatform;
let workDir: string;
/**
 * It starts as a function that does nothing, so afterAll can call it even if the set-up failed
 * before the log sink was replaced.
 */
let restoreLog: () => void = () => undefined;
const lines: string[] = [];
let pages: WindowPages;

const mainPage = (): Promise<Page> => {
  const window = platform.state.windows.find((candidate) => candidate.options.role === 'main');
  if (!window) throw new Error('no main window');
  return pages.pageOf(window);
};

/**
 * A submenu is a pair of label and children, and its label comes before them: ['A', ['B', ['C',
 * 'D']]] becomes A, B, C, D. Checks can then ignore how deep a row sits.
 */
const flatten = (outline: MenuOutline): string[] =>
  outline.flatMap((entry) => (Array.isArray(entry) ? [entry[0], ...flatten(entry[1])] : [entry]));

// The order matters. The log sink is set before the host starts, so the bridge line is caught. The
// browser arguments go into the platform before connect is called, and the page can take its
// listener only after that.
beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-languages-'));
  restoreLog = setLogSink((_level, line, extra) => lines.push([line, ...extra.map(String)].join(' ')));
  // The environment is built anew and takes only PATH and the Chromium path from the caller. Home
  // and user data lie in the temporary folder, so a run neither reads nor changes the settings of
  // the person running it.
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: workDir,
    CORVANE_CHROMIUM_PATH: process.env.CORVANE_CHROMIUM_PATH,
    CORVANE_USER_DATA_DIR: path.join(workDir, 'user-data'),
    LANG: 'en_US.UTF-8',
  };
  pages = await windowPages();
  platform = createShellPlatform({
    argv: [process.execPath, 'main.js', ...pages.args],
    env,
    appRoot: APP_ROOT,
    version: '0.1.0',
    headless: true,
  });
  await startHost({ platform, env, cwd: workDir, entryDir: path.join(APP_ROOT, 'host') });
  await vi.waitFor(() => expect(lines).toContain('[bridge] desktopApi available: true'), { timeout: 15_000 });
  await pages.connect();
  await (
    await mainPage()
  ).evaluate(() => {
    // The list lives in the page and grows with each language chosen, which is why the test looks
    // at its last entry.
    const seen: string[] = [];
    (window as unknown as { languages: string[] }).languages = seen;
    window.desktopApi!.i18n.onLanguageChanged((locale) => seen.push(locale));
  });
});

afterAll(async () => {
  await pages?.close();
  // Quitting is asked for only while a window is still open. The exit is awaited before the folder
  // is removed, since a running host could still write there.
  if (platform && !platform.state.windows.every((window) => window.isDestroyed())) platform.app.quit();
  await platform?.exited;
  restoreLog();
  fs.rmSync(workDir, { recursive: true, force: true });
});

// Each pair is spread into locale and catalogue, and the locale fills the %s of the title. With no
// translated language the block is skipped.
describe.runIf(translated.length > 0).each(translated)('choosing %s', (locale, catalogue) => {
  const row = (key: MessageKey) => catalogue[key].replace('{appName}', 'Corvane');

  it('rebuilds the menus from its own catalogue and tells the main window', async () => {
    const page = await mainPage();
    const saved = await page.evaluate((code) => window.desktopApi!.i18n.setLanguage(code), locale);
    expect(saved.uiLanguage).toBe(locale);

    // The menu is read right after setLanguage answers, without waiting, so the host must have
    // rebuilt it by then.
    const menu = platform.state.applicationMenu;
    expect(menu).toBeInstanceOf(ShellMenu);
    const menuLabels = flatten(menu!.outline());
    for (const key of [
      'desktop.menu.about',
      'desktop.menu.settings',
      'desktop.menu.checkUpdates',
      'desktop.menu.quit',
      'desktop.menu.edit',
      'desktop.menu.window',
      'desktop.menu.closeWindow',
      'desktop.menu.bringAllToFront',
      'desktop.menu.toggleFullScreen',
      'desktop.menu.hide',
    ] as const) {
      // The key is passed as the message, so a failure names the row that is missing.
      expect(menuLabels, key).toContain(row(key));
    }

    const trays = liveTrays(platform.state);
    // Exactly one icon may be live, so a rebuild must not leave the previous one beside the new
    // one.
    expect(trays).toHaveLength(1);
    expect(trays[0]!.toolTip).toBe(row('desktop.tray.tooltip'));
    // Unlike the application menu, this one is compared whole, so the order of the rows and the
    // separators count too.
    expect(trays[0]!.contextMenu!.outline()).toEqual([
      row('desktop.tray.openApp'),
      row('desktop.tray.openAccount'),
      row('desktop.tray.openSettings'),
      '-',
      row('desktop.tray.openWebsite'),
      row('desktop.tray.helpAndContact'),
      '-',
      row('desktop.tray.quit'),
    ]);

    await page.waitForFunction(
      (code) => (window as unknown as { languages: string[] }).languages.at(-1) === code,
      locale,
    );

    // The sign-in screen the page shows follows at once, without a restart, left to right.
    await page
      .getByRole('heading', { level: 1, name: row('desktop.onboarding.welcomeTitle'), exact: true })
      .waitFor();
    await page.getByRole('button', { name: row('desktop.account.continueWithEmail'), exact: true }).waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  });
});
