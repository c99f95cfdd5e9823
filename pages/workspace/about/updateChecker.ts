// The about page's update state and the update dialog's result: the host's update statuses, the manual
// check, and the memory of the last dialog the user dismissed. Free of any view.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import type { UpdateCheckResult } from '../../../bridge/types.js';
import { pageLog } from '../../engine/foundations/log.js';

export type AboutUpdateState =
  | { readonly status: 'idle' }
  | { readonly status: 'checking'; readonly result: UpdateCheckResult | null }
  | { readonly status: 'checked'; readonly result: UpdateCheckResult }
  | { readonly status: 'error'; readonly result: UpdateCheckResult | null; readonly message: string };

export interface UpdateCheckerState {
  readonly aboutUpdateState: AboutUpdateState;
  readonly updateDialogResult: UpdateCheckResult | null;
}

export interface UpdateCheckerTexts {
  readonly updateCheckUnavailable: string;
  readonly updateCheckFailed: string;
}

export type UpdateBridge = Pick<DesktopApi['app'], 'checkForUpdates' | 'onUpdateStatus'>;

export interface UpdateCheckerOptions {
  getBridge: () => UpdateBridge | null;
  /** The texts of the current interface language, read each time one is shown. */
  texts: () => UpdateCheckerTexts;
  track: (eventName: string, properties: Readonly<Record<string, string>>) => void;
}

/** The key under which a dismissed dialog stays dismissed: status, version and whether one is available. */
export function getUpdateDismissalKey(result: UpdateCheckResult): string {
  return [
    result.status,
    result.latestVersion ?? result.version,
    result.updateAvailable === true ? 'available' : 'current',
  ].join(':');
}

const heldResult = (state: AboutUpdateState): UpdateCheckResult | null =>
  state.status === 'idle' ? null : state.result;

export class UpdateChecker {
  private state: UpdateCheckerState = { aboutUpdateState: { status: 'idle' }, updateDialogResult: null };
  private readonly listeners = new Set<() => void>();
  private dismissedKey: string | null = null;

  constructor(private readonly options: UpdateCheckerOptions) {}

  getSnapshot = (): UpdateCheckerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Listens to the host's update statuses; answers the function that ends it. */
  listen(): () => void {
    const bridge = this.options.getBridge();
    if (!bridge) return () => undefined;
    return bridge.onUpdateStatus((result) => this.handleStatus(result));
  }

  handleStatus(result: UpdateCheckResult): void {
    const current = this.state.aboutUpdateState;
    if (result.status === 'checking') {
      this.set({ aboutUpdateState: { status: 'checking', result: heldResult(current) } });
      return;
    }
    if (result.status === 'unavailable') {
      this.set({ aboutUpdateState: this.unavailableState(result) });
      return;
    }
    const showDialog =
      result.status === 'update_downloaded' && getUpdateDismissalKey(result) !== this.dismissedKey;
    this.set({
      aboutUpdateState: { status: 'checked', result },
      ...(showDialog ? { updateDialogResult: result } : {}),
    });
  }

  /** The about page's button. The dialog always shows the answer, unless a download is running. */
  checkForUpdates = async (): Promise<void> => {
    const bridge = this.options.getBridge();
    if (!bridge) {
      this.set({
        aboutUpdateState: {
          status: 'error',
          result: null,
          message: this.options.texts().updateCheckUnavailable,
        },
      });
      return;
    }
    const held = heldResult(this.state.aboutUpdateState);
    this.set({ aboutUpdateState: { status: 'checking', result: held } });
    let result: UpdateCheckResult;
    try {
      result = await bridge.checkForUpdates();
    } catch (error) {
      pageLog.warn('updates', 'renderer check failed', undefined, error);
      this.set({
        aboutUpdateState: { status: 'error', result: held, message: this.options.texts().updateCheckFailed },
      });
      this.options.track('Desktop Check Updates Failed', { reason: errorMessage(error) || 'unknown_error' });
      return;
    }
    // An unavailable service is a failed check, not a result to show as checked.
    const aboutUpdateState: AboutUpdateState =
      result.status === 'unavailable' ? this.unavailableState(result) : { status: 'checked', result };
    if (result.status === 'downloading') {
      this.set({ aboutUpdateState });
    } else {
      this.dismissedKey = null;
      this.set({ aboutUpdateState, updateDialogResult: result });
    }
    this.options.track('Desktop Check Updates Clicked', { version: result.version, status: result.status });
  };

  dismissUpdateDialog = (): void => {
    const shown = this.state.updateDialogResult;
    if (shown) this.dismissedKey = getUpdateDismissalKey(shown);
    this.set({ updateDialogResult: null });
  };

  setUpdateDialogResult = (result: UpdateCheckResult | null): void => {
    this.set({ updateDialogResult: result });
  };

  /** The downloaded update the workspace reminds of, or none. */
  downloadedUpdate(): UpdateCheckResult | null {
    const { aboutUpdateState } = this.state;
    return aboutUpdateState.status === 'checked' && aboutUpdateState.result.status === 'update_downloaded'
      ? aboutUpdateState.result
      : null;
  }

  private unavailableState(result: UpdateCheckResult): AboutUpdateState {
    return {
      status: 'error',
      result,
      message: result.message || this.options.texts().updateCheckUnavailable,
    };
  }

  private set(patch: Partial<UpdateCheckerState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Whether a link from the website's update answer may be opened: only https on the website's own host.
 * A website on this machine (a development build) may also link its own http pages.
 */
export function isWebsiteUpdateLink(url: string | undefined, websiteUrl: string): boolean {
  if (!url || !websiteUrl) return false;
  let link: URL;
  let website: URL;
  try {
    link = new URL(url);
    website = new URL(websiteUrl);
  } catch {
    return false;
  }
  if (link.username || link.password) return false;
  if (link.protocol === 'https:') return link.hostname === website.hostname;
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(website.hostname);
  return loopback && website.protocol === 'http:' && link.origin === website.origin;
}
