import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { errorStatus } from '../api/errors';
import { fastChatKeys } from '../keys/fastChatKeys';
import { storyKeys } from '../keys/storyKeys';
import { useHasToken } from '../query/conventions';
import { STALE_TIMES } from '../query/freshness';
import { isAuthFailure } from '../query/retry';
import { fastChatService } from '../services/fastChatService';
import type {
  CastAddRequest,
  CastMemberUpdate,
  CastWithCharacterRequest,
  FastChatThreadDetail,
  FastChatTurn,
  NarrationPageRequest,
  NarrativeChapterRequest,
} from '../types/fastChat';
import { hasId } from './hookMessages';

interface QueryOptions {
  enabled?: boolean;
}

type MaybeId = PathId | null | undefined;

const FAST_CHAT_STALE = {
  threads: STALE_TIMES.fastChatThreads,
  thread: STALE_TIMES.fastChatThread,
  cast: STALE_TIMES.fastChatCast,
} as const;

/** A story or thread that does not exist is not asked for again. */
function retryUnlessMissing(failureCount: number, error: unknown): boolean {
  return !isAuthFailure(error) && errorStatus(error) !== 404 && failureCount < 2;
}

export function useFastChatThreads(storyId: MaybeId, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: fastChatKeys.threads(storyId ?? ''),
    queryFn: () => fastChatService.listThreads(storyId as PathId, { page: 1, page_size: 50 }),
    enabled: hasToken && hasId(storyId) && options.enabled !== false,
    staleTime: FAST_CHAT_STALE.threads,
    retry: retryUnlessMissing,
  });
}

export function useFastChatThread(storyId: MaybeId, threadId: MaybeId, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: fastChatKeys.thread(storyId ?? '', threadId),
    queryFn: () => fastChatService.getThread(storyId as PathId, threadId as PathId),
    enabled: hasToken && hasId(storyId) && hasId(threadId) && options.enabled !== false,
    staleTime: FAST_CHAT_STALE.thread,
    retry: retryUnlessMissing,
  });
}

export function useStoryCast(storyId: MaybeId, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: fastChatKeys.cast(storyId ?? ''),
    queryFn: () => fastChatService.listCast(storyId as PathId),
    enabled: hasToken && hasId(storyId) && options.enabled !== false,
    staleTime: FAST_CHAT_STALE.cast,
    retry: retryUnlessMissing,
  });
}

export function useCreateFastChatThread(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (title?: string | null) => fastChatService.createThread(storyId, title),
    onSuccess: (thread: FastChatThreadDetail) => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.threads(storyId) });
      if (thread && hasId(thread.thread_id)) {
        queryClient.setQueryData(fastChatKeys.thread(storyId, thread.thread_id), thread);
      }
    },
  });
}

export function useDeleteFastChatThread(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (threadId: PathId) => fastChatService.deleteThread(storyId, threadId),
    onSuccess: (_reply, threadId) => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.threads(storyId) });
      queryClient.removeQueries({ queryKey: fastChatKeys.thread(storyId, threadId), exact: true });
    },
  });
}

export function useSendFastChatTurn(storyId: PathId, threadId: MaybeId) {
  return useMutation({
    mutationFn: async (turn: FastChatTurn) => {
      if (!hasId(threadId)) throw new Error('No active thread');
      return fastChatService.sendMessage(storyId, threadId as PathId, turn);
    },
  });
}

export function useCommitNarrationPage(storyId: PathId, threadId?: MaybeId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NarrationPageRequest) => fastChatService.commitNarrationPage(storyId, body),
    onSuccess: () => {
      if (hasId(threadId)) {
        queryClient.invalidateQueries({ queryKey: fastChatKeys.thread(storyId, threadId) });
      }
      // The whole story prefix: the chapter headers' page counts change with the new page too.
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
    },
  });
}

export function useCreateNarrativeChapter(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NarrativeChapterRequest) => fastChatService.createNarrativeChapter(storyId, body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(storyId) }),
  });
}

export function useAddToStoryCast(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CastAddRequest) => fastChatService.addToCast(storyId, body),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.cast(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
    },
  });
}

export function useUpdateCastMember(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ characterId, data }: { characterId: PathId; data: CastMemberUpdate }) =>
      fastChatService.updateCastMember(storyId, characterId, data),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: fastChatKeys.cast(storyId) }),
  });
}

export function useRemoveFromStoryCast(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (characterId: PathId) => fastChatService.removeFromCast(storyId, characterId),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.cast(storyId) });
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
    },
  });
}

export function useSyncStoryCast(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => fastChatService.syncCast(storyId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: fastChatKeys.cast(storyId) }),
  });
}

export function useAddCastWithCharacter(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CastWithCharacterRequest) => fastChatService.addCastWithCharacter(storyId, body),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.cast(storyId) });
      queryClient.invalidateQueries({ queryKey: ['characters'] });
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
      queryClient.invalidateQueries({ queryKey: [...fastChatKeys.all, 'thread', storyId] });
    },
  });
}

export function useRenameFastChatThread(storyId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ threadId, title }: { threadId: PathId; title: string }) =>
      fastChatService.renameThread(storyId, threadId, title),
    onSuccess: (_reply, { threadId }) => {
      queryClient.invalidateQueries({ queryKey: fastChatKeys.threads(storyId) });
      queryClient.invalidateQueries({ queryKey: fastChatKeys.thread(storyId, threadId) });
    },
  });
}
