// Host start-up (timed from the spawn of the host process), its idle memory, bridge round trips and host
// events, measured against the built local shell, each beside its limit measured in the same run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { sendToWindow } from '../host/bridge/send.js';
import { setLogSink } from '../host/log.js';
import { chromiumArgs, findChromium, isRoot } from '../host/platform/shell/chromium.js';
import { PageServer } from '../host/platform/shell/pageServer.js';
import { createShellPlatform } from '../host/platform/shell/platform.js';
import { startHost } from '../host/startHost.js';
import { makeUserDataDir, REPO_ROOT, spawnHost, startShell } from '../test/e2e/shellHost.js';
import { type Limit, median, report } from './stats.js';
import path from 'node:path';

/**
 * The `??` default applies only when the variable is unset; an empty string becomes 0. The count
 * drives the bare launches and both start-up loops, and since the raw binding is timed during the
 * first bare launch, 0 would leave these medians NaN.
 */
const STARTS = Number(process.env.BENCH_STARTS ?? 8);
const CALLS = Number(process.env.BENCH_CALLS ?? 500);
const EVENTS = Number(process.env.BENCH_EVENTS ?? 300);

/**
 * Output of a spawned host is searched for this text anywhere in a line, while the in-process log
 * sink in `bridge` compares the whole line.
 */
const READY_LINE = '[bridge] desktopApi available: true';
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 3000);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resident memory of a process, in MB, from /proc. */
function residentMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel gives VmRSS in kB, so 51200 becomes 50 MB. If the field is absent the result is
  // NaN, which carries into the median instead of throwing.
  const kb = Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? Number.NaN);
  return kb / 1024;
}

/** The limits the host's figures are set against, measured on this machine in this run. */
interface Limits {
  /** Launching the same Chromium with the shell's flags and loading `about:blank`. */
  bareLaunch: Limit;
  /** The bare launch plus loading the app's page in it, with no bridge. */
  launchAndPage: Limit;
  /** A Node process doing nothing. */
  bareNodeRss: Limit;
  /** A call through an exposed binding of a bare page, answered at once. */
  transport: Limit;
}

/**
 * Takes the baselines before the host is started. Every run launches and closes its own browser,
 * so each sample includes the full process launch and not just a new tab in a running one.
 */
async function measureLimits(): Promise<Limits> {
  const pagesDir = path.join(REPO_ROOT, 'dist', 'app', 'pages');
  const pageServer = new PageServer(pagesDir);
  await pageServer.start();
  const launches: number[] = [];
  const withPage: number[] = [];
  let transport: number[] = [];
  for (let run = 0; run < STARTS; run += 1) {
    const began = performance.now();
    const browser = await chromium.launch({
      executablePath: findChromium(process.env),
      headless: true,
      chromiumSandbox: !isRoot(),
      args: chromiumArgs(),
    });
    const page = await browser.newPage();
    await page.goto('about:blank');
    launches.push(performance.now() - began);
    const loadBegan = performance.now();
    await page.goto(pageServer.urlFor(path.join(pagesDir, 'index.html')), { waitUntil: 'load' });
    // Adds this run's own bare launch to its page load: a 300 ms launch and a 120 ms load give
    // 420. The sum is built per run, so the median is taken over paired totals.
    withPage.push(launches.at(-1)! + performance.now() - loadBegan);
    // One browser is enough for the round trips, as they are repeated inside it. They use a new
    // page, so the app's page loaded above does not share their event loop.
    if (run === 0) {
      const blank = await browser.newPage();
      await blank.exposeBinding('benchRaw', () => 1);
      transport = (await blank.evaluate(async (calls) => {
        const raw = (window as unknown as { benchRaw(): Promise<number> }).benchRaw;
        const times: number[] = [];
        // Twenty untimed calls come first, so that one-off set-up costs stay out of the samples.
        for (let i = 0; i < 20; i += 1) await raw();
        for (let i = 0; i < calls; i += 1) {
          const t = performance.now();
          await raw();
          times.push(performance.now() - t);
        }
        return times;
      }, CALLS)) as number[];
    }
    await browser.close();
  }
  await pageServer.stop();

  const rss: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    // The interval does nothing except keep Node's event loop alive; without it the process would
    // exit before its memory is read. The half second that follows lets the runtime finish
    // starting.
    const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    await sleep(500);
    rss.push(residentMb(child.pid!));
    child.kill();
  }
  return {
    bareLaunch: { name: 'bare Chromium launch + about:blank', median: median(launches) },
    launchAndPage: { name: "bare launch + the page's own load", median: median(withPage) },
    bareNodeRss: { name: 'bare Node process', median: median(rss) },
    transport: { name: 'raw binding round trip', median: median(transport) },
  };
}

