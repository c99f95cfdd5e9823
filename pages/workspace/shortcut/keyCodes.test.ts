/*
 * Pins the key tables and label functions to literal expected values, so changing a code or label
 * there fails here until the expectation is changed too. The first group checks the map from page
 * key codes to macOS key codes, the second the labels of ordinary keys, the third the labels of
 * modifiers. The cases share no mutable state and need no order. Many rows are there for an edge:
 * two names for one key code, a fallback for an unlisted key, or a code that one table holds and
 * another leaves out.
 */
import { describe, expect, it } from 'vitest';
import {
  KEY_CODE_BY_EVENT_CODE,
  KEY_LABEL_BY_KEY_CODE,
  MODIFIER_BY_KEY_CODE,
  getKeyLabelByCode,
  getModifierKeyCodeLabel,
  getModifierLabel,
  normalizeEventCodeLabel,
  normalizeNativeKeyLabel,
} from './keyCodes.js';

describe('key code table', () => {
  it('holds 105 page key codes, none of them a modifier', () => {
    // The size counts page names, not distinct keys: Enter/Return, F13/PrintScreen, F14/ScrollLock
    // and F15/Pause each share a key code, so the 105 names lead to 101 codes.
    expect(KEY_CODE_BY_EVENT_CODE.size).toBe(105);
    // CapsLock (57) passes although it lies between the modifier codes 56 and 58, because the
    // modifier table has no row for it.
    for (const keyCode of KEY_CODE_BY_EVENT_CODE.values())
      expect(MODIFIER_BY_KEY_CODE.has(keyCode)).toBe(false);
  });

  it.each([
    ['KeyA', 0],
    ['KeyS', 1],
    ['KeyZ', 6],
    ['KeyQ', 12],
    ['KeyK', 40],
    ['KeyM', 46],
    ['Digit1', 18],
    ['Digit5', 23],
    ['Digit0', 29],
    ['IntlBackslash', 10],
    ['Enter', 36],
    ['Return', 36],
    ['Tab', 48],
    ['Space', 49],
    ['Backquote', 50],
    ['Backspace', 51],
    ['Escape', 53],
    ['CapsLock', 57],
    ['NumpadDecimal', 65],
    ['NumpadAdd', 69],
    ['NumpadClear', 71],
    ['NumpadEqual', 81],
    ['Numpad0', 82],
    ['Numpad7', 89],
    ['Numpad8', 91],
    ['Numpad9', 92],
    ['IntlYen', 93],
    ['IntlRo', 94],
    ['F1', 122],
    ['F5', 96],
    ['F12', 111],
    ['F13', 105],
    ['PrintScreen', 105],
    ['F14', 107],
    ['ScrollLock', 107],
    ['F15', 113],
    ['Pause', 113],
    ['F16', 106],
    ['F20', 90],
    ['Insert', 114],
    ['Delete', 117],
    ['Home', 115],
    ['PageDown', 121],
    ['ArrowLeft', 123],
    ['ArrowUp', 126],
  ])('maps %s to %i', (code, keyCode) => {
    expect(KEY_CODE_BY_EVENT_CODE.get(code)).toBe(keyCode);
  });

  it('knows no F17 to F19 and no modifier key', () => {
    for (const code of ['F17', 'F18', 'F19', 'MetaLeft', 'ShiftRight', 'Fn']) {
      expect(KEY_CODE_BY_EVENT_CODE.has(code)).toBe(false);
    }
  });
});

