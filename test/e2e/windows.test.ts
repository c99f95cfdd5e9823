// The windows, menus and menu-bar icon of the host in the local shell, with real Chromium pages, the host
// running in this process.
import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import type { OverlayState } from '../../bridge/types.js';
import { getOverlayBounds } from '../../host/overlay/overlayGeometry.js';
import { readPngSize } from '../../host/platform/shell/image.js';
import type { ShellPlatform } from '../../host/platform/shell/platform.js';
import { liveTrays } from '../../host/platform/shell/tray.js';
import type { ShellWindow } from '../../host/platform/shell/window.js';
import { getMenuCopy, getTrayCopy } from '../../host/windows/menuCopy.js';
import { EXTERNAL_DISPLAY, LAPTOP_DISPLAY, overlayState } from '../fakes/overlayFixtures.js';
import { type InProcessHost, startInProcessHost } from './support/inProcessHost.js';

/**
 * Drives one shared host through its life, from start-up through overlay, main window and language
 * change to quitting. The tests depend on their order: the overlay test installs the event
 * recorder that later tests read, the Escape test needs the overlay still showing, and the quit
 * test uses the German menu left by the one before it. Input goes in through the shell's state or
 * the page's bridge, and results are read from the shell's state, the page and the host's log. The
 * last suite starts a separate host, because it needs one with no test driver connected.
 */
const laptop = LAPTOP_DISPLAY;
const external = EXTERNAL_DISPLAY;

/**
 * Serves three ends: the state sent to the host, the state the overlay page must receive
 * unchanged, and the input for the expected bounds.
 */
const recording: OverlayState = overlayState();

let host: InProcessHost;
let platform: ShellPlatform;
let workDir: string;

/**
 * These helpers look up `host` when called, since it is assigned only in `beforeAll`.
 */
const findLine = (test: RegExp) => host.findLine(test);
const waitForLine = (test: RegExp) => host.waitForLine(test);
const windowWithRole = (role: 'main' | 'overlay'): ShellWindow => host.windowWithRole(role);
const mainPage = (): Promise<Page> => host.mainPage();
const overlayPage = (): Promise<Page> => host.overlayPage();

/** Records what the main window's page receives of the host's events. */
async function recordEvents(page: Page): Promise<void> {
  // The callback runs inside the page, so the list hangs on `window` where later evaluations can
  // find it. It lasts as long as the document does: a reload would lose both the list and the
  // listeners.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { seen: unknown[] }).seen = seen;
    const api = window.desktopApi!;
    api.app.onNavigate((target) => seen.push(['navigate', target]));
    api.overlay.onAction((action) => seen.push(['action', action]));
  });
}
/**
 * Empties the list while reading it, so each test sees only the events since the last read. The
 * array itself stays, and the listeners keep pushing to it.
 */
const seenEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: unknown[] }).seen.splice(0));

beforeAll(async () => {
  host = await startInProcessHost({
    displays: [laptop, external],
    cursor: { x: 300, y: 300 },
    prefix: 'cv-windows-',
  });
  ({ platform, workDir } = host);
  // The host helper waits only for the bridge's log line, so the icon is awaited separately before
  // a test counts it.
  await vi.waitFor(() => expect(liveTrays(platform.state)).toHaveLength(1), { timeout: 15_000 });
});

afterAll(async () => {
  // The host is undefined if starting it failed. After the quit test it has no windows left, and
  // `stop` then skips quitting and only cleans up.
  await host?.stop();
});

