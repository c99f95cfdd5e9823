/*
 * Starts a whole host on a temporary user data folder and then looks at the disk. The first group
 * makes the host write its files through bridge calls and compares their permission bits, both for
 * a new folder and for one that began with wider modes. The second plants temporary files before
 * start-up and checks which of them survive, in a primary instance and in one that finds the lock
 * held.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SavedRecording } from '../../bridge/types.js';
import { FakePlatform } from '../../test/fakes/fakePlatform.js';
import { startReadyHost } from '../../test/fakes/readyHost.js';
import { useLogLines } from '../../test/fakes/logLines.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { startHost } from '../startHost.js';

const lines = useLogLines();
const tempDir = useTempDirs();

/**
 * `st_mode` also holds the file type, so the mask keeps just the permission bits and the result
 * can be compared with values like 0o600.
 */
const mode = (file: string) => fs.statSync(file).mode & 0o777;

describe('what the host keeps of the user', () => {
  it.each([
    { name: 'a new user data folder', existing: false },
    { name: 'one an earlier build made readable to all', existing: true },
  ])('is for the user only, in $name', async ({ existing }) => {
    // The subfolder does not exist yet, so in the first case the host has to create it itself.
    const userDataDir = path.join(tempDir(), 'Corvane');
    if (existing) {
      fs.mkdirSync(path.join(userDataDir, 'Recordings'), { recursive: true, mode: 0o755 });
      // The mode given to `mkdirSync` is reduced by the process's umask; `chmodSync` is not, so
      // the folder really starts at 0755.
      fs.chmodSync(userDataDir, 0o755);
      fs.writeFileSync(path.join(userDataDir, 'corvane.db'), '', { mode: 0o644 });
    }
    const { platform, main } = await startReadyHost({ userDataDir });
    // The calls from here to the keyterms request are what bring the checked files into being:
    // `mode` throws for a path that does not exist.
    await platform.call(main, 'store.savePreferences', { soundFx: false });
    const saved = (await platform.call(main, 'recordings.saveHistoryRecording', {
      payloadBase64: Buffer.from('audio').toString('base64'),
      sessionId: 'session-1',
      mimeType: 'audio/ogg;codecs=opus',
    })) as { value: SavedRecording };
    await platform.call(main, 'store.appendHistory', {
      id: 'entry-1',
      mode: 'dictation',
      title: 'entry',
      finalText: 'entry',
      status: 'completed',
      startedAt: new Date().toISOString(),
      audioFilePath: saved.value.filePath,
    });
    await platform.call(main, 'keyterms.getDeepgramConfig');

    expect({
      userData: mode(userDataDir),
      store: mode(path.join(userDataDir, 'desktop-store.json')),
      database: mode(path.join(userDataDir, 'corvane.db')),
      recordings: mode(path.join(userDataDir, 'Recordings')),
      recording: mode(saved.value.filePath),
      keyterms: mode(path.join(userDataDir, 'keyterms.json')),
    }).toEqual({
      userData: 0o700,
      store: 0o600,
      database: 0o600,
      recordings: 0o700,
      recording: 0o600,
      keyterms: 0o600,
    });
  });
});

describe('temporary files of an unfinished store write', () => {
  // Only `earlier` has the full name pattern for this target with a foreign process id. `own`
  // carries this process's id, `other` belongs to a different target file, and `lookalike` lacks
  // the eight hex digits.
  const leftovers = (userDataDir: string) => ({
    earlier: path.join(userDataDir, '.desktop-store.json.4194999.0badc0de.tmp'),
    own: path.join(userDataDir, `.desktop-store.json.${process.pid}.cafebabe.tmp`),
    other: path.join(userDataDir, '.auth-storage.json.4194999.0badc0de.tmp'),
    lookalike: path.join(userDataDir, '.desktop-store.json.4194999.tmp'),
  });
  const seed = (userDataDir: string) => {
    const files = leftovers(userDataDir);
    for (const file of Object.values(files)) fs.writeFileSync(file, '{"half":');
    return files;
  };

  it('are removed at start-up when they were left by another process, and only they', async () => {
    const userDataDir = tempDir();
    const files = seed(userDataDir);
    await startReadyHost({ userDataDir });
    expect(
      Object.fromEntries(Object.entries(files).map(([name, file]) => [name, fs.existsSync(file)])),
    ).toEqual({
      earlier: false,
      own: true,
      other: true,
      lookalike: true,
    });
    expect(lines).toContain('[store] removed temporary files of an unfinished write count=1');
  });

  it('are left alone by a second instance, whose primary may still be writing', async () => {
    const userDataDir = tempDir();
    const files = seed(userDataDir);
    await startHost({
      platform: new FakePlatform({ lockHeld: true }),
      env: { CORVANE_USER_DATA_DIR: userDataDir },
      cwd: '/nowhere',
      entryDir: '/nowhere/app/host',
    });
    // Nothing signals that a removal did not happen, so the test gives any work still running
    // after `startHost` a moment to finish before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fs.existsSync(files.earlier)).toBe(true);
  });
});
