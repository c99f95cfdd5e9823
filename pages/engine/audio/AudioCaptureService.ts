// Records the microphone for one dictation at a time. The preferred path writes 16 kHz PCM to the host's
// Ogg/Opus encoder and hands on the Ogg pieces it sends back; without it, the page records WebM/Opus
// itself. Either way a 16 kHz processing graph feeds the level meter, and the whole encoded recording is
// kept until the next capture so that it can be saved.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import type { OggEncoderChunk } from '../../../bridge/types.js';
import { getDesktopApi } from '../../desktopApi.js';
import { base64ToBytes, bytesToBase64 } from '../base64.js';
import { pageLog } from '../log.js';
import {
  AUDIO_CAPTURE_CONSTRAINTS,
  AUDIO_CONTEXT_RESUME_INTERVAL_MS,
  AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS,
  FALLBACK_FORMAT,
  FALLBACK_RECORDER_BITRATE,
  FALLBACK_RECORDING_MIME_TYPE,
  MIN_LEVEL,
  NATIVE_ENCODER_FINISH_TIMEOUT_MS,
  NATIVE_OGG_FORMAT,
  NATIVE_OGG_MIME_TYPE,
  OGG_ENCODER_BITRATE,
  OGG_ENCODER_FRAME_SIZE_MS,
  PROCESSOR_BUFFER_SIZE,
  REALTIME_CODEC,
  REALTIME_SAMPLE_RATE,
  RECORDER_STOP_TIMEOUT_MS,
  RECORDER_TIMESLICE_MS,
  RECORDING_LEVEL_ENVELOPE,
} from './constants.js';
import { buildTamselRmsLevels, calculateAudioRms, silentRecordingLevels } from './levels.js';
import { convertToPcm16, pcmDurationMs, resampleToRealtimeRate } from './pcm.js';

const TAG = 'audio-capture';

export type CaptureFormat = typeof NATIVE_OGG_FORMAT | typeof FALLBACK_FORMAT;

/** One encoded piece; the pieces of a capture, joined in order, form one stream from its first byte. */
export interface CaptureChunk {
  payloadBase64: string;
  mimeType: string;
  durationMs?: number;
}

export interface ExportedRecording {
  payloadBase64: string;
  mimeType: string;
  byteLength: number;
}

export type CaptureChunkHandler = (chunk: CaptureChunk) => void;
export type CaptureLevelsHandler = (levels: number[]) => void;

/** What the service needs of the page's platform; tests may hand in their own. */
export interface AudioCaptureEnvironment {
  openMicrophone(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createAudioContext(sampleRate: number): AudioContext;
  createMediaRecorder(stream: MediaStream, options: MediaRecorderOptions): MediaRecorder;
  getDesktopApi(): DesktopApi | null;
  /** Monotonic milliseconds. */
  now(): number;
  randomUUID(): string;
}

export const browserCaptureEnvironment: AudioCaptureEnvironment = {
  openMicrophone: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createAudioContext: (sampleRate) => new AudioContext({ sampleRate }),
  createMediaRecorder: (stream, options) => new MediaRecorder(stream, options),
  getDesktopApi,
  now: () => performance.now(),
  randomUUID: () => crypto.randomUUID(),
};

export function buildMicrophoneConstraints(deviceId: string | null | undefined): MediaStreamConstraints {
  return { audio: deviceId ? { ...AUDIO_CAPTURE_CONSTRAINTS, deviceId: { exact: deviceId } } : { ...AUDIO_CAPTURE_CONSTRAINTS } };
}

type PcmWriter = (pcm: Uint8Array, durationMs: number) => void;

export class AudioCaptureService {
  private mediaRecorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private audioContext: AudioContext | null = null;
  private sourceNode: MediaStreamAudioSourceNode | null = null;
  private processorNode: ScriptProcessorNode | null = null;
  private gainNode: GainNode | null = null;
  private lastAudioResumeAttemptAt = 0;
  private levelState: number[] = silentRecordingLevels();
  private activeChunks: Blob[] = [];
  private lastRecording: Blob | null = null;
  // Recorder pieces are read one after another, so that they are handed on in recording order.
  private pendingChunkReads: Promise<void> = Promise.resolve();
  private lastRecorderChunkAt = 0;
  private nativeEncoderSessionId: string | null = null;
  private removeNativeChunkListener: (() => void) | null = null;
  private removeNativeErrorListener: (() => void) | null = null;
  private activeMimeType: string = FALLBACK_RECORDING_MIME_TYPE;
  private activeFormat: CaptureFormat = FALLBACK_FORMAT;
  private activeCodec: string = REALTIME_CODEC;
  private lastLevelEmitAt = 0;
  // Each start begins a new capture; late pieces of an earlier one are dropped.
  private captureGeneration = 0;

