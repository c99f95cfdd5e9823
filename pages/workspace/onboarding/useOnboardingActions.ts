// The onboarding step operations as App holds them, for the page's life.
import { useMemo, useRef } from 'react';
import { trackMixpanelEvent } from '../../analytics/index.js';
import { getDesktopApi, pageLog } from '../../engine/foundations/index.js';
import { createOnboardingActions, type OnboardingActions } from './onboardingActions.js';
import type { PageOnboardingState } from './onboardingModel.js';

export interface UseOnboardingActionsInput {
  setOnboarding: (update: (current: PageOnboardingState) => PageOnboardingState) => void;
  setOnboardingFeedback: (text: string | null) => void;
}

/**
 * The actions are built once, with empty dependencies, because each build creates its own save
 * counter. After a rebuild, an answer to a save from the old set would still count as that set's
 * newest and could overwrite a later step.
 */
export function useOnboardingActions(input: UseOnboardingActionsInput): OnboardingActions {
  const latest = useRef(input);
  latest.current = input;
  return useMemo(
    () =>
      createOnboardingActions({
        getApi: getDesktopApi,
        // Wrapped so that the setter is looked up in the ref at call time; passing it directly
        // would pin the first render's function.
        setOnboarding: (update) => latest.current.setOnboarding(update),
        setOnboardingFeedback: (text) => latest.current.setOnboardingFeedback(text),
        track: trackMixpanelEvent,
        logError: (text, failure) => pageLog.error('renderer-onboarding', text, undefined, failure),
      }),
    [],
  );
}
