// The test gateway itself: what each script answers, and which client messages it flags.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type GatewayScript, type TestGateway, startTestGateway } from './server.js';

const ID = 'a3c5e7f9-1b2d-4f6a-8c0e-2a4c6e8f0b1d';
const OTHER = 'b4d6f8a0-2c3e-4a5b-9d1f-3b5d7f9a1c2e';
const start = {
  type: 'session.start',
  session_id: ID,
  mode: 'transcript',
  audio: { format: 'webm', codec: 'opus', sample_rate: 16000, channels: 1 },
  auth: { access_token: 't' },
  context: { app_name: 'Corvane', keyterms: [] },
};
/**
 * The default payload decodes to the bytes 0, 1, 2. Without a duration the `duration_ms` key is
 * left out entirely, and the gateway's sum then counts the chunk as 0 ms.
 */
const chunk = (id: number, payload = 'AAEC', duration?: number) => ({
  type: 'audio.chunk',
  session_id: ID,
  chunk_id: id,
  payload_base64: payload,
  mime_type: 'audio/webm;codecs=opus',
  ...(duration === undefined ? {} : { duration_ms: duration }),
});

interface Peer {
  socket: WebSocket;
  /**
   * `at` is the epoch time in milliseconds at which the client received the frame; the delay test
   * measures with it.
   */
  frames: { text: string; binary: boolean; at: number }[];
  closed: Promise<number>;
}

/**
 * Resolves once the socket is open. The message and close listeners are attached before that wait,
 * so a frame or a close that follows the opening at once is still recorded. A refused upgrade
 * arrives as the socket's error and rejects the call.
 */
async function connect(gateway: TestGateway, url = gateway.url): Promise<Peer> {
  const socket = new WebSocket(url);
  const frames: Peer['frames'] = [];
  socket.on('message', (data: Buffer, binary) =>
    frames.push({ text: data.toString(), binary, at: Date.now() }),
  );
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, frames, closed };
}

/**
 * Every message goes through `JSON.stringify`, so a plain string would arrive as a quoted JSON
 * string. Malformed text has to be sent on the socket directly.
 */
const sendAll = (peer: Peer, messages: unknown[]) =>
  messages.forEach((message) => peer.socket.send(JSON.stringify(message)));
const types = (peer: Peer) => peer.frames.map((frame) => (JSON.parse(frame.text) as { type: string }).type);

