// The account operations as App holds them: one set for the page's life, reading the latest state.
import { useMemo, useRef } from 'react';
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';
import { trackMixpanelEvent } from '../../analytics/index.js';
import { getDesktopApi, pageLog } from '../../engine/foundations/index.js';
import type { UiCopy } from '../copy/uiCopy.js';
import { type AccountActions, createAccountActions } from './accountActions.js';

export interface UseAccountActionsInput {
  accountSnapshot: AccountSnapshot | null;
  authState: AuthState;
  copy: UiCopy;
  setAccountSnapshot: (snapshot: AccountSnapshot | null) => void;
  setAuthFeedback: (text: string | null) => void;
  setAuthPending: (pending: boolean) => void;
  setAuthState: (state: AuthState) => void;
}

/**
 * Keeps the returned object the same between renders by building it once in useMemo; its functions
 * go through refs instead of closing over one render's input.
 */
export function useAccountActions(input: UseAccountActionsInput): AccountActions {
  const latest = useRef(input);
  latest.current = input;
  // Writes made by an operation are seen by its own later steps before React renders again.
  const authStateRef = useRef(input.authState);
  const snapshotRef = useRef(input.accountSnapshot);
  // Each render puts the parent's values back into the refs, so a value written by an operation
  // holds until the next render.
  authStateRef.current = input.authState;
  snapshotRef.current = input.accountSnapshot;

  return useMemo(
    () =>
      createAccountActions({
        getApi: getDesktopApi,
        // Looked up at call time, so a change of language or text reaches the actions without
        // rebuilding them.
        getCopy: () => latest.current.copy,
        getAuthState: () => authStateRef.current,
        getAccountSnapshot: () => snapshotRef.current,
        setAuthState: (state) => {
          // The ref is written before the parent's setter is called, so a getAuthState right after
          // this returns the new state.
          authStateRef.current = state;
          latest.current.setAuthState(state);
        },
        setAccountSnapshot: (snapshot) => {
          // Same order as for the auth state: ref first, then the parent.
          snapshotRef.current = snapshot;
          latest.current.setAccountSnapshot(snapshot);
        },
        setAuthFeedback: (text) => latest.current.setAuthFeedback(text),
        setAuthPending: (pending) => latest.current.setAuthPending(pending),
        track: trackMixpanelEvent,
        // `level` selects the pageLog method by name.
        log: (level, tag, text) => pageLog[level](tag, text),
      }),
    [],
  );
}
