/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The public website's base URL, given to the build. */
  readonly CORVANE_BUILD_PUBLIC_WEB_URL?: string;
  /** The speech gateway's realtime WebSocket address, given to the build. */
  readonly REALTIME_GATEWAY_URL?: string;
}
