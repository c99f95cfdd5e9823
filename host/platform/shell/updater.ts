// The shell is never a packaged app: its update client cannot check, download or install.
import { EventEmitter } from 'node:events';
import type { Disposer, Listener, UpdaterEvents, UpdaterLogger, UpdaterPort } from '../port/index.js';
import { listen } from './events.js';

/**
 * Listeners can be registered, but nothing here emits to them, and the settings are only stored.
 */
export class ShellUpdater implements UpdaterPort {
  private readonly events = new EventEmitter();
  autoDownload = true;
  autoInstallOnAppQuit = true;
  logger: UpdaterLogger | null = null;

  on<E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }
  setFeedURL(): void {}
  async checkForUpdates(): Promise<null> {
    // Null ends a check quietly, with no event and no error.
    return null;
  }
  async downloadUpdate(): Promise<unknown> {
    // Being async, this rejects the promise instead of throwing at the call.
    throw new Error('The app is not packaged; there is no update to download.');
  }
  quitAndInstall(): void {}
}
