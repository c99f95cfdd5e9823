// Sign-in against the hosted backend: e-mail and password, the website's login page, a provider's page
// with PKCE, and the callback link that brings the result back. The session lives in the local store;
// every auth-state request restores it first.
import path from 'node:path';
import type { Provider, SupabaseClient } from '@supabase/supabase-js';
import type { AuthState, StoredSession } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { type BackendSettings, createSignInClient } from '../backend/backendClient.js';
import { PRIMARY_AUTH_CALLBACK_URL } from '../config/constants.js';
import { websiteUrl } from '../config/websiteUrl.js';
import { log } from '../log.js';
import { AUTH_STORAGE_FILE_NAME, AuthPkceStorage } from './AuthPkceStorage.js';
import { BrowserSignIns, CallbackSignIn } from './callbackSignIn.js';
import { SessionKeeper, type SessionStore, toStoredSession } from './session.js';
import { SessionRestore } from './sessionRestore.js';

export { AUTH_CALLBACK_MISSING_SESSION } from './callbackSignIn.js';
export type { SessionStore } from './session.js';

export interface AuthServiceOptions {
  config: BackendSettings & { publicWebUrl: string };
  /** The folder of `auth-storage.json`. */
  userDataDir: string;
  /** Hears every new state of a sign-in callback or a sign-out, before the caller does. */
  onChanged?: (state: AuthState) => void;
  /** Hands a login page to the default browser; false when it is not a link the browser may open. */
  openInBrowser?: (url: string) => Promise<false | void>;
}

const NOT_CONFIGURED: AuthState = {
  configured: false,
  session: null,
  restoreStatus: 'not_attempted',
  restoreError: null,
};

/** The start of a failed sign-out's message; the store's own message follows. */
export const SIGN_OUT_NOT_SAVED_MESSAGE = 'Signed out, but the saved session could not be removed:';

const methodOf = (method: unknown): string | null =>
  typeof method === 'string' && method.length > 0 ? method : null;

export class AuthService {
  readonly pkceStorage: AuthPkceStorage;
  private readonly client: SupabaseClient | null;
  private readonly sessions: SessionKeeper;
  private readonly restore: SessionRestore | null;
  private readonly callbacks: CallbackSignIn | null;
  private readonly browserSignIns = new BrowserSignIns();

  constructor(
    store: SessionStore,
    private readonly options: AuthServiceOptions,
  ) {
    this.sessions = new SessionKeeper(store);
    this.pkceStorage = new AuthPkceStorage(path.join(options.userDataDir, AUTH_STORAGE_FILE_NAME));
    const { config } = options;
    this.client = config.supabaseAnonKey.length > 0 ? createSignInClient(config, this.pkceStorage) : null;
    this.restore = this.client ? new SessionRestore(this.client, this.sessions) : null;
    this.callbacks = this.client
      ? new CallbackSignIn(this.client, this.sessions, this.pkceStorage, this.browserSignIns)
      : null;
  }

  get configured(): boolean {
    return this.client !== null;
  }

  async getState(): Promise<AuthState> {
    if (!this.restore) return { ...NOT_CONFIGURED };
    const { session, status, error } = await this.restore.run();
    return { configured: true, session, restoreStatus: status, restoreError: error };
  }

  async signInWithPassword(email: string, password: string): Promise<AuthState> {
    if (!this.client) return { ...NOT_CONFIGURED };
    const { data, error } = await this.client.auth.signInWithPassword({ email, password });
    if (error) throw new Error(error.message);
    const session = data.session ? toStoredSession(data.session) : null;
    await this.sessions.save(session);
    return this.validated(session);
  }

  async signUpWithPassword(email: string, password: string): Promise<AuthState> {
    if (!this.client) return { ...NOT_CONFIGURED };
    const { data, error } = await this.client.auth.signUp({ email, password });
    if (error) throw new Error(error.message);
    // An account that still awaits its e-mail confirmation answers no session; nothing is stored then.
    if (!data.session)
      return { configured: true, session: null, restoreStatus: 'not_attempted', restoreError: null };
    const session = toStoredSession(data.session);
    await this.sessions.save(session);
    return this.validated(session);
  }

  /** The login page for a method: the website's for none or "email", the provider's for any other. */
  async getOAuthLoginUrl(method: unknown): Promise<string | null> {
    if (!this.client) return null;
    const chosen = methodOf(method);
    if (chosen === null || chosen === 'email') {
      const { publicWebUrl } = this.options.config;
      if (!publicWebUrl) return null;
      const query: [string, string][] = [
        ['redirect_uri', PRIMARY_AUTH_CALLBACK_URL],
        ['source', 'desktop'],
      ];
      if (chosen === 'email') query.push(['method', 'email']);
      return websiteUrl(publicWebUrl, '/login', query);
    }
    // The client records its PKCE code verifier in `auth-storage.json` now.
    const { data, error } = await this.client.auth.signInWithOAuth({
      provider: chosen as Provider,
      options: { redirectTo: PRIMARY_AUTH_CALLBACK_URL, skipBrowserRedirect: true },
    });
    if (error) throw new Error(error.message);
    return data.url ?? null;
  }

  /** As `getOAuthLoginUrl`, with every failure logged and answered as none. */
  async getWebsiteLoginUrl(method: unknown): Promise<string | null> {
    try {
      return await this.getOAuthLoginUrl(method);
    } catch (error) {
      log.warn('auth', 'getWebsiteLoginUrl failed', {
        method: methodOf(method),
        error: errorMessage(error) || 'unknown_error',
      });
      return null;
    }
  }

  /**
   * The login page to open in the browser for a method. Opening one is what lets a callback that
   * carries tokens in for a while afterwards.
   */
  async openBrowserSignIn(method: unknown): Promise<string | null> {
    const url = await this.getWebsiteLoginUrl(method);
    if (url) this.browserSignIns.opened();
    return url;
  }

  /**
   * Opens the login page for the method in the default browser. False when there is none, or when it is
   * not a link the browser may open; a refusal by the system fails.
   */
  async openLogin(method: unknown): Promise<false | void> {
    const url = await this.openBrowserSignIn(method);
    if (!url || !this.options.openInBrowser) return false;
    return this.options.openInBrowser(url);
  }

  async handleCallbackUrl(link: string): Promise<AuthState> {
    const state = this.callbacks ? this.validated(await this.callbacks.handle(link)) : { ...NOT_CONFIGURED };
    return this.announce(state);
  }

  /** Clears the desktop's session only; the backend is not told and lets its session expire. */
  async signOut(): Promise<AuthState> {
    this.restore?.forget();
    const signedOut: AuthState = {
      configured: this.configured,
      session: null,
      restoreStatus: 'not_attempted',
      restoreError: null,
    };
    try {
      await this.sessions.clear();
    } catch (error) {
      // Signed out all the same: no request of this run answers the session, and the next read tries
      // to remove it again. The caller hears that it may still be on disk.
      this.announce(signedOut);
      throw new Error(`${SIGN_OUT_NOT_SAVED_MESSAGE} ${errorMessage(error) || 'unknown error'}`);
    }
    log.info('auth', 'signOut cleared desktop local session only');
    return this.announce(signedOut);
  }

  private announce(state: AuthState): AuthState {
    this.options.onChanged?.(state);
    return state;
  }

  private validated(session: StoredSession | null): AuthState {
    return { configured: true, session, restoreStatus: 'validated', restoreError: null };
  }
}
