/*
 * Runs the local store against a real temporary directory, a real history database and a fake
 * secret store, then checks what it answers, what lands in the JSON file and what it logs. A test
 * usually builds its store with makeStore, drives it through the public operations, and reads the
 * file directly to see the effect on disk. Some tests write the file or the table themselves
 * first, to set up a state the operations would not produce. Opening a second store on the same
 * directory stands in for a later start of the app. The clock is fixed, so times and file names
 * can be compared exactly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HistoryEntry, StoredSession } from '../../bridge/types.js';
import { FakeSecretStore } from '../../test/fakes/fakePlatform.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { HistoryAudioService } from '../integration/HistoryAudioService.js';
import { buildDefaultPreferences } from './defaults.js';
import { LocalStoreService, type LocalStoreOptions } from './LocalStoreService.js';
import { useLogLines } from '../../test/fakes/logLines.js';

const lines = useLogLines({ withLevel: true });

const tempDir = useTempDirs();
const NOW = Date.parse('2026-03-10T12:00:00.000Z');

/**
 * Holds the stores a test opened so that their databases can be closed afterwards, including when
 * an assertion failed halfway.
 */
const stores: LocalStoreService[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its items on, so the next test does not close the
  // same databases a second time.
  stores.splice(0).forEach((store) => store.database.close());
});

/**
 * The token texts are distinctive so that a plain search of the file finds a leak. The user id
 * matters as well: history is shown by comparing it with the userId of the rows, so 'user-a' is
 * the signed-in user throughout.
 */
const SESSION: StoredSession = {
  accessToken: 'eyJ-access-token-0000',
  refreshToken: 'refresh-token-1111',
  expiresAt: 1_900_000_000,
  tokenType: 'bearer',
  user: { id: 'user-a', email: 'ada@corvane.invalid' },
};

/**
 * Builds a store with fixed surroundings and returns it with helpers for its file. Pass the dir of
 * an earlier store as userDataDir to open the same file and database again. The empty env matters:
 * without it the store falls back to process.env, and a variable set on the developer's machine
 * could change the onboarding answers.
 */
function makeStore(options: Partial<LocalStoreOptions> = {}) {
  const dir = options.userDataDir ?? tempDir();
  // Without an override, a second store gets its own fake. The test that reads a session through a
  // second store therefore relies on one fake being able to read what another protected.
  const secrets = (options.secrets as FakeSecretStore | undefined) ?? new FakeSecretStore();
  const deleted: string[][] = [];
  // The options are spread last, so what a test passes replaces the default above it, env and
  // deleteRecordings included.
  const store = new LocalStoreService({
    userDataDir: dir,
    systemLocale: 'en_GB',
    secrets,
    env: {},
    now: () => NOW,
    deleteRecordings: async (paths) => void deleted.push(paths),
    ...options,
  });
  stores.push(store);
  // Reads the disk on each call, so a test sees the latest write and not an earlier copy.
  const raw = () => fs.readFileSync(store.storePath, 'utf8');
  // A string is written exactly as given, which is how the tests produce files that are not valid
  // JSON; other values are serialised first.
  const writeRaw = (value: unknown) => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(store.storePath, typeof value === 'string' ? value : JSON.stringify(value));
  };
  return {
    store,
    dir,
    secrets,
    deleted,
    raw,
    writeRaw,
    json: () => JSON.parse(raw()) as Record<string, unknown>,
  };
}

/**
 * Makes a complete entry without a userId, so a row belongs to nobody unless the test or the
 * signed-in session says so. The start lies 1000 ms before NOW, in line with durationMs.
 */
function entry(id: string, overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id,
    mode: 'dictation',
    title: id,
    finalText: `text ${id}`,
    status: 'completed',
    wordCount: 2,
    durationMs: 1000,
    startedAt: new Date(NOW - 1000).toISOString(),
    completedAt: new Date(NOW).toISOString(),
    ...overrides,
  };
}

