import { normalizeImageUrl } from '../../core/media';
import { idOf, isRecord, nameOf, numberOf, textOf, type Rec } from '../../core/readers';
import type {
  AttachedStory,
  LeaderboardCharacterEntry,
  LeaderboardCreatorEntry,
  LeaderboardPeriod,
  LeaderboardStoryEntry,
  Reply,
  Topic,
  TopicListParams,
} from './boardTypes';

/** A topic with this many likes or more counts as hot. */
export const HOT_UPVOTES = 50;
/** What the service puts where the server sent no author name. */
export const NO_AUTHOR = '\u2014';

const count = (value: unknown): number => numberOf(value) ?? 0;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
// Other users' pictures: only addresses that pass the media check are kept.
const media = (value: unknown): string | undefined => normalizeImageUrl(value);
const mediaList = (value: unknown): string[] => texts(value).flatMap((ref) => normalizeImageUrl(ref) ?? []);

/** Refuses a record without its id or author object: the list skips it, a single read fails. */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`thread without ${what}`);
  return value;
}

function mapAttachedStory(value: unknown): AttachedStory | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: (idOf(value.id) ?? '') as string,
    title: textOf(value.title) ?? '',
    coverUrl: media(value.cover_url),
    genre: texts(value.genre),
  };
}

/** The server's thread as the app's `Topic`. */
export function mapThread(thread: Rec): Topic {
  const author = required(isRecord(thread.author) ? thread.author : undefined, 'author');
  const images = mediaList(thread.image_urls);
  const likes = count(thread.upvotes_count);
  return {
    id: required(idOf(thread.id), 'id'),
    title: textOf(thread.title) ?? '',
    content: textOf(thread.body) ?? '',
    category: textOf(thread.category) ?? '',
    author: {
      uuid: textOf(author.uuid) ?? '',
      name: nameOf(author.name) ?? '',
      avatar: media(author.avatar_url),
      isVerified: author.is_creator === true,
    },
    tags: texts(thread.tags),
    thumbnail: images[0],
    images,
    replyCount: count(thread.replies_count),
    likeCount: likes,
    viewCount: count(thread.views_count),
    isLiked: thread.upvoted === true,
    isSaved: thread.saved === true,
    isMine: thread.mine === true,
    authorFollowed: thread.author_followed === true,
    isPinned: thread.is_pinned === true,
    isHot: likes >= HOT_UPVOTES,
    attachedStory: mapAttachedStory(thread.attached_story),
    createdAt: textOf(thread.created_at) ?? '',
    updatedAt: textOf(thread.updated_at) ?? '',
  };
}

/** Reads a `ThreadReply`; fields of another type fall back to empty values. */
export function mapReply(reply: Rec): Reply {
  const author = required(isRecord(reply.author) ? reply.author : undefined, 'author');
  const parent = reply.parent_id;
  return {
    id: required(idOf(reply.id), 'id'),
    topicId: idOf(reply.thread_id) ?? '',
    content: textOf(reply.body) ?? '',
    author: {
      uuid: textOf(author.uuid) ?? '',
      name: nameOf(author.name) ?? '',
      avatar: media(author.avatar_url),
    },
    parentReplyId: parent === null || parent === undefined ? undefined : String(parent),
    likeCount: count(reply.upvotes_count),
    isLiked: reply.upvoted === true,
    isMine: reply.mine === true,
    createdAt: textOf(reply.created_at) ?? '',
  };
}

/** The API's period word: "month" for monthly, "week" for everything else. */
export function mapPeriod(period: LeaderboardPeriod | string | undefined): 'week' | 'month' {
  return period === 'monthly' ? 'month' : 'week';
}

function userName(user: unknown): string {
  const name = isRecord(user) ? nameOf(user.name) : undefined;
  return name ?? NO_AUTHOR;
}

/** A story id as the entry holds it: a number stays a number, for the story screens that read it. */
const storyId = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : idOf(value);

export function mapStoryEntry(row: Rec): LeaderboardStoryEntry {
  const user = isRecord(row.user) ? row.user : undefined;
  return {
    rank: count(row.rank),
    id: required(storyId(row.id), 'id'),
    title: textOf(row.title) ?? '',
    thumbnail: media(row.cover_url),
    author: userName(row.user),
    authorAvatar: media(user?.avatar_url),
    likes: count(row.likes_count),
    reads: count(row.views_count),
  };
}

export function mapCharacterEntry(row: Rec): LeaderboardCharacterEntry {
  return {
    rank: count(row.rank),
    id: required(idOf(row.uuid) ?? idOf(row.id), 'id'),
    name: nameOf(row.name) ?? '',
    avatar: media(row.reference_image_url),
    creator: userName(row.user),
    usedIn: count(row.usage_count),
    likes: count(row.likes_count),
  };
}

export function mapCreatorEntry(row: Rec): LeaderboardCreatorEntry {
  return {
    rank: count(row.rank),
    uuid: required(idOf(row.uuid), 'uuid'),
    name: nameOf(row.name) ?? '',
    avatar: media(row.avatar_url),
    totalLikes: count(row.story_likes) + count(row.character_likes) + count(row.video_likes),
  };
}

/** The topic-list query in the backend's fixed order; absent values are left out. */
export function topicListQuery(params: TopicListParams = {}): Record<string, string | number | undefined> {
  return {
    category: params.category && params.category !== 'all' ? params.category : undefined,
    search: params.search ? params.search : undefined,
    mine: params.mine === true ? 'true' : undefined,
    saved: params.saved === true ? 'true' : undefined,
    author_uuid: params.author_uuid || undefined,
    page: params.page ?? 1,
    page_size: params.page_size ?? 20,
  };
}
