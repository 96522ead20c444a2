/*
 * Checks how a failed sign-in or registration becomes a banner record of message key, action and
 * fallback text. The table sends errors of many shapes through the mapper and compares key and
 * action; the later tests look at the fallback, its language and how the detail is read. API
 * errors stand beside plain values such as a thrown text, because the mapper accepts an unknown
 * value. The i18n instance is shared, so the test that switches the language has to put it back.
 */
import { ApiError, ReplyParseError } from '../../core/api/errors';
import { i18n } from '../../core/i18n';
import en from '../../i18n/en';
import { AFTER_REGISTRATION, extractDetail, mapAuthError } from './authErrors';

/**
 * The default message holds small letters and spaces, so it does not look like a server code. On a
 * register 400 it therefore counts as readable text and leads to the generic row.
 */
const api = (status: number | undefined, message = 'An error occurred', code?: string) =>
  new ApiError(message, { status, code });

describe('mapAuthError', () => {
  // The rows pin the order of the checks. Status 502, 503 and 429 give the same keys in both flows
  // because they are decided before the flow is looked at. On a register 400 the detail is trimmed
  // and then compared with its case, so the padded code is recognised and the lower-case one is
  // not. WEAK_PASSWORD fits the capitals-and-underscore pattern and is hidden behind
  // registerFailed, while the digit in CODE_2 breaks the pattern and makes it text to show.
  it.each([
    // [case, error, flow, key, action]
    [
      'a time-out on login',
      new ApiError('Request timeout', { code: 'TIMEOUT' }),
      'login',
      'auth.errors.network',
      null,
    ],
    [
      'a time-out on register',
      new ApiError('Request timeout', { code: 'TIMEOUT' }),
      'register',
      'auth.errors.network',
      null,
    ],
    [
      'a success reply with broken JSON',
      new ReplyParseError('Our server is having trouble.'),
      'login',
      'auth.errors.serverError',
      null,
    ],
    [
      'broken JSON on register',
      new ReplyParseError('Our server is having trouble.'),
      'register',
      'auth.errors.serverError',
      null,
    ],
    [
      'a failure before any reply',
      new TypeError('Network request failed'),
      'register',
      'auth.errors.network',
      null,
    ],
    ['no error at all', undefined, 'login', 'auth.errors.network', null],
    ['a thrown text', 'boom', 'register', 'auth.errors.network', null],
    ['status 0', api(0), 'login', 'auth.errors.network', null],
    ['502 on login', api(502), 'login', 'auth.errors.serverError', null],
    ['503 on register', api(503), 'register', 'auth.errors.serverError', null],
    ['429 on login', api(429), 'login', 'auth.errors.tooManyAttempts', null],
    ['429 on register', api(429), 'register', 'auth.errors.tooManyAttempts', null],
    [
      '403 on login',
      api(403, 'EMAIL_NOT_VERIFIED'),
      'login',
      'auth.errors.login.notVerified',
      'resend_verification',
    ],
    [
      '401 on login',
      api(401, 'Invalid email or password'),
      'login',
      'auth.errors.login.invalid',
      'forgot_password',
    ],
    ['422 on login', api(422), 'login', 'auth.errors.login.invalidInput', null],
    ['400 on login', api(400), 'login', 'auth.errors.loginFailed', null],
    ['404 on login', api(404), 'login', 'auth.errors.loginFailed', null],
    ['an unknown flow counts as login', api(401), 'magic', 'auth.errors.login.invalid', 'forgot_password'],
    [
      'a known e-mail',
      api(400, 'EMAIL_ALREADY_REGISTERED'),
      'register',
      'auth.errors.register.emailExists',
      'goto_login',
    ],
    [
      'a known e-mail, padded',
      api(400, '  EMAIL_ALREADY_REGISTERED \n'),
      'register',
      'auth.errors.register.emailExists',
      'goto_login',
    ],
    [
      'the code in other case',
      api(400, 'email_already_registered'),
      'register',
      'auth.errors.register.generic',
      null,
    ],
    [
      'a disposable e-mail',
      api(400, 'DISPOSABLE_EMAIL_NOT_ALLOWED'),
      'register',
      'auth.errors.register.disposableEmail',
      null,
    ],
    ['422 on register', api(422), 'register', 'auth.errors.register.invalidInput', null],
    ['another capitals code', api(400, 'WEAK_PASSWORD'), 'register', 'auth.errors.registerFailed', null],
    ['a code with a digit', api(400, 'CODE_2'), 'register', 'auth.errors.register.generic', null],
    [
      'a 400 without JSON body',
      api(400, 'An error occurred'),
      'register',
      'auth.errors.register.generic',
      null,
    ],
    ['a 400 with an empty detail', api(400, '   '), 'register', 'auth.errors.registerFailed', null],
    ['401 on register', api(401), 'register', 'auth.errors.registerFailed', null],
    ['404 on register', api(404), 'register', 'auth.errors.registerFailed', null],
    ['403 from the registration itself', api(403), 'register', 'auth.errors.registerFailed', null],
    [
      '403 from the sign-in after an accepted registration',
      Object.assign(api(403, 'EMAIL_NOT_VERIFIED'), { [AFTER_REGISTRATION]: true }),
      'register',
      'auth.errors.register.verifyEmail',
      'resend_verification',
    ],
  ])('%s', (_case, error, flow, messageKey, action) => {
    const mapped = mapAuthError(error, flow);
    // A partial match, so the fallback is left to the tests below.
    expect(mapped).toMatchObject({ messageKey, action });
    expect(mapped.messageKey.startsWith('auth.errors.')).toBe(true);
  });

  it('keeps a fallback beside the key: its English text, or the server detail for the generic row', () => {
    // The detail is trimmed, is neither empty nor shaped like a code, and so becomes the fallback
    // itself.
    expect(mapAuthError(api(400, ' Password too common '), 'register')).toEqual({
      messageKey: 'auth.errors.register.generic',
      fallback: 'Password too common',
      action: null,
    });
    expect(mapAuthError(api(401), 'login')).toEqual({
      messageKey: 'auth.errors.login.invalid',
      fallback: en.auth.errors.login.invalid,
      action: 'forgot_password',
    });
    expect(mapAuthError(api(0), 'login').fallback).toBe(en.auth.errors.network);
  });

  it('takes the fallback in English whatever the app language', async () => {
    // German is set first to show that the fallback asks for English explicitly instead of
    // following the current language.
    await i18n.changeLanguage('de');
    try {
      expect(mapAuthError(api(429), 'login').fallback).toBe(en.auth.errors.tooManyAttempts);
    } finally {
      // Restored in `finally`, so a failing expectation cannot leave German on for the tests that
      // follow.
      await i18n.changeLanguage('en');
    }
  });

  it('reads only a text message as the detail', () => {
    // A number is not turned into text; it counts as no detail, just as a null error does.
    expect(extractDetail({ message: 42 })).toBe('');
    expect(extractDetail(null)).toBe('');
    // The blanks survive here because trimming is done by `mapAuthError`, not by `extractDetail`.
    expect(extractDetail(new Error(' x '))).toBe(' x ');
  });
});
