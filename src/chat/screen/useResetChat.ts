/*
 * Swaps a chat for a fresh one in a fixed order: create the new session, delete the old one, tidy
 * the query cache, then hand over the new id. `run` does the whole exchange and `running` lets a
 * screen show that it is under way. A failed create or delete ends in a toast instead of a
 * rejection, so `onCreated` is reached only once both server calls have succeeded.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { errorText, tr } from '../../core/hooks/hookMessages';
import { useCreateChatSession } from '../../core/hooks/chatSessionHooks';
import { chatSessionKeys } from '../../core/keys/chatSessionKeys';
import { logger } from '../../core/log';
import { chatSessionService } from '../../core/services/chatSessionService';
import { showToast } from '../../core/toast';

export interface ResetRequest {
  oldSessionId: string;
  characterId: number;
  title?: string;
  onCreated: (sessionId: string) => void;
}

/**
 * Reset makes the new conversation first and deletes the old one only after that. Should the
 * delete fail, the new one is taken back, so the user stays in the old conversation and the
 * character still has exactly one.
 */
export function useResetChat() {
  const queryClient = useQueryClient();
  const create = useCreateChatSession();
  const [running, setRunning] = useState(false);
  // A ref beside the state because it changes at once: a second tap before the next render would
  // still see the old `running`, but finds this already true and returns.
  const busy = useRef(false);

  const run = useCallback(
    async ({ oldSessionId, characterId, title, onCreated }: ResetRequest) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        let created: { id?: unknown };
        try {
          created = await create.mutateAsync(
            title ? { character_id: characterId, title } : { character_id: characterId },
          );
        } catch {
          showToast.error(tr('chat.resetFailed', 'Failed to reset chat'));
          return;
        }
        // A numeric id becomes text, so 42 gives '42' and even 0 passes as '0'. A missing or null
        // id gives '' and takes the failure exit below, before the old chat is touched.
        const newId = created?.id === undefined || created?.id === null ? '' : String(created.id);
        if (!newId) {
          showToast.error(tr('chat.resetFailed', 'Failed to reset chat'));
          return;
        }
        try {
          await chatSessionService.deleteSession(oldSessionId);
        } catch (error) {
          showToast.error(errorText(error, tr('chat.resetFailed', 'Failed to reset chat'), false));
          // A failure of this undo is only logged: the user has already seen a toast, and the list
          // refresh below must still run.
          await chatSessionService.deleteSession(newId).catch((undo) => {
            logger.warn(
              '[chat] could not take back the new conversation',
              undo instanceof Error ? undo.message : '',
            );
          });
          queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
          return;
        }
        // Removed and not invalidated, because a refetch would ask for a session that was just
        // deleted.
        queryClient.removeQueries({ queryKey: chatSessionKeys.detail(oldSessionId) });
        queryClient.removeQueries({ queryKey: chatSessionKeys.detail(newId) });
        queryClient.invalidateQueries({ queryKey: chatSessionKeys.list() });
        onCreated(newId);
      } finally {
        // Runs on the early returns too; without it one failed reset would block later ones.
        busy.current = false;
        setRunning(false);
      }
    },
    [create, queryClient],
  );

  return { run, running };
}
