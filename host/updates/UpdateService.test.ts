import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UpdateCheckResult } from '../../bridge/types.js';
import { FakeUpdater } from '../../test/fakes/fakeUpdater.js';
import { AUTO_UPDATE_UNAVAILABLE, UpdateService, type UpdateServiceOptions } from './UpdateService.js';
import { useLogLines } from '../../test/fakes/logLines.js';

const lines = useLogLines({ withLevel: true });

const VERSION = { name: 'Corvane', version: '1.2.3', packaged: true };
const NEWER = { version: '1.3.0', releaseDate: '2025-02-01' };

afterEach(() => {
  vi.useRealTimers();
});

function setup(overrides: Partial<UpdateServiceOptions> = {}) {
  const updater = new FakeUpdater();
  const emitted: UpdateCheckResult[] = [];
  const closes: string[] = [];
  const webCheck = vi.fn(async (): Promise<UpdateCheckResult> => ({
    ...VERSION,
    checkedAt: 'now',
    status: 'up_to_date',
    updateAvailable: false,
  }));
  const service = new UpdateService({
    updater,
    usable: true,
    feedUrl: '',
    getVersionInfo: () => VERSION,
    checkWebUpdates: webCheck,
    emitStatus: (status) => emitted.push(status),
    allowMainWindowClose: (reason) => {
      closes.push(`allow ${reason}`);
      return () => closes.push(`withdraw ${reason}`);
    },
    ...overrides,
  });
  const statuses = () => emitted.map((status) => status.status);
  return { service, updater, emitted, statuses, closes, webCheck };
}

describe('the auto-update client', () => {
  it('sets the client up once: automatic download, no install at quit, the generic feed with a closing slash', async () => {
    const { service, updater } = setup({ feedUrl: 'https://updates.corvane.invalid/mac' });
    await service.checkForUpdates();
    await service.checkForUpdates();
    expect(updater.feeds).toEqual([{ provider: 'generic', url: 'https://updates.corvane.invalid/mac/' }]);
    expect(updater.autoDownload).toBe(true);
    expect(updater.autoInstallOnAppQuit).toBe(false);
    updater.logger!.info('feed read');
    expect(lines).toContain('info [updates] feed read');
    expect(updater.events.listenerCount('download-progress')).toBe(1);
  });

  it('reports a newer version through its events and answers the check with “downloading”', async () => {
    const { service, updater, emitted, statuses } = setup();
    updater.nextCheck = async () => {
      updater.emit('checking-for-update');
      return { updateInfo: NEWER, isUpdateAvailable: true };
    };
    const answer = await service.checkForUpdates();
    expect(answer).toMatchObject({
      ...VERSION,
      status: 'downloading',
      latestVersion: '1.3.0',
      releaseDate: '2025-02-01',
      updateAvailable: true,
      downloadProgress: 0,
    });
    for (const percent of [12.5, 104.2, -1]) updater.emit('download-progress', { percent });
    updater.emit('update-downloaded', NEWER);
    expect(statuses()).toEqual([
      'checking',
      'downloading',
      'downloading',
      'downloading',
      'downloading',
      'update_downloaded',
    ]);
    expect(emitted.slice(2, 5).map((status) => status.downloadProgress)).toEqual([12.5, 100, 0]);
    expect(emitted[3]).toMatchObject({
      latestVersion: '1.3.0',
      releaseDate: '2025-02-01',
      updateAvailable: true,
    });
    expect(emitted.at(-1)).toMatchObject({
      status: 'update_downloaded',
      downloadProgress: 100,
      updateAvailable: true,
    });
  });

  it('answers the client’s own “downloading” when its events came before the check’s answer', async () => {
    const { service, updater, statuses } = setup();
    updater.nextCheck = async () => {
      updater.emit('update-available', NEWER);
      updater.emit('download-progress', { percent: 40 });
      return { updateInfo: NEWER, isUpdateAvailable: true };
    };
    await expect(service.checkForUpdates()).resolves.toMatchObject({
      status: 'downloading',
      downloadProgress: 40,
    });
    expect(statuses()).toEqual(['downloading', 'downloading']);
  });

  it.each(['downloading', 'update_downloaded'] as const)(
    'answers a pending %s from the cache without a new check',
    async (status) => {
      const { service, updater } = setup();
      updater.nextCheck = async () => ({ updateInfo: NEWER, isUpdateAvailable: true });
      await service.checkForUpdates();
      if (status === 'update_downloaded') updater.emit('update-downloaded', NEWER);
      const cached = await service.checkForUpdates();
      expect(cached.status).toBe(status);
      expect(updater.checks).toBe(1);
      expect(lines).toContain(`info [updates] using cached pending update status=${status} latest=1.3.0`);
    },
  );

  it('shares one check between concurrent callers', async () => {
    const { service, updater } = setup();
    let finish: () => void = () => undefined;
    updater.nextCheck = () =>
      new Promise(
        (resolve) =>
          (finish = () =>
            resolve({
              updateInfo: { version: '1.2.3', releaseDate: '2025-01-01' },
              isUpdateAvailable: false,
            })),
      );
    const first = service.checkForUpdates();
    const second = service.checkForUpdates();
    finish();
    await expect(second).resolves.toEqual(await first);
    expect(updater.checks).toBe(1);
    const third = service.checkForUpdates();
    finish();
    await third;
    expect(updater.checks).toBe(2);
  });

  it.each([
    {
      name: 'no newer version',
      check: async () => ({ updateInfo: { version: '1.2.3', releaseDate: 'r' }, isUpdateAvailable: false }),
      status: 'up_to_date',
      fields: { latestVersion: '1.2.3', releaseDate: 'r', updateAvailable: false },
    },
    {
      name: 'a client that cannot check',
      check: async () => null,
      status: 'unavailable',
      fields: { message: AUTO_UPDATE_UNAVAILABLE },
    },
    {
      name: 'a failed check',
      check: async () => Promise.reject(new Error('feed unreachable')),
      status: 'unavailable',
      fields: { message: 'feed unreachable' },
    },
    {
      name: 'a failure without a message',
      check: async () => Promise.reject(new Error('')),
      status: 'unavailable',
      fields: { message: AUTO_UPDATE_UNAVAILABLE },
    },
  ])('answers $name', async ({ check, status, fields }) => {
    const { service, updater, emitted } = setup();
    updater.nextCheck = check;
    const answer = await service.checkForUpdates();
    expect(answer).toEqual({ ...VERSION, checkedAt: expect.any(String), status, ...fields });
    expect(emitted).toEqual([answer]);
  });

  it('publishes a client error event as “unavailable”', async () => {
    const { service, updater, emitted } = setup();
    await service.checkForUpdates();
    updater.emit('error', new Error('signature mismatch'));
    expect(emitted.at(-1)).toMatchObject({ status: 'unavailable', message: 'signature mismatch' });
    expect(lines.some((line) => line.startsWith('warn [updates] auto updater failed'))).toBe(true);
  });

  it('forgets a finished download when a newer version appears', async () => {
    const { service, updater } = setup();
    await service.checkForUpdates();
    updater.emit('update-downloaded', NEWER);
    updater.emit('update-available', { version: '1.4.0', releaseDate: '2025-03-01' });
    expect(service.installDownloadedUpdate()).toBe(false);
  });
});

