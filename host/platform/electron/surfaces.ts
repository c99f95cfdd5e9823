// Electron's screen, menus, images, menu-bar icon and global shortcuts behind the platform port.
import {
  Menu,
  type MenuItemConstructorOptions,
  type NativeImage,
  Tray,
  globalShortcut,
  nativeImage,
  screen,
} from 'electron';
import type {
  Disposer,
  GlobalShortcutPort,
  ImagePort,
  Listener,
  MenuItemOptions,
  MenuPort,
  PlatformImage,
  PlatformMenu,
  PlatformTray,
  ScreenPort,
  TrayEvents,
  TrayPort,
} from '../port/index.js';

/**
 * Each member reaches for `screen` only when called. Electron's screen module needs the app to be
 * ready, so importing this object early is fine but calling it early is not.
 */
export const electronScreen: ScreenPort = {
  getAllDisplays: () => screen.getAllDisplays(),
  getPrimaryDisplay: () => screen.getPrimaryDisplay(),
  getDisplayNearestPoint: (point) => screen.getDisplayNearestPoint(point),
  getCursorScreenPoint: () => screen.getCursorScreenPoint(),
};

/**
 * Keeps the native menu beside the template it was built from. `unwrapMenu` recognises menus by
 * this class, so a menu made any other way is not shown.
 */
class ElectronMenu implements PlatformMenu {
  readonly menu: Menu;
  constructor(readonly items: readonly MenuItemOptions[]) {
    this.menu = Menu.buildFromTemplate(items.map(toElectronItem));
  }
}

/**
 * Converts an item and, by recursion, its submenus. The click wrapper drops Electron's arguments,
 * so the port's handler runs with none. An empty submenu array is truthy and stays an empty
 * submenu.
 */
function toElectronItem(item: MenuItemOptions): MenuItemConstructorOptions {
  const { submenu, click, ...rest } = item;
  return {
    ...rest,
    ...(click ? { click: () => click() } : {}),
    ...(submenu ? { submenu: submenu.map(toElectronItem) } : {}),
  };
}

/**
 * Null and menus of another class both become null, which clears the application or tray menu.
 */
const unwrapMenu = (menu: PlatformMenu | null): Menu | null =>
  menu instanceof ElectronMenu ? menu.menu : null;

export const electronMenus: MenuPort = {
  buildFromTemplate: (template) => new ElectronMenu(template),
  setApplicationMenu: (menu) => Menu.setApplicationMenu(unwrapMenu(menu)),
};

class ElectronImage implements PlatformImage {
  constructor(readonly image: NativeImage) {}
  isEmpty = () => this.image.isEmpty();
  getSize = () => this.image.getSize();
  /**
   * Returns a new wrapper and leaves this image as it was. Given only a width or a height,
   * Electron keeps the aspect ratio.
   */
  resize = (size: { width?: number; height?: number }) => new ElectronImage(this.image.resize(size));
  setTemplateImage = (template: boolean) => this.image.setTemplateImage(template);
  isTemplateImage = () => this.image.isTemplateImage();
}

export const electronImages: ImagePort = {
  // An unreadable or missing file gives an empty image, not an error, so callers find out through
  // `isEmpty`.
  createFromPath: (file) => new ElectronImage(nativeImage.createFromPath(file)),
};

class ElectronTray implements PlatformTray {
  readonly tray: Tray;
  constructor(image: PlatformImage) {
    // An image not made by this binding is replaced by an empty one, since `Tray` needs a native
    // image.
    this.tray = new Tray(image instanceof ElectronImage ? image.image : nativeImage.createEmpty());
  }
  setToolTip = (text: string) => this.tray.setToolTip(text);
  setContextMenu = (menu: PlatformMenu | null) => this.tray.setContextMenu(unwrapMenu(menu));
  popUpContextMenu = () => this.tray.popUpContextMenu();
  /**
   * Subscribes to `click` whatever name is passed, so a further kind of tray event needs its own
   * branch here.
   */
  on<E extends keyof TrayEvents>(_event: E, listener: Listener<TrayEvents[E]>): Disposer {
    const handler = () => (listener as Listener)();
    this.tray.on('click', handler);
    return () => void this.tray.off('click', handler);
  }
  destroy = () => this.tray.destroy();
  isDestroyed = () => this.tray.isDestroyed();
}

export const electronTray: TrayPort = {
  create: (image) => new ElectronTray(image),
};

export const electronGlobalShortcut: GlobalShortcutPort = {
  // Returns false when the accelerator cannot be taken, for example because another app holds it.
  // While held, the key is taken from every other app, so holders should release it promptly.
  register: (accelerator, callback) => globalShortcut.register(accelerator, callback),
  unregister: (accelerator) => globalShortcut.unregister(accelerator),
  isRegistered: (accelerator) => globalShortcut.isRegistered(accelerator),
};
