/*
 * Runs LocalizedSurfaces together with a real MainWindowController on one fake platform, so a
 * click on a menu item can be followed through the reveal to the window's state and the navigate
 * events it received. applyLocalizedSurfaces has to come first in each test, because it installs
 * both the application menu and the menu-bar icon. Items are then chosen by their English label.
 * Each setup() has its own platform, while the captured log lines are shared by the whole suite.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UpdateCheckResult } from '../../bridge/types.js';
import { type FakeWindow, FakePlatform } from '../../test/fakes/fakePlatform.js';
import { getMenuCopy, getTrayCopy } from './menuCopy.js';
import { MainWindowController } from './mainWindow.js';
import { LocalizedSurfaces } from './surfaces.js';
import { useLogLines } from '../../test/fakes/logLines.js';

/**
 * Entries start with the tag and carry no level, and an error passed along with a line is not part
 * of its text.
 */
const lines = useLogLines();

/**
 * Must equal appPath joined with TRAY_ICON_FILE, or installTray would look for an image the fake
 * platform does not have.
 */
const ICON = '/app/assets/tray-icon-template.png';

function setup(options: { icon?: boolean; publicWebUrl?: string } = {}) {
  const platform = new FakePlatform({
    images: options.icon === false ? {} : { [ICON]: { width: 44, height: 36 } },
  });
  const windows = new MainWindowController({
    windows: platform.windows,
    pageSource: { devUrl: null, pageFile: '/app/pages/index.html' },
    // Never quitting means that close() only hides the window, which is how the tests get one that
    // is closed but still alive.
    isQuitting: () => false,
    openExternal: async () => undefined,
    onCreated: () => undefined,
    onFirstLoad: () => undefined,
    emit: platform.emit,
  });
  const opened: string[] = [];
  // Kept in a variable that the action below reads at click time, so setCheck works even after the
  // menu has been built.
  let check: () => Promise<UpdateCheckResult | null> = async () => null;
  const surfaces = new LocalizedSurfaces(
    {
      menus: platform.menus,
      tray: platform.tray,
      images: platform.images,
      appPath: '/app',
      publicWebUrl: options.publicWebUrl ?? 'https://corvane.invalid/',
      openExternal: async (url) => {
        opened.push(url);
      },
    },
    {
      // The options must be passed on: they carry `alwaysShow`, which decides whether a visible
      // window is shown again.
      reveal: (target, revealOptions) => windows.revealMainWindow(target, revealOptions),
      checkForUpdates: () => check(),
    },
  );
  const main = () => platform.mainWindow();
  // The default is evaluated at each call, so after a window was recreated this reads the events
  // of the current one.
  const navigations = (window: FakeWindow = main()) =>
    window.webContents.sent
      .filter((entry) => entry.channel === 'app.onNavigate')
      .map((entry) => entry.payload);
  return {
    platform,
    windows,
    surfaces,
    opened,
    main,
    navigations,
    setCheck: (next: typeof check) => (check = next),
    appMenu: () => platform.surfaces.applicationMenu!,
    // Every use also asserts that a single icon is alive, so one left over from a rebuild fails
    // the test.
    tray: () => {
      const [only, ...others] = platform.liveTrays();
      expect(others).toEqual([]);
      return only!;
    },
  };
}

