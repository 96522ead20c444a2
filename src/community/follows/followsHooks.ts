/*
 * Reads follow lists and single follow states through React Query, and toggles a follow
 * optimistically. The toggle writes to the cache entry that useFollowState reads, so a mounted
 * reader changes before the server replies.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useHasToken } from '../../core/query/conventions';
import { STALE_TIMES } from '../../core/query/freshness';
import { followsService, type FollowState } from './followsService';

export const stateKey = (uuid: string) => ['follows', 'state', uuid] as const;

export const followKeys = {
  all: ['follows'] as const,
  myFollowing: ['follows', 'me', 'following'] as const,
  myFollowers: ['follows', 'me', 'followers'] as const,
  state: stateKey,
};

export function useMyFollowing() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: followKeys.myFollowing,
    // Wrapped in an arrow because React Query passes its context as the first argument, which
    // would otherwise land in page.
    queryFn: () => followsService.myFollowing(),
    enabled: hasToken,
    staleTime: STALE_TIMES.follows,
  });
}

export function useMyFollowers() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: followKeys.myFollowers,
    queryFn: () => followsService.myFollowers(),
    enabled: hasToken,
    staleTime: STALE_TIMES.follows,
  });
}

export function useFollowState(uuid: string | undefined) {
  return useQuery({
    queryKey: stateKey(uuid ?? ''),
    // The cast relies on enabled, which holds the query back while there is no uuid.
    queryFn: () => followsService.getState(uuid as string),
    enabled: Boolean(uuid),
    staleTime: STALE_TIMES.follows,
  });
}

export function useToggleFollow() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (uuid: string) => followsService.toggle(uuid),
    onMutate: async (uuid) => {
      const key = stateKey(uuid);
      // A read still under way could otherwise land later and overwrite the optimistic value.
      await client.cancelQueries({ queryKey: key, exact: true });
      // With nothing cached there is nothing to flip or to restore. Otherwise, unfollowing at 10
      // followers shows 9 at once.
      const previous = client.getQueryData<FollowState>(key);
      if (previous) {
        client.setQueryData<FollowState>(key, {
          following: !previous.following,
          // No floor: the refetch after settling brings the server's own count.
          followers_count: previous.followers_count + (previous.following ? -1 : 1),
        });
      }
      return { previous };
    },
    onError: (_e, uuid, context) => {
      if (context?.previous) client.setQueryData(stateKey(uuid), context.previous);
    },
    // Runs after success and failure alike; returning the promise keeps the mutation pending until
    // the refetches finish.
    onSettled: (_d, _e, uuid) =>
      Promise.all([
        client.invalidateQueries({ queryKey: stateKey(uuid) }),
        client.invalidateQueries({ queryKey: followKeys.myFollowing }),
      ]),
  });
}
