/*
 * Turns raw story, character and video records into one card shape and builds the community feed
 * from them. The small helpers give every missing or mistyped field a plain default, so a sparse
 * record still yields a card. buildCommunityFeed transforms both lists first, then merges them for
 * display and ranks them by likes. Nothing is stored and no input list is changed, but the feed's
 * lists share the same card objects, so changing a card in one changes it in the others.
 */
import { normalizeImageUrl } from '../media';
import { nameOf } from '../readers';
import type {
  CommunityFeed,
  CommunityItem,
  ExploreCharacterItem,
  ExploreStoryItem,
  ExploreVideoItem,
} from '../types/community';

/** An empty text counts as missing. */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Missing, textual, NaN or infinite counts become 0, which also keeps the subtraction in
 * topByLikes meaningful.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  // Some story replies send the genres as comma-separated text.
  if (typeof value === 'string') {
    // 'action, drama' gives ['action', 'drama']; the filter removes the empty pieces left by
    // doubled or trailing commas.
    return value
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean);
  }
  return [];
}

/**
 * The result is always text: an empty uuid with id 4 gives '4', and a record with neither gives an
 * empty string.
 */
function uuidOrId(item: { uuid?: unknown; id?: unknown }): string {
  const uuid = filled(item.uuid);
  if (uuid) return uuid;
  return item.id === undefined || item.id === null ? '' : String(item.id);
}

/**
 * The id is passed on as it came, so a numeric story id stays a number and cannot equal a
 * character's or video's textual id. The views count fills downloads.
 */
export function transformStoryToCommunityItem(story: ExploreStoryItem): CommunityItem {
  const user = story.user ?? undefined;
  return {
    id: story.id,
    type: 'story',
    title: story.title ?? '',
    description: filled(story.description) ?? '',
    author: nameOf(user?.display_name) ?? nameOf(user?.name) ?? 'Anonymous',
    authorAvatar: normalizeImageUrl(user?.avatar_url),
    authorUuid: filled(user?.uuid),
    thumbnail: normalizeImageUrl(story.cover_url),
    likes: count(story.likes_count),
    downloads: count(story.views_count),
    isLiked: Boolean(story.is_liked),
    isSaved: Boolean(story.is_favorited),
    createdAt: story.updated_at ?? '',
    tags: [...textList(story.genre), ...textList(story.tags)],
    featured: false,
  };
}

/**
 * Here downloads comes from usage_count, and the style, when present, leads the tags ahead of the
 * traits.
 */
export function transformCharacterToCommunityItem(character: ExploreCharacterItem): CommunityItem {
  const user = character.user ?? undefined;
  const style = filled(character.style);
  return {
    id: uuidOrId(character),
    type: 'character',
    title: nameOf(character.name) ?? '',
    description: filled(character.description) ?? '',
    author: nameOf(user?.display_name) ?? nameOf(user?.name) ?? '',
    authorAvatar: normalizeImageUrl(user?.avatar_url),
    authorUuid: filled(user?.uuid),
    thumbnail: normalizeImageUrl(character.reference_image_url),
    likes: count(character.likes_count),
    downloads: count(character.usage_count),
    isLiked: Boolean(character.is_liked),
    isSaved: Boolean(character.is_favorited),
    createdAt: '',
    tags: [...(style ? [style] : []), ...textList(character.traits)],
    featured: false,
  };
}

/**
 * The story's cover stands in when normalizeImageUrl gives nothing for the video's own thumbnail.
 * The videoUrl key is added only for a non-empty address, so other cards do not have the key at
 * all.
 */
export function transformVideoToCommunityItem(video: ExploreVideoItem): CommunityItem {
  const user = video.user ?? undefined;
  const storyTitle = filled(video.story?.title);
  return {
    id: uuidOrId(video),
    type: 'video',
    title: video.title ?? '',
    description: storyTitle ? `From: ${storyTitle}` : '',
    author: nameOf(user?.display_name) ?? 'Anonymous',
    authorAvatar: normalizeImageUrl(user?.avatar_url),
    authorUuid: filled(user?.uuid),
    thumbnail: normalizeImageUrl(video.thumbnail_url) ?? normalizeImageUrl(video.story?.cover_url),
    likes: count(video.likes_count),
    downloads: count(video.views_count),
    // The server's own flag, so a like survives the next read of the list.
    isLiked: Boolean(video.is_liked),
    isSaved: false,
    createdAt: video.created_at ?? '',
    tags: [],
    featured: false,
    ...(filled(video.video_url) ? { videoUrl: filled(video.video_url) } : {}),
  };
}

/** A character after every third story; leftover characters go at the end. */
export function mergeStoriesAndCharacters(
  stories: CommunityItem[],
  characters: CommunityItem[],
): CommunityItem[] {
  const merged: CommunityItem[] = [];
  // Index of the next character to place; it is also where the leftovers start after the loop.
  let next = 0;
  stories.forEach((story, index) => {
    merged.push(story);
    // index starts at 0, so the slots come after indexes 2, 5, 8 and so on; the length check stops
    // undefined being pushed once the characters run out.
    if ((index + 1) % 3 === 0 && next < characters.length) merged.push(characters[next++]);
  });
  return merged.concat(characters.slice(next));
}

/** Most likes first; ties keep their order whatever the engine's sort does. */
function topByLikes(items: CommunityItem[], limit: number): CommunityItem[] {
  // The map builds a new array, so sorting it leaves the caller's list in its order, and the
  // stored index settles ties: likes 2, 5, 2 come out as positions 1, 0, 2.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.likes - a.item.likes || a.index - b.index)
    .slice(0, limit)
    .map(({ item }) => item);
}

export function buildCommunityFeed(
  storyItems: ExploreStoryItem[],
  characterItems: ExploreCharacterItem[],
): CommunityFeed {
  const stories = storyItems.map(transformStoryToCommunityItem);
  const characters = characterItems.map(transformCharacterToCommunityItem);
  const items = mergeStoriesAndCharacters(stories, characters);
  const trendingStories = topByLikes(stories, 10);
  const trendingCharacters = topByLikes(characters, 10);
  // featuredItems is ranked over both kinds together, while the trending lists are ranked per
  // kind, up to ten each, and joined with stories first. A card can therefore appear in several
  // lists, and total counts only the merged one.
  return {
    items,
    featuredItems: topByLikes(items, 5),
    trendingItems: [...trendingStories, ...trendingCharacters],
    trendingStories,
    trendingCharacters,
    total: items.length,
  };
}
