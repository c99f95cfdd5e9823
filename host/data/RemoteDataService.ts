// Account and dashboard data: the signed-in user's profile row from the backend's `profiles` table, read
// with the user's own access token, and the dashboard figures of the local history.
import type { AccountSnapshot, DashboardSnapshot, StoredSession, StoreSnapshot } from '../../bridge/types.js';
import { buildMetrics } from '../../bridge/metrics.js';
import { type BackendSettings, createBearerClient } from '../backend/backendClient.js';
import { log } from '../log.js';

/** What the data service needs of the local store. */
export interface DashboardStore {
  getSnapshot(): Promise<StoreSnapshot>;
  getAuthSession(): Promise<StoredSession | null>;
}

const PROFILE_COLUMNS = 'id, auth_user_id, email, display_name, avatar_url';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function toAccountSnapshot(row: Record<string, unknown>, authUserId: string): AccountSnapshot {
  return {
    authUserId: textOrNull(row.auth_user_id) ?? authUserId,
    profileId: row.id === null || row.id === undefined ? null : String(row.id),
    email: textOrNull(row.email),
    displayName: textOrNull(row.display_name),
    avatarUrl: textOrNull(row.avatar_url),
  };
}

export class RemoteDataService {
  private readonly pending = new Map<string, Promise<AccountSnapshot | null>>();

  /**
   * @param getRestoredSession the session after a full restore (with a refresh when it is due), so
   *   every query goes out with a fresh access token.
   */
  constructor(
    private readonly store: DashboardStore,
    private readonly getRestoredSession: () => Promise<StoredSession | null>,
    private readonly backend: BackendSettings,
  ) {}

  private get configured(): boolean {
    return this.backend.supabaseAnonKey.length > 0;
  }

  async getDashboardSnapshot(): Promise<DashboardSnapshot> {
    const { history } = await this.store.getSnapshot();
    return { metrics: buildMetrics(history), history, source: 'local', fetchedAt: new Date().toISOString() };
  }

  /** One query per user id at a time: callers asking while one is under way share its answer. */
  getAccountSnapshot(authUserId: unknown): Promise<AccountSnapshot | null> {
    const id = typeof authUserId === 'string' ? authUserId : '';
    const pending = this.pending.get(id);
    if (pending) return pending;
    const request = this.fetchAccount(id).finally(() => this.pending.delete(id));
    this.pending.set(id, request);
    return request;
  }

  private async fetchAccount(authUserId: string): Promise<AccountSnapshot | null> {
    if (!this.configured || !authUserId) return null;
    const session = await this.getRestoredSession();
    if (!session) return null;
    const stored = await this.store.getAuthSession();
    if (stored?.user.id !== authUserId) return null;

    const client = createBearerClient(this.backend, session.accessToken);
    const { data, error } = await client
      .from('profiles')
      .select(PROFILE_COLUMNS)
      .eq('auth_user_id', authUserId)
      .maybeSingle<Record<string, unknown>>();
    if (error) {
      log.error('desktop', 'getAccountSnapshot profile failed', undefined, error.message);
      return null;
    }
    return data ? toAccountSnapshot(data, authUserId) : null;
  }
}