  constructor(private readonly env: AudioCaptureEnvironment = browserCaptureEnvironment) {}

  async start(onChunk: CaptureChunkHandler, onLevels?: CaptureLevelsHandler, deviceId?: string | null): Promise<void> {
    await this.stop();
    this.reset();
    const generation = this.captureGeneration;

    const stream = await this.env.openMicrophone(buildMicrophoneConstraints(deviceId));
    this.stream = stream;
    try {
      const encoderStarted = await this.startNativeEncoder(onChunk);
      if (!encoderStarted) {
        this.mediaRecorder = this.env.createMediaRecorder(stream, {
          mimeType: FALLBACK_RECORDING_MIME_TYPE,
          audioBitsPerSecond: FALLBACK_RECORDER_BITRATE,
        });
      }
      await this.startProcessingGraph(stream, encoderStarted ? this.writePcm : null, onLevels);
    } catch (error) {
      this.releaseAfterFailedStart(stream);
      this.cancelNativeEncoder();
      throw error;
    }

    const recorder = this.mediaRecorder;
    if (!recorder) return;
    recorder.ondataavailable = (event: BlobEvent) => {
      if (generation === this.captureGeneration) this.handOnRecorderPiece(event.data, onChunk);
    };
    this.lastRecorderChunkAt = this.env.now();
    try {
      recorder.start(RECORDER_TIMESLICE_MS);
    } catch (error) {
      // A recorder that refuses to start leaves nothing open behind it.
      this.releaseAfterFailedStart(stream);
      throw error;
    }
  }

  async stop(): Promise<void> {
    const recorder = this.mediaRecorder;
    const stream = this.stream;
    const encoderSessionId = this.nativeEncoderSessionId;
    this.mediaRecorder = null;
    this.stream = null;
    this.nativeEncoderSessionId = null;

    if (!recorder) {
      stopTracks(stream);
      this.stopGraph();
      if (encoderSessionId) {
        await this.finishNativeEncoder(encoderSessionId);
        this.closeRecording();
      } else {
        await this.pendingChunkReads;
      }
      return;
    }

    if (recorder.state === 'inactive') {
      stopTracks(stream);
      this.stopGraph();
      await this.pendingChunkReads;
      this.closeRecording();
      return;
    }

    await new Promise<void>((resolve) => {
      let finalised = false;
      const finalise = () => {
        if (finalised) return;
        finalised = true;
        clearTimeout(timer);
        stopTracks(stream);
        this.stopGraph();
        void this.pendingChunkReads.then(() => {
          this.closeRecording();
          resolve();
        });
      };
      const timer = setTimeout(finalise, RECORDER_STOP_TIMEOUT_MS);
      recorder.addEventListener('stop', finalise, { once: true });
      try {
        recorder.requestData();
      } catch {
        pageLog.warn(TAG, 'requestData failed during stop');
      }
      try {
        recorder.stop();
      } catch {
        pageLog.warn(TAG, 'recorder stop failed');
        finalise();
        return;
      }
      stopTracks(stream);
    });
  }

  async exportLastRecording(): Promise<ExportedRecording | null> {
    const recording = this.lastRecording;
    if (!recording || recording.size === 0) return null;
    const bytes = new Uint8Array(await recording.arrayBuffer());
    return { payloadBase64: bytesToBase64(bytes), mimeType: recording.type || this.activeMimeType, byteLength: bytes.length };
  }

  getCaptureMimeType(): string {
    return this.activeMimeType;
  }

  getCaptureFormat(): CaptureFormat {
    return this.activeFormat;
  }

  getCaptureCodec(): string {
    return this.activeCodec;
  }

  getCaptureSampleRate(): number {
    return REALTIME_SAMPLE_RATE;
  }

