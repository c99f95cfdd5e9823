// One suite of scenarios, run against both bindings of the platform port with the real host on top: the
// local shell with real Chromium pages, and the Electron binding over a double of Electron's modules that
// records what the binding asks of it. Each binding has a driver that plays the page's part its own way.
// `bash scripts/build.sh` must have run (the test command does).
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { desktopContract } from '../../bridge/contract.js';
import { overlayState } from '../fakes/overlayFixtures.js';
import { shellHarness } from './support/bindingHarness.js';
import { electronHarness } from './support/electronHarness.js';

vi.mock('electron', async () => await import('../fakes/electronDouble.js'));
vi.mock('electron-updater', async () => ({
  default: { autoUpdater: (await import('../fakes/electronDouble.js')).autoUpdater },
}));

const CONTRACT_GROUPS = Object.keys(desktopContract);

describe.each([
  { binding: 'the local shell', make: shellHarness },
  { binding: 'the Electron binding', make: electronHarness },
])('$binding', ({ make }) => {
  const harness = make();

  beforeAll(() => harness.start());
  afterAll(() => harness.stop());

  it("gives desktopApi, with exactly the contract's groups, to the app's page in the main frame only", async () => {
    for (const role of ['main', 'overlay'] as const) {
      expect(await harness.page(role).apiGroups('main frame')).toEqual(CONTRACT_GROUPS);
      expect(await harness.page(role).apiGroups('sub-frame')).toBeNull();
    }
  });

  it('answers a call of the app page, refuses the same call from a sub-frame at once with no value, and gives the overlay only its group', async () => {
    const main = harness.page('main');
    const answered = await main.request('main frame', 'app.getVersionInfo', []);
    expect(answered).toMatchObject({ ok: true, value: { name: 'Corvane' } });
    expect(await main.request('sub-frame', 'app.getVersionInfo', [])).toBeUndefined();
    expect(await harness.page('overlay').request('main frame', 'app.getVersionInfo', [])).toBeUndefined();
  });

  it('refuses a malformed call with the reader’s message', async () => {
    const answer = await harness.page('main').request('main frame', 'overlay.setState', [{ stage: 1 }]);
    expect(answer).toMatchObject({ ok: false });
    expect((answer as { message: string }).message).not.toBe('');
  });

  it('shows the overlay panel at the screen-saver level on every space, hidden from Mission Control, without taking the focus', async () => {
    expect(harness.stacking('overlay')).toEqual({
      alwaysOnTop: true,
      level: 'screen-saver',
      relativeLevel: 1,
      allWorkspaces: true,
      overFullScreen: true,
      hiddenInMissionControl: true,
    });
    expect(harness.stacking('main')).toMatchObject({ alwaysOnTop: false, level: 'normal' });
    expect(harness.isVisible('overlay')).toBe(false);
    const shown = await harness.page('main').request('main frame', 'overlay.setState', [overlayState()]);
    expect(shown).toEqual({ ok: true, value: undefined });
    expect(harness.isVisible('overlay')).toBe(true);
    expect(harness.isFocused('overlay')).toBe(false);
    expect(harness.isFocused('main')).toBe(true);
    await harness
      .page('main')
      .request('main frame', 'overlay.setState', [overlayState({ stage: 'hidden', visible: false })]);
    expect(harness.isVisible('overlay')).toBe(false);
  });

  it('keeps each window on the app page: a link elsewhere goes to the default browser, and no new window opens', async () => {
    const opened = () => harness.openedExternally();
    await harness.page('main').navigate('https://example.test/away');
    await vi.waitFor(() => expect(opened()).toContain('https://example.test/away'));
    await harness.page('main').openWindow('https://example.test/new');
    await vi.waitFor(() => expect(opened()).toContain('https://example.test/new'));
    const before = opened().length;
    await harness.page('overlay').openWindow('https://example.test/from-overlay');
    await harness.page('overlay').navigate('https://example.test/overlay-away');
    await harness.page('main').openWindow('file:///etc/passwd');
    // A call that reaches the host after the refused requests shows they have been dealt with.
    expect(await harness.page('main').request('main frame', 'app.getVersionInfo', [])).toMatchObject({
      ok: true,
    });
    expect(opened().slice(before)).toEqual([]);
    expect(await harness.page('main').apiGroups('main frame')).toEqual(CONTRACT_GROUPS);
  });

  it("delivers host events to the app's page, and none once the window shows another page", async () => {
    const main = harness.page('main');
    await main.subscribeToActivation();
    harness.activate();
    await vi.waitFor(async () => expect(await main.activations()).toBe(1));
    await main.showForeignPage();
    harness.activate();
    // The next call is answered after the event would have been delivered.
    await main.request('main frame', 'app.getVersionInfo', []);
    expect(await main.activations()).toBe(1);
  });
});
