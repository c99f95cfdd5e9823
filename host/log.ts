// The host's one log helper: `[tag] text key=value ...` on the console.

export type LogFields = Record<string, string | number | boolean | null | undefined>;
export type LogLevel = 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, line: string, extra: unknown[]) => void;

const consoleSink: LogSink = (level, line, extra) => {
  console[level](line, ...extra);
};

let sink: LogSink = consoleSink;

/** Redirects the host's log lines (tests, benchmarks). Answers the operation that restores the console. */
export function setLogSink(next: LogSink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}

/** How many characters of one logged value (a field, an error's message, a helper's line) are kept. */
export const LOG_VALUE_LIMIT = 300;
/** The line's own text may carry a few values. */
export const LOG_TEXT_LIMIT = 2 * LOG_VALUE_LIMIT;

/** The text, cut to `limit` characters with a note of how many were left out. */
export function cutForLog(text: string, limit = LOG_VALUE_LIMIT): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length - limit} more characters)`;
}

function formatValue(value: string | number | boolean | null): string {
  return value === null ? 'none' : cutForLog(String(value));
}

/** An error stays an error (its stack is worth printing) unless its message is too long to log whole. */
function formatExtra(value: unknown): unknown {
  if (typeof value === 'string') return cutForLog(value);
  if (value instanceof Error && value.message.length > LOG_VALUE_LIMIT)
    return cutForLog(`${value.name}: ${value.message}`);
  return value;
}

export function formatLogLine(tag: string, text: string, fields?: LogFields): string {
  let line = `[${tag}] ${cutForLog(text, LOG_TEXT_LIMIT)}`;
  if (fields) {
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) continue;
      line += ` ${key}=${formatValue(value)}`;
    }
  }
  return line;
}

/** Writes one line; `extra` (an error, for example) follows the line as the console prints it. */
export function writeLog(
  level: LogLevel,
  tag: string,
  text: string,
  fields?: LogFields,
  ...extra: unknown[]
): void {
  sink(level, formatLogLine(tag, text, fields), extra.map(formatExtra));
}

export const log = {
  info: (tag: string, text: string, fields?: LogFields, ...extra: unknown[]) =>
    writeLog('info', tag, text, fields, ...extra),
  warn: (tag: string, text: string, fields?: LogFields, ...extra: unknown[]) =>
    writeLog('warn', tag, text, fields, ...extra),
  error: (tag: string, text: string, fields?: LogFields, ...extra: unknown[]) =>
    writeLog('error', tag, text, fields, ...extra),
};

/** An ISO 8601 time for the `ts=` field. */
export function ts(): string {
  return new Date().toISOString();
}
