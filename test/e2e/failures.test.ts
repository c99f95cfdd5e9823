// Dictations that fail or are cancelled, end to end in the local shell (the host in this process, so its
// Escape shortcut can be pressed): the gateway scripted to fail each way, the notice the overlay shows,
// the history entry with its recording, Retry, and Escape while recording and while thinking. The
// overlay is looked at in each state it reaches (screenshots in tmp/failure-stages).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OverlayState } from '../../bridge/types.js';
import type { GatewayScript } from '../../dev/gateway/server.js';
import { getOverlaySize } from '../../host/overlay/overlayGeometry.js';
import { readPngSize } from '../../host/platform/shell/image.js';
import { getCopy } from '../../pages/workspace/copy/getCopy.js';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, eventually, type HistoryRow, pause, startAppShell } from './support/appShell.js';

/**
 * Resolved from this file's folder, two levels up, so the pictures land in the same place whatever
 * the working directory is.
 */
const SCREENSHOT_DIR = path.resolve(import.meta.dirname, '..', '..', 'tmp', 'failure-stages');
const copy = getCopy('en-US');
/**
 * Title and body come from the app's own copy, so rewording the card does not break the cases that
 * expect it.
 */
const RETRY_CARD = { title: copy.home.genericRetryErrorTitle, body: copy.home.genericRetryErrorBody };

