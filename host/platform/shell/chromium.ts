import fs from 'node:fs';
import path from 'node:path';

export const CHROMIUM_PATH_VARIABLE = 'CORVANE_CHROMIUM_PATH';
const CANDIDATE_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to run: the setting when given, else `chromium` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv): string {
  const configured = env[CHROMIUM_PATH_VARIABLE];
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`${CHROMIUM_PATH_VARIABLE} names no executable: ${configured}`);
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of CANDIDATE_NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    `Chromium was not found on PATH. Install Debian's chromium package or set ${CHROMIUM_PATH_VARIABLE}.`,
  );
}

/** Names a WAV file that Chromium plays as the microphone, granted without asking. */
export const FAKE_MICROPHONE_VARIABLE = 'CORVANE_SHELL_FAKE_MICROPHONE';

export function fakeMicrophoneArgs(env: NodeJS.ProcessEnv): string[] {
  const wav = env[FAKE_MICROPHONE_VARIABLE];
  if (!wav) return [];
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${wav}%noloop`,
    '--autoplay-policy=no-user-gesture-required',
  ];
}

export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/**
 * Flags for a Chromium that stays quiet on a closed network, keeps hidden pages at full speed, asks
 * nothing of the desktop (no keychain, no default-browser check, no crash reporter) and lets the shell see
 * every window a page opens.
 */
export function chromiumArgs(extra: readonly string[] = []): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--disable-breakpad',
    '--disable-hang-monitor',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
    // Small shared-memory folders of containers make Chromium's renderers crash.
    '--disable-dev-shm-usage',
    '--disable-popup-blocking',
    '--password-store=basic',
    '--use-mock-keychain',
    '--force-color-profile=srgb',
    ...extra,
  ];
}
