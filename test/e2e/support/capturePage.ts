// The page side of the capture tests: the engine's capture and gateway client, driven the way a
// dictation drives them, with what the tests need to look at collected as it happens.
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OggEncoderChunk, OggEncoderError } from '../../../bridge/types.js';
import {
  type AudioCaptureEnvironment,
  AudioCaptureService,
  browserCaptureEnvironment,
} from '../../../pages/engine/audio/AudioCaptureService.js';
import { bytesToBase64 } from '../../../pages/engine/base64.js';
import { RealtimeClient } from '../../../pages/engine/gateway/RealtimeClient.js';
import { createAudioChunkMessage, createSessionStartMessage, type ServerEvent } from '../../../pages/engine/gateway/protocol.js';
import { getInteractionAudioContext, playInteractionSound } from '../../../pages/engine/interactionSounds.js';

export interface ChunkRecord {
  atMs: number;
  durationMs: number | null;
  byteLength: number;
  mimeType: string;
}

export interface DictationResult {
  sessionId: string;
  format: string;
  mimeType: string;
  chunks: ChunkRecord[];
  levels: { atMs: number; levels: number[] }[];
  events: ServerEvent[];
  errors: string[];
  states: string[];
  capturedMs: number;
  recording: { mimeType: string; byteLength: number; decodedMs: number } | null;
}

export interface DictationOptions {
  gatewayUrl: string;
  recordMs: number;
  accessToken: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function decodedDurationMs(payloadBase64: string): Promise<number> {
  const bytes = Uint8Array.from(atob(payloadBase64), (char) => char.charCodeAt(0));
  const context = new OfflineAudioContext(1, 1, 16000);
  const buffer = await context.decodeAudioData(bytes.buffer);
  return Math.round(buffer.duration * 1000);
}

/** Records `recordMs` of the microphone and streams it as one gateway session. */
async function runDictation(options: DictationOptions): Promise<DictationResult> {
  const events: ServerEvent[] = [];
  const errors: string[] = [];
  const states: string[] = [];
  let completed: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (completed = resolve));
  const client = new RealtimeClient(
    {
      onEvent: (message) => {
        events.push(message);
        if (message.type === 'session.completed' || message.type === 'session.error') completed();
      },
      onError: (text) => errors.push(text),
      onConnectionChange: (state) => states.push(state),
    },
    { url: options.gatewayUrl },
  );
  await client.connect();

  const sessionId = crypto.randomUUID();
  const capture = new AudioCaptureService();
  const chunks: ChunkRecord[] = [];
  const levels: DictationResult['levels'] = [];
  const held: Parameters<typeof createAudioChunkMessage>[2][] = [];
  let started = false;
  let nextChunkId = 0;
  const t0 = performance.now();
  await capture.start(
    (chunk) => {
      chunks.push({
        atMs: performance.now() - t0,
        durationMs: chunk.durationMs ?? null,
        byteLength: atob(chunk.payloadBase64).length,
        mimeType: chunk.mimeType,
      });
      if (started) client.send(createAudioChunkMessage(sessionId, nextChunkId++, chunk));
      else held.push(chunk);
    },
    (reported) => levels.push({ atMs: performance.now() - t0, levels: reported }),
  );
  client.send(
    createSessionStartMessage({
      sessionId,
      mode: 'transcript',
      audio: { format: capture.getCaptureFormat(), codec: 'opus', sample_rate: capture.getCaptureSampleRate(), channels: 1 },
      accessToken: options.accessToken,
      appName: 'Corvane',
      speechLocale: 'en',
      keyterms: ['Corvane'],
    }),
  );
  started = true;
  for (const chunk of held.splice(0)) client.send(createAudioChunkMessage(sessionId, nextChunkId++, chunk));

  await wait(options.recordMs);
  await capture.stop();
  const capturedMs = performance.now() - t0;
  client.send({ type: 'session.end', session_id: sessionId });
  await Promise.race([done, wait(10_000)]);
  client.disconnect();

