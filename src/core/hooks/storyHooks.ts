/*
 * Connects screens to the story service through React Query: queries read stories, chapters and
 * pages into the cache, and mutations change them on the backend and then bring the cache in line.
 * A story's public record, full content and chapter pages lie under its detail key, so
 * invalidating or removing the detail reaches them too. Mutations touch the cache in onSuccess
 * alone, so a failed call leaves it as it was. Queries that take an id stay idle until there is
 * one.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { downloadAccountOf, removeDownload } from '../downloads/downloadHooks';
import { storyKeys } from '../keys/storyKeys';
import { logger } from '../log';
import { nextPageParam, useHasToken } from '../query/conventions';
import { STALE_TIMES } from '../query/freshness';
import { storyService } from '../services/storyService';
import { useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type { UploadFile } from '../types/api';
import type {
  ChapterUpdate,
  ManualPageRequest,
  PublicStoryListParams,
  StoryCreateRequest,
  StoryListParams,
  StoryUpdate,
} from '../types/story';
import { hasId, toastFailure, tr } from './hookMessages';

interface QueryOptions {
  enabled?: boolean;
}

/**
 * Screens may call a hook before they know the id; an absent one keeps the query idle.
 */
type MaybeId = PathId | null | undefined;

/**
 * The enabled option can hold the query back but cannot force it: without a token it stays idle
 * even with enabled true. Leaving the option out counts as on.
 */
export function useStories(params?: StoryListParams, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: storyKeys.list(params),
    queryFn: () => storyService.getStories(params),
    enabled: hasToken && options.enabled !== false,
  });
}

export function useStoriesInfinite(params?: StoryListParams, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useInfiniteQuery({
    queryKey: storyKeys.list(params),
    // The page comes after the spread, so it overrides any page in params. With { page_size: 1 }
    // the first request asks for page 1 and the next for page 2, until nextPageParam finds no
    // further page.
    queryFn: ({ pageParam }) => storyService.getStories({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: hasToken && options.enabled !== false,
  });
}

export function usePublicStories(params?: PublicStoryListParams) {
  // No token check, so signed-out visitors can browse the public list as well.
  return useQuery({
    queryKey: storyKeys.publicList(params),
    queryFn: () => storyService.getPublicStories(params),
  });
}

export function usePublicStoriesInfinite(params?: PublicStoryListParams) {
  return useInfiniteQuery({
    queryKey: storyKeys.publicList(params),
    queryFn: ({ pageParam }) => storyService.getPublicStories({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}

export function useStory(id: MaybeId) {
  // The owner's record needs a session: without one it would only fail with NO_TOKEN.
  const hasToken = useHasToken();
  // Hooks must be called on every render, so a missing id still needs a key: it becomes an empty
  // string, and enabled keeps the fetch and its cast from running.
  return useQuery({
    queryKey: storyKeys.detail(id ?? ''),
    queryFn: () => storyService.getStory(id as PathId),
    enabled: hasToken && hasId(id),
  });
}

/** The public record is cached apart from the owner's: the two shapes differ. */
export function usePublicStory(id: MaybeId) {
  return useQuery({
    queryKey: storyKeys.publicDetail(id ?? ''),
    queryFn: () => storyService.getPublicStory(id as PathId),
    enabled: hasId(id),
  });
}

export function useStoryFullContent(id: MaybeId) {
  // Its key lies under the story's detail key, so deleting the story also drops this entry.
  return useQuery({
    queryKey: storyKeys.fullContent(id ?? ''),
    queryFn: () => storyService.getStoryFullContent(id as PathId),
    enabled: hasId(id),
  });
}

export function usePublicStoryContent(id: MaybeId) {
  return useQuery({
    queryKey: storyKeys.publicContent(id ?? ''),
    // The service reads this without a token and deciphers it; a reply with no payload, or an
    // empty one, fails the query.
    queryFn: () => storyService.getPublicStoryContent(id as PathId),
    enabled: hasId(id),
  });
}

export function useStoryChapters(id: MaybeId, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: storyKeys.chapterHeaders(id ?? ''),
    queryFn: () => storyService.listChapterHeaders(id as PathId),
    enabled: hasToken && hasId(id) && options.enabled !== false,
    staleTime: STALE_TIMES.chapterHeaders,
  });
}

export function useChapterPages(id: MaybeId, chapterId: MaybeId, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  // Needs both ids. With story 42 and no chapter yet, the query sits idle under a key that ends in
  // an empty string.
  return useQuery({
    queryKey: storyKeys.chapterPages(id ?? '', chapterId ?? ''),
    queryFn: () => storyService.getChapterPages(id as PathId, chapterId as PathId),
    enabled: hasToken && hasId(id) && hasId(chapterId) && options.enabled !== false,
    staleTime: STALE_TIMES.chapterPages,
  });
}

export function useCreateStory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: StoryCreateRequest) => storyService.createStory(body),
    // The new id is known only from the reply. Writing the reply under that id gives the detail
    // screen data to show at once.
    onSuccess: (story) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
      queryClient.setQueryData(storyKeys.detail(story.id), story);
    },
  });
}

