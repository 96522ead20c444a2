export { QueryProvider, useAppStateFocus } from './QueryProvider';
export { clearAccountQueries, createQueryClient, queryClient, QUERY_DEFAULTS } from './queryClient';
export { isAuthFailure, shouldRetryQuery } from './retry';
export { isContentPolicyError, nextPageParam, optionalAuth, useHasToken } from './conventions';
