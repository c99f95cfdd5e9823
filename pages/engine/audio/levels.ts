// The level meter: one RMS per buffer, spread over bars by an envelope, and the drawn height of a bar.
import {
  AUDIO_LEVEL_RMS_GAIN,
  MIN_LEVEL,
  RECORDING_LEVEL_COUNT,
  TAMSEL_RESPONSE_CEILING,
  TAMSEL_SILENCE_GATE,
} from './constants.js';
import { clampSample } from './pcm.js';

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

export function calculateAudioRms(samples: ArrayLike<number>): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (let index = 0; index < samples.length; index += 1) {
    const sample = clampSample(samples[index] as number);
    sum += sample * sample;
  }
  return Math.sqrt(sum / samples.length);
}

export function buildTamselRmsLevels(rms: number, envelope: readonly number[]): number[] {
  const level = clamp(rms * AUDIO_LEVEL_RMS_GAIN, 0, 1);
  return envelope.map((weight) => level * weight);
}

/** The drawn height (0 to 1) of a bar: flat below the silence gate, full from the ceiling on. */
export function mapTamselLevelToVisual(level: number): number {
  const value = Math.max(0, level);
  const gate = clamp((value - TAMSEL_SILENCE_GATE) / (TAMSEL_RESPONSE_CEILING - TAMSEL_SILENCE_GATE), 0, 1);
  const eased = gate * gate * (3 - 2 * gate);
  return eased ** 0.42;
}

export function silentRecordingLevels(): number[] {
  return new Array<number>(RECORDING_LEVEL_COUNT).fill(MIN_LEVEL);
}
