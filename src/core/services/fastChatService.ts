/*
 * Sends the requests for a story's fast-mode threads, its narration and its cast, with the story
 * id in each path. The thread list, a single thread and the cast list are fetched as unknown and
 * pass through the shared readers before the caller gets them. The other calls hand on what
 * apiClient resolves to, typed but not checked here. No state is kept between calls.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { readListReply, readRecordReply } from '../readers';
import type {
  CastAddRequest,
  CastList,
  CastMemberUpdate,
  CastSyncResult,
  CastWithCharacterRequest,
  FastChatThreadDetail,
  FastChatThreadList,
  FastChatTurn,
  NarrationPageRequest,
  NarrativeChapterReply,
  NarrativeChapterRequest,
} from '../types/fastChat';
import type { QueryParams } from '../types/api';

/** Fast-mode threads and the story cast share one service. */
export const fastChatService = {
  // No entry function is passed (undefined), so this call adds no rule of its own for single
  // threads; the cast to FastChatThreadList rests on readListReply.
  listThreads: async (storyId: PathId, params?: QueryParams): Promise<FastChatThreadList> =>
    readListReply(await apiClient.get<unknown>(ENDPOINTS.FAST_CHAT.THREADS(storyId), params), undefined, {
      what: 'threads',
    }) as FastChatThreadList,

  // A missing, null or empty title goes out as null: "" becomes null, while "Duel" is sent
  // unchanged.
  createThread: (storyId: PathId, title?: string | null) =>
    apiClient.post<FastChatThreadDetail>(ENDPOINTS.FAST_CHAT.THREADS(storyId), {
      title: title || null,
    }),

  // The reply is awaited first, because readRecordReply works on the body and not on the promise;
  // a failed request rejects before the reader runs.
  getThread: async (storyId: PathId, threadId: PathId) =>
    readRecordReply<FastChatThreadDetail>(
      await apiClient.get<unknown>(ENDPOINTS.FAST_CHAT.THREAD_DETAIL(storyId, threadId)),
      'thread',
    ),

  // Patches the same path that getThread reads and deleteThread deletes. The title is sent as
  // given, without the change to null that createThread makes.
  renameThread: (storyId: PathId, threadId: PathId, title: string) =>
    apiClient.patch<unknown>(ENDPOINTS.FAST_CHAT.THREAD_DETAIL(storyId, threadId), { title }),

  deleteThread: (storyId: PathId, threadId: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.FAST_CHAT.THREAD_DETAIL(storyId, threadId)),

  sendMessage: (storyId: PathId, threadId: PathId, body: FastChatTurn) =>
    apiClient.post<unknown>(ENDPOINTS.FAST_CHAT.THREAD_MESSAGES(storyId, threadId), body),

  createNarrativeChapter: (storyId: PathId, body: NarrativeChapterRequest) =>
    apiClient.post<NarrativeChapterReply>(ENDPOINTS.FAST_CHAT.NARRATIVE_CHAPTER(storyId), body),

  commitNarrationPage: (storyId: PathId, body: NarrationPageRequest) =>
    apiClient.post<unknown>(ENDPOINTS.FAST_CHAT.NARRATION_PAGE(storyId), body),

  // The server would link characters it finds in the text on read; the app asks it not to.
  listCast: async (storyId: PathId): Promise<CastList> =>
    readListReply(
      await apiClient.get<unknown>(ENDPOINTS.STORIES.CAST(storyId), { auto_link: false }),
      undefined,
      {
        what: 'cast',
      },
    ) as CastList,

  addToCast: (storyId: PathId, body: CastAddRequest) =>
    apiClient.post<unknown>(ENDPOINTS.STORIES.CAST(storyId), body),

  updateCastMember: (storyId: PathId, characterId: PathId, body: CastMemberUpdate) =>
    apiClient.patch<unknown>(ENDPOINTS.STORIES.CAST_MEMBER(storyId, characterId), body),

  removeFromCast: (storyId: PathId, characterId: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.STORIES.CAST_MEMBER(storyId, characterId)),

  // Posts without a body; the story id in the path is all the input.
  syncCast: (storyId: PathId) => apiClient.post<CastSyncResult>(ENDPOINTS.STORIES.CAST_SYNC(storyId)),

  addCastWithCharacter: (storyId: PathId, body: CastWithCharacterRequest) =>
    apiClient.post<unknown>(ENDPOINTS.STORIES.CAST_WITH_CHARACTER(storyId), body),
};
