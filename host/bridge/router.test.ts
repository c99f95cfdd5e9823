/*
 * Drives BridgeRouter through a fake platform and pins who gets an answer, which channels exist
 * and what a failure looks like. Each test builds its own router and three windows with setup,
 * then either uses platform.call or hands a call straight to onRequest or onMessage to choose the
 * sender and frame itself. Three outcomes are kept apart: an untrusted caller gets undefined, a
 * trusted one with a bad channel gets an error envelope, and a one-way message leaves at most a
 * log line. The log sink is global, so tests that replace it restore it before asserting;
 * otherwise a failed expectation would leave it in place for later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BridgeHandlers } from '../../bridge/contract.js';
import { FakePlatform, type FakeWindow } from '../../test/fakes/fakePlatform.js';
import { overlayState } from '../../test/fakes/overlayFixtures.js';
import { setLogSink } from '../log.js';
import { BridgeRouter } from './router.js';

const hidden = overlayState({ stage: 'hidden', visible: false });

/**
 * Builds a router with a registered main and overlay window, plus a stranger that loads the app's
 * page but is never registered. Only a few handlers exist, hence the cast; overlayHandlers is
 * spread last so a test can replace a default.
 */
function setup(overlayHandlers: Record<string, unknown> = {}) {
  const platform = new FakePlatform();
  const router = new BridgeRouter();
  const main = platform.windows.createWindow({
    role: 'main',
    width: 990,
    height: 660,
    show: true,
    backgroundThrottling: false,
  }) as FakeWindow;
  const overlay = platform.windows.createWindow({
    role: 'overlay',
    width: 10,
    height: 10,
    show: false,
    backgroundThrottling: false,
  }) as FakeWindow;
  // Created with the role 'main' on purpose: the router goes by its own registrations, so the role
  // given to the platform must not earn an answer.
  const stranger = platform.windows.createWindow({
    role: 'main',
    width: 10,
    height: 10,
    show: true,
    backgroundThrottling: false,
  }) as FakeWindow;
  // The URL that loadPage returns is what the router later compares the calling frame with, so the
  // page has to be loaded before the window is registered.
  router.registerWindow(main, 'main', main.webContents.loadPage({ file: '/app/pages/index.html' }).url);
  router.registerWindow(
    overlay,
    'overlay',
    overlay.webContents.loadPage({ file: '/app/pages/index.html', search: 'overlay=1' }).url,
  );
  stranger.webContents.loadPage({ file: '/app/pages/index.html' });
  const relayed: unknown[] = [];
  const handlers = {
    app: { getVersionInfo: () => ({ name: 'Corvane', version: '1', packaged: false }) },
    auth: { signInWithPassword: async () => Promise.reject(new Error('Invalid login credentials')) },
    overlay: {
      setState: vi.fn(),
      requestAction: (action: unknown) => void relayed.push(action),
      ...overlayHandlers,
    },
  } as unknown as BridgeHandlers;
  router.install(platform.ipc, handlers);
  return { platform, router, main, overlay, stranger, relayed, handlers };
}

