// The user's key-term file beside the store, read again at every request so an edit takes effect at once.
import fs from 'node:fs/promises';
import path from 'node:path';
import { errorMessage } from '../../bridge/envelope.js';
import type { KeytermsConfig, KeytermsConfigResult } from '../../bridge/types.js';
import { PRIVATE_FOLDER_MODE } from '../files/privateFiles.js';
import { writeFileAtomic } from '../files/writeFileAtomic.js';
import { log } from '../log.js';
import { DEFAULT_KEYTERMS_CONFIG, KEYTERMS_FILE_NAME } from './defaults.js';

/** Creates the file with its default when it is missing; a file that cannot be read is left alone. */
export async function readKeytermsConfig(userDataDir: string): Promise<KeytermsConfigResult> {
  const filePath = path.join(userDataDir, KEYTERMS_FILE_NAME);
  await fs.mkdir(userDataDir, { recursive: true, mode: PRIVATE_FOLDER_MODE });
  let text: string;
  try {
    text = await fs.readFile(filePath, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') return unreadable(filePath, error);
    await writeFileAtomic(filePath, `${JSON.stringify(DEFAULT_KEYTERMS_CONFIG, null, 2)}\n`);
    log.info('keyterms', 'created default keyterms config', { path: filePath });
    return { path: filePath, config: structuredClone(DEFAULT_KEYTERMS_CONFIG) };
  }
  try {
    // Any JSON value is answered as it stands; the page decides what it can use.
    return { path: filePath, config: JSON.parse(text) as KeytermsConfig };
  } catch (error) {
    return unreadable(filePath, error);
  }
}

function unreadable(filePath: string, error: unknown): KeytermsConfigResult {
  log.warn('keyterms', `failed to read ${filePath}: ${errorMessage(error)}`);
  return { path: filePath, config: null };
}
