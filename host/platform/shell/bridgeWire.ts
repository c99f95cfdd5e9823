// How the shell's pages reach the host: a binding exposed to each page under a random name, a reply
// function in the page that answers its calls, and a hook in the page that host events are delivered to.
// The bridge script is installed before the page's own.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type { BridgeIpcPort, IncomingBridgeCall } from '../port/index.js';
import type { BridgeWire } from './window.js';

const BRIDGE_GLOBAL = '__corvaneShellBridge';

export function createBridgeWire(bridgeScriptPath: string): { wire: BridgeWire; ipc: BridgeIpcPort } {
  let serveRequest: ((call: IncomingBridgeCall) => Promise<unknown>) | null = null;
  let serveMessage: ((call: IncomingBridgeCall) => void) | null = null;
  const wire: BridgeWire = {
    binding: `__corvaneIpc_${randomBytes(6).toString('hex')}`,
    hook: `__corvaneEvents_${randomBytes(6).toString('hex')}`,
    reply: `__corvaneReply_${randomBytes(6).toString('hex')}`,
    initScript: (appPageUrl) => {
      const bundle = fs.readFileSync(bridgeScriptPath, 'utf8');
      const config = JSON.stringify({
        binding: wire.binding,
        hook: wire.hook,
        reply: wire.reply,
        appPageUrl,
      });
      return `(function () {\n${bundle}\n${BRIDGE_GLOBAL}.install(${config});\n})();`;
    },
    // A refused call is answered at once with no value, so nothing of it stays in the host.
    dispatch: async (call, kind) => {
      if (kind === 'send') {
        serveMessage?.(call);
        return undefined;
      }
      return serveRequest ? serveRequest(call) : undefined;
    },
  };
  const ipc: BridgeIpcPort = {
    serve: (_channels, onRequest, onMessage) => {
      serveRequest = onRequest;
      serveMessage = onMessage;
    },
  };
  return { wire, ipc };
}
