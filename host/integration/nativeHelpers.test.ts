/*
 * Exercises helper lookup, development builds, path caching and program runs against real
 * temporary folders and fake executables. Each test gets its own fake state and root folder, and
 * the state's environment is handed to every program the helpers start. Calls to the fake xcrun
 * are read back from that state to tell whether a build took place. The last test covers the
 * search for the source root, which starts no program.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHelperState } from '../../test/helpers/fakeHelpers.js';
import { FAKE_HELPERS_DIR, isRunning, waitUntil } from '../../test/helpers/fakeHelpers.js';
import {
  FOCUS_HELPER,
  INSERT_HELPER,
  NativeHelpers,
  SHORTCUT_HELPER,
  findSourceRoot,
} from './nativeHelpers.js';

let state: FakeHelperState;
let root: string;
beforeEach(() => {
  state = new FakeHelperState();
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-helpers-'));
});
afterEach(() => {
  state.remove();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Creates the folder under the test's root and returns its path; asking for an existing one is
 * harmless, as the creation is recursive.
 */
function folder(...parts: string[]): string {
  const dir = path.join(root, ...parts);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * The stub is only looked up, never run: the lookup tests for existence alone.
 */
function install(dir: string, name: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, '#!/bin/sh\n', { mode: 0o755 });
  return file;
}

/**
 * With the defaults nothing is installed and the app is unpackaged, so a lookup falls through to
 * the development sources under app.
 */
function helpers(options: { installedDirs?: string[]; isPackaged?: boolean } = {}) {
  return new NativeHelpers({
    installedDirs: options.installedDirs ?? [],
    isPackaged: options.isPackaged ?? false,
    sourceRoot: folder('app'),
    userDataDir: folder('userData'),
    env: state.env(),
  });
}

/**
 * utimesSync takes seconds while the lookup compares mtimeMs, so 1_000 here is read back as
 * 1,000,000 ms.
 */
const setMtime = (file: string, seconds: number) => fs.utimesSync(file, seconds, seconds);

describe('finding a helper', () => {
  it('answers the first installed copy, in the order of the folders', async () => {
    const unpacked = folder('resources', 'unpacked', 'bin');
    const bundled = folder('resources', 'bin');
    const second = install(bundled, 'cv-insert-helper');
    expect(
      await helpers({ installedDirs: [unpacked, bundled] }).ensureNativeHelperBinary(
        'cv-insert-helper',
        'PasteShortcut.swift',
      ),
    ).toBe(second);
    // Adding a copy to the earlier folder changes the answer, which shows that folder order
    // decides and not the time of installation.
    const first = install(unpacked, 'cv-insert-helper');
    expect(
      await helpers({ installedDirs: [unpacked, bundled] }).ensureNativeHelperBinary(
        'cv-insert-helper',
        'PasteShortcut.swift',
      ),
    ).toBe(first);
  });

  it('fails in a packaged app without the helper, naming it', async () => {
    // The packaged check comes before any search for sources, so the error names the binary and
    // not the Swift file.
    await expect(
      helpers({ isPackaged: true }).ensureNativeHelperBinary('cv-insert-helper', 'PasteShortcut.swift'),
    ).rejects.toThrow('Bundled native helper not found: cv-insert-helper');
  });

  it('looks for a development source in the app’s own source root only, naming both places', async () => {
    // A source in the working folder is never built.
    const workingFolder = folder('elsewhere');
    fs.writeFileSync(
      path.join(folder('elsewhere', 'native-helpers'), 'PasteShortcut.swift'),
      '// not ours\n',
    );
    const previous = process.cwd();
    // The working folder belongs to the whole process, hence the restore in finally, even when an
    // expectation fails.
    process.chdir(workingFolder);
    try {
      const app = path.join(root, 'app');
      await expect(
        helpers().ensureNativeHelperBinary('cv-insert-helper', 'PasteShortcut.swift'),
      ).rejects.toThrow(
        `PasteShortcut.swift not found. Checked: ${path.join(app, 'native-helpers', 'PasteShortcut.swift')}, ${path.join(app, 'apps', 'desktop', 'native-helpers', 'PasteShortcut.swift')}`,
      );
      // The failure comes before any compiler call.
      expect(state.xcrunCalls()).toEqual([]);
    } finally {
      process.chdir(previous);
    }
  });

  it('builds a development helper with xcrun only when its source is newer', async () => {
    const source = path.join(folder('app', 'native-helpers'), 'HotkeyMonitor.swift');
    fs.writeFileSync(source, '// source\n');
    setMtime(source, 1_000);
    const output = path.join(root, 'userData', 'native-helpers', 'cv-shortcut-helper');
    const cache = path.join(root, 'userData', 'native-helpers', 'module-cache');

    expect(await helpers().ensureNativeHelperBinary('cv-shortcut-helper', 'HotkeyMonitor.swift')).toBe(
      output,
    );
    // The one recorded call pins the exact arguments, including the module cache kept beside the
    // output.
    expect(state.xcrunCalls()).toEqual([['swiftc', '-module-cache-path', cache, source, '-o', output]]);
    // Any execute bit will do: 0o111 masks those of owner, group and others.
    expect(fs.statSync(output).mode & 0o111).not.toBe(0);

    // As new as its source, or newer: reused.
    setMtime(output, 1_000);
    // Equal times count as up to date, because the lookup compares with >=.
    await helpers().ensureNativeHelperBinary('cv-shortcut-helper', 'HotkeyMonitor.swift');
    setMtime(output, 2_000);
    await helpers().ensureNativeHelperBinary('cv-shortcut-helper', 'HotkeyMonitor.swift');
    expect(state.xcrunCalls()).toHaveLength(1);

    // Older than its source: rebuilt.
    setMtime(source, 3_000);
    await helpers().ensureNativeHelperBinary('cv-shortcut-helper', 'HotkeyMonitor.swift');
    // The source at 3,000 s is now newer than the output at 2,000 s, so a second build is
    // recorded.
    expect(state.xcrunCalls()).toHaveLength(2);
  });

  it('fails the lookup when the build fails', async () => {
    fs.writeFileSync(path.join(folder('app', 'native-helpers'), 'HotkeyMonitor.swift'), '// source\n');
    // The fake compiler exits with 1, and its trimmed error text is appended to the message of the
    // failed run.
    state.setXcrun({ fail: true });
    await expect(
      helpers().ensureNativeHelperBinary('cv-shortcut-helper', 'HotkeyMonitor.swift'),
    ).rejects.toThrow('xcrun exited with code 1: xcrun: error: compile command failed');
  });
});

