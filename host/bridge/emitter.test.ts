/*
 * Checks which fake windows receive a host event when the emitter looks them up in a real router.
 * One fixed table of audiences is first compared with the contract and then drives one delivery
 * case per event, so the contract and the table have to change together. The tests that emit call
 * setup for their own platform, router and windows, which lets them destroy or stub a window
 * without touching another test.
 */
import { describe, expect, it } from 'vitest';
import {
  type EventAudience,
  type EventChannel,
  type EventPayload,
  listChannels,
} from '../../bridge/contract.js';
import { FakePlatform, type FakeWindow } from '../../test/fakes/fakePlatform.js';
import { useLogLines } from '../../test/fakes/logLines.js';
import { createHostEmitter } from './emitter.js';
import { BridgeRouter } from './router.js';

const lines = useLogLines();

/** Who receives each event of the contract; the compiler keeps this list complete. */
const AUDIENCES: Record<EventChannel, EventAudience> = {
  'i18n.onLanguageChanged': 'main',
  'auth.onChanged': 'main',
  'auth.onError': 'main',
  'oggEncoder.onChunk': 'every-window',
  'oggEncoder.onError': 'every-window',
  'app.onNavigate': 'main',
  'app.onUpdateStatus': 'main',
  'app.onActivated': 'main',
  'hotkeys.onShortcut': 'main',
  'hotkeys.onShortcutRelease': 'main',
  'hotkeys.onShortcutCaptureKeys': 'main',
  'overlay.onStateChanged': 'overlay',
  'overlay.onAction': 'main',
};

function setup() {
  const platform = new FakePlatform();
  const router = new BridgeRouter();
  const make = (role: 'main' | 'overlay') =>
    platform.windows.createWindow({
      role,
      width: 10,
      height: 10,
      show: true,
      backgroundThrottling: false,
    }) as FakeWindow;
  const main = make('main');
  const overlay = make('overlay');
  // Has the main role on the platform but is never registered, so it shows that delivery follows
  // the router's registry and not the role.
  const stranger = make('main');
  const closed = make('main');
  router.registerWindow(main, 'main', main.webContents.loadPage({ file: '/app/pages/index.html' }).url);
  router.registerWindow(
    overlay,
    'overlay',
    overlay.webContents.loadPage({ file: '/app/pages/index.html' }).url,
  );
  router.registerWindow(closed, 'main', closed.webContents.loadPage({ file: '/app/pages/index.html' }).url);
  // Destroyed only after it was registered: the router has known this window, so its missing event
  // is due to its being gone.
  closed.destroy();
  return { emit: createHostEmitter(router), main, overlay, stranger, closed };
}

describe('host events', () => {
  it('are the contract’s events, each with its audience', () => {
    const events = listChannels().filter((info) => info.kind === 'event');
    expect(Object.fromEntries(events.map((info) => [info.channel, info.audience]))).toEqual(AUDIENCES);
  });

  it.each(Object.entries(AUDIENCES) as [EventChannel, EventAudience][])(
    '%s reaches the windows of %s only',
    (channel, audience) => {
      const { emit, main, overlay, stranger, closed } = setup();
      const payload = { probe: channel } as unknown as EventPayload<typeof channel>;
      expect(emit(channel, payload)).toBe(true);
      const received = (window: FakeWindow) =>
        window.webContents.sent.some((entry) => entry.channel === channel);
      // Neither inequality excludes 'every-window', so both flags are true for it;
      // 'overlay.onAction' has the audience 'main' and expects main true, overlay false.
      expect({ main: received(main), overlay: received(overlay) }).toEqual({
        main: audience !== 'overlay',
        overlay: audience !== 'main',
      });
      // A window the host did not register, or one already destroyed, never receives an event.
      expect(received(stranger) || received(closed)).toBe(false);
    },
  );

  it('answer false when no window of the audience can take them, and log a send that fails later', async () => {
    const { emit, main, overlay } = setup();
    overlay.webContents.destroyed = true;
    expect(emit('overlay.onStateChanged', { stage: 'hidden' } as never)).toBe(false);
    let failed = 0;
    // The rejection arrives after emit has returned, so emit still answers true and the failure is
    // reported through the callback.
    main.webContents.send = () => Promise.reject(new Error('page gone'));
    expect(emit('app.onNavigate', 'about', () => failed++)).toBe(true);
    // Lets the pending promise callbacks run before the counter is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failed).toBe(1);
    // The exact list also shows that the refused overlay event above logged nothing.
    expect(lines).toEqual(['[ipc] skipped send to destroyed window channel=app.onNavigate']);
  });
});
