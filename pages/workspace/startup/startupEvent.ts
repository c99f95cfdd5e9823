// The start-up's analytics event: the host's timings and the page's stage times, sent once per page.
import type { AuthState, PermissionStatus, StartupTimingsSnapshot } from '../../../bridge/types.js';
import { trackMixpanelEvent } from '../../analytics/index.js';
import { APP_VERSION } from '../../engine/foundations/constants.js';
import { REALTIME_GATEWAY_URL } from '../../engine/gateway/gatewayUrl.js';

/**
 * Points in time from Date.now(), filled in by the bootstrap as it goes. A field left undefined
 * means that the stage hasn't been reached, and the event then carries null for it. Only the start
 * is required, since it can serve as the zero point.
 */
export interface StageTimes {
  bootstrapStartedAt: number;
  desktopApiReadyAt?: number;
  permissionsReadyAt?: number;
  authReadyAt?: number;
  storeReadyAt?: number;
  loginUrlReadyAt?: number;
  hydratedAt?: number;
  accountReadyAt?: number;
  historyReadyAt?: number;
  gatewayHealthReadyAt?: number;
  deferredReadyAt?: number;
}

/**
 * What the caller knew when the start ended. Each field may be missing because a failed start can
 * stop before it was read; the event then gets null, false or 'unknown' in its place.
 */
export interface StartupDetails {
  authState?: AuthState | null;
  historyCount?: number | null;
  permissions?: PermissionStatus | null;
  uiLanguage?: string | null;
  speechLanguage?: string | null;
  errorStage?: 'desktop_api_unavailable' | 'bootstrap' | null;
  errorMessage?: string | null;
}

/**
 * Pairs each event property with its field in the stage times. A new stage reaches the event only
 * with a row here, and `as const` keeps the field names literal so that the lookup type-checks.
 */
const STAGES = [
  ['renderer_bootstrap_started_ms', 'bootstrapStartedAt'],
  ['desktop_api_ready_ms', 'desktopApiReadyAt'],
  ['permissions_ready_ms', 'permissionsReadyAt'],
  ['auth_ready_ms', 'authReadyAt'],
  ['store_ready_ms', 'storeReadyAt'],
  ['login_url_ready_ms', 'loginUrlReadyAt'],
  ['hydrated_ms', 'hydratedAt'],
  ['account_ready_ms', 'accountReadyAt'],
  ['history_ready_ms', 'historyReadyAt'],
  ['gateway_health_ready_ms', 'gatewayHealthReadyAt'],
  ['deferred_ready_ms', 'deferredReadyAt'],
] as const;

/**
 * Cleans a duration that the host has already measured, so no reference is subtracted: 1234.6
 * gives 1235, -3 gives 0, and NaN, a string or undefined gives null.
 */
const hostDuration = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : null;

/**
 * Lives as long as the page's module, so it also covers several bootstrap runs on one page.
 */
let startupCompletedTracked = false;

/** Sends "Desktop App Startup Completed" the first time; later calls do nothing. */
export function trackStartupCompleted(
  timings: StartupTimingsSnapshot | null,
  stageTimes: StageTimes,
  details: StartupDetails,
  now: number = Date.now(),
): void {
  if (startupCompletedTracked) return;
  // Raised before anything is built, so the first caller wins, be it the normal end, the failure
  // path or the path without a bridge.
  startupCompletedTracked = true;
  // Durations count from the host's process start when it is known, otherwise from the page's own
  // start. With a process start of 1000, a bootstrap at 1400 and hydration at 2100, hydrated_ms is
  // 1100 with the host's time and 700 without it.
  const reference = timings?.processStartedAt ?? stageTimes.bootstrapStartedAt;
  // Null means the stage wasn't reached. A time before the reference is raised to 0, so no
  // negative duration is sent.
  const stage = (at: number | undefined) =>
    at === undefined ? null : Math.max(0, Math.round(at - reference));
  const stageValues = Object.fromEntries(STAGES.map(([property, key]) => [property, stage(stageTimes[key])]));
  const auth = details.authState ?? null;
  // The total runs to the end of the background refreshes, else to hydration, else to the time of
  // the call. Without host timings the fallbacks mark the start as one seen from the page alone,
  // and a leading "v" is cut from the page's version.
  trackMixpanelEvent('Desktop App Startup Completed', {
    startup_id: timings?.startupId ?? 'renderer-only',
    app_version: timings?.appVersion ?? APP_VERSION.replace(/^v/, ''),
    platform: timings?.platform ?? 'browser',
    arch: timings?.arch ?? 'unknown',
    packaged: timings?.packaged ?? false,
    launch_source: timings?.launchSource ?? 'unknown',
    cold_start: true,
    total_ms: stage(stageTimes.deferredReadyAt ?? stageTimes.hydratedAt ?? now),
    app_ready_ms: hostDuration(timings?.appReadyMs),
    main_window_created_ms: hostDuration(timings?.mainWindowCreatedMs),
    main_window_loaded_ms: hostDuration(timings?.mainWindowLoadedMs),
    ...stageValues,
    auth_configured: auth?.configured ?? false,
    is_signed_in: Boolean(auth?.session),
    auth_restore_status: auth?.restoreStatus ?? 'unknown',
    auth_restore_error: auth?.restoreError ?? null,
    permissions_microphone: details.permissions?.microphone ?? null,
    permissions_accessibility: details.permissions?.accessibility ?? null,
    history_count: details.historyCount ?? null,
    ui_language: details.uiLanguage ?? null,
    speech_language: details.speechLanguage ?? null,
    gateway_url_present: REALTIME_GATEWAY_URL !== '',
    error_stage: details.errorStage ?? null,
    error_message: details.errorMessage ?? null,
  });
}
