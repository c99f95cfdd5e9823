/*
 * Runs the history holder against an in-memory host that keeps a stored list, logs its calls and
 * lets a test hold back snapshot answers or make deletes fail. The setup helper joins that host, a
 * tracking spy and a holder already filled with the same entries, so a test runs one operation and
 * then compares the ids shown, the calls made, the events tracked and the console lines. Timing
 * matters in the later tests: they start operations without awaiting them and settle the answers
 * in a chosen order. Console spies are set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardSnapshot, HistoryEntry, StoreSnapshot } from '../../../bridge/types.js';
import { DashboardData, type DashboardBridge } from './dashboardData.js';

function entry(id: string, wordCount = 10, durationMs = 30_000): HistoryEntry {
  return {
    id,
    mode: 'transcript',
    title: id,
    finalText: `text of ${id}`,
    status: 'completed',
    wordCount,
    durationMs,
    startedAt: '2025-06-15T10:00:00Z',
    completedAt: '2025-06-15T10:00:30Z',
  };
}

/** A promise with its resolve and reject at hand. */
function deferred<T>() {
  // The executor of a promise runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The word total is fixed at 999 and not derived from the entries, so a test can tell the host's
 * totals from recomputed ones: two default entries would give 20 words.
 */
const dashboard = (history: HistoryEntry[]): DashboardSnapshot => ({
  history,
  metrics: { totalWords: 999, totalSessions: history.length, totalMinutes: 1 },
  source: 'local',
  fetchedAt: '2025-06-15T10:01:00Z',
});

/**
 * The stored list is replaced on each change and never mutated, so an array handed to the holder
 * earlier keeps its contents. Calls are logged when they are requested, not when they finish.
 */
function fakeHost(initial: HistoryEntry[]) {
  let stored = [...initial];
  const calls: string[] = [];
  const snapshots: ReturnType<typeof deferred<DashboardSnapshot>>[] = [];
  let holdSnapshots = false;
  let failDelete: Error | null = null;
  const bridge: DashboardBridge = {
    store: {
      // Only `history` is filled in, which is all the holder reads from the store snapshot; the
      // double cast covers the other fields.
      getSnapshot: async () => ({ history: stored }) as unknown as StoreSnapshot,
      deleteHistoryEntry: async (id) => {
        calls.push(`delete ${id}`);
        // The call is logged at once but the list changes a microtask later, so a second call made
        // in the same tick meets a delete that is still running.
        await Promise.resolve();
        // Thrown before the list is touched, so after a failure the stored history still holds the
        // entry.
        if (failDelete) throw failDelete;
        stored = stored.filter((item) => item.id !== id);
        return stored;
      },
      clearHistory: async () => {
        calls.push('clear');
        await Promise.resolve();
        if (failDelete) throw failDelete;
        stored = [];
        return stored;
      },
    },
    data: {
      getDashboardSnapshot: () => {
        calls.push('snapshot');
        // Without a hold, the answer is built from the list as it is at the time of the request.
        // With one, each request adds a pending answer to `snapshots` in request order, for the
        // test to settle by index.
        if (!holdSnapshots) return Promise.resolve(dashboard(stored));
        const answer = deferred<DashboardSnapshot>();
        snapshots.push(answer);
        return answer.promise;
      },
    },
  };
  return {
    bridge,
    calls,
    snapshots,
    hold: () => (holdSnapshots = true),
    // The error stays set once given, so each later delete or clear on this host rejects with it.
    failNext: (error: Error) => (failDelete = error),
    stored: () => stored,
  };
}

function setup(initial: HistoryEntry[], withBridge = true) {
  const host = fakeHost(initial);
  const track = vi.fn();
  const data = new DashboardData({ getBridge: () => (withBridge ? host.bridge : null), track });
  // Seeds the holder through its own setter, which computes the totals locally. Without a bridge
  // the list is still seeded, but operations find no host.
  data.setLocalHistorySnapshot(initial);
  const ids = () => data.getSnapshot().historyEntries.map((item) => item.id);
  return { host, track, data, ids };
}

beforeEach(() => {
  // The spies keep the test output quiet and also record the log lines, which several tests
  // compare word for word.
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list and its totals', () => {
  it('computes words, sessions and minutes from a local list and tells subscribers', () => {
    const data = new DashboardData({ getBridge: () => null, track: () => {} });
    expect(data.getSnapshot()).toEqual({
      historyEntries: [],
      dashboardMetrics: { totalWords: 0, totalSessions: 0, totalMinutes: 0 },
    });
    const seen = vi.fn();
    const stop = data.subscribe(seen);
    data.setLocalHistorySnapshot([entry('a', 12, 90_000), entry('b', 3, 30_000)]);
    // 12 + 3 gives 15 words, and 90,000 + 30,000 ms gives 120,000 ms, which is 2 minutes.
    expect(data.getSnapshot().dashboardMetrics).toEqual({
      totalWords: 15,
      totalSessions: 2,
      totalMinutes: 2,
    });
    stop();
    data.setLocalHistorySnapshot([]);
    // The first list was announced; the second came after `stop()`, so the count stays at 1.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('takes the host snapshot with its own totals', async () => {
    const { data, ids } = setup([entry('a'), entry('b')]);
    // Empties the holder but not the host, so the ids seen after the refresh can only have come
    // from the host's answer.
    data.setLocalHistorySnapshot([]);
    await data.refreshDashboardData();
    expect(ids()).toEqual(['a', 'b']);
    expect(data.getSnapshot().dashboardMetrics).toEqual({
      totalWords: 999,
      totalSessions: 2,
      totalMinutes: 1,
    });
    expect(console.info).toHaveBeenCalledWith(
      '[renderer-history] source=local history=2 fetched_at=2025-06-15T10:01:00Z',
    );
  });

  it('falls back to the given list when the snapshot fails, and keeps the list without one', async () => {
    const { data, host, ids } = setup([entry('a')]);
    vi.spyOn(host.bridge.data, 'getDashboardSnapshot').mockRejectedValue(new Error('busy'));
    // With no fallback a failed request leaves the list untouched. The next call passes one, which
    // replaces the list and has its totals computed locally: 4 words and 60,000 ms, so 1 minute.
    await data.refreshDashboardData();
    expect(ids()).toEqual(['a']);
    await data.refreshDashboardData([entry('b', 4, 60_000)]);
    expect(ids()).toEqual(['b']);
    expect(data.getSnapshot().dashboardMetrics).toEqual({ totalWords: 4, totalSessions: 1, totalMinutes: 1 });
    expect(console.info).toHaveBeenCalledWith('[renderer-history] fallback=local history=1');
  });

  it('re-reads the stored history after a retention change', async () => {
    const { data, host, ids } = setup([entry('a'), entry('b')]);
    // Goes straight to the host, past the holder, which therefore still shows both entries until
    // it reloads.
    await host.bridge.store.deleteHistoryEntry('a');
    await data.reloadFromStore();
    expect(ids()).toEqual(['b']);
    // The one entry left has 10 words, so 999 shows that the dashboard snapshot was applied after
    // the store's list.
    expect(data.getSnapshot().dashboardMetrics.totalWords).toBe(999);
  });
});

describe('deleting', () => {
  it('deletes one entry, reports it and refreshes', async () => {
    const { data, host, track, ids } = setup([entry('a'), entry('b')]);
    expect(await data.deleteLocalHistoryEntry('a')).toBeNull();
    expect(ids()).toEqual(['b']);
    // The delete must come first: its answer replaces the list, and only then is the dashboard
    // asked for fresh totals.
    expect(host.calls).toEqual(['delete a', 'snapshot']);
    expect(track).toHaveBeenCalledWith('Desktop History Entry Deleted', { entry_source: 'history' });
    expect(console.info).toHaveBeenCalledWith('[renderer-history] deleted local entry id=a history=1');
  });

  it('clears all, counting the entries shown before', async () => {
    const { data, track, ids } = setup([entry('a'), entry('b')]);
    expect(await data.clearLocalHistoryCache()).toBeNull();
    expect(ids()).toEqual([]);
    // The count is taken before the request goes out, so it is 2 although the list is empty by the
    // time the event is sent.
    expect(track).toHaveBeenCalledWith('Desktop History Cleared', {
      cleared_count: 2,
      entry_source: 'history',
    });
    expect(console.info).toHaveBeenCalledWith('[renderer-history] cleared local cache history=0');
  });

  it('clears an empty list too, reporting a count of 0', async () => {
    const { data, track } = setup([]);
    expect(await data.clearLocalHistoryCache()).toBeNull();
    expect(track).toHaveBeenCalledWith('Desktop History Cleared', {
      cleared_count: 0,
      entry_source: 'history',
    });
  });

  it.each([
    ['delete', (data: DashboardData) => data.deleteLocalHistoryEntry('a'), 'failed to delete local entry'],
    ['clear', (data: DashboardData) => data.clearLocalHistoryCache(), 'failed to clear local cache'],
  ])('answers the message of a failed %s and keeps the list', async (_name, run, line) => {
    const { data, host, track, ids } = setup([entry('a'), entry('b')]);
    host.failNext(new Error('database is locked'));
    // The operation resolves with the message instead of rejecting. Tracking comes after the
    // awaited host call, so a failure skips it.
    expect(await run(data)).toBe('database is locked');
    expect(ids()).toEqual(['a', 'b']);
    expect(track).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(`[renderer-history] ${line}: database is locked`);
  });

  it('sends one request when confirmed twice', async () => {
    const { data, host } = setup([entry('a'), entry('b')]);
    // None of the four calls is awaited here, so the second of each pair finds the first still
    // registered and gets its promise. The entry id and the clear have separate keys, so a delete
    // and a clear don't join each other.
    const first = data.deleteLocalHistoryEntry('a');
    const second = data.deleteLocalHistoryEntry('a');
    const clears = [data.clearLocalHistoryCache(), data.clearLocalHistoryCache()];
    await Promise.all([first, second, ...clears]);
    expect(host.calls.filter((call) => call !== 'snapshot')).toEqual(['delete a', 'clear']);
    // The key is removed once an operation settles, so the same id now sends a new request and the
    // count reaches 2.
    await data.deleteLocalHistoryEntry('a');
    expect(host.calls.filter((call) => call === 'delete a')).toHaveLength(2);
  });

  it('never lets a late refresh bring deleted entries back', async () => {
    const { data, host, ids } = setup([entry('a'), entry('b')]);
    host.hold();
    // Seeding made the list version 1, and this refresh remembers 1. The delete then raises it to
    // 2 and its own refresh to 3, so the answer to this one no longer matches and is dropped.
    const staleRefresh = data.refreshDashboardData();
    const deleting = data.deleteLocalHistoryEntry('a');
    // The second pending answer exists only once the delete has gone through and started its own
    // refresh, so the test has to wait before settling it by index.
    await vi.waitFor(() => expect(host.snapshots).toHaveLength(2));
    // The delete's own refresh answers first, then the one asked for before the delete.
    host.snapshots[1]!.resolve(dashboard([entry('b')]));
    await deleting;
    host.snapshots[0]!.resolve(dashboard([entry('a'), entry('b')]));
    await staleRefresh;
    expect(ids()).toEqual(['b']);
  });

  it('does nothing without a bridge', async () => {
    const { data, ids, track } = setup([entry('a')], false);
    expect(await data.deleteLocalHistoryEntry('a')).toBeNull();
    expect(await data.clearLocalHistoryCache()).toBeNull();
    // The missing bridge is checked before the fallback is considered, so even an empty list
    // passed here doesn't replace the entry shown.
    await data.refreshDashboardData([]);
    expect(ids()).toEqual(['a']);
    expect(track).not.toHaveBeenCalled();
  });
});
