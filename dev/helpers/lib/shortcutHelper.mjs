// The long-running shortcut helper. It records how it was started and then does what a test writes
// into its control file (one JSON command a line): print text on its standard output or error exactly
// as given (so a line can arrive in pieces), exit with a code, or crash. It ends with its parent. With
// { exitAtStart: code } in its settings file it exits with that code as soon as it has started.
import fs from 'node:fs';
import path from 'node:path';
import {
  SHORTCUT_PRINTS_FILE,
  SHORTCUT_SETTINGS_FILE,
  SHORTCUT_STARTS_FILE,
  appendRecord,
  readJson,
  shortcutControlFile,
  stateDir,
} from './fakeState.mjs';

const POLL_MS = 10;

function parseArguments(args) {
  if (args.length !== 2 || args[0] !== '--config-json') return null;
  try {
    const config = JSON.parse(args[1]);
    return Array.isArray(config) ? config : null;
  } catch {
    return null;
  }
}

function perform(dir, command) {
  if (command.op === 'print') {
    process.stdout.write(command.text);
    appendRecord(dir, SHORTCUT_PRINTS_FILE, { pid: process.pid, text: command.text, at: Date.now() });
  } else if (command.op === 'stderr') process.stderr.write(command.text);
  else if (command.op === 'exit') process.exit(command.code);
  else if (command.op === 'crash') process.kill(process.pid, 'SIGKILL');
}

export function shortcutHelper() {
  const args = process.argv.slice(2);
  const dir = stateDir();
  appendRecord(dir, SHORTCUT_STARTS_FILE, { pid: process.pid, args });
  if (!parseArguments(args)) {
    process.stderr.write('usage: cv-shortcut-helper --config-json <list of shortcuts>\n');
    process.exit(2);
  }
  const { exitAtStart } = readJson(dir, SHORTCUT_SETTINGS_FILE, {});
  if (typeof exitAtStart === 'number') process.exit(exitAtStart);
  const parent = process.ppid;
  const control = path.join(dir, shortcutControlFile(process.pid));
  let offset = 0;
  let tail = '';
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
    let size = 0;
    try {
      size = fs.statSync(control).size;
    } catch {
      return;
    }
    if (size <= offset) return;
    const descriptor = fs.openSync(control, 'r');
    const buffer = Buffer.alloc(size - offset);
    fs.readSync(descriptor, buffer, 0, buffer.length, offset);
    fs.closeSync(descriptor);
    offset = size;
    const lines = (tail + buffer.toString('utf8')).split('\n');
    tail = lines.pop() ?? '';
    for (const line of lines) if (line.trim()) perform(dir, JSON.parse(line));
  }, POLL_MS);
}
