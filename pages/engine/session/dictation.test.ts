// The dictation engine under fake timers, with the real page bridge over a test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthState } from '../../../bridge/types.js';
import {
  createDictationHarness,
  type DictationHarness,
  gate,
  signedIn,
  signedOut,
} from '../../../test/fakes/dictationHarness.js';
import { TRANSCRIPT_SHORTCUT_ID } from './model.js';

// Vitest lifts this call above the imports, so the factory loads the recording fake with a dynamic
// import instead of using a static one. The events it records are what the tests read through the
// harness.
vi.mock('../../analytics/index.js', async () =>
  (await import('../../../test/fakes/recordedAnalytics.js')).recordingAnalytics(),
);

/**
 * Each test builds its own harness, because the options differ. The helpers below read this
 * variable when they are called, so they work only after it has been assigned.
 */
let harness: DictationHarness;
let warnings: string[];

// The fake clock is installed before any test creates its harness, so the engine's timers are
// controlled from the start. Warnings are collected for assertions, and info lines are silenced.
beforeEach(() => {
  vi.useFakeTimers();
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Disposed while the fake clock is still in place. The optional call covers a first test that
  // fails before it has built a harness.
  harness?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by 0 ms still runs pending promise callbacks and timers that are due, so a bare tick()
 * carries the engine to its next real wait.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const press = () => harness.engine.handleShortcut(TRANSCRIPT_SHORTCUT_ID);
const release = () => harness.engine.handleShortcutRelease(TRANSCRIPT_SHORTCUT_ID);

/** Presses and waits until `session.start` is out. */
async function startDictation(): Promise<string> {
  press();
  await tick();
  expect(harness.sentTypes()).toContain('session.start');
  // The cast rests on the assertion above: once session.start is out, the session id is set.
  return harness.engine.sessionId as string;
}

describe('a dictation from press to history', () => {
  it('starts, streams, stops, inserts the final text through the host and writes the entry', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    // While recording, the lifecycle reads 'idle', because it names only the transitions
    // 'starting' and 'stopping'. The running recording itself is told by isRecording.
    expect(harness.engine.getSnapshot()).toMatchObject({ isRecording: true, recordingLifecycle: 'idle' });
    expect(harness.sounds).toEqual(['start']);
    const start = harness.sent[0];
    expect(start).toMatchObject({
      type: 'session.start',
      session_id: sessionId,
      mode: 'transcript',
      audio: { format: 'ogg', codec: 'opus', sample_rate: 16000, channels: 1 },
      auth: { access_token: 'header.payload.signature' },
      context: { app_name: 'Corvane', speech_locale: 'en', keyterms: ['Corvane'] },
    });

    // Two chunks of 400 ms make 800 ms, above the 500 ms minimum, so the release below ends the
    // session properly instead of cancelling it.
    harness.capture.chunk(400);
    harness.capture.chunk(400);
    harness.server({ type: 'session.accepted', session_id: sessionId, status: 'streaming' });
    expect(harness.engine.session.status).toBe('streaming');
    release();
    await tick();
    expect(harness.sentTypes()).toEqual(['session.start', 'audio.chunk', 'audio.chunk', 'session.end']);
    expect(harness.engine.session.status).toBe('processing');
    expect(harness.sounds).toEqual(['start', 'stop']);
    expect(harness.overlayStates.at(-1)?.stage).toBe('thinking');

    // The spaces around the text are deliberate: the insertion and the history entry expected
    // below carry the trimmed "Hi there".
    harness.server({
      type: 'transcript.final',
      session_id: sessionId,
      raw_text: 'hi there',
      text: ' Hi there ',
    });
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'completed',
      audio_duration_ms: 800,
    });
    // The text waits until the thinking bar has been shown as complete for 350 ms. At 349 ms
    // nothing has been inserted yet, and one more millisecond brings the insertion.
    await tick(349);
    expect(harness.calls.map((call) => call.channel)).not.toContain('text.insert');
    expect(harness.overlayStates.at(-1)).toMatchObject({ stage: 'thinking', progressComplete: true });
    await tick(1);
    expect(harness.calls.find((call) => call.channel === 'text.insert')?.args).toEqual(['Hi there']);
    await tick();
    // The duration of 800 ms equals both the sum of the chunks and the gateway's figure, and the
    // two words are counted in the trimmed text.
    expect(harness.history).toEqual([
      expect.objectContaining({
        id: sessionId,
        status: 'completed',
        title: 'Hi there',
        finalText: 'Hi there',
        wordCount: 2,
        durationMs: 800,
        audioFileName: `${sessionId}.ogg`,
        audioMimeType: 'audio/ogg;codecs=opus',
      }),
    ]);
    expect(harness.state.history).toHaveLength(1);
    // The id is gone, which leaves the engine free for another dictation, while the session's last
    // status stays readable.
    expect(harness.engine.sessionId).toBeNull();
    expect(harness.engine.session.status).toBe('completed');
    // The complete bar was already shown, so the overlay hides without a second hold.
    expect(harness.overlayStates.at(-1)?.stage).toBe('hidden');
    // Checks only that these events occurred. Their order and any additional events are left open.
    expect(harness.eventNames()).toEqual(
      expect.arrayContaining([
        'Desktop Transcript Started',
        'Desktop Transcript Stopped',
        'Desktop Transcript Final Received',
        'Desktop Text Inserted',
        'Desktop Transcript Completed',
        'Desktop Text Generated',
      ]),
    );
  });

  // In toggle mode the release returns early at the holdToRecord check, so the recording goes on
  // until the next press passes through toggleRecording.
  it('with hold-to-record off, ignores the release and stops on the second press', async () => {
    harness = createDictationHarness({ preferences: { holdToRecord: false } });
    await startDictation();
    // With 600 ms of audio the second press leads to session.end, so the stop is not mistaken for
    // the too-short cancel.
    harness.capture.chunk(600);
    release();
    await tick();
    expect(harness.engine.isRecording).toBe(true);
    press();
    await tick();
    expect(harness.sentTypes().at(-1)).toBe('session.end');
  });

  it('signed out: shows the sign-in notice, opens the account page, opens no microphone and plays nothing', async () => {
    harness = createDictationHarness({ auth: signedOut() });
    // Both the page's and the host's sign-in state must be signed out. Otherwise asking the host
    // during the start could still find a session.
    harness.state.hostAuth = signedOut();
    press();
    await tick();
    expect(harness.capture.starts).toBe(0);
    expect(harness.sounds).toEqual([]);
    expect(harness.state.utilityPage).toBe('account');
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'cancelled',
      title: 'Sign in before starting transcript.',
      action: 'open-login',
      actionLabel: 'Sign In on Website',
      dismissible: true,
    });
    expect(harness.engine.session).toMatchObject({
      status: 'error',
      error: 'Sign in before starting transcript.',
    });
    // After a full minute the sign-in notice is still there, so it does not go away by itself as a
    // timed notice would.
    await tick(60_000);
    expect(harness.overlayStates.at(-1)?.stage).toBe('cancelled');
    expect(
      harness.events.find((entry) => entry.event === 'Desktop Transcript Start Blocked')?.properties,
    ).toEqual({
      reason: 'not_signed_in',
      notice: 'Sign in before starting transcript.',
      auth_user_id: null,
    });
  });

  it('without a bridge only sets the session error', async () => {
    harness = createDictationHarness();
    // Replaced on the finished engine, so that the rest of the harness stays usable and only the
    // bridge is absent at the press.
    (harness.engine.env as { desktopApi: () => null }).desktopApi = () => null;
    press();
    await tick();
    expect(harness.engine.session).toMatchObject({
      status: 'error',
      error: 'desktopApi unavailable. Cannot start desktop recording.',
    });
    expect(harness.capture.starts).toBe(0);
  });
});

