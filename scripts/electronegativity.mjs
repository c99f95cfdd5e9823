// Runs the Electron security checks over the project and fails on any finding that
// electronegativity.config.json does not answer: each answer names a check, the files where its finding
// was reviewed, and why it stands. Compiled files in dist/app count as their sources. The run stays off
// the network: the translations are the package's own, and the one check that looks up Electron's
// releases online is left out (the configuration says why).
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const config = JSON.parse(fs.readFileSync(path.join(root, 'electronegativity.config.json'), 'utf8'));

// The runner would fetch newer translations first; it gets the package's own instead.
const packageDir = path.dirname(require.resolve('@doyensec/electronegativity/package.json'));
const translations = path.join(packageDir, 'dist', 'locales', 'i18n.js');
require.cache[translations] = {
  id: translations,
  filename: translations,
  loaded: true,
  exports: async () => {
    const i18n = require('i18n');
    i18n.configure({
      locales: ['en-US'],
      defaultLocale: 'en-US',
      directory: path.dirname(translations),
      updateFiles: false,
      objectNotation: true,
      register: global,
    });
    i18n.setLocale('en-US');
  },
};
const runner = require('@doyensec/electronegativity/dist/runner.js');
const run = runner.default ?? runner;

/** A finding's file as its source: `dist/app/host/x.js` is `host/x.ts`. */
function sourceOf(file) {
  const relative = path.relative(root, path.resolve(root, file)).split(path.sep).join('/');
  if (!relative.startsWith('dist/app/')) return relative;
  const inApp = relative.slice('dist/app/'.length);
  return inApp.endsWith('.js') && !inApp.startsWith('pages/') && !inApp.startsWith('preload/')
    ? inApp.replace(/\.js$/, '.ts')
    : inApp;
}

const electronVersion = JSON.parse(
  fs.readFileSync(path.join(root, 'node_modules', 'electron', 'package.json'), 'utf8'),
).version;
const result = await run(
  {
    input: root,
    customScan: [],
    excludeFromScan: Object.keys(config.excludedChecks).map((check) => check.toLowerCase()),
    isRelative: false,
    isVerbose: false,
    electronVersionOverride: electronVersion,
    parserPlugins: [],
  },
  false,
);

const unanswered = [];
for (const issue of result.issues) {
  const file = sourceOf(issue.file);
  const answer = config.answered[issue.id];
  if (answer && answer.files.includes(file)) continue;
  unanswered.push(`${issue.id} ${file}:${issue.location.line}:${issue.location.column} ${issue.description}`);
}
for (const error of result.errors)
  console.warn(`[electronegativity] could not read ${error.file}: ${error.message}`);
if (unanswered.length > 0) {
  console.error(
    `[electronegativity] ${unanswered.length} finding(s) not answered in electronegativity.config.json:`,
  );
  for (const line of unanswered) console.error(`  ${line}`);
  process.exit(1);
}
console.log(
  `[electronegativity] ${result.issues.length} finding(s), each answered; Electron ${electronVersion}`,
);
