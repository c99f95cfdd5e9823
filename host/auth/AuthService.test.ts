/*
 * Runs `AuthService` against a local backend and a store whose contents and failures the tests
 * control. A test typically seeds a session or signs in, spoils tokens or holds a request, then
 * calls the service. It compares the answered state with what the store holds and how many
 * requests the backend counted; log lines show which path was taken. The fixture is opened anew
 * before each test and closed after it, so sessions and counts do not carry over.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthState, StoredSession } from '../../bridge/types.js';
import { type BackendFixture, openBackendFixture } from '../../test/backend/fixture.js';
import { type BackendSession, type BackendUser, unreachableUrl } from '../../dev/backend/server.js';
import { AUTH_STORAGE_FILE_NAME } from './AuthPkceStorage.js';
import { AUTH_CALLBACK_MISSING_SESSION, AuthService, SIGN_OUT_NOT_SAVED_MESSAGE } from './AuthService.js';
import { BROWSER_SIGN_IN_WINDOW_MS, CALLBACK_NOT_EXPECTED } from './callbackSignIn.js';

const EMAIL = 'ada@corvane.invalid';
const PASSWORD = 'correct horse';
const CALLBACK = 'auth-corvane-ai://auth/callback';

let fixture: BackendFixture;
/**
 * All four are undefined until `beforeEach` fills them; the empty object only lends them their
 * types. The `it.each` tables are built before that, so their rows reach the backend through
 * functions that run inside the test.
 */
let { backend, store, userDataDir, lines } = {} as BackendFixture;
let user: BackendUser;

beforeEach(async () => {
  fixture = await openBackendFixture();
  ({ backend, store, userDataDir, lines } = fixture);
  user = backend.addUser(EMAIL, PASSWORD);
  backend.authorizeAsEmail = EMAIL;
});
afterEach(async () => {
  // Clocks and spies are restored before the fixture closes, even after a failed test, so neither
  // the closing nor the next test runs on a frozen clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await fixture.close();
});

/**
 * Every call builds a new service over the same store and folder, like a restart of the app. Tests
 * that depend on state held in memory, such as a pending login, must therefore keep one instance.
 */
function makeAuth(
  overrides: { supabaseUrl?: string; supabaseAnonKey?: string; publicWebUrl?: string } = {},
): AuthService {
  const config = {
    supabaseUrl: backend.url,
    supabaseAnonKey: backend.anonKey,
    publicWebUrl: 'https://corvane.invalid/app/',
    ...overrides,
  };
  return new AuthService(store, { config, userDataDir });
}

/**
 * An explicit null expiry stays null, because a default applies only to undefined. The email is
 * left null on purpose: a test can then tell whether the user data was read from the backend or
 * merely carried over from the store.
 */
