// The analytics layer of the main window's page: events to both services with a base record, the
// anonymous device id, identification of the signed-in user and its reset. Nothing here fails or holds up
// its caller: every call returns at once, and every failure stays inside.
import { APP_VERSION } from '../engine/foundations/constants.js';
import type {
  AnalyticsProperties,
  FirebaseAdapter,
  MixpanelAdapter,
  MixpanelInitOptions,
} from './adapters.js';
import { normalizeFirebaseEventName, normalizeFirebaseProperties } from './firebaseNames.js';
import {
  type AnalyticsSettings,
  type FirebaseWebConfig,
  hasMixpanelToken,
  isFirebaseConfigComplete,
} from './settings.js';

export const ANONYMOUS_DEVICE_ID_KEY = 'corvane_anonymous_device_id';

/** What the layer reads of the page it runs in. */
export interface AnalyticsPage {
  /** The page's local storage; reaching it may fail. */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  readonly userAgent: string;
  /** The web view's language tag, not the interface-language setting. */
  readonly language: string;
  readonly pathname: string;
}

export interface AnalyticsEnvironment {
  settings: AnalyticsSettings;
  mixpanel: MixpanelAdapter;
  firebase: FirebaseAdapter;
  /** The page, or none outside one. */
  page(): AnalyticsPage | null;
  randomUUID(): string;
  now(): Date;
  warn(line: string): void;
}

export type AnalyticsTraits = Readonly<Record<string, unknown>>;

const MIXPANEL_OPTIONS: MixpanelInitOptions = {
  debug: false,
  persistence: 'localStorage',
  track_pageview: false,
  ignore_dnt: false,
};

/** The app's version as events carry it, without a leading "v". */
const EVENT_APP_VERSION = APP_VERSION.replace(/^v/, '');

// Tokens and the user's own text never leave the page as analytics properties.
const SECRET_KEY = /token|password|secret|credential|authorization|api_?key/i;
const TEXT_KEY = /(^|_)(text|transcript)$/i;
const TOKEN_VALUE = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

function isSensitive(key: string, value: unknown): boolean {
  return SECRET_KEY.test(key) || TEXT_KEY.test(key) || (typeof value === 'string' && TOKEN_VALUE.test(value));
}

function withoutSensitive<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([key, value]) => !isSensitive(key, value)));
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Runs a call into a service client; whatever it throws stays here. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // A service client's failure never reaches the page's own logic.
  }
}

