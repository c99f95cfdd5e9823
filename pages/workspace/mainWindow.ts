// The main window's page without its view: the services it makes once (the capture, the gateway client,
// the dictation engine), its own state, and the operations its screens and the host's events call.
// `App` renders it.
import type { DesktopApi } from '../../bridge/contract.js';
import { errorMessage } from '../../bridge/envelope.js';
import type {
  AccountSnapshot,
  HistoryEntry,
  OnboardingStep,
  OverlayAction,
  HistoryRetention,
  PermissionStatus,
  Preferences,
  VoiceShortcut,
} from '../../bridge/types.js';
import { trackMixpanelEvent } from '../analytics/index.js';
import { AudioCaptureService, browserCaptureEnvironment } from '../engine/audio/AudioCaptureService.js';
import { getDesktopApi } from '../engine/foundations/desktopApi.js';
import { pageLog } from '../engine/foundations/log.js';
import {
  type GatewayConnectionState,
  type GatewaySocketConstructor,
  RealtimeClient,
} from '../engine/gateway/RealtimeClient.js';
import { playInteractionSound } from '../engine/interactionSounds.js';
import { DictationEngine } from '../engine/session/DictationEngine.js';
import type { EngineWorkspace, SessionCapture, UtilityPage } from '../engine/session/environment.js';
import { insertIntoFocusedRendererEditable } from '../engine/session/insertion.js';
import { clearRealtimeTransportNotice } from '../engine/session/transport.js';
import { type AccountActions, createAccountActions, type LoginMethod } from './account/accountActions.js';
import { GatewayHealthProbe } from './account/gatewayHealth.js';
import { UpdateChecker } from './about/updateChecker.js';
import { DashboardData } from './history/dashboardData.js';
import { createOnboardingActions, type OnboardingActions } from './onboarding/onboardingActions.js';
import type { PermissionKind } from './onboarding/viewContext.js';
import { WorkspaceStore } from './state/workspaceStore.js';
import { dispatchOverlayAction, openWebsiteLoginPage, PermissionNotices } from './overlayActions.js';
import { PermissionState, requestBrowserMicrophoneAccess } from './permissions/permissionState.js';
import { REALTIME_GATEWAY_URL } from '../engine/gateway/gatewayUrl.js';

/**
 * Each option replaces a default the constructor would otherwise use. `getMainWindow` passes none,
 * while a test can pass a fake bridge and capture.
 */
export interface MainWindowOptions {
  desktopApi?: () => DesktopApi | null;
  capture?: SessionCapture;
  gatewayUrl?: string;
  WebSocket?: GatewaySocketConstructor;
  requestBrowserMicrophoneAccess?: () => Promise<boolean>;
}

/**
 * Both spans count from the call of `suppressShortcutAfterCapture`. They keep the keys just
 * pressed in the editor from starting a dictation.
 */
const SHORTCUT_SAVE_SUPPRESSION_MS = 150;
const SHORTCUT_CANCEL_SUPPRESSION_MS = 300;

/**
 * Holds the services together through callbacks that read `store` and the bridge when called, not
 * when built. That lets services refer to each other regardless of creation order, and lets a
 * state change reach them without being passed on. `store` is what the screens read; the
 * dashboard's history and figures are copied into it from one place.
 */
export class MainWindow {
  readonly store = new WorkspaceStore();
  readonly engine: DictationEngine;
  readonly gateway: RealtimeClient;
  readonly capture: SessionCapture;
  readonly desktopApi: () => DesktopApi | null;
  readonly account: AccountActions;
  readonly onboardingActions: OnboardingActions;
  readonly permissions: PermissionState;
  readonly permissionNotices: PermissionNotices;
  readonly dashboard: DashboardData;
  readonly updates: UpdateChecker;
  private readonly healthProbe: GatewayHealthProbe;
  /** Saves of preferences whose answers have not come yet, oldest first. */
  private readonly pendingSaves: { readonly id: number; readonly patch: Partial<Preferences> }[] = [];
  /**
   * Identifies a save among those pending, since answers may arrive in another order and two saves
   * may carry equal patches.
   */
  private nextSaveId = 0;
  /** Presses and releases do nothing until this epoch time in ms (after the shortcut editor). */
  shortcutSuppressionEndsAt = 0;

