// Keeps a window on the app's own page. Neither a new window nor a navigation elsewhere happens; where the
// address is a link the default browser may open, the link goes there instead.
import { toExternalUrl } from '../app/externalLinks.js';
import { log } from '../log.js';
import type { PlatformWebContents } from '../platform/port/index.js';
import { isAppPageUrl } from './pageLoader.js';

export type BrowserOpener = (url: string) => Promise<void>;

/** Hands an http, https or mailto link to the default browser (not awaited); anything else is dropped. */
export function openLinkInBrowser(openExternal: BrowserOpener, rawUrl: string): boolean {
  const external = toExternalUrl(rawUrl);
  if (!external) return false;
  openExternal(external).catch((error: unknown) => {
    log.warn('window', 'failed to open link in the default browser', undefined, error);
  });
  return true;
}

/** Cancels every navigation of the main frame away from the app's page; links go to the browser. */
export function guardNavigation(
  contents: PlatformWebContents,
  pageUrl: string,
  openExternal: BrowserOpener | null,
): void {
  contents.on('will-navigate', (event, url) => {
    if (isAppPageUrl(url, pageUrl)) return;
    event.preventDefault();
    const opened = openExternal ? openLinkInBrowser(openExternal, url) : false;
    log.warn('window', 'navigation away from the app page cancelled', { url, browser: opened });
  });
}