describe('the too-short rule', () => {
  // Tests both sides of the boundary: 499 ms is too short and cancels, while exactly 500 ms is
  // enough. Neither row has a history entry, the first because the session is discarded, the
  // second because its completion has not arrived.
  it.each([
    { audioMs: 499, sent: 'session.cancel', status: 'completed', entries: 0 },
    { audioMs: 500, sent: 'session.end', status: 'processing', entries: 0 },
  ])('$audioMs ms of audio sends $sent', async ({ audioMs, sent, status, entries }) => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    harness.capture.chunk(audioMs);
    release();
    await tick();
    expect(harness.sentTypes().at(-1)).toBe(sent);
    expect(harness.engine.session.status).toBe(status);
    expect(harness.sounds).toEqual(['start', 'stop']);
    expect(harness.history).toHaveLength(entries);
    if (sent === 'session.cancel') {
      expect(harness.engine.sessionId).toBeNull();
      expect(harness.overlayStates.at(-1)?.stage).toBe('hidden');
      // Anything the gateway still says of it is dropped without a word.
      harness.server({
        type: 'session.completed',
        session_id: sessionId,
        status: 'cancelled',
        audio_duration_ms: 0,
      });
      await tick(1000);
      expect(harness.history).toHaveLength(0);
      // The session is no longer active, so only its place among the ignored ids can keep
      // passesSessionFilter from logging a "no_active_session" warning.
      expect(warnings.filter((line) => line.includes(sessionId))).toEqual([]);
    }
  });
});

