/*
 * Joins the server's thread, the store's current ids and the text being sent into what the chat
 * screen shows. `send` posts a turn, waits for the thread to be refetched and announces the reply;
 * `applyCard` either opens the character editor with the card's draft or commits a page straight
 * away. Refs block repeated presses at once, and the matching state makes the waiting visible.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import type { PathId } from '../../core/api/endpoints';
import {
  useCommitNarrationPage,
  useFastChatThread,
  useSendFastChatTurn,
} from '../../core/hooks/fastChatHooks';
import { errorText, tr } from '../../core/hooks/hookMessages';
import { getCurrentLanguage } from '../../core/i18n';
import { announce } from '../../core/platform/announce';
import { fastChatKeys } from '../../core/keys/fastChatKeys';
import { showToast } from '../../core/toast';
import {
  type BubbleMessage,
  buildBubbles,
  buildNarrationRequest,
  buildTurn,
  type ChapterRef,
  latestReplyText,
  readCharacterDraft,
  turnErrorText,
} from '../fastModeRules';
import { getFastModeState, type MessageId, useFastModeStore } from '../fastModeStore';

/** The open thread's lines, the turn being sent, and the commits of its action cards. */
export function useFastChat(storyId: PathId, activeChapter: ChapterRef | null) {
  const queryClient = useQueryClient();
  const threadId = useFastModeStore((s) => s.currentThreadId);
  const thread = useFastChatThread(storyId, threadId);
  const sendTurn = useSendFastChatTurn(storyId, threadId);
  const commitPage = useCommitNarrationPage(storyId, threadId);
  const [pendingText, setPendingText] = useState<string | null>(null);
  // State lags a render behind a quick second tap; refs do not.
  const sending = useRef(false);
  // The ref is the source of truth for running commits; `committingIds` is a copy of it for
  // rendering.
  const committing = useRef(new Set<MessageId>());
  const [committingIds, setCommittingIds] = useState<ReadonlySet<MessageId>>(new Set());

  const messages = thread.data?.messages;
  const lines = useMemo(() => buildBubbles(messages, pendingText), [messages, pendingText]);

  /** Sends `text` (trimmed); resolves true when the turn was sent. */
  const send = async (text: string): Promise<boolean> => {
    const message = text.trim();
    // Blank text, a turn already on its way or no open thread resolves false without a request or
    // a toast.
    if (message === '' || sending.current || threadId === null) return false;
    sending.current = true;
    setPendingText(message);
    // Read from the store at send time, so the turn carries the chapter in focus at the press.
    const { activeChapterId } = getFastModeState();
    try {
      await sendTurn.mutateAsync(
        buildTurn(message, getCurrentLanguage().code, activeChapterId, activeChapter),
      );
      // The reply and the user's own line arrive only with the refetched thread.
      await queryClient.invalidateQueries({ queryKey: fastChatKeys.thread(storyId, threadId) });
      // Not awaited: the thread list may refresh after `send` has resolved.
      queryClient.invalidateQueries({ queryKey: fastChatKeys.threads(storyId) });
      // The reply appears on its own: a screen reader says it.
      const fresh = queryClient.getQueryData<{ messages?: unknown }>(fastChatKeys.thread(storyId, threadId));
      // Null stands in for the pending text because the refetched thread is read alone. Adding the
      // pending line would make the user the last speaker, and `latestReplyText` would then return
      // an empty string.
      announce(latestReplyText(buildBubbles(fresh?.messages, null)));
      return true;
    } catch (error) {
      showToast.error(turnErrorText(error));
      return false;
    } finally {
      // Runs after success and failure alike, so a failed turn also loses its pending line and the
      // next one can be sent.
      sending.current = false;
      setPendingText(null);
    }
  };

  const setCommitting = (id: MessageId, on: boolean) => {
    if (on) committing.current.add(id);
    else committing.current.delete(id);
    // A fresh Set is needed because React compares state by identity; handing over the mutated one
    // again would not re-render.
    setCommittingIds(new Set(committing.current));
  };

  const applyCard = async (line: BubbleMessage) => {
    const action = line.action;
    if (!action) return;
    const store = getFastModeState();
    if (action.kind === 'create_character') {
      // The message id comes after the spread so that it wins over a field of that name in the
      // draft. Nothing is saved at this point.
      store.setCharacterDraft({ ...readCharacterDraft(action.draft), sourceMessageId: line.id });
      store.openSheet('character-editor');
      return;
    }
    // Checked per card, so a second press on one card is ignored while another card can still
    // commit.
    if (committing.current.has(line.id)) return;
    setCommitting(line.id, true);
    try {
      await commitPage.mutateAsync(buildNarrationRequest(action.draft, store.activeChapterId, line.id));
      // Recorded without page number or chapter, so the image block starts in its waiting state.
      getFastModeState().markActionApplied(line.id, { kind: 'add_page' });
    } catch (error) {
      showToast.error(errorText(error, tr('fastMode.action.pageAddFailed', 'Could not add page'), false));
    } finally {
      setCommitting(line.id, false);
    }
  };

  return {
    threadId,
    thread,
    lines,
    pendingText,
    isSending: sendTurn.isPending || pendingText !== null,
    committingIds,
    send,
    applyCard,
  };
}
