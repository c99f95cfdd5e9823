// The main window's page: it renders the main window's state and the dictation engine's, chooses the
// screen, and runs the start-up while it is shown.
import { type ReactElement, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  formatSpeechLanguageGroupLabel,
  formatSpeechLanguageLabel,
  SPEECH_RECOGNITION_LANGUAGE_GROUPS,
} from '../../bridge/speechLanguages.js';
import type { UtilityPage } from '../engine/session/environment.js';
import { AboutPanel } from './about/AboutPanel.js';
import { UpdateDialog } from './about/UpdateDialog.js';
import { AccountPanel } from './account/AccountPanel.js';
import { AuthGateView } from './auth/AuthGateView.js';
import { getMainWindow } from './mainWindow.js';
import { OnboardingFlow } from './onboarding/OnboardingFlow.js';
import { usePermissions } from './permissions/usePermissions.js';
import { useMicrophonePreview } from './onboarding/useMicrophonePreview.js';
import type { OnboardingViewContext } from './onboarding/viewContext.js';
import { SelectField } from './components/SelectField.js';
import { HistoryView } from './history/HistoryView.js';
import { SettingsView } from './settings/SettingsView.js';
import { openExternalLink } from '../engine/foundations/bridgeOperations.js';
import { LoadingScreen } from './shell/LoadingScreen.js';
import { WorkspaceShell } from './shell/WorkspaceShell.js';
import type { TimerSlot } from './shortcut/capture.js';
import { buildDefaultVoiceShortcut, formatShortcutParts } from './shortcut/model.js';
import { ShortcutEditor } from './shortcut/ShortcutEditor.js';
import { useShortcutCapture } from './shortcut/useShortcutCapture.js';
import { bootstrap } from './startup/bootstrap.js';
import { normalizeSpeechRecognitionLanguage } from '../../bridge/speechLanguages.js';

/**
 * Two external stores and the update checker feed this component, and the hooks below turn their
 * changes into renders. The screen is then chosen in a fixed order: loading until the state is
 * hydrated, the sign-in gate without a session, onboarding while it is active, and otherwise the
 * workspace frame with a utility page or the history.
 */
