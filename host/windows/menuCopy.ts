// Texts of the application menu and the menu-bar icon, in the locale they are built for.
import { t, type SupportedLocale } from '../../catalogues/index.js';
import { APP_DISPLAY_NAME } from '../config/constants.js';

/**
 * Finished labels for one locale. Nothing updates them later, so a language change needs a new
 * object and a rebuilt menu.
 */
export interface MenuCopy {
  about: string;
  /**
   * In English this ends in three dots, while the tray's openSettings ends in a single ellipsis
   * character; code that finds items by label must use the right one.
   */
  settings: string;
  checkUpdates: string;
  quit: string;
  edit: string;
  window: string;
  closeWindow: string;
  bringAllToFront: string;
  toggleFullScreen: string;
  hide: string;
}

export interface TrayCopy {
  openApp: string;
  openAccount: string;
  openSettings: string;
  openWebsite: string;
  helpAndContact: string;
  quit: string;
  tooltip: string;
}

export function getMenuCopy(locale: SupportedLocale): MenuCopy {
  // Passed only for about, quit and hide, where the catalogue text places the name, as in 'Quit
  // Corvane'.
  const named = { appName: APP_DISPLAY_NAME };
  return {
    about: t(locale, 'desktop.menu.about', named),
    settings: t(locale, 'desktop.menu.settings'),
    checkUpdates: t(locale, 'desktop.menu.checkUpdates'),
    quit: t(locale, 'desktop.menu.quit', named),
    edit: t(locale, 'desktop.menu.edit'),
    window: t(locale, 'desktop.menu.window'),
    closeWindow: t(locale, 'desktop.menu.closeWindow'),
    bringAllToFront: t(locale, 'desktop.menu.bringAllToFront'),
    toggleFullScreen: t(locale, 'desktop.menu.toggleFullScreen'),
    hide: t(locale, 'desktop.menu.hide', named),
  };
}

/**
 * No app name is passed to any of these lookups, although English results such as 'Open Corvane'
 * contain it.
 */
export function getTrayCopy(locale: SupportedLocale): TrayCopy {
  return {
    openApp: t(locale, 'desktop.tray.openApp'),
    openAccount: t(locale, 'desktop.tray.openAccount'),
    openSettings: t(locale, 'desktop.tray.openSettings'),
    openWebsite: t(locale, 'desktop.tray.openWebsite'),
    helpAndContact: t(locale, 'desktop.tray.helpAndContact'),
    quit: t(locale, 'desktop.tray.quit'),
    tooltip: t(locale, 'desktop.tray.tooltip'),
  };
}
