// What the gateway sends during a live dictation, through the whole app in the local shell: seeded bursts
// of valid frames that change nothing (other sessions' ids, earlier sessions' ids, repeats, huge partial
// transcripts, extra fields, results of other modes), events out of order (a final transcript or a
// completion before the stop), and invalid frames (not JSON, JSON that is no object, wrong types, missing
// fields, unknown types, huge texts, binary frames). The page never throws; each invalid frame gives one
// logged line of bounded length; an invalid frame ends its dictation as an "error" entry with the audio
// so far, a completion before the stop ends it as "completed" with its final text, and every other
// dictation ends as the gateway completes it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADA, type AppShell, pause, startAppShell } from '../e2e/support/appShell.js';
import { AWKWARD_CHARACTERS, PRINTABLE, Random } from './fuzz.js';
import {
  OVERLAY_STAGE_LOG,
  OverlayStages,
  type PageFailures,
  dictate,
  historyRowOf,
  isOggFile,
  pageLogLines,
  watchPage,
} from './liveDictation.js';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ERROR_DEDUPE_WINDOW_MS } from '../../pages/engine/gateway/RealtimeClient.js';

const SEED = 0xf4a3e19;
const DICTATIONS = 12;
/** No logged line of the app is longer than this, whatever a frame held. */
const LOG_LINE_BOUND = 1000;

type Frame = string | Uint8Array;
type Message = Record<string, unknown>;

