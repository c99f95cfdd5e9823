// The Electron binding over a double of Electron's modules, for the suite of binding scenarios: the real
// host starts on it, and each window's page is the built bridge script run in a frame of the double. The
// test file that uses it replaces `electron` and `electron-updater` with the double.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, vi } from 'vitest';
import type { BridgeResult } from '../../../bridge/envelope.js';
import { setLogSink } from '../../../host/log.js';
import { createElectronPlatform } from '../../../host/platform/electron/platform.js';
import type { PlatformPort, WindowLevel } from '../../../host/platform/port/index.js';
import { startHost } from '../../../host/startHost.js';
import * as electron from '../../fakes/electronDouble.js';
import { runBridgeScript } from '../../fakes/electronRenderer.js';
import { LAPTOP_DISPLAY } from '../../fakes/overlayFixtures.js';
import type { BindingHarness, Frame, PageDriver, Role } from './bindingHarness.js';

/**
 * Starts the host on the doubled Electron modules and hands scenarios a uniform way to drive its
 * windows and read their state. `start` must come first: it prepares a temporary folder and the
 * double, builds the platform, and keeps the bridge script's path that the page drivers later run.
 * Windows are looked up afresh by role on each use, and stacking is worked out from the calls the
 * double recorded on a window. `stop` plays the quit events, then restores the log and deletes the
 * folder.
 */
export const APP_ROOT = path.resolve(import.meta.dirname, '..', '..', '..', 'dist', 'app');

/** The Electron window of a role: the overlay is the panel. */
export function electronWindow(role: Role): electron.BrowserWindow {
  // Comparing the two booleans serves both roles: the overlay needs a panel (true === true), the
  // main window a non-panel (false === false).
  const found = electron.BrowserWindow.all.filter(
    (window) => !window.isDestroyed() && (window.options.type === 'panel') === (role === 'overlay'),
  );
  // Zero or several matches fail here with their count, so a scenario can't go on with an
  // arbitrary window.
  if (found.length !== 1) throw new Error(`${found.length} ${role} windows`);
  return found[0]!;
}

/** The sub-frame of a window's page, showing the app's own address. */
const subFrames = new WeakMap<electron.DoubleWebContents, electron.DoubleFrame>();
export function electronFrame(role: Role, frame: Frame): electron.DoubleFrame {
  const contents = electronWindow(role).webContents;
  if (frame === 'main frame') return contents.mainFrame;
  // Made once per page contents and then reused, so repeated requests come from the same frame
  // object. It is given the address the main frame has at first use.
  let inner = subFrames.get(contents);
  if (!inner) {
    inner = new electron.DoubleFrame(contents.mainFrame.url, contents.mainFrame);
    subFrames.set(contents, inner);
  }
  return inner;
}

// The Electron binding over the double; the page is the built bridge script run in a frame of the double.
export interface ElectronHarness extends BindingHarness {
  /** The port the binding built, once started. */
  platform(): PlatformPort;
}

