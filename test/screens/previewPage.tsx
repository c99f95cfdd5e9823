// A test page that renders each main-window screen with sample state, for the browser tests and their
// screenshots. It is bundled by the tests only and is no part of the app's build.
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type {
  AccountSnapshot,
  HistoryEntry,
  AuthState,
  OnboardingStep,
  PermissionStatus,
  Preferences,
  UpdateCheckResult,
} from '../../bridge/types.js';
import '../../pages/styles.css';
import { AboutPanel } from '../../pages/workspace/about/AboutPanel.js';
import { UpdateDialog } from '../../pages/workspace/about/UpdateDialog.js';
import type { AboutUpdateState } from '../../pages/workspace/about/updateChecker.js';
import { AccountPanel } from '../../pages/workspace/account/AccountPanel.js';
import type { GatewayHealth } from '../../pages/workspace/account/gatewayHealth.js';
import { AuthGateView } from '../../pages/workspace/auth/AuthGateView.js';
import { getCopy } from '../../pages/workspace/copy/getCopy.js';
import { OnboardingFlow } from '../../pages/workspace/onboarding/OnboardingFlow.js';
import {
  buildDefaultOnboardingState,
  type PageOnboardingState,
} from '../../pages/workspace/onboarding/onboardingModel.js';
import type { OnboardingViewContext } from '../../pages/workspace/onboarding/viewContext.js';
import type { CopyFallbackNoticeView } from '../../pages/workspace/shell/CopyFallbackToast.js';
import { HistoryView } from '../../pages/workspace/history/HistoryView.js';
import { SettingsView } from '../../pages/workspace/settings/SettingsView.js';
import { LoadingScreen } from '../../pages/workspace/shell/LoadingScreen.js';
import { SelectField } from '../../pages/workspace/components/SelectField.js';
import { ShortcutEditor } from '../../pages/workspace/shortcut/ShortcutEditor.js';
import { WorkspaceShell, type UtilityPage } from '../../pages/workspace/shell/WorkspaceShell.js';

/**
 * The language is fixed, so the texts the tests look for do not depend on the browser's own
 * language. Several tables below read this while the module loads, so it has to be declared before
 * them.
 */
const copy = getCopy('en-US');

/** Every call a screen made, in order, for the tests to read. */
const calls: Array<{ name: string; args: unknown[] }> = [];
/**
 * Takes a handler's name and returns a function that can be passed as that handler. It stores all
 * arguments it receives and returns undefined, so a sample that needs a visible effect or an
 * answer wraps it and adds its own.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push({ name, args });
  };

/**
 * The user id and email match the account snapshot further down, and the id matches the history
 * entries, so the screens describe one consistent person.
 */
const session = {
  accessToken: 'sample-access',
  refreshToken: 'sample-refresh',
  expiresAt: null,
  tokenType: 'bearer',
  user: { id: 'user-1', email: 'ada@example.com' },
};
const signedIn: AuthState = { configured: true, session, restoreStatus: 'validated', restoreError: null };
const signedOut: AuthState = {
  configured: true,
  session: null,
  restoreStatus: 'no_stored_session',
  restoreError: null,
};

/**
 * The starting values for the settings, history and onboarding samples. The tests expect patches
 * that reverse them, so changing a value here changes what a switch sends. The samples copy this
 * object when something changes and leave it untouched, which lets a screen shown again start from
 * the same values.
 */
const preferences: Preferences = {
  uiLanguage: 'en-US',
  speechRecognitionLanguage: 'en-US',
  translationLanguage: '',
  microphoneDevice: 'auto',
  voiceShortcut: { keyCode: 54, modifiers: ['command'], eventType: 'flagsChanged', label: 'Right Command' },
  holdToRecord: true,
  historyRetention: 'forever',
  soundFx: true,
  muteOthers: false,
  launchAtLogin: false,
  showInDock: true,
};

/**
 * Fourteen levels, rising to 0.17 at the seventh and falling again. The silent case below uses
 * fourteen zeros, so both states supply the same number of levels.
 */
const LEVELS_SPEAKING = [0.03, 0.04, 0.06, 0.08, 0.11, 0.14, 0.17, 0.16, 0.13, 0.1, 0.08, 0.06, 0.04, 0.03];

