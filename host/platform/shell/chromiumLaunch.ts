// Starting the shell's Chromium process. This module loads nothing but Node's own modules and the small
// Chromium helpers, so the shell's entry can start Chromium before the rest of the host has loaded and
// hand the process to the browser (browser.ts) once it has.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { remoteDebuggingPort } from '../../app/remoteDebugging.js';
import { chromiumArgs, fakeMicrophoneArgs, findChromium, isRoot } from './chromium.js';

/** How much of Chromium's own error output a failed launch reports. */
const STDERR_TAIL_CHARS = 2_000;

/** A Chromium just started, its DevTools pipe not yet read. */
export interface SpawnedChromium {
  child: ChildProcess;
  profileDir: string;
  /** The name of the app window Chromium opens with, when it runs with a display. */
  firstAppTag: string | null;
  /** The end of what Chromium wrote to its error output so far. */
  stderrTail(): string;
  /** Settles, with the reason, when the process has failed to start or has ended. */
  ended: Promise<string>;
}

export interface ChromiumSpawnOptions {
  env: NodeJS.ProcessEnv;
  headless: boolean;
  /** Switches beyond the shell's own, such as a debugging port. */
  extraArgs: readonly string[];
}

/** A name for an app window, unique to it. */
export function newAppWindowTag(): string {
  return `corvane-window-${randomBytes(6).toString('hex')}`;
}

/** The empty page an app window opens on, named so the shell can tell which window is which. */
export function blankAppUrl(tag: string): string {
  return `data:text/html,${encodeURIComponent(`<title>${tag}</title>`)}`;
}

/** Without the sandbox (as root), no bar over every window says so. */
export function quietArgs(): string[] {
  return isRoot() ? ['--test-type'] : [];
}

/** Starts Chromium with a new temporary profile, driven over `--remote-debugging-pipe`. */
export function spawnChromium(options: ChromiumSpawnOptions): SpawnedChromium {
  const executable = findChromium(options.env);
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-chromium-'));
  const firstAppTag = options.headless ? null : newAppWindowTag();
  const args = chromiumArgs([
    ...options.extraArgs,
    `--user-data-dir=${profileDir}`,
    '--remote-debugging-pipe',
    ...(isRoot() ? ['--no-sandbox'] : []),
    ...(firstAppTag
      ? // Chromium's own first window is the first app window.
        [...quietArgs(), `--app=${blankAppUrl(firstAppTag)}`]
      : ['--headless', '--hide-scrollbars', '--mute-audio', '--no-startup-window']),
  ]);
  let child: ChildProcess;
  try {
    child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
  } catch (error) {
    fs.rmSync(profileDir, { recursive: true, force: true });
    throw error;
  }
  let tail = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    tail = (tail + chunk.toString('utf8')).slice(-STDERR_TAIL_CHARS);
  });
  // Watched from the start, so an end before anyone reads the pipe is still known.
  const ended = new Promise<string>((resolve) => {
    child.once('error', (error) => resolve(error.message));
    child.once('exit', (code, signal) => resolve(signal ? `signal ${signal}` : `exit code ${code}`));
  });
  return { child, profileDir, firstAppTag, stderrTail: () => tail, ended };
}

/** A Chromium started before the host loaded, or why it could not be. */
export type EarlyChromium = { spawned: SpawnedChromium } | { error: unknown };

/**
 * Starts Chromium at once when its start depends on nothing the host decides, that is, when the command
 * line asks for no debugging port (the host rules on those first); otherwise answers null.
 */
export function spawnChromiumEarly(options: {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  headless: boolean;
}): EarlyChromium | null {
  if (remoteDebuggingPort(options.argv) !== null) return null;
  try {
    return {
      spawned: spawnChromium({
        env: options.env,
        headless: options.headless,
        extraArgs: fakeMicrophoneArgs(options.env),
      }),
    };
  } catch (error) {
    return { error };
  }
}
