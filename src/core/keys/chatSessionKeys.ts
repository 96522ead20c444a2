/*
 * Builds two families of query keys, one under 'chatSessions' and one under 'characterChat'. The
 * prefixes differ, so invalidating one family leaves the other as it is.
 */
import type { PathId } from '../api/endpoints';
import { withParams } from './withParams';

export const chatSessionKeys = {
  all: ['chatSessions'] as const,
  /** Without params: the prefix of every cached session list. */
  list: (params?: object) => withParams([...chatSessionKeys.all, 'list'] as const, params),
  detail: (sessionId: string) => [...chatSessionKeys.all, 'detail', sessionId] as const,
  voiceStatus: (characterId: number) => [...chatSessionKeys.all, 'voiceStatus', characterId] as const,
  quickReplies: (sessionId: string, second?: unknown) =>
    [...chatSessionKeys.all, 'quickReplies', sessionId, second] as const,
  models: () => [...chatSessionKeys.all, 'models'] as const,
};

export const characterChatKeys = {
  all: ['characterChat'] as const,
  // Ids go in as given, so 7 and '7' make two entries: read and invalidate with the same form.
  session: (characterId: PathId, sessionId: PathId) =>
    [...characterChatKeys.all, characterId, sessionId] as const,
  // Extends the session key, so invalidating a session also reaches its history.
  history: (characterId: PathId, sessionId: PathId) =>
    [...characterChatKeys.all, characterId, sessionId, 'history'] as const,
};
