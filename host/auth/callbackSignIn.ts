// Sign-in by a callback link of the app's URL scheme: an authorization code exchanged with the stored
// PKCE verifier, or a pair of tokens from the website's login page, or an error to report.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { StoredSession } from '../../bridge/types.js';
import { summarizeToken } from '../backend/backendClient.js';
import { log } from '../log.js';
import type { AuthPkceStorage } from './AuthPkceStorage.js';
import { type CallbackLink, callbackError, callbackExpiresAt, parseCallbackLink } from './callbackLink.js';
import { type SessionKeeper, toStoredSession } from './session.js';

/**
 * Thrown in two cases: the backend reported a missing session, or the link held no usable code and
 * no complete token pair. The text doubles as the error message, so callers can compare against
 * it.
 */
export const AUTH_CALLBACK_MISSING_SESSION = 'AUTH_CALLBACK_MISSING_SESSION';
export const CODE_EXCHANGE_FAILED = 'Failed to exchange auth code for session.';
export const CALLBACK_RESTORE_FAILED = 'Failed to restore auth session from callback.';
export const CALLBACK_NOT_EXPECTED =
  'This sign-in was not started from Corvane. Open the login from the app and try again.';

/** How long after the app opened a login page a callback carrying tokens is accepted. */
export const BROWSER_SIGN_IN_WINDOW_MS = 10 * 60_000;

const SHORT_REFRESH_TOKEN_LENGTH = 24;

/**
 * The login pages this app opened and not yet heard back from. A callback that carries tokens instead
 * of a code is bound to nothing, so any web page could send one; it is accepted only while such a login
 * is pending.
 */
export class BrowserSignIns {
  /**
   * Epoch milliseconds. Zero means no login is pending, because no current time is below it.
   */
  private pendingUntil = 0;

  /**
   * Keeps one deadline, not one per page, so opening another login moves it. Opened at 1,000,000
   * ms, it ends at 1,600,000: a callback at 1,599,999 still counts as pending, one at exactly
   * 1,600,000 does not.
   */
  opened(nowMs = Date.now()): void {
    this.pendingUntil = nowMs + BROWSER_SIGN_IN_WINDOW_MS;
  }

  isPending(nowMs = Date.now()): boolean {
    return nowMs < this.pendingUntil;
  }

  /**
   * Uses up the pending login, so a second link carrying tokens is refused until the app opens a
   * login page again.
   */
  completed(): void {
    this.pendingUntil = 0;
  }
}

/**
 * The parameter names a sign-in callback carries. Only these are named in log lines; others are only
 * counted, because a mangled link (an "&" inside a token, say) turns a piece of a token into a key.
 */
const CALLBACK_KEYS = new Set([
  'code',
  'state',
  'type',
  'error',
  'error_code',
  'error_description',
  'access_token',
  'refresh_token',
  'provider_token',
  'provider_refresh_token',
  'expires_at',
  'expires_in',
  'token_type',
]);

/** The known keys as a list (none when there are none), and how many others there were. */
function loggedKeys(keys: readonly string[]): { keys: string | null; other_keys: number } {
  // For the keys code, state and xyz this gives "code,state" and a count of 1; the unknown name
  // itself never reaches the log.
  const known = keys.filter((key) => CALLBACK_KEYS.has(key));
  return { keys: known.join(',') || null, other_keys: keys.length - known.length };
}

const where = (link: CallbackLink) => ({ protocol: link.protocol, host: link.host, path: link.path });

/**
 * Turns a parsed link into a saved session. A reported error ends the attempt first, then a code
 * is tried, then the token pair. Whichever way succeeds stores the session through the shared
 * keeper and ends the pending browser login.
 */
export class CallbackSignIn {
  constructor(
    private readonly client: SupabaseClient,
    private readonly sessions: SessionKeeper,
    private readonly pkceStorage: AuthPkceStorage,
    private readonly browserSignIns: BrowserSignIns,
  ) {}

