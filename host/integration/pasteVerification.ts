// Telling from two snapshots of the focused field whether a paste landed. Lengths are UTF-16 code
// units, the unit of the helper's cursor positions (and of JavaScript strings).
import type { ContextSnapshot } from '../../bridge/types.js';

const readable = (snapshot: ContextSnapshot) =>
  snapshot.fullFieldContent !== '' || snapshot.cursorPosition >= 0 || snapshot.hasTextSelected;

/** Both exist, and at least one of them shows content, a cursor or a selection. */
export function isComparablePair(before: ContextSnapshot | null, after: ContextSnapshot | null): boolean {
  return before !== null && after !== null && (readable(before) || readable(after));
}

/** True: the text landed; false: nothing changed; null: the pair cannot tell. */
export function comparePasteSnapshots(
  before: ContextSnapshot | null,
  after: ContextSnapshot | null,
  inserted: string,
): boolean | null {
  if (!before || !after || !isComparablePair(before, after)) return null;
  if (
    after.fullFieldContent === before.fullFieldContent &&
    after.cursorPosition === before.cursorPosition &&
    after.selectedText === before.selectedText
  ) {
    return false;
  }
  if (before.cursorPosition >= 0) {
    if (after.fullFieldContent === before.beforeText + inserted + before.afterText) return true;
    if (
      after.cursorPosition === before.beforeText.length + inserted.length &&
      after.fullFieldContent.includes(inserted)
    ) {
      return true;
    }
  }
  if (
    after.fullFieldContent !== '' &&
    after.fullFieldContent !== before.fullFieldContent &&
    after.fullFieldContent.includes(inserted)
  ) {
    return true;
  }
  return null;
}
