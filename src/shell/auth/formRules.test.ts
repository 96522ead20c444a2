/*
 * Pins the form rules: which addresses count as well formed, which message key each failing field
 * gets, and what the registration body contains. The validators return only the failing fields, so
 * an empty object means the form may be sent. Inputs are checked and sent as typed, apart from the
 * referral code, and several rows exist to hold that rule.
 */
import {
  buildRegisterRequest,
  isWellFormedEmail,
  type RegisterValues,
  validateForgotPassword,
  validateLogin,
  validateRegister,
} from './formRules';

describe('isWellFormedEmail', () => {
  // Near misses sit beside valid addresses. A local part of 65 characters is one over the limit of
  // 64, "example.c" ends in a label of one letter where two are needed, and a closing dot leaves
  // an empty last label. The "xn--" host passes through its own branch, as its last label holds
  // digits.
  it.each([
    ['aiko@example.com', true],
    ['first.last+tag@sub.example.co', true],
    ["o'brien@example.ie", true],
    ['x@xn--e1afmkfd.xn--p1ai', true],
    ['', false],
    ['aiko', false],
    ['aiko@', false],
    ['@example.com', false],
    ['aiko@example', false],
    ['aiko@example.c', false],
    ['aiko@@example.com', false],
    ['ai ko@example.com', false],
    [' aiko@example.com', false],
    ['aiko@example.com ', false],
    ['.aiko@example.com', false],
    ['ai..ko@example.com', false],
    ['aiko.@example.com', false],
    ['aiko@-example.com', false],
    ['aiko@example..com', false],
    ['aiko@example.com.', false],
    ['aiko@exa_mple.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('%j -> %s', (email, expected) => {
    expect(isWellFormedEmail(email)).toBe(expected);
  });
});

describe('login rules', () => {
  // The password limit is 8: seven characters are too short, eight pass.
  it.each([
    [
      { email: '', password: '' },
      { email: 'auth.errors.emailRequired', password: 'auth.errors.passwordRequired' },
    ],
    [
      { email: 'aiko', password: '1234567' },
      { email: 'auth.errors.invalidEmail', password: 'auth.errors.passwordTooShort' },
    ],
    [{ email: 'aiko@example.com', password: '12345678' }, {}],
    // Nothing is trimmed: eight spaces are eight characters.
    [{ email: 'aiko@example.com', password: '        ' }, {}],
  ])('%j', (values, expected) => {
    expect(validateLogin(values)).toEqual(expected);
  });

  // The same three outcomes as on login: missing, malformed and accepted.
  it('shares the e-mail rule with the reset form', () => {
    expect(validateForgotPassword({ email: '' })).toEqual({ email: 'auth.errors.emailRequired' });
    expect(validateForgotPassword({ email: 'aiko@example' })).toEqual({ email: 'auth.errors.invalidEmail' });
    expect(validateForgotPassword({ email: 'aiko@example.com' })).toEqual({});
  });
});

/**
 * A form that passes each rule. The cases below override one or two fields, so an expected message
 * can come only from that change.
 */
const good: RegisterValues = {
  name: 'Aiko',
  email: 'new@example.com',
  password: 'Password1!',
  confirmPassword: 'Password1!',
  referralCode: '',
};

describe('register rules', () => {
  it.each([
    ['a valid form', {}, {}],
    ['an empty name', { name: '' }, { name: 'auth.errors.displayNameRequired' }],
    ['a one-letter name', { name: 'A' }, { name: 'auth.errors.nameTooShort' }],
    [
      'an empty confirmation',
      { confirmPassword: '' },
      { confirmPassword: 'auth.errors.confirmPasswordRequired' },
    ],
    [
      'a different confirmation',
      { confirmPassword: 'Password1?' },
      { confirmPassword: 'auth.errors.passwordsDoNotMatch' },
    ],
    [
      'a short password with a different confirmation (both at once)',
      { password: '1234567', confirmPassword: 'abc' },
      { password: 'auth.errors.passwordTooShort', confirmPassword: 'auth.errors.passwordsDoNotMatch' },
    ],
    [
      'a bad e-mail beside a mismatch',
      { email: 'nope', confirmPassword: 'x' },
      { email: 'auth.errors.invalidEmail', confirmPassword: 'auth.errors.passwordsDoNotMatch' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(validateRegister({ ...good, ...change })).toEqual(expected);
  });

  it.each([
    ['  FRIEND42 ', 'FRIEND42'],
    ['   ', undefined],
    ['', undefined],
  ])('referral %j is sent as %j', (referralCode, expected) => {
    const body = buildRegisterRequest({ ...good, referralCode, name: ' Aiko ' });
    expect(body.referral_code).toBe(expected);
    // Reading a missing key also gives undefined, so this checks that the key itself is left out
    // of the body.
    expect('referral_code' in body).toBe(expected !== undefined);
    // Name, e-mail and password go as typed.
    expect(body).toMatchObject({ display_name: ' Aiko ', email: good.email, password: good.password });
  });
});
