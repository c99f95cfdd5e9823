// Links of the app's URL scheme, once the host is ready: open links reveal a page of the main window,
// anything else is a sign-in callback (whose new state the sign-in service announces); a failed one is
// reported to the main window's page.
import type { HostEventSender } from '../../bridge/contract.js';
import { errorMessage } from '../../bridge/envelope.js';
import type { AuthState, NavigateTarget } from '../../bridge/types.js';
import { log } from '../log.js';
import { getProtocolOpenTarget } from './protocol.js';

export interface LinkHandlerDeps {
  handleCallbackUrl: (link: string) => Promise<AuthState>;
  revealMainWindow: (target?: NavigateTarget | null) => void;
  emit: HostEventSender;
}

export function createLinkHandler(deps: LinkHandlerDeps): (link: string) => Promise<void> {
  return async (link) => {
    const target = getProtocolOpenTarget(link);
    if (target) {
      deps.revealMainWindow(target);
      return;
    }
    try {
      await deps.handleCallbackUrl(link);
      deps.revealMainWindow();
    } catch (error) {
      log.error('auth', 'callback handling failed', undefined, error);
      deps.revealMainWindow();
      deps.emit('auth.onError', errorMessage(error) || 'Failed to handle auth callback.');
    }
  };
}
