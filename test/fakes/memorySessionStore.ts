// The local store's session operations, in memory, for host tests of sign-in and account data.
import type { HistoryEntry, StoredSession, StoreSnapshot } from '../../bridge/types.js';
import { defaultOnboardingState, buildDefaultPreferences } from '../../host/store/defaults.js';

export class MemorySessionStore {
  session: StoredSession | null = null;
  clearedAt: string | null = null;
  history: HistoryEntry[] = [];
  saves: (StoredSession | null)[] = [];
  /** When set, every session read and write fails with it. */
  failure: Error | null = null;
  /** When set, saving no session fails with it (a sign-out that cannot be written). */
  clearFailure: Error | null = null;
  /** When set, the last resort of a failed sign-out fails with it; without it, that removal works. */
  discardFailure: Error | null = null;

  async getAuthSession(): Promise<StoredSession | null> {
    if (this.failure) throw this.failure;
    return this.session ? structuredClone(this.session) : null;
  }

  async saveAuthSession(session: StoredSession | null): Promise<void> {
    if (this.failure) throw this.failure;
    if (!session && this.clearFailure) throw this.clearFailure;
    this.saves.push(session);
    this.session = session ? structuredClone(session) : null;
    if (!session) this.clearedAt = new Date().toISOString();
  }

  async discardAuthSession(): Promise<void> {
    if (this.discardFailure) throw this.discardFailure;
    this.session = null;
    this.clearedAt = new Date().toISOString();
  }

  /** The signed-in user's history, as the store answers it. */
  async getSnapshot(): Promise<StoreSnapshot> {
    const userId = this.session?.user.id;
    return {
      preferences: buildDefaultPreferences('en-US'),
      history: userId ? this.history.filter((entry) => entry.userId === userId) : [],
      authSession: await this.getAuthSession(),
      authSessionClearedAt: this.clearedAt,
      onboarding: defaultOnboardingState(),
    };
  }
}
