// Typing text into the focused application: the text goes on the clipboard, the paste helper issues
// the paste keystroke, and snapshots of the focused field tell whether it landed.
import type { ContextSnapshot, InsertResult } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { log, ts } from '../log.js';
import type { ClipboardPort } from '../platform/port/index.js';
import { type ClipboardSnapshot, readClipboardSnapshot, restoreClipboardSnapshot } from './clipboard.js';
import { FOCUS_HELPER, type HelperPathCache, INSERT_HELPER, type NativeHelpers } from './nativeHelpers.js';
import { comparePasteSnapshots, isComparablePair } from './pasteVerification.js';
import { asRecord } from '../../bridge/records.js';

/**
 * Time for the target application to act on the keystroke before the first look at the field.
 */
export const PASTE_VERIFY_INITIAL_DELAY_MS = 120;
export const PASTE_VERIFY_INTERVAL_MS = 180;
/**
 * After this long, a pair of snapshots that cannot be compared ends the wait; a comparable pair is
 * polled on until the full limit below.
 */
export const PASTE_VERIFY_INCONCLUSIVE_TIMEOUT_MS = 700;
export const PASTE_VERIFY_TIMEOUT_MS = 3200;
export const CLIPBOARD_RESTORE_DELAY_MS = 500;

/** What the focus helper said about the focused element. */
export interface InsertTargetCheck {
  canInsert: boolean;
  reason: string;
  role?: string;
  subrole?: string;
}

/**
 * Outcome of polling after the paste. A null verdict means undecided, and after is the last
 * snapshot taken, null when that one failed.
 */
interface Verification {
  verdict: boolean | null;
  after: ContextSnapshot | null;
  elapsedMs: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Malformed JSON throws here, and checkTarget turns that into a reason. Only a literal true counts
 * as insertable, so "true" or 1 reads as false.
 */
export function parseInsertTargetCheck(output: string): InsertTargetCheck {
  const parsed: unknown = JSON.parse(output);
  const record = asRecord(parsed);
  return {
    canInsert: record.canInsert === true,
    reason: typeof record.reason === 'string' && record.reason ? record.reason : 'unknown',
    role: text(record.role),
    subrole: text(record.subrole),
  };
}

export class TextInsertionService {
  /**
   * Remembers failed lookups as well as paths, so a helper that was missing at its first use stays
   * missing for this service.
   */
  private readonly paths: HelperPathCache;

  constructor(
    private readonly takeSnapshot: () => Promise<ContextSnapshot>,
    private readonly clipboard: ClipboardPort,
    helpers: NativeHelpers,
  ) {
    this.paths = helpers.createPathCache();
  }

  readClipboardSnapshot(): ClipboardSnapshot {
    return readClipboardSnapshot(this.clipboard);
  }

  restoreClipboardSnapshot(snapshot: ClipboardSnapshot): void {
    restoreClipboardSnapshot(this.clipboard, snapshot);
  }

  /**
   * Being async, it turns a clipboard error into a rejected promise; unlike insertText, it lets
   * that failure reach the caller.
   */
  async copyText(value: string): Promise<void> {
    this.clipboard.writeText(value);
  }

  /** Never fails its caller: trouble becomes a status. */
  async insertText(value: string): Promise<InsertResult> {
    try {
      // The await is needed: returning the bare promise would let a rejection skip this catch.
      return await this.insert(value);
    } catch (error) {
      return { status: 'copied_failed', message: errorMessage(error) };
    }
  }