export function createAnalyticsClient(environment: AnalyticsEnvironment) {
  const { settings, mixpanel, firebase } = environment;
  let mixpanelInitialized = false;
  let firebaseAnalyticsLookup: Promise<unknown> | null = null;

  const isBrowser = (): boolean => environment.page() !== null;
  const getMixpanelToken = (): string => settings.mixpanelToken;
  const getMixpanelEnvironment = (): string => settings.environment;
  const getFirebaseConfig = (): FirebaseWebConfig => ({ ...settings.firebase });
  const hasMixpanelConfig = (): boolean => hasMixpanelToken(settings);
  const hasFirebaseConfig = (): boolean => isFirebaseConfigComplete(settings.firebase);
  const timestamp = (): string => environment.now().toISOString();

  function getAnonymousDeviceId(): string {
    const page = environment.page();
    if (!page) return 'server';
    try {
      const storage = page.storage();
      const stored = storage.getItem(ANONYMOUS_DEVICE_ID_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
      const created = environment.randomUUID();
      storage.setItem(ANONYMOUS_DEVICE_ID_KEY, created);
      return created;
    } catch {
      return 'unavailable';
    }
  }

  function getBaseProperties(): AnalyticsProperties {
    const page = environment.page();
    return {
      app_surface: 'desktop',
      environment: getMixpanelEnvironment(),
      platform: 'macos',
      os_version: page ? page.userAgent : 'unknown',
      app_version: EVENT_APP_VERSION,
      anonymous_device_id: getAnonymousDeviceId(),
      interface_language: page ? page.language : 'unknown',
      pathname: page ? page.pathname : '',
      timestamp: timestamp(),
    };
  }

  function initializeMixpanel(): void {
    if (!isBrowser() || mixpanelInitialized || !hasMixpanelConfig()) return;
    mixpanel.init(getMixpanelToken(), { ...MIXPANEL_OPTIONS });
    mixpanelInitialized = true;
  }

  function getStringTrait(properties: AnalyticsTraits, keys: readonly string[]): string | undefined {
    for (const key of keys) {
      const value = properties[key];
      if (typeof value === 'string' && value.trim() !== '') return value.trim();
    }
    return undefined;
  }

  async function lookUpFirebaseAnalytics(): Promise<unknown> {
    try {
      if (!(await firebase.isSupported())) return null;
      const [existing] = await firebase.getApps();
      const app = existing ?? (await firebase.initializeApp(getFirebaseConfig()));
      return await firebase.getAnalytics(app);
    } catch (failure) {
      environment.warn(`[analytics] Firebase Analytics unavailable: ${failureText(failure)}`);
      return null;
    }
  }

  /** The one Firebase Analytics instance of this page, or none; looked up once, shared by every caller. */
  function getFirebaseAnalytics(): Promise<unknown> {
    if (!isBrowser() || !hasFirebaseConfig()) return Promise.resolve(null);
    firebaseAnalyticsLookup ??= lookUpFirebaseAnalytics();
    return firebaseAnalyticsLookup;
  }

  /** Runs `use` on the Firebase instance once the lookup has settled, if there is one. */
  function withFirebase(use: (analytics: unknown) => void): void {
    void getFirebaseAnalytics()
      .then((analytics) => {
        if (analytics !== null && analytics !== undefined) quietly(() => use(analytics));
      })
      .catch(() => undefined);
  }

  function buildTraits(userId: string, traits: AnalyticsTraits): Record<string, unknown> {
    const profile: Record<string, unknown> = {};
    const name = getStringTrait(traits, ['name', 'displayName', 'display_name']);
    const email = getStringTrait(traits, ['email', '$email']);
    if (name !== undefined) profile.$name = name;
    if (email !== undefined) profile.$email = email;
    Object.assign(profile, traits);
    profile.auth_user_id = userId;
    profile.environment = getMixpanelEnvironment();
    profile.last_seen = timestamp();
    const page = environment.page();
    if (page) profile.browser_language = page.language;
    return profile;
  }

  function identifyMixpanelUser(userId: string, traits: AnalyticsTraits = {}): void {
    quietly(() => {
      quietly(initializeMixpanel);
      if (typeof userId !== 'string' || userId === '') return;
      const profile = buildTraits(userId, withoutSensitive(traits));
      if (mixpanelInitialized) {
        quietly(() => mixpanel.identify(userId));
        quietly(() => mixpanel.setPeople(profile));
      }
      withFirebase((analytics) => firebase.setUserId(analytics, userId));
    });
  }

  function trackMixpanelEvent(eventName: string, properties: Readonly<AnalyticsProperties>): void {
    quietly(() => {
      // The caller's values win: the start-up event names the host's own platform and version.
      const record = { ...getBaseProperties(), ...withoutSensitive(properties) };
      quietly(initializeMixpanel);
      if (mixpanelInitialized) quietly(() => mixpanel.track(eventName, record));
      const firebaseName = normalizeFirebaseEventName(eventName);
      const parameters = normalizeFirebaseProperties(record);
      withFirebase((analytics) => firebase.logEvent(analytics, firebaseName, parameters));
    });
  }

  /** Forgets the signed-in user in both services, so later events are not theirs. */
  function resetMixpanelIdentity(): void {
    quietly(() => {
      if (mixpanelInitialized) quietly(() => mixpanel.reset());
      withFirebase((analytics) => firebase.setUserId(analytics, null));
    });
  }

  return {
    trackMixpanelEvent,
    identifyMixpanelUser,
    resetMixpanelIdentity,
    isBrowser,
    getMixpanelToken,
    getMixpanelEnvironment,
    getFirebaseConfig,
    hasMixpanelConfig,
    hasFirebaseConfig,
    getAnonymousDeviceId,
    getBaseProperties,
    initializeMixpanel,
    getStringTrait,
    getFirebaseAnalytics,
  };
}

export type AnalyticsClient = ReturnType<typeof createAnalyticsClient>;