describe('key labels', () => {
  it.each([
    ['KeyA', 'A'],
    ['Digit7', '7'],
    ['Numpad0', 'Num 0'],
    ['Numpad9', 'Num 9'],
    ['Space', 'Space'],
    ['Enter', 'Return'],
    ['Return', 'Return'],
    ['Backspace', 'Delete'],
    ['Delete', 'Forward Delete'],
    ['PageUp', 'Page Up'],
    ['CapsLock', 'Caps Lock'],
    ['PrintScreen', 'Print Screen'],
    ['NumpadAdd', 'Num +'],
    ['NumpadEnter', 'Num Enter'],
    ['NumpadEqual', 'Num ='],
    ['Escape', 'Esc'],
    ['ArrowDown', 'Down Arrow'],
    ['Minus', '-'],
    ['Backslash', '\\'],
    ['IntlBackslash', '\\'],
    ['Backquote', '`'],
    ['Quote', "'"],
    ['IntlYen', '¥'],
    ['IntlRo', '_'],
    ['F5', 'F5'],
    ['NumpadClear', 'NumpadClear'],
  ])('labels the page key code %s as %j', (code, label) => {
    // Fixed labels win over the prefix rules. Only a single digit after "Numpad" is rewritten, so
    // NumpadClear, which has no fixed label, falls through and comes back unchanged.
    expect(normalizeEventCodeLabel(code)).toBe(label);
  });

  it.each([
    [0, 'A'],
    [36, 'Return'],
    [105, 'F13'],
    [107, 'F14'],
    [113, 'F15'],
    [71, 'NumpadClear'],
    [69, 'Num +'],
    [51, 'Delete'],
    [117, 'Forward Delete'],
    [179, '179'],
    [54, '54'],
  ])('labels key code %i as %j', (keyCode, label) => {
    // Where names share a code, the one listed first gives the label: 105 reads F13 because F13
    // precedes PrintScreen, so reordering those rows would change it. 54 and 179 are not in the
    // ordinary key table and come back as decimal text.
    expect(getKeyLabelByCode(keyCode)).toBe(label);
  });

  it('labels each key code once', () => {
    expect(KEY_LABEL_BY_KEY_CODE.size).toBe(new Set(KEY_CODE_BY_EVENT_CODE.values()).size);
  });

  it.each([
    ['ForwardDelete', 'Forward Delete'],
    ['PageUp', 'Page Up'],
    ['PageDown', 'Page Down'],
    ['LeftArrow', 'Left Arrow'],
    ['RightArrow', 'Right Arrow'],
    ['UpArrow', 'Up Arrow'],
    ['DownArrow', 'Down Arrow'],
    ['NumReturn', 'Num Enter'],
    ['NumClear', 'Num Clear'],
    ['K', 'K'],
    ['Space', 'Space'],
  ])('labels the helper key name %s as %j', (name, label) => {
    expect(normalizeNativeKeyLabel(name)).toBe(label);
  });
});

describe('modifier labels', () => {
  it.each([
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
    [57, ''],
    [40, ''],
  ])('gives key code %i the side label %j', (keyCode, label) => {
    // 179 has a side label here without being in the modifier table, while 57 and 40 have none and
    // give the empty text.
    expect(getModifierKeyCodeLabel(keyCode)).toBe(label);
  });

  // The const assertion keeps the names as literal types, which getModifierLabel needs; plain
  // strings would not type-check.
  it.each([
    ['command', 'Command'],
    ['option', 'Option'],
    ['control', 'Control'],
    ['shift', 'Shift'],
    ['fn', 'Fn'],
  ] as const)('gives %s the label %j', (modifier, label) => {
    expect(getModifierLabel(modifier)).toBe(label);
  });

  it('turns the nine modifier key codes to their modifier and long label', () => {
    // Eleven page names shrink to nine entries, since OSLeft and OSRight repeat codes 55 and 54.
    // Sorting by code makes the comparison independent of the table's order, which starts with 55.
    expect([...MODIFIER_BY_KEY_CODE].sort(([a], [b]) => a - b)).toEqual([
      [54, { modifier: 'command', label: 'Right Command' }],
      [55, { modifier: 'command', label: 'Left Command' }],
      [56, { modifier: 'shift', label: 'Left Shift' }],
      [58, { modifier: 'option', label: 'Left Option' }],
      [59, { modifier: 'control', label: 'Left Control' }],
      [60, { modifier: 'shift', label: 'Right Shift' }],
      [61, { modifier: 'option', label: 'Right Option' }],
      [62, { modifier: 'control', label: 'Right Control' }],
      [63, { modifier: 'fn', label: 'Fn' }],
    ]);
  });
});
