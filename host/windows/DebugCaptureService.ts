import fs from 'node:fs/promises';
import path from 'node:path';
import type { PlatformWindow } from '../platform/port/index.js';

/** Screenshots of a window's page, written as `app-window-<time>.png`. Any failure fails the call. */
export class DebugCaptureService {
  constructor(
    private readonly outputDir: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async captureWindow(window: PlatformWindow): Promise<string> {
    const png = await window.webContents.capturePage();
    const stamp = this.now().toISOString().replace(/[:.]/g, '-');
    await fs.mkdir(this.outputDir, { recursive: true });
    const file = path.join(this.outputDir, `app-window-${stamp}.png`);
    await fs.writeFile(file, png);
    return file;
  }
}
