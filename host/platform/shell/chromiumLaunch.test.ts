/*
 * Tests the handover of a Chromium started ahead of the host, from spawnChromiumEarly to the
 * ShellBrowser that takes it over. Small executable scripts play Chromium: a test names one
 * through the path variable, starts it, gives the result to browserTaking and then checks the
 * error, how the process ended or whether its profile folder is gone. The scripts' folders and the
 * page servers collect in two shared arrays, which are emptied after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellBrowser } from './browser.js';
import { CHROMIUM_PATH_VARIABLE } from './chromium.js';
import { type EarlyChromium, spawnChromiumEarly } from './chromiumLaunch.js';
import { PageServer } from './pageServer.js';

const folders: string[] = [];
const servers: PageServer[] = [];

afterEach(async () => {
  // Taking the entries out with splice(0) leaves the arrays empty, so the next test's cleanup does
  // not handle the same folder or server twice.
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
  for (const server of servers.splice(0)) await server.stop();
});

/** A stand-in for Chromium that says why it gives up and ends with `code`. */
function failingChromium(code: number): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-fake-chromium-'));
  folders.push(folder);
  const file = path.join(folder, 'chromium');
  // The execute bits matter because findChromium refuses a configured file it cannot execute. The
  // message goes to the error output, the stream spawnChromium keeps the tail of.
  fs.writeFileSync(file, `#!/bin/sh\necho "no display for you" >&2\nexit ${code}\n`, { mode: 0o755 });
  return file;
}

/**
 * A stand-in for Chromium that speaks the DevTools pipe: it answers every command, and the request to
 * close by ending, unless it is `hung`, when it never answers that request.
 */
function pipeChromium(hung: boolean): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-fake-chromium-'));
  folders.push(folder);
  const file = path.join(folder, 'chromium');
  // Descriptors 3 and 4 are the last two pipes in spawnChromium's stdio list: commands arrive on 3
  // and answers leave on 4, each ended by a NUL. A chunk may hold part of a message or several, so
  // the rest waits in `pending`. The answer to the close request is written synchronously because
  // process.exit would drop output still queued in the stream. The timer keeps the process alive
  // whatever happens to its input.
  const script = `#!/usr/bin/env node
const fs = require('node:fs');
const out = fs.createWriteStream(null, { fd: 4 });
let pending = '';
fs.createReadStream(null, { fd: 3, encoding: 'utf8' }).on('data', (chunk) => {
  pending += chunk;
  for (let end = pending.indexOf('\\0'); end >= 0; end = pending.indexOf('\\0')) {
    const message = JSON.parse(pending.slice(0, end));
    pending = pending.slice(end + 1);
    if (message.method === 'Browser.close') {
      if (${hung}) continue;
      fs.writeSync(4, JSON.stringify({ id: message.id, result: {} }) + '\\0');
      process.exit(0);
    }
    const result = message.method === 'Target.createTarget' ? { targetId: 'page-1' }
      : message.method === 'Target.attachToTarget' ? { sessionId: 'session-1' } : {};
    out.write(JSON.stringify({ id: message.id, sessionId: message.sessionId, result }) + '\\0');
  }
});
setInterval(() => undefined, 1000);
`;
  fs.writeFileSync(file, script, { mode: 0o755 });
  return file;
}

function browserTaking(
  early: EarlyChromium | null,
  env: NodeJS.ProcessEnv,
  pageServer = new PageServer(os.tmpdir()),
): ShellBrowser {
  // The server is recorded for cleanup before the browser gets it, so it is stopped even when
  // get() rejects.
  return new ShellBrowser({
    argv: ['node', 'main.js'],
    env,
    headless: true,
    pageServer: (servers.push(pageServer), pageServer),
    remoteDebuggingOrigins: () => [],
    onDisconnected: () => undefined,
    early,
  });
}

describe('Chromium started before the host loads', () => {
  it('waits for the host when the command line asks for a debugging port', () => {
    // This script never runs: the debugging port makes spawnChromiumEarly answer null before it
    // looks for an executable.
    const env = { [CHROMIUM_PATH_VARIABLE]: failingChromium(1) };
    expect(
      spawnChromiumEarly({ argv: ['node', 'main.js', '--remote-debugging-port=9222'], env, headless: true }),
    ).toBeNull();
  });

  it('reports a Chromium that cannot be found when the host first needs it', async () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: '/nowhere/chromium' };
    const early = spawnChromiumEarly({ argv: ['node', 'main.js'], env, headless: true });
    // The failure is held as a value instead of thrown, and surfaces only once get() is called.
    expect(early).toEqual({ error: expect.any(Error) });
    await expect(browserTaking(early, env).get()).rejects.toThrow(
      `${CHROMIUM_PATH_VARIABLE} names no executable: /nowhere/chromium`,
    );
  });

  it('reports how a Chromium that ended before the host took it ended, and leaves no profile behind', async () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: failingChromium(3) };
    const early = spawnChromiumEarly({ argv: ['node', 'main.js'], env, headless: true });
    if (!early || !('spawned' in early)) throw new Error('Chromium was not started');
    // Long gone by the time the host has loaded.
    await early.spawned.ended;
    // The exit code comes from `ended` and the text from the error output. Without the m flag, `$`
    // matches only at the very end, so the newline that echo adds must not appear in the message.
    await expect(browserTaking(early, env).get()).rejects.toThrow(
      /^Chromium did not start \(exit code 3\):\nno display for you$/,
    );
    // Checked without waiting, so the profile must already be removed when get() rejects.
    expect(fs.existsSync(early.spawned.profileDir)).toBe(false);
  });

  it('ends a Chromium that never answers the request to close', async () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: pipeChromium(true) };
    const early = spawnChromiumEarly({ argv: ['node', 'main.js'], env, headless: true });
    if (!early || !('spawned' in early)) throw new Error('Chromium was not started');
    const browser = browserTaking(early, env);
    await browser.get();
    await browser.close();
    // Node sets signalCode only once a signal has ended the child, so close() may not resolve
    // before the process is gone.
    expect(early.spawned.child.signalCode).toBe('SIGKILL');
    expect(fs.existsSync(early.spawned.profileDir)).toBe(false);
  }, 15_000);

  it('ends the Chromium it started when the page server cannot start, and reports why', async () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: pipeChromium(false) };
    const early = spawnChromiumEarly({ argv: ['node', 'main.js'], env, headless: true });
    if (!early || !('spawned' in early)) throw new Error('Chromium was not started');
    const broken = new PageServer(os.tmpdir());
    // Replaced on this one instance, so the start fails while Chromium is already running.
    broken.start = () => Promise.reject(new Error('no port for the pages'));
    await expect(browserTaking(early, env, broken).get()).rejects.toThrow('no port for the pages');
    // An exit code here, not a signal, shows that the script ended itself after the request to
    // close.
    await expect(early.spawned.ended).resolves.toBe('exit code 0');
    // Polled, because the removal of the profile may come after both the rejection and the end of
    // the process.
    await vi.waitFor(() => expect(fs.existsSync(early.spawned.profileDir)).toBe(false));
  });
});
