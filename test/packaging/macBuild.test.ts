// The macOS packaging configuration: valid for the pinned electron-builder, and naming what the app needs
// on a Mac. It cannot be packaged here; this is what can be checked without a Mac.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PRIMARY_AUTH_PROTOCOL } from '../../host/config/constants.js';

/**
 * Resolved from this file's own folder, two levels up, so the tests find the project whatever
 * directory they are started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');
const CONFIG_FILE = 'electron-builder.json';
/**
 * An ES module has no `require` of its own; this one resolves packages from here and serves the
 * CommonJS packages loaded in the validation test.
 */
const require = createRequire(import.meta.url);

interface BuilderConfig {
  appId: string;
  extraMetadata: { main: string };
  files: string[];
  extraResources: { from: string; to: string }[];
  protocols: { schemes: string[] }[];
  npmRebuild: boolean;
  mac: {
    hardenedRuntime: boolean;
    entitlements: string;
    entitlementsInherit: string;
    extendInfo: Record<string, string>;
  };
  publish: { provider: string; url: string }[];
}

/**
 * Read while the file loads, so a missing or malformed configuration fails before a single test is
 * registered. The cast checks nothing at run time; the expectations below do.
 */
const config = JSON.parse(fs.readFileSync(path.join(ROOT, CONFIG_FILE), 'utf8')) as BuilderConfig;

describe('the macOS packaging configuration', () => {
  it('passes electron-builder’s own validation', async () => {
    // Required inside the test, so a package that cannot be loaded fails this test and leaves the
    // others running.
    const { getConfig, validateConfiguration } = require('app-builder-lib/out/util/config/config.js');
    const { DebugLogger } = require('builder-util');
    const loaded = await getConfig(ROOT, CONFIG_FILE, null);
    await expect(validateConfiguration(loaded, new DebugLogger(false))).resolves.toBeUndefined();
  });

  it('starts the compiled Electron host and packs the page bundle, its bridge script and the assets', () => {
    expect(config.extraMetadata.main).toBe('dist/app/host/platform/electron/main.js');
    // Looks at build output, so the project has to be compiled before this test can pass.
    expect(fs.existsSync(path.join(ROOT, config.extraMetadata.main))).toBe(true);
    expect(fs.existsSync(path.join(ROOT, 'dist/app/preload/preload.cjs'))).toBe(true);
    // `arrayContaining` lets the list hold further patterns, in any order; only a missing one
    // fails.
    expect(config.files).toEqual(expect.arrayContaining(['dist/app/**/*', 'assets/**/*', 'package.json']));
  });

  it('registers the sign-in scheme, installs the helper programs beside the app and rebuilds native modules', () => {
    // Flattening the schemes of all protocol entries makes the comparison exact: a second scheme
    // fails it, whichever entry it sits in.
    expect(config.protocols.flatMap((protocol) => protocol.schemes)).toEqual([PRIMARY_AUTH_PROTOCOL]);
    expect(config.extraResources).toEqual([
      { from: 'native-helpers/bin', to: 'native-helpers/bin' },
      { from: 'native-helpers/lib', to: 'native-helpers/lib' },
    ]);
    expect(config.npmRebuild).toBe(true);
    // The single quotes matter: `${env.…}` is literal text in the configuration, for
    // electron-builder to expand when it builds.
    expect(config.publish).toEqual([{ provider: 'generic', url: '${env.CORVANE_BUILD_UPDATE_FEED_URL}' }]);
  });

  it('runs hardened, with the microphone and Apple events entitled and explained', () => {
    expect(config.mac.hardenedRuntime).toBe(true);
    for (const file of [config.mac.entitlements, config.mac.entitlementsInherit]) {
      const plist = fs.readFileSync(path.join(ROOT, file), 'utf8');
      // The dots are escaped to match literally, and `<true/>` has to follow the key with nothing
      // but white space between, so a key set to `<false/>` fails.
      for (const key of [
        'com.apple.security.device.audio-input',
        'com.apple.security.automation.apple-events',
      ])
        expect(plist).toMatch(new RegExp(`<key>${key.replaceAll('.', '\\.')}</key>\\s*<true/>`));
    }
    // The pattern wants "Corvane ", at least 20 more characters and a final full stop, so 29
    // characters or more. A missing key gives undefined, which fails the match too.
    for (const key of ['NSMicrophoneUsageDescription', 'NSAppleEventsUsageDescription'])
      expect(config.mac.extendInfo[key]).toMatch(/^Corvane .{20,}\.$/);
  });

  it('never downloads Electron’s binary when the packages are installed', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      allowScripts: Record<string, boolean>;
    };
    // An explicit `false` is required; leaving electron out of the map gives undefined and fails.
    expect(manifest.allowScripts.electron).toBe(false);
  });
});
