/*
 * Signs in through AuthService and reads through RemoteDataService, both built by `services()`
 * over one shared store, so the session the first saves is the one the second queries with. Every
 * test gets its own fixture with a single account that can sign in and two profile rows, one of
 * them someone else's. The account tests check the answer together with what reached the backend:
 * how many profile queries, and with which bearer token. The dashboard tests fill the store's
 * history directly and check the totals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../bridge/types.js';
import { type BackendFixture, openBackendFixture } from '../../test/backend/fixture.js';
import type { BackendUser } from '../../dev/backend/server.js';
import { AuthService } from '../auth/AuthService.js';
import { RemoteDataService } from './RemoteDataService.js';

let fixture: BackendFixture;
/**
 * Destructuring an empty object only gives these names their types. They are undefined until
 * `beforeEach` assigns them, so code that runs while the tests are being collected, such as an
 * `it.each` table, must not read them.
 */
let { backend, store, userDataDir, lines } = {} as BackendFixture;
let ada: BackendUser;

beforeEach(async () => {
  fixture = await openBackendFixture();
  ({ backend, store, userDataDir, lines } = fixture);
  ada = backend.addUser('ada@corvane.invalid', 'correct horse');
  backend.profiles.push(
    {
      id: 'profile-ada',
      auth_user_id: ada.id,
      email: 'ada@corvane.invalid',
      display_name: 'Ada',
      avatar_url: null,
    },
    {
      id: 'profile-other',
      auth_user_id: 'someone-else',
      email: 'other@corvane.invalid',
      display_name: 'Other',
      avatar_url: null,
    },
  );
});
afterEach(() => fixture.close());

/**
 * An explicit `undefined` takes the default key, which the table of unanswered cases below relies
 * on; an empty string is passed through and makes the service count as not configured.
 */
function services(supabaseAnonKey = backend.anonKey) {
  const config = { supabaseUrl: backend.url, supabaseAnonKey, publicWebUrl: '' };
  const auth = new AuthService(store, { config, userDataDir });
  // The session is asked for through `auth.getState()` on each fetch, not captured once, so a
  // token refreshed in between is the one used.
  const data = new RemoteDataService(store, async () => (await auth.getState()).session, config);
  return { auth, data };
}

const entry = (
  id: string,
  userId: string,
  durationMs: number,
  wordCount: number,
  status: HistoryEntry['status'] = 'completed',
): HistoryEntry => ({
  id,
  userId,
  mode: 'dictation',
  title: id,
  finalText: 'text',
  status,
  wordCount,
  durationMs,
  startedAt: '2025-01-01T10:00:00.000Z',
  completedAt: '2025-01-01T10:01:00.000Z',
});

