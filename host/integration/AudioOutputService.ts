// Muting other audio while recording. No output-volume interface is available yet: nothing is muted,
// so nothing needs restoring.
export class AudioOutputService {
  async muteForRecording(): Promise<boolean> {
    return false;
  }
  async restoreAfterRecording(): Promise<boolean> {
    return false;
  }
}
