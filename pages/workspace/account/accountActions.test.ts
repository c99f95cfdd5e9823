/*
 * Runs the account actions against a fake bridge and a plain object that stands for the page.
 * `setup` wires the two together: the getters read the object's current fields, and the setters
 * overwrite the state or append to lists of feedback, busy flags and events. Each test supplies
 * just the bridge methods it needs, runs one action, and then checks the final state and the
 * recorded order. Because the state is read live, a test can also change it while a request is
 * still open.
 */
import { describe, expect, it } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';
import { getCopy } from '../copy/getCopy.js';
import { createAccountActions } from './accountActions.js';

/**
 * The real en-US texts, so expectations can name a copy entry or spell out the English sentence.
 */
const copy = getCopy('en-US');
const session = (id: string) => ({
  accessToken: 'a',
  refreshToken: 'r',
  expiresAt: null,
  tokenType: 'bearer',
  user: { id, email: `${id}@example.com` },
});
/**
 * `restoreStatus` is 'validated' here and 'not_attempted' in `noSession`. That difference lets a
 * test tell the host's answer from a session that was merely cleared on the page.
 */
const signedIn = (id: string): AuthState => ({
  configured: true,
  session: session(id),
  restoreStatus: 'validated',
  restoreError: null,
});
/**
 * `configured` separates the two reasons for a missing session: false means no backend is set up,
 * true means the backend answered without signing anyone in.
 */
const noSession = (configured: boolean): AuthState => ({
  configured,
  session: null,
  restoreStatus: 'not_attempted',
  restoreError: null,
});
const snapshotOf = (id: string): AccountSnapshot => ({
  authUserId: id,
  profileId: null,
  email: `${id}@example.com`,
  displayName: null,
  avatarUrl: null,
});

/**
 * Starts without a session on a configured backend unless `start` says otherwise; the held
 * snapshot starts as null and is set by the tests that need one.
 */
function setup(
  auth: Partial<DesktopApi['auth']>,
  data: Partial<DesktopApi['data']> = {},
  start = noSession(true),
) {
  // State fields keep the latest value, while feedback, pending and events keep the whole
  // sequence, so tests can check texts that were shown and then replaced.
  const page = {
    authState: start,
    snapshot: null as AccountSnapshot | null,
    feedback: [] as Array<string | null>,
    pending: [] as boolean[],
    events: [] as Array<[string, Record<string, unknown>]>,
  };
  // The cast hides that most methods are absent. An action that calls one the test did not supply
  // gets a TypeError, which lands in that action's own failure path.
  const api = { auth, data } as unknown as DesktopApi;
  const actions = createAccountActions({
    getApi: () => api,
    getCopy: () => copy,
    // A getter over `page`, not a captured value, so a later assignment to `page.authState` is
    // seen by an action that is already running.
    getAuthState: () => page.authState,
    getAccountSnapshot: () => page.snapshot,
    setAuthState: (state) => (page.authState = state),
    setAccountSnapshot: (snapshot) => (page.snapshot = snapshot),
    setAuthFeedback: (text) => page.feedback.push(text),
    setAuthPending: (pending) => page.pending.push(pending),
    track: (event, properties) => page.events.push([event, properties]),
    log: () => undefined,
  });
  return { actions, page };
}

describe('sign-out', () => {
  it('shows the failure, never "Signed out.", and stays signed out', async () => {
    const { actions, page } = setup(
      { signOut: () => Promise.reject(new Error('keychain locked')) },
      {},
      signedIn('u1'),
    );
    // Held up front, so the null expected below proves that sign-out dropped it.
    page.snapshot = snapshotOf('u1');
    await actions.signOut();
    expect(page.authState.session).toBeNull();
    expect(page.snapshot).toBeNull();
    expect(page.feedback.at(-1)).toBe('Refresh failed: keychain locked');
    expect(page.events).toEqual([['Desktop Sign Out Failed', { reason: 'keychain locked' }]]);
    // Busy is raised once and lowered once, although the host call was rejected.
    expect(page.pending).toEqual([true, false]);
  });

  // An empty message counts as no message, so the generic text is used alone and no bare prefix
  // appears.
  it('a failure without a message shows the generic failure text', async () => {
    const { actions, page } = setup({ signOut: () => Promise.reject(new Error('')) }, {}, signedIn('u1'));
    await actions.signOut();
    expect(page.feedback.at(-1)).toBe(copy.account.refreshFailedGeneric);
    expect(page.feedback).not.toContain(copy.account.signedOut);
  });

  it('adopts the host answer and clears the feedback on success', async () => {
    const { actions, page } = setup({ signOut: () => Promise.resolve(noSession(true)) }, {}, signedIn('u1'));
    await actions.signOut();
    // The start state carries 'validated' and the host's answer 'not_attempted', so equality fails
    // if the page merely cleared the session and ignored the answer.
    expect(page.authState).toEqual(noSession(true));
    expect(page.feedback.at(-1)).toBeNull();
  });
});

