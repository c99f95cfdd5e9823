// The capture's audio graph at 16 kHz: the microphone feeds a 512-frame buffer processor, which feeds a
// silent gain to the output (the processor runs only while it reaches the output). Each buffer is
// resampled to 16 kHz when the graph runs at another rate, written as PCM when a writer is given, and
// measured for the level meter.
import { errorMessage } from '../../../bridge/envelope.js';
import { pageLog } from '../foundations/log.js';
import {
  AUDIO_CONTEXT_RESUME_INTERVAL_MS,
  AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS,
  MIN_LEVEL,
  PROCESSOR_BUFFER_SIZE,
  REALTIME_SAMPLE_RATE,
  RECORDING_LEVEL_ENVELOPE,
} from './constants.js';
import { buildTamselRmsLevels, calculateAudioRms, silentRecordingLevels } from './levels.js';
import { convertToPcm16, pcmDurationMs, resampleToRealtimeRate } from './pcm.js';

export type PcmWriter = (pcm: Uint8Array, durationMs: number) => void;
export type LevelsHandler = (levels: number[]) => void;

export interface GraphPlatform {
  createAudioContext(sampleRate: number): AudioContext;
  /** Monotonic milliseconds. */
  now(): number;
}

/**
 * Expected order is start, then stop. The context and node fields are set by start and cleared by
 * stop, while both time fields use 0 for "not yet", so the first resume attempt and the first
 * level report after a stop are not held back.
 */
export class ProcessingGraph {
  private audioContext: AudioContext | null = null;
  private sourceNode: MediaStreamAudioSourceNode | null = null;
  private processorNode: ScriptProcessorNode | null = null;
  private gainNode: GainNode | null = null;
  private lastAudioResumeAttemptAt = 0;
  private levelState: number[] = silentRecordingLevels();
  private lastLevelEmitAt = 0;

  constructor(private readonly platform: GraphPlatform) {}

  /**
   * Expects a graph that is new or stopped, since the fields are overwritten here without
   * disconnecting what they held.
   */
  async start(stream: MediaStream, writePcm: PcmWriter | null, onLevels?: LevelsHandler): Promise<void> {
    this.levelState = silentRecordingLevels();
    // The handler gets a copy, so changing its array cannot alter levelState.
    onLevels?.([...this.levelState]);

    const context = this.platform.createAudioContext(REALTIME_SAMPLE_RATE);
    this.audioContext = context;
    this.sourceNode = context.createMediaStreamSource(stream);
    this.processorNode = context.createScriptProcessor(PROCESSOR_BUFFER_SIZE, 1, 1);
    this.gainNode = context.createGain();
    this.gainNode.gain.value = 0;
    this.sourceNode.connect(this.processorNode);
    this.processorNode.connect(this.gainNode);
    this.gainNode.connect(context.destination);

    await this.resume();

    this.processorNode.onaudioprocess = (event: AudioProcessingEvent) => {
      // Not awaited, so this buffer is handled without waiting for the context. A failed attempt
      // is caught and logged inside resume.
      void this.resume();
      const input = event.inputBuffer.getChannelData(0);
      const samples =
        context.sampleRate === REALTIME_SAMPLE_RATE
          ? input
          : resampleToRealtimeRate(input, context.sampleRate);
      // The duration is taken from the sample count after resampling: 512 frames at 16 kHz are 32
      // ms, while 512 frames captured at 48 kHz span about 10.7 ms.
      if (writePcm) writePcm(convertToPcm16(samples), pcmDurationMs(samples.length));
      if (onLevels) this.reportLevels(samples, onLevels);
    };
  }

  /** Detaches and closes everything; the levels fall back to silence without a report. */
  stop(): void {
    const { audioContext: context, sourceNode: source, processorNode: processor, gainNode: gain } = this;
    this.audioContext = null;
    this.sourceNode = null;
    this.processorNode = null;
    this.gainNode = null;
    // Removed before the disconnects, so no further buffer reaches the writer or the level
    // handler.
    if (processor) processor.onaudioprocess = null;
    // Each disconnect has its own try, so one that throws does not leave the others connected.
    for (const node of [processor, gain, source]) {
      try {
        node?.disconnect();
      } catch {
        // already disconnected
      }
    }
    this.lastAudioResumeAttemptAt = 0;
    this.lastLevelEmitAt = 0;
    this.levelState = silentRecordingLevels();
    // Closing a closed context rejects, so that case is skipped; any other rejection is swallowed
    // because stop does not wait for the result.
    if (context && context.state !== 'closed') context.close().catch(() => undefined);
  }

  private reportLevels(samples: Float32Array, onLevels: LevelsHandler): void {
    const now = this.platform.now();
    // Levels inside the interval are dropped, not queued, so a report describes the buffer just
    // measured. Writing PCM is not throttled.
    if (this.lastLevelEmitAt !== 0 && now - this.lastLevelEmitAt < AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS) return;
    this.lastLevelEmitAt = now;
    this.levelState = buildTamselRmsLevels(calculateAudioRms(samples), RECORDING_LEVEL_ENVELOPE).map(
      (level) => Math.max(MIN_LEVEL, level),
    );
    onLevels([...this.levelState]);
  }

  private async resume(): Promise<void> {
    const context = this.audioContext;
    if (!context || context.state === 'running') return;
    const now = this.platform.now();
    // Runs for each buffer, so attempts are spaced by the interval. The time is noted before the
    // await, which makes calls that overlap a pending attempt return here.
    if (
      this.lastAudioResumeAttemptAt !== 0 &&
      now - this.lastAudioResumeAttemptAt < AUDIO_CONTEXT_RESUME_INTERVAL_MS
    )
      return;
    this.lastAudioResumeAttemptAt = now;
    try {
      await context.resume();
    } catch (error) {
      pageLog.warn('audio-capture', 'audio context resume failed', {
        state: context.state,
        error: errorMessage(error),
      });
    }
  }
}
