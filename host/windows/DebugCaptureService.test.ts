import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeWindow } from '../../test/fakes/fakePlatform.js';
import { DebugCaptureService } from './DebugCaptureService.js';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const window = () =>
  new FakeWindow({ role: 'main', width: 990, height: 660, show: true, backgroundThrottling: false });

describe('DebugCaptureService', () => {
  it('writes the page image into a folder it creates, named by the time with ":" and "." replaced', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-capture-'));
    dirs.push(root);
    const outputDir = path.join(root, 'tmp', 'app-captures');
    const service = new DebugCaptureService(outputDir, () => new Date('2026-03-04T05:06:07.089Z'));
    const first = window();
    const file = await service.captureWindow(first);
    expect(file).toBe(path.join(outputDir, 'app-window-2026-03-04T05-06-07-089Z.png'));
    expect(fs.readFileSync(file, 'utf8')).toBe('png');

    // A second capture in the same millisecond overwrites the first.
    const second = window();
    second.webContents.capturePage = async () => Buffer.from('second');
    expect(await service.captureWindow(second)).toBe(file);
    expect(fs.readdirSync(outputDir)).toEqual([path.basename(file)]);
    expect(fs.readFileSync(file, 'utf8')).toBe('second');
  });

  it('fails when the page cannot be captured or the folder cannot be made', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-capture-'));
    dirs.push(root);
    const broken = window();
    broken.webContents.capturePage = () => Promise.reject(new Error('page is gone'));
    await expect(new DebugCaptureService(root).captureWindow(broken)).rejects.toThrow('page is gone');
    const blocker = path.join(root, 'a-file');
    fs.writeFileSync(blocker, '');
    await expect(
      new DebugCaptureService(path.join(blocker, 'captures')).captureWindow(window()),
    ).rejects.toThrow();
  });
});