export function App() {
  const main = getMainWindow();
  // The store's functions are handed over without their object, so they must work detached from
  // it. Between changes get has to return the same reference, because React renders again whenever
  // the snapshot differs.
  const state = useSyncExternalStore(main.store.subscribe, main.store.get);
  const dictation = useSyncExternalStore(main.engine.subscribe, main.engine.getSnapshot);
  const locale = main.store.locale();
  const copy = main.store.copy();
  const onboardingActive = main.store.onboardingActive();
  const updates = useSyncExternalStore(main.updates.subscribe, main.updates.getSnapshot);
  // A ref keeps the timer across renders, and changing it causes no render of its own.
  const captureTimer = useRef<TimerSlot['current']>(null);

  // The start-up runs once per main window object, so getMainWindow must return the same object on
  // each render; a new one would clean up and start again. On unmount the start-up is cleaned up
  // before the engine is disposed.
  useEffect(() => {
    const run = bootstrap(main);
    return () => {
      run.cleanup();
      main.engine.dispose();
    };
  }, [main]);

  // The overlay speaks the interface language: a new locale is a new overlay state.
  useEffect(() => main.engine.changed(), [main, locale]);
  // The host's update statuses, once the bridge is found, and afresh in each interface language.
  useEffect(() => main.updates.listen(), [main, locale, state.hydrated]);

  // The three messages are read from the current copy at each render, so a capture error follows
  // the interface language. The hook reports through callbacks, and the main window object decides
  // what each outcome changes. Native key events are offered when the desktop bridge exists at
  // render time; otherwise the hook receives null.
  useShortcutCapture(state.shortcutCaptureActive, captureTimer, {
    messages: {
      unknown: copy.settings.shortcutUnknown,
      needsModifier: copy.settings.shortcutNeedsModifier,
      conflict: copy.settings.shortcutConflict,
    },
    onError: (text) => main.showShortcutCaptureError(text),
    // Saving returns without being awaited here; void marks that as deliberate, so the result has
    // to show up through the store.
    onSave: (candidate) => void main.saveCapturedShortcut(candidate),
    onCancel: () => main.cancelShortcutCapture(),
    subscribeNativeKeys: main.desktopApi()
      ? (listener) => main.desktopApi()?.hotkeys.onShortcutCaptureKeys(listener) ?? (() => undefined)
      : null,
  });

  // The permission values live in the main window's store. The hook gets the current ones as input
  // and writes new ones through the two setters, which brings them back here on the next render.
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

  // The preview counts the microphone as granted just when the status is exactly true, so a status
  // that is not known yet leaves it ungranted.
  useMicrophonePreview({
    onboardingActive,
    onboardingStep: state.onboarding.currentStep,
    microphoneGranted: permissions.permissions?.microphone === true,
    copy,
    setMicrophoneLevels: (microphoneLevels) => main.store.set({ microphoneLevels }),
    // The update is applied to the store's current onboarding rather than to this render's copy,
    // so two updates made before the next render build on each other instead of the second undoing
    // the first.
    setOnboarding: (update) => main.store.set({ onboarding: update(main.store.get().onboarding) }),
    setOnboardingFeedback: (onboardingFeedback) => main.store.set({ onboardingFeedback }),
  });

  // This early return has to stay below the hooks above. React matches hooks by call order, so a
  // hook skipped while loading would break the first hydrated render.
  if (!state.hydrated) return <LoadingScreen locale={locale} />;

  // Onboarding and the settings page share this one select, each with its own class and id. Labels
  // are formatted for the interface locale while the values stay language codes, and a chosen code
  // is normalized before it is stored as a preference.
  const renderSpeechLanguageSelect = (className?: string, id?: string) => (
    <div className={className}>
      <SelectField
        id={id}
        value={state.preferences.speechRecognitionLanguage}
        ariaLabel={copy.settings.speechRecognitionLanguage}
        testId="speech-language-select"
        options={SPEECH_RECOGNITION_LANGUAGE_GROUPS.map((group) => ({
          key: group.key,
          label: formatSpeechLanguageGroupLabel(group.key, locale),
          options: group.options.map((option) => ({
            value: option.code,
            label: formatSpeechLanguageLabel(option.code, locale),
          })),
        }))}
        onValueChange={(code) =>
          void main.updatePreferences({ speechRecognitionLanguage: normalizeSpeechRecognitionLanguage(code) })
        }
      />
    </div>
  );

  const setShortcutCaptureError = (shortcutCaptureError: string | null) =>
    main.store.set({ shortcutCaptureError });
  // The editor holds no capture state here: whether it is listening, its error and its shortcut
  // come from the store, and its buttons change them there.
  const renderShortcutEditor = () => (
    <ShortcutEditor
      shortcut={state.preferences.voiceShortcut}
      isCapturing={state.shortcutCaptureActive}
      error={state.shortcutCaptureError}
      changeLabel={copy.settings.changeShortcut}
      listeningLabel={copy.settings.shortcutListening}
      resetLabel={copy.settings.resetShortcut}
      onStartCapture={() => {
        // Starting a capture also drops the error left by an earlier attempt, so the editor does
        // not show an old failure while it listens.
        main.setShortcutCaptureActiveState(true);
        setShortcutCaptureError(null);
      }}
      onReset={() => {
        // A reset first leaves capture mode and clears the error, then saves the default shortcut,
        // so the editor is not left listening after the reset.
        main.setShortcutCaptureActiveState(false);
        setShortcutCaptureError(null);
        void main.updatePreferences({ voiceShortcut: buildDefaultVoiceShortcut() });
      }}
    />
  );

  // The sign-in gate and the onboarding flow receive this same object, spread into their props.
  // Most actions are wrapped in arrow functions so that they run as methods of the main window
  // object, whichever view calls them.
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
    setShortcutCaptureError,
    shortcutCaptureActive: state.shortcutCaptureActive,
    shortcutCaptureError: state.shortcutCaptureError,
    updatePreferences: (patch) => main.updatePreferences(patch),
    renderShortcutEditor,
    getShortcutDisplayParts: (shortcut) => formatShortcutParts(shortcut),
  };

  // The session is checked before onboarding, so someone signed out in the middle of onboarding
  // sees the sign-in gate first and returns to the flow once there is a session.
  if (!state.authState.session) return <AuthGateView {...context} />;
  if (onboardingActive) return <OnboardingFlow {...context} />;

  // Typing the table by UtilityPage makes the compiler demand an entry for each page. The entries
  // are functions, so just the selected page's elements are built.
  const page: Record<UtilityPage, () => ReactElement> = {
    // The heading reuses the label of the matching utility tab, so the two cannot drift apart.
    // Recording state comes from the engine's snapshot, the other values from the store and the
    // permissions hook.
    settings: () => (
      <div className="cv-page cv-page--settings">
        <h1 className="cv-page-title">
          {copy.utilityTabs.find((tab) => tab.key === 'settings')?.label ?? ''}
        </h1>
        <SettingsView
          copy={copy}
          isRecording={dictation.isRecording}
          locale={locale}
          openPermissionSettings={(kind) => void permissions.openPermissionSettings(kind)}
          requestPermissions={() => void permissions.requestPermissions()}
          permissionFeedback={permissions.permissionFeedback}
          permissions={permissions.permissions}
          preferences={state.preferences}
          renderSpeechLanguageSelect={renderSpeechLanguageSelect}
          setShortcutCaptureActive={(active) => main.setShortcutCaptureActiveState(active)}
          setShortcutCaptureError={setShortcutCaptureError}
          shortcutCaptureActive={state.shortcutCaptureActive}
          shortcutCaptureError={state.shortcutCaptureError}
          updatePreferences={(patch) => void main.updatePreferences(patch)}
        />
      </div>
    ),
    // The totals are taken from the stored metrics, apart from the account snapshot, so the panel
    // receives them as separate props.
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
    about: () => (
      <AboutPanel
        aboutUpdateState={updates.aboutUpdateState}
        checkForUpdates={() => void main.updates.checkForUpdates()}
        copy={copy}
        locale={locale}
      />
    ),
  };

  // This is a plain read during render; it stays current because the subscription to the update
  // checker above renders the component again when its snapshot changes.
  const downloadedUpdate = main.updates.downloadedUpdate();
  // The bridge is looked up at the moment of copying, and the browser's clipboard serves when
  // there is none. A failed copy rejects the returned promise, which leaves the caller to handle
  // it.
  const writeClipboardText = async (text: string) => {
    const api = main.desktopApi();
    if (api) await api.text.copy(text);
    else await navigator.clipboard.writeText(text);
  };

  // The frame stays mounted around whichever content is chosen: a set utilityTab picks its page
  // from the table, and without one the history shows. The update dialog is passed in as an
  // element and draws nothing while its result is null. Installing does nothing without a bridge,
  // and a rejected install is swallowed here. Recording downloads are offered as null without a
  // bridge, so the history view can tell that they are not available.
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
      downloadedUpdateResult={downloadedUpdate}
      showDownloadedUpdateDialog={() =>
        downloadedUpdate && main.updates.setUpdateDialogResult(downloadedUpdate)
      }
      updateDialog={
        <UpdateDialog
          copy={copy}
          result={updates.updateDialogResult}
          dismiss={main.updates.dismissUpdateDialog}
          installUpdate={() =>
            void main
              .desktopApi()
              ?.app.installUpdate()
              .catch(() => undefined)
          }
          openLink={openExternalLink}
        />
      }
    >
      {state.utilityTab ? (
        page[state.utilityTab]()
      ) : (
        <HistoryView
          copy={copy}
          locale={locale}
          preferences={state.preferences}
          history={state.history}
          clearLocalHistoryCache={main.dashboard.clearLocalHistoryCache}
          deleteLocalHistoryEntry={main.dashboard.deleteLocalHistoryEntry}
          updateHistoryRetention={(retention) => void main.updateHistoryRetention(retention)}
          writeClipboardText={writeClipboardText}
          downloadRecording={
            main.desktopApi()
              ? (request) => main.desktopApi()!.recordings.downloadHistoryRecording(request)
              : null
          }
        />
      )}
    </WorkspaceShell>
  );
}
