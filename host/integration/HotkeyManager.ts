// The voice shortcut monitor. The shortcut helper is not installed in this build, so the monitor never
// runs; the manager still keeps the receiver window and the capture flag.
import type { PlatformWindow } from '../platform/port.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';

export class HotkeyManager {
  private mainWindow: PlatformWindow | null = null;
  private captureActive = false;

  constructor(protected readonly store: LocalStoreService) {}

  registerMainWindow(window: PlatformWindow): void {
    this.mainWindow = window;
  }

  get receiver(): PlatformWindow | null {
    return this.mainWindow;
  }

  get isCaptureActive(): boolean {
    return this.captureActive;
  }

  async refreshNativeMonitor(_options: { force: boolean }): Promise<void> {}

  stopNativeMonitor(): void {}

  reloadNativeShortcuts(): void {}

  setShortcutCaptureActive(active: boolean): void {
    this.captureActive = active;
  }

  unregisterAll(): void {}
}