  constructor(options: MainWindowOptions = {}) {
    this.store.subscribe(() => this.logLoginButtonsState());
    this.desktopApi = options.desktopApi ?? getDesktopApi;
    const store = this.store;
    this.account = createAccountActions({
      getApi: () => this.desktopApi(),
      getCopy: () => store.copy(),
      getAuthState: () => store.get().authState,
      getAccountSnapshot: () => store.get().accountSnapshot,
      setAuthState: (authState) => store.set({ authState }),
      setAccountSnapshot: (accountSnapshot) => store.set({ accountSnapshot }),
      setAuthFeedback: (authFeedback) => store.set({ authFeedback }),
      setAuthPending: (authPending) => store.set({ authPending }),
      track: trackMixpanelEvent,
      log: (level, tag, text) => pageLog[level](tag, text),
    });
    this.onboardingActions = createOnboardingActions({
      getApi: () => this.desktopApi(),
      setOnboarding: (update) => store.set({ onboarding: update(store.get().onboarding) }),
      setOnboardingFeedback: (onboardingFeedback) => store.set({ onboardingFeedback }),
      track: trackMixpanelEvent,
      logError: (text, failure) => pageLog.error('renderer-onboarding', text, undefined, failure),
    });
    this.dashboard = new DashboardData({ getBridge: () => this.desktopApi(), track: trackMixpanelEvent });
    // The dashboard is the source of the history; the store holds a copy. Changes therefore go
    // through the dashboard, because an entry written straight into `store.history` would be
    // overwritten at its next change.
    this.dashboard.subscribe(() => {
      const { historyEntries, dashboardMetrics } = this.dashboard.getSnapshot();
      store.set({ history: [...historyEntries], metrics: dashboardMetrics });
    });
    this.updates = new UpdateChecker({
      getBridge: () => this.desktopApi()?.app ?? null,
      texts: () => store.copy().about,
      track: trackMixpanelEvent,
    });
    // The probe receives the default address here, whereas the client below is given the option as
    // it is, possibly undefined.
    this.healthProbe = new GatewayHealthProbe({ gatewayUrl: options.gatewayUrl ?? REALTIME_GATEWAY_URL });
    this.capture = options.capture ?? new AudioCaptureService(browserCaptureEnvironment);
    // The gateway client's callbacks always reach the engine's current handlers.
    this.gateway = new RealtimeClient(
      {
        // The client and the engine need each other: the engine takes the gateway in its
        // constructor, so the client comes first and looks up `this.engine` only when a message
        // arrives.
        onEvent: (message) => this.engine.handleServerEvent(message),
        onError: (text) => void this.engine.handleRealtimeTransportError(text),
        onConnectionChange: (state) => this.handleConnectionChange(state),
      },
      { url: options.gatewayUrl, WebSocket: options.WebSocket },
    );
    this.engine = new DictationEngine({
      desktopApi: this.desktopApi,
      capture: this.capture,
      gateway: this.gateway,
      workspace: this.engineWorkspace(),
      playSound: playInteractionSound,
      insertIntoPage: (text) => insertIntoFocusedRendererEditable(text),
      // Browsers can throw on merely reading `sessionStorage` when storage is denied, so the
      // access itself sits in the `try` and the engine gets null instead.
      sessionStorage: () => {
        try {
          return globalThis.sessionStorage ?? null;
        } catch {
          return null;
        }
      },
      now: () => Date.now(),
      randomUUID: () => crypto.randomUUID(),
    });
    this.permissions = new PermissionState({
      getApi: () => this.desktopApi(),
      copy: () => store.copy(),
      permissions: () => store.get().permissions,
      setPermissions: (permissions) => store.set({ permissions }),
      setPermissionFeedback: (permissionFeedback) => store.set({ permissionFeedback }),
      onboardingActive: () => store.onboardingActive(),
      onboardingStep: () => store.get().onboarding.currentStep,
      setOnboardingFeedback: (onboardingFeedback) => store.set({ onboardingFeedback }),
      // The session belongs to the engine, so permission errors are patched in there. This one
      // leaves the status alone; `failSession` below sets it to error as well.
      setSessionError: (error) => this.engine.patchSession({ error }),
      failSession: (error) => this.engine.patchSession({ status: 'error', error }),
      requestBrowserMicrophoneAccess:
        options.requestBrowserMicrophoneAccess ?? (() => requestBrowserMicrophoneAccess()),
      track: trackMixpanelEvent,
      now: () => Date.now(),
    });
    this.permissionNotices = new PermissionNotices(this.engine, () => store.copy());
    // The inputs of the last evaluation. Starting empty makes the first pass compare against
    // undefined, so it is not skipped.
    let noticeInputs: unknown[] = [];
    const evaluateNotices = () => {
      const state = store.get();
      const inputs = [
        state.authState.session,
        state.hydrated,
        state.onboarding.completed,
        store.onboardingActive(),
        this.engine.overlayNotice,
        state.permissions,
      ];
      // The store reports many changes that do not concern the notices. Comparison is by identity,
      // so a replaced `permissions` object counts as a change even with equal values.
      if (inputs.every((value, index) => value === noticeInputs[index])) return;
      // Stored before evaluating, so that a notification raised from within `evaluate` compares
      // against these inputs and does not start the same evaluation again.
      noticeInputs = inputs;
      this.permissionNotices.evaluate({
        signedIn: Boolean(state.authState.session),
        hydrated: state.hydrated,
        onboardingCompleted: state.onboarding.completed,
        onboardingActive: store.onboardingActive(),
        permissions: state.permissions,
        hasBridge: this.desktopApi() !== null,
      });
    };
    // Two subscriptions are needed because the inputs come from both sides: the engine's current
    // notice is not part of the store.
    store.subscribe(evaluateNotices);
    this.engine.subscribe(evaluateNotices);
  }

