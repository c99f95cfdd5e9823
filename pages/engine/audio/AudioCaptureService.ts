// Records the microphone for one dictation at a time. The preferred path writes 16 kHz PCM to the host's
// Ogg/Opus encoder and hands on the Ogg pieces it sends back; without it, the page records WebM/Opus
// itself. Either way a 16 kHz processing graph feeds the level meter, and the whole encoded recording is
// kept until the next capture so that it can be saved.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import { getDesktopApi } from '../foundations/desktopApi.js';
import { base64ToBytes, bytesToBase64 } from '../base64.js';
import { pageLog } from '../foundations/log.js';
import {
  AUDIO_CAPTURE_CONSTRAINTS,
  FALLBACK_FORMAT,
  FALLBACK_RECORDER_BITRATE,
  FALLBACK_RECORDING_MIME_TYPE,
  NATIVE_OGG_FORMAT,
  NATIVE_OGG_MIME_TYPE,
  REALTIME_CODEC,
  REALTIME_SAMPLE_RATE,
  RECORDER_STOP_TIMEOUT_MS,
  RECORDER_TIMESLICE_MS,
} from './constants.js';
import { NativeEncoderSession } from './nativeEncoder.js';
import { ProcessingGraph } from './processingGraph.js';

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

/** What a stop finishes, taken when the stop begins. */
interface FinishingCapture {
  generation: number;
  chunks: Blob[];
  mimeType: string;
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
  return {
    audio: deviceId
      ? { ...AUDIO_CAPTURE_CONSTRAINTS, deviceId: { exact: deviceId } }
      : { ...AUDIO_CAPTURE_CONSTRAINTS },
  };
}

export class AudioCaptureService {
  private mediaRecorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private graph: ProcessingGraph | null = null;
  private activeChunks: Blob[] = [];
  private lastRecording: Blob | null = null;
  /** The latest stop, settled or not. */
  private stopping: Promise<void> = Promise.resolve();
  // Recorder pieces are read one after another, so that they are handed on in recording order.
  private pendingChunkReads: Promise<void> = Promise.resolve();
  private lastRecorderChunkAt = 0;
  private nativeEncoder: NativeEncoderSession | null = null;
  private activeMimeType: string = FALLBACK_RECORDING_MIME_TYPE;
  private activeFormat: CaptureFormat = FALLBACK_FORMAT;
  private activeCodec: string = REALTIME_CODEC;
  // Each start begins a new capture; late pieces of an earlier one are dropped.
  private captureGeneration = 0;

  constructor(private readonly env: AudioCaptureEnvironment = browserCaptureEnvironment) {}