describe('the store file', () => {
  it('gives the defaults until the first write, which writes every member in order with two-space indentation', async () => {
    const { store, raw } = makeStore();
    // The system locale is given as 'en_GB' but the expected defaults are built from 'en-GB', so
    // this also covers the underscore form of a locale tag.
    const snapshot = await store.getSnapshot();
    expect(snapshot).toEqual({
      preferences: buildDefaultPreferences('en-GB'),
      history: [],
      authSession: null,
      authSessionClearedAt: null,
      onboarding: { completed: false, currentStep: 'intro', completedAt: null },
    });
    // Reading must not create the file; a write such as the onboarding save below does.
    expect(fs.existsSync(store.storePath)).toBe(false);
    await store.saveOnboarding({ currentStep: 'permissions' });
    const text = raw();
    // Compares the raw text because parsing would hide the indentation.
    expect(text.startsWith('{\n  "preferences": {\n    "uiLanguage": "en-US",')).toBe(true);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'preferences',
      'history',
      'authSession',
      'authSessionClearedAt',
      'onboarding',
    ]);
    expect(lines).toContain(
      'info [store] getSnapshot uiLanguage=en-US speechRecognitionLanguage=en history=0',
    );
  });

  it('ignores history an earlier build kept in the file and writes it empty', async () => {
    const { store, writeRaw, json } = makeStore();
    writeRaw({ preferences: { soundFx: false }, history: [entry('old')], onboarding: { completed: true } });
    expect((await store.getSnapshot()).history).toEqual([]);
    await store.savePreferences({ muteOthers: false });
    // soundFx survives because the patch is laid over the preferences just read from the file. The
    // history is empty because the store lists entries from the database and writes an empty list
    // in their place.
    expect(json()).toMatchObject({ history: [], preferences: { soundFx: false, muteOthers: false } });
  });

  it('takes an edit by hand at the next operation', async () => {
    const { store, writeRaw } = makeStore();
    await store.savePreferences({ soundFx: false });
    // The odd string shows that the value came from the edited file and not from memory, where the
    // save above left false.
    writeRaw({ preferences: { soundFx: 'edited' } });
    expect((await store.getSnapshot()).preferences.soundFx).toBe('edited');
  });

  it.each([
    ['text that is not JSON', '{"preferences": {"soundFx": fal'],
    ['a JSON null', 'null'],
    ['a JSON list', '[1, 2]'],
  ])('keeps a file holding %s aside, warns, and goes on with the defaults', async (_name, content) => {
    const { store, dir, writeRaw } = makeStore();
    writeRaw(content);
    const snapshot = await store.getSnapshot();
    expect(snapshot.preferences).toEqual(buildDefaultPreferences('en-GB'));
    // The suffix is the clock's ISO time with colons and the dot turned into hyphens:
    // 12:00:00.000Z becomes 12-00-00-000Z.
    const kept = path.join(dir, 'desktop-store.json.corrupt-2026-03-10T12-00-00-000Z');
    expect(fs.readFileSync(kept, 'utf8')).toBe(content);
    expect(
      lines.some((line) => line.startsWith('warn [store] store file could not be read; kept it aside')),
    ).toBe(true);
    // The next read finds no file and sets nothing else aside.
    await store.getSnapshot();
    expect(fs.readdirSync(dir).filter((name) => name.includes('corrupt'))).toHaveLength(1);
  });

  it('runs 20 concurrent partial saves one after another, losing none of them', async () => {
    const { store, json } = makeStore();
    // The saves are started without waiting in between. Each one reads the whole file and writes
    // it back, so if two overlapped, both would start from the same state and the later write
    // would drop the other's key. Number 7 sends soundFx instead of a panel key, leaving 19 panel
    // keys and one known preference.
    const saves = Array.from({ length: 20 }, (_, i) =>
      store.savePreferences(i === 7 ? { soundFx: false } : { [`panel${i}`]: i }),
    );
    const answers = await Promise.all(saves);
    const expected = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`panel${i}`, i]).filter(([key]) => key !== 'panel7'),
    );
    // The last save ran after the other 19, so its answer must already contain all their keys.
    expect(answers.at(-1)).toMatchObject({ ...expected, soundFx: false });
    expect(json().preferences).toMatchObject({ ...expected, soundFx: false });
  });

  it('saves a patch over the stored preferences, normalised, and logs the patch and the result', async () => {
    const { store } = makeStore();
    // Stores a key that the next patch does not name, to show that it is kept.
    await store.savePreferences({ historyRetention: '7d' });
    const saved = await store.savePreferences({
      speechRecognitionLanguage: 'English (US)',
      holdToRecord: 'no' as never,
    });
    // 'English (US)' is turned into the tag en-US, and the text 'no', which is not a boolean,
    // gives way to true. The patch is logged before this happens, so the log line below still
    // shows the values as they were passed.
    expect(saved).toMatchObject({
      historyRetention: '7d',
      speechRecognitionLanguage: 'en-US',
      holdToRecord: true,
    });
    expect(lines).toContain(
      'info [store] savePreferences patch={"speechRecognitionLanguage":"English (US)","holdToRecord":"no"}',
    );
    expect(lines).toContain('info [store] saved uiLanguage=en-US speechRecognitionLanguage=en-US');
  });
});

