// The recording pill's level meter: one bar per level, 3 px for silence up to 24 px.
import { RECORDING_LEVEL_COUNT } from '../engine/audio/constants.js';
import { mapTamselLevelToVisual } from '../engine/audio/levels.js';

export const WAVEFORM_BAR_MIN_PX = 3;
export const WAVEFORM_BAR_RANGE_PX = 21;

/** The levels to draw: a state without any draws a flat row of the usual length. */
export function waveformLevels(levels: readonly number[] | undefined): readonly number[] {
  return Array.isArray(levels) && levels.length > 0
    ? levels
    : new Array<number>(RECORDING_LEVEL_COUNT).fill(0);
}

/** A bar's height in whole pixels; halves round up. A level that is not a number draws as silence. */
export function waveformBarHeight(level: number): number {
  const visual = Number.isFinite(level) ? mapTamselLevelToVisual(level) : 0;
  return WAVEFORM_BAR_MIN_PX + Math.round(visual * WAVEFORM_BAR_RANGE_PX);
}
