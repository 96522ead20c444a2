import type { InfiniteData } from '@tanstack/react-query';

import type { ChatMessage, ChatSessionPage } from '../types/chat';

/** Page param of a session's messages: the cursor of the next older page. */
export type ChatCursor = string | undefined;
export type ChatSessionData = InfiniteData<ChatSessionPage, ChatCursor>;

export const OPTIMISTIC_PREFIX = 'optimistic-';
export const IMAGE_LOADING_PREFIX = 'image-loading-';

/** Edits the newest page of a cached chat; absent or empty data stays as it is. */
export function mutateFirstPage(
  data: ChatSessionData | undefined,
  change: (messages: ChatMessage[]) => ChatMessage[],
): ChatSessionData | undefined {
  if (!data || !data.pages || data.pages.length === 0) return data;
  const [first, ...rest] = data.pages;
  return {
    ...data,
    pages: [{ ...first, messages: change(first.messages ?? []) }, ...rest],
  };
}

const cachedIds = (data: ChatSessionData) =>
  new Set(data.pages.flatMap((page) => (page.messages ?? []).map((m) => String(m.id))));

/**
 * Adds messages at the end of the newest page. One the chat already holds (a stream that sends
 * the same event twice, a reply that repeats a message) is kept once, as first drawn.
 */
export function appendMessage(
  data: ChatSessionData | undefined,
  ...added: ChatMessage[]
): ChatSessionData | undefined {
  if (!data || !data.pages || data.pages.length === 0) return data;
  const seen = cachedIds(data);
  const fresh = added.filter((m) => {
    const id = String(m.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return fresh.length === 0 ? data : mutateFirstPage(data, (messages) => [...messages, ...fresh]);
}

export function withoutOptimistic(messages: ChatMessage[]): ChatMessage[] {
  return messages.filter((m) => !String(m.id).startsWith(OPTIMISTIC_PREFIX));
}

export function replaceTrailingOptimistic(
  data: ChatSessionData | undefined,
  ...messages: ChatMessage[]
): ChatSessionData | undefined {
  return appendMessage(
    mutateFirstPage(data, (current) => withoutOptimistic(current)),
    ...messages,
  );
}

export function optimisticUserMessage(content: string, now = Date.now()): ChatMessage {
  return {
    id: `${OPTIMISTIC_PREFIX}${now}`,
    role: 'user',
    content,
    created_at: new Date(now).toISOString(),
  };
}

export function imagePlaceholderMessage(now = Date.now()): ChatMessage {
  return {
    id: `${IMAGE_LOADING_PREFIX}${now}`,
    role: 'character',
    content: '',
    created_at: new Date(now).toISOString(),
    _imageLoading: true,
  };
}

/** The cursor of the next older page, or none when the chat's start is loaded. */
export function olderChatCursor(last: ChatSessionPage | undefined): ChatCursor {
  if (!last || !last.has_more || !last.oldest_message_id) return undefined;
  return last.oldest_message_id;
}
