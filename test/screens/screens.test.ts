// The main window's screens in real Chromium: every screen and state passes axe-core without a serious
// or critical finding, works from the keyboard, and keeps the sign-in form's rules. Screenshots of each
// go to tmp/screens for a person to look at.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchScreensBrowser,
  openScreens,
  SCREENSHOT_DIR,
  type ScreensServer,
  seriousAxeFindings,
  serveScreens,
  showScreen,
} from './screensHarness.js';

/**
 * One server, browser and page are shared by all the tests in this file. Each test calls
 * showScreen before it touches a control, and the checks that compare the whole call log rely on
 * that log being empty once the screen is rendered.
 */
let server: ScreensServer;
let browser: Browser;
let page: Page;

// The order is fixed: the page needs both the running browser and the server's url. The recursive
// mkdir also passes when the folder is already there.
beforeAll(async () => {
  server = await serveScreens();
  browser = await launchScreensBrowser();
  page = await openScreens(browser, server);
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
});

// The optional chaining matters when beforeAll fails partway, since a variable is then still
// undefined despite its type. The browser goes first because the server's close waits for open
// connections to end.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Each record is spread into a plain object inside the page and then serialised to Node, so a test
 * compares a snapshot that later calls don't change.
 */
const calls = () => page.evaluate(() => window.corvaneScreens.calls.map((call) => ({ ...call })));
const shoot = (name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
/**
 * Drops the focus first, so that no focus ring or caret shows in the picture. The axe-core run
 * that follows in the loop sees the page in this unfocused state too.
 */
const shootUnfocused = async (name: string) => {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await shoot(name);
};

describe('every screen and state', () => {
  it('passes axe-core and is photographed', async () => {
    const names = await page.evaluate(() => window.corvaneScreens.names);
    // Findings are gathered under the screen's name and asserted once at the end, so one failing
    // screen doesn't hide the ones after it.
    const findings: Record<string, unknown> = {};
    for (const name of names) {
      await showScreen(page, name);
      await shootUnfocused(name);
      const serious = await seriousAxeFindings(page);
      if (serious.length > 0) findings[name] = serious;
    }
    // The open e-mail form is reached by a click, so it is checked after the loop under its own
    // key. Plain shoot leaves the focus where opening the form put it.
    await showScreen(page, 'sign-in');
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await shoot('sign-in-email');
    const email = await seriousAxeFindings(page);
    if (email.length > 0) findings['sign-in-email'] = email;
    expect(findings).toEqual({});
  });

  it('lays every screen out left to right', async () => {
    await showScreen(page, 'sign-in');
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.cv-root')!).direction)).toBe(
      'ltr',
    );
  });
});

