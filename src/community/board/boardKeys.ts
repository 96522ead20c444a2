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
