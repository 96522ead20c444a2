import { useQueries } from '@tanstack/react-query';

import { STALE_TIMES } from '../../core/query/freshness';
import { topicsKey } from '../board/boardKeys';
import { communityService } from '../board/communityService';
import { FOLLOWING_PAGES, followingPageParams, mergeFollowingTopics } from './filteredRules';

/**
 * The followed authors' posts among the board's newest pages: a fixed few requests, whatever the
 * number of authors followed (the board has no feed of its own).
 */
export function useFollowingTopics(uuids: readonly string[], enabled: boolean) {
  const followed = new Set(uuids);
  return useQueries({
    queries: Array.from({ length: FOLLOWING_PAGES }, (_, i) => ({
      queryKey: topicsKey(followingPageParams(i + 1)),
      queryFn: () => communityService.listTopics(followingPageParams(i + 1)),
      staleTime: STALE_TIMES.boardTopics,
      retry: 1,
      enabled: enabled && uuids.length > 0,
    })),
    combine: (results) => ({
      data: mergeFollowingTopics(
        results.map((r) => r.data),
        followed,
      ),
      isPending: results.some((r) => r.isPending && r.fetchStatus !== 'idle'),
      error: results.every((r) => r.isError) ? results[0].error : null,
      refetch: () => Promise.all(results.map((r) => r.refetch())),
    }),
  });
}
