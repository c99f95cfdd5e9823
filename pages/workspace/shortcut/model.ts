// The voice shortcut as the page models it: candidates from page key events and from the helper's key lists,
// signatures, the shortcuts macOS keeps for itself, and the texts a shortcut is shown with.
import type { CapturedKey, ModifierName, VoiceShortcut } from '../../../bridge/types.js';
import {
  KEY_CODE_BY_EVENT_CODE,
  MODIFIER_BY_KEY_CODE,
  MODIFIER_KEY_CODES,
  getKeyLabelByCode,
  getModifierKeyCodeLabel,
  getModifierLabel,
  normalizeEventCodeLabel,
  normalizeNativeKeyLabel,
} from './keyCodes.js';

/** What the model reads of a page key event; a DOM `KeyboardEvent` is one. */
export interface ShortcutKeyEvent {
  readonly code: string;
  readonly key: string;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  getModifierState?(key: string): boolean;
}

/** The order of modifiers in signatures and labels. */
export const SHORTCUT_MODIFIER_ORDER: readonly ModifierName[] = [
  'control',
  'option',
  'shift',
  'command',
  'fn',
];

export { buildDefaultVoiceShortcut, DEFAULT_VOICE_SHORTCUT } from '../../../bridge/defaultPreferences.js';

/** The distinct known modifiers of the list, in `SHORTCUT_MODIFIER_ORDER`. */
export function normalizeShortcutModifiers(modifiers: readonly string[]): ModifierName[] {
  return SHORTCUT_MODIFIER_ORDER.filter((modifier) => modifiers.includes(modifier));
}

/** The normalised modifiers and the key code, joined by "+", such as "shift+command+48". */
export function getShortcutSignature(shortcut: Pick<VoiceShortcut, 'modifiers' | 'keyCode'>): string {
  return [...normalizeShortcutModifiers(shortcut.modifiers), String(shortcut.keyCode)].join('+');
}

/** Combinations with Command that macOS or nearly every app uses. */
export const COMMAND_SYSTEM_SHORTCUT_SIGNATURES: ReadonlySet<string> = new Set([
  'command+49', // Space
  'command+48', // Tab
  'shift+command+48',
  'command+12', // Q
  'command+13', // W
  'command+15', // R
  'command+31', // O
  'command+1', // S
  'command+35', // P
  'command+3', // F
  'control+command+12', // lock screen
  'option+command+53', // force quit
  'command+0', // A
  'command+8', // C
  'command+9', // V
  'command+6', // Z
  'command+4', // H
  'command+46', // M
  'command+43', // comma
  'command+41', // semicolon
  'shift+command+20', // screenshots: 3, 4, 5
  'shift+command+21',
  'shift+command+23',
]);

/** Reserved combinations without Command: Control Space, the input-source switch. */
export const NON_COMMAND_SYSTEM_SHORTCUT_SIGNATURES: ReadonlySet<string> = new Set(['control+49']);

const LEFT_COMMAND_KEY_CODE = 55;

/**
 * Whether macOS keeps the shortcut for itself. The Command combinations are taken when Command may be the
 * left one (no side known, or Left Command held); Right Command alone leaves them free for the app.
 */
export function isSystemShortcutConflict(shortcut: VoiceShortcut): boolean {
  const signature = getShortcutSignature(shortcut);
  if (NON_COMMAND_SYSTEM_SHORTCUT_SIGNATURES.has(signature)) return true;
  if (!COMMAND_SYSTEM_SHORTCUT_SIGNATURES.has(signature)) return false;
  const sides = shortcut.modifierKeyCodes ?? [];
  return sides.length === 0 || sides.includes(LEFT_COMMAND_KEY_CODE);
}

/** The modifiers held in a page key event, in the order control, option, shift, command, fn. */
export function getShortcutModifiers(event: ShortcutKeyEvent): ModifierName[] {
  const held: ModifierName[] = [];
  if (event.ctrlKey) held.push('control');
  if (event.altKey) held.push('option');
  if (event.shiftKey) held.push('shift');
  if (event.metaKey) held.push('command');
  if (event.getModifierState?.('Fn') === true) held.push('fn');
  return held;
}

/** The label of the event's key: that of its code, or its key text in upper case. */
export function getKeyboardEventKeyLabel(event: ShortcutKeyEvent): string {
  return normalizeEventCodeLabel(event.code) || event.key.toUpperCase();
}

/** A lone-modifier candidate for one modifier key. */
function loneModifierShortcut(keyCode: number, modifier: ModifierName, label: string): VoiceShortcut {
  return { keyCode, modifiers: [modifier], modifierKeyCodes: [keyCode], eventType: 'flagsChanged', label };
}

