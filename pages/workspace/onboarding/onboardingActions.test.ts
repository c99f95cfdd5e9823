/*
 * Drives the onboarding actions against a fake host whose answers each test settles by hand, so
 * saves can finish in any chosen order. A test starts an action without awaiting it, resolves or
 * rejects the matching entry in `answers`, then awaits the action and reads the record. Entries
 * stand in the order the saves were started, so index 0 is the first save of that test. The
 * record, the events and the errors live inside `setup`, so no state passes from one test to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OnboardingState } from '../../../bridge/types.js';
import { createOnboardingActions } from './onboardingActions.js';
import { buildDefaultOnboardingState, type PageOnboardingState } from './onboardingModel.js';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const answers: Array<ReturnType<typeof deferred<OnboardingState>>> = [];
  const saved: Array<Partial<OnboardingState>> = [];
  // Only the one bridge method the actions call is present, hence the double cast; an action that
  // reached for another would throw here.
  const api = {
    store: {
      saveOnboarding: (patch: Partial<OnboardingState>) => {
        // The actions reach this call without awaiting anything first, so `answers[0]` already
        // exists when the action hands back its promise.
        saved.push(patch);
        const answer = deferred<OnboardingState>();
        answers.push(answer);
        return answer.promise;
      },
    },
  } as unknown as DesktopApi;
  // `hotkeyVerified` starts as true, unlike the default, so a merge that reset the page-only flags
  // would show up in the assertions.
  let record: PageOnboardingState = { ...buildDefaultOnboardingState(), hotkeyVerified: true };
  const events: Array<[string, unknown]> = [];
  const errors: string[] = [];
  const actions = createOnboardingActions({
    getApi: () => api,
    setOnboarding: (update) => {
      record = update(record);
    },
    setOnboardingFeedback: vi.fn(),
    track: (event, properties) => events.push([event, properties]),
    logError: (text, failure) => errors.push(`${text}: ${(failure as Error).message}`),
    now: () => new Date('2027-01-01T09:00:00.000Z'),
  });
  const stored = (step: OnboardingState['currentStep'], completed = false): OnboardingState => ({
    completed,
    currentStep: step,
    completedAt: completed ? '2027-01-01T09:00:00.000Z' : null,
  });
  // `current` is a function because `record` is replaced on each update; returning the value
  // itself would freeze the starting record.
  return { actions, answers, saved, events, errors, stored, current: () => record };
}

describe('step saves', () => {
  it('show the new step at once and keep the page-only flags after the answer', async () => {
    const { actions, answers, current, stored, events } = setup();
    const going = actions.goToOnboardingStep('permissions');
    expect(current().currentStep).toBe('permissions');
    answers[0]!.resolve(stored('permissions'));
    await going;
    expect(current()).toMatchObject({ currentStep: 'permissions', hotkeyVerified: true });
    expect(events).toEqual([['Desktop Onboarding Step Opened', { step: 'permissions' }]]);
  });

  it('ignore a late answer to an older save, so the flow does not move back', async () => {
    const { actions, answers, current, stored } = setup();
    const first = actions.goToOnboardingStep('permissions');
    const second = actions.goToOnboardingStep('hotkey');
    // The second save holds ticket 2, the newest, so its answer is merged; the first save's answer
    // then arrives with ticket 1 and is dropped.
    answers[1]!.resolve(stored('hotkey'));
    await second;
    answers[0]!.resolve(stored('permissions'));
    await first;
    expect(current().currentStep).toBe('hotkey');
  });

  it('keep the new step when a save fails, and log it', async () => {
    const { actions, answers, current, errors } = setup();
    const going = actions.goToOnboardingStep('microphone');
    answers[0]!.reject(new Error('disk full'));
    // The rejection is caught inside the save, so this await resolves normally and the test needs
    // no catch.
    await going;
    expect(current().currentStep).toBe('microphone');
    expect(errors).toEqual(['failed to save onboarding: disk full']);
  });

  it('complete at once, save the completion and report it after the save', async () => {
    const { actions, answers, current, saved, events, stored } = setup();
    const completing = actions.completeOnboarding();
    expect(current()).toMatchObject({ completed: true, completedAt: '2027-01-01T09:00:00.000Z' });
    // The save is still pending here, so the completion event must not have been sent yet,
    // although the record already reads completed.
    expect(events).toEqual([]);
    answers[0]!.resolve(stored('microphone', true));
    await completing;
    expect(saved).toEqual([
      { completed: true, currentStep: 'microphone', completedAt: '2027-01-01T09:00:00.000Z' },
    ]);
    expect(events).toEqual([['Desktop Onboarding Completed', { completed_at: '2027-01-01T09:00:00.000Z' }]]);
  });

  it('a step answer that arrives after completion does not undo it', async () => {
    const { actions, answers, current, stored } = setup();
    const step = actions.goToOnboardingStep('microphone');
    const completing = actions.completeOnboarding();
    answers[1]!.resolve(stored('microphone', true));
    await completing;
    // This answer carries `completed: false` and a null `completedAt`; merging it would reopen the
    // finished flow.
    answers[0]!.resolve(stored('microphone', false));
    await step;
    expect(current().completed).toBe(true);
  });
});
