// The guarded send of one host event to one window: a destroyed window or page gets nothing, and no
// event is queued. Only the emitter uses it.
import type { EventChannel, EventPayload } from '../../bridge/contract.js';
import { errorMessage } from '../../bridge/envelope.js';
import { log } from '../log.js';
import type { PlatformWindow } from '../platform/port/index.js';

function warnSkipped(channel: string, error: unknown): void {
  log.warn('ipc', `skipped send to destroyed window channel=${channel}`, undefined, errorMessage(error));
}

export function sendToWindow<C extends EventChannel>(
  window: PlatformWindow | null | undefined,
  channel: C,
  payload: EventPayload<C>,
  onFailed?: () => void,
): boolean {
  if (!window || window.isDestroyed() || window.webContents.isDestroyed()) return false;
  const failed = (error: unknown) => {
    warnSkipped(channel, error);
    onFailed?.();
  };
  try {
    const pending = window.webContents.send(channel, payload);
    if (pending) pending.catch(failed);
    return true;
  } catch (error) {
    failed(error);
    return false;
  }
}
