// The local shell's bridge script. It runs in each window before the page's own scripts, and only the
// app's own page, in the main frame, gets `desktopApi`.
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import type { BridgeResult } from '../../../bridge/envelope.js';
import { isAppFrame } from '../../windows/pageLoader.js';

export interface ShellBridgeConfig {
  binding: string;
  hook: string;
  /** The app's own page: the only one given `desktopApi`. */
  appPageUrl: string;
}

type Binding = (message: { kind: 'invoke' | 'send'; channel: string; args: unknown[] }) => Promise<unknown>;

export function install(config: ShellBridgeConfig): void {
  if (!isAppFrame({ frameUrl: window.location.href, isMainFrame: window.top === window }, config.appPageUrl))
    return;
  const scope = window as unknown as Record<string, unknown>;
  const binding = scope[config.binding] as Binding | undefined;
  if (typeof binding !== 'function') return;

  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  Object.defineProperty(window, config.hook, {
    value: (channel: string, payload: unknown) => {
      for (const listener of [...(listeners.get(channel) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          console.error(error);
        }
      }
    },
    enumerable: false,
    configurable: false,
    writable: false,
  });

  const api = createDesktopApi({
    invoke: (channel, args) => binding({ kind: 'invoke', channel, args }) as Promise<BridgeResult>,
    send: (channel, args) => {
      binding({ kind: 'send', channel, args }).catch(() => undefined);
    },
    subscribe: (channel, listener) => {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
      }
      set.add(listener);
      return () => {
        listeners.get(channel)?.delete(listener);
      };
    },
  });
  Object.defineProperty(window, 'desktopApi', {
    value: api,
    enumerable: true,
    configurable: false,
    writable: false,
  });
}
