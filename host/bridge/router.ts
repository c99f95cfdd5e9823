// The one place that receives bridge calls. It answers only the app's own page in the app's own windows,
// the overlay window only for the overlay group, and only the members the contract names, each by its kind.
import {
  type BridgeHandlers,
  type CallSpec,
  type EventAudience,
  OVERLAY_GROUP,
  findCall,
  listChannels,
} from '../../bridge/contract.js';
import { type BridgeResult, errorMessage, settle } from '../../bridge/envelope.js';
import { log } from '../log.js';
import { exceedsPayloadLimit } from './payloadSize.js';
import type { BridgeIpcPort, IncomingBridgeCall, PlatformWindow } from '../platform/port/index.js';
import { isAppFrame } from '../windows/pageLoader.js';

export type WindowRole = 'main' | 'overlay';

interface RegisteredWindow {
  role: WindowRole;
  window: PlatformWindow;
  pageUrl: string;
}

type AnyHandler = (...args: unknown[]) => unknown;
type CallKind = 'request' | 'oneWay';

/** What became of a call: a handler to run, a refusal (no answer), or an error for the caller. */
type Resolved = { handler: AnyHandler; spec: CallSpec } | { refused: true } | { error: string };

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

  /** The registered windows an event for `audience` reaches, destroyed ones left out. */
  windowsFor(audience: EventAudience): PlatformWindow[] {
    const out: PlatformWindow[] = [];
    for (const { role, window } of this.windows.values()) {
      if (window.isDestroyed()) continue;
      if (audience === 'every-window' || audience === role) out.push(window);
    }
    return out;
  }

  /** The role of a trusted caller, or none when the call must go unanswered. */
  callerRole(call: IncomingBridgeCall): WindowRole | null {
    const registered = this.windows.get(call.sender.id);
    if (!registered || registered.window.isDestroyed()) return null;
    if (!isAppFrame(call, registered.pageUrl)) return null;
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
    const spec = findCall(call.channel);
    if (spec?.kind !== kind || !handlers) {
      log.warn('ipc', 'unknown bridge channel', { channel: call.channel, kind });
      return { error: `Unknown bridge channel: ${call.channel}` };
    }
    if (role === 'overlay' && group !== OVERLAY_GROUP) {
      log.warn('ipc', 'refused bridge call from the overlay window', { channel: call.channel });
      return { refused: true };
    }
    if (exceedsPayloadLimit(call.args, spec.payloadLimit)) {
      log.warn('ipc', 'refused an oversized bridge call', {
        channel: call.channel,
        limit: spec.payloadLimit,
      });
      return {
        error: `The call ${call.channel} is larger than the bridge takes (${spec.payloadLimit} characters)`,
      };
    }
    return { handler: handlers[group]![member]!, spec };
  }

  /**
   * The handler's arguments: what the contract's reader makes of the page's, or those as they came.
   * Arguments the reader refuses are one log line and the reader's message.
   */
  private static read(call: IncomingBridgeCall, spec: CallSpec): { values: unknown[] } | { error: string } {
    if (!spec.read) return { values: call.args };
    try {
      return { values: spec.read(call.args) };
    } catch (error) {
      const message = errorMessage(error);
      log.warn('ipc', 'refused malformed bridge arguments', { channel: call.channel, error: message });
      return { error: message };
    }
  }

  async handleRequest(call: IncomingBridgeCall): Promise<BridgeResult | undefined> {
    const resolved = this.resolve(call, 'request');
    if ('refused' in resolved) return undefined;
    if ('error' in resolved) return { ok: false, message: resolved.error };
    const args = BridgeRouter.read(call, resolved.spec);
    if ('error' in args) return { ok: false, message: args.error };
    return settle(() => resolved.handler(...args.values));
  }

  /** A one-way message has nobody to tell of a failure: it is logged, also when it comes later. */
  handleMessage(call: IncomingBridgeCall): void {
    const resolved = this.resolve(call, 'oneWay');
    if (!('handler' in resolved)) return;
    const args = BridgeRouter.read(call, resolved.spec);
    if ('error' in args) return;
    const failed = (error: unknown) =>
      log.warn('ipc', 'one-way message failed', { channel: call.channel }, errorMessage(error));
    try {
      const result = resolved.handler(...args.values);
      if (result instanceof Promise) result.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
