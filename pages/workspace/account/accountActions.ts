// Sign-in, sign-up, sign-out and the account refresh, through the bridge's auth and data groups. The
// operations read the page's state when they run (never a copy taken earlier) and report through one
// feedback text and one busy flag.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';
import type { AnalyticsProperties } from '../../analytics/index.js';
import type { UiCopy } from '../copy/uiCopy.js';

/**
 * Null means no particular method was chosen. It is passed to the bridge as null and reported in
 * logs and events as 'unspecified'.
 */
export type LoginMethod = 'google' | 'apple' | 'email' | null;

/**
 * The getters must return the current values, including what a setter has just stored: the refresh
 * after a sign-in compares its user with the state set a moment earlier. A getter over an older
 * render's state would make it discard a valid answer.
 */
export interface AccountActionsDeps {
  getApi(): DesktopApi | null;
  getCopy(): UiCopy;
  getAuthState(): AuthState;
  getAccountSnapshot(): AccountSnapshot | null;
  setAuthState(state: AuthState): void;
  setAccountSnapshot(snapshot: AccountSnapshot | null): void;
  setAuthFeedback(text: string | null): void;
  setAuthPending(pending: boolean): void;
  track(event: string, properties: AnalyticsProperties): void;
  log(level: 'info' | 'warn', tag: 'renderer-auth' | 'renderer-account', text: string): void;
}

/**
 * The operations resolve even when the bridge rejects; failures reach the page through the
 * feedback text and the tracked events, or for the refresh through its returned snapshot. All but
 * the refresh raise the busy flag and lower it when done.
 */
export interface AccountActions {
  refreshAccountData(userId: string | null, api?: DesktopApi | null): Promise<AccountSnapshot | null>;
  openWebsiteLogin(method?: LoginMethod, entryPoint?: string): Promise<void>;
  signInWithEmailPassword(email: string, password: string, entryPoint?: string): Promise<void>;
  signUpWithEmailPassword(email: string, password: string, entryPoint?: string): Promise<void>;
  signOut(): Promise<void>;
}

/** The message a failure carries, or none when it carries nothing worth showing. */
function failureText(failure: unknown): string | null {
  // 'undefined' and '[object Object]' are what JavaScript gives when it turns undefined or a plain
  // object into text, so they count as no message. "  offline " becomes "offline", and a blank
  // message becomes null.
  const message = errorMessage(failure).trim();
  return message && message !== 'undefined' && message !== '[object Object]' ? message : null;
}

const sessionUserId = (state: AuthState): string | null => state.session?.user.id ?? null;

/**
 * Holds no state of its own: everything lives behind `deps`, so the operations share the page's
 * state and one busy flag, which is not a counter.
 */
