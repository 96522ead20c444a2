import {
  type Mutation,
  type QueryClient,
  skipToken,
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PathId } from '../api/endpoints';
import { characterKeys } from '../keys/characterKeys';
import { communityKeys, creatorKeys } from '../keys/communityKeys';
import { interactionKeys, reportKeys } from '../keys/interactionKeys';
import { storyKeys } from '../keys/storyKeys';
import { useHasToken } from '../query/conventions';
import {
  commentService,
  type LikeKind,
  likeService,
  notificationService,
  reportService,
  viewService,
} from '../services/interactionService';
import type { QueryParams } from '../types/api';
import type { CommentCreateBody, DeviceRegistration, LikeStatus, ReportRequest } from '../types/community';
import { isRecord } from '../readers';
import { holdsCachedItem, updateCachedItem } from './communityCache';
import { hasId } from './hookMessages';

type MaybeId = PathId | null | undefined;

// None of these hooks toasts: every caller words its own outcome.

function commentsQuery(storyId: MaybeId, params?: QueryParams) {
  return {
    // Params stay out of the key: every reader of one story shares one entry.
    queryKey: interactionKeys.comments(storyId ?? ''),
    queryFn: () => commentService.getComments(storyId as PathId, params),
    enabled: hasId(storyId),
  };
}

export function useComments(storyId: MaybeId, params?: QueryParams) {
  return useQuery(commentsQuery(storyId, params));
}

/**
 * Starts the read of a story's comments and keeps it, without redrawing the caller when they
 * arrive or change: a screen whose comment list mounts only once its own record has loaded.
 */
export function useCommentsWarmUp(storyId: MaybeId): void {
  useQuery({ ...commentsQuery(storyId), notifyOnChangeProps: [] });
}

function useCommentMutation<V>(storyId: PathId, run: (variables: V) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: run,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: interactionKeys.comments(storyId) }),
  });
}

export function useCreateComment(storyId: PathId) {
  return useCommentMutation(storyId, (body: CommentCreateBody) =>
    commentService.createComment(storyId, body),
  );
}

export function useUpdateComment(storyId: PathId) {
  return useCommentMutation(
    storyId,
    ({ commentId, data }: { commentId: PathId; data: Record<string, unknown> }) =>
      commentService.updateComment(storyId, commentId, data),
  );
}

export function useDeleteComment(storyId: PathId) {
  return useCommentMutation(storyId, (commentId: PathId) => commentService.deleteComment(storyId, commentId));
}

export function useToggleCommentLike(storyId: PathId) {
  return useCommentMutation(storyId, (commentId: PathId) =>
    commentService.toggleCommentLike(storyId, commentId),
  );
}

/** An item's like as a screen shows it. */
export interface LikeFact {
  isLiked: boolean;
  likes: number;
}

/** What a like tap names: the item, and the like its screen showed when it was tapped. */
export interface LikeTarget {
  kind: LikeKind;
  id: PathId;
  shown?: LikeFact;
}

/** The like an item shows after a tap on what it showed before. */
export const toggledLike = (shown: LikeFact): LikeFact => ({
  isLiked: !shown.isLiked,
  likes: Math.max(0, shown.likes + (shown.isLiked ? -1 : 1)),
});

const factOf = (status: LikeStatus): LikeFact => ({ isLiked: status.is_liked, likes: status.likes_count });

// Videos have no status of their own: their lists are where their like is kept.
const statusKey = (kind: LikeKind, id: PathId) =>
  kind === 'story'
    ? interactionKeys.likes.story(id)
    : kind === 'character'
      ? interactionKeys.likes.character(id)
      : undefined;

const readStatus = (kind: 'story' | 'character', id: PathId) =>
  kind === 'story' ? likeService.getStoryLikeStatus(id) : likeService.getCharacterLikeStatus(id);

function heldStatus(queryClient: QueryClient, kind: LikeKind, id: PathId): LikeFact | undefined {
  const key = statusKey(kind, id);
  const status = key ? queryClient.getQueryData<LikeStatus>(key) : undefined;
  return status && typeof status.likes_count === 'number' ? factOf(status) : undefined;
}

const creatorStoryLists = [...creatorKeys.all, 'stories'];