describe('the start and its checkpoints', () => {
  it('holds back the chunks captured before session.start and sends them after it, in order, from 0', async () => {
    harness = createDictationHarness();
    const keyterms = gate<{ path: string; config: string[] }>();
    // Holding back the key terms stops the start just before session.start, while the capture is
    // already delivering audio.
    harness.handlers['keyterms.getDeepgramConfig'] = () => keyterms.promise;
    press();
    await tick();
    expect(harness.engine.recordingLifecycle).toBe('starting');
    harness.capture.chunk(100, 'one');
    harness.capture.chunk(200, 'two');
    expect(harness.sent).toEqual([]);
    // Held chunks count toward the session's audio only once they are sent.
    expect(harness.engine.sessionAudioDurationMs).toBe(0);
    keyterms.resolve({ path: '/k', config: [] });
    await tick();
    harness.capture.chunk(300, 'three');
    // The payloads are decoded to show that each number still belongs to its own audio: the two
    // held chunks get 0 and 1, and the live one follows with 2.
    expect(
      harness.sent.map((message) =>
        message.type === 'audio.chunk' ? [message.chunk_id, atob(message.payload_base64)] : message.type,
      ),
    ).toEqual(['session.start', [0, 'one'], [1, 'two'], [2, 'three']]);
    // 100 and 200 ms from the held chunks plus 300 ms from the live one. The total was 0 as long
    // as nothing had been sent.
    expect(harness.engine.sessionAudioDurationMs).toBe(600);
    expect(harness.engine.recordingLifecycle).toBe('idle');
  });

  it('a release during the sign-in check ends the start at the next checkpoint: no session, no sound', async () => {
    harness = createDictationHarness({ auth: signedOut() });
    const answer = gate<AuthState>();
    // The press waits on the host's answer with no session created yet, so the release takes the
    // branch that cancels the start.
    harness.handlers['auth.getState'] = () => answer.promise;
    press();
    await tick();
    release();
    // The answer is a valid sign-in, so the release is the only reason left for the start to end.
    answer.resolve(signedIn());
    await tick();
    expect(harness.engine.sessionId).toBeNull();
    expect(harness.capture.starts).toBe(0);
    expect(harness.sounds).toEqual([]);
    expect(harness.engine.recordingLifecycle).toBe('idle');
    expect(harness.sent).toEqual([]);
  });

  it('a release after the session was created but before session.start stops it as soon as the start completes', async () => {
    harness = createDictationHarness();
    // With the capture's start held, the session id already exists but session.start has not gone
    // out. A release now sets recordingStopAfterStart rather than cancelling.
    harness.capture.holdStart = gate();
    press();
    await tick();
    expect(harness.engine.recordingLifecycle).toBe('starting');
    release();
    // 200 ms is below the minimum. The start still runs to its end and sends this chunk, and the
    // stop that follows it then cancels the session.
    harness.capture.chunk(200);
    harness.capture.holdStart.resolve();
    await tick();
    // Less than 500 ms was sent: the session is cancelled and leaves no entry.
    expect(harness.sentTypes()).toEqual(['session.start', 'audio.chunk', 'session.cancel']);
    expect(harness.engine.sessionId).toBeNull();
    expect(harness.history).toEqual([]);
  });

  it('a stop asked for while starting waits for the start, which then stops', async () => {
    harness = createDictationHarness();
    harness.capture.holdStart = gate();
    press();
    await tick();
    // Can be awaited although the start is still held, because stopRecording only sets the flag
    // and returns.
    await harness.engine.stopRecording();
    expect(harness.engine.recordingStopAfterStart).toBe(true);
    // Unlike the 200 ms in the test before, 700 ms passes the minimum, so the deferred stop sends
    // session.end.
    harness.capture.chunk(700);
    harness.capture.holdStart.resolve();
    await tick();
    expect(harness.sentTypes()).toEqual(['session.start', 'audio.chunk', 'session.end']);
  });

  it('a cancel while the capture starts closes it, plays the cancel sound and sends nothing', async () => {
    harness = createDictationHarness();
    harness.capture.holdStart = gate();
    press();
    await tick();
    // Sets directly what cancelActiveRecording sets while the lifecycle is 'starting'. The start
    // notices it once the capture has opened.
    harness.engine.recordingStartCancelled = true;
    harness.capture.holdStart.resolve();
    await tick();
    expect(harness.capture.stops).toBe(1);
    // The start sound comes before the capture is ready, so it has already played when the cancel
    // takes effect.
    expect(harness.sounds).toEqual(['start', 'cancel']);
    expect(harness.engine.session.status).toBe('cancelled');
    expect(harness.engine.getSnapshot()).toMatchObject({ isRecording: false, recordingLifecycle: 'idle' });
    expect(harness.sent).toEqual([]);
    expect(harness.history).toEqual([]);
  });

  it('a start whose session a transport error ended meanwhile closes the microphone it opened', async () => {
    harness = createDictationHarness();
    harness.capture.holdStart = gate();
    press();
    await tick();
    // The session ends here while the microphone is still opening. A stop made at this moment
    // cannot close a capture that opens later.
    await harness.engine.handleRealtimeTransportError('Failed to connect to realtime gateway');
    expect(harness.engine.sessionId).toBeNull();
    harness.capture.holdStart.resolve();
    await tick();
    expect(harness.capture.running).toBe(false);
    // One stop is not enough, as the capture opens only after the error was handled. The start
    // itself has to close it when it finds its session gone.
    expect(harness.capture.stops).toBeGreaterThanOrEqual(2);
    expect(harness.sent).toEqual([]);
  });

  it('never sends a late chunk of an earlier capture under the next session', async () => {
    harness = createDictationHarness();
    const first = await startDictation();
    harness.capture.chunk(300);
    release();
    await tick();
    // 300 ms is too short, so the first session is cancelled and the second can start without
    // waiting for a result.
    expect(harness.sentTypes().at(-1)).toBe('session.cancel');
    const second = await startDictation();
    expect(second).not.toBe(first);
    // The first capture's callback is kept and called while the second session records, as a
    // recorder that flushes late would do.
    const [firstHandler] = harness.capture.handlers;
    firstHandler?.({ payloadBase64: btoa('late'), mimeType: 'audio/ogg;codecs=opus', durationMs: 20 });
    const chunks = harness.sent.filter((message) => message.type === 'audio.chunk');
    // The one chunk sent is the 300 ms of the first session. The late one appears under neither
    // id.
    expect(chunks.map((chunk) => chunk.session_id)).toEqual([first]);
  });

  it('a capture that fails to start ends in the retry card and the error sound', async () => {
    harness = createDictationHarness();
    // Fails the opening of the microphone itself, after the sign-in check has passed and the start
    // sound has played.
    harness.capture.failStart = new Error('NotReadableError: device busy');
    press();
    await tick();
    expect(harness.engine.session).toMatchObject({ status: 'error', error: 'NotReadableError: device busy' });
    expect(harness.sounds).toEqual(['start', 'error']);
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'cancelled',
      title: 'Something went wrong',
      retryable: true,
      modal: true,
    });
    expect(harness.engine.sessionId).toBeNull();
  });

  it('shows the recording-source hint with the first recording only', async () => {
    // The harness starts with the hint not yet shown. The first recording marks it as shown, so
    // the second overlay has no title.
    harness = createDictationHarness({ hintShown: false });
    await startDictation();
    expect(harness.overlayStates.at(-1)).toMatchObject({ stage: 'recording', title: 'Using Auto-detect' });
    harness.capture.chunk(100);
    release();
    // The 100 ms recording is cancelled as too short. Two seconds leave its overlay time to finish
    // before the next press.
    await tick(2000);
    await startDictation();
    expect(harness.overlayStates.at(-1)?.title).toBeUndefined();
  });
});

