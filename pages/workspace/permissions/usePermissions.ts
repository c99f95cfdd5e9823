// The permission state as the main window's `App` holds it: the current status and feedback line, the
// operations of the screens, the re-reads whenever the user may have changed a permission outside the
// app (focus, page shown or visible, app activation), and the onboarding permissions step's poll.
import { useEffect } from 'react';
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OnboardingStep, PermissionStatus } from '../../../bridge/types.js';
import { pageLog } from '../../engine/foundations/log.js';
import type { PermissionKind } from '../onboarding/viewContext.js';
import type { PermissionState } from './permissionState.js';

/**
 * Inputs of the hook. The caller owns the two values and their setters, and the hook hands all
 * four back untouched; `state` does the work, and the onboarding flag and step steer its poll.
 */
export interface UsePermissionsInput {
  state: PermissionState;
  getApi(): DesktopApi | null;
  onboardingActive: boolean;
  onboardingStep: OnboardingStep;
  permissions: PermissionStatus | null;
  permissionFeedback: string | null;
  setPermissions(status: PermissionStatus): void;
  setPermissionFeedback(text: string | null): void;
}

export interface UsePermissionsResult {
  permissions: PermissionStatus | null;
  permissionFeedback: string | null;
  refreshPermissionsIntoState(): Promise<PermissionStatus | null>;
  requestPermissions(): Promise<void>;
  requestSinglePermission(kind: PermissionKind): Promise<void>;
  openPermissionSettings(kind: PermissionKind): Promise<void>;
  ensureMicrophonePermissionForRecording(): Promise<boolean>;
  setPermissions(status: PermissionStatus): void;
  setPermissionFeedback(text: string | null): void;
}

/** Installs the re-read triggers on a window; answers their removal. */
export function installPermissionRefreshTriggers(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  doc: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'> | null,
  api: DesktopApi | null,
  refresh: () => Promise<unknown>,
): () => void {
  // Event listeners have no caller to await the promise, so a failed refresh is caught and logged
  // here; otherwise it would surface as an unhandled rejection.
  const onPageChange = () =>
    void refresh().catch((error: unknown) =>
      pageLog.warn('permissions', 'focus refresh failed', undefined, error),
    );
  // The event fires on hiding as well as on showing, so the check skips the refresh when the page
  // has just been hidden.
  const onVisibility = () => {
    if (doc?.visibilityState === 'visible') onPageChange();
  };
  target.addEventListener('focus', onPageChange);
  target.addEventListener('pageshow', onPageChange);
  doc?.addEventListener('visibilitychange', onVisibility);
  // Both the API and its `onActivated` member may be absent. In that case only the page events
  // trigger a refresh and there is nothing to unsubscribe later.
  const unsubscribeActivated = api?.app.onActivated
    ? api.app.onActivated(
        () =>
          void refresh().catch((error: unknown) =>
            pageLog.warn('permissions', 'app activation refresh failed', undefined, error),
          ),
      )
    : null;
  // Removal works only with the very function objects that were registered, which is why the
  // handlers are held in constants above.
  return () => {
    target.removeEventListener('focus', onPageChange);
    target.removeEventListener('pageshow', onPageChange);
    doc?.removeEventListener('visibilitychange', onVisibility);
    unsubscribeActivated?.();
  };
}

export function usePermissions(input: UsePermissionsInput): UsePermissionsResult {
  const { state, getApi, onboardingActive, onboardingStep } = input;

  // The API is looked up when the effect runs, not during render. A `getApi` with a new identity
  // on each render would remove and reinstall the listeners each time.
  useEffect(
    () =>
      installPermissionRefreshTriggers(window, document, getApi(), () => state.refreshPermissionsIntoState()),
    [state, getApi],
  );

  useEffect(() => {
    // Called for inactive onboarding too, so the state object also learns when onboarding ends,
    // not just when a step begins.
    state.syncOnboardingPoll(onboardingActive, onboardingStep);
  }, [state, onboardingActive, onboardingStep]);

  // Disposes the state object on unmount, and also the previous one when a different `state` is
  // passed in.
  useEffect(() => () => state.dispose(), [state]);

  // The operations are handed out as bare references, so they must work without being called on
  // `state`.
  return {
    permissions: input.permissions,
    permissionFeedback: input.permissionFeedback,
    refreshPermissionsIntoState: state.refreshPermissionsIntoState,
    requestPermissions: state.requestPermissions,
    requestSinglePermission: state.requestSinglePermission,
    openPermissionSettings: state.openPermissionSettings,
    ensureMicrophonePermissionForRecording: state.ensureMicrophonePermissionForRecording,
    setPermissions: input.setPermissions,
    setPermissionFeedback: input.setPermissionFeedback,
  };
}
