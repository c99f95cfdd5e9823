// What the Electron binding asks of Electron, checked on a double of its modules with the real host
// started on top: the options of both windows, the overlay's stacking, the answers of the permission
// handlers, the checks of every sender, the navigation guard, and what the built bridge script exposes.
// `bash scripts/build.sh` must have run (the test command does).
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { desktopContract } from '../../bridge/contract.js';
import { BRIDGE_PAGE_CHANNEL } from '../../host/platform/electron/bridgePage.js';
import { mainWindowOptions } from '../../host/windows/mainWindow.js';
import { OVERLAY_WINDOW_OPTIONS } from '../../host/overlay/overlayWindow.js';
import * as electron from '../fakes/electronDouble.js';
import { runBridgeScript } from '../fakes/electronRenderer.js';
import { APP_ROOT, electronHarness, electronWindow } from './support/electronHarness.js';

// Vitest hoists vi.mock above the imports, so host modules that import electron receive the
// double. The factories import it dynamically because a static import would not be ready at that
// point. The updater's double sits under default, to match a default import of that package.
vi.mock('electron', async () => await import('../fakes/electronDouble.js'));
vi.mock('electron-updater', async () => ({
  default: { autoUpdater: (await import('../fakes/electronDouble.js')).autoUpdater },
}));

const harness = electronHarness();
const pageFile = `${APP_ROOT}/pages/index.html`;
/**
 * Built with pathToFileURL so that it has the same escaped file URL form that the windows load and
 * the frames report; a hand-joined string could differ for paths with spaces.
 */
const MAIN_PAGE = pathToFileURL(pageFile).href;
const OVERLAY_PAGE = `${MAIN_PAGE}?overlay=1`;

// One host serves the whole file, so the doubles keep their recorded calls, opened links and
// deliveries from case to case. Cases that count such things take a baseline first.
beforeAll(() => harness.start());
afterAll(() => harness.stop());

/**
 * These are functions because the windows exist only after beforeAll, whereas the it.each tables
 * are built earlier, when the cases are collected. The tables hold the function and each case
 * calls it.
 */
const main = () => electronWindow('main');
const overlay = () => electronWindow('overlay');

describe('the windows', () => {
  const webPreferences = {
    preload: `${APP_ROOT}/preload/preload.cjs`,
    sandbox: true,
    contextIsolation: true,
    nodeIntegration: false,
    nodeIntegrationInWorker: false,
    nodeIntegrationInSubFrames: false,
    webSecurity: true,
    allowRunningInsecureContent: false,
    webviewTag: false,
    navigateOnDragDrop: false,
    backgroundThrottling: false,
  };

  it.each([
    { role: 'main', window: main, expected: mainWindowOptions(true) },
    { role: 'overlay', window: overlay, expected: OVERLAY_WINDOW_OPTIONS },
  ])(
    'give the $role window its options, sandboxed and isolated, with the built bridge script',
    ({ window, expected }) => {
      // These two are not passed on at the top level: role must not reach Electron at all, and
      // backgroundThrottling belongs to webPreferences, where the exact comparison below expects
      // it as false.
      const { role: _role, backgroundThrottling: _throttling, ...options } = expected;
      const passed = window().options;
      expect(passed).toMatchObject(options);
      expect(passed).not.toHaveProperty('role');
      // Compared as a whole, not as a subset, so an added preference fails just as a changed one
      // does.
      expect(passed.webPreferences).toEqual(webPreferences);
      // The options would compare equal even if the script had never been built, so its presence
      // on disk is checked separately.
      expect(fs.existsSync(webPreferences.preload)).toBe(true);
    },
  );

  it('load the app page, the overlay with its query', () => {
    expect(main().webContents.loads).toEqual([MAIN_PAGE]);
    expect(overlay().webContents.loads).toEqual([OVERLAY_PAGE]);
  });

  it('raise the overlay panel once, before it is ever shown', () => {
    // Taking the first five calls in order proves that nothing, a show included, came ahead of
    // this setup.
    const first = overlay().calls.slice(0, 5);
    expect(first).toEqual([
      ['setHiddenInMissionControl', true],
      ['setAlwaysOnTop', true, 'screen-saver', 1],
      ['setVisibleOnAllWorkspaces', true, { visibleOnFullScreen: true, skipTransformProcessType: true }],
      ['setContentProtection', false],
      ['removeMenu'],
    ]);
  });

  it('refuse to attach a web view', () => {
    for (const window of [main(), overlay()]) {
      const event = new electron.DoubleEvent();
      // Electron drops the attachment when the event's default is prevented, so the flag on the
      // double event is the refusal itself.
      window.webContents.emit('will-attach-webview', event, {}, {});
      expect(event.defaultPrevented).toBe(true);
    }
  });
});

