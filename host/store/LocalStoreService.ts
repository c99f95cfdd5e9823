// The local store: settings, the signed-in session, the sign-out time and onboarding in one JSON file,
// in front of the history database so callers see one store. Every operation reads the file again, and
// operations run one at a time in the order they were asked.
import path from 'node:path';
import { errorMessage } from '../../bridge/envelope.js';
import type {
  HistoryEntry,
  HistoryRetention,
  KeytermsConfigResult,
  OnboardingState,
  Preferences,
  StoredSession,
  StoreSnapshot,
} from '../../bridge/types.js';
import { removeLeftoverTemporaryFiles } from '../files/writeFileAtomic.js';
import { log } from '../log.js';
import { SerialQueue } from '../serialQueue.js';
import type { SecretStorePort } from '../platform/port/index.js';
import { FORCE_ONBOARDING_VARIABLE, HISTORY_DATABASE_FILE_NAME, STORE_FILE_NAME } from './defaults.js';
import { HistoryDatabaseService } from './HistoryDatabaseService.js';
import { readKeytermsConfig } from './keyterms.js';
import {
  isRecord,
  normalizeAuthSession,
  normalizeOnboarding,
  normalizeOnboardingRecord,
  normalizePreferences,
} from './normalize.js';
import {
  carryStoredSession,
  protectSession,
  readStoredSession,
  type StoredSessionRead,
} from './sessionProtection.js';
import { StoreFile } from './storeFile.js';

export { KEYTERMS_FILE_NAME, STORE_FILE_NAME } from './defaults.js';

export interface LocalStoreOptions {
  userDataDir: string;
  /** The system's locale tag, for an interface language that was never chosen. */
  systemLocale: string;
  secrets: SecretStorePort;
  /** Deletes the recordings of rows that pruning or a deletion removed. It is not waited for. */
  deleteRecordings?: (filePaths: string[]) => Promise<void>;
  env?: NodeJS.ProcessEnv;
  /** The current time in epoch milliseconds. */
  now?: () => number;
}

/** One reading of the file, normalised, with the history of all users. */
interface StoreState {
  preferences: Preferences;
  authSession: StoredSession | null;
  authSessionClearedAt: string | null;
  onboarding: OnboardingState;
  history: HistoryEntry[];
  /** The file's `authSession` member as it stands, and how it read. */
  storedSession: unknown;
  sessionRead: StoredSessionRead;
}

/** A preference save as it is announced: the keys the patch named, and the whole record saved. */
export interface SavedPreferences {
  keys: string[];
  preferences: Preferences;
}

export type PreferencesListener = (saved: SavedPreferences) => void;

export class LocalStoreService {
  readonly storePath: string;
  readonly database: HistoryDatabaseService;
  private readonly file: StoreFile;
  private readonly now: () => number;
  private readonly queue = new SerialQueue();
  private lastUnreadableTokens: string | null = null;
  private readonly preferenceListeners = new Set<PreferencesListener>();

  constructor(private readonly options: LocalStoreOptions) {
    this.now = options.now ?? Date.now;
    this.storePath = path.join(options.userDataDir, STORE_FILE_NAME);
    this.file = new StoreFile(this.storePath, this.now);
    this.database = new HistoryDatabaseService(path.join(options.userDataDir, HISTORY_DATABASE_FILE_NAME), {
      now: this.now,
    });
  }

  /** Runs one operation after every earlier one has finished, its write included. */
  private serialize<T>(operation: () => Promise<T>): Promise<T> {
    return this.queue.run(operation);
  }

  private async readStore(): Promise<StoreState> {
    const raw = await this.file.read();
    const history = this.database.listHistory();
    const preferences = normalizePreferences(raw?.preferences, this.options.systemLocale);
    const sessionRead = readStoredSession(raw?.authSession, this.options.secrets);
    this.noteUnreadableTokens(raw?.authSession, sessionRead);
    const authSession = sessionRead.session;
    const authSessionClearedAt =
      typeof raw?.authSessionClearedAt === 'string' ? raw.authSessionClearedAt : null;
    const onboarding = normalizeOnboarding(raw?.onboarding, {
      forceOnboarding: (this.options.env ?? process.env)[FORCE_ONBOARDING_VARIABLE] === '1',
      hasHistory: history.length > 0,
      hasSession: authSession !== null,
      hasSignOutTime: authSessionClearedAt !== null,
    });
    return {
      preferences,
      authSession,
      authSessionClearedAt,
      onboarding,
      history,
      storedSession: raw?.authSession,
      sessionRead,
    };
  }

