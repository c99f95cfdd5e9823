// Entry of the Mac build: the host on Electron.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startHost } from '../../startHost.js';
import { createElectronPlatform } from './platform.js';

const hostDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

await startHost({
  platform: createElectronPlatform(path.resolve(hostDir, '..')),
  env: process.env,
  cwd: process.cwd(),
  entryDir: hostDir,
});
