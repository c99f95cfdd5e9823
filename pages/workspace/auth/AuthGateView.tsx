// The sign-in screen: there is no way past it without a session.
import { EXTERNAL_LINKS, SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import { openExternalLink } from '../../engine/foundations/bridgeOperations.js';
import { appIconUrl } from '../components/appIconUrl.js';
import { FeedbackLine } from '../components/FeedbackLine.js';
import { WindowDragRegion } from '../components/WindowDragRegion.js';
import { renderTopBar } from '../onboarding/ProgressBar.js';
import type { OnboardingViewContext } from '../onboarding/viewContext.js';
import { AuthProviderButtons } from './AuthProviderButtons.js';
import '../styles/screens.css';

/**
 * Narrows the onboarding context to the fields this screen uses, so a caller may pass the whole
 * context or just these.
 */
export type AuthGateContext = Pick<
  OnboardingViewContext,
  | 'authFeedback'
  | 'authPending'
  | 'copy'
  | 'onboarding'
  | 'openWebsiteLogin'
  | 'signInWithEmailPassword'
  | 'signUpWithEmailPassword'
>;

/**
 * Given to the buttons and handed back as the last argument of every sign-in call made from this
 * screen, whether or not onboarding is completed.
 */
const ENTRY_POINT = 'onboarding';

/**
 * The sign-in handlers are started without being awaited; the view learns of their progress only
 * when a later render brings a new `authPending`, which disables the buttons and the form, or a
 * new `authFeedback`, which is shown above them.
 */
export function AuthGateView(context: AuthGateContext) {
  const { copy } = context;
  // Both password handlers are passed below, so the e-mail method opens the form in place, and
  // openWebsiteLogin is left to the other methods. The top bar is dropped once onboarding is
  // completed, so someone signing in after that sees the card without it.
  return (
    <main className="cv-root cv-centered">
      <WindowDragRegion />
      {context.onboarding.completed ? null : renderTopBar(copy, 0)}
      <div className="cv-card cv-card--center">
        <img className="cv-app-icon" src={appIconUrl} alt="" width={64} height={64} />
        <h1 className="cv-title">{copy.onboarding.welcomeTitle(SIDEBAR_BRAND_NAME)}</h1>
        <p className="cv-subtitle">{copy.onboarding.welcomeSubtitle}</p>
        <FeedbackLine text={context.authFeedback} />
        <AuthProviderButtons
          copy={copy}
          disabled={context.authPending}
          entryPoint={ENTRY_POINT}
          onSelect={(method, entryPoint) => void context.openWebsiteLogin(method, entryPoint)}
          onPasswordSignIn={(email, password, entryPoint) =>
            void context.signInWithEmailPassword(email, password, entryPoint)
          }
          onPasswordSignUp={(email, password, entryPoint) =>
            void context.signUpWithEmailPassword(email, password, entryPoint)
          }
        />
      </div>
      <p className="cv-legal">
        {copy.onboarding.legalPrefix}{' '}
        <button type="button" className="cv-link" onClick={() => openExternalLink(EXTERNAL_LINKS.terms)}>
          {copy.about.terms}
        </button>{' '}
        {copy.onboarding.legalConnector}{' '}
        <button type="button" className="cv-link" onClick={() => openExternalLink(EXTERNAL_LINKS.privacy)}>
          {copy.about.privacy}
        </button>
      </p>
    </main>
  );
}
