import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { nextPageParam } from '../../core/query/conventions';
import { STALE_TIMES } from '../../core/query/freshness';
import { boardKeys } from './boardKeys';
import type { LeaderboardPeriod, Reply, Topic, TopicCreateRequest, TopicListParams } from './boardTypes';
import { communityService } from './communityService';
import { flipReplyLike, flipTopicLike, flipTopicSave, setReplyLike, withoutReply } from './optimistic';

const PAGE_SIZE = 20;
/** Topic lists ask once more after any failure: a failed refresh may have just dropped the token. */
const LIST_RETRY = 1;

export function useTopics(params: TopicListParams, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: boardKeys.topics(params),
    queryFn: () => communityService.listTopics(params),
    enabled: options.enabled !== false,
    staleTime: STALE_TIMES.boardTopics,
    retry: LIST_RETRY,
  });
}

export function useTopicsInfinite(params: TopicListParams) {
  return useInfiniteQuery({
    queryKey: boardKeys.topicsInfinite(params),
    queryFn: ({ pageParam }) =>
      communityService.listTopicsPaged({ ...params, page: pageParam, page_size: PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    staleTime: STALE_TIMES.boardTopics,
    retry: LIST_RETRY,
  });
}

export function useTopic(id: string | undefined) {
  return useQuery({
    queryKey: boardKeys.topic(id ?? ''),
    queryFn: () => communityService.getTopic(id as string),
    enabled: Boolean(id),
    staleTime: STALE_TIMES.boardTopic,
  });
}

export function useReplies(id: string | undefined) {
  return useQuery({
    queryKey: boardKeys.replies(id ?? ''),
    queryFn: () => communityService.listReplies(id as string, 1, PAGE_SIZE),
    enabled: Boolean(id),
    staleTime: STALE_TIMES.boardReplies,
  });
}

export function useCommunityStats() {
  return useQuery({
    queryKey: boardKeys.stats,
    queryFn: communityService.getStats,
    staleTime: STALE_TIMES.boardStats,
  });
}

export function useTopStories(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: boardKeys.leaderboard('stories', period),
    queryFn: () => communityService.getTopStories(period),
    staleTime: STALE_TIMES.leaderboard,
  });
}

export function useTopCharacters(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: boardKeys.leaderboard('characters', period),
    queryFn: () => communityService.getTopCharacters(period),
    staleTime: STALE_TIMES.leaderboard,
  });
}

export function useTopCreators(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: boardKeys.leaderboard('creators', period),
    queryFn: () => communityService.getTopCreators(period),
    staleTime: STALE_TIMES.leaderboard,
  });
}

/**
 * Writes the changed copy at once and hands back the value to restore. The cancel keeps a fetch
 * already on its way from landing on top of the optimistic value.
 */
async function writeOptimistic<T>(client: QueryClient, key: QueryKey, change: (value: T) => T) {
  await client.cancelQueries({ queryKey: key, exact: true });
  const previous = client.getQueryData<T>(key);
  if (previous !== undefined) client.setQueryData<T>(key, change(previous));
  return { previous };
}

function restore<T>(client: QueryClient, key: QueryKey, context: { previous?: T } | undefined) {
  if (context?.previous !== undefined) client.setQueryData(key, context.previous);
}

const invalidateLists = (client: QueryClient) => client.invalidateQueries({ queryKey: boardKeys.topicsAll });

export function useCreateTopic() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: TopicCreateRequest) => communityService.createTopic(request),
    onSuccess: () => invalidateLists(client),
  });
}

export function useDeleteTopic() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => communityService.deleteTopic(id),
    onSuccess: (_data, id) => {
      client.removeQueries({ queryKey: boardKeys.topic(id), exact: true });
      client.removeQueries({ queryKey: boardKeys.replies(id), exact: true });
      return invalidateLists(client);
    },
  });
}

export function useCreateReply() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (v: { topicId: string; content: string; parentReplyId?: string }) =>
      communityService.createReply(v.topicId, v.content, v.parentReplyId),
    onSuccess: (_data, v) =>
      Promise.all([
        client.invalidateQueries({ queryKey: boardKeys.replies(v.topicId) }),
        client.invalidateQueries({ queryKey: boardKeys.topic(v.topicId) }),
        invalidateLists(client),
      ]),
  });
}

export function useToggleTopicLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => communityService.toggleTopicLike(id),
    onMutate: (id) => writeOptimistic<Topic>(client, boardKeys.topic(id), flipTopicLike),
    onError: (_e, id, context) => restore(client, boardKeys.topic(id), context),
    onSettled: (_d, _e, id) =>
      Promise.all([client.invalidateQueries({ queryKey: boardKeys.topic(id) }), invalidateLists(client)]),
  });
}

/** The server's saved flag: the one list of bookmarks, read back by the "saved" topic list. */
export function useToggleTopicSave() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => communityService.toggleTopicSave(id),
    onMutate: (id) => writeOptimistic<Topic>(client, boardKeys.topic(id), flipTopicSave),
    onError: (_e, id, context) => restore(client, boardKeys.topic(id), context),
    onSettled: (_d, _e, id) =>
      Promise.all([client.invalidateQueries({ queryKey: boardKeys.topic(id) }), invalidateLists(client)]),
  });
}

export function useToggleReplyLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (v: { topicId: string; replyId: string }) =>
      communityService.toggleReplyLike(v.topicId, v.replyId),
    onMutate: (v) =>
      writeOptimistic<Reply[]>(client, boardKeys.replies(v.topicId), (list) =>
        flipReplyLike(list, v.replyId),
      ),
    onError: (_e, v, context) => restore(client, boardKeys.replies(v.topicId), context),
    onSuccess: (state, v) => {
      const key = boardKeys.replies(v.topicId);
      const list = client.getQueryData<Reply[]>(key);
      if (list) client.setQueryData<Reply[]>(key, setReplyLike(list, v.replyId, state));
    },
  });
}

export function useDeleteReply() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (v: { topicId: string; replyId: string }) =>
      communityService.deleteReply(v.topicId, v.replyId),
    onMutate: (v) =>
      writeOptimistic<Reply[]>(client, boardKeys.replies(v.topicId), (list) => withoutReply(list, v.replyId)),
    onError: (_e, v, context) => restore(client, boardKeys.replies(v.topicId), context),
    onSettled: (_d, _e, v) => client.invalidateQueries({ queryKey: boardKeys.topic(v.topicId) }),
  });
}
