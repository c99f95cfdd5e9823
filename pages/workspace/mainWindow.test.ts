/*
 * Drives a real `MainWindow` through a fake bridge whose answers each test supplies. A call goes
 * from the window through `createDesktopApi` into `invoke`, which records the channel and
 * arguments before answering, so tests can check both the traffic to the host and the resulting
 * store. The cases cover retention, overlapping and failed preference saves, the shortcut editor's
 * blocking of recordings, and the permission notices that follow the store. Many assertions leave
 * out `overlay.setState`, which is sent alongside the calls under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDesktopApi } from '../../bridge/createDesktopApi.js';
import type { Preferences } from '../../bridge/types.js';
import { FakeCapture } from '../../test/fakes/dictationHarness.js';
import { MainWindow } from './mainWindow.js';

/**
 * `answer` may return a value or a promise, or throw. It is run lazily for each call, so it can
 * refer to the `main` that this helper returns.
 */
function mainWindowWith(answer: (channel: string, args: unknown[]) => unknown) {
  const calls: [string, unknown[]][] = [];
  const api = createDesktopApi({
    invoke: async (channel, args) => {
      calls.push([channel, args]);
      try {
        // Awaiting inside the `try` lets a rejected promise take the same path as a thrown error:
        // both become an envelope with `ok: false`.
        return { ok: true, value: await answer(channel, args) };
      } catch (error) {
        return { ok: false, message: (error as Error).message };
      }
    },
    send: () => undefined,
    subscribe: () => () => undefined,
  });
  // The bridge and the capture are replaced; the store, the engine, the dashboard and the gateway
  // client are the real ones.
  const main = new MainWindow({ desktopApi: () => api, capture: new FakeCapture() });
  return { main, calls };
}

afterEach(() => vi.restoreAllMocks());

describe('the history retention', () => {
  // The order of the calls matters: reading the snapshot before the save had settled could bring
  // back entries the host was about to prune.
  it('is saved, then the pruned history is read from the store and refreshed', async () => {
    const kept = { id: 'kept', startedAt: '2026-12-31T10:00:00.000Z' };
    const { main, calls } = mainWindowWith((channel) => {
      if (channel === 'store.savePreferences')
        return { ...main.store.get().preferences, historyRetention: '24h' };
      if (channel === 'store.getSnapshot') return { history: [kept] };
      // With the figures unavailable, the dashboard has to fall back to the history it just read,
      // so the kept entry must still reach the store.
      if (channel === 'data.getDashboardSnapshot') throw new Error('offline');
      return undefined;
    });
    // Starts with two entries, so the final list can lose old only through the reload.
    main.dashboard.setLocalHistorySnapshot([kept, { id: 'old' }] as never);
    await main.updateHistoryRetention('24h');
    expect(calls.map(([name]) => name).filter((name) => name !== 'overlay.setState')).toEqual([
      'store.savePreferences',
      'store.getSnapshot',
      'data.getDashboardSnapshot',
    ]);
    expect(main.store.get().history.map((entry) => entry.id)).toEqual(['kept']);
    expect(main.store.get().preferences.historyRetention).toBe('24h');
  });
});

describe('saving preferences', () => {
  // Only a patch made of a single, non-empty `uiLanguage` takes the language channel. A second key
  // or an empty language sends the whole patch to the general save.
  it.each<{ patch: Partial<Preferences>; channel: string }>([
    { patch: { uiLanguage: 'de' }, channel: 'i18n.setLanguage' },
    { patch: { uiLanguage: 'de', soundFx: false }, channel: 'store.savePreferences' },
    { patch: { uiLanguage: '' }, channel: 'store.savePreferences' },
    { patch: { holdToRecord: false }, channel: 'store.savePreferences' },
  ])('$patch goes to $channel, and the host’s record replaces the merge', async ({ patch, channel }) => {
    // The store is read when the host is called, after the patch was adopted, so the answer
    // contains the patch plus one field that only the host could have set.
    const { main, calls } = mainWindowWith((_channel) => ({
      ...main.store.get().preferences,
      translationLanguage: 'host',
    }));
    const answer = await main.updatePreferences(patch);
    const saves = calls.filter(([name]) => name !== 'overlay.setState');
    expect(saves.map(([name]) => name)).toEqual([channel]);
    // The language channel receives the bare code, the general save the patch object with nothing
    // merged into it.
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
    // The promise resolves to null and does not reject, so callers need no catch for a failed
    // save.
    await expect(main.updatePreferences({ holdToRecord: false })).resolves.toBeNull();
    expect(main.store.get().preferences.holdToRecord).toBe(false);
    expect(errors).toEqual(['[renderer-settings] failed to save preferences: store is read-only']);
  });
});

