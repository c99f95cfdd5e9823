// The bridge script of the Mac build. It runs sandboxed before the page's own scripts, and only the app's
// own page, in the main frame, gets `desktopApi`: the host answers that with the test it applies to every
// bridge call. The page gets nothing else of the host.
import { contextBridge, ipcRenderer } from 'electron';
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import type { BridgeResult } from '../../../bridge/envelope.js';
import { BRIDGE_PAGE_CHANNEL } from './bridgePage.js';

if (window.top === window && ipcRenderer.sendSync(BRIDGE_PAGE_CHANNEL) === true) {
  contextBridge.exposeInMainWorld(
    'desktopApi',
    createDesktopApi({
      invoke: (channel, args) => ipcRenderer.invoke(channel, ...args) as Promise<BridgeResult>,
      send: (channel, args) => ipcRenderer.send(channel, ...args),
      subscribe: (channel, listener) => {
        const handler = (_event: Electron.IpcRendererEvent, payload: unknown) => listener(payload);
        ipcRenderer.on(channel, handler);
        return () => {
          ipcRenderer.removeListener(channel, handler);
        };
      },
    }),
  );
}
