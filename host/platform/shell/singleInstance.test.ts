import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquireInstanceLock, instanceSocketPath } from './singleInstance.js';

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
    await arrived;
    expect(received).toEqual([['second', 'auth-corvane-ai://open/about']]);
    await lock!.release();
    expect(fs.existsSync(instanceSocketPath(dir))).toBe(false);
  });

  it('takes over a socket left behind by an instance that died', async () => {
    const dir = userData();
    fs.mkdirSync(path.dirname(instanceSocketPath(dir)), { recursive: true });
    fs.writeFileSync(instanceSocketPath(dir), '');
    const lock = await acquireInstanceLock(dir, ['again'], () => undefined);
    expect(lock).not.toBeNull();
    await lock!.release();
  });
});
