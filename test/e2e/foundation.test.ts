/*
 * Checks the host end to end through one shell session that the tests share. They call the page's
 * desktopApi inside the browser, start further host processes on the same user data folder, and
 * read the host's log lines to learn what it did. A callback given to evaluate runs in the page,
 * so only its argument and its serialised result cross over, and the expectations are made back in
 * the test process. Since the page is shared, the test that navigates it away brings it back
 * before it ends.
 */
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeWireValue } from '../../host/platform/shell/wireValues.js';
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
    // The version is matched by shape, so a new release does not break the test. The pattern has
    // no end anchor, so a suffix such as 1.2.3-beta also passes.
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
    // The three marks must follow the order of start-up. Equal values pass because two marks can
    // fall together: 120, 120, 480 is accepted, 120, 90, 480 is not.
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
    // The full state is compared twice, once as the answer to the sign-in and once read
    // afterwards, so the attempt must leave neither a session nor an error behind.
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
    // The listeners are in place before the second start, so its event cannot be missed. Both
    // kinds go into one array on window, where later evaluate calls can reach it and an extra
    // event would show.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { seenEvents: unknown[] }).seenEvents = seen;
      window.desktopApi!.app.onNavigate((target) => seen.push(['navigate', target]));
      window.desktopApi!.app.onActivated(() => seen.push(['activated']));
    });
    const pagesBefore = session.browser.contexts().flatMap((context) => context.pages()).length;

    // This start is awaited to its end before the one with the link, so an event it caused would
    // have time to appear in the list as well.
    const withoutLink = spawnHost({ userDataDir: session.userDataDir });
    expect(await withoutLink.exited).toBe(0);
    await withoutLink.waitForLine('[app] another Corvane instance is already running; quitting.');

    const withLink = spawnHost({
      userDataDir: session.userDataDir,
      args: ['auth-corvane-ai://open/settings'],
    });
    expect(await withLink.exited).toBe(0);

    // The second process having exited does not prove that the page has been told yet, so the test
    // waits for the first event.
    await page.waitForFunction(() => (window as unknown as { seenEvents: unknown[] }).seenEvents.length > 0);
    const seen = await page.evaluate(() => (window as unknown as { seenEvents: unknown[] }).seenEvents);
    // Only the link's navigation arrived: the start without a link changed nothing.
    expect(seen).toEqual([['navigate', 'settings']]);
    expect(session.browser.contexts().flatMap((context) => context.pages()).length).toBe(pagesBefore);
  });

  it('keeps the app page in its window: a link elsewhere goes to the default browser instead', async () => {
    let visits = 0;
    const foreign = http.createServer((_request, response) => {
      visits += 1;
      response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><p>elsewhere</p>');
    });
    // The port is chosen by the system, because 0 is passed, and address() gives it only once the
    // server is listening.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    const foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
    try {
      const page = await session.mainPage();
      const appUrl = page.url();
      // Asked by the page itself, and by someone driving the window.
      await page.evaluate((url) => {
        const link = document.createElement('a');
        link.href = url;
        document.body.append(link);
        link.click();
      }, `${foreignUrl}?clicked`);
      // The marks ?clicked and ?driven keep the two log lines apart, so the second wait cannot be
      // met by the line of the first attempt.
      await session.host.waitForLine(`[app] opened in the default browser url=${foreignUrl}?clicked`);
      await expect(page.goto(`${foreignUrl}?driven`)).rejects.toThrow();
      await session.host.waitForLine(`[app] opened in the default browser url=${foreignUrl}?driven`);

      expect(page.url()).toBe(appUrl);
      expect(await page.evaluate(() => typeof window.desktopApi)).toBe('object');
      // No visit at all means that the window's navigation was stopped before a request went out,
      // not undone after the other page had loaded.
      expect(visits).toBe(0);
    } finally {
      foreign.close();
    }
  });

  it('gives a page of another origin in the same window no bridge, and answers its calls at once with nothing', async () => {
    const page = await session.mainPage();
    const appUrl = page.url();
    // The name is found by its prefix while the app page is still loaded. getOwnPropertyNames also
    // lists properties that are not enumerable, which Object.keys would pass over.
    const replyName = await page.evaluate(() =>
      Object.getOwnPropertyNames(window).find((key) => key.startsWith('__corvaneReply_')),
    );
    expect(replyName).toBeTruthy();
    await page.goto('about:blank');
    try {
      expect(await page.evaluate(() => typeof window.desktopApi)).toBe('undefined');
      // The shell's call binding exists in every page of the window; the host must not answer it here.
      // The page has learnt the name answers arrive under, and speaks the bridge script's wire itself.
      const bindingName = await page.evaluate(() =>
        Object.keys(window).find((key) => key.startsWith('__corvaneIpc_')),
      );
      expect(bindingName).toBeTruthy();
      const answers = await page.evaluate(
        async ([name, reply]) => {
          const scope = window as unknown as Record<string, unknown>;
          const call = scope[name!] as (payload: string) => void;
          const payload = 'x'.repeat(1_000_000);
          // The promise settles only on the fifth answer, so a call left without one makes the
          // test time out. The reply function is set before the loop, since answers arrive through
          // it.
          return new Promise<unknown[]>((resolve) => {
            const got: unknown[] = [];
            scope[reply!] = (id: number, ok: boolean, encoded: string) => {
              got.push([id, ok, encoded]);
              if (got.length === 5) resolve(got);
            };
            for (let id = 1; id <= 5; id += 1) {
              const message = { kind: 'invoke', channel: 'app.getVersionInfo', args: [payload] };
              call(JSON.stringify({ id, message }));
            }
          });
        },
        [bindingName, replyName] as const,
      );
      const nothing = encodeWireValue(undefined);
      // The ids must come back in the order of the calls, and each answer reads as a success
      // carrying undefined, for example [1, true, nothing], so the page cannot tell that it was
      // refused.
      expect(answers).toEqual([1, 2, 3, 4, 5].map((id) => [id, true, nothing]));
      await session.host.waitForLine(
        '[ipc] refused bridge call from an untrusted page channel=app.getVersionInfo',
      );
    } finally {
      // The next tests use this page too, so it returns to the app even when an expectation fails.
      // The bridge must then be there again in the same window.
      await page.goto(appUrl);
    }
    await page.getByRole('heading', { name: 'Welcome to Corvane' }).waitFor();
    expect(await page.evaluate(() => typeof window.desktopApi)).toBe('object');
  });

  it('answers off-contract channels with an error and drops one-way sends of requests, and goes on', async () => {
    const page = await session.mainPage();
    const answers = await page.evaluate(async () => {
      const name = Object.keys(window).find((key) => key.startsWith('__corvaneIpc_'))!;
      const call = (window as unknown as Record<string, (message: unknown) => Promise<unknown>>)[name]!;
      // The binding is called directly so that kind and channel can be chosen freely. A one-way
      // message brings no result, so the dropped call can be seen only in the host's log.
      const sent = await call({ kind: 'send', channel: 'store.savePreferences', args: ['loud'] });
      // On a plain object, constructor is found through the prototype and has a keys function, so
      // a careless lookup would take this name for a real channel.
      const proto = await call({ kind: 'invoke', channel: 'constructor.keys', args: [] });
      const version = await window.desktopApi!.app.getVersionInfo();
      return { sent, proto, version: version.name };
    });
    expect(answers).toEqual({
      sent: undefined,
      proto: { ok: false, message: 'Unknown bridge channel: constructor.keys' },
      version: 'Corvane',
    });
    await session.host.waitForLine('[ipc] unknown bridge channel channel=store.savePreferences kind=oneWay');
    expect(session.host.child.exitCode).toBeNull();
  });

  it('starts with a user data path too long for a socket, and a second start still finds it', async () => {
    let userDataDir = session.userDataDir;
    // The length is measured in bytes, as limits on socket paths are. A step adds 19 bytes, so a
    // folder of 60 bytes grows to 79, 98, 117 and then 136, where the loop stops.
    while (Buffer.byteLength(userDataDir) < 130) userDataDir = path.join(userDataDir, 'a-long-folder-name');
    const host = spawnHost({ userDataDir });
    try {
      // The first host must be up before the second starts, or it would not be settled which of
      // them is the running one.
      await host.waitForLine('[bridge] desktopApi available: true');
      const second = spawnHost({ userDataDir });
      expect(await second.exited).toBe(0);
      await second.waitForLine('[app] another Corvane instance is already running; quitting.');
      expect(host.child.exitCode).toBeNull();
    } finally {
      await host.stop();
    }
  });
});
