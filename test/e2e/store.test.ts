// The store and the recordings in the local shell, against a real store file, database and Recordings
// folder in a fresh user data folder, across a restart of the host.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HistoryEntry, SavedRecording } from '../../bridge/types.js';
import { makeUserDataDir, type ShellSession, startShell } from './shellHost.js';

// What an earlier build left behind: its session with both tokens in clear, and a legacy label.
const SESSION = {
  accessToken: 'e2e-access-token-7f3a',
  refreshToken: 'e2e-refresh-token-91bc',
  expiresAt: 1_900_000_000,
  tokenType: 'bearer',
  user: { id: 'user-e2e', email: 'ada@corvane.invalid' },
};
/**
 * The labels must come back as codes, 'English (US)' as en-US and 'Auto-detect' as auto, and the
 * history item must not come back at all. Retention and onboarding are left out, so the first test
 * sees what the host fills in.
 */
const EARLIER_STORE = {
  preferences: { speechRecognitionLanguage: 'English (US)', microphoneDevice: 'Auto-detect' },
  history: [{ id: 'kept-in-the-file-by-an-old-build' }],
  authSession: SESSION,
  authSessionClearedAt: null,
};
/**
 * Serves as the recording's session id and as the history entry's id, so the file name and the
 * entry share one key.
 */
const SESSION_ID = '5b0f2c1e-93a4-4c7d-8e21-6a9d0f3b7c55';

/**
 * Created once when the module loads, so the host started after the restart finds the same files.
 */
const userDataDir = makeUserDataDir('cv-e2e-store-');
const storeFile = path.join(userDataDir, 'desktop-store.json');
/**
 * Lies beside the user data folder, not in it, so the cleanup removes it separately. The folder's
 * unique name keeps the downloads of parallel runs apart.
 */
const downloadTarget = path.join(userDataDir, '..', `${path.basename(userDataDir)}-downloaded.ogg`);
const start = () => startShell({ userDataDir, env: { CORVANE_SHELL_SAVE_PATH: downloadTarget } });
/**
 * Searches the raw text, so a token is found under whatever field it was written.
 */
const expectNoToken = (text: string) => {
  expect(text).not.toContain(SESSION.accessToken);
  expect(text).not.toContain(SESSION.refreshToken);
};

