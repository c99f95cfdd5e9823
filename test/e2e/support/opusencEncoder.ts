// The host's encoder group for a test page: each session runs Debian's opusenc on raw 16-bit PCM (with
// the development encoders' one command line), and
// its Ogg output goes back to the page as chunk events carrying the PCM duration written since the
// previous chunk. Chunks of a session reach the page before its `finish` is answered.
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import type { Page } from 'playwright-core';
import type {
  OggEncoderChunk,
  OggEncoderStartOptions,
  OggEncoderWriteOptions,
} from '../../../bridge/types.js';
import { opusencCommand } from '../../../dev/helpers/lib/opusenc.mjs';

interface EncoderSession {
  child: ChildProcessWithoutNullStreams;
  pendingMs: number;
  writtenMs: number;
  delivery: Promise<void>;
  exited: Promise<void>;
}

export class OpusencEncoder {
  readonly sessions = new Map<string, EncoderSession>();
  readonly chunks: OggEncoderChunk[] = [];

  /** `maxDelayMs` overrides how long opusenc may hold an Ogg page open (see opusenc.mjs). */
  constructor(
    private readonly page: Page,
    private readonly maxDelayMs?: number,
  ) {}

  /** Exposes the encoder's bindings; the page then installs its bridge over them (encoderBridge.ts). */
  async install(): Promise<void> {
    await this.page.exposeFunction('encoderStart', (options: OggEncoderStartOptions) => this.start(options));
    await this.page.exposeFunction('encoderWrite', (options: OggEncoderWriteOptions) => this.write(options));
    await this.page.exposeFunction('encoderFinish', (sessionId: string) => this.finish(sessionId));
    await this.page.exposeFunction('encoderCancel', (sessionId: string) => this.cancel(sessionId));
  }

  /** PCM milliseconds written to a session. */
  writtenMs(sessionId: string): number {
    return this.sessions.get(sessionId)?.writtenMs ?? 0;
  }

  private start(options: OggEncoderStartOptions): boolean {
    const child = spawn('stdbuf', opusencCommand(options, this.maxDelayMs), {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const session: EncoderSession = {
      child,
      pendingMs: 0,
      writtenMs: 0,
      delivery: Promise.resolve(),
      exited: new Promise((resolve) => child.on('close', () => resolve())),
    };
    child.stdout.on('data', (data: Buffer) => {
      const chunk: OggEncoderChunk = {
        sessionId: options.sessionId,
        payloadBase64: data.toString('base64'),
        mimeType: 'audio/ogg;codecs=opus',
      };
      if (session.pendingMs > 0) chunk.durationMs = session.pendingMs;
      session.pendingMs = 0;
      this.chunks.push(chunk);
      session.delivery = session.delivery.then(() =>
        this.page.evaluate(
          (payload) =>
            (window as unknown as { deliverEncoderChunk(c: unknown): void }).deliverEncoderChunk(payload),
          chunk,
        ),
      );
    });
    this.sessions.set(options.sessionId, session);
    return true;
  }

  private write(options: OggEncoderWriteOptions): boolean {
    const session = this.sessions.get(options.sessionId);
    if (!session || !session.child.stdin.writable) return false;
    session.child.stdin.write(Buffer.from(options.payloadBase64, 'base64'));
    session.pendingMs += options.durationMs;
    session.writtenMs += options.durationMs;
    return true;
  }

  private async finish(sessionId: string): Promise<boolean> {
    const session = this.sessions.get(sessionId);
    if (!session) return false;
    session.child.stdin.end();
    await session.exited;
    await session.delivery;
    return session.child.exitCode === 0;
  }

  private cancel(sessionId: string): boolean {
    const session = this.sessions.get(sessionId);
    if (!session) return false;
    session.child.kill();
    return true;
  }

  close(): void {
    for (const session of this.sessions.values()) session.child.kill();
  }
}
