// What the user is shown for an error text of the speech gateway: nothing, one of the interface's own
// texts, or the gateway's text itself. The classifiers are tried in order; the first that matches decides.
import type { UiCopy } from '../../workspace/copy/uiCopy.js';
import { isConnectionClosedBeforeEstablishedMessage } from '../gateway/protocol.js';

/** The texts the rules answer with; a whole `UiCopy` will do. */
export interface GatewayErrorCopy {
  readonly home: Pick<
    UiCopy['home'],
    | 'gatewayConnectFailed'
    | 'speechServiceSlowStart'
    | 'missingSpeechProviderTitle'
    | 'missingSpeechProviderBody'
  >;
  readonly account: Pick<UiCopy['account'], 'sessionExpired'>;
}

const containsAny = (text: string, parts: readonly string[]): boolean =>
  parts.some((part) => text.includes(part));
const matchesAny = (text: string, patterns: readonly RegExp[]): boolean =>
  patterns.some((pattern) => pattern.test(text));

/** Any run, possibly empty, of white space, underscores and hyphens between two words. */
const JOIN = '[\\s_-]*';

const NO_SPEECH_TEXTS = ['No speech was recognized', '没有识别到有效语音'];
const NO_SPEECH_PATTERNS = [
  new RegExp(`no${JOIN}speech`, 'i'),
  new RegExp(`empty${JOIN}transcript`, 'i'),
  new RegExp(`no${JOIN}valid${JOIN}(speech|audio|frames)`, 'i'),
];

/** The recording held no speech: nothing to show. */
export function isIgnorableNoSpeechError(text: string): boolean {
  return containsAny(text, NO_SPEECH_TEXTS) || matchesAny(text, NO_SPEECH_PATTERNS);
}

/** A connection attempt that ended before the socket opened: the client tries again by itself. */
export function isConnectionClosedBeforeEstablishedError(text: string): boolean {
  return isConnectionClosedBeforeEstablishedMessage(text);
}

const INVALID_PAYLOAD_TEXTS = [
  'invalid_payload',
  'invalid_enum_value',
  'invalid_literal',
  '"path"',
  'Expected',
];
/** Longer error texts are validation dumps, not messages for a person. */
const MAX_SHOWN_ERROR_LENGTH = 180;

/** The gateway refused what the client sent; its wording is for developers. */
export function isInvalidGatewayPayloadError(text: string): boolean {
  return text.length > MAX_SHOWN_ERROR_LENGTH || containsAny(text, INVALID_PAYLOAD_TEXTS);
}

const PENDING_AUDIO_TEXTS = [
  'pending_audio_limit_exceeded',
  'Audio arrived before the speech stream was ready for too long',
];

/** The speech stream took so long to start that the audio waiting for it overflowed. */
export function isPendingAudioLimitError(text: string): boolean {
  return containsAny(text, PENDING_AUDIO_TEXTS);
}

const AUTH_TOKEN_TEXTS = ['unauthenticated', 'A valid Supabase access token is required'];
const AUTH_TOKEN_PATTERNS = [
  /invalid\s+(jwt|access token|refresh token)/i,
  /jwt\s+(expired|invalid)/i,
  /token\s+(expired|invalid|unverifiable)/i,
];

/** The gateway did not accept the user's access token. */
export function isGatewayAuthTokenError(text: string): boolean {
  return containsAny(text, AUTH_TOKEN_TEXTS) || matchesAny(text, AUTH_TOKEN_PATTERNS);
}

const MISSING_PROVIDER_PATTERNS = [
  /missing_provider_config/,
  /provider|speech service/i,
  /(DEEPGRAM|ASSEMBLYAI|GATEWAY_SPEECH)_API_KEY/,
];

/** The gateway has no speech recognition service set up. */
export function isMissingSpeechProviderConfigError(text: string): boolean {
  return matchesAny(text, MISSING_PROVIDER_PATTERNS);
}

/** A failure inside the recognition service behind the gateway. */
export function isSpeechProviderInternalError(text: string): boolean {
  return /deepgram|assemblyai|assembly ai/i.test(text);
}

/** Joins the missing-provider title and body: a full-width colon, no spaces. */
const TITLE_BODY_SEPARATOR = '\uFF1A';

/** The text to show for a gateway error text, or none when it is not to be shown at all. */
export function normalizeGatewayErrorMessage(error: string, copy: GatewayErrorCopy): string | null {
  if (isIgnorableNoSpeechError(error)) return null;
  if (isConnectionClosedBeforeEstablishedError(error)) return null;
  if (isInvalidGatewayPayloadError(error)) return copy.home.gatewayConnectFailed;
  if (isPendingAudioLimitError(error)) return copy.home.speechServiceSlowStart;
  if (isGatewayAuthTokenError(error)) return copy.account.sessionExpired;
  if (isMissingSpeechProviderConfigError(error)) {
    return `${copy.home.missingSpeechProviderTitle}${TITLE_BODY_SEPARATOR}${copy.home.missingSpeechProviderBody}`;
  }
  if (isSpeechProviderInternalError(error)) return copy.home.gatewayConnectFailed;
  return error;
}
