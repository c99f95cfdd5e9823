// The overlay window's size for each state, and where it sits in a display's work area.
import type { OverlayState } from '../../bridge/types.js';
import type { Rect } from '../platform/port/index.js';

/** Space between the window's bottom edge and the bottom of the work area. */
export const OVERLAY_BOTTOM_OFFSET = 28;

/** Titles longer than this (in UTF-16 code units) get the wider notice. */
const SHORT_TITLE_LENGTH = 14;

export interface OverlaySize {
  width: number;
  height: number;
}

type SizedState = Pick<OverlayState, 'stage' | 'title' | 'body' | 'retryable' | 'action' | 'modal'>;

const size = (width: number, height: number): OverlaySize => ({ width, height });

export function getOverlaySize(state: SizedState): OverlaySize {
  switch (state.stage) {
    case 'thinking':
      return state.modal ? size(365, 230) : size(168, 76);
    case 'cancelled':
      if (state.retryable || state.modal) return size(365, 145);
      if (state.action) return size(640, 300);
      if (state.body) return size(400, 128);
      if ((state.title ?? '').length > SHORT_TITLE_LENGTH) return size(360, 112);
      return size(300, 104);
    case 'recording':
      return state.title ? size(300, 112) : size(176, 76);
    default:
      return size(168, 76);
  }
}

/** Centred horizontally, 28 pixels above the work area's bottom; halves round upward (-902.5 to -902). */
export function getOverlayBounds(state: SizedState, workArea: Rect): Rect {
  const { width, height } = getOverlaySize(state);
  return {
    // Math.round rounds halves towards positive infinity, which is the rule here.
    x: Math.round(workArea.x + (workArea.width - width) / 2),
    y: Math.round(workArea.y + workArea.height - height - OVERLAY_BOTTOM_OFFSET),
    width,
    height,
  };
}

export function boundsSignature(bounds: Rect): string {
  return [bounds.x, bounds.y, bounds.width, bounds.height].join(',');
}
