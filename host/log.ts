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

function formatValue(value: string | number | boolean | null): string {
  return value === null ? 'none' : String(value);
}

export function formatLogLine(tag: string, text: string, fields?: LogFields): string {
  let line = `[${tag}] ${text}`;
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
  sink(level, formatLogLine(tag, text, fields), extra);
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