/** The candidate of a page key event, or none for a key the model does not know. */
export function buildShortcutFromKeyboardEvent(event: ShortcutKeyEvent): VoiceShortcut | null {
  const modifierRow = MODIFIER_KEY_CODES.get(event.code);
  if (modifierRow) return loneModifierShortcut(modifierRow.keyCode, modifierRow.modifier, modifierRow.label);
  const keyCode = KEY_CODE_BY_EVENT_CODE.get(event.code);
  if (keyCode === undefined) return null;
  // A page event tells which modifiers are held, not on which side: no modifier key codes.
  return {
    keyCode,
    modifiers: normalizeShortcutModifiers(getShortcutModifiers(event)),
    eventType: 'keyDown',
    label: getKeyboardEventKeyLabel(event),
  };
}

/** The distinct codes, modifiers in `SHORTCUT_MODIFIER_ORDER` (stable within one modifier), others first. */
export function sortModifierKeyCodes(keyCodes: readonly number[]): number[] {
  const rank = (keyCode: number): number => {
    const modifier = MODIFIER_BY_KEY_CODE.get(keyCode)?.modifier;
    return modifier === undefined ? -1 : SHORTCUT_MODIFIER_ORDER.indexOf(modifier);
  };
  return [...new Set(keyCodes)].sort((a, b) => rank(a) - rank(b));
}

/** A helper-reported key's label: its English name, else its name, else the label of its code. */
export function getNativeKeyLabel(key: CapturedKey): string {
  const name = key.enKeyName || key.keyName;
  return name ? normalizeNativeKeyLabel(name) : getKeyLabelByCode(key.keyCode);
}

/**
 * The candidate of the keys the helper reports held, in the order they went down, or none. A lone modifier
 * is a "flagsChanged" candidate; otherwise the last key that is no modifier is the shortcut's key.
 */
export function buildShortcutFromNativeKeys(keys: readonly CapturedKey[]): VoiceShortcut | null {
  const firstByCode = new Map<number, CapturedKey>();
  for (const key of keys) if (!firstByCode.has(key.keyCode)) firstByCode.set(key.keyCode, key);
  const distinct = [...firstByCode.values()];
  const modifierKeys = distinct.filter((key) => MODIFIER_BY_KEY_CODE.has(key.keyCode));
  const otherKeys = distinct.filter((key) => !MODIFIER_BY_KEY_CODE.has(key.keyCode));
  const key = otherKeys.at(-1);
  if (!key) {
    const only = modifierKeys.length === 1 ? modifierKeys[0] : undefined;
    const row = only && MODIFIER_BY_KEY_CODE.get(only.keyCode);
    return only && row ? loneModifierShortcut(only.keyCode, row.modifier, row.label) : null;
  }
  const modifierKeyCodes = sortModifierKeyCodes(modifierKeys.map((held) => held.keyCode));
  const modifiers = modifierKeyCodes.flatMap((code) => MODIFIER_BY_KEY_CODE.get(code)?.modifier ?? []);
  return {
    keyCode: key.keyCode,
    modifiers: normalizeShortcutModifiers(modifiers),
    modifierKeyCodes,
    eventType: 'keyDown',
    label: getNativeKeyLabel(key),
  };
}

/** Side labels of the held modifier keys when known ("Right Cmd"), else the generic ones ("Command"). */
export function getShortcutModifierLabels(shortcut: VoiceShortcut): string[] {
  const sides = sortModifierKeyCodes(shortcut.modifierKeyCodes ?? [])
    .map(getModifierKeyCodeLabel)
    .filter((label) => label !== '');
  if (sides.length > 0) return sides;
  return normalizeShortcutModifiers(shortcut.modifiers).map(getModifierLabel);
}

/** The texts of the shortcut's keys, modifiers first: one key chip each. */
export function formatShortcutParts(shortcut: VoiceShortcut): string[] {
  if (shortcut.eventType === 'flagsChanged') {
    const row = [...MODIFIER_KEY_CODES.values()].find((entry) => entry.keyCode === shortcut.keyCode);
    if (row) return [shortcut.label || row.label];
  }
  // A stored label holding "+" would read as two keys; the code's own label stands in for it.
  const keyPart =
    shortcut.label && !shortcut.label.includes('+') ? shortcut.label : getKeyLabelByCode(shortcut.keyCode);
  return [...getShortcutModifierLabels(shortcut), keyPart];
}

/** The shortcut's display text, such as "Right Option + K". */
export function formatShortcutLabel(shortcut: VoiceShortcut): string {
  return formatShortcutParts(shortcut).join(' + ');
}

const PLAIN_LETTER_OR_DIGIT_LABEL = /^[A-Z0-9]$/;

/** A letter or digit key of the main block: KeyA to KeyZ, Digit0 to Digit9. */
export function isPlainLetterOrDigit(event: Pick<ShortcutKeyEvent, 'code'>): boolean {
  return /^(Key[A-Z]|Digit[0-9])$/.test(event.code);
}

/** A shortcut without modifiers whose key is a letter or a digit. */
export function isPlainLetterOrDigitShortcut(shortcut: VoiceShortcut): boolean {
  return (
    shortcut.modifiers.length === 0 && PLAIN_LETTER_OR_DIGIT_LABEL.test(getKeyLabelByCode(shortcut.keyCode))
  );
}
