/*
 * Talks to the community and leaderboard endpoints and returns the app's own records. A call
 * builds its query or body under the server's field names, sends it through `apiClient`, and hands
 * the reply to a shared reader, mostly with a mapper from `boardRecords`. Lists keep the server's
 * paging numbers, with fallbacks where they are missing. The object holds no state between calls,
 * so caching and optimistic changes belong to its callers.
 */
import { apiClient } from '../../core/api/client';
import { ENDPOINTS, type PathId } from '../../core/api/endpoints';
import { optionalAuth } from '../../core/query/conventions';
import { readOneReply } from '../../core/records';
import {
  ReplyShapeError,
  isRecord,
  numberOf,
  readListReply,
  readRecordReply,
  textOf,
} from '../../core/readers';
import type { UploadFile } from '../../core/types/api';
import {
  CATEGORY_META,
  type CommunityStats,
  type LeaderboardCharacterEntry,
  type LeaderboardCreatorEntry,
  type LeaderboardPeriod,
  type LeaderboardStoryEntry,
  type Reply,
  type ReplyPage,
  type Topic,
  type TopicCreateRequest,
  type TopicListParams,
  type TopicPage,
  type UpvoteResult,
} from './boardTypes';
import {
  mapCharacterEntry,
  mapCreatorEntry,
  mapPeriod,
  mapReply,
  mapStoryEntry,
  mapThread,
  topicListQuery,
} from './boardRecords';

/**
 * Passed for the leaderboards and the statistics, which are requested without the user's sign-in.
 */
const NO_TOKEN = { skipAuth: true } as const;
const LEADERBOARD_LIMIT = 50;

/**
 * Reads the state after a toggle. The count is called `upvotes` in this reply, while threads and
 * replies call it `upvotes_count`, so the mappers' field name would give 0 here.
 */
function readUpvote(reply: unknown): UpvoteResult {
  const record = readRecordReply(reply, 'upvote');
  return { isLiked: record.upvoted === true, likeCount: numberOf(record.upvotes) ?? 0 };
}

async function leaderboard<T>(
  path: string,
  map: (row: Record<string, unknown>) => T,
  period: LeaderboardPeriod,
  limit: number,
): Promise<T[]> {
  // The server knows `week` and `month`, not the app's `weekly` and `monthly`, so the period is
  // translated before it is sent.
  const reply = await apiClient.get(path, { period: mapPeriod(period), limit }, NO_TOKEN);
  return readListReply(reply, map, { what: 'leaderboard' }).items;
}

