// Cancel with undo, the accept and processing time-outs and the transport notices, under fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDictationHarness, type DictationHarness } from '../../../test/fakes/dictationHarness.js';
import { getCopy } from '../../workspace/copy/getCopy.js';
import { CANCEL_UNDO_TIMEOUT_MS } from './cancel.js';
import { SESSION_ACCEPT_TIMEOUT_MS, SESSION_PROCESSING_TIMEOUT_MS, TRANSCRIPT_SHORTCUT_ID } from './model.js';
import {
  clearRealtimeTransportNotice,
  getRealtimeTransportErrorReason,
  shouldPresentRealtimeTransportNotice,
  TRANSPORT_NOTICE_WINDOW_MS,
} from './transport.js';

// Vitest hoists this call above the imports, so the fake is in place before the harness loads any
// module that uses analytics. For the same reason the factory fetches the fake with a dynamic
// import instead of relying on a static one.
vi.mock('../../analytics/index.js', async () =>
  (await import('../../../test/fakes/recordedAnalytics.js')).recordingAnalytics(),
);

let harness: DictationHarness;
/**
 * Holds the first argument of each `console.warn` as a string, so a test can search the log for
 * its session id. It is emptied before each test.
 */
let warnings: string[];

beforeEach(() => {
  // Has to run before a test builds its harness: only timers set after this point obey `tick`.
  vi.useFakeTimers();
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Disposes while the fake clock is still installed, so timers made on it are also cleared on it.
  // The `?.` covers a test that runs before any harness exists. A test that creates none leaves
  // the previous harness in the variable, and `dispose` is then called on that one again.
  harness?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant also lets promise callbacks run between timers. With the default of 0 the
 * clock stands still, but pending async work gets its turn, which is why many steps are followed
 * by a bare `tick()`.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Texts handed to `text.insert`, in call order. An exact comparison therefore also catches a text
 * inserted twice.
 */
const inserted = () =>
  harness.calls.filter((call) => call.channel === 'text.insert').map((call) => call.args[0]);

/**
 * Starts a dictation through the shortcut and feeds 1200 ms of audio, the value that comes back as
 * `durationMs` in the history entries. No gateway answer is simulated, so the accept time-out is
 * still running when this returns, with none of its time used up.
 */
async function recording(): Promise<string> {
  harness.engine.handleShortcut(TRANSCRIPT_SHORTCUT_ID);
  await tick();
  const sessionId = harness.engine.sessionId as string;
  expect(sessionId).toBeTruthy();
  harness.capture.chunk(1200);
  return sessionId;
}

/**
 * Takes a recording on to `processing` by releasing the shortcut; the tick lets the asynchronous
 * stop finish. The clock has not moved, so the processing time-out has its full length ahead. The
 * gateway still has not accepted the session.
 */
async function processing(): Promise<string> {
  const sessionId = await recording();
  harness.engine.handleShortcutRelease(TRANSCRIPT_SHORTCUT_ID);
  await tick();
  expect(harness.engine.session.status).toBe('processing');
  return sessionId;
}

/**
 * Delivers the text only. Insertion waits for the `session.completed` message, so tests send the
 * two separately to place the cancel window before, between or around them.
 */
const finalText = (sessionId: string, text: string) =>
  harness.server({ type: 'transcript.final', session_id: sessionId, raw_text: text, text });
const completed = (sessionId: string, status: 'completed' | 'cancelled' = 'completed') =>
  harness.server({ type: 'session.completed', session_id: sessionId, status, audio_duration_ms: 1200 });

describe('the recording cancel', () => {
  it('stops the capture, plays the cancel sound, tells the gateway and writes a "cancelled" entry with audio', async () => {
    harness = createDictationHarness();
    const sessionId = await recording();
    await harness.engine.cancelActiveRecording();
    expect(harness.capture.running).toBe(false);
    expect(harness.sounds).toEqual(['start', 'cancel']);
    // Checking the last message sent also shows that nothing, such as a normal end of session,
    // follows the cancel.
    expect(harness.sent.at(-1)).toEqual({ type: 'session.cancel', session_id: sessionId });
    expect(harness.history[0]).toMatchObject({
      id: sessionId,
      status: 'cancelled',
      title: 'Transcript cancelled.',
      durationMs: 1200,
      audioFileName: `${sessionId}.ogg`,
    });
    expect(harness.engine.getSnapshot()).toMatchObject({ isRecording: false, recordingLifecycle: 'idle' });
    expect(harness.overlayStates.at(-1)?.stage).toBe('hidden');
    expect(harness.eventNames()).toContain('Desktop Transcript Cancelled');
    // Later messages of the cancelled session are dropped without a word.
    completed(sessionId);
    // Gives delayed work a second to run; without it the empty list below could pass merely
    // because an insertion was still to come.
    await tick(1000);
    expect(inserted()).toEqual([]);
    expect(warnings.filter((line) => line.includes(sessionId))).toEqual([]);
  });
});

describe('the processing cancel and its undo window', () => {
  it('commits after 2000 ms: session.cancel then, a "cancelled" entry, no text, no sound', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    // `processing` has already caused sounds, so the count is noted here and compared after the
    // commit instead of spelling out the list.
    const sounds = harness.sounds.length;
    harness.engine.requestProcessingCancel();
    expect(harness.overlayStates.at(-1)).toMatchObject({ stage: 'cancelled', canUndo: true });
    // Stops 1 ms short of the limit, then takes the last one. At 1999 ms nothing has been sent and
    // the session still counts as `processing`; at 2000 ms the cancel is committed.
    await tick(CANCEL_UNDO_TIMEOUT_MS - 1);
    expect(harness.sentTypes()).not.toContain('session.cancel');
    expect(harness.engine.session.status).toBe('processing');
    await tick(1);
    expect(harness.sent.at(-1)).toEqual({ type: 'session.cancel', session_id: sessionId });
    expect(harness.history[0]).toMatchObject({ id: sessionId, status: 'cancelled' });
    expect(harness.sounds).toHaveLength(sounds);
    expect(harness.engine.session.status).toBe('cancelled');
    expect(harness.overlayStates.at(-1)?.stage).toBe('hidden');
    // The gateway's own cancelled completion arrives for an ignored session.
    completed(sessionId, 'cancelled');
    await tick(1000);
    // The commit wrote the one entry; the gateway's late completion must not add a second.
    expect(harness.history).toHaveLength(1);
  });

  it('a second request during the window does not restart it', async () => {
    harness = createDictationHarness();
    await processing();
    harness.engine.requestProcessingCancel();
    await tick(1500);
    harness.engine.requestProcessingCancel();
    // 1500 + 500 = 2000 ms since the first request, so the commit is due now. Had the second
    // request restarted the window, it would not come before 3500 ms.
    await tick(500);
    expect(harness.sentTypes().at(-1)).toBe('session.cancel');
    expect(harness.engine.session.status).toBe('cancelled');
  });

  it('undo before anything arrived keeps processing; the later completion inserts as usual', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    harness.engine.requestProcessingCancel();
    await tick(1000);
    await harness.engine.undoProcessingCancel();
    expect(harness.engine.getSnapshot()).toMatchObject({ cancelPending: false });
    expect(harness.engine.session.status).toBe('processing');
    // Goes well past the original 2000 ms limit, which shows that the undo stopped the commit
    // timer, yet stays below the 30 s processing time-out.
    await tick(5000);
    expect(harness.sentTypes()).not.toContain('session.cancel');
    finalText(sessionId, 'Kept after all');
    completed(sessionId);
    await tick(400);
    expect(inserted()).toEqual(['Kept after all']);
    expect(harness.history[0]).toMatchObject({ status: 'completed', finalText: 'Kept after all' });
  });

  it('undo at 1500 ms replays a final text and a completion held back: inserted once, finalised as completed', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    harness.engine.requestProcessingCancel();
    finalText(sessionId, ' See you at noon ');
    completed(sessionId);
    await tick(1500);
    // Both messages arrived 1500 ms ago, so the empty list shows they are being held and not just
    // slow to take effect.
    expect(inserted()).toEqual([]);
    await harness.engine.undoProcessingCancel();
    await tick();
    // The text arrived as ' See you at noon ' and is inserted without the outer spaces.
    expect(inserted()).toEqual(['See you at noon']);
    expect(harness.history[0]).toMatchObject({ status: 'completed', finalText: 'See you at noon' });
    // Passes the moment the commit would have fired, so a leftover timer or a second replay would
    // show up as another insertion or a `session.cancel`.
    await tick(5000);
    expect(inserted()).toHaveLength(1);
    expect(harness.sentTypes()).not.toContain('session.cancel');
  });

  it('undo with only the final text held back: the completion after the undo inserts it once', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    harness.engine.requestProcessingCancel();
    finalText(sessionId, 'Arrived in the window');
    await harness.engine.undoProcessingCancel();
    // The undo replays the held text into the session, but a final text alone neither inserts nor
    // ends anything.
    expect(harness.engine.session).toMatchObject({
      status: 'processing',
      finalTranscript: 'Arrived in the window',
    });
    expect(inserted()).toEqual([]);
    completed(sessionId);
    await tick(400);
    expect(inserted()).toEqual(['Arrived in the window']);
  });

  it('a final text from before the window and a completion during it: undo still inserts the text', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    finalText(sessionId, ' Said before cancelling ');
    harness.engine.requestProcessingCancel();
    completed(sessionId);
    // Only the completion was held here. The replay has to use the text the session stored before
    // the window opened, as no final text comes with it.
    await harness.engine.undoProcessingCancel();
    await tick();
    expect(inserted()).toEqual(['Said before cancelling']);
    expect(harness.history[0]).toMatchObject({ status: 'completed', finalText: 'Said before cancelling' });
  });

  it('a held-back completion the gateway cancelled inserts nothing on undo', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    finalText(sessionId, 'Not to be typed');
    harness.engine.requestProcessingCancel();
    // The status of the held completion decides on undo: with `cancelled`, the stored final text
    // is not inserted and the entry is `cancelled`.
    completed(sessionId, 'cancelled');
    await harness.engine.undoProcessingCancel();
    await tick();
    expect(inserted()).toEqual([]);
    expect(harness.history[0]).toMatchObject({ status: 'cancelled' });
  });

  it('a session.error during the window ends the session at once, and no session.cancel follows', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    harness.engine.requestProcessingCancel();
    // Unlike final texts and completions, an error is not held back until the window closes.
    harness.server({ type: 'session.error', session_id: sessionId, code: 'internal', message: 'Boom' });
    // Twice the window, so a commit timer that survived the error would have fired and added a
    // `cancelled` entry or a `session.cancel`.
    await tick(CANCEL_UNDO_TIMEOUT_MS * 2);
    expect(harness.sentTypes()).not.toContain('session.cancel');
    expect(harness.history.map((entry) => entry.status)).toEqual(['error']);
    expect(harness.engine.getSnapshot().cancelPending).toBe(false);
  });
});

