// The platform port bound to Electron on macOS. Type-checked here; it runs only in the Mac build.
import path from 'node:path';
import { app, clipboard, dialog, ipcMain, safeStorage, shell, systemPreferences } from 'electron';
import type {
  AppEvents,
  AppPort,
  Disposer,
  BridgeIpcPort,
  IncomingBridgeCall,
  Listener,
  PlatformPort,
} from '../port/index.js';
import {
  electronGlobalShortcut,
  electronImages,
  electronMenus,
  electronScreen,
  electronTray,
} from './surfaces.js';
import { createElectronUpdater } from './updater.js';
import { createElectronWindows, senderFrame, wrapContents } from './windows.js';

/** The bridge script of the Mac build, in the compiled app folder. */
export const ELECTRON_BRIDGE_SCRIPT_FILE = path.join('preload', 'preload.cjs');

/**
 * The plain values are read once, when the port is built, while the functions ask Electron at each
 * call. `dock` is undefined where Electron has none, so callers must allow for that.
 */
function createApp(): AppPort {
  return {
    isPackaged: app.isPackaged,
    platform: process.platform,
    arch: process.arch,
    argv: process.argv,
    execPath: process.execPath,
    getAppPath: () => app.getAppPath(),
    getVersion: () => app.getVersion(),
    getName: () => app.getName(),
    setName: (name) => app.setName(name),
    getLocale: () => app.getLocale(),
    getPath: (name) => app.getPath(name),
    setPath: (name, value) => app.setPath(name, value),
    // Electron answers this synchronously; `async` turns the answer into the promise the port
    // hands out, and a throw into a rejection.
    requestSingleInstanceLock: async () => app.requestSingleInstanceLock(),
    whenReady: () => app.whenReady(),
    // Each branch builds one handler and gives that same function to `on` and `off`. Electron
    // removes listeners by identity, so passing `off` a fresh wrapper would leave the first one
    // attached.
    on: <E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): Disposer => {
      if (event === 'second-instance') {
        // Only the second launch's arguments are passed on; Electron's event and the working
        // directory are dropped.
        const handler = (_event: Electron.Event, argv: string[]) =>
          (listener as Listener<AppEvents['second-instance']>)(argv);
        app.on('second-instance', handler);
        return () => void app.off('second-instance', handler);
      }
      if (event === 'open-url') {
        // The listener gets Electron's own event object, so a `preventDefault()` it makes reaches
        // Electron.
        const handler = (openEvent: Electron.Event, url: string) =>
          (listener as Listener<AppEvents['open-url']>)(openEvent, url);
        app.on('open-url', handler);
        return () => void app.off('open-url', handler);
      }
      // Listeners for the remaining events are called without arguments. The cast to `will-quit`
      // below only picks a type overload; at run time the name the caller gave is used.
      const handler = () => (listener as Listener)();
      const name = event as 'activate' | 'before-quit' | 'will-quit';
      app.on(name as 'will-quit', handler);
      return () => void app.off(name as 'will-quit', handler);
    },
    quit: () => app.quit(),
    // A missing or empty `clientPath` takes the short form, and `args` is then ignored.
    setAsDefaultProtocolClient: (protocol, clientPath, args) =>
      clientPath
        ? app.setAsDefaultProtocolClient(protocol, clientPath, args)
        : app.setAsDefaultProtocolClient(protocol),
    getLoginItemSettings: () => {
      const settings = app.getLoginItemSettings();
      return { openAtLogin: settings.openAtLogin, wasOpenedAtLogin: settings.wasOpenedAtLogin };
    },
    setLoginItemSettings: (settings) => app.setLoginItemSettings(settings),
    dock: app.dock ? { show: () => app.dock!.show(), hide: () => app.dock!.hide() } : undefined,
    // Chromium reads its switches while starting, so this call and the next one have to come
    // before the app is ready.
    allowRemoteDebuggingOrigin: (origin) => app.commandLine.appendSwitch('remote-allow-origins', origin),
    disableRemoteDebugging: () => app.commandLine.removeSwitch('remote-debugging-port'),
  };
}

