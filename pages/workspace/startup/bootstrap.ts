// The main window's start-up: wait for the bridge, open the gateway connection, read what the host
// knows, report the start, refresh in the background, become hydrated and subscribe to the host's
// events. Its clean-up may run more than once.
import { errorMessage } from '../../../bridge/envelope.js';
import type {
  AuthState,
  NavigateTarget,
  PermissionStatus,
  StartupTimingsSnapshot,
} from '../../../bridge/types.js';
import { identifyMixpanelUser, resetMixpanelIdentity, trackMixpanelEvent } from '../../analytics/index.js';
import { waitForDesktopApi } from '../../engine/foundations/desktopApi.js';
import { pageLog } from '../../engine/foundations/log.js';
import { REALTIME_GATEWAY_URL } from '../../engine/gateway/gatewayUrl.js';
import { trackUnverifiedAuthSession } from '../../engine/session/controller.js';
import type { MainWindow } from '../mainWindow.js';
import { type StageTimes, trackStartupCompleted } from './startupEvent.js';
import { loadCatalogue } from '../../../catalogues/pageCatalogues.js';

/**
 * The auth error channel can deliver this code in place of a readable sentence; the onError
 * handler compares against it and shows a translated text instead.
 */
const AUTH_CALLBACK_MISSING_SESSION = 'AUTH_CALLBACK_MISSING_SESSION';

/** Flags kept once per page. */
const tracked = { onboardingStarted: false, appOpened: false };

/**
 * Handed back while the start-up is still running, so a caller may clean up before `done` settles;
 * the run then stops at its next check and makes no subscriptions.
 */
export interface BootstrapRun {
  /** Ends the subscriptions and the gateway connection; safe to call more than once. */
  cleanup(): void;
  /** Settles when the reads are done and the subscriptions are made (or the run stopped). */
  done: Promise<void>;
}

/**
 * Reduces the auth state to what the log needs: the session itself goes in only as a yes or no,
 * and absent values get a fixed word so that the line has the same fields each time.
 */
const authFields = (state: AuthState) => ({
  configured: state.configured,
  signed_in: Boolean(state.session),
  restore_status: state.restoreStatus ?? 'unknown',
  restore_error: state.restoreError ?? 'none',
});

/**
 * Returns at once; the async block does the work and shares `gone`, `unsubscribes` and
 * `previousUserId` with the two handlers and the clean-up below. The handlers are function
 * declarations, so they are hoisted and usable from the block above them.
 */
