// Recording stand-ins for the analytics services and the page, for tests of the layer and its callers.
import type { FirebaseAdapter, MixpanelAdapter } from '../../pages/analytics/adapters.js';
import type { AnalyticsEnvironment, AnalyticsPage } from '../../pages/analytics/client.js';
import {
  ANALYTICS_ENVIRONMENT,
  type AnalyticsSettings,
  type FirebaseWebConfig,
} from '../../pages/analytics/settings.js';

export type RecordedCall = [service: 'mixpanel' | 'firebase', call: string, ...args: unknown[]];

export const COMPLETE_FIREBASE_CONFIG: FirebaseWebConfig = {
  apiKey: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKey',
  authDomain: 'corvane-test.example.com',
  projectId: 'corvane-test',
  storageBucket: 'corvane-test.example.com',
  messagingSenderId: '123456789',
  appId: '1:123456789:web:abcdef',
  measurementId: 'G-TEST',
};

export function analyticsSettings(overrides: Partial<AnalyticsSettings> = {}): AnalyticsSettings {
  return {
    mixpanelToken: '0123456789abcdef0123456789abcdef',
    environment: ANALYTICS_ENVIRONMENT,
    firebase: COMPLETE_FIREBASE_CONFIG,
    ...overrides,
  };
}

/** A local storage kept in a map; `failing` makes reads or writes throw. */
export function memoryStorage(failing: { get?: boolean; set?: boolean } = {}) {
  const values = new Map<string, string>();
  return {
    values,
    failing,
    getItem(key: string): string | null {
      if (failing.get) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    setItem(key: string, value: string): void {
      if (failing.set) throw new Error('quota exceeded');
      values.set(key, value);
    },
  };
}

export interface FakeServices {
  calls: RecordedCall[];
  mixpanel: MixpanelAdapter;
  firebase: FirebaseAdapter;
  /** How the Firebase client behaves: supported, failing at one step, or slow to answer. */
  firebaseBehaviour: { supported: boolean; failAt?: 'isSupported' | 'initializeApp' | 'getAnalytics' };
}

export function fakeServices(): FakeServices {
  const calls: RecordedCall[] = [];
  const firebaseBehaviour: FakeServices['firebaseBehaviour'] = { supported: true };
  const apps: string[] = [];
  const step = async <T>(name: 'isSupported' | 'initializeApp' | 'getAnalytics', value: T) => {
    calls.push(['firebase', name]);
    if (firebaseBehaviour.failAt === name) throw new Error(`${name} failed`);
    return value;
  };
  return {
    calls,
    firebaseBehaviour,
    mixpanel: {
      init: (token, options) => calls.push(['mixpanel', 'init', token, options]),
      identify: (userId) => calls.push(['mixpanel', 'identify', userId]),
      setPeople: (traits) => calls.push(['mixpanel', 'setPeople', traits]),
      track: (eventName, properties) => calls.push(['mixpanel', 'track', eventName, properties]),
      reset: () => calls.push(['mixpanel', 'reset']),
    },
    firebase: {
      isSupported: () => step('isSupported', firebaseBehaviour.supported),
      getApps: async () => apps,
      initializeApp: async (config) => {
        const app = await step('initializeApp', `app:${config.projectId}`);
        apps.push(app);
        return app;
      },
      getAnalytics: (app) => step('getAnalytics', `analytics:${String(app)}`),
      setUserId: (analytics, userId) => calls.push(['firebase', 'setUserId', analytics, userId]),
      logEvent: (analytics, eventName, parameters) =>
        calls.push(['firebase', 'logEvent', analytics, eventName, parameters]),
    },
  };
}

export const TEST_USER_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Corvane-test';

export function fakePage(storage = memoryStorage()): AnalyticsPage & { storageBox: typeof storage } {
  return {
    storageBox: storage,
    storage: () => storage,
    userAgent: TEST_USER_AGENT,
    language: 'en-GB',
    pathname: '/index.html',
  };
}

export function fakeEnvironment(
  services: FakeServices,
  overrides: Partial<AnalyticsEnvironment> = {},
): AnalyticsEnvironment & { warnings: string[] } {
  const warnings: string[] = [];
  let uuids = 0;
  const page = fakePage();
  return {
    warnings,
    settings: analyticsSettings(),
    mixpanel: services.mixpanel,
    firebase: services.firebase,
    page: () => page,
    randomUUID: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
    now: () => new Date('2027-01-01T08:00:00.123Z'),
    warn: (line) => warnings.push(line),
    ...overrides,
  };
}
