/*
 * Runs the host with fake helpers in place of the system's own and checks both ends of each path.
 * FakeHelperState feeds the helpers and shows what they did, while the page's desktopApi gives the
 * calls and receives the events. The tests share one session and one state folder, so they compare
 * with counts or ids of their own where earlier activity could interfere. The last test closes the
 * session and therefore has to stay last.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeHelperState, isRunning, waitUntil } from '../helpers/fakeHelpers.js';
import { type ShellSession, startShell } from './shellHost.js';

type Seen = { seen: unknown[] };

/** The page's encoder settings, less the session id. */
const ENCODER_OPTIONS = {
  sampleRate: 16000,
  channels: 1,
  bitrate: 16000,
  frameSizeMs: 20,
  vbr: true,
  signal: 'voice',
} as const;

describe('system integration in the local shell with the fake helpers', () => {
  let session: ShellSession;
  let state: FakeHelperState;
  let shortcutPid: number;

  beforeAll(async () => {
    // The state comes first because its environment tells the host where the fakes are. The pid
    // kept here is used to send shortcut lines and, at the end, to see that the process is gone.
    state = new FakeHelperState();
    session = await startShell({ env: state.env() });
    shortcutPid = (await state.waitForShortcutStart(1)).pid;
  });
  afterAll(async () => {
    await session?.close();
    state?.remove();
  });

  it('delivers a line the shortcut helper prints to the main window’s page as a shortcut event', async () => {
    const page = await session.mainPage();
    await page.evaluate(() => {
      const target = window as unknown as Seen;
      target.seen = [];
      window.desktopApi!.hotkeys.onShortcut((id) => target.seen.push(['press', id]));
      window.desktopApi!.hotkeys.onShortcutRelease((id) => target.seen.push(['release', id]));
    });
    // The second line is cut in the middle of a word and completed by the next print. The host has
    // to hold the unfinished part until its newline, or the release would carry a broken id.
    state.shortcut(shortcutPid, {
      op: 'print',
      text: 'shortcut:transcript-start\nshortcut-up:transcript-st',
    });
    state.shortcut(shortcutPid, { op: 'print', text: 'art\n' });
    await page.waitForFunction(() => (window as unknown as Seen).seen.length === 2);
    expect(await page.evaluate(() => (window as unknown as Seen).seen)).toEqual([
      ['press', 'transcript-start'],
      ['release', 'transcript-start'],
    ]);
  });

  it('inserts "hello" into the focused field and proves it', async () => {
    // The caret stands at 5, the end of "Say: ", so inserting there gives "Say: hello".
    state.setField({ content: 'Say: ', selectionStart: 5, selectionEnd: 5 });
    state.setClipboard({ text: 'what was copied before' });
    const page = await session.mainPage();
    expect(await page.evaluate(() => window.desktopApi!.text.insert('hello'))).toEqual({
      status: 'inserted',
    });
    expect(state.field().content).toBe('Say: hello');
    // The answer may come before the old clipboard text is restored, so this is awaited, not read
    // once.
    await waitUntil(() => state.clipboard().text === 'what was copied before', 'the clipboard to come back');
  });

  it('encodes 2 s of PCM from the page into chunks, to every window, whose joined bytes opusinfo accepts', async () => {
    const overlay = await session.overlayPage();
    await overlay.evaluate(() => {
      const target = window as unknown as Seen;
      target.seen = [];
      window.desktopApi!.oggEncoder.onChunk((chunk) => target.seen.push(chunk.sessionId));
    });
    const page = await session.mainPage();
    const result = await page.evaluate(async (options) => {
      const api = window.desktopApi!;
      const sessionId = crypto.randomUUID();
      const chunks: { payloadBase64: string; durationMs?: number }[] = [];
      // Listening begins before the encoder starts, so the first chunk is not lost, and the random
      // session id keeps out chunks of other sessions.
      const stop = api.oggEncoder.onChunk((chunk) => {
        if (chunk.sessionId === sessionId) chunks.push(chunk);
      });
      const started = await api.oggEncoder.start({ ...options, sessionId });
      const pieceMs = 100;
      for (let at = 0; at < 2000; at += pieceMs) {
        const samples = new Int16Array((16000 * pieceMs) / 1000);
        for (let i = 0; i < samples.length; i += 1) {
          // The sample index runs on across pieces: the piece at 100 ms starts at 1600, where the
          // one before ended. The tone therefore has no jump at the joins. Twenty pieces of 1600
          // samples make the 2 s.
          const t = (at / 1000) * 16000 + i;
          samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 330 * t) / 16000));
        }
        const bytes = new Uint8Array(samples.buffer);
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        await api.oggEncoder.write({ sessionId, payloadBase64: btoa(binary), durationMs: pieceMs });
      }
      const finished = await api.oggEncoder.finish(sessionId);
      // Chunk events may still be on their way after the answer.
      await new Promise((resolve) => setTimeout(resolve, 200));
      stop();
      // Each payload is decoded before joining, because base64 padding at the end of one chunk
      // would be invalid in the middle of a longer string.
      const joined = chunks.map((chunk) => atob(chunk.payloadBase64)).join('');
      return {
        started,
        finished,
        sessionId,
        chunkCount: chunks.length,
        durationMs: chunks.reduce((sum, chunk) => sum + (chunk.durationMs ?? 0), 0),
        joined: btoa(joined),
      };
    }, ENCODER_OPTIONS);
    expect(result).toMatchObject({ started: true, finished: true, durationMs: 2000 });
    const file = path.join(state.dir, 'page.opus');
    fs.writeFileSync(file, Buffer.from(result.joined, 'base64'));
    expect(execFileSync('opusinfo', [file], { encoding: 'utf8' })).toMatch(/Playback length: 0m:02\.0\d\ds/);
    const overlaySeen = (await overlay.evaluate(() => (window as unknown as Seen).seen)) as string[];
    // The overlay must have received as many chunks of this session as the page that asked for the
    // encoding.
    expect(overlaySeen.filter((id) => id === result.sessionId)).toHaveLength(result.chunkCount);
  });

  it('ends the encoders of a page that reloads, and runs only a few at once', async () => {
    // The earlier encoding test has already started a helper, so only starts after this count are
    // looked at.
    const startsBefore = state.encoderStarts().length;
    const page = await session.mainPage();
    const answers = await page.evaluate(async (options) => {
      const started: boolean[] = [];
      for (let index = 0; index < 6; index += 1) {
        started.push(await window.desktopApi!.oggEncoder.start({ ...options, sessionId: `reload-${index}` }));
      }
      return started;
    }, ENCODER_OPTIONS);
    // Four sessions may run together; the fifth and sixth start are answered with false instead of
    // an error.
    expect(answers).toEqual([true, true, true, true, false, false]);
    const running = await waitUntil(() => {
      const starts = state.encoderStarts().slice(startsBefore);
      return starts.length === 4 && starts;
    }, 'four encoders to run');
    // The encoders must be seen alive before the reload, or their absence afterwards would prove
    // nothing.
    expect(running.every((start) => isRunning(start.pid))).toBe(true);

    await page.reload();
    await page.getByRole('heading', { name: 'Welcome to Corvane' }).waitFor();
    await waitUntil(
      () => running.every((start) => !isRunning(start.pid)),
      'the encoders of the old page to end',
    );
    await session.host.waitForLine(
      '[ogg-encoder] stopped the sessions of a page that went away reason=page-loaded count=4',
    );
  });

  it('stops the shortcut helper when the host quits', async () => {
    // afterAll closes the same session once more, so close has to bear a second call.
    await session.close();
    await waitUntil(() => !isRunning(shortcutPid), 'the shortcut helper to end');
    expect(session.host.lines.some((line) => line.includes('[hotkey] native helper stopped'))).toBe(true);
  });
});
