import type { PathId } from '../api/endpoints';

export const fastChatKeys = {
  all: ['fastChat'] as const,
  threads: (storyId: PathId) => [...fastChatKeys.all, 'threads', storyId] as const,
  /** An absent thread id keys as 0 so the idle entry never collides with a real thread. */
  thread: (storyId: PathId, threadId: PathId | undefined | null) =>
    [...fastChatKeys.all, 'thread', storyId, threadId ?? 0] as const,
  cast: (storyId: PathId) => [...fastChatKeys.all, 'cast', storyId] as const,
};
