/*
 * Drives an `OverlayManager` on a fake platform with two displays and checks what reaches the
 * overlay window, its page, the Escape shortcut and the log. The tests build the manager with
 * `setup`, move the cursor or change the displays, and then call `updateState` or
 * `syncEscapeShortcut`. The window is created lazily, so a cursor moved before the first call
 * decides where it opens. Tests that depend on time install fake timers before `setup`, because
 * the manager takes its clock when constructed and starts its interval at the first shown state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayState } from '../../bridge/types.js';
import { FakePlatform, FakeWindow } from '../../test/fakes/fakePlatform.js';
import { mainWindowOptions } from '../windows/mainWindow.js';
import { EXTERNAL_DISPLAY, LAPTOP_DISPLAY, overlayState } from '../../test/fakes/overlayFixtures.js';
import { OverlayManager } from './OverlayManager.js';
import { useLogLines } from '../../test/fakes/logLines.js';

/**
 * Some tests compare this whole array, so it must hold the lines of the running test alone.
 */
const lines = useLogLines();

/**
 * One cursor point on each display. Apart from a modal card already placed, the overlay goes to
 * the display nearest the cursor.
 */
const ON_LAPTOP = { x: 100, y: 100 };
const ON_EXTERNAL = { x: 2000, y: 500 };

const laptop = LAPTOP_DISPLAY;
const external = EXTERNAL_DISPLAY;
const state = overlayState;
/**
 * Both fields say hidden here, though either one alone is enough for the manager to hide the
 * window.
 */
const hidden = () => state({ stage: 'hidden', visible: false });

// Without this, the fake clock of one test would stay installed for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a manager whose cursor starts on the laptop display. No overlay window exists yet, so a
 * test can still move the cursor or change the displays before the first placement.
 */
function setup(options: { debug?: boolean } = {}) {
  const platform = new FakePlatform();
  platform.screen.setDisplays([laptop, external]);
  platform.screen.setCursorScreenPoint(ON_LAPTOP);
  const created: string[] = [];
  const escapeReceiver = new FakeWindow(mainWindowOptions(true));
  const manager = new OverlayManager({
    windows: platform.windows,
    screen: platform.screen,
    globalShortcut: platform.globalShortcut,
    pageSource: { devUrl: null, pageFile: '/app/pages/index.html' },
    debug: options.debug ?? false,
    emit: platform.emit,
    // Escape's receiver, outside the platform's windows so that they hold the overlay only.
    ensureMainWindow: () => escapeReceiver,
    onWindowCreated: (_window, pageUrl) => created.push(pageUrl),
  });
  // `getWindow` creates a window when there is none, so this call after a close opens a new one
  // instead of answering the closed one.
  const overlayWindow = () => manager.getWindow() as FakeWindow;
  // Reads the states sent to the window of this moment; what an earlier, closed window received is
  // not included.
  const pushed = () =>
    overlayWindow()
      .webContents.sent.filter((entry) => entry.channel === 'overlay.onStateChanged')
      .map((entry) => entry.payload);
  return { platform, manager, created, overlayWindow, pushed };
}

