/*
 * Turns the loosely typed records of stories and characters into the values the detail page shows.
 * Small readers at the top accept a field only when it has the right type, and the builders chain
 * them with ?? so that a bad field falls through to the next source. The main path merges a public
 * record, the list card and the like status into one DetailItem; others find chapters, word the
 * character texts, pick pictures and form links. Route ids are checked here as well, before they
 * are used in a path. Apart from the log line for a dropped id, the functions work from their
 * arguments alone.
 */
import type { TFunction } from 'i18next';

import { contentChapters } from '../../core/contentTree';
import { getPageAudioUrl } from '../../core/media';
import { logger } from '../../core/log';
import { isRecord, nameOf, type Rec } from '../../core/readers';
import type { CommunityItem, CommunityItemType, LikeStatus } from '../../core/types/community';
import { capitals } from '../../core/i18n/casing';

/** The compact header fades in between these scroll offsets. */
export const COMPACT_FROM = 280;
export const COMPACT_TO = 340;

/** Whether the compact header takes touches: from the first offset at which it starts to show. */
export function isCompactShown(offset: number): boolean {
  'worklet';
  // The worklet directive lets Reanimated run this on the UI thread while scrolling, so the body
  // should stay a plain calculation. An offset of exactly 280 gives false.
  return offset > COMPACT_FROM;
}

/**
 * The character fields stay unknown because a record may hold either plain text or an object
 * there; the text functions further down narrow them when they are shown.
 */
export interface DetailItem extends CommunityItem {
  genre?: unknown;
  artStyle?: string;
  targetAudience?: string;
  tone?: string;
  personality?: unknown;
  appearance?: unknown;
  background?: unknown;
}

/**
 * Treats an empty text as absent, which is what lets a ?? chain move on to its next source.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Keeps 0 but turns away NaN, the infinities and numbers written as text, such as '12'.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * For counts where 0 means "not filled in": a views_count of 0 next to a view_count of 40 yields
 * 40.
 */
const nonZero = (value: unknown): number | undefined => {
  const n = num(value);
  return n ? n : undefined;
};

/** A genre list, or one comma-separated text split, trimmed, empties dropped. */
export function genreList(genre: unknown): string[] {
  // List entries are kept as they are, without trimming; only those that are not text are dropped,
  // so ['action', 3] gives ['action'].
  if (Array.isArray(genre)) return genre.filter((g): g is string => typeof g === 'string');
  if (typeof genre === 'string') {
    return genre
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
  }
  return [];
}

/**
 * Each field falls back on its own, so the result can join a name from the card with an avatar
 * from the record.
 */
function authorOf(user: unknown, item: CommunityItem | undefined, t: TFunction) {
  const u = isRecord(user) ? user : {};
  return {
    author: nameOf(u.name) ?? nameOf(item?.author) ?? t('common.anonymous'),
    authorAvatar: text(u.avatar_url) ?? text(item?.authorAvatar),
    authorUuid: text(u.uuid) ?? text(item?.authorUuid),
  };
}

/**
 * The like status comes first, then the card, then the record's own count. A 0 from an earlier
 * source stops the search, so a story whose last like was taken back does not jump back to the
 * card's older number.
 */
function likesOf(like: LikeStatus | undefined, item: CommunityItem | undefined, fallback?: unknown): number {
  return num(like?.likes_count) ?? num(item?.likes) ?? num(fallback) ?? 0;
}

