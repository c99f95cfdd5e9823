// Account and dashboard data. The dashboard counts the visible local history; the account profile needs
// a backend client, which this build does not create yet.
import type { AccountSnapshot, DashboardSnapshot, HistoryEntry, StoredSession } from '../../bridge/types.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';

export function computeDashboardMetrics(history: readonly HistoryEntry[]): DashboardSnapshot['metrics'] {
  let totalWords = 0;
  let totalMs = 0;
  for (const entry of history) {
    totalWords += entry.wordCount;
    totalMs += entry.durationMs;
  }
  return { totalWords, totalSessions: history.length, totalMinutes: totalMs / 60_000 };
}

export class RemoteDataService {
  constructor(
    private readonly store: LocalStoreService,
    protected readonly getSession: () => Promise<StoredSession | null>,
  ) {}

  async getDashboardSnapshot(): Promise<DashboardSnapshot> {
    const history = await this.store.getVisibleHistory();
    return { metrics: computeDashboardMetrics(history), history, source: 'local', fetchedAt: new Date().toISOString() };
  }

  async getAccountSnapshot(_authUserId: string): Promise<AccountSnapshot | null> {
    return null;
  }
}
