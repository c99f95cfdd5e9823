/*
 * Checks the e-mail form's rules without rendering anything. The first group plays lists of events
 * through the reducer from the initial state and looks at the state that results; the second
 * builds states directly and checks what a submission would send or refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  autocompleteHints,
  canSubmitEmailForm,
  type EmailFormEvent,
  emailFormReducer,
  type EmailFormState,
  INITIAL_EMAIL_FORM,
  passwordMinLength,
  prepareEmailSubmission,
} from './emailForm.js';

/**
 * Array reduce also passes an index and the array, which the reducer ignores, so it can be handed
 * over as it is.
 */
const run = (events: EmailFormEvent[], from: EmailFormState = INITIAL_EMAIL_FORM) =>
  events.reduce(emailFormReducer, from);

describe('the e-mail form state', () => {
  // Ends with a filled and visible password, so that a reset of either one can be seen.
  const typed: EmailFormEvent[] = [
    { type: 'open' },
    { type: 'email', value: 'ada@example.com' },
    { type: 'password', value: 'secret' },
    { type: 'togglePasswordVisible' },
  ];

  // Opening sets sign-up mode, so the 'signup' row is a press of the tab already selected.
  it.each<[string, EmailFormEvent]>([
    ['switching to sign-in', { type: 'mode', mode: 'signin' }],
    ['pressing the selected tab', { type: 'mode', mode: 'signup' }],
    ['going back', { type: 'back' }],
    ['opening the form again', { type: 'open' }],
  ])('%s empties and masks the password and keeps the address', (_name, event) => {
    const after = run([...typed, event]);
    expect(after).toMatchObject({ email: 'ada@example.com', password: '', passwordVisible: false });
  });

  it('opens in sign-up mode every time', () => {
    // Going back keeps the sign-in mode in the state; it is the second 'open' that returns it to
    // sign-up.
    const after = run([...typed, { type: 'mode', mode: 'signin' }, { type: 'back' }, { type: 'open' }]);
    expect(after).toMatchObject({ emailFormVisible: true, emailAuthMode: 'signup' });
  });

  it('enables submit only with an address, a password and nothing running', () => {
    const filled = run([
      { type: 'open' },
      { type: 'email', value: ' a@b ' },
      { type: 'password', value: 'x' },
    ]);
    // ' a@b ' counts as typed because something is left after trimming, whereas three spaces trim
    // to nothing. Whether the address is valid is not asked here.
    expect(canSubmitEmailForm(filled, false)).toBe(true);
    expect(canSubmitEmailForm(filled, true)).toBe(false);
    expect(canSubmitEmailForm({ ...filled, email: '   ' }, false)).toBe(false);
    expect(canSubmitEmailForm({ ...filled, password: '' }, false)).toBe(false);
  });
});

describe('a submission', () => {
  // Bypasses the reducer, so a row can combine any mode, address and password.
  const form = (email: string, password: string, mode: 'signup' | 'signin'): EmailFormState => ({
    ...INITIAL_EMAIL_FORM,
    emailFormVisible: true,
    emailAuthMode: mode,
    email,
    password,
  });

  it.each([
    [
      'a 5-character sign-up password',
      form('ada@example.com', '12345', 'signup'),
      { ok: false, field: 'password' },
    ],
    ['a 6-character sign-up password', form('ada@example.com', '123456', 'signup'), { ok: true }],
    ['a 5-character sign-in password', form('ada@example.com', '12345', 'signin'), { ok: true }],
    ['an address without a domain', form('ada@', '123456', 'signup'), { ok: false, field: 'email' }],
    [
      'an address without an at sign',
      form('ada.example.com', '123456', 'signup'),
      { ok: false, field: 'email' },
    ],
    ['a domain without a dot', form('ada@localhost', '123456', 'signup'), { ok: true }],
  ])('%s', (_name, state, expected) => {
    // Only the listed properties are compared, so the accepted rows check `ok` alone. '12345' has
    // length 5, which is below the sign-up minimum of 6, but sign-in has no minimum of its own and
    // falls back to 1.
    expect(prepareEmailSubmission(state)).toMatchObject(expected);
  });

  it('trims the address and sends the password as typed', () => {
    // Spaces and the tab around the address go, while the password keeps its outer spaces, since
    // they may be part of it.
    expect(prepareEmailSubmission(form('  ada@example.com \t', '  pass word  ', 'signin'))).toEqual({
      ok: true,
      email: 'ada@example.com',
      password: '  pass word  ',
    });
  });

  it('asks for 6 characters and new-password hints only when signing up', () => {
    expect(passwordMinLength('signup')).toBe(6);
    expect(passwordMinLength('signin')).toBeUndefined();
    expect(autocompleteHints('signup')).toEqual({ email: 'email', password: 'new-password' });
    expect(autocompleteHints('signin')).toEqual({ email: 'username', password: 'current-password' });
  });
});
