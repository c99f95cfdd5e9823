// Sign-in against the hosted backend. No backend client is created yet, so there is never a session.
import type { AuthState } from '../../bridge/types.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';

export const AUTH_CALLBACK_MISSING_SESSION = 'AUTH_CALLBACK_MISSING_SESSION';
const SIGN_IN_UNAVAILABLE = 'Sign-in is not configured for this build.';

export class AuthService {
  constructor(protected readonly store: LocalStoreService) {}

  async getState(): Promise<AuthState> {
    return { configured: false, session: null, restoreStatus: 'not_attempted', restoreError: null };
  }

  async getLoginUrl(_method?: string | null): Promise<string | null> {
    return null;
  }

  async signInWithPassword(_email: string, _password: string): Promise<AuthState> {
    throw new Error(SIGN_IN_UNAVAILABLE);
  }

  async signUpWithPassword(_email: string, _password: string): Promise<AuthState> {
    throw new Error(SIGN_IN_UNAVAILABLE);
  }

  /** A callback link brings no session without a backend client. */
  async handleCallbackUrl(_link: string): Promise<AuthState> {
    throw new Error(AUTH_CALLBACK_MISSING_SESSION);
  }

  async signOut(): Promise<AuthState> {
    return this.getState();
  }
}
