// Whole dictations in the local shell, through the fake shortcut helper, Chromium's fake microphone, the
// host's encoder, the local gateway and the fake focused field. Three delays per dictation:
// - the shortcut helper printed its press line → the first PCM reached the encoder (capture running);
// - the gateway sent `transcript.final` → the insert helper started (it includes the 350 ms in which the
//   thinking bar shows complete);
// - the gateway sent `session.completed` → the history row was in the database.
import {
  ENCODER_FIRST_INPUT_FILE,
  INSERT_RUNS_FILE,
  SHORTCUT_PRINTS_FILE,
} from '../dev/helpers/lib/fakeState.mjs';
import { ADA, pause, startAppShell } from '../test/e2e/support/appShell.js';
import { report } from './stats.js';

const DICTATIONS = Number(process.env.BENCH_DICTATIONS ?? 10);
const SPEECH_MS = 1500;

interface Stamp {
  at: number;
  text?: string;
}

async function main(): Promise<void> {
  const app = await startAppShell({ onboarded: true });
  const captureRunning: number[] = [];
  const finalToInsert: number[] = [];
  const completedToRow: number[] = [];
  try {
    await app.signInThroughForm(ADA.email, ADA.password);
    const after = (file: string, since: number) =>
      app.helpers.records<Stamp>(file).find((record) => record.at >= since);
    for (let round = 0; round < DICTATIONS; round += 1) {
      const transcript = `Benchmark dictation ${round + 1}.`;
      app.gateway.script = { kind: 'normal', transcript };
      app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
      const rowsBefore = new Set(app.historyRows().map((row) => row.id));
      const startedAt = Date.now();
      app.press();
      await pause(SPEECH_MS);
      app.release();

      let rowSeenAt = 0;
      let rowId = '';
      const deadline = Date.now() + 15_000;
      while (!rowSeenAt && Date.now() < deadline) {
        const row = app.historyRows().find((candidate) => !rowsBefore.has(candidate.id));
        if (row) {
          rowSeenAt = Date.now();
          rowId = row.id;
        } else await pause(5);
      }
      if (!rowSeenAt) throw new Error(`dictation ${round + 1} wrote no history row`);

      const printed = app.helpers
        .records<Stamp>(SHORTCUT_PRINTS_FILE)
        .find((record) => record.at >= startedAt && record.text?.startsWith('shortcut:'));
      const firstInput = printed && after(ENCODER_FIRST_INPUT_FILE, printed.at);
      const reply = (type: string) =>
        app.gateway.replies.find((candidate) => candidate.sessionId === rowId && candidate.type === type);
      const final = reply('transcript.final');
      const completed = reply('session.completed');
      const inserted = final && after(INSERT_RUNS_FILE, final.at);
      if (printed && firstInput) captureRunning.push(firstInput.at - printed.at);
      if (final && inserted) finalToInsert.push(inserted.at - final.at);
      if (completed) completedToRow.push(rowSeenAt - completed.at);
      if (app.helpers.field().content !== transcript) throw new Error(`dictation ${round + 1} did not land`);
      await pause(300);
    }
  } finally {
    await app.close();
  }
  report('shortcut line printed → capture running', 'ms', captureRunning);
  report('final transcript received → insert helper', 'ms', finalToInsert);
  report('session.completed → history row written', 'ms', completedToRow);
}

await main();
