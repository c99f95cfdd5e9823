import { describe, expect, it } from 'vitest';
import { useFakeHelperTest } from '../../test/helpers/hooks.js';
import type { MediaAccessStatus } from '../platform/port/index.js';
import { FakePermissions } from '../../test/fakes/fakePlatform.js';
import {
  ACCESSIBILITY_SETTINGS_URL,
  MICROPHONE_SETTINGS_URL,
  PermissionManager,
} from './PermissionManager.js';

const t = useFakeHelperTest({ withExtra: true });

function setup(options: { defaultHandlerFails?: boolean } = {}) {
  const permissions = new FakePermissions();
  const opened: string[] = [];
  const shell = {
    openExternal: async (url: string) => {
      if (options.defaultHandlerFails) throw new Error('no handler for x-apple.systempreferences');
      opened.push(url);
    },
  };
  return { manager: new PermissionManager(permissions, shell, t.state.nativeHelpers()), permissions, opened };
}

describe('permission status and requests', () => {
  it.each<[MediaAccessStatus, boolean, { microphone: boolean; accessibility: boolean }]>([
    ['granted', true, { microphone: true, accessibility: true }],
    ['denied', true, { microphone: false, accessibility: true }],
    ['not-determined', false, { microphone: false, accessibility: false }],
    ['restricted', false, { microphone: false, accessibility: false }],
  ])('reads microphone %s and trust %s without prompting', async (microphone, trusted, expected) => {
    const { manager, permissions } = setup();
    permissions.microphone = microphone;
    permissions.trusted = trusted;
    expect(await manager.getStatus()).toEqual(expected);
    expect(permissions.accessibilityPrompts).toBe(0);
  });

  it('tells the accessibility synchronisation each trust value it reads, and where', async () => {
    const permissions = new FakePermissions();
    const heard: [boolean, string][] = [];
    const manager = new PermissionManager(
      permissions,
      { openExternal: async () => undefined },
      t.state.nativeHelpers(),
      (trusted, source) => heard.push([trusted, source]),
    );
    permissions.trusted = true;
    await manager.getStatus();
    permissions.trusted = false;
    await manager.requestAccessibilityAccess();
    await manager.requestMicrophoneAccess();
    expect(heard).toEqual([
      [true, 'get-status'],
      [false, 'request-accessibility'],
    ]);
  });

  it('prompts for accessibility and answers at once that the app is not trusted yet', async () => {
    const { manager, permissions } = setup();
    expect(await manager.requestAccessibilityAccess()).toBe(false);
    expect(permissions.accessibilityPrompts).toBe(1);
    expect(t.lines).toEqual([
      'info [permissions] request accessibility access',
      'info [permissions] accessibility access result: false',
    ]);
  });

  it('asks for the microphone and fails the call when the system request fails', async () => {
    const { manager, permissions } = setup();
    expect(await manager.requestMicrophoneAccess()).toBe(true);
    expect(t.lines).toContain('info [permissions] microphone access result: true');
    permissions.askForMediaAccess = async () => {
      throw new Error('TCC refused the request');
    };
    await expect(manager.requestMicrophoneAccess()).rejects.toThrow('TCC refused the request');
  });
});

describe('opening System Settings', () => {
  it.each([
    ['microphone', MICROPHONE_SETTINGS_URL],
    ['accessibility', ACCESSIBILITY_SETTINGS_URL],
    ['camera', ACCESSIBILITY_SETTINGS_URL],
  ])('opens the page for %s with the default handler', async (permission, url) => {
    const { manager, opened } = setup();
    expect(await manager.openSystemSettings(permission)).toBe(true);
    expect(opened).toEqual([url]);
    expect(t.state.records('open-calls.jsonl')).toEqual([]);
  });

  it('falls back to the open command, and answers false only when that fails too', async () => {
    const { manager } = setup({ defaultHandlerFails: true });
    expect(await manager.openSystemSettings('microphone')).toBe(true);
    expect(t.state.records('open-calls.jsonl')).toEqual([{ args: [MICROPHONE_SETTINGS_URL] }]);
    expect(t.lines).toContain('info [permissions] opened system settings via open: microphone');

    t.state.setOpen({ fail: true });
    expect(await manager.openSystemSettings('accessibility')).toBe(false);
    expect(
      t.lines.some((line) =>
        line.startsWith('error [permissions] failed to open system settings: accessibility'),
      ),
    ).toBe(true);
  });
});
