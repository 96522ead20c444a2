import { errorCode } from '../api/errors';
import { useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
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

/** The failure's own message when it has one, else the caller's translated fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export function toastError(error: unknown, fallback: string): void {
  showToast.error(errorMessage(error, fallback));
}

export function isContentPolicyError(error: unknown): boolean {
  return errorCode(error) === 'CONTENT_POLICY_VIOLATION';
}

/**
 * The common key shapes of a domain. A list or detail asked for without its argument is the
 * shorter prefix key, so invalidating it reaches every list (a trailing undefined would not).
 */
export function domainKeys<Root extends string>(root: Root) {
  const all = [root] as const;
  return {
    all,
    lists: () => [root, 'list'] as const,
    list: (params?: unknown) =>
      params === undefined ? ([root, 'list'] as const) : ([root, 'list', params] as const),
    details: () => [root, 'detail'] as const,
    detail: (id: string | number) => [root, 'detail', id] as const,
  };
}
