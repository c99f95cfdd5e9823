// System-wide keyboard shortcuts.

export interface GlobalShortcutPort {
  /** Answers false when the system or another app holds the accelerator. */
  register(accelerator: string, callback: () => void): boolean;
  unregister(accelerator: string): void;
  isRegistered(accelerator: string): boolean;
}
