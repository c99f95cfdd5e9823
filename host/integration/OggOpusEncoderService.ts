// Per-session Ogg/Opus encoders: one encoder helper process per session, fed PCM on its standard input;
// its output goes to every window as chunk events while it is produced.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { EventPayload, HostEventSender } from '../../bridge/contract.js';
import type { OggEncoderChunk, OggEncoderStartOptions, OggEncoderWriteOptions } from '../../bridge/types.js';
import { errorMessage } from '../../bridge/envelope.js';
import { log } from '../log.js';
import type { NativeHelpers } from './nativeHelpers.js';

export const ENCODER_BINARY_NAME = 'cv-audio-encoder';
export const OGG_MIME_TYPE = 'audio/ogg;codecs=opus';
const HOMEBREW_LIB_DIR = '/opt/homebrew/lib';
/** A page records one dictation at a time; a few more cover a session still finishing. */
export const MAX_ENCODER_SESSIONS = 4;

interface EncoderSession {
  readonly id: string;
  readonly process: ChildProcess;
  pendingDurationMs: number;
  inputClosed: boolean;
  /** The process has ended (or could not run); its input no longer takes anything. */
  ended: boolean;
  /** Succeeds when the process exits with status 0, fails otherwise. */
  readonly closed: Promise<void>;
}

export interface HostProcessInfo {
  /** The operating system ("darwin" on macOS). */
  platform: string;
  /** The host process's architecture ("x64", "arm64"). */
  arch: string;
}

/** The encoder's command line, each value as decimal text or text. */
export function encoderArguments(options: OggEncoderStartOptions): string[] {
  return [
    '--sample-rate',
    String(options.sampleRate),
    '--channels',
    String(options.channels),
    '--bitrate',
    String(options.bitrate),
    '--frame-size',
    String(options.frameSizeMs ?? 20),
    '--vbr',
    options.vbr === false ? 'false' : 'true',
    '--signal',
    options.signal ?? 'voice',
  ];
}

export class OggOpusEncoderService {
  private readonly sessions = new Map<string, EncoderSession>();

  constructor(
    private readonly helpers: NativeHelpers,
    private readonly host: HostProcessInfo,
    /** Encoder events go to every window of the app through it. */
    private readonly emit: HostEventSender,
  ) {}

  /** Options the bridge has read (see the contract's reader); a session of the same id is replaced. */
  async start(options: OggEncoderStartOptions): Promise<boolean> {
    const { sessionId } = options;
    await this.cancel(sessionId);
    if (this.sessions.size >= MAX_ENCODER_SESSIONS) {
      log.warn('ogg-encoder', 'too many encoder sessions at once; refused', {
        session: sessionId,
        running: this.sessions.size,
      });
      return false;
    }
    const encoderPath = this.findEncoder();
    if (!encoderPath) {
      log.warn('ogg-encoder', 'native helper unavailable');
      return false;
    }
    const libDir = path.join(path.dirname(path.dirname(encoderPath)), 'lib');
    const inherited = this.helpers.env.DYLD_LIBRARY_PATH;
    const env = {
      ...this.helpers.env,
      DYLD_LIBRARY_PATH: [libDir, HOMEBREW_LIB_DIR, ...(inherited ? [inherited] : [])].join(':'),
    };
    const child = this.helpers.start(encoderPath, encoderArguments(options), { env, stdin: 'pipe' });
    this.sessions.set(sessionId, this.track(sessionId, child));
    return true;
  }

  async write(options: OggEncoderWriteOptions): Promise<boolean> {
    if (!options || typeof options !== 'object') return false;
    const session = this.sessions.get(options.sessionId);
    const input = session?.process.stdin;
    if (!session || !input || session.inputClosed || session.ended || input.destroyed) return false;
    if (typeof options.payloadBase64 !== 'string') return false;
    const duration =
      typeof options.durationMs === 'number' && Number.isFinite(options.durationMs) ? options.durationMs : 0;
    session.pendingDurationMs += duration;
    try {
      return input.write(Buffer.from(options.payloadBase64, 'base64'));
    } catch {
      return false;
    }
  }

  async finish(sessionId: string): Promise<boolean> {
    const session = this.sessions.get(sessionId);
    if (!session) return false;
    session.inputClosed = true;
    session.process.stdin?.end();
    try {
      await session.closed;
    } catch (error) {
      log.warn('ogg-encoder', `finish failed session=${sessionId}`, undefined, error);
    }
    return true;
  }

