// The page's usage analytics: three calls that the dictation engine and the screens make as plain
// statements. They return at once and never fail their caller. What happens to an event is the adapter's
// business; this build configures no analytics service, so the default adapter sends nothing.

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsTraits {
  email: string | null;
  auth_source: 'desktop_callback' | 'desktop_restore';
}

/** Where the three calls go; tests give their own, the analytics services' clients will give theirs. */
export interface AnalyticsAdapter {
  track(event: string, properties: AnalyticsProperties): void;
  identify(userId: string, traits: AnalyticsTraits): void;
  reset(): void;
}

/** A build without an analytics service: every call is dropped at once. */
export const unconfiguredAnalytics: AnalyticsAdapter = {
  track: () => undefined,
  identify: () => undefined,
  reset: () => undefined,
};

let adapter: AnalyticsAdapter = unconfiguredAnalytics;

/** Replaces the adapter; answers the operation that puts the previous one back. */
export function setAnalyticsAdapter(next: AnalyticsAdapter): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // analytics never fails its caller
  }
}

export function trackMixpanelEvent(event: string, properties: AnalyticsProperties = {}): void {
  guarded(() => adapter.track(event, properties));
}

export function identifyMixpanelUser(userId: string, traits: AnalyticsTraits): void {
  guarded(() => adapter.identify(userId, traits));
}

export function resetMixpanelIdentity(): void {
  guarded(() => adapter.reset());
}