  const exported = await capture.exportLastRecording();
  return {
    sessionId,
    format: capture.getCaptureFormat(),
    mimeType: capture.getCaptureMimeType(),
    chunks,
    levels,
    events,
    errors,
    states,
    capturedMs,
    recording: exported
      ? { mimeType: exported.mimeType, byteLength: exported.byteLength, decodedMs: await decodedDurationMs(exported.payloadBase64) }
      : null,
  };
}

/** A start whose recorder refuses to start: reports what was left open. */
async function startWithFailingRecorder(): Promise<{ error: string; liveTracks: number; contextStates: string[] }> {
  const streams: MediaStream[] = [];
  const contexts: AudioContext[] = [];
  const env: AudioCaptureEnvironment = {
    ...browserCaptureEnvironment,
    getDesktopApi: () => null,
    openMicrophone: async (constraints) => {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      streams.push(stream);
      return stream;
    },
    createAudioContext: (sampleRate) => {
      const context = new AudioContext({ sampleRate });
      contexts.push(context);
      return context;
    },
    createMediaRecorder: (stream, recorderOptions) => {
      const recorder = new MediaRecorder(stream, recorderOptions);
      recorder.start = () => {
        throw new DOMException('The recorder cannot start', 'NotSupportedError');
      };
      return recorder;
    },
  };
  const capture = new AudioCaptureService(env);
  let error = '';
  try {
    await capture.start(() => undefined);
  } catch (failure) {
    error = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  }
  await wait(50);
  return {
    error,
    liveTracks: streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
    contextStates: contexts.map((context) => context.state),
  };
}

/** A start against a refused microphone. */
async function startDenied(): Promise<{ name: string; message: string }> {
  const capture = new AudioCaptureService();
  try {
    await capture.start(() => undefined);
    await capture.stop();
    return { name: 'none', message: 'the capture started' };
  } catch (failure) {
    return failure instanceof Error ? { name: failure.name, message: failure.message } : { name: 'unknown', message: String(failure) };
  }
}

/** Installs a bridge whose encoder group is served by the test through exposed bindings. */
function installEncoderBridge(): void {
  type Bindings = {
    encoderStart(options: unknown): Promise<boolean>;
    encoderWrite(options: unknown): Promise<boolean>;
    encoderFinish(sessionId: string): Promise<boolean>;
    encoderCancel(sessionId: string): Promise<boolean>;
  };
  const bindings = window as unknown as Bindings;
  const chunkListeners = new Set<(chunk: OggEncoderChunk) => void>();
  const errorListeners = new Set<(error: OggEncoderError) => void>();
  const oggEncoder = {
    start: (options: unknown) => bindings.encoderStart(options),
    write: (options: unknown) => bindings.encoderWrite(options),
    finish: (sessionId: string) => bindings.encoderFinish(sessionId),
    cancel: (sessionId: string) => bindings.encoderCancel(sessionId),
    onChunk: (listener: (chunk: OggEncoderChunk) => void) => {
      chunkListeners.add(listener);
      return () => chunkListeners.delete(listener);
    },
    onError: (listener: (error: OggEncoderError) => void) => {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
  };
  window.desktopApi = { oggEncoder } as unknown as DesktopApi;
  Object.assign(window, {
    deliverEncoderChunk: (chunk: OggEncoderChunk) => chunkListeners.forEach((listener) => listener(chunk)),
    deliverEncoderError: (error: OggEncoderError) => errorListeners.forEach((listener) => listener(error)),
  });
}

async function playTones(): Promise<string> {
  for (const kind of ['start', 'stop', 'cancel', 'error']) playInteractionSound(kind, { soundFx: true });
  await wait(200);
  return getInteractionAudioContext()?.state ?? 'none';
}

Object.assign(window, {
  corvaneCapture: { runDictation, startWithFailingRecorder, startDenied, installEncoderBridge, playTones, bytesToBase64 },
});
