// The permission state under fake timers, with the real page bridge over a scripted host.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import { createDesktopApi } from '../../../bridge/createDesktopApi.js';
import type { OnboardingStep, PermissionStatus } from '../../../bridge/types.js';
import { gate } from '../../../test/fakes/dictationHarness.js';
import { getCopy } from '../copy/getCopy.js';
import { PermissionState, requestBrowserMicrophoneAccess } from './permissionState.js';
import { installPermissionRefreshTriggers } from './usePermissions.js';

/**
 * Expected texts come from the same copy object that setup hands to the state, so the tests check
 * which message is chosen, not its wording.
 */
const copy = getCopy('en-US');
const GRANTED: PermissionStatus = { microphone: true, accessibility: true };
const NONE: PermissionStatus = { microphone: false, accessibility: false };

/**
 * Builds one PermissionState over a scripted host and a plain page record. Each test changes host
 * to steer the answers, then reads page and calls to see the effects. By default the bridge
 * exists, the host grants nothing and the page-level microphone request fails, so a test has to
 * opt in to any grant.
 */
function setup(options: { bridge?: boolean; browserMicrophone?: boolean } = {}) {
  const host = {
    status: NONE as PermissionStatus | Promise<PermissionStatus>,
    afterMicrophoneRequest: null as PermissionStatus | null,
    opened: true,
  };
  const calls: string[] = [];
  const api: DesktopApi = createDesktopApi({
    invoke: async (channel) => {
      calls.push(channel);
      switch (channel) {
        case 'permissions.getStatus':
          // Awaiting here lets status be either a value or a pending promise, so a test can hold a
          // read open. A read keeps the promise it picked up, even if host.status is reassigned
          // before it resolves.
          return { ok: true, value: await host.status };
        case 'permissions.requestMicrophone':
          // Models a user who answers the system dialog: the status changes as part of the
          // request, so the read before it and the read after it differ.
          if (host.afterMicrophoneRequest) host.status = host.afterMicrophoneRequest;
          // The answer is false even when the status has just changed. PermissionState ignores
          // this value and reads the status again, and the tests depend on that.
          return { ok: true, value: false };
        case 'permissions.requestAccessibility':
          return { ok: true, value: false };
        case 'permissions.openMicrophoneSettings':
        case 'permissions.openAccessibilitySettings':
          return { ok: true, value: host.opened };
        default:
          return { ok: false, message: `no handler for ${channel}` };
      }
    },
    send: () => undefined,
    subscribe: () => () => undefined,
  });
  const page = {
    permissions: null as PermissionStatus | null,
    adopted: [] as PermissionStatus[],
    permissionFeedback: null as string | null,
    onboardingFeedback: null as string | null,
    onboardingActive: false,
    step: 'intro' as OnboardingStep,
    session: { status: 'idle', error: null as string | null },
    events: [] as { event: string; properties: Record<string, unknown> }[],
    browserRequests: 0,
  };
  const state = new PermissionState({
    getApi: () => (options.bridge === false ? null : api),
    copy: () => copy,
    permissions: () => page.permissions,
    setPermissions: (status) => {
      page.permissions = status;
      page.adopted.push(status);
    },
    setPermissionFeedback: (text) => void (page.permissionFeedback = text),
    onboardingActive: () => page.onboardingActive,
    onboardingStep: () => page.step,
    setOnboardingFeedback: (text) => void (page.onboardingFeedback = text),
    // Changes only the error and keeps the status, whereas failSession below replaces the whole
    // record with status "error". The refused-recording test tells the two apart by comparing the
    // full session.
    setSessionError: (error) => void (page.session.error = error),
    failSession: (error) => void (page.session = { status: 'error', error }),
    requestBrowserMicrophoneAccess: async () => {
      page.browserRequests += 1;
      return options.browserMicrophone ?? false;
    },
    track: (event, properties) => void page.events.push({ event, properties }),
    // Fake timers also replace Date, so the 30 s limit of the pane poll moves together with the
    // ticks.
    now: () => Date.now(),
  });
  const reads = () => calls.filter((channel) => channel === 'permissions.getStatus').length;
  return { host, calls, api, page, state, reads };
}

