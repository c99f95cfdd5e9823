// The per-test setting of the tests that run the fake helpers: a fresh state folder, and the host's log
// lines collected instead of printed.
import { afterEach, beforeEach } from 'vitest';
import { setLogSink } from '../../host/log.js';
import { FakeHelperState } from './fakeHelpers.js';

export interface FakeHelperTest {
  state: FakeHelperState;
  /** `<level> <line>`, with what the line carries after it when `withExtra` was asked for. */
  lines: string[];
}

export function useFakeHelperTest(options: { withExtra?: boolean } = {}): FakeHelperTest {
  const test = { lines: [] as string[] } as FakeHelperTest;
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    test.state = new FakeHelperState();
    test.lines = [];
    restoreLog = setLogSink((level, line, extra) => {
      test.lines.push(
        options.withExtra ? [`${level} ${line}`, ...extra.map(String)].join(' ') : `${level} ${line}`,
      );
    });
  });
  afterEach(() => {
    restoreLog();
    test.state.remove();
  });
  return test;
}
