/*
 * Checks the two pure functions behind the pills' moving parts: elapsed seconds to bar percent,
 * and sound level to bar height.
 */
import { describe, expect, it } from 'vitest';
import { getThinkingProgress } from './thinkingProgress.js';
import { waveformBarHeight, waveformLevels } from './waveform.js';

describe('getThinkingProgress', () => {
  // Between points the value is interpolated: 1.5 s lies halfway from 80 to 90, so 85. After 10 s
  // it stays at 99.
  it.each([
    [0, 0],
    [0.5, 40],
    [1, 80],
    [1.5, 85],
    [2.5, 92.5],
    [3.5, 96],
    [4.5, 97.5],
    [7.5, 98.5],
    [10, 99],
    [30, 99],
  ])('after %d s shows %d %%', (seconds, percent) => {
    expect(getThinkingProgress(seconds)).toBeCloseTo(percent, 10);
  });
});

describe('the waveform', () => {
  // Heights stay within 3 to 24 px, and negative or NaN levels get the minimum.
  it.each([
    [0, 3],
    [0.008, 3],
    [0.05, 10],
    [0.1, 16],
    [0.2, 23],
    [0.26, 24],
    [1, 24],
    [-1, 3],
    [Number.NaN, 3],
  ])('draws a level of %d as a bar %d px high', (level, height) => {
    expect(waveformBarHeight(level)).toBe(height);
  });

  it('draws 15 silent bars for a state without levels, and the given levels otherwise', () => {
    expect(waveformLevels(undefined)).toEqual(new Array(15).fill(0));
    expect(waveformLevels([])).toEqual(new Array(15).fill(0));
    expect(waveformLevels([0.1, 0.2])).toEqual([0.1, 0.2]);
  });
});
