/*
 * Runs MainWindowController on a fake platform. Each test takes its own controller from setup(),
 * fires the fake window's events by hand, and then checks the window's state, the links recorded
 * in `opened` and the captured log lines. The log sink is shared state: it is replaced before each
 * test and put back afterwards. Creating a window already logs one line, so tests that compare the
 * whole log empty it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeWindow, FakePlatform } from '../../test/fakes/fakePlatform.js';
import { setLogSink } from '../log.js';
import { MainWindowController } from './mainWindow.js';

/**
 * The sink reads this variable at each call, so a test may assign a new array midway and later
 * lines land in that one.
 */
let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  // Extra values are turned into text with String, so an Error reads as 'Error: page gone' at the
  // end of its line.
  restoreLog = setLogSink((level, line, extra) => lines.push([level, line, ...extra.map(String)].join(' ')));
});
afterEach(() => restoreLog());

function setup() {
  const platform = new FakePlatform();
  let quitting = false;
  const opened: string[] = [];
  const created: FakeWindow[] = [];
  let firstLoads = 0;
  const controller = new MainWindowController({
    windows: platform.windows,
    pageSource: { devUrl: null, pageFile: '/app/pages/index.html' },
    // Read at each close, so calling quit() after the window exists still changes what the next
    // close does.
    isQuitting: () => quitting,
    openExternal: async (url) => {
      opened.push(url);
    },
    onCreated: (window) => created.push(window as FakeWindow),
    onFirstLoad: () => firstLoads++,
    emit: platform.emit,
  });
  return {
    platform,
    controller,
    opened,
    created,
    // A function, because a plain number in the returned object would stay at 0, the value it had
    // when setup() returned.
    firstLoads: () => firstLoads,
    quit: () => (quitting = true),
    main: () => controller.ensureMainWindow() as FakeWindow,
  };
}