export function electronHarness(): ElectronHarness {
  let platform: PlatformPort | null = null;
  let workDir = '';
  let bridgeScript = '';
  let restoreLog = () => undefined as void;
  const activations = new Map<Role, number>();
  const desktopApiOf = (role: Role, frame: Frame) => {
    // Runs the bridge script anew on each call and reads what that run exposed, so the answer
    // reflects the frame's address at that moment. The result is undefined when the script exposes
    // no `desktopApi`.
    const contents = electronWindow(role).webContents;
    return runBridgeScript(bridgeScript, contents, electronFrame(role, frame)).exposed.get('desktopApi') as
      Record<string, Record<string, (...args: unknown[]) => unknown>> | undefined;
  };
  const driver = (role: Role): PageDriver => ({
    apiGroups: async (frame) => {
      const api = desktopApiOf(role, frame);
      return api ? Object.keys(api) : null;
    },
    // Goes straight to `ipcMain` with the chosen frame as sender, bypassing the bridge script, so
    // a request can be tried even from a frame that was given no API.
    request: async (frame, channel, args) =>
      (await electron.ipcMain.invoke(
        electronWindow(role).webContents,
        electronFrame(role, frame),
        channel,
        ...args,
      )) as BridgeResult | undefined,
    subscribeToActivation: async () => {
      activations.set(role, 0);
      desktopApiOf(role, 'main frame')!.app!.onActivated!(() =>
        activations.set(role, (activations.get(role) ?? 0) + 1),
      );
    },
    activations: async () => activations.get(role) ?? 0,
    navigate: async (url) => void electronWindow(role).webContents.navigate(url),
    // Carries its own assertion: the request must be denied, whatever the address.
    openWindow: async (url) => {
      expect(electronWindow(role).webContents.requestWindow(url)).toEqual({ action: 'deny' });
    },
    // Sets the frame's address directly instead of calling `navigate`, so the page is foreign even
    // if the host would have refused the navigation.
    showForeignPage: async () => {
      electronWindow(role).webContents.mainFrame.url = 'https://elsewhere.test/';
    },
  });
  // Each recorded call is a name followed by its arguments; the name is dropped and the order
  // kept, so `.at(-1)` gives the arguments of the latest call.
  const callsOf = (role: Role, method: string) =>
    electronWindow(role)
      .calls.filter(([name]) => name === method)
      .map(([, ...args]) => args);
  return {
    start: async () => {
      workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-bindings-electron-'));
      restoreLog = setLogSink(() => undefined);
      // The double gets its paths and display before the platform and host are created, so
      // whatever they read while starting already has these values.
      electron.app.setPathsUnder(workDir);
      electron.app.setAppPath(APP_ROOT);
      electron.screen.setDisplays([LAPTOP_DISPLAY]);
      // Electron's own: where the packaged app keeps its resources.
      (process as { resourcesPath?: string }).resourcesPath = path.join(workDir, 'Resources');
      platform = createElectronPlatform(APP_ROOT);
      bridgeScript = platform.windows.bridgeScriptPath;
      await startHost({
        platform,
        env: { CORVANE_USER_DATA_DIR: path.join(workDir, 'user-data') },
        cwd: workDir,
        entryDir: path.join(APP_ROOT, 'host'),
      });
      // The windows may appear after `startHost` resolves. Role lookups need both, so `start`
      // settles only when there are exactly two.
      await vi.waitFor(() => expect(electron.BrowserWindow.all).toHaveLength(2));
    },
    stop: async () => {
      // Same order as a real Electron quit. The log sink and the folder stay in place until both
      // events have been emitted.
      electron.app.emit('before-quit');
      electron.app.emit('will-quit');
      restoreLog();
      fs.rmSync(workDir, { recursive: true, force: true });
    },
    platform: () => {
      if (!platform) throw new Error('not started');
      return platform;
    },
    page: driver,
    openedExternally: () => electron.shell.opened,
    activate: () => electron.app.emit('activate'),
    stacking: (role) => {
      const onTop = callsOf(role, 'setAlwaysOnTop').at(-1);
      const workspaces = callsOf(role, 'setVisibleOnAllWorkspaces').at(-1);
      const options = electronWindow(role).options;
      // The latest call wins over the window's creation option, and an explicit false counts,
      // because `??` falls through only when no call was made. A last call of (true,
      // 'screen-saver', 1) reads as that level with relative level 1; a bare (true) reads as
      // 'floating' with 0.
      return {
        alwaysOnTop: Boolean(onTop?.[0] ?? options.alwaysOnTop),
        level: onTop?.[0]
          ? ((onTop[1] as WindowLevel) ?? 'floating')
          : options.alwaysOnTop
            ? 'floating'
            : 'normal',
        relativeLevel: onTop?.[0] ? Number(onTop[2] ?? 0) : 0,
        allWorkspaces: workspaces?.[0] === true,
        overFullScreen:
          workspaces?.[0] === true &&
          (workspaces[1] as { visibleOnFullScreen?: boolean } | undefined)?.visibleOnFullScreen === true,
        hiddenInMissionControl: callsOf(role, 'setHiddenInMissionControl').at(-1)?.[0] === true,
      };
    },
    isVisible: (role) => electronWindow(role).isVisible(),
    isFocused: (role) => electronWindow(role).isFocused(),
  };
}
