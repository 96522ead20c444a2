// The one test cache: the app's own settings, without the back-off pause between query retries.
import type { DefaultOptions, QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '../core/query/queryClient';

const clients: QueryClient[] = [];

/**
 * A fresh cache with the app's policy; dropped after the test, with its timers. A test that counts
 * one request per failed read says so with `{ queries: { retry: false } }`.
 */
export function testQueryClient(overrides: DefaultOptions = {}): QueryClient {
  const client = createQueryClient({
    queries: { retryDelay: 0, ...overrides.queries },
    mutations: overrides.mutations,
  });
  clients.push(client);
  return client;
}

/** Drops every test cache, so no garbage-collection timer keeps Jest alive. */
export function clearTestClients(): void {
  for (const client of clients.splice(0)) {
    client.clear();
    // A reply that lands after its test (late on a busy machine) would write into the dropped
    // cache and start a clean-up timer there: what it adds goes at once, with its timer.
    const queries = client.getQueryCache();
    queries.subscribe((event) => event.type === 'added' && queries.remove(event.query));
    const mutations = client.getMutationCache();
    mutations.subscribe((event) => event?.type === 'added' && mutations.remove(event.mutation));
  }
}
