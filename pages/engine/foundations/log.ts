// The page's log lines: `[tag] text key=value ...`, a failure's message after a colon at the end of the
// text. The host copies the main window's lines into its own log. No line carries a time or a token.
import { errorMessage } from '../../../bridge/envelope.js';

export type PageLogTag =
  | 'renderer-ws'
  | 'audio-capture'
  | 'renderer-session'
  | 'renderer-history'
  | 'renderer-auth'
  | 'renderer-account'
  | 'renderer-settings'
  | 'renderer-onboarding'
  | 'renderer-hotkey'
  | 'permissions'
  | 'deepgram-keyterms'
  | 'startup'
  | 'updates'
  | 'analytics';

export type PageLogFields = Record<string, string | number | boolean | null | undefined>;

const NO_FAILURE = Symbol('no failure');

export function formatPageLogLine(
  tag: PageLogTag,
  text: string,
  fields?: PageLogFields,
  failure: unknown = NO_FAILURE,
): string {
  let line = `[${tag}] ${text}`;
  if (failure !== NO_FAILURE) line += `: ${errorMessage(failure)}`;
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value === undefined) continue;
    line += ` ${key}=${value === null ? 'none' : String(value)}`;
  }
  return line;
}

type Level = 'info' | 'warn' | 'error';

function write(
  level: Level,
  tag: PageLogTag,
  text: string,
  fields: PageLogFields | undefined,
  failure: unknown,
): void {
  console[level](formatPageLogLine(tag, text, fields, failure));
}

export const pageLog = {
  info: (tag: PageLogTag, text: string, fields?: PageLogFields) =>
    write('info', tag, text, fields, NO_FAILURE),
  /** With a failure, its message follows the text after a colon. */
  warn: (tag: PageLogTag, text: string, fields?: PageLogFields, ...failure: [unknown?]) =>
    write('warn', tag, text, fields, failure.length > 0 ? failure[0] : NO_FAILURE),
  error: (tag: PageLogTag, text: string, fields?: PageLogFields, ...failure: [unknown?]) =>
    write('error', tag, text, fields, failure.length > 0 ? failure[0] : NO_FAILURE),
};