describe('a stop that another path overtakes', () => {
  it('sends no session.end and leaves nothing processing when a gateway error ended the session meanwhile', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    harness.capture.chunk(800);
    // The stop waits for the audio output to be restored, and that wait is the gap in which the
    // gateway error arrives.
    const restore = gate<boolean>();
    harness.handlers['audio.restoreAfterRecording'] = () => restore.promise;
    release();
    await tick();
    expect(harness.engine.recordingLifecycle).toBe('stopping');
    harness.server({
      type: 'session.error',
      session_id: sessionId,
      code: 'internal',
      message: 'Gateway restarted',
    });
    // The stop resumes only now, after the session has ended, and has to notice that by itself.
    restore.resolve(true);
    // A minute gives a processing timer armed by mistake time to fire, which would show in the
    // status or in the history.
    await tick(60_000);
    expect(harness.sentTypes()).not.toContain('session.end');
    expect(harness.engine.session.status).toBe('error');
    expect(harness.engine.getSnapshot()).toMatchObject({ isRecording: false, recordingLifecycle: 'idle' });
    expect(harness.history.map((entry) => entry.status)).toEqual(['error']);
    // The next press starts a new dictation at once.
    press();
    await tick();
    // The first session.start belongs to the failed dictation and the second to this press, so no
    // lifecycle or transition flag was left set.
    expect(harness.sentTypes().filter((type) => type === 'session.start')).toHaveLength(2);
  });
});

