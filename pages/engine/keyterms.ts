// Key terms the gateway's recognition is to favour, read anew from the user's key-term file for every
// session: either one list for every language, or a "default" list plus lists per speech-language code.
import type { DesktopApi } from '../../bridge/contract.js';
import { errorMessage } from '../../bridge/envelope.js';
import { getDesktopApi } from './foundations/desktopApi.js';
import { pageLog } from './foundations/log.js';

export const MAX_KEYTERMS = 100;
export const MAX_KEYTERM_LENGTH = 120;

const TAG = 'deepgram-keyterms';

/** A list for every language, or lists by "default" and speech-language codes. */
export type KeytermConfig = readonly unknown[] | Readonly<Record<string, unknown>>;

/** Trimmed, non-empty, distinct texts of at most 120 characters, at most 100 of them, in order. */
export function normalizeKeyterms(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const terms: string[] = [];
  const seen = new Set<string>();
  for (const entry of value) {
    if (terms.length >= MAX_KEYTERMS) break;
    if (typeof entry !== 'string') continue;
    const term = entry.trim();
    if (!term || term.length > MAX_KEYTERM_LENGTH || seen.has(term)) continue;
    seen.add(term);
    terms.push(term);
  }
  return terms;
}

function asKeytermConfig(value: unknown): KeytermConfig | null {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  return null;
}

export async function loadKeytermConfig(
  api: DesktopApi | null = getDesktopApi(),
): Promise<KeytermConfig | null> {
  if (!api) return null;
  try {
    const answer = await api.keyterms.getDeepgramConfig();
    if (answer?.path) pageLog.info(TAG, 'loaded config', { path: answer.path });
    return asKeytermConfig(answer?.config);
  } catch (error) {
    pageLog.warn(TAG, `failed to load config: ${errorMessage(error)}`);
    return null;
  }
}

/** The members of an object configuration to use, most specific first. */
export function getLocaleCandidates(language: string, effectiveSpeechLocale: string): string[] {
  const base = (code: string) => code.split('-')[0] ?? '';
  const candidates = [effectiveSpeechLocale, language, base(effectiveSpeechLocale), base(language)];
  return [...new Set(candidates.filter((code) => code !== ''))];
}

/** The terms for a session; never fails. */
export async function loadDeepgramKeyterms(
  language: string,
  effectiveSpeechLocale: string,
  api: DesktopApi | null = getDesktopApi(),
): Promise<string[]> {
  const config = await loadKeytermConfig(api);
  if (!config) return [];
  if (Array.isArray(config)) return normalizeKeyterms(config);
  const byLocale = config as Readonly<Record<string, unknown>>;
  const joined = [
    ...normalizeKeyterms(byLocale.default),
    ...getLocaleCandidates(language, effectiveSpeechLocale).flatMap((code) =>
      Object.hasOwn(byLocale, code) ? normalizeKeyterms(byLocale[code]) : [],
    ),
  ];
  return normalizeKeyterms(joined);
}
