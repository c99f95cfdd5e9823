// The auto-update client of the Mac build: electron-updater with its generic feed.
import electronUpdater from 'electron-updater';
import type { Disposer, Listener, UpdaterEvents, UpdaterLogger, UpdaterPort } from '../port/index.js';

/**
 * `autoUpdater` is read here, not at import, because electron-updater creates it on first access.
 * It is one shared object, so settings and listeners from two ports would mix.
 */
export function createElectronUpdater(): UpdaterPort {
  const { autoUpdater } = electronUpdater;
  return {
    on: <E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): Disposer => {
      // The listener is attached unwrapped, so `off` can find it again. The `error` casts only
      // satisfy the overloads; the real event name is used.
      const handler = listener as (error: Error) => void;
      autoUpdater.on(event as 'error', handler);
      return () => void autoUpdater.off(event as 'error', handler);
    },
    // Accessors keep reads and writes on the live updater; a plain property would only hold a
    // copy.
    get autoDownload() {
      return autoUpdater.autoDownload;
    },
    set autoDownload(value: boolean) {
      autoUpdater.autoDownload = value;
    },
    get autoInstallOnAppQuit() {
      return autoUpdater.autoInstallOnAppQuit;
    },
    set autoInstallOnAppQuit(value: boolean) {
      autoUpdater.autoInstallOnAppQuit = value;
    },
    get logger() {
      return autoUpdater.logger as UpdaterLogger | null;
    },
    set logger(value: UpdaterLogger | null) {
      autoUpdater.logger = value;
    },
    setFeedURL: (options) => autoUpdater.setFeedURL(options),
    checkForUpdates: async () => {
      const result = await autoUpdater.checkForUpdates();
      // Null means no check took place, as in an unpackaged app, and differs from a result saying
      // no update is available.
      if (!result) return null;
      return {
        isUpdateAvailable: result.isUpdateAvailable,
        updateInfo: { version: result.updateInfo.version, releaseDate: result.updateInfo.releaseDate },
      };
    },
    downloadUpdate: () => autoUpdater.downloadUpdate(),
    quitAndInstall: (isSilent, isForceRunAfter) => autoUpdater.quitAndInstall(isSilent, isForceRunAfter),
  };
}
