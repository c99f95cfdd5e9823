// One dictation as the engine drives it, in a test page: capture the microphone, send `session.start`
// with the capture's format, send every piece as an `audio.chunk` (pieces captured before the start are
// held and sent right after it), stop, end the session and wait for the gateway's answer.
import {
  type AudioCaptureEnvironment,
  AudioCaptureService,
  browserCaptureEnvironment,
} from '../../../pages/engine/audio/AudioCaptureService.js';
import {
  type GatewaySocketConstructor,
  RealtimeClient,
} from '../../../pages/engine/gateway/RealtimeClient.js';
import {
  type AudioChunkFields,
  createAudioChunkMessage,
  createSessionStartMessage,
  type ServerEvent,
} from '../../../pages/engine/gateway/protocol.js';

/**
 * Runs one timed capture against a gateway and gathers what was observed into a single result,
 * asserting nothing itself. The client's callbacks fill the event, error and state lists, while
 * the capture's callbacks fill the chunk and level lists. The capture times count from one clock,
 * read just before the capture starts. After the gateway has answered or the wait has run out, the
 * exported recording is decoded, so a caller can compare real audio length with the reported
 * durations.
 */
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

/** Page-side stand-ins a caller may slip in to watch the dictation. */
export interface DictationInstruments {
  environment?: AudioCaptureEnvironment;
  WebSocket?: GatewaySocketConstructor;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Measures the length from the decoded samples, not from reported durations: `atob` gives one
 * character per byte, and a buffer of 1.234 s becomes 1234. The one-frame context is never
 * rendered; it exists only to decode. Undecodable audio rejects, and `runDictation` rejects with
 * it.
 */
async function decodedDurationMs(payloadBase64: string): Promise<number> {
  const bytes = Uint8Array.from(atob(payloadBase64), (char) => char.charCodeAt(0));
  const context = new OfflineAudioContext(1, 1, 16000);
  const buffer = await context.decodeAudioData(bytes.buffer);
  return Math.round(buffer.duration * 1000);
}

export async function runDictation(
  options: DictationOptions,
  instruments: DictationInstruments = {},
): Promise<DictationResult> {
  const events: ServerEvent[] = [];
  const errors: string[] = [];
  const states: string[] = [];
  // The promise executor runs at once, so `completed` is already the real resolver when the client
  // below can first call it.
  let completed: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (completed = resolve));
  const client = new RealtimeClient(
    {
      onEvent: (message) => {
        events.push(message);
        // An error ends the final wait too, but it doesn't shorten the recording: the full
        // `recordMs` still passes first.
        if (message.type === 'session.completed' || message.type === 'session.error') completed();
      },
      onError: (text) => errors.push(text),
      onConnectionChange: (state) => states.push(state),
    },
    { url: options.gatewayUrl, ...(instruments.WebSocket ? { WebSocket: instruments.WebSocket } : {}) },
  );
  await client.connect();

  const sessionId = crypto.randomUUID();
  const capture = new AudioCaptureService(instruments.environment ?? browserCaptureEnvironment);
  const chunks: ChunkRecord[] = [];
  const levels: DictationResult['levels'] = [];
  const held: AudioChunkFields[] = [];
  let started = false;
  let nextChunkId = 0;
  const t0 = performance.now();
  await capture.start(
    (chunk) => {
      // Recorded whether the piece is sent now or held, so `chunks` keeps the order of capture.
      chunks.push({
        atMs: performance.now() - t0,
        durationMs: chunk.durationMs ?? null,
        byteLength: atob(chunk.payloadBase64).length,
        mimeType: chunk.mimeType,
      });
      // Ids are taken on sending, not on capture. With two pieces held, those get 0 and 1 and the
      // next live one gets 2.
      if (started) client.send(createAudioChunkMessage(sessionId, nextChunkId++, chunk));
      else held.push(chunk);
    },
    (reported) => levels.push({ atMs: performance.now() - t0, levels: reported }),
  );
  // Must follow `capture.start`, since the format and sample rate are read from the running
  // capture.
  client.send(
    createSessionStartMessage({
      sessionId,
      mode: 'transcript',
      audio: {
        format: capture.getCaptureFormat(),
        codec: 'opus',
        sample_rate: capture.getCaptureSampleRate(),
        channels: 1,
      },
      accessToken: options.accessToken,
      appName: 'Corvane',
      speechLocale: 'en',
      keyterms: ['Corvane'],
    }),
  );
  // No await separates setting the flag from emptying `held`, so no capture callback can run in
  // between and a live piece can't overtake a held one.
  started = true;
  for (const chunk of held.splice(0)) client.send(createAudioChunkMessage(sessionId, nextChunkId++, chunk));

  await wait(options.recordMs);
  // Awaited before `session.end`, so pieces delivered while the capture is stopping still go out
  // ahead of the end.
  await capture.stop();
  const capturedMs = performance.now() - t0;
  client.send({ type: 'session.end', session_id: sessionId });
  // Running out of time doesn't throw; the result then simply has no closing event in `events`.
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
      ? {
          mimeType: exported.mimeType,
          byteLength: exported.byteLength,
          decodedMs: await decodedDurationMs(exported.payloadBase64),
        }
      : null,
  };
}
