/*
 * Checks that the overlay's state source loses no push, whether the bridge is there from the start
 * or found later. A fake bridge records the listeners it is given, and the test pushes states
 * through it by hand. One test installs the bridge as a global, the other passes its own wait
 * function and decides when that resolves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DesktopApi, initialOverlayState } from '../../bridge/contract.js';
import type { OverlayState } from '../../bridge/types.js';
import { overlayState } from '../../test/fakes/overlayFixtures.js';
import { createOverlayStateSource } from './overlayStateSource.js';

/** The overlay group of a bridge, whose pushes the test makes. */
function fakeBridge() {
  const listeners: ((state: OverlayState) => void)[] = [];
  const api = {
    overlay: {
      onStateChanged: (listener: (state: OverlayState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      // Resolves after the test's first push, so the hidden initial state arrives late and must be
      // ignored.
      getInitialState: () => Promise.resolve(initialOverlayState()),
    },
  } as unknown as DesktopApi;
  return { api, push: (state: OverlayState) => listeners.forEach((listener) => listener(state)) };
}

/**
 * A timer runs after the promise callbacks already queued, so the initial state's handler has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const global = globalThis as { desktopApi?: DesktopApi };

afterEach(() => {
  // A bridge left behind could be picked up by the next test, which relies on none being present.
  delete global.desktopApi;
});

describe('the overlay state source', () => {
  it('keeps a state pushed before anything listens to it, and the initial state does not replace it', async () => {
    const bridge = fakeBridge();
    // Must come before the source is created, which looks for a bridge once, at creation.
    global.desktopApi = bridge.api;
    const source = createOverlayStateSource();
    const recording = overlayState({ stage: 'recording', visible: true });
    // The host's push on load, before React has subscribed.
    bridge.push(recording);
    await flush();
    expect(source.getState()).toEqual(recording);

    const seen: OverlayState[] = [];
    source.subscribe(() => seen.push(source.getState()));
    const thinking = overlayState({ stage: 'thinking', visible: true });
    bridge.push(thinking);
    // Listeners are called synchronously, and the earlier recording state is not replayed to a new
    // subscriber.
    expect(seen).toEqual([thinking]);
    expect(await source.api).toBe(bridge.api);
  });

  it('listens once a late bridge is found, and stays hidden without one', async () => {
    const bridge = fakeBridge();
    let found: (api: DesktopApi | null) => void = () => undefined;
    // The source calls the wait function during creation, so `found` already holds the real
    // resolver when it is used below.
    const late = createOverlayStateSource(() => new Promise((resolve) => (found = resolve)));
    expect(late.getState()).toEqual(initialOverlayState());
    found(bridge.api);
    // `api` settles after the source has attached its listener, so a push from here on is
    // received.
    await late.api;
    const shown = overlayState({ stage: 'cancelled', visible: true, canUndo: true });
    bridge.push(shown);
    expect(late.getState()).toEqual(shown);

    const none = createOverlayStateSource(() => Promise.resolve(null));
    expect(await none.api).toBeNull();
    expect(none.getState()).toEqual(initialOverlayState());
  });
});
