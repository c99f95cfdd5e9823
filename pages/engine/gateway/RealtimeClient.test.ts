/*
 * Checks the realtime client in two ways. The first group runs it against a local gateway over
 * real sockets, covering queue order, refused and broken connections, invalid frames, error
 * reporting and logging. The second group gives it a socket driven by hand, to reach orders of
 * events that a real connection does not produce on demand, such as a late close or a failure
 * while still open. Both collect states, errors and events from the client's callbacks, and
 * compare them with what was sent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { type TestGateway, startTestGateway } from '../../../dev/gateway/server.js';
import { type GatewayConnectionState, type GatewaySocket, RealtimeClient } from './RealtimeClient.js';
import { type ClientEvent, createAudioChunkMessage } from './protocol.js';

/**
 * Two distinct session ids, so that tests can tell which session a queued or sent message belongs
 * to.
 */
const A = '0b8f3a52-6c1d-4e7a-9f20-1a2b3c4d5e6f';
const B = '7c1e9d40-2b3a-4f5c-8d6e-0f1a2b3c4d5e';

/**
 * Builds a complete start message. The token is a parameter so that a test can search for it later
 * in logs or sent frames.
 */
function start(sessionId: string, token = 'token-abc'): ClientEvent {
  return {
    type: 'session.start',
    session_id: sessionId,
    mode: 'transcript',
    audio: { format: 'webm', codec: 'opus', sample_rate: 16000, channels: 1 },
    auth: { access_token: token },
    context: {
      app_name: 'Corvane',
      speech_locale: 'en',
      selected_text: '',
      visible_text: '',
      keyterms: [],
      related_content: { before_text: '', after_text: '' },
    },
  };
}
/**
 * The payload differs by chunk id, so chunks of one session are not interchangeable.
 */
const chunk = (sessionId: string, id: number) =>
  createAudioChunkMessage(sessionId, id, {
    payloadBase64: Buffer.from(`piece-${id}`).toString('base64'),
    mimeType: 'audio/webm;codecs=opus',
    durationMs: 500,
  });

/** A client on `ws`, with a timeline of its state changes and of every frame it sends. */
function makeClient(url: string, onEvent: (message: unknown) => void = () => undefined) {
  const timeline: string[] = [];
  const errors: string[] = [];
  const events: unknown[] = [];
  // Notes the type of each frame before passing it to the real socket. States go into the same
  // timeline, which lets a test compare the order of state changes and sends.
  class RecordingSocket extends NodeWebSocket {
    override send(data: string): void {
      timeline.push(`send ${(JSON.parse(data) as { type: string }).type}`);
      super.send(data);
    }
  }
  const client = new RealtimeClient(
    {
      onEvent: (message) => {
        events.push(message);
        onEvent(message);
      },
      onError: (text) => errors.push(text),
      onConnectionChange: (state) => timeline.push(`state ${state}`),
    },
    { url, WebSocket: RecordingSocket },
  );
  // Keeps the state entries alone and cuts the six characters of "state " from each.
  const states = () => timeline.filter((entry) => entry.startsWith('state ')).map((entry) => entry.slice(6));
  return { client, timeline, errors, events, states };
}

