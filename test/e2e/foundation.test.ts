import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ShellSession, spawnHost, startShell } from './shellHost.js';

describe('the host in the local shell', () => {
  let session: ShellSession;

  beforeAll(async () => {
    session = await startShell();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('loads the main page, which answers the host’s real version and start-up timings', async () => {
    const page = await session.mainPage();
    await page.getByRole('heading', { name: 'Welcome to Corvane' }).waitFor();
    const answers = await page.evaluate(async () => {
      const api = window.desktopApi!;
      return { version: await api.app.getVersionInfo(), timings: await api.app.getStartupTimings() };
    });
    expect(answers.version).toEqual({
      name: 'Corvane',
      version: expect.stringMatching(/^\d+\.\d+\.\d+/),
      packaged: false,
    });
    expect(answers.timings).toMatchObject({
      platform: process.platform,
      arch: process.arch,
      packaged: false,
      launchSource: 'normal',
      appVersion: answers.version.version,
    });
    const { appReadyMs, mainWindowCreatedMs, mainWindowLoadedMs } = answers.timings;
    expect(appReadyMs).toBeGreaterThan(0);
    expect(mainWindowCreatedMs).toBeGreaterThanOrEqual(appReadyMs!);
    expect(mainWindowLoadedMs).toBeGreaterThanOrEqual(mainWindowCreatedMs!);
    // What the page shows follows what the host answered: a build without a backend has no session.
    await expect(page.getByRole('button', { name: 'Continue with email' }).isVisible()).resolves.toBe(true);
  });

  it('answers sign-in in a build without a backend as not configured', async () => {
    const page = await session.mainPage();
    const answers = await page.evaluate(async () => {
      const auth = window.desktopApi!.auth;
      return [await auth.signInWithPassword('someone@corvane.invalid', 'secret'), await auth.getState()];
    });
    const notConfigured = {
      configured: false,
      session: null,
      restoreStatus: 'not_attempted',
      restoreError: null,
    };
    expect(answers).toEqual([notConfigured, notConfigured]);
    await expect(page.evaluate(() => window.desktopApi!.auth.openLogin(null))).resolves.toBe(false);
  });

  it('hands a second start’s link to the running host, which navigates its page', async () => {
    const page = await session.mainPage();
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { seenEvents: unknown[] }).seenEvents = seen;
      window.desktopApi!.app.onNavigate((target) => seen.push(['navigate', target]));
      window.desktopApi!.app.onActivated(() => seen.push(['activated']));
    });
    const pagesBefore = session.browser.contexts().flatMap((context) => context.pages()).length;

    const withoutLink = spawnHost({ userDataDir: session.userDataDir });
    expect(await withoutLink.exited).toBe(0);
    await withoutLink.waitForLine('[app] another Corvane instance is already running; quitting.');

    const withLink = spawnHost({
      userDataDir: session.userDataDir,
      args: ['auth-corvane-ai://open/settings'],
    });
    expect(await withLink.exited).toBe(0);

    await page.waitForFunction(() => (window as unknown as { seenEvents: unknown[] }).seenEvents.length > 0);
    const seen = await page.evaluate(() => (window as unknown as { seenEvents: unknown[] }).seenEvents);
    // Only the link's navigation arrived: the start without a link changed nothing.
    expect(seen).toEqual([['navigate', 'settings']]);
    expect(session.browser.contexts().flatMap((context) => context.pages()).length).toBe(pagesBefore);
  });

  it('gives a page of another origin in the same window no bridge and no answer', async () => {
    const foreign = http.createServer((_request, response) => {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><title>elsewhere</title><p>elsewhere</p>');
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    const foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
    try {
      const page = await session.mainPage();
      const appUrl = page.url();
      await page.goto(foreignUrl);
      expect(await page.evaluate(() => typeof window.desktopApi)).toBe('undefined');

      // The shell's call binding exists in every page of the window; the host must not answer it here.
      const bindingName = await page.evaluate(() =>
        Object.keys(window).find((key) => key.startsWith('__corvaneIpc_')),
      );
      expect(bindingName).toBeTruthy();
      await page.evaluate((name) => {
        const state = { settled: false };
        (window as unknown as { probe: typeof state }).probe = state;
        const call = (window as unknown as Record<string, (message: unknown) => Promise<unknown>>)[name!]!;
        void call({ kind: 'invoke', channel: 'app.getVersionInfo', args: [] }).finally(
          () => (state.settled = true),
        );
      }, bindingName);
      await session.host.waitForLine(
        '[ipc] refused bridge call from an untrusted page channel=app.getVersionInfo',
      );
      // A round trip after the refusal: any answer to the probe would have arrived before this one.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(
        await page.evaluate(() => (window as unknown as { probe: { settled: boolean } }).probe.settled),
      ).toBe(false);

      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Welcome to Corvane' }).waitFor();
      expect(await page.evaluate(() => typeof window.desktopApi)).toBe('object');
    } finally {
      foreign.close();
    }
  });
});
