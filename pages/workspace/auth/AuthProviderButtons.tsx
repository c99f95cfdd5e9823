// The sign-in methods, and the e-mail form with its sign-up and sign-in tabs.
import * as Tabs from '@radix-ui/react-tabs';
import { type FormEvent, type ReactNode, useEffect, useId, useReducer, useRef } from 'react';
import type { UiCopy } from '../copy/uiCopy.js';
import { ChevronLeft } from '../components/AppIcon.js';
import { AppleIcon, EyeIcon, GoogleIcon, MailIcon } from '../components/providerIcons.js';
import {
  autocompleteHints,
  canSubmitEmailForm,
  type EmailAuthMode,
  emailFormReducer,
  INITIAL_EMAIL_FORM,
  passwordMinLength,
  prepareEmailSubmission,
  type SignInMethod,
} from './emailForm.js';

/**
 * Limits the labels to these keys of the account texts, so a lookup by `labelKey` is checked by
 * the compiler.
 */
type AccountTextKey = 'continueWithGoogle' | 'continueWithApple' | 'continueWithEmail';

/**
 * The buttons appear in this order. The key 'email' is more than a label: the component gives that
 * button the focus ref and may open the form from it instead of calling `onSelect`.
 */
export const PROVIDERS: ReadonlyArray<{
  key: SignInMethod;
  labelKey: AccountTextKey;
  icon: () => ReactNode;
  primary: boolean;
}> = [
  { key: 'google', labelKey: 'continueWithGoogle', icon: GoogleIcon, primary: true },
  { key: 'apple', labelKey: 'continueWithApple', icon: AppleIcon, primary: false },
  { key: 'email', labelKey: 'continueWithEmail', icon: MailIcon, primary: false },
];

export interface AuthProviderButtonsProps {
  copy: UiCopy;
  disabled: boolean;
  entryPoint: string;
  /**
   * Also receives 'email' when either password handler is absent.
   */
  onSelect: (method: SignInMethod, entryPoint: string) => void;
  onPasswordSignIn?: (email: string, password: string, entryPoint: string) => void;
  onPasswordSignUp?: (email: string, password: string, entryPoint: string) => void;
}

const EMAIL_PLACEHOLDER = 'name@example.com';

/**
 * Shows one of two views, chosen by the reducer's `emailFormVisible`: the list of methods or the
 * e-mail form. Both share the state held here, so an address typed before going back is there when
 * the form opens again, and is lost when the component unmounts. While `disabled` is true, every
 * button, tab and field in either view is blocked.
 */
