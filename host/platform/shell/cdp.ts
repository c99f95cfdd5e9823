// The shell's own client of Chromium's DevTools protocol, over the private pipe Chromium opens with
// `--remote-debugging-pipe` (it reads commands from its descriptor 3 and writes answers and events to its
// descriptor 4, each message JSON ended by a NUL byte). Sessions of pages are flat: their messages carry
// the session id on the same pipe.
import { EventEmitter } from 'node:events';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type EventListener = (params: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Pending {
  method: string;
  resolve: (result: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
  reject: (error: Error) => void;
}

/** A protocol error answered by Chromium, or the end of the connection. */
export class CdpError extends Error {
  constructor(
    readonly method: string,
    message: string,
  ) {
    super(`${method}: ${message}`);
    this.name = 'CdpError';
  }
}

/** One session: the browser's own (no id) or a page's. */
export class CdpSession {
  private readonly events = new EventEmitter();
  private detached = false;

  constructor(
    private readonly connection: CdpConnection,
    readonly id: string | undefined,
  ) {
    this.events.setMaxListeners(0);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  send<T = any>(method: string, params: Params = {}): Promise<T> {
    if (this.detached) return Promise.reject(new CdpError(method, 'Target closed'));
    return this.connection.send(method, params, this.id);
  }

  on(event: string, listener: EventListener): () => void {
    this.events.on(event, listener);
    return () => this.events.off(event, listener);
  }

  get isDetached(): boolean {
    return this.detached;
  }

  /** Delivers one event; a listener that throws does not keep the others from it. */
  emit(event: string, params: unknown): void {
    for (const listener of this.events.listeners(event) as EventListener[]) {
      try {
        listener(params);
      } catch (error) {
        this.connection.onListenerError(event, error);
      }
    }
  }

  markDetached(): void {
    if (this.detached) return;
    this.detached = true;
    this.emit('detached', {});
    this.events.removeAllListeners();
  }
}

export interface CdpConnectionOptions {
  /** Told once when the pipe ends, for whatever reason. */
  onClose: () => void;
  /** Told of a listener that threw; the connection goes on. */
  onListenerError: (event: string, error: unknown) => void;
}

export class CdpConnection {
  readonly browser: CdpSession;
  private readonly sessions = new Map<string, CdpSession>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private buffered: Buffer[] = [];
  private closed = false;

  constructor(
    private readonly output: Writable,
    input: Readable,
    private readonly options: CdpConnectionOptions,
  ) {
    this.browser = new CdpSession(this, undefined);
    input.on('data', (chunk: Buffer) => this.receive(chunk));
    input.on('close', () => this.close());
    input.on('error', () => this.close());
    output.on('error', () => this.close());
    this.browser.on('Target.detachedFromTarget', ({ sessionId }: { sessionId: string }) => {
      this.sessions.get(sessionId)?.markDetached();
      this.sessions.delete(sessionId);
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The session of an attached target (attached with `flatten: true`). */
  session(sessionId: string): CdpSession {
    let session = this.sessions.get(sessionId);
    if (!session) {
      session = new CdpSession(this, sessionId);
      this.sessions.set(sessionId, session);
    }
    return session;
  }

  send<T>(method: string, params: Params, sessionId: string | undefined): Promise<T> {
    if (this.closed) return Promise.reject(new CdpError(method, 'Browser closed'));
    const id = this.nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      this.output.write(`${message}\0`);
    });
  }

  onListenerError(event: string, error: unknown): void {
    this.options.onListenerError(event, error);
  }

  private receive(chunk: Buffer): void {
    let start = 0;
    for (let end = chunk.indexOf(0, start); end !== -1; end = chunk.indexOf(0, start)) {
      this.buffered.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.buffered).toString('utf8');
      this.buffered = [];
      start = end + 1;
      this.dispatch(text);
    }
    if (start < chunk.length) this.buffered.push(chunk.subarray(start));
  }

  private dispatch(text: string): void {
    let message: {
      id?: number;
      method?: string;
      params?: unknown;
      result?: unknown;
      error?: { message?: string };
      sessionId?: string;
    };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message.id === 'number') {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new CdpError(pending.method, message.error.message ?? 'failed'));
      else pending.resolve(message.result ?? {});
      return;
    }
    if (typeof message.method !== 'string') return;
    const session = message.sessionId ? this.sessions.get(message.sessionId) : this.browser;
    session?.emit(message.method, message.params ?? {});
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const pending of this.pending.values())
      pending.reject(new CdpError(pending.method, 'Browser closed'));
    this.pending.clear();
    for (const session of this.sessions.values()) session.markDetached();
    this.sessions.clear();
    this.options.onClose();
  }
}

/** A value the page gave back, or the exception it threw, as `Runtime.evaluate` answers it. */
export interface EvaluateAnswer {
  result?: { value?: unknown; type?: string; description?: string };
  exceptionDetails?: { text?: string; exception?: { description?: string; value?: unknown } };
}

/** The value of an evaluation, or its exception as an error. */
export function evaluated(answer: EvaluateAnswer): unknown {
  if (answer.exceptionDetails) {
    const { exception, text } = answer.exceptionDetails;
    throw new Error(exception?.description ?? String(exception?.value ?? text ?? 'evaluation failed'));
  }
  return answer.result?.value;
}

/** A script that calls a page function with JSON arguments; `undefined` stays `undefined`. */
export function callExpression(fn: string, args: readonly unknown[]): string {
  const literals = args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg)));
  return `(${fn})(${literals.join(', ')})`;
}
