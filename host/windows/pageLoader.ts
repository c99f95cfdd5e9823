import type { PageLoad, PlatformWindow } from '../platform/port/index.js';

export interface PageSource {
  /** The development page server's address, when development tooling set one. */
  devUrl: string | null;
  /** The index page of the packaged page bundle. */
  pageFile: string;
}

/** Starts loading the page into a window; the overlay passes `overlay=1`, the main window nothing. */
export function loadRendererWindow(window: PlatformWindow, source: PageSource, query?: string): PageLoad {
  if (source.devUrl) {
    const url = new URL(source.devUrl);
    if (query) url.search = query;
    return window.webContents.loadPage({ url: url.toString() });
  }
  return window.webContents.loadPage(
    query ? { file: source.pageFile, search: query } : { file: source.pageFile },
  );
}

/** Whether a frame shows the app's own page: same origin, and for file pages the same file. */
export function isAppPageUrl(frameUrl: string, pageUrl: string): boolean {
  let frame: URL;
  let page: URL;
  try {
    frame = new URL(frameUrl);
    page = new URL(pageUrl);
  } catch {
    return false;
  }
  if (page.protocol === 'file:') return frame.protocol === 'file:' && frame.pathname === page.pathname;
  return frame.origin !== 'null' && frame.origin === page.origin;
}

/** A frame as the bridge sees it: where a call comes from, or where an event would be delivered. */
export interface BridgeFrame {
  frameUrl: string;
  /** False for a sub-frame. */
  isMainFrame: boolean;
}

/**
 * The one test of who the bridge serves, applied by the router to every caller and by both bindings to
 * every event they deliver and every page they give `desktopApi`: the main frame of a window, showing the
 * app's own page.
 */
export function isAppFrame(frame: BridgeFrame, pageUrl: string | null): boolean {
  return pageUrl !== null && frame.isMainFrame && isAppPageUrl(frame.frameUrl, pageUrl);
}
