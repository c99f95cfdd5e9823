// A user data folder that fills up, or turns read-only, under a running host: a preference save, a
// history write and a recording save fail with a clear message, what was stored before stays readable
// and whole (the store file, the database rows, the recordings), the host keeps answering, and once the
// folder takes writes again so do the saves.
//
// The folder is a small tmpfs mounted for the test (the tests run as root in CI). Where mounting is not
// allowed, a folder of a user who is not root is made read-only by its mode instead, and the full-disk
// case is skipped.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BridgeResult } from '../../bridge/envelope.js';
import type { HistoryEntry, SavedRecording } from '../../bridge/types.js';
import { setLogSink } from '../../host/log.js';
import { type ReadyHost, startReadyHost } from '../fakes/readyHost.js';
import { canMount, fillUp, tryMountTmpfs } from './smallDisk.js';

const FOLDER_BYTES = 4 * 1024 * 1024;

const canChmod = process.getuid?.() !== 0;

const entry = (id: string, audio: SavedRecording | null): HistoryEntry => ({
  id,
  userId: 'user-1',
  mode: 'dictation',
  title: `Entry ${id}`,
  finalText: `the text of ${id}`,
  status: 'completed',
  wordCount: 4,
  durationMs: 1200,
  startedAt: new Date(Date.UTC(2027, 0, 1, 9, Number(id.replace(/\D/g, '')) % 60)).toISOString(),
  completedAt: new Date(Date.UTC(2027, 0, 1, 9, 30)).toISOString(),
  audioFilePath: audio?.filePath ?? null,
  audioFileName: audio?.fileName ?? null,
  audioMimeType: audio?.mimeType ?? null,
  audioByteLength: audio?.byteLength ?? null,
});

const audioBytes = (seed: number, length: number) =>
  Buffer.from(Array.from({ length }, (_, index) => (index * 31 + seed) & 0xff));

/** What is stored, read without the host: the store file, every row, every recording's bytes. */
function storedState(userDataDir: string) {
  const db = new Database(path.join(userDataDir, 'corvane.db'), { readonly: true, fileMustExist: true });
  try {
    const recordings = path.join(userDataDir, 'Recordings');
    return {
      store: fs.readFileSync(path.join(userDataDir, 'desktop-store.json'), 'utf8'),
      rows: db.prepare('SELECT * FROM history ORDER BY id').all(),
      integrity: db.pragma('integrity_check', { simple: true }),
      recordings: Object.fromEntries(
        fs
          .readdirSync(recordings)
          .sort()
          .map((name) => [name, fs.readFileSync(path.join(recordings, name)).toString('base64')]),
      ),
    };
  } finally {
    db.close();
  }
}

describe.skipIf(!canMount && !canChmod)('a user data folder that stops taking writes', () => {
  let dir: string;
  let userDataDir: string;
  let host: ReadyHost;
  let restoreLog: () => void = () => undefined;
  let saved = 0;

  /** The fallback without mounting: the user data folder and the recordings folder in it, by mode. */
  const setFolderModes = (mode: number) => {
    for (const folder of [userDataDir, path.join(userDataDir, 'Recordings')]) fs.chmodSync(folder, mode);
  };

  const call = async <T>(channel: string, ...args: unknown[]): Promise<BridgeResult<T>> =>
    (await host.platform.call(host.main, channel, ...args)) as BridgeResult<T>;
  const ok = async <T>(channel: string, ...args: unknown[]): Promise<T> => {
    const answer = await call<T>(channel, ...args);
    if (!answer.ok) throw new Error(`${channel} failed: ${answer.message}`);
    return answer.value;
  };
  const saveRecording = (sessionId: string, bytes: Buffer) =>
    call<SavedRecording>('recordings.saveHistoryRecording', {
      sessionId,
      payloadBase64: bytes.toString('base64'),
      mimeType: 'audio/ogg;codecs=opus',
      reason: 'completed',
    });
  /** A dictation's saves as the page makes them: its recording, then its history entry. */
  const saveDictation = async (id: string) => {
    saved += 1;
    const audio = await ok<SavedRecording>('recordings.saveHistoryRecording', {
      sessionId: id,
      payloadBase64: audioBytes(saved, 3000).toString('base64'),
      mimeType: 'audio/ogg;codecs=opus',
    });
    await ok('store.appendHistory', entry(id, audio));
  };

  /** Every save fails with a message; afterwards everything stored before is as it was. */
  const expectSavesRefused = async (message: RegExp) => {
    const before = storedState(userDataDir);
    const preferences = await call('store.savePreferences', { soundFx: false, historyRetention: '7d' });
    const history = await call('store.appendHistory', entry('s9', null));
    const overwrite = await saveRecording('s1', audioBytes(99, 5000));
    const fresh = await saveRecording('s8', audioBytes(98, 5000));
    for (const answer of [preferences, history, overwrite, fresh]) {
      expect(answer).toMatchObject({ ok: false, message });
    }
    expect(storedState(userDataDir)).toEqual(before);
    expect(fs.readdirSync(userDataDir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    // The host still answers, from what is stored.
    const snapshot = await ok<{ preferences: { soundFx: unknown } }>('store.getSnapshot');
    expect(snapshot.preferences.soundFx).toBe(true);
  };

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-disk-'));
    userDataDir = path.join(dir, 'user-data');
    fs.mkdirSync(userDataDir);
    if (canMount) tryMountTmpfs(userDataDir, FOLDER_BYTES);
    restoreLog = setLogSink(() => undefined);
    host = await startReadyHost({ userDataDir });
    await ok('store.savePreferences', { soundFx: true, muteOthers: false });
    await saveDictation('s1');
    await saveDictation('s2');
    expect(storedState(userDataDir).rows).toHaveLength(2);
  });
  afterAll(() => {
    restoreLog();
    if (canMount) execFileSync('umount', ['-l', userDataDir]);
    else setFolderModes(0o700);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.skipIf(!canMount)(
    'refuses the saves of a full disk with its message, loses nothing, and saves again once there is room',
    async () => {
      const filler = fillUp(userDataDir);
      try {
        await expectSavesRefused(/ENOSPC|disk is full|no space/i);
      } finally {
        fs.rmSync(filler);
      }
      await saveDictation('s3');
      await expect(ok('store.savePreferences', { muteOthers: true })).resolves.toMatchObject({
        soundFx: true,
        muteOthers: true,
      });
      expect(storedState(userDataDir)).toMatchObject({
        rows: [{ id: 's1' }, { id: 's2' }, { id: 's3' }],
        integrity: 'ok',
      });
    },
  );

  it('refuses the saves of a read-only folder with its message, loses nothing, and saves again once it is writable', async () => {
    // The host holds the database open for writing, so the folder cannot be remounted read-only
    // under it; a read-only bind mount laid over it turns every new open there read-only instead.
    if (canMount) {
      execFileSync('mount', ['--bind', userDataDir, userDataDir]);
      execFileSync('mount', ['-o', 'remount,bind,ro', userDataDir]);
    } else setFolderModes(0o500);
    try {
      await expectSavesRefused(/EROFS|EACCES|read-only|readonly/i);
    } finally {
      if (canMount) execFileSync('umount', [userDataDir]);
      else setFolderModes(0o700);
    }
    await saveDictation('s4');
    expect(storedState(userDataDir).rows.map((row) => (row as { id: string }).id)).toEqual(
      expect.arrayContaining(['s1', 's2', 's4']),
    );
  });
});