export const communityService = {
  getCategories: () => CATEGORY_META,

  async listTopics(params?: TopicListParams): Promise<Topic[]> {
    // Calls through the object's name instead of `this`, so the method still works when it is
    // passed around on its own.
    return (await communityService.listTopicsPaged(params)).items;
  },

  async listTopicsPaged(params?: TopicListParams): Promise<TopicPage> {
    // With no parameters the query still asks for page 1 with 20 topics, since `topicListQuery`
    // fills both in.
    const reply = await apiClient.get(ENDPOINTS.COMMUNITY.THREADS, topicListQuery(params), optionalAuth());
    // `mapThread` throws for a thread without an id or author and the list leaves such a row out,
    // so `list.items` can be shorter than what the server sent. The total below counts the
    // remaining items only when the server gives none.
    const list = readListReply(reply, mapThread, { what: 'threads' });
    return {
      items: list.items,
      page: numberOf(list.page) ?? 1,
      pages: numberOf(list.pages) ?? 0,
      total: numberOf(list.total) ?? list.items.length,
    };
  },

  async getTopic(id: PathId): Promise<Topic> {
    return readOneReply(
      await apiClient.get(ENDPOINTS.COMMUNITY.THREAD_DETAIL(id), undefined, optionalAuth()),
      mapThread,
      'thread',
    );
  },

  async listReplies(id: PathId, page = 1, pageSize = 20): Promise<Reply[]> {
    // Drops the paging numbers; a caller that loads further pages needs `listRepliesPaged`.
    return (await communityService.listRepliesPaged(id, page, pageSize)).items;
  },

  async listRepliesPaged(id: PathId, page = 1, pageSize = 20): Promise<ReplyPage> {
    const reply = await apiClient.get(
      ENDPOINTS.COMMUNITY.REPLIES(id),
      { page, page_size: pageSize },
      optionalAuth(),
    );
    // If the reply names no page, the requested one is assumed: asking for page 3 then reports 3.
    const list = readListReply(reply, mapReply, { what: 'replies' });
    return {
      items: list.items,
      page: numberOf(list.page) ?? page,
      pages: numberOf(list.pages) ?? 0,
      total: numberOf(list.total) ?? list.items.length,
    };
  },

  async createTopic(request: TopicCreateRequest): Promise<Topic> {
    // `content` is renamed to `body` here, and missing tags or pictures are sent as empty lists
    // rather than left out.
    const body: Record<string, unknown> = {
      title: request.title,
      body: request.content,
      category: request.category,
      tags: request.tags ?? [],
      image_urls: request.image_urls ?? [],
    };
    // Compared with undefined rather than tested for truthiness, so the key is left out only when
    // no story was given.
    if (request.attached_story_id !== undefined) body.attached_story_id = request.attached_story_id;
    return readOneReply(await apiClient.post(ENDPOINTS.COMMUNITY.THREADS, body), mapThread, 'thread');
  },

  // `changes` goes out as it is, with no renaming as in `createTopic`. Callers therefore use the
  // server's names, such as `body` instead of `content`.
  async updateTopic(id: PathId, changes: Record<string, unknown>): Promise<Topic> {
    return readOneReply(
      await apiClient.patch(ENDPOINTS.COMMUNITY.THREAD_DETAIL(id), changes),
      mapThread,
      'thread',
    );
  },

  async deleteTopic(id: PathId): Promise<void> {
    await apiClient.delete(ENDPOINTS.COMMUNITY.THREAD_DETAIL(id));
  },

  async createReply(id: PathId, text: string, parentReplyId?: PathId): Promise<Reply> {
    const body: Record<string, unknown> = { body: text };
    // Reply ids are text in the app but `parent_id` is a number on the server, so '4' is sent as
    // 4. Without a parent the key is left out.
    if (parentReplyId !== undefined) body.parent_id = Number(parentReplyId);
    return readOneReply(await apiClient.post(ENDPOINTS.COMMUNITY.REPLIES(id), body), mapReply, 'reply');
  },

  async toggleTopicLike(id: PathId): Promise<UpvoteResult> {
    return readUpvote(await apiClient.post(ENDPOINTS.COMMUNITY.UPVOTE(id)));
  },

  async toggleTopicSave(id: PathId): Promise<unknown> {
    // The reply is handed back unread, unlike the like toggles, so its shape is unknown to
    // callers.
    return apiClient.post<unknown>(ENDPOINTS.COMMUNITY.SAVE(id));
  },

  async toggleReplyLike(id: PathId, replyId: PathId): Promise<UpvoteResult> {
    // A reply is addressed by its topic and its own id together, here and in `deleteReply`.
    return readUpvote(await apiClient.post(ENDPOINTS.COMMUNITY.REPLY_UPVOTE(id, replyId)));
  },

  async deleteReply(id: PathId, replyId: PathId): Promise<void> {
    await apiClient.delete(ENDPOINTS.COMMUNITY.REPLY_DETAIL(id, replyId));
  },

  async uploadImage(file: UploadFile): Promise<string> {
    const reply = await apiClient.uploadFile(ENDPOINTS.COMMUNITY.UPLOAD_IMAGE, file);
    const url = isRecord(reply) ? textOf(reply.file_url) : undefined;
    // An empty address counts as a failed upload too, so callers get either a non-empty string or
    // an error.
    if (!url) throw new ReplyShapeError('upload');
    return url;
  },

  async getStats(): Promise<CommunityStats> {
    // The type argument is a claim about the record, not a check of its fields.
    return readRecordReply<CommunityStats>(
      await apiClient.get(ENDPOINTS.COMMUNITY.STATS, undefined, NO_TOKEN),
      'stats',
    );
  },

  // The three leaderboards share one request and differ in path and row mapper. Without arguments
  // each asks for the weekly list with a limit of 50.
  getTopStories: (
    period: LeaderboardPeriod = 'weekly',
    limit = LEADERBOARD_LIMIT,
  ): Promise<LeaderboardStoryEntry[]> =>
    leaderboard(ENDPOINTS.LEADERBOARD.STORIES, mapStoryEntry, period, limit),
  getTopCharacters: (
    period: LeaderboardPeriod = 'weekly',
    limit = LEADERBOARD_LIMIT,
  ): Promise<LeaderboardCharacterEntry[]> =>
    leaderboard(ENDPOINTS.LEADERBOARD.CHARACTERS, mapCharacterEntry, period, limit),
  getTopCreators: (
    period: LeaderboardPeriod = 'weekly',
    limit = LEADERBOARD_LIMIT,
  ): Promise<LeaderboardCreatorEntry[]> =>
    leaderboard(ENDPOINTS.LEADERBOARD.CREATORS, mapCreatorEntry, period, limit),
};