describe('the accept time-out', () => {
  it('ends a session the gateway never answered after 8000 ms: retry card, error sound, "error" entry with audio', async () => {
    harness = createDictationHarness();
    const sessionId = await recording();
    // The limit counts from the start of the session, and `recording` used no clock time: at 7999
    // ms the capture still runs, and the next millisecond ends it.
    await tick(SESSION_ACCEPT_TIMEOUT_MS - 1);
    expect(harness.engine.isRecording).toBe(true);
    await tick(1);
    const copy = getCopy('en-US');
    expect(harness.capture.running).toBe(false);
    expect(harness.sounds).toEqual(['start', 'error']);
    // The session keeps the specific time-out text, while the overlay card below shows the generic
    // retry wording.
    expect(harness.engine.session).toMatchObject({ status: 'error', error: copy.home.sessionStartTimedOut });
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'cancelled',
      title: copy.home.genericRetryErrorTitle,
      body: copy.home.genericRetryErrorBody,
      retryable: true,
      modal: true,
    });
    expect(harness.history[0]).toMatchObject({
      id: sessionId,
      status: 'error',
      durationMs: 1200,
      audioFileName: `${sessionId}.ogg`,
    });
    // Messages of this session still waiting for a connection are dropped, so they cannot go out
    // once the gateway becomes reachable.
    expect(harness.droppedSessions).toEqual([sessionId]);
    expect(
      harness.events.find((entry) => entry.event === 'Desktop Realtime Transport Error')?.properties,
    ).toMatchObject({ reason: 'session_start_timeout', session_id: sessionId, stop_recording: true });
    // The card stays until it is used.
    await tick(60_000);
    expect(harness.overlayStates.at(-1)?.retryable).toBe(true);
  });

  // Either message counts as the gateway's answer. A partial transcript does so even without a
  // preceding `session.accepted`, and it also moves the session to `streaming`.
  it.each([
    ['session.accepted', { status: 'streaming' }],
    ['transcript.partial', { text: 'hel' }],
  ])('is cancelled by a %s', async (type, fields) => {
    harness = createDictationHarness();
    const sessionId = await recording();
    harness.server({ type, session_id: sessionId, ...fields });
    await tick(SESSION_ACCEPT_TIMEOUT_MS * 2);
    expect(harness.engine.session.status).toBe('streaming');
    expect(harness.history).toEqual([]);
  });
});

