// The page side of the audio-path benchmark: the per-buffer work of the capture, and dictations whose
// recorder pieces, PCM writes and socket sends are stamped as they happen.
import { browserCaptureEnvironment } from '../pages/engine/audio/AudioCaptureService.js';
import { PROCESSOR_BUFFER_SIZE, RECORDING_LEVEL_ENVELOPE } from '../pages/engine/audio/constants.js';
import { buildTamselRmsLevels, calculateAudioRms } from '../pages/engine/audio/levels.js';
import { convertToPcm16, pcmDurationMs, resampleToRealtimeRate } from '../pages/engine/audio/pcm.js';
import { base64ToBytes, bytesToBase64 } from '../pages/engine/base64.js';
import { type DictationOptions, runDictation } from '../test/e2e/support/dictation.js';
import { installEncoderBridge } from '../test/e2e/support/encoderBridge.js';

/** Microseconds per buffer of the graph's handler work, over batches of `perBatch` buffers after a warm-up. */
function measureBufferCost(sampleRate: number, batches: number, perBatch: number): number[] {
  const buffer = Float32Array.from(
    { length: PROCESSOR_BUFFER_SIZE },
    (_, index) => 0.4 * Math.sin((2 * Math.PI * 220 * index) / sampleRate),
  );
  let sink = 0;
  const costs: number[] = [];
  for (let batch = -Math.ceil(batches / 10); batch < batches; batch += 1) {
    const began = performance.now();
    for (let run = 0; run < perBatch; run += 1) {
      const samples = resampleToRealtimeRate(buffer, sampleRate);
      const payload = bytesToBase64(convertToPcm16(samples));
      const levels = buildTamselRmsLevels(calculateAudioRms(samples), RECORDING_LEVEL_ENVELOPE);
      sink += payload.length + pcmDurationMs(samples.length) + (levels[7] ?? 0);
    }
    if (batch >= 0) costs.push(((performance.now() - began) * 1000) / perBatch);
  }
  if (sink < 0) console.log(sink);
  return costs;
}

/** The floor of that work: the same buffer's conversion to 16-bit PCM and its built-in base64 alone. */
function measureBufferFloor(sampleRate: number, batches: number, perBatch: number): number[] {
  const samples = Float32Array.from(
    { length: PROCESSOR_BUFFER_SIZE },
    (_, index) => 0.4 * Math.sin((2 * Math.PI * 220 * index) / sampleRate),
  );
  let sink = 0;
  const costs: number[] = [];
  for (let batch = -Math.ceil(batches / 10); batch < batches; batch += 1) {
    const began = performance.now();
    for (let run = 0; run < perBatch; run += 1) {
      const pcm = new Int16Array(samples.length);
      for (let index = 0; index < samples.length; index += 1) pcm[index] = samples[index]! * 0x7fff;
      sink += (new Uint8Array(pcm.buffer) as unknown as { toBase64(): string }).toBase64().length;
    }
    if (batch >= 0) costs.push(((performance.now() - began) * 1000) / perBatch);
  }
  if (sink < 0) console.log(sink);
  return costs;
}

/** Milliseconds to the send of each `audio.chunk`: from its newest audio, and from its oldest. */
interface ChunkDelays {
  newestMs: number[];
  oldestMs: number[];
}

function stampingSocket(sends: number[]) {
  return class StampingSocket extends WebSocket {
    override send(data: string): void {
      if (data.startsWith('{"type":"audio.chunk"')) sends.push(performance.now());
      super.send(data);
    }
  };
}

