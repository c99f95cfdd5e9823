// Audio files of history entries, kept in the `Recordings` folder. Saving is not available yet.
import type { DownloadRecordingRequest, SavedRecording, SaveRecordingRequest } from '../../bridge/types.js';

export class HistoryAudioService {
  constructor(readonly outputDir: string) {}

  async saveHistoryRecording(_request: SaveRecordingRequest): Promise<SavedRecording | null> {
    return null;
  }

  async downloadHistoryRecording(_request: DownloadRecordingRequest): Promise<string | null> {
    return null;
  }

  async deleteRecordingFiles(_filePaths: readonly string[]): Promise<void> {}
}
