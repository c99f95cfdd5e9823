// The host started on the fake platform and taken through its ready sequence, for tests that go through
// the real router and services.
import { startHost } from '../../host/startHost.js';
import { FakePlatform, type FakePlatformOptions, type FakeWindow } from './fakePlatform.js';

export interface ReadyHostOptions {
  userDataDir: string;
  platform?: FakePlatformOptions;
  env?: NodeJS.ProcessEnv;
  /** Runs before start-up: files to put in the user data folder, say. */
  seed?: (userDataDir: string, platform: FakePlatform) => void;
}

export interface ReadyHost {
  platform: FakePlatform;
  main: FakeWindow;
  overlay: FakeWindow;
  userDataDir: string;
}

export async function startReadyHost(options: ReadyHostOptions): Promise<ReadyHost> {
  const platform = new FakePlatform(options.platform);
  const { userDataDir } = options;
  options.seed?.(userDataDir, platform);
  const host = await startHost({
    platform,
    env: { CORVANE_USER_DATA_DIR: userDataDir, ...options.env },
    cwd: '/nowhere',
    entryDir: '/nowhere/app/host',
  });
  if (!host.primary) throw new Error('another instance holds the lock');
  await platform.becomeReady();
  const main = platform.mainWindow();
  // Store operations run in order, so these answers come after the start-up reads have been applied.
  await platform.call(main, 'store.getSnapshot');
  await platform.call(main, 'i18n.getLanguage');
  main.webContents.sent.length = 0;
  return { platform, main, overlay: platform.windowsWithRole('overlay')[0]!, userDataDir };
}
