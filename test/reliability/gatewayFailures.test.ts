// The speech gateway failing around a live dictation, through the whole app in the local shell: the
// connection dropping while the user speaks, and a gateway that accepts the session and then never
// answers. The page never throws, the dictation ends as an "error" entry that keeps its audio, the
// overlay offers the retry notice, and the next dictation works again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, eventually, pause, startAppShell } from '../e2e/support/appShell.js';
import {
  OVERLAY_STAGE_LOG,
  OverlayStages,
  type PageFailures,
  dictate,
  historyRowOf,
  isOggFile,
  watchPage,
} from './liveDictation.js';

const RETRY_NOTICE = {
  stage: 'cancelled',
  visible: true,
  title: 'Something went wrong',
  body: 'Something went wrong. Please try again later.',
  retryable: true,
};

describe('the gateway failing around a dictation', () => {
  let app: AppShell;
  let stages: OverlayStages;
  let failures: PageFailures;

  beforeAll(async () => {
    app = await startAppShell({ onboarded: true, hostEnv: OVERLAY_STAGE_LOG });
    failures = watchPage(app.page);
    await app.signInThroughForm(ADA.email, ADA.password);
    stages = new OverlayStages(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  /** The overlay's latest state, once it shows the retry notice of a failed dictation. */
  const retryNoticeShown = (after: number) =>
    eventually(
      async () => (await app.overlayStates()).slice(after).find((state) => state.retryable),
      'the retry notice',
    );

  /** A dictation that the gateway completes: the failure before it left nothing in the way. */
  const expectNextDictationWorks = async () => {
    app.gateway.script = { kind: 'normal', transcript: 'Working again.' };
    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    const { session } = await dictate(app, stages, { holdMs: 800 });
    expect(await historyRowOf(app, session!.sessionId)).toMatchObject({
      status: 'completed',
      final_text: 'Working again.',
    });
    expect(app.helpers.field().content).toBe('Working again.');
  };

  it('the connection dropping mid-dictation ends it as an error entry with its audio, and the next one connects again', async () => {
    app.gateway.script = { kind: 'normal', transcript: 'Never heard.' };
    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    const statesBefore = (await app.overlayStates()).length;
    const connectionsBefore = app.gateway.connections;
    const { session } = await dictate(app, stages, {
      holdMs: 300,
      whileHeld: async (current) => {
        await app.heard(current, 500);
        app.gateway.dropConnections();
      },
    });
    const row = await historyRowOf(app, session!.sessionId);
    expect(row).toMatchObject({ status: 'error', final_text: '', audio_mime_type: 'audio/ogg;codecs=opus' });
    expect(row.duration_ms).toBeGreaterThan(0);
    expect(isOggFile(row.audio_file_path)).toBe(true);
    expect(await retryNoticeShown(statesBefore)).toMatchObject(RETRY_NOTICE);
    // The release after the drop stopped nothing more: the session never ended at the gateway.
    expect(session!.ended).toBe(false);
    expect(app.helpers.field().content).toBe('');

    await expectNextDictationWorks();
    expect(app.gateway.connections).toBeGreaterThan(connectionsBefore);
    expect(app.historyRows().filter((entry) => entry.status === 'error')).toHaveLength(1);
    expect(failures.errors).toEqual([]);
  });

  it('a gateway that accepts and never answers ends the dictation as an error entry with its audio once processing times out', async () => {
    app.gateway.script = { kind: 'accept-only' };
    const statesBefore = (await app.overlayStates()).length;
    const rowsBefore = app.historyRows().length;
    const { session } = await dictate(app, stages, { holdMs: 800, settle: false });
    await app.gateway.waitFor(() => session!.ended, 10_000, 'session.end');
    // Until the processing time-out the dictation waits, and nothing is written yet.
    await waitUntil(() => stages.update().stage === 'thinking', 'the thinking overlay');
    await pause(2000);
    expect(stages.update().stage).toBe('thinking');
    expect(app.historyRows()).toHaveLength(rowsBefore);

    const row = await historyRowOf(app, session!.sessionId, 45_000);
    expect(row).toMatchObject({ status: 'error', final_text: '', audio_mime_type: 'audio/ogg;codecs=opus' });
    expect(row.duration_ms).toBeGreaterThan(0);
    expect(isOggFile(row.audio_file_path)).toBe(true);
    expect(await retryNoticeShown(statesBefore)).toMatchObject(RETRY_NOTICE);
    // The page gave the session up without telling the gateway anything more.
    expect(session!.cancelled).toBe(false);

    await expectNextDictationWorks();
    expect(app.gateway.problems).toEqual([]);
    expect(failures.errors).toEqual([]);
  }, 90_000);
});
