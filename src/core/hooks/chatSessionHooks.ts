/*
 * Connects the chat services to React Query. The reads store their replies under keys from the two
 * key factories, and the mutations invalidate or edit those same keys, so a change made through
 * one hook reaches the others through the shared cache. Sending a message and generating an image
 * change the chat before the server answers: reads are cancelled, a snapshot is taken, the
 * optimistic entry is written, and a failure puts the snapshot back. Most failures end in a toast
 * with a translated fallback text.
 */
import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { chatSessionKeys, characterChatKeys } from '../keys/chatSessionKeys';
import { nextPageParam } from '../query/conventions';
import { idOf } from '../readers';
import { characterChatService, chatSessionService } from '../services/chatSessionService';
import { showToast } from '../toast';
import type { PageEnvelope, QueryParams } from '../types/api';
import type {
  AiCharacterChatRequest,
  ChatImageRequest,
  ChatMode,
  ChatSession,
  ChatSessionCreateRequest,
  ChatSessionListParams,
  ChatSessionUpdateRequest,
  ChatTTSRequest,
} from '../types/chat';
import {
  appendMessage,
  type ChatCursor,
  type ChatSessionData,
  imagePlaceholderMessage,
  olderChatCursor,
  optimisticUserMessage,
  replaceTrailingOptimistic,
} from './chatCache';
import { invalidateBilling } from './generationHooks';
import { hasId, toastFailure, tr } from './hookMessages';

interface QueryOptions {
  /**
   * Only an explicit false turns a query off; leaving it out means on.
   */
  enabled?: boolean;
}

/**
 * Messages asked for per page of a session. A chat of 60 therefore loads as 50 and then 10.
 */
const CHAT_PAGE_LIMIT = 50;

/**
 * Builds an onError handler. The text is looked up when the error arrives and not when the hook
 * renders.
 */
const failure = (key: string, english: string) => (error: unknown) =>
  toastFailure(error, tr(key, english), false);

/**
 * The parameters are part of the key, so each set of filters keeps its own cached list.
 */
export function useChatSessionsInfinite(params: ChatSessionListParams = {}, options: QueryOptions = {}) {
  return useInfiniteQuery({
    queryKey: chatSessionKeys.list(params),
    // page comes after the spread, so the page being fetched wins over a page given in params.
    queryFn: ({ pageParam }) => chatSessionService.getSessions({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: options.enabled !== false,
  });
}

/** Pages newest first; each older page is asked by the oldest id of the page before it. */
export function useChatSession(sessionId: string | undefined | null) {
  const queryClient = useQueryClient();
  return useInfiniteQuery({
    queryKey: chatSessionKeys.detail(sessionId ?? ''),
    // The newest page has no cursor, so only reading that page invalidates the lists; scrolling
    // back through older ones leaves them alone. The invalidation is not awaited, so the chat does
    // not wait for the lists.
    queryFn: async ({ pageParam }: { pageParam: ChatCursor }) => {
      const page = await chatSessionService.getSession(sessionId as string, {
        limit: CHAT_PAGE_LIMIT,
        before: pageParam,
      });
      // An opened chat is read: the list's unread counts and previews are read again.
      if (pageParam === undefined) void queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
      return page;
    },
    initialPageParam: undefined as ChatCursor,
    getNextPageParam: olderChatCursor,
    enabled: hasId(sessionId),
  });
}

/**
 * Undefined, null and 0 all keep the query off, and 0 merely fills the key meanwhile.
 */
export function useCharacterVoiceStatus(characterId: number | undefined | null) {
  return useQuery({
    queryKey: chatSessionKeys.voiceStatus(characterId ?? 0),
    queryFn: () => chatSessionService.getCharacterVoiceStatus(characterId as number),
    enabled: Boolean(characterId),
  });
}

export function useChatModels() {
  return useQuery({
    queryKey: chatSessionKeys.models(),
    queryFn: () => chatSessionService.getModels(),
  });
}

export function useChatSessions(options: ChatSessionListParams & QueryOptions = {}) {
  // enabled is taken out before the rest becomes the key, otherwise switching it would look like a
  // different list.
  const { enabled, ...params } = options;
  return useQuery({
    queryKey: chatSessionKeys.list(params),
    queryFn: () => chatSessionService.getSessions(params),
    enabled: enabled !== false,
  });
}

/**
 * Replies never go stale by age. They are read again when useSendSessionMessage invalidates them,
 * which works only while both places spell the key the same way.
 */
export function useQuickReplies(sessionId: string | undefined | null) {
  return useQuery({
    queryKey: [...chatSessionKeys.all, 'quickReplies', sessionId ?? ''],
    queryFn: () => chatSessionService.getQuickReplies({ session_id: sessionId as string }),
    enabled: hasId(sessionId),
    staleTime: Infinity,
  });
}

/**
 * The loaded conversation lists with the new conversation at the head of their first page, so a
 * look for the character finds it before the lists come back from the server.
 */
export function withCreatedSession(data: unknown, created: ChatSession): unknown {
  // The updater meets every cached entry under the list key, whatever its shape, so the data comes
  // in as unknown. Anything without a first page that has an items array is handed back untouched.
  const pages = (data as InfiniteData<PageEnvelope<ChatSession>> | undefined)?.pages;
  if (!Array.isArray(pages) || pages.length === 0 || !Array.isArray(pages[0]?.items)) return data;
  // A conversation already present on any loaded page is not added again, so its id cannot appear
  // twice.
  if (pages.some((page) => page?.items?.some?.((s) => s?.id === created.id))) return data;
  const [first, ...rest] = pages;
  // Builds new objects and leaves the cached ones alone. With pages [a, b] and [c], a new n gives
  // [n, a, b] and [c]; counts such as total keep their old values until the lists are read again.
  return { ...(data as object), pages: [{ ...first, items: [created, ...first.items] }, ...rest] };
}

export function useCreateChatSession() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ChatSessionCreateRequest) => chatSessionService.createSession(body),
    onSuccess: (reply) => {
      // A reply without a usable id cannot be matched against the lists, so the insertion is
      // skipped, while the invalidation below still runs.
      const id = idOf((reply as { id?: unknown } | null)?.id);
      if (id) {
        const created = { ...reply, id };
        // The key without parameters matches as a prefix, so lists of every page size and filter
        // get the new head. This happens before the invalidation, so the conversation is already
        // there while the lists are being read.
        queryClient.setQueriesData({ queryKey: chatSessionKeys.list() }, (data: unknown) =>
          withCreatedSession(data, created),
        );
      }
      // Not awaited: the caller has its conversation now, the lists catch up behind it.
      void queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
    },
    onError: failure('api.chat.createFailed', 'Failed to create chat'),
  });
}

