import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ShellBrowser } from './browser.js';
import { CHROMIUM_PATH_VARIABLE } from './chromium.js';
import { type EarlyChromium, spawnChromiumEarly } from './chromiumLaunch.js';
import { PageServer } from './pageServer.js';

const folders: string[] = [];
const servers: PageServer[] = [];

afterEach(async () => {
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
  for (const server of servers.splice(0)) await server.stop();
});

/** A stand-in for Chromium that says why it gives up and ends with `code`. */
function failingChromium(code: number): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-fake-chromium-'));
  folders.push(folder);
  const file = path.join(folder, 'chromium');
  fs.writeFileSync(file, `#!/bin/sh\necho "no display for you" >&2\nexit ${code}\n`, { mode: 0o755 });
  return file;
}

function browserTaking(early: EarlyChromium | null, env: NodeJS.ProcessEnv): ShellBrowser {
  const pageServer = new PageServer(os.tmpdir());
  servers.push(pageServer);
  return new ShellBrowser({
    argv: ['node', 'main.js'],
    env,
    headless: true,
    pageServer,
    remoteDebuggingOrigins: () => [],
    onDisconnected: () => undefined,
    early,
  });
}

describe('Chromium started before the host loads', () => {
  it('waits for the host when the command line asks for a debugging port', () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: failingChromium(1) };
    expect(
      spawnChromiumEarly({ argv: ['node', 'main.js', '--remote-debugging-port=9222'], env, headless: true }),
    ).toBeNull();
  });

  it('reports a Chromium that cannot be found when the host first needs it', async () => {
    const env = { [CHROMIUM_PATH_VARIABLE]: '/nowhere/chromium' };
    const early = spawnChromiumEarly({ argv: ['node', 'main.js'], env, headless: true });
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
    await expect(browserTaking(early, env).get()).rejects.toThrow(
      /^Chromium did not start \(exit code 3\):\nno display for you$/,
    );
    expect(fs.existsSync(early.spawned.profileDir)).toBe(false);
  });
});
