import { type QueryClient, notifyManager, type DefaultOptions } from '@tanstack/react-query';

import { registerAccountReset } from '../accountReset';
import { CountingQueryClient } from './countedFacts';
import { CACHE_TIMES, STALE_TIMES } from './freshness';
import { shouldRetryQuery } from './retry';

export const QUERY_DEFAULTS = {
  /** Data younger than this is shown without asking again. */
  staleTime: STALE_TIMES.default,
  /** Data no screen uses is dropped after this. */
  gcTime: CACHE_TIMES.default,
} as const;

export const defaultQueryOptions: DefaultOptions = {
  queries: {
    staleTime: QUERY_DEFAULTS.staleTime,
    gcTime: QUERY_DEFAULTS.gcTime,
    retry: shouldRetryQuery,
    // App state drives focus; coming back to the app must not refetch by itself.
    refetchOnWindowFocus: false,
    refetchOnReconnect: true,
  },
  mutations: {
    // Writes run once: a retried paid call, post or toggle would reach the backend twice.
    retry: false,
    gcTime: QUERY_DEFAULTS.gcTime,
  },
};

export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new CountingQueryClient({
    defaultOptions: {
      queries: { ...defaultQueryOptions.queries, ...overrides.queries },
      mutations: { ...defaultQueryOptions.mutations, ...overrides.mutations },
    },
  });
}

export const queryClient = createQueryClient();

/**
 * Drops one account's server data. Inactive entries go at once; entries on screen are cancelled
 * and emptied, then fetched again once the screens have drawn with the new session: a query
 * that needs a token is disabled by then and stays idle (its screen shows the guest state)
 * instead of failing with "Authentication required".
 */
export function clearAccountQueries(client: QueryClient = queryClient): void {
  client.removeQueries({ type: 'inactive' });
  const active = client.getQueryCache().findAll({ type: 'active' });
  notifyManager.batch(() => {
    for (const query of active) {
      void query.cancel({ silent: true });
      query.reset();
    }
  });
  setTimeout(() => {
    client.refetchQueries({ type: 'active' }).catch(() => {});
  }, 0);
}

registerAccountReset(() => clearAccountQueries(queryClient));
