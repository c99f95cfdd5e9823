// The local shell's secret store: AES-256-GCM under a random key kept in a file that only the user may
// read, in the user data folder. A machine without a keychain offers nothing better; whoever can read the
// user's files can read the key too.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { SecretStorePort } from '../port/index.js';

export const SECRET_KEY_FILE_NAME = 'secret-store.key';

const FORMAT_VERSION = 1;
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const HEADER_BYTES = 1 + IV_BYTES + TAG_BYTES;

function readKey(keyPath: string): Buffer {
  const key = fs.readFileSync(keyPath);
  if (key.length !== KEY_BYTES) throw new Error(`the key file ${keyPath} is not a key of this store`);
  return key;
}

/** Reads the key, creating it (readable by the user only) the first time. */
function loadOrCreateKey(folder: string): Buffer {
  const keyPath = path.join(folder, SECRET_KEY_FILE_NAME);
  try {
    return readKey(keyPath);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  fs.mkdirSync(folder, { recursive: true });
  try {
    fs.writeFileSync(keyPath, randomBytes(KEY_BYTES), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another writer was first: use its key.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readKey(keyPath);
}

/** `folder` answers the user data folder at the time of use, since the host may still move it at start-up. */
export function createFileSecretStore(folder: () => string): SecretStorePort {
  let cached: { folder: string; key: Buffer } | null = null;
  const key = (): Buffer => {
    const current = folder();
    if (cached?.folder !== current) cached = { folder: current, key: loadOrCreateKey(current) };
    return cached.key;
  };

  return {
    isEncryptionAvailable: () => {
      try {
        key();
        return true;
      } catch {
        return false;
      }
    },
    encryptString: (plainText) => {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv('aes-256-gcm', key(), iv);
      const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
      return Buffer.concat([Buffer.from([FORMAT_VERSION]), iv, cipher.getAuthTag(), body]);
    },
    decryptString: (encrypted) => {
      if (encrypted.length < HEADER_BYTES || encrypted[0] !== FORMAT_VERSION) {
        throw new Error('not data of this secret store');
      }
      const iv = encrypted.subarray(1, 1 + IV_BYTES);
      const tag = encrypted.subarray(1 + IV_BYTES, HEADER_BYTES);
      const decipher = createDecipheriv('aes-256-gcm', key(), iv);
      decipher.setAuthTag(tag);
      return Buffer.concat([decipher.update(encrypted.subarray(HEADER_BYTES)), decipher.final()]).toString(
        'utf8',
      );
    },
  };
}
