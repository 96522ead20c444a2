const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * How long each kind of server data is shown without asking again. One table, so the trade-off
 * between fresh data and backend load reads in one place; data not listed takes the client's
 * default (`QUERY_DEFAULTS.staleTime`).
 */
export const STALE_TIMES = {
  /** The client's default. */
  default: 5 * MINUTE,
  /** Model lists, export formats and action costs change with a release, not a session. */
  catalogue: 5 * MINUTE,
  me: 5 * MINUTE,
  userStats: 2 * MINUTE,
  dailyQuota: MINUTE,
  checkinStatus: MINUTE,
  voiceHealth: 30 * SECOND,
  /** What the user edits goes stale quickly so a reopened editor reads it again. */
  chapterHeaders: 15 * SECOND,
  chapterPages: 10 * SECOND,
  relationshipGraph: 15 * SECOND,
  fastChatThreads: 15 * SECOND,
  fastChatThread: 5 * SECOND,
  fastChatCast: 15 * SECOND,
  notifierSettings: MINUTE,
  /** The community board: topics and follows move with other users' posts. */
  boardTopics: 30 * SECOND,
  boardTopic: 30 * SECOND,
  boardReplies: 15 * SECOND,
  boardStats: MINUTE,
  leaderboard: MINUTE,
  follows: 30 * SECOND,
} as const;

/** How often data that changes on its own is read again while a screen shows it. */
export const REFRESH_TIMES = {
  voiceHealth: MINUTE,
  imageStatus: 2 * SECOND,
  generationStatus: 2 * SECOND,
  multiPhaseTasks: 3 * SECOND,
} as const;

/** How long data no screen uses stays cached. */
export const CACHE_TIMES = {
  default: 30 * MINUTE,
  voiceHealth: MINUTE,
  actionCosts: 10 * MINUTE,
} as const;