  /**
   * The engine's view of the page. Values are offered as functions, so the engine sees a changed
   * preference, language or permission at its next read without being rebuilt.
   */
  private engineWorkspace(): EngineWorkspace {
    const store = this.store;
    return {
      preferences: () => store.get().preferences,
      copy: () => store.copy(),
      locale: () => store.locale(),
      authState: () => store.get().authState,
      setAuthState: (authState) => store.set({ authState }),
      permissions: () => store.get().permissions,
      refreshPermissionsIntoState: () => this.refreshPermissionsIntoState(),
      ensureMicrophonePermissionForRecording: () => this.ensureMicrophonePermissionForRecording(),
      setPermissionFeedback: (permissionFeedback) => store.set({ permissionFeedback }),
      openUtilityPage: (page) => this.openUtilityPage(page),
      shouldBlockRecordingStart: () => this.shouldBlockRecordingStart(),
      shortcutCaptureActive: () => store.get().shortcutCaptureActive,
      endShortcutCapture: () => this.setShortcutCaptureActiveState(false),
      // The stored step is kept apart from whether onboarding is running, so null tells the engine
      // that no step applies.
      onboardingStep: () => (store.onboardingActive() ? store.get().onboarding.currentStep : null),
      markHotkeyVerified: () =>
        store.set({ onboarding: { ...store.get().onboarding, hotkeyVerified: true } }),
      setOnboardingKeyPressed: (onboardingKeyPressed) => store.set({ onboardingKeyPressed }),
      // Started without waiting: the engine's own flow does not depend on when the account data
      // arrives.
      refreshAccountData: (userId) => void this.refreshAccountData(userId),
      setLocalHistorySnapshot: (history) => this.dashboard.setLocalHistorySnapshot(history),
      refreshDashboardData: (history) => void this.refreshDashboardData(history),
    };
  }

  // ---- navigation ----------------------------------------------------------------------------------

  openPrimaryNav(target: 'history'): void {
    trackMixpanelEvent('Desktop History Opened', {
      entry_source: 'sidebar',
      history_count: this.store.get().history.length,
    });
    // Clears the utility page as well, which would otherwise stay selected over the new target.
    this.store.set({ activeNav: target, utilityTab: null });
  }

  openUtilityPage(target: UtilityPage): void {
    if (target === 'settings') trackMixpanelEvent('Desktop Settings Opened', { entry_source: 'sidebar' });
    // `activeNav` is left as it is, so closing the utility page leads back to where the user was.
    this.store.set({ utilityTab: target });
  }

  // ---- preferences ---------------------------------------------------------------------------------