describe('announcing saved preferences', () => {
  it('tells each listener the keys the patch named and the record saved, before the save answers', async () => {
    const { store } = makeStore();
    const heard: unknown[] = [];
    const stop = store.onPreferencesSaved((saved) =>
      heard.push(['first', saved.keys, saved.preferences.uiLanguage]),
    );
    store.onPreferencesSaved(() => heard.push(['second']));
    const answer = store
      .savePreferences({ uiLanguage: 'de-DE', soundFx: false })
      .then(() => heard.push('answered'));
    await answer;
    // The keys keep the order of the patch, while the language is the normalised one: 'de-DE' was
    // asked for and 'de' was saved. 'answered' comes last because listeners are called inside the
    // queued operation, before its promise resolves.
    expect(heard).toEqual([['first', ['uiLanguage', 'soundFx'], 'de'], ['second'], 'answered']);

    stop();
    // Stopping twice must not disturb the other listener. Each registration wraps its listener in
    // a function of its own, and removing that wrapper again does nothing.
    stop();
    heard.length = 0;
    await store.savePreferences({ historyRetention: '7d' });
    expect(heard).toEqual([['second']]);
  });

  it('keeps a save whose listener fails, and tells the other listeners', async () => {
    const { store, json } = makeStore();
    const heard: string[][] = [];
    // Registered first on purpose, so the second listener is reached only if the loop carries on
    // after the throw.
    store.onPreferencesSaved(() => {
      throw new Error('menus broke');
    });
    store.onPreferencesSaved((saved) => heard.push(saved.keys));
    await expect(store.savePreferences({ soundFx: false })).resolves.toMatchObject({ soundFx: false });
    expect(json().preferences).toMatchObject({ soundFx: false });
    expect(heard).toEqual([['soundFx']]);
    expect(lines).toContain('warn [store] a listener of saved preferences failed error=menus broke');
  });
});

