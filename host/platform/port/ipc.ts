// The bridge's receiving end: calls from the pages, with who is calling.
import type { BridgeResult } from '../../../bridge/envelope.js';
import type { PlatformWebContents } from './windows.js';

/** One call arriving from a page, with who is calling. */
export interface IncomingBridgeCall {
  channel: string;
  args: unknown[];
  /** The calling page's window contents. */
  sender: PlatformWebContents;
  /** The address of the calling frame. */
  frameUrl: string;
  /** False for calls from a sub-frame. */
  isMainFrame: boolean;
}

export interface BridgeIpcPort {
  /**
   * Starts answering the given channels. A request's answer is the envelope, or `undefined` for a
   * refused caller, which the binding answers at once with no value.
   */
  serve(
    channels: { requests: string[]; oneWay: string[] },
    onRequest: (call: IncomingBridgeCall) => Promise<BridgeResult | undefined>,
    onMessage: (call: IncomingBridgeCall) => void,
  ): void;
}