  /** Adopts the patch at once and saves it; answers the host's record, or none. */
  async updatePreferences(patch: Partial<Preferences>): Promise<Preferences | null> {
    // Taken before the patch is adopted, because the events below compare old and new values and
    // the store holds only the new ones afterwards.
    const previous = this.store.get().preferences;
    const merged = { ...previous, ...patch } as Preferences;
    // The page shows the new value without waiting for the host. A failed save does not take it
    // back.
    this.store.adoptPreferences(merged);
    const sourcePage = this.store.onboardingActive() ? 'onboarding' : 'settings';
    if ('voiceShortcut' in patch && patch.voiceShortcut) {
      trackMixpanelEvent('Desktop Voice Shortcut Changed', {
        old_shortcut: previous.voiceShortcut.label,
        new_shortcut: merged.voiceShortcut.label,
        is_default_shortcut:
          merged.voiceShortcut.eventType === 'flagsChanged' && merged.voiceShortcut.keyCode === 54,
        source_page: sourcePage,
      });
    }
    if (
      typeof patch.speechRecognitionLanguage === 'string' &&
      patch.speechRecognitionLanguage !== '' &&
      patch.speechRecognitionLanguage !== previous.speechRecognitionLanguage
    ) {
      trackMixpanelEvent('Desktop Speech Language Changed', {
        old_language: previous.speechRecognitionLanguage,
        new_language: patch.speechRecognitionLanguage,
        source_page: sourcePage,
      });
    }
    // Reported only on a real change: a patch repeating the current value saves as usual but sends
    // no event.
    if (typeof patch.launchAtLogin === 'boolean' && patch.launchAtLogin !== previous.launchAtLogin) {
      trackMixpanelEvent('Desktop Launch At Login Changed', {
        enabled: patch.launchAtLogin,
        entry_page: 'settings',
        platform: 'macos',
      });
    }
    const api = this.desktopApi();
    // Without a host the adopted values stay for the page's life, and the answer is null, the same
    // as for a failed save.
    if (!api) return null;
    const save = { id: (this.nextSaveId += 1), patch };
    // Registered before the first wait, so the answer to an earlier save already finds this patch
    // in the list.
    this.pendingSaves.push(save);
    try {
      const keys = Object.keys(patch);
      const onlyLanguage =
        keys.length === 1 && typeof patch.uiLanguage === 'string' && patch.uiLanguage !== '';
      // A lone `{ uiLanguage: 'de' }` goes to `setLanguage` as 'de'. Adding `soundFx: false` makes
      // two keys, and the whole patch goes to `savePreferences`. Both answer with the full record.
      const saved = onlyLanguage
        ? await api.i18n.setLanguage(patch.uiLanguage as string)
        : await api.store.savePreferences(patch);
      // Removed before the merge below: the host's record now speaks for this patch, and leaving
      // it in would override whatever the host made of it.
      this.settleSave(save.id);
      // An answer may come after a newer save was made: the patches still on their way stay in force.
      const current = this.pendingSaves.reduce<Preferences>(
        (record, pending) => ({ ...record, ...pending.patch }) as Preferences,
        saved,
      );
      // Example: `soundFx: false` is answered while `muteOthers: true` is pending. The record
      // still has the old `muteOthers`, the merge puts true over it, and the page does not flicker
      // back.
      this.store.adoptPreferences(current);
      // Comes after the adoption, since the engine reads preferences from the store through its
      // workspace.
      this.engine.changed();
      return this.store.get().preferences;
    } catch (error) {
      // A failed patch left in the list would be laid over every later answer and hide the host's
      // values.
      this.settleSave(save.id);
      pageLog.error('renderer-settings', 'failed to save preferences', undefined, error);
      return null;
    }
  }

  /**
   * Removes by id and keeps the others in order. The order counts: when two pending patches set
   * the same key, the merge lets the newer one win.
   */
  private settleSave(id: number): void {
    const index = this.pendingSaves.findIndex((pending) => pending.id === id);
    // The check matters because `splice(-1, 1)` would remove the newest save.
    if (index >= 0) this.pendingSaves.splice(index, 1);
  }

