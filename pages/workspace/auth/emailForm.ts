// The sign-in methods and the e-mail form's rules, kept apart from the view so they can be checked alone.

export type SignInMethod = 'google' | 'apple' | 'email';
export type EmailAuthMode = 'signup' | 'signin';

/** The shortest password a new account may have; sign-in sends whatever was typed. */
export const SIGN_UP_PASSWORD_MIN_LENGTH = 6;

export interface EmailFormState {
  emailFormVisible: boolean;
  emailAuthMode: EmailAuthMode;
  email: string;
  password: string;
  passwordVisible: boolean;
}

export const INITIAL_EMAIL_FORM: EmailFormState = {
  emailFormVisible: false,
  emailAuthMode: 'signup',
  email: '',
  password: '',
  passwordVisible: false,
};

export type EmailFormEvent =
  | { type: 'open' }
  | { type: 'back' }
  | { type: 'mode'; mode: EmailAuthMode }
  | { type: 'email'; value: string }
  | { type: 'password'; value: string }
  | { type: 'togglePasswordVisible' };

/**
 * Every way into or out of the form, and every tab press (also of the selected tab), empties and masks
 * the password; the address stays.
 */
export function emailFormReducer(state: EmailFormState, event: EmailFormEvent): EmailFormState {
  const cleared = { password: '', passwordVisible: false };
  switch (event.type) {
    case 'open':
      return { ...state, ...cleared, emailFormVisible: true, emailAuthMode: 'signup' };
    case 'back':
      return { ...state, ...cleared, emailFormVisible: false };
    case 'mode':
      return { ...state, ...cleared, emailAuthMode: event.mode };
    case 'email':
      return { ...state, email: event.value };
    case 'password':
      return { ...state, password: event.value };
    case 'togglePasswordVisible':
      return { ...state, passwordVisible: !state.passwordVisible };
  }
}

/** The submit button is usable only with an address and a password typed and nothing running. */
export function canSubmitEmailForm(state: EmailFormState, disabled: boolean): boolean {
  return !disabled && state.email.trim() !== '' && state.password !== '';
}

/** The password field's minimum length in a mode, or none. */
export function passwordMinLength(mode: EmailAuthMode): number | undefined {
  return mode === 'signup' ? SIGN_UP_PASSWORD_MIN_LENGTH : undefined;
}

/** What the browser offers to fill in each field, by mode. */
export function autocompleteHints(mode: EmailAuthMode): { email: string; password: string } {
  return mode === 'signin'
    ? { email: 'username', password: 'current-password' }
    : { email: 'email', password: 'new-password' };
}

// The HTML standard's "valid e-mail address": a local part, "@" and a domain of labels (no dot needed).
const VALID_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export type EmailSubmission =
  { ok: true; email: string; password: string } | { ok: false; field: 'email' | 'password' };

/**
 * What a submit sends: the address trimmed, the password exactly as typed. The form's own validation
 * shows the hint for a refused field; this mirrors it so the handlers are never called with bad input.
 */
export function prepareEmailSubmission(state: EmailFormState): EmailSubmission {
  const email = state.email.trim();
  if (!VALID_EMAIL.test(email)) return { ok: false, field: 'email' };
  const min = passwordMinLength(state.emailAuthMode) ?? 1;
  if (state.password.length < min) return { ok: false, field: 'password' };
  return { ok: true, email, password: state.password };
}
