// The host's start-up, ready sequence and lifecycle, on whatever platform binding it is given.
import path from 'node:path';
import type { AppVersionInfo, StartupTimingsSnapshot, UpdateCheckResult } from '../bridge/types.js';
import { openExternalUrl } from './app/externalLinks.js';
import { createLinkHandler } from './app/linkHandler.js';
import { LinkInbox } from './app/linkInbox.js';
import { QuitGuard } from './app/quitGuard.js';
import { remoteDebuggingOrigin, remoteDebuggingPort } from './app/remoteDebugging.js';
import { applyPreferenceEffects } from './app/preferenceEffects.js';
import {
  guardStandardStreams,
  guardUnhandledRejections,
  registerProtocolClient,
} from './app/processSetup.js';
import { extractProtocolUrl } from './app/protocol.js';
import { StartupTimings } from './app/startupTimings.js';
import {
  applyLaunchAtLoginPreference,
  applyShowInDockPreference,
  applySystemPreferences,
  getLaunchSource,
} from './app/systemPreferences.js';
import { chooseUserDataDir, makeUserDataPrivate } from './app/userData.js';
import { AuthService } from './auth/AuthService.js';
import { type BridgeServices, createBridgeHandlers } from './bridge/handlers.js';
import { BridgeRouter } from './bridge/router.js';
import { createHostEmitter } from './bridge/emitter.js';
import { buildConfigPath, readBuildValues } from './config/buildValues.js';
import { APP_DISPLAY_NAME, DEV_PAGE_URL_VARIABLE, OVERLAY_DEBUG_VARIABLE } from './config/constants.js';
import { buildDesktopConfig, type DesktopConfig, formatConfigLine } from './config/desktopConfig.js';
import { envFileCandidates, loadEnvFiles } from './config/envFiles.js';
import { RemoteDataService } from './data/RemoteDataService.js';
import { DesktopI18nService } from './i18n/DesktopI18nService.js';
import { AudioOutputService } from './integration/AudioOutputService.js';
import { ContextService } from './integration/ContextService.js';
import { HistoryAudioService, RECORDINGS_FOLDER_NAME } from './integration/HistoryAudioService.js';
import { HotkeyManager } from './integration/HotkeyManager.js';
import { AccessibilitySync } from './integration/accessibilitySync.js';
import { OggOpusEncoderService } from './integration/OggOpusEncoderService.js';
import { PermissionManager } from './integration/PermissionManager.js';
import { SelectedTextService } from './integration/SelectedTextService.js';
import { TextInsertionService } from './integration/TextInsertionService.js';
import { NativeHelpers, findSourceRoot } from './integration/nativeHelpers.js';
import { log } from './log.js';
import { OverlayManager } from './overlay/OverlayManager.js';
import type { PlatformPort, PlatformWindow } from './platform/port/index.js';
import { LocalStoreService } from './store/LocalStoreService.js';
import { UpdateService } from './updates/UpdateService.js';
import { checkWebUpdates } from './updates/webUpdateCheck.js';
import { DebugCaptureService } from './windows/DebugCaptureService.js';
import { MainWindowController } from './windows/mainWindow.js';
import { LocalizedSurfaces } from './windows/surfaces.js';

/**
 * startHost reads the environment, the working folder and the platform only through these fields,
 * so a caller can start it with a different binding or its own env object.
 */
export interface HostOptions {
  platform: PlatformPort;
  env: NodeJS.ProcessEnv;
  /** The process's working folder. */
  cwd: string;
  /** The folder of the host's entry script; the page bundle lies beside it. */
  entryDir: string;
}

export interface RunningHost {
  readonly config: DesktopConfig;
  /**
   * Read back after any override is applied, so it is the folder the services were really given.
   */
  readonly userDataDir: string;
  /** False when another instance held the lock and this one is quitting. */
  readonly primary: boolean;
  /**
   * Looks the window up at each call. startHost does not wait for the platform to be ready, so a
   * caller can hold this object before there is a window.
   */
  getMainWindow(): PlatformWindow | null;
}

