import { errorCode } from '../api/errors';
import { useAuthStore } from '../session/authStore';
import type { PageEnvelope, RequestOptions } from '../types/api';

/** Guests read without a token; a signed-in user sends theirs so replies carry their flags. */
export function optionalAuth(): Pick<RequestOptions, 'skipAuth'> {
  return { skipAuth: !useAuthStore.getState().token };
}

/** True while a token is stored: queries of the user's own data run only then. */
export function useHasToken(): boolean {
  return useAuthStore((s) => Boolean(s.token));
}

/** Next page of an endless list, or undefined on the last page. */
export function nextPageParam(last: Pick<PageEnvelope<unknown>, 'page' | 'pages'> | undefined) {
  if (!last || typeof last.page !== 'number' || typeof last.pages !== 'number') return undefined;
  return last.page < last.pages ? last.page + 1 : undefined;
}

export function isContentPolicyError(error: unknown): boolean {
  return errorCode(error) === 'CONTENT_POLICY_VIOLATION';
}
