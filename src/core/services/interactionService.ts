/*
 * Handles comments, likes, notifications, reports and view tracking as five services, which
 * interactionService gathers under one name. Lists of comments and notifications, and likes of
 * stories, characters and videos, pass through readers that fill gaps, skip entries or refuse the
 * reply. The remaining calls hand on what apiClient resolves to. Nothing is stored here, so a
 * caller keeps any like or unread count itself.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { optionalAuth } from '../query/conventions';
import { idOf, isRecord, listReplyOf, numberOf, ReplyShapeError, textOf, type Rec } from '../readers';
import { listOf, readNotification } from '../records';
import type { QueryParams } from '../types/api';
import type {
  AppNotification,
  Comment,
  CommentCreateBody,
  CommentList,
  DeviceRegistration,
  LikeStatus,
  NotificationList,
  ReportRequest,
} from '../types/community';

/** A comment needs its id; missing texts and counts read as empty, a missing author as unknown. */
function readComment(entry: Rec): Comment | undefined {
  // Returning undefined drops the entry from the list. The id has no default, because updating,
  // deleting and liking a comment all need it in the path.
  if (idOf(entry.id) === undefined) return undefined;
  // The spread comes first so that the repaired fields below replace the raw ones. Flags are true
  // only for a real true, so 1 or "true" reads as false. A null author becomes {}, and reading a
  // field of it gives undefined and does not throw.
  return {
    ...(entry as unknown as Comment),
    content: textOf(entry.content) ?? '',
    likes_count: numberOf(entry.likes_count) ?? 0,
    is_liked: entry.is_liked === true,
    is_mine: entry.is_mine === true,
    author: (isRecord(entry.author) ? entry.author : {}) as unknown as Comment['author'],
  };
}

/** Entries without an id are skipped; a missing unread count reads as 0. */
function readNotificationList(reply: unknown): NotificationList {
  // listOf builds a reader, which the second pair of parentheses applies to this reply. Only the
  // items and the unread count are passed on.
  const list = listOf(readNotification<AppNotification>, 'notification')(reply);
  return { items: list.items, unread_count: numberOf(list.unread_count) ?? 0 };
}

export const commentService = {
  // optionalAuth() is called anew for each request. The reader runs inside then, so a reply it
  // refuses becomes a rejected promise.
  getComments: (storyId: PathId, params?: QueryParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.COMMENTS.LIST(storyId), params, optionalAuth())
      .then(listReplyOf(readComment, 'comment')) as Promise<CommentList>,
  createComment: (storyId: PathId, body: CommentCreateBody) =>
    apiClient.post<unknown>(ENDPOINTS.COMMENTS.CREATE(storyId), body),
  updateComment: (storyId: PathId, commentId: PathId, body: Record<string, unknown>) =>
    apiClient.patch<unknown>(ENDPOINTS.COMMENTS.UPDATE(storyId, commentId), body),
  deleteComment: (storyId: PathId, commentId: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.COMMENTS.DELETE(storyId, commentId)),
  toggleCommentLike: (storyId: PathId, commentId: PathId) =>
    apiClient.post<unknown>(ENDPOINTS.COMMENTS.LIKE(storyId, commentId)),
};

/** The item kinds a like is given to from the explore screens. */
export type LikeKind = 'story' | 'character' | 'video';

/** A like's flag and count when the reply carries both; a count below 0 reads as 0. */
export function readLikeStatus(reply: unknown): LikeStatus | undefined {
  // Without a true or false flag there is no status at all; a missing flag is not taken as "not
  // liked".
  if (!isRecord(reply) || typeof reply.is_liked !== 'boolean') return undefined;
  const likes = numberOf(reply.likes_count);
  // A count of -2 becomes 0, but a missing count makes the whole result undefined, so a caller
  // never gets a flag without its number.
  return likes === undefined ? undefined : { is_liked: reply.is_liked, likes_count: Math.max(0, likes) };
}

/**
 * A status read has nothing to fall back on, so an unusable reply throws here, where toggleReply
 * answers null.
 */