describe('a transport error between dictations', () => {
  it('ends nothing, so a dictation started while it is handled goes on', async () => {
    harness = createDictationHarness();
    // Giving the audio back is slow, so anything the failure waits for gives the next press its turn.
    const restore = gate<boolean>();
    harness.handlers['audio.restoreAfterRecording'] = () => restore.promise;
    // Deliberately not awaited: the failure must still be in progress when the next dictation
    // starts.
    const failing = harness.engine.handleRealtimeTransportError('Failed to connect to realtime gateway');
    await tick();
    const sessionId = await startDictation();
    restore.resolve(true);
    await failing;
    await tick();
    // The error was raised before this session existed, so finishing its handling must leave the
    // id, the recording and the history alone.
    expect(harness.engine.sessionId).toBe(sessionId);
    expect(harness.engine.getSnapshot()).toMatchObject({ isRecording: true });
    expect(harness.droppedSessions).toEqual([]);
    expect(harness.history).toEqual([]);
    expect(harness.engine.session).toMatchObject({ status: 'recording' });
  });
});

describe('presses while processing', () => {
  it('ignores a press 200 ms after processing began and shows the processing card at 400 ms', async () => {
    harness = createDictationHarness();
    await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    // The time counts from the start of processing. The first press comes at 200 ms, inside the
    // grace period, and the second at 400 ms, outside it.
    await tick(200);
    press();
    await tick();
    expect(harness.engine.overlayNotice).toBeNull();
    await tick(200);
    press();
    await tick();
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'thinking',
      title: 'Corvane is still processing your previous transcript',
      action: 'thinking-cancel',
      modal: true,
    });
    // One start in all, from the first dictation. Neither later press opened the microphone.
    expect(harness.capture.starts).toBe(1);
  });
});

