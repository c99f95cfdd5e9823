// The focused field's context, read through the metadata helper.
import type { ContextSnapshot } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { asRecord } from '../../bridge/records.js';
import { log } from '../log.js';
import type { PermissionsPort } from '../platform/port/index.js';
import { METADATA_HELPER, type NativeHelpers } from './nativeHelpers.js';
import { TrustedHelperRunner } from './trustedHelper.js';

/**
 * Frozen because it is one shared object; the failure paths hand out a spread copy, so a caller
 * that writes to its snapshot changes only its own. The cursor default is -1 because 0 is a real
 * position, at the start of the field.
 */
export const EMPTY_SNAPSHOT: Readonly<ContextSnapshot> = Object.freeze({
  visibleText: '',
  beforeText: '',
  afterText: '',
  selectedText: '',
  cursorPosition: -1,
  hasTextSelected: false,
  fullFieldContent: '',
  role: '',
  subrole: '',
  editable: false,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Builds a snapshot from whatever the helper printed; a field of the wrong type takes its default. */
export function normalizeContextSnapshot(value: unknown): ContextSnapshot {
  // Each field is read on its own and nothing is converted: a cursorPosition of "3" becomes -1 and
  // an editable of 1 becomes false. The fields are not checked against each other, so
  // hasTextSelected can disagree with selectedText.
  const record = asRecord(value);
  return {
    visibleText: text(record.visibleText),
    beforeText: text(record.beforeText),
    afterText: text(record.afterText),
    selectedText: text(record.selectedText),
    cursorPosition:
      typeof record.cursorPosition === 'number' && Number.isFinite(record.cursorPosition)
        ? record.cursorPosition
        : -1,
    hasTextSelected: record.hasTextSelected === true,
    fullFieldContent: text(record.fullFieldContent),
    role: text(record.role),
    subrole: text(record.subrole),
    editable: record.editable === true,
  };
}

export class ContextService {
  private readonly helper: TrustedHelperRunner;

  constructor(permissions: PermissionsPort, helpers: NativeHelpers) {
    this.helper = new TrustedHelperRunner(permissions, helpers, 'context');
  }

  /** Never fails: every failure answers the empty snapshot. */
  async getSnapshot(): Promise<ContextSnapshot> {
    // Without accessibility permission the helper is not run at all.
    if (!this.helper.isTrusted('accessibility permission is missing, returning empty snapshot'))
      return { ...EMPTY_SNAPSHOT };
    try {
      // Parsing sits inside the try as well, so output that is not JSON ends in the same empty
      // snapshot as a failed run.
      return normalizeContextSnapshot(JSON.parse(await this.helper.run(METADATA_HELPER, 'helper stderr')));
    } catch (error) {
      log.warn('context', `helper failed, returning empty snapshot: ${errorMessage(error)}`);
      return { ...EMPTY_SNAPSHOT };
    }
  }
}