  private reset(): void {
    this.captureGeneration += 1;
    this.activeChunks = [];
    this.lastRecording = null;
    this.pendingChunkReads = Promise.resolve();
    this.lastRecorderChunkAt = 0;
    this.nativeEncoderSessionId = null;
    this.lastLevelEmitAt = 0;
    this.activeMimeType = FALLBACK_RECORDING_MIME_TYPE;
    this.activeFormat = FALLBACK_FORMAT;
    this.activeCodec = REALTIME_CODEC;
  }

  private releaseAfterFailedStart(stream: MediaStream): void {
    stopTracks(stream);
    this.stopGraph();
    this.stream = null;
    this.mediaRecorder = null;
  }

  // ---- the host's encoder ---------------------------------------------------------------------

  private async startNativeEncoder(onChunk: CaptureChunkHandler): Promise<boolean> {
    const encoder = this.env.getDesktopApi()?.oggEncoder;
    if (!encoder) return false;
    const sessionId = this.env.randomUUID();
    const removeChunk = encoder.onChunk((chunk: OggEncoderChunk) => {
      if (chunk.sessionId !== sessionId || typeof chunk.payloadBase64 !== 'string' || chunk.payloadBase64 === '') return;
      const mimeType = chunk.mimeType || NATIVE_OGG_MIME_TYPE;
      this.activeChunks.push(new Blob([base64ToBytes(chunk.payloadBase64)], { type: mimeType }));
      const piece: CaptureChunk = { payloadBase64: chunk.payloadBase64, mimeType };
      if (typeof chunk.durationMs === 'number') piece.durationMs = chunk.durationMs;
      onChunk(piece);
    });
    const removeError = encoder.onError((failure) => {
      if (failure.sessionId === sessionId) pageLog.warn(TAG, `native OGG encoder error: ${failure.message}`);
    });
    let started: boolean;
    try {
      started = await encoder.start({
        sessionId,
        sampleRate: REALTIME_SAMPLE_RATE,
        channels: 1,
        bitrate: OGG_ENCODER_BITRATE,
        frameSizeMs: OGG_ENCODER_FRAME_SIZE_MS,
        vbr: true,
        signal: 'voice',
      });
    } catch (error) {
      removeChunk();
      removeError();
      throw error;
    }
    if (started !== true) {
      removeChunk();
      removeError();
      return false;
    }
    this.nativeEncoderSessionId = sessionId;
    this.removeNativeChunkListener = removeChunk;
    this.removeNativeErrorListener = removeError;
    this.activeMimeType = NATIVE_OGG_MIME_TYPE;
    this.activeFormat = NATIVE_OGG_FORMAT;
    this.activeCodec = REALTIME_CODEC;
    return true;
  }

  private readonly writePcm: PcmWriter = (pcm, durationMs) => {
    const sessionId = this.nativeEncoderSessionId;
    const encoder = this.env.getDesktopApi()?.oggEncoder;
    if (!sessionId || !encoder) return;
    encoder.write({ sessionId, payloadBase64: bytesToBase64(pcm), durationMs }).catch(() => undefined);
  };

