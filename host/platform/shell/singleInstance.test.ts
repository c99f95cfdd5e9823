/*
 * Runs the single-instance lock against real sockets and files in temporary user data folders. A
 * first acquireInstanceLock resolves to a lock object; a later start on the same folder resolves
 * to null once its command line has been handed over, and the holder's callback receives it. That
 * callback runs on its own time, so the tests wait for it apart from the null. Folders come from
 * userData, which registers them for removal after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  INSTANCE_FOLDER,
  MAX_SOCKET_PATH_BYTES,
  TAKEOVER_LOCK,
  acquireInstanceLock,
  instanceSocketPath,
} from './singleInstance.js';

describe('single-instance lock of the local shell', () => {
  const dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });
  const userData = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-lock-'));
    dirs.push(dir);
    return dir;
  };

  it('hands a second instance’s command line to the first, over a socket only the user can reach', async () => {
    const dir = userData();
    const received: string[][] = [];
    let delivered: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (delivered = resolve));
    const lock = await acquireInstanceLock(dir, ['first'], (argv) => {
      received.push(argv);
      delivered();
    });
    expect(lock).not.toBeNull();

    expect(fs.statSync(path.dirname(instanceSocketPath(dir))).mode & 0o777).toBe(0o700);
    expect(fs.statSync(instanceSocketPath(dir)).mode & 0o777).toBe(0o600);
    await expect(
      acquireInstanceLock(dir, ['second', 'auth-corvane-ai://open/about'], () => undefined),
    ).resolves.toBeNull();
    // The null above means the sender finished writing; the holder parses the message only when
    // the connection ends, which may come later.
    await arrived;
    expect(received).toEqual([['second', 'auth-corvane-ai://open/about']]);
    await lock!.release();
    expect(fs.existsSync(instanceSocketPath(dir))).toBe(false);
  });

  it('stays the one instance when a second start’s command line is too large for it to take', async () => {
    const dir = userData();
    const received: string[][] = [];
    const lock = await acquireInstanceLock(dir, ['first'], (argv) => received.push(argv));
    // The running instance cuts a message of more than a million characters short.
    const oversized = Array.from({ length: 10 }, (_, index) => `${index}${'p'.repeat(120_000)}`);
    // Ten arguments of 120,001 characters make over 1,200,000, so the holder destroys the
    // connection once past 1,000,000. It had accepted by then, which counts as running: the sender
    // gets null and must not remove the socket.
    await expect(acquireInstanceLock(dir, oversized, () => undefined)).resolves.toBeNull();
    expect(fs.existsSync(instanceSocketPath(dir))).toBe(true);
    await expect(acquireInstanceLock(dir, ['third'], () => undefined)).resolves.toBeNull();
    await vi.waitFor(() => expect(received).toEqual([['third']]));
    await lock!.release();
  });

  it('takes over a socket left behind by an instance that died', async () => {
    const dir = userData();
    fs.mkdirSync(path.dirname(instanceSocketPath(dir)), { recursive: true });
    // A plain file acts as the dead socket: listening fails because the path exists, and
    // connecting fails because nobody accepts.
    fs.writeFileSync(instanceSocketPath(dir), '');
    const lock = await acquireInstanceLock(dir, ['again'], () => undefined);
    expect(lock).not.toBeNull();
    await lock!.release();
  });

  it.each([
    { takers: 2, staleTakeoverLock: false },
    { takers: 4, staleTakeoverLock: false },
    { takers: 8, staleTakeoverLock: false },
    { takers: 4, staleTakeoverLock: true },
  ])(
    'lets exactly one of $takers concurrent takers win after a stale socket (stale takeover lock: $staleTakeoverLock)',
    async ({ takers, staleTakeoverLock }) => {
      for (let round = 0; round < 5; round += 1) {
        const dir = userData();
        const socket = instanceSocketPath(dir);
        fs.mkdirSync(path.dirname(socket), { recursive: true });
        fs.writeFileSync(socket, '');
        if (staleTakeoverLock) {
          const lock = path.join(dir, INSTANCE_FOLDER, TAKEOVER_LOCK);
          fs.writeFileSync(lock, '');
          // 60 seconds is past the 5-second limit for a takeover lock, so a taker that finds it
          // deletes it, pauses and tries again.
          const past = new Date(Date.now() - 60_000);
          fs.utimesSync(lock, past, past);
        }
        const handed: string[][] = [];
        const locks = await Promise.all(
          Array.from({ length: takers }, (_, index) =>
            acquireInstanceLock(dir, [`taker-${index}`], (argv) => handed.push(argv)),
          ),
        );
        const winners = locks.filter((lock) => lock !== null);
        expect(winners).toHaveLength(1);
        // With 4 takers, 3 losers plus this late start make the 4 command lines expected below.
        await expect(acquireInstanceLock(dir, ['late'], () => undefined)).resolves.toBeNull();
        // Every loser and the late start reach the winner.
        await vi.waitFor(() => expect(handed).toHaveLength(takers));
        expect(fs.existsSync(path.join(dir, INSTANCE_FOLDER, TAKEOVER_LOCK))).toBe(false);
        await winners[0]!.release();
      }
    },
  );

  it('keeps the socket of a long user data path short and private, outside that folder', async () => {
    const runtime = userData();
    let dir = userData();
    // Lengthens the folder until the socket no longer fits inside it, counted in bytes, which
    // forces the path under the runtime folder.
    while (Buffer.byteLength(path.join(dir, INSTANCE_FOLDER, 'instance.sock')) <= MAX_SOCKET_PATH_BYTES)
      dir = path.join(dir, 'a-rather-long-folder-name');
    const env = { XDG_RUNTIME_DIR: runtime };
    const socket = instanceSocketPath(dir, env);
    expect(Buffer.byteLength(socket)).toBeLessThanOrEqual(MAX_SOCKET_PATH_BYTES);
    expect(socket.startsWith(runtime)).toBe(true);
    // The file name is a hash of the user data path, so two long folders do not share one socket.
    expect(instanceSocketPath(`${dir}-other`, env)).not.toBe(socket);

    const lock = await acquireInstanceLock(dir, ['first'], () => undefined, env);
    expect(lock).not.toBeNull();
    expect(fs.statSync(path.dirname(socket)).mode & 0o777).toBe(0o700);
    expect(fs.statSync(socket).mode & 0o777).toBe(0o600);
    // The takeover lock stays in the user data folder even when the socket moves, so both folders
    // must be private.
    expect(fs.statSync(path.join(dir, INSTANCE_FOLDER)).mode & 0o777).toBe(0o700);
    await expect(acquireInstanceLock(dir, ['second'], () => undefined, env)).resolves.toBeNull();
    await lock!.release();
  });

  it('fails with a clear message when no short private socket path can be made', async () => {
    // 120 characters in one name exceed either limit, 103 or 107 bytes, so neither the user data
    // path nor the runtime path fits.
    const dir = path.join(userData(), 'x'.repeat(120));
    const env = { XDG_RUNTIME_DIR: path.join(userData(), 'y'.repeat(120)) };
    await expect(acquireInstanceLock(dir, [], () => undefined, env)).rejects.toThrow(
      /single-instance socket path is longer than \d+ bytes/,
    );
  });

  it('refuses a socket folder that another user could have made', async () => {
    const runtime = userData();
    const dir = path.join(userData(), 'x'.repeat(120));
    const socket = instanceSocketPath(dir, { XDG_RUNTIME_DIR: runtime });
    // A link in place of the private folder is not this user's folder.
    fs.symlinkSync(userData(), path.dirname(socket));
    // Creating the folder accepts a link to a directory; the check then looks at the link itself,
    // which is no directory.
    await expect(acquireInstanceLock(dir, [], () => undefined, { XDG_RUNTIME_DIR: runtime })).rejects.toThrow(
      /is not a folder of this user/,
    );
  });
});
