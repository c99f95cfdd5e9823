// What the helper programs send the host, and how they fail, in the local shell with the fake helpers:
// random lines and pieces of lines from the shortcut helper, odd output from the focus and metadata
// helpers, helpers that exit at once or never finish, and an encoder that dies mid-session. The host
// keeps running and answering, each problem is reported as its warning or status, and a transcript
// always ends on the clipboard (or in the field).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHelperState, isRunning, waitUntil } from '../helpers/fakeHelpers.js';
import { type ShellSession, startShell } from '../e2e/shellHost.js';
import { AWKWARD_CHARACTERS, ODD_JSON_OUTPUTS, PRINTABLE, Random } from './fuzz.js';

/**
 * The seed is fixed and stands in the test's title, so a failing run can be repeated with the same
 * lines and cuts. Adding or reordering a random call in `shortcutNoise` changes all the noise
 * after it.
 */
const SEED = 0x5eed19;
/**
 * Handed to `page.evaluate` as an argument, because its callback runs in the page and cannot reach
 * this module's constants.
 */
const ENCODER_OPTIONS = {
  sampleRate: 16000,
  channels: 1,
  bitrate: 16000,
  frameSizeMs: 20,
  vbr: true,
  signal: 'voice',
} as const;

/**
 * The page's own record of events as kind and value, kept on `window` so that later `evaluate`
 * calls can read it. The value is an id for a press or release and a list for keys.
 */
type Seen = { seen: [string, unknown][] };

/** Random shortcut-helper output, as the pieces it is written in and the events it should give. */
function shortcutNoise(random: Random, lineCount: number) {
  const lines: string[] = [];
  for (let index = 0; index < lineCount; index += 1) {
    // Padding that `trim()` removes, so a padded shortcut line must still count. The carriage
    // returns imitate CRLF line ends.
    const pad = () => random.pick(['', ' ', '\t', '\r', ' \r']);
    // Kinds 0 to 4 have a branch each. The higher ones all fall through to short awkward text,
    // which makes that the commonest line.
    const kind = random.int(0, 9);
    if (kind === 0)
      lines.push(`${pad()}shortcut:id-${index}-${random.text(random.int(0, 8), PRINTABLE)}${pad()}`);
    else if (kind === 1) lines.push(`${pad()}shortcut-up:id-${index}${pad()}`);
    else if (kind === 2)
      lines.push(`keys:${random.pick(['[]', '{}', 'null', '[{"keyCode":1}]', '[', 'nope'])}`);
    else if (kind === 3) lines.push('');
    else if (kind === 4) lines.push(random.text(random.int(1, 20_000), PRINTABLE));
    else lines.push(random.text(random.int(0, 60), AWKWARD_CHARACTERS + PRINTABLE));
  }
  // A diagnostic line never holds a line break of its own; the pieces are cut anywhere.
  const text = `${lines.map((line) => line.replace(/\n/g, ' ')).join('\n')}\n`;
  // The pieces joined together give `text` again. A cut takes no notice of line ends, so a long
  // line is spread over several pieces and one piece may hold many lines; the reader has to
  // buffer. The minimum step of 1 keeps `at` moving.
  const pieces: string[] = [];
  for (let at = 0; at < text.length;) {
    const next = Math.min(text.length, at + random.int(1, 4000));
    pieces.push(text.slice(at, next));
    at = next;
  }
  // Worked out from the finished text, not while the lines are made, so random text that happens
  // to start with a prefix is counted too. For example, "\tshortcut-up:id-7 \r" is trimmed and
  // gives ['release', 'id-7']. Lines with `keys:` add nothing, because the noise is sent outside
  // capture mode.
  const expected: [string, string][] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('shortcut:')) expected.push(['press', line.slice('shortcut:'.length)]);
    else if (line.startsWith('shortcut-up:')) expected.push(['release', line.slice('shortcut-up:'.length)]);
  }
  return { pieces, expected };
}

