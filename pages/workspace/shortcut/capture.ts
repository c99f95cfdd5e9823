// Listening for a new voice shortcut. Keys come from two sources at once: the page's own key events (while
// the main window has focus) and the lists of held keys that the host's shortcut helper reports system-wide.
// One capture ends in a candidate to save, a cancel, or an error text shown while it goes on listening.
import type { CapturedKey, VoiceShortcut } from '../../../bridge/types.js';
import {
  buildShortcutFromKeyboardEvent,
  buildShortcutFromNativeKeys,
  isPlainLetterOrDigit,
  isPlainLetterOrDigitShortcut,
  isSystemShortcutConflict,
  type ShortcutKeyEvent,
} from './model.js';

/** A lone modifier is saved this long after it went down, unless something else happens first. */
export const LONE_MODIFIER_SAVE_DELAY_MS = 650;
/** Page key events are ignored this long after each key list from the host. */
export const NATIVE_KEYS_PAGE_KEY_GRACE_MS = 400;

const ESCAPE_KEY_CODE = 53;

export interface ShortcutCaptureMessages {
  /** The key cannot be used. */
  readonly unknown: string;
  /** A plain letter or digit was pressed without a modifier. */
  readonly needsModifier: string;
  /** macOS keeps the combination for itself. */
  readonly conflict: string;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

/** A timer slot the owner keeps (a React ref fits); the capture keeps its one timer in it. */
export interface TimerSlot {
  current: TimerHandle | null;
}

export type NativeKeysListener = (keys: CapturedKey[]) => void;
/** Subscribes to the host's captured-key lists; answers the function that ends the subscription. */
export type SubscribeNativeKeys = (listener: NativeKeysListener) => () => void;

/**
 * What the capture is given. The capture reads `messages` and the three outcomes each time it uses them,
 * never keeping a copy, so an owner may hand over one object and keep its members current.
 */
export interface ShortcutCaptureOptions {
  timerRef: TimerSlot;
  messages: ShortcutCaptureMessages;
  /** An error text to show while listening goes on; none clears the shown one. */
  onError(text: string | null): void;
  /** A candidate to store; called at most once per capture. */
  onSave(candidate: VoiceShortcut): void;
  /** The user gave up; the owner ends the capture. */
  onCancel(): void;
  /** The host's key lists; none without a bridge, and then only page events count. */
  subscribeNativeKeys?: SubscribeNativeKeys | null;
  /** The clock in epoch milliseconds; `Date.now` unless given. */
  now?: () => number;
}

/** A page key event as the capture handles it; a DOM `KeyboardEvent` is one. */
export interface CaptureKeyEvent extends ShortcutKeyEvent {
  preventDefault(): void;
  stopPropagation(): void;
}

interface PendingModifier {
  readonly candidate: VoiceShortcut;
  /** The page key code it came from; none when it came from a host list. */
  readonly pageCode: string | null;
}

/** Withholds an event from the page: no default action, and no element after this listener sees it. */
function withhold(event: CaptureKeyEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * One capture, from the moment listening starts to the moment it ends. Its handlers take the page's key
 * events, the host's key lists and the host's shortcut press; `startShortcutCapture` wires them up.
 */
export class ShortcutCapture {
  private saved = false;
  private pending: PendingModifier | null = null;
  private lastNativeKeysAt: number | null = null;
  private nativeConflictShown = false;
  private ended = false;

  constructor(private readonly options: ShortcutCaptureOptions) {}

  /** Whether this capture has already handed a candidate to `onSave`. */
  get hasSaved(): boolean {
    return this.saved;
  }

  handleKeyDown(event: CaptureKeyEvent): void {
    if (this.ended) return;
    withhold(event);
    if (this.withinNativeGrace()) return;
    if (event.code === 'Escape' && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey) {
      this.cancel();
      return;
    }
    const candidate = buildShortcutFromKeyboardEvent(event);
    if (!candidate) {
      this.dropPending();
      this.options.onError(this.options.messages.unknown);
      return;
    }
    if (candidate.eventType === 'flagsChanged') {
      this.armLoneModifier({ candidate, pageCode: event.code });
      return;
    }
    this.dropPending();
    if (candidate.modifiers.length === 0) {
      const { needsModifier, unknown } = this.options.messages;
      this.options.onError(isPlainLetterOrDigit(event) ? needsModifier : unknown);
    } else if (isSystemShortcutConflict(candidate)) {
      this.options.onError(this.options.messages.conflict);
    } else {
      this.save(candidate);
    }
  }

  handleKeyUp(event: CaptureKeyEvent): void {
    if (this.ended) return;
    const pending = this.pending;
    if (!pending) return;
    if (pending.pageCode !== null && pending.pageCode !== event.code) return;
    withhold(event);
    if (this.withinNativeGrace()) return;
    // A lone modifier from a host list is saved by the release of any key on the page.
    this.dropPending();
    this.save(pending.candidate);
  }

  handleNativeKeys(keys: readonly CapturedKey[]): void {
    if (this.ended) return;
    this.lastNativeKeysAt = this.now();
    if (this.saved) return;
    if (keys.length === 0) {
      const pending = this.pending;
      this.dropPending();
      if (pending && !this.nativeConflictShown) this.save(pending.candidate);
      this.nativeConflictShown = false;
      return;
    }
    if (keys.length === 1 && keys[0]?.keyCode === ESCAPE_KEY_CODE) {
      this.cancel();
      return;
    }
    const candidate = buildShortcutFromNativeKeys(keys);
    if (!candidate) {
      this.dropPending();
      if (!this.nativeConflictShown) this.options.onError(this.options.messages.unknown);
      return;
    }
    if (candidate.eventType === 'flagsChanged') {
      // Letting go of the key of a refused combination leaves its modifier held: not a new choice.
      if (this.nativeConflictShown) {
        this.cancelTimer();
        return;
      }
      this.armLoneModifier({ candidate, pageCode: null });
      return;
    }
    this.dropPending();
    if (candidate.modifiers.length === 0) {
      const { needsModifier, unknown } = this.options.messages;
      this.options.onError(isPlainLetterOrDigitShortcut(candidate) ? needsModifier : unknown);
    } else if (isSystemShortcutConflict(candidate)) {
      this.nativeConflictShown = true;
      this.options.onError(this.options.messages.conflict);
    } else {
      this.save(candidate);
    }
  }

  /**
   * The host reported a press of the current voice shortcut while listening: the user kept it. Listening
   * ends without a save, as a cancel does. After a save the capture is ending anyway, and the press is
   * left alone.
   */
  handleShortcutPress(): void {
    if (this.ended || this.saved) return;
    this.cancel();
  }

  /** Stops for good: the timer is cancelled and every later event is ignored. */
  end(): void {
    this.ended = true;
    this.dropPending();
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  private withinNativeGrace(): boolean {
    return (
      this.lastNativeKeysAt !== null && this.now() - this.lastNativeKeysAt < NATIVE_KEYS_PAGE_KEY_GRACE_MS
    );
  }

  private save(candidate: VoiceShortcut): void {
    if (this.saved) return;
    this.saved = true;
    this.options.onSave(candidate);
    this.options.onError(null);
  }

  private cancel(): void {
    this.dropPending();
    this.options.onCancel();
    this.options.onError(null);
  }

  private armLoneModifier(pending: PendingModifier): void {
    this.cancelTimer();
    this.pending = pending;
    const { timerRef } = this.options;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      // A newer key replaced or dropped this one meanwhile: it no longer counts.
      if (this.ended || this.pending !== pending) return;
      this.pending = null;
      this.save(pending.candidate);
    }, LONE_MODIFIER_SAVE_DELAY_MS);
  }

  private dropPending(): void {
    this.pending = null;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    const { timerRef } = this.options;
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }
}

/** Where the capture listens for page key events; a DOM `Window` is one. */
export interface KeyEventSource {
  addEventListener(
    type: 'keydown' | 'keyup',
    listener: (event: CaptureKeyEvent) => void,
    capture: true,
  ): void;
  removeEventListener(
    type: 'keydown' | 'keyup',
    listener: (event: CaptureKeyEvent) => void,
    capture: true,
  ): void;
}

export interface RunningShortcutCapture {
  /** Hands a press of the current voice shortcut, reported by the host, to the capture. */
  handleShortcutPress(): void;
  /** Ends the capture: cancels its timer, ends the host subscription and removes the page listeners. */
  stop(): void;
}

/**
 * Starts listening: page key events on `source` (the page's window), caught before any element sees them,
 * and the host's key lists. Answers the handle that ends it; ending twice is harmless.
 */
export function startShortcutCapture(
  options: ShortcutCaptureOptions,
  source: KeyEventSource = window,
): RunningShortcutCapture {
  const capture = new ShortcutCapture(options);
  const onKeyDown = (event: CaptureKeyEvent) => capture.handleKeyDown(event);
  const onKeyUp = (event: CaptureKeyEvent) => capture.handleKeyUp(event);
  source.addEventListener('keydown', onKeyDown, true);
  source.addEventListener('keyup', onKeyUp, true);
  const unsubscribe = options.subscribeNativeKeys?.((keys) => capture.handleNativeKeys(keys)) ?? null;
  let stopped = false;
  return {
    handleShortcutPress: () => capture.handleShortcutPress(),
    stop() {
      if (stopped) return;
      stopped = true;
      capture.end();
      unsubscribe?.();
      source.removeEventListener('keydown', onKeyDown, true);
      source.removeEventListener('keyup', onKeyUp, true);
    },
  };
}
