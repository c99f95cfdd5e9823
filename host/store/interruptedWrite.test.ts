import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { beforeAll, describe, expect, it } from 'vitest';
import { useTempDirs } from '../../test/fakes/tempDirs.js';

const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');
const tempDir = useTempDirs();
const STORE_FILE = 'desktop-store.json';
let script = '';

beforeAll(async () => {
  // Bundled inside the repository so that the child resolves the native database module from node_modules.
  const outDir = path.join(REPO_ROOT, 'tmp', 'store-write-loop');
  script = path.join(outDir, `loop-${process.pid}.mjs`);
  await build({
    entryPoints: [path.join(REPO_ROOT, 'test', 'fakes', 'storeWriteLoop.ts')],
    outfile: script,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    external: ['better-sqlite3'],
    logLevel: 'warning',
  });
  return () => fs.rmSync(script, { force: true });
});

/**
 * Starts the writer and, once it has finished `saves` saves, kills it the moment the store file next
 * changes on disk: inside a write, if a write ever touches the file in place. Answers the last finished round.
 */
async function killWhileWriting(dir: string, saves: number): Promise<number> {
  const child = spawn(process.execPath, [script, dir], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<NodeJS.Signals | null>((resolve) =>
    child.once('exit', (_code, signal) => resolve(signal)),
  );
  let last = 0;
  let seen = 0;
  const watcher = fs.watch(dir);
  await new Promise<void>((resolve, reject) => {
    child.once('exit', () => reject(new Error(`writer stopped by itself: ${stderr}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      for (const match of chunk.toString().matchAll(/saved (\d+)/g)) {
        last = Number(match[1]);
        seen += 1;
      }
    });
    watcher.on('change', (_event, name) => {
      if (seen >= saves && name === STORE_FILE) resolve();
    });
  });
  child.kill('SIGKILL');
  watcher.close();
  expect(await exited).toBe('SIGKILL');
  return last;
}

describe('a store write interrupted by killing the process', () => {
  it('leaves the old store or the new one, never a torn file', async () => {
    const dir = tempDir();
    const storePath = path.join(dir, STORE_FILE);
    let previous = 0;
    for (const saves of [3, 8, 5, 13]) {
      const finished = await killWhileWriting(dir, saves);
      const stored = JSON.parse(fs.readFileSync(storePath, 'utf8')) as {
        preferences: { round: number; payload: string };
      };
      const { round, payload } = stored.preferences;
      // Either the last save it reported, or the one it was writing when it died.
      expect([finished, finished + 1]).toContain(round);
      expect(round).toBeGreaterThan(previous);
      expect(payload).toBe(String(round).repeat(2_000_000));
      previous = round;
    }
    expect(fs.readdirSync(dir).filter((name) => name.includes('corrupt'))).toEqual([]);
  });
});
