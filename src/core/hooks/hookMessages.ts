import { errorStatus } from '../api/errors';
import { failureTextFor, isRawFailureText } from '../api/failureText';
import { showToast } from '../toast';

export { tr } from '../i18n/translate';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The failure's message, else (when allowed) its detail, else the fallback. A message that is
 * no text for a person (the client's generic fallback, a raw server code) gives way to the
 * translated text for the reply's status.
 */
export function errorText(error: unknown, fallback: string, useDetail = true): string {
  const record = (error ?? {}) as { message?: unknown; detail?: unknown };
  const message = nonEmpty(record.message) ?? (useDetail ? nonEmpty(record.detail) : undefined);
  if (message === undefined) return fallback;
  return isRawFailureText(message) ? failureTextFor(errorStatus(error)) : message;
}

export function toastFailure(error: unknown, fallback: string, useDetail = true): void {
  showToast.error(errorText(error, fallback, useDetail));
}

/** Present and not the empty text: the "ids it needs are present" rule of the queries. */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
