// The main window's page: it renders the main window's state and the dictation engine's, chooses the
// screen, and runs the start-up while it is shown.
import { type ReactElement, useEffect, useSyncExternalStore } from 'react';
import {
  formatSpeechLanguageGroupLabel,
  formatSpeechLanguageLabel,
  SPEECH_RECOGNITION_LANGUAGE_GROUPS,
} from '../../bridge/speechLanguages.js';
import type { UtilityPage } from '../engine/session/environment.js';
import { AccountPanel } from './account/AccountPanel.js';
import { AuthGateView } from './auth/AuthGateView.js';
import { getMainWindow } from './mainWindow.js';
import { OnboardingFlow } from './onboarding/OnboardingFlow.js';
import { usePermissions } from './permissions/usePermissions.js';
import { useMicrophonePreview } from './onboarding/useMicrophonePreview.js';
import type { OnboardingViewContext } from './onboarding/viewContext.js';
import { AboutPage } from './screens/AboutPage.js';
import { HistoryPage } from './screens/HistoryPage.js';
import { SettingsPage } from './screens/SettingsPage.js';
import { LoadingScreen } from './shell/LoadingScreen.js';
import { WorkspaceShell } from './shell/WorkspaceShell.js';
import { formatShortcutLabel, formatShortcutParts } from './shortcut/model.js';
import { bootstrap } from './startup/bootstrap.js';

