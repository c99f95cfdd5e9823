// The speech gateway's JSON messages: one object per text frame, named by its `type`. Client messages
// describe what the page writes; server messages are checked on arrival, and a reader keeps only the
// fields listed here. The failure text of an invalid frame is the compact JSON list of the issues found,
// each with its `code` ("invalid_literal", "invalid_enum_value", ...), `path` and `message`.
import { z } from 'zod';
import { errorMessage } from '../../../bridge/envelope.js';
import { MAX_KEYTERMS, MAX_KEYTERM_LENGTH } from '../keyterms.js';

// A UUID in canonical text form, either case; zod 3's rule is exactly that.
const sessionIdSchema = z.string().uuid();
const nonEmptyText = z.string().min(1);
const positiveInteger = z.number().int().positive();
const nonNegativeInteger = z.number().int().nonnegative();

export const modeSchema = z.enum(['transcript', 'translation', 'ask_anything']);

export const opusAudioConfigSchema = z
  .object({
    format: z.enum(['ogg', 'webm']),
    codec: z.literal('opus'),
    sample_rate: positiveInteger,
    channels: positiveInteger,
  })
  .strict();

export const pcmAudioConfigSchema = z
  .object({
    format: z.literal('pcm_s16le'),
    codec: z.literal('pcm_s16le'),
    sample_rate: positiveInteger,
    channels: positiveInteger,
  })
  .strict();

const audioConfigSchema = z.discriminatedUnion('codec', [opusAudioConfigSchema, pcmAudioConfigSchema]);

const keytermsSchema = z
  .array(
    z
      .string()
      .min(1)
      .max(MAX_KEYTERM_LENGTH)
      .refine((term) => term.trim() === term, 'Keyterm has white space at an end'),
  )
  .max(MAX_KEYTERMS)
  .refine((terms) => new Set(terms).size === terms.length, 'Keyterms repeat');

const sessionContextSchema = z
  .object({
    app_name: nonEmptyText,
    speech_locale: z.string().default('en-US'),
    selected_text: z.string().default(''),
    visible_text: z.string().default(''),
    keyterms: keytermsSchema,
    related_content: z
      .object({ before_text: z.string().default(''), after_text: z.string().default('') })
      .default({}),
  })
  .strict();

// ---- client messages (page to gateway) ----------------------------------------------------------

export const sessionStartEventSchema = z.object({
  type: z.literal('session.start'),
  session_id: sessionIdSchema,
  mode: modeSchema,
  audio: audioConfigSchema,
  auth: z.object({ access_token: nonEmptyText }).strict(),
  context: sessionContextSchema,
});

export const sessionSetModeEventSchema = z.object({
  type: z.literal('session.set_mode'),
  session_id: sessionIdSchema,
  mode: modeSchema,
});

export const audioChunkEventSchema = z.object({
  type: z.literal('audio.chunk'),
  session_id: sessionIdSchema,
  chunk_id: nonNegativeInteger,
  payload_base64: nonEmptyText,
  mime_type: nonEmptyText,
  duration_ms: positiveInteger.optional(),
});

export const sessionEndEventSchema = z.object({
  type: z.literal('session.end'),
  session_id: sessionIdSchema,
});

export const sessionCancelEventSchema = z.object({
  type: z.literal('session.cancel'),
  session_id: sessionIdSchema,
});

export const clientEventSchema = z.discriminatedUnion('type', [
  sessionStartEventSchema,
  sessionSetModeEventSchema,
  audioChunkEventSchema,
  sessionEndEventSchema,
  sessionCancelEventSchema,
]);

export type SessionMode = z.infer<typeof modeSchema>;
export type OpusAudioConfig = z.infer<typeof opusAudioConfigSchema>;
export type SessionStartEvent = z.input<typeof sessionStartEventSchema>;
export type AudioChunkEvent = z.input<typeof audioChunkEventSchema>;
export type ClientEvent = z.input<typeof clientEventSchema>;
export type ClientEventType = ClientEvent['type'];

// ---- server messages (gateway to page) ----------------------------------------------------------

export const sessionAcceptedEventSchema = z.object({
  type: z.literal('session.accepted'),
  session_id: sessionIdSchema,
  status: z.literal('streaming'),
});

