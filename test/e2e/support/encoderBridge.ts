// A desktop bridge for test pages whose encoder group is served by the test, through bindings it exposes
// (see opusencEncoder.ts), and whose chunk and error events the test delivers.
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OggEncoderChunk, OggEncoderError, OggEncoderWriteOptions } from '../../../bridge/types.js';

/** Installs a bridge whose encoder group is served by the test through exposed bindings. */
export function installEncoderBridge(onWrite?: (options: OggEncoderWriteOptions) => void): void {
  type Bindings = {
    encoderStart(options: unknown): Promise<boolean>;
    encoderWrite(options: unknown): Promise<boolean>;
    encoderFinish(sessionId: string): Promise<boolean>;
    encoderCancel(sessionId: string): Promise<boolean>;
  };
  const bindings = window as unknown as Bindings;
  const chunkListeners = new Set<(chunk: OggEncoderChunk) => void>();
  const errorListeners = new Set<(error: OggEncoderError) => void>();
  const oggEncoder = {
    start: (options: unknown) => bindings.encoderStart(options),
    write: (options: OggEncoderWriteOptions) => {
      onWrite?.(options);
      return bindings.encoderWrite(options);
    },
    finish: (sessionId: string) => bindings.encoderFinish(sessionId),
    cancel: (sessionId: string) => bindings.encoderCancel(sessionId),
    onChunk: (listener: (chunk: OggEncoderChunk) => void) => {
      chunkListeners.add(listener);
      return () => chunkListeners.delete(listener);
    },
    onError: (listener: (error: OggEncoderError) => void) => {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
  };
  window.desktopApi = { oggEncoder } as unknown as DesktopApi;
  Object.assign(window, {
    deliverEncoderChunk: (chunk: OggEncoderChunk) => chunkListeners.forEach((listener) => listener(chunk)),
    deliverEncoderError: (error: OggEncoderError) => errorListeners.forEach((listener) => listener(error)),
  });
}
