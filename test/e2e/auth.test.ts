// Sign-in in the local shell, with the built app's backend and website pointed at local servers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AuthState } from '../../bridge/types.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../../host/config/buildValues.js';
import { BackendServer } from '../../dev/backend/server.js';
import { WebsiteServer } from '../website/server.js';
import { type HostProcess, makeUserDataDir, type ShellSession, spawnHost, startShell } from './shellHost.js';

const ADA = { email: 'ada@corvane.invalid', password: 'correct horse' };
const GRACE = { email: 'grace@corvane.invalid', password: 'another horse' };

type Probe = Window & { authChanges?: AuthState[] };

function filesBelow(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

describe('sign-in in the local shell', () => {
  let backend: BackendServer;
  let website: WebsiteServer;
  let configDir: string;
  let userDataDir: string;
  let env: NodeJS.ProcessEnv;
  let session: ShellSession | null = null;
  const hosts: HostProcess[] = [];

  const start = async () => {
    session = await startShell({ userDataDir, env });
    hosts.push(session.host);
    const page = await session.mainPage();
    await page.evaluate(() => {
      const probe = window as Probe;
      probe.authChanges = [];
      window.desktopApi!.auth.onChanged((state) => probe.authChanges!.push(state));
    });
    return page;
  };
  const restart = async () => {
    await session?.close();
    return start();
  };
  const getState = (page: Page) => page.evaluate(() => window.desktopApi!.auth.getState());
  const authChanges = (page: Page) => page.evaluate(() => (window as Probe).authChanges ?? []);

  beforeAll(async () => {
    backend = await BackendServer.start();
    backend.addUser(ADA.email, ADA.password);
    backend.addUser(GRACE.email, GRACE.password);
    website = await WebsiteServer.start();
    configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-e2e-config-'));
    const configFile = path.join(configDir, 'build-config.json');
    fs.writeFileSync(
      configFile,
      JSON.stringify({
        supabaseUrl: backend.url,
        supabaseAnonKey: backend.anonKey,
        publicWebUrl: website.url,
      }),
    );
    env = { [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile };
    userDataDir = makeUserDataDir();
  });
  afterAll(async () => {
    await session?.close();
    await backend?.close();
    await website?.close();
    fs.rmSync(configDir, { recursive: true, force: true });
  });

  it('signs in by password through desktopApi.auth and keeps no token in any file', async () => {
    const page = await start();
    const refused = await page.evaluate(() =>
      window.desktopApi!.auth.signInWithPassword('ada@corvane.invalid', 'wrong').then(
        () => 'resolved',
        (error: Error) => error.message,
      ),
    );
    expect(refused).toBe('Invalid login credentials');

    const state = await page.evaluate(
      ({ email, password }) => window.desktopApi!.auth.signInWithPassword(email, password),
      ADA,
    );
    expect(state).toMatchObject({
      configured: true,
      restoreStatus: 'validated',
      session: { user: { email: ADA.email } },
    });
    // A fresh session is reused without asking the backend.
    await expect(getState(page)).resolves.toMatchObject({
      restoreStatus: 'validated',
      session: { accessToken: state.session!.accessToken },
    });
    expect(backend.count('token:refresh_token')).toBe(0);
    const stored = filesBelow(userDataDir)
      .map((file) => fs.readFileSync(file, 'latin1'))
      .join('\n');
    expect(stored).not.toContain(state.session!.accessToken.slice(-16));
    expect(stored).not.toContain(state.session!.refreshToken);
  });

  it('restores the stored session as validated after a restart', async () => {
    const storeFile = path.join(userDataDir, 'desktop-store.json');
    expect(fs.readFileSync(storeFile, 'utf8')).toContain(ADA.email);
    const page = await restart();
    await expect(getState(page)).resolves.toMatchObject({
      restoreStatus: 'validated',
      session: { user: { email: ADA.email } },
    });
  });

  it('completes a provider sign-in whose callback link a second start hands over', async () => {
    const page = session ? await session.mainPage() : await start();
    backend.authorizeAsEmail = GRACE.email;
    await expect(page.evaluate(() => window.desktopApi!.auth.openLogin('google'))).resolves.toBeUndefined();
    const opened = await session!.host.waitForLine('[app] opened in the default browser');
    const loginUrl = /url=(\S+)/.exec(opened)![1]!;
    expect(loginUrl.startsWith(`${backend.url}/auth/v1/authorize?provider=google`)).toBe(true);

    const storageFile = path.join(userDataDir, 'auth-storage.json');
    const pending = JSON.parse(fs.readFileSync(storageFile, 'utf8')) as { values: Record<string, string> };
    expect(Object.keys(pending.values)).toEqual([expect.stringMatching(/-code-verifier$/)]);
    expect(fs.statSync(storageFile).mode & 0o777).toBe(0o600);

    // The provider's page sends the browser back to the app's URL scheme with a code.
    const redirect = await fetch(loginUrl, { redirect: 'manual' });
    const callback = redirect.headers.get('location')!;
    expect(callback).toMatch(/^auth-corvane-ai:\/\/auth\/callback\?code=/);
    const second = spawnHost({ userDataDir, args: [callback], env });
    hosts.push(second);
    expect(await second.exited).toBe(0);

    await page.waitForFunction(() => ((window as Probe).authChanges ?? []).length > 0);
    const [changed] = await authChanges(page);
    expect(changed).toMatchObject({ restoreStatus: 'validated', session: { user: { email: GRACE.email } } });
    await expect(getState(page)).resolves.toMatchObject({
      restoreStatus: 'validated',
      session: { user: { email: GRACE.email } },
    });
    expect(backend.count('token:pkce')).toBe(1);
    expect(JSON.parse(fs.readFileSync(storageFile, 'utf8'))).toEqual({ values: {} });
  });

  it('signs out, telling the page, and leaves no session and no token text behind', async () => {
    const page = await session!.mainPage();
    const before = (await authChanges(page)).length;
    await expect(page.evaluate(() => window.desktopApi!.auth.signOut())).resolves.toEqual({
      configured: true,
      session: null,
      restoreStatus: 'not_attempted',
      restoreError: null,
    });
    await expect(authChanges(page)).resolves.toHaveLength(before + 1);
    await expect(getState(page)).resolves.toMatchObject({
      session: null,
      restoreStatus: 'no_stored_session',
    });

    const everything = [
      ...hosts.flatMap((host) => host.lines),
      ...filesBelow(userDataDir).map((file) => fs.readFileSync(file, 'latin1')),
    ].join('\n');
    expect(
      hosts.some((host) =>
        host.lines.some((line) => line.includes('[auth] handleCallbackUrl flow=pkce session')),
      ),
    ).toBe(true);
    expect(backend.issuedTokens().length).toBeGreaterThanOrEqual(4);
    for (const token of backend.issuedTokens()) expect(everything).not.toContain(token.slice(-16));
  });
});