function uuid(random: Random): string {
  const hex = (count: number) => random.text(count, '0123456789abcdef');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${random.pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
}

function validMessage(random: Random, type: string, sessionId: string): Message {
  switch (type) {
    case 'session.accepted':
      return { type, session_id: sessionId, status: 'streaming' };
    case 'transcript.partial':
      return {
        type,
        session_id: sessionId,
        text: random.text(random.int(0, 40), AWKWARD_CHARACTERS + PRINTABLE),
      };
    case 'transcript.final':
      return {
        type,
        session_id: sessionId,
        raw_text: 'raw',
        text: random.text(random.int(1, 60), PRINTABLE),
      };
    case 'mode.result':
      return {
        type,
        session_id: sessionId,
        mode: 'translation',
        payload: { text: 'x', nested: [1, { a: null }] },
      };
    case 'session.completed':
      return {
        type,
        session_id: sessionId,
        status: random.pick(['completed', 'cancelled']),
        audio_duration_ms: 900,
      };
    default:
      return { type: 'session.error', session_id: sessionId, code: 'stream_failed', message: 'Not yours.' };
  }
}

const SERVER_TYPES = [
  'session.accepted',
  'transcript.partial',
  'transcript.final',
  'mode.result',
  'session.completed',
  'session.error',
];

/** A valid frame that changes nothing for the session `current`; a final transcript is reported. */
function harmlessFrame(random: Random, current: string, earlier: string[]): { frame: Frame; final?: string } {
  const kind = random.int(0, 6);
  if (kind <= 1) {
    // Any message of another session, or of one that has ended.
    const id = kind === 0 || earlier.length === 0 ? uuid(random) : random.pick(earlier);
    return { frame: JSON.stringify(validMessage(random, random.pick(SERVER_TYPES), id)) };
  }
  if (kind === 2) return { frame: JSON.stringify(validMessage(random, 'session.accepted', current)) };
  if (kind === 3) {
    const text = random.chance(0.3)
      ? 'long '.repeat(60_000)
      : random.text(random.int(0, 80), AWKWARD_CHARACTERS);
    return {
      frame: JSON.stringify({ type: 'transcript.partial', session_id: current, text, extra: { a: 1 } }),
    };
  }
  if (kind === 4) return { frame: JSON.stringify(validMessage(random, 'mode.result', current)) };
  if (kind === 5) {
    // Upper-case ids are the same id only when the texts are equal: another session's.
    const message = validMessage(random, random.pick(SERVER_TYPES), current.toUpperCase());
    return { frame: JSON.stringify(message) };
  }
  const message = validMessage(random, 'transcript.final', current);
  return { frame: JSON.stringify({ ...message, confidence: 0.5 }), final: message.text as string };
}

/** A frame the client must refuse. */
function invalidFrame(random: Random, current: string): Frame {
  const base = validMessage(random, random.pick(SERVER_TYPES), current);
  const kind = random.int(0, 11);
  switch (kind) {
    case 0:
      return random.text(random.int(1, 200), PRINTABLE + AWKWARD_CHARACTERS);
    case 1:
      return JSON.stringify(base).slice(0, random.int(1, 20));
    case 2:
      return `{"type":"transcript.partial","session_id":"${current}","text":"${'x'.repeat(1_000_000)}`;
    case 3:
      return random.pick(['null', '42', '[]', '"session.accepted"', 'true', '[{"type":"session.accepted"}]']);
    case 4:
      return Uint8Array.from({ length: random.int(1, 4000) }, () => random.int(0, 255));
    case 5:
      return JSON.stringify({
        ...base,
        type: random.pick(['session.accept', 'Session.Accepted', '', 7, null]),
      });
    case 6: {
      const { type: _type, ...rest } = base;
      return JSON.stringify(rest);
    }
    case 7:
      return JSON.stringify({
        ...base,
        session_id: random.pick(['not-a-uuid', 42, '', null, current.slice(1)]),
      });
    case 8:
      return JSON.stringify({
        type: 'session.accepted',
        session_id: current,
        status: random.pick(['streamin', 'x'.repeat(300_000)]),
      });
    case 9:
      return JSON.stringify({
        type: 'session.completed',
        session_id: current,
        status: 'completed',
        audio_duration_ms: random.pick([-1, 1.5, '900', null]),
      });
    case 10:
      return JSON.stringify({
        type: 'transcript.final',
        session_id: current,
        raw_text: 'r',
        text: random.pick([7, null, ['a'], { t: 'a' }]),
      });
    default:
      return JSON.stringify({
        type: 'session.error',
        session_id: current,
        code: '',
        message: random.pick(['', 5]),
      });
  }
}

describe('gateway frames during a live dictation', () => {
  let app: AppShell;
  let failures: PageFailures;

  beforeAll(async () => {
    app = await startAppShell({ onboarded: true, hostEnv: OVERLAY_STAGE_LOG });
    failures = watchPage(app.page);
    await app.signInThroughForm(ADA.email, ADA.password);
  });
  afterAll(async () => {
    await app?.close();
  });

  it(`never throws, logs each invalid frame once and briefly, and ends every dictation with its entry (seed ${SEED})`, async () => {
    const random = new Random(SEED);
    const stages = new OverlayStages(app);
    const earlier: string[] = [];
    let invalidSent = 0;
    let lastInvalidAt = 0;
    const sendInvalid = (frame: Frame) => {
      app.gateway.broadcast(frame);
      invalidSent += 1;
      lastInvalidAt = Date.now();
    };
    const kinds = { noise: 0, invalid: 0, early: 0 };
    const invalidLines = () => pageLogLines(app, '[renderer-ws] invalid server event');

    for (let index = 0; index < DICTATIONS; index += 1) {
      const kind = random.pick(['noise', 'invalid', 'early'] as const);
      kinds[kind] += 1;
      const transcript = `Dictation ${index} despite the noise.`;
      app.gateway.script = { kind: 'normal', transcript };
      app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
      let final = '';
      const { session } = await dictate(app, stages, {
        holdMs: 600,
        whileHeld: async (current) => {
          // Some audio first, so an early end has a recording to keep.
          await app.heard(current, 400);
          for (let count = random.int(3, 12); count > 0; count -= 1) {
            const harmless = harmlessFrame(random, current.sessionId, earlier);
            if (harmless.final !== undefined) final = harmless.final;
            app.gateway.broadcast(harmless.frame);
          }
          if (kind === 'invalid') {
            // The client reports the same failure text only once within its window; this one is to count.
            await pause(lastInvalidAt + ERROR_DEDUPE_WINDOW_MS + 100 - Date.now());
            sendInvalid(invalidFrame(random, current.sessionId));
          } else if (kind === 'early') {
            app.gateway.broadcast({
              type: 'session.completed',
              session_id: current.sessionId,
              status: 'completed',
              audio_duration_ms: 777,
            });
          }
          // An invalid frame or an early completion ends the dictation with what it has so far. The key
          // is let go only once it has: on a busy machine the page can read the frame after the hold, and
          // the stop sent meanwhile would bring the gateway's transcript into the dictation.
          if (kind !== 'noise') await historyRowOf(app, current.sessionId);
        },
      });
      const context = `dictation ${index} (${kind})`;
      const id = session!.sessionId;
      earlier.push(id);
      const row = await historyRowOf(app, id);
      expect(isOggFile(row.audio_file_path), context).toBe(true);
      if (kind === 'noise') {
        expect(row, context).toMatchObject({ status: 'completed', final_text: transcript });
        expect(app.helpers.field().content, context).toBe(transcript);
      } else if (kind === 'early') {
        expect(row, context).toMatchObject({
          status: 'completed',
          final_text: final.trim(),
          duration_ms: 777,
        });
        expect(app.helpers.field().content, context).toBe(final.trim());
        expect(session!.ended, context).toBe(false);
      } else {
        expect(row, context).toMatchObject({ status: 'error', final_text: final.trim() });
        expect(row.duration_ms, context).toBeGreaterThan(0);
        expect(app.helpers.field().content, context).toBe('');
        // Frames keep coming once the session is over: each is refused and logged all the same.
        for (let count = random.int(1, 4); count > 0; count -= 1) sendInvalid(invalidFrame(random, id));
        // They belong to this dictation: the next one starts once the page has read them all.
        await waitUntil(() => invalidLines().length >= invalidSent, 'a log line for each late frame');
      }
    }
    expect(Math.min(...Object.values(kinds))).toBeGreaterThan(1);

    await waitUntil(() => invalidLines().length >= invalidSent, 'a log line for every invalid frame');
    await pause(500);
    expect(invalidLines()).toHaveLength(invalidSent);
    const longest = Math.max(...app.shell.host.lines.map((line) => line.length));
    expect(longest).toBeLessThan(LOG_LINE_BOUND);
    expect(app.historyRows()).toHaveLength(DICTATIONS);
    expect(app.gateway.problems).toEqual([]);
    expect(failures.errors).toEqual([]);
  }, 240_000);
});
