/*
 * Builds the query keys for cached board data; the shared ['community', 'topics'] prefix lets one
 * invalidation reach plain and paged topic lists without touching a topic's detail.
 */
import type { LeaderboardKind, LeaderboardPeriod, TopicListParams } from './boardTypes';

// Rooted at "community" like the explore feeds, whose second elements never match these.
export const topicsKey = (params: TopicListParams) => ['community', 'topics', params] as const;
export const topicKey = (id: string) => ['community', 'topic', id] as const;
export const repliesKey = (id: string) => ['community', 'replies', id] as const;
export const leaderboardKey = (kind: LeaderboardKind, period: LeaderboardPeriod) =>
  ['community', 'leaderboard', kind, period] as const;

export const boardKeys = {
  topicsAll: ['community', 'topics'] as const,
  topics: topicsKey,
  // The extra element keeps paged data out of the entry that holds a plain array for equal params.
  topicsInfinite: (params: TopicListParams) => ['community', 'topics', 'infinite', params] as const,
  topic: topicKey,
  replies: repliesKey,
  leaderboard: leaderboardKey,
  stats: ['community', 'stats'] as const,
};
