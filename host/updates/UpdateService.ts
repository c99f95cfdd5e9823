// Keeps the installed app current. A packaged macOS build drives the platform's auto-update client
// against a generic feed, downloads in the background and reports every step to the main window; any
// other build asks the public website whether a newer version exists.
import type { AppVersionInfo, UpdateCheckResult } from '../../bridge/types.js';
import { log } from '../log.js';
import type { UpdateInfo, UpdaterCheckResult, UpdaterPort } from '../platform/port/index.js';

export const AUTO_UPDATE_UNAVAILABLE = 'Desktop auto update service is unavailable.';
export const STARTUP_CHECK_DELAY_MS = 10_000;

type StatusFields = Omit<UpdateCheckResult, keyof AppVersionInfo | 'checkedAt'>;

export interface UpdateServiceOptions {
  updater: UpdaterPort;
  /** The auto-update client is used only by a packaged build on macOS, for the life of the process. */
  usable: boolean;
  /** The feed's base URL; empty keeps the feed the packaged build names. */
  feedUrl: string;
  getVersionInfo: () => AppVersionInfo;
  checkWebUpdates: () => Promise<UpdateCheckResult>;
  /** Sends a status to the main window. */
  emitStatus: (status: UpdateCheckResult) => void;
  /** Lets the main window close for the install; answers how to take that back if the install fails. */
  allowMainWindowClose: (reason: 'install-update') => () => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';
const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);
const isPendingDownload = (result: UpdateCheckResult | null) =>
  result?.status === 'downloading' || result?.status === 'update_downloaded';

export class UpdateService {
  private clientReady = false;
  private downloadReady = false;
  private pendingCheck: Promise<UpdateCheckResult> | null = null;
  private lastPublished: UpdateCheckResult | null = null;
  /** Set while an install was started and the app has not quit yet. */
  private withdrawClose: (() => void) | null = null;

  constructor(private readonly options: UpdateServiceOptions) {}

  get usable(): boolean {
    return this.options.usable;
  }

  /** Answers this check, the one under way, or a download that is already pending. */
  checkForUpdates(): Promise<UpdateCheckResult> {
    if (!this.usable) return this.once(() => this.checkWebsite());
    this.setUpClient();
    if (isPendingDownload(this.lastPublished)) {
      const cached = this.lastPublished as UpdateCheckResult;
      log.info('updates', 'using cached pending update', {
        status: cached.status,
        latest: cached.latestVersion ?? 'unknown',
      });
      return Promise.resolve(cached);
    }
    return this.once(() => this.checkWithClient());
  }

  checkWebUpdates(): Promise<UpdateCheckResult> {
    return this.options.checkWebUpdates();
  }

  /** Only a packaged macOS build checks at start-up; its statuses reach the main window as events. */
  scheduleStartupCheck(delayMs = STARTUP_CHECK_DELAY_MS): void {
    if (!this.usable) return;
    setTimeout(() => {
      void this.checkForUpdates();
    }, delayMs);
  }

  /** Quits and installs a downloaded update; false when there is none (or the install could not start). */
  installDownloadedUpdate(): boolean {
    if (!this.usable || !this.downloadReady) return false;
    this.withdrawClose = this.options.allowMainWindowClose('install-update');
    log.info('updates', 'installing downloaded update');
    try {
      this.options.updater.quitAndInstall(false, true);
    } catch (error) {
      this.fail(error);
      return false;
    }
    return true;
  }

  private once(run: () => Promise<UpdateCheckResult>): Promise<UpdateCheckResult> {
    if (this.pendingCheck) return this.pendingCheck;
    const check = run().finally(() => {
      if (this.pendingCheck === check) this.pendingCheck = null;
    });
    this.pendingCheck = check;
    return check;
  }

  private async checkWebsite(): Promise<UpdateCheckResult> {
    const result = await this.options.checkWebUpdates();
    this.options.emitStatus(result);
    return result;
  }

  private async checkWithClient(): Promise<UpdateCheckResult> {
    let found: UpdaterCheckResult | null;
    try {
      found = await this.options.updater.checkForUpdates();
    } catch (error) {
      return this.fail(error);
    }
    if (!found) return this.publish({ status: 'unavailable', message: AUTO_UPDATE_UNAVAILABLE });
    if (found.isUpdateAvailable) {
      // The client's own events may have come first.
      if (isPendingDownload(this.lastPublished)) return this.lastPublished as UpdateCheckResult;
      return this.publish(this.downloading(found.updateInfo, 0));
    }
    return this.publish({ status: 'up_to_date', ...release(found.updateInfo), updateAvailable: false });
  }

  private setUpClient(): void {
    if (this.clientReady) return;
    this.clientReady = true;
    const { updater, feedUrl } = this.options;
    updater.logger = {
      info: (message) => log.info('updates', String(message)),
      warn: (message) => log.warn('updates', String(message)),
      error: (message) => log.error('updates', String(message)),
    };
    updater.autoDownload = true;
    updater.autoInstallOnAppQuit = false;
    if (feedUrl)
      updater.setFeedURL({ provider: 'generic', url: feedUrl.endsWith('/') ? feedUrl : `${feedUrl}/` });

    updater.on('checking-for-update', () => this.publish({ status: 'checking' }));
    updater.on('update-not-available', (info) =>
      this.publish({ status: 'up_to_date', ...release(info), updateAvailable: false }),
    );
    updater.on('update-available', (info) => {
      this.downloadReady = false;
      this.publish(this.downloading(info, 0));
    });
    updater.on('download-progress', (progress) => {
      const last = this.lastPublished;
      this.publish({
        status: 'downloading',
        latestVersion: last?.latestVersion,
        releaseDate: last?.releaseDate,
        updateAvailable: true,
        downloadProgress: clampPercent(progress.percent),
      });
    });
    updater.on('update-downloaded', (info) => {
      this.downloadReady = true;
      this.publish({
        status: 'update_downloaded',
        ...release(info),
        updateAvailable: true,
        downloadProgress: 100,
      });
    });
    updater.on('error', (error) => this.fail(error));
  }

  private downloading(info: UpdateInfo, progress: number): StatusFields {
    return { status: 'downloading', ...release(info), updateAvailable: true, downloadProgress: progress };
  }

  /**
   * Every failure publishes "unavailable". One that ends an install which was under way also takes back
   * the permission to close the main window, so the app does not stay half-quitting.
   */
  private fail(error: unknown): UpdateCheckResult {
    log.warn('updates', 'auto updater failed', undefined, error);
    if (this.withdrawClose) {
      this.withdrawClose();
      this.withdrawClose = null;
    }
    return this.publish({ status: 'unavailable', message: messageOf(error) || AUTO_UPDATE_UNAVAILABLE });
  }

  private publish(fields: StatusFields): UpdateCheckResult {
    const result: UpdateCheckResult = {
      ...this.options.getVersionInfo(),
      checkedAt: new Date().toISOString(),
      ...fields,
    };
    for (const key of Object.keys(result) as (keyof UpdateCheckResult)[]) {
      if (result[key] === undefined) delete result[key];
    }
    this.lastPublished = result;
    this.options.emitStatus(result);
    return result;
  }
}

function release(info: UpdateInfo): Pick<UpdateCheckResult, 'latestVersion' | 'releaseDate'> {
  return { latestVersion: info.version, releaseDate: info.releaseDate };
}