/**
 * Describes the moment at which an onboarding screen opens. The step and permissions must be
 * given, while a field left out counts as false, or as null for the feedback.
 */
export interface OnboardingSample {
  step: OnboardingStep;
  /**
   * Null stands for permissions that have not been read, which is different from an object whose
   * two values are false.
   */
  permissions: PermissionStatus | null;
  hotkeyVerified?: boolean;
  microphoneVerified?: boolean;
  keyPressed?: boolean;
  /**
   * Selects the speaking levels in place of fourteen zeros. It does not mark the microphone as
   * verified, which has its own field.
   */
  speaking?: boolean;
  feedback?: string | null;
}

/** The onboarding flow with its own record, so its controls really move between steps. */
function OnboardingSampleView({ sample }: { sample: OnboardingSample }) {
  // The sample is read just once, when the component mounts. Its values are spread over the
  // default state, so fields the sample does not cover keep their defaults.
  const [onboarding, setOnboarding] = useState<PageOnboardingState>({
    ...buildDefaultOnboardingState(),
    currentStep: sample.step,
    hotkeyVerified: sample.hotkeyVerified ?? false,
    microphoneVerified: sample.microphoneVerified ?? false,
  });
  const [language, setLanguage] = useState('en-US');
  // Handlers that must move the flow record the call and change local state; the others simply
  // record. Signing in or requesting a permission therefore leaves the screen as it was.
  const context: OnboardingViewContext = {
    authFeedback: null,
    authPending: false,
    authState: signedIn,
    // The call is recorded outside the state updater on purpose: StrictMode may run an updater
    // twice in development, and a record inside it would then appear twice.
    completeOnboarding: () => {
      record('completeOnboarding')();
      setOnboarding((current) => ({ ...current, completed: true }));
    },
    copy,
    // Replaces the current step and keeps the rest, so flags such as hotkeyVerified survive moving
    // back and forth.
    goToOnboardingStep: (step) => {
      record('goToOnboardingStep')(step);
      setOnboarding((current) => ({ ...current, currentStep: step }));
    },
    loginUrlAvailable: true,
    microphoneLevels: sample.speaking ? LEVELS_SPEAKING : new Array<number>(14).fill(0),
    onboarding,
    onboardingFeedback: sample.feedback ?? null,
    onboardingKeyPressed: sample.keyPressed ?? false,
    openPermissionSettings: record('openPermissionSettings'),
    openWebsiteLogin: record('openWebsiteLogin'),
    signInWithEmailPassword: record('signInWithEmailPassword'),
    signUpWithEmailPassword: record('signUpWithEmailPassword'),
    permissions: sample.permissions,
    preferences,
    // The class name passed in is ignored and a fixed one used, but the id is kept on the select.
    // A choice changes local state and is not recorded.
    renderSpeechLanguageSelect: (_className, id) => (
      // Stands in for the settings page's select.
      <select
        id={id}
        className="cv-input"
        value={language}
        onChange={(event) => setLanguage(event.target.value)}
      >
        <option value="en-US">English (United States)</option>
        <option value="de">Deutsch</option>
        <option value="fr">Français</option>
      </select>
    ),
    requestSinglePermission: record('requestSinglePermission'),
    setShortcutCaptureActive: record('setShortcutCaptureActive'),
    setShortcutCaptureError: record('setShortcutCaptureError'),
    shortcutCaptureActive: false,
    shortcutCaptureError: null,
    updatePreferences: record('updatePreferences'),
    // Capturing is fixed to false here, so starting a capture leaves a record but never shows the
    // listening state. The settings sample is the one that really switches.
    renderShortcutEditor: () => (
      <ShortcutEditor
        shortcut={preferences.voiceShortcut}
        isCapturing={false}
        error={null}
        changeLabel={copy.settings.changeShortcut}
        listeningLabel={copy.settings.shortcutListening}
        resetLabel={copy.settings.resetShortcut}
        onStartCapture={() => record('setShortcutCaptureActive')(true)}
        onReset={record('resetShortcut')}
      />
    ),
    // Treats the whole label as a single part, so Right Command becomes one entry and not two.
    getShortcutDisplayParts: (shortcut) => [shortcut.label],
  };
  // Finishing replaces the flow with a marker that a test can find. The return comes after both
  // state hooks, since hooks have to run in the same order on each render.
  if (onboarding.completed) return <p data-testid="onboarding-completed">completed</p>;
  return <OnboardingFlow {...context} />;
}

