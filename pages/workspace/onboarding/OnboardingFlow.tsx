// The first-run flow: introduction and speech language, the two permissions, the voice shortcut check
// and the microphone test.
import { useId } from 'react';
import type { VoiceShortcut } from '../../../bridge/types.js';
import { mapTamselLevelToVisual } from '../../engine/audio/levels.js';
import { FeedbackLine } from '../components/FeedbackLine.js';
import { WindowDragRegion } from '../components/WindowDragRegion.js';
import { getTopBarStepIndex, nextOnboardingTarget, formatOnboardingShortcutPart } from './onboardingModel.js';
import type { OnboardingControl } from './onboardingModel.js';
import { renderTopBar } from './ProgressBar.js';
import type { OnboardingViewContext, PermissionKind } from './viewContext.js';
import '../styles/screens.css';

/** One keycap per display part, all pressed while the shortcut is held. */
export function renderShortcutKeycaps(parts: readonly string[], pressed: boolean) {
  // The index is part of the key, so a shortcut that holds the same part twice still gets unique
  // keys. The row is hidden from screen readers, which means the keycaps are purely visual
  // feedback.
  return (
    <div className="cv-keycaps" aria-hidden="true">
      {parts.map((part, index) => (
        <kbd key={`${part}-${index}`} className="cv-keycap" data-pressed={pressed}>
          {formatOnboardingShortcutPart(part)}
        </kbd>
      ))}
    </div>
  );
}

/**
 * The Back, Continue and Finish buttons of the steps below all end here. They name a control
 * rather than a step, so the order of the steps stays in nextOnboardingTarget and can change
 * without touching the buttons.
 */
function go(context: OnboardingViewContext, control: OnboardingControl) {
  // PermissionsStep makes this same call with 'continue' to decide whether to show its button, so
  // the arguments must stay the same in both places or a visible button could lead nowhere.
  const target = nextOnboardingTarget(context.onboarding, control, context.permissions);
  // 'completed' has to be tested first: it is a truthy string too, and the next branch would pass
  // it on as if it were a step. With no target the click does nothing. Neither call is awaited, so
  // the click handler returns at once.
  if (target === 'completed') void context.completeOnboarding();
  else if (target) void context.goToOnboardingStep(target);
}

/** Back, and the step's own way on, which waits until the step is verified. */
function StepActions({
  context,
  next,
  control,
  enabled,
}: {
  context: OnboardingViewContext;
  next: string;
  /**
   * Sent by the forward button alone: the shortcut step passes 'continue' and the microphone step
   * 'finish'. Back ignores it and sends 'back'.
   */
  control: OnboardingControl;
  /**
   * Locks the forward button only. Back stays usable, so a user who can't pass the check is still
   * able to leave the step.
   */
  enabled: boolean;
}) {
  return (
    <div className="cv-actions">
      <button type="button" className="cv-button cv-button--large" onClick={() => go(context, 'back')}>
        {context.copy.onboarding.back}
      </button>
      <button
        type="button"
        className="cv-button cv-button--primary cv-button--large"
        disabled={!enabled}
        onClick={() => go(context, control)}
      >
        {next}
      </button>
    </div>
  );
}

/**
 * Sends the same 'back' control as the button in StepActions. The permissions step has no
 * StepActions row, so there this link is the one way back.
 */
function BackLink({ context }: { context: OnboardingViewContext }) {
  return (
    <button type="button" className="cv-link cv-link--quiet cv-back-link" onClick={() => go(context, 'back')}>
      {'← '}
      {context.copy.onboarding.back}
    </button>
  );
}

