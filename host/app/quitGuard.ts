// Whether the main window may close: only once the app quits (or quits to install an update). Until
// then closing it hides it.
import { log } from '../log.js';

export class QuitGuard {
  private quitting = false;

  get isQuitting(): boolean {
    return this.quitting;
  }

  /** Lets the main window close. Answers how to take that back; a no-op when it was already allowed. */
  allowMainWindowClose(reason: string): () => void {
    if (this.quitting) return () => undefined;
    this.quitting = true;
    log.info('window', 'allowing main window close', { reason });
    return () => {
      // Only an install that failed before the app quit takes it back.
      this.quitting = false;
      log.warn('window', 'main window close no longer allowed', { reason });
    };
  }
}