/** Recorder path: a piece holds the audio of its duration up to the moment the recorder delivers it. */
async function measureRecorderDelay(options: DictationOptions): Promise<ChunkDelays> {
  const pieces: number[] = [];
  const sends: number[] = [];
  const result = await runDictation(options, {
    WebSocket: stampingSocket(sends),
    environment: {
      ...browserCaptureEnvironment,
      getDesktopApi: () => null,
      createMediaRecorder: (stream, recorderOptions) => {
        const recorder = new MediaRecorder(stream, recorderOptions);
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) pieces.push(performance.now());
        });
        return recorder;
      },
    },
  });
  const delays: ChunkDelays = { newestMs: [], oldestMs: [] };
  sends.forEach((sentAt, index) => {
    const pieceAt = pieces[index];
    if (pieceAt === undefined) return;
    delays.newestMs.push(sentAt - pieceAt);
    delays.oldestMs.push(sentAt - (pieceAt - (result.chunks[index]?.durationMs ?? 0)));
  });
  return delays;
}

/** Stream time, in ms, at the end of each Ogg page's last packet, read from the pages' granule positions. */
class OggTimeline {
  private pending = new Uint8Array(0);
  private preSkip = 0;
  endMs: number | null = null;

  /** Takes the next bytes of the stream; completes what pages it can. */
  push(bytes: Uint8Array): void {
    const joined = new Uint8Array(this.pending.length + bytes.length);
    joined.set(this.pending);
    joined.set(bytes, this.pending.length);
    let offset = 0;
    while (offset + 27 <= joined.length) {
      const segments = joined[offset + 26]!;
      if (offset + 27 + segments > joined.length) break;
      let bodyLength = 0;
      for (let index = 0; index < segments; index += 1) bodyLength += joined[offset + 27 + index]!;
      const body = offset + 27 + segments;
      if (body + bodyLength > joined.length) break;
      const view = new DataView(joined.buffer, joined.byteOffset + offset);
      const granule = view.getBigInt64(6, true);
      const head = new TextDecoder().decode(joined.subarray(body, body + 8));
      if (head === 'OpusHead') this.preSkip = view.getUint16(body - offset + 10, true);
      else if (granule > 0n) this.endMs = (Number(granule) - this.preSkip) / 48;
      offset = body + bodyLength;
    }
    this.pending = joined.slice(offset);
  }
}

/**
 * Encoder path: each chunk holds the audio from the end of the chunk before it to the end of its own last
 * Ogg page (by granule position); each is timed from the moment that audio was captured, which is the
 * moment its PCM buffer was handed over less the part of the buffer after it.
 */
async function measureEncoderDelay(options: DictationOptions): Promise<ChunkDelays> {
  const writes: { at: number; endMs: number }[] = [];
  let writtenMs = 0;
  installEncoderBridge((write) => {
    writtenMs += write.durationMs;
    writes.push({ at: performance.now(), endMs: writtenMs });
  });
  const sends: { at: number; payload: Uint8Array }[] = [];
  const SendingSocket = class extends WebSocket {
    override send(data: string): void {
      if (data.startsWith('{"type":"audio.chunk"')) {
        const { payload_base64: payload } = JSON.parse(data) as { payload_base64: string };
        sends.push({ at: performance.now(), payload: base64ToBytes(payload) });
      }
      super.send(data);
    }
  };
  await runDictation(options, { WebSocket: SendingSocket });
  const capturedAt = (streamMs: number): number | null => {
    const write = writes.find((candidate) => candidate.endMs >= streamMs);
    return write ? write.at - (write.endMs - streamMs) : null;
  };
  const timeline = new OggTimeline();
  const delays: ChunkDelays = { newestMs: [], oldestMs: [] };
  let previousEndMs = 0;
  for (const send of sends) {
    timeline.push(send.payload);
    const endMs = timeline.endMs;
    if (endMs === null || endMs <= previousEndMs) continue;
    const newest = capturedAt(endMs);
    const oldest = capturedAt(previousEndMs);
    previousEndMs = endMs;
    if (newest === null || oldest === null) continue;
    delays.newestMs.push(send.at - newest);
    delays.oldestMs.push(send.at - oldest);
  }
  return delays;
}

Object.assign(window, {
  corvaneAudioBench: { measureBufferCost, measureBufferFloor, measureRecorderDelay, measureEncoderDelay },
});
