export const APP_DISPLAY_NAME = 'Corvane';
export const PRIMARY_AUTH_PROTOCOL = 'auth-corvane-ai';
export const PRIMARY_AUTH_CALLBACK_URL = 'auth-corvane-ai://auth/callback';
export const EXTERNAL_LINK_PROTOCOLS: readonly string[] = ['http:', 'https:', 'mailto:'];

/** The three variables that may name the user data folder, in the order they are consulted. */
export const USER_DATA_DIR_VARIABLES = [
  'CORVANE_USER_DATA_DIR',
  'HALVERN_USER_DATA_DIR',
  'MERROW_USER_DATA_DIR',
] as const;
/** Development tooling sets this to the address of its page server. */
export const DEV_PAGE_URL_VARIABLE = 'CORVANE_DEV_PAGE_URL';
/** The development tooling's own website-URL variable; only reported in the configuration line. */
export const DEV_TOOLING_WEB_URL_VARIABLE = 'VITE_APP_WEB_URL';
/** "1" at start-up turns on the overlay's debug lines. */
export const OVERLAY_DEBUG_VARIABLE = 'CORVANE_OVERLAY_DEBUG';
