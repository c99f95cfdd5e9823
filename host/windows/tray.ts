// The menu-bar icon and its menu, in the interface language.
import path from 'node:path';
import type { SupportedLocale } from '../../catalogues/index.js';
import { log } from '../log.js';
import type { ImagePort, MenuPort, PlatformTray, TrayPort } from '../platform/port/index.js';
import { getTrayCopy } from './menuCopy.js';
import type { RevealMainWindow } from './mainWindow.js';

export const TRAY_ICON_FILE = path.join('assets', 'tray-icon-template.png');
/** The menu bar's icon height, in points. */
const TRAY_ICON_HEIGHT = 18;

export interface TrayDeps {
  menus: MenuPort;
  tray: TrayPort;
  images: ImagePort;
  /** The app's installation folder, which holds `assets`. */
  appPath: string;
  /** The public website's base URL. */
  publicWebUrl: string;
  /** Opens a link in the default browser; false when it is not one that may be opened. */
  openExternal: (url: string) => Promise<false | void>;
}

/** A page of the public website: its base URL followed by the path. */
export function websitePage(baseUrl: string, pagePath: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${pagePath}`;
}

function openInBrowser(deps: TrayDeps, url: string): void {
  deps.openExternal(url).then(
    (answer) => {
      if (answer === false) log.warn('tray', 'not a link the browser may open', { url: url || 'none' });
    },
    (error: unknown) => log.warn('tray', 'failed to open link in the default browser:', undefined, error),
  );
}

export function installTray(deps: TrayDeps, reveal: RevealMainWindow, locale: SupportedLocale): PlatformTray {
  const iconPath = path.join(deps.appPath, TRAY_ICON_FILE);
  const loaded = deps.images.createFromPath(iconPath);
  if (loaded.isEmpty()) log.error('tray', `failed to load tray icon from ${iconPath}`);
  const image = loaded.resize({ height: TRAY_ICON_HEIGHT });
  image.setTemplateImage(true);

  const copy = getTrayCopy(locale);
  const tray = deps.tray.create(image);
  tray.setToolTip(copy.tooltip);
  const menu = deps.menus.buildFromTemplate([
    { label: copy.openApp, click: () => reveal('home') },
    { label: copy.openAccount, click: () => reveal('account') },
    { label: copy.openSettings, click: () => reveal('settings') },
    { type: 'separator' },
    { label: copy.openWebsite, click: () => openInBrowser(deps, deps.publicWebUrl) },
    {
      label: copy.helpAndContact,
      click: () => openInBrowser(deps, websitePage(deps.publicWebUrl, '/support')),
    },
    { type: 'separator' },
    { role: 'quit', label: copy.quit },
  ]);
  tray.setContextMenu(menu);
  tray.on('click', () => tray.popUpContextMenu());
  return tray;
}