export function bootstrap(main: MainWindow): BootstrapRun {
  const { store, engine, gateway } = main;
  // Set by the clean-up and checked after the awaits, because a run that is waiting can't be
  // interrupted from outside.
  let gone = false;
  const unsubscribes: (() => void)[] = [];
  // The user the last known auth state belonged to. The start-up read sets it first, so that a
  // later change event for a restored user isn't counted as a new sign-in.
  let previousUserId: string | null = null;

  const done = (async () => {
    // Also the zero point of the stage durations when the host gives no process start time.
    const stageTimes: StageTimes = { bootstrapStartedAt: Date.now() };
    const api = await waitForDesktopApi();
    stageTimes.desktopApiReadyAt = Date.now();
    // The clean-up may have run during the wait; going on would open a connection that it has
    // already closed.
    if (gone) return;
    // An early attempt, made before the reads so that they don't delay it. Its failure is dropped
    // here because the attempt after the subscriptions reports its own.
    gateway.connect().catch(() => undefined);
    engine.presentOverlay();

    // Without the bridge nothing can be read or subscribed to, so the page is marked hydrated with
    // both permissions off, the start is reported with an error stage, and the run ends here.
    if (!api) {
      const now = Date.now();
      store.set({ permissions: { microphone: false, accessibility: false }, hydrated: true });
      stageTimes.hydratedAt = now;
      stageTimes.deferredReadyAt = now;
      const { preferences } = store.get();
      trackStartupCompleted(null, stageTimes, {
        permissions: { microphone: false, accessibility: false },
        uiLanguage: preferences.uiLanguage,
        speechLanguage: preferences.speechRecognitionLanguage,
        errorStage: 'desktop_api_unavailable',
        errorMessage: 'desktopApi unavailable during startup',
      });
      return;
    }

    let timings: StartupTimingsSnapshot | null = null;
    let permissions: PermissionStatus | null = null;
    let authState: AuthState | null = null;
    try {
      // The timings serve only the analytics event, so a failure here is logged and leaves them
      // null instead of ending the reads that follow.
      try {
        timings = await api.app.getStartupTimings();
      } catch (error) {
        pageLog.warn('startup', 'failed to read native timings', undefined, error);
      }
      // From here a failed read of permissions, auth state or snapshot goes to the outer catch and
      // skips the remaining reads.
      permissions = await api.permissions.getStatus();
      stageTimes.permissionsReadyAt = Date.now();
      store.set({ permissions });

      try {
        const url = await api.auth.getLoginUrl();
        stageTimes.loginUrlReadyAt = Date.now();
        store.set({ loginUrlAvailable: Boolean(url) });
        pageLog.info('renderer-auth', `login url ready available=${Boolean(url)}`);
      } catch (error) {
        // Stamped on failure too: the stage time says when the question was settled, while the
        // store says with what result.
        stageTimes.loginUrlReadyAt = Date.now();
        store.set({ loginUrlAvailable: false });
        pageLog.warn('renderer-auth', 'failed to read login url', undefined, error);
      }

      pageLog.info('renderer-auth', 'get state start');
      authState = await api.auth.getState();
      stageTimes.authReadyAt = Date.now();
      store.set({ authState });
      pageLog.info('renderer-auth', 'get state complete', authFields(authState));

      const snapshot = await api.store.getSnapshot();
      stageTimes.storeReadyAt = Date.now();
      store.adoptPreferences(snapshot.preferences);
      main.dashboard.setLocalHistorySnapshot(snapshot.history);
      // The two verified flags start as false on each run, whatever the snapshot holds.
      store.set({ onboarding: { ...snapshot.onboarding, hotkeyVerified: false, microphoneVerified: false } });
      // Comes after the store has the new preferences and onboarding, so that the engine reads
      // current values.
      engine.changed();
      // Read back from the store, not from the snapshot, because adopting the preferences applies
      // the run-time overrides.
      const { preferences } = store.get();

      if (!snapshot.onboarding.completed && !tracked.onboardingStarted) {
        // Raised before the event is sent and kept outside the run, so a second bootstrap on the
        // same page doesn't send it again.
        tracked.onboardingStarted = true;
        trackMixpanelEvent('Desktop Onboarding Started', {
          is_signed_in: Boolean(authState.session),
          current_step: snapshot.onboarding.currentStep,
          ui_language: preferences.uiLanguage,
        });
      }

      const session = authState.session;
      previousUserId = session?.user.id ?? null;
      if (session) {
        // The user is identified before the session event, so that the event is sent under that
        // identity.
        identifyMixpanelUser(session.user.id, {
          email: session.user.email ?? null,
          auth_source: 'desktop_restore',
        });
        trackUnverifiedAuthSession(authState, 'startup');
        trackMixpanelEvent('Desktop Session Restored', {
          auth_user_id: session.user.id,
          ui_language: preferences.uiLanguage,
          speech_language: preferences.speechRecognitionLanguage,
          auth_restore_status: authState.restoreStatus ?? 'unknown',
          auth_restore_error: authState.restoreError ?? null,
        });
      }
      if (!tracked.appOpened) {
        tracked.appOpened = true;
        trackMixpanelEvent('Desktop App Opened', {
          ui_language: preferences.uiLanguage,
          speech_language: preferences.speechRecognitionLanguage,
          auth_configured: authState.configured,
          is_signed_in: Boolean(session),
          auth_restore_status: authState.restoreStatus ?? 'unknown',
          auth_restore_error: authState.restoreError ?? null,
          gateway_url_present: REALTIME_GATEWAY_URL !== '',
        });
      }

      // Stamps the stage's end on success and failure alike and turns a rejection into a fulfilled
      // promise. Promise.all therefore waits for all three refreshes and isn't cut short by the
      // first that fails.
      const settled = <T>(work: Promise<T>, stage: keyof StageTimes) =>
        work.then(
          () => void (stageTimes[stage] = Date.now()),
          () => void (stageTimes[stage] = Date.now()),
        );
      const history = snapshot.history;
      // Holds the state read at start-up for the callback below; by the time it runs, an auth
      // event may have replaced the one in the store.
      const finalAuth = authState;
      // Not awaited: the window becomes hydrated while these refreshes are still under way, and
      // the completion event follows when the last one ends.
      void Promise.all([
        settled(main.refreshAccountData(session?.user.id ?? null), 'accountReadyAt'),
        settled(main.refreshDashboardData(history), 'historyReadyAt'),
        settled(main.refreshGatewayHealth(), 'gatewayHealthReadyAt'),
      ]).then(() => {
        stageTimes.deferredReadyAt = Date.now();
        trackStartupCompleted(timings, stageTimes, {
          authState: finalAuth,
          historyCount: history.length,
          permissions,
          uiLanguage: preferences.uiLanguage,
          speechLanguage: preferences.speechRecognitionLanguage,
        });
      });
    } catch (error) {
      // A failed read doesn't stop the start-up. After this block the page still becomes hydrated,
      // subscribes and connects, with the session error set.
      const message = errorMessage(error);
      engine.patchSession({ error: message || store.copy().permissions.readStateFailed });
      const now = Date.now();
      stageTimes.hydratedAt = now;
      stageTimes.deferredReadyAt = now;
      const { preferences } = store.get();
      // The store's auth state stands in when the auth read never finished, and a null history
      // count keeps "not read" apart from an empty history of 0.
      trackStartupCompleted(timings, stageTimes, {
        authState: authState ?? store.get().authState,
        historyCount: null,
        permissions,
        uiLanguage: preferences.uiLanguage,
        speechLanguage: preferences.speechRecognitionLanguage,
        errorStage: 'bootstrap',
        errorMessage: message,
      });
    }

    // The first screen in the user's language comes with its texts, not English first.
    await loadCatalogue(store.locale()).catch(() => undefined);
    // Set after the catalogue attempt, successful or not, so a missing translation can't keep the
    // window from appearing.
    store.set({ hydrated: true });
    // Keeps a time set in the catch block: with a failure at 1200 and the catalogue settled at
    // 1500, the value stays 1200.
    stageTimes.hydratedAt ??= Date.now();
    // Last check before subscribing. No await lies between it and the push, so a clean-up can't
    // slip in between and miss a subscription.
    if (gone) return;

    unsubscribes.push(
      api.hotkeys.onShortcut((shortcutId) => engine.handleShortcut(shortcutId)),
      api.hotkeys.onShortcutRelease((shortcutId) => engine.handleShortcutRelease(shortcutId)),
      api.overlay.onAction((action) => main.handleOverlayAction(action)),
      api.auth.onChanged((state) => handleAuthChanged(state)),
      api.auth.onError((message) => {
        store.set({
          authFeedback:
            message === AUTH_CALLBACK_MISSING_SESSION
              ? store.copy().account.websiteLoginMissingSession
              : message,
        });
      }),
      api.app.onNavigate((target) => handleNavigate(target)),
      api.i18n.onLanguageChanged((locale) => {
        // Spreads the current preferences so that only the language changes; the store's
        // notification then makes the screens ask for the new texts.
        store.adoptPreferences({ ...store.get().preferences, uiLanguage: locale });
        engine.changed();
      }),
    );

    // This attempt's failure is shown and tracked. The auth state is read when the failure
    // happens, not taken from the start-up, since it may have changed meanwhile.
    gateway.connect().catch((error: unknown) => {
      const message = errorMessage(error);
      const state = store.get().authState;
      trackMixpanelEvent('Desktop Realtime Gateway Bootstrap Failed', {
        reason: message || 'unknown_error',
        gateway_url_present: REALTIME_GATEWAY_URL !== '',
        auth_restore_status: state.restoreStatus ?? 'unknown',
        is_signed_in: Boolean(state.session),
      });
      engine.patchSession({ error: message || 'Failed to connect to realtime gateway' });
    });
  })();

  function handleAuthChanged(state: AuthState): void {
    // Taken before it is overwritten, since the pair decides the case: null to "u1" is a sign-in,
    // "u1" to null a sign-out, and "u1" to "u1" sends neither event.
    const previous = previousUserId;
    const next = state.session?.user.id ?? null;
    previousUserId = next;
    store.set({ authState: state });
    if (!previous && next) {
      identifyMixpanelUser(next, {
        email: state.session?.user.email ?? null,
        auth_source: 'desktop_callback',
      });
      trackMixpanelEvent('Desktop Auth Signed In', {
        auth_user_id: next,
        email: state.session?.user.email ?? null,
      });
    } else if (previous && !next) {
      // Sent before the identity is reset, and with the previous id, because the new state no
      // longer has one.
      trackMixpanelEvent('Desktop Auth Signed Out', { auth_user_id: previous });
      resetMixpanelIdentity();
    }
    // Runs on each event that has a user, not just on a sign-in, so history and account data are
    // reloaded then as well.
    if (next) {
      store.set({ authFeedback: null });
      main
        .reloadHistory()
        .catch((error: unknown) =>
          pageLog.warn('renderer-history', 'failed to refresh after auth change', undefined, error),
        );
      // The success text stays up while the account data loads; `finally` removes it and the
      // pending mark whether the refresh succeeds or fails.
      store.set({ authPending: true, authFeedback: store.copy().account.websiteLoginSucceeded });
      void main.refreshAccountData(next).finally(() => store.set({ authFeedback: null, authPending: false }));
    } else {
      store.set({ authPending: false });
      main
        .reloadHistory()
        .catch((error: unknown) =>
          pageLog.warn('renderer-history', 'failed to refresh after sign out', undefined, error),
        );
      void main.refreshAccountData(null);
    }
  }

  function handleNavigate(target: NavigateTarget): void {
    // There is no tab of its own for 'home' here; it opens the settings tab, and other targets
    // name their tab directly.
    store.set({ utilityTab: target === 'home' ? 'settings' : target });
    const userId = store.get().authState.session?.user.id;
    // Account data is fetched again on opening the account tab, but only for a signed-in user;
    // otherwise only the tab changes.
    if (target === 'account' && userId) {
      store.set({ authPending: true, authFeedback: null });
      void main.refreshAccountData(userId).finally(() => store.set({ authPending: false }));
    }
  }

  return {
    done,
    cleanup: () => {
      // A second call ends here, so the gateway is disconnected once per run.
      if (gone) return;
      gone = true;
      // `splice(0)` empties the list while handing out its content, so no subscription is ended
      // twice. Before the subscriptions are made the list is empty and the raised flag prevents
      // them.
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
      gateway.disconnect();
    },
  };
}
