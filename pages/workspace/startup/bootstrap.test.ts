// The main window's start-up against the real page bridge over a test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import { buildDefaultPreferencesWithLanguage } from '../../../bridge/defaultPreferences.js';
import type { AuthState, StoreSnapshot } from '../../../bridge/types.js';
import { analyticsEvents } from '../../../test/fakes/recordedAnalytics.js';
import { FakeCapture, signedIn, signedOut } from '../../../test/fakes/dictationHarness.js';

// Vitest hoists this call above the imports, so the factory loads the recorder itself instead of
// using an imported name.
vi.mock('../../analytics/index.js', async () =>
  (await import('../../../test/fakes/recordedAnalytics.js')).recordingAnalytics(),
);

type Answer = (...args: unknown[]) => unknown;

/**
 * A fake host behind the real bridge: `overrides` replace single answers by channel, and the
 * result exposes the call log, the live subscriptions and a way to send host events.
 */
function hostWith(overrides: Record<string, Answer> = {}) {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const calls: string[] = [];
  const answers: Record<string, Answer> = {
    'app.getStartupTimings': () => ({
      startupId: 'startup-1',
      processStartedAt: Date.now() - 500,
      appReadyMs: 100,
    }),
    'permissions.getStatus': () => ({ microphone: true, accessibility: true }),
    'auth.getLoginUrl': () => null,
    'auth.getState': () => signedIn(),
    'store.getSnapshot': (): StoreSnapshot => ({
      preferences: buildDefaultPreferencesWithLanguage('de'),
      history: [],
      authSession: null,
      authSessionClearedAt: null,
      onboarding: { completed: true, currentStep: 'microphone', completedAt: '2027-01-01T00:00:00.000Z' },
    }),
    'data.getAccountSnapshot': () => null,
    'data.getDashboardSnapshot': () => ({ metrics: {}, history: [], source: 'local', fetchedAt: '' }),
    'overlay.setState': () => undefined,
    ...overrides,
  };
  const api: DesktopApi = createDesktopApi({
    invoke: async (channel, args) => {
      // Logged before the answer is looked up, so calls that fail are counted too.
      calls.push(channel);
      const answer = answers[channel];
      if (!answer) return { ok: false, message: `no answer for ${channel}` };
      try {
        // Awaiting inside the `try` turns a rejected promise into a failure reply just as a thrown
        // error.
        return { ok: true, value: await answer(...args) };
      } catch (error) {
        return { ok: false, message: (error as Error).message };
      }
    },
    send: () => undefined,
    subscribe: (channel, listener) => {
      const set = listeners.get(channel) ?? new Set();
      set.add(listener);
      listeners.set(channel, set);
      return () => set.delete(listener);
    },
  });
  return {
    api,
    calls,
    // Unsubscribing empties a channel's set but leaves its entry in the map, so empty sets are
    // skipped.
    subscriptions: () =>
      [...listeners.entries()].filter(([, set]) => set.size > 0).map(([channel]) => channel),
    emit: (channel: string, payload: unknown) =>
      listeners.get(channel)?.forEach((listener) => listener(payload)),
  };
}

/** A gateway socket that stays connecting, so that no connection is ever made. */
class PendingSocket {
  readonly readyState = 0;
  send(): void {}
  close(): void {}
  addEventListener(): void {}
}

/**
 * Built anew for each window, so no test sees another's capture. The socket is passed as a class,
 * and since it has no constructor of its own, the URL is never dialled.
 */
const pageServices = () => ({
  capture: new FakeCapture(),
  gatewayUrl: 'ws://127.0.0.1:9/ws/rt_voice_flow',
  WebSocket: PendingSocket,
});

/** Fresh modules per test: the start-up's once-per-page flags start anew. */
async function load() {
  // Has to run before the dynamic imports below, which would otherwise return the cached modules
  // with their flags already set.
  vi.resetModules();
  const events = analyticsEvents();
  // Emptied in place rather than replaced, because the tests read later events from this same
  // array.
  events.length = 0;
  const { MainWindow } = await import('../mainWindow.js');
  const { bootstrap } = await import('./bootstrap.js');
  const { trackStartupCompleted } = await import('./startupEvent.js');
  return { MainWindow, bootstrap, trackStartupCompleted, events };
}

