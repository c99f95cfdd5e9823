// Menu-bar icons of the local shell, kept as state: a test reads the tooltip, the image and the menu,
// clicks the icon and chooses menu items.
import { EventEmitter } from 'node:events';
import type {
  Disposer,
  Listener,
  PlatformImage,
  PlatformMenu,
  PlatformTray,
  TrayEvents,
  TrayPort,
} from '../port/index.js';
import { listen } from './events.js';
import { ShellMenu } from './menus.js';

export class ShellTray implements PlatformTray {
  private readonly events = new EventEmitter();
  private destroyed = false;
  toolTip = '';
  contextMenu: ShellMenu | null = null;
  /** How often the menu was popped up. */
  popUps = 0;

  constructor(readonly image: PlatformImage) {}

  setToolTip(text: string): void {
    this.toolTip = text;
  }

  setContextMenu(menu: PlatformMenu | null): void {
    if (menu !== null && !(menu instanceof ShellMenu)) throw new Error('not a menu of this shell');
    this.contextMenu = menu;
  }

  popUpContextMenu(): void {
    if (!this.destroyed && this.contextMenu) this.popUps += 1;
  }

  on<E extends keyof TrayEvents>(event: E, listener: Listener<TrayEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  /** A plain click on the icon. */
  click(): void {
    if (!this.destroyed) this.events.emit('click');
  }

  /** Chooses an item of the icon's menu by the labels along its path. */
  choose(...labels: string[]): void {
    if (this.destroyed) throw new Error('the menu-bar icon was destroyed');
    if (!this.contextMenu) throw new Error('the menu-bar icon has no menu');
    this.contextMenu.click(...labels);
  }

  destroy(): void {
    this.destroyed = true;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
}

export interface ShellTrayState {
  /** Every icon created, destroyed ones included, oldest first. */
  trays: ShellTray[];
}

export function createShellTrays(state: ShellTrayState): TrayPort {
  return {
    create: (image) => {
      const tray = new ShellTray(image);
      state.trays.push(tray);
      return tray;
    },
  };
}

/** The icons the menu bar shows now. */
export function liveTrays(state: ShellTrayState): ShellTray[] {
  return state.trays.filter((tray) => !tray.isDestroyed());
}
