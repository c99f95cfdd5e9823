/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The public website's base URL, given to the build. */
  readonly CORVANE_BUILD_PUBLIC_WEB_URL?: string;
  /** The speech gateway's realtime WebSocket address, given to the build. */
  readonly REALTIME_GATEWAY_URL?: string;
  /** The analytics services' settings; a build without them sends no analytics. */
  readonly CORVANE_BUILD_PUBLIC_MIXPANEL_TOKEN?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_API_KEY?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_PROJECT_ID?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_APP_ID?: string;
  readonly CORVANE_BUILD_PUBLIC_FIREBASE_MEASUREMENT_ID?: string;
}
