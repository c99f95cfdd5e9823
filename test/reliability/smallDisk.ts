// Small folders that fill up, for the disk-fault tests: a tmpfs of a given size mounted for the test
// (the tests run as root in CI), and a filler that takes every byte left.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect } from 'vitest';

/** Mounts a tmpfs of `bytes` on `dir`; false where mounting is not allowed. */
export function tryMountTmpfs(dir: string, bytes: number): boolean {
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${bytes},mode=0700`, 'tmpfs', dir], {
      stdio: 'ignore',
    });
    return true;
  } catch {
    return false;
  }
}

export const canMount = (() => {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  const probe = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-mount-probe-'));
  const mounted = tryMountTmpfs(probe, 1024 * 1024);
  if (mounted) execFileSync('umount', [probe]);
  fs.rmdirSync(probe);
  return mounted;
})();

/** Fills the file system of `dir` to the last byte; answers the filler file, to remove for room again. */
export function fillUp(dir: string): string {
  const filler = path.join(dir, 'filler.bin');
  const block = Buffer.alloc(16 * 1024, 1);
  const descriptor = fs.openSync(filler, 'w');
  try {
    for (;;) fs.writeSync(descriptor, block);
  } catch (error) {
    expect((error as NodeJS.ErrnoException).code).toBe('ENOSPC');
  } finally {
    fs.closeSync(descriptor);
  }
  // The last few bytes too, so not even a small write fits.
  try {
    for (;;) fs.appendFileSync(filler, 'x');
  } catch {
    // Full.
  }
  return filler;
}