  /** Lets the encoder finish within its limit; chunks it writes meanwhile still reach the recording. */
  private async finishNativeEncoder(sessionId: string): Promise<void> {
    const encoder = this.env.getDesktopApi()?.oggEncoder;
    if (encoder) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timed-out'>((resolve) => {
        timer = setTimeout(() => resolve('timed-out'), NATIVE_ENCODER_FINISH_TIMEOUT_MS);
      });
      const finished = encoder.finish(sessionId).then(
        () => 'finished' as const,
        () => {
          pageLog.warn(TAG, 'native OGG encoder finish failed');
          return 'finished' as const;
        },
      );
      const outcome = await Promise.race([finished, timedOut]);
      clearTimeout(timer);
      if (outcome === 'timed-out') {
        pageLog.warn(TAG, `native OGG encoder finish timed out after ${NATIVE_ENCODER_FINISH_TIMEOUT_MS}ms`);
        encoder.cancel(sessionId).catch(() => undefined);
      }
    }
    this.endEncoderSubscriptions();
  }

  private cancelNativeEncoder(): void {
    const sessionId = this.nativeEncoderSessionId;
    this.nativeEncoderSessionId = null;
    if (sessionId) this.env.getDesktopApi()?.oggEncoder.cancel(sessionId).catch(() => undefined);
    this.endEncoderSubscriptions();
  }

  private endEncoderSubscriptions(): void {
    this.removeNativeChunkListener?.();
    this.removeNativeErrorListener?.();
    this.removeNativeChunkListener = null;
    this.removeNativeErrorListener = null;
  }

  // ---- the recorder -----------------------------------------------------------------------------

  private handOnRecorderPiece(piece: Blob, onChunk: CaptureChunkHandler): void {
    if (!piece || piece.size === 0) return;
    this.activeChunks.push(piece);
    const now = this.env.now();
    const durationMs = this.lastRecorderChunkAt !== 0 ? Math.max(1, Math.round(now - this.lastRecorderChunkAt)) : undefined;
    this.lastRecorderChunkAt = now;
    this.pendingChunkReads = this.pendingChunkReads.then(async () => {
      try {
        const bytes = new Uint8Array(await piece.arrayBuffer());
        const chunk: CaptureChunk = { payloadBase64: bytesToBase64(bytes), mimeType: piece.type || FALLBACK_RECORDING_MIME_TYPE };
        if (durationMs !== undefined) chunk.durationMs = durationMs;
        onChunk(chunk);
      } catch (error) {
        pageLog.warn(TAG, `recorder piece could not be handed on: ${errorMessage(error)}`);
      }
    });
  }

  private closeRecording(): void {
    this.lastRecording = this.activeChunks.length > 0 ? new Blob(this.activeChunks, { type: this.activeMimeType }) : null;
    this.activeChunks = [];
  }

  // ---- the processing graph ---------------------------------------------------------------------

  private async startProcessingGraph(stream: MediaStream, writePcm: PcmWriter | null, onLevels?: CaptureLevelsHandler): Promise<void> {
    this.levelState = silentRecordingLevels();
    onLevels?.([...this.levelState]);

    const context = this.env.createAudioContext(REALTIME_SAMPLE_RATE);
    this.audioContext = context;
    this.sourceNode = context.createMediaStreamSource(stream);
    this.processorNode = context.createScriptProcessor(PROCESSOR_BUFFER_SIZE, 1, 1);
    this.gainNode = context.createGain();
    this.gainNode.gain.value = 0;
    // The processor runs only while it reaches the output; the zero gain keeps the output silent.
    this.sourceNode.connect(this.processorNode);
    this.processorNode.connect(this.gainNode);
    this.gainNode.connect(context.destination);

    await this.resumeAudioContext();

    this.processorNode.onaudioprocess = (event: AudioProcessingEvent) => {
      void this.resumeAudioContext();
      const input = event.inputBuffer.getChannelData(0);
      const samples = context.sampleRate === REALTIME_SAMPLE_RATE ? input : resampleToRealtimeRate(input, context.sampleRate);
      if (writePcm) writePcm(convertToPcm16(samples), pcmDurationMs(samples.length));
      if (onLevels) this.reportLevels(samples, onLevels);
    };
  }

  private reportLevels(samples: Float32Array, onLevels: CaptureLevelsHandler): void {
    const now = this.env.now();
    if (this.lastLevelEmitAt !== 0 && now - this.lastLevelEmitAt < AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS) return;
    this.lastLevelEmitAt = now;
    this.levelState = buildTamselRmsLevels(calculateAudioRms(samples), RECORDING_LEVEL_ENVELOPE).map((level) =>
      Math.max(MIN_LEVEL, level),
    );
    onLevels([...this.levelState]);
  }

  private async resumeAudioContext(): Promise<void> {
    const context = this.audioContext;
    if (!context || context.state === 'running') return;
    const now = this.env.now();
    if (this.lastAudioResumeAttemptAt !== 0 && now - this.lastAudioResumeAttemptAt < AUDIO_CONTEXT_RESUME_INTERVAL_MS) return;
    this.lastAudioResumeAttemptAt = now;
    try {
      await context.resume();
    } catch (error) {
      pageLog.warn(TAG, 'audio context resume failed', { state: context.state, error: errorMessage(error) });
    }
  }

  private stopGraph(): void {
    const { audioContext: context, sourceNode: source, processorNode: processor, gainNode: gain } = this;
    this.audioContext = null;
    this.sourceNode = null;
    this.processorNode = null;
    this.gainNode = null;
    if (processor) processor.onaudioprocess = null;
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
    if (context && context.state !== 'closed') context.close().catch(() => undefined);
  }
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) {
    if (track.readyState !== 'ended') track.stop();
  }
}
