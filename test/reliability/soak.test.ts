// A soak: 200 dictations in a row through the local shell with the development gateway, a seeded mix of
// completed, cancelled (with the overlay's cancel button while speaking), too short and failing ones. Afterwards the history holds exactly the newest completed and
// failed sessions up to its cap, with their recordings and no other file, no encoder or one-shot helper is left running, and
// the host's resident memory has grown by less than MEMORY_GROWTH_BOUND after the first WARM_UP of them.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HISTORY_ROW_CAP } from '../../host/store/HistoryDatabaseService.js';
import { isRunning } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, pause, startAppShell } from '../e2e/support/appShell.js';
import { Random } from './fuzz.js';
import {
  OVERLAY_STAGE_LOG,
  OverlayStages,
  type PageFailures,
  childCommands,
  dictate,
  historyRowOf,
  isOggFile,
  residentBytes,
  watchPage,
} from './liveDictation.js';

const SEED = 0x50a4200;
const DICTATIONS = 200;
const WARM_UP = 20;
/** How much the host's resident memory may grow between the end of the warm-up and the last dictation. */
const MEMORY_GROWTH_BOUND = 48 * 1024 * 1024;
const FAILURE = { code: 'stream_failed', message: 'The speech stream broke off.' };

type Kind = 'completed' | 'cancelled' | 'too-short' | 'failing';

describe('200 dictations in a row', () => {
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

  it(`keeps exactly the expected history and files, leaves no process behind, and stays within its memory bound (seed ${SEED})`, async () => {
    const random = new Random(SEED);
    const stages = new OverlayStages(app);
    const hostPid = app.shell.pid;
    const finished: [string, string][] = [];
    const overlay = await app.shell.overlayPage();
    const counts: Record<Kind, number> = { completed: 0, cancelled: 0, 'too-short': 0, failing: 0 };
    let memoryAfterWarmUp = 0;

    for (let index = 0; index < DICTATIONS; index += 1) {
      const roll = random.next();
      const kind: Kind =
        roll < 0.5 ? 'completed' : roll < 0.65 ? 'cancelled' : roll < 0.8 ? 'too-short' : 'failing';
      counts[kind] += 1;
      app.gateway.script = kind === 'failing' ? { kind: 'error', ...FAILURE } : { kind: 'development' };
      app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
      const { session } = await dictate(app, stages, {
        holdMs: kind === 'completed' ? random.int(600, 900) : 0,
        expectSession: kind !== 'too-short',
        // The overlay's cancel button, as a person clicks it while speaking.
        whileHeld:
          kind === 'cancelled'
            ? async () => {
                await pause(random.int(300, 600));
                await overlay.getByRole('button', { name: '✕' }).click();
              }
            : undefined,
      });
      const context = `dictation ${index} (${kind})`;
      if (kind === 'too-short') {
        // A release before the start finished: either no session at all, or one cancelled unheard.
        if (session) {
          await app.gateway.waitFor(() => session.cancelled, 10_000, `the cancel of ${context}`);
          expect(session.ended, context).toBe(false);
        }
        continue;
      }
      const row = await historyRowOf(app, session!.sessionId);
      if (kind === 'completed') {
        finished.push([row.id, 'completed']);
        expect(row, context).toMatchObject({ status: 'completed', audio_mime_type: 'audio/ogg;codecs=opus' });
        expect(row.final_text, context).toMatch(
          /^\[development gateway\] \d+\.\d s of Ogg\/Opus audio received$/,
        );
        expect(isOggFile(row.audio_file_path), context).toBe(true);
        expect(app.helpers.field().content, context).toBe(row.final_text);
      } else if (kind === 'cancelled') {
        finished.push([row.id, 'cancelled']);
        expect(row, context).toMatchObject({ status: 'cancelled', final_text: '' });
        expect(isOggFile(row.audio_file_path), context).toBe(true);
        expect(session!.cancelled && !session!.ended, context).toBe(true);
      } else {
        finished.push([row.id, 'error']);
        expect(row, context).toMatchObject({ status: 'error', final_text: '' });
      }
      if (index + 1 === WARM_UP) memoryAfterWarmUp = residentBytes(hostPid);
    }

    // Every dictation is accounted for, and the history holds exactly the newest finished ones (it keeps
    // no more than its cap), newest first.
    expect(Object.values(counts).reduce((sum, count) => sum + count)).toBe(DICTATIONS);
    expect(Math.min(...Object.values(counts))).toBeGreaterThan(15);
    expect(finished.length).toBeGreaterThan(HISTORY_ROW_CAP);
    const rows = app.historyRows();
    expect(rows.map((row) => [row.id, row.status])).toEqual(finished.reverse().slice(0, HISTORY_ROW_CAP));
    // The recordings folder holds the kept rows' files and nothing else: those of older rows are gone.
    const files = rows.map((row) => row.audio_file_path).filter((file): file is string => file !== null);
    const keptCompleted = rows.filter((row) => row.status !== 'error').length;
    expect(files.length).toBeGreaterThanOrEqual(keptCompleted);
    for (const file of files) expect(fs.existsSync(file), file).toBe(true);
    const folder = path.join(app.userDataDir, 'Recordings');
    expect(fs.readdirSync(folder).sort()).toEqual(files.map((file) => path.basename(file)).sort());
    expect(app.gateway.problems).toEqual([]);
    expect(failures.errors).toEqual([]);

    // No encoder outlives its dictation, and the host runs only Chromium and the shortcut helper.
    const encoders = app.helpers.encoderStarts();
    expect(encoders.length).toBeGreaterThanOrEqual(counts.completed + counts.cancelled);
    expect(encoders.filter((start) => isRunning(start.pid))).toEqual([]);
    expect(app.helpers.hungHelpers()).toEqual([]);
    const children = childCommands(hostPid).filter((command) => !/chrom/i.test(command));
    expect(children).toHaveLength(1);
    expect(children[0]).toMatch(/cv-shortcut-helper/);

    const growth = residentBytes(hostPid) - memoryAfterWarmUp;
    console.info(`[soak] host resident memory grew by ${(growth / 1024 / 1024).toFixed(1)} MB`);
    expect(growth).toBeLessThan(MEMORY_GROWTH_BOUND);
  }, 900_000);
});
