// Builds the page's `desktopApi` object from the contract over any transport (Electron's preload or the
// local shell's init script).
import { desktopContract, type DesktopApi, channelName } from './contract.js';
import { type BridgeResult, isBridgeResult, unwrap } from './envelope.js';

export interface BridgeTransport {
  /** A request; resolves with the host's envelope. */
  invoke(channel: string, args: unknown[]): Promise<BridgeResult>;
  /** A one-way message; no answer. */
  send(channel: string, args: unknown[]): void;
  /** Adds one listener for a host event and answers the operation that removes exactly it. */
  subscribe(channel: string, listener: (payload: unknown) => void): () => void;
}

export function createDesktopApi(transport: BridgeTransport): DesktopApi {
  const api: Record<string, Record<string, unknown>> = {};
  for (const [group, members] of Object.entries(desktopContract)) {
    const target: Record<string, unknown> = {};
    for (const [member, spec] of Object.entries(members)) {
      const channel = channelName(group, member);
      switch (spec.kind) {
        case 'request':
          target[member] = async (...args: unknown[]) => {
            const result = await transport.invoke(channel, args);
            if (!isBridgeResult(result)) throw new Error(`Malformed answer on ${channel}`);
            return unwrap(result);
          };
          break;
        case 'oneWay':
          target[member] = (...args: unknown[]) => {
            transport.send(channel, args);
          };
          break;
        case 'event': {
          const dropPayload = spec.dropPayload;
          target[member] = (callback: (payload?: unknown) => void) => {
            if (typeof callback !== 'function') throw new TypeError(`${channel} needs a callback`);
            // A fresh listener per subscription, so two identical callbacks stay two subscriptions.
            const listener = (payload: unknown) => (dropPayload ? callback() : callback(payload));
            const dispose = transport.subscribe(channel, listener);
            let active = true;
            return () => {
              if (!active) return;
              active = false;
              dispose();
            };
          };
          break;
        }
        case 'local': {
          const answer = spec.answer;
          target[member] = async () => answer();
          break;
        }
      }
    }
    api[group] = Object.freeze(target);
  }
  return Object.freeze(api) as unknown as DesktopApi;
}
