import type { NavigateTarget } from '../../bridge/types.js';
import { NAVIGATE_TARGETS } from '../../bridge/types.js';
import { PRIMARY_AUTH_PROTOCOL } from '../config/constants.js';

function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const isAppLink = (url: URL | null): url is URL =>
  url !== null && url.protocol === `${PRIMARY_AUTH_PROTOCOL}:`;

/** The first argument that is a link of the app's URL scheme. */
export function extractProtocolUrl(argv: readonly string[]): string | null {
  for (const arg of argv) {
    if (typeof arg === 'string' && isAppLink(parseUrl(arg))) return arg;
  }
  return null;
}

/** The page an open link (`auth-corvane-ai://open/<page>`) names, or none. */
export function getProtocolOpenTarget(link: string): NavigateTarget | null {
  const url = parseUrl(link);
  if (!isAppLink(url) || url.hostname !== 'open') return null;
  const page = url.pathname.replace(/^\/+/, '') || 'account';
  return (NAVIGATE_TARGETS as readonly string[]).includes(page) ? (page as NavigateTarget) : null;
}