/**
 * The optional property lets the tests assign a fake bridge and `delete` it again under strict
 * typing.
 */
const scope = globalThis as { desktopApi?: unknown };
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the next test would begin with the previous host's bridge still in place.
  delete scope.desktopApi;
  vi.restoreAllMocks();
});

describe('the start-up', () => {
  it('reads in order, adopts what it read, becomes hydrated and subscribes to the seven host events', async () => {
    const { MainWindow, bootstrap, events } = await load();
    const host = hostWith();
    scope.desktopApi = host.api;
    const main = new MainWindow(pageServices());
    await bootstrap(main).done;
    // Overlay updates are left out since they aren't part of the read sequence, and only the first
    // five calls are compared because further reads may follow.
    expect(host.calls.filter((channel) => channel !== 'overlay.setState').slice(0, 5)).toEqual([
      'app.getStartupTimings',
      'permissions.getStatus',
      'auth.getLoginUrl',
      'auth.getState',
      'store.getSnapshot',
    ]);
    expect(main.store.get()).toMatchObject({ hydrated: true, authState: signedIn() });
    // 'de' comes from the preferences in the store snapshot, which shows that they were adopted.
    expect(main.store.locale()).toBe('de');
    // Both lists are sorted, so the order of subscribing is free, but a missing or an additional
    // channel fails the test.
    expect(host.subscriptions().sort()).toEqual(
      [
        'hotkeys.onShortcut',
        'hotkeys.onShortcutRelease',
        'overlay.onAction',
        'auth.onChanged',
        'auth.onError',
        'app.onNavigate',
        'i18n.onLanguageChanged',
      ].sort(),
    );
    // The completed event may come after `done` has resolved, so the test polls for it before
    // comparing the whole sequence.
    await vi.waitFor(() =>
      expect(events.map((entry) => entry.event)).toContain('Desktop App Startup Completed'),
    );
    expect(events.map((entry) => entry.event)).toEqual([
      // The first connect, right after the bridge wait.
      'Desktop Realtime Gateway Connection Issue',
      `identify ${signedIn().session!.user.id}`,
      'Desktop Session Restored',
      'Desktop App Opened',
      'Desktop App Startup Completed',
    ]);
  });

  it('stops a run whose page went during the bridge wait, and a clean-up run twice does no harm', async () => {
    const { MainWindow, bootstrap } = await load();
    const host = hostWith();
    scope.desktopApi = host.api;
    const main = new MainWindow(pageServices());
    // As in React's strict mode: mount, clean up, mount again.
    const first = bootstrap(main);
    // Called before anything is awaited, while the first run is still waiting for the bridge.
    first.cleanup();
    first.cleanup();
    const second = bootstrap(main);
    await Promise.all([first.done, second.done]);
    // One snapshot read from two runs means the stopped run never got that far, and seven
    // subscriptions rather than more mean it added none.
    expect(host.calls.filter((channel) => channel === 'store.getSnapshot')).toHaveLength(1);
    expect(host.subscriptions()).toHaveLength(7);
    second.cleanup();
    second.cleanup();
    expect(host.subscriptions()).toEqual([]);
  });

  // The thrown error reaches the page as a failure reply with its message, which is then expected
  // both in the session's error and in the start-up event.
  it('a failing permission read still ends the loading screen and subscribes, and reports the failure once', async () => {
    const { MainWindow, bootstrap, trackStartupCompleted, events } = await load();
    const host = hostWith({
      'permissions.getStatus': () => {
        throw new Error('permission service down');
      },
    });
    scope.desktopApi = host.api;
    const main = new MainWindow(pageServices());
    await bootstrap(main).done;
    // The session is null although this host would answer `auth.getState` with a signed-in user:
    // after the failure the page becomes usable in the signed-out state.
    expect(main.store.get()).toMatchObject({ hydrated: true, authState: { session: null } });
    expect(main.engine.session.error).toBe('permission service down');
    expect(host.subscriptions()).toHaveLength(7);
    const startup = events.filter((entry) => entry.event === 'Desktop App Startup Completed');
    expect(startup).toHaveLength(1);
    // The permissions are null, meaning unknown, not false for refused. The start-up id is there
    // because the timings are read before the permissions.
    expect(startup[0]?.properties).toMatchObject({
      error_stage: 'bootstrap',
      error_message: 'permission service down',
      permissions_microphone: null,
      permissions_accessibility: null,
      startup_id: 'startup-1',
    });
    // Calls the tracker directly to prove that it reports once per page. It has to be the function
    // from this test's `load()`, as another module instance would have its own flag.
    trackStartupCompleted(null, { bootstrapStartedAt: 0 }, {});
    expect(events.filter((entry) => entry.event === 'Desktop App Startup Completed')).toHaveLength(1);
  });
});

