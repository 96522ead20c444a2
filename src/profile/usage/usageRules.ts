import type { UserStats } from '../../core/types/account';

export const USAGE_RANGES = [
  { id: '7d', label: 'usageStats.timeRanges.7d' },
  { id: '30d', label: 'usageStats.timeRanges.30d' },
  { id: '90d', label: 'usageStats.timeRanges.90d' },
  { id: 'all', label: 'usageStats.timeRanges.all' },
] as const;

const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Spent against earned, in per cent, capped at 100; none earned leaves the bar empty. */
export function usageShare(earned: unknown, spent: unknown): number {
  const e = n(earned);
  if (e <= 0) return 0;
  return Math.min(100, (n(spent) / e) * 100);
}

export function statCounts(stats: Partial<UserStats> | undefined) {
  return {
    stories: n(stats?.total_stories),
    characters: n(stats?.total_characters),
    voices: n(stats?.total_voices),
    pages: n(stats?.total_pages_generated),
    images: n(stats?.total_images_generated),
    pointsSpent: n(stats?.points_spent),
    creations: n(stats?.total_stories) + n(stats?.total_characters) + n(stats?.total_voices),
  };
}

type StatCounts = ReturnType<typeof statCounts>;

/** The four stat cards in display order (two rows of two); icons are the screen's icon font. */
export const USAGE_STAT_CARDS = [
  { title: 'usageStats.pointsUsed', icon: 'star', value: (_c: StatCounts, spent: unknown) => n(spent) },
  { title: 'usageStats.creations', icon: 'sparkles', value: (c: StatCounts) => c.creations },
  { title: 'usageStatsScreen.pagesGenerated', icon: 'document-text', value: (c: StatCounts) => c.pages },
  { title: 'usageStatsScreen.imagesGenerated', icon: 'image', value: (c: StatCounts) => c.images },
] as const;
