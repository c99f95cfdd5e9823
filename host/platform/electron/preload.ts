// The bridge script of the Mac build: the page gets `desktopApi` and nothing else of the host.
import { contextBridge, ipcRenderer } from 'electron';
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import type { BridgeResult } from '../../../bridge/envelope.js';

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
