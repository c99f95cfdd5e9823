/*
 * Checks how the store's normalisers repair stored values of a wrong or outdated shape. Apart from
 * the first preferences test and the speech-code test, each group is a table of name, stored value
 * and expected result. The normalisers return plain values and touch no disk, so rows need no
 * setup and do not depend on their order. Expected defaults mostly come from the same builders the
 * normalisers call, so those rows pin the choice of fallback rather than its contents.
 */
import { describe, expect, it } from 'vitest';
import {
  normalizeSpeechRecognitionLanguage,
  SPEECH_RECOGNITION_LANGUAGE_CODES,
} from '../../bridge/speechLanguages.js';
import { buildDefaultPreferences, buildDefaultVoiceShortcut } from './defaults.js';
import {
  normalizeAuthSession,
  normalizeOnboarding,
  normalizePreferences,
  normalizeVoiceShortcut,
  type OnboardingContext,
} from './normalize.js';

/**
 * An underscore form with a region, so the tests also cover its reduction to the catalogue code
 * "de".
 */
const SYSTEM = 'de_DE';
/**
 * One object serves as the expected value of many rows; toEqual compares structure, so a freshly
 * built default matches it.
 */
const DEFAULT_SHORTCUT = buildDefaultVoiceShortcut();

describe('preferences', () => {
  it('fills an absent or non-object record with the defaults, the interface language from the system', () => {
    const defaults = buildDefaultPreferences(SYSTEM);
    // Literals here pin what the builder itself returns, since the rows below compare against that
    // builder. The translation default is a label, not a code; the same text stored as a speech
    // language would become "en-US", but normalizePreferences leaves this member untouched.
    expect(defaults).toMatchObject({
      uiLanguage: 'de',
      speechRecognitionLanguage: 'en',
      translationLanguage: '英语（美国）',
    });
    // The array matters: taken for a record, it would be spread over the defaults and add a member
    // "0".
    for (const value of [undefined, null, 'prefs', 7, ['en']])
      expect(normalizePreferences(value, SYSTEM)).toEqual(defaults);
  });

  // Six fields are checked; the others pass through, so soundFx keeps "loud" and unknown members
  // survive. Speech codes must match exactly: "en-us" and "en-CA" both fall to "en", not to the
  // nearest region. A microphone of a type other than text is kept, while null or empty text
  // becomes "auto".
  it.each([
    ['an empty interface language', { uiLanguage: '' }, { uiLanguage: 'de' }],
    ['an interface language of the wrong type', { uiLanguage: 42 }, { uiLanguage: 'de' }],
    ['an interface language tag', { uiLanguage: 'zh-Hant-TW' }, { uiLanguage: 'zh-TW' }],
    [
      'the legacy English label',
      { speechRecognitionLanguage: 'English (US)' },
      { speechRecognitionLanguage: 'en-US' },
    ],
    [
      'the legacy Chinese label',
      { speechRecognitionLanguage: '英语（美国）' },
      { speechRecognitionLanguage: 'en-US' },
    ],
    [
      'a speech code of the table',
      { speechRecognitionLanguage: 'zh-HK' },
      { speechRecognitionLanguage: 'zh-HK' },
    ],
    [
      'a speech code outside the table',
      { speechRecognitionLanguage: 'en-CA' },
      { speechRecognitionLanguage: 'en' },
    ],
    [
      'a speech code in the wrong case',
      { speechRecognitionLanguage: 'en-us' },
      { speechRecognitionLanguage: 'en' },
    ],
    ['the legacy microphone label', { microphoneDevice: 'Auto-detect' }, { microphoneDevice: 'auto' }],
    [
      'the legacy Chinese microphone label',
      { microphoneDevice: '自动检测（外置麦克风）' },
      { microphoneDevice: 'auto' },
    ],
    ['an empty microphone', { microphoneDevice: '' }, { microphoneDevice: 'auto' }],
    ['a chosen microphone', { microphoneDevice: 'usb-mic-1' }, { microphoneDevice: 'usb-mic-1' }],
    ['an absent microphone', { microphoneDevice: null }, { microphoneDevice: 'auto' }],
    ['a microphone stored as a number', { microphoneDevice: 7 }, { microphoneDevice: 7 }],
    ['a microphone stored as a record', { microphoneDevice: { id: 'x' } }, { microphoneDevice: { id: 'x' } }],
    ['hold-to-record as text', { holdToRecord: 'false' }, { holdToRecord: true }],
    ['hold-to-record off', { holdToRecord: false }, { holdToRecord: false }],
    ['a retention outside the set', { historyRetention: '1y' }, { historyRetention: 'forever' }],
    ['a retention of the set', { historyRetention: '24h' }, { historyRetention: '24h' }],
    ['a sound flag holding text', { soundFx: 'loud' }, { soundFx: 'loud' }],
    ['a translation language of any type', { translationLanguage: 3 }, { translationLanguage: 3 }],
    ['members the store does not know', { betaPanel: { open: true } }, { betaPanel: { open: true } }],
  ])('%s', (_name, stored, expected) => {
    const result = normalizePreferences(stored, SYSTEM);
    // Laying the expected change over full defaults also proves that no other field moved. A new
    // preference default needs no edit here, because both sides take it from the builder.
    expect(result).toEqual({ ...buildDefaultPreferences(SYSTEM), ...expected });
  });
});

