// Dictations through the whole app in the local shell for the reliability tests: one press and release of
// the voice shortcut at a time, waiting until the page has settled again (the overlay neither records
// nor thinks), with what the gateway saw of it. Page errors and unhandled rejections are collected.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import type { GatewaySession } from '../../dev/gateway/server.js';
import { PRESS_DEBOUNCE_MS } from '../../host/integration/HotkeyManager.js';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { type AppShell, pause } from '../e2e/support/appShell.js';

/** What the page threw without catching, from the moment `watchPage` was called. */
export interface PageFailures {
  errors: string[];
}

export function watchPage(page: Page): PageFailures {
  const failures: PageFailures = { errors: [] };
  // Uncaught exceptions and unhandled rejections both arrive here.
  page.on('pageerror', (error) => failures.errors.push(String(error.stack ?? error)));
  return failures;
}

/** The host's environment that makes it log each change of the overlay's stage. */
export const OVERLAY_STAGE_LOG = { CORVANE_OVERLAY_DEBUG: '1' };

const TRANSITION = /^\[overlay-debug\] transition .* -> (\w+):(true|false) /;

/** The overlay's stage as the host logs it: how often it began recording, and where it stands now. */
export class OverlayStages {
  recordingEntries = 0;
  stage = 'hidden';
  /** When the shortcut was last pressed: the host drops a press that follows another too closely. */
  lastPressAt = 0;
  private read = 0;

  constructor(private readonly app: AppShell) {}

  update(): this {
    const lines = this.app.shell.host.lines;
    for (; this.read < lines.length; this.read += 1) {
      const match = TRANSITION.exec(lines[this.read] as string);
      if (!match) continue;
      if (match[1] === 'recording') this.recordingEntries += 1;
      this.stage = match[1] as string;
    }
    return this;
  }
}

export interface DictationOutcome {
  /** The gateway session the dictation opened, when it got that far. */
  session: GatewaySession | null;
}

export interface DictateOptions {
  /** How long the shortcut is held. */
  holdMs: number;
  /** Runs while the shortcut is held, once the gateway has the session (when it gets one). */
  whileHeld?: (session: GatewaySession) => Promise<void>;
  /** Whether to wait for the gateway to see the session before the hold starts. */
  expectSession?: boolean;
  /** Whether to wait for the page to settle after the release (it may stay thinking). */
  settle?: boolean;
}

/** One press and release; resolves once the overlay has left recording and thinking. */
export async function dictate(
  app: AppShell,
  stages: OverlayStages,
  options: DictateOptions,
): Promise<DictationOutcome> {
  const before = new Set(app.gateway.sessions.keys());
  const newSession = () => [...app.gateway.sessions.values()].find((s) => !before.has(s.sessionId)) ?? null;
  const { recordingEntries } = stages.update();
  await pause(stages.lastPressAt + PRESS_DEBOUNCE_MS + 50 - Date.now());
  stages.lastPressAt = Date.now();
  app.press();
  await waitUntil(
    () => stages.update().recordingEntries > recordingEntries,
    'the overlay to show the recording',
  );
  if (options.expectSession !== false) {
    await app.gateway.waitFor(() => newSession() !== null, 10_000, 'the dictation’s session');
  }
  const session = newSession();
  if (session && options.whileHeld) await options.whileHeld(session);
  await pause(options.holdMs);
  app.release();
  if (options.settle === false) return { session: newSession() };
  await waitUntil(
    () => {
      const { stage } = stages.update();
      return stage !== 'recording' && stage !== 'thinking';
    },
    'the page to settle after the dictation',
    20_000,
  );
  return { session: newSession() };
}

/** Waits for the history row of a session and answers it. */
export function historyRowOf(app: AppShell, sessionId: string, timeoutMs = 20_000) {
  return waitUntil(
    () => app.historyRows().find((row) => row.id === sessionId),
    `the history row of ${sessionId}`,
    timeoutMs,
  );
}

/** Whether a recording file holds Ogg data from its first byte. */
export function isOggFile(file: string | null): boolean {
  if (!file || !fs.existsSync(file)) return false;
  return fs.readFileSync(file).subarray(0, 4).toString('latin1') === 'OggS';
}

/** The command names of the host's own child processes (Chromium, helpers, the encoder). */
export function childCommands(pid: number): string[] {
  try {
    return execFileSync('ps', ['-o', 'args=', '--ppid', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  } catch {
    // ps exits with 1 when there is no child at all.
    return [];
  }
}

/** The resident memory of a process, in bytes. */
export function residentBytes(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const match = /^VmRSS:\s+(\d+) kB$/m.exec(status);
  if (!match) throw new Error(`no VmRSS for ${pid}`);
  return Number(match[1]) * 1024;
}

/** The host's log lines that the page wrote at the given console level (1 info, 2 warning, 3 error). */
export function pageLogLines(app: AppShell, text: string): string[] {
  return app.shell.host.lines.filter((line) => /^\[renderer:\d\] /.test(line) && line.includes(text));
}
