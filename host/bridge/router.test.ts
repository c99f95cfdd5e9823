import { describe, expect, it, vi } from 'vitest';
import type { BridgeHandlers } from '../../bridge/contract.js';
import { FakePlatform, type FakeWindow } from '../../test/fakes/fakePlatform.js';
import { setLogSink } from '../log.js';
import { BridgeRouter } from './router.js';

function setup() {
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
  const stranger = platform.windows.createWindow({
    role: 'main',
    width: 10,
    height: 10,
    show: true,
    backgroundThrottling: false,
  }) as FakeWindow;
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
    overlay: { setState: vi.fn(), requestAction: (action: unknown) => void relayed.push(action) },
  } as unknown as BridgeHandlers;
  router.install(platform.ipc, handlers);
  return { platform, router, main, overlay, stranger, relayed, handlers };
}

describe('bridge router', () => {
  it('serves every request and one-way channel of the contract', () => {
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
    { name: 'an unknown channel', who: 'main', frameUrl: null, isMainFrame: true, channel: 'app.nothing' },
    {
      name: 'a channel naming a prototype member',
      who: 'main',
      frameUrl: null,
      isMainFrame: true,
      channel: 'app.constructor',
    },
  ] as const)('leaves $name without an answer', async ({ who, frameUrl, isMainFrame, channel }) => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const env = setup();
    const window = env[who];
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

  it('lets the overlay use its own group and relays only known overlay actions', async () => {
    const { platform, overlay, relayed, handlers, main } = setup();
    await expect(platform.call(overlay, 'overlay.setState', { stage: 'hidden' })).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    expect(handlers.overlay.setState).toHaveBeenCalledWith({ stage: 'hidden' });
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
    await expect(platform.call(main, 'app.getVersionInfo')).resolves.toBeUndefined();
  });
});
