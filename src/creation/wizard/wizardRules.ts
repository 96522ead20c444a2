import { errorCode, errorStatus } from '../../core/api/errors';
import { normalizeImageUrl } from '../../core/media';
import { uriScheme } from '../../core/platform/uploadFile';
import type { PolicyViolation } from '../../core/types/api';
import type { Story } from '../../core/types/story';
import { joinTags, MAX_TAGS } from './wizardStore';

export const STORY_STATUSES = ['draft', 'ongoing', 'completed'] as const;
export const TITLE_MAX = 300;
export const SHORT_DESC_MAX = 1000;

/** The picture part every cover upload sends. */
export function coverFile(uri: string) {
  return { uri, name: 'cover.jpg', type: 'image/jpeg' };
}

/** A picture picked on this device (and not yet uploaded), judged by the schemes of the platform. */
export function isLocalPick(uri: string | undefined | null, schemes: readonly string[]): uri is string {
  const scheme = uriScheme(uri);
  return scheme !== null && schemes.includes(scheme);
}

const blank = (text: string | undefined | null) => (text ?? '').trim() === '';

export function canSubmitDetails(title: string, shortDesc: string): boolean {
  return !blank(title) && !blank(shortDesc);
}

/** The client gave up, or the platform aborted the request. */
export function isTimeoutError(error: unknown): boolean {
  if (errorCode(error) === 'TIMEOUT') return true;
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  return typeof message === 'string' && message.toLowerCase().includes('abort');
}

export function isPolicyError(error: unknown): boolean {
  return errorStatus(error) === 451 || errorCode(error) === 'CONTENT_POLICY_VIOLATION';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The sheet's content for a 451: the error's words first, then the violation's, then ours. */
export function violationFromError(error: unknown, fallback: string): PolicyViolation {
  const { message, policyViolation } = (error ?? {}) as {
    message?: unknown;
    policyViolation?: Partial<PolicyViolation>;
  };
  return {
    message: text(message) ?? text(policyViolation?.message) ?? fallback,
    redirect_url: text(policyViolation?.redirect_url) ?? '',
    matched_keywords: Array.isArray(policyViolation?.matched_keywords)
      ? policyViolation.matched_keywords.filter((k): k is string => typeof k === 'string')
      : [],
  };
}

/** The failure's message when it has one, else the fallback. */
export function messageOr(error: unknown, fallback: string): string {
  return text((error as { message?: unknown } | null)?.message) ?? fallback;
}

/** What the edit form starts from, read off the loaded story. */
export interface EditFormSeed {
  title: string;
  shortDesc: string;
  plot: string;
  /** Present only when the story has tags to show. */
  tags?: string;
  coverImage?: string;
  status?: string;
  language?: string;
}

function genreEntries(genre: Story['genre']): string[] {
  const list = Array.isArray(genre) ? genre : [genre];
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .flatMap((entry) => entry.split(','))
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Only the genres become tags: tone and art style are separate fields of the story, and a save
 * writes the tags into genre, so showing them as tags would file them as genres.
 */
export function editFormFromStory(story: Story): EditFormSeed {
  const tags = genreEntries(story.genre).slice(0, MAX_TAGS);
  const cover = normalizeImageUrl(story.cover_url || story.cover_image_url || '');
  const seed: EditFormSeed = {
    title: story.title ?? '',
    shortDesc: story.description ?? '',
    plot: story.content?.synopsis || story.content?.logline || '',
  };
  if (tags.length > 0) seed.tags = joinTags(tags);
  if (cover) seed.coverImage = cover;
  if (text(story.status)) seed.status = story.status;
  if (text(story.language)) seed.language = story.language;
  return seed;
}

/** What a typed tag adds: nothing for blanks or a tag already chosen, else its lower case. */
export function typedTag(input: string, tags: readonly string[]): string | undefined {
  const tag = input.trim().toLowerCase();
  return tag === '' || tags.includes(tag) ? undefined : tag;
}
