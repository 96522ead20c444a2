import type { PaletteRampName } from '../../design/tokens/colors';
import type { Topic } from '../board/boardTypes';
import type { Translate } from '../../core/i18n/keys';
import { capitals } from '../../core/i18n/casing';
import { numberLocale } from '../../core/i18n/numbers';

export interface CategoryRow {
  value: string;
  label: string;
  icon: string;
  ramp: PaletteRampName;
}

// Labels are the board's own fixed words, the same in every language.
const CARD_CATEGORIES: readonly CategoryRow[] = [
  { value: 'fanart', label: 'Fan Art', icon: 'color-palette', ramp: 'pink' },
  { value: 'theory', label: 'Theory', icon: 'bulb', ramp: 'violet' },
  { value: 'help', label: 'Help', icon: 'help-circle', ramp: 'blue' },
  { value: 'workshop', label: 'Workshop', icon: 'construct', ramp: 'amber' },
  { value: 'announce', label: 'Announce', icon: 'megaphone', ramp: 'teal' },
  { value: 'general', label: 'General', icon: 'chatbubble-ellipses', ramp: 'neutral' },
];

export const FILTER_CHIPS: readonly CategoryRow[] = [
  { value: 'hot', label: 'Hot', icon: 'flame', ramp: 'coral' },
  ...CARD_CATEGORIES.filter((row) => row.value !== 'general'),
];

const GENERAL = CARD_CATEGORIES[CARD_CATEGORIES.length - 1];

export function getCategoryMeta(category: string | undefined): CategoryRow {
  return CARD_CATEGORIES.find((row) => row.value === category) ?? GENERAL;
}

/** The pictures a card or the detail shows: the list, else the single thumbnail. */
export function topicImages(topic: Pick<Topic, 'images' | 'thumbnail'>): string[] {
  if (topic.images.length > 0) return topic.images;
  return topic.thumbnail ? [topic.thumbnail] : [];
}

/** A topic's age in the app's language: minutes, hours and days, then the date. */
export function formatRelative(iso: string, t: Translate, language: string, now = Date.now()): string {
  const created = Date.parse(iso);
  if (Number.isNaN(created)) return '';
  const minutes = Math.floor((now - created) / 60000);
  if (minutes < 1) return t('community.discussions.topic.timeJustNow');
  if (minutes < 60) return t('community.discussions.topic.timeMinute', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('community.discussions.topic.timeHour', { count: hours });
  const days = Math.floor(hours / 24);
  if (days < 7) return t('community.discussions.topic.timeDay', { count: days });
  try {
    return new Date(created).toLocaleDateString(numberLocale(language || 'en'));
  } catch {
    return new Date(created).toLocaleDateString('en');
  }
}

export function formatCount(n: number): string {
  return n > 999 ? `${(n / 1000).toFixed(1)}k` : String(n);
}

/** The avatar letter: the name's first character upper-cased, "?" without a name. */
export function initialOf(name: string | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? capitals(first) : '?';
}

/**
 * A topic's body as the card's two-line preview: plain words, without the Markdown marks the
 * detail page draws (headings, emphasis, links by their text, no pictures, no list bullets).
 */
export function previewText(markdown: string): string {
  return markdown
    .replace(/!\[[^\]]*\]\([^)]*\)/g, ' ')
    .replace(/\[([^\]]*)\]\((?:[^()]|\([^)]*\))*\)/g, '$1')
    .replace(/^\s{0,3}(?:#{1,6}\s+|>\s?|[-*+]\s+|\d+[.)]\s+)/gm, '')
    .replace(/(\*\*|__|~~)(.+?)\1/g, '$2')
    .replace(/(^|[^\w*])[*_](\S(?:.*?\S)?)[*_](?![\w*])/g, '$1$2')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The preview's lines: two at the set size, more as the text grows, so as much of it shows. */
export const previewLines = (textScale: number) => Math.max(2, Math.round(2 * textScale));
