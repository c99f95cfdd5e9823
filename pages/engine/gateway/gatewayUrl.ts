// The speech gateway's address: a build-time setting of the page (scheme wss, the gateway's host and the
// path /ws/rt_voice_flow).
export const REALTIME_GATEWAY_PATH = '/ws/rt_voice_flow';

export const REALTIME_GATEWAY_URL: string = import.meta.env?.REALTIME_GATEWAY_URL ?? '';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Every `session.start` carries the user's access token, so the gateway is reached only over TLS; plain
 * ws is accepted for a gateway on this machine alone.
 */
export function checkGatewayUrl(url: string): void {
  if (!url) throw new Error('Realtime gateway URL is not configured');
  const parsed = new URL(url);
  if (parsed.protocol === 'wss:') return;
  if (parsed.protocol === 'ws:' && isLoopbackHost(parsed.hostname)) return;
  throw new Error(`Realtime gateway URL must use wss: ${parsed.protocol}//${parsed.host}`);
}