  /** The history page's retention choice: saved, then the stored history read again, as the host pruned it. */
  async updateHistoryRetention(historyRetention: HistoryRetention): Promise<void> {
    // Awaited first, because the reload should see what the host kept. A failed save resolves to
    // null, so the reload runs then too.
    await this.updatePreferences({ historyRetention });
    await this.dashboard
      .reloadFromStore()
      .catch((error: unknown) =>
        pageLog.warn('renderer-history', 'failed to refresh after retention change', undefined, error),
      );
  }

  // ---- the shortcut editor's mode ------------------------------------------------------------------

  setShortcutCaptureActiveState(active: boolean): void {
    // Set before the host is told, so recording starts are blocked in the page from this moment,
    // even while the host call is under way.
    this.store.set({ shortcutCaptureActive: active });
    const api = this.desktopApi();
    // Without a host the optional chain skips the `catch` too. A failed call is only logged, and
    // the page keeps the mode it has set.
    api?.hotkeys.setShortcutCaptureActive(active).catch((error: unknown) => {
      pageLog.warn(
        'renderer-hotkey',
        `failed to ${active ? 'suspend' : 'resume'} shortcut capture`,
        undefined,
        error,
      );
    });
  }

  /** Called by the shortcut editor when it saved a shortcut or was cancelled. */
  suppressShortcutAfterCapture(saved: boolean): void {
    // Replaces any earlier end time. A save at 10 000 ms blocks until 10 150, a cancel at the same
    // moment until 10 300.
    this.shortcutSuppressionEndsAt =
      Date.now() + (saved ? SHORTCUT_SAVE_SUPPRESSION_MS : SHORTCUT_CANCEL_SUPPRESSION_MS);
  }

  /** The capture's outcome: a new shortcut. Capture ends once the save settled, saved or not. */
  async saveCapturedShortcut(voiceShortcut: VoiceShortcut): Promise<void> {
    // Set at once, not after the save. While the save runs, `shortcutCaptureActive` is still true
    // and blocks in addition.
    this.suppressShortcutAfterCapture(true);
    await this.updatePreferences({ voiceShortcut });
    // Reached after a failed save as well, since `updatePreferences` turns the failure into null.
    // Otherwise the editor would go on listening and recordings would stay blocked.
    this.setShortcutCaptureActiveState(false);
    this.store.set({ shortcutCaptureError: null });
  }

  cancelShortcutCapture(): void {
    this.suppressShortcutAfterCapture(false);
    this.setShortcutCaptureActiveState(false);
  }

  showShortcutCaptureError(text: string | null): void {
    this.store.set({ shortcutCaptureError: text });
    // The conflict is recognised by its text alone, so a caller has to pass the current language's
    // `shortcutConflict` for the event to be sent. Null clears the message and sends nothing.
    if (text !== null && text === this.store.copy().settings.shortcutConflict) {
      trackMixpanelEvent('Desktop Voice Shortcut Conflict', {
        shortcut: 'unknown',
        conflict_app: 'system',
        platform: 'macos',
      });
    }
  }

  shouldBlockRecordingStart(): boolean {
    // The end time itself is free again because the comparison is strict. Its initial 0 lies in
    // the past, so nothing is blocked before the first capture.
    return this.store.get().shortcutCaptureActive || Date.now() < this.shortcutSuppressionEndsAt;
  }

  // ---- permissions ---------------------------------------------------------------------------------

  refreshPermissionsIntoState(): Promise<PermissionStatus | null> {
    return this.permissions.refreshPermissionsIntoState();
  }

  /**
   * The engine's workspace calls this as well, so recordings and screens work on the same
   * `PermissionState`.
   */
  ensureMicrophonePermissionForRecording(): Promise<boolean> {
    return this.permissions.ensureMicrophonePermissionForRecording();
  }

  requestSinglePermission(kind: PermissionKind): Promise<void> {
    return this.permissions.requestSinglePermission(kind);
  }

  requestPermissions(): Promise<void> {
    return this.permissions.requestPermissions();
  }

  openPermissionSettings(kind: PermissionKind): Promise<void> {
    return this.permissions.openPermissionSettings(kind);
  }

  // ---- account and history -------------------------------------------------------------------------

