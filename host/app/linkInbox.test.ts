/*
 * Checks two small pieces of host state: the inbox that holds a link until a handler exists, and
 * the guard that decides whether the main window may close. Captured log lines show which guard
 * calls had an effect.
 */
import { describe, expect, it } from 'vitest';
import { LinkInbox } from './linkInbox.js';
import { QuitGuard } from './quitGuard.js';
import { useLogLines } from '../../test/fakes/logLines.js';

const lines = useLogLines();

describe('links before the host is ready', () => {
  it('keeps the last one until the handler exists, hands it over once, then passes links straight on', () => {
    const inbox = new LinkInbox();
    const handled: string[] = [];
    inbox.receive('auth-corvane-ai://open/about');
    inbox.receive('auth-corvane-ai://open/settings');
    inbox.open(async (link) => void handled.push(link));
    // Checked without waiting, since the handler runs as far as its push within `open`; the
    // settings link has replaced the earlier about link.
    expect(handled).toEqual(['auth-corvane-ai://open/settings']);
    inbox.receive('auth-corvane-ai://open/account');
    expect(handled).toEqual(['auth-corvane-ai://open/settings', 'auth-corvane-ai://open/account']);
  });
});

describe('the quit guard', () => {
  it('allows the main window to close once, and only the first permission can be taken back', () => {
    const guard = new QuitGuard();
    expect(guard.isQuitting).toBe(false);
    const takeBack = guard.allowMainWindowClose('before-quit-for-update');
    const again = guard.allowMainWindowClose('before-quit');
    expect(guard.isQuitting).toBe(true);
    // The second permission changed nothing, so taking it back must not cancel the first; it logs
    // nothing either.
    again();
    expect(guard.isQuitting).toBe(true);
    takeBack();
    expect(guard.isQuitting).toBe(false);
    expect(lines).toEqual([
      '[window] allowing main window close reason=before-quit-for-update',
      '[window] main window close no longer allowed reason=before-quit-for-update',
    ]);
  });
});
