// The store file on disk: read whole, written whole through a temporary file. A file that is there but
// cannot be read as a store is moved aside before the defaults take over, so nothing is lost unseen.
import fs from 'node:fs/promises';
import path from 'node:path';
import { errorMessage } from '../../bridge/envelope.js';
import { fileTimestamp } from '../files/fileTimestamp.js';
import { PRIVATE_FILE_MODE, PRIVATE_FOLDER_MODE } from '../files/privateFiles.js';
import { writeFileAtomic } from '../files/writeFileAtomic.js';
import { log } from '../log.js';
import { isRecord, type PlainRecord } from './normalize.js';

export class StoreFile {
  constructor(
    readonly filePath: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** The file's object, or null when there is none (missing, or unreadable and moved aside). */
  async read(): Promise<PlainRecord | null> {
    let text: string;
    try {
      text = await fs.readFile(this.filePath, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      await this.moveAside(error);
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
      throw new Error('the file does not hold a JSON object');
    } catch (error) {
      await this.moveAside(error);
      return null;
    }
  }

  async write(record: PlainRecord): Promise<void> {
    await fs.mkdir(path.dirname(this.filePath), { recursive: true, mode: PRIVATE_FOLDER_MODE });
    await writeFileAtomic(this.filePath, `${JSON.stringify(record, null, 2)}\n`);
  }

  /**
   * Writes the file in place, with no temporary file: for a last resort when the whole write failed. A
   * write cut short here leaves a file that reads as unreadable, so it is moved aside at the next read.
   */
  async overwrite(record: PlainRecord): Promise<void> {
    await fs.writeFile(this.filePath, `${JSON.stringify(record, null, 2)}\n`, { mode: PRIVATE_FILE_MODE });
  }

  private async moveAside(reason: unknown): Promise<void> {
    const kept = `${this.filePath}.corrupt-${fileTimestamp(new Date(this.now()))}`;
    try {
      await fs.rename(this.filePath, kept);
      log.warn('store', 'store file could not be read; kept it aside and using the defaults', {
        path: this.filePath,
        kept,
        error: errorMessage(reason),
      });
    } catch (error) {
      log.warn('store', 'store file could not be read nor kept aside; using the defaults', {
        path: this.filePath,
        error: errorMessage(reason),
        move_error: errorMessage(error),
      });
    }
  }
}