describe('test gateway', () => {
  let gateway: TestGateway;
  const peers: Peer[] = [];
  beforeAll(async () => {
    gateway = await startTestGateway();
  });
  // One gateway serves all the tests, so its script and records are reset after each. The arrays
  // are emptied in place because the gateway's fields are readonly, and `splice(0)` empties
  // `peers` while handing over its sockets. `refusedConnections` is not reset and keeps growing
  // from test to test.
  afterEach(() => {
    for (const peer of peers.splice(0)) peer.socket.terminate();
    gateway.script = { kind: 'normal' };
    gateway.received.length = 0;
    gateway.problems.length = 0;
    gateway.sessions.clear();
  });
  afterAll(() => gateway.close());
  // The script is set before connecting because the gateway consults it during the upgrade and
  // right after accepting. It belongs to the whole gateway, not to one connection, so changing it
  // later also changes the answers on sockets already open.
  const open = async (script: GatewayScript) => {
    gateway.script = script;
    const peer = await connect(gateway);
    peers.push(peer);
    return peer;
  };

  it('answers its health path honestly: no speech service and no backend behind it', async () => {
    // Turns the WebSocket address into the HTTP one on the same port, since one server handles
    // both.
    const url = gateway.url.replace(/^ws:/, 'http:').replace(/\/ws\/rt_voice_flow$/, '/health');
    const response = await fetch(url);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({
      speech_configured: false,
      supabase_configured: false,
      local_only: true,
    });
  });

  it('as the development gateway, answers with what it received instead of a transcript', async () => {
    const peer = await open({ kind: 'development' });
    sendAll(peer, [
      { ...start, audio: { ...start.audio, format: 'ogg' } },
      { ...chunk(0, 'AAE=', 1960), mime_type: 'audio/ogg;codecs=opus' },
      { ...chunk(1, 'Ag==', 1240), mime_type: 'audio/ogg;codecs=opus' },
      { type: 'session.end', session_id: ID },
    ]);
    // The four frames are the acceptance, the empty partial after the first chunk, the final
    // transcript and the completion, so the transcript is at index 2. The declared durations add
    // up to 1960 + 1240 = 3200 ms, which is printed as 3.2 s.
    await gateway.waitFor(() => peer.frames.length === 4);
    const final = JSON.parse(peer.frames[2]!.text) as { type: string; text: string };
    expect(final).toMatchObject({
      type: 'transcript.final',
      text: '[development gateway] 3.2 s of Ogg/Opus audio received',
    });
    expect(JSON.parse(peer.frames[3]!.text)).toMatchObject({
      type: 'session.completed',
      audio_duration_ms: 3200,
    });
  });

  it('answers a normal session and joins its audio in chunk order', async () => {
    const peer = await open({ kind: 'normal', transcript: 'Hello there.' });
    sendAll(peer, [
      start,
      chunk(0, 'AAE=', 500),
      chunk(1, 'Ag==', 240),
      { type: 'session.end', session_id: ID },
    ]);
    await gateway.waitFor(() => peer.frames.length === 4);
    expect(types(peer)).toEqual([
      'session.accepted',
      'transcript.partial',
      'transcript.final',
      'session.completed',
    ]);
    expect(JSON.parse(peer.frames[3]!.text)).toEqual({
      type: 'session.completed',
      session_id: ID,
      status: 'completed',
      audio_duration_ms: 740,
    });
    expect(JSON.parse(peer.frames[2]!.text)).toMatchObject({
      text: 'Hello there.',
      raw_text: 'hello there.',
    });
    // Each payload is decoded on its own before joining: `AAE=` gives 0, 1 and `Ag==` gives 2. The
    // declared length is 500 + 240 = 740 ms.
    expect(gateway.audioOf(ID)).toEqual({
      bytes: Buffer.from([0, 1, 2]),
      mimeType: 'audio/webm;codecs=opus',
      declaredMs: 740,
    });
    expect(gateway.problems).toEqual([]);
  });

  it('stays silent, accepts and then stays silent, or completes only after its delay', async () => {
    const silent = await open({ kind: 'silent' });
    sendAll(silent, [start, chunk(0), { type: 'session.end', session_id: ID }]);
    // No frame will come to wait for, so the gateway's own record shows when all three messages
    // have been handled.
    await gateway.waitFor(() => gateway.received.length === 3);
    // Answers on one socket keep their order: once a later session's answer is in, nothing came before it.
    gateway.script = { kind: 'normal' };
    sendAll(silent, [{ ...start, session_id: OTHER }]);
    await gateway.waitFor(() => silent.frames.length === 1);
    expect(JSON.parse(silent.frames[0]!.text)).toMatchObject({ type: 'session.accepted', session_id: OTHER });

    // The silent session left `ID` marked as ended. Without this clearing, the wait for `ended`
    // below could pass on that old entry before the new messages arrive.
    gateway.sessions.clear();
    const acceptOnly = await open({ kind: 'accept-only' });
    sendAll(acceptOnly, [start, chunk(0), { type: 'session.end', session_id: ID }]);
    await gateway.waitFor(() => gateway.sessions.get(ID)?.ended === true);
    // The next session's acceptance comes second: nothing answered the first one's chunk or end.
    sendAll(acceptOnly, [
      { ...start, session_id: OTHER },
      { type: 'session.cancel', session_id: OTHER },
    ]);
    // This script does not answer a cancel, but the session is still marked. Messages on a socket
    // are handled in order, so the mark shows that everything sent before it has been handled too.
    await gateway.waitFor(() => gateway.sessions.get(OTHER)?.cancelled === true);
    await gateway.waitFor(() => acceptOnly.frames.length === 2);
    expect(acceptOnly.frames.map((frame) => JSON.parse(frame.text))).toEqual([
      { type: 'session.accepted', session_id: ID, status: 'streaming' },
      { type: 'session.accepted', session_id: OTHER, status: 'streaming' },
    ]);

    gateway.sessions.clear();
    const late = await open({ kind: 'late', delayMs: 300 });
    sendAll(late, [start, { type: 'session.end', session_id: ID }]);
    const endedAt = Date.now();
    // Three frames rather than four: no chunk was sent, so there is no partial.
    await gateway.waitFor(() => late.frames.length === 3);
    expect(types(late)).toEqual(['session.accepted', 'transcript.final', 'session.completed']);
    // The lower bound leaves 50 ms of slack below the scripted 300 ms delay.
    expect(late.frames[1]!.at - endedAt).toBeGreaterThanOrEqual(250);
  });

  // Each row holds a name, a script and the one frame expected back. Frames are compared as text,
  // so the key order inside `JSON.stringify` matters. The bytes 123 and 125 read as `{}`, and the
  // binary flag tells that frame from a text one.
  it.each<[string, GatewayScript, { text: string; binary: boolean }]>([
    [
      'an error for the session',
      { kind: 'error', code: 'invalid_payload', message: 'Bad audio' },
      {
        text: JSON.stringify({
          type: 'session.error',
          session_id: ID,
          code: 'invalid_payload',
          message: 'Bad audio',
        }),
        binary: false,
      },
    ],
    [
      'an error without a session',
      { kind: 'error', code: 'unauthenticated', message: 'Expired', withSessionId: false },
      {
        text: JSON.stringify({ type: 'session.error', code: 'unauthenticated', message: 'Expired' }),
        binary: false,
      },
    ],
    [
      'an invalid text frame',
      { kind: 'frame', frame: '{"type":"nonsense"}' },
      { text: '{"type":"nonsense"}', binary: false },
    ],
    ['a binary frame', { kind: 'frame', frame: new Uint8Array([123, 125]) }, { text: '{}', binary: true }],
  ])('answers session.start with %s', async (_name, script, expected) => {
    const peer = await open(script);
    sendAll(peer, [start]);
    await gateway.waitFor(() => peer.frames.length === 1);
    expect(peer.frames[0]).toMatchObject(expected);
  });

  it('closes after opening, and refuses connections or unknown paths', async () => {
    // The connection does open before it is closed, so `connect` resolves and the code is read
    // from `closed`.
    const peer = await open({ kind: 'close-after-open' });
    expect(await peer.closed).toBe(1011);

    gateway.script = { kind: 'refuse' };
    // The client's error message contains the HTTP status of the refusal: 403 for the right path
    // under the `refuse` script, 404 for another path.
    await expect(connect(gateway)).rejects.toThrow(/403/);
    gateway.script = { kind: 'normal' };
    await expect(connect(gateway, gateway.url.replace('/ws/rt_voice_flow', '/ws/other'))).rejects.toThrow(
      /404/,
    );
    // A lower bound, because the counter runs on across tests.
    expect(gateway.refusedConnections).toBeGreaterThanOrEqual(2);
  });

  // Each row holds a name, the messages to send and a pattern for the expected problem. The
  // unknown-session row relies on the sessions having been cleared after the previous test. `AAE`
  // fails because it decodes to two bytes that encode back as `AAE=`, with padding.
  it.each<[string, unknown[], RegExp]>([
    [
      'a message outside the definitions',
      [{ ...start, mode: 'dictation' }],
      /invalid client message .*invalid_enum_value/,
    ],
    ['text that is not JSON', ['{oops'], /not JSON/],
    ['a chunk out of order', [start, chunk(1)], /chunk 1 arrived where 0 was due/],
    ['a chunk before its session', [chunk(0)], /chunk 0 of an unknown session/],
    [
      'a chunk after the end',
      [start, { type: 'session.end', session_id: ID }, chunk(0)],
      /chunk 0 after the session ended/,
    ],
    ['base64 that is not standard', [start, chunk(0, 'AAE')], /not standard base64/],
  ])('flags %s', async (_name, messages, problem) => {
    const peer = await open({ kind: 'silent' });
    for (const message of messages)
      peer.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
    // Rejected messages are recorded in `received` too, so the count is reached in every row.
    // Recording and checking happen in one synchronous step, so the problems are complete once the
    // wait ends.
    await gateway.waitFor(() => gateway.received.length === messages.length);
    // Looks for one matching entry, as a message can raise several: text that is not JSON is also
    // reported as an invalid client message.
    expect(gateway.problems).toContainEqual(expect.stringMatching(problem));
  });
});