  /** Writes the whole file; the session is put back as it was unless `session` replaces it. */
  private async writeStore(
    state: StoreState,
    changes: Partial<Pick<StoreState, 'preferences' | 'onboarding' | 'authSessionClearedAt'>> & {
      session?: unknown;
    },
  ): Promise<void> {
    let sessionMember = changes.session;
    if (!('session' in changes)) {
      const carried = carryStoredSession(state.storedSession, state.sessionRead, this.options.secrets);
      if (carried.kept === 'left-plain') {
        log.warn(
          'store',
          'token protection is unavailable; the stored session keeps the form an earlier build wrote',
        );
      }
      sessionMember = carried.member;
    }
    await this.file.write({
      preferences: changes.preferences ?? state.preferences,
      history: [],
      authSession: sessionMember ?? null,
      authSessionClearedAt:
        'authSessionClearedAt' in changes ? changes.authSessionClearedAt : state.authSessionClearedAt,
      onboarding: changes.onboarding ?? state.onboarding,
    });
  }

  private noteUnreadableTokens(member: unknown, read: StoredSessionRead): void {
    if (!read.unreadable) return;
    const marker = isRecord(member) ? String(member.protectedTokens) : '';
    if (marker === this.lastUnreadableTokens) return;
    this.lastUnreadableTokens = marker;
    log.warn('store', 'the stored session tokens cannot be read back; treating the session as signed out');
  }

  private visible(state: StoreState, history: HistoryEntry[] = state.history): HistoryEntry[] {
    const userId = state.authSession?.user.id;
    return userId ? history.filter((entry) => entry.userId === userId) : [];
  }

  /** Starts deleting the recordings of removed rows, within the operation that removed them. */
  private deleteRecordingsOf(removed: string[], reason: string): void {
    if (removed.length === 0 || !this.options.deleteRecordings) return;
    this.options.deleteRecordings(removed).catch((error: unknown) => {
      log.warn('store', `failed to delete ${reason} recordings`, { error: errorMessage(error) });
    });
  }

  /** Prunes by the retention and hands the removed rows' recordings to their deletion. */
  private prune(retention: HistoryRetention): void {
    this.deleteRecordingsOf(this.database.pruneForRetention(retention), 'pruned');
  }

  /**
   * Hears every preference save once it is written, before the save answers. Answers the operation that
   * stops exactly this listener.
   */
  onPreferencesSaved(listener: PreferencesListener): () => void {
    const entry: PreferencesListener = (saved) => listener(saved);
    this.preferenceListeners.add(entry);
    return () => {
      this.preferenceListeners.delete(entry);
    };
  }

  /** A listener that fails is logged; the save stays saved and the other listeners still hear of it. */
  private announcePreferences(saved: SavedPreferences): void {
    for (const listener of [...this.preferenceListeners]) {
      try {
        listener(saved);
      } catch (error) {
        log.warn('store', 'a listener of saved preferences failed', { error: errorMessage(error) });
      }
    }
  }

  getSnapshot(): Promise<StoreSnapshot> {
    return this.serialize(async () => {
      const state = await this.readStore();
      this.prune(state.preferences.historyRetention);
      const history = this.visible(state, this.database.listHistory());
      log.info('store', 'getSnapshot', {
        uiLanguage: state.preferences.uiLanguage,
        speechRecognitionLanguage: state.preferences.speechRecognitionLanguage,
        history: history.length,
      });
      return {
        preferences: state.preferences,
        history,
        authSession: state.authSession,
        authSessionClearedAt: state.authSessionClearedAt,
        onboarding: state.onboarding,
      };
    });
  }

