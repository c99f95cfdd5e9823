/*
 * Feeds page key events and host key lists to the shortcut capture and checks what it reports, in
 * order: a save, a cancel or an error text. Most cases use a shared setup that gathers all reports
 * in one list; the last group goes through the starter function with a fake window and a fake
 * host. A fake clock lets the cases step exactly to the two limits that matter, the 650 ms wait of
 * a lone modifier and the 400 ms in which page keys are ignored after a host list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CapturedKey, VoiceShortcut } from '../../../bridge/types.js';
import {
  LONE_MODIFIER_SAVE_DELAY_MS,
  NATIVE_KEYS_PAGE_KEY_GRACE_MS,
  ShortcutCapture,
  startShortcutCapture,
  type CaptureKeyEvent,
  type KeyEventSource,
  type NativeKeysListener,
  type ShortcutCaptureOptions,
  type TimerSlot,
} from './capture.js';
import { DEFAULT_VOICE_SHORTCUT } from './model.js';
import { keyEvent, nativeKeys, type HeldModifiers } from './testKeys.js';

const MESSAGES = { unknown: 'unknown', needsModifier: 'needs modifier', conflict: 'conflict' };

/**
 * One list for all three callbacks lets a case compare their order. The ['error', null] after a
 * save or a cancel is the message line being cleared.
 */
type Outcome = ['save', VoiceShortcut] | ['cancel'] | ['error', string | null];

/**
 * Returns the very options object the capture was given, so a case can change it while the capture
 * runs.
 */
function setup(extra: Partial<ShortcutCaptureOptions> = {}) {
  const outcomes: Outcome[] = [];
  const timerRef: TimerSlot = { current: null };
  const options: ShortcutCaptureOptions = {
    timerRef,
    messages: MESSAGES,
    onError: (text) => outcomes.push(['error', text]),
    onSave: (candidate) => outcomes.push(['save', candidate]),
    onCancel: () => outcomes.push(['cancel']),
    ...extra,
  };
  const capture = new ShortcutCapture(options);
  // Hands the event back so that a case can check whether it was withheld from the page.
  const down = (code: string, held?: HeldModifiers, key?: string) => {
    const event = keyEvent(code, held, key);
    capture.handleKeyDown(event);
    return event;
  };
  const up = (code: string, held?: HeldModifiers) => {
    const event = keyEvent(code, held);
    capture.handleKeyUp(event);
    return event;
  };
  // The codes are the complete set of keys held at that moment, not an addition to the last list:
  // native(55) then native(55, 49) adds Space, and native() means all keys are up.
  const native = (...codes: number[]) => capture.handleNativeKeys(nativeKeys(...codes));
  const saves = () => outcomes.filter((outcome) => outcome[0] === 'save').map((outcome) => outcome[1]);
  return { capture, options, outcomes, timerRef, down, up, native, saves };
}

/**
 * A modifier saved alone has the event type "flagsChanged" and names its own key code in
 * modifierKeyCodes; chords use "keyDown".
 */
const leftCommand: VoiceShortcut = {
  keyCode: 55,
  modifiers: ['command'],
  modifierKeyCodes: [55],
  eventType: 'flagsChanged',
  label: 'Left Command',
};
const rightOption: VoiceShortcut = {
  ...leftCommand,
  keyCode: 61,
  modifiers: ['option'],
  modifierKeyCodes: [61],
};
// The spread also copied the label "Left Command". rightOption is an object of its own, so this
// leaves leftCommand unchanged.
rightOption.label = 'Right Option';
/**
 * Has no modifierKeyCodes: a Command chord from the page is saved without a side, unlike Right
 * Command Space from a host list, which records 54.
 */
const commandK: VoiceShortcut = { keyCode: 40, modifiers: ['command'], eventType: 'keyDown', label: 'K' };