describe('the permission handlers', () => {
  // The request that is granted for the main window. Each refused row below departs from it in one
  // respect, so a refusal can be put down to that respect alone.
  const appAudio = { requestingUrl: MAIN_PAGE, isMainFrame: true, mediaTypes: ['audio'] };
  const session = electron.defaultSession;

  it.each([
    {
      what: 'the microphone for the main window’s page',
      contents: main,
      permission: 'media',
      details: appAudio,
      granted: true,
    },
    {
      what: 'the microphone for the overlay’s page',
      contents: overlay,
      permission: 'media',
      details: { ...appAudio, requestingUrl: OVERLAY_PAGE },
      granted: true,
    },
    {
      what: 'the camera',
      contents: main,
      permission: 'media',
      details: { ...appAudio, mediaTypes: ['video'] },
      granted: false,
    },
    {
      what: 'the microphone with the camera',
      contents: main,
      permission: 'media',
      details: { ...appAudio, mediaTypes: ['audio', 'video'] },
      granted: false,
    },
    {
      what: 'media of no kind',
      contents: main,
      permission: 'media',
      details: { ...appAudio, mediaTypes: [] },
      granted: false,
    },
    {
      what: 'the microphone for a sub-frame',
      contents: main,
      permission: 'media',
      details: { ...appAudio, isMainFrame: false },
      granted: false,
    },
    {
      what: 'the microphone for another page',
      contents: main,
      permission: 'media',
      details: { ...appAudio, requestingUrl: 'https://elsewhere.test/' },
      granted: false,
    },
    { what: 'notifications', contents: main, permission: 'notifications', details: appAudio, granted: false },
    {
      what: 'the clipboard',
      contents: main,
      permission: 'clipboard-read',
      details: appAudio,
      granted: false,
    },
    { what: 'opening links', contents: main, permission: 'openExternal', details: appAudio, granted: false },
    {
      what: 'the microphone for contents the binding did not make',
      // The page URL, frame and media type are all acceptable here; only the contents are unknown.
      // A handler that judged by URL alone would grant this.
      contents: () => ({ webContents: new electron.DoubleWebContents() }),
      permission: 'media',
      details: appAudio,
      granted: false,
    },
  ])('answer a request for $what: $granted', ({ contents, permission, details, granted }) => {
    expect(session.request(contents().webContents, permission, details)).toBe(granted);
  });

  it.each([
    { permission: 'media', mediaType: 'audio', requestingUrl: MAIN_PAGE, allowed: true },
    { permission: 'media', mediaType: 'video', requestingUrl: MAIN_PAGE, allowed: false },
    { permission: 'media', mediaType: 'audio', requestingUrl: 'https://elsewhere.test/', allowed: false },
    { permission: 'notifications', mediaType: undefined, requestingUrl: MAIN_PAGE, allowed: false },
  ])(
    'answer a check of $permission ($mediaType) from $requestingUrl: $allowed',
    ({ permission, mediaType, requestingUrl, allowed }) => {
      // Read inside the case because the handler is installed when the host starts, after the
      // table was built.
      const check = session.permissionCheckHandler!;
      const details = { mediaType, requestingUrl, isMainFrame: true };
      expect(check(main().webContents, permission, 'file:///', details)).toBe(allowed);
      // Electron may pass null when it has no contents for a check. The answer must then be false
      // even for the first row, whose details were accepted a line earlier.
      expect(check(null, permission, 'file:///', details)).toBe(false);
    },
  );
});

describe('the senders', () => {
  // A request without arguments, so whether it is answered depends on the sender and frame alone.
  const version = 'app.getVersionInfo';

  it.each([
    {
      from: 'the main frame of the app page',
      sender: () => main().webContents,
      frame: () => main().webContents.mainFrame,
      answered: true,
    },
    {
      from: 'contents the binding did not make',
      sender: () => new electron.DoubleWebContents(),
      // The frame is a main frame on the right page, which leaves the unknown contents as the only
      // ground for refusal.
      frame: () => new electron.DoubleFrame(MAIN_PAGE),
      answered: false,
    },
    {
      from: 'a sub-frame showing the app page',
      sender: () => main().webContents,
      // The sender and URL are both right; only the parent passed as second argument marks this as
      // a sub-frame.
      frame: () => new electron.DoubleFrame(MAIN_PAGE, main().webContents.mainFrame),
      answered: false,
    },
    {
      from: 'a main frame showing another page',
      sender: () => main().webContents,
      // Without a parent this counts as a main frame, so here the URL alone must lead to the
      // refusal.
      frame: () => new electron.DoubleFrame('https://elsewhere.test/'),
      answered: false,
    },
    { from: 'a frame already gone', sender: () => main().webContents, frame: () => null, answered: false },
  ])(
    'answer a request from $from: $answered, and tell the bridge script so',
    async ({ sender, frame, answered }) => {
      const answer = await electron.ipcMain.invoke(sender(), frame(), version);
      // A refused request resolves to undefined. It neither rejects nor returns an object with ok
      // set to false, so the caller learns nothing about the reason.
      if (answered) expect(answer).toMatchObject({ ok: true, value: { name: 'Corvane' } });
      else expect(answer).toBeUndefined();
      // The bridge script's own question must get the same verdict as the request, or a page could
      // be given an API whose calls go unanswered.
      expect(electron.ipcMain.send(sender(), frame(), BRIDGE_PAGE_CHANNEL)).toBe(answered);
    },
  );

  it('pass on the overlay’s one-way action from the main frame of its page only', async () => {
    // Narrowed to one channel, so other messages pushed to the main window cannot disturb the
    // comparison.
    const delivered = () =>
      main().webContents.mainFrame.delivered.filter(([channel]) => channel === 'overlay.onAction');
    const before = delivered().length;
    const overlayContents = overlay().webContents;
    // The sub-frame's message goes first and carries a different action. Once the later
    // 'recording-cancel' has arrived, a 'recording-stop' that had been let through would be in the
    // list too and break the exact match.
    electron.ipcMain.send(
      overlayContents,
      new electron.DoubleFrame(OVERLAY_PAGE, overlayContents.mainFrame),
      'overlay.requestAction',
      'recording-stop',
    );
    electron.ipcMain.send(
      overlayContents,
      overlayContents.mainFrame,
      'overlay.requestAction',
      'recording-cancel',
    );
    await vi.waitFor(() =>
      expect(delivered().slice(before)).toEqual([['overlay.onAction', 'recording-cancel']]),
    );
  });
});

