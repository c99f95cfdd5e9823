// The encoder helper: raw signed 16-bit little-endian PCM on standard input, one Ogg/Opus stream on
// standard output while it encodes, error text only on standard error. The encoding is Debian's
// opusenc, with the command line of opusenc.mjs. A test can make it fail after a number of input bytes.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import {
  ENCODER_FIRST_INPUT_FILE,
  ENCODER_SETTINGS_FILE,
  ENCODER_STARTS_FILE,
  appendRecord,
  readJson,
  stateDir,
} from './fakeState.mjs';
import { opusencCommand } from './opusenc.mjs';

const FLAGS = ['--sample-rate', '--channels', '--bitrate', '--frame-size', '--vbr', '--signal'];

function parseArguments(args) {
  const values = {};
  for (let index = 0; index < args.length; index += 2) {
    const flag = args[index];
    const value = args[index + 1];
    if (!FLAGS.includes(flag) || value === undefined) return null;
    values[flag.slice(2)] = value;
  }
  return FLAGS.every((flag) => flag.slice(2) in values) ? values : null;
}

export function encoder() {
  const args = process.argv.slice(2);
  const dir = stateDir();
  appendRecord(dir, ENCODER_STARTS_FILE, {
    pid: process.pid,
    args,
    libraryPath: process.env.DYLD_LIBRARY_PATH ?? null,
  });
  const values = parseArguments(args);
  if (!values) {
    process.stderr.write(`cv-audio-encoder: expected ${FLAGS.join(', ')}, each with a value\n`);
    process.exit(2);
  }
  // { failAfterBytes, exitCode, stderr, crash, lingerMs, stderrAtStart, exitCodeAtEnd }
  const settings = readJson(dir, ENCODER_SETTINGS_FILE, {});
  if (settings.stderrAtStart) process.stderr.write(settings.stderrAtStart);

  const child = spawn(
    'stdbuf',
    opusencCommand({
      sampleRate: values['sample-rate'],
      channels: values.channels,
      bitrate: values.bitrate,
      frameSizeMs: values['frame-size'],
      vbr: values.vbr !== 'false',
      signal: values.signal,
    }),
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  child.stdin.on('error', () => undefined);
  child.on('error', (error) => {
    process.stderr.write(`cv-audio-encoder: ${error.message}\n`);
    process.exit(1);
  });
  let failing = false;
  child.on('exit', (code, signal) => {
    if (!failing) process.exit(code ?? (signal ? 1 : 0));
  });

  let received = 0;
  process.stdin.on('data', (piece) => {
    if (received === 0) appendRecord(dir, ENCODER_FIRST_INPUT_FILE, { pid: process.pid, at: Date.now() });
    received += piece.length;
    if (failing) return;
    if (typeof settings.failAfterBytes === 'number' && received >= settings.failAfterBytes) {
      failing = true;
      if (settings.stderr) process.stderr.write(settings.stderr);
      child.kill('SIGKILL');
      if (settings.crash) process.kill(process.pid, 'SIGKILL');
      if (typeof settings.lingerMs === 'number') {
        // Stops reading at once, so the host's writes fail, and ends a little later.
        process.stdin.destroy();
        fs.closeSync(0);
        setTimeout(() => process.exit(settings.exitCode ?? 1), settings.lingerMs);
        return;
      }
      process.exit(settings.exitCode ?? 1);
    }
    child.stdin.write(piece);
  });
  process.stdin.on('end', () => {
    if (typeof settings.exitCodeAtEnd === 'number') {
      child.kill('SIGKILL');
      process.exit(settings.exitCodeAtEnd);
    }
    child.stdin.end();
  });
}