export function App() {
  const main = getMainWindow();
  const state = useSyncExternalStore(main.store.subscribe, main.store.get);
  const dictation = useSyncExternalStore(main.engine.subscribe, main.engine.getSnapshot);
  const locale = main.store.locale();
  const copy = main.store.copy();
  const onboardingActive = main.store.onboardingActive();

  useEffect(() => {
    const run = bootstrap(main);
    return () => {
      run.cleanup();
      main.engine.dispose();
    };
  }, [main]);

  // The overlay speaks the interface language: a new locale is a new overlay state.
  useEffect(() => main.engine.changed(), [main, locale]);

  const permissions = usePermissions({
    state: main.permissions,
    getApi: main.desktopApi,
    onboardingActive,
    onboardingStep: state.onboarding.currentStep,
    permissions: state.permissions,
    permissionFeedback: state.permissionFeedback,
    setPermissions: (status) => main.store.set({ permissions: status }),
    setPermissionFeedback: (permissionFeedback) => main.store.set({ permissionFeedback }),
  });

  useMicrophonePreview({
    onboardingActive,
    onboardingStep: state.onboarding.currentStep,
    microphoneGranted: permissions.permissions?.microphone === true,
    copy,
    setMicrophoneLevels: (microphoneLevels) => main.store.set({ microphoneLevels }),
    setOnboarding: (update) => main.store.set({ onboarding: update(main.store.get().onboarding) }),
    setOnboardingFeedback: (onboardingFeedback) => main.store.set({ onboardingFeedback }),
  });

  if (!state.hydrated) return <LoadingScreen locale={locale} />;

  const renderSpeechLanguageSelect = (className?: string, id?: string) => (
    <select
      id={id}
      className={className ? `cv-input ${className}` : 'cv-input'}
      value={state.preferences.speechRecognitionLanguage}
      onChange={(event) => void main.updatePreferences({ speechRecognitionLanguage: event.target.value })}
    >
      {SPEECH_RECOGNITION_LANGUAGE_GROUPS.map((group) => (
        <optgroup key={group.key} label={formatSpeechLanguageGroupLabel(group.key, locale)}>
          {group.options.map((option) => (
            <option key={option.code} value={option.code}>
              {formatSpeechLanguageLabel(option.code, locale)}
            </option>
          ))}
        </optgroup>
      ))}
    </select>
  );

  const context: OnboardingViewContext = {
    authFeedback: state.authFeedback,
    authPending: state.authPending,
    authState: state.authState,
    completeOnboarding: () => main.finishOnboarding(),
    copy,
    goToOnboardingStep: (step) => main.goToOnboardingStep(step),
    loginUrlAvailable: state.loginUrlAvailable,
    microphoneLevels: state.microphoneLevels,
    onboarding: state.onboarding,
    onboardingFeedback: state.onboardingFeedback,
    onboardingKeyPressed: state.onboardingKeyPressed,
    openPermissionSettings: (kind) => void permissions.openPermissionSettings(kind),
    openWebsiteLogin: (method, entryPoint) => main.openWebsiteLogin(method, entryPoint),
    signInWithEmailPassword: (email, password, entryPoint) =>
      main.signInWithEmailPassword(email, password, entryPoint),
    signUpWithEmailPassword: (email, password, entryPoint) =>
      main.signUpWithEmailPassword(email, password, entryPoint),
    permissions: permissions.permissions,
    preferences: state.preferences,
    renderSpeechLanguageSelect,
    requestSinglePermission: (kind) => permissions.requestSinglePermission(kind),
    setShortcutCaptureActive: (active) => main.setShortcutCaptureActiveState(active),
    setShortcutCaptureError: (shortcutCaptureError) => main.store.set({ shortcutCaptureError }),
    shortcutCaptureActive: state.shortcutCaptureActive,
    shortcutCaptureError: state.shortcutCaptureError,
    updatePreferences: (patch) => main.updatePreferences(patch),
    // The shortcut editor comes with the settings page; until then the hotkey step shows the shortcut.
    renderShortcutEditor: () => (
      <span className="cv-subtitle">{formatShortcutLabel(state.preferences.voiceShortcut)}</span>
    ),
    getShortcutDisplayParts: (shortcut) => formatShortcutParts(shortcut),
  };

  if (!state.authState.session) return <AuthGateView {...context} />;
  if (onboardingActive) return <OnboardingFlow {...context} />;

  const page: Record<UtilityPage, () => ReactElement> = {
    settings: () => (
      <SettingsPage
        copy={copy}
        preferences={state.preferences}
        permissions={permissions.permissions}
        permissionFeedback={permissions.permissionFeedback}
        isRecording={dictation.isRecording}
        updatePreferences={(patch) => void main.updatePreferences(patch)}
      />
    ),
    account: () => (
      <AccountPanel
        accountSnapshot={state.accountSnapshot}
        authFeedback={state.authFeedback}
        authPending={state.authPending}
        authState={state.authState}
        copy={copy}
        dashboardHealth={state.gatewayHealth}
        handleRefreshAccount={() => main.handleRefreshAccount()}
        loginUrlAvailable={state.loginUrlAvailable}
        locale={locale}
        openWebsiteLogin={(method, entryPoint) => main.openWebsiteLogin(method, entryPoint)}
        signOut={() => main.signOut()}
        totalWords={state.metrics.totalWords}
        totalSessions={state.metrics.totalSessions}
        totalMinutes={state.metrics.totalMinutes}
      />
    ),
    about: () => <AboutPage copy={copy} />,
  };

  return (
    <WorkspaceShell
      copy={copy}
      activeNav={state.activeNav}
      utilityTab={state.utilityTab}
      openPrimaryNav={(target) => main.openPrimaryNav(target)}
      openUtilityPage={(target) => main.openUtilityPage(target)}
      copyFallback={dictation.copyFallback}
      copyFallbackCopied={dictation.copyFallbackCopied}
      copyFallbackPreview={(preview) => void main.engine.copyFallbackPreview(preview)}
      openPermissionSettings={(kind) => void permissions.openPermissionSettings(kind)}
      setCopyFallback={() => main.engine.setCopyFallback(null, false)}
      setCopyFallbackCopied={(copied) => main.engine.setCopyFallbackCopied(copied)}
      // Update checks and their dialog come with the about page.
      downloadedUpdateResult={null}
      showDownloadedUpdateDialog={() => undefined}
      updateDialog={null}
    >
      {state.utilityTab ? (
        page[state.utilityTab]()
      ) : (
        <HistoryPage copy={copy} locale={locale} history={state.history} metrics={state.metrics} />
      )}
    </WorkspaceShell>
  );
}