describe('the navigation guard', () => {
  // Web links are kept out of the window and handed to the browser, another local file is blocked
  // and opened nowhere, and a mere fragment on the app page goes through.
  it.each([
    { event: 'will-navigate', url: 'https://example.test/link', stays: true, browser: true },
    { event: 'will-redirect', url: 'https://example.test/redirected', stays: true, browser: true },
    { event: 'will-navigate', url: 'file:///etc/hosts', stays: true, browser: false },
    { event: 'will-navigate', url: `${MAIN_PAGE}#settings`, stays: false, browser: false },
  ] as const)(
    'on $event to $url keeps the page: $stays, opens the browser: $browser',
    ({ event, url, stays, browser }) => {
      const contents = main().webContents;
      const opened = electron.shell.opened.length;
      expect(contents.navigate(url, event)).toBe(!stays);
      // Puts the frame's URL back after a navigation that was let through, because other cases use
      // this frame as one that shows the app page and the sender checks read its URL.
      contents.mainFrame.url = MAIN_PAGE;
      // The list of opened links is shared by the file, so only what was added since the baseline
      // is compared.
      expect(electron.shell.opened.slice(opened)).toEqual(browser ? [url] : []);
    },
  );

  it('lets a sub-frame’s redirect be', () => {
    // The same kind of address is stopped in the main frame; isMainFrame false is what makes the
    // guard leave it alone.
    const details = new electron.DoubleEvent({ url: 'https://example.test/inner', isMainFrame: false });
    main().webContents.emit('will-redirect', details);
    expect(details.defaultPrevented).toBe(false);
  });

  it('is one listener of both events, and its disposer removes both', async () => {
    const contents = harness.platform().windows.createWindow(mainWindowOptions(false)).webContents;
    // The platform's wrapper does not expose listener counts, so the double beneath it is used. It
    // has to be fetched right after createWindow, while the new window is still the last in the
    // list.
    const raw = electron.BrowserWindow.all.at(-1)!.webContents;
    const counts = () => [raw.listenerCount('will-navigate'), raw.listenerCount('will-redirect')];
    const before = counts();
    const dispose = contents.on('will-navigate', () => undefined);
    // A single subscription to 'will-navigate' must raise both counts by one, for example from [1,
    // 1] to [2, 2], and the one disposer must bring both back.
    expect(counts()).toEqual(before.map((count) => count + 1));
    dispose();
    expect(counts()).toEqual(before);
    electron.BrowserWindow.all.at(-1)!.destroy();
  });
});

describe('the bridge script', () => {
  const script = `${APP_ROOT}/preload/preload.cjs`;

  it("exposes desktopApi alone, with exactly the contract's groups and members, needing only electron", () => {
    const contents = main().webContents;
    const { exposed, required } = runBridgeScript(script, contents, contents.mainFrame);
    expect([...exposed.keys()]).toEqual(['desktopApi']);
    const api = exposed.get('desktopApi') as Record<string, Record<string, unknown>>;
    // The key arrays are compared in order, so the groups must also follow the contract's order;
    // the same holds for the members below.
    expect(Object.keys(api)).toEqual(Object.keys(desktopContract));
    for (const [group, members] of Object.entries(desktopContract)) {
      expect(Object.keys(api[group]!)).toEqual(Object.keys(members));
      for (const member of Object.values(api[group]!)) expect(typeof member).toBe('function');
    }
    // A sandboxed preload can require only electron and a few built-in modules, so any other name
    // here would mean a dependency that was not bundled and would not load.
    expect(required).toEqual(['electron']);
  });

  it.each([
    { where: 'a sub-frame', frame: () => new electron.DoubleFrame(MAIN_PAGE, main().webContents.mainFrame) },
    {
      where: 'a main frame showing another page',
      frame: () => new electron.DoubleFrame('https://elsewhere.test/'),
    },
  ])('exposes nothing in $where', ({ frame }) => {
    // The exposed map must be empty: not even a desktopApi without members may appear in such a
    // frame.
    expect(runBridgeScript(script, main().webContents, frame()).exposed.size).toBe(0);
  });
});
