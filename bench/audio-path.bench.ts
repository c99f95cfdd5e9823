// The page's audio path in Chromium: CPU per 512-sample buffer of the capture graph's handler (resampling,
// PCM conversion with its base64, levels), and the delay from captured audio to the `audio.chunk` sent to
// a local gateway, on the page's own WebM recorder and on the encoder path (opusenc behind the bridge).
// Each chunk is timed from the capture of the oldest and the newest audio it holds. Beside the figures: the
// floor of the buffer work (PCM conversion and the built-in base64 alone), and the same encoder closing an
// Ogg page after every packet.
import type { Page } from 'playwright-core';
import {
  checkoutFile,
  launchCaptureBrowser,
  openCapturePage,
  serveCapturePage,
} from '../test/e2e/support/captureHarness.js';
import type { DictationOptions } from '../test/e2e/support/dictation.js';
import { OpusencEncoder } from '../test/e2e/support/opusencEncoder.js';
import { startTestGateway } from '../dev/gateway/server.js';
import { type Limit, median, report } from './stats.js';

const BATCHES = Number(process.env.BENCH_AUDIO_BATCHES ?? 200);
const PER_BATCH = Number(process.env.BENCH_AUDIO_PER_BATCH ?? 200);
const DICTATIONS = Number(process.env.BENCH_AUDIO_DICTATIONS ?? 2);
const RECORD_MS = 4000;

interface BenchApi {
  measureBufferCost(sampleRate: number, batches: number, perBatch: number): number[];
  measureBufferFloor(sampleRate: number, batches: number, perBatch: number): number[];
  measureRecorderDelay(options: DictationOptions): Promise<ChunkDelays>;
  measureEncoderDelay(options: DictationOptions): Promise<ChunkDelays>;
}
type BenchWindow = { corvaneAudioBench: BenchApi };
interface ChunkDelays {
  newestMs: number[];
  oldestMs: number[];
}

const gateway = await startTestGateway();
const server = await serveCapturePage(checkoutFile('bench/audioPathPage.ts'));
const browser = await launchCaptureBrowser({ grantMicrophone: true });
const options: DictationOptions = {
  gatewayUrl: gateway.url,
  recordMs: RECORD_MS,
  accessToken: 'bench-token',
};
const open = (): Promise<Page> => openCapturePage(browser, server, 'corvaneAudioBench');
/** The encoder's packet length: as its page delay, one Ogg page a packet. */
const OPUS_PACKET_MS = 20;

/** One dictation on the encoder path, with opusenc allowed to hold a page `maxDelayMs` at most. */
async function encoderRun(maxDelayMs?: number): Promise<ChunkDelays> {
  const page = await open();
  const encoder = new OpusencEncoder(page, maxDelayMs);
  await encoder.install();
  try {
    return await page.evaluate(
      (o) => (window as unknown as BenchWindow).corvaneAudioBench.measureEncoderDelay(o),
      options,
    );
  } finally {
    encoder.close();
    await page.close();
  }
}

try {
  const page = await open();
  const floor = await page.evaluate(
    ([batches, perBatch]) =>
      (window as unknown as BenchWindow).corvaneAudioBench.measureBufferFloor(16000, batches, perBatch),
    [BATCHES, PER_BATCH] as const,
  );
  const bufferLimit: Limit = { name: 'PCM conversion + built-in base64', median: median(floor) };
  for (const rate of [16000, 48000]) {
    const costs = await page.evaluate(
      ([sampleRate, batches, perBatch]) =>
        (window as unknown as BenchWindow).corvaneAudioBench.measureBufferCost(sampleRate, batches, perBatch),
      [rate, BATCHES, PER_BATCH] as const,
    );
    report(`audio buffer: ${rate / 1000} kHz graph`, 'µs', costs, bufferLimit);
  }
  await page.close();

  const recorderDelays: ChunkDelays = { newestMs: [], oldestMs: [] };
  const encoderDelays: ChunkDelays = { newestMs: [], oldestMs: [] };
  const pagePerPacket: ChunkDelays = { newestMs: [], oldestMs: [] };
  const collect = (into: ChunkDelays, from: ChunkDelays) => {
    into.newestMs.push(...from.newestMs);
    into.oldestMs.push(...from.oldestMs);
  };
  for (let run = 0; run < DICTATIONS; run += 1) {
    const recorderPage = await open();
    const recorder = await recorderPage.evaluate(
      (o) => (window as unknown as BenchWindow).corvaneAudioBench.measureRecorderDelay(o),
      options,
    );
    collect(recorderDelays, recorder);
    await recorderPage.close();

    collect(encoderDelays, await encoderRun());
    collect(pagePerPacket, await encoderRun(OPUS_PACKET_MS));
  }
  report('chunk delay: WebM, newest audio', 'ms', recorderDelays.newestMs);
  report('chunk delay: WebM, oldest audio', 'ms', recorderDelays.oldestMs);
  const perPacket = (name: string, samples: number[]): Limit => ({
    name: `${name}, a page a packet`,
    median: median(samples),
  });
  report(
    'chunk delay: Ogg/opusenc, newest audio',
    'ms',
    encoderDelays.newestMs,
    perPacket('newest', pagePerPacket.newestMs),
  );
  report(
    'chunk delay: Ogg/opusenc, oldest audio',
    'ms',
    encoderDelays.oldestMs,
    perPacket('oldest', pagePerPacket.oldestMs),
  );
  if (gateway.problems.length > 0) console.log(`gateway problems: ${gateway.problems.join('; ')}`);
} finally {
  await browser.close();
  await server.close();
  await gateway.close();
}
