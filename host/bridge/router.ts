// The one place that receives bridge calls. It answers only the app's own page in the app's own windows,
// and the overlay window only for the overlay group.
import { type BridgeHandlers, OVERLAY_GROUP, listChannels } from '../../bridge/contract.js';
import { type BridgeResult, settle } from '../../bridge/envelope.js';
import { log } from '../log.js';
import type { BridgeIpcPort, IncomingBridgeCall, PlatformWindow } from '../platform/port.js';
import { isAppPageUrl } from '../windows/pageLoader.js';

export type WindowRole = 'main' | 'overlay';

interface RegisteredWindow {
  role: WindowRole;
  window: PlatformWindow;
  pageUrl: string;
}

type AnyHandler = (...args: unknown[]) => unknown;

export class BridgeRouter {
  private readonly windows = new Map<number, RegisteredWindow>();
  private handlers: BridgeHandlers | null = null;

  /** Records which page a window of the app is meant to show. */
  registerWindow(window: PlatformWindow, role: WindowRole, pageUrl: string): void {
    this.windows.set(window.webContents.id, { role, window, pageUrl });
    window.on('closed', () => {
      if (this.windows.get(window.webContents.id)?.window === window)
        this.windows.delete(window.webContents.id);
    });
  }

  /** The role of a trusted caller, or none when the call must go unanswered. */
  callerRole(call: IncomingBridgeCall): WindowRole | null {
    const registered = this.windows.get(call.sender.id);
    if (!registered || registered.window.isDestroyed()) return null;
    if (!call.isMainFrame || !isAppPageUrl(call.frameUrl, registered.pageUrl)) return null;
    return registered.role;
  }

  install(ipc: BridgeIpcPort, handlers: BridgeHandlers): void {
    this.handlers = handlers;
    const requests: string[] = [];
    const oneWay: string[] = [];
    for (const info of listChannels()) {
      if (info.kind === 'request') requests.push(info.channel);
      if (info.kind === 'oneWay') oneWay.push(info.channel);
    }
    ipc.serve(
      { requests, oneWay },
      (call) => this.handleRequest(call),
      (call) => this.handleMessage(call),
    );
  }

  private resolve(call: IncomingBridgeCall): AnyHandler | null {
    const role = this.callerRole(call);
    if (!role) {
      log.warn('ipc', 'refused bridge call from an untrusted page', { channel: call.channel });
      return null;
    }
    const [group, member, ...rest] = call.channel.split('.');
    if (!group || !member || rest.length > 0 || !this.handlers) return null;
    if (role === 'overlay' && group !== OVERLAY_GROUP) {
      log.warn('ipc', 'refused bridge call from the overlay window', { channel: call.channel });
      return null;
    }
    const table = (this.handlers as unknown as Record<string, Record<string, AnyHandler>>)[group];
    if (!table || !Object.hasOwn(table, member)) return null;
    const handler = table[member];
    return typeof handler === 'function' ? handler : null;
  }

  async handleRequest(call: IncomingBridgeCall): Promise<BridgeResult | undefined> {
    const handler = this.resolve(call);
    if (!handler) return undefined;
    return settle(() => handler(...call.args));
  }

  handleMessage(call: IncomingBridgeCall): void {
    const handler = this.resolve(call);
    if (!handler) return;
    try {
      handler(...call.args);
    } catch (error) {
      log.warn('ipc', 'one-way message failed', { channel: call.channel }, error);
    }
  }
}
