// What a fresh store holds, and the fixed sets its normalisers check against.
import type {
  HistoryRetention,
  ModifierName,
  OnboardingState,
  OnboardingStep,
  Preferences,
  VoiceShortcut,
} from '../../bridge/types.js';
import { AUTO_MICROPHONE_DEVICE_ID } from '../../bridge/microphoneDevice.js';
import { DEFAULT_SPEECH_RECOGNITION_LANGUAGE } from '../../bridge/speechLanguages.js';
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
export const DEFAULT_TRANSLATION_LANGUAGE = '英语（美国）';

export const HISTORY_RETENTIONS: readonly HistoryRetention[] = ['never', '24h', '7d', '30d', 'forever'];
export const SHORTCUT_MODIFIERS: readonly ModifierName[] = ['command', 'shift', 'option', 'control', 'fn'];
export const ONBOARDING_STEPS: readonly OnboardingStep[] = ['intro', 'permissions', 'hotkey', 'microphone'];
export const DEFAULT_SHORTCUT_LABEL = 'Right Command';

export function buildDefaultVoiceShortcut(): VoiceShortcut {
  return {
    keyCode: 54,
    modifiers: ['command'],
    modifierKeyCodes: [54],
    eventType: 'flagsChanged',
    label: DEFAULT_SHORTCUT_LABEL,
  };
}

export const DEFAULT_VOICE_SHORTCUT: Readonly<VoiceShortcut> = Object.freeze(buildDefaultVoiceShortcut());

export function buildDefaultPreferences(systemLocale: string): Preferences {
  return {
    uiLanguage: normalizeLocale(systemLocale),
    speechRecognitionLanguage: DEFAULT_SPEECH_RECOGNITION_LANGUAGE,
    translationLanguage: DEFAULT_TRANSLATION_LANGUAGE,
    microphoneDevice: AUTO_MICROPHONE_DEVICE_ID,
    voiceShortcut: buildDefaultVoiceShortcut(),
    holdToRecord: true,
    historyRetention: 'forever',
    soundFx: true,
    muteOthers: true,
    launchAtLogin: true,
    showInDock: true,
  };
}

export function defaultOnboardingState(): OnboardingState {
  return { completed: false, currentStep: 'intro', completedAt: null };
}