describe('save answers that arrive out of turn', () => {
  it('keep the fields of newer saves that are still on their way', async () => {
    // Keeps the resolver of each save, so the test decides when an answer arrives.
    const answers: Array<(record: Preferences) => void> = [];
    const { main } = mainWindowWith(
      (channel) =>
        channel === 'store.savePreferences' && new Promise<Preferences>((resolve) => answers.push(resolve)),
    );
    const stored = main.store.get().preferences;
    // Neither save is awaited here; both patches are adopted and pending before the first answer
    // comes.
    const first = main.updatePreferences({ soundFx: false });
    // Negated from the stored value so that the second patch is a real change whatever the default
    // is.
    const muteOthers = !stored.muteOthers;
    const second = main.updatePreferences({ muteOthers });
    // The host's answer to the first save knows nothing of the second yet.
    answers[0]?.({ ...stored, soundFx: false, translationLanguage: 'host' });
    await first;
    // The first answer still carries the old `muteOthers`; the pending second patch is laid over
    // it, while the host's `translationLanguage` is taken.
    expect(main.store.get().preferences).toMatchObject({
      soundFx: false,
      muteOthers,
      translationLanguage: 'host',
    });
    answers[1]?.({ ...stored, soundFx: false, muteOthers });
    await second;
    expect(main.store.get().preferences).toMatchObject({ soundFx: false, muteOthers });
    // Nothing is pending any more, so the second record replaces the first entirely and its stored
    // language returns.
    expect(main.store.get().preferences.translationLanguage).toBe(stored.translationLanguage);
  });

  it('forget a failed save, so a later answer is taken as the host gives it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const { main } = mainWindowWith((channel) => {
      // Other channels are answered without being counted, so call 1 is the first save.
      if (channel !== 'store.savePreferences') return undefined;
      calls += 1;
      if (calls === 1) throw new Error('disk full');
      return { ...main.store.get().preferences, soundFx: true };
    });
    await main.updatePreferences({ soundFx: false });
    await main.updatePreferences({ muteOthers: true });
    // Had the failed patch stayed pending, its `soundFx: false` would have been laid over this
    // answer.
    expect(main.store.get().preferences.soundFx).toBe(true);
  });
});

describe('the shortcut editor', () => {
  it('saves a captured shortcut, then ends capture in the page and the host', async () => {
    const { main, calls } = mainWindowWith((channel, args) =>
      channel === 'store.savePreferences'
        ? { ...main.store.get().preferences, ...(args[0] as Partial<Preferences>) }
        : undefined,
    );
    main.setShortcutCaptureActiveState(true);
    // A leftover error shows that a finished capture clears it.
    main.store.set({ shortcutCaptureError: 'old' });
    const shortcut = {
      keyCode: 40,
      modifiers: ['command' as const],
      eventType: 'keyDown' as const,
      label: 'K',
    };
    await main.saveCapturedShortcut(shortcut);
    expect(main.store.get()).toMatchObject({
      shortcutCaptureActive: false,
      shortcutCaptureError: null,
      preferences: { voiceShortcut: shortcut },
    });
    // The host leaves capture mode only after the save has been answered, hence the false at the
    // end.
    expect(
      calls
        .filter(([name]) => name.startsWith('hotkeys') || name === 'store.savePreferences')
        .map(([name, args]) => [name, args]),
    ).toEqual([
      ['hotkeys.setShortcutCaptureActive', [true]],
      ['store.savePreferences', [{ voiceShortcut: shortcut }]],
      ['hotkeys.setShortcutCaptureActive', [false]],
    ]);
    // Capture is over, yet the 150 ms window set by the save still blocks.
    expect(main.shouldBlockRecordingStart()).toBe(true);
  });

  it('shows the capture’s errors and clears them with none', () => {
    const { main } = mainWindowWith(() => undefined);
    main.showShortcutCaptureError(main.store.copy().settings.shortcutConflict);
    expect(main.store.get().shortcutCaptureError).toBe(main.store.copy().settings.shortcutConflict);
    main.showShortcutCaptureError(null);
    expect(main.store.get().shortcutCaptureError).toBeNull();
  });

  it('ends capture on a cancel', () => {
    const { main } = mainWindowWith(() => undefined);
    main.setShortcutCaptureActiveState(true);
    main.cancelShortcutCapture();
    expect(main.store.get().shortcutCaptureActive).toBe(false);
    expect(main.shouldBlockRecordingStart()).toBe(true);
  });

  // The fake clock also replaces `Date`, which the blocking check reads. Capture is switched off
  // first, so that only the time window can block.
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
      // At exactly 150 ms the end time is reached, and the strict comparison no longer blocks.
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
    // Everything but the session is in place here, so the null below shows that a missing
    // microphone alone raises no notice.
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
    // Only the session is removed; the microphone is still missing, so the notice goes because of
    // the sign-out.
    main.store.set({ authState: { ...main.store.get().authState, session: null } });
    expect(main.engine.overlayNotice).toBeNull();
    main.engine.dispose();
  });
});