describe('at start-up', () => {
  it('has its menu, one menu-bar icon, a hidden overlay window and the shown main window', async () => {
    // An entry with a submenu is an array whose first element is its title, so only the top-level
    // titles are compared.
    expect(
      platform.state.applicationMenu?.outline().map((entry) => (Array.isArray(entry) ? entry[0] : entry)),
    ).toEqual(['Corvane', 'Edit', 'Window']);
    const [tray] = liveTrays(platform.state);
    expect(tray?.toolTip).toBe('Corvane');
    expect(tray?.image.getSize()).toEqual({ width: 18, height: 18 });
    expect(tray?.image.isTemplateImage()).toBe(true);

    const main = windowWithRole('main');
    expect(main.isVisible()).toBe(true);
    const page = await mainPage();
    await page.getByRole('heading', { name: 'Welcome to Corvane' }).waitFor();
    expect(await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }))).toEqual({
      width: 990,
      height: 660,
    });
    // The empty class name shows that the main page doesn't carry the `overlay-window` mark, which
    // the overlay page must have.
    expect(
      await page.evaluate(() => [
        document.title,
        document.visibilityState,
        document.documentElement.className,
      ]),
    ).toEqual(['Corvane for macOS', 'visible', '']);

    const overlay = windowWithRole('overlay');
    expect(overlay.isVisible()).toBe(false);
    expect(overlay.stacking).toMatchObject({
      alwaysOnTop: true,
      level: 'screen-saver',
      relativeLevel: 1,
      allWorkspaces: true,
    });
    const overlayDoc = await overlayPage();
    // The page's own script adds the mark, so waiting for it ensures that script has run before
    // the rest is read.
    await overlayDoc.waitForFunction(() =>
      document.getElementById('root')?.classList.contains('overlay-window'),
    );
    // A transparent body and an empty root mean the overlay has nothing to show until a state is
    // pushed to it.
    expect(
      await overlayDoc.evaluate(() => ({
        search: location.search,
        marked: [document.documentElement, document.body].map((node) =>
          node.classList.contains('overlay-window'),
        ),
        background: getComputedStyle(document.body).backgroundColor,
        visibility: document.visibilityState,
        rendered: document.getElementById('root')?.childElementCount,
      })),
    ).toEqual({
      search: '?overlay=1',
      marked: [true, true],
      background: 'rgba(0, 0, 0, 0)',
      visibility: 'hidden',
      rendered: 0,
    });
  });
});

describe('the overlay', () => {
  it('shows a recording on the display under the cursor, at its computed bounds, without taking the focus', async () => {
    const page = await mainPage();
    await recordEvents(page);
    const overlayDoc = await overlayPage();
    // The listener must be in place before `setState` below, or the first push would be missed and
    // the count of states would be wrong here and in the next test.
    await overlayDoc.evaluate(() => {
      const states: unknown[] = [];
      (window as unknown as { states: unknown[] }).states = states;
      window.desktopApi!.overlay.onStateChanged((state) => states.push(state));
    });
    // Moves the cursor from its starting point at 300,300, so the overlay has to follow it to the
    // external display instead of staying where the host started.
    platform.state.screen.setCursorScreenPoint({ x: 2000, y: 100 });
    // The user is working in the main window.
    windowWithRole('main').focus();

    await page.evaluate((state) => window.desktopApi!.overlay.setState(state), recording);

    const overlay = windowWithRole('overlay');
    // The host's own geometry function gives the expected bounds, and the literal values then pin
    // that function: 2312 plus half of 176 puts the centre at x = 2400, and 756 plus 76 puts the
    // bottom edge at y = 832.
    const expected = getOverlayBounds(recording, external.workArea);
    expect(expected).toEqual({ x: 2312, y: 756, width: 176, height: 76 });
    expect(overlay.isVisible()).toBe(true);
    expect(overlay.getBounds()).toEqual(expected);
    await overlayDoc.waitForFunction(() => (window as unknown as { states: unknown[] }).states.length === 1);
    expect(await overlayDoc.evaluate(() => (window as unknown as { states: unknown[] }).states)).toEqual([
      recording,
    ]);
    // The page learns of its visibility and size later than the shell's window does, so this is
    // awaited while the window's own state is checked at once.
    await overlayDoc.waitForFunction(() => document.visibilityState === 'visible');
    expect(await overlayDoc.evaluate(() => [innerWidth, innerHeight])).toEqual([176, 76]);
    // Focus is checked in the shell and in the page, since either could change without the other.
    expect(windowWithRole('main').isFocused()).toBe(true);
    expect(overlay.isFocused()).toBe(false);
    expect(await page.evaluate(() => document.hasFocus())).toBe(true);

    expect(findLine(/^\[overlay-debug\] show ts=\S+ stage=recording bounds=2312,756,176,76$/)).toBeDefined();
    expect(findLine(/^\[overlay\] escape shortcut registered=true$/)).toBeDefined();
  });

  it('sends Escape to the main window as a cancel, and lets Escape go when hidden without pushing the hidden state', async () => {
    const page = await mainPage();
    // Relies on the previous test having left the overlay shown, which is when Escape is
    // registered.
    expect(platform.state.globalShortcuts.press('Escape')).toBe(true);
    await page.waitForFunction(() => (window as unknown as { seen: unknown[] }).seen.length > 0);
    expect(await seenEvents(page)).toEqual([['action', 'recording-cancel']]);

    await page.evaluate((state) => window.desktopApi!.overlay.setState(state), {
      ...recording,
      stage: 'hidden',
      visible: false,
    } as OverlayState);
    expect(windowWithRole('overlay').isVisible()).toBe(false);
    expect(platform.state.globalShortcuts.isRegistered('Escape')).toBe(false);
    const overlayDoc = await overlayPage();
    await overlayDoc.waitForFunction(() => document.visibilityState === 'hidden');
    // Still the one state from the recording. It is counted only after the page has turned hidden,
    // which gives a wrongly pushed second state time to show up.
    expect(await overlayDoc.evaluate(() => (window as unknown as { states: unknown[] }).states.length)).toBe(
      1,
    );
  });
});