// Fake timers must be in place before a test calls setup or starts a poll, because an interval
// created on the real clock would not follow tick.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
/**
 * The async variant also lets promise callbacks run between timers, which the polls need because
 * each tick awaits the host. With 0 ms it settles pending work without reaching the next interval.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('the polls', () => {
  it('on the onboarding permissions step reads at once and every 300 ms, and stops when the step is left', async () => {
    const { state, reads, host, page } = setup();
    state.syncOnboardingPoll(true, 'permissions');
    await tick();
    expect(reads()).toBe(1);
    await tick(900);
    // One immediate read plus the ticks at 300, 600 and 900 ms makes four.
    expect(reads()).toBe(4);
    host.status = { microphone: false, accessibility: true };
    await tick(300);
    expect(page.permissions).toEqual({ microphone: false, accessibility: true });
    state.syncOnboardingPoll(true, 'microphone');
    await tick(3000);
    // The fifth read was the tick at 1200 ms that brought the new status. Ten more intervals pass
    // after the step is left and add none.
    expect(reads()).toBe(5);
    expect(state.runningPoll()).toBeNull();
  });

  it('opening a pane replaces the onboarding poll by the 500 ms poll, which stops at the first tick that sees it granted', async () => {
    const { state, reads, host, page } = setup();
    state.syncOnboardingPoll(true, 'permissions');
    await tick();
    await state.openPermissionSettings('accessibility');
    expect(page.permissionFeedback).toBe(copy.permissions.accessibilitySettingsOpened);
    expect(state.runningPoll()).toBe('settings');
    const before = reads();
    await tick(1000);
    // Only the ticks at 500 and 1000 ms count. Had the onboarding poll kept running, its ticks at
    // 300, 600 and 900 ms would have added three more reads.
    expect(reads()).toBe(before + 2);
    host.status = GRANTED;
    await tick(500);
    expect(state.runningPoll()).toBeNull();
    // This line needs both permissions. A poll that sees only its own kind granted stops too, but
    // leaves the feedback as it was.
    expect(page.permissionFeedback).toBe(copy.permissions.allGranted);
    const after = reads();
    await tick(5000);
    expect(reads()).toBe(after);
  });

  it('the pane poll ends at the first tick 30 s or more after the pane opened', async () => {
    const { state, reads } = setup();
    await state.openPermissionSettings('microphone');
    // At 29,500 ms the 59th tick still finds less than 30,000 ms elapsed and keeps going. The
    // 60th, at exactly 30,000 ms, does its read first and then stops the timer, since the limit is
    // checked with >=.
    await tick(29_500);
    expect(state.runningPoll()).toBe('settings');
    await tick(500);
    expect(state.runningPoll()).toBeNull();
    const total = reads();
    await tick(5000);
    expect(reads()).toBe(total);
  });

  it('a pane that does not open starts no poll', async () => {
    const { state, host, page } = setup();
    host.opened = false;
    await state.openPermissionSettings('microphone');
    expect(page.permissionFeedback).toBe(copy.permissions.openSettingsFailed);
    expect(state.runningPoll()).toBeNull();
  });

  it('a tick does not start while the previous one still waits for the host', async () => {
    const { state, host, reads } = setup();
    const slow = gate<PermissionStatus>();
    host.status = slow.promise;
    state.syncOnboardingPoll(true, 'permissions');
    await tick(3000);
    // The immediate read and the first tick wait; the ticks after them did not start.
    expect(reads()).toBe(2);
    // Both waiting reads finish now, which clears the running flag, so the tick at 3300 ms may
    // start and makes the third read.
    slow.resolve(NONE);
    await tick(300);
    expect(reads()).toBe(3);
    state.dispose();
  });
});

describe('status reads', () => {
  it('an older read that answers late does not overwrite a newer one', async () => {
    const { state, host, page } = setup();
    const old = gate<PermissionStatus>();
    host.status = old.promise;
    const first = state.refreshPermissionsIntoState();
    host.status = GRANTED;
    await state.refreshPermissionsIntoState();
    // The first read has order 1 and the second, already adopted, has order 2. When the first
    // answers at last, 1 is below 2 and its status is dropped, although its caller still receives
    // it.
    old.resolve(NONE);
    await first;
    expect(page.permissions).toEqual(GRANTED);
  });

  it('re-reads on focus, page shown, becoming visible and app activation, and stops when removed', async () => {
    const { api } = setup();
    const target = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    let activated: (() => void) | null = null;
    const withActivation = {
      ...api,
      app: {
        ...api.app,
        // Keeps the listener so the test can fire it, and returns an unsubscribe that sets it back
        // to null. The null check at the end therefore proves that remove called that unsubscribe.
        onActivated: (listener: () => void) => ((activated = listener), () => (activated = null)),
      },
    } as DesktopApi;
    const refresh = vi.fn(async () => null);
    const remove = installPermissionRefreshTriggers(
      target as unknown as Window,
      doc as unknown as Document,
      withActivation,
      refresh,
    );
    target.dispatchEvent(new Event('focus'));
    target.dispatchEvent(new Event('pageshow'));
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still treats the variable as null.
    (activated as (() => void) | null)?.();
    // Focus, pageshow, the visible visibilitychange and the activation make four. The change to
    // hidden must not count.
    expect(refresh).toHaveBeenCalledTimes(4);
    remove();
    target.dispatchEvent(new Event('focus'));
    expect(refresh).toHaveBeenCalledTimes(4);
    expect(activated).toBeNull();
  });
});

describe('requests', () => {
  it('requestPermissions: nothing changed after both were denied shows the no-dialog line', async () => {
    const { state, page } = setup();
    await state.requestPermissions();
    expect(page.permissionFeedback).toBe(copy.permissions.noNewDialog);
    expect(page.events.map((entry) => entry.event)).toEqual([
      'Desktop Permissions Requested',
      'Desktop Microphone Permission Result',
      'Desktop Accessibility Permission Result',
    ]);
  });

  it('requestPermissions: one changed but not both shows the request-sent line; both granted the all-granted line', async () => {
    const { state, page, host } = setup();
    host.afterMicrophoneRequest = { microphone: true, accessibility: false };
    await state.requestPermissions();
    expect(page.permissionFeedback).toBe(copy.permissions.requestSent);
    // With no scripted change, the second call reads GRANTED both before and after. All-granted is
    // tested before the unchanged comparison; in the other order this case would show the
    // no-dialog line.
    host.afterMicrophoneRequest = null;
    host.status = GRANTED;
    await state.requestPermissions();
    expect(page.permissionFeedback).toBe(copy.permissions.allGranted);
  });

  it('requestSinglePermission for a permission already granted only refreshes', async () => {
    const { state, host, calls, page } = setup();
    host.status = GRANTED;
    await state.requestSinglePermission('microphone');
    // The single entry is the first status read. The early return comes before any tracking or
    // request, so no dialog can appear.
    expect(calls).toEqual(['permissions.getStatus']);
    expect(page.events).toEqual([]);
  });

  it('requestSinglePermission for a refused microphone opens its pane and says so', async () => {
    const { state, calls, page } = setup();
    await state.requestSinglePermission('microphone');
    expect(calls).toContain('permissions.openMicrophoneSettings');
    // The manual-instruction text is set first and then overwritten once the pane reports that it
    // opened.
    expect(page.onboardingFeedback).toBe(copy.permissions.microphoneSettingsOpened);
  });

  it('a page-level microphone stream counts as access when the host still says no', async () => {
    const { state, page } = setup({ browserMicrophone: true });
    page.permissions = NONE;
    await state.requestSinglePermission('microphone');
    // The host still reports NONE, so the microphone value comes from the opened stream and
    // accessibility is carried over from the page. This status gets a fresh order number and so
    // outranks the reads before it.
    expect(page.permissions).toEqual({ microphone: true, accessibility: false });
    expect(await state.ensureMicrophonePermissionForRecording()).toBe(true);
    expect(page.permissionFeedback).toBe(copy.permissions.requestSent);
  });

  it('ensureMicrophonePermissionForRecording: granted answers true with no event; refused leaves the session in error', async () => {
    const granted = setup();
    granted.host.status = GRANTED;
    expect(await granted.state.ensureMicrophonePermissionForRecording()).toBe(true);
    expect(granted.page.events).toEqual([]);

    const refused = setup();
    expect(await refused.state.ensureMicrophonePermissionForRecording()).toBe(false);
    expect(refused.page.session).toEqual({
      status: 'error',
      error: copy.onboarding.microphonePermissionMissing,
    });
    expect(refused.page.permissionFeedback).toBe(copy.onboarding.permissionManualRequired);
    // The request event carries no result, so it is mapped to null to compare both events in one
    // list.
    expect(refused.page.events.map((entry) => [entry.event, entry.properties.result ?? null])).toEqual([
      ['Desktop Microphone Permission Requested', null],
      ['Desktop Microphone Permission Result', 'denied_or_pending'],
    ]);
  });

  it('without a bridge the operations report it and read nothing', async () => {
    const { state, page, calls } = setup({ bridge: false });
    await state.requestPermissions();
    expect(page.permissionFeedback).toBe(copy.permissions.desktopApiRequestUnavailable);
    expect(page.session.error).toBe(copy.permissions.desktopApiNativeUnavailable);
    await state.openPermissionSettings('accessibility');
    expect(page.permissionFeedback).toBe(copy.permissions.desktopApiSettingsUnavailable);
    expect(await state.ensureMicrophonePermissionForRecording()).toBe(false);
    expect(await state.refreshPermissionsIntoState()).toBeNull();
    // Every operation checks for the bridge before using it, so nothing reaches the host.
    expect(calls).toEqual([]);
  });
});

describe('the page-level microphone request', () => {
  it('opens a stream, stops every track at once, and answers false without capture or on failure', async () => {
    const stopped: string[] = [];
    const stream = {
      getTracks: () => [{ stop: () => stopped.push('a') }, { stop: () => stopped.push('b') }],
    };
    await expect(
      requestBrowserMicrophoneAccess({ getUserMedia: async () => stream as unknown as MediaStream }),
    ).resolves.toBe(true);
    expect(stopped).toEqual(['a', 'b']);
    // An explicit undefined selects the parameter's default, the global navigator's media devices,
    // so false here relies on the test environment offering no getUserMedia.
    await expect(requestBrowserMicrophoneAccess(undefined)).resolves.toBe(false);
    await expect(
      requestBrowserMicrophoneAccess({
        getUserMedia: async () => {
          throw new Error('NotAllowedError');
        },
      }),
    ).resolves.toBe(false);
  });
});
