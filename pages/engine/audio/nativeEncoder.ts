// One session of the host's Ogg/Opus encoder, reached through the bridge's `oggEncoder` group. Chunk and
// error events go to every window; a session keeps only its own.
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OggEncoderChunk } from '../../../bridge/types.js';
import { bytesToBase64 } from '../base64.js';
import { pageLog } from '../foundations/log.js';
import {
  NATIVE_ENCODER_FINISH_TIMEOUT_MS,
  NATIVE_OGG_MIME_TYPE,
  OGG_ENCODER_BITRATE,
  OGG_ENCODER_FRAME_SIZE_MS,
  REALTIME_SAMPLE_RATE,
} from './constants.js';

const TAG = 'audio-capture';

export type OggEncoderGroup = DesktopApi['oggEncoder'];

/** A chunk of this session, with its type settled. */
export type EncoderChunkHandler = (chunk: OggEncoderChunk & { mimeType: string }) => void;

export class NativeEncoderSession {
  private removeNativeChunkListener: (() => void) | null;
  private removeNativeErrorListener: (() => void) | null;

  private constructor(
    readonly sessionId: string,
    private readonly encoderGroup: () => OggEncoderGroup | undefined,
    removeChunk: () => void,
    removeError: () => void,
  ) {
    this.removeNativeChunkListener = removeChunk;
    this.removeNativeErrorListener = removeError;
  }

  /**
   * Starts an encoder through the bridge. Answers none when there is no encoder group or the host answers
   * that no encoder runs; fails when the request fails.
   */
  static async open(
    encoderGroup: () => OggEncoderGroup | undefined,
    sessionId: string,
    onChunk: EncoderChunkHandler,
  ): Promise<NativeEncoderSession | null> {
    const encoder = encoderGroup();
    if (!encoder) return null;
    const removeChunk = encoder.onChunk((chunk) => {
      if (
        chunk.sessionId !== sessionId ||
        typeof chunk.payloadBase64 !== 'string' ||
        chunk.payloadBase64 === ''
      )
        return;
      onChunk({ ...chunk, mimeType: chunk.mimeType || NATIVE_OGG_MIME_TYPE });
    });
    const removeError = encoder.onError((failure) => {
      if (failure.sessionId === sessionId) pageLog.warn(TAG, `native OGG encoder error: ${failure.message}`);
    });
    const unsubscribe = () => {
      removeChunk();
      removeError();
    };
    let started: boolean;
    try {
      started = await encoder.start({
        sessionId,
        sampleRate: REALTIME_SAMPLE_RATE,
        channels: 1,
        bitrate: OGG_ENCODER_BITRATE,
        frameSizeMs: OGG_ENCODER_FRAME_SIZE_MS,
        vbr: true,
        signal: 'voice',
      });
    } catch (error) {
      unsubscribe();
      throw error;
    }
    if (started !== true) {
      unsubscribe();
      return null;
    }
    return new NativeEncoderSession(sessionId, encoderGroup, removeChunk, removeError);
  }

  /** Sends one buffer of PCM without waiting; the answer is ignored. */
  write(pcm: Uint8Array, durationMs: number): void {
    this.encoderGroup()
      ?.write({ sessionId: this.sessionId, payloadBase64: bytesToBase64(pcm), durationMs })
      .catch(() => undefined);
  }

  /**
   * Lets the encoder finish within its limit, cancelling it after that. The subscriptions end only
   * afterwards, so the chunks it writes while finishing still arrive.
   */
  async finish(): Promise<void> {
    const encoder = this.encoderGroup();
    if (encoder) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timed-out'>((resolve) => {
        timer = setTimeout(() => resolve('timed-out'), NATIVE_ENCODER_FINISH_TIMEOUT_MS);
      });
      const finished = encoder.finish(this.sessionId).then(
        () => 'finished' as const,
        () => {
          pageLog.warn(TAG, 'native OGG encoder finish failed');
          return 'finished' as const;
        },
      );
      const outcome = await Promise.race([finished, timedOut]);
      clearTimeout(timer);
      if (outcome === 'timed-out') {
        pageLog.warn(TAG, `native OGG encoder finish timed out after ${NATIVE_ENCODER_FINISH_TIMEOUT_MS}ms`);
        encoder.cancel(this.sessionId).catch(() => undefined);
      }
    }
    this.unsubscribe();
  }

  /** Asks the host to drop the session, ignoring a failure. */
  cancel(): void {
    this.encoderGroup()
      ?.cancel(this.sessionId)
      .catch(() => undefined);
    this.unsubscribe();
  }

  private unsubscribe(): void {
    this.removeNativeChunkListener?.();
    this.removeNativeErrorListener?.();
    this.removeNativeChunkListener = null;
    this.removeNativeErrorListener = null;
  }
}