// These tests use real timers, but each runs synchronously, so the 100 ms tracking interval cannot
// tick in the middle of one.
describe('the overlay window', () => {
  it('is a hidden, transparent panel over every workspace, sized for a recording under the cursor', () => {
    const { manager, platform, created } = setup();
    // The cursor moves before the window exists, so the creation bounds must come from the
    // external display although no state was given.
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    const window = manager.getWindow() as FakeWindow;
    expect(window.options).toMatchObject({
      role: 'overlay',
      type: 'panel',
      show: false,
      frame: false,
      transparent: true,
      backgroundColor: '#00000000',
      hasShadow: false,
      resizable: false,
      movable: false,
      focusable: true,
      alwaysOnTop: true,
      skipTaskbar: true,
      backgroundThrottling: false,
    });
    expect(window.getBounds()).toEqual({ x: 2312, y: 756, width: 176, height: 76 });
    expect(window.alwaysOnTop).toEqual({ flag: true, level: 'screen-saver', relativeLevel: 1 });
    expect(window.allWorkspaces).toEqual({
      visible: true,
      options: { visibleOnFullScreen: true, skipTransformProcessType: true },
    });
    expect(window.hiddenInMissionControl).toBe(true);
    expect(window.contentProtection).toBe(false);
    expect(window.menuRemoved).toBe(true);
    expect(window.webContents.loads).toEqual([{ file: '/app/pages/index.html', search: 'overlay=1' }]);
    expect(created).toEqual(['file:///app/pages/index.html?overlay=1']);
    expect(manager.getWindow()).toBe(window);
  });

  it('is created again, and trusted again, on the next update after it was closed', () => {
    const { manager, platform, created } = setup();
    const first = manager.getWindow() as FakeWindow;
    // The `closed` handler lets go of the window, so the next update has to create another and
    // report it through `onWindowCreated` again.
    first.close();
    manager.updateState(state());
    const second = manager.getWindow() as FakeWindow;
    expect(second).not.toBe(first);
    expect(second.visible).toBe(true);
    expect(created).toHaveLength(2);
    expect(platform.windowsWithRole('overlay')).toHaveLength(2);
  });

  it('shows a visible state at its bounds without taking the focus, and pushes every visible update', () => {
    const { manager, overlayWindow, pushed } = setup();
    const recording = state({ audioLevels: [1, 2, 3] });
    manager.updateState(recording);
    manager.updateState(recording);
    const window = overlayWindow();
    expect(window.visible).toBe(true);
    // The second update finds the window visible and skips `showInactive`, while its bounds and
    // state are still sent.
    expect(window.showInactiveCount).toBe(1);
    expect(window.focusCount).toBe(0);
    expect(window.getBounds()).toEqual({ x: 632, y: 796, width: 176, height: 76 });
    // Bounds are set and the state is pushed on every visible update, repeated or not.
    expect(window.boundsSet).toEqual([
      { x: 632, y: 796, width: 176, height: 76 },
      { x: 632, y: 796, width: 176, height: 76 },
    ]);
    expect(pushed()).toEqual([recording, recording]);
  });

  // Each of the two updates breaks one half of the condition for being shown: first `visible` is
  // false, then the stage is `hidden`. The page therefore keeps the first state as the last one
  // pushed.
  it('hides for a hidden or invisible state without pushing it, and forgets the display', () => {
    const { manager, platform, overlayWindow, pushed } = setup();
    manager.updateState(state());
    manager.updateState(state({ stage: 'thinking', visible: false }));
    expect(overlayWindow().visible).toBe(false);
    manager.updateState(state({ stage: 'hidden', visible: true }));
    expect(pushed()).toEqual([state()]);
    expect(manager.isTracking).toBe(false);

    // A modal card would stay where the overlay was; after a hide it opens under the cursor.
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    manager.updateState(state({ stage: 'thinking', modal: true }));
    // Had the display been remembered, the card would open on the laptop at 538,642. The card and
    // the recording pill share a bottom edge on each display: here 602 + 230 and 756 + 76 are both
    // 832.
    expect(overlayWindow().getBounds()).toEqual({ x: 2218, y: 602, width: 365, height: 230 });
  });

  it('pushes the current state, hidden or not, whenever its page finishes loading', () => {
    const { manager, overlayWindow, pushed } = setup();
    // Asking for the window creates it, and the load then pushes the state the manager started
    // with, before any update.
    overlayWindow().webContents.finishLoad();
    manager.updateState(state());
    manager.updateState(hidden());
    // The hidden update pushed nothing itself, so the third entry below comes from this second
    // load.
    overlayWindow().webContents.finishLoad();
    const initial = { stage: 'hidden', locale: 'zh-CN', visible: false, transcript: '', canUndo: false };
    expect(pushed()).toEqual([initial, state(), hidden()]);
  });
});

