import { isReplyParseError } from '../../core/api/errors';

/** The flow that failed; anything but "register" counts as "login". */
export type AuthFlow = 'login' | 'register';

export type AuthErrorAction = 'forgot_password' | 'goto_login' | 'resend_verification' | null;

/** A sign-in failure as the sign-in screens explain it. */
export interface AuthErrorInfo {
  messageKey: string;
  /** Shown only where no catalogue holds `messageKey`. */
  fallback: string;
  action: AuthErrorAction;
}

/**
 * Marks the failure of the sign-in that follows a registration the server accepted: the
 * account exists by then, so the user must hear that, not "Registration failed".
 */
export const AFTER_REGISTRATION = 'afterRegistration';

export function isAfterRegistration(error: unknown): boolean {
  return (error as Record<string, unknown> | null | undefined)?.[AFTER_REGISTRATION] === true;
}

/** The error's message when it is a non-empty text, else the empty text. */
export function extractDetail(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.length > 0 ? message : '';
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

const info = (messageKey: string, fallback: string, action: AuthErrorAction = null): AuthErrorInfo => ({
  messageKey,
  fallback,
  action,
});

export const AUTH_ERROR_TEXTS = {
  network: 'No internet connection. Check your network and try again.',
  serverError: 'Our server is having trouble. Please try again shortly.',
  tooManyAttempts: 'Too many attempts. Please wait a few minutes and try again.',
  notVerified:
    "Your email hasn't been verified yet. Check your inbox for the verification email and try again.",
  loginInvalid:
    'Email or password doesn\'t match. If you signed up with Google or Apple, use those buttons below. Forgot your password? Tap "Forgot password".',
  loginInvalidInput: 'Please enter a valid email and password.',
  loginFailed: 'Login failed. Please try again.',
  emailExists:
    'This email is already registered. Tap "Sign in" — or use "Forgot password" if you don\'t remember it.',
  disposableEmail: "Temporary / disposable emails aren't supported. Please use a personal email address.",
  registerInvalidInput:
    "Email or password isn't valid. Make sure your email is well-formed and your password is at least 8 characters.",
  registerFailed: 'Registration failed. Please try again.',
  verifyNewAccount:
    'Your account was created. Verify your email address with the link we sent you, then sign in.',
} as const;

const SERVER_CODE = /^[A-Z_]+$/;

/** Turns a rejected sign-in or registration into one banner record. Never throws. */
export function mapAuthError(error: unknown, flow: AuthFlow | string | undefined): AuthErrorInfo {
  const status = statusOf(error);
  const detail = extractDetail(error).trim();

  // A reply that came but could not be read is the server's trouble, not the network's.
  if (isReplyParseError(error)) return info('auth.errors.serverError', AUTH_ERROR_TEXTS.serverError);
  // No reply at all: no network, no reply in time, or something thrown before sending.
  if (status === undefined || status === 0) return info('auth.errors.network', AUTH_ERROR_TEXTS.network);
  if (status >= 500) return info('auth.errors.serverError', AUTH_ERROR_TEXTS.serverError);
  if (status === 429) return info('auth.errors.tooManyAttempts', AUTH_ERROR_TEXTS.tooManyAttempts);

  if (flow !== 'register') {
    if (status === 403) {
      return info('auth.errors.login.notVerified', AUTH_ERROR_TEXTS.notVerified, 'resend_verification');
    }
    if (status === 401) {
      return info('auth.errors.login.invalid', AUTH_ERROR_TEXTS.loginInvalid, 'forgot_password');
    }
    if (status === 422) return info('auth.errors.login.invalidInput', AUTH_ERROR_TEXTS.loginInvalidInput);
    return info('auth.errors.loginFailed', AUTH_ERROR_TEXTS.loginFailed);
  }

  if (status === 403 && isAfterRegistration(error)) {
    return info('auth.errors.register.verifyEmail', AUTH_ERROR_TEXTS.verifyNewAccount, 'resend_verification');
  }
  if (status === 400 && detail === 'EMAIL_ALREADY_REGISTERED') {
    return info('auth.errors.register.emailExists', AUTH_ERROR_TEXTS.emailExists, 'goto_login');
  }
  if (status === 400 && detail === 'DISPOSABLE_EMAIL_NOT_ALLOWED') {
    return info('auth.errors.register.disposableEmail', AUTH_ERROR_TEXTS.disposableEmail);
  }
  if (status === 422) {
    return info('auth.errors.register.invalidInput', AUTH_ERROR_TEXTS.registerInvalidInput);
  }
  if (status === 400 && detail !== '' && !SERVER_CODE.test(detail)) {
    return info('auth.errors.register.generic', detail);
  }
  return info('auth.errors.registerFailed', AUTH_ERROR_TEXTS.registerFailed);
}