/**
 * Has no state of its own: the feedback and the pending flag stay as given, and omitted ones
 * become null and false. Submitting the form changes nothing but the record.
 */
function SignInSample({ feedback, pending }: { feedback?: string; pending?: boolean }) {
  return (
    <AuthGateView
      authFeedback={feedback ?? null}
      authPending={pending ?? false}
      copy={copy}
      onboarding={buildDefaultOnboardingState()}
      openWebsiteLogin={record('openWebsiteLogin')}
      signInWithEmailPassword={record('signInWithEmailPassword')}
      signUpWithEmailPassword={record('signUpWithEmailPassword')}
    />
  );
}

const snapshot: AccountSnapshot = {
  authUserId: 'user-1',
  profileId: 'profile-1',
  email: 'ada@example.com',
  displayName: 'Ada',
  avatarUrl: null,
};
const health: GatewayHealth = { speechConfigured: true, supabaseConfigured: true, localOnly: false };

/**
 * The totals are fixed numbers chosen in the markup: 1284 is above a thousand and 42.26 has a
 * fraction, so any grouping or rounding in the panel becomes visible.
 */
function AccountSample(props: { authState: AuthState; snapshot: AccountSnapshot | null; pending?: boolean }) {
  return (
    <AccountPanel
      accountSnapshot={props.snapshot}
      authFeedback={null}
      authPending={props.pending ?? false}
      authState={props.authState}
      copy={copy}
      dashboardHealth={health}
      handleRefreshAccount={record('handleRefreshAccount')}
      loginUrlAvailable
      locale="en-US"
      openWebsiteLogin={record('openWebsiteLogin')}
      signOut={record('signOut')}
      totalWords={1284}
      totalSessions={37}
      totalMinutes={42.26}
    />
  );
}

/**
 * ShellSample passes this to the shell in all its screens, so they look as if 1.1.0 had been
 * downloaded while 1.0.9 is running. It is separate from the results shown in the update dialog
 * samples.
 */
const downloaded: UpdateCheckResult = {
  name: 'Corvane',
  version: '1.0.9',
  packaged: true,
  checkedAt: '2026-12-31T10:00:00.000Z',
  status: 'update_downloaded',
  latestVersion: '1.1.0',
};

/**
 * Puts a screen's content inside the real workspace frame and makes the navigation respond. The
 * account tab always shows the signed-in account sample; with another tab, or none, the given
 * content stays. Clicking from one of those tabs to another therefore changes the frame but not
 * the page within it.
 */
function ShellSample(props: {
  utilityTab: UtilityPage | null;
  content: ReactNode;
  toast?: CopyFallbackNoticeView;
}) {
  // The tab and the notice are copied from the props at mount and belong to the component from
  // then on, so a click can change the tab and the notice can be dismissed.
  const [utilityTab, setUtilityTab] = useState<UtilityPage | null>(props.utilityTab);
  const [notice, setNotice] = useState<CopyFallbackNoticeView | null>(props.toast ?? null);
  const [copied, setCopied] = useState(false);
  return (
    <WorkspaceShell
      activeNav="history"
      utilityTab={utilityTab}
      copy={copy}
      copyFallback={notice}
      copyFallbackCopied={copied}
      copyFallbackPreview={(preview) => {
        // Nothing is written to the clipboard. The call is recorded and the toast is told that
        // copying succeeded.
        record('copyFallbackPreview')(preview);
        setCopied(true);
      }}
      setCopyFallback={setNotice}
      setCopyFallbackCopied={setCopied}
      openPermissionSettings={record('openPermissionSettings')}
      openPrimaryNav={(key) => {
        // A primary page and a utility page are not open together, so choosing the former clears
        // the latter.
        record('openPrimaryNav')(key);
        setUtilityTab(null);
      }}
      openUtilityPage={(key) => {
        record('openUtilityPage')(key);
        setUtilityTab(key);
      }}
      downloadedUpdateResult={downloaded}
      showDownloadedUpdateDialog={record('showDownloadedUpdateDialog')}
      updateDialog={null}
    >
      {utilityTab === 'account' ? <AccountSample authState={signedIn} snapshot={snapshot} /> : props.content}
    </WorkspaceShell>
  );
}