const statusReply = (reply: unknown): LikeStatus => {
  const status = readLikeStatus(reply);
  if (!status) throw new ReplyShapeError('like status');
  return status;
};

// A toggle's reply may carry the new like; when it does not, the caller reads the status again.
const toggleReply = (reply: unknown): LikeStatus | null => readLikeStatus(reply) ?? null;

/**
 * The Record type demands a path for each LikeKind, so a new kind does not compile until it is
 * added here.
 */
const TOGGLE_PATHS: Readonly<Record<LikeKind, (id: PathId) => string>> = {
  story: ENDPOINTS.LIKES.STORY,
  character: ENDPOINTS.LIKES.CHARACTER,
  video: ENDPOINTS.EXPLORE.VIDEO_LIKE,
};

export const likeService = {
  // A null result means that the request succeeded but its reply held no usable like; it does not
  // mean that the like is off.
  toggleLike: (kind: LikeKind, id: PathId) =>
    apiClient.post<unknown>(TOGGLE_PATHS[kind](id)).then(toggleReply),
  getStoryLikeStatus: (storyId: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.LIKES.STORY_STATUS(storyId)).then(statusReply),
  getCharacterLikeStatus: (characterId: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.LIKES.CHARACTER_STATUS(characterId)).then(statusReply),
  toggleVoiceLike: (voiceId: PathId) => apiClient.post<unknown>(ENDPOINTS.LIKES.VOICE(voiceId)),
  // The type is only declared here; unlike the story and character reads, the reply does not go
  // through statusReply.
  getVoiceLikeStatus: (voiceId: PathId) => apiClient.get<LikeStatus>(ENDPOINTS.LIKES.VOICE_STATUS(voiceId)),
};

export const notificationService = {
  getNotifications: (params?: QueryParams) =>
    apiClient.get<unknown>(ENDPOINTS.NOTIFICATIONS.LIST, params).then(readNotificationList),
  markAsRead: (id: PathId) => apiClient.post<unknown>(ENDPOINTS.NOTIFICATIONS.MARK_READ(id)),
  markAllAsRead: () => apiClient.post<unknown>(ENDPOINTS.NOTIFICATIONS.MARK_ALL_READ),
  getSettings: <T = unknown>() => apiClient.get<T>(ENDPOINTS.NOTIFICATIONS.SETTINGS),
  updateSettings: <T = unknown>(body: Record<string, unknown>) =>
    apiClient.patch<T>(ENDPOINTS.NOTIFICATIONS.SETTINGS, body),
  registerDevice: (body: DeviceRegistration) => apiClient.post<unknown>(ENDPOINTS.NOTIFICATIONS.DEVICE, body),
};

export const reportService = {
  // Destructuring builds a new object and leaves the caller's body as it was. With description ""
  // the key is absent from the request; with "Spam" it is added back.
  create: (body: ReportRequest) => {
    // An empty explanation is left out rather than sent as "".
    const { description, ...rest } = body;
    return apiClient.post<unknown>(ENDPOINTS.REPORTS.CREATE, description ? { ...rest, description } : rest);
  },
  getMyReports: <T = unknown>(params?: QueryParams) => apiClient.get<T>(ENDPOINTS.REPORTS.MY_REPORTS, params),
  cancelReport: (id: PathId) => apiClient.delete<unknown>(ENDPOINTS.REPORTS.CANCEL(id)),
};

export const viewService = {
  trackStoryView: (storyId: PathId) => apiClient.post<unknown>(ENDPOINTS.VIEWS.STORY(storyId)),
  trackCharacterView: (characterId: PathId) =>
    apiClient.post<unknown>(ENDPOINTS.VIEWS.CHARACTER(characterId)),
};

/**
 * These are the same objects as the exports above and not copies, so replacing a method on one, as
 * a test spy does, shows in both.
 */
export const interactionService = {
  comments: commentService,
  likes: likeService,
  notifications: notificationService,
  reports: reportService,
  views: viewService,
};
