import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A field's failing rule, as a translation key of the "auth.errors" namespace. */
export type FieldMessages<F extends string> = Partial<Record<F, string>>;

// One e-mail syntax for the three forms: a local part of the usual atom characters with single
// dots, "@", and a host of two or more labels (letters, digits, inner hyphens). No spaces, so a
// stray blank typed before or after the address is refused instead of being sent.
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const TOP_LABEL = /^[A-Za-z]{2,}$|^xn--[A-Za-z0-9-]+$/;

export function isWellFormedEmail(value: string): boolean {
  if (value.length > 254) return false;
  const at = value.lastIndexOf('@');
  if (at <= 0 || at !== value.indexOf('@')) return false;
  const local = value.slice(0, at);
  const host = value.slice(at + 1);
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= 63 && HOST_LABEL.test(label))) return false;
  return TOP_LABEL.test(labels[labels.length - 1] ?? '');
}

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_NAME_LENGTH = 2;

/** Lengths count UTF-16 code units and nothing is trimmed, as typed is what gets sent. */
export function emailMessage(email: string): string | undefined {
  if (email.length < 1) return 'auth.errors.emailRequired';
  if (!isWellFormedEmail(email)) return 'auth.errors.invalidEmail';
  return undefined;
}

function passwordMessage(password: string): string | undefined {
  if (password.length < 1) return 'auth.errors.passwordRequired';
  if (password.length < MIN_PASSWORD_LENGTH) return 'auth.errors.passwordTooShort';
  return undefined;
}

function withoutEmpty<F extends string>(messages: Record<F, string | undefined>): FieldMessages<F> {
  const out: FieldMessages<F> = {};
  for (const [field, message] of Object.entries(messages) as [F, string | undefined][]) {
    if (message) out[field] = message;
  }
  return out;
}

export interface LoginValues {
  email: string;
  password: string;
}

export function validateLogin(values: LoginValues): FieldMessages<keyof LoginValues> {
  return withoutEmpty({ email: emailMessage(values.email), password: passwordMessage(values.password) });
}

export interface RegisterValues {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

/**
 * Every rule runs on every check, the equality rule included, so a short password and a
 * different confirmation are reported together.
 */
export function validateRegister(values: RegisterValues): FieldMessages<keyof RegisterValues> {
  let name: string | undefined;
  if (values.name.length < 1) name = 'auth.errors.displayNameRequired';
  else if (values.name.length < MIN_NAME_LENGTH) name = 'auth.errors.nameTooShort';

  let confirmPassword: string | undefined;
  if (values.confirmPassword.length < 1) confirmPassword = 'auth.errors.confirmPasswordRequired';
  else if (values.confirmPassword !== values.password) confirmPassword = 'auth.errors.passwordsDoNotMatch';

  return withoutEmpty({
    name,
    email: emailMessage(values.email),
    password: passwordMessage(values.password),
    confirmPassword,
    referralCode: undefined,
  });
}

export interface ForgotPasswordValues {
  email: string;
}

export function validateForgotPassword(values: ForgotPasswordValues): FieldMessages<'email'> {
  return withoutEmpty({ email: emailMessage(values.email) });
}

/** The registration body: the referral code trimmed, and sent only when something is left. */
export function buildRegisterRequest(values: RegisterValues): {
  email: string;
  password: string;
  display_name: string;
  referral_code?: string;
} {
  const body: { email: string; password: string; display_name: string; referral_code?: string } = {
    email: values.email,
    password: values.password,
    display_name: values.name,
  };
  const referral = values.referralCode.trim();
  if (referral) body.referral_code = referral;
  return body;
}

/** A form resolver over one of the rule functions above; messages stay translation keys. */
export function rulesResolver<V extends FieldValues>(
  validate: (values: V) => Partial<Record<string, string>>,
): Resolver<V> {
  return (values) => {
    const messages = validate(values);
    const fields = Object.keys(messages);
    if (fields.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of fields) errors[field] = { type: 'rule', message: messages[field] as string };
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
