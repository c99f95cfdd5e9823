/*
 * Checks the bridge lookup and the polling wait around it. A getter on the global scope stands in
 * for the bridge, counting lookups and making it appear at a chosen time, while fake timers move
 * the clock and Date together. That lets the tests assert both the moment of the answer and the
 * number of checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import { getDesktopApi, waitForDesktopApi } from './desktopApi.js';

const scope = globalThis as { desktopApi?: unknown };
const bridge = { app: {} } as unknown as DesktopApi;

/** Counts how often the page looks for the bridge; it appears at `appearsAtMs`, if ever. */
function watchBridge(appearsAtMs: number | null) {
  const start = Date.now();
  let checks = 0;
  // Configurable, so that the cleanup after each test can delete the property.
  Object.defineProperty(globalThis, 'desktopApi', {
    configurable: true,
    // getDesktopApi reads the property once per call, so reads equal checks.
    get: () => {
      checks += 1;
      return appearsAtMs !== null && Date.now() - start >= appearsAtMs ? bridge : undefined;
    },
  });
  return { checks: () => checks, start };
}

afterEach(() => {
  delete scope.desktopApi;
  vi.useRealTimers();
});

describe('getDesktopApi', () => {
  // The string row shows that a value which is merely truthy does not count as a bridge.
  it.each([
    { value: undefined, found: false },
    { value: null, found: false },
    { value: 'desktopApi', found: false },
    { value: bridge, found: true },
  ])('finds $value: $found', ({ value, found }) => {
    scope.desktopApi = value;
    expect(getDesktopApi()).toBe(found ? bridge : null);
  });
});

describe('waitForDesktopApi', () => {
  it('answers at once when the bridge is there', async () => {
    scope.desktopApi = bridge;
    await expect(waitForDesktopApi()).resolves.toBe(bridge);
  });

  it('gives up after 1500 ms and 16 checks without a bridge', async () => {
    vi.useFakeTimers();
    const watched = watchBridge(null);
    const result = waitForDesktopApi();
    let settled = false;
    void result.then(() => (settled = true));
    // The checks fall at 0, 100, and so on up to 1500 ms, which makes 16. At 1499 ms the last
    // pause is still running.
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(Date.now() - watched.start).toBe(1500);
    expect(watched.checks()).toBe(16);
  });

  it('answers a bridge that appears after 250 ms at the check at 300 ms', async () => {
    vi.useFakeTimers();
    const watched = watchBridge(250);
    const result = waitForDesktopApi();
    // Checks at 0, 100 and 200 ms find nothing; the fourth, at 300 ms, finds the bridge.
    await vi.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toBe(bridge);
    expect(watched.checks()).toBe(4);
  });

  it('takes its own time-out and interval', async () => {
    vi.useFakeTimers();
    const watched = watchBridge(null);
    // The limit is tested between pauses: at 40 ms there is time left, so another pause runs and
    // the wait ends at 60 ms, not 50.
    const result = waitForDesktopApi(50, 20);
    await vi.advanceTimersByTimeAsync(60);
    await expect(result).resolves.toBeNull();
    // Checks at 0, 20, 40 and 60 ms.
    expect(watched.checks()).toBe(4);
  });
});
