/*
 * Starts the whole host on a fake platform and checks what it does from launch to quit. `boot`
 * runs `startHost` but leaves the platform not yet ready, so a test can act in between;
 * `becomeReady` then lets the host create its windows. Tests push in app events or page calls and
 * read the results from the fake windows' sent messages, the recorded platform calls and the
 * captured log lines.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { BackendServer } from '../dev/backend/server.js';
import { FakePlatform, type FakePlatformOptions } from '../test/fakes/fakePlatform.js';
import { useTempDirs } from '../test/fakes/tempDirs.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from './config/buildValues.js';
import { startHost } from './startHost.js';
import { useLogLines } from '../test/fakes/logLines.js';

/**
 * Several tests take `lines[0]` as the configuration line of their own boot, so the list has to be
 * empty when each test starts.
 */
const lines = useLogLines({ withLevel: true });

const tempDir = useTempDirs();

/**
 * `env` is spread last, so a test can replace the user data folder; the returned `userDataDir` is
 * then not the one in use. The `/nowhere` paths keep the host from picking up configuration or
 * pages of the machine running the tests.
 */
async function boot(options: FakePlatformOptions = {}, env: NodeJS.ProcessEnv = {}) {
  const platform = new FakePlatform(options);
  const userDataDir = tempDir();
  const host = await startHost({
    platform,
    env: { CORVANE_USER_DATA_DIR: userDataDir, ...env },
    cwd: '/nowhere',
    entryDir: '/nowhere/app/host',
  });
  return { platform, host, userDataDir };
}

/**
 * Reads the messages sent to the main window, so it can be used only once that window has been
 * created.
 */
const authEvents = (platform: FakePlatform) =>
  platform.mainWindow().webContents.sent.filter((entry) => entry.channel.startsWith('auth.'));

const navigations = (platform: FakePlatform) =>
  platform
    .mainWindow()
    .webContents.sent.filter((entry) => entry.channel === 'app.onNavigate')
    .map((entry) => entry.payload);