  /** Answers the new session, or fails with a message the page can show. */
  async handle(rawLink: string): Promise<StoredSession> {
    // Parsing does not throw: a malformed link comes back without parameters and so ends below as
    // a missing session.
    const link = parseCallbackLink(rawLink);
    const { params } = link;
    const keys = [...params.keys()];
    // These flags tell only whether a key is present, so "code=" logs has_code as true although
    // the empty value is treated as no code further down.
    log.info('auth', 'handleCallbackUrl', {
      ...where(link),
      ...loggedKeys(keys),
      has_code: params.has('code'),
      has_error: params.has('error') || params.has('error_description'),
      has_access_token: params.has('access_token'),
      has_refresh_token: params.has('refresh_token'),
      has_code_verifier: await this.pkceStorage.hasCodeVerifier(),
    });

    // An error in the link wins even when a code or tokens come with it.
    const reported = callbackError(params);
    if (reported) {
      log.warn('auth', 'callback reported error', { ...where(link), error: reported });
      throw new Error(/auth session missing/i.test(reported) ? AUTH_CALLBACK_MISSING_SESSION : reported);
    }

    // Empty values become null here, so the checks below need to handle only one kind of absence.
    const accessToken = params.get('access_token') || null;
    const refreshToken = params.get('refresh_token') || null;
    const code = params.get('code') || null;
    log.info('auth', 'callback token summary', {
      access_token: summarizeToken(accessToken),
      refresh_token: summarizeToken(refreshToken),
    });
    // A short token is only logged; the sign-in goes on with it.
    if (refreshToken && refreshToken.length < SHORT_REFRESH_TOKEN_LENGTH) {
      log.warn('auth', 'callback refresh token looks suspiciously short', {
        refresh_token: summarizeToken(refreshToken),
      });
    }

    // A failed exchange comes back as a value, not an exception, so a link that also carries both
    // tokens can still sign in with them. With either token absent, the exchange's message is
    // final.
    if (code) {
      const exchanged = await this.exchangeCode(link, code);
      if (exchanged.session) return exchanged.session;
      log.warn('auth', 'callback code exchange failed', {
        flow: 'pkce',
        fallback_hint: 'legacy',
        code_error: exchanged.message,
        has_access_token: Boolean(accessToken),
        has_refresh_token: Boolean(refreshToken),
      });
      if (!accessToken || !refreshToken) throw new Error(exchanged.message);
    }

    if (!accessToken || !refreshToken) {
      // Names containing "token" are dropped before counting, so access_token and state log as
      // keys "state" with other_keys 0.
      log.warn('auth', 'callback missing session tokens', {
        url_protocol: link.protocol,
        has_code: Boolean(code),
        ...loggedKeys(keys.filter((key) => !/token/i.test(key))),
      });
      throw new Error(AUTH_CALLBACK_MISSING_SESSION);
    }

    // Must stay ahead of the restore, which calls the backend and overwrites the stored session. A
    // code exchange has already returned by now and needs no pending login.
    if (!this.browserSignIns.isPending()) {
      log.warn('auth', 'callback tokens refused: no login opened by this app is pending', {
        access_token: summarizeToken(accessToken),
        refresh_token: summarizeToken(refreshToken),
      });
      throw new Error(CALLBACK_NOT_EXPECTED);
    }
    // The expiry and token type from the link matter only if the restore falls back to the access
    // token; otherwise the backend's session supplies them.
    const session = await this.restoreFromTokens(link, {
      accessToken,
      refreshToken,
      expiresAt: callbackExpiresAt(params),
      tokenType: params.get('token_type') || 'bearer',
    });
    // Reached only on success, so a failed restore leaves the login pending and another link may
    // be tried until the deadline.
    this.browserSignIns.completed();
    return session;
  }

