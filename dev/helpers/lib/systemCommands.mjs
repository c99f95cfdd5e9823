// Fakes of the macOS commands the host runs, put first on PATH by tests. Each records its calls and
// keeps its state in the shared state folder.
import fs from 'node:fs';
import {
  LIPO_CALLS_FILE,
  LIPO_SETTINGS_FILE,
  OPEN_CALLS_FILE,
  OPEN_SETTINGS_FILE,
  OSASCRIPT_CALLS_FILE,
  OSASCRIPT_STATE_FILE,
  XCRUN_CALLS_FILE,
  XCRUN_SETTINGS_FILE,
  appendRecord,
  readJson,
  stateDir,
  writeJson,
} from './fakeState.mjs';

function fail(name, text, code = 1) {
  process.stderr.write(`${name}: ${text}\n`);
  process.exit(code);
}

/** The volume statements, exactly; { volume, muted, volumeAnswer } in the state file. */
export function osascript(args) {
  const dir = stateDir();
  if (args.length !== 2 || args[0] !== '-e') fail('osascript', 'expected -e and one statement', 2);
  const script = args[1];
  appendRecord(dir, OSASCRIPT_CALLS_FILE, { script });
  const state = { volume: 50, muted: false, failOn: [], ...readJson(dir, OSASCRIPT_STATE_FILE, {}) };
  if (state.failOn.includes(script)) fail('osascript', 'execution error (-1)');
  const setVolume = /^set volume output volume (\d+)$/.exec(script);
  const setMuted = /^set volume output muted (true|false)$/.exec(script);
  if (script === 'output volume of (get volume settings)') {
    process.stdout.write(`${state.volumeAnswer ?? state.volume}\n`);
  } else if (script === 'output muted of (get volume settings)') {
    process.stdout.write(`${state.muted}\n`);
  } else if (setVolume) {
    writeJson(dir, OSASCRIPT_STATE_FILE, { ...state, volume: Number(setVolume[1]), volumeAnswer: undefined });
  } else if (setMuted) {
    writeJson(dir, OSASCRIPT_STATE_FILE, { ...state, muted: setMuted[1] === 'true' });
  } else {
    fail('osascript', `syntax error: ${script}`);
  }
}

/** Opening a URL with its default handler; { fail } in open.json refuses. */
export function open(args) {
  const dir = stateDir();
  appendRecord(dir, OPEN_CALLS_FILE, { args });
  if (readJson(dir, OPEN_SETTINGS_FILE, {}).fail) fail('open', 'LSOpenURLsWithRole() failed');
}

/** `-archs <file>`: the architectures from { archs: { file: "x86_64 arm64" }, fail } in lipo.json. */
export function lipo(args) {
  const dir = stateDir();
  appendRecord(dir, LIPO_CALLS_FILE, { args });
  if (args.length !== 2 || args[0] !== '-archs') fail('lipo', 'expected -archs and one file', 2);
  const state = { archs: {}, fail: false, ...readJson(dir, LIPO_SETTINGS_FILE, {}) };
  if (state.fail) fail('lipo', `can't figure out the architecture type of: ${args[1]}`);
  process.stdout.write(`${state.archs[args[1]] ?? 'x86_64 arm64'}\n`);
}

/** Building a helper: `<compiler> -module-cache-path <dir> <source> -o <output>` writes a runnable stub. */
export function xcrun(args) {
  const dir = stateDir();
  appendRecord(dir, XCRUN_CALLS_FILE, { args });
  if (readJson(dir, XCRUN_SETTINGS_FILE, {}).fail) fail('xcrun', 'error: compile command failed');
  const [, cacheFlag, cacheDir, source, outputFlag, output] = args;
  if (args.length !== 6 || cacheFlag !== '-module-cache-path' || outputFlag !== '-o')
    fail('xcrun', 'unexpected arguments', 2);
  if (!fs.existsSync(cacheDir)) fail('xcrun', `no module cache folder: ${cacheDir}`);
  fs.writeFileSync(output, `#!/bin/sh\n# built from ${source}\n`, { mode: 0o755 });
}
