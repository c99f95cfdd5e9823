// The page's one picture of the two macOS permissions, and the operations that ask for them or open their
// System Settings panes. One repeating timer serves both polls (the onboarding permissions step's and the
// one after a pane was opened), so at most one runs. Status reads may overlap; a read adopts its answer
// only when no read that started after it has answered first, and a poll tick never starts while the
// previous one still waits.
import type { DesktopApi } from '../../../bridge/contract.js';
import { errorMessage } from '../../../bridge/envelope.js';
import type { OnboardingStep, PermissionStatus } from '../../../bridge/types.js';
import { refreshPermissionStatusFromDesktop } from '../../engine/foundations/bridgeOperations.js';
import { pageLog } from '../../engine/foundations/log.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { PermissionKind } from '../onboarding/viewContext.js';

export const PERMISSION_SETTINGS_REFRESH_INTERVAL_MS = 500;
export const PERMISSION_SETTINGS_REFRESH_TIMEOUT_MS = 30000;
export const ONBOARDING_PERMISSION_REFRESH_INTERVAL_MS = 300;

export interface PermissionStateDeps {
  getApi(): DesktopApi | null;
  copy(): UiCopy;
  permissions(): PermissionStatus | null;
  setPermissions(status: PermissionStatus): void;
  setPermissionFeedback(text: string | null): void;
  onboardingActive(): boolean;
  onboardingStep(): OnboardingStep;
  setOnboardingFeedback(text: string | null): void;
  /** Sets the session record's error, leaving its other fields. */
  setSessionError(error: string): void;
  /** Sets the session record's status to "error" with this text. */
  failSession(error: string): void;
  /** Opens and at once closes an audio input stream; answers whether it opened. */
  requestBrowserMicrophoneAccess(): Promise<boolean>;
  track(event: string, properties: Record<string, unknown>): void;
  now(): number;
}

type Poll = 'onboarding' | 'settings';

const resultOf = (granted: boolean) => (granted ? 'granted' : 'denied_or_pending');
const EVENT_NAME: Record<PermissionKind, string> = {
  microphone: 'Microphone',
  accessibility: 'Accessibility',
};

/** The page-level microphone request, on the page's own media layer. */
export async function requestBrowserMicrophoneAccess(
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined = globalThis.navigator?.mediaDevices,
): Promise<boolean> {
  if (!mediaDevices?.getUserMedia) return false;
  try {
    const stream = await mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    pageLog.warn('permissions', 'browser microphone request failed', undefined, error);
    return false;
  }
}

export class PermissionState {
  private timer: ReturnType<typeof setInterval> | null = null;
  private poll: Poll | null = null;
  private tickRunning = false;
  private readsStarted = 0;
  private newestAdopted = 0;
  private onPermissionsStep = false;

  constructor(private readonly deps: PermissionStateDeps) {}

  /** Reads the host's status; fails when the bridge call fails. Does not adopt it. */
  private async read(): Promise<{ status: PermissionStatus | null; order: number }> {
    const order = ++this.readsStarted;
    const status = await refreshPermissionStatusFromDesktop(this.deps.getApi());
    return { status, order };
  }

  /** Adopts a status unless a read that started later was adopted already. */
  private adopt(status: PermissionStatus, order = ++this.readsStarted): void {
    if (order < this.newestAdopted) return;
    this.newestAdopted = order;
    this.deps.setPermissions(status);
  }

  /** Reads the status and adopts it when one came. */
  refreshPermissionsIntoState = async (): Promise<PermissionStatus | null> => {
    const { status, order } = await this.read();
    if (status) this.adopt(status, order);
    return status;
  };

  private triggerPage(): string {
    return this.deps.onboardingActive() ? 'onboarding' : 'settings';
  }