describe('the main window', () => {
  it('writes a real PNG of its page for a debug capture', async () => {
    const page = await mainPage();
    const file = await page.evaluate(() => window.desktopApi!.debug.captureWindow());
    expect(path.dirname(file)).toBe(path.join(workDir, 'tmp', 'app-captures'));
    expect(path.basename(file)).toMatch(/^app-window-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.png$/);
    // The size comes from the file's own header and must match the page's inner size checked at
    // start-up.
    expect(readPngSize(fs.readFileSync(file))).toEqual({ width: 990, height: 660 });
  });

  it('hands an https window.open to the default browser and opens nothing for a file URL', async () => {
    const page = await mainPage();
    const url = page.url();
    const pagesBefore = platform.state.windows.length;
    await page.evaluate(() => {
      window.open('https://corvane.invalid/pricing');
      window.open('file:///etc/hostname');
    });
    await vi.waitFor(() =>
      expect(platform.state.openedExternal).toContain('https://corvane.invalid/pricing'),
    );
    // A round trip to the page after both requests: anything opened for the second would be there by now.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Comparing the whole list, not just its members, is what shows that the file URL wasn't
    // handed to the system either.
    expect(platform.state.openedExternal).toEqual(['https://corvane.invalid/pricing']);
    expect(page.url()).toBe(url);
    expect(platform.state.windows).toHaveLength(pagesBefore);
  });

  it('copies its page’s console lines into the host log, and only its own', async () => {
    await (await mainPage()).evaluate(() => console.warn('a warning from the main page'));
    await (await overlayPage()).evaluate(() => console.warn('a warning from the overlay page'));
    await waitForLine(/^\[renderer:2\] a warning from the main page \(.*:\d+\)$/);
    // Acts as a marker: it is logged after the overlay's warning, so once it reaches the host log,
    // a copied overlay line should be there too and its absence means something.
    await (await mainPage()).evaluate(() => console.error('a later error'));
    await waitForLine(/^\[renderer:3\] a later error \(.*:\d+\)$/);
    expect(findLine(/overlay page/)).toBeUndefined();
  });

  it('keeps to its content security policy: its own scripts only, connections anywhere, other content from itself', async () => {
    const server = http.createServer((_request, response) => {
      // The open CORS header leaves the page's own policy as the only thing that could block the
      // fetch. The image comes from the same server, so the differing outcomes come from the
      // directives and not from the origin.
      response
        .writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'text/plain' })
        .end('pong');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const result = await (
        await mainPage()
      ).evaluate(async (other) => {
        const violations: string[] = [];
        // Registered before the script and image are added, so neither violation can be missed.
        document.addEventListener('securitypolicyviolation', (event) =>
          violations.push(event.effectiveDirective),
        );
        const inline = document.createElement('script');
        inline.textContent = 'window.inlineRan = true;';
        document.body.append(inline);
        const fetched = await fetch(`${other}/ping`).then((response) => response.text());
        const image = new Image();
        // The handler is set before `src`, and the promise settles only on failure. If the image
        // were allowed to load, the server's plain text would still not decode as a picture, so it
        // is the violation list that proves the block.
        const imageFailed = new Promise((resolve) => (image.onerror = () => resolve(true)));
        image.src = `${other}/picture.png`;
        await imageFailed;
        // Violation events are delivered as separate tasks, so they get a moment to arrive before
        // the list is read.
        await new Promise((resolve) => setTimeout(resolve, 50));
        // Sorted because the order in which the two violations arrive isn't what the test is
        // about.
        return { inlineRan: 'inlineRan' in window, fetched, violations: violations.sort() };
      }, origin);
      expect(result).toEqual({
        inlineRan: false,
        fetched: 'pong',
        violations: ['img-src', 'script-src-elem'],
      });
    } finally {
      server.close();
    }
  });

  it('hides when closed, keeps its page running, and comes back on the page the menu asks for', async () => {
    const main = windowWithRole('main');
    const page = await mainPage();
    main.close();
    expect(main.isDestroyed()).toBe(false);
    expect(main.isVisible()).toBe(false);
    await page.waitForFunction(() => document.visibilityState === 'hidden');
    // Timers run at full speed while hidden.
    expect(await page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve('ran'), 50)))).toBe(
      'ran',
    );

    // The same document must come back: the `seen` list read below was installed in an earlier
    // test and would be gone after a reload.
    platform.state.applicationMenu!.click('Corvane', 'Settings...');
    expect(main.isVisible()).toBe(true);
    await page.waitForFunction(() => document.visibilityState === 'visible' && document.hasFocus());
    await page.waitForFunction(() => (window as unknown as { seen: unknown[] }).seen.length > 0);
    expect(await seenEvents(page)).toEqual([['navigate', 'settings']]);
  });

  it('rebuilds the menus in a newly chosen language, leaving exactly one menu-bar icon', async () => {
    const before = liveTrays(platform.state)[0];
    const menuBefore = platform.state.applicationMenu;
    // `evaluate` waits for the promise that `setLanguage` returns, so the new menus are checked
    // straight away, without polling.
    await (await mainPage()).evaluate(() => window.desktopApi!.i18n.setLanguage('de'));
    const after = liveTrays(platform.state);
    expect(after).toHaveLength(1);
    // A different object, with the old one destroyed, shows a replacement; the count alone would
    // also pass if nothing had been rebuilt.
    expect(after[0]).not.toBe(before);
    expect(before?.isDestroyed()).toBe(true);
    expect(platform.state.applicationMenu).not.toBe(menuBefore);
    // Finding the item by its German label checks the new text as well as the action behind it.
    after[0]!.choose(getTrayCopy('de').openAccount);
    const page = await mainPage();
    await page.waitForFunction(() => (window as unknown as { seen: unknown[] }).seen.length > 0);
    expect(await seenEvents(page)).toEqual([['navigate', 'account']]);
  });

  it('closes instead of hiding when the app quits from its menu', async () => {
    const main = windowWithRole('main');
    const overlay = windowWithRole('overlay');
    // The menu is still in German from the previous test, so the label must be looked up in that
    // language. This ends the shared host, so no test that needs it can follow.
    platform.state.applicationMenu!.click('Corvane', getMenuCopy('de').quit);
    await platform.exited;
    expect(main.isDestroyed()).toBe(true);
    expect(overlay.isDestroyed()).toBe(true);
    expect(platform.state.windows).toEqual([]);
    // The log stays readable after the exit, because the sink is restored only when `afterAll`
    // stops the host.
    expect(findLine(/^\[window\] allowing main window close reason=before-quit$/)).toBeDefined();
  });
});

