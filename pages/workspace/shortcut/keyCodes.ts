// The page's key tables: page key code names (`KeyboardEvent.code`) against macOS virtual key codes, and the
// labels under which keys and modifiers are shown.
import type { ModifierName } from '../../../bridge/types.js';

export interface ModifierKeyRow {
  readonly keyCode: number;
  readonly modifier: ModifierName;
  /** The key's own name, such as "Right Command". */
  readonly label: string;
}

/** The modifier keys by page key code, in table order. */
export const MODIFIER_KEY_CODES: ReadonlyMap<string, ModifierKeyRow> = new Map<string, ModifierKeyRow>([
  ['MetaLeft', { keyCode: 55, modifier: 'command', label: 'Left Command' }],
  ['MetaRight', { keyCode: 54, modifier: 'command', label: 'Right Command' }],
  ['OSLeft', { keyCode: 55, modifier: 'command', label: 'Left Command' }],
  ['OSRight', { keyCode: 54, modifier: 'command', label: 'Right Command' }],
  ['ShiftLeft', { keyCode: 56, modifier: 'shift', label: 'Left Shift' }],
  ['ShiftRight', { keyCode: 60, modifier: 'shift', label: 'Right Shift' }],
  ['AltLeft', { keyCode: 58, modifier: 'option', label: 'Left Option' }],
  ['AltRight', { keyCode: 61, modifier: 'option', label: 'Right Option' }],
  ['ControlLeft', { keyCode: 59, modifier: 'control', label: 'Left Control' }],
  ['ControlRight', { keyCode: 62, modifier: 'control', label: 'Right Control' }],
  ['Fn', { keyCode: 63, modifier: 'fn', label: 'Fn' }],
]);

export interface ModifierByKeyCode {
  readonly modifier: ModifierName;
  readonly label: string;
}

/** The nine modifier key codes. Any other code (179, the globe key, among them) is an ordinary key. */
export const MODIFIER_BY_KEY_CODE: ReadonlyMap<number, ModifierByKeyCode> = new Map(
  [...MODIFIER_KEY_CODES.values()].map((row): [number, ModifierByKeyCode] => [
    row.keyCode,
    { modifier: row.modifier, label: row.label },
  ]),
);

/** Every other key the page knows, by page key code, with the macOS virtual key code of the same key. */
export const KEY_CODE_BY_EVENT_CODE: ReadonlyMap<string, number> = new Map<string, number>([
  ['KeyA', 0],
  ['KeyS', 1],
  ['KeyD', 2],
  ['KeyF', 3],
  ['KeyH', 4],
  ['KeyG', 5],
  ['KeyZ', 6],
  ['KeyX', 7],
  ['KeyC', 8],
  ['KeyV', 9],
  ['IntlBackslash', 10],
  ['KeyB', 11],
  ['KeyQ', 12],
  ['KeyW', 13],
  ['KeyE', 14],
  ['KeyR', 15],
  ['KeyY', 16],
  ['KeyT', 17],
  ['Digit1', 18],
  ['Digit2', 19],
  ['Digit3', 20],
  ['Digit4', 21],
  ['Digit6', 22],
  ['Digit5', 23],
  ['Equal', 24],
  ['Digit9', 25],
  ['Digit7', 26],
  ['Minus', 27],
  ['Digit8', 28],
  ['Digit0', 29],
  ['BracketRight', 30],
  ['KeyO', 31],
  ['KeyU', 32],
  ['BracketLeft', 33],
  ['KeyI', 34],
  ['KeyP', 35],
  ['KeyL', 37],
  ['KeyJ', 38],
  ['Quote', 39],
  ['KeyK', 40],
  ['Semicolon', 41],
  ['Backslash', 42],
  ['Comma', 43],
  ['Slash', 44],
  ['KeyN', 45],
  ['KeyM', 46],
  ['Period', 47],
  ['Tab', 48],
  ['Space', 49],
  ['Backquote', 50],
  ['Backspace', 51],
  ['Escape', 53],
  ['CapsLock', 57],
  ['Enter', 36],
  ['Return', 36],
  ['NumpadDecimal', 65],
  ['NumpadMultiply', 67],
  ['NumpadAdd', 69],
  ['NumpadClear', 71],
  ['NumpadDivide', 75],
  ['NumpadEnter', 76],
  ['NumpadSubtract', 78],
  ['NumpadEqual', 81],
  ['Numpad0', 82],
  ['Numpad1', 83],
  ['Numpad2', 84],
  ['Numpad3', 85],
  ['Numpad4', 86],
  ['Numpad5', 87],
  ['Numpad6', 88],
  ['Numpad7', 89],
  ['F20', 90],
  ['Numpad8', 91],
  ['Numpad9', 92],
  ['IntlYen', 93],
  ['IntlRo', 94],
  ['F5', 96],
  ['F6', 97],
  ['F7', 98],
  ['F3', 99],
  ['F8', 100],
  ['F9', 101],
  ['F11', 103],
  ['F13', 105],
  ['PrintScreen', 105],
  ['F16', 106],
  ['F14', 107],
  ['ScrollLock', 107],
  ['F10', 109],
  ['F12', 111],
  ['F15', 113],
  ['Pause', 113],
  ['Insert', 114],
  ['Home', 115],
  ['PageUp', 116],
  ['Delete', 117],
  ['F4', 118],
  ['End', 119],
  ['F2', 120],
  ['PageDown', 121],
  ['F1', 122],
  ['ArrowLeft', 123],
  ['ArrowRight', 124],
  ['ArrowDown', 125],
  ['ArrowUp', 126],
]);

