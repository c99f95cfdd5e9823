// The local store. For now it keeps preferences, onboarding and the signed-in session in memory for the
// life of the process; nothing is written to disk yet, and there is no history.
import path from 'node:path';
import type {
  HistoryEntry,
  KeytermsConfigResult,
  OnboardingState,
  Preferences,
  StoredSession,
  StoreSnapshot,
} from '../../bridge/types.js';
import { buildDefaultOnboarding, buildDefaultPreferences } from './defaults.js';

export const STORE_FILE_NAME = 'desktop-store.json';
export const KEYTERMS_FILE_NAME = 'keyterms.json';

export class LocalStoreService {
  private preferences: Preferences;
  private onboarding: OnboardingState = buildDefaultOnboarding();
  private authSession: StoredSession | null = null;
  private authSessionClearedAt: string | null = null;

  constructor(
    private readonly userDataDir: string,
    systemLocale: string,
  ) {
    this.preferences = buildDefaultPreferences(systemLocale);
  }

  get storePath(): string {
    return path.join(this.userDataDir, STORE_FILE_NAME);
  }

  async getSnapshot(): Promise<StoreSnapshot> {
    return {
      preferences: { ...this.preferences },
      history: await this.getVisibleHistory(),
      authSession: this.authSession ? structuredClone(this.authSession) : null,
      authSessionClearedAt: this.authSessionClearedAt,
      onboarding: { ...this.onboarding },
    };
  }

  async savePreferences(partial: Partial<Preferences>): Promise<Preferences> {
    this.preferences = { ...this.preferences, ...partial };
    return { ...this.preferences };
  }

  async saveOnboarding(partial: Partial<OnboardingState>): Promise<OnboardingState> {
    this.onboarding = { ...this.onboarding, ...partial };
    return { ...this.onboarding };
  }

  async getAuthSession(): Promise<StoredSession | null> {
    return this.authSession ? structuredClone(this.authSession) : null;
  }

  /** Saving none clears the session and records the time of the sign-out. */
  async saveAuthSession(session: StoredSession | null): Promise<void> {
    this.authSession = session ? structuredClone(session) : null;
    if (!session) this.authSessionClearedAt = new Date().toISOString();
  }

  /** Entries belong to the signed-in user; with nobody signed in nothing is visible. */
  async getVisibleHistory(): Promise<HistoryEntry[]> {
    return [];
  }

  async appendHistory(_entry: HistoryEntry): Promise<HistoryEntry[]> {
    return this.getVisibleHistory();
  }

  async deleteHistoryEntry(_entryId: string): Promise<HistoryEntry[]> {
    return this.getVisibleHistory();
  }

  async clearHistory(): Promise<HistoryEntry[]> {
    return this.getVisibleHistory();
  }

  async readKeytermsConfig(): Promise<KeytermsConfigResult> {
    return { path: path.join(this.userDataDir, KEYTERMS_FILE_NAME), config: null };
  }
}