describe('host start-up', () => {
  it('logs the configuration line, names the app and takes the user data folder before the services', async () => {
    const { platform, host, userDataDir } = await boot();
    expect(lines[0]).toMatch(/^info \[desktop-config\] env=not-found build_supabase_anon=missing /);
    expect(platform.name).toBe('Corvane');
    expect(host.userDataDir).toBe(userDataDir);
    // The platform is not ready yet, and no window may be created before it is.
    expect(platform.windows_).toHaveLength(0);
  });

  it('handles only the last link that arrived before ready, once, after the handlers exist', async () => {
    const { platform } = await boot();
    const event = { preventDefault: () => undefined };
    platform.appEvents.emit('open-url', event, 'auth-corvane-ai://open/about');
    // Sent while the platform is still not ready: this link replaces the one before it, so `about`
    // never reaches the page and `settings` arrives exactly once.
    platform.appEvents.emit('open-url', event, 'auth-corvane-ai://open/settings');
    await platform.becomeReady();
    expect(platform.onRequest).not.toBeNull();
    expect(navigations(platform)).toEqual(['settings']);
  });

  it('ignores a second instance without a link and reveals the window for one with a link', async () => {
    const { platform } = await boot();
    await platform.becomeReady();
    // Hidden first, so that a later visible state can only come from the second instance's event.
    const main = platform.mainWindow();
    main.hide();
    platform.appEvents.emit('second-instance', ['/launcher', '/app/main.js', '--flag']);
    expect(main.isVisible()).toBe(false);
    expect(main.webContents.sent).toEqual([]);
    // The link is found among the command-line arguments, wherever the launcher put it. Its path
    // after `open/` is empty, which leads to the `account` page.
    platform.appEvents.emit('second-instance', ['/launcher', '/app/main.js', 'auth-corvane-ai://open/']);
    expect(main.isVisible()).toBe(true);
    expect(navigations(platform)).toEqual(['account']);
  });

  it('answers a sign-in callback without a backend as not configured, and shows the window', async () => {
    const { platform } = await boot();
    await platform.becomeReady();
    platform.mainWindow().hide();
    platform.appEvents.emit('second-instance', ['/launcher', 'auth-corvane-ai://auth/callback?code=abc']);
    // The event handler returns before the callback has been dealt with, so the test waits for the
    // window to show rather than checking at once.
    await vi.waitUntil(() => platform.mainWindow().isVisible());
    expect(authEvents(platform)).toEqual([
      {
        channel: 'auth.onChanged',
        payload: { configured: false, session: null, restoreStatus: 'not_attempted', restoreError: null },
      },
    ]);
  });

  it('reports a failed sign-in callback to the page, with the backend of a development build’s own settings', async () => {
    const backend = await BackendServer.start();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-host-'));
    try {
      const file = path.join(dir, 'build-config.json');
      fs.writeFileSync(
        file,
        JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' }),
      );
      // The override variable counts here because the fake build is not packaged. The user data
      // folder is replaced too, so everything this test writes sits in `dir` and goes away with
      // it.
      const { platform } = await boot(
        {},
        { CORVANE_USER_DATA_DIR: dir, [BUILD_CONFIG_OVERRIDE_VARIABLE]: file },
      );
      expect(lines[0]).toContain('build_supabase_anon=present');
      await platform.becomeReady();
      platform.mainWindow().hide();
      platform.appEvents.emit('second-instance', [
        '/launcher',
        'auth-corvane-ai://auth/callback?error=access_denied',
      ]);
      // Waits for the message rather than for the window, since the message is what the next check
      // compares as a whole list.
      await vi.waitUntil(() => authEvents(platform).length > 0);
      expect(authEvents(platform)).toEqual([{ channel: 'auth.onError', payload: 'access_denied' }]);
      expect(platform.mainWindow().isVisible()).toBe(true);
      expect(lines.some((line) => line.startsWith('error [auth] callback handling failed'))).toBe(true);
    } finally {
      // Runs even when a check fails, so no listening server or folder is left behind for the
      // tests that follow.
      await backend.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads the build’s own settings in an installed build, whatever the environment names', async () => {
    await boot({ isPackaged: true }, { [BUILD_CONFIG_OVERRIDE_VARIABLE]: '/elsewhere/build-config.json' });
    expect(lines[0]).toContain('build_supabase_anon=missing');
  });

  it('lets the main window hide again when installing a downloaded update fails', async () => {
    const { platform } = await boot({ isPackaged: true });
    await platform.becomeReady();
    const main = platform.mainWindow();
    // The check comes before the downloaded event, in the order a real update goes through, and
    // the install call needs a downloaded update to act on.
    await platform.call(main, 'app.checkForUpdates');
    platform.updater.emit('update-downloaded', { version: '9.9.9', releaseDate: '2025-01-01' });
    platform.updater.onInstall = () => {
      throw new Error('cannot replace the app');
    };
    // The throw does not reach the page as a failed call: the call itself succeeds and answers
    // `false`.
    await expect(platform.call(main, 'app.installUpdate')).resolves.toEqual({ ok: true, value: false });
    expect(lines).toContain('info [window] allowing main window close reason=install-update');
    // The log line above shows that closing was allowed for the install. After the failure that
    // permission must be withdrawn, or this close would destroy the window instead of hiding it.
    main.close();
    expect(main.isDestroyed()).toBe(false);
    expect(main.isVisible()).toBe(false);
    expect(main.webContents.sent.at(-1)).toMatchObject({
      channel: 'app.onUpdateStatus',
      payload: { status: 'unavailable' },
    });
  });

  // Only a launch known to come from the login item starts hidden. When the query fails the source
  // is `unknown` and the window shows, so a user who opened the app is not left without a window.
  it.each([
    { name: 'a normal launch', options: {}, visible: true, source: 'normal' },
    {
      name: 'a login-item launch',
      options: { wasOpenedAtLogin: true },
      visible: false,
      source: 'login_item',
    },
    {
      name: 'a failing login-item query',
      options: { loginItemQueryFails: true },
      visible: true,
      source: 'unknown',
    },
  ])('creates the main window for $name', async ({ options, visible, source }) => {
    const { platform } = await boot(options);
    await platform.becomeReady();
    const [main, ...others] = platform.windowsWithRole('main');
    expect(others).toHaveLength(0);
    expect(main!.isVisible()).toBe(visible);
    // The overlay is created in every case, exactly one of them, and starts hidden whatever the
    // launch source.
    expect(platform.windowsWithRole('overlay').map((window) => window.isVisible())).toEqual([false]);
    const timings = await platform.call(main!, 'app.getStartupTimings');
    expect(timings).toMatchObject({
      ok: true,
      value: { launchSource: source, platform: 'darwin', arch: 'arm64' },
    });
    const value = (
      timings as {
        value: { appReadyMs: number; mainWindowCreatedMs: number; mainWindowLoadedMs: number | null };
      }
    ).value;
    expect(value.mainWindowCreatedMs).toBeGreaterThanOrEqual(value.appReadyMs);
    // Null until the page reports its load; the fake window does that only when `finishLoad` is
    // called, so both states can be seen in one run.
    expect(value.mainWindowLoadedMs).toBeNull();
    main!.webContents.finishLoad();
    const loaded = (await platform.call(main!, 'app.getStartupTimings')) as {
      value: { mainWindowLoadedMs: number };
    };
    expect(loaded.value.mainWindowLoadedMs).toEqual(expect.any(Number));
  });

  it('registers the URL scheme for the development launcher with the host script', async () => {
    const { platform } = await boot({ argv: ['/usr/bin/launcher', 'dist/main.js'] });
    await platform.becomeReady();
    // The script is given as the relative `dist/main.js` but must be registered with a folder in
    // front, because the system may start the launcher from another working directory. Only the
    // end of the path is compared, as the front depends on where it is resolved.
    expect(platform.protocolClients).toEqual([
      ['auth-corvane-ai', '/launcher', [expect.stringMatching(/dist\/main\.js$/)]],
    ]);
  });

  it.each([
    { packaged: false, origins: ['http://127.0.0.1:9229'], disabled: false },
    { packaged: true, origins: [], disabled: true },
  ])('remote debugging in a build with packaged=$packaged', async ({ packaged, origins, disabled }) => {
    const { platform } = await boot({
      isPackaged: packaged,
      argv: ['/launcher', '--remote-debugging-port=9229'],
    });
    expect(platform.remoteOrigins).toEqual(origins);
    expect(platform.remoteDebuggingDisabled).toBe(disabled);
  });

  it('ignores the development page address in an installed build', async () => {
    const { platform } = await boot({ isPackaged: true }, { CORVANE_DEV_PAGE_URL: 'http://127.0.0.1:5173/' });
    await platform.becomeReady();
    // The page path follows from `entryDir`: `/nowhere/app/host` leads to the neighbouring `pages`
    // folder.
    expect(platform.mainWindow().webContents.loads).toEqual([{ file: '/nowhere/app/pages/index.html' }]);
    const dev = await boot({ isPackaged: false }, { CORVANE_DEV_PAGE_URL: 'http://127.0.0.1:5173/' });
    await dev.platform.becomeReady();
    expect(dev.platform.mainWindow().webContents.loads).toEqual([{ url: 'http://127.0.0.1:5173/' }]);
    // Both windows load the same address; the query is what tells the page to act as the overlay.
    expect(dev.platform.windowsWithRole('overlay')[0]!.webContents.loads).toEqual([
      { url: 'http://127.0.0.1:5173/?overlay=1' },
    ]);
  });

  it('quits at once when another instance holds the lock', async () => {
    const { platform, host } = await boot({ lockHeld: true });
    // Readiness still arrives after the quit was asked for, and must not create windows in this
    // instance.
    await platform.becomeReady();
    expect(host.primary).toBe(false);
    expect(platform.quitCalls).toBe(1);
    expect(lines).toContain('warn [app] another Corvane instance is already running; quitting.');
    expect(platform.windows_).toHaveLength(0);
  });

  it('hides the main window on close until quitting, then lets it close and drops the overlay', async () => {
    const { platform } = await boot();
    await platform.becomeReady();
    const main = platform.mainWindow();
    // Before quitting, a close only hides the window, so the app keeps running with its page
    // intact.
    main.close();
    expect(main.isDestroyed()).toBe(false);
    expect(main.isVisible()).toBe(false);
    // Quitting lifts the block, as the log line shows, so the same `close` call now destroys the
    // window. The overlay goes with it, since it has no use without the main window.
    platform.app.quit();
    expect(lines).toContain('info [window] allowing main window close reason=before-quit');
    main.close();
    expect(main.isDestroyed()).toBe(true);
    expect(platform.windowsWithRole('overlay')[0]!.isDestroyed()).toBe(true);
  });

  it('brings back a destroyed main window on activate and tells its page', async () => {
    const { platform } = await boot();
    await platform.becomeReady();
    // Quitting first is the way to get a destroyed main window here, as a plain close would only
    // hide it.
    platform.app.quit();
    platform.mainWindow().close();
    platform.appEvents.emit('activate');
    const fresh = platform.mainWindow();
    // The fake still lists the destroyed window, so two means one old and one new, not two open at
    // once.
    expect(platform.windowsWithRole('main')).toHaveLength(2);
    expect(fresh.isVisible()).toBe(true);
    expect(fresh.webContents.channelsSent()).toContain('app.onActivated');
  });
});
