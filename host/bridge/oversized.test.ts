/*
 * Sends calls sized around the payload limits through a started host and checks that what is too
 * large is refused, stores nothing and leaves only short log lines. Each host test starts its own
 * host, while the captured log lines sit in one shared array that a test empties where only later
 * lines count. The last group calls exceedsPayloadLimit directly and pins the counting rules.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRIDGE_PAYLOAD_LIMIT, RECORDING_PAYLOAD_LIMIT } from '../../bridge/contract.js';
import { useLogLines } from '../../test/fakes/logLines.js';
import { startReadyHost } from '../../test/fakes/readyHost.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { LOG_TEXT_LIMIT, LOG_VALUE_LIMIT } from '../log.js';
import { exceedsPayloadLimit } from './payloadSize.js';

const lines = useLogLines();
const tempDir = useTempDirs();
/** A line with its text and a few fields, each cut. */
const LONGEST_LINE = LOG_TEXT_LIMIT + 4 * (LOG_VALUE_LIMIT + 60);

async function readyHost() {
  const host = await startReadyHost({ userDataDir: tempDir() });
  return { ...host, storeFile: path.join(host.userDataDir, 'desktop-store.json') };
}

const text = (length: number) => 'x'.repeat(length);

describe('oversized bridge calls', () => {
  // The limit covers the whole argument list, not one string: a note of BRIDGE_PAYLOAD_LIMIT
  // characters counts 14 more, 2 for the list, 2 for the object, 8 for the key and 2 for the
  // string. The list of ones fails by its element count, since each number counts as 8 and the sum
  // is over twice the limit.
  it.each([
    { channel: 'store.savePreferences', args: [{ note: text(BRIDGE_PAYLOAD_LIMIT) }] },
    { channel: 'store.deleteHistoryEntry', args: [text(BRIDGE_PAYLOAD_LIMIT + 1)] },
    { channel: 'auth.signInWithPassword', args: ['ada@corvane.invalid', text(BRIDGE_PAYLOAD_LIMIT)] },
    {
      channel: 'store.savePreferences',
      args: [{ list: Array.from({ length: BRIDGE_PAYLOAD_LIMIT / 4 }, () => 1) }],
    },
    {
      channel: 'recordings.saveHistoryRecording',
      args: [{ sessionId: 's', mimeType: 'audio/ogg', payloadBase64: text(RECORDING_PAYLOAD_LIMIT) }],
    },
  ])('refuses $channel above its limit with a clear error, storing nothing', async ({ channel, args }) => {
    const { platform, main, storeFile } = await readyHost();
    // Null stands for a store file that does not exist, so the later comparison also catches a
    // refused call that creates one.
    const before = fs.existsSync(storeFile) ? fs.readFileSync(storeFile, 'utf8') : null;
    const answer = await platform.call(main, channel, ...args);
    expect(answer).toEqual({
      ok: false,
      message: expect.stringMatching(new RegExp(`^The call ${channel} is larger than the bridge takes`)),
    });
    expect(fs.existsSync(storeFile) ? fs.readFileSync(storeFile, 'utf8') : null).toBe(before);
    await expect(platform.call(main, 'store.getSnapshot')).resolves.toMatchObject({ ok: true });
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(LONGEST_LINE);
  });

  it('takes a recording larger than other calls may be', async () => {
    const { platform, main } = await readyHost();
    // Base64 writes 4 characters for 3 bytes, so this text is about a third longer than
    // BRIDGE_PAYLOAD_LIMIT, while the byteLength answered counts the decoded bytes.
    const payloadBase64 = Buffer.alloc(BRIDGE_PAYLOAD_LIMIT).toString('base64');
    await expect(
      platform.call(main, 'recordings.saveHistoryRecording', {
        sessionId: 's',
        mimeType: 'audio/ogg',
        payloadBase64,
      }),
    ).resolves.toMatchObject({ ok: true, value: { byteLength: BRIDGE_PAYLOAD_LIMIT } });
  });

  it.each([
    { channel: 'store.savePreferences', args: [{ note: text(1_000_000) }] },
    { channel: 'store.deleteHistoryEntry', args: [text(1_000_000)] },
    { channel: 'constructor.keys', args: [] },
  ])('logs $channel with large arguments in short lines', async ({ channel, args }) => {
    const { platform, main } = await readyHost();
    lines.length = 0;
    await platform.call(main, channel, ...args);
    // Math.max of no lines is -Infinity and would pass the next check, so an empty log has to fail
    // here.
    expect(lines.length).toBeGreaterThan(0);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(LONGEST_LINE);
  });

  it('drops an oversized one-way message with one short line', async () => {
    const { platform, main } = await readyHost();
    lines.length = 0;
    platform.send(main, 'overlay.requestAction', text(BRIDGE_PAYLOAD_LIMIT + 1));
    expect(lines).toEqual([
      `[ipc] refused an oversized bridge call channel=overlay.requestAction limit=${BRIDGE_PAYLOAD_LIMIT}`,
    ]);
    expect(main.webContents.channelsSent()).not.toContain('overlay.onAction');
  });
});

describe('payload size', () => {
  // Landing exactly on the limit is allowed: 'abc' counts 3 + 2 = 5, and { key: 'v' } counts 2 + 7
  // + 3 = 12.
  it.each([
    { value: 'abc', limit: 5, exceeds: false },
    { value: 'abcd', limit: 5, exceeds: true },
    { value: { key: 'v' }, limit: 12, exceeds: false },
    { value: { key: 'value' }, limit: 12, exceeds: true },
    { value: [1, 2, 3], limit: 40, exceeds: false },
    { value: Array.from({ length: 1000 }, () => null), limit: 1000, exceeds: true },
  ])('of $value against $limit exceeds: $exceeds', ({ value, limit, exceeds }) => {
    expect(exceedsPayloadLimit(value, limit)).toBe(exceeds);
  });

  it('gives up on a cycle once past the limit', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Each visit adds 10 (2 for the object, 8 for the key), so the walk ends on visit 101 with
    // 1010; without the check inside the loop it would never end.
    expect(exceedsPayloadLimit(cyclic, 1000)).toBe(true);
  });
});
