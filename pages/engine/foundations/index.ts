// What the page's other parts rest on: bridge access, constants, links, metrics and logging.
export { DESKTOP_API_POLL_MS, DESKTOP_API_WAIT_MS, getDesktopApi, waitForDesktopApi } from './desktopApi.js';
export {
  APP_NAME,
  APP_VERSION,
  buildExternalLinks,
  EXTERNAL_LINKS,
  type ExternalLinks,
  PUBLIC_WEB_URL,
  SIDEBAR_BRAND_NAME,
} from './constants.js';
export {
  applyRuntimePreferenceOverrides,
  openExternalLink,
  refreshPermissionStatusFromDesktop,
} from './bridgeOperations.js';
export { buildMetrics } from '../../../bridge/metrics.js';
export { formatPageLogLine, pageLog, type PageLogFields, type PageLogTag } from './log.js';
export { isOverlayWindow, markOverlayWindow, OVERLAY_WINDOW_CLASS } from './pageKind.js';
export { getDefaultUiLanguage, resolveLocale } from './locale.js';
