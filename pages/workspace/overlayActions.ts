// What the main window does for an action the overlay asks for (its buttons, and the host's Escape), and
// the two permission notices the overlay shows after start-up when a permission is missing.
import type { OverlayAction, PermissionStatus } from '../../bridge/types.js';
import { EXTERNAL_LINKS } from '../engine/foundations/constants.js';
import { openExternalLink } from '../engine/foundations/bridgeOperations.js';
import type { DictationEngine } from '../engine/session/DictationEngine.js';
import type { OverlayNotice } from '../engine/session/model.js';
import type { UiCopy } from './copy/uiCopy.js';
import type { PermissionKind } from './onboarding/viewContext.js';

export function isMicrophonePermissionNotice(notice: OverlayNotice | null): boolean {
  return notice?.action === 'request-microphone-permission' || notice?.action === 'open-microphone-settings';
}

export function isAccessibilityPermissionNotice(notice: OverlayNotice | null): boolean {
  return (
    notice?.action === 'request-accessibility-permission' || notice?.action === 'open-accessibility-settings'
  );
}

/** The main window's parts the dispatcher acts on, read when an action arrives. */
export interface OverlayActionTarget {
  engine: DictationEngine;
  openPermissionSettings(kind: PermissionKind): Promise<void>;
  requestSinglePermission(kind: PermissionKind): Promise<void>;
  refreshPermissionsIntoState(): Promise<PermissionStatus | null>;
  openUtilityPage(page: 'account'): void;
  openLoginPage(): void;
}

/** Opens the public website's login page in the default browser. */
export function openWebsiteLoginPage(): void {
  openExternalLink(EXTERNAL_LINKS.login);
}

export function showMicrophonePermissionNotice(
  engine: DictationEngine,
  copy: UiCopy,
  permissionState: PermissionStatus,
): void {
  if (permissionState.microphone) return;
  engine.showOverlayNotice(
    copy.permissions.microphoneRequiredTitle,
    copy.permissions.microphoneRequiredBody,
    0,
    {
      action: 'request-microphone-permission',
      actionLabel: copy.permissions.grantPermission,
      modal: true,
    },
  );
}

export function showAccessibilityPermissionNotice(
  engine: DictationEngine,
  copy: UiCopy,
  permissionState: PermissionStatus,
): void {
  if (permissionState.accessibility) return;
  engine.showOverlayNotice(
    copy.permissions.accessibilityRequiredTitle,
    copy.permissions.accessibilityRequiredBody,
    0,
    {
      action: 'request-accessibility-permission',
      actionLabel: copy.settings.requestPermissions,
      modal: true,
    },
  );
}

/** Each operation reports its own failures; the dispatcher only starts it. */
const detach = (work: Promise<unknown>) => void work.catch(() => undefined);

export function dispatchOverlayAction(target: OverlayActionTarget, action: OverlayAction): void {
  const { engine } = target;
  switch (action) {
    case 'recording-stop':
      if (engine.recordingLifecycle === 'stopping') return;
      detach(engine.stopRecording());
      return;
    case 'recording-cancel':
      if (engine.recordingLifecycle === 'stopping') return;
      if (engine.recordingLifecycle === 'starting' && !engine.sessionId) {
        // The start has not made its session yet: it ends at its next check.
        engine.recordingStartCancelled = true;
        engine.setRecordingLifecycle('idle');
        engine.patchSession({ status: 'cancelled', partialTranscript: '', error: null });
        engine.playSound('cancel');
        return;
      }
      detach(engine.cancelActiveRecording());
      return;
    case 'thinking-cancel':
      engine.requestProcessingCancel();
      return;
    case 'cancelled-undo':
      detach(engine.undoProcessingCancel());
      return;
    case 'transcript-retry':
      engine.clearOverlayNotice();
      detach(engine.startRecording());
      return;
    case 'open-microphone-settings':
      detach(target.openPermissionSettings('microphone'));
      return;
    case 'request-microphone-permission':
      detach(
        (async () => {
          await target.requestSinglePermission('microphone');
          const status = await target.refreshPermissionsIntoState();
          // Only a permission notice goes: an error or retry notice that replaced it meanwhile stays.
          if (status?.microphone && isMicrophonePermissionNotice(engine.overlayNotice))
            engine.clearOverlayNotice();
        })(),
      );
      return;
    case 'open-accessibility-settings':
      detach(target.openPermissionSettings('accessibility'));
      return;
    case 'request-accessibility-permission':
      detach(target.requestSinglePermission('accessibility'));
      return;
    case 'open-account-page':
      engine.clearOverlayNotice();
      target.openUtilityPage('account');
      return;
    case 'open-login':
      engine.clearOverlayNotice();
      target.openLoginPage();
      return;
    case 'notice-dismiss':
      engine.clearOverlayNotice();
      return;
    default:
      return;
  }
}

/** The inputs of the start-up permission notices' rule, as they stand when it runs. */
export interface PermissionNoticeInputs {
  signedIn: boolean;
  hydrated: boolean;
  onboardingCompleted: boolean;
  onboardingActive: boolean;
  permissions: PermissionStatus | null;
  hasBridge: boolean;
}

/**
 * The start-up permission notices: the microphone notice at most once per signed-in run, the
 * accessibility notice once until accessibility is granted, and neither while a dictation runs.
 */
export class PermissionNotices {
  microphoneShown = false;
  accessibilityShown = false;

  constructor(
    private readonly engine: DictationEngine,
    private readonly copy: () => UiCopy,
  ) {}

  private busy(): boolean {
    const { engine } = this;
    return (
      engine.isRecording || engine.recordingLifecycle !== 'idle' || engine.session.status === 'processing'
    );
  }

  evaluate(inputs: PermissionNoticeInputs): void {
    const { engine } = this;
    const notice = engine.overlayNotice;
    if (!inputs.signedIn) {
      this.microphoneShown = false;
      this.accessibilityShown = false;
      if (isMicrophonePermissionNotice(notice) || isAccessibilityPermissionNotice(notice))
        engine.clearOverlayNotice();
      return;
    }
    const permissions = inputs.permissions;
    if (
      !inputs.hydrated ||
      !inputs.onboardingCompleted ||
      inputs.onboardingActive ||
      !permissions ||
      !inputs.hasBridge
    )
      return;
    if (!permissions.microphone) {
      if (this.microphoneShown || this.busy()) return;
      this.microphoneShown = true;
      showMicrophonePermissionNotice(engine, this.copy(), permissions);
      return;
    }
    if (isMicrophonePermissionNotice(notice)) engine.clearOverlayNotice();
    if (this.microphoneShown) return;
    if (permissions.accessibility) {
      this.accessibilityShown = false;
      if (isAccessibilityPermissionNotice(engine.overlayNotice)) engine.clearOverlayNotice();
      return;
    }
    if (this.accessibilityShown || this.busy()) return;
    this.accessibilityShown = true;
    showAccessibilityPermissionNotice(engine, this.copy(), permissions);
  }
}
