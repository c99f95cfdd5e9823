/*
 * Checks the pure functions that turn the auth state, the held snapshot and the busy flag into the
 * account page's block and texts. Tables of cases vary one input at a time around a signed-in
 * user-1, and formatted values are compared as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutes } from '../../../catalogues/index.js';
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';
import { accountEmail, chooseAccountBlock, displayValue, formatCount } from './accountView.js';

const session = (id: string, email: string | null) => ({
  accessToken: 'a',
  refreshToken: 'r',
  expiresAt: null,
  tokenType: 'bearer',
  user: { id, email },
});
/**
 * Overrides replace whole top-level fields, so a changed session has to be given complete.
 */
const state = (overrides: Partial<AuthState> = {}): AuthState => ({
  configured: true,
  session: session('user-1', 'ada@example.com'),
  restoreStatus: 'validated',
  restoreError: null,
  ...overrides,
});
const snapshotOf = (authUserId: string, email: string | null = 'profile@example.com'): AccountSnapshot => ({
  authUserId,
  profileId: null,
  email,
  displayName: null,
  avatarUrl: null,
});
/**
 * The session of user-1 is still present; only the restore status differs.
 */
const cached = state({ restoreStatus: 'cached_after_transient_failure' });

describe('the account block', () => {
  // The busy flag turns the cached case from restoreFailed into loading, and a snapshot of the
  // same user keeps signedIn even while busy.
  it.each<[string, AuthState, AccountSnapshot | null, boolean, string]>([
    ['restored from cache, nothing held, idle', cached, null, false, 'restoreFailed'],
    ['restored from cache with a snapshot', cached, snapshotOf('user-1'), false, 'signedIn'],
    ['restored from cache while an action runs', cached, null, true, 'loading'],
    ['a sign-in under way for another user', state(), snapshotOf('user-2'), true, 'loading'],
    ['a refresh with the same user held', state(), snapshotOf('user-1'), true, 'signedIn'],
    ['signed in, idle, nothing held', state(), null, false, 'signedIn'],
  ])('%s: %s', (_name, auth, snapshot, pending, block) => {
    expect(chooseAccountBlock(auth, snapshot, pending)).toBe(block);
  });
});

describe('account values', () => {
  // The order of preference, one step per row: drop the snapshot's address, then the session's.
  it.each<[string, AuthState, AccountSnapshot | null, string]>([
    ['the account address first', state(), snapshotOf('user-1'), 'profile@example.com'],
    ['the session address without an account one', state(), snapshotOf('user-1', null), 'ada@example.com'],
    ['"-" without either', state({ session: session('user-1', null) }), null, '-'],
  ])('%s', (_name, auth, snapshot, text) => {
    expect(accountEmail(auth, snapshot)).toBe(text);
  });

  it('shows "-" for an empty value', () => {
    expect([displayValue(null), displayValue(''), displayValue('  '), displayValue('x')]).toEqual([
      '-',
      '-',
      '-',
      'x',
    ]);
  });

  // Zero and below lose the decimal, while any positive value keeps one: 0.04 reads "0.0 min", and
  // 90 is not turned into hours.
  it.each([
    [0, '0 min'],
    [-3, '0 min'],
    [0.04, '0.0 min'],
    [2.26, '2.3 min'],
    [90, '90.0 min'],
  ])('%f minutes read %s', (minutes, text) => {
    expect(formatMinutes(minutes, 'en-US')).toBe(text);
  });

  // No thousands separator, and NaN reads as 0.
  it('writes counts as plain integers', () => {
    expect([formatCount(1284), formatCount(0), formatCount(Number.NaN)]).toEqual(['1284', '0', '0']);
  });
});
