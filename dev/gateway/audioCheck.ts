// Checks the audio a session delivered: Ogg/Opus through Debian's opusinfo, WebM by reading its container.
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { readWebm } from './webm.js';

const run = promisify(execFile);

export interface AudioCheck {
  container: 'ogg' | 'webm';
  durationMs: number;
  channels: number;
  sampleRate: number | null;
}

/**
 * Writes the bytes to a file in a fresh temporary directory, because the tool is given a path,
 * then reads its printed report. A failed run rejects here as well, since the promisified
 * `execFile` rejects on a non-zero exit code.
 */
export async function checkOggOpus(bytes: Uint8Array): Promise<AudioCheck> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'corvane-ogg-'));
  const file = path.join(dir, 'audio.opus');
  try {
    await fs.writeFile(file, bytes);
    const { stdout, stderr } = await run('opusinfo', [file]);
    const report = `${stdout}\n${stderr}`;
    // Both output streams are searched, so a complaint counts wherever it is printed. One matching
    // line is enough to reject the audio.
    const problems = report.split('\n').filter((line) => /WARNING|ERROR|corrupt|hole in data/i.test(line));
    if (problems.length > 0) throw new Error(`opusinfo found problems: ${problems.join('; ')}`);
    // Minutes and seconds are captured apart: "1m:02.5s" gives (1 * 60 + 2.5) * 1000 = 62500 ms.
    const length = /Playback length:\s*(\d+)m:(\d+(?:\.\d+)?)s/.exec(report);
    const channels = /Channels:\s*(\d+)/.exec(report);
    const rate = /Original sample rate:\s*(\d+)\s*Hz/.exec(report);
    // The length, the channel count and the end of the first logical stream are required. The
    // sample rate is not, and becomes null when the report has no such line.
    if (!length || !channels || !/Logical stream 1 ended/.test(report)) {
      throw new Error(`opusinfo did not read a complete Opus stream:\n${report}`);
    }
    return {
      container: 'ogg',
      durationMs: Math.round((Number(length[1]) * 60 + Number(length[2])) * 1000),
      channels: Number(channels[1]),
      sampleRate: rate ? Number(rate[1]) : null,
    };
  } finally {
    // Runs after a failed check too, so no directory is left behind.
    await fs.rm(dir, { recursive: true, force: true });
  }
}

export function checkWebmOpus(bytes: Uint8Array): AudioCheck {
  const reading = readWebm(bytes);
  if (reading.docType !== 'webm')
    throw new Error(`not a WebM stream: doc type ${JSON.stringify(reading.docType)}`);
  const [track, ...others] = reading.tracks;
  // Rejects both an empty track list and a second track.
  if (!track || others.length > 0) throw new Error(`expected one track, found ${reading.tracks.length}`);
  if (track.codecId !== 'A_OPUS') throw new Error(`expected an Opus track, found ${track.codecId}`);
  if (reading.blockCount === 0) throw new Error('the WebM stream holds no audio');
  return {
    container: 'webm',
    durationMs: Math.round(reading.durationMs),
    channels: track.channels ?? 1,
    sampleRate: track.sampleRate,
  };
}

export function checkAudio(bytes: Uint8Array, mimeType: string): Promise<AudioCheck> {
  // Compares only the prefix, because the type may carry parameters, as in
  // `audio/webm;codecs=opus`.
  if (mimeType.startsWith('audio/ogg')) return checkOggOpus(bytes);
  if (mimeType.startsWith('audio/webm')) return Promise.resolve(checkWebmOpus(bytes));
  return Promise.reject(new Error(`unexpected audio type ${mimeType}`));
}
