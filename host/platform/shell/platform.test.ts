import { describe, expect, it } from 'vitest';
import { createShellPlatform, SHELL_SAVE_PATH_VARIABLE } from './platform.js';

const shell = (env: NodeJS.ProcessEnv) =>
  createShellPlatform({
    argv: ['node', 'main.js'],
    env,
    appRoot: '/nowhere',
    version: '0.0.0',
    headless: true,
  });

describe('the shell save dialog', () => {
  it('answers queued choices in order, then the configured path, recording every showing', async () => {
    const platform = shell({ [SHELL_SAVE_PATH_VARIABLE]: '/tmp/chosen.ogg' });
    platform.state.saveDialog.answers.push('/tmp/first.ogg', null);
    const options = { title: 'Download audio', defaultPath: '/home/u/Downloads/a.ogg' };
    await expect(platform.dialog.showSaveDialog(options)).resolves.toEqual({
      canceled: false,
      filePath: '/tmp/first.ogg',
    });
    await expect(platform.dialog.showSaveDialog(options)).resolves.toEqual({ canceled: true });
    await expect(platform.dialog.showSaveDialog(options)).resolves.toEqual({
      canceled: false,
      filePath: '/tmp/chosen.ogg',
    });
    expect(platform.state.saveDialog.shown).toEqual([options, options, options]);
  });

  it('is cancelled when nothing is queued or configured', async () => {
    await expect(shell({}).dialog.showSaveDialog({ title: 'Download audio' })).resolves.toEqual({
      canceled: true,
    });
  });

  it('starts in the Downloads folder the desktop names', () => {
    expect(shell({ XDG_DOWNLOAD_DIR: '/srv/dl' }).app.getPath('downloads')).toBe('/srv/dl');
  });
});
