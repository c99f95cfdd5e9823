// The overlay's state as the host last pushed it. It listens from the moment the page's script starts,
// before React has drawn anything, so the state the host pushes once the page has loaded is never missed:
// React runs its effects only after the page's load event may already have come and gone.
import { type DesktopApi, initialOverlayState } from '../../bridge/contract.js';
import type { OverlayState } from '../../bridge/types.js';
import { getDesktopApi, waitForDesktopApi } from '../engine/foundations/desktopApi.js';

export interface OverlayStateSource {
  /** The state to draw now. */
  getState(): OverlayState;
  /** Calls `listener` after each change of the state; answers the function that ends it. */
  subscribe(listener: () => void): () => void;
  /** The bridge once it is found, or none when the page has none. */
  readonly api: Promise<DesktopApi | null>;
}

/**
 * Starts listening at once when the bridge is already there (it is installed before the page's own
 * scripts), or as soon as `waitForDesktopApi` finds it. Until the host pushes a state, the state is the
 * bridge's initial one, and without a bridge the same hidden record.
 */
export function createOverlayStateSource(
  wait: () => Promise<DesktopApi | null> = waitForDesktopApi,
): OverlayStateSource {
  let state: OverlayState = initialOverlayState();
  let pushed = false;
  const listeners = new Set<() => void>();
  const set = (next: OverlayState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const listen = (api: DesktopApi | null): DesktopApi | null => {
    if (!api) return null;
    api.overlay.onStateChanged((next) => {
      pushed = true;
      set(next);
    });
    void Promise.resolve(api.overlay.getInitialState()).then((initial) => {
      if (!pushed) set(initial);
    });
    return api;
  };
  const present = getDesktopApi();
  const api = present ? Promise.resolve(listen(present)) : wait().then(listen);
  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    api,
  };
}
