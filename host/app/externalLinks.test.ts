/*
 * Runs `openExternalUrl` against small fake shells to check which values reach the system and what
 * the caller gets back.
 */
import { describe, expect, it } from 'vitest';
import { openExternalUrl } from './externalLinks.js';

describe('openExternalUrl', () => {
  it.each([
    { url: 'https://corvane.invalid/help', opens: 'https://corvane.invalid/help' },
    { url: 'http://corvane.invalid', opens: 'http://corvane.invalid/' },
    { url: 'mailto:help@corvane.invalid', opens: 'mailto:help@corvane.invalid' },
    { url: 'file:///etc/passwd', opens: null },
    { url: 'javascript:alert(1)', opens: null },
    { url: '/relative/path', opens: null },
    { url: 'corvane.invalid', opens: null },
    { url: '', opens: null },
    { url: 42, opens: null },
  ])('$url', async ({ url, opens }) => {
    const opened: string[] = [];
    const answer = await openExternalUrl({ openExternal: async (target) => void opened.push(target) }, url);
    expect(opened).toEqual(opens ? [opens] : []);
    expect(answer).toBe(opens ? undefined : false);
  });

  it('fails when the system refuses the link', async () => {
    // A refusal by the system must reach the caller as a rejection, distinct from the `false` of a
    // link that was not allowed.
    const refusing = { openExternal: async () => Promise.reject(new Error('no handler')) };
    await expect(openExternalUrl(refusing, 'https://corvane.invalid')).rejects.toThrow('no handler');
  });
});
