// A bridge wire for shell windows whose pages never call the host.
import type { BridgeWire } from '../../host/platform/shell/window.js';

export function idleBridgeWire(): BridgeWire {
  return {
    binding: 'b',
    hook: 'h',
    reply: 'r',
    initScript: () => '',
    dispatch: async () => undefined,
  };
}
