// The analytics services' build settings. A build without them (development and test builds) sends
// nothing anywhere.

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AnalyticsSettings {
  mixpanelToken: string;
  environment: string;
  firebase: FirebaseWebConfig;
}

/** Events are labelled as production in every build and run. */
export const ANALYTICS_ENVIRONMENT = 'production';

const env: Partial<Record<string, string>> = import.meta.env ?? {};
const setting = (name: string): string => (env[name] ?? '').trim();

/** The settings this page was built with. */
export function readBuildAnalyticsSettings(): AnalyticsSettings {
  return {
    mixpanelToken: setting('CORVANE_BUILD_PUBLIC_MIXPANEL_TOKEN'),
    environment: ANALYTICS_ENVIRONMENT,
    firebase: {
      apiKey: setting('CORVANE_BUILD_PUBLIC_FIREBASE_API_KEY'),
      authDomain: setting('CORVANE_BUILD_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId: setting('CORVANE_BUILD_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: setting('CORVANE_BUILD_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: setting('CORVANE_BUILD_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      appId: setting('CORVANE_BUILD_PUBLIC_FIREBASE_APP_ID'),
      measurementId: setting('CORVANE_BUILD_PUBLIC_FIREBASE_MEASUREMENT_ID'),
    },
  };
}

export function hasMixpanelToken(settings: AnalyticsSettings): boolean {
  return settings.mixpanelToken !== '';
}

/** The storage bucket and the sender id may be empty; the other five identify the project. */
export function isFirebaseConfigComplete(config: FirebaseWebConfig): boolean {
  return [config.apiKey, config.authDomain, config.projectId, config.appId, config.measurementId].every(
    (value) => value !== '',
  );
}
