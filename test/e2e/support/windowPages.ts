// The shell drives its pages over a private pipe; a test that runs the host in its own process reaches
// the same pages through the remote-debugging port of the host's command line, and finds a window's page
// by its target.
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import type { ShellWindow } from '../../../host/platform/shell/window.js';
import { findPage, freePort } from '../shellHost.js';

export interface WindowPages {
  /** The command-line arguments that open the port; pass them with the host's `argv`. */
  readonly args: string[];
  /** The address of the port, once the host's Chromium listens on it. */
  readonly url: string;
  /** Connects to the host's Chromium, once the host has started it. */
  connect(): Promise<void>;
  /** The page of a window of the host, once its first document has loaded. */
  pageOf(window: ShellWindow): Promise<Page>;
  close(): Promise<void>;
}

export async function windowPages(): Promise<WindowPages> {
  const port = await freePort();
  let browser: Browser | null = null;
  const targets = new WeakMap<Page, string>();
  const targetOf = async (page: Page): Promise<string | null> => {
    const known = targets.get(page);
    if (known) return known;
    try {
      const session = await page.context().newCDPSession(page);
      const { targetInfo } = (await session.send('Target.getTargetInfo')) as {
        targetInfo: { targetId: string };
      };
      await session.detach().catch(() => undefined);
      targets.set(page, targetInfo.targetId);
      return targetInfo.targetId;
    } catch {
      return null;
    }
  };
  return {
    args: [`--remote-debugging-port=${port}`],
    url: `http://127.0.0.1:${port}`,
    connect: async () => {
      browser ??= await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    },
    pageOf: async (window) => {
      if (!browser) throw new Error('not connected to the host’s Chromium');
      const wanted = await window.webContents.targetId;
      // A window's page opens on an empty document and loads the app's page on its turn; a script run
      // before then would be lost with that empty document.
      await window.webContents.firstLoadEnded;
      return findPage(
        browser,
        async (page) => (await targetOf(page)) === wanted,
        `the ${window.options.role} window’s page`,
      );
    },
    close: async () => {
      await browser?.close().catch(() => undefined);
      browser = null;
    },
  };
}