// Has to run before a capture is created, so that its timers and clock readings are the fake ones;
// advancing the timers moves the date as well.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-10T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a lone modifier from the page', () => {
  it('is saved 650 ms after it went down when held', () => {
    const { down, outcomes, timerRef } = setup();
    const event = down('MetaLeft', { meta: true });
    expect(event.defaultPrevented && event.propagationStopped).toBe(true);
    // Stops 1 ms short of the limit to show that nothing is saved early; the next step completes
    // the 650 ms.
    vi.advanceTimersByTime(LONE_MODIFIER_SAVE_DELAY_MS - 1);
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outcomes).toEqual([
      ['save', leftCommand],
      ['error', null],
    ]);
    expect(timerRef.current).toBeNull();
  });

  it('is saved at its release when let go earlier, and only once', () => {
    const { down, up, outcomes } = setup();
    down('MetaLeft', { meta: true });
    vi.advanceTimersByTime(300);
    const release = up('MetaLeft');
    expect(release.defaultPrevented).toBe(true);
    // Passes the moment at which the original wait would have ended, so a timer left running after
    // the release would show up as a second save.
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([
      ['save', leftCommand],
      ['error', null],
    ]);
  });

  // Only the release of the pending modifier ends its wait. J is neither withheld nor counted, and
  // Right Option is still saved when its full delay has passed.
  it('ignores the release of another key, which goes on to the page', () => {
    const { down, up, saves } = setup();
    down('AltRight', { alt: true });
    const release = up('KeyJ');
    expect(release.defaultPrevented || release.propagationStopped).toBe(false);
    expect(saves()).toEqual([]);
    vi.advanceTimersByTime(LONE_MODIFIER_SAVE_DELAY_MS);
    expect(saves()).toEqual([rightOption]);
  });

  it('lets key ups through while nothing is pending', () => {
    const { up, outcomes } = setup();
    const release = up('KeyK');
    expect(release.defaultPrevented).toBe(false);
    expect(outcomes).toEqual([]);
  });

  // After the second 500 ms, Command has been down for 1000 ms but Option only for 500, so nothing
  // is saved yet; another 150 ms completes Option's 650. The result is Right Option alone,
  // although Command is still held.
  it('restarts its wait when another modifier goes down', () => {
    const { down, saves } = setup();
    down('MetaLeft', { meta: true });
    vi.advanceTimersByTime(500);
    down('AltRight', { meta: true, alt: true });
    vi.advanceTimersByTime(500);
    expect(saves()).toEqual([]);
    vi.advanceTimersByTime(150);
    expect(saves()).toEqual([rightOption]);
  });
});

describe('a chord from the page', () => {
  it('drops the pending modifier and saves Command K', () => {
    const { down, outcomes } = setup();
    down('MetaLeft', { meta: true });
    vi.advanceTimersByTime(200);
    down('KeyK', { meta: true });
    // Far beyond the modifier's 650 ms, so the single save proves that K dropped the pending
    // Command.
    vi.advanceTimersByTime(2000);
    expect(outcomes).toEqual([
      ['save', commandK],
      ['error', null],
    ]);
  });

  // A letter or digit without a modifier asks for one, while F5 and Space alone count as unknown.
  // The Command K that follows each row shows that a refusal does not end the capture.
  it.each([
    ['K alone', 'KeyK', {}, 'needs modifier'],
    ['a digit alone', 'Digit4', {}, 'needs modifier'],
    ['F5 alone', 'F5', {}, 'unknown'],
    ['Space alone', 'Space', {}, 'unknown'],
    ['an unknown key', 'F18', { meta: true }, 'unknown'],
    ['Command Space', 'Space', { meta: true }, 'conflict'],
    ['Control Space', 'Space', { ctrl: true }, 'conflict'],
    ['Command Q', 'KeyQ', { meta: true }, 'conflict'],
  ])('refuses %s and goes on listening', (_name, code, held: HeldModifiers, message) => {
    const { down, outcomes, saves } = setup();
    down(code, held);
    expect(outcomes).toEqual([['error', message]]);
    down('KeyK', { meta: true });
    expect(saves()).toEqual([commandK]);
  });

  // The save closes the capture for further saves, not for messages: Command J and a held Right
  // Command add no save, yet a bare K still reports its error.
  it('saves at most once; later keys still report errors', () => {
    const { down, outcomes, saves } = setup();
    down('KeyK', { meta: true });
    down('KeyJ', { meta: true });
    down('KeyK');
    down('MetaRight', { meta: true });
    vi.advanceTimersByTime(1000);
    expect(saves()).toEqual([commandK]);
    expect(outcomes.at(-1)).toEqual(['error', 'needs modifier']);
  });

  // Escape cancels only when pressed without a modifier; with Shift it is an ordinary chord.
  it('saves Shift Escape as a shortcut', () => {
    const { down, saves } = setup();
    down('Escape', { shift: true });
    expect(saves()).toEqual([{ keyCode: 53, modifiers: ['shift'], eventType: 'keyDown', label: 'Esc' }]);
  });
});