describe('bridge router', () => {
  it('serves every request and one-way channel of the contract', () => {
    // The channel lists come from the contract and not from the handlers passed in, so the few
    // handlers of setup are enough here.
    const { platform } = setup();
    expect(platform.servedChannels?.requests).toContain('app.getVersionInfo');
    expect(platform.servedChannels?.requests).not.toContain('overlay.requestAction');
    expect(platform.servedChannels?.oneWay).toEqual(['overlay.requestAction']);
  });

  it('answers the app page in the main window with the envelope, failures with the exact message', async () => {
    const { platform, main } = setup();
    await expect(platform.call(main, 'app.getVersionInfo')).resolves.toEqual({
      ok: true,
      value: { name: 'Corvane', version: '1', packaged: false },
    });
    await expect(platform.call(main, 'auth.signInWithPassword', 'a', 'b')).resolves.toEqual({
      ok: false,
      message: 'Invalid login credentials',
    });
  });

  // The first four cases fail in callerRole, by sender, frame URL or sub-frame. The overlay case
  // passes it, being a registered window on its own page, and is refused later because the
  // channel's group is not the overlay's.
  it.each([
    {
      name: 'a window the host did not register',
      who: 'stranger',
      frameUrl: null,
      isMainFrame: true,
      channel: 'app.getVersionInfo',
    },
    {
      name: 'a page of another origin',
      who: 'main',
      frameUrl: 'https://elsewhere.invalid/',
      isMainFrame: true,
      channel: 'app.getVersionInfo',
    },
    {
      name: 'another file in the same scheme',
      who: 'main',
      frameUrl: 'file:///app/pages/other.html',
      isMainFrame: true,
      channel: 'app.getVersionInfo',
    },
    {
      name: 'a sub-frame of the app page',
      who: 'main',
      frameUrl: null,
      isMainFrame: false,
      channel: 'app.getVersionInfo',
    },
    {
      name: 'the overlay outside its group',
      who: 'overlay',
      frameUrl: null,
      isMainFrame: true,
      channel: 'app.getVersionInfo',
    },
  ] as const)('leaves $name without an answer', async ({ who, frameUrl, isMainFrame, channel }) => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const env = setup();
    const window = env[who];
    // Calls onRequest directly because the frame URL and the main-frame flag must be set per case;
    // a null frameUrl means the window's own page.
    const answer = await env.platform.onRequest!({
      channel,
      args: [],
      sender: window.webContents,
      frameUrl: frameUrl ?? window.webContents.url,
      isMainFrame,
    });
    restore();
    expect(answer).toBeUndefined();
  });

  it.each([
    'app.nothing',
    'app.constructor',
    'constructor.keys',
    '__proto__.toString',
    'app.__proto__',
    'app.getVersionInfo.extra',
    'toString',
    '',
    // Members of another kind: a one-way message, an event, and a member answered inside the page.
    'overlay.requestAction',
    'app.onNavigate',
    'overlay.getInitialState',
  ])('answers the request %j, which the contract does not name, with a clear error', async (channel) => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const { platform, main } = setup();
    const answer = await platform.call(main, channel);
    restore();
    // The caller is trusted here, so it gets an error it can show instead of the silence an
    // untrusted page gets.
    expect(answer).toEqual({ ok: false, message: `Unknown bridge channel: ${channel}` });
    expect(lines).toEqual([`[ipc] unknown bridge channel channel=${channel} kind=request`]);
  });

  it.each([
    { name: 'a request channel', channel: 'auth.signInWithPassword' },
    { name: 'a prototype member', channel: 'constructor.keys' },
    { name: 'an event', channel: 'auth.onChanged' },
  ])('drops a one-way send on $name with one log line, calling nothing', ({ channel }) => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const { platform, main, handlers } = setup();
    // Spying after install works because the router keeps the handlers object and looks the member
    // up on each call.
    const signIn = vi.spyOn(handlers.auth, 'signInWithPassword');
    platform.onMessage!({
      channel,
      args: ['a', 'b'],
      sender: main.webContents,
      frameUrl: main.webContents.url,
      isMainFrame: true,
    });
    restore();
    expect(signIn).not.toHaveBeenCalled();
    expect(lines).toEqual([`[ipc] unknown bridge channel channel=${channel} kind=oneWay`]);
  });

  const fail = (): never => {
    throw new Error('boom');
  };
  // The two cases take different paths in handleMessage: the plain throw lands in its catch block,
  // while the async wrapper returns a rejected promise that needs its own catch.
  it.each([
    { name: 'throws', requestAction: fail },
    { name: 'rejects later', requestAction: async () => fail() },
  ])('logs a one-way handler that $name, and goes on', async ({ requestAction }) => {
    const lines: string[] = [];
    // The error's message reaches the sink as an extra argument after the line, so it is joined on
    // to make "boom" visible.
    const restore = setLogSink((_level, line, extra) => lines.push([line, ...extra].join(' ')));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const { platform, main } = setup({ requestAction });
    platform.onMessage!({
      channel: 'overlay.requestAction',
      args: ['recording-stop'],
      sender: main.webContents,
      frameUrl: main.webContents.url,
      isMainFrame: true,
    });
    // A rejection left unhandled is reported only after the current code has finished, so the
    // listener must stay attached for a moment before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onRejection);
    restore();
    expect(rejections).toEqual([]);
    expect(lines).toEqual(['[ipc] one-way message failed channel=overlay.requestAction boom']);
    await expect(platform.call(main, 'app.getVersionInfo')).resolves.toMatchObject({ ok: true });
  });

  it('lets the overlay use its own group and relays only known overlay actions', async () => {
    const { platform, overlay, relayed, handlers, main } = setup();
    await expect(platform.call(overlay, 'overlay.setState', hidden)).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    expect(handlers.overlay.setState).toHaveBeenCalledWith(hidden);
    // The main window may use the overlay group too; the group check restricts only the overlay.
    // One message from each window gives two relayed actions.
    for (const window of [overlay, main]) {
      platform.onMessage!({
        channel: 'overlay.requestAction',
        args: ['recording-stop'],
        sender: window.webContents,
        frameUrl: window.webContents.url,
        isMainFrame: true,
      });
    }
    expect(relayed).toEqual(['recording-stop', 'recording-stop']);
  });

  it('forgets a window once it is closed', async () => {
    const { platform, main } = setup();
    main.destroy();
    // callerRole finds no usable window whether the entry was deleted on 'closed' or the window
    // merely reports itself destroyed, and both end in no answer.
    await expect(platform.call(main, 'app.getVersionInfo')).resolves.toBeUndefined();
  });
});
