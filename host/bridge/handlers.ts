// The host's side of every bridge request. Most forward to a service; the few that do more say so.
import type { BridgeHandlers, HostEventSender } from '../../bridge/contract.js';
import type {
  AppVersionInfo,
  Preferences,
  StartupTimingsSnapshot,
  UpdateCheckResult,
} from '../../bridge/types.js';
import type { AuthService } from '../auth/AuthService.js';
import type { RemoteDataService } from '../data/RemoteDataService.js';
import type { AudioOutputService } from '../integration/AudioOutputService.js';
import type { ContextService } from '../integration/ContextService.js';
import type { HistoryAudioService } from '../integration/HistoryAudioService.js';
import type { HotkeyManager } from '../integration/HotkeyManager.js';
import type { OggOpusEncoderService } from '../integration/OggOpusEncoderService.js';
import type { PermissionManager } from '../integration/PermissionManager.js';
import type { SelectedTextService } from '../integration/SelectedTextService.js';
import type { TextInsertionService } from '../integration/TextInsertionService.js';
import { log } from '../log.js';
import type { OverlayManager } from '../overlay/OverlayManager.js';
import type { PlatformWindow } from '../platform/port.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';
import type { DebugCaptureService } from '../windows/DebugCaptureService.js';

export interface LanguageService {
  getLanguage(): Promise<string>;
  setLanguage(value: string): Promise<Preferences>;
  resetToSystemLanguage(): Promise<Preferences>;
}

export interface BridgeHandlerDeps {
  permissions: PermissionManager;
  selectedText: SelectedTextService;
  context: ContextService;
  textInsertion: TextInsertionService;
  store: LocalStoreService;
  hotkeys: HotkeyManager;
  auth: AuthService;
  remoteData: RemoteDataService;
  audioOutput: AudioOutputService;
  debugCapture: DebugCaptureService;
  historyAudio: HistoryAudioService;
  encoder: OggOpusEncoderService;
  overlay: OverlayManager;
  i18n: LanguageService;
  ensureMainWindow: () => PlatformWindow;
  emit: HostEventSender;
  getAppVersionInfo: () => AppVersionInfo;
  getStartupTimingsSnapshot: () => StartupTimingsSnapshot;
  checkForUpdates: () => Promise<UpdateCheckResult>;
  installUpdate: () => Promise<boolean>;
  openExternalUrl: (url: unknown) => Promise<false | void>;
  applyLaunchAtLoginPreference: (enabled: boolean) => boolean;
  applyShowInDockPreference: (enabled: boolean) => boolean;
}

export function createBridgeHandlers(deps: BridgeHandlerDeps): BridgeHandlers {
  return {
    permissions: {
      // The permission manager keeps the shortcut helper in step with what it reads.
      getStatus: () => deps.permissions.getStatus(),
      requestMicrophone: () => {
        log.info('ipc', 'permissions:request-microphone');
        return deps.permissions.requestMicrophoneAccess();
      },
      requestAccessibility: () => {
        log.info('ipc', 'permissions:request-accessibility');
        return deps.permissions.requestAccessibilityAccess();
      },
      openMicrophoneSettings: () => {
        log.info('ipc', 'permissions:open-microphone-settings');
        return deps.permissions.openSystemSettings('microphone');
      },
      openAccessibilitySettings: () => {
        log.info('ipc', 'permissions:open-accessibility-settings');
        return deps.permissions.openSystemSettings('accessibility');
      },
    },
    text: {
      insert: (text) => deps.textInsertion.insertText(text),
      copy: (text) => deps.textInsertion.copyText(text),
    },
    context: {
      getSelectedText: () => deps.selectedText.getSelectedText(),
      getSnapshot: () => deps.context.getSnapshot(),
    },
    store: {
      getSnapshot: () => deps.store.getSnapshot(),
      // The store announces the save; start-up wired its effects on the system, menus and shortcut.
      savePreferences: (partial) => deps.store.savePreferences(partial),
      saveOnboarding: (partial) => deps.store.saveOnboarding(partial),
      appendHistory: (entry) => deps.store.appendHistory(entry),
      // The store deletes the removed entries' recordings too.
      deleteHistoryEntry: (entryId) => deps.store.deleteHistoryEntry(entryId),
      clearHistory: () => deps.store.clearHistory(),
    },
    i18n: {
      getLanguage: () => deps.i18n.getLanguage(),
      setLanguage: (locale) => deps.i18n.setLanguage(locale),
      resetToSystemLanguage: () => deps.i18n.resetToSystemLanguage(),
    },
    data: {
      getDashboardSnapshot: () => deps.remoteData.getDashboardSnapshot(),
      getAccountSnapshot: (authUserId) => deps.remoteData.getAccountSnapshot(authUserId),
    },
    auth: {
      getState: () => deps.auth.getState(),
      getLoginUrl: (method) => deps.auth.getWebsiteLoginUrl(method),
      openLogin: async (method) => {
        const url = await deps.auth.openBrowserSignIn(method);
        // Without a URL, or with one the browser may not open, nothing opened.
        if (!url) return false;
        return deps.openExternalUrl(url);
      },
      signInWithPassword: (email, password) => deps.auth.signInWithPassword(email, password),
      signUpWithPassword: (email, password) => deps.auth.signUpWithPassword(email, password),
      signOut: () => deps.auth.signOut(),
    },
    audio: {
      muteForRecording: () => deps.audioOutput.muteForRecording(),
      restoreAfterRecording: () => deps.audioOutput.restoreAfterRecording(),
    },
    recordings: {
      saveHistoryRecording: (request) => deps.historyAudio.saveRecording(request),
      downloadHistoryRecording: (request) => deps.historyAudio.downloadRecording(request),
    },
    oggEncoder: {
      start: (options) => deps.encoder.start(options),
      write: (options) => deps.encoder.write(options),
      finish: (sessionId) => deps.encoder.finish(sessionId),
      cancel: (sessionId) => deps.encoder.cancel(sessionId),
    },
    app: {
      getVersionInfo: () => deps.getAppVersionInfo(),
      getStartupTimings: () => deps.getStartupTimingsSnapshot(),
      checkForUpdates: () => deps.checkForUpdates(),
      installUpdate: () => deps.installUpdate(),
      openExternal: (url) => deps.openExternalUrl(url),
      setLaunchAtLogin: (enabled) => deps.applyLaunchAtLoginPreference(enabled),
      setShowInDock: (enabled) => deps.applyShowInDockPreference(enabled),
    },
    debug: {
      captureWindow: () => deps.debugCapture.captureWindow(deps.ensureMainWindow()),
    },
    keyterms: {
      getDeepgramConfig: () => deps.store.readKeytermsConfig(),
    },
    hotkeys: {
      setShortcutCaptureActive: (active) => {
        deps.hotkeys.setShortcutCaptureActive(Boolean(active));
      },
    },
    overlay: {
      setState: (state) => deps.overlay.updateState(state),
      // Only the overlay's own actions get here (the contract's reader drops others).
      requestAction: (action) => void deps.emit('overlay.onAction', action),
    },
  };
}