describe('the e-mail form', () => {
  // Without exact, 'Password' would also match 'Create a password', because label matching
  // otherwise ignores case and accepts substrings. The locator is looked up again at each use, so
  // it finds the input that the current tab shows.
  const field = (label: string) => page.getByLabel(label, { exact: true });

  it('clears the password on every tab change and on Back, and keeps the address', async () => {
    await showScreen(page, 'sign-in');
    await page.getByRole('button', { name: 'Continue with email' }).click();
    expect(await page.getByRole('tab', { name: 'Sign up' }).getAttribute('aria-selected')).toBe('true');
    await field('Email').fill('ada@example.com');
    await field('Create a password').fill('secret-1');
    await page.getByRole('tab', { name: 'Sign in' }).click();
    expect(await field('Password').inputValue()).toBe('');
    expect(await field('Email').inputValue()).toBe('ada@example.com');
    // The field is filled again before each action that should empty it; otherwise the next check
    // would pass on a field that was already empty.
    await field('Password').fill('secret-2');
    // A press of the selected tab empties it too.
    await page.getByRole('tab', { name: 'Sign in' }).click();
    expect(await field('Password').inputValue()).toBe('');
    await field('Password').fill('secret-3');
    // The password is revealed before Back so that the last assertion can show that reopening the
    // form hides it again.
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await field('Password').getAttribute('type')).toBe('text');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Continue with email' }).click();
    // Sign in was the selected tab before Back, yet the form reopens on Sign up. Only the address
    // outlives the round trip.
    expect(await page.getByRole('tab', { name: 'Sign up' }).getAttribute('aria-selected')).toBe('true');
    expect(await field('Email').inputValue()).toBe('ada@example.com');
    expect(await field('Create a password').inputValue()).toBe('');
    expect(await field('Create a password').getAttribute('type')).toBe('password');
  });

  it('needs 6 characters to sign up, sends any password to sign in, and trims only the address', async () => {
    await showScreen(page, 'sign-in');
    await page.getByRole('button', { name: 'Continue with email' }).click();
    expect(await field('Email').getAttribute('autocomplete')).toBe('email');
    expect(await field('Create a password').getAttribute('autocomplete')).toBe('new-password');
    await field('Email').fill('  ada@example.com  ');
    // Five characters is one short of the minimum. The empty call log shows that nothing was sent,
    // and tooShort shows that the browser's own length check applies to this field.
    await field('Create a password').fill('12345');
    await page.getByRole('button', { name: 'Create account' }).click();
    expect(await calls()).toEqual([]);
    expect(
      await field('Create a password').evaluate((input: HTMLInputElement) => input.validity.tooShort),
    ).toBe(true);
    // The autocomplete hints change with the tab, which lets a password manager offer a saved
    // login here and a new password on Sign up.
    await page.getByRole('tab', { name: 'Sign in' }).click();
    expect(await field('Email').getAttribute('autocomplete')).toBe('username');
    expect(await field('Password').getAttribute('autocomplete')).toBe('current-password');
    await field('Password').fill(' 12345 ');
    await field('Password').press('Enter');
    // The whole log is compared, so the refused sign-up must have left no entry. The address typed
    // with two spaces on each side arrives bare, while ' 12345 ' keeps its spaces.
    expect(await calls()).toEqual([
      { name: 'signInWithEmailPassword', args: ['ada@example.com', ' 12345 ', 'onboarding'] },
    ]);
    await page.getByRole('tab', { name: 'Sign up' }).click();
    // Six characters is the shortest password accepted. The address needs no refill because it
    // survives the tab change.
    await field('Create a password').fill('123456');
    await page.getByRole('button', { name: 'Create account' }).click();
    expect((await calls()).at(-1)).toEqual({
      name: 'signUpWithEmailPassword',
      args: ['ada@example.com', '123456', 'onboarding'],
    });
  });

  it('keeps submit disabled without an address or a password, and refuses an address that is not one', async () => {
    await showScreen(page, 'sign-in');
    await page.getByRole('button', { name: 'Continue with email' }).click();
    const submit = page.getByRole('button', { name: 'Create account' });
    expect(await submit.isDisabled()).toBe(true);
    // With a long enough password in place, the blank address alone must keep the button disabled.
    await field('Email').fill('   ');
    await field('Create a password').fill('123456');
    expect(await submit.isDisabled()).toBe(true);
    // Any non-blank text enables the button, so this address is refused only on the press. A host
    // without a dot, as in 'ada@localhost', is valid to the browser and goes through.
    await field('Email').fill('not-an-address');
    await submit.click();
    expect(await calls()).toEqual([]);
    await field('Email').fill('ada@localhost');
    await submit.click();
    expect((await calls()).map((call) => call.name)).toEqual(['signUpWithEmailPassword']);
  });

  it('disables every sign-in control while an action runs, but not the legal links', async () => {
    await showScreen(page, 'sign-in-pending');
    for (const name of ['Continue with Google', 'Continue with Apple', 'Continue with email']) {
      expect(await page.getByRole('button', { name }).isDisabled()).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'Terms of Service' }).isDisabled()).toBe(false);
  });
});

