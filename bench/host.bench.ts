// Host start-up, bridge round trips and host events, measured against the built local shell.
import { performance } from 'node:perf_hooks';
import { sendToWindow } from '../host/bridge/send.js';
import { setLogSink } from '../host/log.js';
import { createShellPlatform } from '../host/platform/shell/platform.js';
import { startHost } from '../host/startHost.js';
import { makeUserDataDir, REPO_ROOT, startShell } from '../test/e2e/shellHost.js';
import { report } from './stats.js';
import path from 'node:path';

const STARTS = Number(process.env.BENCH_STARTS ?? 8);
const CALLS = Number(process.env.BENCH_CALLS ?? 500);
const EVENTS = Number(process.env.BENCH_EVENTS ?? 300);

async function startup(): Promise<void> {
  const wall: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < STARTS; run += 1) {
    const began = performance.now();
    const session = await startShell();
    wall.push(performance.now() - began);
    const page = await session.mainPage();
    const timings = await page.evaluate(() => window.desktopApi!.app.getStartupTimings());
    if (timings.mainWindowLoadedMs !== null) loaded.push(timings.mainWindowLoadedMs);
    await session.close();
  }
  report('start-up: spawn to page with bridge', 'ms', wall);
  report('start-up: host start to main page loaded', 'ms', loaded);
}

async function bridge(): Promise<void> {
  let pageReady: () => void = () => undefined;
  const bridgeReady = new Promise<void>((resolve) => (pageReady = resolve));
  const restoreLog = setLogSink((_level, line) => {
    if (line === '[bridge] desktopApi available: true') pageReady();
  });
  const appRoot = path.join(REPO_ROOT, 'dist', 'app');
  const env = { ...process.env, CORVANE_USER_DATA_DIR: makeUserDataDir('cv-bench-') };
  const platform = createShellPlatform({
    argv: [process.execPath, 'bench'],
    env,
    appRoot,
    version: '0.0.0',
    headless: true,
  });
  await startHost({ platform, env, cwd: REPO_ROOT, entryDir: path.join(appRoot, 'host') });
  await bridgeReady;
  const window = platform.state.windows.find((candidate) => candidate.options.role === 'main')!;

  const roundTrips = (await window.webContents.executeJavaScript(`(async () => {
    const api = window.desktopApi;
    const frame = btoa(String.fromCharCode(...new Uint8Array(1024).map((_, i) => (i * 37) & 255)));
    const empty = [], payload = [];
    for (let i = 0; i < 20; i += 1) await api.app.getVersionInfo();
    for (let i = 0; i < ${CALLS}; i += 1) {
      let t = performance.now();
      await api.app.getVersionInfo();
      empty.push(performance.now() - t);
      t = performance.now();
      await api.oggEncoder.write({ sessionId: 'bench', payloadBase64: frame, durationMs: 32 });
      payload.push(performance.now() - t);
    }
    return { empty, payload };
  })()`)) as { empty: number[]; payload: number[] };
  report('bridge round trip: empty call', 'ms', roundTrips.empty);
  report('bridge round trip: 1 KiB audio frame', 'ms', roundTrips.payload);

  await window.webContents.executeJavaScript(`(() => {
    window.__benchArrivals = [];
    window.desktopApi.app.onNavigate(() => window.__benchArrivals.push(performance.timeOrigin + performance.now()));
  })()`);
  const sentAt: number[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    sentAt.push(performance.timeOrigin + performance.now());
    sendToWindow(window, 'app.onNavigate', 'settings');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  const arrivals = (await window.webContents.executeJavaScript(
    `new Promise((resolve) => { const check = () => (window.__benchArrivals.length >= ${EVENTS} ? resolve(window.__benchArrivals) : setTimeout(check, 20)); check(); })`,
  )) as number[];
  report(
    'host → page event',
    'ms',
    arrivals.map((arrived, i) => arrived - sentAt[i]!),
  );

  platform.app.quit();
  await platform.exited;
  restoreLog();
}

await startup();
await bridge();
