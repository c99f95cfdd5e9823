// `auth-storage.json`: where the backend client keeps its PKCE code verifier between a provider login URL
// and the callback that brings the code. Nothing else the client offers is kept: a session it tries to
// store here is dropped, so no token ever reaches this file.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { SerialQueue } from '../serialQueue.js';

export const AUTH_STORAGE_FILE_NAME = 'auth-storage.json';

const CODE_VERIFIER_SUFFIX = '-code-verifier';
const isCodeVerifierKey = (key: string) => key.endsWith(CODE_VERIFIER_SUFFIX);

type Values = Record<string, string>;

export class AuthPkceStorage {
  private readonly queue = new SerialQueue();

  constructor(readonly filePath: string) {}

  getItem(key: string): Promise<string | null> {
    if (!isCodeVerifierKey(key)) return Promise.resolve(null);
    return this.queue.run(async () => (await this.read())[key] ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (!isCodeVerifierKey(key)) return Promise.resolve();
    return this.queue.run(async () => {
      const values = await this.read();
      values[key] = value;
      await this.write(values);
    });
  }

  removeItem(key: string): Promise<void> {
    if (!isCodeVerifierKey(key)) return Promise.resolve();
    return this.queue.run(async () => {
      const values = await this.read();
      if (!(key in values)) return;
      delete values[key];
      await this.write(values);
    });
  }

  /** Whether a code verifier is waiting for its callback. */
  hasCodeVerifier(): Promise<boolean> {
    return this.queue.run(async () => Object.keys(await this.read()).some(isCodeVerifierKey));
  }

  /** A missing, unreadable or malformed file reads as an empty table; only text values count. */
  private async read(): Promise<Values> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(await fs.readFile(this.filePath, 'utf8'));
    } catch {
      return {};
    }
    const values = parsed && typeof parsed === 'object' ? (parsed as { values?: unknown }).values : undefined;
    if (!values || typeof values !== 'object' || Array.isArray(values)) return {};
    const kept: Values = {};
    for (const [key, value] of Object.entries(values)) if (typeof value === 'string') kept[key] = value;
    return kept;
  }

  /** Writes through a temporary file, readable only by the user, that replaces the old one by rename. */
  private async write(values: Values): Promise<void> {
    await fs.mkdir(path.dirname(this.filePath), { recursive: true });
    const temporary = `${this.filePath}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await fs.writeFile(temporary, JSON.stringify({ values }, null, 2), { encoding: 'utf8', mode: 0o600 });
      await fs.rename(temporary, this.filePath);
    } catch (error) {
      await fs.rm(temporary, { force: true });
      throw error;
    }
  }
}
