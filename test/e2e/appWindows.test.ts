// With a display, the shell's windows are Chromium app windows: each page fills its window (no tab strip,
// address bar or new-tab button above it), the main window at its own size and the overlay at its own,
// with the bridge in both. The display is a virtual X server of the test's own.
import { type ChildProcess, spawn } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAIN_WINDOW_HEIGHT, MAIN_WINDOW_WIDTH } from '../../host/windows/mainWindow.js';
import { type ShellSession, startShell } from './shellHost.js';

let xvfb: ChildProcess;
let display = '';
let session: ShellSession;

/** Starts Xvfb on a free display and resolves with its name, as Xvfb reports it. */
function startXvfb(): Promise<string> {
  xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1440x900x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let number = '';
    xvfb.stdio[3]!.on('data', (data: Buffer) => {
      number += data.toString();
      if (number.includes('\n')) resolve(`:${number.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
}

const windowOf = (page: Awaited<ReturnType<ShellSession['mainPage']>>) =>
  page.evaluate(() => ({
    inner: [window.innerWidth, window.innerHeight],
    chromeAbove: window.outerHeight - window.innerHeight,
    hasBridge: typeof window.desktopApi === 'object',
  }));

beforeAll(async () => {
  display = await startXvfb();
  session = await startShell({ env: { DISPLAY: display, CORVANE_SHELL_HEADLESS: '0' } });
}, 60_000);

afterAll(async () => {
  await session?.close();
  xvfb?.kill();
});

describe('app windows under a display', () => {
  it('opens the main window as an app window at its own size, with the bridge', async () => {
    const main = await windowOf(await session.mainPage());
    expect(main.inner).toEqual([MAIN_WINDOW_WIDTH, MAIN_WINDOW_HEIGHT]);
    // A tab strip and an address bar take some 80 px above the page; an app window has none.
    expect(main.chromeAbove).toBeLessThan(40);
    expect(main.hasBridge).toBe(true);
  });

  it('opens the overlay as a small app window of its own, with the bridge', async () => {
    const overlay = await windowOf(await session.overlayPage());
    expect(overlay.inner[0]).toBeLessThan(MAIN_WINDOW_WIDTH / 2);
    expect(overlay.inner[1]).toBeLessThan(MAIN_WINDOW_HEIGHT / 4);
    expect(overlay.chromeAbove).toBeLessThan(40);
    expect(overlay.hasBridge).toBe(true);
  });
});
