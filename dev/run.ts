// The local run command: the app in the local shell, with a development backend and speech gateway on
// this machine unless the build settings name real ones, and the terminal standing in for the voice
// shortcut. Build first (`bash scripts/build.sh`); `npm start` does both.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../host/config/buildValues.js';
import { PageServer } from '../host/platform/shell/pageServer.js';
import { BackendServer } from './backend/server.js';
import { startTestGateway } from './gateway/server.js';
import {
  FIELD_FILE,
  SHORTCUT_STARTS_FILE,
  STATE_VARIABLE,
  appendRecord,
  readRecords,
  shortcutControlFile,
} from './helpers/lib/fakeState.mjs';
import { buildPages } from './buildPages.js';

/** The checkout this runs from, bundled into dist/ or not. */
function findRepoRoot(from: string): string {
  // Climbs one folder at a time until one holds dev/run.ts, so the source file and a bundle deeper
  // in dist/ find the same root. At the filesystem root `dirname` returns its own argument, which
  // ends the climb with an error instead of an endless loop.
  for (let dir = from; ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'dev', 'run.ts'))) return dir;
    if (path.dirname(dir) === dir) throw new Error(`no checkout above ${from}`);
  }
}

const REPO_ROOT = findRepoRoot(import.meta.dirname);
const SHELL_ENTRY = path.join(REPO_ROOT, 'dist', 'app', 'host', 'platform', 'shell', 'main.js');
const SHORTCUT_ID = 'transcript-start';
const SPEECH_WAV = path.join(REPO_ROOT, 'test', 'e2e', 'fixtures', 'dictation-16k.wav');

const say = (line: string) => process.stdout.write(`[run] ${line}\n`);

/**
 * Signal 0 delivers nothing and just tests whether the process can be signalled; a failure of any
 * kind counts as not alive.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Enter presses the voice shortcut and the next Enter releases it, through the stand-in shortcut helper. */
function useTerminalAsShortcut(stateDir: string): void {
  if (!process.stdin.isTTY) return;
  say('Press Enter to press the voice shortcut, and Enter again to release it.');
  let pressed = false;
  const lines = readline.createInterface({ input: process.stdin });
  lines.on('line', () => {
    // Start records are appended, so the reversed list begins with the newest. The folder can
    // still hold records of helpers that have ended, hence the check for a live one. Looking it up
    // again on every Enter finds a helper that was restarted meanwhile.
    const helper = readRecords<{ pid: number }>(stateDir, SHORTCUT_STARTS_FILE)
      .reverse()
      .find((start) => isAlive(start.pid));
    if (!helper) {
      say('the shortcut helper is not running yet');
      return;
    }
    // Flipped after the helper is found, so an Enter that came too early does not count as a
    // press.
    pressed = !pressed;
    // The first Enter gives `shortcut:transcript-start`, the second
    // `shortcut-up:transcript-start`. The line break belongs to the text because the helper prints
    // it exactly as given.
    const text = `${pressed ? 'shortcut' : 'shortcut-up'}:${SHORTCUT_ID}\n`;
    appendRecord(stateDir, shortcutControlFile(helper.pid), { op: 'print', text });
    say(pressed ? 'voice shortcut pressed' : 'voice shortcut released');
  });
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Filled in the order things start and run in reverse at the end, so the scratch folder, added
  // first, is deleted after the servers that use it have stopped.
  const closers: (() => Promise<void> | void)[] = [];
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-run-'));
  closers.push(() => fs.rmSync(scratch, { recursive: true, force: true }));

  // An empty variable also falls back to the default folder. The value goes back into `env` so
  // that the app's helpers and this process share one folder; unlike the scratch folder, it is not
  // deleted at the end.
  const stateDir = env[STATE_VARIABLE] || path.join(os.tmpdir(), 'corvane-fake-helpers');
  env[STATE_VARIABLE] = stateDir;
  fs.mkdirSync(stateDir, { recursive: true });

  if (!env.CORVANE_BUILD_SUPABASE_URL && !env[BUILD_CONFIG_OVERRIDE_VARIABLE]) {
    const backend = await BackendServer.start();
    closers.push(() => backend.close());
    const configFile = path.join(scratch, 'build-config.json');
    fs.writeFileSync(
      configFile,
      JSON.stringify({
        supabaseUrl: backend.url,
        supabaseAnonKey: backend.anonKey,
        publicWebUrl: env.CORVANE_BUILD_PUBLIC_WEB_URL ?? '',
      }),
    );
    env[BUILD_CONFIG_OVERRIDE_VARIABLE] = configFile;
    say(`development backend at ${backend.url} (its accounts last until the app stops)`);
  }

  // The gateway starts before the pages are built, because its address is handed to that build.
  // With either variable set, no gateway is started and no pages are built here.
  if (!env.REALTIME_GATEWAY_URL && !env.CORVANE_DEV_PAGE_URL) {
    const gateway = await startTestGateway({ kind: 'development' });
    closers.push(() => gateway.close());
    const pagesDir = await buildPages(REPO_ROOT, path.join(scratch, 'pages'), {
      REALTIME_GATEWAY_URL: gateway.url,
    });
    const pages = new PageServer(pagesDir);
    env.CORVANE_DEV_PAGE_URL = `${await pages.start()}/index.html`;
    closers.push(() => pages.stop());
    say(`development gateway at ${gateway.url}: it recognises no speech and answers with what it received`);
  }
  // Compared with undefined because an empty value is a choice too: it asks for the system's
  // microphone.
  if (env.CORVANE_SHELL_FAKE_MICROPHONE === undefined) {
    env.CORVANE_SHELL_FAKE_MICROPHONE = SPEECH_WAV;
    say(
      `the microphone plays ${path.relative(REPO_ROOT, SPEECH_WAV)} (set CORVANE_SHELL_FAKE_MICROPHONE to another WAV file, or to nothing for the system's microphone)`,
    );
  }
  say(`text typed into the stand-in focused field lands in ${path.join(stateDir, FIELD_FILE)}`);

  // Arguments of this command go on to the shell. The child gets no standard input, since the
  // terminal's lines are read here as shortcut presses.
  const child: ChildProcess = spawn(process.execPath, [SHELL_ENTRY, ...process.argv.slice(2)], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // Having handlers for these signals keeps Node from ending this process at once, so it can wait
  // for the child and then run the closers.
  const stop = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  useTerminalAsShortcut(stateDir);

  // The exit code is null when a signal ended the child; that is reported as 1.
  const code = await new Promise<number>((resolve) =>
    child.once('exit', (exitCode) => resolve(exitCode ?? 1)),
  );
  for (const close of closers.reverse()) await close();
  // Exits explicitly, with the child's code, because the open terminal reader would keep the
  // process running.
  process.exit(code);
}

await main();
