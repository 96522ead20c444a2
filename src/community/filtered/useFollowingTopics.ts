import { useQueries } from '@tanstack/react-query';

import { STALE_TIMES } from '../../core/query/freshness';
import { boardKeys } from '../board/boardKeys';
import { communityService } from '../board/communityService';
import { authorParams, mergeFollowingTopics } from './filteredRules';

/** The topics of the followed authors, read one author list each (the board has no feed of its own). */
export function useFollowingTopics(uuids: readonly string[], enabled: boolean) {
  return useQueries({
    queries: uuids.map((uuid) => ({
      queryKey: boardKeys.topics(authorParams(uuid)),
      queryFn: () => communityService.listTopics(authorParams(uuid)),
      staleTime: STALE_TIMES.boardTopics,
      retry: 1,
      enabled,
    })),
    combine: (results) => ({
      data: mergeFollowingTopics(results.map((r) => r.data)),
      isPending: results.some((r) => r.isPending && r.fetchStatus !== 'idle'),
      isRefetching: results.some((r) => r.isRefetching),
      error: results.every((r) => r.isError) && results.length > 0 ? results[0].error : null,
      refetch: () => Promise.all(results.map((r) => r.refetch())),
    }),
  });
}
