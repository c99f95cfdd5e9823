/*
 * Checks the gateway health functions with tables of plain values, then sends real probes over
 * HTTP to a server on the loopback address. The probing tests share that server, whose request
 * handler calls whatever function `behaviour` holds at the moment, so a test must set it before
 * starting a probe. Responses that are left open on purpose go into `hung`, and the teardown
 * destroys them so that the server can close.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GATEWAY_HEALTH_TIMEOUT_MS,
  deriveGatewayHealthUrl,
  GatewayHealthProbe,
  parseGatewayHealth,
  shouldSkipBrowserHealthCheck,
} from './gatewayHealth.js';

describe('the health address', () => {
  it.each([
    ['wss://gateway.example.com/ws/rt_voice_flow', 'https://gateway.example.com/health'],
    ['ws://127.0.0.1:8787/ws/rt_voice_flow', 'http://127.0.0.1:8787/health'],
    ['wss://example.com/base/ws/rt_voice_flow?x=1', 'https://example.com/base/health'],
    // Only the scheme and the path change, never a "ws" inside the host name.
    ['wss://ws.wsgate.example/ws/rt_voice_flow', 'https://ws.wsgate.example/health'],
    ['https://gateway.example.com/ws/rt_voice_flow', null],
    ['not a url', null],
    ['', null],
  ])('%s -> %s', (gateway, health) => {
    // In the /base row only the gateway's path at the end gives way to /health: the prefix stays
    // and ?x=1 is dropped. The https row parses as a URL but still gives null, because only ws and
    // wss are accepted.
    expect(deriveGatewayHealthUrl(gateway)).toBe(health);
  });
});

describe('skipping the probe from a development page', () => {
  it.each([
    ['localhost', 'wss://gw.example.com/ws/rt_voice_flow', 'gw.example.com', true],
    ['127.0.0.1', 'wss://GW.example.com/ws/rt_voice_flow', 'gw.example.com', true],
    ['localhost', 'wss://gw.example.com.evil.test/ws/rt_voice_flow', 'gw.example.com', false],
    ['localhost', 'wss://staging-gw.example.com/ws/rt_voice_flow', 'gw.example.com', false],
    ['localhost', 'wss://other.test/ws/rt_voice_flow?to=gw.example.com', 'gw.example.com', false],
    ['', 'wss://gw.example.com/ws/rt_voice_flow', 'gw.example.com', false],
    [null, 'wss://gw.example.com/ws/rt_voice_flow', 'gw.example.com', false],
    ['localhost', 'wss://gw.example.com/ws/rt_voice_flow', '', false],
  ])('page %s, gateway %s', (pageHost, gateway, production, skip) => {
    // The table lists the page first, while the function takes the gateway first. The host
    // gw.example.com.evil.test merely begins with the production name and ?to=gw.example.com
    // merely mentions it, so neither causes a skip.
    expect(shouldSkipBrowserHealthCheck(gateway, pageHost, production)).toBe(skip);
  });
});

describe('the health answer', () => {
  it('reads the three flags and takes a missing one as false', () => {
    // The text 'yes' is truthy but not the boolean true, so it reads as false like the absent
    // supabase_configured.
    expect(parseGatewayHealth({ speech_configured: true, local_only: 'yes' })).toEqual({
      speechConfigured: true,
      supabaseConfigured: false,
      localOnly: false,
    });
    // An array also has typeof 'object', so it needs a refusal of its own.
    expect(parseGatewayHealth([true])).toBeNull();
    expect(parseGatewayHealth(null)).toBeNull();
  });
});

describe('probing a gateway', () => {
  let server: http.Server;
  let port = 0;
  const hung = new Set<http.ServerResponse>();
  let behaviour: (response: http.ServerResponse) => void = () => undefined;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      // A probe sent to a wrongly derived path gets 404 and so no health, which would fail the row
      // that expects the flags.
      if (request.url !== '/health') {
        response.writeHead(404).end();
        return;
      }
      behaviour(response);
    });
    // Port 0 lets the system pick a free port; the real number can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // Closing a server waits for its open connections, so the unanswered ones have to go first or
    // the teardown would hang.
    for (const response of hung) response.destroy();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // A function rather than a constant, because `port` is still 0 while the tests are being
  // collected. The null page host keeps the development-page skip out of these tests; leaving it
  // undefined would fall back to the current location.
  const probe = (timeoutMs = 400) =>
    new GatewayHealthProbe({
      gatewayUrl: `ws://127.0.0.1:${port}/ws/rt_voice_flow`,
      timeoutMs,
      pageHostname: null,
    });

  const json = (status: number, body: string) => (response: http.ServerResponse) =>
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);

  // Answers that come are waited for as long as the app waits (a busy machine can take a while over the
  // first request); the ones that never come, only briefly.
  it.each<[string, (response: http.ServerResponse) => void, unknown, number?]>([
    [
      '200 with the flags',
      json(200, '{"speech_configured":true,"supabase_configured":true,"local_only":false}'),
      { speechConfigured: true, supabaseConfigured: true, localOnly: false },
    ],
    ['503', json(503, '{"speech_configured":true}'), null],
    ['200 that is not JSON', json(200, '<html>gateway</html>'), null],
    [
      'a hung answer',
      (response) => {
        hung.add(response);
        // With the headers sent, fetch resolves and the wait moves to reading the half-written
        // JSON, so this row shows that the time-out covers the body too.
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"speech_');
      },
      null,
      400,
    ],
    [
      'no answer at all',
      (response) => {
        hung.add(response);
      },
      null,
      400,
    ],
  ])('%s', async (_name, answer, health, timeoutMs = GATEWAY_HEALTH_TIMEOUT_MS) => {
    behaviour = answer;
    const started = Date.now();
    expect(await probe(timeoutMs).probe()).toEqual(health);
    // For the 503 and non-JSON rows a time-out would also give null; ending under 5000 ms shows
    // that the answer itself decided the result.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('a newer probe cancels the older one, whose answer is dropped', async () => {
    const responses: http.ServerResponse[] = [];
    behaviour = (response) => {
      responses.push(response);
      hung.add(response);
    };
    const gateway = probe(5000);
    const older = gateway.probe();
    // The older request must reach the server before it is cancelled. Otherwise it might never
    // arrive, the count would not get to 2, and responses[0] would not be the older one.
    while (responses.length < 1) await new Promise((resolve) => setTimeout(resolve, 5));
    const newer = gateway.probe();
    while (responses.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    // Settles before the server has answered either request, so the cancellation alone ends the
    // older probe.
    expect(await older).toBeUndefined();
    // The two answers carry different flags, so a mix-up would show in the last expectation.
    responses[0]?.writeHead(200, { 'content-type': 'application/json' }).end('{"speech_configured":false}');
    responses[1]?.writeHead(200, { 'content-type': 'application/json' }).end('{"speech_configured":true}');
    expect(await newer).toEqual({ speechConfigured: true, supabaseConfigured: false, localOnly: false });
  });
});
