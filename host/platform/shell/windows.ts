// The shell's windows port: each window a Chromium page (see browser.ts), kept in the shell's
// state while it is open; a window that takes the focus takes it from the others.
//
// Windows opened together load one after the other: a window's page is opened `FIRST_LOAD_SETTLE_MS`
// after the window before it has loaded its first document (or failed to, or closed), and at most
// `FIRST_LOAD_WAIT_MS` after it was asked for. Opening a page holds up Chromium for tens of milliseconds
// while it starts the page's renderer, and two pages loading at once share the machine, so the main
// window, opened first, would show later and answer its page's first calls later; the overlay, opened
// after it and hidden until a dictation, can wait.
import { errorMessage } from '../../../bridge/envelope.js';
import { log } from '../../log.js';
import type { WindowOptions, WindowsPort } from '../port/index.js';
import type { ShellBrowser } from './browser.js';
import type { PageServer } from './pageServer.js';
import type { ShellState } from './state.js';
import { type BridgeWire, ShellWindow } from './window.js';

export interface ShellWindowsDeps {
  state: ShellState;
  browser: ShellBrowser;
  pageServer: PageServer;
  wire: BridgeWire;
  bridgeScriptPath: string;
}

/** How long after the window before it has loaded a window's page opens: that page's own start-up. */
export const FIRST_LOAD_SETTLE_MS = 150;
/** The longest a window's page waits for the window before it. */
export const FIRST_LOAD_WAIT_MS = 2_000;

export function createShellWindows(deps: ShellWindowsDeps): WindowsPort {
  const { state } = deps;
  /** When the last window opened ended its first load, once it has. */
  let previousLoad: Promise<number> | null = null;
  const afterPreviousLoad = (): Promise<void> => {
    const previous = previousLoad;
    if (!previous) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_LOAD_WAIT_MS);
      void previous.then((endedAt) => {
        clearTimeout(timer);
        setTimeout(resolve, Math.max(0, endedAt + FIRST_LOAD_SETTLE_MS - performance.now()));
      });
    });
  };
  return {
    bridgeScriptPath: deps.bridgeScriptPath,
    createWindow: (windowOptions: WindowOptions) => {
      const turn = afterPreviousLoad();
      const window = new ShellWindow(windowOptions, {
        openPage: (placement) => turn.then(() => deps.browser.openPage(placement)),
        pageServer: deps.pageServer,
        wire: deps.wire,
        onWarning: (text, error) =>
          log.warn('window', text, { role: windowOptions.role }, errorMessage(error)),
        onFocused: (focused) => {
          for (const other of state.windows) if (other !== focused) other.blur();
        },
      });
      previousLoad = window.webContents.firstLoadEnded.then(() => performance.now());
      state.windows.push(window);
      window.on('closed', () => {
        state.windows = state.windows.filter((other) => other !== window);
      });
      return window;
    },
  };
}
