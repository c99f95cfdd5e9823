// The page's access to the host: the bridge object, looked up each time a page operation runs.
import type { DesktopApi } from '../../../bridge/contract.js';

declare global {
  interface Window {
    desktopApi?: DesktopApi;
  }
}

export const DESKTOP_API_WAIT_MS = 1500;
export const DESKTOP_API_POLL_MS = 100;

/** The bridge when the page's global scope holds one, otherwise none. */
export function getDesktopApi(): DesktopApi | null {
  const api = (globalThis as { desktopApi?: DesktopApi }).desktopApi;
  return api && typeof api === 'object' ? api : null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The bridge as soon as there is one, or none after `timeoutMs` of wall-clock time. It checks at once and
 * then every `intervalMs`, yielding to the page in between.
 */
export async function waitForDesktopApi(
  timeoutMs = DESKTOP_API_WAIT_MS,
  intervalMs = DESKTOP_API_POLL_MS,
): Promise<DesktopApi | null> {
  const startedAt = Date.now();
  let api = getDesktopApi();
  while (!api && Date.now() - startedAt < timeoutMs) {
    await pause(intervalMs);
    api = getDesktopApi();
  }
  return api;
}
