// The two analytics services' clients, each behind a small adapter. The real adapters load their SDK only
// when first used, so a build without analytics settings never loads either one, and tests use fakes.
import type * as FirebaseAnalyticsModule from 'firebase/analytics';
import type * as FirebaseAppModule from 'firebase/app';
import type * as MixpanelModule from 'mixpanel-browser';
import type { FirebaseWebConfig } from './settings.js';

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface MixpanelInitOptions {
  debug: false;
  persistence: 'localStorage';
  track_pageview: false;
  ignore_dnt: false;
}

export interface MixpanelAdapter {
  init(token: string, options: MixpanelInitOptions): void;
  identify(userId: string): void;
  setPeople(traits: Readonly<Record<string, unknown>>): void;
  track(eventName: string, properties: Readonly<Record<string, unknown>>): void;
  reset(): void;
}

/** `App` and `Analytics` stand for the Firebase client's own objects, which only it looks into. */
export interface FirebaseAdapter<App = unknown, Analytics = unknown> {
  isSupported(): Promise<boolean>;
  getApps(): Promise<readonly App[]>;
  initializeApp(config: FirebaseWebConfig): Promise<App>;
  getAnalytics(app: App): Promise<Analytics>;
  setUserId(analytics: Analytics, userId: string | null): void;
  logEvent(analytics: Analytics, eventName: string, parameters: Readonly<Record<string, unknown>>): void;
}

type MixpanelClient = Pick<typeof MixpanelModule, 'init' | 'identify' | 'people' | 'track' | 'reset'>;

/**
 * Mixpanel's browser client, loaded at the first `init`. Calls made while it loads wait in order; if it
 * cannot load, they are dropped.
 */
export function createMixpanelBrowserAdapter(): MixpanelAdapter {
  let client: Promise<MixpanelClient | null> | null = null;
  const whenLoaded = (call: (mixpanel: MixpanelClient) => void): void => {
    void client
      ?.then((mixpanel) => {
        if (mixpanel) call(mixpanel);
      })
      .catch(() => undefined);
  };
  return {
    init(token, options) {
      client ??= import('mixpanel-browser').then(
        (module) => {
          const mixpanel: MixpanelClient = module.default ?? module;
          mixpanel.init(token, options);
          return mixpanel;
        },
        () => null,
      );
    },
    identify: (userId) => whenLoaded((mixpanel) => mixpanel.identify(userId)),
    setPeople: (traits) => whenLoaded((mixpanel) => mixpanel.people.set({ ...traits })),
    track: (eventName, properties) => whenLoaded((mixpanel) => mixpanel.track(eventName, { ...properties })),
    reset: () => whenLoaded((mixpanel) => mixpanel.reset()),
  };
}

type FirebaseApp = FirebaseAppModule.FirebaseApp;
type FirebaseAnalytics = FirebaseAnalyticsModule.Analytics;

/** Firebase's web client, loaded at the first support test. */
export function createFirebaseBrowserAdapter(): FirebaseAdapter<FirebaseApp, FirebaseAnalytics> {
  let modules: Promise<[typeof FirebaseAppModule, typeof FirebaseAnalyticsModule]> | null = null;
  const load = () => (modules ??= Promise.all([import('firebase/app'), import('firebase/analytics')]));
  // Only an instance from getAnalytics exists, so the module is loaded by the time these run.
  let loaded: typeof FirebaseAnalyticsModule | null = null;
  return {
    isSupported: async () => (await load())[1].isSupported(),
    getApps: async () => (await load())[0].getApps(),
    initializeApp: async (config) => (await load())[0].initializeApp({ ...config }),
    getAnalytics: async (app) => {
      const analytics = (await load())[1];
      loaded = analytics;
      return analytics.getAnalytics(app);
    },
    setUserId: (instance, userId) => loaded?.setUserId(instance, userId),
    logEvent: (instance, eventName, parameters) => loaded?.logEvent(instance, eventName, { ...parameters }),
  };
}

/** One call the recording adapters saw: the service, the call and its arguments. */
export type RecordedAnalyticsCall = [service: 'mixpanel' | 'firebase', call: string, ...args: unknown[]];

/**
 * Adapters that send nothing and keep every call in `calls`, for builds made to watch what the page
 * sends (the end-to-end tests). Firebase counts as supported, with one app and one analytics instance.
 */
export function createRecordingAdapters(calls: RecordedAnalyticsCall[]): {
  mixpanel: MixpanelAdapter;
  firebase: FirebaseAdapter;
} {
  const record = (service: 'mixpanel' | 'firebase', call: string, ...args: unknown[]) =>
    calls.push([service, call, ...(JSON.parse(JSON.stringify(args)) as unknown[])]);
  const apps: string[] = [];
  return {
    mixpanel: {
      init: (token, options) => record('mixpanel', 'init', token, options),
      identify: (userId) => record('mixpanel', 'identify', userId),
      setPeople: (traits) => record('mixpanel', 'setPeople', traits),
      track: (eventName, properties) => record('mixpanel', 'track', eventName, properties),
      reset: () => record('mixpanel', 'reset'),
    },
    firebase: {
      isSupported: async () => true,
      getApps: async () => apps,
      initializeApp: async (config) => {
        apps.push(config.projectId);
        return config.projectId;
      },
      getAnalytics: async (app) => `analytics:${String(app)}`,
      setUserId: (_analytics, userId) => record('firebase', 'setUserId', userId),
      logEvent: (_analytics, eventName, parameters) => record('firebase', 'logEvent', eventName, parameters),
    },
  };
}
