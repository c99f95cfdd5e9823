// What the account page shows for the main window's state: which block, and its values as texts. The
// audio total is the catalogues' `formatMinutes`.
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';

export type AccountBlock = 'restoreFailed' | 'loading' | 'signedIn';

export function chooseAccountBlock(
  authState: AuthState,
  accountSnapshot: AccountSnapshot | null,
  authPending: boolean,
): AccountBlock {
  const restoreFailed =
    authState.restoreStatus === 'cached_after_transient_failure' && !authPending && !accountSnapshot;
  if (restoreFailed) return 'restoreFailed';
  const sessionUser = authState.session?.user.id ?? null;
  if (authPending && (!accountSnapshot || accountSnapshot.authUserId !== sessionUser)) return 'loading';
  return 'signedIn';
}

/** A value or "-" when there is none. */
export function displayValue(value: string | null | undefined): string {
  return value && value.trim() !== '' ? value : '-';
}

/** The signed-in block's address: the account's, else the session's, else "-". */
export function accountEmail(authState: AuthState, accountSnapshot: AccountSnapshot | null): string {
  return displayValue(accountSnapshot?.email || authState.session?.user.email);
}

/** Whole words and sessions as plain integers. */
export function formatCount(value: number): string {
  return String(Math.round(Number.isFinite(value) ? value : 0));
}
