// Types of the development encoders' shared opusenc command line.
export const OPUSENC_MAX_DELAY_MS: number;
export function opusencLowDelayArgs(maxDelayMs?: number): string[];
export function opusencCommand(
  options: {
    sampleRate: number | string;
    channels: number | string;
    /** Bits per second. */
    bitrate: number | string;
    frameSizeMs: number | string;
    vbr: boolean;
    signal?: string;
  },
  maxDelayMs?: number,
): string[];
