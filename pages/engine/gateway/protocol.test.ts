import { describe, expect, it } from 'vitest';
import {
  audioChunkEventSchema,
  clientEventSchema,
  createAudioChunkMessage,
  createSessionStartMessage,
  isConnectionClosedBeforeEstablishedMessage,
  readServerFrame,
  serializeClientEvent,
  sessionStartEventSchema,
} from './protocol.js';

const ID = '3f2b8c1e-9a4d-4c7b-8e21-5d6f7a8b9c0d';

interface Issue {
  code: string;
  path: (string | number)[];
  message: string;
}

function issuesOf(frame: unknown): Issue[] {
  const reading = readServerFrame(typeof frame === 'string' ? frame : JSON.stringify(frame));
  if (reading.success) throw new Error(`frame was accepted: ${JSON.stringify(frame)}`);
  return JSON.parse(reading.error) as Issue[];
}

describe('reading server frames', () => {
  it.each([
    ['accepted', { type: 'session.accepted', session_id: ID, status: 'streaming' }],
    ['empty partial', { type: 'transcript.partial', session_id: ID, text: '' }],
    ['final', { type: 'transcript.final', session_id: ID, raw_text: 'hello world', text: 'Hello world.' }],
    ['mode result', { type: 'mode.result', session_id: ID, mode: 'translation', payload: { a: [1, null] } }],
    [
      'completed at 0 ms',
      { type: 'session.completed', session_id: ID, status: 'completed', audio_duration_ms: 0 },
    ],
    [
      'cancelled',
      { type: 'session.completed', session_id: ID, status: 'cancelled', audio_duration_ms: 1200 },
    ],
    ['error without session', { type: 'session.error', code: 'unauthenticated', message: 'Token expired' }],
    ['upper-case id', { type: 'session.accepted', session_id: ID.toUpperCase(), status: 'streaming' }],
    [
      'nil id',
      { type: 'session.accepted', session_id: '00000000-0000-0000-0000-000000000000', status: 'streaming' },
    ],
  ])('accepts %s', (_name, frame) => {
    const reading = readServerFrame(JSON.stringify(frame));
    expect(reading).toEqual({ success: true, data: frame });
  });

  it.each<[string, unknown, string, (string | number)[]]>([
    [
      'a wrong status',
      { type: 'session.accepted', session_id: ID, status: 'queued' },
      'invalid_literal',
      ['status'],
    ],
    [
      'a fractional duration',
      { type: 'session.completed', session_id: ID, status: 'completed', audio_duration_ms: 1.5 },
      'invalid_type',
      ['audio_duration_ms'],
    ],
    [
      'a negative duration',
      { type: 'session.completed', session_id: ID, status: 'completed', audio_duration_ms: -1 },
      'too_small',
      ['audio_duration_ms'],
    ],
    [
      'an unknown completion',
      { type: 'session.completed', session_id: ID, status: 'done', audio_duration_ms: 1 },
      'invalid_enum_value',
      ['status'],
    ],
    [
      'an empty session id',
      { type: 'session.error', session_id: '', code: 'x', message: 'y' },
      'invalid_string',
      ['session_id'],
    ],
    [
      'an empty error message',
      { type: 'session.error', session_id: ID, code: 'x', message: '' },
      'too_small',
      ['message'],
    ],
    [
      'a list payload',
      { type: 'mode.result', session_id: ID, mode: 'transcript', payload: [] },
      'invalid_type',
      ['payload'],
    ],
    [
      'a null payload',
      { type: 'mode.result', session_id: ID, mode: 'transcript', payload: null },
      'invalid_type',
      ['payload'],
    ],
    [
      'an unknown mode',
      { type: 'mode.result', session_id: ID, mode: 'summary', payload: {} },
      'invalid_enum_value',
      ['mode'],
    ],
    ['an unknown type', { type: 'session.resumed', session_id: ID }, 'invalid_union_discriminator', ['type']],
    ['no type', { session_id: ID, text: 'hi' }, 'invalid_union_discriminator', ['type']],
    [
      'a text that is not an id',
      { type: 'transcript.partial', session_id: 'session-1', text: 'x' },
      'invalid_string',
      ['session_id'],
    ],
    [
      'an id with a stray digit',
      { type: 'transcript.partial', session_id: `${ID}0`, text: 'x' },
      'invalid_string',
      ['session_id'],
    ],
    [
      'an id without hyphens',
      { type: 'transcript.partial', session_id: ID.replaceAll('-', ''), text: 'x' },
      'invalid_string',
      ['session_id'],
    ],
    [
      'an id with a non-hex digit',
      { type: 'transcript.partial', session_id: ID.replace('3f', 'zf'), text: 'x' },
      'invalid_string',
      ['session_id'],
    ],
    [
      'a missing final text',
      { type: 'transcript.final', session_id: ID, raw_text: 'x' },
      'invalid_type',
      ['text'],
    ],
    ['a message that is a list', [], 'invalid_type', []],
  ])('rejects %s', (_name, frame, code, path) => {
    const issues = issuesOf(frame);
    expect(issues).toContainEqual(expect.objectContaining({ code, path, message: expect.any(String) }));
  });

  it('lists every failing field of a frame', () => {
    const issues = issuesOf({
      type: 'session.completed',
      session_id: 'x',
      status: 'ok',
      audio_duration_ms: -2,
    });
    expect(issues.map((issue) => [issue.code, issue.path.join('.')])).toEqual([
      ['invalid_string', 'session_id'],
      ['invalid_enum_value', 'status'],
      ['too_small', 'audio_duration_ms'],
    ]);
  });

  it('drops fields it does not know and keeps absent optionals absent', () => {
    const reading = readServerFrame(
      JSON.stringify({ type: 'session.error', code: 'c', message: 'm', retry_in: 5, detail: { a: 1 } }),
    );
    expect(reading.success && reading.data).toEqual({ type: 'session.error', code: 'c', message: 'm' });
    expect(reading.success && Object.keys(reading.data)).toEqual(['type', 'code', 'message']);
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"type":'],
    [
      'a binary frame',
      new Uint8Array(
        Buffer.from(JSON.stringify({ type: 'session.accepted', session_id: ID, status: 'streaming' })),
      ),
    ],
    ['an array buffer', new ArrayBuffer(4)],
  ])('fails %s with the parser message', (_name, data) => {
    const reading = readServerFrame(data);
    expect(reading.success).toBe(false);
    expect(!reading.success && reading.error).toMatch(/JSON/);
  });
});

