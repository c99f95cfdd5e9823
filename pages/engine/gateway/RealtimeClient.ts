// The page's one connection to the speech gateway. It connects only when asked to, or when a message must
// go out while no connection is open; it never reconnects on a timer. Messages wait in a queue until the
// socket opens. A session lives on the connection it was sent on: once that connection closes, nothing
// more of the session goes out, on any connection. Frames are validated before they reach the handlers.
import { errorMessage } from '../../../bridge/envelope.js';
import { pageLog } from '../foundations/log.js';
import { REALTIME_GATEWAY_URL, checkGatewayUrl } from './gatewayUrl.js';
import {
  type ClientEvent,
  type ServerEvent,
  isConnectionClosedBeforeEstablishedMessage,
  readServerFrame,
  serializeClientEvent,
} from './protocol.js';

export type GatewayConnectionState = 'disconnected' | 'connecting' | 'connected' | 'error';

export interface RealtimeClientHandlers {
  onEvent: (message: ServerEvent) => void;
  onError: (text: string) => void;
  onConnectionChange?: (state: GatewayConnectionState) => void;
}

/** What the client needs of a WebSocket; the browser's and `ws`'s both fit. */
export interface GatewaySocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'error' | 'close', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export type GatewaySocketConstructor = new (url: string) => GatewaySocket;

export interface RealtimeClientOptions {
  url?: string;
  WebSocket?: GatewaySocketConstructor;
}

const SOCKET_OPEN = 1;
export const ERROR_DEDUPE_WINDOW_MS = 3000;
const LOGGED_PAYLOAD_LENGTH = 500;
const RECORDING_MESSAGE_TYPES = new Set(['session.start', 'audio.chunk', 'session.end']);

const TAG = 'renderer-ws';
/** How many sessions of closed connections are remembered; older ones are long over. */
const LOST_SESSIONS_KEPT = 64;

function browserWebSocket(): GatewaySocketConstructor {
  if (typeof WebSocket === 'undefined') throw new Error('WebSocket is not available');
  return WebSocket;
}

function queuedType(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const type = parsed && typeof parsed === 'object' ? (parsed as { type?: unknown }).type : undefined;
    return typeof type === 'string' ? type : '';
  } catch {
    return null;
  }
}

