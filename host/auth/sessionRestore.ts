// The session restore every auth-state request runs: a stored session whose access token is about to
// expire is refreshed; a failed refresh keeps the session unless the backend says it is no longer valid.
// One restore runs at a time and its callers share it.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RestoreStatus, StoredSession } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { summarizeToken } from '../backend/backendClient.js';
import { log } from '../log.js';
import { isAccessTokenFresh, type SessionKeeper, toStoredSession } from './session.js';

export interface RestoreResult {
  session: StoredSession | null;
  status: RestoreStatus;
  error: string | null;
}

const INVALID_REFRESH_TOKEN = /invalid refresh token|refresh token not found/i;

/** Runs a backend call; whatever it throws becomes its error, so the backend never fails a restore. */
async function settleCall<R extends { data: unknown; error: { message: string } | null }>(
  call: () => Promise<R>,
): Promise<{ data: R['data'] | null; message: string | null; failed: boolean }> {
  try {
    const { data, error } = await call();
    return { data, message: error ? error.message || null : null, failed: error !== null };
  } catch (error) {
    return { data: null, message: errorMessage(error) || null, failed: true };
  }
}

export class SessionRestore {
  private pending: Promise<RestoreResult> | null = null;

  constructor(
    private readonly client: SupabaseClient,
    private readonly sessions: SessionKeeper,
  ) {}

  run(): Promise<RestoreResult> {
    if (this.pending) return this.pending;
    const restore: Promise<RestoreResult> = this.restore().finally(() => {
      if (this.pending === restore) this.pending = null;
    });
    this.pending = restore;
    return restore;
  }

  /** The next request starts a new restore; one still under way can no longer answer anyone new. */
  forget(): void {
    this.pending = null;
  }

  private async restore(): Promise<RestoreResult> {
    const stored = await this.sessions.read();
    if (!stored) {
      log.info('auth', 'restoreSession skipped: no stored session');
      return { session: null, status: 'no_stored_session', error: null };
    }
    const userId = stored.user.id;
    log.info('auth', 'restoreSession start', {
      user_id: userId,
      expires_at: stored.expiresAt,
      has_refresh_token: stored.refreshToken ? 'yes' : 'no',
    });

    if (isAccessTokenFresh(stored)) {
      return this.unlessStale(stored, async () => {
        log.info('auth', 'restoreSession reused fresh stored session', {
          user_id: userId,
          expires_at: stored.expiresAt,
        });
        return { session: stored, status: 'validated', error: null };
      });
    }

    const refresh = await settleCall(() =>
      this.client.auth.refreshSession({ refresh_token: stored.refreshToken }),
    );
    const refreshed = refresh.data?.session;
    if (!refresh.failed && refreshed) {
      const next = toStoredSession(refreshed);
      return this.unlessStale(stored, async (save) => {
        await save(next);
        log.info('auth', 'restoreSession succeeded', { user_id: next.user.id, expires_at: next.expiresAt });
        return { session: next, status: 'validated', error: null };
      });
    }

    const lookup = await settleCall(() => this.client.auth.getUser(stored.accessToken));
    const user = lookup.data?.user;
    if (!lookup.failed && user) {
      const kept: StoredSession = { ...stored, user: { id: user.id, email: user.email ?? null } };
      return this.unlessStale(stored, async (save) => {
        await save(kept);
        log.warn('auth', 'restoreSession recovered via access token fallback', {
          user_id: kept.user.id,
          access_token: summarizeToken(kept.accessToken),
          refresh_token: summarizeToken(kept.refreshToken),
        });
        return { session: kept, status: 'cached_after_transient_failure', error: refresh.message };
      });
    }

    const error = refresh.message ?? 'missing_session';
    if (refresh.message && INVALID_REFRESH_TOKEN.test(refresh.message)) {
      return this.unlessStale(stored, async (save) => {
        await save(null);
        log.warn('auth', 'restoreSession cleared invalid stored session', { user_id: userId, error });
        return { session: null, status: 'cleared_after_invalid_session', error };
      });
    }
    // Nothing is stored here, but a session that changed meanwhile (a sign-out, say) still wins.
    return this.unlessStale(stored, async () => {
      log.warn('auth', 'restoreSession failed', { user_id: userId, keeping_stored_session: true, error });
      return { session: stored, status: 'cached_after_transient_failure', error };
    });
  }

  /**
   * Applies a restore's outcome only while the stored session is still the one the restore started
   * from; otherwise another operation changed it meanwhile and its session is answered instead.
   */
  private unlessStale(
    started: StoredSession,
    apply: (save: (session: StoredSession | null) => Promise<void>) => Promise<RestoreResult>,
  ): Promise<RestoreResult> {
    return this.sessions.change(async (current, save) => {
      if (current?.refreshToken === started.refreshToken) return apply(save);
      log.info('auth', 'restoreSession ignored stale result', {
        user_id: started.user.id,
        current_user_id: current?.user.id ?? null,
        reason: 'stored_session_changed',
      });
      return current
        ? { session: current, status: 'validated', error: null }
        : { session: null, status: 'no_stored_session', error: null };
    });
  }
}
