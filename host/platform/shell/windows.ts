// The shell's windows port: each window a Chromium page (see browser.ts), kept in the shell's
// state while it is open; a window that takes the focus takes it from the others.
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

export function createShellWindows(deps: ShellWindowsDeps): WindowsPort {
  const { state } = deps;
  return {
    bridgeScriptPath: deps.bridgeScriptPath,
    createWindow: (windowOptions: WindowOptions) => {
      const window = new ShellWindow(windowOptions, {
        openPage: (placement) => deps.browser.openPage(placement),
        pageServer: deps.pageServer,
        wire: deps.wire,
        onWarning: (text, error) =>
          log.warn('window', text, { role: windowOptions.role }, errorMessage(error)),
        onFocused: (focused) => {
          for (const other of state.windows) if (other !== focused) other.blur();
        },
      });
      state.windows.push(window);
      window.on('closed', () => {
        state.windows = state.windows.filter((other) => other !== window);
      });
      return window;
    },
  };
}