  async cancel(sessionId: string): Promise<boolean> {
    const session = this.sessions.get(sessionId);
    if (!session) return false;
    this.sessions.delete(sessionId);
    session.inputClosed = true;
    session.process.kill('SIGTERM');
    return true;
  }

  /** Stops every session, as when the page that ran them reloads or closes. Answers how many there were. */
  cancelAll(reason: string): number {
    const ids = [...this.sessions.keys()];
    for (const id of ids) void this.cancel(id);
    if (ids.length > 0)
      log.info('ogg-encoder', 'stopped the sessions of a page that went away', { reason, count: ids.length });
    return ids.length;
  }

  /** The first installed encoder that exists and suits this host's architecture. */
  private findEncoder(): string | null {
    const root = this.helpers.sourceRoot;
    const candidates = [
      ...this.helpers.installedDirs.map((dir) => path.join(dir, ENCODER_BINARY_NAME)),
      path.join(root, 'native-helpers', 'bin', ENCODER_BINARY_NAME),
      path.join(root, 'apps', 'desktop', 'native-helpers', 'bin', ENCODER_BINARY_NAME),
    ];
    return (
      candidates.find((candidate) => fs.existsSync(candidate) && this.suitsArchitecture(candidate)) ?? null
    );
  }

  private suitsArchitecture(file: string): boolean {
    if (this.host.platform !== 'darwin') return true;
    const expected = this.host.arch === 'x64' ? 'x86_64' : this.host.arch;
    let archs: string[];
    try {
      archs = this.helpers.runSync('lipo', ['-archs', file]).stdout.trim().split(/\s+/).filter(Boolean);
    } catch (error) {
      log.warn('ogg-encoder', `failed to inspect native helper arch: ${errorMessage(error)}`);
      return true;
    }
    if (archs.includes(expected)) return true;
    log.warn('ogg-encoder', `native helper arch mismatch expected=${expected} actual=${archs.join(',')}`);
    return false;
  }

  private track(id: string, child: ChildProcess): EncoderSession {
    let settle: (error?: Error) => void = () => undefined;
    const closed = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    // `finish` awaits this; an ending nobody waits for must not count as unhandled.
    closed.catch(() => undefined);
    const session: EncoderSession = {
      id,
      process: child,
      pendingDurationMs: 0,
      inputClosed: false,
      ended: false,
      closed,
    };

    const owns = () => this.sessions.get(id) === session;
    // A replaced process must not speak for the session that took its id.
    const speaks = () => !this.sessions.has(id) || owns();
    const end = (error?: Error) => {
      if (session.ended) return;
      session.ended = true;
      if (owns()) this.sessions.delete(id);
      if (error && speaks()) this.broadcast('oggEncoder.onError', { sessionId: id, message: error.message });
      settle(error);
    };

    // A dead encoder's input fails its pending writes with EPIPE: the session just ends.
    child.stdin?.on('error', (error) => {
      if (!session.ended) log.warn('ogg-encoder', `input closed session=${id}: ${errorMessage(error)}`);
      session.inputClosed = true;
    });
    child.stdout?.on('data', (piece: Buffer) => {
      if (piece.length === 0 || !owns()) return;
      const chunk: OggEncoderChunk = {
        sessionId: id,
        payloadBase64: piece.toString('base64'),
        mimeType: OGG_MIME_TYPE,
      };
      if (session.pendingDurationMs !== 0) chunk.durationMs = session.pendingDurationMs;
      session.pendingDurationMs = 0;
      this.broadcast('oggEncoder.onChunk', chunk);
    });
    child.stderr?.on('data', (piece: Buffer) => {
      const message = piece.toString('utf8').trim();
      if (!message) return;
      log.warn('ogg-encoder', message);
      if (speaks()) this.broadcast('oggEncoder.onError', { sessionId: id, message });
    });
    child.on('error', (error) => end(error));
    child.once('close', (code: number | null) => {
      if (code === 0) end();
      else end(new Error(`OGG encoder exited with code ${code ?? 'unknown'}`));
    });
    // Once the process is gone its input takes nothing more, even before its pipes have closed.
    child.once('exit', () => {
      session.inputClosed = true;
    });
    return session;
  }

  private broadcast<C extends 'oggEncoder.onChunk' | 'oggEncoder.onError'>(
    channel: C,
    payload: EventPayload<C>,
  ): void {
    this.emit(channel, payload);
  }
}
