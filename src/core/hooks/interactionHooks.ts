import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { characterKeys } from '../keys/characterKeys';
import { interactionKeys, reportKeys } from '../keys/interactionKeys';
import { storyKeys } from '../keys/storyKeys';
import { useHasToken } from '../query/conventions';
import {
  commentService,
  likeService,
  notificationService,
  reportService,
  viewService,
} from '../services/interactionService';
import type { QueryParams } from '../types/api';
import type { CommentCreateBody, DeviceRegistration, LikeStatus, ReportRequest } from '../types/community';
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

/**
 * The like count the app already holds for an item (a detail's status, a like given anywhere),
 * without asking: a list that carries its own copy shows this one when there is one.
 */
export function useHeldLikeCount(kind: 'story' | 'character', id: PathId): number | undefined {
  const { data } = useQuery<LikeStatus>({
    queryKey: interactionKeys.likes[kind](id),
    queryFn: skipToken,
  });
  return typeof data?.likes_count === 'number' ? data.likes_count : undefined;
}

export function useStoryLikeStatus(storyId: MaybeId) {
  return useQuery({
    queryKey: interactionKeys.likes.story(storyId ?? ''),
    queryFn: () => likeService.getStoryLikeStatus(storyId as PathId),
    enabled: hasId(storyId),
  });
}

export function useToggleStoryLike() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (storyId: PathId) => likeService.toggleStoryLike(storyId),
    onSuccess: (_reply, storyId) => {
      queryClient.invalidateQueries({ queryKey: interactionKeys.likes.story(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
    },
  });
}

export function useCharacterLikeStatus(characterId: MaybeId) {
  return useQuery({
    queryKey: interactionKeys.likes.character(characterId ?? ''),
    queryFn: () => likeService.getCharacterLikeStatus(characterId as PathId),
    enabled: hasId(characterId),
  });
}

export function useToggleCharacterLike() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (characterId: PathId) => likeService.toggleCharacterLike(characterId),
    onSuccess: (_reply, characterId) => {
      queryClient.invalidateQueries({ queryKey: interactionKeys.likes.character(characterId) });
      queryClient.invalidateQueries({ queryKey: characterKeys.detail(characterId) });
      queryClient.invalidateQueries({ queryKey: characterKeys.publicDetail(characterId) });
    },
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
