// Capture in real Chromium: the fake microphone plays a spoken WAV file, AudioCaptureService encodes it,
// RealtimeClient streams it to the local gateway, and the gateway checks the audio it was sent.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestGateway, startTestGateway } from '../../dev/gateway/server.js';
import {
  type CapturePageServer,
  launchCaptureBrowser,
  openCapturePage,
  serveCapturePage,
} from './support/captureHarness.js';
import type { DictationOptions, DictationResult } from './support/dictation.js';
import { OpusencEncoder } from './support/opusencEncoder.js';

const RECORD_MS = 4000;
const TOKEN = 'access-token-for-tests';
/** How far the audio sent may stray from the capture's wall-clock length. */
const WALL_CLOCK_SLACK_MS = 600;
/** How late one hand-over may be seen, at most, against the capture's own clock. */
const HAND_OVER_JITTER_MS = 100;

interface CaptureApi {
  runDictation(options: DictationOptions): Promise<DictationResult>;
  startWithFailingRecorder(): Promise<{ error: string; liveTracks: number; contextStates: string[] }>;
  startDenied(): Promise<{ name: string; message: string }>;
  playTones(): Promise<string>;
  installEncoderBridge(): void;
}

const dictate = (page: Page, gatewayUrl: string) =>
  page.evaluate(
    (options) => (window as unknown as { corvaneCapture: CaptureApi }).corvaneCapture.runDictation(options),
    { gatewayUrl, recordMs: RECORD_MS, accessToken: TOKEN } satisfies DictationOptions,
  );

const centre = (levels: number[]) => levels[7] ?? 0;

function expectCompletedSession(gateway: TestGateway, result: DictationResult, format: 'ogg' | 'webm') {
  expect(gateway.problems).toEqual([]);
  const session = gateway.sessions.get(result.sessionId);
  expect(session?.start.audio).toEqual({ format, codec: 'opus', sample_rate: 16000, channels: 1 });
  expect(session?.start.auth.access_token).toBe(TOKEN);
  expect(session?.ended).toBe(true);
  expect(session?.chunks.length).toBe(result.chunks.length);
  expect(result.errors).toEqual([]);
  expect(result.events.map((event) => event.type)).toEqual([
    'session.accepted',
    'transcript.partial',
    'transcript.final',
    'session.completed',
  ]);
}

