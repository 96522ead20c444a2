/*
 * Describes the data of the community area: comments, likes, notifications and reports, then
 * explore lists and creator pages, and last the records the app builds for its feed. Explore items
 * leave nearly every field optional, while CommunityItem is one stricter shape for stories,
 * characters and videos, so code that turns one into the other has to supply defaults. The paging
 * types carry the kinds that have run out from one page to the next.
 */
import type { UserSummary } from './story';

/** The user fields that public records carry about their author. */
export interface AuthorSummary extends UserSummary {
  username?: string;
}

// ---- Interactions

export interface Comment {
  id: number;
  /**
   * Null and absent both have to be read as a top-level comment.
   */
  parent_id?: number | null;
  content: string;
  created_at: string;
  likes_count: number;
  is_liked: boolean;
  is_mine: boolean;
  author: AuthorSummary;
}

export interface CommentList {
  items: Comment[];
  total: number;
}

export interface CommentCreateBody {
  content: string;
  /**
   * Null is not accepted here, unlike in Comment: leave the key out for a top-level comment.
   */
  parent_id?: number;
}

export interface LikeStatus {
  is_liked: boolean;
  likes_count: number;
}

/**
 * The `string & {}` member admits any string while editors still suggest the six listed names, so
 * a switch over the type needs a default branch.
 */
export type AppNotificationType =
  'like' | 'comment' | 'reply' | 'mention' | 'follow' | 'gift' | (string & {});

export interface AppNotification {
  /**
   * Bring ids to one form before comparing them: 7 and "7" differ under ===.
   */
  id: string | number;
  type: AppNotificationType;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
  /**
   * The type does not tie these fields to the notification's type, so check that the one you need
   * is there before opening a target with it.
   */
  data?: {
    story_id?: string | number;
    story_uuid?: string;
    reference_id?: string | number;
    character_id?: string | number;
    character_uuid?: string;
    user_uuid?: string;
    sender_uuid?: string;
    sender_name?: string;
  };
}

export interface NotificationList {
  items: AppNotification[];
  unread_count: number;
}

export interface DeviceRegistration {
  token: string;
  platform: 'android';
}

/**
 * `as const` keeps the literal values, and ReportReason is derived from them: a reason added here
 * extends the type too.
 */
export const REPORT_REASONS = [
  'inappropriate_content',
  'spam',
  'copyright',
  'harassment',
  'hate_speech',
  'other',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReportRequest {
  report_type: 'story' | 'character' | 'video' | 'community_thread';
  /**
   * Has meaning only together with report_type, which says what kind of record the id belongs to.
   */
  target_id: string | number;
  reason: ReportReason;
  description?: string;
}

// ---- Explore

export interface ExploreStoryItem {
  id: string | number;
  /**
   * From here on every field may be missing, and some may also be null, so a fallback should cover
   * both, as `??` does.
   */
  title?: string;
  description?: string;
  user?: AuthorSummary | null;
  cover_url?: string | null;
  likes_count?: number;
  views_count?: number;
  is_liked?: boolean;
  is_favorited?: boolean;
  updated_at?: string;
  /** A list; some replies send comma-separated text. */
  genre?: string[] | string | null;
  tags?: string[] | null;
}

/** The fields of a public character that the feed reads. */
export interface ExploreCharacterItem {
  /**
   * Neither uuid nor id is guaranteed, so a list key or a link has to allow for either being
   * absent.
   */
  uuid?: string;
  id?: number;
  name?: string;
  description?: string;
  user?: AuthorSummary | null;
  reference_image_url?: string | null;
  likes_count?: number;
  usage_count?: number;
  is_liked?: boolean;
  is_favorited?: boolean;
  style?: string | null;
  traits?: string[] | null;
}

export interface ExploreVideoItem {
  uuid?: string;
  id?: number;
  title?: string;
  /**
   * Optional and nullable at two levels: `story?.cover_url` can still give null or undefined.
   */
  story?: { title?: string; cover_url?: string | null } | null;
  user?: AuthorSummary | null;
  thumbnail_url?: string | null;
  likes_count?: number;
  views_count?: number;
  created_at?: string;
  video_url?: string | null;
  is_liked?: boolean;
}

/**
 * Carries no total or page count, so the end of a list has to be judged from the items received.
 */
export interface ExploreList<T> {
  items: T[];
}

export type ExploreCategory =
  | 'anime'
  | 'manga'
  | 'manhwa'
  | 'action'
  | 'fantasy'
  | 'romance'
  | 'isekai'
  | 'comedy'
  | 'horror'
  | 'sci-fi'
  | 'drama'
  | 'thriller'
  | 'mystery'
  | 'adventure'
  | 'slice_of_life'
  | 'school_life'
  | 'sports'
  | 'historical'
  | 'psychological';

export interface ExploreListQuery {
  page?: number;
  page_size?: number;
  sort?: string;
  /**
   * The union with string widens to string: any text passes type checking, and the category names
   * only document the expected values.
   */
  category?: ExploreCategory | string;
  search?: string;
}

export interface CreatorProfile {
  profile: { display_name: string; avatar_url: string; bio: string };
  stats: {
    total_public_stories: number;
    total_public_characters: number;
    total_likes_received: number;
  };
}

export interface CreatorStoryItem {
  id: string | number;
  title: string;
  cover_url: string;
  likes_count: number;
}

export interface CreatorActivityItem {
  id: string | number;
  story_id: string | number;
  story_title: string;
  story_cover_url: string;
  content: string;
  created_at: string;
}

// ---- Feed records built in the app

export type CommunityItemType = 'story' | 'character' | 'video';

export interface CommunityItem {
  id: string | number;
  type: CommunityItemType;
  title: string;
  description: string;
  author: string;
  authorAvatar?: string;
  authorUuid?: string;
  thumbnail?: string;
  likes: number;
  /** Views for stories and videos, uses for characters. */
  downloads: number;
  isLiked: boolean;
  isSaved: boolean;
  createdAt: string;
  tags: string[];
  featured: boolean;
  /** A video's own address, as the server sent it; absent for other kinds. */
  videoUrl?: string;
}

export interface CommunityFeed {
  items: CommunityItem[];
  featuredItems: CommunityItem[];
  trendingItems: CommunityItem[];
  trendingStories: CommunityItem[];
  trendingCharacters: CommunityItem[];
  total: number;
}

export interface CommunityFeedParams {
  page_size?: number;
  sort?: string;
  category?: string;
  search?: string;
}

/**
 * State for reading the next page of the mixed list. With page 3 and exhausted holding "video",
 * stories and characters are still to be read and videos can be skipped. The set is read-only, so
 * a later page builds a new one instead of changing the set an earlier page holds.
 */
export interface CommunityItemsPageParam {
  page: number;
  exhausted: ReadonlySet<CommunityItemType>;
}

export interface CommunityItemsPage {
  items: CommunityItem[];
  page: number;
  exhausted: ReadonlySet<CommunityItemType>;
  /**
   * One flag for the merged list beside the per-kind set: a kind can be exhausted while the others
   * still have pages.
   */
  hasMore: boolean;
}
