// The settings, history and about pages in real Chromium, driven by pointer and keyboard.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES, UI_LOCALE_NATIVE_LABELS } from '../../catalogues/locales.js';
import {
  launchScreensBrowser,
  openScreens,
  type ScreensServer,
  serveScreens,
  showScreen,
} from './screensHarness.js';

/**
 * The tests below share one server, one browser and one page, all filled once before the first
 * test. Each test begins by showing a named sample screen, drives it by pointer or keyboard, then
 * checks the DOM and the handler calls the screen recorded. A test that skipped the first step
 * would act on whatever the previous test left open.
 */
let server: ScreensServer;
let browser: Browser;
let page: Page;

// The order matters: openScreens needs both the running server and the launched browser.
beforeAll(async () => {
  server = await serveScreens();
  browser = await launchScreensBrowser();
  page = await openScreens(browser, server);
});

// The optional calls cover a setup that failed halfway. If launching the browser throws, browser
// is still undefined here while the server has to be closed all the same.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The record lives in the browser, so this returns a snapshot copied out to the test process.
 * Calls made later do not appear in it, and a test has to ask again to see them.
 */
const calls = () => page.evaluate(() => window.corvaneScreens.calls.map((call) => ({ ...call })));
/**
 * Narrows the record to one handler, so calls to other handlers do not disturb the comparison. The
 * number and order of calls with that name still count.
 */
const callsNamed = async (name: string) => (await calls()).filter((call) => call.name === name);