describe('onboarding', () => {
  it('counts a store without a record as onboarded once someone used the app, unless onboarding is forced', async () => {
    const { store, dir } = makeStore();
    // The row belongs to another user and nobody is signed in, yet it counts, because onboarding
    // looks at the whole table and not at the visible entries.
    store.database.upsertHistory({ ...entry('theirs'), userId: 'user-b' });
    expect((await store.getSnapshot()).onboarding).toEqual({
      completed: true,
      currentStep: 'microphone',
      completedAt: null,
    });
    // Opens the same directory, so the row is still there and the variable has to win over it.
    const forced = makeStore({ userDataDir: dir, env: { HALVERN_FORCE_ONBOARDING: '1' } }).store;
    expect((await forced.getSnapshot()).onboarding).toEqual({
      completed: false,
      currentStep: 'intro',
      completedAt: null,
    });
  });

  it('counts a store with a sign-out time as onboarded on the next start', async () => {
    const { store, dir, json, writeRaw } = makeStore();
    await store.saveAuthSession(SESSION);
    await store.saveAuthSession(null);
    // Drops the onboarding record so the next store must infer it. With no history and no session
    // left, the sign-out time is the one remaining sign of earlier use.
    const { onboarding: _dropped, ...withoutOnboarding } = json();
    expect(withoutOnboarding.authSessionClearedAt).toBe(new Date(NOW).toISOString());
    writeRaw(withoutOnboarding);
    const next = makeStore({ userDataDir: dir }).store;
    expect((await next.getSnapshot()).onboarding.completed).toBe(true);
  });

  it('clears the session in place when the ordinary sign-out write fails, keeping the rest', async () => {
    const { store, json } = makeStore();
    await store.saveAuthSession(SESSION);
    await store.savePreferences({ uiLanguage: 'de' });
    // Each ordinary operation lists the history while reading its state, so this makes
    // saveAuthSession(null) fail before it writes. discardAuthSession does not touch the database
    // and can still clear the session.
    const broken = vi.spyOn(store.database, 'listHistory').mockImplementation(() => {
      throw new Error('database disk image is malformed');
    });
    await expect(store.saveAuthSession(null)).rejects.toThrow('malformed');
    expect(json().authSession).not.toBeNull();
    await store.discardAuthSession();
    // Must come before getAuthSession below, which goes through the database again.
    broken.mockRestore();
    expect(json()).toMatchObject({
      authSession: null,
      authSessionClearedAt: new Date(NOW).toISOString(),
      preferences: { uiLanguage: 'de' },
    });
    expect(await store.getAuthSession()).toBeNull();
    // The mask strips the file type bits, leaving the permissions: read and write for the owner,
    // nothing for others. The rewrite in place must leave them so.
    expect(fs.statSync(store.storePath).mode & 0o777).toBe(0o600);
  });

  it('merges a patch over the stored record', async () => {
    const { store } = makeStore();
    await store.saveOnboarding({ currentStep: 'hotkey' });
    // Completing moves the step from 'hotkey' to 'microphone' although the patch names no step. In
    // the same way, setting completed back to false below clears completedAt without being asked
    // to.
    expect(await store.saveOnboarding({ completed: true, completedAt: '2026-03-10T12:00:00.000Z' })).toEqual({
      completed: true,
      currentStep: 'microphone',
      completedAt: '2026-03-10T12:00:00.000Z',
    });
    expect(await store.saveOnboarding({ completed: false })).toEqual({
      completed: false,
      currentStep: 'microphone',
      completedAt: null,
    });
  });
});

