// Turning the graph's float samples into what the encoder takes: 16 kHz, 16-bit little-endian PCM.
import { REALTIME_SAMPLE_RATE } from './constants.js';

/** A sample clamped to [-1, 1]; a sample that is not a number counts as silence. */
export function clampSample(sample: number): number {
  if (Number.isNaN(sample)) return 0;
  return Math.max(-1, Math.min(1, sample));
}

/**
 * Down to 16 kHz by averaging each output sample's span of input samples; below 16 kHz a sample is
 * repeated. The same rate returns the samples as they are.
 */
export function resampleToRealtimeRate(samples: Float32Array, sampleRate: number): Float32Array {
  if (sampleRate === REALTIME_SAMPLE_RATE) return samples;
  const length = samples.length;
  const outLength = Math.max(1, Math.round((length * REALTIME_SAMPLE_RATE) / sampleRate));
  const ratio = sampleRate / REALTIME_SAMPLE_RATE;
  const out = new Float32Array(outLength);
  for (let index = 0; index < outLength; index += 1) {
    const from = Math.floor(index * ratio);
    const to = Math.min(length, Math.floor((index + 1) * ratio));
    if (to > from) {
      let sum = 0;
      for (let at = from; at < to; at += 1) sum += samples[at] as number;
      out[index] = sum / (to - from);
    } else {
      out[index] = samples[Math.min(from, length - 1)] ?? 0;
    }
  }
  return out;
}

/** Whether this machine keeps a 16-bit integer's low byte first, as the PCM does. */
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** Signed 16-bit little-endian PCM: -1 gives -32768, 1 gives 32767, halves round up. */
export function convertToPcm16(samples: Float32Array): Uint8Array {
  if (!LITTLE_ENDIAN) return convertToPcm16Portable(samples);
  // Written through a typed array in the machine's own order, with the clamp inline: this runs for every
  // buffer of the capture graph.
  const pcm = new Int16Array(samples.length);
  for (let index = 0; index < samples.length; index += 1) {
    const sample = samples[index] as number;
    if (sample >= 1) pcm[index] = 32767;
    else if (sample <= -1) pcm[index] = -32768;
    else if (sample < 0) pcm[index] = Math.round(sample * 32768);
    else if (sample > 0) pcm[index] = Math.round(sample * 32767);
    // Zero, and a sample that is not a number: silence, as the array starts.
  }
  return new Uint8Array(pcm.buffer);
}

/** The same through a DataView, for a machine that keeps the high byte first. */
export function convertToPcm16Portable(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let index = 0; index < samples.length; index += 1) {
    const sample = clampSample(samples[index] as number);
    view.setInt16(index * 2, Math.round(sample < 0 ? sample * 32768 : sample * 32767), true);
  }
  return bytes;
}

/** Whole milliseconds of audio in `sampleCount` samples at 16 kHz. */
export function pcmDurationMs(sampleCount: number): number {
  return Math.round((sampleCount / REALTIME_SAMPLE_RATE) * 1000);
}
