// Inserting text into the focused application. Without the insertion helpers and a clipboard interface
// nothing can be inserted or copied, and the callers are told so.
import type { ContextSnapshot, InsertResult } from '../../bridge/types.js';

export class TextInsertionService {
  constructor(protected readonly takeSnapshot: () => Promise<ContextSnapshot>) {}

  async insert(_text: string): Promise<InsertResult> {
    return { status: 'copied_failed', message: 'Text insertion is not available on this system.' };
  }

  async copy(_text: string): Promise<void> {
    throw new Error('The clipboard is not available on this system.');
  }
}