describe('tokens at rest', () => {
  const legacyFile = {
    preferences: {},
    history: [],
    authSession: SESSION,
    authSessionClearedAt: null,
    onboarding: { completed: true },
  };
  const expectNoToken = (text: string) => {
    expect(text).not.toContain(SESSION.accessToken);
    expect(text).not.toContain(SESSION.refreshToken);
  };

  it('reads a session an earlier build wrote in clear, protects it at the next write, and never writes a token again', async () => {
    const { store, raw, writeRaw, dir } = makeStore();
    writeRaw(legacyFile);
    // Reading alone leaves the file as it was; the tokens are replaced at the next write, whatever
    // that write is for.
    expect(await store.getAuthSession()).toEqual(SESSION);

    await store.savePreferences({ soundFx: false }); // the migration
    expectNoToken(raw());
    expect(await store.getAuthSession()).toEqual(SESSION);
    expect(JSON.parse(raw()).authSession).toMatchObject({
      user: SESSION.user,
      expiresAt: SESSION.expiresAt,
      tokenType: 'bearer',
    });

    // A second write takes another path: the session member is now already protected and has to be
    // carried over without bringing the plain tokens back.
    await store.savePreferences({ muteOthers: false });
    expectNoToken(raw());
    // A later process with the same secret store still reads it.
    const again = makeStore({ userDataDir: dir }).store;
    expect(await again.getAuthSession()).toEqual(SESSION);

    await store.saveAuthSession(null); // signing out
    expectNoToken(raw());
    expect(JSON.parse(raw())).toMatchObject({
      authSession: null,
      authSessionClearedAt: new Date(NOW).toISOString(),
    });
    // Looks through the other files in the directory too, so a copy left behind by a write would
    // be noticed. Files whose names start with that of the database are skipped.
    for (const name of fs.readdirSync(dir).filter((file) => !file.startsWith('corvane.db'))) {
      expectNoToken(fs.readFileSync(path.join(dir, name), 'utf8'));
    }
  });

  it('stores a new session protected and clears the sign-out time', async () => {
    const { store, raw } = makeStore();
    // Signing out first sets a sign-out time; without it the null check at the end would pass on a
    // fresh store and prove nothing.
    await store.saveAuthSession(null);
    await store.saveAuthSession(SESSION);
    expectNoToken(raw());
    const snapshot = await store.getSnapshot();
    expect(snapshot.authSession).toEqual(SESSION);
    expect(snapshot.authSessionClearedAt).toBeNull();
  });

  it('counts tokens it cannot read back as missing, and leaves the protected session as it was on other writes', async () => {
    const { store, secrets, json } = makeStore();
    await store.saveAuthSession(SESSION);
    // Stored under user-a while the tokens are readable. The snapshot below hides it because no
    // session means no visible user, not because the row was removed.
    await store.appendHistory(entry('mine'));
    const protectedSession = json().authSession;
    secrets.decryptFails = true;
    const snapshot = await store.getSnapshot();
    expect(snapshot.authSession).toBeNull();
    expect(snapshot.history).toEqual([]);
    await store.savePreferences({ soundFx: false });
    await store.saveOnboarding({ completed: true });
    expect(json().authSession).toEqual(protectedSession);
    // The snapshot and both saves each met the unreadable tokens, but the store remembers the
    // protected text it last warned about and stays silent while it is unchanged.
    expect(lines.filter((line) => line.includes('cannot be read back'))).toHaveLength(1);
    // The session returns once decryption works, which is possible only because the writes in
    // between kept the protected member instead of replacing it with null.
    secrets.decryptFails = false;
    expect(await store.getAuthSession()).toEqual(SESSION);
  });

  it('fails to save a session when protection is unavailable, writing nothing', async () => {
    const { store, secrets } = makeStore();
    secrets.available = false;
    await expect(store.saveAuthSession(SESSION)).rejects.toThrow(
      /secure storage for its tokens is not available/,
    );
    // Protection is applied before the write begins, so its failure leaves no half-saved session
    // behind.
    expect(fs.existsSync(store.storePath)).toBe(false);
  });

  it('refuses a session without its user', async () => {
    const { store } = makeStore();
    await expect(store.saveAuthSession({ ...SESSION, user: undefined } as never)).rejects.toThrow(/user id/);
  });
});