function stored(session: BackendSession, expiresAt: number | null = session.expires_at): StoredSession {
  return {
    accessToken: session.access_token,
    refreshToken: session.refresh_token,
    expiresAt,
    tokenType: 'bearer',
    user: { id: user.id, email: null },
  };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
const storageFile = () => path.join(userDataDir, AUTH_STORAGE_FILE_NAME);
const refreshes = () => backend.count('token:refresh_token');

/** What the provider's page answers the browser: the callback link carrying the code. */
async function approveInBrowser(loginUrl: string): Promise<string> {
  // Following the redirect would make `fetch` request the app's own link scheme, which it cannot
  // do. With `manual`, the 302 and its `location` header stay readable.
  const response = await fetch(loginUrl, { redirect: 'manual' });
  const location = response.headers.get('location');
  if (response.status !== 302 || !location) throw new Error(`no redirect: ${response.status}`);
  return location;
}

describe('session restore', () => {
  it.each([
    {
      name: 'an expiry 61 s away is reused without asking the backend',
      expiresIn: 61,
      status: 'validated',
      refreshed: false,
      requests: 0,
    },
    {
      name: 'an expiry 59 s away is refreshed',
      expiresIn: 59,
      status: 'validated',
      refreshed: true,
      requests: 1,
    },
    { name: 'no expiry is refreshed', expiresIn: null, status: 'validated', refreshed: true, requests: 1 },
  ])('$name', async ({ expiresIn, status, refreshed, requests }) => {
    // Only `Date` is faked, so requests still run on real timers, and the expected expiry can be
    // computed after the call. At 12:00:00.500 `nowSeconds` drops the half second: an expiry 61 s
    // on is really 60.5 s away and one 59 s on is 58.5 s away. The limit between reuse and refresh
    // lies between them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T12:00:00.500Z'));
    const session = backend.issueSession(user);
    store.session = stored(session, expiresIn === null ? null : nowSeconds() + expiresIn);
    const auth = makeAuth();
    const state = await auth.getState();
    expect(state).toMatchObject({ configured: true, restoreStatus: status, restoreError: null });
    expect(refreshes()).toBe(requests);
    if (refreshed) {
      expect(state.session!.refreshToken).not.toBe(session.refresh_token);
      expect(state.session!.expiresAt).toBe(nowSeconds() + backend.accessTokenLifetime);
      expect(state.session!.user).toEqual({ id: user.id, email: EMAIL });
      expect(store.session).toEqual(state.session);
    } else {
      expect(state.session).toEqual(store.session);
      // No save at all, not even of an equal session, when the stored one is reused.
      expect(store.saves).toEqual([]);
    }
  });

  it.each([
    {
      name: 'a refresh rejected as invalid, with the access token still accepted, keeps the session',
      // The access token is left alone, so the backend still accepts it when asked. The next row
      // revokes it as well, and the same refresh error then ends in a cleared session.
      spoil: (session: BackendSession) => backend.useUpRefreshToken(session.refresh_token),
      status: 'cached_after_transient_failure',
      error: 'Invalid Refresh Token: Already Used',
      kept: true,
    },
    {
      name: 'a refresh rejected as invalid, with the access token rejected too, clears the session',
      spoil: (session: BackendSession) => {
        backend.useUpRefreshToken(session.refresh_token);
        backend.revokeAccessToken(session.access_token);
      },
      status: 'cleared_after_invalid_session',
      error: 'Invalid Refresh Token: Already Used',
      kept: false,
    },
    {
      name: 'a refresh token the backend does not know clears the session',
      spoil: (session: BackendSession) => backend.revokeAccessToken(session.access_token),
      unknownRefreshToken: true,
      status: 'cleared_after_invalid_session',
      error: 'Invalid Refresh Token: Refresh Token Not Found',
      kept: false,
    },
    {
      name: 'a refresh that fails for another reason keeps the session unchanged, storing nothing',
      // The access token is revoked too, so a check of it would fail. That the session is still
      // kept shows that a rate limit, unlike an invalid refresh token, does not lead to clearing.
      spoil: (session: BackendSession) => {
        backend.failNext('token:refresh_token', {
          status: 429,
          body: { code: 'over_request_rate_limit', message: 'Request rate limit reached' },
        });
        backend.revokeAccessToken(session.access_token);
      },
      status: 'cached_after_transient_failure',
      error: 'Request rate limit reached',
      kept: true,
    },
  ])('$name', async ({ spoil, unknownRefreshToken, status, error, kept }) => {
    const session = backend.issueSession(user, 30);
    spoil(session);
    store.session = stored(session);
    if (unknownRefreshToken) store.session.refreshToken = 'never-issued-refresh-token-value';
    // A deep copy, taken after the tokens are final, so a change made in place to the stored
    // object cannot also change what it is compared with.
    const before = structuredClone(store.session);
    const state = await makeAuth().getState();
    expect(state).toMatchObject({ configured: true, restoreStatus: status, restoreError: error });
    // Only the tokens are compared, since the access-token check may fill in user data on a kept
    // session.
    if (kept) {
      expect(state.session).toMatchObject({
        accessToken: before.accessToken,
        refreshToken: before.refreshToken,
      });
      expect(store.session).toMatchObject({
        accessToken: before.accessToken,
        refreshToken: before.refreshToken,
      });
    } else {
      expect(state.session).toBeNull();
      expect(store.session).toBeNull();
      expect(store.clearedAt).not.toBeNull();
    }
  });

  it('takes the user data that the access-token check read when it keeps a session', async () => {
    const session = backend.issueSession(user, 30);
    backend.useUpRefreshToken(session.refresh_token);
    store.session = stored(session);
    const state = await makeAuth().getState();
    // The store held a null email, so this address can only have come from the backend; the single
    // save writes it back with the old tokens.
    expect(state.session!.user).toEqual({ id: user.id, email: EMAIL });
    expect(store.saves).toHaveLength(1);
  });

  it('keeps the stored session unchanged while the backend cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `setTimeout` is faked along with `Date`, so the client's retry pauses pass without real
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const session = backend.issueSession(user, 30);
    store.session = stored(session);
    const auth = makeAuth({ supabaseUrl: await unreachableUrl() });
    // Not awaited here: the client would wait on timers that only the loop below moves, and the
    // test would hang. The `settled` flag tells the loop when to stop.
    const answer = auth.getState();
    let settled = false;
    void answer.finally(() => (settled = true));
    // The client retries an unreachable backend with growing pauses before it gives up.
    while (!settled) await vi.advanceTimersByTimeAsync(1_000);
    const state = await answer;
    expect(state).toMatchObject({ restoreStatus: 'cached_after_transient_failure', session: store.session });
    expect(state.restoreError).toEqual(expect.any(String));
    expect(store.saves).toEqual([]);
  });

  it('answers no stored session without asking the backend', async () => {
    await expect(makeAuth().getState()).resolves.toEqual({
      configured: true,
      session: null,
      restoreStatus: 'no_stored_session',
      restoreError: null,
    });
    expect(lines).toContain('info [auth] restoreSession skipped: no stored session');
  });

  it('fails only when the store fails', async () => {
    store.session = stored(backend.issueSession(user));
    store.failure = new Error('store unreadable');
    await expect(makeAuth().getState()).rejects.toThrow('store unreadable');
  });

  it('shares one refresh between concurrent requests, and starts a new one after it ended', async () => {
    // The null expiry forces a refresh, so two requests without sharing would make two. Setting it
    // to null again further down is what makes the third request refresh.
    store.session = stored(backend.issueSession(user), null);
    const auth = makeAuth();
    const [first, second] = await Promise.all([auth.getState(), auth.getState()]);
    expect(refreshes()).toBe(1);
    expect(second).toEqual(first);
    store.session = { ...store.session!, expiresAt: null };
    await auth.getState();
    expect(refreshes()).toBe(2);
  });

  it.each([
    {
      name: 'a sign-out leaves no session behind',
      overtake: (auth: AuthService) => auth.signOut(),
      expected: () => ({ session: null, restoreStatus: 'no_stored_session' }),
    },
    {
      name: 'a password sign-in is answered instead of the refresh',
      overtake: (auth: AuthService) => auth.signInWithPassword(EMAIL, PASSWORD),
      expected: (state: AuthState) => ({ session: state.session, restoreStatus: 'validated' }),
    },
  ])('during a delayed refresh, $name', async ({ overtake, expected }) => {
    store.session = stored(backend.issueSession(user), null);
    const auth = makeAuth();
    // The order matters. The refresh must have reached the backend before the overtaking call
    // starts, and that call must finish before the gate opens. Only then is the refresh result
    // older than the stored state, which the service has to notice and ignore.
    const gate = backend.hold('token:refresh_token');
    const waiting = auth.getState();
    await gate.arrived;
    // The expected outcome is worked out from the overtaking call's own answer, because a password
    // sign-in creates a session whose tokens are not known beforehand.
    const outcome = expected(await overtake(auth));
    gate.release();
    await expect(waiting).resolves.toMatchObject(outcome);
    expect(store.session).toEqual(outcome.session);
    expect(lines.some((line) => line.includes('restoreSession ignored stale result'))).toBe(true);
    // The next request restores what is stored now, with no second refresh.
    await expect(auth.getState()).resolves.toMatchObject(outcome);
    // The one refresh is the held one. After a sign-out there is nothing to refresh, and the
    // session of a new sign-in is not near its expiry.
    expect(refreshes()).toBe(1);
  });
});

