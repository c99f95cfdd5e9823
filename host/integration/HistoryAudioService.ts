// Audio files of history entries, kept in the `Recordings` folder: saved after each dictation, copied
// elsewhere through the save dialog, deleted with their entries. A path that comes from a page is used
// only when it lies inside the folder.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { DownloadRecordingRequest, SavedRecording, SaveRecordingRequest } from '../../bridge/types.js';
import { fileTimestamp } from '../files/fileTimestamp.js';
import { PRIVATE_FOLDER_MODE } from '../files/privateFiles.js';
import { writeFileAtomic } from '../files/writeFileAtomic.js';
import { log } from '../log.js';
import type { DialogPort } from '../platform/port/index.js';
import { recordingExtension, recordingNamePart, resolveRecordingPath } from './recordingFiles.js';

export const RECORDINGS_FOLDER_NAME = 'Recordings';
export const DOWNLOAD_DIALOG_TITLE = 'Download audio';
const FALLBACK_DOWNLOAD_NAME = 'recording.webm';

export interface HistoryAudioDeps {
  dialog: DialogPort;
  /** The user's Downloads folder, where the save dialog starts. */
  downloadsDir: () => string;
  /** The current time in epoch milliseconds. */
  now?: () => number;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export class HistoryAudioService {
  private readonly now: () => number;

  constructor(
    readonly outputDir: string,
    private readonly deps: HistoryAudioDeps,
  ) {
    this.now = deps.now ?? Date.now;
  }

  private fileName(request: Partial<SaveRecordingRequest>): string {
    const sessionId = optionalText(request.sessionId);
    const extension = recordingExtension(optionalText(request.mimeType));
    if (sessionId) return `${recordingNamePart(sessionId)}.${extension}`;
    const reason = recordingNamePart(optionalText(request.reason) ?? 'recording');
    const session = sessionId === undefined ? 'no-session' : recordingNamePart(sessionId);
    return `recording-${reason}-${session}-${fileTimestamp(new Date(this.now()))}.${extension}`;
  }

  /** Writes the recording, replacing an earlier one of the same session; none when there is nothing to write. */
  async saveRecording(request: SaveRecordingRequest): Promise<SavedRecording | null> {
    const payload = optionalText(request?.payloadBase64);
    if (!payload) return null;
    const bytes = Buffer.from(payload, 'base64');
    if (bytes.length === 0) return null;
    const fileName = this.fileName(request);
    const filePath = path.join(this.outputDir, fileName);
    await fs.mkdir(this.outputDir, { recursive: true, mode: PRIVATE_FOLDER_MODE });
    await fs.chmod(this.outputDir, PRIVATE_FOLDER_MODE);
    await writeFileAtomic(filePath, bytes);
    return { filePath, fileName, mimeType: optionalText(request.mimeType) ?? null, byteLength: bytes.length };
  }

  /** Copies a stored recording to where the user chooses; answers that path, or none. */
  async downloadRecording(request: DownloadRecordingRequest): Promise<string | null> {
    const resolved = await resolveRecordingPath(this.outputDir, request?.filePath);
    if (resolved.status === 'refused') {
      log.warn('audio', 'refused a recording path outside the recordings folder', {
        operation: 'download',
        path: String(request?.filePath),
      });
      return null;
    }
    if (resolved.status === 'missing') return null;
    const stats = await fs.stat(resolved.path).catch(() => null);
    if (!stats?.isFile()) return null;

    const proposed = path
      .basename(optionalText(request.fileName) ?? resolved.path)
      .replace(/[/:]/g, '-')
      .trim();
    const result = await this.deps.dialog.showSaveDialog({
      title: DOWNLOAD_DIALOG_TITLE,
      defaultPath: path.join(this.deps.downloadsDir(), proposed || FALLBACK_DOWNLOAD_NAME),
    });
    if (result.canceled || !result.filePath) return null;
    await fs.copyFile(resolved.path, result.filePath);
    return result.filePath;
  }

  /** Deletes the listed files that lie inside the folder. Never fails. */
  async deleteRecordings(filePaths: readonly unknown[]): Promise<void> {
    await Promise.all(
      filePaths.map(async (filePath) => {
        if (typeof filePath !== 'string' || filePath.length === 0) return;
        const resolved = await resolveRecordingPath(this.outputDir, filePath);
        if (resolved.status === 'refused') {
          log.warn('audio', 'refused a recording path outside the recordings folder', {
            operation: 'delete',
            path: filePath,
          });
          return;
        }
        if (resolved.status === 'inside') await fs.rm(resolved.path, { force: true }).catch(() => undefined);
      }),
    );
  }
}