/**
 * Built once while the module loads and used by the workspace screen, which is about the frame and
 * its toast. A missing settings tab in the copy would leave the heading empty instead of throwing.
 */
const settingsStandIn = (
  <div className="cv-page">
    <h1 className="cv-page-title">{copy.utilityTabs.find((tab) => tab.key === 'settings')?.label}</h1>
    <section className="cv-panel" aria-label="Sample content">
      <p className="cv-body">The settings page renders here.</p>
    </section>
  </div>
);

/**
 * Maps the name a test asks for to a function that builds the screen. Because these are functions,
 * no element is created until its screen is requested, and they may refer to things declared
 * further down. More names are added near the end of the module.
 */
const SCREENS: Record<string, () => ReactNode> = {
  loading: () => <LoadingScreen locale="en-US" />,
  'sign-in': () => <SignInSample />,
  'sign-in-feedback': () => <SignInSample feedback={copy.account.loginUnavailableBody} />,
  'sign-in-pending': () => <SignInSample pending />,
  'onboarding-intro': () => <OnboardingSampleView sample={{ step: 'intro', permissions: null }} />,
  'onboarding-permissions': () => (
    <OnboardingSampleView
      sample={{ step: 'permissions', permissions: { accessibility: false, microphone: false } }}
    />
  ),
  'onboarding-permissions-microphone': () => (
    <OnboardingSampleView
      sample={{ step: 'permissions', permissions: { accessibility: true, microphone: false } }}
    />
  ),
  'onboarding-permissions-granted': () => (
    <OnboardingSampleView
      sample={{ step: 'permissions', permissions: { accessibility: true, microphone: true } }}
    />
  ),
  'onboarding-hotkey': () => (
    <OnboardingSampleView
      sample={{ step: 'hotkey', permissions: { accessibility: true, microphone: true } }}
    />
  ),
  'onboarding-hotkey-pressed': () => (
    <OnboardingSampleView
      sample={{
        step: 'hotkey',
        permissions: { accessibility: true, microphone: true },
        hotkeyVerified: true,
        keyPressed: true,
      }}
    />
  ),
  'onboarding-microphone': () => (
    <OnboardingSampleView
      sample={{ step: 'microphone', permissions: { accessibility: true, microphone: true } }}
    />
  ),
  'onboarding-microphone-verified': () => (
    <OnboardingSampleView
      sample={{
        step: 'microphone',
        permissions: { accessibility: true, microphone: true },
        hotkeyVerified: true,
        microphoneVerified: true,
        speaking: true,
      }}
    />
  ),
  'onboarding-microphone-missing': () => (
    <OnboardingSampleView
      sample={{ step: 'microphone', permissions: { accessibility: true, microphone: false } }}
    />
  ),
  // The toast has requiresAccessibility set, so this screen shows the variant of the notice that
  // concerns that permission.
  workspace: () => (
    <ShellSample
      utilityTab="settings"
      content={settingsStandIn}
      toast={{
        title: copy.home.insertFallbackTitle,
        body: copy.home.insertFallbackBody,
        preview: 'Let us meet on Thursday at ten to go over the draft.',
        requiresAccessibility: true,
      }}
    />
  ),
  // The content can be null because the account tab supplies its own. The two account screens
  // after this one pass no tab for the opposite reason: with the account tab open, their special
  // states would be replaced by the ordinary signed-in sample.
  account: () => <ShellSample utilityTab="account" content={null} />,
  'account-restore-failed': () => (
    <ShellSample
      utilityTab={null}
      content={
        <AccountSample
          authState={{ ...signedIn, restoreStatus: 'cached_after_transient_failure' }}
          snapshot={null}
        />
      }
    />
  ),
  'account-loading': () => (
    <ShellSample utilityTab={null} content={<AccountSample authState={signedIn} snapshot={null} pending />} />
  ),
};

