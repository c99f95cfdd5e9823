// The platform's auto-update client.
import type { Disposer, Listener } from './events.js';

/** A version the update feed describes. */
export interface UpdateInfo {
  version: string;
  releaseDate: string;
}

export interface UpdateProgress {
  /** 0 to 100, as the client reports it (it may stray outside). */
  percent: number;
}

/** What a check found; none when the client cannot check (for example an app that is not packaged). */
export interface UpdaterCheckResult {
  updateInfo: UpdateInfo;
  /** Whether the feed's version is newer than the running one. */
  isUpdateAvailable: boolean;
}

export interface UpdaterLogger {
  info(message?: unknown): void;
  warn(message?: unknown): void;
  error(message?: unknown): void;
  debug?(message: string): void;
}

export interface UpdaterEvents {
  'before-quit-for-update': [];
  'checking-for-update': [];
  'update-available': [info: UpdateInfo];
  'update-not-available': [info: UpdateInfo];
  'download-progress': [progress: UpdateProgress];
  'update-downloaded': [info: UpdateInfo];
  error: [error: Error];
}

/** The platform's auto-update client. */
export interface UpdaterPort {
  on<E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): Disposer;
  /** Download a found update at once. */
  autoDownload: boolean;
  /** Install a downloaded update when the app quits. */
  autoInstallOnAppQuit: boolean;
  logger: UpdaterLogger | null;
  setFeedURL(options: { provider: 'generic'; url: string }): void;
  checkForUpdates(): Promise<UpdaterCheckResult | null>;
  downloadUpdate(): Promise<unknown>;
  /** Quits, installs the downloaded update and, with `isForceRunAfter`, starts the app again. */
  quitAndInstall(isSilent?: boolean, isForceRunAfter?: boolean): void;
}
