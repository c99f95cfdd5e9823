/*
 * Tests the microphone meter loop without a real display or microphone. A hand-driven clock runs
 * one pending callback per frame, while a constant signal of chosen loudness fills the sample
 * buffer. The tests then look at which levels were published and how often verification was
 * reported, so timing and loudness can be set exactly.
 */
import { describe, expect, it } from 'vitest';
import { ONBOARDING_LEVEL_COUNT } from '../../engine/audio/constants.js';
import { type MeterFrames, MICROPHONE_VERIFY_LEVEL_THRESHOLD, startMeterLoop } from './microphoneMeter.js';

/** Display frames driven by hand: each `frame(ms)` advances the clock and runs the pending callback. */
function fakeFrames() {
  let now = 0;
  let pending: (() => void) | null = null;
  let nextHandle = 1;
  const frames: MeterFrames = {
    now: () => now,
    request: (callback) => {
      pending = callback;
      return nextHandle++;
    },
    cancel: () => {
      pending = null;
    },
  };
  return {
    frames,
    frame(advanceMs: number) {
      now += advanceMs;
      // The slot is emptied before the callback runs, because the loop requests its next frame
      // from inside it. Clearing afterwards would erase that request and stop the loop.
      const run = pending;
      pending = null;
      run?.();
    },
    hasPending: () => pending !== null,
  };
}

// A constant signal of the given RMS; the highest bar is RMS x 6 (the gain) x 1 (the envelope's peak).
const signal = (rms: number) => (into: Float32Array) => into.fill(rms);

function meter(rmsPerFrame: () => number) {
  const clock = fakeFrames();
  const published: number[][] = [];
  let verified = 0;
  const stop = startMeterLoop({
    frames: clock.frames,
    readSamples: (into) => signal(rmsPerFrame())(into),
    onLevels: (levels) => published.push(levels),
    onVerified: () => (verified += 1),
  });
  return { clock, published, verified: () => verified, stop };
}

/**
 * Dividing by 6 undoes the gain, so the highest bar lands at 1.5 times the threshold here and at
 * 0.5 times for quiet.
 */
const loud = (MICROPHONE_VERIFY_LEVEL_THRESHOLD / 6) * 1.5;
const quiet = (MICROPHONE_VERIFY_LEVEL_THRESHOLD / 6) * 0.5;

describe('the onboarding meter', () => {
  it('publishes 14 bars on the first frame and then at most every 33 ms', () => {
    const { clock, published } = meter(() => quiet);
    clock.frame(16);
    expect(published).toHaveLength(1);
    expect(published[0]).toHaveLength(ONBOARDING_LEVEL_COUNT);
    clock.frame(16); // 16 ms after the last publication
    clock.frame(16); // 32 ms
    expect(published).toHaveLength(1);
    clock.frame(1); // 33 ms
    expect(published).toHaveLength(2);
  });

  // Two published loud frames in a row are needed: a quiet one starts the count again, and a level
  // equal to the threshold doesn't count as loud.
  it.each([
    ['two loud frames in a row', [loud, loud], 1],
    ['one loud frame then a quiet one', [loud, quiet, loud], 0],
    [
      'level exactly at the threshold',
      [MICROPHONE_VERIFY_LEVEL_THRESHOLD / 6, MICROPHONE_VERIFY_LEVEL_THRESHOLD / 6],
      0,
    ],
    ['silence', [0, 0, 0, 0], 0],
    ['many loud frames report once', [loud, loud, loud, loud], 1],
  ])('%s', (_name, levels, verifications) => {
    let index = 0;
    const { clock, verified } = meter(() => levels[Math.min(index++, levels.length - 1)] ?? 0);
    // Steps of 33 ms make every frame a published one, so each listed level is counted.
    for (let frame = 0; frame < levels.length; frame += 1) clock.frame(33);
    expect(verified()).toBe(verifications);
  });

  it('counts only published frames: loud samples read between publications do not verify', () => {
    const { clock, verified, published } = meter(() => loud);
    clock.frame(33);
    clock.frame(10);
    clock.frame(10);
    expect(published).toHaveLength(1);
    expect(verified()).toBe(0);
    // 10 + 10 + 13 = 33 ms since the first publication, so this is the second published loud
    // frame.
    clock.frame(13);
    expect(verified()).toBe(1);
  });

  it('stops asking for frames once stopped', () => {
    const { clock, published, stop } = meter(() => loud);
    clock.frame(33);
    stop();
    expect(clock.hasPending()).toBe(false);
    clock.frame(33);
    expect(published).toHaveLength(1);
  });
});