export function useUpdateChatSession(sessionId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ChatSessionUpdateRequest) => chatSessionService.updateSession(sessionId, body),
    // Neither promise is returned, so the mutation finishes without waiting for the chat or the
    // lists to be read again.
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: chatSessionKeys.detail(sessionId) });
      queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
    },
    onError: failure('api.chat.updateFailed', 'Failed to update session'),
  });
}

export function useDeleteChatSession() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (sessionId: string) => chatSessionService.deleteSession(sessionId),
    onSuccess: () => {
      // Only the lists are refreshed. Invalidating the deleted chat's own key could ask the server
      // for a session that no longer exists.
      queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
      showToast.success(tr('api.chat.deleted', 'Conversation deleted'));
    },
    onError: failure('api.chat.deleteFailed', 'Failed to delete'),
  });
}

export function useFetchSuggestions() {
  // A mutation, so each call asks the server anew and the answer goes to the caller, without
  // touching the replies cached by useQuickReplies.
  return useMutation({
    mutationFn: (sessionId: string) => chatSessionService.getQuickReplies({ session_id: sessionId }),
    onError: failure('api.chat.suggestFailed', 'Failed to get suggestion'),
  });
}

interface Snapshot {
  /**
   * Undefined when the chat was not cached at the time of the change.
   */
  previous: ChatSessionData | undefined;
}

/** Holds reads of the chat so a late reply cannot overwrite the optimistic change. */
async function stopReadsAndSnapshot(
  queryClient: ReturnType<typeof useQueryClient>,
  sessionId: string,
): Promise<Snapshot> {
  const key = chatSessionKeys.detail(sessionId);
  await queryClient.cancelQueries({ queryKey: key });
  // Read after the cancel has finished, so no cancelled read can slip in between. Keeping the
  // reference is enough, because the cache helpers build new pages and do not change the old ones.
  return { previous: queryClient.getQueryData<ChatSessionData>(key) };
}

/**
 * Does nothing without earlier data. The optimistic edits leave an uncached chat alone too, so
 * there is nothing to undo.
 */
function restore(
  queryClient: ReturnType<typeof useQueryClient>,
  sessionId: string,
  snapshot: Snapshot | undefined,
) {
  if (snapshot?.previous) {
    queryClient.setQueryData(chatSessionKeys.detail(sessionId), snapshot.previous);
  }
}

export function useGenerateChatImage(sessionId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ChatImageRequest) => chatSessionService.generateChatImage(body),
    onMutate: async () => {
      const snapshot = await stopReadsAndSnapshot(queryClient, sessionId);
      // The placeholder is not removed by hand on success: the chat is read again, and the fresh
      // page takes its place.
      queryClient.setQueryData<ChatSessionData>(chatSessionKeys.detail(sessionId), (data) =>
        appendMessage(data, imagePlaceholderMessage()),
      );
      // React Query passes this value to onError as its third argument, which is where restore
      // gets it.
      return snapshot;
    },
    // A picture spends points, and a refusal may follow a balance moved elsewhere.
    onSettled: () => invalidateBilling(queryClient),
    // The promise is returned, so the mutation stays pending until an open chat has been read
    // again. A spinner tied to it thus ends with the picture in the list.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chatSessionKeys.detail(sessionId) }),
    onError: (error, _body, snapshot) => {
      restore(queryClient, sessionId, snapshot);
      toastFailure(error, tr('chat.imageGenerationFailed', 'Failed to generate image'), false);
    },
  });
}

