// The signed-in user's history list and its totals, kept for the main window's whole life, with the
// operations that replace, refresh and delete it through the host.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import { buildMetrics } from '../../../bridge/metrics.js';
import type { DashboardMetrics, HistoryEntry } from '../../../bridge/types.js';
import { pageLog } from '../../engine/foundations/log.js';

export interface DashboardDataState {
  readonly historyEntries: readonly HistoryEntry[];
  readonly dashboardMetrics: DashboardMetrics;
}

/** The host operations this holder uses. */
export type DashboardBridge = {
  readonly store: Pick<DesktopApi['store'], 'getSnapshot' | 'deleteHistoryEntry' | 'clearHistory'>;
  readonly data: Pick<DesktopApi['data'], 'getDashboardSnapshot'>;
};

export type TrackEvent = (eventName: string, properties: Readonly<Record<string, string | number>>) => void;

export interface DashboardDataOptions {
  /** The bridge as it is now; none without one. Asked each time an operation runs. */
  getBridge: () => DashboardBridge | null;
  track: TrackEvent;
}

/**
 * The answer of a delete or a clear: none when it went through (or there was nothing to do without a
 * bridge), else the failure's message for the page to show.
 */
export type HistoryDeleteOutcome = string | null;

const CLEAR_ALL = Symbol('clear all');

export class DashboardData {
  private state: DashboardDataState = { historyEntries: [], dashboardMetrics: buildMetrics([]) };
  private readonly listeners = new Set<() => void>();
  /** Counts every change of the list, so an answer asked for before a change is known to be stale. */
  private version = 0;
  private readonly deletesRunning = new Map<string | typeof CLEAR_ALL, Promise<HistoryDeleteOutcome>>();

  constructor(private readonly options: DashboardDataOptions) {}

  /** The current list and totals; the same object until the next change. */
  getSnapshot = (): DashboardDataState => this.state;

  /** Calls `listener` after each change; answers the function that ends this. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the list and recomputes the totals from it. */
  setLocalHistorySnapshot = (history: readonly HistoryEntry[]): void => {
    this.apply(history, buildMetrics(history));
  };

  /**
   * Takes the host's dashboard snapshot. An answer that arrives after the list changed meanwhile is
   * dropped, so a slow refresh never brings back entries deleted since it was asked for. When the request
   * fails, `fallback` (when given) replaces the list instead, under the same rule.
   */
  refreshDashboardData = async (fallback?: readonly HistoryEntry[]): Promise<void> => {
    const bridge = this.options.getBridge();
    if (!bridge) return;
    const askedAt = this.version;
    try {
      const snapshot = await bridge.data.getDashboardSnapshot();
      pageLog.info(
        'renderer-history',
        `source=${snapshot.source} history=${snapshot.history.length} fetched_at=${snapshot.fetchedAt}`,
      );
      if (this.version === askedAt) this.apply(snapshot.history, snapshot.metrics);
    } catch {
      if (!fallback) return;
      pageLog.info('renderer-history', `fallback=local history=${fallback.length}`);
      if (this.version === askedAt) this.setLocalHistorySnapshot(fallback);
    }
  };

  /** Re-reads the stored history (after the retention changed) and refreshes with it as fallback. */
  reloadFromStore = async (): Promise<void> => {
    const bridge = this.options.getBridge();
    if (!bridge) return;
    const snapshot = await bridge.store.getSnapshot();
    this.setLocalHistorySnapshot(snapshot.history);
    await this.refreshDashboardData(snapshot.history);
  };

  /** Deletes all of the user's history and its audio files. A second call while one runs joins it. */
  clearLocalHistoryCache = (): Promise<HistoryDeleteOutcome> =>
    this.once(CLEAR_ALL, async (bridge) => {
      const clearedCount = this.state.historyEntries.length;
      try {
        const remaining = await bridge.store.clearHistory();
        pageLog.info('renderer-history', 'cleared local cache', { history: remaining.length });
        this.options.track('Desktop History Cleared', {
          cleared_count: clearedCount,
          entry_source: 'history',
        });
        await this.settleRemaining(remaining);
        return null;
      } catch (error) {
        pageLog.error('renderer-history', 'failed to clear local cache', undefined, error);
        return errorMessage(error);
      }
    });

  /** Deletes one entry and its audio file. A second call for the same entry while one runs joins it. */
  deleteLocalHistoryEntry = (entryId: string): Promise<HistoryDeleteOutcome> =>
    this.once(entryId, async (bridge) => {
      try {
        const remaining = await bridge.store.deleteHistoryEntry(entryId);
        pageLog.info('renderer-history', 'deleted local entry', { id: entryId, history: remaining.length });
        this.options.track('Desktop History Entry Deleted', { entry_source: 'history' });
        await this.settleRemaining(remaining);
        return null;
      } catch (error) {
        pageLog.error('renderer-history', 'failed to delete local entry', undefined, error);
        return errorMessage(error);
      }
    });

  private async settleRemaining(remaining: readonly HistoryEntry[]): Promise<void> {
    this.setLocalHistorySnapshot(remaining);
    await this.refreshDashboardData(remaining);
  }

  private once(
    target: string | typeof CLEAR_ALL,
    run: (bridge: DashboardBridge) => Promise<HistoryDeleteOutcome>,
  ): Promise<HistoryDeleteOutcome> {
    const running = this.deletesRunning.get(target);
    if (running) return running;
    const bridge = this.options.getBridge();
    if (!bridge) return Promise.resolve(null);
    const outcome = run(bridge).finally(() => this.deletesRunning.delete(target));
    this.deletesRunning.set(target, outcome);
    return outcome;
  }

  private apply(history: readonly HistoryEntry[], metrics: DashboardMetrics): void {
    this.version += 1;
    this.state = { historyEntries: history, dashboardMetrics: metrics };
    for (const listener of [...this.listeners]) listener();
  }
}
