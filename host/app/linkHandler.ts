// Links of the app's URL scheme, once the host is ready: open links reveal a page of the main window,
// anything else is a sign-in callback whose outcome the main window's page is told.
import { errorMessage } from '../../bridge/envelope.js';
import type { AuthState, NavigateTarget } from '../../bridge/types.js';
import { sendToWindow } from '../bridge/send.js';
import { log } from '../log.js';
import type { PlatformWindow } from '../platform/port.js';
import { getProtocolOpenTarget } from './protocol.js';

export interface LinkHandlerDeps {
  handleCallbackUrl: (link: string) => Promise<AuthState>;
  getMainWindow: () => PlatformWindow | null;
  revealMainWindow: (target?: NavigateTarget | null) => PlatformWindow;
}

export function createLinkHandler(deps: LinkHandlerDeps): (link: string) => Promise<void> {
  return async (link) => {
    const target = getProtocolOpenTarget(link);
    if (target) {
      deps.revealMainWindow(target);
      return;
    }
    try {
      const state = await deps.handleCallbackUrl(link);
      sendToWindow(deps.getMainWindow(), 'auth.onChanged', state);
      deps.revealMainWindow();
    } catch (error) {
      log.error('auth', 'callback handling failed', undefined, error);
      const window = deps.revealMainWindow();
      sendToWindow(window, 'auth.onError', errorMessage(error) || 'Failed to handle auth callback.');
    }
  };
}
