/*
 * Drives HotkeyManager through the life of its shortcut helper: the arguments it starts with, the
 * lines it prints, and when it is stopped, restarted or reloaded. Most tests replace the process
 * with a FakeChild whose output and exits they trigger by hand; events are then read from a fake
 * window and messages from the captured log. Time-dependent tests fake the clock, and await
 * refreshNativeMonitor after moving it so that an asynchronous start has finished before children
 * are counted. The last test runs the fake helper as a real process in real time.
 */
import type { ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import os from 'node:os';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreSnapshot, VoiceShortcut } from '../../bridge/types.js';
import { FakePermissions, FakeWindow } from '../../test/fakes/fakePlatform.js';
import { FAKE_HELPERS_DIR, FakeHelperState, waitUntil } from '../../test/helpers/fakeHelpers.js';
import { AccessibilitySync } from './accessibilitySync.js';
import { createHostEmitter } from '../bridge/emitter.js';
import { mainWindowOptions } from '../windows/mainWindow.js';
import { HotkeyManager, parseCapturedKeys, toNativeShortcutConfig } from './HotkeyManager.js';
import { NativeHelpers, type SpawnFunction } from './nativeHelpers.js';
import { useLogLines } from '../../test/fakes/logLines.js';

const lines = useLogLines({ withLevel: true });

/** A helper process the test drives by hand. */
class FakeChild extends EventEmitter {
  /**
   * A bare emitter in place of a stream. Tests emit ready-made strings, so setEncoding has nothing
   * to do.
   */
  readonly stdout = Object.assign(new EventEmitter(), { setEncoding: () => undefined });
  readonly stderr = Object.assign(new EventEmitter(), { setEncoding: () => undefined });
  readonly signals: string[] = [];
  constructor(readonly args: readonly string[]) {
    super();
    // Deferred to a microtask so that listeners attached right after the spawn call returns still
    // receive the event; emitting it here would reach nobody.
    queueMicrotask(() => this.emit('spawn'));
  }
  kill(signal: string): boolean {
    this.signals.push(signal);
    // The signal is recorded at once but the exit follows later, as with a real process. A test
    // can check signals straight after a stop, but must let queued events run before it looks for
    // the exit's log line.
    queueMicrotask(() => this.emit('exit', null, signal));
    return true;
  }
  /**
   * Sends the text as one read and adds no newline, so tests decide where lines are split.
   */
  print(text: string): void {
    this.stdout.emit('data', text);
  }
  /**
   * An exit with no preceding kill, which the manager has to treat as a crash.
   */
  exitOnItsOwn(code: number | null, signal: string | null = null): void {
    this.emit('exit', code, signal);
  }
}

afterEach(() => {
  // Put back here rather than in each test, so a failed test cannot leave a faked clock to the
  // next one.
  vi.useRealTimers();
});

const defaultShortcut: VoiceShortcut = {
  keyCode: 54,
  modifiers: ['command'],
  modifierKeyCodes: [54],
  eventType: 'flagsChanged',
  label: 'Right Command',
};

function setup(options: { trusted?: boolean; shortcut?: () => VoiceShortcut } = {}) {
  const children: FakeChild[] = [];
  const spawn: SpawnFunction = (_command, args) => {
    const child = new FakeChild(args);
    children.push(child);
    return child as unknown as ChildProcess;
  };
  const permissions = new FakePermissions();
  permissions.trusted = options.trusted ?? true;
  // Kept as a function and called on each store read, so setShortcut affects the next start and a
  // function that throws turns into a rejected getSnapshot.
  let shortcut = options.shortcut ?? (() => defaultShortcut);
  const store = {
    getSnapshot: async () => ({ preferences: { voiceShortcut: shortcut() } }) as unknown as StoreSnapshot,
  };
  const helpers = new NativeHelpers({
    installedDirs: [FAKE_HELPERS_DIR],
    isPackaged: true,
    sourceRoot: os.tmpdir(),
    userDataDir: os.tmpdir(),
    env: {},
    spawn,
  });
  const window = new FakeWindow(mainWindowOptions(true));
  const manager = new HotkeyManager(
    store,
    permissions,
    helpers,
    createHostEmitter({ windowsFor: () => [window] }),
  );
  const sent = () => window.webContents.sent.map(({ channel, payload }) => [channel, payload]);
  const current = () => children[children.length - 1]!;
  return {
    manager,
    window,
    permissions,
    children,
    current,
    sent,
    setShortcut: (next: VoiceShortcut) => (shortcut = () => next),
    // Registering already sets off a start; the awaited refresh waits for it without adding a
    // second helper. Without trust no child exists, and the result is then undefined in spite of
    // its type.
    async start() {
      manager.register(window);
      await manager.refreshNativeMonitor();
      return current();
    },
  };
}

