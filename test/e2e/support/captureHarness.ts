// Serves the capture test page from loopback and opens it in Debian's Chromium, whose fake capture device
// plays a WAV file as the microphone.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { type Browser, type Page, chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../../../host/platform/shell/chromium.js';

const FIXTURE = path.join('test', 'e2e', 'fixtures', 'dictation-16k.wav');

/** The checkout this file runs from, also when it runs bundled into dist/. */
function findRepoRoot(from: string): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, FIXTURE))) return dir;
    if (path.dirname(dir) === dir) throw new Error(`no checkout with ${FIXTURE} above ${from}`);
  }
}

const REPO_ROOT = findRepoRoot(path.dirname(fileURLToPath(import.meta.url)));
export const SPEECH_FIXTURE = path.join(REPO_ROOT, FIXTURE);
/** The fixture: 1 s of silence, about 1.6 s of speech, 1 s of silence. */
export const FIXTURE_SPEECH_WINDOW_MS = [1000, 2610] as const;

/** A page entry of the checkout, by its path from the checkout's root. */
export function checkoutFile(relative: string): string {
  return path.join(REPO_ROOT, relative);
}

export interface CapturePageServer {
  url: string;
  close(): Promise<void>;
}

const CAPTURE_PAGE = path.join(REPO_ROOT, 'test', 'e2e', 'support', 'capturePage.ts');

/** The capture test page's script (or `entry`'s), bundled for Chromium as one classic script. */
export async function bundleCapturePage(entry = CAPTURE_PAGE): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    logLevel: 'silent',
    define: { 'import.meta.env': 'undefined' },
  });
  return bundled.outputFiles[0]?.text ?? '';
}

/** Serves a page that runs `entry` (the capture test page unless told), bundled for Chromium. */
export async function serveCapturePage(entry = CAPTURE_PAGE): Promise<CapturePageServer> {
  const script = await bundleCapturePage(entry);
  const page =
    '<!doctype html><html><head><meta charset="utf-8"><title>capture</title></head><body><script src="/capture.js"></script></body></html>';
  const server = http.createServer((request, response) => {
    if (request.url === '/capture.js') {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(script);
    } else if (request.url === '/' || request.url === '/index.html') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface LaunchOptions {
  /** Grant the microphone without asking; without it the request is refused. */
  grantMicrophone: boolean;
  wav?: string;
}

export function launchCaptureBrowser(options: LaunchOptions): Promise<Browser> {
  const extra = [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${options.wav ?? SPEECH_FIXTURE}%noloop`,
    '--autoplay-policy=no-user-gesture-required',
  ];
  extra.push(options.grantMicrophone ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts');
  return chromium.launch({
    executablePath: findChromium(process.env),
    headless: true,
    chromiumSandbox: !isRoot(),
    args: chromiumArgs(extra),
  });
}

/** Opens the served page and waits until its script has installed `global` on the window. */
export async function openCapturePage(
  browser: Browser,
  server: CapturePageServer,
  global = 'corvaneCapture',
): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction((name) => name in window, global);
  return page;
}
