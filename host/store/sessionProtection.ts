// The stored session at rest: its two tokens are kept only encrypted by the platform's secret store; the
// other fields stay plain so the file still tells whose session it is.
import type { StoredSession } from '../../bridge/types.js';
import type { SecretStorePort } from '../platform/port/index.js';
import { isRecord, normalizeAuthSession } from './normalize.js';

export interface ProtectedSessionRecord {
  expiresAt: number | null;
  tokenType: string;
  user: StoredSession['user'];
  /** Base64 of the secret store's encryption of the two tokens. */
  protectedTokens: string;
}

export const PROTECTION_UNAVAILABLE_MESSAGE =
  'Cannot store the session: secure storage for its tokens is not available on this system.';

export function protectSession(session: StoredSession, secrets: SecretStorePort): ProtectedSessionRecord {
  if (!secrets.isEncryptionAvailable()) throw new Error(PROTECTION_UNAVAILABLE_MESSAGE);
  const tokens = JSON.stringify({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  return {
    expiresAt: session.expiresAt,
    tokenType: session.tokenType,
    user: { id: session.user.id, email: session.user.email },
    protectedTokens: secrets.encryptString(tokens).toString('base64'),
  };
}

export interface StoredSessionRead {
  session: StoredSession | null;
  /** The file holds the tokens in clear, as an earlier build wrote them. */
  plain: boolean;
  /** The file holds protected tokens that could not be read back. */
  unreadable: boolean;
}

const hasPlainTokens = (value: Record<string, unknown>) => 'accessToken' in value || 'refreshToken' in value;

/** Reads the file's `authSession` member in either form; tokens that cannot be decrypted count as missing. */
export function readStoredSession(value: unknown, secrets: SecretStorePort): StoredSessionRead {
  if (!isRecord(value)) return { session: null, plain: false, unreadable: false };
  if (hasPlainTokens(value)) return { session: normalizeAuthSession(value), plain: true, unreadable: false };
  if (typeof value.protectedTokens !== 'string') return { session: null, plain: false, unreadable: false };
  try {
    const tokens: unknown = JSON.parse(secrets.decryptString(Buffer.from(value.protectedTokens, 'base64')));
    if (!isRecord(tokens)) throw new Error('no tokens');
    const session = normalizeAuthSession({
      ...value,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    return { session, plain: false, unreadable: session === null };
  } catch {
    return { session: null, plain: false, unreadable: true };
  }
}

export interface SessionCarry {
  member: unknown;
  kept: 'unchanged' | 'protected' | 'dropped' | 'left-plain';
}

/**
 * What a write that does not change the session puts back: the member exactly as it was, except that
 * tokens an earlier build left in clear are protected now (or dropped with a record that is no session).
 */
export function carryStoredSession(
  value: unknown,
  read: StoredSessionRead,
  secrets: SecretStorePort,
): SessionCarry {
  if (!read.plain) return { member: value ?? null, kept: 'unchanged' };
  if (!read.session) return { member: null, kept: 'dropped' };
  if (!secrets.isEncryptionAvailable()) return { member: value, kept: 'left-plain' };
  return { member: protectSession(read.session, secrets), kept: 'protected' };
}
