// A speech gateway on loopback, for the tests and the development run. It checks every client message against the client definitions
// and the order of a session's messages, joins each session's audio, and answers as its script says.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { REALTIME_GATEWAY_PATH } from '../../pages/engine/gateway/gatewayUrl.js';
import { type ClientEvent, clientEventSchema } from '../../pages/engine/gateway/protocol.js';
import { type AudioCheck, checkAudio } from './audioCheck.js';

export type GatewayScript =
  /** Accepts, sends a partial after the first chunk, and completes on `session.end`. */
  | { kind: 'normal'; transcript?: string }
  /**
   * Like normal, but recognises nothing: its transcript says what it received, for example
   * "[development gateway] 3.2 s of Ogg/Opus audio received".
   */
  | { kind: 'development' }
  /** Never answers. */
  | { kind: 'silent' }
  /** Accepts each session, and then never answers again. */
  | { kind: 'accept-only' }
  /** Like normal, but completes only `delayMs` after `session.end`. */
  | { kind: 'late'; delayMs: number; transcript?: string }
  /**
   * Answers `session.start` (or, with `on` "end", `session.end`) with this `session.error`;
   * `withSessionId` false leaves its id out.
   */
  | {
      kind: 'error';
      code: string;
      message: string;
      withSessionId?: boolean;
      /** When the error comes: at the start (the default), after the third audio chunk, or at the end. */
      on?: 'start' | 'audio' | 'end';
    }
  /** Answers `session.start` with a frame of its own: text as it stands, or binary. */
  | { kind: 'frame'; frame: string | Uint8Array }
  /** Closes every connection right after it opened. */
  | { kind: 'close-after-open' }
  /** Refuses the WebSocket upgrade. */
  | { kind: 'refuse' };

export interface ReceivedMessage {
  connection: number;
  text: string;
  message: ClientEvent | null;
}

export interface GatewaySession {
  sessionId: string;
  connection: number;
  start: Extract<ClientEvent, { type: 'session.start' }>;
  chunks: Extract<ClientEvent, { type: 'audio.chunk' }>[];
  ended: boolean;
  cancelled: boolean;
}

export interface SessionAudio {
  bytes: Buffer;
  mimeType: string;
  /** The sum of the chunks' `duration_ms`. */
  declaredMs: number;
}

/** The sum of a session's chunk durations: how much audio its chunks declare so far. */
export function declaredDurationMs(session: GatewaySession): number {
  return session.chunks.reduce((sum, chunk) => sum + (chunk.duration_ms ?? 0), 0);
}

function isCanonicalBase64(text: string): boolean {
  return Buffer.from(text, 'base64').toString('base64') === text;
}

export class TestGateway {
  script: GatewayScript = { kind: 'normal' };
  readonly received: ReceivedMessage[] = [];
  /** Client messages that broke a rule: a definition, the base64 text, or a session's order. */
  readonly problems: string[] = [];
  readonly sessions = new Map<string, GatewaySession>();
  connections = 0;
  refusedConnections = 0;
  /** Every message the gateway sent, with the epoch time it was sent at. */
  readonly replies: { type: string; sessionId: string | null; at: number }[] = [];

  /**
   * What /health answers: by default that it recognises nothing and stores nothing (no speech service
   * and no backend behind it). "hang" sends the head and a part of the body, then nothing more.
   */
  health: { status: number; body: string } | 'hang' = {
    status: 200,
    body: JSON.stringify({ speech_configured: false, supabase_configured: false, local_only: true }),
  };
  healthRequests = 0;

