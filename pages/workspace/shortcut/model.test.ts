/*
 * Exercises the shortcut model through pure calls, with no DOM and no running capture. Candidates
 * are built from fake page events and from helper key lists, then passed on to the conflict check
 * and the label functions, so both sources are held to one result shape. The main difference
 * between them runs through the cases: helper lists tell left from right, while page events for
 * ordinary keys carry no `modifierKeyCodes`. The tests share no mutable state, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import type { VoiceShortcut } from '../../../bridge/types.js';
import {
  COMMAND_SYSTEM_SHORTCUT_SIGNATURES,
  DEFAULT_VOICE_SHORTCUT,
  NON_COMMAND_SYSTEM_SHORTCUT_SIGNATURES,
  buildDefaultVoiceShortcut,
  buildShortcutFromKeyboardEvent,
  buildShortcutFromNativeKeys,
  formatShortcutLabel,
  formatShortcutParts,
  getKeyboardEventKeyLabel,
  getNativeKeyLabel,
  getShortcutModifierLabels,
  getShortcutModifiers,
  getShortcutSignature,
  isPlainLetterOrDigit,
  isPlainLetterOrDigitShortcut,
  isSystemShortcutConflict,
  normalizeShortcutModifiers,
  sortModifierKeyCodes,
} from './model.js';
import { keyEvent, nativeKey, nativeKeys } from './testKeys.js';

/**
 * Leaves `modifierKeyCodes` out when it isn't passed, but keeps an empty list, since `[]` is
 * truthy; the conflict tests need both forms. The empty default label makes `formatShortcutParts`
 * fall back to the label of the key code.
 */
const keyDown = (
  keyCode: number,
  modifiers: VoiceShortcut['modifiers'],
  modifierKeyCodes?: number[],
  label = '',
): VoiceShortcut => ({
  keyCode,
  modifiers,
  ...(modifierKeyCodes ? { modifierKeyCodes } : {}),
  eventType: 'keyDown',
  label,
});

describe('default voice shortcut', () => {
  it('is Right Command alone, shown in one part', () => {
    expect(DEFAULT_VOICE_SHORTCUT).toEqual({
      keyCode: 54,
      modifiers: ['command'],
      modifierKeyCodes: [54],
      eventType: 'flagsChanged',
      label: 'Right Command',
    });
    expect(formatShortcutParts(DEFAULT_VOICE_SHORTCUT)).toEqual(['Right Command']);
  });

  it('is built afresh each time, with lists of its own', () => {
    const copy = buildDefaultVoiceShortcut();
    // Changing one copy must not reach the next build or the shared constant. If the lists were
    // shared, the build below would hold 'shift' and 56 as well.
    copy.modifiers.push('shift');
    copy.modifierKeyCodes?.push(56);
    expect(buildDefaultVoiceShortcut()).toEqual(DEFAULT_VOICE_SHORTCUT);
    expect(Object.isFrozen(DEFAULT_VOICE_SHORTCUT.modifiers)).toBe(true);
    expect(Object.isFrozen(DEFAULT_VOICE_SHORTCUT.modifierKeyCodes)).toBe(true);
  });
});

describe('modifiers and signatures', () => {
  // The function filters its own fixed order by what the input holds, so 'hyper' drops out and the
  // second 'command' adds nothing, whatever order the input has.
  it('keeps the distinct known modifiers in their fixed order', () => {
    expect(normalizeShortcutModifiers(['command', 'shift', 'hyper', 'command', 'fn', 'control'])).toEqual([
      'control',
      'shift',
      'command',
      'fn',
    ]);
  });

  it('joins the ordered modifiers and the key code', () => {
    expect(getShortcutSignature(keyDown(48, ['command', 'shift']))).toBe('shift+command+48');
    expect(getShortcutSignature(keyDown(40, []))).toBe('40');
  });

  // Four modifiers come from the event's boolean flags, whereas Fn is asked for through
  // `getModifierState`.
  it('reads the held modifiers of a page event in order', () => {
    expect(
      getShortcutModifiers(keyEvent('KeyK', { meta: true, shift: true, alt: true, ctrl: true, fn: true })),
    ).toEqual(['control', 'option', 'shift', 'command', 'fn']);
    expect(getShortcutModifiers(keyEvent('KeyK'))).toEqual([]);
  });

  it('sorts modifier key codes by modifier, keeping one side order, non-modifiers first', () => {
    // The set drops the second 55, then control, shift and command rank 0, 2 and 3, which gives
    // 59, 56, 55.
    expect(sortModifierKeyCodes([55, 59, 56, 55])).toEqual([59, 56, 55]);
    // 40 is no modifier and ranks -1, so it leads. 54 and 55 both rank as command, and the stable
    // sort leaves them as they came in.
    expect(sortModifierKeyCodes([54, 55, 40, 61])).toEqual([40, 61, 54, 55]);
  });
});