/** Start-up as a user starts the app (no debugging port), and its idle memory. */
async function startup(limits: Limits): Promise<void> {
  const ready: number[] = [];
  const rss: number[] = [];
  for (let run = 0; run < STARTS; run += 1) {
    const host = spawnHost({ userDataDir: makeUserDataDir('cv-bench-') });
    await host.waitForLine(READY_LINE);
    const line = host.lines.findIndex((candidate) => candidate.includes(READY_LINE));
    // Uses the time recorded for the line itself, at the same index as its text, so any delay in
    // resuming after `waitForLine` is not counted as start-up.
    ready.push(host.lineTimes[line]! - host.spawnedAt);
    await sleep(IDLE_MS);
    rss.push(residentMb(host.child.pid!));
    await host.stop();
  }
  // `report` takes a single limit, so the same samples are printed twice, once against each
  // baseline.
  report('start-up: spawn to page with bridge', 'ms', ready, limits.bareLaunch);
  report('start-up: spawn to page with bridge', 'ms', ready, limits.launchAndPage);
  report(`host RSS, idle ${IDLE_MS / 1000} s after start`, 'MB', rss, limits.bareNodeRss);

  // With a debugging port, Chromium waits for the host's ruling on it before it launches.
  const withPort: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < STARTS; run += 1) {
    const session = await startShell();
    const { host } = session;
    const line = host.lines.findIndex((candidate) => candidate.includes(READY_LINE));
    withPort.push(host.lineTimes[line]! - host.spawnedAt);
    const page = await session.mainPage();
    const timings = await page.evaluate(() => window.desktopApi!.app.getStartupTimings());
    // A null load time is skipped, so the `n` of this figure can be lower than the number of
    // starts.
    if (timings.mainWindowLoadedMs !== null) loaded.push(timings.mainWindowLoadedMs);
    await session.close();
  }
  report('start-up with a debugging port', 'ms', withPort, limits.launchAndPage);
  report('start-up: host start to main page loaded', 'ms', loaded);
}

/**
 * Runs the host inside this process, unlike `startup`, so that the window object can be reached
 * directly for scripts and events.
 */
async function bridge(limits: Limits): Promise<void> {
  let pageReady: () => void = () => undefined;
  const bridgeReady = new Promise<void>((resolve) => (pageReady = resolve));
  // The sink has to be in place before `startHost`, or the ready line could pass unseen and
  // `bridgeReady` would not resolve. The promise executor has already run by now, so `pageReady`
  // is the real resolver.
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

  // Runs in the page, with the call count written into the script's text. Empty and payload calls
  // alternate, so a drift in machine load affects both series alike. The frame is 1024 patterned
  // bytes, 1368 characters in base64; as 16-bit samples that is 512, or 32 ms at 16 kHz.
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
  report('bridge round trip: empty call', 'ms', roundTrips.empty, limits.transport);
  report('bridge round trip: 1 KiB audio frame', 'ms', roundTrips.payload, limits.transport);

  // The listener must be registered before the first send, hence the await. Page and host each
  // count `performance.now()` from their own origin, so both add `timeOrigin` to make the times
  // comparable.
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
  // Resolves only once every event has arrived. The 20 ms polling does not blur the figures,
  // because the callback stamped each arrival.
  const arrivals = (await window.webContents.executeJavaScript(
    `new Promise((resolve) => { const check = () => (window.__benchArrivals.length >= ${EVENTS} ? resolve(window.__benchArrivals) : setTimeout(check, 20)); check(); })`,
  )) as number[];
  // Arrivals are paired with sends by index, which relies on each event arriving once and in the
  // order sent.
  report(
    'host → page event',
    'ms',
    arrivals.map((arrived, i) => arrived - sentAt[i]!),
  );

  // Waits for the shutdown to complete before restoring the log, so lines written while quitting
  // still go to the sink and not among the figures.
  platform.app.quit();
  await platform.exited;
  restoreLog();
}

/**
 * The stages run one after another: the later two need the limits, and overlapping them would make
 * their processes compete for the CPU being measured.
 */
const limits = await measureLimits();
await startup(limits);
await bridge(limits);