/** The settings page with its own preferences, so its controls really change. */
function SettingsSample(props: {
  /**
   * Used as the starting value; from then on the editor's own callbacks switch capturing on and
   * off.
   */
  capturing?: boolean;
  error?: string | null;
  /**
   * Leaving this out and passing null mean different things. Left out, the page gets microphone
   * granted and accessibility refused; null goes through unchanged as permissions that were not
   * read. That is why the code below compares with undefined, as a nullish fallback would merge
   * the two cases.
   */
  permissions?: PermissionStatus | null;
  recording?: boolean;
}) {
  // Holds the edited preferences for as long as the screen is mounted. The speech language select
  // changes them directly, without a record, while the other controls go through
  // updatePreferences.
  const [prefs, setPrefs] = useState<Preferences>(preferences);
  const [capturing, setCapturing] = useState(props.capturing ?? false);
  const [error, setError] = useState<string | null>(props.error ?? null);
  return (
    <ShellSample
      utilityTab="settings"
      content={
        <div className="cv-page cv-page--settings">
          <h1 className="cv-page-title">{copy.utilityTabs.find((tab) => tab.key === 'settings')?.label}</h1>
          <SettingsView
            copy={copy}
            isRecording={props.recording ?? false}
            locale="en-US"
            openPermissionSettings={record('openPermissionSettings')}
            requestPermissions={record('requestPermissions')}
            permissionFeedback={null}
            permissions={
              props.permissions === undefined ? { microphone: true, accessibility: false } : props.permissions
            }
            preferences={prefs}
            renderSpeechLanguageSelect={(className) => (
              <div className={className}>
                <SelectField
                  value={prefs.speechRecognitionLanguage}
                  ariaLabel={copy.settings.speechRecognitionLanguage}
                  options={[
                    {
                      key: 'common',
                      label: 'Common',
                      options: [
                        { value: 'en-US', label: 'English (United States)' },
                        { value: 'de', label: 'German' },
                      ],
                    },
                    { key: 'more', label: 'More', options: [{ value: 'fr', label: 'French' }] },
                  ]}
                  onValueChange={(speechRecognitionLanguage) =>
                    setPrefs((current) => ({ ...current, speechRecognitionLanguage }))
                  }
                />
              </div>
            )}
            setShortcutCaptureActive={(active) => {
              // Recording first and then setting the state lets a test check both the call and the
              // listening text that follows from it.
              record('setShortcutCaptureActive')(active);
              setCapturing(active);
            }}
            setShortcutCaptureError={(text) => {
              // A null text is recorded like any other and removes the message from the editor.
              record('setShortcutCaptureError')(text);
              setError(text);
            }}
            shortcutCaptureActive={capturing}
            shortcutCaptureError={error}
            updatePreferences={(patch) => {
              // Keeps the patch exactly as sent and then merges it. For holdToRecord false, the
              // test sees that single field in the record, while the page sees full preferences
              // with one value changed.
              record('updatePreferences')(patch);
              setPrefs((current) => ({ ...current, ...patch }));
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Gives a time on the local clock a number of days back, so entries land on the intended local day
 * wherever the tests run. The date may go below one and rolls into the previous month: four days
 * before 2 March is 26 February in a common year. The result is written as UTC but names the same
 * instant.
 */
const at = (daysAgo: number, hour: number, minute: number) => {
  const time = new Date();
  time.setDate(time.getDate() - daysAgo);
  time.setHours(hour, minute, 0, 0);
  return time.toISOString();
};

/**
 * Fills in a completed dictation and spreads the patch last, so the patch wins. The title follows
 * the patch's text unless it gives its own, as h4 does. The audio path comes from the id, so h1
 * yields /data/recordings/h1.ogg, which the download test expects.
 */
const entry = (id: string, startedAt: string, patch: Partial<HistoryEntry>): HistoryEntry => ({
  id,
  userId: 'user-1',
  mode: 'dictation',
  startedAt,
  completedAt: startedAt,
  durationMs: 4200,
  status: 'completed',
  title: patch.finalText ?? '',
  finalText: '',
  wordCount: 8,
  audioFilePath: `/data/recordings/${id}.ogg`,
  audioFileName: `${id}.ogg`,
  ...patch,
});

/**
 * Newest first, over three days. The tests rely on particular entries: h1 is copied, downloaded
 * and deleted, h2 carries literal markup, h3 is cancelled and has no audio path, and h5 cannot be
 * deleted. Times are computed once, when the module loads.
 */
const sampleHistory: HistoryEntry[] = [
  entry('h1', at(0, 9, 41), { finalText: 'Let us meet on Thursday at ten to go over the draft.' }),
  entry('h2', at(0, 8, 5), {
    finalText:
      'Thanks for the notes on the proposal. I moved the budget table to the appendix, tightened the summary, and added the two references you asked for. <b>Not bold</b>, shown as typed.',
  }),
  entry('h3', at(1, 17, 22), { status: 'cancelled', finalText: 'half a thought', audioFilePath: null }),
  entry('h4', at(1, 11, 3), { finalText: '', title: 'Empty transcript' }),
  entry('h5', at(4, 15, 30), { finalText: 'Remind me to call the printer about the invoice.' }),
];

function HistorySample({ entries }: { entries: HistoryEntry[] }) {
  // Removing entries builds new arrays in this state and never alters the sample list, so showing
  // the screen again brings back all entries.
  const [list, setList] = useState(entries);
  const [retention, setRetention] = useState(preferences.historyRetention);
  return (
    <ShellSample
      utilityTab={null}
      content={
        <HistoryView
          copy={copy}
          locale="en-US"
          preferences={{ ...preferences, historyRetention: retention }}
          history={list}
          clearLocalHistoryCache={async () => {
            record('clearLocalHistoryCache')();
            setList([]);
            return null;
          }}
          deleteLocalHistoryEntry={async (id) => {
            // Recorded before the delay, so a second confirm during the 300 ms would leave a
            // second entry even though the list ends up the same.
            record('deleteLocalHistoryEntry')(id);
            await new Promise((resolve) => setTimeout(resolve, 300));
            // Returns before the list is changed, so the failed entry stays visible beside its
            // error.
            if (id === 'h5') return 'The history database is locked.';
            setList((current) => current.filter((item) => item.id !== id));
            return null;
          }}
          updateHistoryRetention={(value) => {
            // Besides being recorded, the value is fed back through the preferences, so the select
            // shows the new choice.
            record('updateHistoryRetention')(value);
            setRetention(value);
          }}
          writeClipboardText={async (text) => record('writeClipboardText')(text)}
          downloadRecording={async (request) => {
            record('downloadRecording')(request);
            // Without this pause the busy label would be gone before a test could look for it.
            await new Promise((resolve) => setTimeout(resolve, 400));
            return null;
          }}
        />
      }
    />
  );
}

/**
 * The defaults describe an up-to-date 1.0.9, and the patch is spread last so that it can replace
 * any of them, including the status.
 */
const result = (patch: Partial<UpdateCheckResult>): UpdateCheckResult => ({
  name: 'Corvane',
  version: '1.0.9',
  packaged: false,
  checkedAt: '2026-12-31T10:04:00.000Z',
  status: 'up_to_date',
  ...patch,
});

/**
 * The keys become part of screen names: ready is shown as update-dialog-ready. Available and
 * foreign-links have the same status and differ in their links, so a difference in the buttons
 * comes from the link check alone.
 */
const UPDATE_RESULTS: Record<string, UpdateCheckResult> = {
  'up-to-date': result({ status: 'up_to_date', latestVersion: '1.0.9' }),
  available: result({
    status: 'update_available',
    latestVersion: '1.1.0',
    updateAvailable: true,
    downloadUrl: 'https://corvane.example/download/mac',
    releaseNotesUrl: 'https://corvane.example/help/release-notes/macos',
  }),
  downloading: result({
    status: 'downloading',
    latestVersion: '1.1.0',
    downloadProgress: 42.6,
    updateAvailable: true,
  }),
  ready: result({ status: 'update_downloaded', latestVersion: '1.1.0', updateAvailable: true }),
  unavailable: result({ status: 'unavailable', message: 'Desktop update service is unavailable.' }),
  'foreign-links': result({
    status: 'update_available',
    latestVersion: '1.1.0',
    updateAvailable: true,
    downloadUrl: 'http://corvane.example/download/mac',
    releaseNotesUrl: 'https://elsewhere.example/notes',
  }),
};

/**
 * The keys become screen names such as about-idle. The exclamation marks promise the compiler that
 * those results exist, so renaming a key above would leave undefined here without a type error.
 * The two error states differ in that one keeps a result and the other has none.
 */
const ABOUT_STATES: Record<string, AboutUpdateState> = {
  idle: { status: 'idle' },
  checking: { status: 'checking', result: null },
  'up-to-date': { status: 'checked', result: UPDATE_RESULTS['up-to-date']! },
  available: { status: 'checked', result: UPDATE_RESULTS.available! },
  error: { status: 'error', result: null, message: copy.about.updateCheckFailed },
  unavailable: {
    status: 'error',
    result: UPDATE_RESULTS.unavailable!,
    message: copy.about.updateCheckUnavailable,
  },
};

/**
 * Renders the panel and the dialog together. The panel keeps the given state throughout, while the
 * dialog has its own result, which is null when no dialog was asked for.
 */
function AboutSample({ state, dialog }: { state: AboutUpdateState; dialog?: UpdateCheckResult }) {
  const [shown, setShown] = useState<UpdateCheckResult | null>(dialog ?? null);
  return (
    <ShellSample
      utilityTab="about"
      content={
        <>
          <AboutPanel
            aboutUpdateState={state}
            checkForUpdates={record('checkForUpdates')}
            copy={copy}
            locale="en-US"
            openLink={record('openLink')}
          />
          <UpdateDialog
            copy={copy}
            result={shown}
            dismiss={() => {
              // Clearing the result is what closes the dialog. Installing and opening a link are
              // merely recorded, so the dialog stays open after them.
              record('dismissUpdateDialog')();
              setShown(null);
            }}
            installUpdate={record('installUpdate')}
            openLink={record('openLink')}
            websiteUrl="https://corvane.example"
          />
        </>
      }
    />
  );
}

// This has to come after the update and about tables, because their entries are read at once to
// generate names, and before the names are listed for the window object. A generated name equal to
// an existing one would silently replace that screen.
Object.assign(SCREENS, {
  settings: () => <SettingsSample />,
  'settings-recording': () => <SettingsSample recording permissions={null} />,
  'settings-shortcut-listening': () => <SettingsSample capturing />,
  'settings-shortcut-conflict': () => <SettingsSample capturing error={copy.settings.shortcutConflict} />,
  history: () => <HistorySample entries={sampleHistory} />,
  'history-empty': () => <HistorySample entries={[]} />,
  ...Object.fromEntries(
    Object.entries(ABOUT_STATES).map(([name, state]) => [
      `about-${name}`,
      () => <AboutSample state={state} />,
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(UPDATE_RESULTS).map(([name, shown]) => [
      `update-dialog-${name}`,
      () => <AboutSample state={{ status: 'checked', result: shown }} dialog={shown} />,
    ]),
  ),
});

/**
 * The React root of the screen now showing, or null before the first one.
 */
let root: Root | null = null;

declare global {
  interface Window {
    /**
     * Typed here so that code the tests evaluate in the page is checked too. The type of calls is
     * taken from the array itself and cannot drift from it.
     */
    corvaneScreens: { names: string[]; render(name: string): void; calls: typeof calls };
  }
}

// The interface between the tests and this page. The names are listed once, and calls is the very
// array that record pushes to.
window.corvaneScreens = {
  names: Object.keys(SCREENS),
  calls,
  // Replaces the current screen with a fresh one. An unknown name throws before anything is
  // touched, leaving the previous screen and its record in place. React may finish drawing after
  // this returns, so a caller has to wait for the content it needs.
  render(name) {
    const screen = SCREENS[name];
    if (!screen) throw new Error(`no sample screen ${name}`);
    // Emptied in place, because record and the window object hold the same array. Assigning a new
    // one would cut the tests off from later calls.
    calls.length = 0;
    // Unmounting discards the old screen's state, so asking for the same name twice starts from
    // the sample values again. An unmounted root cannot be rendered into, which is why a new one
    // is created below.
    root?.unmount();
    const container = document.getElementById('root');
    if (!container) throw new Error('no root');
    root = createRoot(container);
    root.render(<StrictMode key={name}>{screen()}</StrictMode>);
  },
};

export { signedOut };