describe('installing', () => {
  it('quits and installs a downloaded update, relaunching afterwards', async () => {
    const { service, updater, closes } = setup();
    expect(service.installDownloadedUpdate()).toBe(false);
    await service.checkForUpdates();
    updater.emit('update-downloaded', NEWER);
    expect(service.installDownloadedUpdate()).toBe(true);
    expect(updater.installs).toEqual([{ isSilent: false, isForceRunAfter: true }]);
    expect(closes).toEqual(['allow install-update']);
    expect(lines).toContain('info [updates] installing downloaded update');
  });

  it.each([
    {
      name: 'that throws at once',
      install: () => () => {
        throw new Error('cannot replace the app');
      },
      answer: false,
    },
    {
      name: 'whose client reports an error afterwards',
      install: (updater: FakeUpdater) => () => updater.emit('error', new Error('cannot replace the app')),
      answer: true,
    },
  ])(
    'takes the window’s close back after an install $name and publishes “unavailable”',
    async ({ install, answer }) => {
      const { service, updater, closes, emitted } = setup();
      await service.checkForUpdates();
      updater.emit('update-downloaded', NEWER);
      updater.onInstall = install(updater);
      expect(service.installDownloadedUpdate()).toBe(answer);
      expect(closes).toEqual(['allow install-update', 'withdraw install-update']);
      expect(emitted.at(-1)).toMatchObject({ status: 'unavailable', message: 'cannot replace the app' });
      // A later error is no longer an install's.
      updater.emit('error', new Error('later'));
      expect(closes).toHaveLength(2);
    },
  );

  it('never installs outside a packaged macOS build', async () => {
    const { service, updater } = setup({ usable: false });
    updater.emit('update-downloaded', NEWER);
    expect(service.installDownloadedUpdate()).toBe(false);
    expect(updater.installs).toEqual([]);
  });
});

describe('outside a packaged macOS build', () => {
  it('asks the website, sends its answer unchanged and shares a pending check', async () => {
    const { service, updater, emitted, webCheck } = setup({ usable: false });
    const [first, second] = await Promise.all([service.checkForUpdates(), service.checkForUpdates()]);
    expect(second).toBe(first);
    expect(emitted).toEqual([first]);
    expect(webCheck).toHaveBeenCalledTimes(1);
    expect(updater.checks).toBe(0);
    expect(updater.feeds).toEqual([]);
  });

  it.each([
    { usable: true, checks: 1 },
    { usable: false, checks: 0 },
  ])('schedules the start-up check only when usable=$usable', async ({ usable, checks }) => {
    vi.useFakeTimers();
    const { service, updater, webCheck } = setup({ usable });
    service.scheduleStartupCheck();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(updater.checks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(updater.checks).toBe(checks);
    expect(webCheck).not.toHaveBeenCalled();
  });
});
