/*
 * Sends bridge requests from fake windows to a started host and checks what they leave behind: the
 * answer, the events sent to windows, database rows, files on disk, and the platform's login item,
 * dialogs and opened links. Each host starts on a directory from tempDir, optionally with a seed
 * that writes its store file. The history tests build on withRecordings, which sets up one entry
 * of the caller and one of another user. Some effects finish after the answer, so those tests poll
 * or make a later call before they look.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { HistoryEntry, SavedRecording } from '../../bridge/types.js';
import type { FakePlatform } from '../../test/fakes/fakePlatform.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { HotkeyManager } from '../integration/HotkeyManager.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../config/buildValues.js';
import { HistoryDatabaseService } from '../store/HistoryDatabaseService.js';
import { protectSession } from '../store/sessionProtection.js';
import { useLogLines } from '../../test/fakes/logLines.js';
import { type ReadyHostOptions, startReadyHost } from '../../test/fakes/readyHost.js';

useLogLines();

const tempDir = useTempDirs();

const readyHost = (seed?: ReadyHostOptions['seed'], env: NodeJS.ProcessEnv = {}) =>
  startReadyHost({ userDataDir: tempDir(), seed, env });

describe('savePreferences side effects', () => {
  it.each([
    { name: 'only the retention', patch: { historyRetention: '7d' }, loginItem: false, language: false },
    {
      name: 'launch at login, which re-applies the Dock setting too',
      patch: { launchAtLogin: false },
      loginItem: true,
      language: false,
    },
    { name: 'the Dock setting', patch: { showInDock: false }, loginItem: true, language: false },
    {
      name: 'the unchanged interface language',
      patch: { uiLanguage: 'en-US' },
      loginItem: false,
      language: true,
    },
  ])('$name', async ({ patch, loginItem, language }) => {
    const { platform, main } = await readyHost();
    // Starts with openAsHidden false because the host writes true: a changed flag shows that the
    // login item was applied, an unchanged one that it was left alone.
    platform.loginItem = { openAtLogin: true, openAsHidden: false };
    const answer = await platform.call(main, 'store.savePreferences', patch);
    expect(answer).toMatchObject({ ok: true, value: patch });
    // The `??` keeps an explicit false. The patch { launchAtLogin: false } expects openAtLogin
    // false, while { showInDock: false } has no such key and expects the starting true.
    if (loginItem)
      expect(platform.loginItem).toEqual({ openAtLogin: patch.launchAtLogin ?? true, openAsHidden: true });
    else expect(platform.loginItem).toEqual({ openAtLogin: true, openAsHidden: false });
    // The event follows the presence of uiLanguage in the patch, not a change of its value: saving
    // 'en-US' again is still announced once, and the other patches announce nothing.
    expect(main.webContents.sent.filter((entry) => entry.channel === 'i18n.onLanguageChanged')).toEqual(
      language ? [{ channel: 'i18n.onLanguageChanged', payload: 'en-US' }] : [],
    );
  });
});

describe('store and recordings handlers', () => {
  const user = { id: 'user-a', email: 'ada@corvane.invalid' };
  // Seeds a signed-in user by writing the store file directly. The session is protected with the
  // secrets of the same platform the host runs on, so that the host can read it back.
  const signedIn = (userDataDir: string, platform: FakePlatform) => {
    const authSession = protectSession(
      { accessToken: 'a1', refreshToken: 'r1', expiresAt: null, tokenType: 'bearer', user },
      platform.secrets,
    );
    fs.writeFileSync(path.join(userDataDir, 'desktop-store.json'), JSON.stringify({ authSession }));
  };
  const entry = (id: string, audioFilePath: string): HistoryEntry => ({
    id,
    mode: 'dictation',
    title: id,
    finalText: id,
    status: 'completed',
    wordCount: 1,
    durationMs: 500,
    startedAt: new Date().toISOString(),
    completedAt: new Date().toISOString(),
    audioFilePath,
  });

  // Saves both recordings through the bridge, then gives each a history row. The caller's row goes
  // through the bridge too; the other one is written straight into the database file, because it
  // has to carry the userId 'user-b'. Without a seed the caller's row is appended while signed
  // out.
  async function withRecordings(seed?: typeof signedIn) {
    const host = await readyHost(seed);
    const save = async (sessionId: string) => {
      const answer = await host.platform.call(host.main, 'recordings.saveHistoryRecording', {
        payloadBase64: Buffer.from(`audio of ${sessionId}`).toString('base64'),
        sessionId,
        mimeType: 'audio/ogg;codecs=opus',
      });
      return (answer as { value: SavedRecording }).value.filePath;
    };
    const mine = await save('mine');
    const theirs = await save('theirs');
    await host.platform.call(host.main, 'store.appendHistory', entry('mine', mine));
    const database = new HistoryDatabaseService(path.join(host.userDataDir, 'corvane.db'));
    database.upsertHistory({ ...entry('theirs', theirs), userId: 'user-b' });
    // Closes this second connection before the test goes on with the host's own use of the same
    // file.
    database.close();
    return { ...host, mine, theirs };
  }

  it('deletes a signed-in user’s entry with its recording, leaving another user’s', async () => {
    const { platform, main, mine, theirs } = await withRecordings(signedIn);
    // An id that belongs to someone else is no error: the answer is ok and lists the caller's
    // remaining entries, here still 'mine'.
    await expect(platform.call(main, 'store.deleteHistoryEntry', 'theirs')).resolves.toMatchObject({
      ok: true,
      value: [{ id: 'mine' }],
    });
    await expect(platform.call(main, 'store.deleteHistoryEntry', 'mine')).resolves.toEqual({
      ok: true,
      value: [],
    });
    // The recording may disappear after the answer, so this polls. Checking the other file only
    // afterwards means that a deletion has really run by then.
    await vi.waitFor(() => expect(fs.existsSync(mine)).toBe(false));
    expect(fs.existsSync(theirs)).toBe(true);
  });

  it('clears only the signed-in user’s entries and files', async () => {
    const { platform, main, mine, theirs, userDataDir } = await withRecordings(signedIn);
    await expect(platform.call(main, 'store.clearHistory')).resolves.toEqual({ ok: true, value: [] });
    await vi.waitFor(() => expect(fs.existsSync(mine)).toBe(false));
    expect(fs.existsSync(theirs)).toBe(true);
    const database = new HistoryDatabaseService(path.join(userDataDir, 'corvane.db'));
    // Called without a user, listHistory returns the rows of all users, so the remaining 'theirs'
    // proves that the clearing was limited to the caller.
    expect(database.listHistory().map((row) => row.id)).toEqual(['theirs']);
    database.close();
  });

  it('while signed out deletes no row and no file', async () => {
    const { platform, main, mine, theirs, userDataDir } = await withRecordings();
    // The answer looks the same as after a successful deletion, an empty list, so the rows and
    // files have to be checked separately below.
    await expect(platform.call(main, 'store.deleteHistoryEntry', 'mine')).resolves.toEqual({
      ok: true,
      value: [],
    });
    await expect(platform.call(main, 'store.clearHistory')).resolves.toEqual({ ok: true, value: [] });
    // A later store operation has run after any deletion the handlers could have started.
    await platform.call(main, 'store.getSnapshot');
    expect([fs.existsSync(mine), fs.existsSync(theirs)]).toEqual([true, true]);
    const database = new HistoryDatabaseService(path.join(userDataDir, 'corvane.db'));
    // Two rows: the one appended while signed out and the one of 'user-b'.
    expect(database.listHistory()).toHaveLength(2);
    database.close();
  });

  it('downloads through the platform’s save dialog, and refuses a path outside the recordings', async () => {
    const { platform, main, mine, userDataDir } = await withRecordings();
    const chosen = path.join(userDataDir, 'copy.ogg');
    // The dialog's answer is queued before the call, since the fake takes it when the host shows
    // the dialog.
    platform.dialog.answers.push(chosen);
    await expect(
      platform.call(main, 'recordings.downloadHistoryRecording', { filePath: mine }),
    ).resolves.toEqual({ ok: true, value: chosen });
    expect(fs.readFileSync(chosen, 'utf8')).toBe('audio of mine');
    expect(platform.dialog.shown).toEqual([
      { title: 'Download audio', defaultPath: '/fake/Downloads/mine.ogg' },
    ]);
    // path.join resolves the `..` at once, so the host receives the plain path of the store file
    // beside the Recordings folder. The case is about where the file lies, not about dot segments
    // in the path.
    const storeFile = path.join(userDataDir, 'Recordings', '..', 'desktop-store.json');
    await expect(
      platform.call(main, 'recordings.downloadHistoryRecording', { filePath: storeFile }),
    ).resolves.toEqual({ ok: true, value: null });
    // Still the one dialog from the first download: the refusal comes before the user is asked for
    // a target.
    expect(platform.dialog.shown).toHaveLength(1);
  });
});

describe('bridge handlers', () => {
  it.each([
    ['de_DE', 'de'],
    ['sv-SE', 'sv'],
    ['zh-Hant-TW', 'zh-TW'],
    ['', 'en-US'],
  ])('saves the interface language %j and announces it as %j', async (tag, code) => {
    // The saved preference, the event and the later read must agree on the resolved code, not on
    // the tag passed in. 'de_DE' loses its region and becomes 'de', while 'zh-Hant-TW' drops the
    // script and becomes 'zh-TW'.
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

  it('answers false for openLogin when the login address is not one the browser may open', async () => {
    const file = path.join(tempDir(), 'build-config.json');
    fs.writeFileSync(
      file,
      JSON.stringify({
        supabaseUrl: 'http://127.0.0.1:9',
        supabaseAnonKey: 'anon',
        publicWebUrl: 'ftp://corvane.invalid',
      }),
    );
    const { platform, main } = await readyHost(undefined, { [BUILD_CONFIG_OVERRIDE_VARIABLE]: file });
    // The address is still built and returned, which shows that the false from openLogin below
    // comes from its scheme and not from a missing address.
    await expect(platform.call(main, 'auth.getLoginUrl', 'email')).resolves.toMatchObject({
      ok: true,
      value: expect.stringMatching(/^ftp:\/\/corvane\.invalid\/login\?/),
    });
    await expect(platform.call(main, 'auth.openLogin', 'email')).resolves.toEqual({ ok: true, value: false });
    expect(platform.opened).toEqual([]);
  });

  it('opens only web and mail links for the page', async () => {
    const { platform, main } = await readyHost();
    await expect(platform.call(main, 'app.openExternal', 'file:///etc/hosts')).resolves.toEqual({
      ok: true,
      value: false,
    });
    // A successful opening has no value. toEqual ignores undefined properties, so an answer with
    // value undefined matches as well.
    await expect(platform.call(main, 'app.openExternal', 'https://corvane.invalid/terms')).resolves.toEqual({
      ok: true,
    });
    expect(platform.opened).toEqual(['https://corvane.invalid/terms']);
  });

  it('sends the auth-changed event before answering a sign-out', async () => {
    const { platform, main } = await readyHost();
    const answer = platform.call(main, 'auth.signOut');
    // The event must already be in the sent list when the answer resolves, and it carries the same
    // state as the answer.
    const result = await answer;
    expect(result).toMatchObject({ ok: true, value: { session: null } });
    expect(main.webContents.sent).toEqual([
      { channel: 'auth.onChanged', payload: (result as { value: unknown }).value },
    ]);
  });

  it('relays overlay actions to the main window, dropping values that are no overlay action', async () => {
    const { platform, main } = await readyHost();
    const overlay = platform.windowsWithRole('overlay')[0]!;
    const send = (action: unknown) => platform.send(overlay, 'overlay.requestAction', action);
    // Nothing is awaited between these sends and the check, so the relay has to happen within the
    // send itself. Of the three values only the first is an overlay action.
    send('thinking-cancel');
    send('quit-app');
    send({ stage: 'recording' });
    expect(main.webContents.sent).toEqual([{ channel: 'overlay.onAction', payload: 'thinking-cancel' }]);
  });

  it('sends a press of Escape after the main window was destroyed at quit nowhere, creating no window', async () => {
    const { platform, main } = await readyHost();
    const overlay = platform.windowsWithRole('overlay')[0]!;
    // A visible recording state makes the host register Escape; without it the press below would
    // reach no handler and the test would prove nothing.
    await platform.call(overlay, 'overlay.setState', {
      stage: 'recording',
      locale: 'en-US',
      visible: true,
      transcript: '',
      canUndo: false,
    });
    expect(platform.globalShortcut.isRegistered('Escape')).toBe(true);
    main.destroy();
    platform.globalShortcut.press('Escape');
    // The fake still lists the destroyed window, so a list holding exactly that one means no
    // replacement was created.
    expect(platform.windowsWithRole('main')).toEqual([main]);
    expect(main.webContents.sent).toEqual([]);
  });

  it.each([
    [1, true],
    ['yes', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes setShortcutCaptureActive(%j) as %s', async (value, expected) => {
    // Stubbed on the prototype before the host starts, so the manager the host creates gets the
    // stub and no real shortcut capture begins.
    const setShortcutCaptureActive = vi
      .spyOn(HotkeyManager.prototype, 'setShortcutCaptureActive')
      .mockImplementation(() => undefined);
    const { platform, main } = await readyHost();
    await expect(platform.call(main, 'hotkeys.setShortcutCaptureActive', value)).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    // The manager receives a real boolean made from the value's truthiness: 'yes' arrives as true,
    // null and undefined as false.
    expect(setShortcutCaptureActive).toHaveBeenCalledWith(expected);
    setShortcutCaptureActive.mockRestore();
  });
});