describe('the host’s events', () => {
  // Brings a window through the complete start-up with the given sign-in state, so the host's
  // events find their listeners in place when a test emits them.
  async function started(auth: AuthState) {
    const loaded = await load();
    const host = hostWith({ 'auth.getState': () => auth });
    scope.desktopApi = host.api;
    const main = new loaded.MainWindow(pageServices());
    await loaded.bootstrap(main).done;
    return { ...loaded, host, main };
  }

  it('a sign-in callback identifies the user, tracks the sign-in and leaves the sign-in screen', async () => {
    const { host, main, events } = await started(signedOut());
    host.emit('auth.onChanged', signedIn());
    expect(main.store.get().authState.session?.user.id).toBe(signedIn().session!.user.id);
    expect(main.store.get().authFeedback).toBe(main.store.copy().account.websiteLoginSucceeded);
    expect(events.map((entry) => entry.event)).toEqual(
      expect.arrayContaining([`identify ${signedIn().session!.user.id}`, 'Desktop Auth Signed In']),
    );
    host.emit('auth.onChanged', signedOut());
    // The sign-out is tracked before the analytics identity is reset, and these must be the last
    // two entries.
    expect(events.map((entry) => entry.event).slice(-2)).toEqual(['Desktop Auth Signed Out', 'reset']);
  });

  // Target and tab names differ in one case: 'home' opens 'settings'.
  it.each([
    { target: 'home', tab: 'settings' },
    { target: 'about', tab: 'about' },
    { target: 'account', tab: 'account' },
  ])('navigate to $target opens $tab', async ({ target, tab }) => {
    const { host, main } = await started(signedIn());
    // Cleared first, so that a tab left open by the start-up can't satisfy the check.
    main.store.set({ utilityTab: null });
    host.emit('app.onNavigate', target);
    expect(main.store.get().utilityTab).toBe(tab);
  });

  // The first `shown` is only a marker. The real text depends on the window's language and is
  // looked up in the test once the window exists; other messages are shown unchanged.
  it.each([
    { message: 'AUTH_CALLBACK_MISSING_SESSION', shown: 'missing-session text' },
    { message: 'The provider refused.', shown: 'The provider refused.' },
  ])('an auth error $message shows its text', async ({ message, shown }) => {
    const { host, main } = await started(signedOut());
    host.emit('auth.onError', message);
    const expected =
      shown === 'missing-session text' ? main.store.copy().account.websiteLoginMissingSession : shown;
    expect(main.store.get().authFeedback).toBe(expected);
  });

  it('an interface-language event changes the texts without a save', async () => {
    const { host, main } = await started(signedIn());
    // Marks the end of the start-up's calls, so that only calls made after the event are examined.
    // A save would show up among them, while overlay updates are allowed.
    const before = host.calls.length;
    host.emit('i18n.onLanguageChanged', 'fr');
    expect(main.store.locale()).toBe('fr');
    expect(host.calls.slice(before).filter((channel) => channel !== 'overlay.setState')).toEqual([]);
  });
});
