import { useCallback, useState } from 'react';

/**
 * The pull-to-refresh spinner shows only for the user's own pull, until its refetch ends;
 * background refetches (after a like, a post, a focus) stay quiet.
 */
export function usePullRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}