export const transcriptPartialEventSchema = z.object({
  type: z.literal('transcript.partial'),
  session_id: sessionIdSchema,
  text: z.string(),
});

export const transcriptFinalEventSchema = z.object({
  type: z.literal('transcript.final'),
  session_id: sessionIdSchema,
  raw_text: z.string(),
  text: z.string(),
});

export const modeResultEventSchema = z.object({
  type: z.literal('mode.result'),
  session_id: sessionIdSchema,
  mode: modeSchema,
  payload: z.record(z.unknown()),
});

export const sessionCompletedEventSchema = z.object({
  type: z.literal('session.completed'),
  session_id: sessionIdSchema,
  status: z.enum(['completed', 'cancelled']),
  audio_duration_ms: nonNegativeInteger,
});

export const sessionErrorEventSchema = z.object({
  type: z.literal('session.error'),
  session_id: sessionIdSchema.optional(),
  code: nonEmptyText,
  message: nonEmptyText,
});

export const serverEventSchema = z.discriminatedUnion('type', [
  sessionAcceptedEventSchema,
  transcriptPartialEventSchema,
  transcriptFinalEventSchema,
  modeResultEventSchema,
  sessionCompletedEventSchema,
  sessionErrorEventSchema,
]);

export type ServerEvent = z.infer<typeof serverEventSchema>;
export type SessionErrorEvent = z.infer<typeof sessionErrorEventSchema>;

export type ServerFrameReading = { success: true; data: ServerEvent } | { success: false; error: string };

/**
 * Reads one received frame. A binary frame is taken as a text that is not JSON, so it fails to parse;
 * a parse failure's text is the parser's message.
 */
export function readServerFrame(data: unknown): ServerFrameReading {
  const text = typeof data === 'string' ? data : Object.prototype.toString.call(data);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { success: false, error: errorMessage(error) };
  }
  const result = serverEventSchema.safeParse(parsed);
  return result.success
    ? { success: true, data: result.data }
    : { success: false, error: JSON.stringify(result.error.issues) };
}

// ---- writing ------------------------------------------------------------------------------------

export interface SessionStartFields {
  sessionId: string;
  mode: SessionMode;
  audio: OpusAudioConfig;
  accessToken: string;
  appName: string;
  speechLocale: string;
  keyterms: string[];
}

/** A `session.start` with its fields in the order the page writes them. */
export function createSessionStartMessage(fields: SessionStartFields): SessionStartEvent {
  return {
    type: 'session.start',
    session_id: fields.sessionId,
    mode: fields.mode,
    audio: {
      format: fields.audio.format,
      codec: fields.audio.codec,
      sample_rate: fields.audio.sample_rate,
      channels: fields.audio.channels,
    },
    auth: { access_token: fields.accessToken },
    context: {
      app_name: fields.appName,
      speech_locale: fields.speechLocale,
      selected_text: '',
      visible_text: '',
      keyterms: [...fields.keyterms],
      related_content: { before_text: '', after_text: '' },
    },
  };
}

export interface AudioChunkFields {
  payloadBase64: string;
  mimeType: string;
  durationMs?: number;
}

/** An `audio.chunk`; a piece without a duration has no `duration_ms` key at all. */
export function createAudioChunkMessage(
  sessionId: string,
  chunkId: number,
  chunk: AudioChunkFields,
): AudioChunkEvent {
  const message: AudioChunkEvent = {
    type: 'audio.chunk',
    session_id: sessionId,
    chunk_id: chunkId,
    payload_base64: chunk.payloadBase64,
    mime_type: chunk.mimeType,
  };
  if (chunk.durationMs !== undefined) message.duration_ms = chunk.durationMs;
  return message;
}

/** Compact JSON, fields in the order they were written. */
export function serializeClientEvent(message: ClientEvent): string {
  return JSON.stringify(message);
}

const CLOSED_BEFORE_ESTABLISHED_TEXTS = [
  'WebSocket was closed before the connection was established',
  'Realtime gateway connection closed before it was established',
];

/** A benign failure: the socket went away before it opened. */
export function isConnectionClosedBeforeEstablishedMessage(text: string): boolean {
  return CLOSED_BEFORE_ESTABLISHED_TEXTS.some((known) => text.includes(known));
}