describe('client messages', () => {
  const start = createSessionStartMessage({
    sessionId: ID,
    mode: 'transcript',
    audio: { format: 'ogg', codec: 'opus', sample_rate: 16000, channels: 1 },
    accessToken: 'token-abc',
    appName: 'Corvane',
    speechLocale: 'de-CH',
    keyterms: ['Corvane', 'macOS'],
  });

  it('writes session.start as compact JSON in field order', () => {
    expect(serializeClientEvent(start)).toBe(
      `{"type":"session.start","session_id":"${ID}","mode":"transcript",` +
        '"audio":{"format":"ogg","codec":"opus","sample_rate":16000,"channels":1},' +
        '"auth":{"access_token":"token-abc"},' +
        '"context":{"app_name":"Corvane","speech_locale":"de-CH","selected_text":"","visible_text":"",' +
        '"keyterms":["Corvane","macOS"],"related_content":{"before_text":"","after_text":""}}}',
    );
    expect(sessionStartEventSchema.safeParse(start).success).toBe(true);
  });

  it('leaves duration_ms out of a chunk without a duration', () => {
    const withDuration = createAudioChunkMessage(ID, 3, {
      payloadBase64: 'AAEC',
      mimeType: 'audio/webm;codecs=opus',
      durationMs: 500,
    });
    const without = createAudioChunkMessage(ID, 4, {
      payloadBase64: 'AAEC',
      mimeType: 'audio/ogg;codecs=opus',
    });
    expect(serializeClientEvent(withDuration)).toBe(
      `{"type":"audio.chunk","session_id":"${ID}","chunk_id":3,"payload_base64":"AAEC","mime_type":"audio/webm;codecs=opus","duration_ms":500}`,
    );
    expect('duration_ms' in without).toBe(false);
    expect(audioChunkEventSchema.safeParse(without).success).toBe(true);
  });

  it('fills the defaults of an older session.start', () => {
    const { related_content: _related, speech_locale: _locale, ...context } = start.context;
    const parsed = sessionStartEventSchema.parse({ ...start, context });
    expect(parsed.context).toMatchObject({
      speech_locale: 'en-US',
      related_content: { before_text: '', after_text: '' },
    });
  });

  it.each<[string, (message: typeof start) => unknown, string[]]>([
    [
      'an extra field in a closed audio record',
      (m) => ({ ...m, audio: { ...m.audio, bitrate: 16000 } }),
      ['audio'],
    ],
    ['an extra field in auth', (m) => ({ ...m, auth: { ...m.auth, refresh_token: 'r' } }), ['auth']],
    ['an extra field in context', (m) => ({ ...m, context: { ...m.context, locale: 'x' } }), ['context']],
    ['an unknown codec', (m) => ({ ...m, audio: { ...m.audio, codec: 'aac' } }), ['audio', 'codec']],
    [
      'a pcm format with the opus codec',
      (m) => ({ ...m, audio: { ...m.audio, format: 'pcm_s16le' } }),
      ['audio', 'format'],
    ],
    ['an empty token', (m) => ({ ...m, auth: { access_token: '' } }), ['auth', 'access_token']],
    [
      'repeated keyterms',
      (m) => ({ ...m, context: { ...m.context, keyterms: ['a', 'a'] } }),
      ['context', 'keyterms'],
    ],
    [
      'an untrimmed keyterm',
      (m) => ({ ...m, context: { ...m.context, keyterms: [' a'] } }),
      ['context', 'keyterms', '0'],
    ],
    [
      'a keyterm of 121 characters',
      (m) => ({ ...m, context: { ...m.context, keyterms: ['k'.repeat(121)] } }),
      ['context', 'keyterms', '0'],
    ],
    [
      '101 keyterms',
      (m) => ({ ...m, context: { ...m.context, keyterms: Array.from({ length: 101 }, (_, i) => `t${i}`) } }),
      ['context', 'keyterms'],
    ],
    ['a rate of 0', (m) => ({ ...m, audio: { ...m.audio, sample_rate: 0 } }), ['audio', 'sample_rate']],
  ])('refuses a session.start with %s', (_name, change, path) => {
    const result = clientEventSchema.safeParse(change(start));
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.path.join('.'))).toContain(path.join('.'));
  });

  it.each<[string, unknown]>([
    [
      'a negative chunk id',
      { type: 'audio.chunk', session_id: ID, chunk_id: -1, payload_base64: 'AA==', mime_type: 'audio/ogg' },
    ],
    [
      'an empty payload',
      { type: 'audio.chunk', session_id: ID, chunk_id: 0, payload_base64: '', mime_type: 'audio/ogg' },
    ],
    [
      'a zero duration',
      {
        type: 'audio.chunk',
        session_id: ID,
        chunk_id: 0,
        payload_base64: 'AA==',
        mime_type: 'audio/ogg',
        duration_ms: 0,
      },
    ],
    [
      'a null duration',
      {
        type: 'audio.chunk',
        session_id: ID,
        chunk_id: 0,
        payload_base64: 'AA==',
        mime_type: 'audio/ogg',
        duration_ms: null,
      },
    ],
    ['an end without an id', { type: 'session.end' }],
    ['a cancel with a bad id', { type: 'session.cancel', session_id: 'abc' }],
  ])('refuses %s', (_name, message) => {
    expect(clientEventSchema.safeParse(message).success).toBe(false);
  });
});

describe('isConnectionClosedBeforeEstablishedMessage', () => {
  it.each([
    ['WebSocket was closed before the connection was established', true],
    ['Error: Realtime gateway connection closed before it was established (1006)', true],
    ['Failed to connect to realtime gateway', false],
    ['', false],
  ])('%j is benign: %s', (text, expected) => {
    expect(isConnectionClosedBeforeEstablishedMessage(text)).toBe(expected);
  });
});
