// A dictation's audio path in the local shell: the main window's page captures Chromium's fake
// microphone through AudioCaptureService, the host's encoder turns the PCM into Ogg/Opus, and
// RealtimeClient streams it to the local gateway, which checks what it received.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestGateway, startTestGateway } from '../../dev/gateway/server.js';
import { type ShellSession, startShell } from './shellHost.js';
import { SPEECH_FIXTURE, bundleCapturePage } from './support/captureHarness.js';
import type { DictationOptions, DictationResult } from './support/dictation.js';

const TOKEN = 'access-token-for-shell-tests';

describe('a dictation in the local shell', () => {
  let session: ShellSession;
  let gateway: TestGateway;

  beforeAll(async () => {
    [session, gateway] = await Promise.all([
      startShell({ env: { CORVANE_SHELL_FAKE_MICROPHONE: SPEECH_FIXTURE } }),
      startTestGateway(),
    ]);
  });
  afterAll(async () => {
    await Promise.all([session?.close(), gateway?.close()]);
  });

  it('streams the fake microphone as Ogg/Opus from the host encoder, of the length captured', async () => {
    const page = await session.mainPage();
    // Evaluated scripts are not subject to the page's script policy, which allows only the app's own files.
    await page.evaluate(await bundleCapturePage());
    const result = await page.evaluate(
      (options) =>
        (
          window as unknown as {
            corvaneCapture: { runDictation(o: DictationOptions): Promise<DictationResult> };
          }
        ).corvaneCapture.runDictation(options),
      { gatewayUrl: gateway.url, recordMs: 3000, accessToken: TOKEN } satisfies DictationOptions,
    );

    expect(result.errors).toEqual([]);
    expect(result.format).toBe('ogg');
    expect(gateway.problems).toEqual([]);
    const received = gateway.sessions.get(result.sessionId);
    expect(received?.start.audio).toEqual({ format: 'ogg', codec: 'opus', sample_rate: 16000, channels: 1 });
    expect(received?.start.auth.access_token).toBe(TOKEN);
    expect(received?.ended).toBe(true);
    expect(received?.chunks.length).toBe(result.chunks.length);
    expect(result.events.map((event) => event.type)).toEqual([
      'session.accepted',
      'transcript.partial',
      'transcript.final',
      'session.completed',
    ]);

    const audio = gateway.audioOf(result.sessionId);
    expect(audio.mimeType).toBe('audio/ogg;codecs=opus');
    // Most of the wall-clock capture reached the gateway, and never more than was captured. (A busy
    // machine can make the page's audio graph drop buffers, so the lower bound is loose.)
    expect(audio.declaredMs).toBeGreaterThan(result.capturedMs / 2);
    expect(audio.declaredMs).toBeLessThanOrEqual(result.capturedMs + 250);
    const check = await gateway.checkSessionAudio(result.sessionId);
    expect(check).toMatchObject({ container: 'ogg', channels: 1, sampleRate: 16000 });
    expect(Math.abs(check.durationMs - audio.declaredMs)).toBeLessThanOrEqual(60);
    // The page's start-up and the capture left no console error behind.
    expect(session.host.lines.filter((line) => line.startsWith('[renderer:3]'))).toEqual([]);
  });
});
