// The user's data is for the user only: folders 0700 and files 0600, also where they existed before with
// wider modes.
import fs from 'node:fs';

export const PRIVATE_FOLDER_MODE = 0o700;
export const PRIVATE_FILE_MODE = 0o600;

/** Creates the folder (and any missing parents) for the user only, and narrows it when it existed. */
export function ensurePrivateFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true, mode: PRIVATE_FOLDER_MODE });
  fs.chmodSync(folder, PRIVATE_FOLDER_MODE);
}

/** Creates an empty file for the user only, or narrows the one there. */
export function ensurePrivateFile(filePath: string): void {
  fs.closeSync(fs.openSync(filePath, 'a', PRIVATE_FILE_MODE));
  fs.chmodSync(filePath, PRIVATE_FILE_MODE);
}
