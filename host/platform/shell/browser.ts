// The shell's Chromium, launched on first need once the page server runs; with the remote-debugging
// port of the command line when the host allowed a debugging origin.
import { chromium, type Browser } from 'playwright-core';
import { remoteDebuggingPort } from '../../app/remoteDebugging.js';
import { chromiumArgs, fakeMicrophoneArgs, findChromium, isRoot } from './chromium.js';
import type { PageServer } from './pageServer.js';

export interface ShellBrowserOptions {
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  headless: boolean;
  pageServer: PageServer;
  /** The origins the host allowed remote debugging from, read at launch. */
  remoteDebuggingOrigins: () => string[];
  /** Chromium went away. */
  onDisconnected: () => void;
}

export class ShellBrowser {
  private ready: Promise<Browser> | null = null;
  private browser: Browser | null = null;

  constructor(private readonly options: ShellBrowserOptions) {}

  /** The running Chromium, launched (with the page server started) at the first call. */
  get(): Promise<Browser> {
    this.ready ??= (async () => {
      await this.options.pageServer.start();
      this.browser = await this.launch();
      return this.browser;
    })();
    return this.ready;
  }

  async close(): Promise<void> {
    await this.browser?.close().catch(() => undefined);
  }

  private async launch(): Promise<Browser> {
    const { env, argv } = this.options;
    const extra: string[] = [...fakeMicrophoneArgs(env)];
    const debugPort = remoteDebuggingPort(argv);
    const origins = this.options.remoteDebuggingOrigins();
    if (debugPort && origins.length > 0) {
      extra.push(`--remote-debugging-port=${debugPort}`, `--remote-allow-origins=${origins.join(',')}`);
    }
    const launched = await chromium.launch({
      executablePath: findChromium(env),
      headless: this.options.headless,
      chromiumSandbox: !isRoot(),
      args: chromiumArgs(extra),
    });
    launched.on('disconnected', () => this.options.onDisconnected());
    return launched;
  }
}