/** Lets the fake process's queued events and the manager's awaits run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the shortcut helper’s command line', () => {
  // The comparison is with exact text, so key order counts. In the second case modifierKeyCodes
  // must be left out altogether, not written as null.
  it.each([
    {
      name: 'the default shortcut',
      shortcut: defaultShortcut,
      json: '[{"id":"transcript-start","keyCode":54,"modifiers":["command"],"modifierKeyCodes":[54],"eventType":"flagsChanged"}]',
    },
    {
      name: 'a shortcut without modifier key codes',
      shortcut: {
        keyCode: 49,
        modifiers: ['option'],
        eventType: 'keyDown',
        label: 'Option Space',
      } as VoiceShortcut,
      json: '[{"id":"transcript-start","keyCode":49,"modifiers":["option"],"eventType":"keyDown"}]',
    },
  ])('passes $name as compact JSON without its label', async ({ shortcut, json }) => {
    const { start } = setup({ shortcut: () => shortcut });
    expect((await start()).args).toEqual(['--config-json', json]);
    expect(JSON.stringify([toNativeShortcutConfig(shortcut)])).toBe(json);
  });

  it('uses the default shortcut when the store cannot be read', async () => {
    const { start } = setup({
      shortcut: () => {
        throw new Error('store file unreadable');
      },
    });
    // The second argument is the JSON after "--config-json"; key code 54 is that of the default
    // shortcut.
    expect((await start()).args[1]).toContain('"keyCode":54');
    expect(lines).toContain('warn [hotkey] failed to read shortcut preference, using default:');
  });

  it('starts nothing without accessibility trust and warns once', async () => {
    const { manager, children, start } = setup({ trusted: false });
    await start();
    // A further attempt, still without trust, must not repeat the warning.
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(0);
    expect(lines.filter((line) => line.includes('accessibility permission is missing'))).toHaveLength(1);
  });
});

describe('reading the helper’s output', () => {
  it('handles a line split across reads once, several lines in one read, and logs diagnostics', async () => {
    const { start, sent } = setup();
    const child = await start();
    // An unfinished line must produce no event until its newline arrives in the next read.
    child.print('shortcut:transc');
    expect(sent()).toEqual([]);
    // Finishes the split press, adds a whole release, a blank line and a diagnostic with spaces
    // around it, and ends in the middle of another release. The blank line leaves nothing behind
    // and the diagnostic is logged trimmed.
    child.print('ript-start\nshortcut-up:transcript-start\n\n  ready for events  \nshortcut-up:');
    child.print('transcript-start\n');
    child.stderr.emit('data', '  event tap installed \n');
    expect(sent()).toEqual([
      ['hotkeys.onShortcut', 'transcript-start'],
      ['hotkeys.onShortcutRelease', 'transcript-start'],
      ['hotkeys.onShortcutRelease', 'transcript-start'],
    ]);
    expect(lines).toContain('info [hotkey] ready for events');
    expect(lines).toContain('error [hotkey] event tap installed');
  });

  // The limit is 250 ms, counted from the last press that was let through. With gaps of 200 and
  // 200 the press at 200 is dropped, but the one at 400 passes because it is 400 ms after the
  // first; counting from the dropped press would give one event. With 249 and 1 the last press
  // comes at exactly 250 and passes.
  it.each([
    { gaps: [100], presses: 1 },
    { gaps: [300], presses: 2 },
    { gaps: [200, 200], presses: 2 },
    { gaps: [249, 1], presses: 2 },
  ])('debounces presses $gaps ms apart into $presses event(s)', async ({ gaps, presses }) => {
    // Only timeouts and Date are faked. Microtasks and setImmediate stay real, so the fake child's
    // events and settle still work while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { start, sent } = setup();
    const child = await start();
    child.print('shortcut:transcript-start\n');
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      child.print('shortcut:transcript-start\nshortcut-up:transcript-start\n');
    }
    const channels = sent().map(([channel]) => channel);
    expect(channels.filter((channel) => channel === 'hotkeys.onShortcut')).toHaveLength(presses);
    // Releases are never debounced.
    expect(channels.filter((channel) => channel === 'hotkeys.onShortcutRelease')).toHaveLength(gaps.length);
  });

  it('drops presses and releases during capture, forwards held keys, and forgets the last press', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { manager, start, sent, window } = setup();
    const child = await start();
    // The held keys printed here arrive before capture starts, so they must not reach the window;
    // only the press does.
    child.print(
      'shortcut:transcript-start\nkeys:[{"keyCode":54,"keyName":"⌘","enKeyName":"Right Command"}]\n',
    );
    manager.setShortcutCaptureActive(true);
    child.print('shortcut:transcript-start\nshortcut-up:transcript-start\n');
    // A key code given as the text "49" is accepted and becomes a number, and the missing keyName
    // becomes an empty string.
    child.print(
      'keys:[{"keyCode":54,"keyName":"⌘","enKeyName":"Right Command"},{"keyCode":"49","enKeyName":"Space"}]\n',
    );
    // All four entries are dropped: a fractional code, a key without a name, a null code and a
    // plain string. The emptied list is still sent.
    child.print('keys:[{"keyCode":1.5,"keyName":"x"},{"keyCode":7},{"keyCode":null,"keyName":"n"},"a"]\n');
    // The empty list is forwarded. The object is not a list and the last line is not JSON, so
    // neither sends an event, and together they leave a single parse warning.
    child.print('keys:[]\nkeys:{"keyCode":54}\nkeys:not json\n');
    manager.setShortcutCaptureActive(false);
    // Capture forgot the press before it, so this one is not a repeat.
    child.print('shortcut:transcript-start\n');
    expect(sent()).toEqual([
      ['hotkeys.onShortcut', 'transcript-start'],
      [
        'hotkeys.onShortcutCaptureKeys',
        [
          { keyCode: 54, keyName: '⌘', enKeyName: 'Right Command' },
          { keyCode: 49, keyName: '', enKeyName: 'Space' },
        ],
      ],
      ['hotkeys.onShortcutCaptureKeys', []],
      ['hotkeys.onShortcutCaptureKeys', []],
      ['hotkeys.onShortcut', 'transcript-start'],
    ]);
    expect(
      lines.some((line) =>
        /^info \[hotkey\] ignored shortcut during capture ts=\S+ shortcut_id=transcript-start$/.test(line),
      ),
    ).toBe(true);
    expect(
      lines.filter((line) => line.startsWith('warn [hotkey] failed to parse shortcut capture keys ts=')),
    ).toHaveLength(1);
    expect(
      lines.some((line) =>
        /shortcut capture active; native key stream enabled ts=\S+ helper=running$/.test(line),
      ),
    ).toBe(true);
    expect(window.webContents.sent).toHaveLength(5);
  });

  it('stops the helper when the main window can no longer receive', async () => {
    const { start, window, manager } = setup();
    const child = await start();
    // Makes the window unable to receive while the helper runs on; the next press is what brings
    // this to light and stops the helper.
    window.webContents.destroyed = true;
    child.print('shortcut:transcript-start\n');
    expect(child.signals).toEqual(['SIGTERM']);
    expect(lines).toContain('warn [hotkey] skipped send; main window unavailable channel=hotkeys.onShortcut');
    await manager.refreshNativeMonitor();
    // The exit event is queued by the kill, so the stop is logged only after this.
    await settle();
    expect(lines.some((line) => line.includes('native helper stopped'))).toBe(true);
  });
});

describe('keeping the helper running', () => {
  it('restarts a helper that exited unexpectedly 1 s later, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { manager, children, start } = setup();
    const first = await start();
    first.exitOnItsOwn(null, 'SIGSEGV');
    expect(lines).toContain('warn [hotkey] native helper exited (code=null signal=SIGSEGV)');
    expect(lines).toContain('error [hotkey] native helper exited with error:');
    // A refresh starts a new helper while the restart is pending; its crash adds no second timer.
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(2);
    // The clock has not moved since the first crash, so one timer, due at 1000 ms, must serve both
    // crashes.
    children[1]!.exitOnItsOwn(3);
    vi.advanceTimersByTime(999);
    await settle();
    expect(children).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // Waits for the start that the timer set off. The count of three shows that this refresh did
    // not start another on top.
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(3);
    // Long enough for a second restart timer to fire, had the second crash added one.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(children).toHaveLength(3);
  });

  it('does not restart a helper the host stopped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { manager, children, start } = setup();
    const child = await start();
    manager.stopNativeMonitor();
    await settle();
    // Well past the 1 s restart delay, so a restart wrongly scheduled by the stop would show.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(child.signals).toEqual(['SIGTERM']);
    expect(children).toHaveLength(1);
    expect(
      lines.some((line) => /^info \[hotkey\] native helper stopped ts=\S+ signal=SIGTERM$/.test(line)),
    ).toBe(true);
    // A stop the host asked for is logged as information, not as an error, even though the process
    // ended by a signal.
    expect(lines.some((line) => line.includes('exited with error'))).toBe(false);
  });

  it('stops the helper when trust is lost and restarts it when trust comes back', async () => {
    const { manager, children, permissions, start } = setup();
    const sync = new AccessibilitySync(manager);
    await start();
    // Trust reported while the helper already runs must not start a second one.
    sync.sync(true, 'get-status');
    expect(children).toHaveLength(1);

    permissions.trusted = false;
    sync.sync(false, 'get-status');
    expect(children[0]!.signals).toEqual(['SIGTERM']);
    // Lets the old helper's exit be handled before trust returns.
    await settle();

    permissions.trusted = true;
    sync.sync(true, 'get-status');
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(2);
    // Repeating the same trusted status changes nothing; only the return from lost trust started a
    // helper.
    sync.sync(true, 'get-status');
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(2);
  });

  it('reloads a shortcut saved during capture 150 ms after capture ends, and at once outside it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { manager, children, start, setShortcut } = setup();
    await start();
    manager.setShortcutCaptureActive(true);
    setShortcut({ ...defaultShortcut, keyCode: 61, modifierKeyCodes: [61] });
    // Asked for during capture, the reload is held back however long capture lasts: a full second
    // passes below without a new helper.
    manager.reloadNativeShortcuts();
    vi.advanceTimersByTime(1000);
    expect(children).toHaveLength(1);

    manager.setShortcutCaptureActive(false);
    vi.advanceTimersByTime(149);
    expect(children).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(2);
    expect(children[0]!.signals).toEqual(['SIGTERM']);
    // The new helper carries key code 61, so the reload read the store again instead of reusing
    // the earlier configuration.
    expect(children[1]!.args[1]).toContain('"keyCode":61');
    expect(lines.some((line) => line.startsWith('info [hotkey] reloading native shortcuts ts='))).toBe(true);

    // The reload's stop is expected: no restart follows it.
    await settle();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(children).toHaveLength(2);

    manager.reloadNativeShortcuts();
    // Outside capture the reload waits on a timer with no delay, and advancing by 0 is enough to
    // run it.
    vi.advanceTimersByTime(0);
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(3);
  });

  it('ends everything when the bound main window closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { manager, children, start, window } = setup();
    const child = await start();
    // Capture is on and a reload is held back when the window closes, so closing has to drop that
    // reload as well as stop the helper.
    manager.setShortcutCaptureActive(true);
    manager.reloadNativeShortcuts();
    window.destroy();
    expect(child.signals).toEqual(['SIGTERM']);
    // Ending capture would normally release the held reload 150 ms later. Neither that, nor the
    // second that passes, nor a direct refresh may start a helper once the window is gone.
    manager.setShortcutCaptureActive(false);
    vi.advanceTimersByTime(1000);
    await manager.refreshNativeMonitor();
    expect(children).toHaveLength(1);
  });
});

describe('captured keys', () => {
  // An entry needs a whole-number code, as a number or as text, and at least one name; the absent
  // name becomes an empty string. In the last case each entry fails, which gives an empty list and
  // not null.
  it.each([
    [[{ keyCode: 12, keyName: 'q' }], [{ keyCode: 12, keyName: 'q', enKeyName: '' }]],
    [[{ keyCode: '12', enKeyName: 'Q' }], [{ keyCode: 12, keyName: '', enKeyName: 'Q' }]],
    [[{ keyCode: 12 }, { keyCode: 'x', keyName: 'x' }, { keyName: 'y' }, 5], []],
  ])('reads %j as %j', (input, expected) => {
    expect(parseCapturedKeys(input)).toEqual(expected);
  });

  it('drops a value that is not a list', () => {
    // Null is kept apart from the empty list because an empty list is a valid report that gets
    // forwarded, while a value that is not a list is dropped.
    expect(parseCapturedKeys({ keyCode: 12, keyName: 'q' })).toBeNull();
  });
});

describe('the fake shortcut helper as a real process', () => {
  it('records its arguments, and its lines reach the window; a crash restarts it after 1 s', async () => {
    const state = new FakeHelperState();
    const permissions = new FakePermissions();
    permissions.trusted = true;
    const helpers = state.nativeHelpers();
    const store = {
      getSnapshot: async () =>
        ({ preferences: { voiceShortcut: defaultShortcut } }) as unknown as StoreSnapshot,
    };
    const window = new FakeWindow(mainWindowOptions(true));
    const manager = new HotkeyManager(
      store,
      permissions,
      helpers,
      createHostEmitter({ windowsFor: () => [window] }),
    );
    try {
      // No refresh is called here: registering the window is enough to start the helper.
      manager.register(window);
      const first = await state.waitForShortcutStart(1);
      expect(first.args).toEqual([
        '--config-json',
        JSON.stringify([toNativeShortcutConfig(defaultShortcut)]),
      ]);
      // The line is split across two prints, so joining partial lines is also tested over a real
      // pipe.
      state.shortcut(first.pid, { op: 'print', text: 'shortcut:transcript' });
      state.shortcut(first.pid, { op: 'print', text: '-start\nshortcut-up:transcript-start\n' });
      await waitUntil(() => window.webContents.sent.length === 2, 'two events');
      expect(window.webContents.channelsSent()).toEqual(['hotkeys.onShortcut', 'hotkeys.onShortcutRelease']);

      state.shortcut(first.pid, { op: 'crash' });
      // Runs on the real clock, so this wait includes the 1 s restart delay.
      const second = await state.waitForShortcutStart(2);
      expect(second.pid).not.toBe(first.pid);
      expect(lines).toContain('warn [hotkey] native helper exited (code=null signal=SIGKILL)');
    } finally {
      // Runs even when a check fails, so no helper process is left behind. The wait makes sure the
      // stop was logged before the helper's state is removed; the crash logs "exited" instead and
      // cannot satisfy it.
      manager.unregisterAll();
      await waitUntil(
        () => lines.some((line) => line.includes('native helper stopped')),
        'the helper to stop',
      );
      state.remove();
    }
  });
});
