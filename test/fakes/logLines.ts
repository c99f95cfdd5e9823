// The host's log lines of each test, collected instead of printed; the console is restored after it.
import { afterEach, beforeEach } from 'vitest';
import { setLogSink } from '../../host/log.js';

/** A list that holds the current test's lines, each `"<level> <line>"` with `withLevel`, else the line. */
export function useLogLines(options: { withLevel?: boolean } = {}): string[] {
  const lines: string[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((level, line) => lines.push(options.withLevel ? `${level} ${line}` : line));
  });
  afterEach(() => restore());
  return lines;
}