/** The record the page shows: the public record when it has loaded, else the card's copy. */
export function buildDetailItem(
  type: CommunityItemType | string,
  story: Rec | undefined,
  character: Rec | undefined,
  item: CommunityItem | undefined,
  like: LikeStatus | undefined,
  t: TFunction,
): DetailItem | undefined {
  // Needs both the kind and its record. While the record is undefined the call drops through to
  // the card at the end.
  if (type === 'story' && story) {
    const content = isRecord(story.content) ? story.content : {};
    const themes = Array.isArray(content.themes)
      ? content.themes.filter((x): x is string => typeof x === 'string')
      : [];
    // The saved flag comes from the card alone, and the liked flag from the like status alone;
    // either is false without its source. The Set keeps the first occurrence of a tag, so themes
    // stay ahead of genres.
    return {
      id: story.id as string | number,
      type: 'story',
      title: text(story.title) ?? '',
      description: text(story.description) ?? text(content.synopsis) ?? '',
      ...authorOf(story.user, item, t),
      thumbnail: text(story.cover_url) ?? text(story.cover_image_url),
      likes: likesOf(like, item, story.like_count),
      downloads: nonZero(story.views_count) ?? nonZero(story.view_count) ?? 0,
      isLiked: like?.is_liked ?? false,
      isSaved: item?.isSaved ?? false,
      tags: [...new Set([...themes, ...genreList(story.genre)])],
      featured: false,
      createdAt: text(story.created_at) ?? '',
      genre: story.genre,
      artStyle: text(story.art_style),
      targetAudience: text(story.target_audience),
      tone: text(story.tone),
    };
  }
  if (type === 'character' && character) {
    const style = text(character.style);
    // The id is turned into text here, unlike a story's, and a record without one gives ''. No
    // count from the character record is passed as a fallback for likes.
    return {
      id: String(character.id ?? ''),
      type: 'character',
      title: text(character.name) ?? '',
      description: text(character.description) ?? '',
      ...authorOf(character.user, item, t),
      thumbnail: text(character.reference_image_url),
      likes: likesOf(like, item),
      downloads: nonZero(character.usage_count) ?? 0,
      isLiked: like?.is_liked ?? false,
      isSaved: item?.isSaved ?? false,
      tags: style ? [style] : [],
      featured: false,
      createdAt: text(character.created_at) ?? '',
      personality: character.personality,
      appearance: character.appearance,
      background: character.background,
    };
  }
  // Reached by videos and by a story or character without its record. The card is returned by
  // reference, and the result is undefined when there is no card either.
  return item;
}

export interface ChapterEntry {
  id: string | number;
  title: string;
  chapterNumber: number;
  pageCount: number;
}

/**
 * Makes nested walks tolerant: a missing list, or a value that is not a list, becomes empty, and
 * entries that are not records are skipped.
 */
const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The story's chapters from the first place that holds a list, in reading order. */
export function chapterEntries(story: Rec | undefined, t: TFunction): ChapterEntry[] {
  if (!story) return [];
  const content = isRecord(story.content) ? story.content : {};
  let raw: Rec[];
  // The story's own list counts only when it has entries, but a list in the content ends the
  // search even when empty. The arcs are therefore never read beside an empty content.chapters.
  if (Array.isArray(story.chapters) && story.chapters.length > 0) raw = records(story.chapters);
  else if (Array.isArray(content.chapters)) raw = records(content.chapters);
  else if (Array.isArray(content.arcs)) {
    // Flattens arc by arc and volume by volume, keeping the stored order. An arc without volumes
    // adds nothing.
    raw = records(content.arcs).flatMap((arc) =>
      records(arc.volumes).flatMap((volume) => records(volume.chapters)),
    );
  } else if (Array.isArray(content.sessions))
    raw = records(content.sessions).flatMap((s) => records(s.chapters));
  else raw = [];
  return raw.map((chapter) => {
    const number = num(chapter.chapter_number) ?? 0;
    const pages = Array.isArray(chapter.pages) ? chapter.pages.length : 0;
    // The page count uses || so that 0 moves on: real pages first, then pages_count, then
    // planned_page_count. A chapter with pages [] and pages_count 12 gets 12, and one with only a
    // planned count of 8 gets 8.
    return {
      id: chapter.id as string | number,
      title: text(chapter.title) ?? t('community.detail.chapterTitle', { number }),
      chapterNumber: number,
      pageCount: pages || nonZero(chapter.pages_count) || nonZero(chapter.planned_page_count) || 0,
    };
  });
}

