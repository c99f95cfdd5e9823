/*
 * Checks how links of the app's scheme are found among command-line arguments, and which page an
 * open link names. Both tables include near misses, which must give null.
 */
import { describe, expect, it } from 'vitest';
import { extractProtocolUrl, getProtocolOpenTarget } from './protocol.js';

describe('links of the app scheme', () => {
  // The first link wins, whatever its kind. The scheme matches in any letter case, yet the
  // argument comes back as it was written.
  it.each([
    {
      argv: ['/app', '--flag', 'auth-corvane-ai://open/settings'],
      expected: 'auth-corvane-ai://open/settings',
    },
    {
      argv: ['auth-corvane-ai://auth/callback?code=1', 'auth-corvane-ai://open/about'],
      expected: 'auth-corvane-ai://auth/callback?code=1',
    },
    { argv: ['/app', 'https://example.invalid/open/settings'], expected: null },
    { argv: ['/app', 'AUTH-CORVANE-AI://open/home'], expected: 'AUTH-CORVANE-AI://open/home' },
    { argv: ['/app', 'auth-corvane-ai-other://open/home', 'not a url'], expected: null },
    { argv: [], expected: null },
  ])('extractProtocolUrl($argv)', ({ argv, expected }) => {
    expect(extractProtocolUrl(argv)).toBe(expected);
  });

  // An empty page means `account`. Leading slashes are dropped but a trailing one stays, so
  // `settings/` names no page; `%20` stays encoded and counts as an unknown page, while a query is
  // ignored.
  it.each([
    ['auth-corvane-ai://open/settings', 'settings'],
    ['auth-corvane-ai://open/about', 'about'],
    ['auth-corvane-ai://open/home', 'home'],
    ['auth-corvane-ai://open/account', 'account'],
    ['auth-corvane-ai://open', 'account'],
    ['auth-corvane-ai://open/', 'account'],
    ['auth-corvane-ai://open///about', 'about'],
    ['auth-corvane-ai://open/history', null],
    ['auth-corvane-ai://open/Settings', null],
    ['auth-corvane-ai://open/settings/', null],
    ['auth-corvane-ai://open/settings?from=menu', 'settings'],
    ['auth-corvane-ai://open/%20', null],
    ['auth-corvane-ai://auth/callback?code=x', null],
    ['https://open/settings', null],
    ['not a link', null],
  ])('getProtocolOpenTarget(%s) = %s', (link, expected) => {
    expect(getProtocolOpenTarget(link)).toBe(expected);
  });
});
