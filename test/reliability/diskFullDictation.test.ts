// A disk that fills up under real dictations, through the whole app in the local shell: the user data
// folder lies on a small tmpfs mounted for the test. With the disk full, a dictation's text still lands
// in the focused field (or, when the paste fails, stays on the clipboard), its recording and history
// saves fail with the system's message in the log, and what was stored before stays whole; once there is
// room again, the next dictation is saved as usual.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, type HistoryRow, startAppShell } from '../e2e/support/appShell.js';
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
import { canMount, fillUp, tryMountTmpfs } from './smallDisk.js';

/**
 * 16 MiB, or 16,777,216 bytes, for everything the app keeps in its user data folder during these
 * dictations.
 */
const DISK_BYTES = 16 * 1024 * 1024;

// File modes can make a folder read-only but cannot make it full, so without the right to mount
// the whole group is skipped.
describe.skipIf(!canMount)('a disk that fills up under dictations', () => {
  let dir: string;
  let app: AppShell;
  let stages: OverlayStages;
  let failures: PageFailures;
  let first: HistoryRow;

  // Reads the log again on each call, so a count taken before a dictation can be compared with one
  // taken after it.
  const persistFailures = () =>
    pageLogLines(app, '[renderer-history] failed to persist completed session status=completed');
  const recordingBytes = (row: HistoryRow) => fs.readFileSync(row.audio_file_path!).toString('base64');

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-disk-dictation-'));
    const disk = path.join(dir, 'disk');
    fs.mkdirSync(disk);
    // Mounted before `user-data` is made, since a mount hides what its folder held before. The
    // check stops the setup if the mount did not happen; otherwise the folder would lie on the
    // machine's own temporary disk and the filler would go there.
    expect(tryMountTmpfs(disk, DISK_BYTES)).toBe(true);
    const userDataDir = path.join(disk, 'user-data');
    fs.mkdirSync(userDataDir);
    app = await startAppShell({ onboarded: true, userDataDir, hostEnv: OVERLAY_STAGE_LOG });
    failures = watchPage(app.page);
    stages = new OverlayStages(app);
    await app.signInThroughForm(ADA.email, ADA.password);
    // One dictation saved while there is room.
    app.gateway.script = { kind: 'normal', transcript: 'Saved while there was room.' };
    const { session } = await dictate(app, stages, { holdMs: 800 });
    first = await historyRowOf(app, session!.sessionId);
    expect(isOggFile(first.audio_file_path)).toBe(true);
  });
  // The order matters: the app closes first, then the tmpfs is detached, then the folder is
  // removed, because a mount point cannot be deleted while it is mounted. `-l` detaches even if
  // something still holds a file open there.
  afterAll(async () => {
    await app?.close();
    if (dir) {
      execFileSync('umount', ['-l', path.join(dir, 'disk')]);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('lands the text in the field and on the clipboard with the disk full, keeps what was stored, and saves again once there is room', async () => {
    const firstRecording = recordingBytes(first);
    const filler = fillUp(app.userDataDir);
    const cases = [
      { transcript: 'Typed with the disk full.', field: {}, landsIn: 'field' },
      { transcript: 'Copied with the disk full.', field: { paste: 'fail' as const }, landsIn: 'clipboard' },
    ];
    try {
      for (const { transcript, field, landsIn } of cases) {
        app.gateway.script = { kind: 'normal', transcript };
        app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0, ...field });
        // A known earlier text, so finding the transcript on the clipboard proves that this
        // dictation put it there.
        app.helpers.setClipboard({ text: 'before' });
        // The log keeps the lines of earlier cases: in the second case this is already at least 1,
        // so only a further line ends the wait below.
        const failedBefore = persistFailures().length;
        const { session } = await dictate(app, stages, { holdMs: 800 });
        await app.gateway.waitFor(() => session!.ended, 10_000, 'session.end');
        if (landsIn === 'field') {
          await waitUntil(() => app.helpers.field().content === transcript, 'the text in the field');
        } else {
          await waitUntil(() => app.helpers.clipboard().text === transcript, 'the text on the clipboard');
          await app.page.getByRole('dialog').filter({ hasText: transcript }).waitFor();
          await app.page.getByRole('button', { name: 'Close' }).click();
        }
        // The condition yields the lines themselves once there is a new one, so `failed` is the
        // list and its last line belongs to this case.
        const failed = await waitUntil(
          () => persistFailures().length > failedBefore && persistFailures(),
          'the failed history write in the log',
        );
        expect(failed.at(-1)).toMatch(/ENOSPC|no space|disk is full|database or disk is full/i);
      }
      expect(
        pageLogLines(app, '[renderer-history] failed to save recording audio status=completed'),
      ).toHaveLength(cases.length);
      // Compares whole rows: neither failed dictation left an entry, and the first one's columns
      // are unchanged.
      expect(app.historyRows()).toEqual([first]);
    } finally {
      // Frees the space even when a check above failed.
      fs.rmSync(filler);
    }
    expect(recordingBytes(first)).toBe(firstRecording);

    app.gateway.script = { kind: 'normal', transcript: 'Saved once there was room again.' };
    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    const { session } = await dictate(app, stages, { holdMs: 800 });
    const saved = await historyRowOf(app, session!.sessionId);
    expect(saved).toMatchObject({ status: 'completed', final_text: 'Saved once there was room again.' });
    expect(isOggFile(saved.audio_file_path)).toBe(true);
    // Newest first. The two dictations made while the disk was full are still absent, so their
    // entries were not written late once room came back.
    expect(app.historyRows().map((row) => row.id)).toEqual([saved.id, first.id]);
    expect(failures.errors).toEqual([]);
  }, 120_000);
});
