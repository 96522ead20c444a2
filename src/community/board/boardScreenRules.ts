/*
 * Holds the board screen's decisions as pure functions, apart from its rendering. Typed text and a
 * category become list parameters; the pages that come back are flattened into topics and counted.
 * That count, with the query's pending and error flags, is the state from which the screen body is
 * chosen.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { PaletteRampName } from '../../design/tokens/colors';
import type { CommunityStats, Topic, TopicListParams, TopicPage } from './boardTypes';
import type { TranslationKey } from '../../core/i18n/keys';
import { groupedNumber } from '../../core/i18n/numbers';

export const SECTIONS: Readonly<Record<string, { titleKey: TranslationKey; ramp: PaletteRampName }>> = {
  hot: { titleKey: 'community.discussions.sectionTitles.hot', ramp: 'coral' },
  fanart: { titleKey: 'community.discussions.sectionTitles.fanart', ramp: 'pink' },
  theory: { titleKey: 'community.discussions.sectionTitles.theory', ramp: 'violet' },
  help: { titleKey: 'community.discussions.sectionTitles.help', ramp: 'blue' },
  workshop: { titleKey: 'community.discussions.sectionTitles.workshop', ramp: 'amber' },
  announce: { titleKey: 'community.discussions.sectionTitles.announce', ramp: 'teal' },
  general: { titleKey: 'community.discussions.sectionTitles.general', ramp: 'neutral' },
};

/**
 * Categories are plain text from the server, so one without an entry gets the look of `general`
 * instead of undefined.
 */
export const sectionOf = (category: string) => SECTIONS[category] ?? SECTIONS.general;

/**
 * How many quick actions share a row: four side by side, two once large text would break their
 * labels mid-word.
 */
export function actionsPerRow(fontScale: number): 2 | 4 {
  return fontScale >= 1.5 ? 2 : 4;
}

/** The category always goes; the search only once trimming leaves something. */
export function boardListParams(category: string, searchText: string): TopicListParams {
  const search = searchText.trim();
  return search ? { category, search } : { category };
}

export function boardTopics(data: InfiniteData<TopicPage> | undefined): Topic[] {
  return data ? data.pages.flatMap((page) => page.items) : [];
}

export function boardCount(data: InfiniteData<TopicPage> | undefined): number {
  // The first page's total speaks for the whole list, so a total of 0 is kept and only a missing
  // one falls back to counting loaded topics.
  const first = data?.pages[0];
  if (first && typeof first.total === 'number') return first.total;
  return boardTopics(data).length;
}

/** Both numbers, digit-grouped for the device locale; undefined leaves the default subtitle. */
export function statsSubtitle(stats: CommunityStats | undefined, locale?: string) {
  // Testing the type rather than truthiness lets a real 0 through; one missing number drops the
  // whole line.
  if (!stats || typeof stats.online !== 'number' || typeof stats.threads !== 'number') return undefined;
  const format = (n: number) => {
    // If formatting throws, for instance over the locale, the plain digits are shown: 3000 instead
    // of 3,000.
    try {
      return groupedNumber(n, locale);
    } catch {
      return String(n);
    }
  };
  return { online: format(stats.online), posts: format(stats.threads) };
}

export type BoardBody = 'skeleton' | 'error' | 'empty' | 'list';

export function boardBody(state: { count: number; isPending: boolean; isError: boolean }): BoardBody {
  // The order matters: with topics loaded, a failed refresh (count 2, error true) still shows the
  // list rather than the error.
  if (state.count > 0) return 'list';
  if (state.isPending) return 'skeleton';
  if (state.isError) return 'error';
  return 'empty';
}
