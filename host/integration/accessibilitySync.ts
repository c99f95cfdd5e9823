// Keeps the shortcut helper in step with accessibility trust, as each permission read finds it: a lost
// trust stops the helper, a regained one restarts it once, and unchanged reads log nothing.
import { log } from '../log.js';
import type { HotkeyManager } from './HotkeyManager.js';

/** Where a trust value was read: a status read, or the answer of the system's prompt. */
export type AccessibilitySource = 'get-status' | 'request-accessibility';

/** Keeps the shortcut helper in step with accessibility trust. */
export class AccessibilitySync {
  private lastTrusted: boolean | null = null;

  constructor(private readonly hotkeys: Pick<HotkeyManager, 'refreshNativeMonitor' | 'stopNativeMonitor'>) {}

  sync(trusted: boolean, source: AccessibilitySource): void {
    if (!trusted) {
      if (this.lastTrusted !== false) {
        log.info('permissions', 'accessibility unavailable; stopping helpers', { source });
      }
      this.hotkeys.stopNativeMonitor();
      this.lastTrusted = false;
      return;
    }
    const force = this.lastTrusted === false;
    if (!(this.lastTrusted === true && source === 'get-status')) {
      log.info('permissions', 'accessibility available; refreshing helpers', { source, force });
    }
    void this.hotkeys.refreshNativeMonitor({ force });
    this.lastTrusted = true;
  }
}
