export { QueryProvider, useAppStateFocus } from './QueryProvider';
export { clearAccountQueries, createQueryClient, queryClient, QUERY_DEFAULTS } from './queryClient';
export { isAuthFailure, shouldRetryQuery } from './retry';
export {
  domainKeys,
  errorMessage,
  isContentPolicyError,
  nextPageParam,
  optionalAuth,
  toastError,
  useHasToken,
} from './conventions';
