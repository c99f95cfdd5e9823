// Runs the Mac build's bridge script as a sandboxed renderer would: its `require('electron')` answers
// contextBridge and an ipcRenderer wired to the main-process double, as one frame of one window.
import fs from 'node:fs';
import vm from 'node:vm';
import { type DoubleFrame, type DoubleWebContents, ipcMain } from './electronDouble.js';

export interface RendererRun {
  /** What the script exposed to the page, by global name. */
  exposed: Map<string, unknown>;
  /** Every module the script required. */
  required: string[];
}

export function runBridgeScript(file: string, contents: DoubleWebContents, frame: DoubleFrame): RendererRun {
  const exposed = new Map<string, unknown>();
  const required: string[] = [];
  const ipcRenderer = {
    invoke: (channel: string, ...args: unknown[]) => ipcMain.invoke(contents, frame, channel, ...args),
    send: (channel: string, ...args: unknown[]) => void ipcMain.send(contents, frame, channel, ...args),
    sendSync: (channel: string, ...args: unknown[]) => ipcMain.send(contents, frame, channel, ...args),
    on: (channel: string, listener: (event: unknown, ...args: unknown[]) => void) => {
      const set = frame.listeners.get(channel) ?? new Set();
      set.add(listener);
      frame.listeners.set(channel, set);
    },
    removeListener: (channel: string, listener: (event: unknown, ...args: unknown[]) => void) => {
      frame.listeners.get(channel)?.delete(listener);
    },
  };
  const contextBridge = {
    exposeInMainWorld: (key: string, api: unknown) => {
      if (exposed.has(key)) throw new Error(`${key} exposed twice`);
      exposed.set(key, api);
    },
  };
  const sandboxRequire = (name: string) => {
    required.push(name);
    if (name !== 'electron') throw new Error(`module not found in a sandboxed renderer: ${name}`);
    return { contextBridge, ipcRenderer };
  };
  const window: { top: unknown } = { top: null };
  window.top = frame.parent ? {} : window;
  const module = { exports: {} };
  const wrapped = vm.runInThisContext(
    `(function (require, window, module, exports) {\n${fs.readFileSync(file, 'utf8')}\n})`,
    { filename: file },
  ) as (...args: unknown[]) => void;
  wrapped(sandboxRequire, window, module, module.exports);
  return { exposed, required };
}
