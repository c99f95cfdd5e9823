import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformWindow, WindowOptions } from '../port/index.js';
import type { ShellBrowser, WindowPage } from './browser.js';
import type { CdpSession } from './cdp.js';
import { PageServer } from './pageServer.js';
import { createShellState } from './state.js';
import { idleBridgeWire } from '../../../test/fakes/shellWire.js';
import { FIRST_LOAD_SETTLE_MS, FIRST_LOAD_WAIT_MS, createShellWindows } from './windows.js';

/** A page's session that answers every command at once; the test fires its events. */
function fakeSession(): CdpSession & { fire(event: string): void } {
  const events = new EventEmitter();
  return {
    send: () => Promise.resolve({}),
    on: (event: string, listener: (params: unknown) => void) => {
      events.on(event, listener);
      // Returns the unsubscribe function, as subscribers of a session expect to detach themselves
      // with what `on` gave them.
      return () => events.off(event, listener);
    },
    isDetached: false,
    fire: (event: string) => events.emit(event, {}),
  } as unknown as CdpSession & { fire(event: string): void };
}

const options = (role: 'main' | 'overlay'): WindowOptions => ({
  role,
  width: 10,
  height: 10,
  show: false,
  backgroundThrottling: false,
});

describe('windows opened together', () => {
  let opened: { role: string; session: ReturnType<typeof fakeSession> }[];
  let roles: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    roles = [];
  });
  afterEach(() => vi.useRealTimers());

  function windowsPort() {
    const browser = {
      openPage: async (): Promise<WindowPage> => {
        const session = fakeSession();
        // The index is read before the push, so it is the position of the page now opening: the
        // first page takes `roles[0]`. This holds only while pages open in the order their windows
        // were created.
        opened.push({ role: roles[opened.length] ?? '?', session });
        return { session, targetId: `t${opened.length}`, sizedByWindow: false, close: async () => undefined };
      },
    } as unknown as ShellBrowser;
    return createShellWindows({
      state: createShellState(),
      browser,
      pageServer: new PageServer('/nowhere'),
      wire: idleBridgeWire(),
      bridgeScriptPath: '/nowhere/bridge.js',
    });
  }

  const open = (port: ReturnType<typeof windowsPort>, role: 'main' | 'overlay'): PlatformWindow => {
    // Recorded before the window exists, so the role is already there when the page opens.
    roles.push(role);
    return port.createWindow(options(role));
  };

  // `end` works in two steps: the outer call prepares the first window straight after it is
  // created, and the function it returns ends the first load 500 ms later. `opensAfter` counts
  // from that second step, so the case that never loads waits 2000 - 500 = 1500 ms more.
  it.each([
    {
      name: 'loaded',
      end: (first: PlatformWindow) => {
        first.webContents.loadPage({ url: 'http://127.0.0.1:1/index.html' });
        return () => opened[0]!.session.fire('Page.loadEventFired');
      },
      opensAfter: FIRST_LOAD_SETTLE_MS,
    },
    {
      name: 'closed before loading',
      end: (first: PlatformWindow) => () => first.destroy(),
      opensAfter: FIRST_LOAD_SETTLE_MS,
    },
    { name: 'never asked to load', end: () => () => undefined, opensAfter: FIRST_LOAD_WAIT_MS - 500 },
  ])(
    'open the second page only a moment after the first has ended its first load ($name)',
    async ({ end, opensAfter }) => {
      const port = windowsPort();
      const first = open(port, 'main');
      const finish = end(first);
      // Advancing by zero lets pending promises run, since even the first page opens through a
      // promise.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened.map((page) => page.role)).toEqual(['main']);
      open(port, 'overlay');
      await vi.advanceTimersByTimeAsync(500);
      finish();
      // Stops one millisecond short, so the pair of checks pins the exact moment: for a load ended
      // at 500 ms, nothing at 649 and the second page at 650.
      await vi.advanceTimersByTimeAsync(opensAfter - 1);
      expect(opened).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(opened.map((page) => page.role)).toEqual(['main', 'overlay']);
    },
  );

  it('lets a window opened long after the last load open its page at once', async () => {
    const port = windowsPort();
    const first = open(port, 'main');
    first.webContents.loadPage({ url: 'http://127.0.0.1:1/index.html' });
    await vi.advanceTimersByTimeAsync(0);
    opened[0]!.session.fire('Page.loadEventFired');
    // The load ended 300 ms ago, so the remaining wait, 150 - 300, is negative and is raised to 0;
    // the next page then needs only a zero-length timer.
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_SETTLE_MS * 2);
    open(port, 'overlay');
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.map((page) => page.role)).toEqual(['main', 'overlay']);
  });
});