describe('account snapshot', () => {
  it('reads the signed-in user’s profile with the user’s own access token', async () => {
    const { auth, data } = services();
    const { session } = await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    await expect(data.getAccountSnapshot(ada.id)).resolves.toEqual({
      authUserId: ada.id,
      profileId: 'profile-ada',
      email: 'ada@corvane.invalid',
      displayName: 'Ada',
      avatarUrl: null,
    });
    // Comparing the whole list also proves that exactly one profile query was sent.
    expect(backend.profileBearers).toEqual([`Bearer ${session!.accessToken}`]);
  });

  it('sends one query for two concurrent requests, and a new one after it ended', async () => {
    const { auth, data } = services();
    await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    // Holding the backend's answer keeps the first request under way. The second call is made
    // before anything is awaited and finds the promise that the first has already put in
    // `pending`.
    const gate = backend.hold('profiles');
    const first = data.getAccountSnapshot(ada.id);
    const second = data.getAccountSnapshot(ada.id);
    await gate.arrived;
    gate.release();
    const [a, b] = await Promise.all([first, second]);
    expect(b).toEqual(a);
    expect(a).not.toBeNull();
    expect(backend.count('profiles')).toBe(1);
    // The entry for this id is deleted before the shared promise settles, so a call made after the
    // await starts a query of its own and the count goes from 1 to 2.
    await data.getAccountSnapshot(ada.id);
    expect(backend.count('profiles')).toBe(2);
  });

  it('refreshes an access token that is about to expire before it queries', async () => {
    const { auth, data } = services();
    await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    // A session without a known expiry is treated as due, so the restore has to refresh it once
    // before the query.
    store.session = { ...store.session!, expiresAt: null };
    await data.getAccountSnapshot(ada.id);
    expect(backend.count('token:refresh_token')).toBe(1);
    expect(backend.profileBearers).toEqual([`Bearer ${store.session.accessToken}`]);
  });

  // Each row stops at a different check in `fetchAccount`: the stored user's id differs, the id is
  // empty, there is no session, or the key is empty. The id `ada` is a placeholder, swapped for
  // the real one inside the test because `ada` is not yet set when the table is built.
  it.each([
    { name: 'another user’s id', signIn: true, id: 'someone-else', key: undefined },
    { name: 'an empty id', signIn: true, id: '', key: undefined },
    { name: 'no signed-in user', signIn: false, id: 'any', key: undefined },
    { name: 'a backend that is not configured', signIn: true, id: 'ada', key: '' },
  ])('answers none without a query for $name', async ({ signIn, id, key }) => {
    // Signing in uses a separate pair with the working key. The session lands in the shared store,
    // so in the last row only the empty key can be what prevents the query.
    if (signIn) await services().auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    const { data } = services(key);
    await expect(data.getAccountSnapshot(id === 'ada' ? ada.id : id)).resolves.toBeNull();
    expect(backend.count('profiles')).toBe(0);
  });

  // A missing row is an ordinary answer and must not be logged, while two rows or a refused query
  // come back as an error, which is logged and answered with null. The setups are functions
  // because `backend` exists only once a test runs.
  it.each([
    { name: 'no profile row', setup: () => backend.profiles.splice(0), logged: false },
    {
      name: 'two rows for the user',
      setup: () =>
        backend.profiles.push({
          id: 'profile-ada-2',
          auth_user_id: ada.id,
          email: null,
          display_name: null,
          avatar_url: null,
        }),
      logged: true,
    },
    {
      name: 'a query the backend refuses',
      setup: () =>
        backend.failNext('profiles', {
          status: 400,
          body: { code: '42703', message: 'column profiles.avatar_url does not exist' },
        }),
      logged: true,
    },
  ])('answers none for $name', async ({ setup, logged }) => {
    const { auth, data } = services();
    await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    setup();
    await expect(data.getAccountSnapshot(ada.id)).resolves.toBeNull();
    expect(lines.some((line) => line.startsWith('error [desktop] getAccountSnapshot profile failed'))).toBe(
      logged,
    );
  });

  it('fails when the store fails', async () => {
    const { auth, data } = services();
    await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    // Set after the sign-in, which needs a working store. Unlike a query error, a store error is
    // not turned into null but reaches the caller.
    store.failure = new Error('store unreadable');
    await expect(data.getAccountSnapshot(ada.id)).rejects.toThrow('store unreadable');
  });
});

describe('dashboard snapshot', () => {
  it('counts the signed-in user’s entries of every status', async () => {
    const { auth, data } = services();
    await auth.signInWithPassword('ada@corvane.invalid', 'correct horse');
    store.history = [
      entry('a', ada.id, 90_000, 12),
      entry('b', ada.id, 45_000, 3, 'error'),
      entry('c', 'someone-else', 60_000, 99),
    ];
    const snapshot = await data.getDashboardSnapshot();
    // 12 + 3 words, and 90,000 + 45,000 ms = 135,000 ms = 2.25 minutes. The service does not
    // filter by user; the third entry is already left out of the history that the store's snapshot
    // answers.
    expect(snapshot.metrics).toEqual({ totalWords: 15, totalSessions: 2, totalMinutes: 2.25 });
    expect(snapshot.history.map((item) => item.id)).toEqual(['a', 'b']);
    expect(snapshot).toMatchObject({
      source: 'local',
      fetchedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('is empty with all totals 0 when signed out', async () => {
    store.history = [entry('a', ada.id, 90_000, 12)];
    const snapshot = await services().data.getDashboardSnapshot();
    expect(snapshot.history).toEqual([]);
    expect(snapshot.metrics).toEqual({ totalWords: 0, totalSessions: 0, totalMinutes: 0 });
  });
});