describe('the settings page', () => {
  // The sample preferences start with holdToRecord true, so the switch starts off. Turning it on
  // must send holdToRecord false, and because the sample page merges that patch into its state,
  // both the switch and the hint text change.
  it('shows hands-free mode as the inverse of hold-to-record', async () => {
    await showScreen(page, 'settings');
    const handsFree = page.getByRole('switch', { name: 'Hands-free mode' });
    expect(await handsFree.getAttribute('aria-checked')).toBe('false');
    await page.getByText('Hold the voice shortcut while speaking').waitFor();
    await handsFree.click();
    expect(await callsNamed('updatePreferences')).toEqual([
      { name: 'updatePreferences', args: [{ holdToRecord: false }] },
    ]);
    expect(await handsFree.getAttribute('aria-checked')).toBe('true');
    await page.getByText('Press the voice shortcut once to start dictation').waitFor();
  });

  // Each patch is the opposite of the value in the sample preferences: soundFx starts true and is
  // saved as false, muteOthers starts false and is saved as true. Changing a sample default breaks
  // its row here.
  it.each([
    ['Interaction Sounds', { soundFx: false }],
    ['Mute While Recording', { muteOthers: true }],
    ['Launch at Login', { launchAtLogin: true }],
    ['Show in Dock', { showInDock: false }],
  ])('saves the negation of %s from the keyboard', async (name, patch) => {
    await showScreen(page, 'settings');
    await page.getByRole('switch', { name }).focus();
    await page.keyboard.press('Space');
    expect(await callsNamed('updatePreferences')).toEqual([{ name: 'updatePreferences', args: [patch] }]);
  });

  it('opens the try-it box empty each time and closes it again', async () => {
    await showScreen(page, 'settings');
    // Matched by its beginning, because the end of the button's name changes to Hide while the box
    // is open. The same locator therefore works in both states.
    const header = page.getByRole('button', { name: /^Try it/ });
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByTestId('try-it').count()).toBe(0);
    await header.click();
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('button', { name: /Hide$/ }).waitFor();
    await page.getByTestId('try-it').fill('spoken words');
    // The first of these clicks closes the box and the second opens it again. Finding an empty
    // value afterwards shows that the words typed before were not kept.
    await header.click();
    await header.click();
    expect(await page.getByTestId('try-it').inputValue()).toBe('');
    expect(await page.getByTestId('try-it').getAttribute('rows')).toBe('4');
  });

  it('lists the interface languages in their order under their own names, and chooses one by keyboard', async () => {
    await showScreen(page, 'settings');
    await page.getByRole('combobox', { name: 'Interface Language' }).focus();
    await page.keyboard.press('Enter');
    const options = await page.getByRole('option').allTextContents();
    // Compares the whole list, so a missing, extra or reordered language fails, as does a label
    // that is not the language's own name.
    expect(options).toEqual(SUPPORTED_LOCALES.map((code) => UI_LOCALE_NATIVE_LABELS[code]));
    // Focus reaches the selected option some time after the list opens. An arrow key sent earlier
    // could go to another element, so the test waits for focus before each further key.
    await page.waitForFunction(() => document.activeElement?.textContent === 'English');
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Deutsch');
    await page.keyboard.press('Enter');
    // The combobox keeps its accessible name whatever is chosen, so the new choice is recognised
    // by its visible text.
    await page.getByRole('combobox', { name: 'Interface Language' }).filter({ hasText: 'Deutsch' }).waitFor();
    expect(await callsNamed('updatePreferences')).toEqual([
      { name: 'updatePreferences', args: [{ uiLanguage: 'de' }] },
    ]);
    // Closing the list must hand focus back to the combobox, or a keyboard user would lose their
    // place. It is waited for because it need not happen in the same step as the choice.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');
  });

  it('offers Auto-detect first in the microphone list and shows the in-use badge while recording', async () => {
    await showScreen(page, 'settings-recording');
    await page.getByTestId('microphone-in-use').waitFor();
    await page.getByRole('combobox', { name: 'Microphone' }).click();
    // Just the first option is compared, since the devices listed after it can differ from one
    // machine to another.
    expect((await page.getByRole('option').allTextContents())[0]).toBe('Auto-detect');
    await page.keyboard.press('Escape');
    // Without a permission read both show as missing, with their prominent buttons.
    expect(await page.getByText('Missing', { exact: true }).count()).toBe(2);
  });

  // The default sample has the microphone granted and accessibility refused, which is why the two
  // panes have differently named buttons here.
  it('opens the permission panes and requests both permissions', async () => {
    await showScreen(page, 'settings');
    await page.getByRole('button', { name: 'Open Settings' }).click();
    await page.getByRole('button', { name: 'Open Accessibility Settings' }).click();
    await page.getByRole('button', { name: 'Request Now' }).click();
    // Flattens each call to its name followed by its arguments. Comparing the complete record also
    // proves that the three clicks caused nothing else.
    expect((await calls()).map((call) => [call.name, ...call.args])).toEqual([
      ['openPermissionSettings', 'microphone'],
      ['openPermissionSettings', 'accessibility'],
      ['requestPermissions'],
    ]);
  });

  it('starts the shortcut capture, shows it listening, and resets to the default shortcut', async () => {
    await showScreen(page, 'settings');
    await page.getByRole('button', { name: 'Change Shortcut: Right Command' }).click();
    await page.getByText('Press a shortcut...').waitFor();
    await page.getByRole('button', { name: 'Reset' }).click();
    // The order is part of the check: capture is switched on and its error cleared, then capture
    // is switched off and the error cleared again before the default shortcut is written. Saving
    // while capture was still active would fail here.
    expect((await calls()).map((call) => [call.name, ...call.args])).toEqual([
      ['setShortcutCaptureActive', true],
      ['setShortcutCaptureError', null],
      ['setShortcutCaptureActive', false],
      ['setShortcutCaptureError', null],
      [
        'updatePreferences',
        {
          voiceShortcut: {
            keyCode: 54,
            modifiers: ['command'],
            modifierKeyCodes: [54],
            eventType: 'flagsChanged',
            label: 'Right Command',
          },
        },
      ],
    ]);
    await page.getByRole('button', { name: 'Change Shortcut: Right Command' }).waitFor();
  });

  it('shows a capture conflict as an alert beside the editor', async () => {
    await showScreen(page, 'settings-shortcut-conflict');
    expect(await page.getByRole('alert').textContent()).toBe(
      'This shortcut conflicts with macOS or a common system shortcut.',
    );
  });
});