describe('the recording limit', () => {
  it('stops a recording after 6 minutes, and its completion shows the limit notice', async () => {
    // With hold-to-record off no release is needed, so the only thing that can stop this recording
    // is the limit timer.
    harness = createDictationHarness({ preferences: { holdToRecord: false } });
    const sessionId = await startDictation();
    harness.server({ type: 'session.accepted', session_id: sessionId, status: 'streaming' });
    harness.capture.chunk(1000);
    // 6 × 60 × 1000 ms, the limit counted from the end of the start.
    await tick(360_000);
    expect(harness.sentTypes().at(-1)).toBe('session.end');
    harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: 'long', text: 'long' });
    // The gateway reports only 1000 ms, far below the limit. The notice therefore has to come from
    // the recordingLimitReached flag that the timer set.
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'completed',
      audio_duration_ms: 1000,
    });
    // 400 ms covers the 350 ms hold of the thinking bar, after which the notice is shown. The
    // other tests that wait for a completion use the same span.
    await tick(400);
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'cancelled',
      title: 'Recording reached the 6-minute limit and was stopped automatically.',
    });
  });
});

describe('the gateway’s answers', () => {
  it('keeps the session processing on a partial after session.end and inserts the second final', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    // A partial that overtakes the stop must not bring the status back to 'streaming'.
    harness.server({ type: 'transcript.partial', session_id: sessionId, text: 'late partial' });
    expect(harness.engine.session.status).toBe('processing');
    harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: 'a', text: 'first' });
    // The second final replaces the first before the completion arrives, so there is a single
    // insertion, with the later text.
    harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: 'b', text: 'second' });
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'completed',
      audio_duration_ms: 600,
    });
    await tick(400);
    expect(harness.calls.filter((call) => call.channel === 'text.insert').map((call) => call.args)).toEqual([
      ['second'],
    ]);
  });

  it('drops a message of another session with a warning', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    // An id of the usual shape that belongs to no session here, so the filter sees a mismatch and
    // not an absent id.
    const other = '11111111-1111-4111-8111-111111111111';
    harness.server({ type: 'transcript.partial', session_id: other, text: 'not ours' });
    expect(harness.engine.session.partialTranscript).toBe('');
    // The whole line is compared, so this also fixes the order and the form of the logged fields.
    expect(warnings).toContain(
      `[renderer-session] ignore event type=transcript.partial session_id=${other} current_session_id=${sessionId} reason=session_mismatch`,
    );
  });

  // The "sent" column is the message a release would have caused had the recording still been
  // running: session.cancel for 200 ms, session.end for 600 ms. The test asserts that neither goes
  // out.
  it.each([
    { name: 'too short', audioMs: 200, sent: 'session.cancel' },
    { name: 'long enough', audioMs: 600, sent: 'session.end' },
  ])(
    'a completion before any stop ends the recording at once: a release meanwhile sends nothing and the entry is written ($name)',
    async ({ audioMs, sent }) => {
      harness = createDictationHarness();
      const sessionId = await startDictation();
      harness.capture.chunk(audioMs);
      harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: 'early', text: 'Early' });
      harness.server({
        type: 'session.completed',
        session_id: sessionId,
        status: 'completed',
        audio_duration_ms: 700,
      });
      // Holds without a tick, because applyCompletion clears the flag before its first await.
      expect(harness.engine.isRecording).toBe(false);
      // The user lets go while the transcript is being applied.
      release();
      await tick(400);
      expect(harness.sentTypes()).not.toContain(sent);
      expect(harness.calls.find((call) => call.channel === 'text.insert')?.args).toEqual(['Early']);
      // The 700 ms come from the gateway's completion and not from the chunks, which add up to 200
      // or 600 ms.
      expect(harness.history).toEqual([
        expect.objectContaining({ id: sessionId, status: 'completed', finalText: 'Early', durationMs: 700 }),
      ]);
      expect(harness.engine.sessionId).toBeNull();
    },
  );

  it('a completion with an empty final text inserts nothing and titles the entry as empty', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    // No transcript.final was sent, so the engine's final text is still empty and the insertion is
    // skipped, though the session counts as completed.
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'completed',
      audio_duration_ms: 600,
    });
    await tick(400);
    expect(harness.calls.some((call) => call.channel === 'text.insert')).toBe(false);
    expect(harness.history[0]).toMatchObject({ title: 'Transcript is empty.', finalText: '', wordCount: 0 });
  });

  it('a session.error while recording writes its entry without audio and shows its text', async () => {
    harness = createDictationHarness();
    const sessionId = await startDictation();
    harness.capture.chunk(300);
    // Arrives in the middle of a recording, without any release. The error handler itself has to
    // close the capture and end the session.
    harness.server({
      type: 'session.error',
      session_id: sessionId,
      code: 'internal',
      message: 'Gateway overloaded',
    });
    await tick();
    expect(harness.sounds).toEqual(['start', 'error']);
    expect(harness.engine.session).toMatchObject({ status: 'error', error: 'Gateway overloaded' });
    // An error message carries no duration, so the entry takes the 300 ms that were sent as
    // chunks.
    expect(harness.history[0]).toMatchObject({
      status: 'error',
      title: 'Failed transcript',
      durationMs: 300,
      audioFilePath: null,
    });
  });
});

