/*
 * Pins down what a user is shown for each kind of gateway error text. Two tables run raw texts
 * through normalizeGatewayErrorMessage with the English copy: the first follows the classifiers in
 * the order they are tried, the second uses texts that match several of them or just miss one,
 * which fixes that order and the edges. The expected English texts are written out as literals
 * instead of being read from the copy, so a change of wording in the English texts fails here as
 * well. The last case switches to German to show that the copy argument decides the language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../../catalogues/pageCatalogues.js';
import { getCopy } from '../../workspace/copy/getCopy.js';
import { normalizeGatewayErrorMessage } from './gatewayErrors.js';

const en = getCopy('en-US');
/**
 * Two classifiers end in this text, the one for refused payloads and the one for a failure inside
 * the recognition service, so a row that expects it does not prove which of them matched.
 */
const CONNECT_FAILED = 'Speech service is unavailable. Please try again in a moment.';
const SLOW_START = 'Speech service started slowly. This transcript has been stopped. Please try again.';
const SESSION_EXPIRED = 'Session expired. Please sign in again.';
const MISSING_PROVIDER =
  'Speech service is not configured\uFF1AThe desktop app is ready, but speech recognition is not configured yet.';
const SUPPRESSED = null;

describe('normalizeGatewayErrorMessage', () => {
  // A page fetches a translation before it shows it.
  beforeAll(() => Promise.all([loadCatalogue('de')]));

  // The 181 characters are one more than the longest text that is shown unchanged. The empty text
  // matches no classifier and comes back as an empty string, which toBe keeps apart from the null
  // of a suppressed error.
  it.each([
    // no speech: suppressed
    ['No speech was recognized in this session', SUPPRESSED],
    ['识别失败：没有识别到有效语音', SUPPRESSED],
    ['no_speech', SUPPRESSED],
    ['NO - SPEECH detected', SUPPRESSED],
    ['nospeech', SUPPRESSED],
    ['Empty transcript', SUPPRESSED],
    ['empty__transcript', SUPPRESSED],
    ['no valid audio', SUPPRESSED],
    ['No_valid-FRAMES', SUPPRESSED],
    ['no\tvalid speech', SUPPRESSED],
    // a connection that never opened: suppressed
    ['WebSocket was closed before the connection was established', SUPPRESSED],
    ['Error: Realtime gateway connection closed before it was established (1006)', SUPPRESSED],
    // invalid payloads and over-long texts
    ['invalid_payload', CONNECT_FAILED],
    ['code invalid_enum_value at type', CONNECT_FAILED],
    ['invalid_literal', CONNECT_FAILED],
    ['[{"path": ["audio"]}]', CONNECT_FAILED],
    ['Expected string, received number', CONNECT_FAILED],
    ['x'.repeat(181), CONNECT_FAILED],
    // pending audio
    ['pending_audio_limit_exceeded', SLOW_START],
    ['Audio arrived before the speech stream was ready for too long', SLOW_START],
    // the access token
    ['unauthenticated', SESSION_EXPIRED],
    ['A valid Supabase access token is required', SESSION_EXPIRED],
    ['Invalid JWT', SESSION_EXPIRED],
    ['INVALID   ACCESS TOKEN', SESSION_EXPIRED],
    ['invalid\nrefresh token', SESSION_EXPIRED],
    ['JWT expired', SESSION_EXPIRED],
    ['jwt invalid', SESSION_EXPIRED],
    ['Token expired', SESSION_EXPIRED],
    ['token\tinvalid', SESSION_EXPIRED],
    ['token unverifiable', SESSION_EXPIRED],
    // no speech service set up
    ['missing_provider_config', MISSING_PROVIDER],
    ['Provider is not set up', MISSING_PROVIDER],
    ['SPEECH SERVICE unavailable', MISSING_PROVIDER],
    ['DEEPGRAM_API_KEY is not set', MISSING_PROVIDER],
    ['ASSEMBLYAI_API_KEY', MISSING_PROVIDER],
    ['GATEWAY_SPEECH_API_KEY missing', MISSING_PROVIDER],
    // the recognition service failed
    ['Deepgram returned 500', CONNECT_FAILED],
    ['AssemblyAI socket closed', CONNECT_FAILED],
    ['assembly ai timed out', CONNECT_FAILED],
    // anything else, unchanged
    ['Rate limit exceeded', 'Rate limit exceeded'],
    ['', ''],
  ])('%j gives %j', (error, shown) => {
    expect(normalizeGatewayErrorMessage(error, en)).toBe(shown);
  });

  // Moving a check in normalizeGatewayErrorMessage breaks rows here. For example, 'Deepgram
  // provider: JWT expired' matches the token, provider and named-service checks, and the token
  // check wins because it runs first. The pending-audio row has 29 + 160 = 189 characters, so the
  // length limit of 180 catches it before its own classifier is asked. The lower-case key name
  // misses the case-sensitive key pattern and falls through to the later search for the service's
  // name.
  it.each([
    ['no speech before a validation word', 'Expected audio, got no_speech', SUPPRESSED],
    ['no speech before the length limit', `no speech ${'x'.repeat(200)}`, SUPPRESSED],
    ['a 180-character text is not too long', 'y'.repeat(180), 'y'.repeat(180)],
    ['a validation word before an expired token', 'Expected a fresh token: token expired', CONNECT_FAILED],
    [
      'the length limit before pending audio',
      `pending_audio_limit_exceeded ${'z'.repeat(160)}`,
      CONNECT_FAILED,
    ],
    ['pending audio before an expired token', 'pending_audio_limit_exceeded (token expired)', SLOW_START],
    ['an expired token before a named provider', 'Deepgram provider: JWT expired', SESSION_EXPIRED],
    ['a provider before the named service', 'Deepgram provider failed', MISSING_PROVIDER],
    ['an API key name in lower case only names the service', 'deepgram_api_key missing', CONNECT_FAILED],
    ['the token words in letter case other than lower', 'Unauthenticated request', 'Unauthenticated request'],
    ['"expected" in lower case', 'the expected field', 'the expected field'],
  ])('%s', (_case, error, shown) => {
    expect(normalizeGatewayErrorMessage(error, en)).toBe(shown);
  });

  it('answers in the language of the copy it is given', () => {
    const de = getCopy('de');
    expect(normalizeGatewayErrorMessage('token expired', de)).toBe(de.account.sessionExpired);
    expect(normalizeGatewayErrorMessage('missing_provider_config', de)).toBe(
      `${de.home.missingSpeechProviderTitle}\uFF1A${de.home.missingSpeechProviderBody}`,
    );
    // Both sides of the comparisons above come from the German copy, so they would also pass if it
    // held the English texts. This line rules that out.
    expect(de.account.sessionExpired).not.toBe(SESSION_EXPIRED);
  });
});