function queuedSessionId(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const id = parsed && typeof parsed === 'object' ? (parsed as { session_id?: unknown }).session_id : null;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

export class RealtimeClient {
  private readonly handlers: RealtimeClientHandlers;
  private socket: GatewaySocket | null = null;
  private pendingConnect: Promise<void> | null = null;
  private pendingMessages: string[] = [];
  private manuallyClosed = false;
  private manuallyClosedSockets = new WeakSet<GatewaySocket>();
  private connectionState: GatewayConnectionState = 'disconnected';
  private lastErrorSignature: string | null = null;
  private lastErrorAt = 0;
  /** The sessions each socket carried. */
  private readonly socketSessions = new WeakMap<GatewaySocket, Set<string>>();
  /** Sessions whose connection closed: their later messages are dropped. */
  private readonly lostSessions = new Set<string>();
  private readonly url: string;
  private readonly createSocketClass: () => GatewaySocketConstructor;

  constructor(handlers: RealtimeClientHandlers, options: RealtimeClientOptions = {}) {
    this.handlers = handlers;
    this.url = options.url ?? REALTIME_GATEWAY_URL;
    const injected = options.WebSocket;
    this.createSocketClass = injected ? () => injected : browserWebSocket;
  }

  getConnectionState(): GatewayConnectionState {
    return this.connectionState;
  }

  connect(): Promise<void> {
    if (this.socket && this.socket.readyState === SOCKET_OPEN) {
      this.emitConnectionChange('connected');
      return Promise.resolve();
    }
    if (this.pendingConnect) return this.pendingConnect;

    this.manuallyClosed = false;
    let socket: GatewaySocket;
    try {
      checkGatewayUrl(this.url);
      const SocketClass = this.createSocketClass();
      socket = new SocketClass(this.url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(errorMessage(error)));
    }
    this.socket = socket;
    this.emitConnectionChange('connecting');

    let opened = false;
    const attempt = new Promise<void>((resolve) => {
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        if (this.socket === socket) this.pendingConnect = null;
        resolve();
      };
      socket.addEventListener('open', () => {
        opened = true;
        if (this.socket === socket) {
          this.lastErrorSignature = null;
          this.lastErrorAt = 0;
          this.emitConnectionChange('connected');
          this.flushPendingMessages();
        }
        settle();
      });
      socket.addEventListener('error', () => {
        if (!opened) settle();
      });
      socket.addEventListener('close', () => {
        if (!opened) settle();
      });
    });
    this.pendingConnect = attempt;
    this.installLastingHandlers(socket);
    return attempt;
  }

  send(message: ClientEvent): void {
    if (this.lostSessions.has(message.session_id)) {
      pageLog.warn(TAG, 'dropped a message of a session whose connection closed', {
        session_id: message.session_id,
        type: message.type,
      });
      return;
    }
    if (message.type === 'session.start') this.dropPendingRecordingMessages();
    const text = serializeClientEvent(message);
    if (this.socket && this.socket.readyState === SOCKET_OPEN) {
      this.sendOn(this.socket, text, message.session_id);
      return;
    }
    this.pendingMessages.push(text);
    this.connect().catch((error: unknown) => {
      const failure = errorMessage(error) || 'Failed to reconnect realtime gateway';
      if (!isConnectionClosedBeforeEstablishedMessage(failure)) this.emitError(failure);
    });
  }

  /** Removes the queued start, chunks and end of earlier sessions; cancels keep their place. */
  dropPendingRecordingMessages(): void {
    for (let index = this.pendingMessages.length - 1; index >= 0; index -= 1) {
      const type = queuedType(this.pendingMessages[index] as string);
      if (type === null || RECORDING_MESSAGE_TYPES.has(type)) this.pendingMessages.splice(index, 1);
    }
  }

  /** Removes every queued message of one session, so that a session that ended never reaches the gateway. */
  dropQueuedSession(sessionId: string): void {
    this.pendingMessages = this.pendingMessages.filter((text) => queuedSessionId(text) !== sessionId);
  }

  disconnect(): void {
    this.manuallyClosed = true;
    const socket = this.socket;
    if (socket) {
      this.manuallyClosedSockets.add(socket);
      try {
        socket.close();
      } catch {
        // a socket that cannot close is forgotten all the same
      }
    }
    this.socket = null;
    this.pendingConnect = null;
    this.pendingMessages = [];
    this.emitConnectionChange('disconnected');
  }

  private installLastingHandlers(socket: GatewaySocket): void {
    socket.addEventListener('message', (event) => {
      if (this.socket !== socket) return;
      this.receive(event.data);
    });
    socket.addEventListener('error', () => {
      if (this.socket !== socket || this.manuallyClosed || this.manuallyClosedSockets.has(socket)) return;
      if (socket.readyState !== SOCKET_OPEN) return;
      this.emitConnectionChange('error');
      this.emitError('Failed to connect to realtime gateway');
    });
    socket.addEventListener('close', () => {
      this.loseSessionsOf(socket);
      const closedByUs = this.manuallyClosedSockets.has(socket);
      this.manuallyClosedSockets.delete(socket);
      if (this.socket !== socket) return;
      this.socket = null;
      this.pendingConnect = null;
      const neverOpened = this.connectionState === 'connecting';
      this.emitConnectionChange(this.manuallyClosed || closedByUs || neverOpened ? 'disconnected' : 'error');
    });
  }

  private receive(data: unknown): void {
    const reading = readServerFrame(data);
    let failure: string | null = null;
    if (reading.success) {
      const message = reading.data;
      if (message.type === 'session.error') {
        pageLog.warn(TAG, 'recv session.error', {
          session_id: message.session_id ?? null,
          code: message.code,
          message: message.message,
        });
      }
      try {
        this.handlers.onEvent(message);
        return;
      } catch (error) {
        failure = errorMessage(error);
      }
    } else {
      failure = reading.error;
    }
    const raw = typeof data === 'string' ? data : Object.prototype.toString.call(data);
    pageLog.warn(TAG, 'invalid server event', {
      error: failure || 'unknown',
      payload: raw.slice(0, LOGGED_PAYLOAD_LENGTH),
    });
    this.emitError(failure || 'Invalid server event');
  }

  private flushPendingMessages(): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN || this.pendingMessages.length === 0) return;
    const queued = this.pendingMessages;
    this.pendingMessages = [];
    for (const text of queued) this.sendOn(socket, text, queuedSessionId(text));
  }

  private sendOn(socket: GatewaySocket, text: string, sessionId: string | null): void {
    if (sessionId !== null) {
      let sessions = this.socketSessions.get(socket);
      if (!sessions) {
        sessions = new Set();
        this.socketSessions.set(socket, sessions);
      }
      sessions.add(sessionId);
    }
    socket.send(text);
  }

  /** The sessions a closed socket carried end with it; what they still had queued is dropped. */
  private loseSessionsOf(socket: GatewaySocket): void {
    const sessions = this.socketSessions.get(socket);
    if (!sessions) return;
    this.socketSessions.delete(socket);
    for (const sessionId of sessions) {
      this.lostSessions.add(sessionId);
      this.dropQueuedSession(sessionId);
    }
    for (const sessionId of this.lostSessions) {
      if (this.lostSessions.size <= LOST_SESSIONS_KEPT) break;
      this.lostSessions.delete(sessionId);
    }
  }

  private emitConnectionChange(state: GatewayConnectionState): void {
    if (state === this.connectionState) return;
    this.connectionState = state;
    this.handlers.onConnectionChange?.(state);
  }

  private emitError(text: string): void {
    const now = Date.now();
    if (text === this.lastErrorSignature && now - this.lastErrorAt < ERROR_DEDUPE_WINDOW_MS) return;
    this.lastErrorSignature = text;
    this.lastErrorAt = now;
    this.handlers.onError(text);
  }
}
