// The build-time settings: the hosted backend's URL and publishable client key, and the public website's
// base URL. The build writes them to `build-config.json` beside the compiled host; a tree without that
// file has none of them.
import fs from 'node:fs';
import path from 'node:path';
import type { BuildValues } from './desktopConfig.js';
import { asRecord } from '../../bridge/records.js';

export const BUILD_CONFIG_FILE = 'build-config.json';
/**
 * A development build may read its build-time settings from another file named here, so that a test
 * can point one run of the built app at local servers without touching the build. Installed builds
 * ignore it: their backend and website cannot be redirected from the environment.
 */
export const BUILD_CONFIG_OVERRIDE_VARIABLE = 'CORVANE_DEV_BUILD_CONFIG_FILE';

/** The file that holds the build-time settings for this run. */
export function buildConfigPath(appRoot: string, env: NodeJS.ProcessEnv, packaged: boolean): string {
  const override = env[BUILD_CONFIG_OVERRIDE_VARIABLE];
  if (!packaged && override) return path.resolve(override);
  return path.join(appRoot, BUILD_CONFIG_FILE);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readBuildValues(file: string): BuildValues {
  try {
    const raw: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    const record = asRecord(raw);
    return {
      supabaseUrl: text(record.supabaseUrl),
      supabaseAnonKey: text(record.supabaseAnonKey),
      publicWebUrl: text(record.publicWebUrl),
    };
  } catch {
    return { supabaseUrl: '', supabaseAnonKey: '', publicWebUrl: '' };
  }
}
