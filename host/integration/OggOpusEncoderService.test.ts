/*
 * Drives the Ogg/Opus encoder service through its public calls and judges it by the events two
 * fake windows receive, the log lines and the processes started. The setup function builds a new
 * service for a test, writeTone feeds it a continuous sine tone piece by piece, and opusinfo
 * checks the joined output. Misbehaviour of the encoder process is configured through the shared
 * test state before the session starts, because the process is launched by that call. Where exact
 * timing or the chosen path matters, a hand-made child replaces the process.
 */
import { type ChildProcess, execFileSync } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useFakeHelperTest } from '../../test/helpers/hooks.js';
import type { OggEncoderChunk, OggEncoderError, OggEncoderStartOptions } from '../../bridge/types.js';
import { FakeWindow } from '../../test/fakes/fakePlatform.js';
import { FAKE_HELPERS_DIR, isRunning, waitUntil } from '../../test/helpers/fakeHelpers.js';
import { createHostEmitter } from '../bridge/emitter.js';
import { mainWindowOptions } from '../windows/mainWindow.js';
import { MAX_ENCODER_SESSIONS, OGG_MIME_TYPE, OggOpusEncoderService } from './OggOpusEncoderService.js';
import type { SpawnFunction } from './nativeHelpers.js';

/**
 * Its state configures the helpers and records each encoder start; its lines are the log output
 * that the tests search.
 */
const t = useFakeHelperTest();

/**
 * Shared by the options and the tone, so durations and byte counts agree: 16 samples, or 32 bytes,
 * for each millisecond of mono 16-bit audio.
 */
const SAMPLE_RATE = 16000;
/**
 * The first test expects these values, apart from the session id, as the encoder's command line.
 */
const pageOptions = (sessionId: string): OggEncoderStartOptions => ({
  sessionId,
  sampleRate: SAMPLE_RATE,
  channels: 1,
  bitrate: 16000,
  frameSizeMs: 20,
  vbr: true,
  signal: 'voice',
});

/** `ms` of a 440 Hz tone as 16-bit little-endian PCM. */
function tone(ms: number, offsetSamples = 0): Buffer {
  // For example, 20 ms gives 320 samples and a buffer of 640 bytes.
  const samples = Math.round((SAMPLE_RATE * ms) / 1000);
  const pcm = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    // The peak of 8000 stays well inside the 16-bit range, outside which writeInt16LE throws. The
    // offset shifts the phase so that consecutive pieces join without a jump.
    pcm.writeInt16LE(
      Math.round(8000 * Math.sin((2 * Math.PI * 440 * (i + offsetSamples)) / SAMPLE_RATE)),
      i * 2,
    );
  }
  return pcm;
}

function setup(
  options: { installedDirs?: string[]; platform?: string; arch?: string; spawn?: SpawnFunction } = {},
) {
  // Platform and architecture are fixed by default rather than taken from the machine running the
  // tests. The inherited library path is there so that the first test can see it kept behind the
  // added directories.
  const helpers = t.state.nativeHelpers({
    installedDirs: options.installedDirs ?? [FAKE_HELPERS_DIR],
    env: { ...t.state.env(), DYLD_LIBRARY_PATH: '/inherited/lib' },
    spawn: options.spawn,
  });
  const main = new FakeWindow(mainWindowOptions(true));
  // The second window shows whether events are broadcast, and what happens when one receiver is
  // gone.
  const overlay = new FakeWindow({ ...mainWindowOptions(false), role: 'overlay' });
  const windows = [main, overlay];
  const encoder = new OggOpusEncoderService(
    helpers,
    { platform: options.platform ?? 'linux', arch: options.arch ?? 'x64' },
    createHostEmitter({ windowsFor: () => windows }),
  );
  const events = (window = main) => window.webContents.sent;
  const chunks = (sessionId: string, window = main) =>
    events(window)
      .filter((event) => event.channel === 'oggEncoder.onChunk')
      .map((event) => event.payload as OggEncoderChunk)
      .filter((chunk) => chunk.sessionId === sessionId);
  // Reads the main window only and reduces each event to its message, so a test can compare the
  // complete list of errors for a session.
  const errors = (sessionId: string) =>
    events()
      .filter((event) => event.channel === 'oggEncoder.onError')
      .map((event) => event.payload as OggEncoderError)
      .filter((error) => error.sessionId === sessionId)
      .map((error) => error.message);
  return { encoder, main, overlay, chunks, errors };
}