describe('sign-out', () => {
  it('clears only the local session, recording when, without telling the backend', async () => {
    const auth = makeAuth();
    await auth.signInWithPassword(EMAIL, PASSWORD);
    // Sums the requests of every kind, so a sign-out that called the backend in any way would
    // change the total.
    const requests = [...backend.counts.values()].reduce((sum, count) => sum + count, 0);
    await expect(auth.signOut()).resolves.toEqual({
      configured: true,
      session: null,
      restoreStatus: 'not_attempted',
      restoreError: null,
    });
    expect(store.session).toBeNull();
    expect(store.clearedAt).not.toBeNull();
    expect([...backend.counts.values()].reduce((sum, count) => sum + count, 0)).toBe(requests);
    expect(lines).toContain('info [auth] signOut cleared desktop local session only');
  });
});

describe('sign-out when the store cannot save it', () => {
  it('falls back to the plain removal and signs out', async () => {
    const auth = makeAuth();
    await auth.signInWithPassword(EMAIL, PASSWORD);
    // Only the first way of clearing fails; `discardFailure` stays unset, so the plain removal can
    // succeed. The next test makes both fail.
    store.clearFailure = new Error('EACCES: permission denied');
    await expect(auth.signOut()).resolves.toMatchObject({ session: null });
    expect(store.session).toBeNull();
    expect(lines.some((line) => line.includes('trying the plain removal'))).toBe(true);
  });

  it('reports the failure, stays signed out for the run and removes the session once it can', async () => {
    const changes: AuthState[] = [];
    const auth = new AuthService(store, {
      config: { supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' },
      userDataDir,
      onChanged: (state) => changes.push(state),
    });
    const signedIn = await auth.signInWithPassword(EMAIL, PASSWORD);
    store.clearFailure = new Error('EROFS: read-only file system');
    store.discardFailure = new Error('EROFS: read-only file system');
    await expect(auth.signOut()).rejects.toThrow(
      `${SIGN_OUT_NOT_SAVED_MESSAGE} EROFS: read-only file system`,
    );
    // Exactly one change is reported although a sign-in came first: the sign-in only returns its
    // state. The failed sign-out does report, so listeners see the signed-out state even though
    // the call rejects.
    expect(changes).toEqual([expect.objectContaining({ session: null })]);
    // Still on disk, but never answered again in this run.
    expect(store.session).toEqual(signedIn.session);
    await expect(auth.getState()).resolves.toMatchObject({
      session: null,
      restoreStatus: 'no_stored_session',
    });
    // The session is still there because both ways of removing it still fail, yet the answer above
    // was null. The signed-out state therefore rests on the service's memory, not on the store.
    expect(store.session).toEqual(signedIn.session);
    // Once the store can write again, the next read removes it.
    store.clearFailure = null;
    // `discardFailure` is still set, so it is the normal clearing that succeeds here.
    await expect(auth.getState()).resolves.toMatchObject({ session: null });
    expect(store.session).toBeNull();
    // A new sign-in is answered and restored as usual.
    await auth.signInWithPassword(EMAIL, PASSWORD);
    await expect(auth.getState()).resolves.toMatchObject({ restoreStatus: 'validated' });
  });
});

describe('password sign-in and sign-up', () => {
  it('stores the session of a sign-in and answers it as validated', async () => {
    const state = await makeAuth().signInWithPassword(EMAIL, PASSWORD);
    expect(state).toMatchObject({ configured: true, restoreStatus: 'validated', restoreError: null });
    expect(state.session).toMatchObject({
      user: { id: user.id, email: EMAIL },
      tokenType: 'bearer',
      expiresAt: expect.any(Number),
    });
    expect(store.session).toEqual(state.session);
  });

  it('fails a refused sign-in with the backend’s message and keeps the stored session', async () => {
    const earlier = stored(backend.issueSession(user));
    store.session = earlier;
    await expect(makeAuth().signInWithPassword(EMAIL, 'wrong')).rejects.toThrow('Invalid login credentials');
    // A refused sign-in must not cost the user the session they already had.
    expect(store.session).toEqual(earlier);
  });

  it.each([
    { confirm: true, status: 'validated', hasSession: true },
    { confirm: false, status: 'not_attempted', hasSession: false },
  ])('signs up with autoConfirm=$confirm', async ({ confirm, status, hasSession }) => {
    backend.autoConfirm = confirm;
    const state = await makeAuth().signUpWithPassword('new@corvane.invalid', 'long enough');
    expect(state.restoreStatus).toBe(status);
    expect(state.session !== null).toBe(hasSession);
    // An account waiting for confirmation has no session, so nothing may be saved for it.
    expect(store.saves).toHaveLength(hasSession ? 1 : 0);
  });

  it('fails a sign-up the backend refuses with its message', async () => {
    await expect(makeAuth().signUpWithPassword(EMAIL, 'long enough')).rejects.toThrow(
      'User already registered',
    );
  });

  it('answers only “not configured” without a client key', async () => {
    const auth = makeAuth({ supabaseAnonKey: '' });
    const notConfigured = {
      configured: false,
      session: null,
      restoreStatus: 'not_attempted',
      restoreError: null,
    };
    await expect(auth.signInWithPassword(EMAIL, PASSWORD)).resolves.toEqual(notConfigured);
    await expect(auth.signUpWithPassword(EMAIL, PASSWORD)).resolves.toEqual(notConfigured);
    await expect(auth.handleCallbackUrl(`${CALLBACK}?code=abc`)).resolves.toEqual(notConfigured);
    await expect(auth.getState()).resolves.toEqual(notConfigured);
    await expect(auth.getWebsiteLoginUrl('google')).resolves.toBeNull();
    // The map has no entry at all, so none of the five calls made a request that the backend
    // counted.
    expect(backend.counts.size).toBe(0);
  });
});

describe('login URLs', () => {
  // The base address ends in a slash and the result has a single one before `login`. The callback
  // link is percent-encoded because it is itself a parameter value, and an undefined method leaves
  // the `method` parameter out.
  it.each([
    [
      undefined,
      'https://corvane.invalid/app/login?redirect_uri=auth-corvane-ai%3A%2F%2Fauth%2Fcallback&source=desktop',
    ],
    [
      'email',
      'https://corvane.invalid/app/login?redirect_uri=auth-corvane-ai%3A%2F%2Fauth%2Fcallback&source=desktop&method=email',
    ],
  ])('the website’s login page for method %j', async (method, url) => {
    await expect(makeAuth().getWebsiteLoginUrl(method)).resolves.toBe(url);
    await expect(makeAuth({ publicWebUrl: '' }).getWebsiteLoginUrl(method)).resolves.toBeNull();
  });

  it('makes a provider’s login URL and keeps only its code verifier on disk', async () => {
    const url = new URL((await makeAuth().getWebsiteLoginUrl('google'))!);
    expect(`${url.origin}${url.pathname}`).toBe(`${backend.url}/auth/v1/authorize`);
    expect(url.searchParams.get('provider')).toBe('google');
    expect(url.searchParams.get('redirect_to')).toBe(CALLBACK);
    expect(url.searchParams.get('code_challenge_method')).toBe('s256');
    const file = JSON.parse(fs.readFileSync(storageFile(), 'utf8')) as { values: Record<string, string> };
    // A sole key with this ending means that nothing else from the client reached the file.
    expect(Object.keys(file.values)).toEqual([expect.stringMatching(/-code-verifier$/)]);
    expect(fs.statSync(storageFile()).mode & 0o777).toBe(0o600);
  });

  it('answers none and logs a provider URL that fails', async () => {
    // A plain file in place of the folder makes saving the code verifier fail. The lower method
    // passes the failure on, while the website method turns it into null and a warning.
    fs.rmSync(userDataDir, { recursive: true });
    fs.writeFileSync(userDataDir, 'not a folder');
    const auth = makeAuth();
    await expect(auth.getOAuthLoginUrl('apple')).rejects.toThrow();
    await expect(auth.getWebsiteLoginUrl('apple')).resolves.toBeNull();
    expect(
      lines.some((line) => line.startsWith('warn [auth] getWebsiteLoginUrl failed method=apple error=')),
    ).toBe(true);
  });
});

describe('callback links', () => {
  /** A callback carrying a fresh session's tokens, as the website's login page sends one. */
  const tokenLink = (session: BackendSession, where: '?' | '#' = '#') =>
    `${CALLBACK}${where}access_token=${session.access_token}&refresh_token=${session.refresh_token}&expires_at=${session.expires_at}&token_type=bearer`;

  it('completes a provider sign-in by exchanging the code with the stored verifier', async () => {
    const auth = makeAuth();
    const link = await approveInBrowser((await auth.openBrowserSignIn('google'))!);
    const state = await auth.handleCallbackUrl(link);
    expect(state).toMatchObject({
      configured: true,
      restoreStatus: 'validated',
      session: { user: { id: user.id, email: EMAIL } },
    });
    expect(store.session).toEqual(state.session);
    expect(backend.count('token:pkce')).toBe(1);
    // The verifier is used up by the exchange, so the table is empty again afterwards.
    expect(JSON.parse(fs.readFileSync(storageFile(), 'utf8'))).toEqual({ values: {} });
    expect(
      lines.some(
        (line) => line.includes('handleCallbackUrl flow=pkce session') && line.includes(`user_id=${user.id}`),
      ),
    ).toBe(true);
  });

  it('takes the fragment’s code over the query’s', async () => {
    const auth = makeAuth();
    const link = new URL(await approveInBrowser((await auth.getWebsiteLoginUrl('google'))!));
    const code = link.searchParams.get('code');
    // Only the fragment's code belongs to the stored verifier. Had the query's `stale-code` been
    // taken, the exchange would have failed, and the link has no tokens to fall back on.
    await expect(auth.handleCallbackUrl(`${CALLBACK}?code=stale-code#code=${code}`)).resolves.toMatchObject({
      restoreStatus: 'validated',
    });
  });

  it('takes tokens from a login this app opened, once', async () => {
    const auth = makeAuth();
    // Opening the login is what makes the service accept tokens from a link. One accepted link
    // uses that up, so the second, equally valid link is refused and the first session stays
    // stored.
    await auth.openBrowserSignIn(undefined);
    const session = backend.issueSession(user);
    const state = await auth.handleCallbackUrl(tokenLink(session));
    expect(state).toMatchObject({
      restoreStatus: 'validated',
      session: { accessToken: session.access_token, user: { id: user.id } },
    });
    expect(store.session).toEqual(state.session);
    // The login it answered is no longer pending.
    await expect(auth.handleCallbackUrl(tokenLink(backend.issueSession(user)))).rejects.toThrow(
      CALLBACK_NOT_EXPECTED,
    );
    expect(store.session).toEqual(state.session);
  });

  it('takes the session from the tokens when the code cannot be exchanged', async () => {
    const auth = makeAuth();
    await auth.openBrowserSignIn('email');
    const session = backend.issueSession(user);
    // The code is tried first and fails, then the tokens in the same link are used. The fallback
    // still needs a pending login, hence the call to `openBrowserSignIn` above.
    const state = await auth.handleCallbackUrl(`${tokenLink(session, '?')}&code=unknown-code`);
    expect(state).toMatchObject({
      restoreStatus: 'validated',
      session: { refreshToken: session.refresh_token },
    });
    expect(
      lines.some((line) =>
        line.startsWith('warn [auth] callback code exchange failed flow=pkce fallback_hint=legacy'),
      ),
    ).toBe(true);
  });

  // The rows fix which text wins. A description is preferred to the error name, with each plus
  // sign read as a space, so `The+user+cancelled` becomes `The user cancelled`. An empty
  // description still counts as present: it hides `server_error` and gives the missing-session
  // message. One token without the other is treated like none.
  it.each([
    {
      name: 'an error with a description',
      link: `${CALLBACK}?error=access_denied&error_description=The+user+cancelled`,
      message: 'The user cancelled',
    },
    {
      name: 'an error without a description',
      link: `${CALLBACK}#error=access_denied`,
      message: 'access_denied',
    },
    {
      name: 'a missing auth session, in capitals',
      link: `${CALLBACK}?error_description=AUTH+SESSION+MISSING`,
      message: AUTH_CALLBACK_MISSING_SESSION,
    },
    {
      name: 'an empty description, whatever the error says',
      link: `${CALLBACK}?error=server_error&error_description=`,
      message: AUTH_CALLBACK_MISSING_SESSION,
    },
    { name: 'nothing at all', link: CALLBACK, message: AUTH_CALLBACK_MISSING_SESSION },
    {
      name: 'an access token alone',
      link: `${CALLBACK}#access_token=abc.def.ghi`,
      message: AUTH_CALLBACK_MISSING_SESSION,
    },
    { name: 'a code without a stored verifier', link: `${CALLBACK}?code=forged`, message: /code verifier/i },
    { name: 'a link that is no URL', link: 'auth-corvane-ai://%%', message: AUTH_CALLBACK_MISSING_SESSION },
  ])('fails for $name, storing nothing', async ({ link, message }) => {
    await expect(makeAuth().handleCallbackUrl(link)).rejects.toThrow(message);
    expect(store.saves).toEqual([]);
    // Neither a code exchange nor a user lookup was requested, so these links fail within the
    // service.
    expect(backend.count('token:pkce') + backend.count('user')).toBe(0);
  });

  it.each([
    { name: 'when no login was opened', open: false, later: 0 },
    { name: 'when the opened login is too old', open: true, later: BROWSER_SIGN_IN_WINDOW_MS + 1_000 },
  ])('refuses forged tokens $name, without asking the backend', async ({ open, later }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = makeAuth();
    if (open) await auth.openBrowserSignIn(undefined);
    // With `Date` faked, the clock jumps one second beyond the window. The session is issued only
    // afterwards, so its tokens are fresh and the age of the login is the reason for the refusal.
    vi.setSystemTime(Date.now() + later);
    const session = backend.issueSession(user);
    await expect(auth.handleCallbackUrl(tokenLink(session))).rejects.toThrow(CALLBACK_NOT_EXPECTED);
    expect(store.saves).toEqual([]);
    expect(backend.count('user') + backend.count('token:refresh_token')).toBe(0);
    // The log gives the lengths of the tokens and never their text.
    expect(lines).toContain(
      'warn [auth] callback tokens refused: no login opened by this app is pending access_token=len=' +
        `${session.access_token.length} refresh_token=len=${session.refresh_token.length}`,
    );
  });

  it('fails tokens the backend rejects with the set-session message', async () => {
    const auth = makeAuth();
    await auth.openBrowserSignIn(undefined);
    const session = backend.issueSession(user);
    backend.revokeAccessToken(session.access_token);
    await expect(auth.handleCallbackUrl(tokenLink(session))).rejects.toThrow(/invalid JWT/);
    // A pending login lets the tokens through to the backend, but nothing is stored before the
    // backend has accepted them.
    expect(store.saves).toEqual([]);
    expect(
      lines.some((line) => line.startsWith('warn [auth] callback access-token fallback failed flow=legacy')),
    ).toBe(true);
  });
});

describe('tokens', () => {
  it('never appear in a log line, a file or an error after a full sign-in, restore, callback and sign-out', async () => {
    const consoleLines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The client library may write to the console directly, past the app's own log, so that
      // output is captured and searched too.
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')),
      );
    }
    const auth = makeAuth();
    const errors: string[] = [];
    const signedIn = await auth.signInWithPassword(EMAIL, PASSWORD);
    // Dropping the expiry forces a refresh, which brings a further pair of tokens into the search.
    store.session = { ...signedIn.session!, expiresAt: null };
    await auth.getState();
    await auth.handleCallbackUrl(await approveInBrowser((await auth.openBrowserSignIn('google'))!));
    const session = backend.issueSession(user);
    // This link and the next must both be refused; their messages are collected because an error
    // could also carry a token.
    await auth
      .handleCallbackUrl(`${CALLBACK}#access_token=${session.access_token}&refresh_token=short`)
      .catch((error: Error) => errors.push(error.message));
    await auth
      .handleCallbackUrl(
        `${CALLBACK}#access_token=${session.access_token}&refresh_token=${session.refresh_token}`,
      )
      .catch((error: Error) => errors.push(error.message));
    store.session = { ...store.session!, expiresAt: null };
    // With both tokens spoiled, the restore takes the path that clears the session, so its log
    // lines are covered as well.
    backend.useUpRefreshToken(store.session.refreshToken);
    backend.revokeAccessToken(store.session.accessToken);
    await auth.getState();
    await auth.signOut();

    expect(errors).toHaveLength(2);
    const files = fs
      .readdirSync(userDataDir)
      .map((name) => fs.readFileSync(path.join(userDataDir, name), 'utf8'));
    const everything = [...lines, ...consoleLines, ...files, ...errors].join('\n');
    // Guards against an empty or short list, with which the loop below would pass without checking
    // much.
    expect(backend.issuedTokens().length).toBeGreaterThan(6);
    // The end of a token: a JWT's signature, or most of an opaque refresh token.
    for (const token of backend.issuedTokens()) expect(everything).not.toContain(token.slice(-16));
    expect(everything).not.toContain('refresh_token=short');
    // The length 5 is that of `short`; the value itself must not appear, as the check above
    // demands.
    expect(
      lines.some((line) =>
        line.includes('callback refresh token looks suspiciously short refresh_token=len=5'),
      ),
    ).toBe(true);
  });
});

