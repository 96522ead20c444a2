/*
 * Turns the three kinds of leaderboard entry into one row shape and decides what a row shows and
 * opens. leaderboardRows picks the list of the chosen tab and fills each row, with safeAuthor
 * standing in for missing author names. The rows then feed podiumSlots for the top three and
 * rowTarget for the tap. Nothing here keeps state or sorts: rows stay in the order of the list
 * they came from.
 */
import type {
  LeaderboardCharacterEntry,
  LeaderboardCreatorEntry,
  LeaderboardPeriod,
  LeaderboardStoryEntry,
} from '../board/boardTypes';
import { NO_AUTHOR } from '../board/boardRecords';
import { MARK } from '../../design/tokens/colors';
import { capitals } from '../../core/i18n/casing';

export type LeaderboardTab = 'story' | 'character' | 'creator';

export const LEADERBOARD_TABS = [
  { value: 'story', icon: 'book' },
  { value: 'character', icon: 'people' },
  { value: 'creator', icon: 'person' },
] as const;
export const LEADERBOARD_PERIODS: readonly LeaderboardPeriod[] = ['weekly', 'monthly'];

export interface LeaderboardRow {
  /** The id the row opens, as the entry holds it (a story's number stays a number). */
  key: string | number;
  rank: number;
  title: string;
  subtitle: string;
  avatar?: string;
  /**
   * Raw numbers, with a missing count already turned into 0; shortening them is formatStat's job.
   */
  stats: { icon: 'heart' | 'eye' | 'star'; value: number }[];
}

// Gold, silver and bronze.
export const MEDALS = [MARK.amberBright, MARK.greyLight, MARK.amberDeep] as const;

/**
 * Blank names and the NO_AUTHOR marker count as no name. A real name is returned untouched, so
 * spaces around it stay.
 */
export function safeAuthor(name: string | undefined | null, fallback: string): string {
  if (typeof name !== 'string' || name.trim() === '' || name === NO_AUTHOR) return fallback;
  return name;
}

export function formatStat(value: number | undefined): string {
  // Catches undefined, 0 and NaN in one test, so none of them reaches the division or prints as
  // "NaN".
  if (!value) return '0';
  // The larger unit has to be tested first, or 2,000,000 would stop at the next line and read
  // "2000.0k" instead of "2.0M".
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}k`;
  return String(value);
}

/**
 * Reads just the list that belongs to `tab`; if that list is absent the result is an empty array,
 * even when the others are filled.
 */
export function leaderboardRows(
  tab: LeaderboardTab,
  lists: {
    story?: LeaderboardStoryEntry[];
    character?: LeaderboardCharacterEntry[];
    creator?: LeaderboardCreatorEntry[];
  },
  words: { anonymous: string; author: string },
): LeaderboardRow[] {
  if (tab === 'story')
    return (lists.story ?? []).map((e) => ({
      key: e.id,
      rank: e.rank,
      title: e.title,
      subtitle: safeAuthor(e.author, words.anonymous),
      avatar: e.thumbnail,
      stats: [
        { icon: 'heart', value: e.likes ?? 0 },
        { icon: 'eye', value: e.reads ?? 0 },
      ],
    }));
  if (tab === 'character')
    return (lists.character ?? []).map((e) => ({
      key: String(e.id),
      rank: e.rank,
      title: e.name,
      subtitle: safeAuthor(e.creator, words.anonymous),
      avatar: e.avatar,
      stats: [{ icon: 'heart', value: e.likes ?? 0 }],
    }));
  // Creators have no author of their own, so the subtitle is the fixed word. The uuid becomes the
  // key because rowTarget hands it on as creatorUuid.
  return (lists.creator ?? []).map((e) => ({
    key: e.uuid,
    rank: e.rank,
    title: e.name,
    subtitle: words.author,
    avatar: e.avatar,
    stats: [{ icon: 'star', value: e.totalLikes ?? 0 }],
  }));
}

/** Podium places left to right: second, first, third, by position in the reply. */
export function podiumSlots(rows: readonly LeaderboardRow[]): { row: LeaderboardRow; place: 1 | 2 | 3 }[] {
  const slots: { row: LeaderboardRow; place: 1 | 2 | 3 }[] = [];
  // Each place is checked by itself, so a short list gives fewer slots: one row yields [1], two
  // yield [2, 1]. The place comes from the index, not from the row's `rank`.
  if (rows[1]) slots.push({ row: rows[1], place: 2 });
  if (rows[0]) slots.push({ row: rows[0], place: 1 });
  if (rows[2]) slots.push({ row: rows[2], place: 3 });
  return slots;
}

/**
 * Leading spaces are skipped, and a title that is empty or blank gives '?'.
 */
export function initialLetter(title: string): string {
  const first = title.trim().charAt(0);
  return first ? capitals(first) : '?';
}

export type LeaderboardTarget =
  | { route: 'AuthorProfile'; params: { creatorUuid: string; authorName: string; authorAvatar?: string } }
  | { route: 'CommunityItemDetail'; params: { id: string | number; type: 'story' | 'character' } };

/**
 * `tab` must be the one the row was built for: the key alone does not tell a creator's uuid from
 * an item's id.
 */
export function rowTarget(tab: LeaderboardTab, row: LeaderboardRow): LeaderboardTarget {
  if (tab === 'creator')
    return {
      route: 'AuthorProfile',
      params: { creatorUuid: String(row.key), authorName: row.title, authorAvatar: row.avatar },
    };
  // With 'creator' returned above, `tab` can be just 'story' or 'character' here, which is why it
  // fits `type` without a cast.
  return { route: 'CommunityItemDetail', params: { id: row.key, type: tab } };
}
