// The one outlet for host events: each event goes to the windows of its audience in the contract, found
// in the same registry the router checks senders against.
import { type EventAudience, type HostEventSender, eventAudience } from '../../bridge/contract.js';
import type { PlatformWindow } from '../platform/port/index.js';
import { sendToWindow } from './send.js';

export interface AudienceWindows {
  /** The app's live windows that an event for `audience` reaches. */
  windowsFor(audience: EventAudience): PlatformWindow[];
}

export function createHostEmitter(windows: AudienceWindows): HostEventSender {
  return (channel, payload, onFailed) => {
    let sent = false;
    for (const window of windows.windowsFor(eventAudience(channel))) {
      if (sendToWindow(window, channel, payload, onFailed)) sent = true;
    }
    return sent;
  };
}
