import { normalizeImageUrl } from '../../core/media';
import { isRecord, nameOf, type Rec } from '../../core/readers';
import { appearanceText, backgroundText, type DetailItem, genreList, personalityText } from './detailRules';

type StoryFactKey = 'community.detail.artStyle' | 'community.detail.audience' | 'community.detail.tone';

/**
 * What the story's details block lists: its genres (undefined when the story has no genre at
 * all) and then art style, audience and tone, each only when the story names it.
 */
export function storyFacts(item: DetailItem): {
  genres: string[] | undefined;
  facts: { labelKey: StoryFactKey; value: string }[];
} {
  const hasGenre = item.genre !== undefined && item.genre !== null && item.genre !== '';
  const named: [StoryFactKey, string | undefined][] = [
    ['community.detail.artStyle', item.artStyle],
    ['community.detail.audience', item.targetAudience],
    ['community.detail.tone', item.tone],
  ];
  return {
    genres: hasGenre ? genreList(item.genre) : undefined,
    facts: named.flatMap(([labelKey, value]) => (value ? [{ labelKey, value }] : [])),
  };
}

type CharacterTextKey =
  'community.detail.personality' | 'community.detail.appearance' | 'community.detail.background';

/** The character's profile texts in reading order; a part the character lacks is left out. */
export function characterTexts(item: DetailItem): { labelKey: CharacterTextKey; text: string }[] {
  const texts: { labelKey: CharacterTextKey; text: string }[] = [];
  if (item.personality)
    texts.push({ labelKey: 'community.detail.personality', text: personalityText(item.personality) });
  if (item.appearance)
    texts.push({ labelKey: 'community.detail.appearance', text: appearanceText(item.appearance) });
  if (item.background)
    texts.push({ labelKey: 'community.detail.background', text: backgroundText(item.background) });
  return texts;
}

/** One story the character appears in, read off its server record. */
export function featuredStoryEntry(story: Rec): {
  id: string;
  title: string;
  cover: string | undefined;
  author: string;
} {
  return {
    id: String(story.id),
    title: String(story.title ?? ''),
    cover: normalizeImageUrl(typeof story.cover_url === 'string' ? story.cover_url : undefined),
    author: isRecord(story.user) && typeof story.user.name === 'string' ? story.user.name : '',
  };
}

/** The gift block's figures; the first six kinds, a kind without its emoji shown as a parcel. */
export function giftSummaryView(summary: Rec): {
  totalGifts: number;
  totalValue: number;
  kinds: { emoji: string; count: number }[];
} {
  const kinds = Array.isArray(summary.gifts_by_type)
    ? summary.gifts_by_type.filter(isRecord).slice(0, 6)
    : [];
  return {
    totalGifts: Number(summary.total_gifts) || 0,
    totalValue: Number(summary.total_value) || 0,
    kinds: kinds.map((entry) => {
      const gift = isRecord(entry.gift) ? entry.gift : {};
      return {
        emoji: typeof gift.emoji === 'string' && gift.emoji ? gift.emoji : '🎁',
        count: Number(entry.count) || 0,
      };
    }),
  };
}

/** The top five givers; an entry without a rank takes its place in the list, the first three stand out. */
export function gifterRows(entries: Rec[]): {
  rank: number;
  podium: boolean;
  name: string;
  avatar: string | undefined;
  totalValue: number;
}[] {
  return entries.slice(0, 5).map((entry, i) => {
    const rank = Number(entry.rank) || i + 1;
    return {
      rank,
      podium: rank <= 3,
      name: nameOf(entry.user_name) ?? '',
      avatar: normalizeImageUrl(typeof entry.user_avatar === 'string' ? entry.user_avatar : undefined),
      totalValue: Number(entry.total_value) || 0,
    };
  });
}