describe('Escape', () => {
  it('cancels from the page, dropping a pending modifier', () => {
    const { down, outcomes, timerRef } = setup();
    down('ShiftLeft', { shift: true });
    // The event reports no held modifier, so this is a plain Escape even though the Shift press is
    // still pending.
    const escape = down('Escape');
    expect(escape.defaultPrevented).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([['cancel'], ['error', null]]);
    expect(timerRef.current).toBeNull();
  });

  // The first list leaves Right Option waiting. The second holds Escape and nothing else, which
  // cancels and also drops that wait.
  it('cancels from a host list of Escape alone', () => {
    const { native, outcomes } = setup();
    native(61);
    native(53);
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([['cancel'], ['error', null]]);
  });
});

describe('host key lists', () => {
  it('saves Right Option alone when all keys are up', () => {
    const { native, outcomes } = setup();
    native(61);
    native();
    expect(outcomes).toEqual([
      ['save', rightOption],
      ['error', null],
    ]);
  });

  it('saves a held lone modifier after 650 ms', () => {
    const { native, saves } = setup();
    native(61);
    vi.advanceTimersByTime(LONE_MODIFIER_SAVE_DELAY_MS);
    expect(saves()).toEqual([rightOption]);
  });

  // Differs from a modifier pressed on the page, which ignores other keys' releases. The 400 ms
  // step takes the release out of the grace period but leaves 250 ms of the wait, so the save must
  // come from the release.
  it('saves a lone modifier from a list when any page key goes up', () => {
    const { native, up, saves } = setup();
    native(61);
    vi.advanceTimersByTime(NATIVE_KEYS_PAGE_KEY_GRACE_MS);
    up('KeyZ');
    expect(saves()).toEqual([rightOption]);
  });

  it('refuses Left Command Space and saves nothing while its keys are let go', () => {
    const { native, outcomes } = setup();
    native(55);
    native(55, 49);
    // With Space let go, the list looks like a lone Left Command. The refused chord has to
    // suppress it, both during the wait and when the empty list arrives.
    native(55);
    vi.advanceTimersByTime(1000);
    native();
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([['error', 'conflict']]);
  });

  // An empty list is what ends the suppression; without it, no lone modifier could be saved after
  // a refused chord.
  it('clears the conflict once all keys are up, so a later lone modifier is saved', () => {
    const { native, saves } = setup();
    native(55, 49);
    native();
    native(61);
    native();
    expect(saves()).toEqual([rightOption]);
  });

  // The side decides: Left Command Space is a conflict, while the same chord with the right key is
  // saved and keeps code 54.
  it('saves Right Command Space', () => {
    const { native, saves } = setup();
    native(54);
    native(54, 49);
    expect(saves()).toEqual([
      { keyCode: 49, modifiers: ['command'], modifierKeyCodes: [54], eventType: 'keyDown', label: 'Space' },
    ]);
  });

  it('reports Command and Shift alone as unknown, unless a conflict is shown', () => {
    const plain = setup();
    plain.native(55, 56);
    expect(plain.outcomes).toEqual([['error', 'unknown']]);

    const afterConflict = setup();
    afterConflict.native(55, 56, 48);
    // Letting go of one key of a refused chord passes through this state, and "unknown" must not
    // replace the conflict message that the user is reading.
    afterConflict.native(55, 56);
    expect(afterConflict.outcomes).toEqual([['error', 'conflict']]);
  });

  it.each([
    ['K alone', [40], 'needs modifier'],
    ['Space alone', [49], 'unknown'],
  ])('refuses %s', (_name, codes, message) => {
    const { native, outcomes } = setup();
    native(...codes);
    expect(outcomes).toEqual([['error', message]]);
  });

  // The two outcomes are the save and the cleared message. Later lists report nothing at all,
  // neither the cancel for Escape nor the conflict, whereas page keys still report errors after a
  // save.
  it('ignores lists after a save', () => {
    const { native, saves, outcomes } = setup();
    native(54, 40);
    native(53);
    native(55, 49);
    expect(saves()).toHaveLength(1);
    expect(outcomes).toHaveLength(2);
  });
});

