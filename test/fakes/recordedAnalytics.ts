// The page's three analytics calls, recorded instead of sent. A test file mocks the analytics layer with
// `vi.mock(<path of pages/analytics/index.ts>, () => recordingAnalytics())` and reads `analyticsEvents`.
export interface RecordedEvent {
  event: string;
  properties: Record<string, unknown>;
}

const scope = globalThis as { corvaneRecordedAnalytics?: RecordedEvent[] };

/** The calls recorded so far, oldest first; the same list for the whole test file. */
export function analyticsEvents(): RecordedEvent[] {
  scope.corvaneRecordedAnalytics ??= [];
  return scope.corvaneRecordedAnalytics;
}

export function recordingAnalytics() {
  const record = (event: string, properties: Record<string, unknown> = {}) =>
    void analyticsEvents().push({ event, properties });
  return {
    trackMixpanelEvent: (event: string, properties: Record<string, unknown>) =>
      record(event, { ...properties }),
    identifyMixpanelUser: (userId: string) => record(`identify ${userId}`),
    resetMixpanelIdentity: () => record('reset'),
  };
}
