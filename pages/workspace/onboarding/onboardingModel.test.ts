/*
 * Checks the pure rules of the onboarding model with tables: where each control leads, which
 * progress stage is lit and how keycap texts are shortened. Nothing is rendered or saved; each row
 * builds its own input and compares one returned value. In the transition table a null result
 * covers two cases, a control that the step does not have and one whose condition is not met yet.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../../bridge/types.js';
import {
  buildDefaultOnboardingState,
  formatOnboardingShortcutPart,
  getTopBarStepIndex,
  nextOnboardingTarget,
  type OnboardingControl,
  type PageOnboardingState,
} from './onboardingModel.js';

/**
 * No microphone-only status is defined; the rows cover neither permission, accessibility alone,
 * both, and a null status.
 */
const none: PermissionStatus = { accessibility: false, microphone: false };
const accessibilityOnly: PermissionStatus = { accessibility: true, microphone: false };
const both: PermissionStatus = { accessibility: true, microphone: true };

/**
 * The flags are spread last so that they override the defaults, in which both verified flags are
 * false.
 */
const at = (step: PageOnboardingState['currentStep'], flags: Partial<PageOnboardingState> = {}) => ({
  ...buildDefaultOnboardingState(),
  currentStep: step,
  ...flags,
});

describe('onboarding transitions', () => {
  // Columns are the row's name, the state, the control pressed, the permission status and the
  // expected target. The null status on the permissions step stands for one not read yet and must
  // block Continue just as a refusal does.
  it.each<[string, PageOnboardingState, OnboardingControl, PermissionStatus | null, string | null]>([
    ['intro Continue', at('intro'), 'continue', null, 'permissions'],
    ['intro has no way back', at('intro'), 'back', null, null],
    ['permissions back link', at('permissions'), 'back', null, 'intro'],
    ['permissions Continue without any permission', at('permissions'), 'continue', none, null],
    ['permissions Continue with accessibility only', at('permissions'), 'continue', accessibilityOnly, null],
    ['permissions Continue with no status read', at('permissions'), 'continue', null, null],
    ['permissions Continue with both', at('permissions'), 'continue', both, 'hotkey'],
    ['hotkey Back', at('hotkey'), 'back', both, 'permissions'],
    ['hotkey Yes, continue before the shortcut', at('hotkey'), 'continue', both, null],
    [
      'hotkey Yes, continue once pressed',
      at('hotkey', { hotkeyVerified: true }),
      'continue',
      both,
      'microphone',
    ],
    ['microphone Back', at('microphone'), 'back', both, 'hotkey'],
    ['microphone Finish before speech', at('microphone'), 'finish', both, null],
    [
      'microphone Finish once heard',
      at('microphone', { microphoneVerified: true }),
      'finish',
      both,
      'completed',
    ],
    [
      'Finish is only on the microphone step',
      at('hotkey', { microphoneVerified: true }),
      'finish',
      both,
      null,
    ],
  ])('%s', (_name, state, control, permissions, expected) => {
    expect(nextOnboardingTarget(state, control, permissions)).toBe(expected);
  });
});

describe('the progress bar index', () => {
  // The two microphone rows differ only in the session: without one the index falls back to 0
  // whatever the step, because that check comes first.
  it.each([
    ['intro', true, 0],
    ['permissions', true, 1],
    ['hotkey', true, 1],
    ['microphone', true, 2],
    ['microphone', false, 0],
  ] as const)('%s with a session %s is %i', (step, hasSession, index) => {
    expect(getTopBarStepIndex(step, hasSession)).toBe(index);
  });
});

describe('keycap texts', () => {
  // `Commander` must come through unchanged: the pattern needs a word boundary after `Command`,
  // and the following `e` denies it. `K` shows that a part without a modifier name passes through
  // as it is.
  it.each([
    ['Right Command', 'Right Cmd'],
    ['Left Control', 'Left Ctrl'],
    ['Left Option', 'Left Opt'],
    ['Option', 'Opt'],
    ['K', 'K'],
    ['Commander', 'Commander'],
  ])('%s reads %s', (part, text) => {
    expect(formatOnboardingShortcutPart(part)).toBe(text);
  });
});
