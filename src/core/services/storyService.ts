/*
 * Gathers the story calls: reading lists and single stories, editing stories with their chapters,
 * volumes, sessions and pages, and fetching public content. List and detail replies go through
 * shared readers before they reach the caller, while most edits hand on the client's reply under a
 * declared type that nothing here checks at run time. Public content takes two steps: one method
 * fetches the enciphered text, and another builds on it to return the decrypted content.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { entryWithId, listReplyOf } from '../readers';
import { listOf, oneOf, readStory } from '../records';
import type { PageEnvelope, UploadFile } from '../types/api';
import type {
  ChapterHeader,
  ChapterPages,
  ChapterUpdate,
  ManualPageReply,
  ManualPageRequest,
  NewChapterRequest,
  PublicStory,
  PublicStoryListItem,
  PublicStoryListParams,
  Story,
  StoryContent,
  StoryCreateRequest,
  StoryListParams,
  StoryUpdate,
} from '../types/story';

/**
 * Shared by the three public reads. Those without a query pass undefined before it, because the
 * options are the third argument of get.
 */
const NO_TOKEN = { skipAuth: true } as const;

/**
 * Exported, so a caller can tell this failure from others by its message.
 */
export const MISSING_PAYLOAD_MESSAGE = 'Public story content response missing payload';

export const storyService = {
  getStories: (params?: StoryListParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.STORIES.LIST, { ...params })
      .then(listOf(readStory<Story>, 'story')) as Promise<PageEnvelope<Story>>,
  getPublicStories: (params?: PublicStoryListParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.STORIES.PUBLIC, { ...params }, NO_TOKEN)
      .then(listOf(readStory<PublicStoryListItem>, 'public story')) as Promise<
      PageEnvelope<PublicStoryListItem>
    >,
  getStory: (id: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.STORIES.DETAIL(id)).then(oneOf(readStory<Story>, 'story')),
  getPublicStory: (id: PathId) =>
    apiClient
      .get<unknown>(ENDPOINTS.STORIES.PUBLIC_DETAIL(id), undefined, NO_TOKEN)
      .then(oneOf(readStory<PublicStory>, 'public story')),
  // Unlike getStory, this reply passes through no reader: Story is only a compile-time claim here.
  getStoryFullContent: (id: PathId) => apiClient.get<Story>(ENDPOINTS.STORIES.FULL_CONTENT(id)),

  /** The public content as served, still enciphered: what a download keeps on the device. */
  getPublicStoryPayload: async (id: PathId): Promise<string> => {
    const reply = await apiClient.get<{ payload?: unknown } | undefined>(
      ENDPOINTS.STORIES.PUBLIC_CONTENT(id),
      undefined,
      NO_TOKEN,
    );
    // The client may resolve to undefined, and a reply that is bare text has no payload field;
    // both end up as undefined and fail the next check.
    const payload = reply && typeof reply === 'object' ? reply.payload : undefined;
    // { payload: '' } and { payload: 5 } both throw, so whoever stores the result gets non-empty
    // text.
    if (typeof payload !== 'string' || payload === '') throw new Error(MISSING_PAYLOAD_MESSAGE);
    return payload;
  },

  /** The public content comes encrypted; the decryption code loads on first use only. */
  getPublicStoryContent: async (id: PathId): Promise<StoryContent> => {
    // Required here rather than at the top: the cipher code loads only when first needed.
    const { decryptStoryContent } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../crypto/storyContent') as typeof import('../crypto/storyContent');
    // Called through storyService rather than this, so the method still works when it is passed
    // around detached. A missing payload rejects here, before any decryption. The id given to the
    // decryption must be the one the payload was fetched with.
    const payload = await storyService.getPublicStoryPayload(id);
    return decryptStoryContent(id, payload) as StoryContent;
  },

  createStory: (body: StoryCreateRequest) => apiClient.post<Story>(ENDPOINTS.STORIES.CREATE, body),
  updateStory: (id: PathId, body: StoryUpdate) => apiClient.patch<Story>(ENDPOINTS.STORIES.UPDATE(id), body),
  deleteStory: (id: PathId) => apiClient.delete<void>(ENDPOINTS.STORIES.DELETE(id)),
  uploadCover: (id: PathId, file: UploadFile) =>
    apiClient.uploadFile<void>(ENDPOINTS.STORIES.COVER(id), file),
  addSession: (id: PathId, body: unknown) => apiClient.post<unknown>(ENDPOINTS.STORIES.SESSIONS(id), body),
  deleteSession: (id: PathId, sessionId: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.STORIES.DELETE_SESSION(id, sessionId)),
  addChapter: (id: PathId, body: NewChapterRequest) =>
    apiClient.post<Story>(ENDPOINTS.STORIES.CHAPTERS(id), body),
  deleteChapter: (id: PathId, chapterId: PathId) =>
    apiClient.delete<void>(ENDPOINTS.STORIES.DELETE_CHAPTER(id, chapterId)),
  // Each entry is read with entryWithId, where getChapterPages below takes its reply as it comes.
  listChapterHeaders: (id: PathId) =>
    apiClient
      .get<unknown>(ENDPOINTS.STORIES.CHAPTER_HEADERS(id))
      .then(listReplyOf<ChapterHeader>(entryWithId, 'chapter')),
  getChapterPages: (id: PathId, chapterId: PathId) =>
    apiClient.get<ChapterPages>(ENDPOINTS.STORIES.CHAPTER_PAGES(id, chapterId)),
  updateChapter: (id: PathId, chapterId: PathId, body: ChapterUpdate) =>
    apiClient.patch<void>(ENDPOINTS.STORIES.UPDATE_CHAPTER(id, chapterId), body),
  addVolume: (id: PathId, body: unknown) => apiClient.post<unknown>(ENDPOINTS.STORIES.VOLUMES(id), body),
  deleteVolume: (id: PathId, volumeId: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.STORIES.DELETE_VOLUME(id, volumeId)),
  aiGenerateContent: (id: PathId, body: unknown) =>
    apiClient.post<{ id: PathId }>(ENDPOINTS.STORIES.AI_GENERATE(id), body),
  addManualPage: (id: PathId, body: ManualPageRequest) =>
    apiClient.post<ManualPageReply>(ENDPOINTS.STORIES.MANUAL_PAGE(id), body),
};
