// The default settings, the same for the host's store and the main window's page; only the interface
// language differs, since each process takes its own.
import { AUTO_MICROPHONE_DEVICE_ID } from './microphoneDevice.js';
import { DEFAULT_SPEECH_RECOGNITION_LANGUAGE } from './speechLanguages.js';
import type { Preferences, VoiceShortcut } from './types.js';

export const DEFAULT_SHORTCUT_LABEL = 'Right Command';
export const DEFAULT_TRANSLATION_LANGUAGE = '英语（美国）';

/** A fresh default voice shortcut (right Command alone), with lists of its own. */
export function buildDefaultVoiceShortcut(): VoiceShortcut {
  return {
    keyCode: 54,
    modifiers: ['command'],
    modifierKeyCodes: [54],
    eventType: 'flagsChanged',
    label: DEFAULT_SHORTCUT_LABEL,
  };
}

/** The default itself, frozen with its lists; take `buildDefaultVoiceShortcut()` for a copy to keep. */
export const DEFAULT_VOICE_SHORTCUT: Readonly<VoiceShortcut> = (() => {
  const shortcut = buildDefaultVoiceShortcut();
  Object.freeze(shortcut.modifiers);
  Object.freeze(shortcut.modifierKeyCodes);
  return Object.freeze(shortcut);
})();

/** A new default record with the given interface language. */
export function buildDefaultPreferencesWithLanguage(uiLanguage: string): Preferences {
  return {
    uiLanguage,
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
