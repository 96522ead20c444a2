import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { nextPageParam } from '../../core/query/conventions';
import { STALE_TIMES } from '../../core/query/freshness';
import { boardKeys, leaderboardKey, repliesKey, topicKey, topicsKey } from './boardKeys';
import type {
  LeaderboardPeriod,
  Reply,
  ReplyPage,
  Topic,
  TopicCreateRequest,
  TopicListParams,
  TopicPage,
} from './boardTypes';
import { communityService } from './communityService';
import { flipReplyLike, flipTopicLike, flipTopicSave, setReplyLike, withoutReply } from './optimistic';

const PAGE_SIZE = 20;
/** Topic lists ask once more after any failure: a failed refresh may have just dropped the token. */
const LIST_RETRY = 1;

export function useTopics(params: TopicListParams, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: topicsKey(params),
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
    queryKey: topicKey(id ?? ''),
    queryFn: () => communityService.getTopic(id as string),
    enabled: Boolean(id),
    staleTime: STALE_TIMES.boardTopic,
  });
}

/** A topic's replies page by page, oldest first; the next page while the last one is below `pages`. */
export function useReplies(id: string | undefined) {
  return useInfiniteQuery({
    queryKey: repliesKey(id ?? ''),
    queryFn: ({ pageParam }) => communityService.listRepliesPaged(id as string, pageParam, PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: Boolean(id),
    staleTime: STALE_TIMES.boardReplies,
  });
}

type CachedReplies = InfiniteData<ReplyPage, number>;

/** The loaded replies in page order, each id once (a reply added meanwhile may shift one over). */
export function repliesOf(data: CachedReplies | undefined): Reply[] {
  const seen = new Set<string>();
  const out: Reply[] = [];
  for (const page of data?.pages ?? []) {
    for (const reply of page?.items ?? []) {
      if (seen.has(reply.id)) continue;
      seen.add(reply.id);
      out.push(reply);
    }
  }
  return out;
}

/** The same pages with each page's replies changed. */
const changeReplies =
  (change: (list: readonly Reply[]) => Reply[]) =>
  (data: CachedReplies): CachedReplies => ({
    ...data,
    pages: data.pages.map((page) => ({ ...page, items: change(page.items) })),
  });

export function useCommunityStats() {
  return useQuery({
    queryKey: boardKeys.stats,
    queryFn: communityService.getStats,
    staleTime: STALE_TIMES.boardStats,
  });
}

export function useTopStories(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: leaderboardKey('stories', period),
    queryFn: () => communityService.getTopStories(period),
    staleTime: STALE_TIMES.leaderboard,
  });
}

export function useTopCharacters(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: leaderboardKey('characters', period),
    queryFn: () => communityService.getTopCharacters(period),
    staleTime: STALE_TIMES.leaderboard,
  });
}

export function useTopCreators(period: LeaderboardPeriod = 'weekly') {
  return useQuery({
    queryKey: leaderboardKey('creators', period),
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

// A topic posted or deleted changes the lists and the board's post count in its header.
const invalidateLists = (client: QueryClient) =>
  Promise.all([
    client.invalidateQueries({ queryKey: boardKeys.topicsAll }),
    client.invalidateQueries({ queryKey: boardKeys.stats }),
  ]);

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
      client.removeQueries({ queryKey: topicKey(id), exact: true });
      client.removeQueries({ queryKey: repliesKey(id), exact: true });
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
        client.invalidateQueries({ queryKey: repliesKey(v.topicId) }),
        client.invalidateQueries({ queryKey: topicKey(v.topicId) }),
        invalidateLists(client),
      ]),
  });
}

type CachedTopics = Topic | Topic[] | InfiniteData<TopicPage> | undefined;

/** The same cached value with one topic changed, wherever it holds that topic. */
function changeTopicIn(value: CachedTopics, id: string, change: (topic: Topic) => Topic): CachedTopics {
  if (!value) return value;
  const one = (topic: Topic) => (topic.id === id ? change(topic) : topic);
  if (Array.isArray(value)) return value.some((t) => t.id === id) ? value.map(one) : value;
  if ('pages' in value)
    return value.pages.some((page) => page.items.some((t) => t.id === id))
      ? { ...value, pages: value.pages.map((page) => ({ ...page, items: page.items.map(one) })) }
      : value;
  return one(value);
}

/**
 * Changes one topic in its detail and in every loaded list at once, and hands back what to put
 * back. Only the detail's own fetch is cancelled: a list still loading keeps loading.
 */
async function writeTopicEverywhere(client: QueryClient, id: string, change: (topic: Topic) => Topic) {
  await client.cancelQueries({ queryKey: topicKey(id), exact: true });
  const entries = [
    ...client.getQueriesData<CachedTopics>({ queryKey: topicKey(id), exact: true }),
    ...client.getQueriesData<CachedTopics>({ queryKey: boardKeys.topicsAll }),
  ];
  const previous: [QueryKey, CachedTopics][] = [];
  for (const [key, value] of entries) {
    const next = changeTopicIn(value, id, change);
    if (next === value) continue;
    previous.push([key, value]);
    client.setQueryData(key, next);
  }
  return { previous };
}

/** A like changes the cached topic in place everywhere; only an open detail reads it back. */
export function useToggleTopicLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => communityService.toggleTopicLike(id),
    onMutate: (id) => writeTopicEverywhere(client, id, flipTopicLike),
    onError: (_e, _id, context) =>
      context?.previous.forEach(([key, value]) => client.setQueryData(key, value)),
    onSettled: (_d, _e, id) => client.invalidateQueries({ queryKey: topicKey(id), exact: true }),
  });
}

/** The server's saved flag: the one list of bookmarks, read back by the "saved" topic list. */
export function useToggleTopicSave() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => communityService.toggleTopicSave(id),
    onMutate: (id) => writeOptimistic<Topic>(client, topicKey(id), flipTopicSave),
    onError: (_e, id, context) => restore(client, topicKey(id), context),
    onSettled: (_d, _e, id) =>
      Promise.all([client.invalidateQueries({ queryKey: topicKey(id) }), invalidateLists(client)]),
  });
}

export function useToggleReplyLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (v: { topicId: string; replyId: string }) =>
      communityService.toggleReplyLike(v.topicId, v.replyId),
    onMutate: (v) =>
      writeOptimistic<CachedReplies>(
        client,
        repliesKey(v.topicId),
        changeReplies((list) => flipReplyLike(list, v.replyId)),
      ),
    onError: (_e, v, context) => restore(client, repliesKey(v.topicId), context),
    onSuccess: (state, v) => {
      const key = repliesKey(v.topicId);
      const data = client.getQueryData<CachedReplies>(key);
      if (data)
        client.setQueryData<CachedReplies>(
          key,
          changeReplies((list) => setReplyLike(list, v.replyId, state))(data),
        );
    },
  });
}

export function useDeleteReply() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (v: { topicId: string; replyId: string }) =>
      communityService.deleteReply(v.topicId, v.replyId),
    onMutate: (v) =>
      writeOptimistic<CachedReplies>(
        client,
        repliesKey(v.topicId),
        changeReplies((list) => withoutReply(list, v.replyId)),
      ),
    onError: (_e, v, context) => restore(client, repliesKey(v.topicId), context),
    onSettled: (_d, _e, v) => client.invalidateQueries({ queryKey: topicKey(v.topicId) }),
  });
}
