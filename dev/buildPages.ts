// Builds the page bundle into a folder of its own, with build settings of its own.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export async function buildPages(
  repoRoot: string,
  outDir: string,
  settings: Record<string, string>,
): Promise<string> {
  await run(
    path.join(repoRoot, 'node_modules', '.bin', 'vite'),
    // Each build has a folder of its own, so builds that run at once do not meet.
    ['build', '--bypass-lock', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repoRoot,
      env: { ...process.env, NODE_ENV: 'production', ...settings },
    },
  );
  return outDir;
}