describe('insertion outcomes', () => {
  // Runs a whole dictation with a given answer of the host to the insertion. The test must have
  // created the harness before, since the handler is placed on it.
  async function completeWith(result: unknown, text = 'Hello world') {
    harness.handlers['text.insert'] = () => {
      // An Error stands for a request that fails as a whole. Any other value is returned as the
      // host's reported outcome.
      if (result instanceof Error) throw result;
      return result;
    };
    const sessionId = await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: text, text });
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'completed',
      audio_duration_ms: 600,
    });
    await tick(400);
  }

  // Separates three reactions: the copy toast when the paste failed or needs a permission, a plain
  // notice when there was no input field, and nothing when the text went in but could not be
  // verified.
  it.each([
    {
      result: { status: 'copied_failed', message: 'paste was not seen' },
      copyFallback: {
        title: 'Automatic insertion unavailable',
        body: 'The transcript was copied to your clipboard. You can paste it manually and try again later.',
        preview: 'Hello world',
        requiresAccessibility: false,
      },
      notice: null,
    },
    {
      result: { status: 'copied_needs_accessibility' },
      copyFallback: expect.objectContaining({ requiresAccessibility: true, preview: 'Hello world' }),
      notice: null,
    },
    {
      result: { status: 'copied_no_target', role: 'AXGroup', subrole: '' },
      copyFallback: null,
      notice: 'No input field detected',
    },
    { result: { status: 'inserted_unverified' }, copyFallback: null, notice: null },
  ])('$result.status', async ({ result, copyFallback, notice }) => {
    harness = createDictationHarness();
    await completeWith(result);
    expect(harness.engine.copyFallback).toEqual(copyFallback);
    // A missing notice gives undefined, which is turned into null to match the table.
    expect(harness.engine.overlayNotice?.title ?? null).toBe(notice);
    // The entry is the same in every row: how the insertion went does not change the completed
    // session.
    expect(harness.history[0]).toMatchObject({ status: 'completed', finalText: 'Hello world' });
  });

  it('a failed host request only sets the feedback line, with the failure appended after one space', async () => {
    harness = createDictationHarness();
    await completeWith(new Error('helper crashed'));
    // The wording shows how the failure is joined on: the fixed sentence, one space, then the
    // error's own message.
    expect(harness.state.permissionFeedback).toBe(
      'Transcript is ready, but automatic text insertion failed. Try “Insert Again” after checking permissions. helper crashed',
    );
    expect(harness.engine.copyFallback).toBeNull();
  });

  it('inserts into the own page first and does not ask the host', async () => {
    const inserted: string[] = [];
    // push returns the new length, here 1, so the callback reports true, meaning that the page
    // took the text. The host's answer set up below is then never asked for.
    harness = createDictationHarness({ insertIntoPage: (text) => inserted.push(text) > 0 });
    await completeWith({ status: 'inserted' });
    expect(inserted).toEqual(['Hello world']);
    expect(harness.calls.some((call) => call.channel === 'text.insert')).toBe(false);
  });

  it('the toast copies again and reads as copied', async () => {
    harness = createDictationHarness();
    await completeWith({ status: 'copied_failed', message: 'x' });
    // Puts the mark back to false first, so that the true expected below can only come from the
    // copy itself.
    harness.engine.setCopyFallbackCopied(false);
    await harness.engine.copyFallbackPreview('Hello world');
    expect(harness.calls.find((call) => call.channel === 'text.copy')?.args).toEqual(['Hello world']);
    expect(harness.engine.copyFallbackCopied).toBe(true);
  });
});