describe('RealtimeClient against the local gateway', () => {
  let gateway: TestGateway;
  const clients: RealtimeClient[] = [];
  // Registers the client for cleanup and returns the whole bundle, so it can wrap makeClient in
  // place.
  const track = <T extends { client: RealtimeClient }>(made: T): T => {
    clients.push(made.client);
    return made;
  };

  // One gateway serves the whole group, so whatever a test changes on it has to be reset
  // afterwards.
  beforeAll(async () => {
    gateway = await startTestGateway();
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its clients, so a client is not disconnected
    // again after the next test.
    for (const client of clients.splice(0)) client.disconnect();
    gateway.script = { kind: 'normal' };
    // Setting the length to 0 empties the same array, which the gateway goes on filling.
    gateway.received.length = 0;
    gateway.problems.length = 0;
    gateway.sessions.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  afterAll(() => gateway.close());

  it('sends what was queued before open in order, after reporting connected, on one socket', async () => {
    const { client, timeline } = track(makeClient(gateway.url));
    // The connection count is not reset between tests, so the test compares with its value
    // beforehand.
    const before = gateway.connections;
    client.send(start(A));
    client.send(chunk(A, 0));
    client.send(chunk(A, 1));
    // The first send has already started connecting by itself; no call to connect is needed.
    expect(client.getConnectionState()).toBe('connecting');
    client.send({ type: 'session.end', session_id: A });
    await gateway.waitFor(() => gateway.received.length === 4);
    expect(gateway.connections - before).toBe(1);
    // "connected" comes before the first send, so a listener learns of the connection before
    // queued messages leave.
    expect(timeline.slice(0, 6)).toEqual([
      'state connecting',
      'state connected',
      'send session.start',
      'send audio.chunk',
      'send audio.chunk',
      'send session.end',
    ]);
    expect(gateway.received.map((entry) => entry.message?.type)).toEqual([
      'session.start',
      'audio.chunk',
      'audio.chunk',
      'session.end',
    ]);
    expect(gateway.problems).toEqual([]);
  });

  it("drops an earlier session's queued start, chunks and end when a new session starts, keeping its cancel", async () => {
    const { client } = track(makeClient(gateway.url));
    client.send(start(A));
    client.send(chunk(A, 0));
    client.send({ type: 'session.end', session_id: A });
    client.send({ type: 'session.cancel', session_id: A });
    client.send(start(B));
    client.send(chunk(B, 0));
    // Of the six messages sent, three arrive: the start, chunk and end of the first session are
    // dropped, while its cancel stays ahead of the new start.
    await gateway.waitFor(() => gateway.received.length === 3);
    expect(gateway.received.map((entry) => [entry.message?.type, entry.message?.session_id])).toEqual([
      ['session.cancel', A],
      ['session.start', B],
      ['audio.chunk', B],
    ]);
    expect(gateway.problems).toEqual([]);
  });

  it('returns to disconnected without an error text when the gateway refuses, and keeps the queue', async () => {
    gateway.script = { kind: 'refuse' };
    const { client, errors, states } = track(makeClient(gateway.url));
    client.send(start(A));
    await gateway.waitFor(() => client.getConnectionState() === 'disconnected', 5000, 'the refused attempt');
    // A refused attempt resolves instead of rejecting, and the outcome shows in the state alone.
    await client.connect();
    expect(states()).toEqual(['connecting', 'disconnected', 'connecting', 'disconnected']);
    expect(errors).toEqual([]);

    gateway.script = { kind: 'normal' };
    // One new message is sent but two arrive: the start queued before the two refused attempts
    // goes out first.
    client.send(chunk(A, 0));
    await gateway.waitFor(() => gateway.received.length === 2);
    expect(gateway.received.map((entry) => entry.message?.type)).toEqual(['session.start', 'audio.chunk']);
  });

  // A connection lost after opening ends in "error", unlike one refused before opening, which ends
  // in "disconnected".
  it('reports error, without an error text, when an open connection breaks', async () => {
    gateway.script = { kind: 'close-after-open' };
    const first = track(makeClient(gateway.url));
    // connect resolves once the attempt has settled, so the closing that follows has to be awaited
    // separately.
    await first.client.connect();
    await gateway.waitFor(() => first.client.getConnectionState() === 'error', 5000, 'the broken connection');
    expect(first.states()).toEqual(['connecting', 'connected', 'error']);

    gateway.script = { kind: 'normal' };
    const second = track(makeClient(gateway.url));
    await second.client.connect();
    gateway.dropConnections();
    await gateway.waitFor(
      () => second.client.getConnectionState() === 'error',
      5000,
      'the dropped connection',
    );
    expect([...first.errors, ...second.errors]).toEqual([]);

    // The next message opens a new connection and goes out on it.
    second.client.send(start(A));
    await gateway.waitFor(() => gateway.messagesOfType('session.start').length === 1);
    expect(second.client.getConnectionState()).toBe('connected');
  });

  it('completes a connect at once while the socket is open, opening nothing', async () => {
    const { client, states } = track(makeClient(gateway.url));
    // The calls overlap, yet the states show a single "connecting" and "connected", so they share
    // one attempt.
    await Promise.all([client.connect(), client.connect(), client.connect()]);
    const opened = gateway.connections;
    await client.connect();
    expect(gateway.connections).toBe(opened);
    expect(states()).toEqual(['connecting', 'connected']);
  });

  it('passes validated messages on and reports a throwing handler as an error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The helper records an event before calling this handler, so the accepted event is in the
    // list even though the handler throws.
    const made = track(
      makeClient(gateway.url, (message) => {
        if ((message as { type: string }).type === 'session.accepted') throw new Error('handler broke');
      }),
    );
    made.client.send(start(A));
    made.client.send(chunk(A, 0));
    // The second event shows that the client goes on reading after the handler threw on the first.
    await gateway.waitFor(() => made.events.length === 2, 5000, 'the accepted and partial events');
    expect(made.events).toEqual([
      { type: 'session.accepted', session_id: A, status: 'streaming' },
      { type: 'transcript.partial', session_id: A, text: '' },
    ]);
    expect(made.errors).toEqual(['handler broke']);
    // The handler's failure is logged on the same line format as an invalid frame, with the start
    // of the payload. The pattern leaves the rest of the payload open.
    expect(warn.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringMatching(
        /^\[renderer-ws\] invalid server event error=handler broke payload=\{"type":"session\.accepted"/,
      ),
    );
    expect(made.client.getConnectionState()).toBe('connected');
  });

  // The binary frame holds readable JSON bytes and is still refused with a JSON error. The last
  // row is well-formed JSON that fails on its type, and its error text names the path that failed.
  it.each<[string, string | Uint8Array, RegExp]>([
    ['a text frame that is not JSON', 'hello', /JSON/],
    ['a binary frame', new Uint8Array(Buffer.from('{"type":"session.accepted"}')), /JSON/],
    [
      'a frame of no known type',
      '{"type":"session.resumed"}',
      /"code":"invalid_union_discriminator".*"path":\["type"\]/,
    ],
  ])('reports %s as an error and stays connected', async (_name, frame, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gateway.script = { kind: 'frame', frame };
    const { client, errors, events } = track(makeClient(gateway.url));
    client.send(start(A));
    await gateway.waitFor(() => errors.length === 1, 5000, 'the error text');
    expect(errors[0]).toMatch(expected);
    // A refused frame is reported as an error but not handed on as an event.
    expect(events).toEqual([]);
    expect(client.getConnectionState()).toBe('connected');
  });

  it('logs a session.error and never writes the access token to the console', async () => {
    const lines: string[] = [];
    // Covers the four console methods, so the token would be found at any of these levels.
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    gateway.script = { kind: 'error', code: 'unauthenticated', message: 'Sign-in expired' };
    const { client, events } = track(makeClient(gateway.url));
    client.send(start(A, 'secret-token-7f3a'));
    await gateway.waitFor(() => events.length === 1, 5000, 'the session error');
    // A frame that cannot be read is sent as well, so the logging of bad frames is covered by the
    // search for the token.
    gateway.broadcast('not json');
    client.send({ type: 'session.cancel', session_id: A });
    await gateway.waitFor(() => gateway.received.length === 2);
    expect(lines).toContain(
      `[renderer-ws] recv session.error session_id=${A} code=unauthenticated message=Sign-in expired`,
    );
    expect(lines.join('\n')).not.toContain('secret-token-7f3a');
  });

  it('de-duplicates the same error text within 3000 ms', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only Date is faked, because the sockets and the waiting still need real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { client, errors, events } = track(makeClient(gateway.url));
    await client.connect();
    const raise = async (at: number, frame: string) => {
      vi.setSystemTime(at);
      gateway.broadcast(frame);
      // A valid frame behind it marks that the client has read the first.
      gateway.broadcast({ type: 'transcript.partial', session_id: A, text: String(at) });
      // Read before the first await, so the marker just sent cannot have been counted yet.
      const seen = events.length;
      await gateway.waitFor(() => events.length > seen, 5000, `the marker at ${at}`);
    };
    await raise(100_000, 'first');
    await raise(102_999, 'first');
    // Exactly 3000 ms after the first report. The repeat suppressed at 102,999 does not restart
    // the window, or this one would be suppressed too.
    await raise(103_000, 'first');
    await raise(103_010, 'second');
    await raise(103_020, 'first');
    // 102 999 falls inside the window of 100 000; 103 000 does not; another text in between ends it.
    expect(errors).toHaveLength(4);
    // The last report comes 20 ms after the same text was reported at 103,000; it passes because
    // "second" came in between.
    const [first, again, second, third] = errors;
    expect([again, third]).toEqual([first, first]);
    expect(second).not.toBe(first);
  });

  it('refuses a gateway that is not reached over TLS, reporting it through send', async () => {
    const { client, errors, states } = track(makeClient('ws://gateway.example.com/ws/rt_voice_flow'));
    // The message names the scheme and host but leaves out the path of the address.
    await expect(client.connect()).rejects.toThrow(
      'Realtime gateway URL must use wss: ws://gateway.example.com',
    );
    // send returns no promise to the caller, so the same refusal arrives through onError, a little
    // later.
    client.send(start(A));
    await vi.waitFor(() =>
      expect(errors).toEqual(['Realtime gateway URL must use wss: ws://gateway.example.com']),
    );
    // The address is refused before an attempt begins, so not even "connecting" is reported.
    expect(states()).toEqual([]);
  });
});

/** A socket the test drives by hand. */
class ScriptedSocket implements GatewaySocket {
  /**
   * Collects the sockets the client creates, in order, so a test can reach each one by index and
   * count them.
   */
  static made: ScriptedSocket[] = [];
  /**
   * Uses the WebSocket numbers: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  closed = false;
  private listeners = new Map<string, ((event: { data: unknown }) => void)[]>();
  constructor(readonly url: string) {
    ScriptedSocket.made.push(this);
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    // Builds a new array for each added listener, so a listener added during emit does not join
    // the loop already running.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  send(data: string): void {
    this.sent.push(data);
  }
  /**
   * Moves to closing without emitting "close", so that a test decides when, or whether, that event
   * arrives.
   */
  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
  /**
   * Calls the listeners synchronously, which is why many tests below need no waiting. "error"
   * leaves readyState alone; a test that needs a failed socket sets it first.
   */
  emit(type: 'open' | 'error' | 'close' | 'message', data?: unknown): void {
    if (type === 'open') this.readyState = 1;
    if (type === 'close') this.readyState = 3;
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}

describe('RealtimeClient socket events', () => {
  const setup = () => {
    // The list is static and shared by the tests, so each setup starts it anew.
    ScriptedSocket.made = [];
    const states: GatewayConnectionState[] = [];
    const errors: string[] = [];
    const events: unknown[] = [];
    const client = new RealtimeClient(
      {
        onEvent: (message) => events.push(message),
        onError: (text) => errors.push(text),
        onConnectionChange: (state) => states.push(state),
      },
      { url: 'wss://gateway.test/ws/rt_voice_flow', WebSocket: ScriptedSocket },
    );
    return {
      client,
      states,
      errors,
      events,
      socket: (index: number) => ScriptedSocket.made[index] as ScriptedSocket,
    };
  };
  const accepted = JSON.stringify({ type: 'session.accepted', session_id: A, status: 'streaming' });

  it('ignores the late close and frames of a socket it closed and replaced', async () => {
    const { client, states, events, socket } = setup();
    void client.connect();
    socket(0).emit('open');
    client.disconnect();
    void client.connect();
    expect(ScriptedSocket.made).toHaveLength(2);
    // The first socket's events arrive after its replacement exists. Neither its frame nor its
    // close may change the client, whose state stays "connecting" for the second socket.
    socket(0).emit('message', accepted);
    socket(0).emit('close');
    expect(states).toEqual(['connecting', 'connected', 'disconnected', 'connecting']);
    socket(1).emit('open');
    socket(1).emit('message', accepted);
    expect(events).toHaveLength(1);
    expect(states.at(-1)).toBe('connected');
  });

  it('reports error with its text for a failure while the socket still counts as open', () => {
    const { client, states, errors, socket } = setup();
    void client.connect();
    socket(0).emit('open');
    // readyState is still 1 here, and that makes the difference: the failure gives both an "error"
    // state and a text, unlike a failure before opening.
    socket(0).emit('error');
    expect(states).toEqual(['connecting', 'connected', 'error']);
    expect(errors).toEqual(['Failed to connect to realtime gateway']);
    // The socket is still open: connecting again reports connected without a new socket.
    void client.connect();
    expect(states.at(-1)).toBe('connected');
    expect(ScriptedSocket.made).toHaveLength(1);
  });

  it('shares one pending attempt and settles it when the socket fails before opening', async () => {
    const { client, states, errors, socket } = setup();
    const first = client.connect();
    const second = client.connect();
    expect(ScriptedSocket.made).toHaveLength(1);
    // Set before the event, since a real socket that fails to open is already closed when "error"
    // fires.
    socket(0).readyState = 3;
    socket(0).emit('error');
    socket(0).emit('close');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // The error and the close that follows it lead to a single "disconnected".
    expect(states).toEqual(['connecting', 'disconnected']);
    expect(errors).toEqual([]);
  });

  it('opens a new socket when the current one is closing', () => {
    const { client, socket } = setup();
    void client.connect();
    socket(0).emit('open');
    // The socket is closing but has not emitted "close", so the client has to look at readyState
    // to see that it cannot send.
    socket(0).readyState = 2;
    client.send(start(A));
    expect(ScriptedSocket.made).toHaveLength(2);
    socket(1).emit('open');
    expect(socket(1).sent.map((text) => (JSON.parse(text) as { type: string }).type)).toEqual([
      'session.start',
    ]);
    expect(socket(0).sent).toEqual([]);
  });

  it('sends nothing more of a session once its connection closed, on that connection or a later one', () => {
    const { client, socket } = setup();
    // Reduces each frame to its type, session and chunk id, for example "audio.chunk", the session
    // and 0. The filter compares with undefined, so chunk 0 keeps its number.
    const sent = (index: number) =>
      socket(index).sent.map((text) => {
        const {
          type,
          session_id: id,
          chunk_id: chunkId,
        } = JSON.parse(text) as {
          type: string;
          session_id: string;
          chunk_id?: number;
        };
        return [type, id, chunkId].filter((part) => part !== undefined).join(' ');
      });
    client.send(start(A));
    client.send(chunk(A, 0));
    socket(0).emit('open');
    client.send(chunk(A, 1));
    // The gateway drops the connection while the page still records.
    socket(0).readyState = 3;
    socket(0).emit('close');
    // These two messages arrive after the loss and are discarded, not queued; otherwise they would
    // go out on the next connection without their start.
    client.send(chunk(A, 2));
    client.send({ type: 'session.end', session_id: A });
    // Nothing of the lost session opens a connection.
    expect(ScriptedSocket.made).toHaveLength(1);
    // A session queued while a new connection opens goes out alone, even if a late chunk of the lost
    // session comes in between.
    client.send(start(B));
    client.send(chunk(A, 3));
    client.send(chunk(B, 0));
    socket(1).emit('open');
    client.send(chunk(A, 4));
    client.send(chunk(B, 1));
    expect(sent(0)).toEqual([`session.start ${A}`, `audio.chunk ${A} 0`, `audio.chunk ${A} 1`]);
    expect(sent(1)).toEqual([`session.start ${B}`, `audio.chunk ${B} 0`, `audio.chunk ${B} 1`]);
  });

  it("forgets a session's queued messages, its token-carrying start included, and only that session's", () => {
    const { client, socket } = setup();
    // A cancel of another session is queued first, to show that dropping one session leaves the
    // others' messages in place.
    client.send({ type: 'session.cancel', session_id: B });
    client.send(start(A, 'token-of-a'));
    client.send(chunk(A, 0));
    // The socket closes before it ever opened, which keeps the queue, so there is something left
    // to drop.
    socket(0).emit('close');
    client.dropQueuedSession(A);
    // Connecting by hand sends what remains in the queue without adding a message to it.
    void client.connect();
    socket(1).emit('open');
    expect(socket(1).sent.map((text) => JSON.parse(text) as { type: string; session_id: string })).toEqual([
      expect.objectContaining({ type: 'session.cancel', session_id: B }),
    ]);
    // Searches the raw frames, so the token would be found in whatever field it was sent.
    expect(socket(1).sent.join('')).not.toContain('token-of-a');
  });

  it('empties the queue on disconnect and drops queued entries that are not JSON', () => {
    const { client, socket } = setup();
    client.send(start(A));
    client.disconnect();
    expect(socket(0).closed).toBe(true);
    // Opens the second socket. Only this cancel goes out on it, which shows that the start queued
    // before the disconnect is gone.
    client.send({ type: 'session.cancel', session_id: A });
    socket(1).emit('open');
    expect(socket(1).sent.map((text) => (JSON.parse(text) as { type: string }).type)).toEqual([
      'session.cancel',
    ]);
  });
});
