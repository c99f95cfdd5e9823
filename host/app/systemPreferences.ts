// Launch at login, the Dock icon and the launch source, through the platform port.
import type { LaunchSource, Preferences } from '../../bridge/types.js';
import { log } from '../log.js';
import type { AppPort } from '../platform/port/index.js';

export function getLaunchSource(app: AppPort): LaunchSource {
  try {
    return app.getLoginItemSettings().wasOpenedAtLogin ? 'login_item' : 'normal';
  } catch {
    // A failed query gets its own value, so it is not counted as a normal launch.
    return 'unknown';
  }
}

export function applyLaunchAtLoginPreference(app: AppPort, enabled: boolean): boolean {
  try {
    app.setLoginItemSettings({ openAtLogin: enabled, openAsHidden: true });
    // Reads the setting back instead of returning `enabled`, so the caller learns what the system
    // reports after the change.
    return app.getLoginItemSettings().openAtLogin;
  } catch (error) {
    log.warn('app', 'failed to update launch-at-login preference:', undefined, error);
    return false;
  }
}

export function applyShowInDockPreference(app: AppPort, enabled: boolean): boolean {
  // False here means there was no Dock to change, the same answer as for a failed change.
  if (app.platform !== 'darwin' || !app.dock) return false;
  try {
    if (enabled) {
      // `show` returns a promise, which the outer `catch` cannot see, so its rejection is handled
      // here; the method has by then returned true.
      app.dock.show().catch((error: unknown) => {
        log.warn('app', 'failed to update dock visibility preference:', undefined, error);
      });
    } else {
      app.dock.hide();
    }
    return true;
  } catch (error) {
    log.warn('app', 'failed to update dock visibility preference:', undefined, error);
    return false;
  }
}

export function applySystemPreferences(
  app: AppPort,
  preferences: Pick<Preferences, 'launchAtLogin' | 'showInDock'>,
): void {
  applyLaunchAtLoginPreference(app, preferences.launchAtLogin);
  applyShowInDockPreference(app, preferences.showInDock);
}