/**
 * Builds what the host needs to judge a call. `wrapContents` returns the existing wrapper for a
 * window this binding made, so its `appPageUrl` is at hand. The frame is read while the event is
 * being handled, because a frame that has since gone yields an empty address and `isMainFrame:
 * false`, which marks the call as not coming from a main frame.
 */
function incomingCall(
  event: Electron.IpcMainEvent | Electron.IpcMainInvokeEvent,
  channel: string,
  args: unknown[],
): IncomingBridgeCall {
  return { channel, args, sender: wrapContents(event.sender), ...senderFrame(event) };
}

/**
 * Serve a request channel only once: `ipcMain.handle` throws on a second handler for the same
 * channel, whereas a repeated one-way channel would gain a second listener and deliver each
 * message twice. There is no disposer, so the handlers stay for the life of the process.
 */
const ipc: BridgeIpcPort = {
  serve: (channels, onRequest, onMessage) => {
    for (const channel of channels.requests) {
      // A refused caller is answered at once with no value, so nothing of the call stays behind.
      ipcMain.handle(channel, (event, ...args: unknown[]) => onRequest(incomingCall(event, channel, args)));
    }
    // These channels carry `ipcRenderer.send`, which has no reply, so whatever `onMessage` returns
    // is dropped.
    for (const channel of channels.oneWay) {
      ipcMain.on(channel, (event, ...args: unknown[]) => onMessage(incomingCall(event, channel, args)));
    }
  },
};

/** The port on Electron; `appRoot` is the compiled app folder, which holds `preload/`. */
export function createElectronPlatform(appRoot: string): PlatformPort {
  // Build this once per process: `createElectronWindows` adds an `ipcMain` listener each time it
  // runs, and the clients below wrap Electron's process-wide objects.
  return {
    app: createApp(),
    windows: createElectronWindows(path.join(appRoot, ELECTRON_BRIDGE_SCRIPT_FILE)),
    ipc,
    shell: { openExternal: (url) => shell.openExternal(url) },
    screen: electronScreen,
    menus: electronMenus,
    images: electronImages,
    tray: electronTray,
    globalShortcut: electronGlobalShortcut,
    // Safe storage keeps its key in the user's keychain.
    secrets: {
      isEncryptionAvailable: () => safeStorage.isEncryptionAvailable(),
      // Encryption yields a Buffer, and `decryptString` takes that same Buffer back. Either call
      // can throw, so callers need to handle failure as well as ask `isEncryptionAvailable` first.
      encryptString: (plainText) => safeStorage.encryptString(plainText),
      decryptString: (encrypted) => safeStorage.decryptString(encrypted),
    },
    dialog: {
      showSaveDialog: async (options) => {
        const result = await dialog.showSaveDialog(options);
        // A cancelled dialog can report an empty path; `||` turns it into undefined, so `filePath`
        // is either usable text or absent.
        return { canceled: result.canceled, filePath: result.filePath || undefined };
      },
    },
    updater: createElectronUpdater(),
    permissions: {
      getMediaAccessStatus: (mediaType) => systemPreferences.getMediaAccessStatus(mediaType),
      // macOS prompts only while the status is undetermined. After a refusal this resolves to
      // false without a prompt, and the user has to change the setting in System Settings.
      askForMediaAccess: (mediaType) => systemPreferences.askForMediaAccess(mediaType),
      // With `prompt` true, macOS may also show its accessibility dialog, so a silent check has to
      // pass false.
      isTrustedAccessibilityClient: (prompt) => systemPreferences.isTrustedAccessibilityClient(prompt),
    },
    clipboard: {
      readText: () => clipboard.readText(),
      readHTML: () => clipboard.readHTML(),
      readRTF: () => clipboard.readRTF(),
      writeText: (text) => clipboard.writeText(text),
      write: (data) => clipboard.write(data),
      clear: () => clipboard.clear(),
    },
    // Helpers left out of the packaged code archive lie in its unpacked twin; copies beside it come next.
    helpers: {
      installedHelperDirs: () => [
        path.join(process.resourcesPath, 'app.asar.unpacked', 'native-helpers', 'bin'),
        path.join(process.resourcesPath, 'native-helpers', 'bin'),
      ],
    },
  };
}
