import type { LeaderboardKind, LeaderboardPeriod, TopicListParams } from './boardTypes';

// Rooted at "community" like the explore feeds, whose second elements never match these.
export const boardKeys = {
  topicsAll: ['community', 'topics'] as const,
  topics: (params: TopicListParams) => ['community', 'topics', params] as const,
  topicsInfinite: (params: TopicListParams) => ['community', 'topics', 'infinite', params] as const,
  topic: (id: string) => ['community', 'topic', id] as const,
  replies: (id: string) => ['community', 'replies', id] as const,
  leaderboard: (kind: LeaderboardKind, period: LeaderboardPeriod) =>
    ['community', 'leaderboard', kind, period] as const,
  stats: ['community', 'stats'] as const,
};

export const BOARD_STALE = {
  topics: 30_000,
  topic: 30_000,
  replies: 15_000,
  stats: 60_000,
  leaderboard: 60_000,
} as const;
