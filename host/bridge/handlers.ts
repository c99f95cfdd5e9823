// The host's side of every bridge request: each forwards to the service that answers it. The router has
// read the arguments already (the contract's readers), so the handlers take them as typed.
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
import type { LocalStoreService } from '../store/LocalStoreService.js';

export interface LanguageService {
  getLanguage(): Promise<string>;
  setLanguage(value: string): Promise<Preferences>;
  resetToSystemLanguage(): Promise<Preferences>;
}

/** The app group's operations, as start-up makes them of the platform and the update service. */
export interface AppOperations {
  getVersionInfo(): AppVersionInfo;
  getStartupTimings(): StartupTimingsSnapshot;
  checkForUpdates(): Promise<UpdateCheckResult>;
  installUpdate(): Promise<boolean>;
  /** Opens http, https and mailto links only; false for anything else. */
  openExternal(url: unknown): Promise<false | void>;
  setLaunchAtLogin(enabled: boolean): boolean;
  setShowInDock(enabled: boolean): boolean;
  /** A screenshot of the main window's page (the window is created when there is none). */
  captureMainWindow(): Promise<string>;
}

/** Everything the bridge's requests are answered by, as one record. */
export interface BridgeServices {
  permissions: PermissionManager;
  selectedText: SelectedTextService;
  context: ContextService;
  textInsertion: TextInsertionService;
  store: LocalStoreService;
  hotkeys: HotkeyManager;
  auth: AuthService;
  remoteData: RemoteDataService;
  audioOutput: AudioOutputService;
  historyAudio: HistoryAudioService;
  encoder: OggOpusEncoderService;
  overlay: OverlayManager;
  i18n: LanguageService;
  app: AppOperations;
  emit: HostEventSender;
}

export function createBridgeHandlers(services: BridgeServices): BridgeHandlers {
  return {
    permissions: {
      // The permission manager keeps the shortcut helper in step with what it reads.
      getStatus: () => services.permissions.getStatus(),
      requestMicrophone: () => {
        log.info('ipc', 'permissions:request-microphone');
        return services.permissions.requestMicrophoneAccess();
      },
      requestAccessibility: () => {
        log.info('ipc', 'permissions:request-accessibility');
        return services.permissions.requestAccessibilityAccess();
      },
      openMicrophoneSettings: () => {
        log.info('ipc', 'permissions:open-microphone-settings');
        return services.permissions.openSystemSettings('microphone');
      },
      openAccessibilitySettings: () => {
        log.info('ipc', 'permissions:open-accessibility-settings');
        return services.permissions.openSystemSettings('accessibility');
      },
    },
    text: {
      insert: (text) => services.textInsertion.insertText(text),
      copy: (text) => services.textInsertion.copyText(text),
    },
    context: {
      getSelectedText: () => services.selectedText.getSelectedText(),
      getSnapshot: () => services.context.getSnapshot(),
    },
    store: {
      getSnapshot: () => services.store.getSnapshot(),
      // The store announces the save; start-up wired its effects on the system, menus and shortcut.
      savePreferences: (partial) => services.store.savePreferences(partial),
      saveOnboarding: (partial) => services.store.saveOnboarding(partial),
      appendHistory: (entry) => services.store.appendHistory(entry),
      // The store deletes the removed entries' recordings too.
      deleteHistoryEntry: (entryId) => services.store.deleteHistoryEntry(entryId),
      clearHistory: () => services.store.clearHistory(),
    },
    i18n: {
      getLanguage: () => services.i18n.getLanguage(),
      setLanguage: (locale) => services.i18n.setLanguage(locale),
      resetToSystemLanguage: () => services.i18n.resetToSystemLanguage(),
    },
    data: {
      getDashboardSnapshot: () => services.remoteData.getDashboardSnapshot(),
      getAccountSnapshot: (authUserId) => services.remoteData.getAccountSnapshot(authUserId),
    },
    auth: {
      getState: () => services.auth.getState(),
      getLoginUrl: (method) => services.auth.getWebsiteLoginUrl(method),
      openLogin: (method) => services.auth.openLogin(method),
      signInWithPassword: (email, password) => services.auth.signInWithPassword(email, password),
      signUpWithPassword: (email, password) => services.auth.signUpWithPassword(email, password),
      signOut: () => services.auth.signOut(),
    },
    audio: {
      muteForRecording: () => services.audioOutput.muteForRecording(),
      restoreAfterRecording: () => services.audioOutput.restoreAfterRecording(),
    },
    recordings: {
      saveHistoryRecording: (request) => services.historyAudio.saveRecording(request),
      downloadHistoryRecording: (request) => services.historyAudio.downloadRecording(request),
    },
    oggEncoder: {
      start: (options) => services.encoder.start(options),
      write: (options) => services.encoder.write(options),
      finish: (sessionId) => services.encoder.finish(sessionId),
      cancel: (sessionId) => services.encoder.cancel(sessionId),
    },
    app: {
      getVersionInfo: () => services.app.getVersionInfo(),
      getStartupTimings: () => services.app.getStartupTimings(),
      checkForUpdates: () => services.app.checkForUpdates(),
      installUpdate: () => services.app.installUpdate(),
      openExternal: (url) => services.app.openExternal(url),
      setLaunchAtLogin: (enabled) => services.app.setLaunchAtLogin(enabled),
      setShowInDock: (enabled) => services.app.setShowInDock(enabled),
    },
    debug: {
      captureWindow: () => services.app.captureMainWindow(),
    },
    keyterms: {
      getDeepgramConfig: () => services.store.readKeytermsConfig(),
    },
    hotkeys: {
      setShortcutCaptureActive: (active) => services.hotkeys.setShortcutCaptureActive(active),
    },
    overlay: {
      setState: (state) => services.overlay.updateState(state),
      // Only the overlay's own actions get here (the contract's reader drops others).
      requestAction: (action) => void services.emit('overlay.onAction', action),
    },
  };
}
