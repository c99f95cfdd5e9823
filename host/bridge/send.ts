// Guarded sends of host events: a destroyed window or page gets nothing, and no event is queued.
import type { EventChannel, EventPayload } from '../../bridge/contract.js';
import { errorMessage } from '../../bridge/envelope.js';
import { log } from '../log.js';
import type { PlatformWindow } from '../platform/port.js';

function warnSkipped(channel: string, error: unknown): void {
  log.warn('ipc', `skipped send to destroyed window channel=${channel}`, undefined, errorMessage(error));
}

export function sendToWindow<C extends EventChannel>(
  window: PlatformWindow | null | undefined,
  channel: C,
  payload: EventPayload<C>,
): boolean {
  if (!window || window.isDestroyed() || window.webContents.isDestroyed()) return false;
  try {
    const pending = window.webContents.send(channel, payload);
    if (pending) pending.catch((error: unknown) => warnSkipped(channel, error));
    return true;
  } catch (error) {
    warnSkipped(channel, error);
    return false;
  }
}
