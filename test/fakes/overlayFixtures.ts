// Displays and overlay states shared by the overlay's tests.
import type { OverlayState } from '../../bridge/types.js';
import type { Display } from '../../host/platform/port/index.js';

/** A laptop screen with a 25-point menu bar. */
export const LAPTOP_DISPLAY: Display = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1440, height: 900 },
  workArea: { x: 0, y: 25, width: 1440, height: 875 },
  scaleFactor: 2,
};

/** A larger display to the right of the laptop, its top 180 points higher, with a Dock at its bottom. */
export const EXTERNAL_DISPLAY: Display = {
  id: 2,
  bounds: { x: 1440, y: -180, width: 1920, height: 1080 },
  workArea: { x: 1440, y: -180, width: 1920, height: 1040 },
  scaleFactor: 1,
};

/** A visible recording, with the given fields changed. */
export function overlayState(fields: Partial<OverlayState> = {}): OverlayState {
  return { stage: 'recording', locale: 'en-US', visible: true, transcript: '', canUndo: false, ...fields };
}
