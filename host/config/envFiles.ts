// Environment files: `.env.local` and `.env` in the working folder, the workspace root and the package
// root. Every one that exists is loaded in that order; nothing already set is overridden.
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export function envFileCandidates(workingDir: string, entryDir: string): string[] {
  const workspaceRoot = path.resolve(entryDir, '..', '..', '..');
  const packageRoot = path.resolve(entryDir, '..');
  return [workingDir, workspaceRoot, packageRoot].flatMap((dir) => [
    path.join(dir, '.env.local'),
    path.join(dir, '.env'),
  ]);
}

export interface EnvFileReader {
  exists(file: string): boolean;
  read(file: string): string;
}

const diskReader: EnvFileReader = {
  exists: (file) => {
    try {
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  },
  read: (file) => fs.readFileSync(file, 'utf8'),
};

/**
 * Loads every candidate that exists into `env` without overriding. Answers the path of the last file
 * loaded, or none when no file existed.
 */
export function loadEnvFiles(
  candidates: readonly string[],
  env: NodeJS.ProcessEnv,
  reader: EnvFileReader = diskReader,
): string | null {
  let lastLoaded: string | null = null;
  for (const file of candidates) {
    if (!reader.exists(file)) continue;
    let parsed: Record<string, string>;
    try {
      parsed = parseEnv(reader.read(file)) as Record<string, string>;
    } catch {
      continue;
    }
    for (const [name, value] of Object.entries(parsed)) {
      if (env[name] === undefined) env[name] = value;
    }
    lastLoaded = file;
  }
  return lastLoaded;
}