describe('the application menu', () => {
  it('has the app, Edit and Window menus in the interface language', () => {
    const { surfaces, appMenu } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    const copy = getMenuCopy('en-US');
    // A '-' stands for a separator. The editing items and Minimize are literal here because
    // MenuCopy has no text for them.
    expect(appMenu().outline()).toEqual([
      ['Corvane', [copy.about, copy.settings, copy.checkUpdates, '-', copy.quit]],
      [copy.edit, ['Undo', 'Redo', '-', 'Cut', 'Copy', 'Paste', 'Select All']],
      [
        copy.window,
        ['Minimize', copy.closeWindow, '-', copy.bringAllToFront, copy.toggleFullScreen, copy.hide],
      ],
    ]);
    // Index 1 is the settings item, right after about.
    expect(appMenu().items[0]?.submenu?.[1]?.accelerator).toBe('Command+,');
  });

  it('brings a closed main window back on the settings page', () => {
    const { surfaces, appMenu, windows, main, navigations } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    windows.ensureMainWindow().close();
    expect(main().visible).toBe(false);
    appMenu().click('Corvane', 'Settings...');
    expect(main().visible).toBe(true);
    // One click leads to exactly one reveal, and so to one focus.
    expect(main().focusCount).toBe(1);
    expect(navigations()).toEqual(['settings']);
  });

  it('creates the main window again when it was destroyed, and restores a minimised one', () => {
    const { surfaces, appMenu, windows, platform, main, navigations } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    const first = windows.ensureMainWindow() as FakeWindow;
    first.destroy();
    appMenu().click('Corvane', 'Settings...');
    // The reveal goes through ensureMainWindow, which creates a new window once the old one is
    // destroyed.
    expect(main()).not.toBe(first);
    expect(navigations()).toEqual(['settings']);
    main().minimized = true;
    appMenu().click('Corvane', 'Settings...');
    expect(main().minimized).toBe(false);
    // The destroyed window is still counted, so two means one replacement: the second click reused
    // it instead of creating a third.
    expect(platform.windowsWithRole('main')).toHaveLength(2);
  });

  it('shows the about page before the update check started from the menu answers', async () => {
    const { surfaces, appMenu, windows, setCheck, navigations } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    windows.ensureMainWindow().close();
    // The empty function only gives the variable a value until the check runs and stores the real
    // resolve in it.
    let finish: (value: null) => void = () => undefined;
    const check = vi.fn(() => new Promise<null>((resolve) => (finish = resolve)));
    // Installed after the menu was built: the click still uses it.
    setCheck(check);
    appMenu().click('Corvane', 'Check for Updates');
    // Nothing is awaited since the click and the check is still pending, so the navigation cannot
    // have waited for its answer.
    expect(navigations()).toEqual(['about']);
    expect(check).toHaveBeenCalledTimes(1);
    finish(null);
  });

  it('logs an update check from the menu that fails', async () => {
    const { surfaces, appMenu, setCheck } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    setCheck(() => Promise.reject(new Error('feed down')));
    appMenu().click('Corvane', 'Check for Updates');
    // The rejection is handled after the click has returned, so the line has to be polled for.
    await vi.waitFor(() => expect(lines).toContain('[updates] update check from the menu failed:'));
  });

  it('leaves about, quit, editing and the window items to the platform', () => {
    const { surfaces, appMenu, platform } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    appMenu().click('Corvane', 'About Corvane');
    appMenu().click('Edit', 'Paste');
    appMenu().click('Window', 'Hide Corvane');
    appMenu().click('Corvane', 'Quit Corvane');
    // The fake platform records roles in click order. None of these items goes through the reveal
    // or the update check.
    expect(platform.roles).toEqual(['about', 'paste', 'hide', 'quit']);
  });
});

