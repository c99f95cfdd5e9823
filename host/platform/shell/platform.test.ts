/*
 * Checks two parts of the shell binding: what the save dialog answers, and how listeners are
 * removed. Each call of `shell` builds a platform with a state of its own, so queued answers and
 * recorded showings do not leak from one test into another. For the listeners, a table brings five
 * event sources to one shape, an `on` that subscribes and a `fire` that raises the event, and a
 * single test body runs against them all.
 */
import type { EventEmitter } from 'node:events';
import type { WindowPage } from './browser.js';
import { describe, expect, it } from 'vitest';
import type { Disposer } from '../port/index.js';
import { PageServer } from './pageServer.js';
import { createShellPlatform, SHELL_SAVE_PATH_VARIABLE } from './platform.js';
import { ShellImage } from './image.js';
import { ShellUpdater } from './updater.js';
import { idleBridgeWire } from '../../../test/fakes/shellWire.js';
import { ShellWindow } from './window.js';

/**
 * createShellPlatform writes a default helper state folder into the `env` it is given, so the
 * tests pass fresh objects instead of process.env.
 */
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
    // A null in the queue stands for a cancelled dialog. The first showing takes the path, the
    // second takes the null, and the third finds the queue empty and falls back to the path from
    // the environment.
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
    // The cancelled showing is recorded as well, hence three entries.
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

/** A window whose Chromium page never opens: its state and events work all the same. */
function pagelessWindow(): ShellWindow {
  return new ShellWindow(
    { role: 'main', width: 10, height: 10, show: false, backgroundThrottling: false },
    {
      // This promise never settles, so code that waits for the page neither goes on nor fails
      // during the test.
      openPage: () => new Promise<WindowPage>(() => undefined),
      pageServer: new PageServer('/nowhere'),
      wire: idleBridgeWire(),
      onWarning: () => undefined,
    },
  );
}

/**
 * Raises events that these tests have no public call for. The cast hides the `events` field from
 * the compiler, so renaming it in one of the classes breaks the rows that use it only at run time.
 */
const emitterOf = (owner: unknown) => (owner as { events: EventEmitter }).events;

describe('listeners of the shell binding', () => {
  it.each([
    {
      name: 'the app',
      make: () => {
        const platform = shell({});
        return {
          on: (listener: () => void) => platform.app.on('activate', listener),
          fire: () => platform.activate(),
        };
      },
    },
    {
      name: 'a window',
      make: () => {
        const window = pagelessWindow();
        return {
          on: (listener: () => void) => window.on('focus', listener),
          // The test fires twice, and after the first time the window already has the focus.
          // Blurring first makes focus() a change again, not a repeat.
          fire: () => {
            window.blur();
            window.focus();
          },
        };
      },
    },
    {
      name: 'a window’s page',
      make: () => {
        const contents = pagelessWindow().webContents;
        return {
          on: (listener: () => void) => contents.on('did-finish-load', listener),
          fire: () => emitterOf(contents).emit('did-finish-load'),
        };
      },
    },
    {
      name: 'a menu-bar icon',
      make: () => {
        const tray = shell({}).tray.create(new ShellImage({ width: 1, height: 1 }));
        return {
          on: (listener: () => void) => tray.on('click', listener),
          fire: () => emitterOf(tray).emit('click'),
        };
      },
    },
    {
      name: 'the update client',
      make: () => {
        const updater = new ShellUpdater();
        return {
          on: (listener: () => void) => updater.on('checking-for-update', listener),
          fire: () => emitterOf(updater).emit('checking-for-update'),
        };
      },
    },
  ])('of $name each come with the disposer of exactly that listener', ({ make }) => {
    const { on, fire } = make();
    const heard: string[] = [];
    const first: Disposer = on(() => heard.push('first'));
    on(() => heard.push('second'));
    fire();
    first();
    // Calling the disposer a second time must do nothing, and above all must not take the other
    // listener away. The first firing adds 'first' and 'second', the later one only 'second',
    // which gives the three entries expected below.
    first();
    fire();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
