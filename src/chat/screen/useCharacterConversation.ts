import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorStatus } from '../../core/api/errors';

import { useChatSessionsInfinite, useCreateChatSession } from '../../core/hooks/chatSessionHooks';
import { chatSessionKeys } from '../../core/keys/chatSessionKeys';
import { nextPageParam } from '../../core/query/conventions';
import { chatSessionService } from '../../core/services/chatSessionService';
import type { PageEnvelope } from '../../core/types/api';
import type { ChatSession } from '../../core/types/chat';
import { giftTargetOf, findSessionForCharacter } from './chatRules';
import { forgetConversation, recordConversations, rememberedConversation } from './conversationDirectory';

export const HUB_PAGE_PARAMS = { page_size: 24 } as const;
/** The rest of the list is read in larger pages when a character's conversation is looked for. */
export const LOOKUP_PAGE_SIZE = 500;

type SessionPages = InfiniteData<PageEnvelope<ChatSession>, number>;

/** The sessions of the loaded pages in page order, each id once (a new one may sit on two pages). */
export function loadedSessions(data: SessionPages | undefined): ChatSession[] {
  if (!data?.pages) return [];
  const seen = new Set<string>();
  const out: ChatSession[] = [];
  for (const page of data.pages) {
    if (!Array.isArray(page?.items)) continue;
    for (const session of page.items) {
      const key = String(session.id);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(session);
    }
  }
  return out;
}

/**
 * The character's conversation among those the hub has not loaded: the list is read on in pages
 * of `LOOKUP_PAGE_SIZE` from where the loaded ones end, until it is found or the list ends.
 * Rejects when a page cannot be read: a second conversation must not be made on a guess.
 */
async function findBeyondLoaded(data: SessionPages | undefined, characterId: number): Promise<string | null> {
  const pages = data?.pages ?? [];
  const last = pages.at(-1);
  if (pages.length > 0 && nextPageParam(last) === undefined) return null;
  // Every loaded page was a full hub page: the first larger page that holds something new.
  let page = Math.floor((pages.length * HUB_PAGE_PARAMS.page_size) / LOOKUP_PAGE_SIZE) + 1;
  for (;;) {
    const envelope = await chatSessionService.getSessions({ page, page_size: LOOKUP_PAGE_SIZE });
    const read = loadedSessions({ pages: [envelope], pageParams: [page] });
    recordConversations(read, { fromTop: false });
    const found = findSessionForCharacter(read, characterId);
    if (found) return String(found.id);
    const next = nextPageParam(envelope);
    if (next === undefined || next <= page) return null;
    page = next;
  }
}

/**
 * The remembered conversation of the character, once one read shows it is still there and still
 * the character's; 'gone' when it is not (the entry is dropped), null with nothing remembered.
 * Rejects when it cannot be read: no second conversation is made on a guess.
 */
async function rememberedAndThere(characterId: number): Promise<string | 'gone' | null> {
  const remembered = rememberedConversation(characterId);
  if (!remembered) return null;
  try {
    const page = await chatSessionService.getSession(remembered, { limit: 1 });
    if (giftTargetOf(page) === characterId) return remembered;
  } catch (error) {
    if (errorStatus(error) !== 404 && errorStatus(error) !== 403) throw error;
  }
  forgetConversation(characterId);
  return 'gone';
}

/**
 * One conversation per character: the character's conversation is looked for in the pages
 * loaded so far, then among those this device remembers, then in the rest of the list, and only
 * when none is there is one created.
 */
export function useCharacterConversation() {
  const sessions = useChatSessionsInfinite(HUB_PAGE_PARAMS);
  // Every read of the hub's pages keeps the remembered conversations true.
  useEffect(() => {
    recordConversations(loadedSessions(sessions.data), { fromTop: true });
  }, [sessions.data]);
  const create = useCreateChatSession();
  const [searching, setSearching] = useState(false);
  const busy = useRef(false);

  const queryClient = useQueryClient();
  const { mutateAsync } = create;

  /** Resolves with the conversation's id, or null when none could be found or made. */
  const open = useCallback(
    async (characterId: number, title?: string): Promise<string | null> => {
      if (busy.current) return null;
      busy.current = true;
      setSearching(true);
      try {
        // The cache, not the last render: a refetch or a creation may have landed since.
        const data = queryClient.getQueryData<SessionPages>(chatSessionKeys.list(HUB_PAGE_PARAMS));
        const found = findSessionForCharacter(loadedSessions(data), characterId);
        if (found) return String(found.id);
        try {
          const remembered = await rememberedAndThere(characterId);
          if (remembered && remembered !== 'gone') return remembered;
          const further = await findBeyondLoaded(data, characterId);
          if (further) return further;
        } catch {
          return null;
        }
        try {
          const created = await mutateAsync(
            title ? { character_id: characterId, title } : { character_id: characterId },
          );
          if (created?.id === undefined || created?.id === null) return null;
          recordConversations([{ id: created.id, character_id: characterId }], { fromTop: true });
          return String(created.id);
        } catch {
          return null;
        }
      } finally {
        busy.current = false;
        setSearching(false);
      }
    },
    [mutateAsync, queryClient],
  );

  return { sessions, open, searching, creating: create.isPending };
}
