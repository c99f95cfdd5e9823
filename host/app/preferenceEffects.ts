// What a saved preference changes beyond the store, by the keys the save named (a key counts whatever
// its value): the login item and the Dock, the interface language, and the voice shortcut.
import type { Preferences } from '../../bridge/types.js';
import type { SavedPreferences } from '../store/LocalStoreService.js';

export interface PreferenceEffects {
  /** Applies both the login item and the Dock setting of the saved record. */
  applySystemPreferences: (preferences: Preferences) => void;
  /** Rebuilds the menus in the language and announces it to the main window, also when unchanged. */
  announceLanguage: (locale: string) => void;
  /** Restarts the shortcut helper with the saved shortcut. */
  reloadShortcuts: () => void;
}

export function applyPreferenceEffects(saved: SavedPreferences, effects: PreferenceEffects): void {
  const has = (key: keyof Preferences & string) => saved.keys.includes(key);
  if (has('launchAtLogin') || has('showInDock')) effects.applySystemPreferences(saved.preferences);
  if (has('uiLanguage')) effects.announceLanguage(saved.preferences.uiLanguage);
  if (has('voiceShortcut')) effects.reloadShortcuts();
}
