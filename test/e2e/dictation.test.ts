// Dictations end to end in the local shell: the fake shortcut helper's press and release, Chromium's
// fake microphone playing speech, the host's encoder, the local gateway and backend, the fake focused
// field, and the history database.
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../bridge/types.js';
import { waitUntil } from '../helpers/fakeHelpers.js';
import type { FakeField } from '../../dev/helpers/lib/fakeState.mjs';
import { ADA, type AppShell, eventually, pause, screens, startAppShell } from './support/appShell.js';

/**
 * Comfortably above the 1000 ms that the first recorded case demands of the decoded audio, so
 * losing some speech while capture starts doesn't fail it.
 */
const SPEECH_MS = 3000;

// The cases share one shell and build on each other in order. The first signs in for all that
// follow, the next counts on an empty history, and the toggle case leaves hold-to-record off for
// the case after it. Counts of rows, sessions and pastes are therefore taken as baselines inside
// each later case.
describe('dictation in the local shell', () => {
  let app: AppShell;

  beforeAll(async () => {
    app = await startAppShell({ onboarded: true });
  });
  afterAll(async () => {
    // If the start in beforeAll throws, app is still undefined; the optional call keeps this hook
    // from adding a second error.
    await app?.close();
  });

  // Reads the history through the page's bridge, while app.historyRows() reads the database rows,
  // so comparing the two shows that the page sees what was stored.
  const storeHistory = () =>
    app.page.evaluate(async () => (await window.desktopApi!.store.getSnapshot()).history as HistoryEntry[]);
  const emptyField = () => app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
  // Copies the keys into a new Set, because the gateway's map keeps growing. Take it before the
  // press, or the new session is already in the baseline and newSession cannot tell it apart.
  const sessionsSoFar = () => new Set(app.gateway.sessions.keys());
  it('signed out: a press shows the sign-in notice and opens the account page; nothing is recorded', async () => {
    await screens.signIn(app.page).waitFor();
    app.press();
    const notice = await eventually(
      async () =>
        (await app.overlayStates()).find((state) => state.title === 'Sign in before starting transcript.'),
      'the sign-in notice',
    );
    expect(notice).toMatchObject({
      stage: 'cancelled',
      visible: true,
      action: 'open-login',
      dismissible: true,
    });
    app.release();
    // Gives a wrongly started recording time to show up; checked at once, the three assertions
    // below would pass before anything could happen.
    await pause(300);
    expect(app.helpers.encoderStarts()).toEqual([]);
    expect(app.gateway.sessions.size).toBe(0);
    expect(app.historyRows()).toEqual([]);

    // Once signed in, the workspace shows the account page the press opened.
    await app.signInThroughForm(ADA.email, ADA.password);
    await screens.page(app.page, 'Account').waitFor();
  });

  it('hold to record: press, speech, release lands the text in the focused field and in the history', async () => {
    emptyField();
    app.gateway.script = { kind: 'normal', transcript: 'Held to record.' };
    const session = await app.speak(SPEECH_MS);
    await waitUntil(() => app.helpers.field().content === 'Held to record.', 'the text in the fake field');
    expect(app.gateway.problems).toEqual([]);
    expect(session.start).toMatchObject({
      mode: 'transcript',
      audio: { format: 'ogg', codec: 'opus', sample_rate: 16000, channels: 1 },
      context: { app_name: 'Corvane', speech_locale: 'en' },
    });
    // A JWT opens with its base64url-encoded JSON header, and the characters {" encode to "ey", so
    // an empty or placeholder value fails here.
    expect(session.start.auth.access_token).toMatch(/^ey/);
    expect(session.ended).toBe(true);
    const audio = await app.gateway.checkSessionAudio(session.sessionId);
    expect(audio).toMatchObject({ container: 'ogg', channels: 1 });
    expect(audio.durationMs).toBeGreaterThan(1000);
    // The host may log its verification after the text is already in the field. Waiting for the
    // line first keeps the one-time scan below from running too early.
    await app.shell.host.waitForLine('paste verification');
    expect(app.shell.host.lines.some((line) => /paste verification .*result=true/.test(line))).toBe(true);

    const rows = await waitUntil(() => {
      const found = app.historyRows();
      // Yields false until exactly one row exists, then the rows themselves, which waitUntil hands
      // back. A second row would keep this false until the wait gives up.
      return found.length === 1 && found;
    }, 'the history row');
    expect(rows[0]).toMatchObject({
      id: session.sessionId,
      status: 'completed',
      final_text: 'Held to record.',
      word_count: 3,
      audio_mime_type: 'audio/ogg;codecs=opus',
    });
    const file = rows[0]!.audio_file_path!;
    // Every Ogg page begins with the four bytes "OggS". Decoding as latin1 maps one byte to one
    // character, so nothing is altered before the comparison.
    expect(fs.readFileSync(file).subarray(0, 4).toString('latin1')).toBe('OggS');
    expect((await storeHistory()).map((entry) => [entry.id, entry.finalText])).toEqual([
      [session.sessionId, 'Held to record.'],
    ]);
    // The workspace's history page shows it too.
    await app.page.getByRole('button', { name: 'History' }).click();
    await app.page.getByTestId('history-entry').filter({ hasText: 'Held to record.' }).waitFor();
  });

  it('too short: a release after 300 ms cancels the session and writes no history', async () => {
    const rowsBefore = app.historyRows().length;
    const before = sessionsSoFar();
    app.press();
    await pause(300);
    // The 300 ms hold ends before there is a dictation worth keeping, so the gateway must see a
    // cancel and, as asserted below, no end of speech.
    app.release();
    const session = await app.newSession(before);
    await app.gateway.waitFor(() => session.cancelled, 10_000, 'session.cancel');
    expect(session.ended).toBe(false);
    // A history row written late would escape an immediate count, so the case waits a second
    // before stating that none was added.
    await pause(1000);
    expect(app.historyRows()).toHaveLength(rowsBefore);
    expect(app.gateway.problems).toEqual([]);
  });

  it.each<{ name: string; field: Partial<FakeField>; toast: string }>([
    {
      name: 'the paste fails',
      field: { paste: 'fail' },
      toast: 'The transcript was copied to your clipboard. You can paste it manually and try again later.',
    },
    {
      name: 'accessibility is missing',
      field: { focus: 'no-accessibility' },
      toast: 'Transcript is ready, but Accessibility permission is still missing.',
    },
  ])(
    'text that does not land ($name): the copy fallback offers it and the history keeps it',
    async ({ field, toast }) => {
      // The row's own property is spread last, over an empty field, so the two cases differ only
      // in why the text cannot land.
      app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0, ...field });
      // Builds a different transcript for each row, "Not landed fail." and "Not landed
      // no-accessibility.", so a dialog or clipboard left by the first cannot satisfy the second.
      const transcript = `Not landed ${Object.values(field)[0]}.`;
      app.gateway.script = { kind: 'normal', transcript };
      const rowsBefore = app.historyRows().length;
      await app.speak(SPEECH_MS);
      const shown = app.page.getByRole('dialog');
      await shown.filter({ hasText: transcript }).waitFor();
      expect(await shown.textContent()).toContain(toast);
      // The field must stay empty while the clipboard holds the text; together they show that the
      // text was offered for copying and not inserted.
      expect(app.helpers.field().content).toBe('');
      expect(app.helpers.clipboard().text).toBe(transcript);
      const rows = await waitUntil(() => {
        const found = app.historyRows();
        return found.length === rowsBefore + 1 && found;
      }, 'the history row');
      // Relies on historyRows listing the newest row first, since older rows are present by now.
      expect(rows[0]).toMatchObject({ status: 'completed', final_text: transcript });
      await app.page.getByRole('button', { name: 'Close' }).click();
    },
  );

  it('toggle: with hold-to-record off, a press, speech and a second press give the same result', async () => {
    emptyField();
    await app.page.getByRole('button', { name: 'Settings', exact: true }).click();
    const handsFree = app.page.getByRole('switch', { name: 'Hands-free mode' });
    await handsFree.click();
    // The click returns before the preference is on disk. Waiting for the saved value makes sure
    // the press below is handled in toggle mode; hands-free on is stored as holdToRecord false.
    await waitUntil(
      () =>
        JSON.parse(fs.readFileSync(`${app.userDataDir}/desktop-store.json`, 'utf8')).preferences
          ?.holdToRecord === false,
      'the saved preference',
    );
    app.gateway.script = { kind: 'normal', transcript: 'Toggled on and off.' };
    const before = sessionsSoFar();
    const rowsBefore = app.historyRows().length;
    app.press();
    await pause(400);
    app.release();
    const session = await app.newSession(before);
    await app.heard(session, SPEECH_MS);
    // The key went up after 400 ms and three seconds of speech followed, so a session still open
    // here proves that the release did not stop it.
    expect(session.ended).toBe(false);
    app.press();
    await waitUntil(
      () => app.helpers.field().content === 'Toggled on and off.',
      'the text in the fake field',
    );
    expect(session.ended).toBe(true);
    const rows = await waitUntil(() => {
      const found = app.historyRows();
      return found.length === rowsBefore + 1 && found;
    }, 'the history row');
    expect(rows[0]).toMatchObject({
      id: session.sessionId,
      status: 'completed',
      final_text: 'Toggled on and off.',
    });
    expect(app.gateway.problems).toEqual([]);
    // No console error of the page along the way.
    expect(app.shell.host.lines.filter((line) => line.startsWith('[renderer:3]'))).toEqual([]);
  });

  it('puts the text into a focused field of its own window at the caret, without asking the host', async () => {
    emptyField();
    await app.page.getByRole('button', { name: 'Settings', exact: true }).click();
    await app.page.getByRole('button', { name: /^Try it.*Show$/ }).click();
    const tryIt = app.page.getByTestId('try-it');
    await tryIt.fill('Say:  now');
    // Offset 5 lies between the two spaces of "Say:  now": "Say: " stands before the caret and "
    // now" after it, so inserting "hello" gives "Say: hello now" with single spaces.
    await tryIt.evaluate((field: HTMLTextAreaElement) => field.setSelectionRange(5, 5));
    app.gateway.script = { kind: 'normal', transcript: 'hello' };
    // Earlier cases already left insert records, so only an unchanged count shows that the host's
    // paste helper was not run for this dictation.
    const pastesBefore = app.helpers.records('insert-runs.jsonl').length;
    const rowsBefore = app.historyRows().length;
    // Hold-to-record is off since the toggle case: a press starts, the next one stops.
    await app.speak(2000, 'press');
    await waitUntil(() => app.historyRows().length === rowsBefore + 1, 'the history row');
    expect(await tryIt.inputValue()).toBe('Say: hello now');
    expect(app.helpers.records('insert-runs.jsonl')).toHaveLength(pastesBefore);
    expect(app.helpers.field().content).toBe('');
    await tryIt.fill('');
    await tryIt.blur();
  });

  it('writes no token and no password into any log line, the page console lines included', () => {
    const secrets = [...app.backend.issuedTokens(), ADA.password];
    // Guards against an empty check: the password alone makes one entry, so more than one means
    // the backend really issued a token.
    expect(secrets.length).toBeGreaterThan(1);
    // Has to stay last, because it searches the lines gathered over all the dictations and the
    // sign-in above.
    expect(app.shell.host.lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual(
      [],
    );
  });
});