describe('the main window', () => {
  it('is 990 by 660 at least, with an inset title bar, and loads the page without a query', () => {
    const { main } = setup();
    const window = main();
    expect(window.options).toMatchObject({
      role: 'main',
      width: 990,
      height: 660,
      minWidth: 990,
      minHeight: 660,
      show: true,
      alwaysOnTop: false,
      title: 'Corvane',
      titleBarStyle: 'hiddenInset',
      backgroundColor: '#f3f2ef',
      backgroundThrottling: false,
    });
    // A null devUrl selects the file branch of loadRendererWindow, and without a query the load
    // carries no `search`.
    expect(window.webContents.loads).toEqual([{ file: '/app/pages/index.html' }]);
    // createMainWindow logs the script path before it creates the window, which makes this the
    // first line.
    expect(lines[0]).toBe('info [bridge] bridge script path=/nonexistent/bridge.js exists=false');
  });

  it('is created hidden when asked, once, and again only after it was destroyed', () => {
    const { controller, created, firstLoads } = setup();
    const first = controller.ensureMainWindow({ show: false }) as FakeWindow;
    expect(first.visible).toBe(false);
    // The default here is to show, yet the hidden window comes back unchanged: options count only
    // when a window is created.
    expect(controller.ensureMainWindow()).toBe(first);
    first.webContents.finishLoad();
    // The second load must not count, as ensureMainWindow keeps a loadedOnce flag for each window
    // it creates.
    first.webContents.finishLoad();
    first.destroy();
    // getMainWindow does not test for destruction itself, so null shows that the 'closed' handler
    // cleared the field.
    expect(controller.getMainWindow()).toBeNull();
    const second = controller.ensureMainWindow() as FakeWindow;
    second.webContents.finishLoad();
    expect(second.visible).toBe(true);
    expect(created).toEqual([first, second]);
    // Each window reports its first load once.
    expect(firstLoads()).toBe(2);
  });

  it('hides instead of closing until the app quits', () => {
    const { main, quit, controller } = setup();
    const window = main();
    // With isQuitting false the handler cancels the close and hides the window; after quit() it
    // returns early and the close goes through.
    window.close();
    expect(window.destroyed).toBe(false);
    expect(window.visible).toBe(false);
    quit();
    window.close();
    expect(window.destroyed).toBe(true);
    expect(controller.getMainWindow()).toBeNull();
  });

  it.each([
    { url: 'https://corvane.invalid/pricing', opens: 'https://corvane.invalid/pricing' },
    { url: 'http://corvane.invalid', opens: 'http://corvane.invalid/' },
    { url: 'mailto:help@corvane.invalid', opens: 'mailto:help@corvane.invalid' },
    { url: 'file:///etc/passwd', opens: null },
    { url: 'javascript:alert(1)', opens: null },
    { url: 'about:blank', opens: null },
    { url: 'auth-corvane-ai://open/settings', opens: null },
    { url: 'not a url', opens: null },
  ])('never opens a window; $url goes to the default browser: $opens', ({ url, opens }) => {
    const { main, opened, platform } = setup();
    const window = main();
    expect(window.webContents.openHandler?.({ url })).toEqual({ action: 'deny' });
    // No wait is needed: openExternal is called within the handler, and this one records the
    // address before it returns its promise.
    expect(opened).toEqual(opens ? [opens] : []);
    expect(platform.windows_).toHaveLength(1);
  });

  // `stays` means the navigation was cancelled. For file pages isAppPageUrl compares only protocol
  // and path, so '?reload=1#top' still counts as the app page while other.html does not.
  it.each([
    { url: 'file:///app/pages/index.html', stays: false, opens: null },
    { url: 'file:///app/pages/index.html?reload=1#top', stays: false, opens: null },
    { url: 'https://corvane.invalid/pricing', stays: true, opens: 'https://corvane.invalid/pricing' },
    { url: 'mailto:help@corvane.invalid', stays: true, opens: 'mailto:help@corvane.invalid' },
    { url: 'file:///etc/passwd', stays: true, opens: null },
    { url: 'file:///app/pages/other.html', stays: true, opens: null },
    { url: 'javascript:alert(1)', stays: true, opens: null },
    { url: 'not a url', stays: true, opens: null },
  ])('on a navigation to $url keeps the app page: $stays, and opens $opens', ({ url, stays, opens }) => {
    const { main, opened } = setup();
    const window = main();
    let prevented = false;
    window.webContents.events.emit('will-navigate', { preventDefault: () => (prevented = true) }, url);
    expect(prevented).toBe(stays);
    expect(opened).toEqual(opens ? [opens] : []);
    // The guard hands over the link first and logs afterwards, so the warning is the last line.
    if (stays) expect(lines.at(-1)).toContain('[window] navigation away from the app page cancelled');
  });

  it('forwards its page’s console lines with the level as a number', () => {
    const { main } = setup();
    const window = main();
    lines = [];
    // Level 3 is still logged as info; the page's own level survives only in the tag,
    // 'renderer:3'.
    window.webContents.events.emit('console-message', {
      level: 3,
      message: 'boom: it broke',
      sourceId: 'http://127.0.0.1:5/assets/index.js',
      line: 12,
    });
    window.webContents.events.emit('console-message', { level: 0, message: 'detail', sourceId: '', line: 0 });
    expect(lines).toEqual([
      'info [renderer:3] boom: it broke (http://127.0.0.1:5/assets/index.js:12)',
      'info [renderer:0] detail (:0)',
    ]);
  });

  it.each([
    { answer: () => Promise.resolve(true), line: 'info [bridge] desktopApi available: true' },
    { answer: () => Promise.resolve(false), line: 'info [bridge] desktopApi available: false' },
    {
      // The rejected promise is made when the handler asks for it, so its catch is attached in
      // time.
      answer: () => Promise.reject(new Error('page gone')),
      line: 'error [bridge] failed to inspect desktopApi availability: Error: page gone',
    },
  ])('reports after each load whether the bridge is there: $line', async ({ answer, line }) => {
    const { main } = setup();
    const window = main();
    // Replacing the method after creation is early enough, since the controller calls it only when
    // a load finishes.
    vi.spyOn(window.webContents, 'executeJavaScript').mockImplementation(answer);
    lines = [];
    window.webContents.finishLoad();
    // The line is written in a promise callback after finishLoad has returned, hence the polling.
    await vi.waitFor(() => expect(lines).toEqual([line]));
  });
});

describe('revealMainWindow', () => {
  it('restores, shows and focuses the window, then navigates it', () => {
    const { controller, main } = setup();
    const window = main();
    // The close only hides the window, so the reveal below meets one that is both hidden and
    // minimised.
    window.close();
    window.minimized = true;
    expect(controller.revealMainWindow('about')).toBe(window);
    expect(window).toMatchObject({ visible: true, minimized: false, focusCount: 1 });
    expect(window.webContents.sent).toEqual([{ channel: 'app.onNavigate', payload: 'about' }]);
    // Without a target nothing is emitted, so the count of sent events stays at one.
    controller.revealMainWindow();
    expect(window.webContents.sent).toHaveLength(1);
  });
});