describe('password sign-in and sign-up', () => {
  // Four ways to end without a session: the missing backend wins for both kinds, and with a
  // backend the kind decides between a failure and a pending confirmation.
  it.each([
    [
      'sign-up without a backend',
      'signup',
      false,
      copy.account.loginUnavailableBody,
      'Desktop Password Sign Up Failed',
    ],
    [
      'sign-in without a backend',
      'signin',
      false,
      copy.account.loginUnavailableBody,
      'Desktop Password Login Failed',
    ],
    [
      'sign-up awaiting confirmation',
      'signup',
      true,
      copy.account.emailConfirmationRequired,
      'Desktop Password Sign Up Awaiting Confirmation',
    ],
    [
      'sign-in without a session',
      'signin',
      true,
      copy.account.loginFailedGeneric,
      'Desktop Password Login Failed',
    ],
  ] as const)('%s', async (_name, kind, configured, feedback, event) => {
    // Both bridge methods give the same answer, so any difference between rows comes from the kind
    // and `configured`.
    const answer = () => Promise.resolve(noSession(configured));
    const { actions, page } = setup({ signInWithPassword: answer, signUpWithPassword: answer });
    const run = kind === 'signin' ? actions.signInWithEmailPassword : actions.signUpWithEmailPassword;
    await run('ada@example.com', 'secret', 'onboarding');
    expect(page.feedback.at(-1)).toBe(feedback);
    // Exactly one event per attempt; a success event next to the failure would break the equality.
    expect(page.events.map(([name]) => name)).toEqual([event]);
    expect(page.pending).toEqual([true, false]);
  });

  it('signs in, loads the account and clears the feedback', async () => {
    const { actions, page } = setup(
      { signInWithPassword: () => Promise.resolve(signedIn('u1')) },
      { getAccountSnapshot: (id: string) => Promise.resolve(snapshotOf(id)) },
    );
    await actions.signInWithEmailPassword('ada@example.com', 'secret', 'onboarding');
    expect(page.snapshot).toEqual(snapshotOf('u1'));
    // The order matters: cleared at the start, the success text while the account loads, cleared
    // again once it has loaded.
    expect(page.feedback).toEqual([null, copy.account.websiteLoginSucceeded, null]);
    expect(page.events).toEqual([['Desktop Password Login Succeeded', { entry_point: 'onboarding' }]]);
  });

  it('shows the host message after the fixed prefix', async () => {
    const { actions, page } = setup({
      signInWithPassword: () => Promise.reject(new Error('Invalid login credentials')),
    });
    await actions.signInWithEmailPassword('ada@example.com', 'wrong', 'account');
    // Spelled out in English, so a change to the prefix or its spacing in the copy shows up here.
    expect(page.feedback.at(-1)).toBe('Sign in failed: Invalid login credentials');
    expect(page.events).toEqual([
      ['Desktop Password Login Failed', { reason: 'Invalid login credentials', entry_point: 'account' }],
    ]);
  });
});

describe('the account refresh', () => {
  it('does not adopt a snapshot that answers after its user signed out', async () => {
    // Assigned inside the promise executor, which the compiler cannot follow, hence the `!`.
    let answer!: (snapshot: AccountSnapshot) => void;
    const { actions, page } = setup(
      {},
      { getAccountSnapshot: () => new Promise<AccountSnapshot>((resolve) => (answer = resolve)) },
      signedIn('u1'),
    );
    // Left unawaited on purpose. The action runs synchronously up to its own await, so `answer` is
    // already assigned when this line returns.
    const refreshing = actions.refreshAccountData('u1');
    // The user goes away between request and answer; the late snapshot for u1 then meets a session
    // id of null and is dropped.
    page.authState = noSession(true);
    answer(snapshotOf('u1'));
    expect(await refreshing).toBeNull();
    expect(page.snapshot).toBeNull();
  });

  it('keeps and answers the held snapshot of the same user when the refresh fails', async () => {
    const { actions, page } = setup(
      {},
      { getAccountSnapshot: () => Promise.reject(new Error('offline')) },
      signedIn('u1'),
    );
    page.snapshot = snapshotOf('u1');
    // The rejection does not reach the caller: the action resolves with the snapshot already held
    // for u1.
    expect(await actions.refreshAccountData('u1')).toEqual(snapshotOf('u1'));
    expect(page.events[0]).toEqual([
      'Desktop Account Snapshot Refresh Failed',
      {
        auth_user_id: 'u1',
        reason: 'offline',
        had_cached_snapshot: true,
        auth_restore_status: 'validated',
        auth_restore_error: null,
      },
    ]);
  });

  // The api is present, so the missing user id alone causes the early return, even though u1 is
  // still signed in.
  it('clears the snapshot without a user id and asks nothing', async () => {
    const { actions, page } = setup({}, {}, signedIn('u1'));
    page.snapshot = snapshotOf('u1');
    expect(await actions.refreshAccountData(null)).toBeNull();
    expect(page.snapshot).toBeNull();
  });
});

describe('opening the login page', () => {
  it('says when there is no login page to open', async () => {
    // `false` is the one answer that means no page could be opened; any other resolved value is
    // counted as opened.
    const { actions, page } = setup({ openLogin: () => Promise.resolve(false as const) });
    await actions.openWebsiteLogin('google', 'onboarding');
    expect(page.feedback.at(-1)).toBe(copy.account.loginUnavailableBody);
    expect(page.events).toEqual([
      [
        'Desktop Website Login Failed To Open',
        { reason: 'login_url_unavailable', login_method: 'google', entry_point: 'onboarding' },
      ],
    ]);
  });
});
