/*
 * Checks how the debugging port is read from the arguments and turned into a loopback origin.
 */
import { describe, expect, it } from 'vitest';
import { remoteDebuggingOrigin, remoteDebuggingPort } from './remoteDebugging.js';

describe('the remote-debugging port of the command line', () => {
  // The first of two ports wins. The value must be digits joined to the flag by `=`, so the form
  // with a separate argument gives null.
  it.each([
    { argv: ['/node', 'main.js', '--remote-debugging-port=9222'], port: '9222' },
    { argv: ['--remote-debugging-port=9222', '--remote-debugging-port=9333'], port: '9222' },
    { argv: ['--remote-debugging-port='], port: null },
    { argv: ['--remote-debugging-port=92a2'], port: null },
    { argv: ['--remote-debugging-port', '9222'], port: null },
    { argv: ['x--remote-debugging-port=9222'], port: null },
    { argv: [], port: null },
  ])('of $argv is $port', ({ argv, port }) => {
    expect(remoteDebuggingPort(argv)).toBe(port);
  });

  it('gives the loopback origin of a debugging client', () => {
    expect(remoteDebuggingOrigin('9222')).toBe('http://127.0.0.1:9222');
  });
});