describe('the processing time-out', () => {
  it('applies a completion that comes 29 s after session.end', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    // One second before the 30 s limit, so the completion is late but still valid.
    await tick(29_000);
    finalText(sessionId, 'Slow but fine');
    completed(sessionId);
    await tick(400);
    expect(inserted()).toEqual(['Slow but fine']);
    // Brings the total to 29 000 + 400 + 5000 = 34 400 ms, past the limit. The status staying
    // `completed` shows that the completion disarmed the time-out.
    await tick(5000);
    expect(harness.engine.session.status).toBe('completed');
  });

  it('ends a session without completion after 30 s with the persistent retry card and an "error" entry', async () => {
    harness = createDictationHarness();
    const sessionId = await processing();
    await tick(SESSION_PROCESSING_TIMEOUT_MS);
    const copy = getCopy('en-US');
    // The session was never accepted, and 30 s is also beyond the 8 s accept limit. Expecting the
    // processing text shows that the accept time-out no longer applies once recording has ended.
    expect(harness.engine.session).toMatchObject({
      status: 'error',
      error: copy.home.sessionProcessingTimedOut,
    });
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'cancelled',
      title: copy.home.genericRetryErrorTitle,
      retryable: true,
      modal: true,
    });
    expect(harness.history[0]).toMatchObject({ id: sessionId, status: 'error' });
    expect(harness.history[0]?.audioFileName).toBe(`${sessionId}.ogg`);
    await tick(60_000);
    expect(harness.overlayStates.at(-1)?.retryable).toBe(true);
  });
});

