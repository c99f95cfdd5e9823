// The application menu: the app menu, Edit and Window, in the interface language.
import type { UpdateCheckResult } from '../../bridge/types.js';
import type { SupportedLocale } from '../../catalogues/index.js';
import { APP_DISPLAY_NAME } from '../config/constants.js';
import { log } from '../log.js';
import type { MenuItemOptions, MenuPort } from '../platform/port/index.js';
import { getMenuCopy } from './menuCopy.js';
import type { RevealMainWindow } from './mainWindow.js';

export type MenuUpdateCheck = () => Promise<UpdateCheckResult | null>;

export function buildApplicationMenuTemplate(
  reveal: RevealMainWindow,
  checkForUpdates: MenuUpdateCheck,
  locale: SupportedLocale,
): MenuItemOptions[] {
  const copy = getMenuCopy(locale);
  const separator: MenuItemOptions = { type: 'separator' };
  return [
    {
      label: APP_DISPLAY_NAME,
      submenu: [
        { role: 'about', label: copy.about },
        {
          label: copy.settings,
          accelerator: 'Command+,',
          click: () => reveal('settings', { alwaysShow: true }),
        },
        {
          label: copy.checkUpdates,
          click: () => {
            reveal('about', { alwaysShow: true });
            // The page learns the outcome from the update-status events.
            checkForUpdates().catch((error: unknown) =>
              log.warn('updates', 'update check from the menu failed:', undefined, error),
            );
          },
        },
        separator,
        { role: 'quit', label: copy.quit },
      ],
    },
    {
      label: copy.edit,
      submenu: [
        { role: 'undo' },
        { role: 'redo' },
        separator,
        { role: 'cut' },
        { role: 'copy' },
        { role: 'paste' },
        { role: 'selectAll' },
      ],
    },
    {
      label: copy.window,
      submenu: [
        { role: 'minimize' },
        { role: 'close', label: copy.closeWindow },
        separator,
        { role: 'front', label: copy.bringAllToFront },
        { role: 'togglefullscreen', label: copy.toggleFullScreen },
        { role: 'hide', label: copy.hide },
      ],
    },
  ];
}

export function installApplicationMenu(
  menus: MenuPort,
  reveal: RevealMainWindow,
  checkForUpdates: MenuUpdateCheck,
  locale: SupportedLocale,
): void {
  menus.setApplicationMenu(
    menus.buildFromTemplate(buildApplicationMenuTemplate(reveal, checkForUpdates, locale)),
  );
}