const EVENT_CODE_LABELS: ReadonlyMap<string, string> = new Map([
  ['Space', 'Space'],
  ['Tab', 'Tab'],
  ['Enter', 'Return'],
  ['Return', 'Return'],
  ['Backspace', 'Delete'],
  ['Delete', 'Forward Delete'],
  ['Insert', 'Insert'],
  ['Home', 'Home'],
  ['End', 'End'],
  ['PageUp', 'Page Up'],
  ['PageDown', 'Page Down'],
  ['CapsLock', 'Caps Lock'],
  ['PrintScreen', 'Print Screen'],
  ['ScrollLock', 'Scroll Lock'],
  ['Pause', 'Pause'],
  ['NumpadAdd', 'Num +'],
  ['NumpadSubtract', 'Num -'],
  ['NumpadMultiply', 'Num *'],
  ['NumpadDivide', 'Num /'],
  ['NumpadDecimal', 'Num .'],
  ['NumpadEnter', 'Num Enter'],
  ['NumpadEqual', 'Num ='],
  ['Escape', 'Esc'],
  ['ArrowLeft', 'Left Arrow'],
  ['ArrowRight', 'Right Arrow'],
  ['ArrowUp', 'Up Arrow'],
  ['ArrowDown', 'Down Arrow'],
  ['Minus', '-'],
  ['Equal', '='],
  ['BracketLeft', '['],
  ['BracketRight', ']'],
  ['Backslash', '\\'],
  ['Semicolon', ';'],
  ['Quote', "'"],
  ['Comma', ','],
  ['Period', '.'],
  ['Slash', '/'],
  ['Backquote', '`'],
  ['IntlBackslash', '\\'],
  ['IntlYen', '¥'],
  ['IntlRo', '_'],
]);

/** The label of a page key code name: KeyA "A", Digit7 "7", Numpad3 "Num 3", Backspace "Delete"; else itself. */
export function normalizeEventCodeLabel(code: string): string {
  const fixed = EVENT_CODE_LABELS.get(code);
  if (fixed !== undefined) return fixed;
  if (code.startsWith('Key')) return code.slice(3);
  if (code.startsWith('Digit')) return code.slice(5);
  if (/^Numpad\d$/.test(code)) return `Num ${code.slice(6)}`;
  return code;
}

/** One label per key code: that of the first page key code listed for it. */
export const KEY_LABEL_BY_KEY_CODE: ReadonlyMap<number, string> = (() => {
  const labels = new Map<number, string>();
  for (const [code, keyCode] of KEY_CODE_BY_EVENT_CODE) {
    if (!labels.has(keyCode)) labels.set(keyCode, normalizeEventCodeLabel(code));
  }
  return labels;
})();

/** The label of a macOS key code, or the code itself as a decimal text. */
export function getKeyLabelByCode(keyCode: number): string {
  return KEY_LABEL_BY_KEY_CODE.get(keyCode) ?? String(keyCode);
}

const NATIVE_KEY_LABELS: ReadonlyMap<string, string> = new Map([
  ['ForwardDelete', 'Forward Delete'],
  ['PageUp', 'Page Up'],
  ['PageDown', 'Page Down'],
  ['LeftArrow', 'Left Arrow'],
  ['RightArrow', 'Right Arrow'],
  ['UpArrow', 'Up Arrow'],
  ['DownArrow', 'Down Arrow'],
  ['NumReturn', 'Num Enter'],
  ['NumClear', 'Num Clear'],
]);

/** A key name as the shortcut helper reports it, made readable. */
export function normalizeNativeKeyLabel(name: string): string {
  return NATIVE_KEY_LABELS.get(name) ?? name;
}

const MODIFIER_KEY_CODE_LABELS: ReadonlyMap<number, string> = new Map([
  [54, 'Right Cmd'],
  [55, 'Left Cmd'],
  [56, 'Left Shift'],
  [58, 'Left Option'],
  [59, 'Left Control'],
  [60, 'Right Shift'],
  [61, 'Right Option'],
  [62, 'Right Control'],
  [63, 'Fn'],
  [179, 'Fn'],
]);

/** The short side label of a modifier key code ("Right Cmd"), or the empty text. */
export function getModifierKeyCodeLabel(keyCode: number): string {
  return MODIFIER_KEY_CODE_LABELS.get(keyCode) ?? '';
}

const MODIFIER_LABELS: Readonly<Record<ModifierName, string>> = {
  command: 'Command',
  option: 'Option',
  control: 'Control',
  shift: 'Shift',
  fn: 'Fn',
};

/** The label of a modifier regardless of side. */
export function getModifierLabel(modifier: ModifierName): string {
  return MODIFIER_LABELS[modifier];
}
