// The focused field's context. Without the metadata helper nothing is known about it.
import type { ContextSnapshot } from '../../bridge/types.js';

export function emptyContextSnapshot(): ContextSnapshot {
  return {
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
  };
}

export class ContextService {
  async getSnapshot(): Promise<ContextSnapshot> {
    return emptyContextSnapshot();
  }
}
