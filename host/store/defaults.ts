import type { OnboardingState, Preferences, VoiceShortcut } from '../../bridge/types.js';

export const TRANSCRIPT_SHORTCUT_ID = 'transcript-start';

export function buildDefaultVoiceShortcut(): VoiceShortcut {
  return { keyCode: 54, modifiers: ['command'], modifierKeyCodes: [54], eventType: 'flagsChanged', label: 'Right Command' };
}

export function buildDefaultPreferences(systemLocale: string): Preferences {
  return {
    uiLanguage: systemLocale,
    speechRecognitionLanguage: 'en',
    translationLanguage: 'en',
    microphoneDevice: 'auto',
    voiceShortcut: buildDefaultVoiceShortcut(),
    holdToRecord: true,
    historyRetention: 'forever',
    soundFx: true,
    muteOthers: true,
    launchAtLogin: true,
    showInDock: true,
  };
}

export function buildDefaultOnboarding(): OnboardingState {
  return { completed: false, currentStep: 'intro', completedAt: null };
}
