// Serves the sample screens page from loopback and opens it in Debian's Chromium, with axe-core at hand.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../../host/platform/shell/chromium.js';

/**
 * Paths start from this module's own location, so they don't depend on the directory the tests are
 * run from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = path.resolve(HERE, '..', '..');
const APP_ICON = path.join(REPO_ROOT, 'pages', 'public', 'app-icon-1024.png');
/**
 * An ES module has no require of its own, so one is created to find the script inside the
 * installed package.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface ScreensServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds in memory: write is false, and outdir only gives the script and stylesheet their output
 * paths. The define entries replace import.meta.env, which an iife script doesn't have.
 */
async function bundle(): Promise<{ js: string; css: string }> {
  const result = await build({
    entryPoints: [path.join(HERE, 'previewPage.tsx')],
    bundle: true,
    write: false,
    outdir: 'out',
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    logLevel: 'silent',
    define: { 'import.meta.env': 'undefined', 'process.env.NODE_ENV': '"development"' },
  });
  // Picks an output by its extension and falls back to empty text, so a bundle without styles
  // still gets a stylesheet response.
  const text = (ext: string) => result.outputFiles.find((file) => file.path.endsWith(ext))?.text ?? '';
  return { js: text('.js'), css: text('.css') };
}

/**
 * Bundles once, before listening, and answers from memory, so a source change shows only after a
 * new start.
 */
export async function serveScreens(): Promise<ScreensServer> {
  const { js, css } = await bundle();
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Corvane screens</title>' +
    '<link rel="stylesheet" href="/screens.css"></head><body><div id="root"></div>' +
    '<script src="/screens.js"></script></body></html>';
  const files: Record<string, [string, string | Buffer]> = {
    '/': ['text/html; charset=utf-8', html],
    '/screens.js': ['text/javascript; charset=utf-8', js],
    '/screens.css': ['text/css; charset=utf-8', css],
    '/app-icon-1024.png': ['image/png', fs.readFileSync(APP_ICON)],
  };
  const server = http.createServer((request, response) => {
    // The query is cut off before the lookup: '/screens.js?v=1' finds '/screens.js'. A path
    // outside the table gets a 404.
    const file = files[(request.url ?? '/').split('?')[0] ?? '/'];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': file[0] }).end(file[1]);
  });
  // Port 0 lets the system pick a free port, so the url can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Headless unless CORVANE_SCREENS_HEADED is set (for a run under a virtual display). */
export function launchScreensBrowser(): Promise<Browser> {
  // Chromium refuses to start as root with its sandbox on, so the sandbox is turned off for root
  // alone.
  return chromium.launch({
    executablePath: findChromium(process.env),
    headless: !process.env.CORVANE_SCREENS_HEADED,
    chromiumSandbox: !isRoot(),
    args: chromiumArgs(),
  });
}

/** The main window's size. */
export const WINDOW_SIZE = { width: 990, height: 660 };

export async function openScreens(browser: Browser, server: ScreensServer): Promise<Page> {
  // At a scale factor of 2, the 990 by 660 window gives screenshots of 1980 by 1320 pixels.
  const page = await browser.newPage({ viewport: WINDOW_SIZE, deviceScaleFactor: 2 });
  await page.goto(server.url);
  // The bundle has to run before showScreen can call into it. axe-core is added once and lasts,
  // because showScreen renders into the same document without navigating.
  await page.waitForFunction(() => 'corvaneScreens' in window);
  await page.addScriptTag({ path: AXE_SOURCE });
  return page;
}

export async function showScreen(page: Page, name: string): Promise<void> {
  await page.evaluate((screen) => window.corvaneScreens.render(screen), name);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // Waits for the fonts, so that screenshots and contrast checks don't catch the text in a
  // fallback face.
  await page.evaluate(() => document.fonts.ready);
}

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Puts axe-core into a page of the real app. Evaluated scripts are not subject to the page's script
 * policy, which allows only the app's own files.
 */
export async function injectAxe(page: Page): Promise<void> {
  // A second call on the same document does nothing; after a navigation the script has to be put
  // in again.
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.evaluate(fs.readFileSync(AXE_SOURCE, 'utf8'));
}

/** axe-core's serious and critical findings on the page as it stands. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  // The callback runs inside the page and can't use this module's variables. It needs axe on
  // window, so openScreens or injectAxe must have run first.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{ target: string[] }>;
      }>;
    }
    const results = await axe.run(document);
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
}

/**
 * Headed runs get their own folder, so they don't overwrite the headless pictures.
 */
export const SCREENSHOT_DIR = path.join(
  REPO_ROOT,
  'tmp',
  process.env.CORVANE_SCREENS_HEADED ? 'screens-headed' : 'screens',
);