describe('history through the store', () => {
  it('shows nothing while signed out, and stores the entry under its own user id or none', async () => {
    const { store } = makeStore();
    expect(await store.appendHistory(entry('anon'))).toEqual([]);
    expect(await store.appendHistory({ ...entry('tagged'), userId: 'user-b' })).toEqual([]);
    expect(await store.clearHistory()).toEqual([]);
    expect(await store.deleteHistoryEntry('tagged')).toEqual([]);
    // Both rows outlived the clear and the delete above: while signed out these operations act for
    // no user and remove nothing, not even the entry without an owner.
    expect(store.database.listHistory().map((row) => [row.id, row.userId])).toEqual([
      ['anon', null],
      ['tagged', 'user-b'],
    ]);
    expect((await store.getSnapshot()).history).toEqual([]);
  });

  it('gives each signed-in user only their own entries, tagging new ones with the session user', async () => {
    const { store } = makeStore();
    store.database.upsertHistory({
      ...entry('theirs', { startedAt: new Date(NOW - 5000).toISOString() }),
      userId: 'user-b',
    });
    await store.saveAuthSession(SESSION);
    // The entry claims user-b, but the session's user wins; an entry's own id counts only while
    // signed out.
    const visible = await store.appendHistory({ ...entry('mine'), userId: 'user-b' });
    expect(visible.map((row) => [row.id, row.userId])).toEqual([['mine', 'user-a']]);
    expect((await store.getSnapshot()).history.map((row) => row.id)).toEqual(['mine']);
    expect(await store.getVisibleHistory()).toEqual(visible);

    // Another user's entry is not removed by its id. The answer is the unchanged list, and the log
    // line below is written whether or not a row matched.
    expect(await store.deleteHistoryEntry('theirs')).toEqual(visible);
    expect(lines).toContain(
      'info [store] deleted local history entry id=theirs auth_user_id=user-a remaining=1',
    );
    expect(await store.clearHistory()).toEqual([]);
    expect(lines).toContain('info [store] cleared local history cache auth_user_id=user-a remaining=0');
    expect(store.database.listHistory().map((row) => row.id)).toEqual(['theirs']);
  });

  it('prunes by the new retention when it is saved: "never" empties the table and deletes every recording', async () => {
    const dir = tempDir();
    const recordings = new HistoryAudioService(path.join(dir, 'Recordings'), {
      dialog: { showSaveDialog: async () => ({ canceled: true }) },
      downloadsDir: () => dir,
    });
    // The store starts deletions without waiting for them, so the test collects their promises.
    // Without awaiting these, the check for leftover files could run too early.
    const pending: Promise<void>[] = [];
    const { store } = makeStore({
      userDataDir: dir,
      deleteRecordings: (paths) => {
        const done = recordings.deleteRecordings(paths);
        pending.push(done);
        return done;
      },
    });
    const files: string[] = [];
    for (const [id, userId] of [
      ['a', 'user-a'],
      ['b', 'user-b'],
    ] as const) {
      const saved = await recordings.saveRecording({
        payloadBase64: Buffer.from(`audio ${id}`).toString('base64'),
        sessionId: id,
        mimeType: 'audio/ogg',
      });
      files.push(saved!.filePath);
      store.database.upsertHistory({ ...entry(id), userId, audioFilePath: saved!.filePath });
    }
    // Nobody is signed in and the rows belong to two users, so this shows that pruning covers the
    // whole table. It uses the retention being saved, not the one stored before.
    await store.savePreferences({ historyRetention: 'never' });
    await Promise.all(pending);
    expect(store.database.listHistory()).toEqual([]);
    expect(files.filter((file) => fs.existsSync(file))).toEqual([]);
  });

  it('fails the operation with the database’s message when an entry lacks a required field', async () => {
    const { store } = makeStore();
    await expect(store.appendHistory({ ...entry('x'), finalText: undefined } as never)).rejects.toThrow(
      /NOT NULL constraint failed: history.final_text/,
    );
    // The queue goes on after a failed operation.
    expect((await store.getSnapshot()).history).toEqual([]);
  });
});

describe('the keyterms file', () => {
  it('is created with its default when missing, then read as it stands', async () => {
    const { store, dir } = makeStore();
    const file = path.join(dir, 'keyterms.json');
    expect(await store.readKeytermsConfig()).toEqual({
      path: file,
      config: { default: ['Corvane', 'macOS'] },
    });
    expect(fs.readFileSync(file, 'utf8')).toBe('{\n  "default": [\n    "Corvane",\n    "macOS"\n  ]\n}\n');
    expect(lines).toContain(`info [keyterms] created default keyterms config path=${file}`);
    // A top-level list is accepted as well as an object with a default member, and comes back
    // unchanged.
    fs.writeFileSync(file, '["Ada", "Lovelace"]');
    expect(await store.readKeytermsConfig()).toEqual({ path: file, config: ['Ada', 'Lovelace'] });
  });

  it('answers no config for text that is not JSON and leaves the file alone', async () => {
    const { store, dir } = makeStore();
    const file = path.join(dir, 'keyterms.json');
    fs.writeFileSync(file, '{"default": [');
    expect(await store.readKeytermsConfig()).toEqual({ path: file, config: null });
    // The broken text must stay for its owner to mend; the default is written when the file is
    // missing, not when it cannot be parsed.
    expect(fs.readFileSync(file, 'utf8')).toBe('{"default": [');
    expect(lines.some((line) => line.startsWith(`warn [keyterms] failed to read ${file}: `))).toBe(true);
  });
});