export function createAccountActions(deps: AccountActionsDeps): AccountActions {
  // The snapshot can outlive a change of user, so it is handed out only when its `authUserId`
  // matches. With u2's snapshot held, asking for u1 gives null.
  const heldSnapshotOf = (userId: string): AccountSnapshot | null => {
    const held = deps.getAccountSnapshot();
    return held && held.authUserId === userId ? held : null;
  };

  // Loads the snapshot for one user and answers what the page may show for that user afterwards.
  // It leaves the busy flag and the feedback to its caller.
  async function refreshAccountData(
    userId: string | null,
    api: DesktopApi | null = deps.getApi(),
  ): Promise<AccountSnapshot | null> {
    if (!api || !userId) {
      deps.setAccountSnapshot(null);
      return null;
    }
    try {
      const snapshot = await api.data.getAccountSnapshot(userId);
      // An answer for a user who has signed out (or been replaced) meanwhile is not adopted.
      if (sessionUserId(deps.getAuthState()) !== userId) return null;
      // An empty answer does not erase what is held; the return below then falls back to the held
      // snapshot of the same user.
      if (snapshot) deps.setAccountSnapshot(snapshot);
      deps.log('info', 'renderer-account', `refreshed auth_user_id=${userId}`);
      return snapshot ?? heldSnapshotOf(userId);
    } catch (failure) {
      deps.log(
        'warn',
        'renderer-account',
        `failed to refresh auth_user_id=${userId}, keeping current snapshot if available`,
      );
      // Read after the failed request, so the event describes the restore state at that moment and
      // not the one at the start.
      const authState = deps.getAuthState();
      deps.track('Desktop Account Snapshot Refresh Failed', {
        auth_user_id: userId,
        reason: failureText(failure) ?? 'unknown_error',
        had_cached_snapshot: heldSnapshotOf(userId) !== null,
        auth_restore_status: authState.restoreStatus ?? 'unknown',
        auth_restore_error: authState.restoreError ?? null,
      });
      // A failed refresh does not touch the stored snapshot, so the account stays visible, for
      // example while offline.
      return heldSnapshotOf(userId);
    }
  }

  // Asks the host to open the login page. It resolves once the request is dispatched and adopts no
  // session, so the auth state stays as it was.
  async function openWebsiteLogin(method: LoginMethod = null, entryPoint = 'account'): Promise<void> {
    const api = deps.getApi();
    if (!api) return;
    const loginMethod = method ?? 'unspecified';
    const fields = `method=${loginMethod} entry_point=${entryPoint}`;
    deps.setAuthPending(true);
    deps.setAuthFeedback(null);
    deps.log('info', 'renderer-auth', `open login requested ${fields}`);
    try {
      const opened = await api.auth.openLogin(method);
      // Compared with `false` strictly, so an answer of undefined still counts as opened.
      if (opened === false) {
        deps.log('warn', 'renderer-auth', `open login unavailable ${fields}`);
        deps.setAuthFeedback(deps.getCopy().account.loginUnavailableBody);
        deps.track('Desktop Website Login Failed To Open', {
          reason: 'login_url_unavailable',
          login_method: loginMethod,
          entry_point: entryPoint,
        });
      } else {
        deps.log('info', 'renderer-auth', `open login dispatched ${fields}`);
        deps.track('Desktop Website Login Opened', { login_method: loginMethod, entry_point: entryPoint });
      }
    } catch (failure) {
      // The message is null when nothing is worth showing: the page then uses the generic text and
      // the event the fixed reason 'unknown_error'.
      const message = failureText(failure);
      const copy = deps.getCopy().account;
      deps.setAuthFeedback(message ? copy.loginFailedPrefix + message : copy.loginFailedGeneric);
      deps.track('Desktop Website Login Failed To Open', {
        reason: message ?? 'unknown_error',
        login_method: loginMethod,
        entry_point: entryPoint,
      });
    } finally {
      deps.setAuthPending(false);
    }
  }

  // Only what differs by name between the two flows. The 'Awaiting Confirmation' event has no
  // entry because sign-up alone can end that way.
  const PASSWORD_FLOWS = {
    signin: {
      line: 'password login requested',
      succeeded: 'Desktop Password Login Succeeded',
      failed: 'Desktop Password Login Failed',
    },
    signup: {
      line: 'password signup requested',
      succeeded: 'Desktop Password Sign Up Succeeded',
      failed: 'Desktop Password Sign Up Failed',
    },
  } as const;

  // Shared path of password sign-in and sign-up: call the host, adopt its answer, then either
  // explain the missing session or load the account. The log lines and events carry the entry
  // point and a reason, not the email or password as such.
  async function passwordFlow(
    kind: 'signin' | 'signup',
    email: string,
    password: string,
    entryPoint: string,
  ): Promise<void> {
    // Without a bridge the flow ends before the busy flag is raised, so nothing is left to lower.
    const api = deps.getApi();
    if (!api) return;
    const flow = PASSWORD_FLOWS[kind];
    deps.setAuthPending(true);
    deps.setAuthFeedback(null);
    deps.log('info', 'renderer-auth', `${flow.line} entry_point=${entryPoint}`);
    try {
      const answer =
        kind === 'signin'
          ? await api.auth.signInWithPassword(email, password)
          : await api.auth.signUpWithPassword(email, password);
      // Must come before the refresh below, which drops its answer unless the stored session
      // already belongs to that user. It also runs for an answer without a session, so that state
      // replaces the earlier one.
      deps.setAuthState(answer);
      const copy = deps.getCopy().account;
      const userId = sessionUserId(answer);
      if (!userId) {
        if (!answer.configured) {
          // Without a backend nothing was created or checked: say that sign-in is not set up.
          deps.setAuthFeedback(copy.loginUnavailableBody);
          deps.track(flow.failed, { reason: 'backend_not_configured', entry_point: entryPoint });
        } else if (kind === 'signin') {
          deps.setAuthFeedback(copy.loginFailedGeneric);
          deps.track(flow.failed, { reason: 'missing_session', entry_point: entryPoint });
        } else {
          // With a backend, a sign-up that yields no session is reported as waiting for the email
          // confirmation, not as failed.
          deps.setAuthFeedback(copy.emailConfirmationRequired);
          deps.track('Desktop Password Sign Up Awaiting Confirmation', { entry_point: entryPoint });
        }
        // Leaves before the refresh and the success event; `finally` still lowers the busy flag.
        return;
      }
      deps.setAuthFeedback(copy.websiteLoginSucceeded);
      // A failed snapshot load is handled inside the refresh, so it does not turn a successful
      // sign-in into a failed one: the feedback is still cleared and the success event sent.
      await refreshAccountData(userId, api);
      deps.setAuthFeedback(null);
      deps.track(flow.succeeded, { entry_point: entryPoint });
    } catch (failure) {
      const message = failureText(failure);
      const copy = deps.getCopy().account;
      deps.setAuthFeedback(message ? copy.loginFailedPrefix + message : copy.loginFailedGeneric);
      deps.track(flow.failed, { reason: message ?? 'unknown_error', entry_point: entryPoint });
    } finally {
      deps.setAuthPending(false);
    }
  }

  // Signs out on the page first and asks the host second, so the account disappears at once and
  // does not wait for the answer.
  async function signOut(): Promise<void> {
    const api = deps.getApi();
    if (!api) return;
    deps.setAuthPending(true);
    deps.setAuthFeedback(null);
    // Only the session is cleared; `configured` and the restore fields stay until the host's
    // answer replaces the whole state. Clearing it also makes a refresh still under way discard
    // its late answer.
    deps.setAuthState({ ...deps.getAuthState(), session: null });
    deps.setAccountSnapshot(null);
    try {
      deps.setAuthState(await api.auth.signOut());
      deps.setAuthFeedback(null);
    } catch (failure) {
      // The page stays signed out; the feedback names the failure, never a success.
      const message = failureText(failure);
      const copy = deps.getCopy().account;
      deps.setAuthFeedback(message ? copy.refreshFailedPrefix + message : copy.refreshFailedGeneric);
      deps.track('Desktop Sign Out Failed', { reason: message ?? 'unknown_error' });
    } finally {
      // Runs after success and failure alike; without it a rejected call would leave the account
      // buttons disabled.
      deps.setAuthPending(false);
    }
  }

  return {
    refreshAccountData,
    openWebsiteLogin,
    // Fills in the default entry point here, because `passwordFlow` requires one.
    signInWithEmailPassword: (email, password, entryPoint = 'account') =>
      passwordFlow('signin', email, password, entryPoint),
    signUpWithEmailPassword: (email, password, entryPoint = 'account') =>
      passwordFlow('signup', email, password, entryPoint),
    signOut,
  };
}
