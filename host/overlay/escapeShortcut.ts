// The system-wide Escape shortcut, held while the overlay shows a stage that Escape cancels.
import type { HostEventSender } from '../../bridge/contract.js';
import type { OverlayAction, OverlayState } from '../../bridge/types.js';
import { log } from '../log.js';
import type { GlobalShortcutPort, PlatformWindow } from '../platform/port/index.js';

export const ESCAPE_ACCELERATOR = 'Escape';

/** What Escape asks the main window to do for a state, or none. */
export function getEscapeAction(state: OverlayState): OverlayAction | null {
  if (!state.visible) return null;
  if (state.stage === 'recording') return 'recording-cancel';
  if (state.stage === 'thinking') return 'thinking-cancel';
  if (state.stage === 'cancelled' && state.action === 'thinking-cancel') return 'thinking-cancel';
  return null;
}

export class EscapeShortcut {
  private registered = false;
  private action: OverlayAction | null = null;
  private receiver: PlatformWindow | null = null;

  constructor(
    private readonly shortcuts: GlobalShortcutPort,
    private readonly emit: HostEventSender,
  ) {}

  get isRegistered(): boolean {
    return this.registered;
  }

  /**
   * Holds Escape while the state has an Escape action, for the main window `getMainWindow` answers now
   * (creating it when there is none). A press sends to that window only: once it or its page is
   * destroyed, a press sends nothing and creates nothing.
   */
  sync(getMainWindow: () => PlatformWindow | null, state: OverlayState): void {
    this.action = getEscapeAction(state);
    this.receiver = this.action ? getMainWindow() : null;
    if (this.action && !this.registered) {
      // A failed registration is tried again at the next update that has an action.
      this.registered = this.tryRegister();
      log.info('overlay', 'escape shortcut', { registered: this.registered });
    } else if (!this.action && this.registered) {
      this.shortcuts.unregister(ESCAPE_ACCELERATOR);
      this.registered = false;
      log.info('overlay', 'escape shortcut unregistered');
    }
  }

  /** Lets go of Escape, if held, and forgets the action. */
  unregister(): void {
    if (this.registered) this.shortcuts.unregister(ESCAPE_ACCELERATOR);
    this.registered = false;
    this.action = null;
    this.receiver = null;
  }

  private tryRegister(): boolean {
    try {
      return this.shortcuts.register(ESCAPE_ACCELERATOR, () => this.pressed());
    } catch (error) {
      log.warn('overlay', 'escape shortcut registration failed:', undefined, error);
      return false;
    }
  }

  private pressed(): void {
    const action = this.action;
    const receiver = this.receiver;
    if (!action || !receiver || receiver.isDestroyed() || receiver.webContents.isDestroyed()) return;
    // The receiver is alive, so it is the one main window the event goes to.
    this.emit('overlay.onAction', action);
  }
}
