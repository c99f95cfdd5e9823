// What a fresh store holds, and the fixed sets its normalisers check against.
import type {
  HistoryRetention,
  ModifierName,
  OnboardingState,
  OnboardingStep,
  Preferences,
} from '../../bridge/types.js';
import {
  buildDefaultPreferencesWithLanguage,
  buildDefaultVoiceShortcut,
  DEFAULT_SHORTCUT_LABEL,
  DEFAULT_TRANSLATION_LANGUAGE,
  DEFAULT_VOICE_SHORTCUT,
} from '../../bridge/defaultPreferences.js';
import { normalizeLocale } from '../../catalogues/index.js';

export const TRANSCRIPT_SHORTCUT_ID = 'transcript-start';

export const STORE_FILE_NAME = 'desktop-store.json';
export const HISTORY_DATABASE_FILE_NAME = 'corvane.db';
export const KEYTERMS_FILE_NAME = 'keyterms.json';
export const DEFAULT_KEYTERMS_CONFIG = { default: ['Corvane', 'macOS'] };

/** With this set to "1", a store without an onboarding record starts onboarding. */
export const FORCE_ONBOARDING_VARIABLE = 'HALVERN_FORCE_ONBOARDING';

export {
  AUTO_MICROPHONE_DEVICE_ID,
  LEGACY_AUTO_MICROPHONE_DEVICE_LABELS,
} from '../../bridge/microphoneDevice.js';
/** Labels an earlier build stored instead of the code "en-US". */
export const LEGACY_EN_US_SPEECH_LABELS: readonly string[] = ['English (US)', '英语（美国）'];
export const HISTORY_RETENTIONS: readonly HistoryRetention[] = ['never', '24h', '7d', '30d', 'forever'];
export const SHORTCUT_MODIFIERS: readonly ModifierName[] = ['command', 'shift', 'option', 'control', 'fn'];
export const ONBOARDING_STEPS: readonly OnboardingStep[] = ['intro', 'permissions', 'hotkey', 'microphone'];
export {
  buildDefaultVoiceShortcut,
  DEFAULT_SHORTCUT_LABEL,
  DEFAULT_TRANSLATION_LANGUAGE,
  DEFAULT_VOICE_SHORTCUT,
};

/** The host's defaults, with the system's interface language. */
export function buildDefaultPreferences(systemLocale: string): Preferences {
  return buildDefaultPreferencesWithLanguage(normalizeLocale(systemLocale));
}

export function defaultOnboardingState(): OnboardingState {
  return { completed: false, currentStep: 'intro', completedAt: null };
}