  async start(
    onChunk: CaptureChunkHandler,
    onLevels?: CaptureLevelsHandler,
    deviceId?: string | null,
  ): Promise<void> {
    // Only what runs now is closed first: an earlier stop still finishing does not hold up the new capture.
    await this.beginStop();
    this.reset();
    const generation = this.captureGeneration;

    const stream = await this.env.openMicrophone(buildMicrophoneConstraints(deviceId));
    this.stream = stream;
    try {
      const encoder = await this.startNativeEncoder(onChunk, generation);
      if (!encoder) {
        this.mediaRecorder = this.env.createMediaRecorder(stream, {
          mimeType: FALLBACK_RECORDING_MIME_TYPE,
          audioBitsPerSecond: FALLBACK_RECORDER_BITRATE,
        });
      }
      this.graph = new ProcessingGraph(this.env);
      await this.graph.start(
        stream,
        encoder ? (pcm, durationMs) => this.nativeEncoder?.write(pcm, durationMs) : null,
        onLevels,
      );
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

  /**
   * Stops the current capture. Everything it finishes is taken at once, so a stop that completes only
   * after the next capture has started closes its own graph and recording, never the next one's.
   */
  stop(): Promise<void> {
    // A stop asked for while an earlier one still finishes has nothing of its own to close: it is over,
    // and the recording ready, only once the earlier one is.
    const finishing = this.beginStop();
    return this.stopping.then(() => finishing);
  }

  /** Closes what runs now; the last recording then waits for every stop under way, not only this one. */
  private beginStop(): Promise<void> {
    const finishing = this.finishCurrentCapture();
    this.stopping = Promise.all([this.stopping, finishing.catch(() => undefined)]).then(() => undefined);
    return finishing;
  }

  private async finishCurrentCapture(): Promise<void> {
    const recorder = this.mediaRecorder;
    const stream = this.stream;
    const encoder = this.nativeEncoder;
    const graph = this.graph;
    const capture: FinishingCapture = {
      generation: this.captureGeneration,
      chunks: this.activeChunks,
      mimeType: this.activeMimeType,
    };
    const chunkReads = this.pendingChunkReads;
    this.mediaRecorder = null;
    this.stream = null;
    this.nativeEncoder = null;
    this.graph = null;

    if (!recorder) {
      stopTracks(stream);
      graph?.stop();
      if (encoder) {
        await encoder.finish();
        this.closeRecording(capture);
      } else {
        await chunkReads;
      }
      return;
    }

    if (recorder.state === 'inactive') {
      stopTracks(stream);
      graph?.stop();
      await chunkReads;
      this.closeRecording(capture);
      return;
    }

    await new Promise<void>((resolve) => {
      let finalised = false;
      const finalise = () => {
        if (finalised) return;
        finalised = true;
        clearTimeout(timer);
        stopTracks(stream);
        graph?.stop();
        // The pieces the recorder hands over while it stops are read on the chain current by then,
        // which is still this capture's unless another capture has started.
        const reads = capture.generation === this.captureGeneration ? this.pendingChunkReads : chunkReads;
        void reads.then(() => {
          this.closeRecording(capture);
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

  /** The last finished recording; the stops still under way are waited for, so their recording counts. */
  async exportLastRecording(): Promise<ExportedRecording | null> {
    await this.stopping;
    const recording = this.lastRecording;
    if (!recording || recording.size === 0) return null;
    const bytes = new Uint8Array(await recording.arrayBuffer());
    return {
      payloadBase64: bytesToBase64(bytes),
      mimeType: recording.type || this.activeMimeType,
      byteLength: bytes.length,
    };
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
    this.nativeEncoder = null;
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

  private async startNativeEncoder(
    onChunk: CaptureChunkHandler,
    generation: number,
  ): Promise<NativeEncoderSession | null> {
    const encoder = await NativeEncoderSession.open(
      () => this.env.getDesktopApi()?.oggEncoder,
      this.env.randomUUID(),
      (chunk) => {
        // Like recorder pieces, an earlier capture's chunks that arrive after the next one began are dropped.
        if (generation !== this.captureGeneration) return;
        this.activeChunks.push(new Blob([base64ToBytes(chunk.payloadBase64)], { type: chunk.mimeType }));
        const piece: CaptureChunk = { payloadBase64: chunk.payloadBase64, mimeType: chunk.mimeType };
        if (typeof chunk.durationMs === 'number') piece.durationMs = chunk.durationMs;
        onChunk(piece);
      },
    );
    if (!encoder) return null;
    this.nativeEncoder = encoder;
    this.activeMimeType = NATIVE_OGG_MIME_TYPE;
    this.activeFormat = NATIVE_OGG_FORMAT;
    this.activeCodec = REALTIME_CODEC;
    return encoder;
  }

  private cancelNativeEncoder(): void {
    const encoder = this.nativeEncoder;
    this.nativeEncoder = null;
    encoder?.cancel();
  }

  // ---- the recorder -----------------------------------------------------------------------------

  private handOnRecorderPiece(piece: Blob, onChunk: CaptureChunkHandler): void {
    if (!piece || piece.size === 0) return;
    this.activeChunks.push(piece);
    const now = this.env.now();
    const durationMs =
      this.lastRecorderChunkAt !== 0 ? Math.max(1, Math.round(now - this.lastRecorderChunkAt)) : undefined;
    this.lastRecorderChunkAt = now;
    this.pendingChunkReads = this.pendingChunkReads.then(async () => {
      try {
        const bytes = new Uint8Array(await piece.arrayBuffer());
        const chunk: CaptureChunk = {
          payloadBase64: bytesToBase64(bytes),
          mimeType: piece.type || FALLBACK_RECORDING_MIME_TYPE,
        };
        if (durationMs !== undefined) chunk.durationMs = durationMs;
        onChunk(chunk);
      } catch (error) {
        pageLog.warn(TAG, `recorder piece could not be handed on: ${errorMessage(error)}`);
      }
    });
  }

  /** Keeps a finished capture's recording, unless another capture has started since. */
  private closeRecording(capture: FinishingCapture): void {
    if (capture.generation !== this.captureGeneration) return;
    this.lastRecording =
      capture.chunks.length > 0 ? new Blob(capture.chunks, { type: capture.mimeType }) : null;
    this.activeChunks = [];
  }

  private stopGraph(): void {
    this.graph?.stop();
    this.graph = null;
  }
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) {
    if (track.readyState !== 'ended') track.stop();
  }
}
