// A scriptable auto-update client for host tests: a test decides what each check answers and fires the
// client's events itself.
import { EventEmitter } from 'node:events';
import { listen } from '../../host/platform/shell/events.js';
import type {
  Disposer,
  Listener,
  UpdaterCheckResult,
  UpdaterEvents,
  UpdaterLogger,
  UpdaterPort,
} from '../../host/platform/port/index.js';

export class FakeUpdater implements UpdaterPort {
  readonly events = new EventEmitter();
  autoDownload = false;
  autoInstallOnAppQuit = true;
  logger: UpdaterLogger | null = null;
  feeds: { provider: 'generic'; url: string }[] = [];
  checks = 0;
  installs: { isSilent?: boolean; isForceRunAfter?: boolean }[] = [];
  /** What the next check does; by default it finds nothing newer than 1.2.3. */
  nextCheck: () => Promise<UpdaterCheckResult | null> = async () => ({
    updateInfo: { version: '1.2.3', releaseDate: '2025-01-01' },
    isUpdateAvailable: false,
  });
  /** What installing does; by default it quits the way the real client would. */
  onInstall: () => void = () => this.emit('before-quit-for-update');

  on<E extends keyof UpdaterEvents>(event: E, listener: Listener<UpdaterEvents[E]>): Disposer {
    return listen(this.events, event, listener);
  }

  emit<E extends keyof UpdaterEvents>(event: E, ...args: UpdaterEvents[E]): void {
    this.events.emit(event, ...args);
  }

  setFeedURL(options: { provider: 'generic'; url: string }): void {
    this.feeds.push(options);
  }

  checkForUpdates(): Promise<UpdaterCheckResult | null> {
    this.checks += 1;
    return this.nextCheck();
  }

  async downloadUpdate(): Promise<unknown> {
    return [];
  }

  quitAndInstall(isSilent?: boolean, isForceRunAfter?: boolean): void {
    this.installs.push({ isSilent, isForceRunAfter });
    this.onInstall();
  }
}
