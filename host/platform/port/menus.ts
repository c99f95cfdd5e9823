// Menus built from templates, and the application menu.

/** Menu items whose action (and, where none is given, label) the platform supplies. */
export type MenuRole =
  | 'about'
  | 'quit'
  | 'hide'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'minimize'
  | 'close'
  | 'front'
  | 'togglefullscreen';

export interface MenuItemOptions {
  type?: 'normal' | 'separator' | 'submenu';
  label?: string;
  role?: MenuRole;
  /** A key equivalent such as "CmdOrCtrl+,". */
  accelerator?: string;
  click?: () => void;
  submenu?: MenuItemOptions[];
}

/** A menu built from a template; the platform's own object. */
export interface PlatformMenu {
  readonly items: readonly MenuItemOptions[];
}

export interface MenuPort {
  buildFromTemplate(template: MenuItemOptions[]): PlatformMenu;
  setApplicationMenu(menu: PlatformMenu | null): void;
}