describe('voice shortcut', () => {
  // Key code, event type and at least one known modifier are required, and failing one replaces
  // the whole shortcut, even a good label. The label and modifier key codes are repaired alone:
  // [58, 'x', 58, 61.5] keeps the integers 58 and 58, then one 58. With no integer left, the
  // member is omitted rather than stored as an empty list.
  it.each([
    ['not an object', 'Right Command', DEFAULT_SHORTCUT],
    [
      'an empty modifier list',
      { keyCode: 49, modifiers: [], eventType: 'keyDown', label: 'x' },
      DEFAULT_SHORTCUT,
    ],
    ['only unknown modifiers', { keyCode: 49, modifiers: ['hyper'], eventType: 'keyDown' }, DEFAULT_SHORTCUT],
    [
      'modifiers that are no list',
      { keyCode: 49, modifiers: 'control', eventType: 'keyDown' },
      DEFAULT_SHORTCUT,
    ],
    [
      'a fractional key code',
      { keyCode: 54.5, modifiers: ['command'], eventType: 'flagsChanged' },
      DEFAULT_SHORTCUT,
    ],
    ['a key code as text', { keyCode: '49', modifiers: ['command'], eventType: 'keyDown' }, DEFAULT_SHORTCUT],
    ['no event type', { keyCode: 49, modifiers: ['command'], label: 'Cmd Space' }, DEFAULT_SHORTCUT],
    ['an unknown event type', { keyCode: 49, modifiers: ['command'], eventType: 'keyUp' }, DEFAULT_SHORTCUT],
    [
      'repeated modifiers and no label',
      { keyCode: 49, modifiers: ['control', 'control', 'shift'], eventType: 'keyDown' },
      { keyCode: 49, modifiers: ['control', 'shift'], eventType: 'keyDown', label: 'Right Command' },
    ],
    [
      'a blank label, unknown modifiers dropped, modifier key codes kept once',
      {
        keyCode: 49,
        modifiers: ['hyper', 'option'],
        modifierKeyCodes: [58, 'x', 58, 61.5],
        eventType: 'keyDown',
        label: '  ',
      },
      {
        keyCode: 49,
        modifiers: ['option'],
        modifierKeyCodes: [58],
        eventType: 'keyDown',
        label: 'Right Command',
      },
    ],
    [
      'modifier key codes without an integer',
      {
        keyCode: 61,
        modifiers: ['option'],
        modifierKeyCodes: ['61'],
        eventType: 'flagsChanged',
        label: ' Right Option ',
      },
      { keyCode: 61, modifiers: ['option'], eventType: 'flagsChanged', label: 'Right Option' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(normalizeVoiceShortcut(value)).toEqual(expected);
    // The same value goes through the preferences as well, so both entry points must agree on
    // every row.
    expect(normalizePreferences({ voiceShortcut: value }, SYSTEM).voiceShortcut).toEqual(expected);
  });
});

describe('stored session', () => {
  // Rows copy this session and override single fields. An override of undefined leaves the key
  // present, yet reads as missing because the normaliser tests values, not keys.
  const session = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresAt: 1_900_000_000,
    tokenType: 'bearer',
    user: { id: 'user-1', email: 'ada@corvane.invalid' },
  };

  // Both tokens and the user's id are required, and without one the result is null. The rest is
  // repaired: an expiry held as text becomes null and is not parsed, the token type falls back to
  // "bearer" and the e-mail to null.
  it.each([
    ['not an object', 'token', null],
    ['a session missing its user', { ...session, user: undefined }, null],
    ['a user without an id', { ...session, user: { email: 'ada@corvane.invalid' } }, null],
    ['an empty access token', { ...session, accessToken: '' }, null],
    ['no refresh token', { ...session, refreshToken: undefined }, null],
    ['a complete session', session, session],
    [
      'an expiry as text, no token type, no e-mail',
      { ...session, expiresAt: '1900000000', tokenType: undefined, user: { id: 'user-1' } },
      { ...session, expiresAt: null, tokenType: 'bearer', user: { id: 'user-1', email: null } },
    ],
  ])('%s', (_name, value, expected) => {
    expect(normalizeAuthSession(value)).toEqual(expected);
  });
});

describe('onboarding', () => {
  // With no sign of earlier use and no forcing, a missing record starts at "intro"; rows switch on
  // single flags from here.
  const fresh: OnboardingContext = {
    forceOnboarding: false,
    hasHistory: false,
    hasSession: false,
    hasSignOutTime: false,
  };

  // A record decides alone; its completed flag is read by truthiness, so 1 counts, and completion
  // moves the step to "microphone". An open record loses its time. Anything that is no record,
  // such as 'done', counts as absent. Then forcing is tested before signs of use, so forced
  // onboarding wins even with history.
  it.each([
    [
      'a completed record on an early step',
      { completed: true, currentStep: 'intro', completedAt: 'T1' },
      fresh,
      { completed: true, currentStep: 'microphone', completedAt: 'T1' },
    ],
    [
      'a completed record without a time',
      { completed: 1, currentStep: 'hotkey' },
      fresh,
      { completed: true, currentStep: 'microphone', completedAt: null },
    ],
    [
      'an open record with a time',
      { completed: false, currentStep: 'hotkey', completedAt: 'T1' },
      fresh,
      { completed: false, currentStep: 'hotkey', completedAt: null },
    ],
    [
      'an open record on an unknown step',
      { currentStep: 'welcome' },
      fresh,
      { completed: false, currentStep: 'intro', completedAt: null },
    ],
    [
      'no record, nothing used yet',
      undefined,
      fresh,
      { completed: false, currentStep: 'intro', completedAt: null },
    ],
    [
      'no record, a row of another user',
      undefined,
      { ...fresh, hasHistory: true },
      { completed: true, currentStep: 'microphone', completedAt: null },
    ],
    [
      'no record, a stored session',
      null,
      { ...fresh, hasSession: true },
      { completed: true, currentStep: 'microphone', completedAt: null },
    ],
    [
      'no record, a sign-out time',
      'done',
      { ...fresh, hasSignOutTime: true },
      { completed: true, currentStep: 'microphone', completedAt: null },
    ],
    [
      'no record, forced onboarding',
      undefined,
      { ...fresh, hasHistory: true, forceOnboarding: true },
      { completed: false, currentStep: 'intro', completedAt: null },
    ],
  ])('%s', (_name, value, context, expected) => {
    expect(normalizeOnboarding(value, context)).toEqual(expected);
  });
});

describe('speech-recognition codes', () => {
  it('holds 88 distinct codes and keeps only those', () => {
    // The set drops repeats, so this counts distinct codes; adding or removing a code in the table
    // means changing the number here.
    expect(new Set(SPEECH_RECOGNITION_LANGUAGE_CODES).size).toBe(88);
    expect(['multi', 'es-419', 'zh-Hant', 'ur'].map(normalizeSpeechRecognitionLanguage)).toEqual([
      'multi',
      'es-419',
      'zh-Hant',
      'ur',
    ]);
    // Matching is case-sensitive, so "zh-hk" and "EN" fall back like absent or non-text values.
    // The legacy labels are not covered here, since the store translates them before its own check
    // of the table.
    expect([undefined, '', 'zh-hk', 'EN', 5].map(normalizeSpeechRecognitionLanguage)).toEqual([
      'en',
      'en',
      'en',
      'en',
      'en',
    ]);
  });
});