  refreshAccountData(userId: string | null): Promise<AccountSnapshot | null> {
    // The bridge is looked up for each call and may be null when the page runs without a host.
    return this.account.refreshAccountData(userId, this.desktopApi());
  }

  /** The dashboard's figures from the host, with `fallback` taken when the host cannot answer. */
  refreshDashboardData(fallback: HistoryEntry[]): Promise<void> {
    return this.dashboard.refreshDashboardData(fallback);
  }

  /** An e-mail sign-in or sign-up; a session that comes brings its own history. */
  private async afterPasswordAuth(run: Promise<void>): Promise<void> {
    // The attempt is already under way when it is passed in; this waits for its end. A rejection
    // passes on to the caller and skips the reload.
    await run;
    // Read from the store after the attempt, which is where the account actions put a new session.
    // An attempt that brought none leaves the history untouched.
    if (this.store.get().authState.session) {
      await this.reloadHistory().catch((error: unknown) =>
        pageLog.warn('renderer-history', 'failed to refresh after sign-in', undefined, error),
      );
    }
  }

  signInWithEmailPassword(email: string, password: string, entryPoint?: string): Promise<void> {
    return this.afterPasswordAuth(this.account.signInWithEmailPassword(email, password, entryPoint));
  }

  signUpWithEmailPassword(email: string, password: string, entryPoint?: string): Promise<void> {
    return this.afterPasswordAuth(this.account.signUpWithEmailPassword(email, password, entryPoint));
  }

  openWebsiteLogin(method?: LoginMethod, entryPoint?: string): Promise<void> {
    return this.account.openWebsiteLogin(method, entryPoint);
  }

  async signOut(): Promise<void> {
    await this.account.signOut();
    // The reload waits until the session is really gone, so a sign-out that left it in place does
    // not touch the list. A failed reload is ignored, as the sign-out itself is done.
    if (!this.store.get().authState.session) await this.reloadHistory().catch(() => undefined);
  }

  /** The gateway's health for the account page; a probe that a newer one replaced changes nothing. */
  async refreshGatewayHealth(): Promise<void> {
    const health = await this.healthProbe.probe();
    // Compared with undefined explicitly, so that another empty answer such as null would still be
    // stored.
    if (health !== undefined) this.store.set({ gatewayHealth: health });
  }

  /** The signed-in user's history from the store, then the dashboard's figures over it. */
  reloadHistory(): Promise<void> {
    return this.dashboard.reloadFromStore();
  }

  /** The account page's refresh. */
  async handleRefreshAccount(): Promise<void> {
    const api = this.desktopApi();
    if (!api) return;
    // Drops the old feedback together with showing the pending state. It follows the bridge check,
    // so the early return cannot leave `authPending` set.
    this.store.set({ authPending: true, authFeedback: null });
    // A function, so a message chosen after a wait is in the language current at that moment.
    const copy = () => this.store.copy().account;
    try {
      // When the host cannot tell the state, the refresh continues with the one already held, and
      // a known user's account data is still requested.
      const state = await api.auth.getState().catch(() => this.store.get().authState);
      this.store.set({ authState: state });
      const userId = state.session?.user.id;
      if (!userId) {
        // No user id means there is no session to refresh for, so the old snapshot is removed
        // along with the message.
        this.store.set({ accountSnapshot: null, authFeedback: copy().sessionExpired });
      } else if (!(await this.refreshAccountData(userId))) {
        // `refreshAccountData` answers null when it got no snapshot; the old one is cleared
        // instead of being shown as fresh.
        this.store.set({ accountSnapshot: null, authFeedback: copy().refreshFailedGeneric });
      } else {
        this.store.set({ authFeedback: null });
      }
    } catch (error) {
      const message = errorMessage(error);
      this.store.set({
        authFeedback: message ? `${copy().refreshFailedPrefix}${message}` : copy().refreshFailedGeneric,
      });
    } finally {
      // Runs for success, the two feedback cases and a thrown error alike, so the buttons cannot
      // stay in their pending state.
      this.store.set({ authPending: false });
    }
  }

  /**
   * The last signature logged while signed out. Field initialisers run before the constructor
   * body, so it is set before the store subscription can use it, despite its place here.
   */
  private lastLoginButtonsSignature: string | null = null;