describe('transport notices', () => {
  it('shows one failure of one session once within 10 s; the repeat changes and tracks nothing', async () => {
    harness = createDictationHarness();
    const sessionId = await recording();
    // Deliberately not awaited: the repeat has to arrive while this call is still in progress.
    // Awaiting it here would test two reports in sequence instead.
    const ending = harness.engine.handleRealtimeTransportError('The connection was interrupted.');
    // The second report arrives while the first still waits for the capture.
    await harness.engine.handleRealtimeTransportError('The connection was interrupted.');
    await ending;
    await tick();
    const transportErrors = () =>
      harness.events.filter((entry) => entry.event === 'Desktop Realtime Transport Error');
    expect(transportErrors()).toHaveLength(1);
    // Comparing the whole list proves that the repeat did not write a second entry for the
    // session.
    expect(harness.history.map((entry) => [entry.id, entry.status])).toEqual([[sessionId, 'error']]);
    expect(harness.sounds).toEqual(['start', 'error']);
  });

  it('remembers a notice for 10 s only, and forgets it when the connection is back', async () => {
    harness = createDictationHarness();
    harness.engine.sessionId = 'session-a';
    const { engine } = harness;
    // Asking has a side effect: an answer of `true` also records the notice. The order of the
    // expectations below therefore matters.
    const present = (text: string) => shouldPresentRealtimeTransportNotice(engine, text);
    expect(present('broken')).toBe(true);
    expect(present('broken')).toBe(false);
    expect(present('another text')).toBe(true);
    // 'another text' was recorded at 0 ms. It is refused at 9999 ms and allowed at 10 000 ms, so a
    // refused repeat does not extend the window.
    await tick(TRANSPORT_NOTICE_WINDOW_MS - 1);
    expect(present('another text')).toBe(false);
    await tick(1);
    expect(present('another text')).toBe(true);
    // The session is part of what is remembered, so the same text counts as new for another
    // session, even within the window.
    engine.sessionId = 'session-b';
    expect(present('another text')).toBe(true);
    clearRealtimeTransportNotice(engine);
    expect(present('another text')).toBe(true);
    // Removes the made-up session before `afterEach` disposes the harness.
    engine.sessionId = null;
  });

  it('without a session a transport error only sets the error and plays the error sound', async () => {
    harness = createDictationHarness();
    await harness.engine.handleRealtimeTransportError('Failed to connect to realtime gateway');
    expect(harness.engine.session).toMatchObject({
      status: 'error',
      error: getCopy('en-US').home.gatewayConnectFailed,
    });
    expect(harness.sounds).toEqual(['error']);
    // The fallback covers the case where no overlay state was ever sent, which counts as hidden
    // too.
    expect(harness.overlayStates.at(-1)?.stage ?? 'hidden').toBe('hidden');
    expect(harness.history).toEqual([]);
  });

  // The Chinese row is recognised although the English copy is passed in, so matching is not
  // limited to the current language. The last row matches nothing known and gets the fallback
  // reason.
  it.each([
    ['Failed to reconnect realtime gateway', 'gateway_reconnect_failed'],
    ['Failed to connect to realtime gateway', 'gateway_connect_failed'],
    ['Speech service did not respond in time.', 'session_start_timeout'],
    ['语音服务长时间未完成本次处理', 'session_processing_timeout'],
    ['The connection was interrupted during this session.', 'gateway_disconnected_during_session'],
    ['socket hang up', 'unknown_transport_error'],
  ])('reason of %j is %s', (message, reason) => {
    expect(getRealtimeTransportErrorReason(message, getCopy('en-US'))).toBe(reason);
  });

  it('knows the German time-out texts as time-outs', () => {
    const german = getCopy('de');
    // Takes the text from the copy itself, so a reworded German translation keeps being recognised
    // without a change here.
    expect(getRealtimeTransportErrorReason(german.home.sessionStartTimedOut, german)).toBe(
      'session_start_timeout',
    );
  });
});