describe('display tracking', () => {
  // The interval must be created on the fake clock, or `advanceTimersByTime` would not drive it.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('moves a recording pill to the cursor’s display within 100 ms, and touches the window only on a change', () => {
    const { manager, platform, overlayWindow } = setup();
    manager.updateState(state());
    const window = overlayWindow();
    // Five ticks pass with the same display and the same bounds, and each returns before
    // `setBounds`, leaving the one call made by the update.
    vi.advanceTimersByTime(500);
    expect(window.boundsSet).toHaveLength(1);

    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    // The last tick was at 500 ms and the next is due at 600, so at 599 the pill is still on the
    // laptop and the one further millisecond moves it.
    vi.advanceTimersByTime(99);
    expect(window.getBounds().x).toBe(632);
    vi.advanceTimersByTime(1);
    expect(window.getBounds()).toEqual({ x: 2312, y: 756, width: 176, height: 76 });
    vi.advanceTimersByTime(300);
    expect(window.boundsSet).toHaveLength(2);
  });

  it('keeps a modal card on its display while the cursor moves away', () => {
    const { manager, platform, overlayWindow } = setup();
    manager.updateState(state({ stage: 'thinking', modal: true }));
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    vi.advanceTimersByTime(1000);
    // An update chooses the display by the same rule as a tick, so a longer transcript must not
    // pull the card to the cursor either.
    manager.updateState(state({ stage: 'thinking', modal: true, transcript: 'more' }));
    expect(overlayWindow().getBounds()).toEqual({ x: 538, y: 642, width: 365, height: 230 });
  });

  it('moves a modal card to the cursor’s display when its own display is disconnected', () => {
    const { manager, platform, overlayWindow } = setup();
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    manager.updateState(state({ stage: 'thinking', modal: true }));
    // The card was placed on the external display. Once that is missing from the list, the next
    // tick cannot find its id and falls back to the display nearest the cursor.
    platform.screen.setDisplays([laptop]);
    platform.screen.setCursorScreenPoint(ON_LAPTOP);
    vi.advanceTimersByTime(100);
    expect(overlayWindow().getBounds()).toEqual({ x: 538, y: 642, width: 365, height: 230 });
  });

  it('falls back to the primary display when the cursor’s display cannot be found', () => {
    const { manager, platform, overlayWindow } = setup();
    // The external display goes first to make it the primary one while the cursor stays on the
    // laptop. With the laptop first, the fallback and the normal choice would give the same
    // bounds.
    platform.screen.setDisplays([external, laptop]);
    vi.spyOn(platform.screen, 'getDisplayNearestPoint').mockImplementation(() => {
      throw new Error('no display');
    });
    manager.updateState(state());
    expect(overlayWindow().getBounds()).toEqual({ x: 2312, y: 756, width: 176, height: 76 });
  });

  // Three different paths must stop the interval: the hide branch of an update, the window's
  // `closed` handler and `destroy`.
  it.each([
    { how: 'a hidden update', end: (manager: OverlayManager) => manager.updateState(hidden()) },
    {
      how: 'closing the window',
      end: (manager: OverlayManager) => (manager.getWindow() as FakeWindow).close(),
    },
    { how: 'destroy', end: (manager: OverlayManager) => manager.destroy() },
  ])('stops with $how', ({ end }) => {
    const { manager } = setup();
    manager.updateState(state());
    expect(manager.isTracking).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    end(manager);
    expect(manager.isTracking).toBe(false);
    // The timer count proves that the interval itself was cleared, not just that the manager
    // dropped its reference to it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// These tests call `syncEscapeShortcut` directly rather than through `updateState`, so they can
// choose the main window and no overlay window is needed.
describe('the Escape shortcut', () => {
  // A null action means Escape must be left free for other programs. A cancelled stage holds it
  // for `thinking-cancel` but not for `transcript-retry` or an undo, and an invisible state
  // releases it whatever the stage.
  const cases: { state: Partial<OverlayState>; action: string | null }[] = [
    { state: { stage: 'recording' }, action: 'recording-cancel' },
    { state: { stage: 'recording', visible: false }, action: null },
    { state: { stage: 'thinking' }, action: 'thinking-cancel' },
    { state: { stage: 'thinking', modal: true }, action: 'thinking-cancel' },
    { state: { stage: 'thinking', visible: false }, action: null },
    { state: { stage: 'cancelled', action: 'thinking-cancel' }, action: 'thinking-cancel' },
    { state: { stage: 'cancelled', action: 'thinking-cancel', visible: false }, action: null },
    { state: { stage: 'cancelled', action: 'transcript-retry' }, action: null },
    { state: { stage: 'cancelled', canUndo: true }, action: null },
    { state: { stage: 'hidden' }, action: null },
    { state: { stage: 'hidden', visible: false }, action: null },
  ];

  it.each(cases)('$state: Escape asks for $action', ({ state: fields, action }) => {
    const { manager, platform } = setup();
    const main = platform.windows.createWindow({
      role: 'main',
      width: 990,
      height: 660,
      show: true,
      backgroundThrottling: false,
    });
    manager.syncEscapeShortcut(() => main, state(fields));
    expect(platform.globalShortcut.isRegistered('Escape')).toBe(action !== null);
    platform.globalShortcut.press('Escape');
    expect(main.webContents.sent).toEqual(action ? [{ channel: 'overlay.onAction', payload: action }] : []);
  });

  it('is registered once while needed, unregistered after, and logs both', () => {
    const { manager, platform } = setup();
    const register = vi.spyOn(platform.globalShortcut, 'register');
    manager.syncEscapeShortcut(() => null, state());
    manager.syncEscapeShortcut(() => null, state({ stage: 'thinking' }));
    manager.syncEscapeShortcut(() => null, hidden());
    manager.syncEscapeShortcut(() => null, hidden());
    // Going from recording to thinking changes the action but keeps the registration, and the
    // second hidden state has nothing left to release, so four calls give two log lines.
    expect(register).toHaveBeenCalledTimes(1);
    expect(platform.globalShortcut.isRegistered('Escape')).toBe(false);
    expect(lines).toEqual([
      '[overlay] escape shortcut registered=true',
      '[overlay] escape shortcut unregistered',
    ]);
  });

  it('sends the action of the latest update', () => {
    const { manager, platform } = setup();
    const main = platform.windows.createWindow({
      role: 'main',
      width: 990,
      height: 660,
      show: true,
      backgroundThrottling: false,
    });
    manager.syncEscapeShortcut(() => main, state());
    // The registration from the first call is kept, so the action must be replaced inside it;
    // otherwise Escape would still send `recording-cancel`.
    manager.syncEscapeShortcut(() => main, state({ stage: 'thinking' }));
    platform.globalShortcut.press('Escape');
    expect(main.webContents.sent).toEqual([{ channel: 'overlay.onAction', payload: 'thinking-cancel' }]);
  });

  it('tries a failed registration again at the next update with an action', () => {
    const { manager, platform } = setup();
    // Marks Escape as taken by another program, which makes the registration fail.
    platform.globalShortcut.heldElsewhere.add('Escape');
    manager.syncEscapeShortcut(() => null, state());
    // Nothing is held after the failure, so this call logs no `unregistered` line.
    manager.syncEscapeShortcut(() => null, hidden());
    platform.globalShortcut.heldElsewhere.clear();
    manager.syncEscapeShortcut(() => null, state());
    expect(platform.globalShortcut.isRegistered('Escape')).toBe(true);
    expect(lines).toEqual([
      '[overlay] escape shortcut registered=false',
      '[overlay] escape shortcut registered=true',
    ]);
  });

  it('sends to the main window of the update only: a window made after it was destroyed gets nothing', () => {
    const { manager, platform } = setup();
    const make = () =>
      platform.windows.createWindow({
        role: 'main',
        width: 990,
        height: 660,
        show: true,
        backgroundThrottling: false,
      });
    const first = make();
    let asked = 0;
    // The comma expression counts how often the manager asks for the main window, then answers the
    // first one.
    manager.syncEscapeShortcut(() => (asked++, first), state());
    first.destroy();
    const second = make();
    platform.globalShortcut.press('Escape');
    expect(first.webContents.sent).toEqual([]);
    expect(second.webContents.sent).toEqual([]);
    // The window is asked for at the update and not at the key press; asking again on the press
    // would make this 2.
    expect(asked).toBe(1);
    // The next update with an action binds the main window of that moment.
    manager.syncEscapeShortcut(() => second, state());
    platform.globalShortcut.press('Escape');
    expect(second.webContents.sent).toEqual([{ channel: 'overlay.onAction', payload: 'recording-cancel' }]);
  });

  it('sends nothing to a destroyed main window, and nothing after it was let go at quit', () => {
    const { manager, platform } = setup();
    const main = platform.windows.createWindow({
      role: 'main',
      width: 990,
      height: 660,
      show: true,
      backgroundThrottling: false,
    });
    manager.syncEscapeShortcut(() => main, state());
    manager.unregisterEscapeShortcut();
    expect(platform.globalShortcut.isRegistered('Escape')).toBe(false);
    manager.syncEscapeShortcut(() => main, state());
    main.destroy();
    // The answer true shows that Escape was still held, so nothing was sent because the window was
    // destroyed, not because the shortcut was gone.
    expect(platform.globalShortcut.press('Escape')).toBe(true);
    expect(main.webContents.sent).toEqual([]);
  });
});

describe('overlay debug lines', () => {
  // Updates also write the `[overlay]` lines of the Escape shortcut, which the prefix filters out.
  const debugLines = () => lines.filter((line) => line.startsWith('[overlay-debug]'));
  // The form `toISOString` gives, with milliseconds. Matches become `T` so that whole lines can be
  // compared exactly.
  const TS = '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z';

  it('are written for each step only when debugging is on', () => {
    vi.useFakeTimers();
    const { manager, platform } = setup({ debug: true });
    manager.updateState(state());
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    // One tick moves the pill to display 2. The thinking update after it finds that display
    // already recorded, so it logs no second `target display` line, yet its narrower bounds still
    // count as changed.
    vi.advanceTimersByTime(100);
    manager.updateState(state({ stage: 'thinking', transcript: 'hello' }));
    manager.updateState(hidden());
    expect(debugLines().map((line) => line.replace(new RegExp(TS, 'g'), 'T'))).toEqual([
      '[overlay-debug] transition ts=T hidden:false -> recording:true transcript_len=0',
      '[overlay-debug] target display ts=T display=1 previous=none stage=recording',
      '[overlay-debug] show ts=T stage=recording bounds=632,796,176,76',
      '[overlay-debug] target display update ts=T display=2 previous=1 bounds=2312,756,176,76',
      '[overlay-debug] transition ts=T recording:true -> thinking:true transcript_len=5',
      '[overlay-debug] thinking_update ts=T duplicate_state=false bounds_changed=true visible=true bounds=2316,756,168,76 transcript_len=5',
      '[overlay-debug] transition ts=T thinking:true -> hidden:false transcript_len=0',
      '[overlay-debug] hide ts=T stage=hidden duplicate_state=false',
    ]);
  });

  it('log a repeated thinking state at most every 500 ms', () => {
    // Must come before `setup`: the constructor keeps a reference to `Date.now`, and one taken
    // earlier would go on reading the real clock.
    vi.useFakeTimers();
    const { manager } = setup({ debug: true });
    const thinking = state({ stage: 'thinking' });
    manager.updateState(thinking);
    const updates = () => debugLines().filter((line) => line.includes('thinking_update'));
    // The first repeat is logged because the time of the last logged repeat starts at 0. It sets
    // that time, and the 500 ms are counted from here.
    manager.updateState(thinking);
    vi.advanceTimersByTime(300);
    manager.updateState(thinking);
    expect(updates()).toHaveLength(2);
    expect(updates()[1]).toContain('duplicate_state=true bounds_changed=false');
    // 300 + 200 is exactly 500 ms after the logged repeat, which is still too soon; the line
    // returns at 501.
    vi.advanceTimersByTime(200);
    manager.updateState(thinking);
    expect(updates()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    manager.updateState(thinking);
    expect(updates()).toHaveLength(3);
  });

  it('stay off without the variable', () => {
    vi.useFakeTimers();
    const { manager, platform } = setup({ debug: false });
    // Takes the same kinds of step as the debug test (show, move to another display, hide), so a
    // line written without checking the setting would appear here.
    manager.updateState(state({ stage: 'thinking' }));
    platform.screen.setCursorScreenPoint(ON_EXTERNAL);
    vi.advanceTimersByTime(100);
    manager.updateState(hidden());
    expect(debugLines()).toEqual([]);
  });
});
