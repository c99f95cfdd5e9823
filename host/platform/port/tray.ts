// The menu-bar icon.
import type { Disposer, Listener } from './events.js';
import type { PlatformImage } from './images.js';
import type { PlatformMenu } from './menus.js';

/**
 * Each key names an event and its tuple types the listener's arguments, so `click` passes none.
 */
export interface TrayEvents {
  click: [];
}

export interface PlatformTray {
  setToolTip(text: string): void;
  setContextMenu(menu: PlatformMenu | null): void;
  popUpContextMenu(): void;
  /**
   * Keep the returned disposer: this interface has no other method for removing a single listener.
   */
  on<E extends keyof TrayEvents>(event: E, listener: Listener<TrayEvents[E]>): Disposer;
  destroy(): void;
  isDestroyed(): boolean;
}

export interface TrayPort {
  /** A new menu-bar icon showing `image`. */
  create(image: PlatformImage): PlatformTray;
}
