// Entry of the local shell: the host in Node, its windows as Chromium pages.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnChromiumEarly } from './chromiumLaunch.js';

export const SHELL_HEADLESS_VARIABLE = 'CORVANE_SHELL_HEADLESS';

const hostDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const appRoot = path.resolve(hostDir, '..');

function readVersion(): string {
  for (const candidate of [
    path.join(appRoot, 'package.json'),
    path.join(appRoot, '..', '..', 'package.json'),
  ]) {
    try {
      const parsed = JSON.parse(fs.readFileSync(candidate, 'utf8')) as { version?: unknown };
      if (typeof parsed.version === 'string') return parsed.version;
    } catch {
      // try the next one
    }
  }
  return '0.0.0';
}

const env = process.env;
const headless = env[SHELL_HEADLESS_VARIABLE] === '1' || !(env.DISPLAY || env.WAYLAND_DISPLAY);
// Chromium starts first, and the host's modules load while it does.
const early = spawnChromiumEarly({ argv: process.argv, env, headless });
const { createShellPlatform } = await import('./platform.js');
const platform = createShellPlatform({
  argv: process.argv,
  env,
  appRoot,
  version: readVersion(),
  headless,
  early,
});
platform.launchEarly();
const { startHost } = await import('../../startHost.js');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => platform.app.quit());
}

await startHost({ platform, env, cwd: process.cwd(), entryDir: hostDir });
await platform.exited;
process.exit(0);
