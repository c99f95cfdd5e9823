// First-run setup: what Corvane does, its two permissions, one press of the voice shortcut, and the
// microphone.
import type { OnboardingStep, PermissionStatus, Preferences } from '../../../bridge/types.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { PageOnboardingState } from '../state/workspaceStore.js';

/**
 * The parent owns the current step and the verification result. This screen only asks for a change
 * through the callbacks and shows the new step once the props come back updated.
 */
export interface OnboardingScreenProps {
  copy: UiCopy;
  onboarding: PageOnboardingState;
  /**
   * Affects only how the keycap is drawn. What unlocks the hotkey step is
   * `onboarding.hotkeyVerified`, which stays a separate value from the momentary press.
   */
  onboardingKeyPressed: boolean;
  /**
   * Null counts as nothing granted, both for the badges and for the Continue button.
   */
  permissions: PermissionStatus | null;
  preferences: Preferences;
  goToStep(step: OnboardingStep): void;
  requestPermission(kind: 'microphone' | 'accessibility'): void;
  finish(): void;
}

/**
 * The order here drives the progress list and both navigation buttons. The checks for a given step
 * below compare names, not positions, so a new step also needs its own section, and a new last
 * step needs the Finish button moved to it.
 */
const STEPS: readonly OnboardingStep[] = ['intro', 'permissions', 'hotkey', 'microphone'];

/**
 * Two steps hold the user back: permissions until both are granted, and hotkey until the shortcut
 * is verified. The last step replaces Continue with Finish, which is enabled whether or not the
 * microphone badge shows as granted.
 */
export function OnboardingScreen(props: OnboardingScreenProps) {
  const { copy, onboarding, permissions } = props;
  const text = copy.onboarding;
  const step = onboarding.currentStep;
  // A step that is not in the list would give -1: no progress mark is filled, Back is hidden, and
  // Continue leads to the first step.
  const index = STEPS.indexOf(step);
  // Clamped to the last position, so the index cannot run past the list: from hotkey (2) it goes
  // to microphone (3), and from 3 it would stay at 3.
  const next = () => props.goToStep(STEPS[Math.min(index + 1, STEPS.length - 1)] as OnboardingStep);
  // Clamped at 0 in the same way. The Back button is drawn only above 0; an empty span takes its
  // place on the first step so that the row keeps two children.
  const back = () => props.goToStep(STEPS[Math.max(index - 1, 0)] as OnboardingStep);
  // Needs both flags, so one granted permission is not enough to leave the permissions step.
  const bothGranted = Boolean(permissions?.microphone && permissions.accessibility);

  return (
    <main className="screen screen-centered" data-testid="onboarding-screen" data-step={step}>
      <div className="card onboarding-card">
        <ol className="progress" aria-label={text.setupTitle}>
          {STEPS.map((name, position) => (
            <li key={name} className={position <= index ? 'progress-step progress-done' : 'progress-step'} />
          ))}
        </ol>
        {step === 'intro' && (
          <section className="stack">
            <h1>{text.introTitle}</h1>
            <p className="muted">{text.introBody}</p>
            <ul className="plain-list">
              {text.privacyItems.map((item) => (
                <li key={item.icon}>
                  <strong>{item.title}</strong>
                  <span className="muted"> {item.body}</span>
                </li>
              ))}
            </ul>
          </section>
        )}
        {step === 'permissions' && (
          <section className="stack">
            <h1>{text.setupTitle}</h1>
            {(['accessibility', 'microphone'] as const).map((kind) => {
              // Each row is judged on its own: a granted kind shows a badge, while the other keeps
              // its Allow button, which requests just that kind.
              const granted = Boolean(permissions?.[kind]);
              return (
                <div key={kind} className="row row-between">
                  <div>
                    <strong>
                      {kind === 'accessibility' ? text.accessibilityTitle : text.microphoneTitle}
                    </strong>
                    <p className="muted">
                      {kind === 'accessibility' ? text.accessibilityBody : text.microphoneBody}
                    </p>
                  </div>
                  {granted ? (
                    <span className="badge badge-ok">{text.granted}</span>
                  ) : (
                    <button className="button" type="button" onClick={() => props.requestPermission(kind)}>
                      {text.allow}
                    </button>
                  )}
                </div>
              );
            })}
          </section>
        )}
        {step === 'hotkey' && (
          <section className="stack">
            <h1>{text.hotkeyTitle}</h1>
            <p className="muted">{text.hotkeyBody}</p>
            <p className="keycap-row">
              <kbd className={props.onboardingKeyPressed ? 'keycap keycap-pressed' : 'keycap'}>
                {props.preferences.voiceShortcut.label}
              </kbd>
            </p>
            <p role="status" data-testid="hotkey-status">
              {onboarding.hotkeyVerified ? text.hotkeyQuestionVerified : text.hotkeyQuestionWaiting}
            </p>
          </section>
        )}
        {step === 'microphone' && (
          <section className="stack">
            <h1>{text.microphoneTitle}</h1>
            <p className="muted">{text.microphoneBody}</p>
            <p className="row">
              {permissions?.microphone ? (
                <span className="badge badge-ok">{text.granted}</span>
              ) : (
                <span className="badge">{text.microphonePermissionMissing}</span>
              )}
            </p>
          </section>
        )}
        <div className="row row-between">
          {index > 0 ? (
            <button className="button" type="button" onClick={back}>
              {text.back}
            </button>
          ) : (
            <span />
          )}
          {step === 'microphone' ? (
            <button className="button button-primary" type="button" onClick={props.finish}>
              {text.finish}
            </button>
          ) : (
            <button
              className="button button-primary"
              type="button"
              disabled={
                (step === 'permissions' && !bothGranted) || (step === 'hotkey' && !onboarding.hotkeyVerified)
              }
              onClick={next}
            >
              {text.continue}
            </button>
          )}
        </div>
      </div>
    </main>
  );
}