describe('capture in Chromium', () => {
  let gateway: TestGateway;
  let server: CapturePageServer;
  let browser: Browser;

  beforeAll(async () => {
    [gateway, server, browser] = await Promise.all([
      startTestGateway(),
      serveCapturePage(),
      launchCaptureBrowser({ grantMicrophone: true }),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await gateway?.close();
  });

  describe('without the host encoder', () => {
    let result: DictationResult;
    beforeAll(async () => {
      const page = await openCapturePage(browser, server);
      result = await dictate(page, gateway.url);
      await page.close();
    });

    it('streams a WebM recording of the right length that Chromium can play', async () => {
      expectCompletedSession(gateway, result, 'webm');
      expect(new Set(result.chunks.map((chunk) => chunk.mimeType))).toEqual(
        new Set(['audio/webm;codecs=opus']),
      );
      const audio = gateway.audioOf(result.sessionId);
      const check = await gateway.checkSessionAudio(result.sessionId);
      expect(check).toMatchObject({ container: 'webm', channels: 1 });
      // The gateway's reading of the container, Chromium's decoder and the capture's own clock agree.
      expect(Math.abs(check.durationMs - (result.recording?.decodedMs ?? 0))).toBeLessThanOrEqual(40);
      expect(Math.abs(check.durationMs - audio.declaredMs)).toBeLessThanOrEqual(200);
      // Against the wall clock only roughly: a busy machine delays the page's audio work.
      expect(Math.abs(audio.declaredMs - result.capturedMs)).toBeLessThanOrEqual(WALL_CLOCK_SLACK_MS);
      expect(result.recording).toMatchObject({
        mimeType: 'audio/webm;codecs=opus',
        byteLength: audio.bytes.length,
      });
      const completed = result.events.find((event) => event.type === 'session.completed');
      expect(completed).toMatchObject({ audio_duration_ms: audio.declaredMs });
    });

    it('hands on pieces of about 500 ms whose durations add up to the capture', () => {
      const durations = result.chunks.map((chunk) => chunk.durationMs ?? 0);
      expect(durations.length).toBeGreaterThanOrEqual(6);
      for (const duration of durations.slice(0, -1)) {
        expect(duration).toBeGreaterThanOrEqual(400);
        expect(duration).toBeLessThanOrEqual(700);
      }
      expect(durations.at(-1)).toBeGreaterThanOrEqual(1);
      // Each piece's duration is the time since the one before it. Hand-over jitter on a busy machine
      // does not add up, so the running sum keeps to the hand-over clock, where durations that were not
      // the real gaps would drift away from it piece by piece.
      let summed = 0;
      for (let index = 1; index < result.chunks.length; index += 1) {
        summed += durations[index]!;
        const elapsed = result.chunks[index]!.atMs - result.chunks[0]!.atMs;
        expect(Math.abs(elapsed - summed), `piece ${index}`).toBeLessThanOrEqual(HAND_OVER_JITTER_MS);
      }
    });

    it('moves the levels with speech and keeps them at rest in silence', () => {
      expect(result.levels[0]?.levels).toEqual(new Array(15).fill(0));
      expect(result.levels.every((report) => report.levels.length === 15)).toBe(true);
      const firstLoud = result.levels.find((report) => centre(report.levels) > 0.05);
      expect(firstLoud).toBeDefined();
      const speechStart = firstLoud!.atMs;
      // The fixture's first second is silence, then about 1.6 s of speech, then silence again.
      expect(speechStart).toBeGreaterThanOrEqual(900);
      const before = result.levels.filter((report) => report.atMs < speechStart - 50);
      const during = result.levels.filter(
        (report) => report.atMs >= speechStart && report.atMs < speechStart + 1500,
      );
      const after = result.levels.filter((report) => report.atMs > speechStart + 1900);
      expect(before.length).toBeGreaterThan(10);
      expect(after.length).toBeGreaterThan(5);
      expect(Math.max(...before.flatMap((report) => report.levels))).toBeLessThan(0.01);
      expect(Math.max(...after.flatMap((report) => report.levels))).toBeLessThan(0.01);
      expect(Math.max(...during.map((report) => centre(report.levels)))).toBeGreaterThan(0.3);
      // Bars follow the envelope: the outer bars carry 0.42 of the centre.
      const loud = during.find((report) => centre(report.levels) > 0.1)!;
      expect(loud.levels[0]! / centre(loud.levels)).toBeCloseTo(0.42, 5);
      // After the report at start and the first buffer's, reports are thinned to at least 33 ms apart.
      for (let index = 2; index < result.levels.length; index += 1) {
        expect(result.levels[index]!.atMs - result.levels[index - 1]!.atMs).toBeGreaterThanOrEqual(30);
      }
    });
  });

  it('streams Ogg/Opus from the host encoder, as opusinfo reads it, of the PCM length written', async () => {
    const page = await openCapturePage(browser, server);
    const encoder = new OpusencEncoder(page);
    await encoder.install();
    await page.evaluate(() =>
      (window as unknown as { corvaneCapture: CaptureApi }).corvaneCapture.installEncoderBridge(),
    );
    try {
      const result = await dictate(page, gateway.url);
      expect(result.format).toBe('ogg');
      expectCompletedSession(gateway, result, 'ogg');
      const [encoderSession] = encoder.sessions.keys();
      const writtenMs = encoder.writtenMs(encoderSession!);
      expect(encoderSession).not.toBe(result.sessionId);
      const audio = gateway.audioOf(result.sessionId);
      expect(audio.mimeType).toBe('audio/ogg;codecs=opus');
      expect(audio.declaredMs).toBe(writtenMs);
      expect(Math.abs(writtenMs - result.capturedMs)).toBeLessThanOrEqual(WALL_CLOCK_SLACK_MS);
      const check = await gateway.checkSessionAudio(result.sessionId);
      expect(check).toMatchObject({ container: 'ogg', channels: 1, sampleRate: 16000 });
      expect(Math.abs(check.durationMs - writtenMs)).toBeLessThanOrEqual(40);
      expect(result.recording).toMatchObject({
        mimeType: 'audio/ogg;codecs=opus',
        byteLength: audio.bytes.length,
      });
      expect(Math.abs((result.recording?.decodedMs ?? 0) - check.durationMs)).toBeLessThanOrEqual(40);
    } finally {
      encoder.close();
      await page.close();
    }
  });

  it('closes the microphone and the graph when the recorder fails to start', async () => {
    const page = await openCapturePage(browser, server);
    const outcome = await page.evaluate(() =>
      (window as unknown as { corvaneCapture: CaptureApi }).corvaneCapture.startWithFailingRecorder(),
    );
    await page.close();
    expect(outcome).toEqual({
      error: 'NotSupportedError: The recorder cannot start',
      liveTracks: 0,
      contextStates: ['closed'],
    });
  });

  it('plays the interaction tones on one running audio graph', async () => {
    const page = await openCapturePage(browser, server);
    const state = await page.evaluate(() =>
      (window as unknown as { corvaneCapture: CaptureApi }).corvaneCapture.playTones(),
    );
    await page.close();
    expect(state).toBe('running');
  });

  it('fails with the platform refusal when the microphone is denied', async () => {
    const denying = await launchCaptureBrowser({ grantMicrophone: false });
    try {
      const page = await openCapturePage(denying, server);
      const failure = await page.evaluate(() =>
        (window as unknown as { corvaneCapture: CaptureApi }).corvaneCapture.startDenied(),
      );
      expect(failure.name).toBe('NotAllowedError');
    } finally {
      await denying.close();
    }
  });
});