export function AuthProviderButtons(props: AuthProviderButtonsProps) {
  const { copy, disabled, entryPoint } = props;
  const [state, dispatch] = useReducer(emailFormReducer, INITIAL_EMAIL_FORM);
  // A prefix unique to this instance, so each label points to its own field even if the component
  // is on the page twice.
  const ids = useId();
  const texts = copy.account;
  // One handler is not enough, since the tabs let the user move between signing up and signing in
  // once the form is open.
  const hasPasswordHandlers = Boolean(props.onPasswordSignIn && props.onPasswordSignUp);
  const emailFieldRef = useRef<HTMLInputElement>(null);
  const emailMethodRef = useRef<HTMLButtonElement>(null);
  const shownOnce = useRef(false);

  // Keyboard focus follows the view: into the form when it opens, back to its method when it closes.
  useEffect(() => {
    // The effect also runs on mount, when nothing has been opened or closed yet; moving the focus
    // then would take it from wherever the user is.
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    // Effects run after the new view is in the page, so its ref is already set. After 'open' the
    // form is visible and the address field gets the focus; after 'back' it is the e-mail button.
    (state.emailFormVisible ? emailFieldRef.current : emailMethodRef.current)?.focus();
  }, [state.emailFormVisible]);

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (!state.emailFormVisible) {
    return (
      <div className="cv-auth" role="group" aria-label={texts.providerListAriaLabel}>
        {PROVIDERS.map((provider) => (
          <button
            key={provider.key}
            ref={provider.key === 'email' ? emailMethodRef : undefined}
            type="button"
            className={provider.primary ? 'cv-provider cv-provider--primary' : 'cv-provider'}
            disabled={disabled}
            onClick={() => {
              // Without both password handlers the e-mail method is handled like the others and
              // goes to `onSelect`.
              if (provider.key === 'email' && hasPasswordHandlers) dispatch({ type: 'open' });
              else props.onSelect(provider.key, entryPoint);
            }}
          >
            <span className="cv-provider-icon" data-provider={provider.key}>
              {provider.icon()}
            </span>
            <span className="cv-provider-label">{texts[provider.labelKey]}</span>
          </button>
        ))}
      </div>
    );
  }

  const mode = state.emailAuthMode;
  const hints = autocompleteHints(mode);
  // Used twice: to disable the submit button and to stop `submit` itself.
  const submittable = canSubmitEmailForm(state, disabled);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form and loading a new page.
    event.preventDefault();
    // `submittable` only asks that both fields are filled, so an address such as 'ada@' passes it;
    // reportValidity applies the fields' own rules and lets the browser show its hint.
    if (!submittable || !event.currentTarget.reportValidity()) return;
    // Checks the rules once more on the state, so '12345' in sign-up mode ends here and no handler
    // runs.
    const prepared = prepareEmailSubmission(state);
    if (!prepared.ok) return;
    const handler = mode === 'signin' ? props.onPasswordSignIn : props.onPasswordSignUp;
    // Sends the prepared address, which is trimmed, and not the raw text in `state.email`.
    handler?.(prepared.email, prepared.password, entryPoint);
  };

  // Built once and placed in the selected tab's panel below. Changing the mode replaces the
  // inputs, but their values come from the reducer, so the address survives the switch while the
  // password has been emptied by the 'mode' event.
  const form = (
    // A new form for each mode, so its fields' validation state starts fresh.
    <form key={mode} className="cv-email-form" onSubmit={submit}>
      <div className="cv-field">
        <label className="cv-label" htmlFor={`${ids}-email`}>
          {texts.email}
        </label>
        <input
          ref={emailFieldRef}
          id={`${ids}-email`}
          className="cv-input"
          type="email"
          name="email"
          required
          autoComplete={hints.email}
          placeholder={EMAIL_PLACEHOLDER}
          value={state.email}
          disabled={disabled}
          onChange={(event) => dispatch({ type: 'email', value: event.target.value })}
        />
      </div>
      <div className="cv-field">
        <label className="cv-label" htmlFor={`${ids}-password`}>
          {mode === 'signin' ? texts.emailPasswordPlaceholder : texts.emailCreatePasswordPlaceholder}
        </label>
        <div className="cv-password">
          <input
            id={`${ids}-password`}
            className="cv-input"
            type={state.passwordVisible ? 'text' : 'password'}
            name="password"
            required
            minLength={passwordMinLength(mode)}
            autoComplete={hints.password}
            placeholder={
              mode === 'signin' ? texts.emailPasswordPlaceholder : texts.emailCreatePasswordPlaceholder
            }
            value={state.password}
            disabled={disabled}
            onChange={(event) => dispatch({ type: 'password', value: event.target.value })}
          />
          <button
            type="button"
            className="cv-icon-button"
            aria-label={state.passwordVisible ? texts.emailHidePassword : texts.emailShowPassword}
            aria-pressed={state.passwordVisible}
            disabled={disabled}
            onClick={() => dispatch({ type: 'togglePasswordVisible' })}
          >
            <EyeIcon hidden={!state.passwordVisible} />
          </button>
        </div>
      </div>
      <button type="submit" className="cv-button cv-button--primary cv-button--large" disabled={!submittable}>
        {disabled
          ? texts.emailPleaseWait
          : mode === 'signin'
            ? texts.emailSignInSubmit
            : texts.emailCreateAccountSubmit}
      </button>
    </form>
  );

  // The tabs are controlled by the reducer's mode. Manual activation lets the arrow keys move
  // between the tabs without selecting one, which matters because selecting a tab empties the
  // password. The tabIndex of -1 keeps the panel itself out of the Tab order, so the focus goes on
  // to the fields.
  return (
    <div className="cv-auth">
      <div className="cv-email-head">
        <h2 className="cv-email-title">{texts.emailAuthTitle}</h2>
        <button
          type="button"
          className="cv-button cv-back"
          disabled={disabled}
          onClick={() => dispatch({ type: 'back' })}
        >
          <ChevronLeft />
          {texts.emailBack}
        </button>
      </div>
      <Tabs.Root
        value={mode}
        onValueChange={(value) => dispatch({ type: 'mode', mode: value as EmailAuthMode })}
        activationMode="manual"
      >
        <Tabs.List className="cv-tabs-list" aria-label={texts.emailAuthTabsAriaLabel}>
          {(['signup', 'signin'] as const).map((tab) => (
            <Tabs.Trigger
              key={tab}
              value={tab}
              className="cv-tab"
              disabled={disabled}
              // A press of the selected tab empties the password too.
              onClick={() => tab === mode && dispatch({ type: 'mode', mode: tab })}
            >
              {tab === 'signup' ? texts.emailSignUpTab : texts.emailSignInTab}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        {(['signup', 'signin'] as const).map((tab) => (
          <Tabs.Content key={tab} value={tab} tabIndex={-1}>
            {tab === mode ? form : null}
          </Tabs.Content>
        ))}
      </Tabs.Root>
    </div>
  );
}
