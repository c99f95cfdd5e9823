import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unreachableUrl } from '../../dev/backend/server.js';
import { WebsiteServer } from '../../test/website/server.js';
import { setLogSink } from '../log.js';
import {
  checkWebUpdates,
  WEB_UPDATE_CHECK_TIMEOUT_MS,
  WEB_UPDATES_NOT_CONFIGURED,
  WEB_UPDATES_UNAVAILABLE,
} from './webUpdateCheck.js';

const VERSION = { name: 'Corvane', version: '0.1.0', packaged: false };

let website: WebsiteServer;
let lines: string[];
let restoreLog: () => void;
beforeEach(async () => {
  website = await WebsiteServer.start();
  lines = [];
  restoreLog = setLogSink((level, line) => lines.push(`${level} ${line}`));
});
afterEach(async () => {
  vi.useRealTimers();
  restoreLog();
  await website.close();
});

const check = (publicWebUrl = `${website.url}/`) =>
  checkWebUpdates({ publicWebUrl, getVersionInfo: () => VERSION });

describe('the website version check', () => {
  it('asks with the running version and passes the answer on', async () => {
    website.answerNext({
      status: 200,
      json: {
        updateAvailable: true,
        latestVersion: '0.2.0',
        releaseDate: '2025-02-01',
        releaseNotesUrl: 'https://r',
        downloadUrl: 'https://d',
      },
    });
    await expect(check()).resolves.toEqual({
      ...VERSION,
      checkedAt: expect.any(String),
      status: 'update_available',
      updateAvailable: true,
      latestVersion: '0.2.0',
      releaseDate: '2025-02-01',
      releaseNotesUrl: 'https://r',
      downloadUrl: 'https://d',
    });
    expect(website.versionRequests).toEqual(['0.1.0']);
  });

  it.each([
    {
      name: 'a status of its own',
      json: { status: 'maintenance', updateAvailable: true },
      status: 'maintenance',
      available: true,
    },
    {
      name: 'no status and nothing newer',
      json: { updateAvailable: 0 },
      status: 'up_to_date',
      available: false,
    },
    {
      name: 'no status and something newer',
      json: { updateAvailable: 'yes' },
      status: 'update_available',
      available: true,
    },
  ])('answers $name', async ({ json, status, available }) => {
    website.answerNext({ status: 200, json });
    await expect(check()).resolves.toMatchObject({ status, updateAvailable: available });
  });

  it.each([
    {
      name: 'a 503',
      answer: { status: 503, text: 'busy' },
      line: /^warn \[updates\] check failed http_status=503 url=http:\/\/127\.0\.0\.1:\d+\/api\/desktop\/macos-version\?current=0\.1\.0$/,
    },
    {
      name: 'an answer that is not JSON',
      answer: { status: 200, text: '<html>hello</html>' },
      line: /^warn \[updates\] check failed$/,
    },
    {
      name: 'JSON that is not an object',
      answer: { status: 200, json: ['0.2.0'] },
      line: /^warn \[updates\] check failed$/,
    },
  ])('answers “unavailable” for $name', async ({ answer, line }) => {
    website.answerNext(answer);
    await expect(check()).resolves.toEqual({
      ...VERSION,
      checkedAt: expect.any(String),
      status: 'unavailable',
      message: WEB_UPDATES_UNAVAILABLE,
    });
    expect(lines.some((logged) => line.test(logged))).toBe(true);
  });

  it('gives up on a website that never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    website.answerNext('hang');
    const answer = check();
    await vi.waitUntil(() => website.versionRequests.length === 1, { interval: 5 });
    await vi.advanceTimersByTimeAsync(WEB_UPDATE_CHECK_TIMEOUT_MS);
    await expect(answer).resolves.toMatchObject({ status: 'unavailable', message: WEB_UPDATES_UNAVAILABLE });
  });

  it('answers “not configured” without a website', async () => {
    await expect(check('')).resolves.toMatchObject({
      status: 'unavailable',
      message: WEB_UPDATES_NOT_CONFIGURED,
    });
    expect(website.versionRequests).toEqual([]);
  });

  it('answers “unavailable” when the website cannot be reached', async () => {
    await expect(check(await unreachableUrl())).resolves.toMatchObject({
      status: 'unavailable',
      message: WEB_UPDATES_UNAVAILABLE,
    });
  });
});
