// Services that fail around a running host: the backend gone while a stored session is restored, and
// the website that never answers an update check. Each ends in its documented state, and the host
// answers other calls meanwhile.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeResult } from '../../bridge/envelope.js';
import type { AuthState, UpdateCheckResult } from '../../bridge/types.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../../host/config/buildValues.js';
import { WEB_UPDATE_CHECK_TIMEOUT_MS, WEB_UPDATES_UNAVAILABLE } from '../../host/updates/webUpdateCheck.js';
import { BackendServer } from '../../dev/backend/server.js';
import { useLogLines } from '../fakes/logLines.js';
import { type ReadyHost, startReadyHost } from '../fakes/readyHost.js';
import { WebsiteServer } from '../website/server.js';

const lines = useLogLines({ withLevel: true });

let dir: string;
let backend: BackendServer;
let website: WebsiteServer;
let host: ReadyHost;

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-services-'));
  backend = await BackendServer.start();
  website = await WebsiteServer.start();
  const configFile = path.join(dir, 'build-config.json');
  fs.writeFileSync(
    configFile,
    JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: website.url }),
  );
  const userDataDir = path.join(dir, 'user-data');
  fs.mkdirSync(userDataDir);
  host = await startReadyHost({ userDataDir, env: { [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile } });
});
afterEach(async () => {
  vi.useRealTimers();
  await backend.close().catch(() => undefined);
  await website.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function call<T>(channel: string, ...args: unknown[]): Promise<T> {
  const answer = (await host.platform.call(host.main, channel, ...args)) as BridgeResult<T>;
  if (!answer.ok) throw new Error(`${channel} failed: ${answer.message}`);
  return answer.value;
}

/** Runs `work` under fake timers, moving the clock on a second at a time until it settles. */
async function settleWithFakeClock<T>(work: () => Promise<T>, limitMs = 120_000): Promise<T> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const pending = work();
  let settled = false;
  void pending.finally(() => (settled = true)).catch(() => undefined);
  for (let elapsed = 0; !settled && elapsed < limitMs; elapsed += 1_000) {
    await vi.advanceTimersByTimeAsync(1_000);
  }
  vi.useRealTimers();
  return pending;
}

describe('the backend down during a session restore', () => {
  it('keeps the stored session as cached after a transient failure, and the host answers meanwhile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.addUser('ada@corvane.invalid', 'correct horse');
    // A short-lived access token, so the next restore has to refresh it.
    backend.accessTokenLifetime = 30;
    const signedIn = await call<AuthState>('auth.signInWithPassword', 'ada@corvane.invalid', 'correct horse');
    const storeFile = path.join(host.userDataDir, 'desktop-store.json');
    const storedBefore = fs.readFileSync(storeFile, 'utf8');
    await backend.close();

    const state = await settleWithFakeClock(async () => {
      const restoring = call<AuthState>('auth.getState');
      // The store and the rest of the host do not wait for the backend.
      await expect(call('store.getSnapshot')).resolves.toMatchObject({ preferences: expect.any(Object) });
      return restoring;
    });
    expect(state).toEqual({
      configured: true,
      session: signedIn.session,
      restoreStatus: 'cached_after_transient_failure',
      restoreError: expect.any(String),
    });
    expect(lines).toContainEqual(
      expect.stringMatching(
        new RegExp(
          `^warn \\[auth\\] restoreSession failed user_id=${signedIn.session!.user.id} keeping_stored_session=true`,
        ),
      ),
    );
    // Nothing was written: the session stays as it was stored.
    expect(fs.readFileSync(storeFile, 'utf8')).toBe(storedBefore);
  });
});

describe('the website hanging during an update check', () => {
  it('gives up the check as unavailable, tells the main window, and checks again afterwards', async () => {
    website.answerNext('hang');
    const result = await settleWithFakeClock(async () => {
      const checking = call<UpdateCheckResult>('app.checkForUpdates');
      await expect(call('app.getVersionInfo')).resolves.toMatchObject({ name: 'Corvane' });
      return checking;
    }, WEB_UPDATE_CHECK_TIMEOUT_MS * 4);
    expect(result).toMatchObject({ status: 'unavailable', message: WEB_UPDATES_UNAVAILABLE });
    expect(website.versionRequests).toEqual(['1.2.3']);
    expect(host.main.webContents.sent.filter((entry) => entry.channel === 'app.onUpdateStatus')).toEqual([
      { channel: 'app.onUpdateStatus', payload: result },
    ]);
    expect(lines).toContainEqual(expect.stringMatching(/^warn \[updates\] check failed/));

    // The failure is not kept: the next check asks again and gets the website's answer.
    await expect(call<UpdateCheckResult>('app.checkForUpdates')).resolves.toMatchObject({
      status: 'up_to_date',
      latestVersion: '0.1.0',
    });
  });
});