describe('the per-service path cache', () => {
  it('looks each helper up once and keeps a failure until restart, while another service sees the fix', async () => {
    const bin = folder('bin');
    const shared = helpers({ installedDirs: [bin], isPackaged: true });
    const service = shared.createPathCache();
    install(bin, SHORTCUT_HELPER.binaryName);
    // The cache stores the promise before the lookup finishes, so the second call shares the first
    // one's lookup.
    const [a, b] = await Promise.all([service.resolve(SHORTCUT_HELPER), service.resolve(SHORTCUT_HELPER)]);
    expect(a).toBe(b);

    await expect(service.resolve(INSERT_HELPER)).rejects.toThrow(
      'Bundled native helper not found: cv-insert-helper',
    );
    // Installing the helper now does not help this service: its rejected promise stays in the map
    // and is handed out again.
    install(bin, INSERT_HELPER.binaryName);
    await expect(service.resolve(INSERT_HELPER)).rejects.toThrow(
      'Bundled native helper not found: cv-insert-helper',
    );
    // A new cache from the same NativeHelpers starts empty and searches the folders again.
    await expect(shared.createPathCache().resolve(INSERT_HELPER)).resolves.toBe(
      path.join(bin, 'cv-insert-helper'),
    );
  });
});

describe('running programs', () => {
  it('answers the output of a run and fails a non-zero exit with its status and error text', async () => {
    const runner = helpers();
    state.setOsascript({ volume: 42 });
    // Output comes back untrimmed, with its final newline.
    await expect(runner.run('osascript', ['-e', 'output volume of (get volume settings)'])).resolves.toEqual({
      stdout: '42\n',
      stderr: '',
    });
    await expect(runner.run('osascript', ['-e', 'beep'])).rejects.toThrow(
      'osascript exited with code 1: osascript: syntax error: beep',
    );
    // A program that cannot start rejects with the spawn error itself, not a ProgramRunError.
    await expect(runner.run(path.join(root, 'missing'), [])).rejects.toThrow(/ENOENT/);
    // runSync throws directly instead of returning a promise, so the call is wrapped in a
    // function.
    expect(() => runner.runSync('lipo', ['-archs'])).toThrow('lipo exited with code 2');
  });

  it('ends a program that outlives its time-out and fails the run, naming the program', async () => {
    state.setField({ focus: 'hang' });
    const helper = path.join(FAKE_HELPERS_DIR, FOCUS_HELPER.binaryName);
    // Long enough for the program to have started, and recorded itself, on a busy machine.
    await expect(helpers().run(helper, [], { timeoutMs: 2000 })).rejects.toThrow(
      'cv-focus-helper did not finish within 2000 ms',
    );
    const [hung] = state.hungHelpers();
    // The run rejects as soon as it has sent SIGKILL, without waiting for the exit, so the test
    // polls until the process is gone.
    await waitUntil(() => !isRunning(hung!.pid), 'the program to end');
    // Without a time-out the same program is waited for as long as it runs.
    state.setField({ focus: 'editable' });
    await expect(helpers().run(helper, [])).resolves.toMatchObject({
      stdout: expect.stringContaining('"canInsert":true'),
    });
  });

  it('finds the source root at the nearest package.json above the entry folder', () => {
    fs.writeFileSync(path.join(folder('pkg'), 'package.json'), '{}');
    // The search climbs from host through app and dist to pkg, the first folder with a
    // package.json.
    expect(findSourceRoot(folder('pkg', 'dist', 'app', 'host'), '/fallback')).toBe(path.join(root, 'pkg'));
    // The root is its own parent, which ends the climb and gives the fallback.
    expect(findSourceRoot('/', '/fallback')).toBe('/fallback');
  });
});
