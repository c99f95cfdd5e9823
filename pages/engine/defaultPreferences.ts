// The page's own default preferences, used until the store's snapshot arrives.
import type { Preferences } from '../../bridge/types.js';
import { buildDefaultPreferencesWithLanguage } from '../../bridge/defaultPreferences.js';
import { getDefaultUiLanguage } from './foundations/locale.js';

/** The host's defaults, with the page's own interface language and a shortcut of its own. */
export function buildDefaultPreferences(): Preferences {
  return buildDefaultPreferencesWithLanguage(getDefaultUiLanguage());
}
