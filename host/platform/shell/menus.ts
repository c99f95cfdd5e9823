// Menus of the local shell. Linux and a headless Chromium show no menu bar, so menus are kept as state:
// a test reads their items and clicks one by its labels, and the shell performs the platform's roles.
import type { MenuItemOptions, MenuPort, MenuRole, PlatformMenu } from '../port/index.js';

/** The labels the platform gives items that bring none of their own. */
export const ROLE_LABELS: Record<MenuRole, string> = {
  about: 'About',
  quit: 'Quit',
  hide: 'Hide',
  undo: 'Undo',
  redo: 'Redo',
  cut: 'Cut',
  copy: 'Copy',
  paste: 'Paste',
  selectAll: 'Select All',
  minimize: 'Minimize',
  close: 'Close Window',
  front: 'Bring All to Front',
  togglefullscreen: 'Toggle Full Screen',
};

export type RolePerformer = (role: MenuRole) => void;

export class ShellMenu implements PlatformMenu {
  readonly items: readonly MenuItemOptions[];

  constructor(
    template: MenuItemOptions[],
    private readonly performRole: RolePerformer,
  ) {
    this.items = freezeItems(template);
  }

  /** The label an item shows: its own, else its role's. */
  static labelOf(item: MenuItemOptions): string | undefined {
    return item.label ?? (item.role ? ROLE_LABELS[item.role] : undefined);
  }

  /** The labels of each level, separators as "-", submenus as [label, items]. */
  outline(): MenuOutline {
    return outlineOf(this.items);
  }

  /** Finds an item by the labels along its path and chooses it, as a click would. */
  click(...labels: string[]): void {
    let items = this.items;
    let found: MenuItemOptions | undefined;
    for (const [index, label] of labels.entries()) {
      found = items.find((item) => item.type !== 'separator' && ShellMenu.labelOf(item) === label);
      if (!found) throw new Error(`no menu item ${labels.slice(0, index + 1).join(' > ')}`);
      items = found.submenu ?? [];
    }
    if (!found) throw new Error('no menu item given');
    if (found.submenu) throw new Error(`${labels.join(' > ')} opens a submenu`);
    if (found.click) found.click();
    else if (found.role) this.performRole(found.role);
  }
}

export type MenuOutline = (string | [string, MenuOutline])[];

function outlineOf(items: readonly MenuItemOptions[]): MenuOutline {
  return items.map((item) => {
    if (item.type === 'separator') return '-';
    const label = ShellMenu.labelOf(item) ?? '';
    return item.submenu ? [label, outlineOf(item.submenu)] : label;
  });
}

function freezeItems(template: MenuItemOptions[]): readonly MenuItemOptions[] {
  return Object.freeze(
    template.map((item) =>
      Object.freeze({ ...item, ...(item.submenu ? { submenu: [...freezeItems(item.submenu)] } : {}) }),
    ),
  );
}

export interface ShellMenuState {
  applicationMenu: ShellMenu | null;
}

export function createShellMenus(state: ShellMenuState, performRole: RolePerformer): MenuPort {
  return {
    buildFromTemplate: (template) => new ShellMenu(template, performRole),
    setApplicationMenu: (menu) => {
      if (menu !== null && !(menu instanceof ShellMenu)) throw new Error('not a menu of this shell');
      state.applicationMenu = menu;
    },
  };
}
