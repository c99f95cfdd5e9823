// Muting other audio while recording: the output volume and mute state are saved, the output is
// muted, and both are put back afterwards. Mutes and restores run one at a time, in arrival order.
import { log } from '../log.js';
import { SerialQueue } from '../serialQueue.js';
import type { NativeHelpers } from './nativeHelpers.js';

export interface OutputState {
  /** 0 to 100. */
  volume: number;
  muted: boolean;
}

export const READ_VOLUME_SCRIPT = 'output volume of (get volume settings)';
export const READ_MUTED_SCRIPT = 'output muted of (get volume settings)';
export const MUTE_SCRIPT = 'set volume output muted true';
export const setVolumeScript = (volume: number) => `set volume output volume ${volume}`;
export const setMutedScript = (muted: boolean) => `set volume output muted ${muted ? 'true' : 'false'}`;

/** Not a finite number: 50; otherwise rounded (halves upward) into 0 to 100. */
export function clampVolume(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 50;
  return Math.min(100, Math.max(0, Math.round(value)));
}

/** A decimal answer as a number; the empty answer reads as 0, anything else that is not a number as NaN. */
function readDecimal(answer: string): number {
  if (answer === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(answer) ? Number(answer) : Number.NaN;
}

export class AudioOutputService {
  private saved: OutputState | null = null;
  /** Set by the restore at quit: no mute starts after it. */
  private quitting = false;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly platform: string,
    private readonly helpers: NativeHelpers,
  ) {}

  async runAppleScript(script: string): Promise<string> {
    const { stdout } = await this.helpers.run('osascript', ['-e', script]);
    return stdout.trim();
  }

  async readOutputState(): Promise<OutputState> {
    const [volume, muted] = await Promise.all([
      this.runAppleScript(READ_VOLUME_SCRIPT),
      this.runAppleScript(READ_MUTED_SCRIPT),
    ]);
    return { volume: clampVolume(readDecimal(volume)), muted: muted.toLowerCase() === 'true' };
  }

  /** True when the output is muted for a recording, also when an earlier call already did it. */
  muteForRecording(): Promise<boolean> {
    return this.queue.run(async () => {
      if (this.platform !== 'darwin') return false;
      if (this.saved) return true;
      if (this.quitting) return false;
      try {
        this.saved = await this.readOutputState();
        if (this.quitting) {
          this.saved = null;
          return false;
        }
        await this.runAppleScript(MUTE_SCRIPT);
        return true;
      } catch (error) {
        this.saved = null;
        log.warn('audio', 'failed to mute system output for recording:', undefined, error);
        return false;
      }
    });
  }

  /** True when a saved state was put back. A failed restore is never tried again. */
  restoreAfterRecording(): Promise<boolean> {
    return this.queue.run(async () => {
      if (this.platform !== 'darwin') return false;
      const saved = this.saved;
      if (!saved) return false;
      this.saved = null;
      try {
        await this.runAppleScript(setVolumeScript(saved.volume));
        await this.runAppleScript(setMutedScript(saved.muted));
        return true;
      } catch (error) {
        log.warn('audio', 'failed to restore system output after recording:', undefined, error);
        return false;
      }
    });
  }

  /**
   * The restore at quit. It runs to its end on this thread, so the output is back before the process
   * exits; a restore started without waiting could be cut off after its first statement.
   */
  restoreBeforeQuit(): boolean {
    this.quitting = true;
    if (this.platform !== 'darwin') return false;
    const saved = this.saved;
    if (!saved) return false;
    this.saved = null;
    try {
      this.helpers.runSync('osascript', ['-e', setVolumeScript(saved.volume)]);
      this.helpers.runSync('osascript', ['-e', setMutedScript(saved.muted)]);
      return true;
    } catch (error) {
      log.warn('audio', 'failed to restore system output after recording:', undefined, error);
      return false;
    }
  }
}