async function writeTone(
  encoder: OggOpusEncoderService,
  sessionId: string,
  totalMs: number,
  pieceMs: number,
): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (let at = 0; at < totalMs; at += pieceMs) {
    // The last piece may be shorter: 2000 ms in pieces of 256 is seven full pieces, 1792 ms, and
    // one of 208.
    const ms = Math.min(pieceMs, totalMs - at);
    const pcm = tone(ms, (SAMPLE_RATE * at) / 1000);
    // Each write is awaited before the next, which keeps the audio in order and the answers in
    // step with the pieces.
    answers.push(await encoder.write({ sessionId, payloadBase64: pcm.toString('base64'), durationMs: ms }));
  }
  return answers;
}

function opusinfo(chunks: OggEncoderChunk[]): string {
  const file = path.join(t.state.dir, 'joined.opus');
  // The chunks must be joined in the order received, since together they form one Ogg stream.
  fs.writeFileSync(file, Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.payloadBase64, 'base64'))));
  // Needs the opusinfo tool on the path; a nonzero exit status throws and so fails the test.
  return execFileSync('opusinfo', [file], { encoding: 'utf8' });
}

describe('an encoder session with the real encoder', () => {
  it('turns PCM into Ogg/Opus that opusinfo accepts, with chunk durations summing to the audio written', async () => {
    const { encoder, main, overlay, chunks, errors } = setup();
    // Destroyed before the session starts, so any event recorded for it would be a send to a dead
    // window.
    overlay.destroy();
    expect(await encoder.start(pageOptions('s1'))).toBe(true);
    await writeTone(encoder, 's1', 2000, 256);
    expect(await encoder.finish('s1')).toBe(true);

    const received = chunks('s1');
    expect(received.length).toBeGreaterThan(0);
    expect(received.every((chunk) => chunk.mimeType === OGG_MIME_TYPE)).toBe(true);
    // Chunks without a duration count as 0 here; the others must add up to exactly what was
    // written, with nothing lost or counted twice.
    expect(received.reduce((sum, chunk) => sum + (chunk.durationMs ?? 0), 0)).toBe(2000);
    // A chunk with no new audio behind it leaves the member out; it never carries a 0.
    expect(received.filter((chunk) => 'durationMs' in chunk).every((chunk) => chunk.durationMs! > 0)).toBe(
      true,
    );
    // Accepts 2.000 to 2.099 seconds, so the stream may run slightly longer than the audio
    // written.
    expect(opusinfo(received)).toMatch(/Playback length: 0m:02\.0\d\ds/);
    expect(errors('s1')).toEqual([]);
    // The destroyed overlay got nothing; the main window got every chunk.
    expect(overlay.webContents.sent).toEqual([]);
    // Equal counts also prove that the main window got no other kind of event.
    expect(main.webContents.sent.length).toBe(received.length);

    const [start] = t.state.encoderStarts();
    expect(start!.args).toEqual([
      '--sample-rate',
      '16000',
      '--channels',
      '1',
      '--bitrate',
      '16000',
      '--frame-size',
      '20',
      '--vbr',
      'true',
      '--signal',
      'voice',
    ]);
    // The lib directory beside the helper's own comes first, then the Homebrew one, and the
    // inherited value last.
    expect(start!.libraryPath).toBe(
      `${path.join(path.dirname(FAKE_HELPERS_DIR), 'lib')}:/opt/homebrew/lib:/inherited/lib`,
    );
    // Finishing removes the session, so a late write under its id is refused.
    expect(
      await encoder.write({ sessionId: 's1', payloadBase64: tone(20).toString('base64'), durationMs: 20 }),
    ).toBe(false);
  });

  it('sends every event to every open window', async () => {
    const { encoder, chunks, overlay } = setup();
    await encoder.start(pageOptions('both'));
    await writeTone(encoder, 'both', 500, 100);
    await encoder.finish('both');
    expect(chunks('both', overlay)).toEqual(chunks('both'));
  });

  it('survives an encoder that crashes mid-session: an error event, later writes answer false', async () => {
    // 16000 bytes are 500 ms of this tone, so the process dies about a sixth of the way into the
    // 3000 ms written below.
    t.state.setEncoder({ failAfterBytes: 16000, crash: true });
    const { encoder, errors } = setup();
    await encoder.start(pageOptions('crash'));
    // Writes keep coming while the process dies: none of them may break the host.
    const answers = await writeTone(encoder, 'crash', 3000, 20);
    await waitUntil(() => errors('crash').length > 0, 'the error event');
    // No exit status is named here, in contrast to the tests where the encoder exits with 4 or 1.
    expect(errors('crash')).toEqual(['OGG encoder exited with code unknown']);
    // Only the first answer is certain: its 640 bytes are far below the limit. When the later ones
    // turn false depends on how soon the host notices the death.
    expect(answers[0]).toBe(true);
    expect(
      await encoder.write({ sessionId: 'crash', payloadBase64: tone(20).toString('base64'), durationMs: 20 }),
    ).toBe(false);
    expect(await encoder.finish('crash')).toBe(false);
  });

  it('answers writes to an encoder that stopped reading without breaking the host', async () => {
    // 3200 bytes are exactly the first 100 ms write. The process then stays alive for a while
    // before exiting with status 4, which leaves time for writes into a closed input.
    t.state.setEncoder({ failAfterBytes: 3200, lingerMs: 1000, exitCode: 4 });
    const { encoder, errors } = setup();
    await encoder.start(pageOptions('deaf'));
    await encoder.write({ sessionId: 'deaf', payloadBase64: tone(100).toString('base64'), durationMs: 100 });
    // Its input is closed while it still runs: the writes from then until it ends meet a broken pipe. On a
    // busy machine the encoder may read its first bytes late, so the writes go on until it has ended.
    const deadline = Date.now() + 10_000;
    while (errors('deaf').length === 0 && Date.now() < deadline) {
      await encoder.write({
        sessionId: 'deaf',
        payloadBase64: tone(100).toString('base64'),
        durationMs: 100,
      });
      // The pause lets the events of the process come in between writes and keeps the loop from
      // flooding it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // If the loop ran into its deadline, this wait fails the test by naming what was missing.
    await waitUntil(() => errors('deaf').length > 0, 'the error event');
    expect(errors('deaf')).toEqual(['OGG encoder exited with code 4']);
    expect(t.lines.some((line) => line.startsWith('warn [ogg-encoder] input closed session=deaf'))).toBe(
      true,
    );
    expect(
      await encoder.write({ sessionId: 'deaf', payloadBase64: tone(20).toString('base64'), durationMs: 20 }),
    ).toBe(false);
  });

  it('reports encoder error text and goes on', async () => {
    t.state.setEncoder({ stderrAtStart: 'warning: input is quiet\n' });
    const { encoder, errors, chunks } = setup();
    await encoder.start(pageOptions('noisy'));
    await writeTone(encoder, 'noisy', 400, 100);
    // Text on the error stream is passed on as an error event but doesn't end the session: finish
    // still succeeds and the audio is complete.
    expect(await encoder.finish('noisy')).toBe(true);
    expect(errors('noisy')).toEqual(['warning: input is quiet']);
    expect(t.lines).toContain('warn [ogg-encoder] warning: input is quiet');
    expect(opusinfo(chunks('noisy'))).toContain('Playback length');
  });

  it('answers true for a finish whose encoder exits with status 1, after an error event and a warning', async () => {
    t.state.setEncoder({ exitCodeAtEnd: 1 });
    const { encoder, errors } = setup();
    await encoder.start(pageOptions('fails'));
    await writeTone(encoder, 'fails', 200, 100);
    // True although the encoder failed: the failure shows only in the event and the log. After the
    // crash above, finish answers false because the session was already over.
    expect(await encoder.finish('fails')).toBe(true);
    expect(errors('fails')).toEqual(['OGG encoder exited with code 1']);
    expect(t.lines.some((line) => line.startsWith('warn [ogg-encoder] finish failed session=fails'))).toBe(
      true,
    );
  });

  it('cancels at once: the output after it is dropped, its ending is still reported', async () => {
    const { encoder, chunks, errors } = setup();
    await encoder.start(pageOptions('gone'));
    // Makes sure there is a running process to cancel, not one still being launched.
    await waitUntil(() => t.state.encoderStarts().length === 1, 'the encoder to run');
    await writeTone(encoder, 'gone', 3000, 500);
    // Counted directly before the cancel with no await in between, so no chunk can slip in
    // uncounted.
    const before = chunks('gone').length;
    expect(await encoder.cancel('gone')).toBe(true);
    // The session is gone as soon as the first cancel has answered, even if its process still
    // needs time to end.
    expect(await encoder.cancel('gone')).toBe(false);
    expect(
      await encoder.write({ sessionId: 'gone', payloadBase64: tone(20).toString('base64'), durationMs: 20 }),
    ).toBe(false);
    await waitUntil(() => errors('gone').length > 0, 'the ending of the cancelled encoder');
    expect(errors('gone')).toEqual(['OGG encoder exited with code unknown']);
    // Compared only after the ending was reported, which gives late output the chance to show up
    // if it were still forwarded.
    expect(chunks('gone').length).toBe(before);
  });

  it('replaces a session started again under the same id; the first one’s ending leaves the second alone', async () => {
    const { encoder, chunks, errors } = setup();
    await encoder.start(pageOptions('same'));
    await waitUntil(() => t.state.encoderStarts().length === 1, 'the first encoder to run');
    await writeTone(encoder, 'same', 1000, 250);
    await encoder.start(pageOptions('same'));
    const [first, second] = await waitUntil(
      () => t.state.encoderStarts().length === 2 && t.state.encoderStarts(),
      'two starts',
    );
    // The count below has to cover whatever the first encoder delivered, so it waits until that
    // process is gone.
    await waitUntil(() => !isRunning(first!.pid), 'the first encoder to end');
    const fromFirst = chunks('same').length;
    await writeTone(encoder, 'same', 1000, 250);
    expect(await encoder.finish('same')).toBe(true);
    expect(second!.pid).not.toBe(first!.pid);
    // A replaced encoder ends silently, unlike a cancelled one, whose ending is reported. An error
    // here would be taken for one of the new session, as both share the id.
    expect(errors('same')).toEqual([]);
    // Only the chunks after the first encoder's are joined; the length of about one second shows
    // that none of the earlier audio got into the second stream.
    expect(opusinfo(chunks('same').slice(fromFirst))).toMatch(/Playback length: 0m:01\.0\d\ds/);
  });
});

describe('how many encoders run', () => {
  it('refuses sessions beyond a few at once, and takes new ones once others ended', async () => {
    const { encoder } = setup();
    // Two more than the limit, so exactly the last two must be refused.
    const ids = Array.from({ length: MAX_ENCODER_SESSIONS + 2 }, (_, index) => `s${index}`);
    const answers = [];
    // Started one after another, so that it is certain which ids get the places.
    for (const id of ids) answers.push(await encoder.start(pageOptions(id)));
    expect(answers).toEqual([...ids.slice(0, MAX_ENCODER_SESSIONS).map(() => true), false, false]);
    expect(t.lines.filter((line) => line.includes('too many encoder sessions'))).toHaveLength(2);
    // Starting a running session again replaces it rather than counting twice.
    expect(await encoder.start(pageOptions('s0'))).toBe(true);
    // A cancel frees its place at once: the next start succeeds without waiting for the process to
    // end.
    expect(await encoder.cancel('s1')).toBe(true);
    expect(await encoder.start(pageOptions('late'))).toBe(true);
    // Ends the encoders still running, so they don't outlive the test.
    encoder.cancelAll('test');
  });

  it('ends every session of a page that went away', async () => {
    const { encoder } = setup();
    for (const id of ['a', 'b', 'c']) await encoder.start(pageOptions(id));
    // Waits for all three processes, because their ids are needed below to see that they really
    // ended.
    const starts = await waitUntil(
      () => t.state.encoderStarts().length === 3 && t.state.encoderStarts(),
      'three encoders to run',
    );
    // The answer is the number of sessions ended; a second call finds none left and answers 0.
    expect(encoder.cancelAll('page-loaded')).toBe(3);
    await waitUntil(() => starts.every((start) => !isRunning(start.pid)), 'every encoder to end');
    expect(
      await encoder.write({ sessionId: 'a', payloadBase64: tone(20).toString('base64'), durationMs: 20 }),
    ).toBe(false);
    expect(encoder.cancelAll('page-loaded')).toBe(0);
    expect(t.lines).toContain(
      'info [ogg-encoder] stopped the sessions of a page that went away reason=page-loaded count=3',
    );
  });
});

describe('finding the encoder', () => {
  it('answers false and runs nothing when none is installed', async () => {
    // Nothing in this test creates that directory, so the search finds no encoder.
    const { encoder } = setup({ installedDirs: [path.join(t.state.dir, 'empty')] });
    expect(await encoder.start(pageOptions('none'))).toBe(false);
    // Compares the whole log: one warning and no other line.
    expect(t.lines).toEqual(['warn [ogg-encoder] native helper unavailable']);
    expect(t.state.encoderStarts()).toEqual([]);
  });

  it('on macOS skips an encoder built for another architecture, and lets one pass that lipo cannot read', async () => {
    const armOnly = path.join(t.state.dir, 'arm', 'bin');
    const universal = path.join(t.state.dir, 'universal', 'bin');
    for (const dir of [armOnly, universal]) {
      fs.mkdirSync(dir, { recursive: true });
      // Both directories link to the same helper, so only the path tells which candidate was
      // chosen.
      fs.symlinkSync(path.join(FAKE_HELPERS_DIR, 'cv-audio-encoder'), path.join(dir, 'cv-audio-encoder'));
    }
    // Only the first candidate is reported as arm64, which doesn't fit the x64 host set up below.
    t.state.setLipo({ archs: { [path.join(armOnly, 'cv-audio-encoder')]: 'arm64' } });
    const started: string[] = [];
    // Records the path instead of running anything. The bare emitter has no streams, which is
    // enough for a start to answer true.
    const spawn: SpawnFunction = (command) => {
      started.push(command);
      return new EventEmitter() as ChildProcess;
    };
    // The unsuitable directory comes first, so choosing the second proves that the first was
    // checked and skipped.
    const { encoder } = setup({
      installedDirs: [armOnly, universal],
      platform: 'darwin',
      arch: 'x64',
      spawn,
    });
    expect(await encoder.start(pageOptions('mac'))).toBe(true);
    expect(started).toEqual([path.join(universal, 'cv-audio-encoder')]);
    // The message uses lipo's naming, in which x64 is x86_64.
    expect(t.lines).toContain('warn [ogg-encoder] native helper arch mismatch expected=x86_64 actual=arm64');

    // When the inspection itself fails, the architecture is unknown rather than wrong, so the
    // first candidate is taken again, although it was skipped a moment ago.
    t.state.setLipo({ fail: true });
    expect(await encoder.start(pageOptions('mac2'))).toBe(true);
    expect(started[1]).toBe(path.join(armOnly, 'cv-audio-encoder'));
    expect(
      t.lines.some((line) =>
        line.startsWith('warn [ogg-encoder] failed to inspect native helper arch: lipo exited with code 1'),
      ),
    ).toBe(true);
  });
});

describe('chunk durations', () => {
  it('carry the writes since the previous chunk, and are absent when there were none', async () => {
    const stdout = new EventEmitter();
    // A child made of plain emitters, so that the test decides exactly when output arrives in
    // relation to the writes. Its write answers true, as a stream that can take more data does.
    const child = Object.assign(new EventEmitter(), {
      stdin: Object.assign(new EventEmitter(), { destroyed: false, write: () => true, end: () => undefined }),
      stdout,
      stderr: new EventEmitter(),
      kill: () => true,
    });
    const { encoder, chunks } = setup({ spawn: () => child as unknown as ChildProcess });
    await encoder.start(pageOptions('d'));
    const pcm = tone(256).toString('base64');
    await encoder.write({ sessionId: 'd', payloadBase64: pcm, durationMs: 256 });
    await encoder.write({ sessionId: 'd', payloadBase64: pcm, durationMs: 256 });
    // The first output takes the durations of both writes, 256 + 256 = 512, and resets the sum;
    // the second follows with no write in between and has nothing to carry.
    stdout.emit('data', Buffer.from('OggS1'));
    stdout.emit('data', Buffer.from('OggS2'));
    expect(
      chunks('d').map(({ payloadBase64, durationMs }) => [
        Buffer.from(payloadBase64, 'base64').toString(),
        durationMs,
      ]),
    ).toEqual([
      ['OggS1', 512],
      ['OggS2', undefined],
    ]);
    // The comparison above can't tell a missing member from one set to undefined, so its absence
    // is checked separately.
    expect('durationMs' in chunks('d')[1]!).toBe(false);
  });
});
