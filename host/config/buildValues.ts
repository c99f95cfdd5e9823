// The build-time settings: the hosted backend's URL and publishable client key, and the public website's
// base URL. The build writes them to `build-config.json` beside the compiled host; a tree without that
// file has none of them.
import fs from 'node:fs';
import path from 'node:path';
import type { BuildValues } from './desktopConfig.js';

export const BUILD_CONFIG_FILE = 'build-config.json';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readBuildValues(appRoot: string): BuildValues {
  try {
    const raw: unknown = JSON.parse(fs.readFileSync(path.join(appRoot, BUILD_CONFIG_FILE), 'utf8'));
    const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    return {
      supabaseUrl: text(record.supabaseUrl),
      supabaseAnonKey: text(record.supabaseAnonKey),
      publicWebUrl: text(record.publicWebUrl),
    };
  } catch {
    return { supabaseUrl: '', supabaseAnonKey: '', publicWebUrl: '' };
  }
}
