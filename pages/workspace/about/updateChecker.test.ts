/*
 * Checks the update checker with a fake bridge in place of the host, along with the dialog's
 * wording and the rule for website links. Statuses reach the checker in two ways, pushed by the
 * host or returned by a manual check, and the two groups of tests show where these differ in
 * opening the dialog. Each call of the helper builds a fresh checker, bridge and event list, so no
 * dismissal carries over between tests. The remaining groups call pure functions with tables of
 * cases.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UpdateCheckResult } from '../../../bridge/types.js';
import { getCopy } from '../copy/getCopy.js';
import { describeUpdateDialog } from './UpdateDialog.js';
import {
  getUpdateDismissalKey,
  isWebsiteUpdateLink,
  UpdateChecker,
  type UpdateBridge,
} from './updateChecker.js';

/**
 * The sentences expected below are the en-US ones, so a change to that catalogue's wording has to
 * be made here too.
 */
const copy = getCopy('en-US');

/**
 * A complete, up-to-date answer to start from; the patch is spread last, so its fields win over
 * the defaults.
 */
const result = (patch: Partial<UpdateCheckResult>): UpdateCheckResult => ({
  name: 'Corvane',
  version: '1.0.9',
  packaged: true,
  checkedAt: '2026-12-31T10:00:00.000Z',
  status: 'up_to_date',
  ...patch,
});
/**
 * Shared by several tests, some of which compare by identity with toBe, so it must not be changed
 * in place.
 */
const downloaded = result({ status: 'update_downloaded', latestVersion: '1.1.0', updateAvailable: true });

/**
 * Builds a checker that is already listening. The check argument stands for the host's answer to a
 * manual check, while the returned push plays the host sending a status by itself.
 */
function checker(check: () => Promise<UpdateCheckResult> = async () => result({})) {
  let push: ((result: UpdateCheckResult) => void) | null = null;
  const tracked: Array<[string, Readonly<Record<string, string>>]> = [];
  const bridge: UpdateBridge = {
    checkForUpdates: check,
    // The fake holds one listener and forgets it on unsubscribe. That makes listening a direct
    // test of whether the checker let go, and a push after stop does nothing.
    onUpdateStatus: (listener) => {
      push = listener;
      return () => {
        push = null;
      };
    },
  };
  const updates = new UpdateChecker({
    getBridge: () => bridge,
    texts: () => copy.about,
    track: (name, properties) => void tracked.push([name, properties]),
  });
  const stop = updates.listen();
  return {
    updates,
    push: (status: UpdateCheckResult) => push?.(status),
    tracked,
    stop,
    listening: () => push !== null,
  };
}

describe('the host’s update statuses', () => {
  // Four pushes in a row: a running download and a check leave the dialog shut, the downloaded
  // update opens it, and the same update sent again after dismissal does not.
  it('keep the held result while checking, and open the dialog only for a new downloaded update', () => {
    const { updates, push } = checker();
    push(result({ status: 'downloading', latestVersion: '1.1.0', downloadProgress: 10 }));
    push(result({ status: 'checking' }));
    expect(updates.getSnapshot()).toMatchObject({
      aboutUpdateState: { status: 'checking', result: { status: 'downloading' } },
      updateDialogResult: null,
    });
    push(downloaded);
    expect(updates.getSnapshot().updateDialogResult).toBe(downloaded);
    expect(updates.downloadedUpdate()).toBe(downloaded);
    updates.dismissUpdateDialog();
    // The copy is a different object with the same status, version and availability, which shows
    // that a dismissal is matched by its key and not by identity.
    push({ ...downloaded });
    expect(updates.getSnapshot().updateDialogResult).toBeNull();
    // The sidebar's reminder shows it again, whatever was dismissed.
    updates.setUpdateDialogResult(updates.downloadedUpdate());
    expect(updates.getSnapshot().updateDialogResult).toEqual(downloaded);
  });

  // A pushed failure changes the page alone; the same status from a manual check also opens the
  // dialog, as tested further down.
  it('put an unavailable service on the page as an error and open no dialog', () => {
    const { updates, push } = checker();
    push(result({ status: 'unavailable' }));
    expect(updates.getSnapshot()).toEqual({
      aboutUpdateState: {
        status: 'error',
        result: expect.objectContaining({ status: 'unavailable' }),
        message: 'Desktop update service is unavailable.',
      },
      updateDialogResult: null,
    });
    // A message sent by the host replaces the general sentence.
    push(result({ status: 'unavailable', message: 'Feed is down.' }));
    expect(updates.getSnapshot().aboutUpdateState).toMatchObject({ message: 'Feed is down.' });
  });

  it('end with the subscription', () => {
    const { stop, listening } = checker();
    expect(listening()).toBe(true);
    stop();
    expect(listening()).toBe(false);
  });
});

