// The board's own records, camelCase, as the screens use them.

export type TopicCategory = 'fanart' | 'theory' | 'help' | 'workshop' | 'announce' | 'general';
/** A list filter: a category, "hot" (a filter only) or "all" (no category). */
export type TopicFilter = TopicCategory | 'hot' | 'all';

export interface TopicAuthor {
  uuid: string;
  name: string;
  avatar?: string;
  /**
   * Set from the server's `is_creator` flag, and true only when that flag is exactly true.
   */
  isVerified: boolean;
}

export interface AttachedStory {
  /**
   * `mapAttachedStory` leaves this as an empty string when the story has no usable id, so it can
   * be blank.
   */
  id: string | number;
  title: string;
  coverUrl?: string;
  genre: string[];
}

export interface Topic {
  id: string;
  title: string;
  content: string;
  /**
   * Free text rather than `TopicCategory`, because the mapper passes the server's word on
   * unchecked; empty when none was sent.
   */
  category: string;
  author: TopicAuthor;
  tags: string[];
  /**
   * The first entry of `images`, so it is undefined exactly when no picture passed the media
   * check.
   */
  thumbnail?: string;
  images: string[];
  replyCount: number;
  likeCount: number;
  viewCount: number;
  isLiked: boolean;
  isSaved: boolean;
  isMine: boolean;
  authorFollowed: boolean;
  isPinned: boolean;
  /** Fixed when the record is built; an optimistic like does not change it. */
  isHot: boolean;
  attachedStory?: AttachedStory;
  createdAt: string;
  updatedAt: string;
}

/** A reply as the server sends it; `mapReply` turns it into the app's `Reply`. */
export interface ThreadReply {
  /**
   * Ids are numbers on this side and text in `Reply`; `createReply` turns a parent id back into a
   * number.
   */
  id: number;
  thread_id: number;
  body: string;
  author: { uuid: string; name: string; avatar_url?: string };
  parent_id?: number | null;
  upvotes_count: number;
  upvoted: boolean;
  mine: boolean;
  created_at: string;
}

export interface Reply {
  id: string;
  topicId: string;
  content: string;
  author: { uuid: string; name: string; avatar?: string };
  /**
   * Undefined for a reply without a parent; a parent id of 0 is kept as '0'.
   */
  parentReplyId?: string;
  likeCount: number;
  isLiked: boolean;
  isMine: boolean;
  createdAt: string;
}

/** One page of a topic's replies, oldest first. */
export interface ReplyPage {
  items: Reply[];
  page: number;
  pages: number;
  total: number;
}

export interface TopicPage {
  items: Topic[];
  page: number;
  pages: number;
  /**
   * Falls back to the number of items on this page when the server sends no total.
   */
  total: number;
}

export interface TopicListParams {
  /**
   * May hold any category or `hot`; `all` is accepted too, but `topicListQuery` leaves it out of
   * the query.
   */
  category?: string;
  search?: string;
  /**
   * Only true is sent, so false means the same as leaving it out: no filter.
   */
  mine?: boolean;
  saved?: boolean;
  author_uuid?: string;
  page?: number;
  page_size?: number;
}

export interface TopicCreateRequest {
  title: string;
  /**
   * Travels to the server under the name `body`.
   */
  content: string;
  category: TopicCategory;
  tags?: string[];
  image_urls?: string[];
  attached_story_id?: string | number;
}

export interface UpvoteResult {
  isLiked: boolean;
  likeCount: number;
}

export interface CommunityStats {
  /**
   * Optional because the reply is not checked field by field; `statsSubtitle` tests both numbers
   * before using them.
   */
  online?: number;
  threads?: number;
}

export type LeaderboardPeriod = 'weekly' | 'monthly';
export type LeaderboardKind = 'stories' | 'characters' | 'creators';

export interface LeaderboardStoryEntry {
  rank: number;
  /**
   * A numeric id stays a number here, while topic and reply ids are turned into text.
   */
  id: string | number;
  title: string;
  thumbnail?: string;
  author: string;
  authorAvatar?: string;
  likes: number;
  reads: number;
}

export interface LeaderboardCharacterEntry {
  rank: number;
  /**
   * The row's `uuid` when it has one, otherwise its `id`.
   */
  id: string;
  name: string;
  avatar?: string;
  creator: string;
  usedIn: number;
  likes: number;
}

export interface LeaderboardCreatorEntry {
  rank: number;
  uuid: string;
  name: string;
  avatar?: string;
  /**
   * The sum of the creator's story, character and video likes, each counting 0 when missing.
   */
  totalLikes: number;
}

/**
 * The `Record` type makes a new `TopicCategory` fail to compile until it has an entry here. The
 * filters `hot` and `all` are not categories and have none.
 */
export const CATEGORY_META: Readonly<Record<TopicCategory, { label: string; emoji: string }>> = {
  fanart: { label: 'Fan Art', emoji: '🎨' },
  theory: { label: 'Theory', emoji: '🧠' },
  help: { label: 'Help', emoji: '❓' },
  workshop: { label: 'Workshop', emoji: '\u{1F6E0}\u{FE0F}' },
  announce: { label: 'Announcements', emoji: '📢' },
  general: { label: 'General', emoji: '💬' },
};