const joinPart = (value: unknown) => (Array.isArray(value) ? value.join(', ') : String(value));
/**
 * Only undefined, null and the empty text count as unset; 0, false and an empty list are set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function personalityText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  const lines: string[] = [];
  if (isSet(value.traits)) lines.push(`Traits: ${joinPart(value.traits)}`);
  if (isSet(value.quirks)) lines.push(`Quirks: ${joinPart(value.quirks)}`);
  if (isSet(value.speech_style)) lines.push(`Speech: ${String(value.speech_style)}`);
  return lines.join('\n');
}

export function appearanceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  // Keys become labels by turning underscores into spaces, so hair_color: 'red' reads "hair color:
  // red". Values that are not text are written as JSON.
  return Object.entries(value)
    .filter(([, v]) => isSet(v))
    .map(([key, v]) => `${key.replace(/_/g, ' ')}: ${typeof v === 'string' ? v : JSON.stringify(v)}`)
    .join('\n');
}

export function backgroundText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Story: /manga/<id>; character: /character/<uuid>; video: /video/<id>. */
export function shareLink(base: string, item: DetailItem, character: Rec | undefined): string {
  if (item.type === 'story') return `${base}/manga/${encodeURIComponent(String(item.id))}`;
  if (item.type === 'character') {
    // A loaded character's item.id is its record id, so the uuid has to be taken from the record
    // itself; the id serves only when no uuid is there.
    const uuid = text(character?.uuid) ?? String(item.id);
    return `${base}/character/${encodeURIComponent(uuid)}`;
  }
  return `${base}/video/${encodeURIComponent(String(item.id))}`;
}

export const TYPE_CONFIG = {
  story: { icon: 'book', gradient: 'neonPink', label: 'community.types.story' },
  character: { icon: 'person', gradient: 'neonViolet', label: 'community.types.character' },
  video: { icon: 'videocam', gradient: 'neonCyan', label: 'community.types.video' },
  other: { icon: 'star', gradient: 'primary', label: 'community.types.item' },
} as const;

export function getTypeConfig(kind: string) {
  // The kinds are tested by name because kind may be any text: 'voice' used directly as a key
  // would give undefined instead of the star entry.
  return kind === 'story' || kind === 'character' || kind === 'video' ? TYPE_CONFIG[kind] : TYPE_CONFIG.other;
}

/** Ids from outside the app keep to one path segment's safe letters. */
export function isSafeRouteId(id: unknown): boolean {
  // The pattern is anchored at both ends and needs at least one character, so '../users/me' fails
  // on its dots and slashes, and '' fails for being empty.
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id))
  );
}

/**
 * A route id that may come from outside the app: kept when it fits one path segment, else
 * read as no id at all, with a log line saying so.
 */
export function checkedRouteId<T extends string | number>(id: T | undefined, where: string): T | '' {
  // Handled before the check so that a route opened without an id does not write a log line.
  if (id === undefined || id === '') return '';
  if (isSafeRouteId(id)) return id;
  logger.warn(`[${where}] dropped a route id that is not a plain id`);
  return '';
}

/** Each word with its first letter in upper case. */
export function titleCase(value: string): string {
  // The whitespace before a word is captured and put back, so spacing survives. Only whitespace
  // starts a new word, and the later letters keep their case.
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + capitals(first));
}

/** The hero picture: a story's cover, a character's reference picture, else the card's thumbnail. */
export function heroImageSource(
  type: string,
  story: Rec | undefined,
  character: Rec | undefined,
  thumbnail: string | undefined,
): string | undefined {
  // An empty thumbnail also comes out as undefined, so the caller has a single "no picture" value
  // to test.
  if (type === 'story') return text(story?.cover_url) ?? text(story?.cover_image_url) ?? text(thumbnail);
  if (type === 'character') return text(character?.reference_image_url) ?? text(thumbnail);
  return text(thumbnail);
}

/** What the character's side blocks show; a bad entry is skipped, an empty summary shows nothing. */
export function characterExtras(featured: unknown, gifts: unknown, gifters: unknown) {
  const items = (value: unknown): Rec[] =>
    isRecord(value) && Array.isArray(value.items) ? value.items.filter(isRecord) : [];
  // Number() accepts a total sent as text, and one that cannot be read becomes NaN, which is not
  // above 0 and so hides the summary.
  return {
    featuredStories: items(featured),
    giftSummary: isRecord(gifts) && Number(gifts.total_gifts) > 0 ? gifts : undefined,
    gifters: items(gifters),
  };
}

/** Whether any page of a story's content has a narration recording to play. */
export function hasNarration(content: unknown): boolean {
  // Stops at the first page with a recording, so one narrated page is enough for the whole story
  // to count.
  return contentChapters(content).some(
    (chapter) =>
      Array.isArray(chapter.pages) &&
      chapter.pages.some((page) => isRecord(page) && getPageAudioUrl(page) !== undefined),
  );
}
