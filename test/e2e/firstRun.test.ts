// A new user in the local shell, against the local backend: signs up by e-mail on the sign-in screen,
// walks through onboarding (permissions granted through the shell's permission state, the shortcut
// pressed through the shortcut helper, Chromium's fake microphone heard by the meter), reaches the
// workspace, finds it again after a restart, and signs out. Each screen passes axe-core on the way.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { injectAxe, seriousAxeFindings } from '../screens/screensHarness.js';
import { type AppShell, screens, startAppShell } from './support/appShell.js';

const NEW_USER = { email: 'new.user@corvane.invalid', password: 'fresh horse' };

async function expectAccessible(page: Page, screen: string): Promise<void> {
  await injectAxe(page);
  expect({ screen, findings: await seriousAxeFindings(page) }).toEqual({ screen, findings: [] });
}

describe('a new user in the local shell', () => {
  let app: AppShell;
  const heading = (name: string | RegExp) => app.page.getByRole('heading', { name, level: 1 });
  const button = (name: string | RegExp) => app.page.getByRole('button', { name, exact: true });
  const storedOnboarding = () =>
    JSON.parse(fs.readFileSync(path.join(app.userDataDir, 'desktop-store.json'), 'utf8')).onboarding;

  beforeAll(async () => {
    app = await startAppShell({ permissions: { accessibility: false, microphone: 'not-determined' } });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('signs up by e-mail through the sign-in screen', async () => {
    await screens.signIn(app.page).waitFor();
    await expectAccessible(app.page, 'sign-in list');
    await button('Continue with email').click();
    await app.page.getByRole('tab', { name: 'Sign up', selected: true }).waitFor();
    await expectAccessible(app.page, 'e-mail form');
    await app.page.getByRole('textbox', { name: 'Email' }).fill(NEW_USER.email);
    await app.page.getByLabel('Create a password').fill(NEW_USER.password);
    await app.page.getByLabel('Create a password').press('Enter');
    await screens.onboarding(app.page).waitFor();
    expect(app.backend.count('signup')).toBe(1);
    await expectAccessible(app.page, 'onboarding intro');
  });

  it('grants accessibility, then the microphone, on the permissions step', async () => {
    await button('Continue').click();
    await heading('Set up Corvane on this Mac').waitFor();
    // The step is saved at once, through the host's store, which writes its file a moment later.
    await waitUntil(() => storedOnboarding().currentStep === 'permissions', 'the stored step');
    await expectAccessible(app.page, 'permissions: accessibility missing');
    const microphoneCard = app.page.getByRole('heading', { name: 'Allow Corvane to use your microphone' });
    expect(await microphoneCard.count()).toBe(0);
    expect(await button('Continue').count()).toBe(0);

    // macOS only shows its prompt; the user then turns the switch on in System Settings.
    await button('Allow').click();
    await app.shell.host.waitForLine('accessibility access result: false');
    expect(await microphoneCard.count()).toBe(0);
    // The step reads the status every 300 ms, so the switch turned on shows without another click.
    app.helpers.setPermissions({ ...app.helpers.permissions(), accessibility: true });
    await microphoneCard.waitFor();
    expect(await app.page.getByRole('img', { name: 'Granted' }).count()).toBe(1);
    await expectAccessible(app.page, 'permissions: microphone missing');
    expect(await button('Continue').count()).toBe(0);

    // The microphone prompt is answered "Allow".
    await button('Allow').click();
    await heading('Thanks for your trust. We take your privacy seriously.').waitFor();
    expect(app.helpers.permissions().microphone).toBe('granted');
    expect(await app.page.getByRole('img', { name: 'Granted' }).count()).toBe(2);
    await expectAccessible(app.page, 'permissions: both granted');
  });

  it('hears the voice shortcut through the shortcut helper', async () => {
    await button('Continue').click();
    await heading('Press the voice shortcut once').waitFor();
    const next = button('Yes, continue');
    expect(await next.isDisabled()).toBe(true);
    await expectAccessible(app.page, 'hotkey step');
    // The helper started once accessibility was granted.
    await waitUntil(() => app.helpers.shortcutStarts().length > 0, 'the shortcut helper');
    app.press();
    await app.page.getByText('Shortcut detected.').waitFor();
    await app.page.locator('.cv-keycap[data-pressed="true"]').waitFor();
    app.release();
    await app.page.locator('.cv-keycap[data-pressed="false"]').waitFor();
    expect(await next.isEnabled()).toBe(true);
    // The shortcut started no dictation during onboarding.
    expect(app.gateway.sessions.size).toBe(0);
    await next.click();
  });

  it('verifies the microphone and opens the workspace on Finish', async () => {
    await heading('Speak to test your microphone').waitFor();
    await expectAccessible(app.page, 'microphone step');
    const finish = button('Finish');
    expect(await finish.isDisabled()).toBe(true);
    await app.page.getByText('Microphone input detected.').waitFor({ timeout: 20_000 });
    await finish.click();
    await screens.workspace(app.page).waitFor();
    await screens.page(app.page, 'Settings').waitFor();
    await waitUntil(() => storedOnboarding().completed === true, 'the stored completion');
    expect(storedOnboarding()).toMatchObject({ completed: true, currentStep: 'microphone' });
  });

  it('opens the workspace directly after a restart, and the account page passes axe-core', async () => {
    const page = await app.restart();
    await screens.workspace(page).waitFor();
    expect(await screens.signIn(page).count()).toBe(0);
    expect(await screens.onboarding(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Account' }).click();
    await screens.page(page, 'Account').waitFor();
    await page.getByText(NEW_USER.email).waitFor();
    await expectAccessible(page, 'account page');
  });

  it('signs out back to the sign-in screen, without onboarding again, also after a restart', async () => {
    await button('Sign Out').click();
    await screens.signIn(app.page).waitFor();
    expect(await app.page.getByRole('progressbar').count()).toBe(0);
    await expect(app.page.evaluate(() => window.desktopApi!.auth.getState())).resolves.toMatchObject({
      session: null,
    });
    const page = await app.restart();
    await screens.signIn(page).waitFor();
    expect(await screens.workspace(page).count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });
});
