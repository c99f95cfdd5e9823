// Sign-in: by e-mail and password inside the app, or on the website in the browser.
import { type FormEvent, useState } from 'react';
import type { AuthState } from '../../../bridge/types.js';
import { SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import type { UiCopy } from '../copy/uiCopy.js';

/**
 * The parent performs the authentication and reports back through `authPending` and
 * `authFeedback`; the callbacks return nothing, so this screen cannot tell the outcome from the
 * call itself.
 */
export interface SignInScreenProps {
  copy: UiCopy;
  authState: AuthState;
  authFeedback: string | null;
  /**
   * While true, both fields, the submit button and the website button are disabled, which prevents
   * a second request and keeps the submitted values in place.
   */
  authPending: boolean;
  /**
   * Decides whether the website button is rendered at all; the form does not depend on it.
   */
  loginUrlAvailable: boolean;
  signIn(email: string, password: string): void;
  signUp(email: string, password: string): void;
  openWebsiteLogin(): void;
}

/**
 * Holds the typed e-mail, the password and the chosen mode locally, and passes the credentials out
 * only on submit. A notice appears above the form when authentication is not configured.
 */
export function SignInScreen(props: SignInScreenProps) {
  const { copy, authPending } = props;
  // Account creation is the initial tab. The mode picks the labels, the password autofill hint and
  // the callback that submit uses.
  const [mode, setMode] = useState<'signIn' | 'signUp'>('signUp');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Keeps the e-mail but drops the password, so one typed for a new account is not carried over to
  // signing in. Pressing the tab already selected clears the password as well.
  const switchMode = (next: 'signIn' | 'signUp') => {
    setMode(next);
    setPassword('');
  };
  // Runs only after the browser's own checks pass: both fields filled, a well-formed e-mail and,
  // for a new account, at least 6 characters in the password. A five-character password is thus
  // stopped on sign-up, while on sign-in no minimum length applies.
  const submit = (event: FormEvent) => {
    // Stops the browser's default form submission, which would navigate the page and lose the
    // React state.
    event.preventDefault();
    // The values go out exactly as held in state; nothing is trimmed here.
    if (mode === 'signIn') props.signIn(email, password);
    else props.signUp(email, password);
  };

  return (
    <main className="screen screen-centered" data-testid="sign-in-screen">
      <div className="card sign-in-card">
        <div className="brand-mark" aria-hidden="true" />
        <h1>{copy.onboarding.welcomeTitle(SIDEBAR_BRAND_NAME)}</h1>
        {!props.authState.configured && (
          <p className="notice" role="status">
            <strong>{copy.account.loginUnavailableTitle}</strong> {copy.account.loginUnavailableBody}
          </p>
        )}
        <div className="tabs" role="tablist" aria-label={copy.account.emailAuthTabsAriaLabel}>
          {(['signUp', 'signIn'] as const).map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={mode === tab}
              className={mode === tab ? 'tab tab-selected' : 'tab'}
              onClick={() => switchMode(tab)}
            >
              {tab === 'signUp' ? copy.account.emailSignUpTab : copy.account.emailSignInTab}
            </button>
          ))}
        </div>
        <form className="stack" onSubmit={submit}>
          <label className="field">
            <span>{copy.account.email}</span>
            <input
              name="email"
              type="email"
              autoComplete="email"
              required
              value={email}
              disabled={authPending}
              onChange={(event) => setEmail(event.target.value)}
            />
          </label>
          <label className="field">
            <span>
              {mode === 'signUp'
                ? copy.account.emailCreatePasswordPlaceholder
                : copy.account.emailPasswordPlaceholder}
            </span>
            <input
              name="password"
              type="password"
              autoComplete={mode === 'signUp' ? 'new-password' : 'current-password'}
              required
              minLength={mode === 'signUp' ? 6 : undefined}
              value={password}
              disabled={authPending}
              onChange={(event) => setPassword(event.target.value)}
            />
          </label>
          <button className="button button-primary" type="submit" disabled={authPending}>
            {authPending
              ? copy.account.emailPleaseWait
              : mode === 'signUp'
                ? copy.account.emailCreateAccountSubmit
                : copy.account.emailSignInSubmit}
          </button>
        </form>
        {props.loginUrlAvailable && (
          <button className="button" type="button" disabled={authPending} onClick={props.openWebsiteLogin}>
            {copy.account.signInOnWebsite}
          </button>
        )}
        {props.authFeedback && (
          <p className="feedback" role="alert" data-testid="auth-feedback">
            {props.authFeedback}
          </p>
        )}
      </div>
    </main>
  );
}
