// The onboarding record as the page keeps it, its steps and the rules that move between them.
import type { OnboardingState, OnboardingStep, PermissionStatus } from '../../../bridge/types.js';

/** The stored record plus two flags that live only in the page and are never sent to the host. */
export interface PageOnboardingState extends OnboardingState {
  hotkeyVerified: boolean;
  microphoneVerified: boolean;
}

export function buildDefaultOnboardingState(): PageOnboardingState {
  return {
    completed: false,
    currentStep: 'intro',
    completedAt: null,
    hotkeyVerified: false,
    microphoneVerified: false,
  };
}

export type OnboardingControl = 'continue' | 'back' | 'finish';
export type OnboardingTarget = OnboardingStep | 'completed';

export interface OnboardingTransition {
  from: OnboardingStep;
  control: OnboardingControl;
  to: OnboardingTarget;
  /** Whether the control is offered (and usable) in the given state. */
  allowed: (state: PageOnboardingState, permissions: PermissionStatus | null) => boolean;
}

const always = () => true;
const bothGranted = (_: PageOnboardingState, permissions: PermissionStatus | null) =>
  Boolean(permissions?.accessibility && permissions.microphone);

/** Every way between the steps: the view offers exactly these controls. */
export const ONBOARDING_TRANSITIONS: readonly OnboardingTransition[] = [
  { from: 'intro', control: 'continue', to: 'permissions', allowed: always },
  { from: 'permissions', control: 'back', to: 'intro', allowed: always },
  { from: 'permissions', control: 'continue', to: 'hotkey', allowed: bothGranted },
  { from: 'hotkey', control: 'back', to: 'permissions', allowed: always },
  { from: 'hotkey', control: 'continue', to: 'microphone', allowed: (state) => state.hotkeyVerified },
  { from: 'microphone', control: 'back', to: 'hotkey', allowed: always },
  { from: 'microphone', control: 'finish', to: 'completed', allowed: (state) => state.microphoneVerified },
];

export function findTransition(
  from: OnboardingStep,
  control: OnboardingControl,
): OnboardingTransition | undefined {
  return ONBOARDING_TRANSITIONS.find((entry) => entry.from === from && entry.control === control);
}

/** Where a control leads from the current step, or none when it is not offered there now. */
export function nextOnboardingTarget(
  state: PageOnboardingState,
  control: OnboardingControl,
  permissions: PermissionStatus | null,
): OnboardingTarget | null {
  const transition = findTransition(state.currentStep, control);
  return transition && transition.allowed(state, permissions) ? transition.to : null;
}

/** The progress bar's highlighted stage: 0 Welcome, 1 Set Up, 2 Try It. */
export function getTopBarStepIndex(step: OnboardingStep, hasSession: boolean): number {
  if (!hasSession) return 0;
  if (step === 'microphone') return 2;
  if (step === 'permissions' || step === 'hotkey') return 1;
  return 0;
}

/** A keycap's text: the long modifier names shortened, whole words only. */
export function formatOnboardingShortcutPart(part: string): string {
  return part
    .replace(/\bCommand\b/g, 'Cmd')
    .replace(/\bControl\b/g, 'Ctrl')
    .replace(/\bOption\b/g, 'Opt');
}

/**
 * Orders the answers of step saves. Every save takes a ticket; an answer is merged only when no later
 * save has been started, so a slow answer to an older save cannot put the flow back on its step.
 */
export class SaveSequencer {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/** The page's record after the host's answer: the page-only flags stay as they are. */
export function mergeStoredOnboarding(
  current: PageOnboardingState,
  stored: Partial<OnboardingState>,
): PageOnboardingState {
  return {
    ...current,
    ...(stored.completed === undefined ? {} : { completed: stored.completed }),
    ...(stored.currentStep === undefined ? {} : { currentStep: stored.currentStep }),
    ...(stored.completedAt === undefined ? {} : { completedAt: stored.completedAt }),
  };
}
