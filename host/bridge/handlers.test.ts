import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../../test/fakes/fakePlatform.js';
import type { HotkeyManager } from '../integration/HotkeyManager.js';
import { setLogSink } from '../log.js';
import { startHost } from '../startHost.js';
import { AccessibilitySync, type BridgeHandlerDeps, createBridgeHandlers } from './handlers.js';

let lines: string[] = [];
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((_level, line) => lines.push(line));
});
afterEach(() => restoreLog());

async function readyHost() {
  const platform = new FakePlatform();
  await startHost({ platform, env: { CORVANE_USER_DATA_DIR: '/data' }, cwd: '/nowhere', entryDir: '/nowhere/app/host' });
  await platform.becomeReady();
  await new Promise((resolve) => setImmediate(resolve));
  const main = platform.mainWindow();
  main.webContents.sent.length = 0;
  return { platform, main };
}

describe('savePreferences side effects', () => {
  it.each([
    { name: 'only the retention', patch: { historyRetention: '7d' }, loginItem: false, language: false },
    { name: 'launch at login, which re-applies the Dock setting too', patch: { launchAtLogin: false }, loginItem: true, language: false },
    { name: 'the Dock setting', patch: { showInDock: false }, loginItem: true, language: false },
    { name: 'the unchanged interface language', patch: { uiLanguage: 'en-US' }, loginItem: false, language: true },
  ])('$name', async ({ patch, loginItem, language }) => {
    const { platform, main } = await readyHost();
    platform.loginItem = { openAtLogin: true, openAsHidden: false };
    const answer = await platform.call(main, 'store.savePreferences', patch);
    expect(answer).toMatchObject({ ok: true, value: patch });
    if (loginItem) expect(platform.loginItem).toEqual({ openAtLogin: patch.launchAtLogin ?? true, openAsHidden: true });
    else expect(platform.loginItem).toEqual({ openAtLogin: true, openAsHidden: false });
    expect(main.webContents.sent.filter((entry) => entry.channel === 'i18n.onLanguageChanged')).toEqual(
      language ? [{ channel: 'i18n.onLanguageChanged', payload: 'en-US' }] : [],
    );
  });
});

describe('bridge handlers', () => {
  it.each([
    ['de_DE', 'de'],
    ['sv-SE', 'sv'],
    ['zh-Hant-TW', 'zh-TW'],
    ['', 'en-US'],
  ])('saves the interface language %j and announces it as %j', async (tag, code) => {
    const { platform, main } = await readyHost();
    const answer = await platform.call(main, 'i18n.setLanguage', tag);
    expect(answer).toMatchObject({ ok: true, value: { uiLanguage: code } });
    expect(main.webContents.sent).toEqual([{ channel: 'i18n.onLanguageChanged', payload: code }]);
    await expect(platform.call(main, 'i18n.getLanguage')).resolves.toEqual({ ok: true, value: code });
  });

  it('answers false for openLogin without a login address and opens nothing', async () => {
    const { platform, main } = await readyHost();
    await expect(platform.call(main, 'auth.openLogin', 'email')).resolves.toEqual({ ok: true, value: false });
    expect(platform.opened).toEqual([]);
  });

  it('opens only web and mail links for the page', async () => {
    const { platform, main } = await readyHost();
    await expect(platform.call(main, 'app.openExternal', 'file:///etc/hosts')).resolves.toEqual({ ok: true, value: false });
    await expect(platform.call(main, 'app.openExternal', 'https://corvane.invalid/terms')).resolves.toEqual({ ok: true });
    expect(platform.opened).toEqual(['https://corvane.invalid/terms']);
  });

  it('sends the auth-changed event before answering a sign-out', async () => {
    const { platform, main } = await readyHost();
    const answer = platform.call(main, 'auth.signOut');
    const result = await answer;
    expect(result).toMatchObject({ ok: true, value: { session: null } });
    expect(main.webContents.sent).toEqual([{ channel: 'auth.onChanged', payload: (result as { value: unknown }).value }]);
  });

  it('relays overlay actions to the main window, dropping values that are no overlay action', async () => {
    const { platform, main } = await readyHost();
    const overlay = platform.windowsWithRole('overlay')[0]!;
    const send = (action: unknown) =>
      platform.onMessage!({ channel: 'overlay.requestAction', args: [action], sender: overlay.webContents, frameUrl: overlay.webContents.url, isMainFrame: true });
    send('thinking-cancel');
    send('quit-app');
    send({ stage: 'recording' });
    expect(main.webContents.sent).toEqual([{ channel: 'overlay.onAction', payload: 'thinking-cancel' }]);
  });

  it.each([
    [1, true],
    ['yes', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes setShortcutCaptureActive(%j) as %s', (value, expected) => {
    const setShortcutCaptureActive = vi.fn();
    const handlers = createBridgeHandlers({ hotkeys: { setShortcutCaptureActive } } as unknown as BridgeHandlerDeps);
    handlers.hotkeys.setShortcutCaptureActive(value);
    expect(setShortcutCaptureActive).toHaveBeenCalledWith(expected);
  });
});

describe('accessibility and the shortcut helper', () => {
  it.each([
    {
      name: 'repeated trusted reads log once and never force',
      reads: [[true, 'get-status'], [true, 'get-status']] as const,
      refreshes: [false, false],
      stops: 0,
      logged: ['[permissions] accessibility available; refreshing helpers source=get-status force=false'],
    },
    {
      name: 'trust regained after a missing read forces a restart',
      reads: [[false, 'get-status'], [false, 'get-status'], [true, 'get-status']] as const,
      refreshes: [true],
      stops: 2,
      logged: [
        '[permissions] accessibility unavailable; stopping helpers source=get-status',
        '[permissions] accessibility available; refreshing helpers source=get-status force=true',
      ],
    },
    {
      name: 'a prompt answer logs even when trust was known',
      reads: [[true, 'get-status'], [true, 'request-accessibility']] as const,
      refreshes: [false, false],
      stops: 0,
      logged: [
        '[permissions] accessibility available; refreshing helpers source=get-status force=false',
        '[permissions] accessibility available; refreshing helpers source=request-accessibility force=false',
      ],
    },
  ])('$name', ({ reads, refreshes, stops, logged }) => {
    const forced: boolean[] = [];
    let stopped = 0;
    const hotkeys = {
      refreshNativeMonitor: async ({ force }: { force: boolean }) => void forced.push(force),
      stopNativeMonitor: () => void (stopped += 1),
    } as unknown as HotkeyManager;
    const sync = new AccessibilitySync(hotkeys);
    for (const [trusted, source] of reads) sync.sync(trusted, source);
    expect(forced).toEqual(refreshes);
    expect(stopped).toBe(stops);
    expect(lines.filter((line) => line.startsWith('[permissions]'))).toEqual(logged);
  });
});
