/*
 * Checks that the rejection guard can be installed repeatedly and that errors and plain values are
 * both logged readably.
 */
import { describe, expect, it } from 'vitest';
import { useLogLines } from '../../test/fakes/logLines.js';
import { guardUnhandledRejections, logUnhandledRejection } from './processSetup.js';

const lines = useLogLines({ withLevel: true });

describe('unhandled promise failures', () => {
  it('are logged once each, by one listener however often the guard is installed', () => {
    guardUnhandledRejections();
    guardUnhandledRejections();
    // Counted by function identity, so listeners of the test runner do not matter.
    expect(
      process.listeners('unhandledRejection').filter((one) => one === logUnhandledRejection),
    ).toHaveLength(1);
    logUnhandledRejection(new Error('Preferences must be an object'));
    logUnhandledRejection('plain text');
    expect(lines).toEqual([
      'error [app] unhandled rejection error=Preferences must be an object',
      'error [app] unhandled rejection error=plain text',
    ]);
    // The listener sits on the shared process and would otherwise outlast this test.
    process.off('unhandledRejection', logUnhandledRejection);
  });
});
