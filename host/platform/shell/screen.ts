// The local shell's displays: virtual displays and a cursor that tests set, with the lookups the window
// system answers.
import type { Display, Point, Rect, ScreenPort } from '../port/index.js';

/** One display 1440 by 900 with a 25-point menu bar, as a laptop shows it. */
export const DEFAULT_DISPLAY: Display = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1440, height: 900 },
  workArea: { x: 0, y: 25, width: 1440, height: 875 },
  scaleFactor: 2,
};

function contains(rect: Rect, point: Point): boolean {
  return (
    point.x >= rect.x && point.x < rect.x + rect.width && point.y >= rect.y && point.y < rect.y + rect.height
  );
}

/** Squared distance from a point to the nearest point of a rectangle (0 inside it). */
function distanceSquared(rect: Rect, point: Point): number {
  const dx = Math.max(rect.x - point.x, 0, point.x - (rect.x + rect.width - 1));
  const dy = Math.max(rect.y - point.y, 0, point.y - (rect.y + rect.height - 1));
  return dx * dx + dy * dy;
}

const copy = (display: Display): Display => ({
  ...display,
  bounds: { ...display.bounds },
  workArea: { ...display.workArea },
});

export class ShellScreen implements ScreenPort {
  private displays: Display[] = [copy(DEFAULT_DISPLAY)];
  private cursor: Point = { x: 720, y: 450 };

  /** Replaces the connected displays; the first one is the primary display. */
  setDisplays(displays: Display[]): void {
    if (displays.length === 0) throw new Error('at least one display must stay connected');
    this.displays = displays.map(copy);
  }

  setCursorScreenPoint(point: Point): void {
    this.cursor = { ...point };
  }

  getAllDisplays(): Display[] {
    return this.displays.map(copy);
  }

  getPrimaryDisplay(): Display {
    return copy(this.displays[0] as Display);
  }

  /** The display that holds the point, else the one whose edge is closest; ties go to the earlier one. */
  getDisplayNearestPoint(point: Point): Display {
    const holding = this.displays.find((display) => contains(display.bounds, point));
    if (holding) return copy(holding);
    let best = this.displays[0] as Display;
    for (const display of this.displays) {
      if (distanceSquared(display.bounds, point) < distanceSquared(best.bounds, point)) best = display;
    }
    return copy(best);
  }

  getCursorScreenPoint(): Point {
    return { ...this.cursor };
  }
}
