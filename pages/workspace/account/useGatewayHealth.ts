// Keeps the gateway's health for the account page: probed when the hook starts and on every change of
// the gateway connection's state.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GatewayConnectionState } from '../../engine/gateway/RealtimeClient.js';
import { REALTIME_GATEWAY_URL } from '../../engine/gateway/gatewayUrl.js';
import { type GatewayHealth, GatewayHealthProbe, type GatewayHealthProbeOptions } from './gatewayHealth.js';

export interface GatewayHealthHandle {
  gatewayHealth: GatewayHealth | null;
  /** Runs one probe; answers when it is done and never fails. */
  refreshGatewayHealth: () => Promise<void>;
}

export function useGatewayHealth(
  gatewayStatus: GatewayConnectionState,
  options: Partial<GatewayHealthProbeOptions> = {},
): GatewayHealthHandle {
  const [gatewayHealth, setGatewayHealth] = useState<GatewayHealth | null>(null);
  const probeRef = useRef<GatewayHealthProbe | null>(null);
  if (!probeRef.current) {
    probeRef.current = new GatewayHealthProbe({ gatewayUrl: REALTIME_GATEWAY_URL, ...options });
  }

  const refreshGatewayHealth = useCallback(async () => {
    const result = await probeRef.current?.probe();
    // A probe replaced by a newer one leaves the health to that one.
    if (result !== undefined) setGatewayHealth(result);
  }, []);

  useEffect(() => {
    void refreshGatewayHealth();
  }, [gatewayStatus, refreshGatewayHealth]);

  useEffect(() => () => probeRef.current?.cancel(), []);

  return { gatewayHealth, refreshGatewayHealth };
}
