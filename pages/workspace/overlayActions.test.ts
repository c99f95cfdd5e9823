// The overlay's actions as the main window carries them out, and the start-up permission notices.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayAction, PermissionStatus } from '../../bridge/types.js';
import { createDictationHarness, type DictationHarness, gate } from '../../test/fakes/dictationHarness.js';
import { TRANSCRIPT_SHORTCUT_ID } from '../engine/session/model.js';
import { getCopy } from './copy/getCopy.js';
import {
  dispatchOverlayAction,
  type OverlayActionTarget,
  type PermissionNoticeInputs,
  PermissionNotices,
} from './overlayActions.js';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of relying on a top-level binding that is not ready yet.
vi.mock('../analytics/index.js', async () =>
  (await import('../../test/fakes/recordedAnalytics.js')).recordingAnalytics(),
);

let harness: DictationHarness;
let done: string[];
let target: OverlayActionTarget;
/**
 * Read at the moment the fake refresh runs, so a test can change the outcome between two
 * dispatches.
 */
let statusAfterRequest: PermissionStatus;

beforeEach(() => {
  // Fake timers are installed before the harness is created, so timers set up while it is being
  // built are under the test's control too.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  harness = createDictationHarness();
  done = [];
  statusAfterRequest = { microphone: true, accessibility: true };
  // The engine is the harness's real target for notices and sessions, while the page operations
  // only write a line to `done`, which lets a test compare both what ran and in which order.
  target = {
    engine: harness.engine,
    // `push` returns the new length; `void` discards it so the fake resolves to nothing.
    openPermissionSettings: async (kind) => void done.push(`open ${kind}`),
    requestSinglePermission: async (kind) => void done.push(`request ${kind}`),
    refreshPermissionsIntoState: async () => {
      done.push('refresh');
      return statusAfterRequest;
    },
    openUtilityPage: (page) => void done.push(`page ${page}`),
    openLoginPage: () => void done.push('login page'),
  };
});
afterEach(() => {
  // The harness is disposed of while the fake timers are still installed, before the real ones
  // return.
  harness.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Even with 0 ms the async form lets pending promise callbacks run, which is how the tests wait
 * for a dispatched action to settle.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const dispatch = (action: OverlayAction) => dispatchOverlayAction(target, action);
const copy = getCopy('en-US');

/**
 * Brings the engine into a running recording: the shortcut starts it, the tick lets the start
 * finish so that a session id exists, and one audio chunk gives the session some content.
 */
async function recording(): Promise<string> {
  harness.engine.handleShortcut(TRANSCRIPT_SHORTCUT_ID);
  await tick();
  harness.capture.chunk(1000);
  return harness.engine.sessionId as string;
}

describe('the dispatcher', () => {
  it('Escape while recording cancels the recording; while thinking it opens the undo window, and Undo closes it', async () => {
    const first = await recording();
    dispatch('recording-cancel');
    await tick();
    expect(harness.sent.at(-1)).toEqual({ type: 'session.cancel', session_id: first });
    expect(harness.history[0]).toMatchObject({ id: first, status: 'cancelled' });

    // The second dictation is released before the cancel, so it is in the thinking stage, where a
    // cancel can be undone.
    const second = await recording();
    harness.engine.handleShortcutRelease(TRANSCRIPT_SHORTCUT_ID);
    await tick();
    dispatch('thinking-cancel');
    expect(harness.overlayStates.at(-1)).toMatchObject({ stage: 'cancelled', canUndo: true });
    dispatch('cancelled-undo');
    await tick();
    expect(harness.overlayStates.at(-1)?.stage).toBe('thinking');
    // Lets five seconds of fake time pass after the undo. A cancellation still pending would send
    // a second `session.cancel`; the count of one belongs to the first dictation.
    await tick(5000);
    expect(harness.sent.filter((message) => message.type === 'session.cancel')).toHaveLength(1);
    expect(harness.engine.sessionId).toBe(second);
  });

  it('a second stop or cancel while the first runs does nothing', async () => {
    await recording();
    // Holding the audio restore open keeps the first stop unfinished, so the next two dispatches
    // arrive while the lifecycle is still `stopping`.
    const restore = gate<boolean>();
    harness.handlers['audio.restoreAfterRecording'] = () => restore.promise;
    dispatch('recording-stop');
    await tick();
    expect(harness.engine.recordingLifecycle).toBe('stopping');
    dispatch('recording-stop');
    dispatch('recording-cancel');
    restore.resolve(true);
    await tick();
    // Audio chunks are left out so the list shows only session messages: one end and no cancel.
    // The sounds below confirm it with a single `stop` and no `cancel`.
    expect(harness.sentTypes().filter((type) => type !== 'audio.chunk')).toEqual([
      'session.start',
      'session.end',
    ]);
    expect(harness.sounds).toEqual(['start', 'stop']);
  });

  it('a cancel before the start made its session: idle at once, cancelled, cancel sound, nothing sent', async () => {
    const answer = gate<PermissionStatus>();
    // The permission answer is withheld so the start stays suspended before any session has been
    // made.
    harness.handlers['permissions.getStatus'] = () => answer.promise;
    harness.engine.handleShortcut(TRANSCRIPT_SHORTCUT_ID);
    await tick();
    // Puts the lifecycle in `starting` by hand, so that the cancel meets a start that is under
    // way.
    harness.engine.setRecordingLifecycle('starting');
    dispatch('recording-cancel');
    expect(harness.engine.recordingLifecycle).toBe('idle');
    expect(harness.engine.session.status).toBe('cancelled');
    expect(harness.sounds).toEqual(['cancel']);
    // The granted answer arrives after the cancel. The abandoned start must not carry on from it,
    // so nothing may be sent and the capture must never start.
    answer.resolve({ microphone: true, accessibility: true });
    await tick();
    expect(harness.sent).toEqual([]);
    expect(harness.capture.starts).toBe(0);
  });

  it('Retry clears the card and starts a new dictation; during processing it shows the processing notice instead', async () => {
    harness.engine.showOverlayNotice(copy.home.genericRetryErrorTitle, copy.home.genericRetryErrorBody, 0, {
      retryable: true,
      modal: true,
    });
    // The engine is idle apart from the card, so this retry opens a session. The second retry
    // comes after the release, while the dictation is still processing, and must leave the
    // `session.start` count at one.
    dispatch('transcript-retry');
    await tick();
    expect(harness.engine.sessionId).not.toBeNull();
    expect(harness.sentTypes()).toEqual(['session.start']);
    harness.capture.chunk(1000);
    harness.engine.handleShortcutRelease(TRANSCRIPT_SHORTCUT_ID);
    await tick(1000);
    dispatch('transcript-retry');
    await tick();
    expect(harness.sentTypes().filter((type) => type === 'session.start')).toHaveLength(1);
    expect(harness.overlayStates.at(-1)).toMatchObject({
      stage: 'thinking',
      title: copy.home.processingInProgressTitle,
      action: 'thinking-cancel',
    });
  });

  // Each row pairs an action with the page operations it should trigger; `notice-dismiss` has an
  // empty list because it touches only the notice.
  it.each<[OverlayAction, string[]]>([
    ['open-microphone-settings', ['open microphone']],
    ['open-accessibility-settings', ['open accessibility']],
    ['request-accessibility-permission', ['request accessibility']],
    ['open-account-page', ['page account']],
    ['open-login', ['login page']],
    ['notice-dismiss', []],
  ])('%s does %j', async (action, expected) => {
    harness.engine.showOverlayNotice('A notice', undefined, 0, { dismissible: true });
    dispatch(action);
    await tick();
    expect(done).toEqual(expected);
    // Three of the actions also remove the showing notice. The settings and accessibility request
    // rows must leave it up, so the comparison expects false for them.
    const clears = ['open-account-page', 'open-login', 'notice-dismiss'].includes(action);
    expect(harness.engine.overlayNotice === null).toBe(clears);
  });

  it('the microphone request clears its own notice once granted, but not a notice that replaced it', async () => {
    // The request is held open so that another notice can take the place of the microphone one
    // before the grant comes through.
    const request = gate();
    target.requestSinglePermission = async () => request.promise;
    harness.engine.showOverlayNotice(copy.permissions.microphoneRequiredTitle, undefined, 0, {
      action: 'request-microphone-permission',
      modal: true,
    });
    dispatch('request-microphone-permission');
    // When the request ends, the status reads as granted, yet the retry card now showing has a
    // different action and must survive.
    harness.engine.showOverlayNotice(copy.home.genericRetryErrorTitle, undefined, 0, { retryable: true });
    request.resolve();
    await tick();
    expect(harness.engine.overlayNotice?.title).toBe(copy.home.genericRetryErrorTitle);

    target.requestSinglePermission = async () => undefined;
    harness.engine.showOverlayNotice(copy.permissions.microphoneRequiredTitle, undefined, 0, {
      action: 'request-microphone-permission',
    });
    // With the microphone still refused after the request, the notice stays so the user can try
    // again; the next dispatch reports it granted and the notice goes.
    statusAfterRequest = { microphone: false, accessibility: true };
    dispatch('request-microphone-permission');
    await tick();
    expect(harness.engine.overlayNotice?.action).toBe('request-microphone-permission');
    statusAfterRequest = { microphone: true, accessibility: true };
    dispatch('request-microphone-permission');
    await tick();
    expect(harness.engine.overlayNotice).toBeNull();
  });

  it('ignores a value it does not know', () => {
    dispatch('no-such-action' as OverlayAction);
    expect(done).toEqual([]);
  });
});

describe('the start-up permission notices', () => {
  // By default every condition for showing a notice is met, so a row or call changes only the one
  // it wants to test; the overrides are spread last for that reason.
  const ready = (permissions: PermissionStatus, overrides: Partial<PermissionNoticeInputs> = {}) => ({
    signedIn: true,
    hydrated: true,
    onboardingCompleted: true,
    onboardingActive: false,
    permissions,
    hasBridge: true,
    ...overrides,
  });
  const MIC_MISSING = { microphone: false, accessibility: true };
  const BOTH_MISSING = { microphone: false, accessibility: false };
  const AX_MISSING = { microphone: true, accessibility: false };
  const GRANTED = { microphone: true, accessibility: true };
  let notices: PermissionNotices;
  beforeEach(() => {
    // A new instance for each test, because it remembers what it has already shown. This hook runs
    // after the outer one, so it receives the current harness.
    notices = new PermissionNotices(harness.engine, () => copy);
  });
  const shown = () => harness.engine.overlayNotice;

  it('shows the microphone notice once per signed-in run; closing it keeps it away until the next sign-in', () => {
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()).toMatchObject({
      title: 'Microphone Permission Required',
      body: copy.permissions.microphoneRequiredBody,
      action: 'request-microphone-permission',
      actionLabel: 'Grant Permission',
      modal: true,
    });
    expect(harness.overlayStates.at(-1)).toMatchObject({ stage: 'cancelled', modal: true });
    // Stands for the user closing the notice. The evaluations that follow, including a grant and a
    // new loss, must not bring it back.
    harness.engine.clearOverlayNotice();
    notices.evaluate(ready(MIC_MISSING));
    notices.evaluate(ready(GRANTED));
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()).toBeNull();
    // Only this signed-out evaluation resets the memory; the same missing permission then shows
    // its notice again.
    notices.evaluate(ready(MIC_MISSING, { signedIn: false }));
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()?.action).toBe('request-microphone-permission');
  });

  it('both missing: only the microphone notice; once granted it goes and no accessibility notice follows', () => {
    notices.evaluate(ready(BOTH_MISSING));
    expect(shown()?.action).toBe('request-microphone-permission');
    // The microphone is now granted while accessibility is still missing. The first notice goes,
    // but no second one takes its place in the same run.
    notices.evaluate(ready(AX_MISSING));
    expect(shown()).toBeNull();
  });

  it('only accessibility missing: its notice shows, goes when granted, and comes back when trust is lost', () => {
    notices.evaluate(ready(AX_MISSING));
    expect(shown()).toMatchObject({
      title: 'Accessibility Permission Required',
      action: 'request-accessibility-permission',
      actionLabel: copy.settings.requestPermissions,
      modal: true,
    });
    notices.evaluate(ready(GRANTED));
    expect(shown()).toBeNull();
    // Unlike the microphone notice, this one returns within the same signed-in run after the
    // permission was granted and lost again.
    notices.evaluate(ready(AX_MISSING));
    expect(shown()?.action).toBe('request-accessibility-permission');
  });

  it('waits while a recording runs and shows the notice at the next change after it', async () => {
    await recording();
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()).toBeNull();
    harness.engine.handleShortcutRelease(TRANSCRIPT_SHORTCUT_ID);
    await tick();
    // After the release the dictation is still being processed, so the notice continues to wait
    // although the recording itself has ended.
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()).toBeNull();
    // The transport failure ends the dictation. Whatever notice it leaves is cleared next, so that
    // the following evaluation finds the overlay free.
    await harness.engine.handleRealtimeTransportError('gone');
    harness.engine.clearOverlayNotice();
    notices.evaluate(ready(MIC_MISSING));
    expect(shown()?.action).toBe('request-microphone-permission');
  });

  it.each<Partial<PermissionNoticeInputs>>([
    { hydrated: false },
    { onboardingCompleted: false },
    { onboardingActive: true },
    { permissions: null },
    { hasBridge: false },
  ])('shows nothing while %o', (overrides) => {
    // Both permissions are missing here, so a notice would appear if the overridden condition did
    // not hold it back.
    notices.evaluate(ready(BOTH_MISSING, overrides));
    expect(shown()).toBeNull();
  });

  it('signing out removes a showing permission notice, and only a permission notice', () => {
    notices.evaluate(ready(AX_MISSING));
    notices.evaluate(ready(AX_MISSING, { signedIn: false }));
    expect(shown()).toBeNull();
    // A notice with another action is showing while signed out; evaluating must leave it alone,
    // since only the permission notices are this class's to remove.
    harness.engine.showOverlayNotice('Sign in', undefined, 0, { action: 'open-login' });
    notices.evaluate(ready(AX_MISSING, { signedIn: false }));
    expect(shown()?.action).toBe('open-login');
  });
});