describe('from the keyboard alone', () => {
  it('signs in with Google, and opens the e-mail form and its tabs', async () => {
    await showScreen(page, 'sign-in');
    // Start the Tab order from the top of the card.
    await page.getByRole('heading', { level: 1 }).click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await calls()).toEqual([{ name: 'openWebsiteLogin', args: ['google', 'onboarding'] }]);
    // Two presses pass one stop between the Google button and the e-mail button. The count holds
    // only while the Google button keeps the focus after its action.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // The form takes the focus at its address field; the selected tab comes just before it.
    await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.type === 'email');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowRight');
    // Waiting for the focus to reach the Sign in tab makes sure that Space presses that tab and
    // not the one before it.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Sign in');
    await page.keyboard.press('Space');
    expect(await page.getByRole('tab', { name: 'Sign in' }).getAttribute('aria-selected')).toBe('true');
    // Back returns the focus to the e-mail method.
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Continue with email');
  });

  it('walks the onboarding steps', async () => {
    await showScreen(page, 'onboarding-intro');
    await page.keyboard.press('Tab'); // the language select
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Set up Corvane on this Mac');
    await showScreen(page, 'onboarding-permissions-granted');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // Focusing the button directly keeps this step independent of how many Tab stops come before
    // it; Enter still tests the key press.
    await continueButton.focus();
    await page.keyboard.press('Enter');
    expect((await calls()).at(-1)).toEqual({ name: 'goToOnboardingStep', args: ['hotkey'] });
  });

  it('moves through the sidebar and shows a focus ring', async () => {
    await showScreen(page, 'workspace');
    await page.getByRole('button', { name: 'History' }).focus();
    await page.keyboard.press('Enter');
    expect((await calls()).at(-1)).toEqual({ name: 'openPrimaryNav', args: ['history'] });
    await page.keyboard.press('Tab');
    // The ring is read as a box-shadow, so one drawn with outline would fail here. The focus got
    // here by a real Tab press, which also satisfies styles that apply only to keyboard focus.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).boxShadow);
    expect(ring).not.toBe('none');
    await shoot('workspace-history-focus');
  });
});

describe('the onboarding permission cards', () => {
  // Each row holds a screen, its expected Allow buttons and whether Continue is offered. Only the
  // length of the list is used: ['Allow'] expects one button, [] expects none.
  it.each([
    ['onboarding-permissions', ['Allow'], false],
    ['onboarding-permissions-microphone', ['Allow'], false],
    ['onboarding-permissions-granted', [], true],
  ] as const)('%s', async (screen, allowButtons, continueShown) => {
    await showScreen(page, screen);
    expect(await page.getByRole('button', { name: 'Allow' }).count()).toBe(allowButtons.length);
    expect(await page.getByRole('button', { name: 'Continue' }).count()).toBe(continueShown ? 1 : 0);
    const microphoneCard = await page.getByRole('heading', { name: 'Microphone', exact: false }).count();
    // The first screen must have no Microphone heading, and the other two must have at least one.
    expect(microphoneCard > 0).toBe(screen !== 'onboarding-permissions');
  });
});

describe('the copy-fallback toast', () => {
  it('copies, reads "Copied to clipboard", and closes without taking the focus', async () => {
    await showScreen(page, 'workspace');
    const toast = page.getByRole('dialog', { name: 'Automatic insertion unavailable' });
    expect(await toast.isVisible()).toBe(true);
    // With the body as the active element, the toast has appeared without taking the focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await toast.getByRole('button', { name: 'Copy Again' }).click();
    expect(await toast.getByRole('button', { name: 'Copied to clipboard' }).isVisible()).toBe(true);
    await toast.getByRole('button', { name: 'Open Accessibility Settings' }).click();
    await toast.getByRole('button', { name: 'Close' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Each call is flattened to its name followed by its arguments. The exact list also shows that
    // Close logs no call.
    expect((await calls()).map((call) => [call.name, ...call.args])).toEqual([
      ['copyFallbackPreview', 'Let us meet on Thursday at ten to go over the draft.'],
      ['openPermissionSettings', 'accessibility'],
    ]);
  });
});
