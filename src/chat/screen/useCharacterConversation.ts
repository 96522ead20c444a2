import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useChatSessionsInfinite, useCreateChatSession } from '../../core/hooks/chatSessionHooks';
import { errorText, tr } from '../../core/hooks/hookMessages';
import { chatSessionKeys } from '../../core/keys/chatSessionKeys';
import { nextPageParam } from '../../core/query/conventions';
import { showToast } from '../../core/toast';
import type { PageEnvelope } from '../../core/types/api';
import type { ChatSession } from '../../core/types/chat';
import { findSessionForCharacter } from './chatRules';

export const HUB_PAGE_PARAMS = { page_size: 24 } as const;

type SessionPages = InfiniteData<PageEnvelope<ChatSession>, number>;

export function loadedSessions(data: SessionPages | undefined): ChatSession[] {
  if (!data?.pages) return [];
  return data.pages.flatMap((p) => (Array.isArray(p?.items) ? p.items : []));
}

/**
 * One conversation per character: the character's conversation is looked for through every page
 * of the list (not only the pages loaded so far), and only when none exists is one created.
 */
export function useCharacterConversation() {
  const sessions = useChatSessionsInfinite(HUB_PAGE_PARAMS);
  const create = useCreateChatSession();
  const [searching, setSearching] = useState(false);
  const busy = useRef(false);

  const queryClient = useQueryClient();
  const { fetchNextPage } = sessions;

  /** Resolves with the conversation's id, or null when none could be found or made. */
  const open = useCallback(
    async (characterId: number, title?: string): Promise<string | null> => {
      if (busy.current) return null;
      busy.current = true;
      setSearching(true);
      try {
        // The cache, not the last render: a refetch may have landed since.
        let data = queryClient.getQueryData<SessionPages>(chatSessionKeys.list(HUB_PAGE_PARAMS));
        let hasNext = nextPageParam(data?.pages?.at(-1)) !== undefined;
        let found = findSessionForCharacter(loadedSessions(data), characterId);
        while (!found && hasNext) {
          const next = await fetchNextPage();
          if (next.isError) {
            // Creating now could make a second conversation for the character.
            showToast.error(
              errorText(next.error, tr('api.chat.createFailed', 'Failed to create chat'), false),
            );
            return null;
          }
          data = next.data;
          hasNext = next.hasNextPage;
          found = findSessionForCharacter(loadedSessions(data), characterId);
        }
        if (found) return String(found.id);
        try {
          const created = await create.mutateAsync(
            title ? { character_id: characterId, title } : { character_id: characterId },
          );
          return created?.id === undefined || created?.id === null ? null : String(created.id);
        } catch {
          return null;
        }
      } finally {
        busy.current = false;
        setSearching(false);
      }
    },
    [fetchNextPage, create, queryClient],
  );

  return { sessions, open, searching, creating: create.isPending };
}
