import { isReplyParseError } from '../../core/api/errors';
import { i18n } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n/keys';

/** The flow that failed; anything but "register" counts as "login". */
export type AuthFlow = 'login' | 'register';

export type AuthErrorAction = 'forgot_password' | 'goto_login' | 'resend_verification' | null;

/** A sign-in failure as the sign-in screens explain it. */
export interface AuthErrorInfo {
  messageKey: TranslationKey;
  /** Shown only where no catalogue holds `messageKey`: its English text, or the server's own words. */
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

const info = (
  messageKey: TranslationKey,
  action: AuthErrorAction = null,
  fallback: string = i18n.t(messageKey, { lng: 'en' }),
): AuthErrorInfo => ({ messageKey, fallback, action });

const SERVER_CODE = /^[A-Z_]+$/;

/** Turns a rejected sign-in or registration into one banner record. Never throws. */
export function mapAuthError(error: unknown, flow: AuthFlow | string | undefined): AuthErrorInfo {
  const status = statusOf(error);
  const detail = extractDetail(error).trim();

  // A reply that came but could not be read is the server's trouble, not the network's.
  if (isReplyParseError(error)) return info('auth.errors.serverError');
  // No reply at all: no network, no reply in time, or something thrown before sending.
  if (status === undefined || status === 0) return info('auth.errors.network');
  if (status >= 500) return info('auth.errors.serverError');
  if (status === 429) return info('auth.errors.tooManyAttempts');

  if (flow !== 'register') {
    if (status === 403) {
      return info('auth.errors.login.notVerified', 'resend_verification');
    }
    if (status === 401) {
      return info('auth.errors.login.invalid', 'forgot_password');
    }
    if (status === 422) return info('auth.errors.login.invalidInput');
    return info('auth.errors.loginFailed');
  }

  if (status === 403 && isAfterRegistration(error)) {
    return info('auth.errors.register.verifyEmail', 'resend_verification');
  }
  if (status === 400 && detail === 'EMAIL_ALREADY_REGISTERED') {
    return info('auth.errors.register.emailExists', 'goto_login');
  }
  if (status === 400 && detail === 'DISPOSABLE_EMAIL_NOT_ALLOWED') {
    return info('auth.errors.register.disposableEmail');
  }
  if (status === 422) {
    return info('auth.errors.register.invalidInput');
  }
  if (status === 400 && detail !== '' && !SERVER_CODE.test(detail)) {
    return info('auth.errors.register.generic', null, detail);
  }
  return info('auth.errors.registerFailed');
}