  private async exchangeCode(
    link: CallbackLink,
    code: string,
  ): Promise<{ session: StoredSession | null; message: string }> {
    // Read before the exchange, because the client removes the verifier while exchanging and the
    // failure log should show whether there was one.
    const hasCodeVerifier = await this.pkceStorage.hasCodeVerifier();
    let message: string | null = null;
    let session: StoredSession | null = null;
    try {
      const { data, error } = await this.client.auth.exchangeCodeForSession(code);
      // An empty message becomes null so that the fallback texts below apply.
      message = error?.message || null;
      if (!error && data.session) session = toStoredSession(data.session);
    } catch (error) {
      message = error instanceof Error ? error.message : null;
    }
    if (!session) {
      log.warn('auth', 'handleCallbackUrl code exchange failed', {
        callback_flow: 'pkce',
        ...where(link),
        has_code_verifier: hasCodeVerifier,
        error: message ?? 'missing_session',
      });
      return { session: null, message: message ?? CODE_EXCHANGE_FAILED };
    }
    // Outside the try above: a failing save rejects the whole sign-in and leaves the browser login
    // pending, instead of counting as a failed exchange.
    await this.sessions.save(session);
    this.browserSignIns.completed();
    log.info('auth', 'handleCallbackUrl flow=pkce session', {
      user_id: session.user.id,
      email: session.user.email,
      access_token: summarizeToken(session.accessToken),
      refresh_token: summarizeToken(session.refreshToken),
    });
    return { session, message: '' };
  }

  /**
   * Tries the token pair as a full session first, then asks the backend only who the access token
   * belongs to. Both ways save before answering.
   */
  private async restoreFromTokens(
    link: CallbackLink,
    incoming: Omit<StoredSession, 'user'>,
  ): Promise<StoredSession> {
    let setMessage: string | null = null;
    try {
      const { data, error } = await this.client.auth.setSession({
        access_token: incoming.accessToken,
        refresh_token: incoming.refreshToken,
      });
      setMessage = error?.message || null;
      if (!error && data.session) {
        const session = toStoredSession(data.session);
        // Inside the try, so a failing save also leads on to the user lookup, with its message
        // kept for the final error.
        await this.sessions.save(session);
        this.logRestored('callback session restored', session);
        return session;
      }
    } catch (error) {
      setMessage = error instanceof Error ? error.message : null;
    }

    // Read only for the log line below; it does not influence the outcome.
    const current = await this.sessions.read();
    log.warn('auth', 'callback setSession failed flow=legacy token', {
      ...where(link),
      error: setMessage ?? 'missing_session',
      current_stored_access_token: summarizeToken(current?.accessToken),
      incoming_access_token: summarizeToken(incoming.accessToken),
      incoming_refresh_token: summarizeToken(incoming.refreshToken),
    });

    let lookupMessage: string | null = null;
    try {
      const { data, error } = await this.client.auth.getUser(incoming.accessToken);
      lookupMessage = error?.message || null;
      if (!error && data.user) {
        // Keeps the link's own tokens and takes just the user from the backend. If the link gave
        // no expiry, expiresAt is null, which never counts as fresh, so the next restore attempts
        // a refresh.
        const session: StoredSession = {
          ...incoming,
          user: { id: data.user.id, email: data.user.email ?? null },
        };
        await this.sessions.save(session);
        this.logRestored('callback restored via access-token fallback', session);
        return session;
      }
    } catch (error) {
      lookupMessage = error instanceof Error ? error.message : null;
    }
    log.warn('auth', 'callback access-token fallback failed', {
      flow: 'legacy',
      error: lookupMessage ?? 'missing_user',
      incoming_access_token: summarizeToken(incoming.accessToken),
    });
    // The first attempt's message takes precedence: the lookup's is used only when setSession left
    // none, and the constant when neither did.
    throw new Error(setMessage ?? lookupMessage ?? CALLBACK_RESTORE_FAILED);
  }

  private logRestored(text: string, session: StoredSession): void {
    log.info('auth', text, {
      flow: 'legacy',
      user_id: session.user.id,
      email: session.user.email,
      access_token: summarizeToken(session.accessToken),
      refresh_token: summarizeToken(session.refreshToken),
    });
  }
}
