/*
 * Pins the arithmetic that takes float samples to 16 kHz PCM bytes and to meter bars, with
 * expected values worked out by hand. The two PCM converters share one table of cases and are then
 * compared over a sweep, so a change to either one's rounding or clamping shows up. The level
 * cases follow a signal from RMS through the envelope to the drawn height.
 */
import { describe, expect, it } from 'vitest';
import { ONBOARDING_LEVEL_ENVELOPE, RECORDING_LEVEL_ENVELOPE } from './constants.js';
import { buildTamselRmsLevels, calculateAudioRms, mapTamselLevelToVisual } from './levels.js';
import { convertToPcm16, convertToPcm16Portable, pcmDurationMs, resampleToRealtimeRate } from './pcm.js';

const ramp = (length: number) => Float32Array.from({ length }, (_, index) => index / length);

describe('resampleToRealtimeRate', () => {
  // 512 / 3 rounds up to 171 outputs, so the last span would cover 510 to 512 but is cut at the
  // input's end and divided by two.
  it('averages three samples per output sample from 48 kHz, the last of two', () => {
    const input = ramp(512);
    const out = resampleToRealtimeRate(input, 48000);
    expect(out).toHaveLength(171);
    expect(out[0]).toBeCloseTo((input[0]! + input[1]! + input[2]!) / 3, 6);
    expect(out[100]).toBeCloseTo((input[300]! + input[301]! + input[302]!) / 3, 6);
    expect(out[170]).toBeCloseTo((input[510]! + input[511]!) / 2, 6);
  });

  // The length never falls below one: a single 48 kHz sample rounds to 0 outputs and is raised to
  // 1, and empty input gives one zero sample.
  it.each([
    [44100, 512, 186],
    [22050, 100, 73],
    [8000, 4, 8],
    [48000, 1, 1],
    [48000, 0, 1],
  ])('from %i Hz turns %i samples into %i', (rate, length, expected) => {
    expect(resampleToRealtimeRate(ramp(length), rate)).toHaveLength(expected);
  });

  it('repeats each sample once from 8 kHz', () => {
    expect(Array.from(resampleToRealtimeRate(Float32Array.from([0.25, -0.5, 1]), 8000))).toEqual([
      0.25, 0.25, -0.5, -0.5, 1, 1,
    ]);
  });

  // The check is for identity: no copy is made at 16 kHz, so writing to the result would change
  // the input.
  it('returns the same samples at 16 kHz', () => {
    const input = ramp(512);
    expect(resampleToRealtimeRate(input, 16000)).toBe(input);
  });
});

describe.each([
  ['convertToPcm16', convertToPcm16],
  ['convertToPcm16Portable', convertToPcm16Portable],
])('%s', (_name, convert) => {
  // Negatives scale by 32768 and positives by 32767, so both ends fit 16 bits. The last case
  // scales to -0.5, which rounds to zero.
  it.each([
    [1, 32767],
    [-1, -32768],
    // 16383.5 and -16384: halves round toward positive infinity
    [0.5, 16384],
    [-0.5, -16384],
    [0, 0],
    [2, 32767],
    [-3, -32768],
    [Number.NaN, 0],
    [-1 / 65536, 0],
  ])('%f becomes %i', (sample, expected) => {
    const bytes = convert(Float32Array.from([sample]));
    expect(bytes).toHaveLength(2);
    expect(new DataView(bytes.buffer).getInt16(0, true)).toBe(expected);
  });

  it('writes little-endian pairs', () => {
    expect(Array.from(convert(Float32Array.from([1, -1])))).toEqual([0xff, 0x7f, 0x00, 0x80]);
  });

  it.each([
    [512, 32],
    [171, 11],
    [160, 10],
  ])('%i samples last %i ms', (count, ms) => {
    expect(pcmDurationMs(count)).toBe(ms);
  });
});

// The sweep runs from about -1.33 to 1.33, so it crosses zero and both clamps.
it('converts through the typed array to the same bytes as through the DataView', () => {
  const sweep = Float32Array.from({ length: 4001 }, (_, index) => (index - 2000) / 1500);
  expect(Array.from(convertToPcm16(sweep))).toEqual(Array.from(convertToPcm16Portable(sweep)));
});

describe('levels', () => {
  // Samples are clamped before squaring, which is why 3 and -3 give 1.
  it.each([
    [[], 0],
    [[0, 0, 0], 0],
    [[0.5, -0.5], 0.5],
    [[3, -3], 1],
    [[1, 0, 0, 0], 0.5],
  ])('RMS of %j is %f', (samples, expected) => {
    expect(calculateAudioRms(samples)).toBeCloseTo(expected, 6);
  });

  // 0.05 × 6 is 0.3 at the centre weight of 1, and 0.3 × 0.42 is 0.126 at the edges.
  it('spreads an RMS of 0.05 over the recording envelope', () => {
    const levels = buildTamselRmsLevels(0.05, RECORDING_LEVEL_ENVELOPE);
    expect(levels).toHaveLength(15);
    expect(levels[7]).toBeCloseTo(0.3, 6);
    expect(levels[0]).toBeCloseTo(0.126, 6);
    expect(levels[14]).toBeCloseTo(0.126, 6);
  });

  it('caps the level at 1 and gives silence as zeros', () => {
    expect(buildTamselRmsLevels(0.5, ONBOARDING_LEVEL_ENVELOPE)).toEqual([...ONBOARDING_LEVEL_ENVELOPE]);
    expect(buildTamselRmsLevels(0, RECORDING_LEVEL_ENVELOPE)).toEqual(new Array(15).fill(0));
  });

  // For 0.1, the gate is 0.092 / 0.252, about 0.365; smoothing gives about 0.303, and the power of
  // 0.42 lifts that to 0.6052.
  it.each([
    [-1, 0],
    [0.008, 0],
    [0.05, 0.3352],
    [0.1, 0.6052],
    [0.2, 0.9372],
    [0.26, 1],
    [4, 1],
  ])('a level of %f is drawn at %f', (level, expected) => {
    expect(mapTamselLevelToVisual(level)).toBeCloseTo(expected, 4);
  });
});