describe('the menu-bar icon', () => {
  it('shows the template image at 18 points high with the tooltip', () => {
    const { surfaces, tray } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    // The source image is 44 by 36; scaling the height to 18 halves it, which gives a width of 22.
    expect(tray().image.getSize()).toEqual({ width: 22, height: 18 });
    expect(tray().image.isTemplateImage()).toBe(true);
    expect(tray().toolTip).toBe('Corvane');
    // installTray logs an error only for an empty image, so an empty log shows that the file was
    // found.
    expect(lines).toEqual([]);
  });

  it.each([
    { item: 'Open Corvane', target: 'home' },
    { item: 'Account', target: 'account' },
    { item: 'Settings…', target: 'settings' },
  ])('$item brings the main window forward on $target', ({ item, target }) => {
    const { surfaces, tray, windows, navigations, main } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    // Hidden first, so that the visible window below can only come from the chosen item.
    windows.ensureMainWindow().close();
    tray().choose(item);
    expect(main().visible).toBe(true);
    expect(navigations()).toEqual([target]);
  });

  it('does not show again a window that is visible, but focuses it', () => {
    const { surfaces, tray, windows } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    const window = windows.ensureMainWindow();
    // The spy is set once the window is already visible. The tray passes no `alwaysShow`, so
    // revealMainWindow skips show() but still calls focus().
    const show = vi.spyOn(window, 'show');
    tray().choose('Account');
    expect(show).not.toHaveBeenCalled();
    expect((window as FakeWindow).focusCount).toBe(1);
  });

  // websitePage strips trailing slashes before it adds '/support', so the first base gives no
  // double slash. It appends instead of resolving, which keeps '/app' in the second; resolving
  // '/support' as a URL would drop it. The website item opens the base unchanged.
  it.each([
    {
      base: 'https://corvane.invalid/',
      website: 'https://corvane.invalid/',
      help: 'https://corvane.invalid/support',
    },
    {
      base: 'https://corvane.invalid/app',
      website: 'https://corvane.invalid/app',
      help: 'https://corvane.invalid/app/support',
    },
  ])('opens the website and its support page in the browser ($base)', async ({ base, website, help }) => {
    const { surfaces, tray, opened } = setup({ publicWebUrl: base });
    surfaces.applyLocalizedSurfaces('en-US');
    tray().choose('Open Corvane Website');
    tray().choose('Help & Contact');
    expect(opened).toEqual([website, help]);
  });

  it('pops its menu up on a plain click, and quits through the platform', () => {
    const { surfaces, tray, platform } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    // The menu opens because installTray connects the click to popUpContextMenu.
    tray().click();
    expect(tray().popUps).toBe(1);
    tray().choose('Quit Corvane');
    expect(platform.roles).toEqual(['quit']);
  });

  it('logs a missing image and still works with an empty one', () => {
    const { surfaces, tray, navigations } = setup({ icon: false });
    surfaces.applyLocalizedSurfaces('en-US');
    expect(lines).toEqual([`[tray] failed to load tray icon from ${ICON}`]);
    // Resizing leaves the image empty, but the icon is created all the same, so its menu stays
    // usable.
    expect(tray().image.isEmpty()).toBe(true);
    tray().choose('Settings…');
    expect(navigations()).toEqual(['settings']);
  });
});

describe('a language change', () => {
  it('rebuilds both menus and leaves exactly one menu-bar icon, in the new locale', () => {
    const { surfaces, tray, platform, appMenu } = setup();
    surfaces.applyLocalizedSurfaces('en-US');
    // Both are taken before the change, as tray() and appMenu() return the current objects at each
    // call.
    const before = tray();
    const menuBefore = appMenu();
    surfaces.applyLocalizedSurfaces('de-DE');
    // There is no shortcut for a locale already in use: each call builds a new menu and a new
    // icon.
    surfaces.applyLocalizedSurfaces('de');
    expect(before.isDestroyed()).toBe(true);
    // Three calls made three icons. The destroyed ones remain in this list, while tray() confirms
    // that one is alive.
    expect(platform.surfaces.trays).toHaveLength(3);
    expect(surfaces.currentTray).toBe(tray());
    expect(appMenu()).not.toBe(menuBefore);
    // Texts of the German catalogue, which reads as English until it is translated.
    const copy = getTrayCopy('de');
    // Compared with the catalogue's own text instead of a literal, so translating the German
    // entries does not break the test.
    expect(tray().toolTip).toBe(copy.tooltip);
    expect(tray().contextMenu!.outline()).toEqual([
      copy.openApp,
      copy.openAccount,
      copy.openSettings,
      '-',
      copy.openWebsite,
      copy.helpAndContact,
      '-',
      copy.quit,
    ]);
    // Index 1 is the Edit menu; its label is checked, while its items may be any array.
    expect(appMenu().outline()[1]).toEqual([getMenuCopy('de').edit, expect.any(Array)]);
  });
});