describe('system shortcut conflicts', () => {
  const commandSignatures = [...COMMAND_SYSTEM_SHORTCUT_SIGNATURES];
  // Reverses `getShortcutSignature`: `pop` takes the key code off the same array that is returned
  // as modifiers, so "shift+command+48" becomes key code 48 with shift and command.
  const parse = (signature: string) => {
    const parts = signature.split('+');
    return { keyCode: Number(parts.pop()), modifiers: parts as VoiceShortcut['modifiers'] };
  };

  it('lists 23 Command combinations and one without Command', () => {
    // The count is pinned, so adding or removing a reserved combination means changing this number
    // too. The cases below are generated from the set and follow by themselves.
    expect(commandSignatures).toHaveLength(23);
    expect([...NON_COMMAND_SYSTEM_SHORTCUT_SIGNATURES]).toEqual(['control+49']);
  });

  // The modifier key codes held beside the other modifiers of a signature, by the Command key's side.
  const sideCodes = (modifiers: readonly string[], command: number): number[] =>
    modifiers.map((modifier) => ({ control: 59, option: 58, shift: 56, command, fn: 63 })[modifier] ?? 0);

  it.each(commandSignatures)('refuses %s without sides or with Left Command, allows Right Command', (sig) => {
    const { keyCode, modifiers } = parse(sig);
    expect(isSystemShortcutConflict(keyDown(keyCode, modifiers))).toBe(true);
    expect(isSystemShortcutConflict(keyDown(keyCode, modifiers, []))).toBe(true);
    expect(isSystemShortcutConflict(keyDown(keyCode, modifiers, sideCodes(modifiers, 55)))).toBe(true);
    // With both Command keys held, the 55 in the list decides: Right Command frees a combination
    // only when the left one isn't down as well.
    expect(isSystemShortcutConflict(keyDown(keyCode, modifiers, [...sideCodes(modifiers, 54), 55]))).toBe(
      true,
    );
    expect(isSystemShortcutConflict(keyDown(keyCode, modifiers, sideCodes(modifiers, 54)))).toBe(false);
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments, so `[[]]`
  // passes one empty list. Control Space is checked before sides are looked at, hence left, right
  // and unknown sides all conflict.
  it.each([[undefined], [[]], [[59]], [[62]]])(
    'refuses Control Space with modifier key codes %j',
    (codes) => {
      expect(isSystemShortcutConflict(keyDown(49, ['control'], codes))).toBe(true);
    },
  );

  // Only a whole signature counts: "shift+command+49" passes although "command+49" is reserved. A
  // Command key alone gives "command+54" or "command+55", neither of which is listed.
  it.each([
    ['Command K', keyDown(40, ['command'])],
    ['Option Space', keyDown(49, ['option'], [61])],
    ['Shift Command Space', keyDown(49, ['shift', 'command'], [56, 55])],
    ['Right Command alone', DEFAULT_VOICE_SHORTCUT],
    ['Left Command alone', { ...DEFAULT_VOICE_SHORTCUT, keyCode: 55, modifierKeyCodes: [55] }],
  ])('allows %s', (_name, shortcut) => {
    expect(isSystemShortcutConflict(shortcut)).toBe(false);
  });

  // The same Command Space is judged three ways: list [55] conflicts, list [54] is free, and the
  // page event conflicts because without a side Command may be the left one.
  it('judges the candidates of both sources by side', () => {
    expect(isSystemShortcutConflict(buildShortcutFromNativeKeys(nativeKeys(55, 49))!)).toBe(true);
    expect(isSystemShortcutConflict(buildShortcutFromNativeKeys(nativeKeys(54, 49))!)).toBe(false);
    expect(isSystemShortcutConflict(buildShortcutFromKeyboardEvent(keyEvent('Space', { meta: true }))!)).toBe(
      true,
    );
  });
});

describe('candidates from page key events', () => {
  // Every row is pressed with Command and Shift flagged as held, yet only the key's own modifier
  // comes out: the lookup by code returns before the flags are read. ShiftLeft thus gives Left
  // Shift alone, without Command.
  it.each([
    ['MetaLeft', 55, 'command', 'Left Command'],
    ['MetaRight', 54, 'command', 'Right Command'],
    ['OSLeft', 55, 'command', 'Left Command'],
    ['OSRight', 54, 'command', 'Right Command'],
    ['ShiftLeft', 56, 'shift', 'Left Shift'],
    ['ShiftRight', 60, 'shift', 'Right Shift'],
    ['AltLeft', 58, 'option', 'Left Option'],
    ['AltRight', 61, 'option', 'Right Option'],
    ['ControlLeft', 59, 'control', 'Left Control'],
    ['ControlRight', 62, 'control', 'Right Control'],
    ['Fn', 63, 'fn', 'Fn'],
  ])('makes the modifier key %s a lone-modifier candidate', (code, keyCode, modifier, label) => {
    // The browser reports the modifier itself as held on its own key down.
    expect(buildShortcutFromKeyboardEvent(keyEvent(code, { meta: true, shift: true }))).toEqual({
      keyCode,
      modifiers: [modifier],
      modifierKeyCodes: [keyCode],
      eventType: 'flagsChanged',
      label,
    });
  });

  it('makes Command K a keyDown candidate without modifier key codes', () => {
    const candidate = buildShortcutFromKeyboardEvent(keyEvent('KeyK', { meta: true }))!;
    expect(candidate).toEqual({ keyCode: 40, modifiers: ['command'], eventType: 'keyDown', label: 'K' });
    expect(formatShortcutParts(candidate)).toEqual(['Command', 'K']);
    expect(formatShortcutLabel(candidate)).toBe('Command + K');
  });

  // The key text is '@', but the label stays '2': the code names the physical key, while the text
  // depends on the modifiers and the layout.
  it('orders the held modifiers and labels the key by its code', () => {
    expect(buildShortcutFromKeyboardEvent(keyEvent('Digit2', { meta: true, ctrl: true }, '@'))).toEqual({
      keyCode: 19,
      modifiers: ['control', 'command'],
      eventType: 'keyDown',
      label: '2',
    });
  });

  it('gives no candidate for a key it does not know', () => {
    expect(buildShortcutFromKeyboardEvent(keyEvent('F18', { meta: true }))).toBeNull();
    // Key text alone can't make a candidate, since the key code is found by the event's code.
    expect(buildShortcutFromKeyboardEvent(keyEvent('', { meta: true }, 'é'))).toBeNull();
  });

  it('falls back to the key text in upper case when the event has no code', () => {
    // The label function still answers here, although the same event yields no candidate in the
    // test above.
    expect(getKeyboardEventKeyLabel(keyEvent('', {}, 'é'))).toBe('É');
    expect(getKeyboardEventKeyLabel(keyEvent('NumpadAdd', {}, '+'))).toBe('Num +');
  });
});

describe('candidates from the helper key lists', () => {
  it('makes Right Option with K a keyDown candidate with its side', () => {
    const candidate = buildShortcutFromNativeKeys(nativeKeys(61, 40))!;
    expect(candidate).toEqual({
      keyCode: 40,
      modifiers: ['option'],
      modifierKeyCodes: [61],
      eventType: 'keyDown',
      label: 'K',
    });
    expect(formatShortcutLabel(candidate)).toBe('Right Option + K');
  });

  it('makes one modifier alone a lone-modifier candidate', () => {
    expect(buildShortcutFromNativeKeys(nativeKeys(61))).toEqual({
      keyCode: 61,
      modifiers: ['option'],
      modifierKeyCodes: [61],
      eventType: 'flagsChanged',
      label: 'Right Option',
    });
  });

  // Without an ordinary key, exactly one modifier must be held; zero or two leave nothing to
  // choose and give null.
  it.each([
    ['an empty list', []],
    ['two modifiers alone', [55, 56]],
  ])('gives no candidate for %s', (_name, codes) => {
    expect(buildShortcutFromNativeKeys(nativeKeys(...codes))).toBeNull();
  });

  it('counts a key code reported twice once', () => {
    // If the repeat counted, there would be two modifiers and no candidate at all.
    expect(buildShortcutFromNativeKeys(nativeKeys(61, 61))?.eventType).toBe('flagsChanged');
    // The first report of a code wins, so the later name 'X' is ignored.
    expect(buildShortcutFromNativeKeys([nativeKey(55), nativeKey(40, 'K'), nativeKey(40, 'X')])?.label).toBe(
      'K',
    );
  });

  // Of the ordinary keys 0 and 40 the later one becomes the key and 0 is dropped. The modifiers
  // went down as 55, 56, 59 and come out as 59, 56, 55.
  it('takes the last key that is no modifier and sorts the modifiers', () => {
    expect(buildShortcutFromNativeKeys(nativeKeys(55, 0, 56, 40, 59))).toEqual({
      keyCode: 40,
      modifiers: ['control', 'shift', 'command'],
      modifierKeyCodes: [59, 56, 55],
      eventType: 'keyDown',
      label: 'K',
    });
  });

  // 179 isn't in the modifier table, so it becomes the key itself. Helper candidates carry an
  // empty `modifierKeyCodes` list here, not a missing one.
  it('treats the globe key as an ordinary key', () => {
    expect(buildShortcutFromNativeKeys([nativeKey(179, 'Globe')])).toEqual({
      keyCode: 179,
      modifiers: [],
      modifierKeyCodes: [],
      eventType: 'keyDown',
      label: 'Globe',
    });
  });

  // The rows walk down the fallbacks: English name, then local name, then the label of the code,
  // and for a code without a label its number as text. Empty names count as absent.
  it.each([
    [{ keyCode: 117, keyName: 'Entf', enKeyName: 'ForwardDelete' }, 'Forward Delete'],
    [{ keyCode: 40, keyName: 'K', enKeyName: '' }, 'K'],
    [{ keyCode: 36, keyName: '', enKeyName: '' }, 'Return'],
    [{ keyCode: 200, keyName: '', enKeyName: '' }, '200'],
  ])('labels %j as %j', (key, label) => {
    expect(getNativeKeyLabel(key)).toBe(label);
  });
});

describe('shortcut labels', () => {
  // A lone modifier returns its label before any sides are read, so the leftover list [54] in the
  // first row has no effect. In the row with sides, 55 and 60 are reordered to put Shift first.
  // Code 57 has no side label, which brings back the generic 'Option'. Labels holding "+" are
  // replaced by the code's own: 'Cmd+K' turns into 'K', and 'Num +' turns into itself.
  it.each<[string, VoiceShortcut, string[]]>([
    ['a lone modifier', { ...DEFAULT_VOICE_SHORTCUT, keyCode: 61, label: 'Right Option' }, ['Right Option']],
    ['a lone modifier without label', { ...DEFAULT_VOICE_SHORTCUT, label: '' }, ['Right Command']],
    ['generic modifiers', keyDown(40, ['command', 'shift'], undefined, 'K'), ['Shift', 'Command', 'K']],
    ['sides', keyDown(40, ['command', 'shift'], [55, 60], 'K'), ['Right Shift', 'Left Cmd', 'K']],
    ['unknown sides', keyDown(40, ['option'], [57], 'K'), ['Option', 'K']],
    ['a label holding "+"', keyDown(69, ['command'], undefined, 'Num +'), ['Command', 'Num +']],
    ['a stored label with "+"', keyDown(40, ['command'], undefined, 'Cmd+K'), ['Command', 'K']],
    ['no label', keyDown(96, ['control'], [59]), ['Left Control', 'F5']],
  ])('shows %s', (_name, shortcut, parts) => {
    expect(formatShortcutParts(shortcut)).toEqual(parts);
    expect(formatShortcutLabel(shortcut)).toBe(parts.join(' + '));
  });

  // One known side is enough to suppress the generic names; they return only when no side label is
  // left.
  it('gives side labels only for known modifier codes', () => {
    expect(getShortcutModifierLabels(keyDown(40, ['command'], [54, 999]))).toEqual(['Right Cmd']);
    expect(getShortcutModifierLabels(keyDown(40, ['command'], []))).toEqual(['Command']);
  });

  it('labels a NumpadAdd candidate "Num +" and shows it by code', () => {
    const candidate = buildShortcutFromKeyboardEvent(keyEvent('NumpadAdd', { alt: true }, '+'))!;
    expect(candidate.label).toBe('Num +');
    expect(formatShortcutParts(candidate)).toEqual(['Option', 'Num +']);
  });
});

describe('plain letters and digits', () => {
  // 'Keyboard' guards the end of the pattern: it starts like a letter code but has more than one
  // character after "Key".
  it.each([
    ['KeyK', true],
    ['Digit0', true],
    ['Numpad1', false],
    ['F5', false],
    ['Space', false],
    ['Keyboard', false],
  ])('takes %s as plain: %s', (code, plain) => {
    expect(isPlainLetterOrDigit(keyEvent(code))).toBe(plain);
  });

  // The stored label is empty in these rows, so the verdict rests on the label of the key code and
  // on there being no modifiers.
  it.each<[VoiceShortcut, boolean]>([
    [keyDown(40, []), true],
    [keyDown(29, []), true],
    [keyDown(40, ['command']), false],
    [keyDown(96, []), false],
    [keyDown(82, []), false],
  ])('takes %j as a plain shortcut: %s', (shortcut, plain) => {
    expect(isPlainLetterOrDigitShortcut(shortcut)).toBe(plain);
  });
});
