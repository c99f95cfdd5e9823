// The one place that receives bridge calls. It answers only the app's own page in the app's own windows,
// the overlay window only for the overlay group, and only the members the contract names, each by its kind.
import { type BridgeHandlers, OVERLAY_GROUP, desktopContract, listChannels } from '../../bridge/contract.js';
import { type BridgeResult, errorMessage, settle } from '../../bridge/envelope.js';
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
type CallKind = 'request' | 'oneWay';

/** What became of a call: a handler to run, a refusal (no answer), or an error for the caller. */
type Resolved = { handler: AnyHandler } | { refused: true } | { error: string };

/** The contract's member of that kind, looked up among its own members only. */
function contractKind(channel: string): string | null {
  const [group, member, ...rest] = channel.split('.');
  if (!group || !member || rest.length > 0 || !Object.hasOwn(desktopContract, group)) return null;
  const members = desktopContract[group as keyof typeof desktopContract] as Record<string, { kind: string }>;
  return Object.hasOwn(members, member) ? members[member]!.kind : null;
}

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

  private resolve(call: IncomingBridgeCall, kind: CallKind): Resolved {
    const role = this.callerRole(call);
    if (!role) {
      log.warn('ipc', 'refused bridge call from an untrusted page', { channel: call.channel });
      return { refused: true };
    }
    const handlers = this.handlers as unknown as Record<string, Record<string, AnyHandler>> | null;
    const [group = '', member = ''] = call.channel.split('.');
    if (contractKind(call.channel) !== kind || !handlers) {
      log.warn('ipc', 'unknown bridge channel', { channel: call.channel, kind });
      return { error: `Unknown bridge channel: ${call.channel}` };
    }
    if (role === 'overlay' && group !== OVERLAY_GROUP) {
      log.warn('ipc', 'refused bridge call from the overlay window', { channel: call.channel });
      return { refused: true };
    }
    return { handler: handlers[group]![member]! };
  }

  async handleRequest(call: IncomingBridgeCall): Promise<BridgeResult | undefined> {
    const resolved = this.resolve(call, 'request');
    if ('refused' in resolved) return undefined;
    if ('error' in resolved) return { ok: false, message: resolved.error };
    return settle(() => resolved.handler(...call.args));
  }

  /** A one-way message has nobody to tell of a failure: it is logged, also when it comes later. */
  handleMessage(call: IncomingBridgeCall): void {
    const resolved = this.resolve(call, 'oneWay');
    if (!('handler' in resolved)) return;
    const failed = (error: unknown) =>
      log.warn('ipc', 'one-way message failed', { channel: call.channel }, errorMessage(error));
    try {
      const result = resolved.handler(...call.args);
      if (result instanceof Promise) result.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
