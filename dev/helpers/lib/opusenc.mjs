// The one opusenc command line of the development encoders (the shell's encoder helper and the test
// pages' encoder group): raw 16-bit little-endian PCM in, one Ogg/Opus stream out, run unbuffered so each
// Ogg page leaves as soon as opusenc writes it, and quiet so no progress text reads as an error.
//
// By default the Opus library looks about two seconds ahead before it decides how to code the audio, and
// opusenc fills Ogg pages of up to a second: the first audio of a dictation would reach the gateway two
// or three seconds late. opusenc has no option for the look-ahead, but passes the library's request
// 14000 (the decision delay) through `--set-ctl-int`; set to 0, the library decides frame by frame.
// `--max-delay 60` then closes an Ogg page at the latest 60 ms after its first audio, for some 20 % more
// bytes than pages of a second.
export const OPUSENC_MAX_DELAY_MS = 60;

/** The settings above; a smaller `maxDelayMs` closes pages sooner (20 ms: one page a packet). */
export function opusencLowDelayArgs(maxDelayMs = OPUSENC_MAX_DELAY_MS) {
  return ['--set-ctl-int', '14000=0', '--max-delay', String(maxDelayMs)];
}

/**
 * `stdbuf` and its arguments for one encoding.
 * @param {{ sampleRate: number | string, channels: number | string, bitrate: number | string,
 *   frameSizeMs: number | string, vbr: boolean, signal?: string }} options bitrate in bits per second
 * @param {number} [maxDelayMs]
 * @returns {string[]}
 */
export function opusencCommand(options, maxDelayMs) {
  const signal = { voice: ['--speech'], music: ['--music'] }[options.signal ?? ''] ?? [];
  return [
    '-o0',
    'opusenc',
    '--quiet',
    '--raw',
    '--raw-bits',
    '16',
    '--raw-endianness',
    '0',
    '--raw-rate',
    String(options.sampleRate),
    '--raw-chan',
    String(options.channels),
    '--bitrate',
    String(Number(options.bitrate) / 1000),
    '--framesize',
    String(options.frameSizeMs),
    options.vbr ? '--vbr' : '--hard-cbr',
    ...signal,
    ...opusencLowDelayArgs(maxDelayMs),
    '-',
    '-',
  ];
}
