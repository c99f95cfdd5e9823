// Which layout a state gets, and which one button a card or toast offers.
import type { OverlayAction, OverlayState } from '../../bridge/types.js';
import type { OverlayCopy } from './overlayCopy.js';

export type OverlayLayout = 'none' | 'recording' | 'thinking' | 'card' | 'toast';

export function getOverlayLayout(state: OverlayState): OverlayLayout {
  if (!state.visible || state.stage === 'hidden') return 'none';
  if (state.stage === 'recording') return 'recording';
  if (state.stage === 'thinking') return 'thinking';
  return state.retryable || state.modal ? 'card' : 'toast';
}

export interface OverlayButtonChoice {
  readonly label: string;
  readonly action: OverlayAction;
}

const actionButton = (state: OverlayState, copy: OverlayCopy): OverlayButtonChoice | null =>
  state.action ? { label: state.actionLabel || copy.cancel, action: state.action } : null;

/** The thinking stage's notice card: its action, if it has one. */
export function thinkingCardButton(state: OverlayState, copy: OverlayCopy): OverlayButtonChoice | null {
  return actionButton(state, copy);
}

/** The error card: Retry wins over the notice's own action. */
export function errorCardButton(state: OverlayState, copy: OverlayCopy): OverlayButtonChoice | null {
  if (state.retryable) return { label: copy.retry, action: 'transcript-retry' };
  return actionButton(state, copy);
}

/** The toast: the notice's action wins over Undo. */
export function toastButton(state: OverlayState, copy: OverlayCopy): OverlayButtonChoice | null {
  return actionButton(state, copy) ?? (state.canUndo ? { label: copy.undo, action: 'cancelled-undo' } : null);
}

/** A second line is shown only when it holds something. */
export const hasText = (text: string | undefined): text is string => typeof text === 'string' && text !== '';