describe('page keys shortly after a host list', () => {
  it('are withheld and ignored for 400 ms after each list', () => {
    const { native, down, up, outcomes } = setup();
    native(61);
    vi.advanceTimersByTime(NATIVE_KEYS_PAGE_KEY_GRACE_MS - 1);
    const echo = down('AltRight', { alt: true });
    const release = up('AltRight');
    expect(echo.defaultPrevented && echo.propagationStopped && release.defaultPrevented).toBe(true);
    expect(outcomes).toEqual([]);
    // Exactly 400 ms after the list the grace is over, so this Escape counts. It comes before the
    // 650 ms at which Right Option would have been saved.
    vi.advanceTimersByTime(1);
    down('Escape');
    expect(outcomes).toEqual([['cancel'], ['error', null]]);
  });

  // The first K comes 600 ms after the first list but only 300 ms after the second, so it is
  // ignored. The next one, at 400 ms after the second, is handled.
  it('count the grace from the latest list', () => {
    const { native, down, outcomes } = setup();
    native(56);
    vi.advanceTimersByTime(300);
    native(61);
    vi.advanceTimersByTime(300);
    down('KeyK');
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(100);
    down('KeyK');
    expect(outcomes.at(-1)).toEqual(['error', 'needs modifier']);
  });

  // The page events at 50 ms and 350 ms both fall within the grace of a host list. Handled, the
  // first would report the conflict twice and the second would start a lone Command wait.
  it('do not save the page echo of a chord the host already refused', () => {
    const { native, down, outcomes } = setup();
    native(55, 49);
    vi.advanceTimersByTime(50);
    down('Space', { meta: true });
    native(55);
    vi.advanceTimersByTime(300);
    down('MetaLeft', { meta: true });
    native();
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([['error', 'conflict']]);
  });
});

describe('pressing the current voice shortcut while listening', () => {
  // The host list has already made Right Command pending, so without the cancel either the wait or
  // the empty list would save it.
  it('keeps the current shortcut: listening ends as a cancel, with no save', () => {
    const { capture, native, outcomes, timerRef } = setup();
    native(54);
    capture.handleShortcutPress();
    vi.advanceTimersByTime(1000);
    native();
    expect(outcomes).toEqual([['cancel'], ['error', null]]);
    expect(timerRef.current).toBeNull();
  });

  it('is left alone after a save', () => {
    const { capture, down, outcomes } = setup();
    down('KeyK', { meta: true });
    capture.handleShortcutPress();
    expect(outcomes).toEqual([
      ['save', commandK],
      ['error', null],
    ]);
  });

  // No shortcut press is reported here, only page keys, so Right Command is captured like any
  // other lone modifier and equals the default shortcut.
  it('pressed on the page, saves the same shortcut again', () => {
    const { down, up, saves } = setup();
    down('MetaRight', { meta: true });
    up('MetaRight');
    expect(saves()).toEqual([DEFAULT_VOICE_SHORTCUT]);
  });
});