describe('the manual check', () => {
  // Dismissal holds back pushed statuses, but someone who asks for a check gets the answer in any
  // case. The push and dismissal come first so that the key is already remembered when the check
  // returns the same result.
  it('shows its answer in the dialog even when dismissed before, and reports it', async () => {
    const { updates, push, tracked } = checker(async () => downloaded);
    push(downloaded);
    updates.dismissUpdateDialog();
    await updates.checkForUpdates();
    expect(updates.getSnapshot().updateDialogResult).toBe(downloaded);
    // Exactly one event is expected, so the pushed status before it must report nothing.
    expect(tracked).toEqual([
      ['Desktop Check Updates Clicked', { version: '1.0.9', status: 'update_downloaded' }],
    ]);
  });

  // The page counts the check as finished, yet a background download is not worth interrupting
  // for, so the dialog result stays null.
  it('opens no dialog for a download that is running', async () => {
    const { updates } = checker(async () => result({ status: 'downloading' }));
    await updates.checkForUpdates();
    expect(updates.getSnapshot()).toMatchObject({
      aboutUpdateState: { status: 'checked' },
      updateDialogResult: null,
    });
  });

  it('answered "unavailable" is a failure on the page, with the dialog saying why', async () => {
    const { updates } = checker(async () => result({ status: 'unavailable' }));
    await updates.checkForUpdates();
    expect(updates.getSnapshot().aboutUpdateState).toMatchObject({
      status: 'error',
      message: 'Desktop update service is unavailable.',
    });
    expect(updates.getSnapshot().updateDialogResult?.status).toBe('unavailable');
  });

  // The held result has to survive the failure: it is pushed first, and the error state must still
  // contain it next to the new message.
  it('that fails keeps the held result, says so and opens no dialog', async () => {
    // The spy both keeps the expected warning out of the test output and records it for the
    // assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = result({ status: 'up_to_date' });
    const { updates, push, tracked } = checker(async () => {
      throw new Error('offline');
    });
    push(held);
    await updates.checkForUpdates();
    expect(updates.getSnapshot()).toEqual({
      aboutUpdateState: { status: 'error', result: held, message: 'Failed to check for updates.' },
      updateDialogResult: null,
    });
    expect(tracked).toEqual([['Desktop Check Updates Failed', { reason: 'offline' }]]);
    expect(warn).toHaveBeenCalledWith('[updates] renderer check failed: offline');
    warn.mockRestore();
  });

  // With no bridge there is nothing to ask, so the state is an error with a null result and the
  // same sentence as an unavailable service.
  it('without a bridge says the service is unavailable', async () => {
    const updates = new UpdateChecker({
      getBridge: () => null,
      texts: () => copy.about,
      track: () => undefined,
    });
    await updates.checkForUpdates();
    expect(updates.getSnapshot().aboutUpdateState).toEqual({
      status: 'error',
      result: null,
      message: 'Desktop update service is unavailable.',
    });
  });
});

describe('the dialog', () => {
  // Each row gives the result's changes, then the title and body they must produce. The
  // downloading row pins the rounding, with 42.6 shown as 43%, and the available row pins the
  // order of the versions: new first, current second.
  it.each<[Partial<UpdateCheckResult>, string, string]>([
    [
      { status: 'update_downloaded', latestVersion: '1.1.0' },
      'Update available',
      'Restart now to experience the latest features and improvements.',
    ],
    [
      { status: 'downloading', latestVersion: '1.1.0', downloadProgress: 42.6 },
      'Downloading update',
      'Corvane v1.1.0 is downloading in the background (43%).',
    ],
    [
      { status: 'update_available', latestVersion: '1.1.0' },
      'Update available',
      'Corvane v1.1.0 is available. You are currently on v1.0.9.',
    ],
    [{ status: 'unavailable' }, 'Unable to check updates', 'Desktop update service is unavailable.'],
    [{ status: 'up_to_date', version: '' }, 'You are up to date!', 'Corvane v1.0.9 is the latest version.'],
  ])('for %o reads %s', (patch, title, body) => {
    expect(describeUpdateDialog(copy, result(patch))).toMatchObject({ title, body });
  });

  it('is remembered as dismissed by status, version and availability', () => {
    // The key joins status, version and availability with colons. Here latestVersion 1.1.0 is
    // used, and updateAvailable being true gives the last part.
    expect(getUpdateDismissalKey(downloaded)).toBe('update_downloaded:1.1.0:available');
    // Without a latestVersion the installed 1.0.9 takes its place, and without updateAvailable the
    // key ends in current.
    expect(getUpdateDismissalKey(result({}))).toBe('up_to_date:1.0.9:current');
  });
});

describe('links from the website’s update answer', () => {
  // Each row is a link, the website it is held against and the verdict. For an https website the
  // host must match, while another port such as 8443 is accepted. Plain http, a host that merely
  // begins with the website's name, embedded credentials, other schemes and unreadable or absent
  // links are refused. The local rows compare the port as well: 4999 does not pass for 4100.
  it.each<[string | undefined, string, boolean]>([
    ['https://corvane.example/download/mac', 'https://corvane.example', true],
    ['https://corvane.example:8443/notes', 'https://corvane.example', true],
    ['http://corvane.example/download/mac', 'https://corvane.example', false],
    ['https://corvane.example.evil.test/download', 'https://corvane.example', false],
    ['https://user:pw@corvane.example/download', 'https://corvane.example', false],
    ['javascript:alert(1)', 'https://corvane.example', false],
    ['file:///etc/passwd', 'https://corvane.example', false],
    ['not a url', 'https://corvane.example', false],
    [undefined, 'https://corvane.example', false],
    ['https://corvane.example/download', '', false],
    // A development website on this machine may link its own pages.
    ['http://127.0.0.1:4100/download', 'http://127.0.0.1:4100', true],
    ['http://127.0.0.1:4999/download', 'http://127.0.0.1:4100', false],
  ])('%s from %s: %s', (url, website, allowed) => {
    expect(isWebsiteUpdateLink(url, website)).toBe(allowed);
  });
});
