// The local shell's bridge script. It runs in each window before the page's own scripts, and only the
// app's own page, in the main frame, gets `desktopApi`.
//
// The host's binding takes one text and answers nothing; each call carries a number, and the host answers
// it through the reply function. Values travel as JSON, with `undefined` kept as a marker.
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import type { BridgeResult } from '../../../bridge/envelope.js';
import { isAppFrame } from '../../windows/pageLoader.js';
import { decodeWireValue, encodeWireValue } from './wireValues.js';

export interface ShellBridgeConfig {
  binding: string;
  hook: string;
  /** The page function the host answers calls through. */
  reply: string;
  /** The app's own page: the only one given `desktopApi`. */
  appPageUrl: string;
}

type Message = { kind: 'invoke' | 'send'; channel: string; args: unknown[] };

/** Turns the host's one-way binding into calls that are answered. */
function answeredBinding(raw: (payload: string) => void, config: ShellBridgeConfig) {
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  Object.defineProperty(window, config.reply, {
    value: (id: number, ok: boolean, payload: string) => {
      const call = waiting.get(id);
      if (!call) return;
      waiting.delete(id);
      if (ok) call.resolve(decodeWireValue(payload));
      else call.reject(new Error(String(decodeWireValue(payload))));
    },
    enumerable: false,
    configurable: false,
    writable: false,
  });
  return (message: Message): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      try {
        raw(encodeWireValue({ id, message }));
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
}

export function install(config: ShellBridgeConfig): void {
  if (!isAppFrame({ frameUrl: window.location.href, isMainFrame: window.top === window }, config.appPageUrl))
    return;
  const scope = window as unknown as Record<string, unknown>;
  const raw = scope[config.binding] as ((payload: string) => void) | undefined;
  if (typeof raw !== 'function') return;
  const binding = answeredBinding(raw, config);
  // The page's own scripts see the answered form only.
  Object.defineProperty(window, config.binding, {
    value: binding,
    enumerable: true,
    configurable: false,
    writable: false,
  });

  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  Object.defineProperty(window, config.hook, {
    value: (channel: string, encoded: string) => {
      const payload = decodeWireValue(encoded);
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
