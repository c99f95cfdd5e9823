// The page side of the audio-path benchmark: the per-buffer work of the capture, and dictations whose
// recorder pieces, PCM writes and socket sends are stamped as they happen.
import { browserCaptureEnvironment } from '../pages/engine/audio/AudioCaptureService.js';
import { PROCESSOR_BUFFER_SIZE, RECORDING_LEVEL_ENVELOPE } from '../pages/engine/audio/constants.js';
import { buildTamselRmsLevels, calculateAudioRms } from '../pages/engine/audio/levels.js';
import { convertToPcm16, pcmDurationMs, resampleToRealtimeRate } from '../pages/engine/audio/pcm.js';
import { bytesToBase64 } from '../pages/engine/base64.js';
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

/** Encoder path: a chunk accounts for the PCM buffers written since the chunk before it. */
async function measureEncoderDelay(options: DictationOptions): Promise<ChunkDelays> {
  const writes: { at: number; durationMs: number; endMs: number }[] = [];
  let writtenMs = 0;
  installEncoderBridge((write) => {
    writtenMs += write.durationMs;
    writes.push({ at: performance.now(), durationMs: write.durationMs, endMs: writtenMs });
  });
  const sends: number[] = [];
  const result = await runDictation(options, { WebSocket: stampingSocket(sends) });
  const delays: ChunkDelays = { newestMs: [], oldestMs: [] };
  let accountedMs = 0;
  result.chunks.forEach((chunk, index) => {
    const sentAt = sends[index];
    if (chunk.durationMs === null || sentAt === undefined) return;
    const first = writes.find((write) => write.endMs > accountedMs);
    accountedMs += chunk.durationMs;
    const last = writes.find((write) => write.endMs >= accountedMs);
    if (!first || !last) return;
    delays.newestMs.push(sentAt - last.at);
    delays.oldestMs.push(sentAt - (first.at - first.durationMs));
  });
  return delays;
}

Object.assign(window, {
  corvaneAudioBench: { measureBufferCost, measureRecorderDelay, measureEncoderDelay },
});
