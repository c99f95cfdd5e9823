// Brand and version constants, and the public website's pages.

/** The app's name as the speech gateway is told it. */
export const APP_NAME = 'Corvane';
/** The display name: sidebar brand, sign-in welcome, about page and update dialog. */
export const SIDEBAR_BRAND_NAME = 'Corvane';
/** Shown by the update dialog when the host's answer carries no version. */
export const APP_VERSION = 'v1.0.9';

/** The public website's base URL, a build-time setting (empty when the build has none). */
export const PUBLIC_WEB_URL: string = import.meta.env?.CORVANE_BUILD_PUBLIC_WEB_URL ?? '';

export interface ExternalLinks {
  login: string;
  privacy: string;
  terms: string;
  helpCenter: string;
  releaseNotes: string;
}

/** Each page is the base URL followed by its path. */
export function buildExternalLinks(baseUrl: string): ExternalLinks {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    login: `${base}/login`,
    privacy: `${base}/privacy`,
    terms: `${base}/terms`,
    helpCenter: `${base}/support`,
    releaseNotes: `${base}/help/release-notes/macos`,
  };
}

export const EXTERNAL_LINKS: ExternalLinks = buildExternalLinks(PUBLIC_WEB_URL);
