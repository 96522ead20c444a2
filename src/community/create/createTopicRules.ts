/*
 * Holds the limits and the pure functions behind the new-topic form. Typed text is checked by
 * canSubmitTopic and described by counterText, tags go through addTag, and buildCreateRequest
 * turns the finished fields into the request. Minimums are measured on trimmed text, which is also
 * what gets sent, so padding with spaces does not reach them.
 */
import type { Translate } from '../../core/i18n/keys';
import type { PaletteRampName } from '../../design/tokens/colors';
import type { TopicCategory, TopicCreateRequest } from '../board/boardTypes';

export const MAX_TOPIC_TAGS = 5;
export const MAX_TOPIC_IMAGES = 4;
export const TITLE_MAX = 120;
export const BODY_MAX = 4000;
export const TAG_MAX = 20;
export const TITLE_MIN = 6;
export const BODY_MIN = 20;

export interface NewTopicCategory {
  value: Exclude<TopicCategory, 'announce'>;
  label: string;
  icon: string;
  ramp: PaletteRampName;
}

// Fixed labels, the same in every language; announcements are the board's own.
export const NEW_TOPIC_CATEGORIES: readonly NewTopicCategory[] = [
  { value: 'fanart', label: 'Fan Art', icon: 'color-palette', ramp: 'pink' },
  { value: 'theory', label: 'Theory', icon: 'bulb', ramp: 'violet' },
  { value: 'help', label: 'Help', icon: 'help-circle', ramp: 'blue' },
  { value: 'workshop', label: 'Workshop', icon: 'construct', ramp: 'amber' },
  { value: 'general', label: 'General', icon: 'chatbubbles', ramp: 'neutral' },
];

/**
 * An unknown value falls back to the first row, "fanart", so a caller gets a row in either case.
 */
export const categoryRow = (value: string) =>
  NEW_TOPIC_CATEGORIES.find((row) => row.value === value) ?? NEW_TOPIC_CATEGORIES[0];

/** The length as typed; the minimum is named only until the trimmed text reaches it. */
export function counterText(
  t: Translate,
  key: 'titleCounter' | 'contentCounter',
  text: string,
  max: number,
  min: number,
): string {
  return text.trim().length >= min
    ? t('community.discussions.create.counter', { count: text.length, max })
    : t(`community.discussions.create.${key}`, { count: text.length });
}

export function canSubmitTopic(title: string, body: string, busy: boolean): boolean {
  return !busy && title.trim().length >= TITLE_MIN && body.trim().length >= BODY_MIN;
}

/** The tags after an add: trimmed, one leading "#" dropped, no repeats, at most five; null when nothing is added. */
export function addTag(tags: readonly string[], input: string): string[] | null {
  // Trimming comes first: " #cats " becomes "#cats" and then "cats". In the other order the "#"
  // would not be at the start and would stay.
  const tag = input.trim().replace(/^#/, '');
  if (!tag || tags.includes(tag) || tags.length >= MAX_TOPIC_TAGS) return null;
  return [...tags, tag];
}

/**
 * A lighter check than addTag: a repeated tag or a lone "#" passes here and is turned down on the
 * add.
 */
export function canAddTag(tags: readonly string[], input: string): boolean {
  return input.trim().length > 0 && tags.length < MAX_TOPIC_TAGS;
}

export interface AttachedStoryPick {
  id: string | number;
  title: string;
  cover_url?: string;
}

export function buildCreateRequest(form: {
  title: string;
  body: string;
  category: TopicCreateRequest['category'];
  tags: readonly string[];
  imageUrls: readonly string[];
  story?: AttachedStoryPick;
}): TopicCreateRequest {
  // The arrays are copied, so the request does not share them with the form's state.
  const request: TopicCreateRequest = {
    title: form.title.trim(),
    content: form.body.trim(),
    category: form.category,
    tags: [...form.tags],
    image_urls: [...form.imageUrls],
  };
  // Tests the story object, not its id, so an id of 0 is still sent; without a story the key is
  // absent.
  if (form.story) request.attached_story_id = form.story.id;
  return request;
}