  /** The settings page's "Request Now": asks for both permissions. */
  requestPermissions = async (): Promise<void> => {
    const { deps } = this;
    const api = deps.getApi();
    const copy = deps.copy().permissions;
    if (!api) {
      deps.setPermissionFeedback(copy.desktopApiRequestUnavailable);
      deps.setSessionError(copy.desktopApiNativeUnavailable);
      return;
    }
    const { status: before } = await this.read();
    const triggerPage = this.triggerPage();
    deps.track('Desktop Permissions Requested', {
      trigger_page: triggerPage,
      microphone_before: before?.microphone ?? null,
      accessibility_before: before?.accessibility ?? null,
    });
    await api.permissions.requestMicrophone();
    await api.permissions.requestAccessibility();
    const { status: after, order } = await this.read();
    if (!after) return;
    this.adopt(after, order);
    for (const kind of ['microphone', 'accessibility'] as const) {
      deps.track(`Desktop ${EVENT_NAME[kind]} Permission Result`, {
        result: resultOf(after[kind]),
        was_first_request: before?.[kind] !== true,
        trigger_page: triggerPage,
      });
    }
    if (after.microphone && after.accessibility) deps.setPermissionFeedback(copy.allGranted);
    else if (before && before.microphone === after.microphone && before.accessibility === after.accessibility)
      deps.setPermissionFeedback(copy.noNewDialog);
    else deps.setPermissionFeedback(copy.requestSent);
  };

  /** The onboarding's "Allow" and the overlay's permission notices: asks for one permission. */
  requestSinglePermission = async (kind: PermissionKind): Promise<void> => {
    const { deps } = this;
    const api = deps.getApi();
    if (!api) return;
    deps.setOnboardingFeedback(null);
    const onboardingCopy = () => deps.copy().onboarding;
    try {
      const before = await this.refreshPermissionsIntoState();
      if (before?.[kind]) return;
      const properties = {
        trigger_page: this.triggerPage(),
        onboarding_step: deps.onboardingStep(),
        was_first_request: true,
      };
      deps.track(`Desktop ${EVENT_NAME[kind]} Permission Requested`, properties);
      if (kind === 'microphone') {
        await api.permissions.requestMicrophone();
        const answered = await this.refreshPermissionsIntoState();
        if (!answered?.microphone && (await deps.requestBrowserMicrophoneAccess())) {
          const current = deps.permissions();
          this.adopt({ accessibility: current?.accessibility ?? false, microphone: true });
          deps.setOnboardingFeedback(null);
          return;
        }
      } else {
        await api.permissions.requestAccessibility();
      }
      const status = await this.refreshPermissionsIntoState();
      if (!status) return;
      deps.track(`Desktop ${EVENT_NAME[kind]} Permission Result`, {
        result: resultOf(status[kind]),
        trigger_page: properties.trigger_page,
        onboarding_step: properties.onboarding_step,
        was_first_request: true,
      });
      deps.setOnboardingFeedback(status[kind] ? null : onboardingCopy().permissionManualRequired);
      if (kind === 'microphone' && !status.microphone) {
        const opened = await api.permissions.openMicrophoneSettings();
        deps.setOnboardingFeedback(
          opened
            ? deps.copy().permissions.microphoneSettingsOpened
            : onboardingCopy().permissionManualRequired,
        );
      }
    } catch (error) {
      deps.setOnboardingFeedback(errorMessage(error) || onboardingCopy().permissionRequestFailed);
    }
  };

  /** Opens a permission's System Settings pane and polls until it is granted, for at most 30 s. */
  openPermissionSettings = async (kind: PermissionKind): Promise<void> => {
    const { deps } = this;
    const api = deps.getApi();
    const copy = deps.copy().permissions;
    if (!api) {
      deps.setPermissionFeedback(copy.desktopApiSettingsUnavailable);
      return;
    }
    const opened =
      kind === 'microphone'
        ? await api.permissions.openMicrophoneSettings()
        : await api.permissions.openAccessibilitySettings();
    if (!opened) {
      deps.setPermissionFeedback(copy.openSettingsFailed);
      return;
    }
    deps.setPermissionFeedback(
      kind === 'microphone' ? copy.microphoneSettingsOpened : copy.accessibilitySettingsOpened,
    );
    this.startPermissionSettingsRefresh(kind);
  };