describe('the history write', () => {
  it('takes its snapshot at once, so a new dictation during the write keeps its own state', async () => {
    harness = createDictationHarness();
    const saved = gate<unknown>();
    // Keeps the audio save of the first session pending, so its history write is still unfinished
    // when the second dictation begins.
    harness.handlers['recordings.saveHistoryRecording'] = () => saved.promise;
    const first = await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    harness.server({ type: 'transcript.final', session_id: first, raw_text: 'one', text: 'one' });
    harness.server({
      type: 'session.completed',
      session_id: first,
      status: 'completed',
      audio_duration_ms: 600,
    });
    await tick(400);
    // Possible because finalizeRecordingSession ends the session before it awaits the write.
    const second = await startDictation();
    expect(harness.engine.sessionId).toBe(second);
    saved.resolve(null);
    await tick();
    // The entry appears only after the save is released, yet it holds the first session's id and
    // text, although the engine has long been on the second session.
    expect(harness.history.map((entry) => [entry.id, entry.finalText])).toEqual([[first, 'one']]);
    expect(harness.engine.sessionId).toBe(second);
  });

  it('writes the entry without audio when the recording cannot be saved', async () => {
    harness = createDictationHarness();
    // Only the saving of the audio fails. The entry is still written, with no file path, and the
    // reason goes to the log.
    harness.handlers['recordings.saveHistoryRecording'] = () => {
      throw new Error('disk full');
    };
    const sessionId = await startDictation();
    harness.capture.chunk(600);
    release();
    await tick();
    harness.server({
      type: 'session.completed',
      session_id: sessionId,
      status: 'cancelled',
      audio_duration_ms: 600,
    });
    await tick(400);
    expect(harness.history[0]).toMatchObject({
      status: 'cancelled',
      title: 'Transcript cancelled.',
      audioFilePath: null,
    });
    expect(warnings).toContain(
      '[renderer-history] failed to save recording audio status=cancelled: disk full',
    );
  });
});

describe('log lines', () => {
  it('never carry the access token', async () => {
    harness = createDictationHarness();
    const lines: string[] = [];
    // Replaces the silent info spy of the set-up with one that records, and adds the error and log
    // levels. Warnings are still collected in their own list, so both lists are searched.
    for (const level of ['info', 'error', 'log'] as const)
      vi.spyOn(console, level).mockImplementation((line: unknown) => void lines.push(String(line)));
    const sessionId = await startDictation();
    harness.capture.chunk(600);
    // An error that speaks of the token is a likely occasion for logging one, and session.start
    // has already carried the token by then.
    harness.server({ type: 'session.error', session_id: sessionId, code: 'x', message: 'Token expired' });
    await tick(100);
    expect([...lines, ...warnings].filter((line) => line.includes('header.payload.signature'))).toEqual([]);
  });
});
