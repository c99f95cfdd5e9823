// The account page's speech-service line in the local shell, for each answer the gateway's health path
// may give: the line shows only for a 2xx JSON answer, and a gateway that stops answering halfway
// leaves the page without a line and otherwise working.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, pause, screens, startAppShell } from './support/appShell.js';

const flags = (speech: boolean, local: boolean) =>
  JSON.stringify({ speech_configured: speech, supabase_configured: true, local_only: local });

describe('the speech-service line of the account page', () => {
  let app: AppShell;

  beforeAll(async () => {
    app = await startAppShell({ onboarded: true });
    await app.signInThroughForm(ADA.email, ADA.password);
  });
  afterAll(async () => {
    await app?.close();
  });

  /** Opens the account page afresh, which probes the gateway at start-up, and answers its line. */
  const lineAfterStart = async (): Promise<string | null> => {
    const before = app.gateway.healthRequests;
    await app.page.reload();
    await screens.workspace(app.page).waitFor();
    await app.page.getByRole('button', { name: 'Account' }).click();
    await screens.page(app.page, 'Account').waitFor();
    await waitUntil(() => app.gateway.healthRequests > before, 'a health request');
    const line = app.page.getByText(/^Speech service:/);
    await line.waitFor({ timeout: 1000 }).catch(() => undefined);
    await pause(300);
    return (await line.count()) > 0 ? line.textContent() : null;
  };

  it.each<{ name: string; health: AppShell['gateway']['health']; line: string | null }>([
    {
      name: '200, local and ready',
      health: { status: 200, body: flags(true, true) },
      line: 'Speech service: ready · local',
    },
    {
      name: '200, remote and not configured',
      health: { status: 200, body: flags(false, false) },
      line: 'Speech service: not configured · remote',
    },
    { name: '503', health: { status: 503, body: flags(true, true) }, line: null },
    { name: '200 that is not JSON', health: { status: 200, body: '<html>gateway</html>' }, line: null },
    { name: 'a hung answer', health: 'hang', line: null },
  ])('$name', async ({ health, line }) => {
    app.gateway.health = health;
    await expect(lineAfterStart()).resolves.toBe(line);
    // The page stays usable whatever the gateway answered.
    await app.page.getByText(ADA.email).waitFor();
    expect(await app.page.getByRole('button', { name: 'Sign Out' }).isEnabled()).toBe(true);
  });
});