  /** Logs the sign-in buttons' state whenever it changes while signed out. */
  logLoginButtonsState(): void {
    const { hydrated, authPending, loginUrlAvailable, authState } = this.store.get();
    // Returns without remembering a signature, so the first hydrated state is logged.
    if (!hydrated) return;
    if (authState.session) {
      // Forgotten on sign-in, so that the state after the next sign-out is logged even when it
      // equals the one before.
      this.lastLoginButtonsSignature = null;
      return;
    }
    // A pending sign-in takes precedence: with `authPending` true and no login URL the reason is
    // 'auth_pending'.
    const reason = authPending ? 'auth_pending' : loginUrlAvailable ? 'enabled' : 'login_url_unavailable';
    const fields = {
      reason,
      configured: authState.configured,
      restore_status: authState.restoreStatus ?? 'unknown',
      restore_error: authState.restoreError ?? 'none',
    };
    const signature = [
      reason,
      authState.configured ? 'configured' : 'not_configured',
      fields.restore_status,
      fields.restore_error,
    ].join(':');
    // This runs on every store change, so an equal signature such as
    // 'enabled:configured:validated:none' must end it here, or unrelated changes would fill the
    // log.
    if (signature === this.lastLoginButtonsSignature) return;
    this.lastLoginButtonsSignature = signature;
    pageLog.info('renderer-auth', 'login buttons state', fields);
  }

  // ---- onboarding ----------------------------------------------------------------------------------

  goToOnboardingStep(step: OnboardingStep): Promise<void> {
    return this.onboardingActions.goToOnboardingStep(step);
  }

  completeOnboarding(): Promise<void> {
    return this.onboardingActions.completeOnboarding();
  }

  async finishOnboarding(): Promise<void> {
    await this.completeOnboarding();
    // Set after completion has resolved; a rejection leaves the navigation as it was. The settings
    // page opens with the history selected behind it.
    this.store.set({ activeNav: 'history', utilityTab: 'settings' });
  }

  // ---- the overlay's actions -----------------------------------------------------------------------

  handleOverlayAction(action: OverlayAction): void {
    // The dispatcher gets the engine and these few operations, not the whole window; an action
    // that needs more has to be given it here.
    dispatchOverlayAction(
      {
        engine: this.engine,
        openPermissionSettings: (kind) => this.openPermissionSettings(kind),
        requestSinglePermission: (kind) => this.requestSinglePermission(kind),
        refreshPermissionsIntoState: () => this.refreshPermissionsIntoState(),
        openUtilityPage: (page) => this.openUtilityPage(page),
        openLoginPage: () => openWebsiteLoginPage(),
      },
      action,
    );
  }

  // ---- the gateway connection ----------------------------------------------------------------------

  private handleConnectionChange(state: GatewayConnectionState): void {
    this.store.set({ gatewayStatus: state });
    // Every change of state starts a new probe. When several follow quickly,
    // `refreshGatewayHealth` drops the answers of the replaced ones.
    void this.refreshGatewayHealth();
    if (state === 'connected') clearRealtimeTransportNotice(this.engine);
    // A connection attempt is reported too, not just an error. 'connecting' during a session gives
    // `active_session` true but `stop_recording` false; 'error' gives true for both.
    if (state === 'connecting' || state === 'error') {
      trackMixpanelEvent('Desktop Realtime Gateway Connection Issue', {
        gateway_state: state,
        session_id: this.engine.sessionId,
        active_session: this.engine.sessionId !== null,
        recording_lifecycle: this.engine.recordingLifecycle,
        stop_recording: state === 'error' && this.engine.sessionId !== null,
      });
    }
    // Comes after the event, which reads the session id from the engine before the error handling
    // can change it. Without a session, the error shows in the status and health alone.
    if (state === 'error' && this.engine.sessionId) {
      void this.engine.handleRealtimeTransportError(this.store.copy().home.gatewayDisconnectedDuringSession);
    }
  }
}

let pageMainWindow: MainWindow | null = null;

/** The page's one main window, made at its first use and kept for the page's life. */
export function getMainWindow(): MainWindow {
  // Made lazily, so importing the module creates no engine or gateway client. A second instance
  // would have its own store and engine, so page code should come through here.
  pageMainWindow ??= new MainWindow();
  return pageMainWindow;
}