describe('the store and the recordings in the local shell', () => {
  // The tests build on one another in this order: the second sets `saved`, later ones use it, and
  // the last replaces `session` and `page`. A later test run alone lacks that state.
  let session: ShellSession;
  let page: Page;
  let saved: SavedRecording;

  beforeAll(async () => {
    // The file has to be in place before the host starts, or the host would begin with no earlier
    // store.
    fs.writeFileSync(storeFile, JSON.stringify(EARLIER_STORE));
    session = await start();
    page = await session.mainPage();
  });
  afterAll(async () => {
    // Closing waits for the host process to exit, so it cannot write into the folder while that is
    // being deleted.
    await session?.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
    fs.rmSync(downloadTarget, { force: true });
  });

  it('reads the earlier build’s store as before, normalised', async () => {
    const snapshot = await page.evaluate(() => window.desktopApi!.store.getSnapshot());
    expect(snapshot.authSession).toEqual(SESSION);
    expect(snapshot.history).toEqual([]);
    expect(snapshot.preferences).toMatchObject({
      speechRecognitionLanguage: 'en-US',
      microphoneDevice: 'auto',
      historyRetention: 'forever',
    });
    // A stored session means someone used the app before.
    expect(snapshot.onboarding).toEqual({ completed: true, currentStep: 'microphone', completedAt: null });
  });

  it('saves a recording into Recordings and stores its entry for the signed-in user', async () => {
    const payload = Buffer.from('OggS fake opus pages').toString('base64');
    saved = (await page.evaluate(
      ([payloadBase64, sessionId]) =>
        window.desktopApi!.recordings.saveHistoryRecording({
          payloadBase64: payloadBase64!,
          sessionId,
          reason: 'completed',
          mimeType: 'audio/ogg;codecs=opus',
        }),
      [payload, SESSION_ID],
    ))!;
    // The host reports the resolved path, and a temporary folder can sit behind a symbolic link,
    // so the expected path is resolved too. 20 is the length of the decoded text; its base64 form
    // has 28 characters.
    expect(saved).toEqual({
      filePath: path.join(fs.realpathSync(userDataDir), 'Recordings', `${SESSION_ID}.ogg`),
      fileName: `${SESSION_ID}.ogg`,
      mimeType: 'audio/ogg;codecs=opus',
      byteLength: 20,
    });
    expect(fs.readFileSync(saved.filePath, 'utf8')).toBe('OggS fake opus pages');

    const entry: HistoryEntry = {
      id: SESSION_ID,
      mode: 'dictation',
      title: 'Groceries',
      finalText: 'milk, eggs and bread',
      status: 'completed',
      wordCount: 4,
      durationMs: 2300,
      startedAt: new Date(Date.now() - 5000).toISOString(),
      completedAt: new Date().toISOString(),
      audioFilePath: saved.filePath,
      audioFileName: saved.fileName,
      audioMimeType: saved.mimeType,
      audioByteLength: saved.byteLength,
    };
    // The entry is sent without a userId; the returned list must carry the id of the signed-in
    // user.
    const visible = await page.evaluate((value) => window.desktopApi!.store.appendHistory(value), entry);
    expect(visible).toEqual([{ ...entry, userId: SESSION.user.id }]);
  });

  it('fails a call with the host’s message for an entry the database refuses', async () => {
    // The rejection is turned into its message inside the page, because an error crossing evaluate
    // would gain Playwright's own wording. Should the call succeed, 'stored' fails the match
    // below.
    const message = await page.evaluate(() =>
      window.desktopApi!.store.appendHistory({ id: 'no-title' } as never).then(
        () => 'stored',
        (error: Error) => error.message,
      ),
    );
    expect(message).toMatch(/^NOT NULL constraint failed: history\.\w+$/);
  });

  it('saves preferences and onboarding, protecting the session’s tokens at the first write', async () => {
    // Just two preferences are sent. The language normalised earlier must survive, which shows
    // that a save merges into what is there.
    const preferences = await page.evaluate(() =>
      window.desktopApi!.store.savePreferences({ historyRetention: '30d', soundFx: false }),
    );
    expect(preferences).toMatchObject({
      historyRetention: '30d',
      soundFx: false,
      speechRecognitionLanguage: 'en-US',
    });
    // Completed onboarding comes back with the step 'microphone' although 'intro' was sent.
    const onboarding = await page.evaluate(() =>
      window.desktopApi!.store.saveOnboarding({ completed: true, currentStep: 'intro' }),
    );
    expect(onboarding).toEqual({ completed: true, currentStep: 'microphone', completedAt: null });
    const raw = fs.readFileSync(storeFile, 'utf8');
    expectNoToken(raw);
    expect(JSON.parse(raw)).toMatchObject({ history: [], authSession: { user: SESSION.user } });
    // The mask drops the file type bits from the mode: 0o100600 becomes 0o600, readable and
    // writable by the owner alone.
    expect(fs.statSync(path.join(userDataDir, 'secret-store.key')).mode & 0o777).toBe(0o600);
  });

  it('downloads a recording through the save dialog and refuses paths outside Recordings', async () => {
    const chosen = await page.evaluate(
      (filePath) =>
        window.desktopApi!.recordings.downloadHistoryRecording({ filePath, fileName: 'groceries.ogg' }),
      saved.filePath,
    );
    // The path comes from the setting given to start(), not from the suggested name groceries.ogg.
    expect(chosen).toBe(downloadTarget);
    expect(fs.readFileSync(downloadTarget, 'utf8')).toBe('OggS fake opus pages');
    await session.host.waitForLine(/\[app\] save dialog shown title=Download audio chosen=path/);

    // path.join resolves the '..', giving the plain path of the store file. That file exists, so
    // the refusal is about where it lies, not about a missing file or dots in the path.
    const outside = path.join(path.dirname(saved.filePath), '..', 'desktop-store.json');
    const refused = await page.evaluate(
      (filePath) => window.desktopApi!.recordings.downloadHistoryRecording({ filePath }),
      outside,
    );
    expect(refused).toBeNull();
    // The null result does not say why the call was refused; the log line does.
    await session.host.waitForLine(
      '[audio] refused a recording path outside the recordings folder operation=download',
    );
  });

  it('creates the keyterms file with its default on first request', async () => {
    const result = await page.evaluate(() => window.desktopApi!.keyterms.getDeepgramConfig());
    expect(result).toEqual({
      path: path.join(fs.realpathSync(userDataDir), 'keyterms.json'),
      config: { default: ['Corvane', 'macOS'] },
    });
    expect(fs.existsSync(result.path)).toBe(true);
  });

  it('keeps everything across a restart of the host, then deletes the entry with its recording', async () => {
    // close() returns after the old process has exited, so two hosts never share the folder. The
    // new session is stored in the shared variable, which is the one afterAll closes.
    await session.close();
    session = await start();
    page = await session.mainPage();

    const snapshot = await page.evaluate(() => window.desktopApi!.store.getSnapshot());
    expect(snapshot.authSession).toEqual(SESSION);
    expect(snapshot.preferences).toMatchObject({ historyRetention: '30d', soundFx: false });
    expect(snapshot.onboarding).toEqual({ completed: true, currentStep: 'microphone', completedAt: null });
    // Exactly one entry is expected, so the one the database refused earlier must have left
    // nothing behind.
    expect(snapshot.history.map((entry) => [entry.id, entry.userId, entry.audioFilePath])).toEqual([
      [SESSION_ID, SESSION.user.id, saved.filePath],
    ]);
    // The snapshot above returned both tokens although the file does not hold them in clear, so
    // the protected form can be read back after a restart.
    expectNoToken(fs.readFileSync(storeFile, 'utf8'));

    const remaining = await page.evaluate(
      (id) => window.desktopApi!.store.deleteHistoryEntry(id),
      SESSION_ID,
    );
    expect(remaining).toEqual([]);
    await session.host.waitForLine(
      `[store] deleted local history entry id=${SESSION_ID} auth_user_id=user-e2e remaining=0`,
    );
    // The file may disappear a little after the call has returned, so its absence is polled for
    // and not checked once.
    await expect.poll(() => fs.existsSync(saved.filePath)).toBe(false);
  });
});
