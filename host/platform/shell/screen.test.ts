/*
 * Checks how ShellScreen picks a display for a point, and that callers cannot change its displays
 * through what it returns. Two displays of different height stand side by side, so the table can
 * probe the shared edge and the area below the shorter one.
 */
import { describe, expect, it } from 'vitest';
import type { Display } from '../port/index.js';
import { ShellScreen } from './screen.js';

/**
 * Covers x from -1920 to -1 and touches `main` at x = 0. It is 180 points taller, so a point can
 * lie below `main` and still be level with this one.
 */
const left: Display = {
  id: 7,
  bounds: { x: -1920, y: 0, width: 1920, height: 1080 },
  workArea: { x: -1920, y: 0, width: 1920, height: 1040 },
  scaleFactor: 1,
};
const main: Display = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1440, height: 900 },
  workArea: { x: 0, y: 25, width: 1440, height: 875 },
  scaleFactor: 2,
};

describe('ShellScreen', () => {
  it.each([
    { point: { x: 10, y: 10 }, id: 1, why: 'inside the primary display' },
    { point: { x: -1, y: 500 }, id: 7, why: 'the last column of the left display' },
    { point: { x: 0, y: 500 }, id: 1, why: 'the first column of the primary display' },
    { point: { x: 1439, y: 899 }, id: 1, why: 'the last pixel of the primary display' },
    { point: { x: 2000, y: 100 }, id: 1, why: 'right of every display: the nearest edge' },
    { point: { x: -3000, y: 100 }, id: 7, why: 'left of every display' },
    { point: { x: 100, y: 1000 }, id: 1, why: 'below the primary display' },
    { point: { x: -100, y: 1070 }, id: 7, why: 'below the primary display but inside the taller one' },
  ])('the display nearest $point is $id ($why)', ({ point, id }) => {
    const screen = new ShellScreen();
    // The order matters for the point (100, 1000): it is 101 below the last row of `main` and 101
    // right of the last column of `left`. Both squared distances are 10201, and the tie goes to
    // the earlier display, id 1.
    screen.setDisplays([main, left]);
    expect(screen.getDisplayNearestPoint(point).id).toBe(id);
  });

  it('names the first display primary and hands out copies', () => {
    const screen = new ShellScreen();
    screen.setDisplays([left, main]);
    const primary = screen.getPrimaryDisplay();
    expect(primary.id).toBe(7);
    // Writes into a nested rectangle, which a shallow copy of the display would still share with
    // the screen.
    primary.workArea.x = 5;
    expect(screen.getAllDisplays()[0]?.workArea.x).toBe(-1920);
  });

  it('keeps the cursor where a test puts it and refuses to lose every display', () => {
    const screen = new ShellScreen();
    screen.setCursorScreenPoint({ x: -50, y: 60 });
    expect(screen.getCursorScreenPoint()).toEqual({ x: -50, y: 60 });
    expect(() => screen.setDisplays([])).toThrow(/at least one display/);
  });
});