  private readonly httpServer = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (pathname !== '/health') return void response.writeHead(404).end();
    this.healthRequests += 1;
    const headers = { 'content-type': 'application/json', 'access-control-allow-origin': '*' };
    if (this.health === 'hang') return void response.writeHead(200, headers).write('{"speech_');
    response.writeHead(this.health.status, headers).end(this.health.body);
  });
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly sockets = new Set<WebSocket>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private waiters: (() => void)[] = [];
  private port = 0;

  get url(): string {
    return `ws://127.0.0.1:${this.port}${REALTIME_GATEWAY_PATH}`;
  }

  async start(): Promise<this> {
    this.httpServer.on('upgrade', (request, socket, head) => this.upgrade(request, socket, head));
    await new Promise<void>((resolve, reject) => {
      this.httpServer.once('error', reject);
      this.httpServer.listen(0, '127.0.0.1', () => resolve());
    });
    this.port = (this.httpServer.address() as AddressInfo).port;
    return this;
  }

  async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    for (const socket of this.sockets) socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.httpServer.closeAllConnections();
    await new Promise<void>((resolve) => this.httpServer.close(() => resolve()));
  }

  /** Sends a frame to every open connection. */
  broadcast(frame: string | Uint8Array | object): void {
    const data = typeof frame === 'string' || frame instanceof Uint8Array ? frame : JSON.stringify(frame);
    for (const socket of this.sockets) socket.send(data);
  }

  /** Drops every open connection without a closing handshake. */
  dropConnections(): void {
    for (const socket of this.sockets) socket.terminate();
  }

  messagesOfType<T extends ClientEvent['type']>(type: T): Extract<ClientEvent, { type: T }>[] {
    return this.received
      .map((entry) => entry.message)
      .filter((message): message is Extract<ClientEvent, { type: T }> => message?.type === type);
  }

  /** Resolves once `check` holds; fails after `timeoutMs`. */
  async waitFor(check: () => boolean, timeoutMs = 10_000, what = 'the gateway condition'): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`timed out waiting for ${what}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, Math.min(left, 20));
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  audioOf(sessionId: string): SessionAudio {
    const session = this.sessions.get(sessionId);
    if (!session) throw new Error(`no session ${sessionId}`);
    const chunks = [...session.chunks].sort((a, b) => a.chunk_id - b.chunk_id);
    const mimeTypes = new Set(chunks.map((chunk) => chunk.mime_type));
    if (mimeTypes.size !== 1)
      throw new Error(`session ${sessionId} mixes media types: ${[...mimeTypes].join(', ')}`);
    return {
      bytes: Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.payload_base64, 'base64'))),
      mimeType: [...mimeTypes][0] as string,
      declaredMs: declaredDurationMs(session),
    };
  }

  /** The joined audio of a session, checked as the container its chunks declare. */
  checkSessionAudio(sessionId: string): Promise<AudioCheck> {
    const audio = this.audioOf(sessionId);
    return checkAudio(audio.bytes, audio.mimeType);
  }

  private notify(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  private upgrade(request: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (this.script.kind === 'refuse' || pathname !== REALTIME_GATEWAY_PATH) {
      this.refusedConnections += 1;
      socket.end(
        `HTTP/1.1 ${pathname === REALTIME_GATEWAY_PATH ? '403 Forbidden' : '404 Not Found'}\r\nConnection: close\r\n\r\n`,
      );
      this.notify();
      return;
    }
    if (request.headers['sec-websocket-protocol']) this.problems.push('the client asked for a subprotocol');
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const connection = ++this.connections;
    this.sockets.add(ws);
    ws.on('close', () => {
      this.sockets.delete(ws);
      this.notify();
    });
    ws.on('message', (data, isBinary) => this.receive(ws, connection, data as Buffer, isBinary));
    if (this.script.kind === 'close-after-open') ws.close(1011, 'closing as scripted');
    this.notify();
  }

  private receive(ws: WebSocket, connection: number, data: Buffer, isBinary: boolean): void {
    const text = data.toString('utf8');
    if (isBinary) this.problems.push(`connection ${connection} sent a binary frame`);
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.problems.push(`not JSON: ${text.slice(0, 80)}`);
    }
    const result = clientEventSchema.safeParse(parsed);
    const message = result.success ? (parsed as ClientEvent) : null;
    this.received.push({ connection, text, message });
    if (!result.success) {
      this.problems.push(
        `invalid client message ${text.slice(0, 120)}: ${JSON.stringify(result.error.issues)}`,
      );
    } else {
      this.track(ws, connection, result.data as ClientEvent);
    }
    this.notify();
  }

  private track(ws: WebSocket, connection: number, message: ClientEvent): void {
    const session = this.sessions.get(message.session_id);
    switch (message.type) {
      case 'session.start':
        if (session) this.problems.push(`session ${message.session_id} started twice`);
        this.sessions.set(message.session_id, {
          sessionId: message.session_id,
          connection,
          start: message,
          chunks: [],
          ended: false,
          cancelled: false,
        });
        this.answerStart(ws, message.session_id);
        return;
      case 'audio.chunk':
        if (!session) return void this.problems.push(`chunk ${message.chunk_id} of an unknown session`);
        if (session.ended || session.cancelled)
          this.problems.push(`chunk ${message.chunk_id} after the session ended`);
        if (message.chunk_id !== session.chunks.length) {
          this.problems.push(`chunk ${message.chunk_id} arrived where ${session.chunks.length} was due`);
        }
        if (!isCanonicalBase64(message.payload_base64))
          this.problems.push(`chunk ${message.chunk_id} is not standard base64`);
        session.chunks.push(message);
        if (session.chunks.length === 1) this.answerFirstChunk(ws, session);
        if (this.script.kind === 'error' && this.script.on === 'audio' && session.chunks.length === 3)
          this.replyError(ws, this.script, session.sessionId);
        return;
      case 'session.end':
        if (!session) return void this.problems.push('end of an unknown session');
        if (session.ended) this.problems.push(`session ${session.sessionId} ended twice`);
        session.ended = true;
        this.answerEnd(ws, session);
        return;
      case 'session.cancel':
        if (session) session.cancelled = true;
        if (session && this.answers()) {
          this.reply(ws, {
            type: 'session.completed',
            session_id: session.sessionId,
            status: 'cancelled',
            audio_duration_ms: declaredDurationMs(session),
          });
        }
        return;
      default:
        return;
    }
  }

  private answers(): boolean {
    return this.script.kind === 'normal' || this.script.kind === 'late' || this.script.kind === 'development';
  }

  private answerStart(ws: WebSocket, sessionId: string): void {
    const script = this.script;
    if (this.answers() || script.kind === 'accept-only') {
      this.reply(ws, { type: 'session.accepted', session_id: sessionId, status: 'streaming' });
    } else if (script.kind === 'error') {
      if (script.on === 'end' || script.on === 'audio') {
        this.reply(ws, { type: 'session.accepted', session_id: sessionId, status: 'streaming' });
        return;
      }
      this.replyError(ws, script, sessionId);
    } else if (script.kind === 'frame') {
      ws.send(script.frame, { binary: typeof script.frame !== 'string' });
    }
  }

  private answerFirstChunk(ws: WebSocket, session: GatewaySession): void {
    if (this.answers())
      this.reply(ws, { type: 'transcript.partial', session_id: session.sessionId, text: '' });
  }

  private replyError(
    ws: WebSocket,
    script: Extract<GatewayScript, { kind: 'error' }>,
    sessionId: string,
  ): void {
    this.reply(ws, {
      type: 'session.error',
      ...(script.withSessionId === false ? {} : { session_id: sessionId }),
      code: script.code,
      message: script.message,
    });
  }

  private answerEnd(ws: WebSocket, session: GatewaySession): void {
    const script = this.script;
    if (script.kind === 'error' && script.on === 'end') return this.replyError(ws, script, session.sessionId);
    if (script.kind !== 'normal' && script.kind !== 'late' && script.kind !== 'development') return;
    const transcript =
      script.kind === 'development'
        ? describeReceivedAudio(session)
        : (script.transcript ?? 'Corvane types what you say.');
    const complete = () => {
      this.reply(ws, {
        type: 'transcript.final',
        session_id: session.sessionId,
        raw_text: transcript.toLowerCase(),
        text: transcript,
      });
      this.reply(ws, {
        type: 'session.completed',
        session_id: session.sessionId,
        status: 'completed',
        audio_duration_ms: declaredDurationMs(session),
      });
    };
    if (script.kind !== 'late') return complete();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      complete();
    }, script.delayMs);
    this.timers.add(timer);
  }

  private reply(
    ws: WebSocket,
    message: { type: string; session_id?: string; [field: string]: unknown },
  ): void {
    if (ws.readyState !== WebSocket.OPEN) return;
    ws.send(JSON.stringify(message));
    this.replies.push({ type: message.type, sessionId: message.session_id ?? null, at: Date.now() });
  }
}

/** The development gateway's honest answer: how much audio of which kind it received. */
export function describeReceivedAudio(session: GatewaySession): string {
  const declaredMs = declaredDurationMs(session);
  const format =
    session.start.audio.format === 'ogg'
      ? 'Ogg/Opus'
      : session.start.audio.format === 'webm'
        ? 'WebM/Opus'
        : 'PCM';
  return `[development gateway] ${(declaredMs / 1000).toFixed(1)} s of ${format} audio received`;
}

export async function startTestGateway(script?: GatewayScript): Promise<TestGateway> {
  const gateway = new TestGateway();
  if (script) gateway.script = script;
  return gateway.start();
}
