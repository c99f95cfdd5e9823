// Drives the fake helper programs from a test: one state folder per test, the environment that points
// the fakes (and the fake system commands first on PATH) at it, and readers of what they recorded.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NativeHelpers, type NativeHelpersOptions } from '../../host/integration/nativeHelpers.js';
import type { ClipboardPort } from '../../host/platform/port/index.js';
import { FAKE_PERMISSIONS_FILE, type FakePermissionState } from '../../host/platform/shell/system.js';
import {
  ENCODER_SETTINGS_FILE,
  ENCODER_STARTS_FILE,
  type FakeClipboardContent,
  HUNG_HELPERS_FILE,
  type FakeField,
  LIPO_SETTINGS_FILE,
  OPEN_SETTINGS_FILE,
  OSASCRIPT_CALLS_FILE,
  OSASCRIPT_STATE_FILE,
  SHORTCUT_SETTINGS_FILE,
  SHORTCUT_STARTS_FILE,
  STATE_VARIABLE,
  XCRUN_CALLS_FILE,
  XCRUN_SETTINGS_FILE,
  appendRecord,
  loadField,
  readClipboard,
  readJson,
  readRecords,
  saveField,
  shortcutControlFile,
  writeClipboard,
  writeJson,
} from '../../dev/helpers/lib/fakeState.mjs';

/** The folder of the stand-in helper programs, also when this file runs bundled elsewhere. */
export const FAKE_HELPERS_DIR = findHelpersDir(import.meta.dirname);

function findHelpersDir(from: string): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'dev', 'helpers');
    if (fs.existsSync(path.join(candidate, 'cv-shortcut-helper'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`no dev/helpers above ${from}`);
  }
}

/** The fakes of osascript, open, lipo and xcrun. */
export const FAKE_SYSTEM_DIR = path.join(FAKE_HELPERS_DIR, 'system');

export type ShortcutCommand =
  | { op: 'print'; text: string }
  | { op: 'stderr'; text: string }
  | { op: 'exit'; code: number }
  | { op: 'crash' };

export interface EncoderSettings {
  failAfterBytes?: number;
  exitCode?: number;
  stderr?: string;
  crash?: boolean;
  /** After failing, stops reading its input and exits this much later. */
  lingerMs?: number;
  stderrAtStart?: string;
  /** Exits with this status once its input ends, instead of finishing the stream. */
  exitCodeAtEnd?: number;
}

export interface OsascriptState {
  volume?: number;
  muted?: boolean;
  volumeAnswer?: string;
  failOn?: string[];
}

/** Whether a process of that id still runs. */
export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function waitUntil<T>(
  probe: () => T | undefined | null | false,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export class FakeHelperState {
  readonly dir: string;

  constructor(dir?: string) {
    this.dir = dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'cv-fake-helpers-'));
    fs.mkdirSync(this.dir, { recursive: true });
  }

  /** The environment of a host or service that runs the fakes. */
  env(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
    return {
      ...base,
      [STATE_VARIABLE]: this.dir,
      PATH: `${FAKE_SYSTEM_DIR}${path.delimiter}${base.PATH ?? ''}`,
    };
  }

  /** The permissions the shell reports, as System Settings would have them. */
  setPermissions(state: FakePermissionState): void {
    writeJson(this.dir, FAKE_PERMISSIONS_FILE, state);
  }
  permissions(): FakePermissionState {
    return readJson(this.dir, FAKE_PERMISSIONS_FILE, {});
  }

  setField(field: Partial<FakeField>): void {
    saveField(this.dir, field);
  }
  field(): FakeField {
    return loadField(this.dir);
  }
  setClipboard(content: Partial<FakeClipboardContent>): void {
    writeClipboard(this.dir, content);
  }
  clipboard(): FakeClipboardContent {
    return readClipboard(this.dir);
  }
  /** The host's clipboard, backed by the same file the fakes use (as the local shell's is). */
  clipboardPort(): ClipboardPort {
    const dir = this.dir;
    return {
      readText: () => readClipboard(dir).text,
      readHTML: () => readClipboard(dir).html,
      readRTF: () => readClipboard(dir).rtf,
      writeText: (text) => writeClipboard(dir, { text }),
      write: (data) => writeClipboard(dir, data),
      clear: () => writeClipboard(dir, {}),
    };
  }

  shortcutStarts(): { pid: number; args: string[] }[] {
    return readRecords(this.dir, SHORTCUT_STARTS_FILE);
  }
  /** Waits until the shortcut helper was started `count` times; answers the latest start. */
  async waitForShortcutStart(count = 1): Promise<{ pid: number; args: string[] }> {
    const starts = await waitUntil(() => {
      const all = this.shortcutStarts();
      return all.length >= count && all;
    }, `shortcut helper start ${count}`);
    return starts[count - 1]!;
  }
  shortcut(pid: number, command: ShortcutCommand): void {
    appendRecord(this.dir, shortcutControlFile(pid), command);
  }
  /** How the shortcut helpers started from now on behave: `exitAtStart` makes each exit at once. */
  setShortcut(settings: { exitAtStart?: number }): void {
    writeJson(this.dir, SHORTCUT_SETTINGS_FILE, settings);
  }
  /** The one-shot helpers that were told to hang, in the order they started. */
  hungHelpers(): { name: string; pid: number }[] {
    return readRecords(this.dir, HUNG_HELPERS_FILE);
  }

  setEncoder(settings: EncoderSettings): void {
    writeJson(this.dir, ENCODER_SETTINGS_FILE, settings);
  }
  encoderStarts(): { pid: number; args: string[]; libraryPath: string | null }[] {
    return readRecords(this.dir, ENCODER_STARTS_FILE);
  }

  setOsascript(state: OsascriptState): void {
    writeJson(this.dir, OSASCRIPT_STATE_FILE, state);
  }
  osascript(): Required<Pick<OsascriptState, 'volume' | 'muted'>> {
    return { volume: 50, muted: false, ...readJson(this.dir, OSASCRIPT_STATE_FILE, {}) };
  }
  osascriptCalls(): string[] {
    return readRecords<{ script: string }>(this.dir, OSASCRIPT_CALLS_FILE).map((call) => call.script);
  }

  setOpen(settings: { fail: boolean }): void {
    writeJson(this.dir, OPEN_SETTINGS_FILE, settings);
  }
  setLipo(settings: { archs?: Record<string, string>; fail?: boolean }): void {
    writeJson(this.dir, LIPO_SETTINGS_FILE, settings);
  }
  setXcrun(settings: { fail: boolean }): void {
    writeJson(this.dir, XCRUN_SETTINGS_FILE, settings);
  }
  xcrunCalls(): string[][] {
    return readRecords<{ args: string[] }>(this.dir, XCRUN_CALLS_FILE).map((call) => call.args);
  }
  records<T = Record<string, unknown>>(name: string): T[] {
    return readRecords<T>(this.dir, name);
  }

  /** Helper lookup and runs against the fakes, with this state folder in their environment. */
  nativeHelpers(options: Partial<NativeHelpersOptions> = {}): NativeHelpers {
    return new NativeHelpers({
      installedDirs: [FAKE_HELPERS_DIR],
      isPackaged: true,
      sourceRoot: this.dir,
      userDataDir: this.dir,
      env: this.env(),
      ...options,
    });
  }

  remove(): void {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}
