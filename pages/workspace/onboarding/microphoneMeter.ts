// The onboarding microphone meter's frame loop: reads the analyser on display frames, publishes bar
// levels at most every 33 ms and reports speech once two published frames in a row rise above the
// threshold. The clock and the frame source are passed in, so the loop runs the same under test.
import {
  AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS,
  ONBOARDING_LEVEL_COUNT,
  ONBOARDING_LEVEL_ENVELOPE,
  REALTIME_SAMPLE_RATE,
} from '../../engine/audio/constants.js';
import { buildTamselRmsLevels, calculateAudioRms } from '../../engine/audio/levels.js';

export const MICROPHONE_PREVIEW_CONSTRAINTS = {
  channelCount: 1,
  sampleRate: REALTIME_SAMPLE_RATE,
  echoCancellation: false,
  noiseSuppression: true,
  autoGainControl: false,
} as const satisfies MediaTrackConstraints;

export const MICROPHONE_VERIFY_LEVEL_THRESHOLD = 0.013;
export const MICROPHONE_VERIFY_CONSECUTIVE_FRAMES = 2;
export const MICROPHONE_ANALYSER_SIZE = 512;

export function buildInitialMicLevels(): number[] {
  return new Array<number>(ONBOARDING_LEVEL_COUNT).fill(0);
}

export interface MeterFrames {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export interface MeterLoopOptions {
  frames: MeterFrames;
  /** Fills the buffer with the analyser's latest samples. */
  readSamples(into: Float32Array): void;
  onLevels(levels: number[]): void;
  /** Called once per run, the first time speech is seen. */
  onVerified(): void;
}

/** Starts the loop; the answer stops it. */
export function startMeterLoop(options: MeterLoopOptions): () => void {
  const { frames } = options;
  const buffer = new Float32Array(MICROPHONE_ANALYSER_SIZE);
  let lastEmit: number | null = null;
  let loudFrames = 0;
  let verified = false;
  let handle: number | null = null;
  let stopped = false;

  const tick = () => {
    if (stopped) return;
    const now = frames.now();
    if (lastEmit === null || now - lastEmit >= AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS) {
      lastEmit = now;
      options.readSamples(buffer);
      const levels = buildTamselRmsLevels(calculateAudioRms(buffer), ONBOARDING_LEVEL_ENVELOPE);
      options.onLevels(levels);
      loudFrames = Math.max(...levels) > MICROPHONE_VERIFY_LEVEL_THRESHOLD ? loudFrames + 1 : 0;
      if (!verified && loudFrames >= MICROPHONE_VERIFY_CONSECUTIVE_FRAMES) {
        verified = true;
        options.onVerified();
      }
    }
    if (!stopped) handle = frames.request(tick);
  };

  handle = frames.request(tick);
  return () => {
    stopped = true;
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
}
