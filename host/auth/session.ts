// The stored session: made from the backend's session, judged fresh or not, and kept in the store one
// change at a time.
import type { Session } from '@supabase/supabase-js';
import type { StoredSession } from '../../bridge/types.js';
import { SerialQueue } from '../serialQueue.js';

/** What the sign-in service needs of the local store. */
export interface SessionStore {
  getAuthSession(): Promise<StoredSession | null>;
  /** Saving none clears the session and records the time of the sign-out. */
  saveAuthSession(session: StoredSession | null): Promise<void>;
}

/** A stored access token counts as fresh while it is valid for more than this many seconds. */
export const FRESHNESS_MARGIN_SECONDS = 60;

export function toStoredSession(session: Session): StoredSession {
  return {
    accessToken: session.access_token,
    refreshToken: session.refresh_token,
    expiresAt: typeof session.expires_at === 'number' ? session.expires_at : null,
    tokenType: session.token_type,
    user: { id: session.user.id, email: session.user.email ?? null },
  };
}

export function isAccessTokenFresh(session: StoredSession, nowMs = Date.now()): boolean {
  return (
    session.expiresAt !== null && session.expiresAt > Math.floor(nowMs / 1000) + FRESHNESS_MARGIN_SECONDS
  );
}

/**
 * The one stored session. Every change runs alone, and a change may look at the session inside the
 * same turn, so a check ("is it still the session I started from?") and the write it allows cannot be
 * split by another change such as a sign-out.
 */
export class SessionKeeper {
  private readonly queue = new SerialQueue();

  constructor(private readonly store: SessionStore) {}

  read(): Promise<StoredSession | null> {
    return this.store.getAuthSession();
  }

  save(session: StoredSession | null): Promise<void> {
    return this.queue.run(() => this.store.saveAuthSession(session));
  }

  change<T>(
    run: (
      current: StoredSession | null,
      save: (session: StoredSession | null) => Promise<void>,
    ) => Promise<T>,
  ): Promise<T> {
    return this.queue.run(async () =>
      run(await this.store.getAuthSession(), (session) => this.store.saveAuthSession(session)),
    );
  }
}
