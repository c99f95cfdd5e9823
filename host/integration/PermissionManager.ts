// Microphone and accessibility permissions, asked of the system afresh on every call, and their
// System Settings pages.
import type { PermissionStatus } from '../../bridge/types.js';
import { log } from '../log.js';
import type { PermissionsPort, ShellPort } from '../platform/port/index.js';
import type { AccessibilitySource } from './accessibilitySync.js';
import type { NativeHelpers } from './nativeHelpers.js';

export type SettingsPermission = 'microphone' | 'accessibility';

export const MICROPHONE_SETTINGS_URL =
  'x-apple.systempreferences:com.apple.preference.security?Privacy_Microphone';
export const ACCESSIBILITY_SETTINGS_URL =
  'x-apple.systempreferences:com.apple.preference.security?Privacy_Accessibility';

export class PermissionManager {
  constructor(
    private readonly permissions: PermissionsPort,
    private readonly shell: ShellPort,
    private readonly helpers: NativeHelpers,
    /** Hears each accessibility trust value read, and where it was read. */
    private readonly onAccessibility: (trusted: boolean, source: AccessibilitySource) => void = () =>
      undefined,
  ) {}

  /** Never prompts. */
  async getStatus(): Promise<PermissionStatus> {
    const status = {
      microphone: this.permissions.getMediaAccessStatus('microphone') === 'granted',
      accessibility: this.permissions.isTrustedAccessibilityClient(false),
    };
    this.onAccessibility(status.accessibility, 'get-status');
    return status;
  }

  /** Shows the system's microphone prompt when needed; a failed request fails the caller. */
  async requestMicrophoneAccess(): Promise<boolean> {
    log.info('permissions', 'request microphone access');
    const granted = await this.permissions.askForMediaAccess('microphone');
    log.info('permissions', 'microphone access result:', undefined, granted);
    return granted;
  }

  /** Shows the system's accessibility prompt when untrusted and answers at once, without waiting for the user. */
  async requestAccessibilityAccess(): Promise<boolean> {
    log.info('permissions', 'request accessibility access');
    const trusted = this.permissions.isTrustedAccessibilityClient(true);
    log.info('permissions', 'accessibility access result:', undefined, trusted);
    this.onAccessibility(trusted, 'request-accessibility');
    return trusted;
  }

  /** Opens the permission's privacy page; any value other than "microphone" opens the accessibility page. */
  async openSystemSettings(permission: SettingsPermission | string): Promise<boolean> {
    const url = permission === 'microphone' ? MICROPHONE_SETTINGS_URL : ACCESSIBILITY_SETTINGS_URL;
    log.info('permissions', 'opening system settings:', undefined, permission, url);
    try {
      await this.shell.openExternal(url);
      log.info('permissions', 'opened system settings:', undefined, permission);
      return true;
    } catch (error) {
      log.error(
        'permissions',
        'default handler failed to open system settings; trying the macOS open command',
        undefined,
        error,
      );
    }
    try {
      await this.helpers.run('open', [url]);
      log.info('permissions', 'opened system settings via open:', undefined, permission);
      return true;
    } catch (error) {
      log.error('permissions', 'failed to open system settings:', undefined, permission, error);
      return false;
    }
  }
}