function withCreatorStoryLikes(data: unknown, id: PathId, likes: number): unknown {
  const swap = (page: unknown) =>
    isRecord(page) && Array.isArray(page.items)
      ? {
          ...page,
          items: page.items.map((story: unknown) =>
            isRecord(story) && String(story.id) === String(id) ? { ...story, likes_count: likes } : story,
          ),
        }
      : page;
  if (isRecord(data) && Array.isArray(data.pages)) return { ...data, pages: data.pages.map(swap) };
  return swap(data);
}

/**
 * Writes an item's like wherever the app holds it: every cached feed and list (cards, carousel,
 * trending), the item's like status (the detail and the favourites read it) and a creator's story
 * lists. A like given on one screen shows on the others at once, and the next tap anywhere starts
 * from it.
 */
export function writeLikeFact(queryClient: QueryClient, kind: LikeKind, id: PathId, fact: LikeFact): void {
  const item = { id, type: kind };
  queryClient.setQueriesData({ queryKey: communityKeys.all }, (data: unknown) =>
    data === undefined ? data : updateCachedItem(data, item, (cached) => ({ ...cached, ...fact })),
  );
  const key = statusKey(kind, id);
  if (key) {
    queryClient.setQueryData<LikeStatus>(key, (cached) => ({
      ...cached,
      is_liked: fact.isLiked,
      likes_count: fact.likes,
    }));
  }
  if (kind === 'story') {
    queryClient.setQueriesData({ queryKey: creatorStoryLists }, (data: unknown) =>
      data === undefined ? data : withCreatorStoryLikes(data, id, fact.likes),
    );
  }
}

/** The server's like after a toggle: its reply when that carries it, else read again. */
async function settleLike(queryClient: QueryClient, { kind, id }: LikeTarget, reply: LikeStatus | null) {
  const key = statusKey(kind, id);
  if (reply) {
    writeLikeFact(queryClient, kind, id, factOf(reply));
  } else if (key && kind !== 'video') {
    const status = await queryClient
      .fetchQuery({ queryKey: key, queryFn: () => readStatus(kind, id), staleTime: 0 })
      .catch(() => undefined);
    if (status) writeLikeFact(queryClient, kind, id, factOf(status));
  } else {
    // Each list that holds the video is read again, and with it the video's like.
    await queryClient.invalidateQueries({
      queryKey: communityKeys.all,
      predicate: (query) => holdsCachedItem(query.state.data, { id, type: kind }),
    });
  }
  // Records that carry their own copy of the count are read again when next shown.
  if (kind === 'story') void queryClient.invalidateQueries({ queryKey: storyKeys.detail(id) });
  if (kind === 'character') {
    void queryClient.invalidateQueries({ queryKey: characterKeys.detail(id) });
    void queryClient.invalidateQueries({ queryKey: characterKeys.publicDetail(id) });
  }
  void queryClient.invalidateQueries({ queryKey: [...creatorKeys.all, 'profile'] });
}

const sameTarget = (mutation: Pick<Mutation, 'state'>, { kind, id }: LikeTarget) => {
  const sent = mutation.state.variables as LikeTarget | undefined;
  return sent?.kind === kind && String(sent.id) === String(id);
};

const pendingLike = (target: LikeTarget) => ({
  mutationKey: interactionKeys.likes.toggle,
  status: 'pending' as const,
  predicate: (mutation: Pick<Mutation, 'state'>) => sameTarget(mutation, target),
});

function useToggleLike() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: interactionKeys.likes.toggle,
    mutationFn: ({ kind, id }: LikeTarget) => likeService.toggleLike(kind, id),
    onMutate: async ({ kind, id, shown }: LikeTarget) => {
      const key = statusKey(kind, id);
      // A status read on its way would land over the new like: it is stopped, and the like
      // written again over what the stop put back.
      if (key && shown && queryClient.isFetching({ queryKey: key }) > 0) {
        await queryClient.cancelQueries({ queryKey: key });
        writeLikeFact(queryClient, kind, id, toggledLike(shown));
      }
    },
    onError: (_error, { kind, id, shown }) => {
      if (shown) writeLikeFact(queryClient, kind, id, shown);
    },
    onSuccess: (reply, target) => settleLike(queryClient, target, reply),
  });
}

/**
 * The like toggle of a story, character or video. The like changes at the tap on every screen
 * that shows it and changes back when the server refuses; once the server has answered, its like
 * is what every screen shows. One like per item at a time from any screen: a tap while one is on
 * its way sends nothing (undefined). Sent once: a write is never retried. The promise settles with
 * the like (rejects when the server refused it).
 */