/**
 * Sets up configuration first, then the services, then takes the single-instance lock; windows,
 * bridge handlers and link handling wait for onReady. The promise resolves without waiting for
 * readiness, and a failure to become ready is only logged. An exception in the steps before that
 * rejects the promise instead.
 */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  const { platform, env, cwd, entryDir } = options;
  const { app } = platform;

  // 1. The quit flag is set before any other before-quit handler runs.
  const quitGuard = new QuitGuard();
  app.on('before-quit', () => quitGuard.allowMainWindowClose('before-quit'));
  // An update restart is announced by its own event, so it has to raise the same flag as an
  // ordinary quit. The main window controller reads the flag through isQuitting.
  platform.updater.on('before-quit-for-update', () =>
    quitGuard.allowMainWindowClose('before-quit-for-update'),
  );

  // 2. Configuration.
  const envFile = loadEnvFiles(envFileCandidates(cwd, entryDir), env);
  // With entryDir /app/host this is /app, and the page file further down becomes
  // /app/pages/index.html.
  const appRoot = path.resolve(entryDir, '..');
  const buildValues = readBuildValues(buildConfigPath(appRoot, env, app.isPackaged));
  const config = buildDesktopConfig(buildValues, env);
  log.info('desktop-config', formatConfigLine(envFile, buildValues, env));

  // 4. Start-up timings (the translator of step 3 is the catalogues' module, loaded with the host).
  const timings = new StartupTimings();

  // 5–7.
  app.setName(APP_DISPLAY_NAME);
  guardStandardStreams();
  guardUnhandledRejections();
  const debuggingPort = remoteDebuggingPort(app.argv);
  // A packaged app turns remote debugging off whatever its arguments say. An unpackaged one allows
  // the single origin derived from the port, and does nothing when no port was given.
  if (app.isPackaged) app.disableRemoteDebugging();
  else if (debuggingPort) app.allowRemoteDebuggingOrigin(remoteDebuggingOrigin(debuggingPort));

  // 8. The user data folder, before any service fixes a path below it.
  const userDataOverride = chooseUserDataDir(env, app.isPackaged, app.getPath('appData'));
  if (userDataOverride) app.setPath('userData', userDataOverride);
  // Asked again after setPath, so it gives the override when there is one and the platform's own
  // folder otherwise. Moving this line above the override would send every path built from it to
  // the wrong place.
  const userDataDir = app.getPath('userData');
  makeUserDataPrivate(userDataDir);

  const getAppVersionInfo = (): AppVersionInfo => ({
    name: APP_DISPLAY_NAME,
    version: app.getVersion(),
    packaged: app.isPackaged,
  });
  // A function rather than a value: the marks are set later, while windows are created and loaded,
  // and a snapshot has to hold those made by the time it is asked for.
  const getStartupTimingsSnapshot = (): StartupTimingsSnapshot =>
    timings.snapshot({
      platform: app.platform,
      arch: app.arch,
      packaged: app.isPackaged,
      appVersion: app.getVersion(),
      launchSource: getLaunchSource(app),
    });
  const debugCaptureDir = app.isPackaged
    ? path.join(userDataDir, 'debug-captures')
    : path.join(cwd, 'tmp', 'app-captures');
  // The development URL counts only in an unpackaged app, and an empty variable is the same as an
  // unset one: both give null. The page file is filled in either way.
  const pageSource = {
    devUrl: !app.isPackaged && env[DEV_PAGE_URL_VARIABLE] ? (env[DEV_PAGE_URL_VARIABLE] ?? null) : null,
    pageFile: path.join(appRoot, 'pages', 'index.html'),
  };
  const openExternal = (url: unknown) => openExternalUrl(platform.shell, url);

  // 9. Services, in their construction order.
  const router = new BridgeRouter();
  // Host events go to the windows of their audience, as the router has them registered.
  const emit = createHostEmitter(router);
  // mainWindows is a const declared further down, so this may be passed around now but called only
  // once that line has run; an earlier call would throw a ReferenceError.
  const ensureMainWindow = () => mainWindows.ensureMainWindow();
  const helpers = new NativeHelpers({
    installedDirs: platform.helpers.installedHelperDirs(),
    isPackaged: app.isPackaged,
    sourceRoot: findSourceRoot(entryDir, appRoot),
    userDataDir,
    env,
  });
  // accessibility is constructed below, with the shortcut monitor; no permission is read before it.
  const permissions = new PermissionManager(
    platform.permissions,
    platform.shell,
    helpers,
    (trusted, source) => accessibility.sync(trusted, source),
  );
  const selectedText = new SelectedTextService(platform.permissions, platform.clipboard, helpers);
  const context = new ContextService(platform.permissions, helpers);
  // The context is handed over as a callback, so a snapshot is taken when the service asks for one
  // and not once at start-up.
  const textInsertion = new TextInsertionService(() => context.getSnapshot(), platform.clipboard, helpers);
  const store = new LocalStoreService({
    userDataDir,
    systemLocale: app.getLocale(),
    secrets: platform.secrets,
    env,
    // The recordings of removed rows. historyAudio is constructed below; no store operation runs before it.
    deleteRecordings: (filePaths) => historyAudio.deleteRecordings(filePaths),
  });
  const hotkeys = new HotkeyManager(store, platform.permissions, helpers, emit);
  const accessibility = new AccessibilitySync(hotkeys);
  const auth = new AuthService(store, {
    config,
    userDataDir,
    onChanged: (state) => emit('auth.onChanged', state),
    openInBrowser: (url) => openExternal(url),
  });
  // The session is looked up through auth on each call, so a sign-in or sign-out after start-up is
  // taken into account without rebuilding this service.
  const remoteData = new RemoteDataService(store, async () => (await auth.getState()).session, config);
  const audioOutput = new AudioOutputService(app.platform, helpers);
  const debugCapture = new DebugCaptureService(debugCaptureDir);
  const historyAudio = new HistoryAudioService(path.join(userDataDir, RECORDINGS_FOLDER_NAME), {
    dialog: platform.dialog,
    downloadsDir: () => app.getPath('downloads'),
  });
  const encoder = new OggOpusEncoderService(helpers, { platform: app.platform, arch: app.arch }, emit);
  // Debug mode needs the variable to be exactly "1"; "true" or "yes" leaves it off.
  const overlay = new OverlayManager({
    windows: platform.windows,
    screen: platform.screen,
    globalShortcut: platform.globalShortcut,
    pageSource,
    debug: env[OVERLAY_DEBUG_VARIABLE] === '1',
    emit,
    ensureMainWindow,
    // Registering under the 'overlay' audience is what lets the router direct host events to this
    // window; the main window registers as 'main' below.
    onWindowCreated: (window, pageUrl) => router.registerWindow(window, 'overlay', pageUrl),
  });
  const mainWindows = new MainWindowController({
    windows: platform.windows,
    pageSource,
    isQuitting: () => quitGuard.isQuitting,
    openExternal: (url) => platform.shell.openExternal(url),
    // The listeners belong to the window object, so they are attached here for whichever window
    // was just created. Doing it once at start-up would leave a later main window unregistered and
    // without its focus and close handling.
    onCreated: (window, pageUrl) => {
      timings.mark('mainWindowCreatedMs');
      router.registerWindow(window, 'main', pageUrl);
      window.on('focus', () => notifyAppActivated('window-focus'));
      // Only the main window's page runs encoders (the overlay may use its own group only).
      window.webContents.on('did-navigate', () => encoder.cancelAll('page-loaded'));
      // A closed window has no page left to finish its recordings, so its encoders are ended just
      // as they are when a new page replaces the old one.
      window.on('closed', () => encoder.cancelAll('window-closed'));
      hotkeys.register(window);
    },
    onFirstLoad: () => timings.mark('mainWindowLoadedMs'),
    emit,
  });
  // The menus are wired before the update service exists. Until onReady replaces this function, a
  // check from the menu answers null.
  let checkForUpdatesFromMenu: () => Promise<UpdateCheckResult | null> = async () => null;
  const surfaces = new LocalizedSurfaces(
    {
      menus: platform.menus,
      tray: platform.tray,
      images: platform.images,
      appPath: app.getAppPath(),
      publicWebUrl: config.publicWebUrl,
      openExternal,
    },
    {
      reveal: (target, options) => mainWindows.revealMainWindow(target, options),
      // The arrow reads the variable at each call. Passing checkForUpdatesFromMenu itself would
      // tie the menu to the placeholder for good.
      checkForUpdates: () => checkForUpdatesFromMenu(),
    },
  );
  const localizeSurfaces = (locale: string) => surfaces.applyLocalizedSurfaces(locale);
  // The language is announced to the main window, which is created for it when there is none.
  const i18n = new DesktopI18nService(
    store,
    (channel, payload) => {
      // Must come before emit: host events reach registered windows, and a new main window is
      // registered in onCreated while it is being created.
      ensureMainWindow();
      return emit(channel, payload);
    },
    localizeSurfaces,
    () => app.getLocale(),
  );

  // What a saved preference changes outside the store.
  store.onPreferencesSaved((saved) =>
    applyPreferenceEffects(saved, {
      applySystemPreferences: (preferences) => applySystemPreferences(app, preferences),
      announceLanguage: (locale) => i18n.emitLanguageChanged(locale),
      reloadShortcuts: () => hotkeys.reloadNativeShortcuts(),
    }),
  );

  // Called for window focus and for app activation, so one user action may report both sources.
  // The monitor refresh is not awaited, and the event goes out without waiting for it.
  const notifyAppActivated = (source: 'window-focus' | 'app-activate') => {
    void hotkeys.refreshNativeMonitor();
    emit('app.onActivated', { source });
  };

  // 10. One running instance.
  const running: RunningHost = {
    config,
    userDataDir,
    primary: true,
    getMainWindow: () => mainWindows.getMainWindow(),
  };
  // A second instance returns here, before the link and quit listeners are added and before
  // onReady is scheduled, so it opens no window. The services are already constructed by now,
  // which means their constructors run in that instance too.
  if (!(await app.requestSingleInstanceLock())) {
    log.warn('app', 'another Corvane instance is already running; quitting.');
    app.quit();
    // A copy with primary turned off; the caller still gets the configuration and folder while the
    // quit is under way.
    return { ...running, primary: false };
  }

  // Only the instance holding the lock may tidy what an earlier one left.
  store
    .removeLeftoverTemporaryFiles()
    .catch((error: unknown) =>
      log.warn('store', 'failed to remove leftover temporary files', undefined, error),
    );

  // 11. Links, quitting, ready.
  const links = new LinkInbox();
  // Link listeners are added before readiness because a link can be what launches the app. The
  // inbox keeps an early one until links.open supplies the handler. A second launch whose
  // arguments hold no link passes nothing on.
  app.on('second-instance', (argv) => {
    const link = extractProtocolUrl(argv);
    if (link) links.receive(link);
  });
  app.on('open-url', (event, url) => {
    event.preventDefault();
    links.receive(url);
  });
  app.on('before-quit', () => {
    audioOutput.restoreBeforeQuit();
  });
  // The Escape shortcut is released while the overlay still exists, and only then is the overlay
  // destroyed.
  app.on('will-quit', () => {
    overlay.unregisterEscapeShortcut();
    overlay.destroy();
    hotkeys.unregisterAll();
  });

  // Runs synchronously from start to end. The windows are created before the router is installed,
  // yet no page message can be processed in between, because such messages arrive as later events.
  // An await placed before router.install would break that.
  const onReady = () => {
    timings.mark('appReadyMs');
    const launchSource = getLaunchSource(app);
    registerProtocolClient(app);

    // Not awaited, so a slow or failing read does not hold back the window. On failure the system
    // settings stay as they are and a warning is logged.
    store
      .getSnapshot()
      .then((snapshot) => applySystemPreferences(app, snapshot.preferences))
      .catch((error: unknown) =>
        log.warn('store', 'failed to read preferences at start-up', undefined, error),
      );

    // Started as a login item, the app creates its main window without showing it; any other
    // launch source shows it.
    mainWindows.ensureMainWindow({ show: launchSource !== 'login_item' });
    overlay.getWindow();

    // Applies the locale to the menus and tray directly. Going through emitLanguageChanged would
    // also announce a change to the page, though nothing has changed at start-up.
    i18n
      .getLanguage()
      .then((locale) => localizeSurfaces(locale))
      .catch((error: unknown) => log.warn('app', 'failed to read the interface language', undefined, error));

    const updates = new UpdateService({
      updater: platform.updater,
      usable: app.isPackaged && app.platform === 'darwin',
      feedUrl: config.updateFeedUrl,
      getVersionInfo: getAppVersionInfo,
      checkWebUpdates: () =>
        checkWebUpdates({ publicWebUrl: config.publicWebUrl, getVersionInfo: getAppVersionInfo }),
      emitStatus: (status) => emit('app.onUpdateStatus', status),
      allowMainWindowClose: (reason) => quitGuard.allowMainWindowClose(reason),
    });
    // From here on the menu item reaches the real update service, through the arrow given to the
    // surfaces earlier.
    checkForUpdatesFromMenu = () => updates.checkForUpdates();
    updates.scheduleStartupCheck();

    const services: BridgeServices = {
      permissions,
      selectedText,
      context,
      textInsertion,
      store,
      hotkeys,
      auth,
      remoteData,
      audioOutput,
      historyAudio,
      encoder,
      overlay,
      i18n,
      emit,
      app: {
        getVersionInfo: getAppVersionInfo,
        getStartupTimings: getStartupTimingsSnapshot,
        checkForUpdates: () => updates.checkForUpdates(),
        // The async wrapper gives the bridge a promise in every case: an exception thrown by the
        // install call becomes a rejection.
        installUpdate: async () => updates.installDownloadedUpdate(),
        openExternal,
        setLaunchAtLogin: (enabled) => applyLaunchAtLoginPreference(app, enabled),
        setShowInDock: (enabled) => applyShowInDockPreference(app, enabled),
        captureMainWindow: () => debugCapture.captureWindow(ensureMainWindow()),
      },
    };
    router.install(platform.ipc, createBridgeHandlers(services));

    // Added only now, so an activation during start-up cannot reveal a main window before the
    // bridge handlers are installed.
    app.on('activate', () => {
      mainWindows.revealMainWindow(null, { alwaysShow: true });
      notifyAppActivated('app-activate');
    });

    // The link that arrived before ready, if any, is handled now that the handlers exist.
    links.open(
      createLinkHandler({
        handleCallbackUrl: (link) => auth.handleCallbackUrl(link),
        revealMainWindow: (target) => mainWindows.revealMainWindow(target),
        emit,
      }),
    );
  };

  app
    .whenReady()
    .then(onReady, (error: unknown) => log.error('app', 'platform failed to become ready', undefined, error));
  return running;
}
