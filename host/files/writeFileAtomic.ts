// Writes a whole file so that it is never seen half-written: the data goes to a temporary file in the
// same folder, which then replaces the target by rename. An interrupted write leaves the old file. The
// file is the user's only (0600).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { PRIVATE_FILE_MODE } from './privateFiles.js';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `.<name>.<pid>.<8 hex digits>.tmp` beside the target. */
function temporaryPath(filePath: string): string {
  return path.join(
    path.dirname(filePath),
    `.${path.basename(filePath)}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`,
  );
}

export async function writeFileAtomic(filePath: string, data: string | Uint8Array): Promise<void> {
  const temp = temporaryPath(filePath);
  let handle: fs.FileHandle | null = null;
  try {
    handle = await fs.open(temp, 'wx', PRIVATE_FILE_MODE);
    await handle.writeFile(data);
    await handle.sync();
    await handle.close();
    handle = null;
    await fs.rename(temp, filePath);
  } catch (error) {
    await handle?.close().catch(() => undefined);
    await fs.rm(temp, { force: true }).catch(() => undefined);
    throw error;
  }
}

/**
 * Removes the temporary files of writes to `filePath` that another process (one killed mid-write) left;
 * this process's own are kept. Answers how many were removed.
 */
export async function removeLeftoverTemporaryFiles(filePath: string): Promise<number> {
  const pattern = new RegExp(
    `^\\.${escapeForPattern(path.basename(filePath))}\\.(\\d+)\\.[0-9a-f]{8}\\.tmp$`,
  );
  const folder = path.dirname(filePath);
  const names = await fs.readdir(folder).catch(() => [] as string[]);
  let removed = 0;
  for (const name of names) {
    const pid = pattern.exec(name)?.[1];
    if (!pid || Number(pid) === process.pid) continue;
    await fs.rm(path.join(folder, name), { force: true });
    removed += 1;
  }
  return removed;
}
