/*
 * Exercises the verifier store on real files, checking both what it answers and what is left on
 * disk. Each test gets its own temporary folder, in which the storage file does not exist until a
 * test or the store writes it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_STORAGE_FILE_NAME, AuthPkceStorage } from './AuthPkceStorage.js';

/**
 * The ending decides: this key is kept, while `sb-127-auth-token` without it is dropped.
 */
const KEY = 'sb-127-auth-token-code-verifier';
let dir: string;
let file: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-pkce-'));
  file = path.join(dir, AUTH_STORAGE_FILE_NAME);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('AuthPkceStorage', () => {
  it.each([
    ['a missing file', null],
    ['a file that is not JSON', '{"values": {'],
    ['a file without values', '{"other": {}}'],
    ['values that are a list', `{"values": ["${KEY}"]}`],
    ['values that are text', '{"values": "x"}'],
    ['a value that is not text', `{"values": {"${KEY}": 42}}`],
  ])('reads %s as no verifier', async (_name, content) => {
    // Null stands for no file at all, which must read the same as a damaged one.
    if (content !== null) fs.writeFileSync(file, content);
    const storage = new AuthPkceStorage(file);
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    await expect(storage.hasCodeVerifier()).resolves.toBe(false);
  });

  it('keeps the verifier in a file only the user can read, written whole, and forgets it on removal', async () => {
    const storage = new AuthPkceStorage(file);
    await storage.setItem(KEY, '"verifier"');
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({ values: { [KEY]: '"verifier"' } });
    expect(fs.readFileSync(file, 'utf8')).toContain('\n  "values"');
    // The mask removes the file-type bits from `mode`, leaving the permissions to compare.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    // A second instance has no memory of the write, so the value must come from disk.
    await expect(new AuthPkceStorage(file).getItem(KEY)).resolves.toBe('"verifier"');
    await storage.removeItem(KEY);
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({ values: {} });
    // Removal leaves an empty table rather than no file, and no temporary file remains beside it.
    expect(fs.readdirSync(dir)).toEqual([AUTH_STORAGE_FILE_NAME]);
  });

  it('drops whatever else the client offers, such as its copy of a session', async () => {
    const storage = new AuthPkceStorage(file);
    await storage.setItem(
      'sb-127-auth-token',
      JSON.stringify({ access_token: 'secret-access', refresh_token: 'secret-refresh' }),
    );
    await expect(storage.getItem('sb-127-auth-token')).resolves.toBeNull();
    // A dropped key does not even create the file.
    expect(fs.existsSync(file)).toBe(false);
    await storage.setItem(KEY, 'v');
    await storage.setItem('sb-127-auth-token', 'secret-access');
    expect(fs.readFileSync(file, 'utf8')).not.toContain('secret');
  });

  it('runs its changes one at a time, so concurrent writes all land', async () => {
    const storage = new AuthPkceStorage(file);
    const keys = Array.from({ length: 12 }, (_, index) => `project${index}-code-verifier`);
    // Each write reads the whole table, adds its key and replaces the file. Without the queue, two
    // writes could read the same table and the later rename would lose the other's key.
    await Promise.all(keys.map((key) => storage.setItem(key, key.toUpperCase())));
    const values = JSON.parse(fs.readFileSync(file, 'utf8')).values as Record<string, string>;
    expect(Object.keys(values).sort()).toEqual([...keys].sort());
    await Promise.all(keys.slice(0, 6).map((key) => storage.removeItem(key)));
    await expect(Promise.all(keys.map((key) => storage.getItem(key)))).resolves.toEqual(
      keys.map((key, index) => (index < 6 ? null : key.toUpperCase())),
    );
  });

  it('fails a write it cannot make and leaves no temporary file behind', async () => {
    const blocked = path.join(dir, 'blocked');
    fs.writeFileSync(blocked, '');
    // The parent of the storage path is a plain file, so creating the folder fails before any
    // temporary file is written.
    const storage = new AuthPkceStorage(path.join(blocked, AUTH_STORAGE_FILE_NAME));
    await expect(storage.setItem(KEY, 'v')).rejects.toThrow();
    // The next operation still runs.
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    expect(fs.readdirSync(dir)).toEqual(['blocked']);
  });
});