function IntroStep({ context }: { context: OnboardingViewContext }) {
  const texts = context.copy.onboarding;
  // One generated id serves two elements: as it stands it ties the label to the language select,
  // and with the "-title" suffix it lets the heading name the section. The label works only if
  // renderSpeechLanguageSelect puts the id it receives on its control.
  const selectId = useId();
  return (
    <section className="cv-stage cv-stage--single" aria-labelledby={`${selectId}-title`}>
      <div className="cv-stage-main">
        <h1 className="cv-title" id={`${selectId}-title`}>
          {texts.introTitle}
        </h1>
        <p className="cv-body">{texts.introBody}</p>
        <div className="cv-field">
          <label className="cv-label" htmlFor={selectId}>
            {texts.recognitionLanguage}
          </label>
          {context.renderSpeechLanguageSelect(undefined, selectId)}
        </div>
        <div className="cv-actions">
          <button
            type="button"
            className="cv-button cv-button--primary cv-button--large"
            onClick={() => go(context, 'continue')}
          >
            {texts.continue}
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Keeps no state of its own. A click on the allow button doesn't turn the card over; that happens
 * when the parent renders again with granted set from the context's permissions.
 */
function PermissionCard(props: {
  context: OnboardingViewContext;
  kind: PermissionKind;
  title: string;
  body: string;
  granted: boolean;
}) {
  const { context, kind, title, body, granted } = props;
  const texts = context.copy.onboarding;
  // Once granted, the card drops its body text and both buttons, so the permission can't be
  // requested again from here. The check mark is exposed as an image with a label, because the
  // bare glyph would tell a screen reader little.
  if (granted) {
    return (
      <div className="cv-permission-card cv-permission-card--granted">
        <h2>{title}</h2>
        <span className="cv-check" role="img" aria-label={texts.granted}>
          ✓
        </span>
      </div>
    );
  }
  // Two ways to the same permission: the button requests it directly, the link opens the settings
  // for the same kind. Both pass kind on, so one card serves accessibility and microphone alike.
  return (
    <div className="cv-permission-card">
      <h2>{title}</h2>
      <p>{body}</p>
      <div className="cv-permission-actions">
        <button
          type="button"
          className="cv-button cv-button--primary"
          onClick={() => void context.requestSinglePermission(kind)}
        >
          {texts.allow}
        </button>
        <button type="button" className="cv-link" onClick={() => void context.openPermissionSettings(kind)}>
          {context.copy.home.openSettings}
        </button>
      </div>
    </div>
  );
}

function PermissionsIllustration({
  context,
  both,
  microphoneCard,
}: {
  context: OnboardingViewContext;
  both: boolean;
  /**
   * The caller passes the accessibility flag here, so it is also true when both permissions are
   * granted. That is why the both case must be checked first; in the other order the privacy list
   * would never appear.
   */
  microphoneCard: boolean;
}) {
  const texts = context.copy.onboarding;
  // With both permissions granted there is nothing left to ask for, and the privacy promises take
  // the place of the prompt pictures. The icon name doubles as the list key, so two items must not
  // share an icon.
  if (both) {
    return (
      <div className="cv-illustration" aria-hidden="true">
        <ul className="cv-privacy-list">
          {texts.privacyItems.map((item) => (
            <li key={item.icon}>
              <span className="cv-privacy-icon" data-icon={item.icon}>
                <PrivacyGlyph name={item.icon} />
              </span>
              <div>
                <strong>{item.title}</strong>
                <span>{item.body}</span>
              </div>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // Accessibility is granted and the microphone is not: a picture of the microphone dialog. Its
  // buttons are plain spans, so they can't be clicked or focused, and the whole drawing is hidden
  // from screen readers.
  if (microphoneCard) {
    return (
      <div className="cv-illustration" aria-hidden="true">
        <div className="cv-illustration-glyph">▮▮▮</div>
        <p className="cv-illustration-title">{texts.microphoneDialogTitle}</p>
        <p className="cv-illustration-body">{texts.microphoneDialogBody}</p>
        <div className="cv-illustration-buttons">
          <span className="cv-fake-button">{texts.microphoneDontAllow}</span>
          <span className="cv-fake-button cv-fake-button--default">{texts.allow}</span>
        </div>
      </div>
    );
  }
  // Accessibility is still missing, whatever the microphone's state. For example, microphone
  // granted without accessibility gives both = false and microphoneCard = false, and ends here.
  return (
    <div className="cv-illustration" aria-hidden="true">
      <div className="cv-illustration-glyph cv-illustration-glyph--hand">
        <HandGlyph />
      </div>
      <p className="cv-illustration-title">{texts.privacySecurity}</p>
      <p className="cv-illustration-body">{texts.privacySecurityBody}</p>
      <div className="cv-illustration-buttons">
        <span className="cv-fake-button cv-fake-button--default">{texts.usePassword}</span>
      </div>
    </div>
  );
}

/** The raised hand of the Privacy & Security prompt, drawn so it never depends on an emoji font. */
function HandGlyph() {
  // The stroke uses currentColor, so the hand takes the text colour of the element around it.
  return (
    <svg
      viewBox="0 0 24 24"
      width="30"
      height="30"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M8 12.5V6a1.5 1.5 0 0 1 3 0v5" />
      <path d="M11 10.5V4.5a1.5 1.5 0 0 1 3 0v6" />
      <path d="M14 10.5V6a1.5 1.5 0 0 1 3 0v5.5" />
      <path d="M17 10a1.5 1.5 0 0 1 3 0v4a7 7 0 0 1-7 7h-1.3a6 6 0 0 1-4.5-2.1l-2.8-3.3a1.6 1.6 0 0 1 2.4-2.1L8 14.8" />
    </svg>
  );
}

function PrivacyGlyph({ name }: { name: 'lock' | 'ban' | 'device' }) {
  // Holds only the inner shapes; the svg below supplies size, stroke and view box for all three. A
  // new name in the prop's union needs an entry here, or the lookup no longer type-checks.
  const paths = {
    lock: (
      <>
        <rect x="5" y="10.5" width="14" height="10" rx="2.5" />
        <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" />
      </>
    ),
    ban: (
      <>
        <circle cx="12" cy="12" r="8.5" />
        <path d="m6 6 12 12" />
      </>
    ),
    device: (
      <>
        <rect x="3.5" y="4.5" width="17" height="11.5" rx="2" />
        <path d="M9 20h6M12 16v4" />
      </>
    ),
  } as const;
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths[name]}
    </svg>
  );
}

function PermissionsStep({ context }: { context: OnboardingViewContext }) {
  const texts = context.copy.onboarding;
  // Comparing with true makes permissions that are not loaded yet count as not granted, so the
  // card keeps its buttons until a grant is confirmed.
  const accessibility = context.permissions?.accessibility === true;
  const microphone = context.permissions?.microphone === true;
  // Selects the title and the illustration only. Whether Continue appears is decided separately by
  // nextOnboardingTarget, so the rule for moving on lives in one place.
  const both = accessibility && microphone;
  const titleId = useId();
  // The microphone card is rendered only after accessibility is granted, so the user deals with
  // one request at a time. Even if the microphone was granted earlier, its card stays out of sight
  // until then.
  return (
    <section className="cv-stage" aria-labelledby={titleId}>
      <div className="cv-stage-main">
        <BackLink context={context} />
        <h1 className="cv-title" id={titleId}>
          {both ? texts.privacyTrustTitle : texts.setupTitle}
        </h1>
        <PermissionCard
          context={context}
          kind="accessibility"
          title={texts.accessibilityTitle}
          body={texts.accessibilityBody}
          granted={accessibility}
        />
        {accessibility ? (
          <PermissionCard
            context={context}
            kind="microphone"
            title={texts.microphoneTitle}
            body={texts.microphoneBody}
            granted={microphone}
          />
        ) : null}
        <FeedbackLine text={context.onboardingFeedback} />
        {nextOnboardingTarget(context.onboarding, 'continue', context.permissions) ? (
          <div className="cv-actions">
            <button
              type="button"
              className="cv-button cv-button--primary cv-button--large"
              onClick={() => go(context, 'continue')}
            >
              {texts.continue}
            </button>
          </div>
        ) : null}
      </div>
      <PermissionsIllustration context={context} both={both} microphoneCard={accessibility} />
    </section>
  );
}

function HotkeyStep({ context }: { context: OnboardingViewContext }) {
  const texts = context.copy.onboarding;
  // Read from the context and not set here. It switches the question text, its styling and the
  // forward button together, so the three can't disagree.
  const verified = context.onboarding.hotkeyVerified;
  const titleId = useId();
  // Taken from the preferences on each render, so the keycaps show a newly chosen shortcut as soon
  // as the context carries it.
  const shortcut: VoiceShortcut = context.preferences.voiceShortcut;
  // The question is a status region, so its change from waiting to verified is announced without
  // moving the focus. The keycaps beside it light up from onboardingKeyPressed, which is separate
  // from the verified flag.
  return (
    <section className="cv-stage" aria-labelledby={titleId}>
      <div className="cv-stage-main">
        <BackLink context={context} />
        <h1 className="cv-title" id={titleId}>
          {texts.hotkeyTitle}
        </h1>
        <p className="cv-body">{texts.hotkeyBody}</p>
        <div className="cv-shortcut-row">
          <span className="cv-label">{context.copy.home.currentShortcut}</span>
          {context.renderShortcutEditor()}
        </div>
        <p className="cv-question" data-verified={verified} role="status">
          {verified ? texts.hotkeyQuestionVerified : texts.hotkeyQuestionWaiting}
        </p>
        <FeedbackLine text={context.onboardingFeedback} />
        <StepActions context={context} next={texts.yesContinue} control="continue" enabled={verified} />
      </div>
      <div className="cv-illustration">
        {renderShortcutKeycaps(context.getShortcutDisplayParts(shortcut), context.onboardingKeyPressed)}
      </div>
    </section>
  );
}

function MicrophoneStep({ context }: { context: OnboardingViewContext }) {
  const texts = context.copy.onboarding;
  // Finish depends on this flag alone. The missing-permission warning below appears beside it but
  // doesn't lock the button itself.
  const verified = context.onboarding.microphoneVerified;
  const titleId = useId();
  // Each bar keeps a floor of 8% so that silence still shows a row of bars: a mapped level of 0
  // gives 8%, 0.5 gives 54% and 1 gives 100%. Bars are keyed by position, so an update changes the
  // heights of existing elements instead of replacing them.
  return (
    <section className="cv-stage" aria-labelledby={titleId}>
      <div className="cv-stage-main">
        <BackLink context={context} />
        <h1 className="cv-title" id={titleId}>
          {texts.microphoneTestTitle}
        </h1>
        <p className="cv-body">{texts.microphoneTestBody}</p>
        <p className="cv-question" data-verified={verified} role="status">
          {verified ? texts.microphoneTestQuestionVerified : texts.microphoneTestQuestionWaiting}
        </p>
        <FeedbackLine text={context.onboardingFeedback} />
        {context.permissions?.microphone === true ? null : (
          <FeedbackLine text={texts.microphonePermissionMissing} tone="warning" />
        )}
        <StepActions context={context} next={texts.finish} control="finish" enabled={verified} />
      </div>
      <div className="cv-illustration">
        <div className="cv-meter" data-verified={verified} aria-hidden="true">
          {context.microphoneLevels.map((level, index) => (
            <span
              key={index}
              className="cv-meter-bar"
              style={{ height: `${(0.08 + 0.92 * mapTamselLevelToVisual(level)) * 100}%` }}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The context is itself the props object, and each step receives it whole. The steps keep no state
 * of their own, so nothing is lost when one is unmounted for the next.
 */
export function OnboardingFlow(context: OnboardingViewContext) {
  const step = context.onboarding.currentStep;
  // The steps are compared with a single currentStep, so at most one is shown; a value outside
  // these four leaves just the top bar. The top bar index also takes into account whether a
  // session exists.
  return (
    <main className="cv-root cv-onboarding">
      <WindowDragRegion />
      {renderTopBar(context.copy, getTopBarStepIndex(step, context.authState.session !== null))}
      {step === 'intro' ? <IntroStep context={context} /> : null}
      {step === 'permissions' ? <PermissionsStep context={context} /> : null}
      {step === 'hotkey' ? <HotkeyStep context={context} /> : null}
      {step === 'microphone' ? <MicrophoneStep context={context} /> : null}
    </main>
  );
}
