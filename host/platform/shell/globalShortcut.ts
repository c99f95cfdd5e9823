// System-wide shortcuts of the local shell, kept as state: a test presses an accelerator, and can mark
// accelerators as held by another app so that registering them fails.
import type { GlobalShortcutPort } from '../port/index.js';

export class ShellGlobalShortcuts implements GlobalShortcutPort {
  private readonly registered = new Map<string, () => void>();
  /** Accelerators another app holds; registering them fails. */
  readonly heldElsewhere = new Set<string>();

  register(accelerator: string, callback: () => void): boolean {
    if (this.heldElsewhere.has(accelerator) || this.registered.has(accelerator)) return false;
    this.registered.set(accelerator, callback);
    return true;
  }

  unregister(accelerator: string): void {
    this.registered.delete(accelerator);
  }

  isRegistered(accelerator: string): boolean {
    return this.registered.has(accelerator);
  }

  /** The accelerators this app holds now. */
  list(): string[] {
    return [...this.registered.keys()];
  }

  /** A press of the accelerator anywhere on the system; answers whether this app received it. */
  press(accelerator: string): boolean {
    const callback = this.registered.get(accelerator);
    callback?.();
    return callback !== undefined;
  }
}