  private async insert(value: string): Promise<InsertResult> {
    // Must come before the write below, or the saved clipboard would be the inserted text itself.
    const saved = this.readClipboardSnapshot();
    this.clipboard.writeText(value);

    const check = await this.checkTarget();
    // Taken before the keystroke, since it is the baseline that verify compares later snapshots
    // with.
    const before = await this.snapshot();
    const checkRole = check.role ?? '';
    const checkSubrole = check.subrole ?? '';
    log.info(
      'text-insert',
      `target_check ts=${ts()} canInsert=${check.canInsert} reason=${check.reason} role=${checkRole} subrole=${checkSubrole}`,
    );
    // The one answer that stops before the paste. The text stays on the clipboard, as no restore
    // has been armed.
    if (!check.canInsert && check.reason === 'accessibility_missing')
      return { status: 'copied_needs_accessibility' };
    // Any other refusal, even a focus helper that failed to run, still leads to a paste; the
    // snapshots then judge the result.
    if (!check.canInsert) {
      log.warn(
        'text-insert',
        `target detection is inconclusive, attempting insert anyway ts=${ts()} role=${checkRole} subrole=${checkSubrole} reason=${check.reason}`,
      );
    }

    // A missing, failing or timed-out paste helper throws here and ends up as copied_failed.
    await this.paths.run(INSERT_HELPER);
    const { verdict, after, elapsedMs } = await this.verify(before, value);
    log.info(
      'text-insert',
      `paste verification ts=${ts()} result=${verdict === null ? 'null' : verdict} elapsed_ms=${elapsedMs}`,
    );

    // After the paste, the field's own role wins over the target check's.
    const [role, subrole] = after?.role ? [after.role, after.subrole] : [checkRole, checkSubrole];
    const where = `role=${role} subrole=${subrole}`;
    if (verdict === false) {
      log.warn('text-insert', `insert verification failed ts=${ts()} ${where}`);
      return { status: 'copied_no_target', role, subrole };
    }
    // Only a confirmed paste gives the old clipboard back. Every other outcome leaves the inserted
    // text there, so it can still be pasted by hand.
    if (verdict === true) {
      this.armClipboardRestore(value, saved);
      return { status: 'inserted' };
    }
    // With no verdict, the earlier target check decides: no_editable_target gives
    // copied_no_target, while any other reason, such as a helper time-out, gives
    // inserted_unverified.
    if (!check.canInsert && check.reason === 'no_editable_target') {
      log.warn(
        'text-insert',
        `insert verification inconclusive after paste; keeping no-target fallback ts=${ts()} ${where} reason=${check.reason}`,
      );
      return { status: 'copied_no_target', role, subrole };
    }
    log.info(
      'text-insert',
      `insert verification inconclusive after paste; treating as unverified insert ts=${ts()} ${where} reason=${check.reason}`,
    );
    return { status: 'inserted_unverified' };
  }

  private async checkTarget(): Promise<InsertTargetCheck> {
    try {
      const { stdout } = await this.paths.run(FOCUS_HELPER);
      return parseInsertTargetCheck(stdout);
    } catch (error) {
      // The error text takes the place of a reason, so insert logs it and goes on to paste.
      return { canInsert: false, reason: errorMessage(error) || 'target_check_failed' };
    }
  }

  private async snapshot(): Promise<ContextSnapshot | null> {
    try {
      return await this.takeSnapshot();
    } catch (error) {
      log.warn('text-insert', `context snapshot failed ts=${ts()}: ${errorMessage(error)}`);
      // A failed snapshot does not stop the insertion; comparing with null simply gives no
      // verdict.
      return null;
    }
  }

  private async verify(before: ContextSnapshot | null, inserted: string): Promise<Verification> {
    const startedAt = Date.now();
    const elapsed = () => Date.now() - startedAt;
    await sleep(PASTE_VERIFY_INITIAL_DELAY_MS);
    let after: ContextSnapshot | null = null;
    while (elapsed() < PASTE_VERIFY_TIMEOUT_MS) {
      after = await this.snapshot();
      const verdict = comparePasteSnapshots(before, after, inserted);
      if (verdict !== null) return { verdict, after, elapsedMs: elapsed() };
      // If snapshots took no time, looks would fall at 120, 300, 480, 660 and 840 ms, so an
      // incomparable pair would be given up at 840, the first look past 700.
      if (elapsed() >= PASTE_VERIFY_INCONCLUSIVE_TIMEOUT_MS && !isComparablePair(before, after)) {
        log.info(
          'text-insert',
          `paste verification inconclusive_not_comparable ts=${ts()} elapsed_ms=${elapsed()}`,
        );
        return { verdict: null, after, elapsedMs: elapsed() };
      }
      await sleep(PASTE_VERIFY_INTERVAL_MS);
    }
    return { verdict: null, after, elapsedMs: elapsed() };
  }

  /** Puts the user's clipboard back, unless something else was copied since the insertion. */
  private armClipboardRestore(inserted: string, saved: ClipboardSnapshot): void {
    // Nobody waits for this timer: insertText has already answered, so an error must be caught
    // inside the callback.
    setTimeout(() => {
      try {
        if (this.clipboard.readText() === inserted) this.restoreClipboardSnapshot(saved);
      } catch (error) {
        log.warn('text-insert', 'failed to restore the clipboard after insert', undefined, error);
      }
    }, CLIPBOARD_RESTORE_DELAY_MS);
  }
}