export function useUpdateStory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, data }: { id: PathId; data: StoryUpdate }) => storyService.updateStory(id, data),
    // Replaces the detail entry alone; full content and pages under the same prefix are not
    // touched. The own lists are refreshed, while the public lists are not part of that prefix.
    onSuccess: (story) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
      queryClient.setQueryData(storyKeys.detail(story.id), story);
      showToast.success(tr('api.stories.updated', 'Story updated successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.stories.updateFailed', 'Failed to update story')),
  });
}

export function useDeleteStory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: PathId) => storyService.deleteStory(id),
    onSuccess: (_reply, id) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
      // Removed, not invalidated: a refetch would ask for a story that no longer exists. The
      // prefix match takes its cached content and pages along.
      queryClient.removeQueries({ queryKey: storyKeys.detail(id) });
      showToast.success(tr('api.stories.deleted', 'Story deleted successfully'));
      // A deleted story cannot be refreshed: its download on this device goes with it.
      const account = downloadAccountOf(useAuthStore.getState());
      // Without an account there is no download to look for, and the mutation ends here.
      if (account) {
        // Returned so that the mutation waits for the removal. The catch matters: a rejection from
        // onSuccess would run onError and report a failed delete although the story is gone.
        // Downloads are filed under string ids, so 42 is passed as '42'.
        return removeDownload(queryClient, account, String(id)).catch((error: unknown) =>
          logger.warn('[Downloads] removing a deleted story failed', (error as Error)?.message),
        );
      }
    },
    onError: (error) => toastFailure(error, tr('api.stories.deleteFailed', 'Failed to delete story')),
  });
}

export function useUploadStoryCover() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, file }: { storyId: PathId; file: UploadFile }) =>
      storyService.uploadCover(storyId, file),
    // The id comes from the mutation's own input, as the reply is not used.
    onSuccess: (_reply, { storyId }) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      showToast.success(tr('api.stories.coverUploaded', 'Cover uploaded successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.stories.coverUploadFailed', 'Failed to upload cover')),
  });
}

export function useAIGenerateContent() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, data }: { storyId: PathId; data: unknown }) =>
      storyService.aiGenerateContent(storyId, data),
    onSuccess: (reply, { storyId }) => {
      // The reply may be empty or lack an id; then the requested story is refreshed. With no reply
      // and storyId 42, that is the detail of 42.
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(reply?.id ?? storyId) });
      showToast.success(tr('api.stories.contentGenerated', 'Content generated successfully'));
    },
    onError: (error) =>
      toastFailure(error, tr('api.stories.contentGenerateFailed', 'Failed to generate content')),
  });
}

/** A chapter made outside a generation session gets its own session id. */
export function drawSessionId(now: number = Date.now()): string {
  // Base 36 keeps the id short and within digits and lower-case letters: a now of 1000 gives
  // draw-rs, since 27 * 36 + 28 = 1000.
  return `draw-${now.toString(36)}`;
}

/**
 * Adds an empty-handed chapter, with AI turned off and a session id made at the moment of the
 * call.
 */
export function useCreateChapter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, title, summary }: { storyId: PathId; title: string; summary: string }) =>
      storyService.addChapter(storyId, {
        session_id: drawSessionId(),
        title,
        summary,
        use_ai: false,
      }),
    onSuccess: (_reply, { storyId }) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      // The lists carry the story's chapter count.
      queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
    },
    onError: (error) => toastFailure(error, tr('api.stories.createFailed', 'Failed to create story')),
  });
}

export function useDeleteChapter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, chapterId }: { storyId: PathId; chapterId: PathId }) =>
      storyService.deleteChapter(storyId, chapterId),
    // The deleted chapter's own pages are removed, while everything else about the story is only
    // marked stale, because it still exists in changed form.
    onSuccess: (_reply, { storyId, chapterId }) => {
      // Dropped first, so the refresh below never asks for the pages of a deleted chapter.
      queryClient.removeQueries({ queryKey: storyKeys.chapterPages(storyId, chapterId) });
      // By prefix this also reaches the pages of the story's other chapters, which are fetched
      // again if a screen shows them.
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.chapterHeaders(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
    },
    onError: (error) =>
      toastFailure(error, tr('api.stories.chapterDeleteFailed', 'Could not delete chapter')),
  });
}

export function useUpdateChapter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, chapterId, data }: { storyId: PathId; chapterId: PathId; data: ChapterUpdate }) =>
      storyService.updateChapter(storyId, chapterId, data),
    // The chapter still exists, so its pages are invalidated and not removed. The lists are left
    // alone, as an edit does not alter the chapter count they carry. No toast is shown here for
    // either outcome.
    onSuccess: (_reply, { storyId, chapterId }) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.chapterHeaders(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.chapterPages(storyId, chapterId) });
    },
  });
}

export function useAddManualPage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ storyId, data }: { storyId: PathId; data: ManualPageRequest }) =>
      storyService.addManualPage(storyId, data),
    // Refreshing the detail prefix also reaches cached chapter pages, so the new page can appear
    // there.
    onSuccess: (reply, { storyId }) => {
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      // The number comes from the backend's reply: a page_number of 3 reads as Page 3 added!
      showToast.success(
        tr('pageGeneration.manual.pageAdded', 'Page {{page}} added!', { page: reply.page_number }),
      );
    },
    onError: (error) => toastFailure(error, tr('pageGeneration.manual.addFailed', 'Failed to add page')),
  });
}