export function useLike() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useToggleLike();
  return useCallback(
    (target: LikeTarget): Promise<unknown> | undefined => {
      if (queryClient.isMutating(pendingLike(target)) > 0) return undefined;
      const shown = target.shown ?? heldStatus(queryClient, target.kind, target.id);
      if (shown) writeLikeFact(queryClient, target.kind, target.id, toggledLike(shown));
      return mutateAsync({ ...target, shown });
    },
    [queryClient, mutateAsync],
  );
}

/** Whether a like of this item is on its way. */
export function useLikePending(kind: LikeKind, id: PathId): boolean {
  return useIsMutating(pendingLike({ kind, id })) > 0;
}

/**
 * The like count the app already holds for an item (a detail's status, a like given anywhere),
 * without asking: a list that carries its own copy shows this one when there is one.
 */
export function useHeldLikeCount(kind: 'story' | 'character', id: PathId): number | undefined {
  const { data } = useQuery<LikeStatus>({ queryKey: statusKey(kind, id)!, queryFn: skipToken });
  return typeof data?.likes_count === 'number' ? data.likes_count : undefined;
}

/** A story's like; `enabled` false reads none but still gives the one the app holds. */
export function useStoryLikeStatus(storyId: MaybeId, enabled = true) {
  return useQuery({
    queryKey: interactionKeys.likes.story(storyId ?? ''),
    queryFn: () => likeService.getStoryLikeStatus(storyId as PathId),
    enabled: enabled && hasId(storyId),
  });
}

export function useCharacterLikeStatus(characterId: MaybeId) {
  return useQuery({
    queryKey: interactionKeys.likes.character(characterId ?? ''),
    queryFn: () => likeService.getCharacterLikeStatus(characterId as PathId),
    enabled: hasId(characterId),
  });
}

export function useVoiceLikeStatus(voiceId: MaybeId) {
  return useQuery({
    queryKey: interactionKeys.likes.voice(voiceId ?? ''),
    queryFn: () => likeService.getVoiceLikeStatus(voiceId as PathId),
    enabled: hasId(voiceId),
  });
}

export function useToggleVoiceLike() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (voiceId: PathId) => likeService.toggleVoiceLike(voiceId),
    onSuccess: (_reply, voiceId) => {
      queryClient.invalidateQueries({ queryKey: interactionKeys.likes.voice(voiceId) });
      queryClient.invalidateQueries({ queryKey: ['voices'] });
    },
  });
}

export function useNotifications(params?: QueryParams) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: interactionKeys.notifications.list(params),
    queryFn: () => notificationService.getNotifications(params),
    enabled: hasToken,
  });
}

export function useMarkNotificationAsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: PathId) => notificationService.markAsRead(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: interactionKeys.notifications.all }),
  });
}

export function useMarkAllNotificationsAsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => notificationService.markAllAsRead(),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: interactionKeys.notifications.all }),
  });
}

export function useNotificationSettings() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: interactionKeys.notifications.settings,
    queryFn: () => notificationService.getSettings(),
    enabled: hasToken,
  });
}

export function useUpdateNotificationSettings() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: Record<string, unknown>) => notificationService.updateSettings(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: interactionKeys.notifications.settings }),
  });
}

export function useRegisterDevice() {
  return useMutation({
    mutationFn: (body: DeviceRegistration) => notificationService.registerDevice(body),
  });
}

export function useReportContent() {
  return useMutation({ mutationFn: (body: ReportRequest) => reportService.create(body) });
}

export function useMyReports(options: QueryParams & { enabled?: boolean } = {}) {
  const { enabled, ...params } = options;
  const hasToken = useHasToken();
  return useQuery({
    queryKey: reportKeys.myReports(params),
    queryFn: () => reportService.getMyReports(params),
    enabled: enabled !== false && hasToken,
  });
}

export function useCancelReport() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: PathId) => reportService.cancelReport(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: reportKeys.all }),
  });
}

export function useTrackStoryView() {
  return useMutation({ mutationFn: (storyId: PathId) => viewService.trackStoryView(storyId) });
}

export function useTrackCharacterView() {
  return useMutation({
    mutationFn: (characterId: PathId) => viewService.trackCharacterView(characterId),
  });
}
