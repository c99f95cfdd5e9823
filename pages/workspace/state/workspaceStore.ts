// The main window's own state: everything the screens show besides the dictation. It is kept in one
// plain store so that the start-up, the host-event handlers and the engine read and write the current
// values at once, and the screens render from its snapshot.
import { buildMetrics } from '../../../bridge/metrics.js';
import type {
  AccountSnapshot,
  AuthState,
  DashboardMetrics,
  HistoryEntry,
  PermissionStatus,
  Preferences,
} from '../../../bridge/types.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import { buildDefaultPreferences } from '../../engine/defaultPreferences.js';
import { applyRuntimePreferenceOverrides } from '../../engine/foundations/bridgeOperations.js';
import { resolveLocale } from '../../engine/foundations/locale.js';
import type { GatewayConnectionState } from '../../engine/gateway/RealtimeClient.js';
import type { UtilityPage } from '../../engine/session/environment.js';
import type { GatewayHealth } from '../account/gatewayHealth.js';
import { isCatalogueLoaded, loadCatalogue } from '../../../catalogues/pageCatalogues.js';
import { createCopyHolder } from '../copy/getCopy.js';
import { buildDefaultOnboardingState, type PageOnboardingState } from '../onboarding/onboardingModel.js';
import type { UiCopy } from '../copy/uiCopy.js';

export const SHOW_ONBOARDING = true;
export const ONBOARDING_LEVEL_BARS = 14;

export function initialAuthState(): AuthState {
  return { configured: false, session: null, restoreStatus: 'not_attempted', restoreError: null };
}

export interface WorkspaceState {
  hydrated: boolean;
  onboarding: PageOnboardingState;
  onboardingFeedback: string | null;
  onboardingKeyPressed: boolean;
  microphoneLevels: number[];
  activeNav: 'history';
  utilityTab: UtilityPage | null;
  preferences: Preferences;
  gatewayStatus: GatewayConnectionState;
  gatewayHealth: GatewayHealth | null;
  authState: AuthState;
  accountSnapshot: AccountSnapshot | null;
  authFeedback: string | null;
  authPending: boolean;
  loginUrlAvailable: boolean;
  shortcutCaptureActive: boolean;
  shortcutCaptureError: string | null;
  permissions: PermissionStatus | null;
  permissionFeedback: string | null;
  history: HistoryEntry[];
  metrics: DashboardMetrics;
}

export function initialWorkspaceState(): WorkspaceState {
  return {
    hydrated: false,
    onboarding: buildDefaultOnboardingState(),
    onboardingFeedback: null,
    onboardingKeyPressed: false,
    microphoneLevels: new Array(ONBOARDING_LEVEL_BARS).fill(0),
    activeNav: 'history',
    utilityTab: 'settings',
    preferences: applyRuntimePreferenceOverrides(buildDefaultPreferences()),
    gatewayStatus: 'disconnected',
    gatewayHealth: null,
    authState: initialAuthState(),
    accountSnapshot: null,
    authFeedback: null,
    authPending: false,
    loginUrlAvailable: false,
    shortcutCaptureActive: false,
    shortcutCaptureError: null,
    permissions: null,
    permissionFeedback: null,
    history: [],
    metrics: buildMetrics([]),
  };
}

export class WorkspaceStore {
  private state: WorkspaceState = initialWorkspaceState();
  private readonly listeners = new Set<() => void>();
  private readonly copyFor = createCopyHolder();
  /** The locale the texts are shown in: the chosen one once its catalogue is here, the last one till then. */
  private shownLocale: SupportedLocale = 'en-US';
  private fetchingLocale: SupportedLocale | null = null;

  get = (): WorkspaceState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(patch: Partial<WorkspaceState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Every preferences record the page adopts passes the run-time overrides. */
  adoptPreferences(preferences: Preferences): void {
    this.set({ preferences: applyRuntimePreferenceOverrides(preferences) });
  }

  adoptHistory(history: HistoryEntry[]): void {
    this.set({ history, metrics: buildMetrics(history) });
  }

  locale(): SupportedLocale {
    return resolveLocale(this.state.preferences.uiLanguage);
  }

  /**
   * The texts of the chosen interface language. Until its catalogue has arrived they stay in the language
   * shown before, and the page draws again once it is here.
   */
  copy(): UiCopy {
    const wanted = this.locale();
    if (isCatalogueLoaded(wanted)) this.shownLocale = wanted;
    else if (this.fetchingLocale !== wanted) {
      this.fetchingLocale = wanted;
      // One fetch per choice: a failed one leaves the texts as they are until the next choice.
      loadCatalogue(wanted).then(
        () => this.set({}),
        () => undefined,
      );
    }
    return this.copyFor(this.shownLocale);
  }

  onboardingActive(): boolean {
    return this.state.hydrated && SHOW_ONBOARDING && !this.state.onboarding.completed;
  }
}
