// Page operations that use the bridge when there is one and degrade without it.
import type { DesktopApi } from '../../../bridge/contract.js';
import type { PermissionStatus, Preferences } from '../../../bridge/types.js';
import { getDesktopApi } from './desktopApi.js';

/** Opens a link in the default browser; without a bridge, in a new browsing context without opener or referrer. */
export function openExternalLink(url: string): void {
  const api = getDesktopApi();
  if (api) {
    // The host opens only http, https and mailto links; the page has nothing to show either way.
    api.app.openExternal(url).catch(() => undefined);
    return;
  }
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}

/** The host's permission status, or none without a bridge; a failed call fails the caller. */
export async function refreshPermissionStatusFromDesktop(
  api: DesktopApi | null = getDesktopApi(),
): Promise<PermissionStatus | null> {
  return api ? api.permissions.getStatus() : null;
}

/** Every preferences record the main window adopts passes here; nothing is overridden at run time. */
export function applyRuntimePreferenceOverrides(preferences: Preferences): Preferences {
  return preferences;
}
