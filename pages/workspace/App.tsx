// The main window's page: it renders the main window's state and the dictation engine's, chooses the
// screen, and runs the start-up while it is shown.
import { type ReactElement, useEffect, useSyncExternalStore } from 'react';
import type { UtilityPage } from '../engine/session/environment.js';
import { getMainWindow } from './mainWindow.js';
import { AboutPage } from './screens/AboutPage.js';
import { AccountPage } from './screens/AccountPage.js';
import { HistoryPage } from './screens/HistoryPage.js';
import { LoadingScreen } from './screens/LoadingScreen.js';
import { OnboardingScreen } from './screens/OnboardingScreen.js';
import { SettingsPage } from './screens/SettingsPage.js';
import { SignInScreen } from './screens/SignInScreen.js';
import { WorkspaceShell } from './screens/WorkspaceShell.js';
import { bootstrap } from './startup/bootstrap.js';

export function App() {
  const main = getMainWindow();
  const state = useSyncExternalStore(main.store.subscribe, main.store.get);
  const dictation = useSyncExternalStore(main.engine.subscribe, main.engine.getSnapshot);
  const locale = main.store.locale();
  const copy = main.store.copy();

  useEffect(() => {
    const run = bootstrap(main);
    return () => {
      run.cleanup();
      main.engine.dispose();
    };
  }, [main]);

  // The overlay speaks the interface language: a new locale is a new overlay state.
  useEffect(() => main.engine.changed(), [main, locale]);

  if (!state.hydrated) return <LoadingScreen locale={locale} />;

  if (!state.authState.session) {
    return (
      <SignInScreen
        copy={copy}
        authState={state.authState}
        authFeedback={state.authFeedback}
        authPending={state.authPending}
        loginUrlAvailable={state.loginUrlAvailable}
        signIn={(email, password) => void main.signInWithEmailPassword(email, password)}
        signUp={(email, password) => void main.signUpWithEmailPassword(email, password)}
        openWebsiteLogin={() => void main.openWebsiteLogin()}
      />
    );
  }

  if (main.store.onboardingActive()) {
    return (
      <OnboardingScreen
        copy={copy}
        onboarding={state.onboarding}
        onboardingKeyPressed={state.onboardingKeyPressed}
        permissions={state.permissions}
        preferences={state.preferences}
        goToStep={(step) => void main.goToOnboardingStep(step)}
        requestPermission={(kind) => void main.requestSinglePermission(kind)}
        finish={() => void main.finishOnboarding()}
      />
    );
  }

  const page: Record<UtilityPage, () => ReactElement> = {
    settings: () => (
      <SettingsPage
        copy={copy}
        preferences={state.preferences}
        permissions={state.permissions}
        permissionFeedback={state.permissionFeedback}
        isRecording={dictation.isRecording}
        updatePreferences={(patch) => void main.updatePreferences(patch)}
      />
    ),
    account: () => (
      <AccountPage
        copy={copy}
        locale={locale}
        authState={state.authState}
        accountSnapshot={state.accountSnapshot}
        authFeedback={state.authFeedback}
        authPending={state.authPending}
        metrics={state.metrics}
        signOut={() => void main.signOut()}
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
      closeCopyFallback={() => main.engine.setCopyFallback(null, false)}
      openAccessibilitySettings={() => void main.desktopApi()?.permissions.openAccessibilitySettings()}
    >
      {state.utilityTab ? (
        page[state.utilityTab]()
      ) : (
        <HistoryPage copy={copy} locale={locale} history={state.history} metrics={state.metrics} />
      )}
    </WorkspaceShell>
  );
}
