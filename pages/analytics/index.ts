// The page's analytics layer. Loading this module does nothing: the client, its settings and the
// services' SDKs are set up at the first call, and only with the build's analytics settings.
import { pageLog } from '../engine/foundations/log.js';
import {
  createFirebaseBrowserAdapter,
  createMixpanelBrowserAdapter,
  createRecordingAdapters,
  type AnalyticsProperties,
  type FirebaseAdapter,
  type MixpanelAdapter,
  type RecordedAnalyticsCall,
} from './adapters.js';
import {
  type AnalyticsClient,
  type AnalyticsPage,
  type AnalyticsTraits,
  createAnalyticsClient,
} from './client.js';
import { readBuildAnalyticsSettings } from './settings.js';

function currentPage(): AnalyticsPage | null {
  if (typeof window === 'undefined') return null;
  return {
    storage: () => window.localStorage,
    userAgent: navigator.userAgent,
    language: navigator.language,
    pathname: window.location.pathname,
  };
}

declare global {
  interface Window {
    /** What a recording build's analytics sent, oldest first. */
    corvaneAnalyticsCalls?: RecordedAnalyticsCall[];
  }
}

/**
 * The services' clients. A build made with `CORVANE_BUILD_PUBLIC_ANALYTICS_RECORDER=1` (the end-to-end
 * tests make one) keeps every call in the page instead of sending it; the comparison is with a constant
 * of the build, so other builds carry none of it.
 */
function serviceAdapters(): { mixpanel: MixpanelAdapter; firebase: FirebaseAdapter } {
  if (import.meta.env.CORVANE_BUILD_PUBLIC_ANALYTICS_RECORDER === '1' && typeof window !== 'undefined') {
    window.corvaneAnalyticsCalls = [];
    return createRecordingAdapters(window.corvaneAnalyticsCalls);
  }
  return { mixpanel: createMixpanelBrowserAdapter(), firebase: createFirebaseBrowserAdapter() };
}

let client: AnalyticsClient | null = null;

function pageClient(): AnalyticsClient {
  client ??= createAnalyticsClient({
    settings: readBuildAnalyticsSettings(),
    ...serviceAdapters(),
    page: currentPage,
    randomUUID: () => crypto.randomUUID(),
    now: () => new Date(),
    // The text already carries its tag; the page log helper adds nothing but the level.
    warn: (line) => pageLog.warn('analytics', line.replace(/^\[analytics\] /, '')),
  });
  return client;
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Analytics never fails its caller, not even while setting itself up.
  }
}

export function trackMixpanelEvent(eventName: string, properties: Readonly<AnalyticsProperties>): void {
  quietly(() => pageClient().trackMixpanelEvent(eventName, properties));
}

export function identifyMixpanelUser(userId: string, traits: AnalyticsTraits = {}): void {
  quietly(() => pageClient().identifyMixpanelUser(userId, traits));
}

export function resetMixpanelIdentity(): void {
  quietly(() => pageClient().resetMixpanelIdentity());
}

export type { AnalyticsProperties, AnalyticsValue, FirebaseAdapter, MixpanelAdapter } from './adapters.js';
export {
  ANONYMOUS_DEVICE_ID_KEY,
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsEnvironment,
  type AnalyticsPage,
  type AnalyticsTraits,
} from './client.js';
export {
  getEventDisplayName,
  getPropertyDisplayName,
  MIXPANEL_EVENT_NAME_MAP,
  MIXPANEL_PROPERTY_NAME_MAP,
} from './displayNames.js';
export { normalizeFirebaseEventName, normalizeFirebaseProperties } from './firebaseNames.js';
export { ANALYTICS_ENVIRONMENT, type AnalyticsSettings, type FirebaseWebConfig } from './settings.js';