describe('failed and cancelled dictations in the local shell', () => {
  let app: AppShell;
  let overlay: Page;

  beforeAll(async () => {
    app = await startAppShell({ onboarded: true, inProcess: true });
    overlay = await app.shell.overlayPage();
    await app.signInThroughForm(ADA.email, ADA.password);
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });
  afterAll(async () => {
    await app?.close();
  });

  const latestOverlay = async (): Promise<OverlayState | undefined> => (await app.overlayStates()).at(-1);
  // Tests only the newest state and returns the one that matched, so callers can check its other
  // fields or pass it to lookAt. A state that comes and goes between two polls is not seen.
  const overlayShows = (what: string, test: (state: OverlayState) => boolean) =>
    eventually(async () => {
      const state = await latestOverlay();
      return state && test(state) ? state : null;
    }, what);
  // Resolves with rows[0], the newest, once exactly one row has been added. Two new rows never
  // satisfy it, so a dictation stored twice ends in a time-out.
  const newRow = (before: number) =>
    waitUntil(() => {
      const rows = app.historyRows();
      return rows.length === before + 1 && rows[0];
    }, 'the new history row');
  // A path in the row is not enough: the file must exist and begin with the Ogg page marker, so a
  // failed dictation still has its recording.
  const expectAudioKept = (row: HistoryRow) => {
    expect(row.audio_file_path).toBeTruthy();
    expect(fs.readFileSync(row.audio_file_path!).subarray(0, 4).toString('latin1')).toBe('OggS');
  };
  /** A screenshot of the overlay as it is now, checked against the size its state asks for. */
  const lookAt = async (name: string, state: OverlayState) => {
    // Lets the overlay finish its change to the new state and size before the picture is taken.
    await pause(300);
    const png = await overlay.screenshot({ omitBackground: true, animations: 'disabled' });
    fs.writeFileSync(path.join(SCREENSHOT_DIR, `${name}.png`), png);
    // The image size stands for the window size, so a window that was not resized for its state
    // fails here.
    expect(readPngSize(png)).toEqual(getOverlaySize(state));
  };
  /** The overlay window is hidden (the host pushes no hidden state to its page; the window hides). */
  const overlayHidden = () =>
    eventually(
      () => overlay.evaluate(() => document.visibilityState === 'hidden'),
      'the overlay window hidden',
    );
  const sessionsSoFar = () => new Set(app.gateway.sessions.keys());
  const dismiss = async () => {
    // The card's "×" in its header.
    await overlay.locator('.overlay-close').first().click();
    // Waits for the window to go, so that the card cannot be mistaken for one raised by the next
    // case.
    await overlayHidden();
  };

  // The shown text is the gateway's own message only for the plain error. Known codes are replaced
  // by the app's copy, the missing provider joins title and body with a full-width colon, and an
  // empty string means that no notice may appear.
  it.each<{ name: string; code: string; message: string; shown: string }>([
    { name: 'a plain error', code: 'internal', message: 'Gateway overloaded', shown: 'Gateway overloaded' },
    {
      name: 'an invalid payload',
      code: 'invalid_payload',
      message: 'invalid_payload: Expected string at "path"',
      shown: copy.home.gatewayConnectFailed,
    },
    {
      name: 'the pending audio limit',
      code: 'pending_audio_limit_exceeded',
      message: 'pending_audio_limit_exceeded',
      shown: copy.home.speechServiceSlowStart,
    },
    {
      name: 'an expired token',
      code: 'unauthenticated',
      message: 'jwt expired',
      shown: copy.account.sessionExpired,
    },
    {
      name: 'a missing provider',
      code: 'missing_provider_config',
      message: 'missing_provider_config',
      shown: `${copy.home.missingSpeechProviderTitle}\uFF1A${copy.home.missingSpeechProviderBody}`,
    },
    {
      name: 'a provider failure',
      code: 'upstream',
      message: 'Deepgram returned 500',
      shown: copy.home.gatewayConnectFailed,
    },
    { name: 'no speech', code: 'no_speech', message: 'No speech was recognized', shown: '' },
  ])('a session.error ($name) shows its text and stores an "error" entry with its recording', async (c) => {
    // Sent on 'end', after the speech has been streamed, so that there is a complete recording to
    // keep.
    app.gateway.script = { kind: 'error', code: c.code, message: c.message, on: 'end' } as GatewayScript;
    const rowsBefore = app.historyRows().length;
    await app.speak();
    const row = await newRow(rowsBefore);
    expect(row.status).toBe('error');
    expectAudioKept(row);
    if (c.shown === '') {
      // Suppressed: nothing is shown.
      await pause(500);
      // Searches every recorded state, not just the latest, so a notice that flashed up briefly is
      // caught too.
      expect((await app.overlayStates()).some((state) => state.title === c.message)).toBe(false);
      await overlayHidden();
    } else {
      const state = await overlayShows(c.shown, (seen) => seen.title === c.shown);
      // Must come before the wait for hiding below, because the toast leaves by itself after a few
      // seconds.
      if (c.name === 'a plain error') await lookAt('gateway-error-toast', state);
      if (c.code === 'unauthenticated') {
        expect(state).toMatchObject({ action: 'open-login', dismissible: true });
        await overlay.getByRole('button', { name: copy.account.signInOnWebsite }).click();
      }
      // The sign-in notice goes with its button; the others by themselves after 4.2 s.
      await overlayHidden();
    }
    expect(app.gateway.problems).toEqual([]);
  });

  it('a session.error while the microphone still records keeps the recording made so far', async () => {
    // With 'audio' the error arrives while speech is still streaming, in contrast to the table
    // above.
    app.gateway.script = { kind: 'error', code: 'internal', message: 'Gateway overloaded', on: 'audio' };
    const rowsBefore = app.historyRows().length;
    app.press();
    // The row is awaited with the key still down, which shows that the error ended the dictation
    // and not the release.
    const row = await newRow(rowsBefore);
    app.release();
    expect(row.status).toBe('error');
    expectAudioKept(row);
    await overlayShows('Gateway overloaded', (seen) => seen.title === 'Gateway overloaded');
    await overlayHidden();
    expect(app.gateway.problems).toEqual([]);
  });

  it('silence until the accept time-out: the retry card, an "error" entry with the recording, and Retry dictates again', async () => {
    app.gateway.script = { kind: 'silent' };
    const rowsBefore = app.historyRows().length;
    const before = sessionsSoFar();
    app.press();
    // The key stays down until the card appears, so the accept time-out is the only thing that can
    // end this dictation.
    const card = await overlayShows('the retry card', (state) => state.retryable === true);
    app.release();
    expect(card).toMatchObject({ stage: 'cancelled', ...RETRY_CARD, modal: true });
    const session = await app.newSession(before);
    const row = await newRow(rowsBefore);
    // Ties the stored entry to the session the gateway saw, although the gateway never accepted
    // it.
    expect(row).toMatchObject({ id: session.sessionId, status: 'error' });
    expectAudioKept(row);
    await lookAt('retry-card', card);

    // Set before Retry is clicked, because the new session starts at once and would otherwise meet
    // the silent gateway again.
    app.gateway.script = { kind: 'normal', transcript: 'Second time lucky.' };
    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    const beforeRetry = sessionsSoFar();
    await overlay.getByRole('button', { name: 'Retry' }).click();
    const retried = await app.newSession(beforeRetry);
    await overlayShows('the recording pill', (state) => state.stage === 'recording');
    await app.heard(retried, 1000);
    // No press comes before this release: the button started the recording, and letting go of the
    // key still ends it.
    app.release();
    await waitUntil(() => app.helpers.field().content === 'Second time lucky.', 'the retried text');
    // The failed entry stays, so the retried one is the second new row, and it carries its own
    // session's id.
    expect((await newRow(rowsBefore + 1)).id).toBe(retried.sessionId);
  }, 30_000);

  it('a connection that closes mid-dictation ends it with one retry card and one "error" entry', async () => {
    app.gateway.script = { kind: 'normal' };
    const rowsBefore = app.historyRows().length;
    const before = sessionsSoFar();
    app.press();
    await app.newSession(before);
    // Records for a while first, so the dropped connection leaves audio that can be kept.
    await pause(1200);
    app.gateway.dropConnections();
    const card = await overlayShows('the retry card', (state) => state.retryable === true);
    app.release();
    expect(card).toMatchObject(RETRY_CARD);
    const row = await newRow(rowsBefore);
    expect(row.status).toBe('error');
    expectAudioKept(row);
    // newRow is satisfied by the first row; the extra second gives a duplicate entry time to
    // appear before the count.
    await pause(1000);
    expect(app.historyRows()).toHaveLength(rowsBefore + 1);
    await dismiss();
  });

  it('a refused connection ends the dictation at the accept time-out, and its start never reaches the gateway later', async () => {
    app.gateway.script = { kind: 'refuse' };
    // The refusal applies to new connections, so any open one is dropped to force the next
    // dictation to connect again.
    app.gateway.dropConnections();
    const rowsBefore = app.historyRows().length;
    // Both counters run over the whole file, so the case works with differences from here on.
    const refusedBefore = app.gateway.refusedConnections;
    const startsBefore = app.gateway.messagesOfType('session.start').length;
    app.press();
    await app.gateway.waitFor(() => app.gateway.refusedConnections > refusedBefore, 10_000, 'a refusal');
    const card = await overlayShows('the retry card', (state) => state.retryable === true);
    app.release();
    expect(card).toMatchObject(RETRY_CARD);
    const row = await newRow(rowsBefore);
    expect(row.status).toBe('error');
    expectAudioKept(row);
    await dismiss();

    // The gateway is back: the next dictation is the only one it hears of.
    app.gateway.script = { kind: 'normal', transcript: 'Back again.' };
    const session = await app.speak();
    await app.gateway.waitFor(() => session.ended, 10_000, 'the end of the new session');
    await newRow(rowsBefore + 1);
    // Exactly one more start than before the refusal. Had the failed dictation's start been queued
    // and sent on reconnecting, there would be two.
    expect(app.gateway.messagesOfType('session.start')).toHaveLength(startsBefore + 1);
    expect(app.gateway.problems).toEqual([]);
  }, 30_000);

  it('Escape while recording cancels: the cancel reaches the gateway and a "cancelled" entry keeps the recording', async () => {
    app.gateway.script = { kind: 'normal' };
    const rowsBefore = app.historyRows().length;
    const before = sessionsSoFar();
    app.press();
    const session = await app.newSession(before);
    const recording = await overlayShows('the recording pill', (state) => state.stage === 'recording');
    await pause(1200);
    // The overlay's state may have moved on during the pause, so the latest one is laid over the
    // first; the expected size then belongs to what is on screen now.
    await lookAt('recording', { ...recording, ...(await latestOverlay()) });
    // The result is asserted so that an Escape nobody handles fails here and not later as a
    // time-out on the cancel.
    expect(app.pressGlobalShortcut('Escape')).toBe(true);
    await app.gateway.waitFor(() => session.cancelled, 10_000, 'session.cancel');
    const row = await newRow(rowsBefore);
    expect(row).toMatchObject({ id: session.sessionId, status: 'cancelled' });
    expectAudioKept(row);
    await overlayHidden();
    // Escape came while the key was held. The late release must not turn the cancelled session
    // into a finished one, which the pause and the last assertion check.
    app.release();
    await pause(500);
    expect(session.ended).toBe(false);
  });

  it('Escape while thinking opens the undo window: Undo keeps the dictation, and a later Escape cancels it after 2 s', async () => {
    // Six seconds keep the dictation in its thinking stage through the screenshots, Escape and
    // Undo; a quick transcript would finish it first.
    app.gateway.script = { kind: 'late', delayMs: 6000, transcript: 'Undone cancel.' };
    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    const rowsBefore = app.historyRows().length;
    await app.speak();
    await overlayShows('thinking', (state) => state.stage === 'thinking');
    await lookAt('thinking', (await latestOverlay())!);
    expect(app.pressGlobalShortcut('Escape')).toBe(true);
    const toast = await overlayShows('the undo toast', (state) => state.canUndo);
    await lookAt('toast-with-undo', toast);
    // Has to be clicked inside the two-second undo window, which the screenshot before it already
    // uses up in part.
    await overlay.getByRole('button', { name: 'Undo' }).click();
    await overlayShows('thinking again', (state) => state.stage === 'thinking');
    // Allows 15 s because the transcript itself is held back for 6 s.
    await waitUntil(
      () => app.helpers.field().content === 'Undone cancel.',
      'the text after the undo',
      15_000,
    );
    expect((await newRow(rowsBefore)).status).toBe('completed');

    // The same delayed script applies, so the transcript cannot arrive before the undo window has
    // run out.
    const session = await app.speak();
    await overlayShows('thinking', (state) => state.stage === 'thinking');
    expect(app.pressGlobalShortcut('Escape')).toBe(true);
    await overlayShows('the undo toast', (state) => state.canUndo);
    await pause(1000);
    // One second in, the window is still open and nothing may have been sent; the cancel is
    // expected only after the two seconds are over.
    expect(session.cancelled).toBe(false);
    await app.gateway.waitFor(() => session.cancelled, 5000, 'session.cancel after the window');
    const row = await newRow(rowsBefore + 1);
    expect(row).toMatchObject({ id: session.sessionId, status: 'cancelled' });
    expectAudioKept(row);
  }, 40_000);

  // Runs last so that the host's lines cover every failure above. The refused-connection case
  // makes Chromium log handshake errors of its own, and only lines that match that pattern are
  // excused.
  it('writes no page console error along the way, besides Chromium’s own report of the refused handshakes', () => {
    const refused = /WebSocket connection to .* failed: Error during WebSocket handshake/;
    expect(
      app.shell.host.lines.filter((line) => line.startsWith('[renderer:3]') && !refused.test(line)),
    ).toEqual([]);
  });
});
