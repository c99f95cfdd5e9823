// Small stand-ins for page key events and helper key lists, shared by the shortcut tests.
import type { CapturedKey } from '../../../bridge/types.js';
import type { CaptureKeyEvent } from './capture.js';

export interface HeldModifiers {
  meta?: boolean;
  alt?: boolean;
  ctrl?: boolean;
  shift?: boolean;
  fn?: boolean;
}

export interface FakeKeyEvent extends CaptureKeyEvent {
  defaultPrevented: boolean;
  propagationStopped: boolean;
}

/** A page key event for the physical key `code`; `key` defaults to the code's letter or the code. */
export function keyEvent(code: string, held: HeldModifiers = {}, key?: string): FakeKeyEvent {
  return {
    code,
    key: key ?? (code.startsWith('Key') ? code.slice(3).toLowerCase() : code),
    metaKey: held.meta ?? false,
    altKey: held.alt ?? false,
    ctrlKey: held.ctrl ?? false,
    shiftKey: held.shift ?? false,
    getModifierState: (name: string) => name === 'Fn' && held.fn === true,
    defaultPrevented: false,
    propagationStopped: false,
    preventDefault() {
      this.defaultPrevented = true;
    },
    stopPropagation() {
      this.propagationStopped = true;
    },
  };
}

const NATIVE_NAMES: Readonly<Record<number, string>> = {
  40: 'K',
  49: 'Space',
  48: 'Tab',
  53: 'Escape',
  54: 'RightCommand',
  55: 'Command',
  56: 'Shift',
  59: 'Control',
  61: 'RightOption',
  0: 'A',
};

/** A key as the shortcut helper reports it, with a plausible name. */
export function nativeKey(keyCode: number, enKeyName = NATIVE_NAMES[keyCode] ?? ''): CapturedKey {
  return { keyCode, keyName: enKeyName, enKeyName };
}

export const nativeKeys = (...keyCodes: number[]): CapturedKey[] => keyCodes.map((code) => nativeKey(code));
