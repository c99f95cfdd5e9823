import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDesktopApi } from '../../bridge/createDesktopApi.js';
import type { Preferences } from '../../bridge/types.js';
import { FakeCapture } from '../../test/fakes/dictationHarness.js';
import { MainWindow } from './mainWindow.js';

function mainWindowWith(answer: (channel: string, args: unknown[]) => unknown) {
  const calls: [string, unknown[]][] = [];
  const api = createDesktopApi({
    invoke: async (channel, args) => {
      calls.push([channel, args]);
      try {
        return { ok: true, value: await answer(channel, args) };
      } catch (error) {
        return { ok: false, message: (error as Error).message };
      }
    },
    send: () => undefined,
    subscribe: () => () => undefined,
  });
  const main = new MainWindow({ desktopApi: () => api, capture: new FakeCapture() });
  return { main, calls };
}

afterEach(() => vi.restoreAllMocks());

describe('saving preferences', () => {
  it.each<{ patch: Partial<Preferences>; channel: string }>([
    { patch: { uiLanguage: 'de' }, channel: 'i18n.setLanguage' },
    { patch: { uiLanguage: 'de', soundFx: false }, channel: 'store.savePreferences' },
    { patch: { uiLanguage: '' }, channel: 'store.savePreferences' },
    { patch: { holdToRecord: false }, channel: 'store.savePreferences' },
  ])('$patch goes to $channel, and the host’s record replaces the merge', async ({ patch, channel }) => {
    const { main, calls } = mainWindowWith((_channel) => ({
      ...main.store.get().preferences,
      translationLanguage: 'host',
    }));
    const answer = await main.updatePreferences(patch);
    const saves = calls.filter(([name]) => name !== 'overlay.setState');
    expect(saves.map(([name]) => name)).toEqual([channel]);
    expect(saves[0]?.[1]).toEqual(channel === 'i18n.setLanguage' ? ['de'] : [patch]);
    expect(answer?.translationLanguage).toBe('host');
    expect(main.store.get().preferences.translationLanguage).toBe('host');
  });

  it('keeps the new value after a failed save, logs it and answers none', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    const { main } = mainWindowWith(() => {
      throw new Error('store is read-only');
    });
    await expect(main.updatePreferences({ holdToRecord: false })).resolves.toBeNull();
    expect(main.store.get().preferences.holdToRecord).toBe(false);
    expect(errors).toEqual(['[renderer-settings] failed to save preferences: store is read-only']);
  });
});

describe('the shortcut editor', () => {
  it('blocks presses while it listens and for 150 ms after a save or 300 ms after a cancel', () => {
    vi.useFakeTimers();
    try {
      const { main } = mainWindowWith(() => undefined);
      main.setShortcutCaptureActiveState(true);
      expect(main.shouldBlockRecordingStart()).toBe(true);
      main.setShortcutCaptureActiveState(false);
      main.suppressShortcutAfterCapture(true);
      vi.advanceTimersByTime(149);
      expect(main.shouldBlockRecordingStart()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(main.shouldBlockRecordingStart()).toBe(false);
      main.suppressShortcutAfterCapture(false);
      vi.advanceTimersByTime(299);
      expect(main.shouldBlockRecordingStart()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(main.shouldBlockRecordingStart()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the start-up permission notices', () => {
  it('follow the main window’s state: shown once signed in and onboarded with the microphone missing, gone at sign-out', async () => {
    const { main } = mainWindowWith((channel) => (channel === 'overlay.setState' ? undefined : null));
    const session = {
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: null,
      tokenType: 'bearer',
      user: { id: 'user-1', email: null },
    };
    main.store.set({
      hydrated: true,
      onboarding: { ...main.store.get().onboarding, completed: true },
      permissions: { microphone: false, accessibility: true },
    });
    expect(main.engine.overlayNotice).toBeNull();
    main.store.set({
      authState: { configured: true, session, restoreStatus: 'validated', restoreError: null },
    });
    expect(main.engine.overlayNotice?.action).toBe('request-microphone-permission');
    main.store.set({ authState: { ...main.store.get().authState, session: null } });
    expect(main.engine.overlayNotice).toBeNull();
    main.engine.dispose();
  });
});
