import { tr } from '../i18n/translate';

/** The client's own text for a failed reply that carried no message of the server's. */
export const GENERIC_FAILURE = 'An error occurred';

// A bare status line ("HTTP 502") or a code the server meant for programs ("INTERNAL_ERROR").
const RAW_CODE = /^(?:HTTP \d{3}|[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)$/;

/** Whether a failure's message is no text for a person: the generic fallback or a raw code. */
export function isRawFailureText(message: string): boolean {
  const text = message.trim();
  return text === GENERIC_FAILURE || RAW_CODE.test(text);
}

/** What the user reads for a failed reply of this status that said nothing readable itself. */
export function failureTextFor(status: number | undefined): string {
  if (status === 429)
    return tr('errors.tooManyRequests', 'Too many attempts. Please wait a few minutes and try again.');
  if (status === 404) return tr('errors.notFound', "We couldn't find what you're looking for.");
  if (status !== undefined && status >= 400 && status < 500)
    return tr('errors.refused', 'The server refused this request.');
  return tr('errors.serverError', 'Our server is having trouble. Please try again in a moment.');
}
