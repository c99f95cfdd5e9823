import path from 'node:path';
import { APP_DISPLAY_NAME, USER_DATA_DIR_VARIABLES } from '../config/constants.js';
import { ensurePrivateFolder } from '../files/privateFiles.js';
import { log } from '../log.js';

/**
 * The user data folder: the first non-empty override variable; else, when not packaged, a development
 * folder beside the installed app's; else none (the platform's default stays).
 */
export function chooseUserDataDir(
  env: NodeJS.ProcessEnv,
  isPackaged: boolean,
  appDataDir: string,
): string | null {
  for (const name of USER_DATA_DIR_VARIABLES) {
    const value = env[name];
    if (value) return path.resolve(value);
  }
  if (!isPackaged) return path.join(appDataDir, `${APP_DISPLAY_NAME} Dev`);
  return null;
}

/** Creates the user data folder for the user only (0700), narrowing it when it existed; failures are logged. */
export function makeUserDataPrivate(userDataDir: string): void {
  try {
    ensurePrivateFolder(userDataDir);
  } catch (error) {
    log.warn('app', 'failed to make the user data folder private', { path: userDataDir }, error);
  }
}
