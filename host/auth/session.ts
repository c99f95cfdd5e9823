// The stored session: made from the backend's session, judged fresh or not, and kept in the store one
// change at a time.
import type { Session } from '@supabase/supabase-js';
import type { StoredSession } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { log } from '../log.js';
import { SerialQueue } from '../serialQueue.js';

/** What the sign-in service needs of the local store. */
export interface SessionStore {
  getAuthSession(): Promise<StoredSession | null>;
  /** Saving none clears the session and records the time of the sign-out. */
  saveAuthSession(session: StoredSession | null): Promise<void>;
  /**
   * The last resort of a sign-out whose save failed: clears the session by the plainest write the store
   * has, touching nothing else it could fail on.
   */
  discardAuthSession?(): Promise<void>;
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
 *
 * A sign-out whose removal failed is still a sign-out: until a new session is saved, no stored session
 * is answered, and every read tries the removal again.
 */
export class SessionKeeper {
  private readonly queue = new SerialQueue();
  private signedOutUnsaved = false;

  constructor(private readonly store: SessionStore) {}

  read(): Promise<StoredSession | null> {
    return this.signedOutUnsaved ? this.queue.run(() => this.current()) : this.store.getAuthSession();
  }

  save(session: StoredSession | null): Promise<void> {
    return this.queue.run(() => this.write(session));
  }

  /**
   * Removes the stored session. When the store cannot, its last resort is tried; when that fails too,
   * this fails, and the session stays signed out for this run all the same.
   */
  clear(): Promise<void> {
    return this.queue.run(async () => {
      try {
        await this.write(null);
        return;
      } catch (error) {
        this.signedOutUnsaved = true;
        log.warn('auth', 'the stored session could not be removed; trying the plain removal', {
          error: errorMessage(error),
        });
        if (!this.store.discardAuthSession) throw error;
        try {
          await this.store.discardAuthSession();
        } catch (lastResort) {
          log.warn('auth', 'the plain removal of the stored session failed too', {
            error: errorMessage(lastResort),
          });
          throw error;
        }
        this.signedOutUnsaved = false;
      }
    });
  }

  change<T>(
    run: (
      current: StoredSession | null,
      save: (session: StoredSession | null) => Promise<void>,
    ) => Promise<T>,
  ): Promise<T> {
    return this.queue.run(async () => run(await this.current(), (session) => this.write(session)));
  }

  private async write(session: StoredSession | null): Promise<void> {
    await this.store.saveAuthSession(session);
    if (session) this.signedOutUnsaved = false;
  }

  /** The stored session, unless it is one signed out of whose removal is still owed. */
  private async current(): Promise<StoredSession | null> {
    const stored = await this.store.getAuthSession();
    if (!stored || !this.signedOutUnsaved) return stored;
    try {
      await this.store.saveAuthSession(null);
      this.signedOutUnsaved = false;
      log.info('auth', 'removed the stored session of the earlier sign-out');
    } catch {
      // Still owed; the next read tries again.
    }
    return null;
  }
}
