// Displays and the cursor.
import type { Rect } from './windows.js';

export interface Point {
  x: number;
  y: number;
}

export interface Display {
  id: number;
  /** The whole display, in screen coordinates. */
  bounds: Rect;
  /** The part windows may use: the display without the menu bar and the Dock. */
  workArea: Rect;
  scaleFactor: number;
}

export interface ScreenPort {
  getAllDisplays(): Display[];
  getPrimaryDisplay(): Display;
  getDisplayNearestPoint(point: Point): Display;
  /** The mouse cursor's position, in screen coordinates. */
  getCursorScreenPoint(): Point;
}
