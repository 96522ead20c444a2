import type { CommunityFeedParams } from '../../core/types/community';

export const HOME_FEED_PAGE_SIZE = 30;
export const SEARCH_HINT_KEYS = [
  'explore.trendingTerms.term1',
  'explore.trendingTerms.term2',
  'explore.trendingTerms.term3',
  'explore.trendingTerms.term4',
  'explore.trendingTerms.term5',
] as const;

/** The feed's argument and cache key: the category is left out for "all". */
export function homeFeedParams(category: string): CommunityFeedParams {
  return category === 'all'
    ? { page_size: HOME_FEED_PAGE_SIZE }
    : { page_size: HOME_FEED_PAGE_SIZE, category };
}

/** Tablets (600 to 1023 wide) take the larger values; phones and wider windows the phone ones. */
export function homeSizes(isTablet: boolean, width: number) {
  const margin = isTablet ? 24 : 16;
  const columns = isTablet ? 3 : 2;
  return {
    margin,
    columns,
    cardWidth: (width - 2 * margin - 12 * (columns - 1)) / columns,
    history: isTablet ? { width: 160, height: 213 } : { width: 120, height: 160 },
  };
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
