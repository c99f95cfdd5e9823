/*
 * Pins the overlay's window sizes and screen positions as literal pixel numbers, so a changed
 * dimension or rounding rule fails here. Each row gives only the state fields that matter to it,
 * and the shared fixture builds the full state. The first table calls `getOverlaySize` directly;
 * the second calls `getOverlayBounds`, which takes its size from the same function, so one changed
 * size can break rows in both tables.
 */
import { describe, expect, it } from 'vitest';
import type { OverlayState } from '../../bridge/types.js';
import { overlayState } from '../../test/fakes/overlayFixtures.js';
import { getOverlayBounds, getOverlaySize } from './overlayGeometry.js';

/**
 * A state built from no fields has to be a recording without a title: the bounds rows with `{}`
 * expect 176 by 76.
 */
const state = overlayState;

describe('getOverlaySize', () => {
  // Rows that set several fields pin the order of the checks for a cancelled state: retryable or
  // modal beats action, action beats body, and body beats title length. With retryable, action and
  // body all set, the size is 365 by 145, not 640 by 300.
  it.each([
    { fields: { stage: 'thinking', modal: true }, size: [365, 230] },
    { fields: { stage: 'thinking' }, size: [168, 76] },
    { fields: { stage: 'thinking', title: 'A long title for thinking', body: 'b' }, size: [168, 76] },
    { fields: { stage: 'cancelled', retryable: true, action: 'open-login', body: 'b' }, size: [365, 145] },
    { fields: { stage: 'cancelled', modal: true, action: 'open-login' }, size: [365, 145] },
    { fields: { stage: 'cancelled', action: 'open-login', body: 'b' }, size: [640, 300] },
    { fields: { stage: 'cancelled', body: 'Something went wrong', title: 'Short' }, size: [400, 128] },
    {
      fields: { stage: 'cancelled', body: 'b', title: 'A title much longer than fourteen' },
      size: [400, 128],
    },
    { fields: { stage: 'cancelled', title: '12345678901234' }, size: [300, 104] },
    { fields: { stage: 'cancelled', title: '123456789012345' }, size: [360, 112] },
    // Length counts UTF-16 code units: seven emoji are fourteen.
    { fields: { stage: 'cancelled', title: '😀😀😀😀😀😀😀' }, size: [300, 104] },
    { fields: { stage: 'cancelled', title: '😀😀😀😀😀😀😀a' }, size: [360, 112] },
    { fields: { stage: 'cancelled', body: '' }, size: [300, 104] },
    { fields: { stage: 'cancelled' }, size: [300, 104] },
    { fields: { stage: 'recording', title: 'Listening' }, size: [300, 112] },
    { fields: { stage: 'recording', title: '' }, size: [176, 76] },
    { fields: { stage: 'recording', modal: true }, size: [176, 76] },
    { fields: { stage: 'hidden' }, size: [168, 76] },
  ] as { fields: Partial<OverlayState>; size: [number, number] }[])(
    '$fields is $size',
    ({ fields, size }) => {
      expect(getOverlaySize(state(fields))).toEqual({ width: size[0], height: size[1] });
    },
  );
});

describe('getOverlayBounds', () => {
  // The bottom edge is y + height = 900, so the 76-high pill sits at 900 - 76 - 28 = 796.
  const laptop = { x: 0, y: 25, width: 1440, height: 875 };
  // Work areas are in global coordinates, so negative results are valid: on the upper right
  // display y is -1080 + 1080 - 76 - 28 = -104. In the last row both axes end on a half: x is 80 +
  // 592.5 = 672.5, giving 673, and y is 795.5, giving 796.
  it.each([
    { why: 'a recording pill under the menu bar', fields: {}, area: laptop, bounds: [632, 796, 176, 76] },
    {
      why: 'a 365-wide card: 537.5 rounds up',
      fields: { stage: 'thinking', modal: true },
      area: { x: 0, y: 0, width: 1440, height: 900 },
      bounds: [538, 642, 365, 230],
    },
    {
      why: 'a display left of the primary: -902.5 rounds up, not away from zero',
      fields: { stage: 'thinking', modal: true },
      area: { x: -1440, y: 0, width: 1440, height: 900 },
      bounds: [-902, 642, 365, 230],
    },
    {
      why: 'a second display above and to the right',
      fields: {},
      area: { x: 1440, y: -1080, width: 1920, height: 1080 },
      bounds: [2312, -104, 176, 76],
    },
    {
      why: 'a Dock on the bottom takes 70 from the work area',
      fields: { stage: 'cancelled' },
      area: { x: 0, y: 25, width: 1440, height: 805 },
      bounds: [570, 698, 300, 104],
    },
    {
      why: 'a Dock on the left shifts the centre; an odd height rounds y up',
      fields: {},
      area: { x: 80, y: 25, width: 1361, height: 874.5 },
      bounds: [673, 796, 176, 76],
    },
  ] as { why: string; fields: Partial<OverlayState>; area: typeof laptop; bounds: number[] }[])(
    '$why',
    ({ fields, area, bounds }) => {
      const [x, y, width, height] = bounds;
      expect(getOverlayBounds(state(fields), area)).toEqual({ x, y, width, height });
    },
  );
});