describe('the owner', () => {
  // The options are changed after the capture was built, so it has to read texts and handlers when
  // it reports, not copy them at the start.
  it('may change the texts and handlers while the capture runs', () => {
    const { options, down } = setup();
    const seen: (string | null)[] = [];
    options.messages = { ...MESSAGES, needsModifier: 'Bitte eine Sondertaste verwenden' };
    options.onError = (text) => seen.push(text);
    down('KeyK');
    expect(seen).toEqual(['Bitte eine Sondertaste verwenden']);
  });

  // Ending is silent, unlike a cancel: neither a cancel nor a cleared message is reported.
  it('ends the capture: the pending timer never fires and later events do nothing', () => {
    const { capture, down, native, outcomes, timerRef } = setup();
    down('MetaLeft', { meta: true });
    capture.end();
    expect(timerRef.current).toBeNull();
    vi.advanceTimersByTime(1000);
    native();
    down('KeyK', { meta: true });
    expect(outcomes).toEqual([]);
  });
});

describe('startShortcutCapture', () => {
  type Listener = (event: CaptureKeyEvent) => void;

  // Keeps one listener per event type and insists on the capture phase, in which a window listener
  // runs before handlers further down the page.
  function fakeWindow() {
    const listeners = new Map<string, Listener>();
    const source: KeyEventSource = {
      addEventListener: (type, listener, capture) => {
        expect(capture).toBe(true);
        listeners.set(type, listener);
      },
      // Removes a listener only if it is the same function that was added, as the DOM does;
      // stopping with a different one would leave it registered and fail the size check.
      removeEventListener: (type, listener) => {
        if (listeners.get(type) === listener) listeners.delete(type);
      },
    };
    const dispatch = (type: 'keydown' | 'keyup', code: string, held?: HeldModifiers) =>
      listeners.get(type)?.(keyEvent(code, held));
    return { source, listeners, dispatch };
  }

  // Holds a single listener. The function returned on subscribing clears it, so `subscribed` tells
  // whether stop really let go of the host.
  function fakeHost() {
    let listener: NativeKeysListener | null = null;
    const subscribeNativeKeys = (next: NativeKeysListener) => {
      listener = next;
      return () => {
        listener = null;
      };
    };
    return {
      subscribeNativeKeys,
      send: (keys: CapturedKey[]) => listener?.(keys),
      subscribed: () => listener !== null,
    };
  }

  it('takes page keys and host lists, and stop removes both', () => {
    const page = fakeWindow();
    const host = fakeHost();
    const { options, outcomes, timerRef } = setup();
    // The spread makes a new options object but keeps the timer slot and callbacks, so reports
    // still land in the list from setup.
    const running = startShortcutCapture(
      { ...options, subscribeNativeKeys: host.subscribeNativeKeys },
      page.source,
    );
    expect([...page.listeners.keys()]).toEqual(['keydown', 'keyup']);
    expect(host.subscribed()).toBe(true);

    host.send(nativeKeys(61));
    // Falls within the grace period of the list just sent, so the pending modifier that stop has
    // to drop is the host's.
    page.dispatch('keydown', 'MetaLeft', { meta: true });
    running.stop();
    // A second stop must do no harm, since an owner may clean up twice.
    running.stop();
    expect(page.listeners.size).toBe(0);
    expect(host.subscribed()).toBe(false);
    expect(timerRef.current).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(outcomes).toEqual([]);
  });

  it('works on page keys alone without a bridge', () => {
    const page = fakeWindow();
    const { options, saves } = setup();
    const running = startShortcutCapture({ ...options, subscribeNativeKeys: null }, page.source);
    page.dispatch('keydown', 'KeyK', { meta: true });
    // Comes after the save and therefore changes nothing.
    running.handleShortcutPress();
    expect(saves()).toEqual([commandK]);
    running.stop();
  });
});