// One shell serves all these tests, so its log and its helper starts add up from test to test. The
// order matters: the noise test expects no logged helper exit at all, so it has to come before the
// one that crashes the helper.
describe('helper output and helper failures under a running host', () => {
  let session: ShellSession;
  let state: FakeHelperState;
  let page: Page;

  // A full round trip from the page to the host and back, which fails if the host has stopped
  // answering.
  const hostAnswers = async () =>
    expect(await page.evaluate(() => window.desktopApi!.app.getVersionInfo())).toMatchObject({
      name: 'Corvane',
    });
  const insert = (text: string) => page.evaluate((value) => window.desktopApi!.text.insert(value), text);
  // Counts over the whole log since the shell started, not since the current test began. Tests
  // that need their own share take the count before and compare.
  const logged = (text: string) => session.host.lines.filter((line) => line.includes(text)).length;

  // Waiting for the first shortcut helper here is what lets the tests use
  // `shortcutStarts().at(-1)!` without a check. The page's listeners are registered once and look
  // up `target.seen` at each event, so `beforeEach` can put a new array in its place.
  beforeAll(async () => {
    state = new FakeHelperState();
    session = await startShell({ env: state.env() });
    await state.waitForShortcutStart(1);
    page = await session.mainPage();
    await page.evaluate(() => {
      const target = window as unknown as Seen;
      target.seen = [];
      window.desktopApi!.hotkeys.onShortcut((id) => target.seen.push(['press', id]));
      window.desktopApi!.hotkeys.onShortcutRelease((id) => target.seen.push(['release', id]));
      window.desktopApi!.hotkeys.onShortcutCaptureKeys((keys) => target.seen.push(['keys', keys]));
    });
  });
  // The optional calls cover a `beforeAll` that failed before either variable was set.
  afterAll(async () => {
    await session?.close();
    state?.remove();
  });
  // The empty field lets a test compare its content with the inserted text exactly. The known
  // clipboard text keeps a leftover from an earlier case from passing as the text a test expects
  // there.
  beforeEach(async () => {
    state.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    state.setClipboard({ text: 'copied before' });
    await page.evaluate(() => ((window as unknown as Seen).seen = []));
  });

  const seen = () => page.evaluate(() => (window as unknown as Seen).seen);

  it(`passes on exactly the shortcut lines among random lines and pieces, and keeps the helper (seed ${SEED})`, async () => {
    // An unchanged number of starts, together with the same pid still running, shows that the
    // noise did not make the host replace the helper.
    const starts = state.shortcutStarts().length;
    const { pid } = state.shortcutStarts().at(-1)!;
    const { pieces, expected } = shortcutNoise(new Random(SEED), 400);
    for (const text of pieces) state.shortcut(pid, { op: 'print', text });
    // The first line is well over the length checked below, so it has to be cut, and its leading
    // NUL is part of what the log search looks for.
    state.shortcut(pid, { op: 'stderr', text: `\u0000${'e'.repeat(5000)}\n\ud83d\ude00 trouble\n` });
    // A marker after the noise, so the test knows all of it was read.
    state.shortcut(pid, { op: 'print', text: 'shortcut-up:end-of-noise\n' });
    await page.waitForFunction(() =>
      (window as unknown as Seen).seen.some(([kind, id]) => kind === 'release' && id === 'end-of-noise'),
    );
    // Compares the whole list, so a lost, doubled, reordered or invented event fails.
    expect(await seen()).toEqual([...expected, ['release', 'end-of-noise']]);
    expect(state.shortcutStarts()).toHaveLength(starts);
    expect(isRunning(pid)).toBe(true);
    expect(logged('[hotkey] native helper exited')).toBe(0);
    // What it wrote on its standard error is logged, cut to a bounded length, and not acted on.
    const errorLine = await waitUntil(
      () => session.host.lines.find((line) => line.startsWith('[hotkey] \u0000eee')),
      'the helper’s error text in the log',
    );
    expect(errorLine.length).toBeLessThan(1000);
    expect(errorLine).toMatch(/more characters\)$/);
    await hostAnswers();
  });

  it('in capture mode passes on only the key lists of well-formed lines, warning once for each that is not JSON', async () => {
    const { pid } = state.shortcutStarts().at(-1)!;
    // Awaited before anything is printed, so that the `keys:` lines arrive with capture mode
    // already on.
    await page.evaluate(() => window.desktopApi!.hotkeys.setShortcutCaptureActive(true));
    const warningsBefore = logged('[hotkey] failed to parse shortcut capture keys');
    // Four lines here and the closing one matter for the lengths. "[]" gives 0. The object is
    // valid JSON but no list, so it gives neither an event nor a warning. The mixed list keeps 1
    // of 5 entries: a fractional code, a missing name, null and a bare number are dropped. The
    // long list keeps 2000 + 1 = 2001, which also shows that key code 0 is valid and `enKeyName`
    // optional.
    const lines = [
      'keys:[]',
      'keys:{"keyCode":54}',
      'keys:[{"keyCode":54,"keyName":"⌘","enKeyName":"Right Command"},{"keyCode":1.5,"keyName":"x"},{"keyCode":2},null,7]',
      'keys:[',
      'keys:\u0000',
      `keys:[${'{"keyCode":0,"keyName":"a"},'.repeat(2000)}{"keyCode":0,"keyName":"a"}]`,
      'keys:',
    ];
    // The last line is the end marker. Its one entry is a string and is dropped, so it arrives as
    // an empty list, the fourth event that the wait below counts.
    state.shortcut(pid, { op: 'print', text: `${lines.join('\n')}\nkeys:["end"]\n` });
    await page.waitForFunction(() => (window as unknown as Seen).seen.length >= 4);
    // The shell is shared, so capture mode is switched off again for the tests that follow.
    await page.evaluate(() => window.desktopApi!.hotkeys.setShortcutCaptureActive(false));
    const keys = (await seen()).map(([, value]) => value as unknown[]);
    expect(keys.map((list) => list.length)).toEqual([0, 1, 2001, 0]);
    expect(keys[1]).toEqual([{ keyCode: 54, keyName: '⌘', enKeyName: 'Right Command' }]);
    // "[", NUL and nothing at all are not JSON.
    expect(logged('[hotkey] failed to parse shortcut capture keys') - warningsBefore).toBe(3);
    await hostAnswers();
  });

  it('restarts a shortcut helper that crashes, and one that exits at once each time, and runs it again once it stays', async () => {
    const starts = state.shortcutStarts().length;
    const { pid } = state.shortcutStarts().at(-1)!;
    // Set before the crash, so that the very first restart already meets a helper that exits at
    // once.
    state.setShortcut({ exitAtStart: 3 });
    state.shortcut(pid, { op: 'crash' });
    // Each start exits at once and is started again a second later; the host stays up meanwhile.
    await state.waitForShortcutStart(starts + 2);
    await hostAnswers();
    state.setShortcut({});
    // The predicate ends in `latest`, so `waitUntil` hands back the start entry itself and
    // `running.pid` is the helper to write to.
    const running = await waitUntil(() => {
      const latest = state.shortcutStarts().at(-1)!;
      return state.shortcutStarts().length >= starts + 3 && isRunning(latest.pid) && latest;
    }, 'a shortcut helper that stays');
    expect(logged('[hotkey] native helper exited (code=null signal=SIGKILL)')).toBe(1);
    // How many starts fail depends on when the setting above is cleared, so just a lower bound is
    // checked. The single SIGKILL is the crash ordered by this test.
    expect(logged('[hotkey] native helper exited (code=3 signal=null)')).toBeGreaterThanOrEqual(1);
    await waitUntil(() => logged('[hotkey] native helper started') >= starts + 3, 'the start to be logged');
    // Shows that the host listens to the new helper's output, not merely that the process exists.
    state.shortcut(running.pid, { op: 'print', text: 'shortcut:transcript-start\n' });
    await page.waitForFunction(() => (window as unknown as Seen).seen.length === 1);
    expect(await seen()).toEqual([['press', 'transcript-start']]);
  });

  it.each(ODD_JSON_OUTPUTS.map((output, index) => ({ index, output })))(
    'pastes anyway after odd focus-helper output #$index, and proves the paste',
    async ({ index, output }) => {
      // A text of its own, so the clipboard restore of the case before never matches it.
      const text = `hello ${index}`;
      state.setField({ focusOutput: output });
      // Taken before the insert; the count must then rise by exactly one, so each odd output is
      // reported once and not repeated.
      const warnings = logged('[text-insert] target detection is inconclusive, attempting insert anyway');
      await expect(insert(text)).resolves.toEqual({ status: 'inserted' });
      expect(state.field().content).toBe(text);
      expect(logged('[text-insert] target detection is inconclusive, attempting insert anyway')).toBe(
        warnings + 1,
      );
    },
  );

  it.each(ODD_JSON_OUTPUTS.map((output, index) => ({ index, output })))(
    'leaves the text on the clipboard as an unverified insert after odd metadata-helper output #$index',
    async ({ index, output }) => {
      const text = `odd metadata ${index}`;
      // Here the paste cannot be confirmed, in contrast to the odd focus output above, so the
      // answer is weaker and the text stays available on the clipboard.
      state.setField({ metadataOutput: output });
      await expect(insert(text)).resolves.toEqual({ status: 'inserted_unverified' });
      expect(state.clipboard().text).toBe(text);
      await hostAnswers();
    },
  );

  it('reports metadata-helper output that is not JSON as a warning with an empty snapshot', async () => {
    state.setField({ metadataOutput: 'focused element: unknown' });
    // The call resolves instead of rejecting: the page gets empty content and a cursor of -1, and
    // the failure itself shows up in the host's log.
    await expect(page.evaluate(() => window.desktopApi!.context.getSnapshot())).resolves.toMatchObject({
      fullFieldContent: '',
      cursorPosition: -1,
    });
    expect(logged('[context] helper failed, returning empty snapshot:')).toBeGreaterThan(0);
  });

  // Each row hangs one helper. A hung paste carries its reason in the answer's message, so that
  // row has no log text to look for.
  it.each([
    {
      helper: 'cv-focus-helper',
      field: { focus: 'hang' },
      status: 'inserted',
      report: 'reason=cv-focus-helper did not finish within 5000 ms',
    },
    {
      helper: 'cv-metadata-helper',
      field: { metadata: 'hang' },
      status: 'inserted_unverified',
      report:
        '[context] helper failed, returning empty snapshot: cv-metadata-helper did not finish within 5000 ms',
    },
    { helper: 'cv-insert-helper', field: { paste: 'hang' }, status: 'copied_failed', report: null },
  ] as const)(
    'answers an insertion whose $helper never finishes, ends that helper, and keeps the text on the clipboard',
    async ({ helper, field, status, report }) => {
      state.setField(field);
      // Not awaited yet, because the hung helper has to be found and the host questioned while the
      // insertion is still waiting.
      const pending = insert(`waits for ${helper}`);
      const hung = await waitUntil(() => state.hungHelpers().find((entry) => entry.name === helper), helper);
      // The host answers other calls while the helper hangs.
      await hostAnswers();
      const answer = await pending;
      expect(answer.status).toBe(status);
      if (answer.status === 'copied_failed')
        expect(answer.message).toBe('cv-insert-helper did not finish within 5000 ms');
      if (report) expect(logged(report)).toBeGreaterThan(0);
      if (status !== 'inserted') expect(state.clipboard().text).toBe(`waits for ${helper}`);
      // Answering is not enough, the process must be gone too. It may end slightly after the
      // answer, hence the wait.
      await waitUntil(() => !isRunning(hung.pid), 'the hung helper to end');
    },
  );

  it('reports an encoder that dies mid-session, refuses its later writes, and starts the next session', async () => {
    // At 3200 bytes a write, 32,000 bytes are reached with the tenth write, about one second of
    // audio.
    state.setEncoder({ failAfterBytes: 32_000, crash: true });
    const first = await page.evaluate(async (options) => {
      const api = window.desktopApi!;
      const sessionId = 'dies-midway';
      const errors: string[] = [];
      let chunks = 0;
      // Both listeners are in place before `start`, so no early event is missed, and they filter
      // by session id.
      const stopErrors = api.oggEncoder.onError((error) => {
        if (error.sessionId === sessionId) errors.push(error.message);
      });
      const stopChunks = api.oggEncoder.onChunk((chunk) => {
        if (chunk.sessionId === sessionId) chunks += 1;
      });
      const started = await api.oggEncoder.start({ ...options, sessionId });
      // 3200 zero bytes for 100 ms match the options: 1600 samples at 16,000 a second, two bytes
      // each.
      const piece = btoa(String.fromCharCode(...new Uint8Array(3200)));
      const writes: boolean[] = [];
      // Ends the loop if no error ever arrives; `errors` is then empty and the comparison below
      // fails instead of the test hanging.
      const deadline = Date.now() + 10_000;
      while (errors.length === 0 && Date.now() < deadline) {
        writes.push(await api.oggEncoder.write({ sessionId, payloadBase64: piece, durationMs: 100 }));
        // The pause gives the error event time to reach the page between writes.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const after = await api.oggEncoder.write({ sessionId, payloadBase64: piece, durationMs: 100 });
      const finished = await api.oggEncoder.finish(sessionId);
      stopErrors();
      stopChunks();
      return { started, errors, after, finished, writesBefore: writes.length, chunks };
    }, ENCODER_OPTIONS);
    expect(first).toMatchObject({
      started: true,
      errors: ['OGG encoder exited with code unknown'],
      after: false,
      finished: false,
    });
    expect(first.writesBefore).toBeGreaterThan(5);

    // Clears the failure before the second session, which uses a new id in the same host and so
    // shows that the crash left nothing blocking.
    state.setEncoder({});
    const second = await page.evaluate(async (options) => {
      const api = window.desktopApi!;
      const sessionId = 'after-the-crash';
      let bytes = 0;
      const stop = api.oggEncoder.onChunk((chunk) => {
        if (chunk.sessionId === sessionId) bytes += atob(chunk.payloadBase64).length;
      });
      const started = await api.oggEncoder.start({ ...options, sessionId });
      const piece = btoa(String.fromCharCode(...new Uint8Array(3200)));
      for (let index = 0; index < 10; index += 1)
        await api.oggEncoder.write({ sessionId, payloadBase64: piece, durationMs: 100 });
      const finished = await api.oggEncoder.finish(sessionId);
      // Leaves time for chunks still on their way after `finish` before the listener is removed.
      await new Promise((resolve) => setTimeout(resolve, 200));
      stop();
      return { started, finished, bytes };
    }, ENCODER_OPTIONS);
    expect(second).toMatchObject({ started: true, finished: true });
    expect(second.bytes).toBeGreaterThan(0);
  });
});
