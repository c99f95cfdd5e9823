import { EXTERNAL_LINK_PROTOCOLS } from '../config/constants.js';
import type { ShellPort } from '../platform/port/index.js';

/** The normalised URL when the text is an absolute http, https or mailto URL; otherwise none. */
export function toExternalUrl(rawUrl: unknown): string | null {
  if (typeof rawUrl !== 'string') return null;
  let url: URL;
  try {
    url = new URL(rawUrl);
  } catch {
    return null;
  }
  return EXTERNAL_LINK_PROTOCOLS.includes(url.protocol) ? url.toString() : null;
}

/** Opens only http, https and mailto links; anything else answers false and opens nothing. */
export async function openExternalUrl(shell: ShellPort, rawUrl: unknown): Promise<false | void> {
  const url = toExternalUrl(rawUrl);
  if (!url) return false;
  await shell.openExternal(url);
}
