// The speech gateway's health: an HTTP GET of /health on the gateway's host, for the account page.
import { REALTIME_GATEWAY_PATH } from '../../engine/gateway/gatewayUrl.js';

export interface GatewayHealth {
  speechConfigured: boolean;
  supabaseConfigured: boolean;
  localOnly: boolean;
}

export const GATEWAY_HEALTH_PATH = '/health';
/** A gateway that does not answer within this time counts as giving no health. */
export const GATEWAY_HEALTH_TIMEOUT_MS = 5000;

/** The production gateway's host name, a build setting like the gateway's URL. */
export const PRODUCTION_GATEWAY_HOST: string = import.meta.env?.VITE_PRODUCTION_GATEWAY_HOST ?? '';

/**
 * The health address of a gateway WebSocket URL: the same host and port over http or https, with the
 * gateway's path replaced by /health. None for a URL that does not parse or is not ws/wss.
 */
export function deriveGatewayHealthUrl(gatewayUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(gatewayUrl);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'ws:' && parsed.protocol !== 'wss:') return null;
  const health = new URL(parsed.href);
  health.protocol = parsed.protocol === 'wss:' ? 'https:' : 'http:';
  const path = parsed.pathname;
  health.pathname = path.endsWith(REALTIME_GATEWAY_PATH)
    ? path.slice(0, -REALTIME_GATEWAY_PATH.length) + GATEWAY_HEALTH_PATH
    : GATEWAY_HEALTH_PATH;
  health.search = '';
  health.hash = '';
  return health.href;
}

/**
 * A page served from a local development server does not probe the production gateway (its answer would
 * be refused across origins). Host names are compared whole, never as parts of the URL's text.
 */
export function shouldSkipBrowserHealthCheck(
  gatewayUrl: string,
  pageHostname: string | null = globalThis.location?.hostname ?? null,
  productionHost: string = PRODUCTION_GATEWAY_HOST,
): boolean {
  if (pageHostname !== '127.0.0.1' && pageHostname !== 'localhost') return false;
  if (!productionHost) return false;
  try {
    return new URL(gatewayUrl).hostname.toLowerCase() === productionHost.toLowerCase();
  } catch {
    return false;
  }
}

/** The three flags of a health answer; a missing or non-boolean value reads as false. */
export function parseGatewayHealth(body: unknown): GatewayHealth | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  return {
    speechConfigured: record.speech_configured === true,
    supabaseConfigured: record.supabase_configured === true,
    localOnly: record.local_only === true,
  };
}

export type HealthFetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface GatewayHealthProbeOptions {
  gatewayUrl: string;
  fetch?: HealthFetch;
  timeoutMs?: number;
  pageHostname?: string | null;
  productionHost?: string;
}

/**
 * Runs health probes one after another: starting a probe cancels the one before it, so only the newest
 * answer is ever reported, and every probe ends by its time-out at the latest. A probe never fails; an
 * error, a status outside 2xx, a body that is not JSON or a time-out gives no health.
 */
export class GatewayHealthProbe {
  private current: AbortController | null = null;

  constructor(private readonly options: GatewayHealthProbeOptions) {}

  /** Answers the health, or none; `undefined` when a newer probe replaced this one. */
  async probe(): Promise<GatewayHealth | null | undefined> {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    const result = await this.run(controller);
    if (this.current !== controller) return undefined;
    this.current = null;
    return result;
  }

  /** Cancels the running probe; its answer is dropped. */
  cancel(): void {
    this.current?.abort();
    this.current = null;
  }

  private async run(controller: AbortController): Promise<GatewayHealth | null> {
    const { gatewayUrl } = this.options;
    if (shouldSkipBrowserHealthCheck(gatewayUrl, this.options.pageHostname, this.options.productionHost)) {
      return null;
    }
    const url = deriveGatewayHealthUrl(gatewayUrl);
    if (!url) return null;
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? GATEWAY_HEALTH_TIMEOUT_MS);
    try {
      const fetcher = this.options.fetch ?? ((input, init) => globalThis.fetch(input, init));
      const response = await fetcher(url, { signal: controller.signal });
      if (!response.ok) return null;
      return parseGatewayHealth(await response.json());
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