describe('with a debugging client that holds every new page at its start', () => {
  it('closes a page the main window opens without holding up the main window', async () => {
    // No driver of its own: the only client is the one that holds new pages.
    const quiet = await startInProcessHost({
      displays: [laptop],
      cursor: { x: 300, y: 300 },
      prefix: 'cv-windows-held-',
      connectPages: false,
    });
    // The version endpoint gives the socket of the browser as a whole, not of one page, so
    // auto-attach there covers pages opened later.
    const version = (await (await fetch(`${quiet.debuggingUrl}/json/version`)).json()) as {
      webSocketDebuggerUrl: string;
    };
    const client = new WebSocket(version.webSocketDebuggerUrl);
    try {
      await once(client, 'open');
      // Listening starts before the command is sent. Messages without this id, such as attach
      // events, are ignored.
      const answered = new Promise<void>((resolve) =>
        client.on('message', (data) => (JSON.parse(String(data)) as { id?: number }).id === 1 && resolve()),
      );
      // Each newly attached page now pauses until a client tells it to run, and this client never
      // does.
      client.send(
        JSON.stringify({
          id: 1,
          method: 'Target.setAutoAttach',
          params: { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
        }),
      );
      await answered;
      const contents = quiet.windowWithRole('main').webContents;
      // A page held up answers nothing; the test says so instead of waiting for ever.
      const run = (code: string) =>
        Promise.race([
          contents.executeJavaScript(code),
          new Promise((_resolve, reject) =>
            setTimeout(() => reject(new Error('the main window’s page stopped answering')), 10_000),
          ),
        ]);
      // `void` makes the expression's value undefined, so no window object has to be returned as a
      // result.
      await run("void window.open('https://corvane.invalid/held')");
      await vi.waitFor(() =>
        expect(quiet.platform.state.openedExternal).toContain('https://corvane.invalid/held'),
      );
      // Needs both a responsive page and a full round trip over the bridge, which a main window
      // stuck behind the held page couldn't complete.
      await expect(run("window.desktopApi.app.getVersionInfo().then(() => 'answered')")).resolves.toBe(
        'answered',
      );
    } finally {
      // The holding client goes first, so the host shuts down without it attached.
      client.close();
      await quiet.stop();
    }
  });
});
