/*
 * Runs the file-backed secret store against real temporary folders. The store gets its folder from
 * a callback and keeps its key in a file there, so the folder decides which key applies. Two
 * stores over one folder play two processes that share a key, while a second folder plays a
 * different key.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDirs } from '../../../test/fakes/tempDirs.js';
import { createFileSecretStore, SECRET_KEY_FILE_NAME } from './secretStore.js';

const tempDir = useTempDirs();

describe('the shell secret store', () => {
  it('round-trips text under a key file only the user may read, and never shows the text', () => {
    // The folder does not exist yet, so the store has to create it before it can write the key
    // file.
    const dir = path.join(tempDir(), 'not-yet-created');
    const store = createFileSecretStore(() => dir);
    expect(store.isEncryptionAvailable()).toBe(true);
    // The accented letters take two bytes each in UTF-8, so a round trip that mixed up encodings
    // or counted characters as bytes would show here.
    const secret = 'refresh-token-éü-0123456789';
    const sealed = store.encryptString(secret);
    expect(sealed.includes(Buffer.from(secret))).toBe(false);
    expect(sealed.toString('base64')).not.toContain(Buffer.from(secret).toString('base64'));
    expect(store.decryptString(sealed)).toBe(secret);
    // A fresh nonce each time: equal texts do not give equal data.
    expect(store.encryptString(secret).equals(sealed)).toBe(false);
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    const mode = fs.statSync(path.join(dir, SECRET_KEY_FILE_NAME)).mode & 0o777;
    expect(mode).toBe(0o600);
  });

  it('reads back with the same key file in a later process, and not with another key', () => {
    const dir = tempDir();
    const sealed = createFileSecretStore(() => dir).encryptString('access');
    // A new store object has nothing in memory from the first one, so it can only succeed by
    // reading the key file.
    expect(createFileSecretStore(() => dir).decryptString(sealed)).toBe('access');
    const other = tempDir();
    expect(() => createFileSecretStore(() => other).decryptString(sealed)).toThrow();
  });

  it('refuses altered or foreign data', () => {
    const dir = tempDir();
    const store = createFileSecretStore(() => dir);
    const sealed = store.encryptString('access');
    const altered = Buffer.from(sealed);
    // Flips one bit and keeps the length, so only a check of the content itself can notice the
    // change.
    altered[altered.length - 1]! ^= 1;
    expect(() => store.decryptString(altered)).toThrow();
    expect(() => store.decryptString(Buffer.from('plain text, not sealed'))).toThrow();
    expect(() => store.decryptString(Buffer.alloc(0))).toThrow();
  });

  it('is unavailable when its key file is not a key, and fails to encrypt rather than store in clear', () => {
    const dir = tempDir();
    // The file exists but does not hold a key. The store must report that and throw, not hand back
    // unsealed text.
    fs.writeFileSync(path.join(dir, SECRET_KEY_FILE_NAME), 'short');
    const store = createFileSecretStore(() => dir);
    expect(store.isEncryptionAvailable()).toBe(false);
    expect(() => store.encryptString('access')).toThrow(/not a key/);
  });

  it('follows the user data folder when the host moves it before first use', () => {
    const first = tempDir();
    const second = tempDir();
    let current = first;
    const store = createFileSecretStore(() => current);
    // The callback reads `current` when it is called. A store that asked for its folder at
    // creation would put the key file in `first`.
    current = second;
    store.encryptString('access');
    expect(fs.existsSync(path.join(second, SECRET_KEY_FILE_NAME))).toBe(true);
    expect(fs.existsSync(path.join(first, SECRET_KEY_FILE_NAME))).toBe(false);
  });
});
