// Writes the build-time settings: the hosted backend's URL and publishable client key and the public
// website's base URL, taken from the build's environment.
import fs from 'node:fs';
import path from 'node:path';

const [target] = process.argv.slice(2);
const config = {
  supabaseUrl: process.env.CORVANE_BUILD_SUPABASE_URL ?? '',
  supabaseAnonKey: process.env.CORVANE_BUILD_SUPABASE_ANON_KEY ?? '',
  publicWebUrl: process.env.CORVANE_BUILD_PUBLIC_WEB_URL ?? '',
};
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, `${JSON.stringify(config, null, 2)}\n`);