describe('tokens in a mangled callback link', () => {
  it('are never logged as keys: only the known parameter names are named, others counted', async () => {
    const session = backend.issueSession(user);
    // Cut after 20 characters and joined with `&`, the token's first part stays the value of
    // `access_token` and the rest becomes a parameter name. A log that lists names as they come
    // would print the token's end.
    const [head, tail] = [session.access_token.slice(0, 20), session.access_token.slice(20)];
    // An "&" inside the token makes its second part a key of its own, in the fragment and in the query.
    for (const where of ['#', '?']) {
      await expect(
        makeAuth().handleCallbackUrl(`${CALLBACK}${where}access_token=${head}&${tail}&state=x`),
      ).rejects.toThrow(AUTH_CALLBACK_MISSING_SESSION);
    }
    expect(lines.join('\n')).not.toContain(tail.slice(-16));
    // `state` and `access_token` are known names and appear as such, while the token's tail shows
    // up only in `other_keys=1`. `toContainEqual` is needed because `toContain` would compare the
    // matcher object itself.
    expect(lines).toContainEqual(
      expect.stringContaining('keys=access_token,state other_keys=1 has_code=false'),
    );
    expect(lines).toContainEqual(
      expect.stringContaining(
        'callback missing session tokens url_protocol=auth-corvane-ai: has_code=false keys=state other_keys=1',
      ),
    );
  });
});