  savePreferences(patch: Partial<Preferences>): Promise<Preferences> {
    return this.serialize(async () => {
      const state = await this.readStore();
      log.info('store', 'savePreferences', { patch: JSON.stringify(patch) });
      const preferences = normalizePreferences({ ...state.preferences, ...patch }, this.options.systemLocale);
      this.prune(preferences.historyRetention);
      await this.writeStore(state, { preferences });
      log.info('store', 'saved', {
        uiLanguage: preferences.uiLanguage,
        speechRecognitionLanguage: preferences.speechRecognitionLanguage,
      });
      this.announcePreferences({ keys: Object.keys(patch), preferences });
      return preferences;
    });
  }

  saveOnboarding(patch: Partial<OnboardingState>): Promise<OnboardingState> {
    return this.serialize(async () => {
      const state = await this.readStore();
      const onboarding = normalizeOnboardingRecord({ ...state.onboarding, ...patch });
      await this.writeStore(state, { onboarding });
      return onboarding;
    });
  }

  /** The signed-in user's entries, newest first; none while signed out. */
  getVisibleHistory(): Promise<HistoryEntry[]> {
    return this.serialize(async () => this.visible(await this.readStore()));
  }

  appendHistory(entry: HistoryEntry): Promise<HistoryEntry[]> {
    return this.serialize(async () => {
      const state = await this.readStore();
      const ownUserId = typeof entry.userId === 'string' ? entry.userId : null;
      this.database.upsertHistory({ ...entry, userId: state.authSession?.user.id ?? ownUserId });
      this.prune(state.preferences.historyRetention);
      return this.visible(state, this.database.listHistory());
    });
  }

  clearHistory(): Promise<HistoryEntry[]> {
    return this.serialize(async () => {
      const state = await this.readStore();
      const userId = state.authSession?.user.id ?? null;
      this.deleteRecordingsOf(this.database.deleteVisibleHistory(userId), 'cleared');
      const remaining = this.visible(state, this.database.listHistory());
      log.info('store', 'cleared local history cache', { auth_user_id: userId, remaining: remaining.length });
      return remaining;
    });
  }

  deleteHistoryEntry(entryId: string): Promise<HistoryEntry[]> {
    return this.serialize(async () => {
      const state = await this.readStore();
      const userId = state.authSession?.user.id ?? null;
      this.deleteRecordingsOf(this.database.deleteVisibleHistoryEntry(entryId, userId), 'deleted');
      const remaining = this.visible(state, this.database.listHistory());
      log.info('store', 'deleted local history entry', {
        id: entryId,
        auth_user_id: userId,
        remaining: remaining.length,
      });
      return remaining;
    });
  }

  getAuthSession(): Promise<StoredSession | null> {
    return this.serialize(async () => (await this.readStore()).authSession);
  }

  /** Stores the session with its tokens protected, or clears it and notes the sign-out time. */
  saveAuthSession(session: StoredSession | null): Promise<void> {
    return this.serialize(async () => {
      const state = await this.readStore();
      if (session === null || session === undefined) {
        await this.writeStore(state, {
          session: null,
          authSessionClearedAt: new Date(this.now()).toISOString(),
        });
        return;
      }
      const normalized = normalizeAuthSession(session);
      if (!normalized) throw new Error('Cannot store a session without both tokens and a user id');
      await this.writeStore(state, {
        session: protectSession(normalized, this.options.secrets),
        authSessionClearedAt: null,
      });
    });
  }

  /**
   * Clears the session when `saveAuthSession(null)` failed: the file is read and rewritten in place as
   * it stands, without the history database or a temporary file, with no session and the sign-out time.
   */
  discardAuthSession(): Promise<void> {
    return this.serialize(async () => {
      const raw = await this.file.read();
      if (!raw || raw.authSession === null || raw.authSession === undefined) return;
      await this.file.overwrite({
        ...raw,
        authSession: null,
        authSessionClearedAt: new Date(this.now()).toISOString(),
      });
    });
  }

  /** Removes the temporary files of store writes that an earlier process did not finish. */
  removeLeftoverTemporaryFiles(): Promise<void> {
    return this.serialize(async () => {
      const removed = await removeLeftoverTemporaryFiles(this.storePath);
      if (removed > 0)
        log.info('store', 'removed temporary files of an unfinished write', { count: removed });
    });
  }

  readKeytermsConfig(): Promise<KeytermsConfigResult> {
    return readKeytermsConfig(this.options.userDataDir);
  }
}
