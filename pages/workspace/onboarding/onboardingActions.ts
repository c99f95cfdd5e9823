// Saving the onboarding record: each step change shows at once and is stored right after; only the
// answer to the newest save is merged, so a late answer to an older save cannot move the flow back.
import type { DesktopApi } from '../../../bridge/contract.js';
import type { OnboardingState, OnboardingStep } from '../../../bridge/types.js';
import type { AnalyticsProperties } from '../../analytics/index.js';
import { mergeStoredOnboarding, type PageOnboardingState, SaveSequencer } from './onboardingModel.js';

export interface OnboardingActionsDeps {
  getApi(): DesktopApi | null;
  setOnboarding(update: (current: PageOnboardingState) => PageOnboardingState): void;
  setOnboardingFeedback(text: string | null): void;
  track(event: string, properties: AnalyticsProperties): void;
  logError(text: string, failure: unknown): void;
  now?: () => Date;
}

export interface OnboardingActions {
  goToOnboardingStep(step: OnboardingStep): Promise<void>;
  completeOnboarding(): Promise<void>;
  saveOnboardingState(patch: Partial<OnboardingState>): Promise<void>;
}

export function createOnboardingActions(deps: OnboardingActionsDeps): OnboardingActions {
  // One sequencer serves all the actions returned below, so a completion also outdates the answer
  // to an earlier step save.
  const saves = new SaveSequencer();

  async function saveOnboardingState(patch: Partial<OnboardingState>): Promise<void> {
    const api = deps.getApi();
    // With no bridge the patch is neither shown nor stored, and no ticket is used up.
    if (!api) return;
    // Runs before the first await, so a caller sees the new step as soon as the call returns its
    // promise.
    deps.setOnboarding((current) => mergeStoredOnboarding(current, patch));
    const ticket = saves.begin();
    try {
      const stored = await api.store.saveOnboarding(patch);
      // Another save may have begun during the await: if this one holds ticket 1 and the counter
      // is now 2, its answer is discarded.
      if (saves.isLatest(ticket)) deps.setOnboarding((current) => mergeStoredOnboarding(current, stored));
    } catch (failure) {
      // The failure ends here: the promise still resolves and the step already shown stays in
      // place.
      deps.logError('failed to save onboarding', failure);
    }
  }

  async function goToOnboardingStep(step: OnboardingStep): Promise<void> {
    deps.setOnboardingFeedback(null);
    deps.track('Desktop Onboarding Step Opened', { step });
    await saveOnboardingState({ currentStep: step });
  }

  async function completeOnboarding(): Promise<void> {
    // Computed once, so the record, the saved patch and the event all carry the same timestamp.
    const completedAt = (deps.now?.() ?? new Date()).toISOString();
    deps.setOnboardingFeedback(null);
    // Set ahead of the save, so the flow reads as completed even when there is no bridge to store
    // it.
    deps.setOnboarding((current) => ({ ...current, completed: true, completedAt }));
    await saveOnboardingState({ completed: true, currentStep: 'microphone', completedAt });
    deps.track('Desktop Onboarding Completed', { completed_at: completedAt });
  }

  return { goToOnboardingStep, completeOnboarding, saveOnboardingState };
}