describe('the history page', () => {
  // A locator is looked up afresh each time it is used, so the same row can be found before an
  // action and counted as gone after it. The text may be any part of the entry.
  const row = (text: string) => page.getByTestId('history-entry').filter({ hasText: text });

  it('groups entries by day and shows transcripts as typed, never as markup', async () => {
    await showScreen(page, 'history');
    const labels = await page.locator('.cv-history-day-label').allTextContents();
    // The five sample entries fall on three days: two today, two yesterday and one four days ago.
    // The third label depends on the date of the run, so just the number of labels is checked for
    // it.
    expect(labels.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    expect(labels).toHaveLength(3);
    const proposal = row('Thanks for the notes');
    // The sample text contains a literal b tag. No b element may exist in the row, and the tag
    // must be readable as characters.
    expect(await proposal.locator('b').count()).toBe(0);
    expect(await proposal.textContent()).toContain('<b>Not bold</b>');
    await page
      .getByRole('img', { name: 'This transcript was cancelled, so no text was generated.' })
      .waitFor();
  });

  it('copies a transcript and holds the Copied mark for 1800 ms', async () => {
    await showScreen(page, 'history');
    const meeting = row('Let us meet');
    await meeting.hover();
    await meeting.getByRole('button', { name: 'Copy transcript' }).click();
    await meeting.getByRole('button', { name: 'Copied' }).waitFor();
    expect(await callsNamed('writeClipboardText')).toEqual([
      { name: 'writeClipboardText', args: ['Let us meet on Thursday at ten to go over the draft.'] },
    ]);
    // At 1300 ms the mark must still be there, which leaves about 500 ms of slack before the 1800
    // ms are over. The wait after it allows 1500 ms more, so a mark that stays beyond roughly 2800
    // ms fails.
    await page.waitForTimeout(1300);
    expect(await meeting.getByRole('button', { name: 'Copied' }).count()).toBe(1);
    await meeting.getByRole('button', { name: 'Copy transcript' }).waitFor({ timeout: 1500 });
  });

  it('deletes one entry from its menu by keyboard, sending one request for two confirms', async () => {
    await showScreen(page, 'history');
    const meeting = row('Let us meet');
    await meeting.getByRole('button', { name: 'More history actions' }).focus();
    await page.keyboard.press('Enter');
    const items = await page.getByRole('menuitem').allTextContents();
    // Text contents include the icon glyph in front of the first label, which an accessible name
    // pattern elsewhere avoids spelling out.
    expect(items).toEqual(['◎Download audio', 'Delete transcript']);
    await page.getByRole('menuitem', { name: 'Delete transcript' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Delete this transcript?' });
    await dialog.waitFor();
    // A click on the backdrop does nothing.
    await page.mouse.click(20, 20);
    expect(await dialog.isVisible()).toBe(true);
    const confirm = dialog.getByRole('button', { name: 'Delete transcript' });
    await confirm.click();
    // The sample delete takes 300 ms, so this second click is aimed at a request still under way.
    // Force skips the wait for an enabled button, and the catch accepts that the button may
    // already be gone.
    await confirm.click({ force: true }).catch(() => undefined);
    await dialog.waitFor({ state: 'detached' });
    expect(await callsNamed('deleteLocalHistoryEntry')).toEqual([
      { name: 'deleteLocalHistoryEntry', args: ['h1'] },
    ]);
    expect(await row('Let us meet').count()).toBe(0);
  });

  // The sample refuses to delete the entry h5, the one matched here, and answers with an error
  // text. That text must reach the user unchanged and the row must stay.
  it('shows a failed delete and keeps the entry', async () => {
    await showScreen(page, 'history');
    const printer = row('Remind me');
    await printer.getByRole('button', { name: 'More history actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete transcript' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete transcript' }).click();
    expect(await page.getByRole('alert').textContent()).toBe('The history database is locked.');
    expect(await printer.count()).toBe(1);
  });

  it('asks before deleting everything and cancels without a request', async () => {
    await showScreen(page, 'history-empty');
    await page.locator('.cv-page-header').getByRole('button', { name: 'More history actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete All' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete all history?' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Goes through the same menu again, this time confirming. The final comparison covers both
    // rounds, so a request sent by the cancelled one would show up as a second call.
    await page.locator('.cv-page-header').getByRole('button', { name: 'More history actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete All' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete All' }).click();
    expect((await calls()).map((call) => call.name)).toEqual(['clearLocalHistoryCache']);
  });

  it('downloads one recording at a time and closes the menu when it is saved', async () => {
    await showScreen(page, 'history');
    await row('Let us meet').getByRole('button', { name: 'More history actions' }).click();
    await page.getByRole('menuitem', { name: /Download audio/ }).click();
    // The sample download takes 400 ms, long enough to see the busy label while the menu is still
    // open. The menu closes by itself once the download has resolved.
    await page.getByRole('menuitem', { name: /Downloading audio/ }).waitFor();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await callsNamed('downloadRecording')).toEqual([
      { name: 'downloadRecording', args: [{ filePath: '/data/recordings/h1.ogg', fileName: 'h1.ogg' }] },
    ]);
  });

  it('changes the retention', async () => {
    await showScreen(page, 'history');
    await page.getByRole('combobox', { name: 'History Retention' }).click();
    expect(await page.getByRole('option').allTextContents()).toEqual([
      'Never',
      '24 hours',
      '1 week',
      '1 month',
      'Forever',
    ]);
    await page.getByRole('option', { name: '1 week' }).click();
    // The visible label and the stored value differ: choosing 1 week must send 7d.
    expect(await callsNamed('updateHistoryRetention')).toEqual([
      { name: 'updateHistoryRetention', args: ['7d'] },
    ]);
  });
});

describe('the about page and the update dialog', () => {
  it('starts a check, and shows each state’s line', async () => {
    await showScreen(page, 'about-idle');
    await page.getByRole('button', { name: 'Check for Updates' }).click();
    // This is read before the next screen is shown, because rendering a screen empties the record.
    expect((await calls()).map((call) => call.name)).toEqual(['checkForUpdates']);
    await showScreen(page, 'about-checking');
    expect(await page.getByRole('button', { name: 'Checking...' }).isDisabled()).toBe(true);
    await showScreen(page, 'about-up-to-date');
    expect(await page.getByTestId('update-status').textContent()).toBe(
      'You are on the latest available build.',
    );
    // The sample time is fixed in UTC but displayed in local time, so the pattern accepts any hour
    // instead of one that holds in a single time zone.
    expect(await page.getByTestId('update-last-checked').textContent()).toMatch(
      /^Last checked: \d\d:\d\d [AP]M$/,
    );
    await showScreen(page, 'about-error');
    expect(await page.getByTestId('update-status').textContent()).toBe('Failed to check for updates.');
  });

  it('downloads and opens release notes of a website answer', async () => {
    await showScreen(page, 'update-dialog-available');
    const dialog = page.getByRole('dialog', { name: 'Update available' });
    await dialog.getByRole('button', { name: 'Release notes' }).click();
    await dialog.getByRole('button', { name: 'Download' }).click();
    expect(await callsNamed('openLink')).toEqual([
      { name: 'openLink', args: ['https://corvane.example/help/release-notes/macos'] },
      { name: 'openLink', args: ['https://corvane.example/download/mac'] },
    ]);
  });

  it('offers no link that is not https on the website’s own host', async () => {
    // Each sample link breaks one half of the rule: the download is on the right host but uses
    // http, and the notes use https on another host. Neither may get a button, which leaves the
    // two that close the dialog.
    await showScreen(page, 'update-dialog-foreign-links');
    const dialog = page.getByRole('dialog', { name: 'Update available' });
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['×', 'Got it']);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await calls()).map((call) => call.name)).toEqual(['dismissUpdateDialog']);
  });

  // Each row names a screen, the one button offered beside the close button, and the handler it
  // must call. Restart must lead to installUpdate alone, without a dismissal recorded next to it.
  it.each([
    ['update-dialog-ready', 'Restart', 'installUpdate'],
    ['update-dialog-downloading', 'Got it', 'dismissUpdateDialog'],
    ['update-dialog-up-to-date', 'Got it', 'dismissUpdateDialog'],
    ['update-dialog-unavailable', 'Got it', 'dismissUpdateDialog'],
  ])('%s: its one button %s', async (screen, button, call) => {
    await showScreen(page, screen);
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['×', button]);
    await page.keyboard.press('Tab');
    await dialog.getByRole('button', { name: button }).press('Enter');
    expect((await calls()).map((entry) => entry.name)).toEqual([call]);
  });
});