  /** Before a recording: answers whether the microphone may be used, asking for it when it is not. */
  ensureMicrophonePermissionForRecording = async (): Promise<boolean> => {
    const { deps } = this;
    const api = deps.getApi();
    const copy = deps.copy();
    if (!api) {
      deps.setPermissionFeedback(copy.permissions.desktopApiRequestUnavailable);
      deps.setSessionError(copy.permissions.desktopApiNativeUnavailable);
      return false;
    }
    const first = await this.read();
    if (first.status?.microphone) {
      this.adopt(first.status, first.order);
      return true;
    }
    deps.track('Desktop Microphone Permission Requested', {
      trigger_page: 'recording_start',
      was_first_request: true,
    });
    await api.permissions.requestMicrophone();
    const second = await this.read();
    let status = second.status;
    let order: number | undefined = second.order;
    if (!status?.microphone && (await deps.requestBrowserMicrophoneAccess())) {
      status = {
        accessibility: status?.accessibility ?? deps.permissions()?.accessibility ?? false,
        microphone: true,
      };
      order = undefined;
    }
    if (status) this.adopt(status, order);
    const granted = status?.microphone === true;
    deps.track('Desktop Microphone Permission Result', {
      result: resultOf(granted),
      was_first_request: true,
      trigger_page: 'recording_start',
    });
    if (granted) {
      deps.setPermissionFeedback(copy.permissions.requestSent);
      return true;
    }
    deps.setPermissionFeedback(copy.onboarding.permissionManualRequired);
    deps.failSession(copy.onboarding.microphonePermissionMissing);
    return false;
  };

  // ---- the polls -----------------------------------------------------------------------------------

  /** Follows the onboarding flow: on its permissions step the status is read now and every 300 ms. */
  syncOnboardingPoll(onboardingActive: boolean, step: OnboardingStep): void {
    const onStep = onboardingActive && step === 'permissions';
    const wasOnStep = this.onPermissionsStep;
    this.onPermissionsStep = onStep;
    if (onStep) {
      this.refreshPermissionsIntoState().catch((error: unknown) =>
        pageLog.warn('permissions', 'interval refresh failed', undefined, error),
      );
      this.startTimer('onboarding', ONBOARDING_PERMISSION_REFRESH_INTERVAL_MS, async () => {
        try {
          await this.refreshPermissionsIntoState();
        } catch (error) {
          pageLog.warn('permissions', 'interval refresh failed', undefined, error);
        }
      });
    } else if (wasOnStep) {
      this.stopTimer();
    }
  }

  startPermissionSettingsRefresh(kind: PermissionKind): void {
    const startedAt = this.deps.now();
    this.startTimer('settings', PERMISSION_SETTINGS_REFRESH_INTERVAL_MS, async () => {
      try {
        const { status: read, order } = await this.read();
        if (!read) return;
        let status = read;
        let adoptOrder: number | undefined = order;
        if (
          kind === 'microphone' &&
          !status.microphone &&
          (await this.deps.requestBrowserMicrophoneAccess())
        ) {
          status = { ...status, microphone: true };
          adoptOrder = undefined;
        }
        this.adopt(status, adoptOrder);
        if (status[kind]) {
          this.stopTimer();
          if (status.microphone && status.accessibility)
            this.deps.setPermissionFeedback(this.deps.copy().permissions.allGranted);
          return;
        }
        if (this.deps.now() - startedAt >= PERMISSION_SETTINGS_REFRESH_TIMEOUT_MS) this.stopTimer();
      } catch (error) {
        pageLog.warn('permissions', 'settings refresh failed', undefined, error);
      }
    });
  }

  /** Which poll runs now, if any. */
  runningPoll(): Poll | null {
    return this.poll;
  }

  private startTimer(poll: Poll, intervalMs: number, tick: () => Promise<void>): void {
    this.stopTimer();
    this.poll = poll;
    const timer = setInterval(() => {
      if (this.tickRunning) return;
      this.tickRunning = true;
      void tick().finally(() => {
        if (this.timer === timer || this.timer === null) this.tickRunning = false;
      });
    }, intervalMs);
    this.timer = timer;
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.poll = null;
    this.tickRunning = false;
  }

  /** The hook's end: no poll outlives it. */
  dispose(): void {
    this.stopTimer();
    this.onPermissionsStep = false;
  }
}
