// The page's audio path in Chromium: CPU per 512-sample buffer of the capture graph's handler (resampling,
// PCM conversion with its base64, levels), and the delay from captured audio to the `audio.chunk` sent to
// a local gateway, on the page's own WebM recorder and on the encoder path (opusenc behind the bridge).
// "Newest audio" is the page's own hand-over; "oldest audio" adds the length of the piece or Ogg page.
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
import { report } from './stats.js';

const BATCHES = Number(process.env.BENCH_AUDIO_BATCHES ?? 200);
const PER_BATCH = Number(process.env.BENCH_AUDIO_PER_BATCH ?? 200);
const DICTATIONS = Number(process.env.BENCH_AUDIO_DICTATIONS ?? 2);
const RECORD_MS = 4000;

interface BenchApi {
  measureBufferCost(sampleRate: number, batches: number, perBatch: number): number[];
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

try {
  const page = await open();
  for (const rate of [16000, 48000]) {
    const costs = await page.evaluate(
      ([sampleRate, batches, perBatch]) =>
        (window as unknown as BenchWindow).corvaneAudioBench.measureBufferCost(sampleRate, batches, perBatch),
      [rate, BATCHES, PER_BATCH] as const,
    );
    report(`audio buffer: ${rate / 1000} kHz graph`, 'µs', costs);
  }
  await page.close();

  const recorderDelays: ChunkDelays = { newestMs: [], oldestMs: [] };
  const encoderDelays: ChunkDelays = { newestMs: [], oldestMs: [] };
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

    const encoderPage = await open();
    const encoder = new OpusencEncoder(encoderPage);
    await encoder.install();
    const encoded = await encoderPage.evaluate(
      (o) => (window as unknown as BenchWindow).corvaneAudioBench.measureEncoderDelay(o),
      options,
    );
    collect(encoderDelays, encoded);
    encoder.close();
    await encoderPage.close();
  }
  report('chunk delay: WebM, newest audio', 'ms', recorderDelays.newestMs);
  report('chunk delay: WebM, oldest audio', 'ms', recorderDelays.oldestMs);
  report('chunk delay: Ogg/opusenc, newest audio', 'ms', encoderDelays.newestMs);
  report('chunk delay: Ogg/opusenc, oldest audio', 'ms', encoderDelays.oldestMs);
  if (gateway.problems.length > 0) console.log(`gateway problems: ${gateway.problems.join('; ')}`);
} finally {
  await browser.close();
  await server.close();
  await gateway.close();
}
