// Update checks. Neither the auto-update client nor the website check is wired yet; every check answers
// "unavailable" and there is never a download to install.
import type { AppVersionInfo, UpdateCheckResult } from '../../bridge/types.js';

export const UPDATE_NOT_CONFIGURED_MESSAGE = 'Update service is not configured for this build.';
export const STARTUP_CHECK_DELAY_MS = 10_000;

export class UpdateService {
  constructor(
    private readonly getVersionInfo: () => AppVersionInfo,
    private readonly publish: (status: UpdateCheckResult) => void,
  ) {}

  async checkForUpdates(): Promise<UpdateCheckResult> {
    const result: UpdateCheckResult = {
      ...this.getVersionInfo(),
      checkedAt: new Date().toISOString(),
      status: 'unavailable',
      message: UPDATE_NOT_CONFIGURED_MESSAGE,
    };
    this.publish(result);
    return result;
  }

  async installUpdate(): Promise<boolean> {
    return false;
  }

  /** The start-up check runs only in packaged macOS builds. */
  scheduleStartupCheck(): void {}
}