export function useSwitchChatMode(sessionId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (mode: ChatMode) => chatSessionService.setMode(sessionId, { mode }),
    // A locked mode arrives as a successful reply. The chat is refreshed in both cases, and only a
    // locked one adds the info toast.
    onSuccess: (result) => {
      queryClient.invalidateQueries({ queryKey: chatSessionKeys.detail(sessionId) });
      if (result?.locked) {
        // With || an empty reason also falls back to the default sentence, which ?? would not do.
        showToast.info(result.locked_reason || tr('chat.mode.locked', 'This mode is not available yet'));
      }
    },
    onError: failure('chat.mode.switchFailed', 'Could not switch mode'),
  });
}

/**
 * The reply reaches only the caller, through the mutation's result; the cached chat is not
 * changed.
 */
export function useChatTTS(sessionId: string) {
  return useMutation({
    mutationFn: (body: ChatTTSRequest) => chatSessionService.requestTTS(sessionId, body),
    onError: failure('api.chat.speechFailed', 'Failed to generate speech'),
  });
}

export function useSendSessionMessage(sessionId: string) {
  const queryClient = useQueryClient();
  const key = chatSessionKeys.detail(sessionId);
  return useMutation({
    mutationFn: (body: { content: string }) => chatSessionService.sendMessage(sessionId, body),
    onMutate: async (body) => {
      const snapshot = await stopReadsAndSnapshot(queryClient, sessionId);
      // Shows the typed text at once under a temporary id. If the chat is not cached, the data
      // stays undefined and no entry is created.
      queryClient.setQueryData<ChatSessionData>(key, (data) =>
        appendMessage(data, optimisticUserMessage(body.content)),
      );
      return snapshot;
    },
    onSuccess: (reply) => {
      // Swaps the temporary message for the two from the server, so [m60, optimistic-5] becomes
      // [m60, m61, m62]. An id the chat already holds is not added twice, and no second read is
      // needed.
      queryClient.setQueryData<ChatSessionData>(key, (data) =>
        replaceTrailingOptimistic(data, reply.user_message, reply.character_response),
      );
    },
    onError: (error, _body, snapshot) => {
      restore(queryClient, sessionId, snapshot);
      toastFailure(error, tr('api.chat.messageFailed', 'Failed to send message'), false);
    },
    // Runs after success and failure alike. The cached quick replies never age, so this is what
    // gets them read again after a turn.
    onSettled: () =>
      queryClient.invalidateQueries({
        queryKey: [...chatSessionKeys.all, 'quickReplies', sessionId],
      }),
  });
}

export function useAICharacterChat() {
  return useMutation({
    mutationFn: (body: AiCharacterChatRequest) => chatSessionService.aiCharacterChat(body),
    onError: failure('api.chat.aiResponseFailed', 'Failed to get AI response'),
  });
}

export function useReadingContextChat() {
  return useMutation({
    mutationFn: (body: Record<string, unknown>) => chatSessionService.readingContextChat(body),
    onError: failure('api.chat.readingContextFailed', 'Failed to get reading context response'),
  });
}

/**
 * Has no onError of its own, so a failure reaches the caller without a toast from this hook.
 */
export function useStartChat() {
  return useMutation({
    mutationFn: ({ characterId, data }: { characterId: PathId; data: Record<string, unknown> }) =>
      characterChatService.startChat(characterId, data),
  });
}

export function useSendChatMessage(characterId: PathId, sessionId: PathId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: Record<string, unknown>) =>
      characterChatService.sendMessage(characterId, sessionId, body),
    // Returned, so the mutation stays pending until a mounted history has been read again. The key
    // must be built from the same two ids as in useChatHistory.
    onSuccess: () =>
      queryClient.invalidateQueries({
        queryKey: characterChatKeys.history(characterId, sessionId),
      }),
  });
}

export function useChatHistory(
  characterId: PathId | undefined | null,
  sessionId: PathId | undefined | null,
  params?: QueryParams,
) {
  // Both ids have to be present. The empty strings only fill the key while the query is off, which
  // is also why the casts below hold.
  return useQuery({
    queryKey: characterChatKeys.history(characterId ?? '', sessionId ?? ''),
    queryFn: () => characterChatService.getChatHistory(characterId as PathId, sessionId as PathId, params),
    enabled: hasId(characterId) && hasId(sessionId),
  });
}
