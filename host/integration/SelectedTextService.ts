// The focused application's selection: read through the context helper, or by a simulated copy.
import { errorMessage } from '../../bridge/envelope.js';
import { log } from '../log.js';
import type { ClipboardPort, PermissionsPort } from '../platform/port/index.js';
import { type ClipboardSnapshot, readClipboardSnapshot, restoreClipboardSnapshot } from './clipboard.js';
import { CONTEXT_HELPER, type NativeHelpers, SELECTION_HELPER } from './nativeHelpers.js';
import { TrustedHelperRunner } from './trustedHelper.js';

/** How long the focused application gets to answer the copy keystroke. */
export const COPY_SETTLE_MS = 140;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SelectedTextService {
  private readonly helper: TrustedHelperRunner;

  constructor(
    permissions: PermissionsPort,
    private readonly clipboard: ClipboardPort,
    helpers: NativeHelpers,
  ) {
    this.helper = new TrustedHelperRunner(permissions, helpers, 'selected-text');
  }

  /** Never fails: every failure answers the empty text. */
  async getSelectedText(): Promise<string> {
    if (!this.helper.isTrusted('accessibility permission is missing, returning empty selection')) return '';

    let selection = '';
    try {
      selection = await this.helper.run(CONTEXT_HELPER, 'AX helper stderr');
    } catch (error) {
      log.warn('selected-text', `AX helper failed, falling back to empty selection: ${errorMessage(error)}`);
    }
    if (selection) return selection;
    return this.copySelection();
  }

  /** Issues the copy keystroke and reads what it put on the clipboard; the clipboard is put back either way. */
  private async copySelection(): Promise<string> {
    let saved: ClipboardSnapshot;
    try {
      saved = readClipboardSnapshot(this.clipboard);
      this.clipboard.clear();
    } catch (error) {
      log.warn('selected-text', `copy helper failed, returning empty selection: ${errorMessage(error)}`);
      return '';
    }
    let copied = '';
    try {
      await this.helper.run(SELECTION_HELPER);
      await sleep(COPY_SETTLE_MS);
      copied = this.clipboard.readText();
    } catch (error) {
      log.warn('selected-text', `copy helper failed, returning empty selection: ${errorMessage(error)}`);
    }
    try {
      restoreClipboardSnapshot(this.clipboard, saved);
    } catch (error) {
      log.warn('selected-text', 'failed to restore the clipboard after the copy', undefined, error);
    }
    return copied;
  }
}
