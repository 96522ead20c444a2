/*
 * Gathers one conversation's cached page, streaming reply, kept draft and overlay state into a
 * single object, along with the actions a view can call. Sending, retrying and continuing share
 * one stream: each checks `turnRunning` first, and each finished turn comes back through
 * `turnDone`, which scrolls and has the reply spoken. Retried turns and gifts are also edited
 * straight into the query cache under `detailKey`. Actions that start a request check for one
 * already running where a second tap could repeat it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCharacter } from '../../core/hooks/characterHooks';
import { appendMessage, type ChatSessionData, mutateFirstPage } from '../../core/hooks/chatCache';
import {
  useCharacterVoiceStatus,
  useChatModels,
  useChatSession,
  useDeleteChatSession,
  useFetchSuggestions,
  useGenerateChatImage,
  useSwitchChatMode,
  useUpdateChatSession,
} from '../../core/hooks/chatSessionHooks';
import { useStreamMessage } from '../../core/hooks/chatStream';
import { useReportContent } from '../../core/hooks/interactionHooks';
import { chatSessionKeys } from '../../core/keys/chatSessionKeys';
import { normalizeImageUrl } from '../../core/media';
import { announce } from '../../core/platform/announce';
import { alert, confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { ChatMode, ChatStreamRequest } from '../../core/types/chat';
import type { GiftSendResult, GiftType } from '../../core/types/points';
import { haptic } from '../../design/haptics';
import { giveBack, useKeptDraft } from '../../shell/drafts/textDraft';
import {
  CONTINUE_TURN,
  displayName,
  giftMessages,
  giftTargetOf,
  imageRequest,
  finishedReplyText,
  messageListOf,
  newestOfRole,
  pictureReport,
  retryContent,
  selectedPage,
  subtitleOf,
  withoutRetriedTurn,
} from './chatRules';
import { useChatSpeech } from './useChatSpeech';
import { useResetChat } from './useResetChat';

export interface ActiveChatOptions {
  sessionId: string;
  /**
   * The route's id and name stand in while the loaded page has no character to give them.
   */
  routeCharacterId?: number;
  routeCharacterName?: string;
  openedWithTarget: boolean;
  /**
   * An empty string means no choice yet: the server's default is filled in once known, and until
   * then requests carry no model.
   */
  chosenModel: string;
  setChosenModel: (id: string) => void;
  onLeave: () => void;
  onGoBack: () => void;
  onSelect: (sessionId: string) => void;
  scrollToLatest: (animated?: boolean) => void;
}

/**
 * How long `celebratedId` stays set after a gift.
 */
const CELEBRATE_MS = 1500;

/** State and actions of one open conversation; the view only lays them out. */
export function useActiveChat(options: ActiveChatOptions) {
  const { sessionId, chosenModel, setChosenModel, scrollToLatest } = options;
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // One key per conversation, so callbacks that use it stay the same between draws.
  const detailKey = useMemo(() => chatSessionKeys.detail(sessionId), [sessionId]);

  const chat = useChatSession(sessionId);
  const page = selectedPage(chat.data, sessionId);
  const messages = useMemo(() => messageListOf(chat.data, sessionId), [chat.data, sessionId]);
  const newestCharacter = newestOfRole(messages, 'character');

  // The last `|| 0` turns an id that is not a number into 0 (`Number('abc')` is NaN), and 0 is
  // then handed to the voice lookup as null.
  const numericCharacterId = Number(page?.character?.id ?? options.routeCharacterId ?? 0) || 0;
  // A gift is paid: it goes only to the character of the loaded conversation, never to a guess.
  const giftTarget = giftTargetOf(page);
  const uuid = page?.character?.uuid ?? '';
  const character = useCharacter(uuid || null);
  const voice = useCharacterVoiceStatus(numericCharacterId || null);
  const models = useChatModels();
  const stream = useStreamMessage(sessionId);
  const suggestionsRequest = useFetchSuggestions();
  const modeSwitch = useSwitchChatMode(sessionId);
  const picture = useGenerateChatImage(sessionId);
  const update = useUpdateChatSession(sessionId);
  const remove = useDeleteChatSession();
  const report = useReportContent();
  const speech = useChatSpeech(sessionId);
  const reset = useResetChat();

  const draft = useKeptDraft('chat', sessionId);
  const setInputText = draft.set;
  // One value for every overlay, so opening one replaces whichever was open and two can never show
  // together.
  const [overlay, setOverlay] = useState<
    | null
    | 'menu'
    | 'settings'
    | 'mode'
    | 'gift'
    | 'suggestions'
    | 'reset'
    | 'share'
    | 'delete'
    | 'picture'
    | 'rename'
  >(null);
  // The mode being switched to; while it is set, `pickMode` ignores further picks.
  const [busyMode, setBusyMode] = useState<ChatMode | null>(null);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [celebratedId, setCelebratedId] = useState<string | null>(null);
  const [viewed, setViewed] = useState<{ url: string; id: string } | null>(null);
  // A ref, since it changes at once: scroll events can call `loadOlder` again before a render
  // brings the new `isFetchingNextPage`.
  const olderGuard = useRef(false);

  const modelDefault = models.data?.default;
  // Fills in the default only while nothing is chosen, so a model picked before the list arrives
  // is kept.
  useEffect(() => {
    if (typeof modelDefault === 'string' && modelDefault && !chosenModel) setChosenModel(modelDefault);
  }, [modelDefault, chosenModel, setChosenModel]);

  const name = displayName(page, options.routeCharacterName, t('chat.character'));
  // A reply grows on its own: once it is complete the screen reader says it.
  const { routeCharacterName: spokenFallback } = options;
  // Reads the cache when the turn completes, not `messages`: the list captured when the turn was
  // sent cannot hold the reply that came after it.
  const turnDone = useCallback(() => {
    scrollToLatest();
    const data = queryClient.getQueryData<ChatSessionData>(detailKey);
    const text = finishedReplyText(data, sessionId);
    if (!text) return;
    const speaker = displayName(selectedPage(data, sessionId), spokenFallback, t('chat.character'));
    announce(t('chat.a11y.replied', { name: speaker, content: text }));
  }, [scrollToLatest, queryClient, detailKey, sessionId, spokenFallback, t]);
  const characterData = character.data;
  const subtitle = subtitleOf(characterData, t('chat.storyCharacter'));
  const portrait = normalizeImageUrl(page?.character?.reference_image_url) ?? null;

  const turn = useCallback(
    (content: string): ChatStreamRequest => (chosenModel ? { content, model: chosenModel } : { content }),
    [chosenModel],
  );

  // Taken apart so the callbacks below can depend on single functions and flags instead of whole
  // result objects.
  const { sendStreaming, cancel: cancelStream, isStreaming, streamingContent: live } = stream;
  const { mutate: askSuggestions, isPending: suggestionsPending } = suggestionsRequest;
  const { mutate: switchMode } = modeSwitch;
  const { mutate: generatePicture, isPending: pictureRunning } = picture;
  const { mutate: updateSession } = update;
  const { mutateAsync: deleteSession, isPending: deleting } = remove;
  const { mutateAsync: sendReport, isPending: reporting } = report;
  const { play: speak, loading: speechLoading } = speech;
  const { run: runReset } = reset;
  const { onSelect, onLeave, onGoBack, openedWithTarget, routeCharacterId, routeCharacterName } = options;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = chat;
  // The flag follows the turn a render late; the live reply is open from the send itself, so a
  // second tap in between does not start a second turn.
  const turnRunning = useCallback(() => isStreaming || live.isOpen(), [isStreaming, live]);
  // Takes the text from the draft at the moment of the tap, so this callback does not change with
  // each keystroke. The text is read before the field is cleared, and a failed or stopped turn
  // gives back the trimmed form: "  hi " returns as "hi".
  const send = useCallback(() => {
    const content = draft.get().trim();
    if (!content || turnRunning() || !sessionId) return;
    haptic.light();
    setInputText('');
    sendStreaming(turn(content), {
      onComplete: turnDone,
      // A failed turn gives the typed text back instead of losing it.
      onError: (_message, request) => giveBack(draft, request.content),
      onStopped: (request) => giveBack(draft, request.content),
    });
    scrollToLatest();
  }, [draft, turnRunning, sessionId, sendStreaming, turn, scrollToLatest, setInputText, turnDone]);

  const retry = useCallback(() => {
    if (!sessionId || turnRunning()) return;
    // Only null means there is nothing to repeat. This is settled before the cache is touched, so
    // a retry that cannot run removes nothing.
    const content = retryContent(messages);
    if (content === null) return;
    haptic.light();
    // The old turn leaves the cached first page before the repeat is sent, so the two do not stand
    // in the list together.
    queryClient.setQueryData<ChatSessionData>(detailKey, (data) => mutateFirstPage(data, withoutRetriedTurn));
    sendStreaming(turn(content), {
      onComplete: turnDone,
      // The removal was local; a failed repeat shows what the server holds again.
      onError: () => queryClient.invalidateQueries({ queryKey: detailKey }),
    });
    scrollToLatest();
  }, [
    sessionId,
    turnRunning,
    messages,
    queryClient,
    detailKey,
    sendStreaming,
    turn,
    scrollToLatest,
    turnDone,
  ]);

  // Sends a fixed instruction in place of typed text. Nothing was taken from the draft or removed
  // from the cache, so there is nothing to restore on failure and only completion is handled.
  const continueReply = useCallback(() => {
    if (!sessionId || turnRunning()) return;
    haptic.light();
    sendStreaming(turn(CONTINUE_TURN), { onComplete: turnDone });
    scrollToLatest();
  }, [sessionId, turnRunning, sendStreaming, turn, scrollToLatest, turnDone]);

  const fetchSuggestions = useCallback(() => {
    if (!sessionId || suggestionsPending) return;
    askSuggestions(sessionId, {
      onSuccess: (reply) => {
        // The reply is checked at run time: `['a', 3, 'b']` becomes `['a', 'b']`, and anything but
        // an array becomes an empty list. An empty list still replaces the earlier suggestions but
        // opens no overlay.
        const list = Array.isArray(reply?.suggestions)
          ? reply.suggestions.filter((s): s is string => typeof s === 'string')
          : [];
        setSuggestions(list);
        if (list.length > 0) setOverlay('suggestions');
      },
    });
  }, [sessionId, suggestionsPending, askSuggestions, setSuggestions, setOverlay]);

  const pickMode = useCallback(
    (mode: ChatMode) => {
      if (!sessionId || busyMode) return;
      setBusyMode(mode);
      switchMode(mode, {
        onSuccess: (result) => {
          // A locked answer leaves the mode picker open. Otherwise it closes only if it is still
          // the overlay showing, so one opened while the request ran is left alone.
          if (!result?.locked) setOverlay((o) => (o === 'mode' ? null : o));
        },
        // Runs after success and failure alike; without it a failed switch would block every later
        // pick.
        onSettled: () => setBusyMode(null),
      });
    },
    [sessionId, busyMode, switchMode, setBusyMode, setOverlay],
  );

  // Only opens the picture overlay; the request itself is sent by `makePicture`.
  const askPicture = useCallback(() => {
    if (!sessionId || pictureRunning) return;
    setOverlay('picture');
  }, [sessionId, pictureRunning, setOverlay]);

  // Needs the loaded page's character, since the route's id alone is not enough to build the
  // request.
  const makePicture = useCallback(() => {
    if (!page?.character || pictureRunning) return;
    generatePicture(imageRequest(sessionId, page, characterData, newestCharacter), {
      onSuccess: () => scrollToLatest(),
    });
  }, [page, pictureRunning, generatePicture, sessionId, characterData, newestCharacter, scrollToLatest]);

  const reportPicture = useCallback(
    async (url: string) => {
      if (reporting) return;
      // Built before the question is asked, so nobody confirms a report that cannot be sent.
      const body = pictureReport(url, page, sessionId);
      if (!body) {
        showToast.error(t('chat.reportFailed'));
        return;
      }
      const ok = await confirm({
        title: t('chat.reportImage'),
        message: t('chat.reportImageConfirm'),
        cancelText: t('common.cancel'),
        confirmText: t('common.confirm'),
        destructive: true,
      });
      if (!ok) return;
      try {
        await sendReport(body);
        showToast.success(t('chat.reportSubmitted'));
      } catch {
        showToast.error(t('chat.reportFailed'));
      }
    },
    [page, sessionId, reporting, sendReport, t],
  );

  const modelData = models.data?.models;
  // Memoized so the empty fallback stays the same array between renders instead of looking like a
  // new list each time.
  const modelList = useMemo(() => (Array.isArray(modelData) ? modelData : []), [modelData]);
  // Strictly true: while the status is loading or absent there is no voice, and a tap on play
  // shows the unavailable alert.
  const hasVoice = voice.data?.has_voice === true;
  const playSpeech = useCallback(
    (messageId: string) => {
      if (!sessionId || speechLoading) return;
      if (!hasVoice) {
        void alert({ title: t('chat.voiceUnavailable'), message: t('chat.voiceUnavailableMsg') });
        return;
      }
      void speak(messageId);
    },
    [sessionId, speechLoading, speak, hasVoice, t],
  );

  const onGiftSent = useCallback(
    (gift: GiftType, reply: GiftSendResult) => {
      if (sessionId) {
        const added = giftMessages(gift, reply);
        // Appends the messages one after another to the latest cached data in a single update, so
        // their order is kept: for two messages, the second goes onto the result of adding the
        // first.
        queryClient.setQueryData<ChatSessionData>(detailKey, (data) =>
          added.reduce<ChatSessionData | undefined>((acc, msg) => appendMessage(acc, msg), data),
        );
        // The first message is the one celebrated, so `giftMessages` must return at least one.
        setCelebratedId(added[0].id);
        setTimeout(() => setCelebratedId(null), CELEBRATE_MS);
        scrollToLatest();
      }
      // Outside the check above: the gift has gone through whether or not there is a conversation
      // to show it in.
      showToast.success(t('chat.giftSent'), t('chat.giftSentMsg', { name: gift.name, points: gift.price }));
    },
    [sessionId, queryClient, detailKey, scrollToLatest, t, setCelebratedId],
  );

  // Sends the opposite of the loaded value, so it does nothing until a page is there to say what
  // the current one is.
  const toggleShare = useCallback(() => {
    if (!page) return;
    updateSession({ is_shared: !page.is_shared });
  }, [page, updateSession]);

  const rename = useCallback(
    (title: string) => {
      // Closes even for a blank title, which leaves the old title in place.
      setOverlay(null);
      if (title.trim()) updateSession({ title: title.trim() });
    },
    [updateSession, setOverlay],
  );

  // Falls back to the route's character when the page has none, and stops if neither gives a
  // usable id. The title uses `||`, so an empty name falls back too. The new conversation is
  // handed to `onSelect`, and a running reply blocks the reset.
  const doReset = useCallback(() => {
    const characterId = Number(page?.character?.id ?? routeCharacterId ?? 0);
    if (!characterId || turnRunning()) return;
    void runReset({
      oldSessionId: sessionId,
      characterId,
      title: page?.character?.name || routeCharacterName,
      onCreated: onSelect,
    });
  }, [page, routeCharacterId, routeCharacterName, onSelect, sessionId, runReset, turnRunning]);

  const doDelete = useCallback(async () => {
    if (!sessionId || deleting) return;
    try {
      await deleteSession(sessionId);
    } catch (error) {
      // A failed delete leaves the conversation as it was; one the server no longer has is gone.
      if ((error as { status?: number })?.status !== 404) return;
      showToast.success(t('api.chat.deleted'));
    }
    // Reached only once the conversation is gone. Its cached data and any running reply are
    // dropped before the screen is left, and `onGoBack` follows `onLeave` only when the chat was
    // opened with a target.
    queryClient.removeQueries({ queryKey: detailKey });
    cancelStream();
    onLeave();
    if (openedWithTarget) onGoBack();
  }, [
    sessionId,
    deleting,
    deleteSession,
    queryClient,
    detailKey,
    cancelStream,
    onLeave,
    onGoBack,
    openedWithTarget,
    t,
  ]);

  const loadOlder = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || olderGuard.current) return;
    olderGuard.current = true;
    // Released in `finally`, so a failed page load does not stop later attempts.
    void fetchNextPage().finally(() => {
      olderGuard.current = false;
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    page,
    chat,
    messages,
    newestCharacterId: newestCharacter?.id,
    name,
    subtitle,
    portrait,
    uuid,
    numericCharacterId,
    giftTarget,
    voiceStatus: voice.data,
    hasVoice,
    models: modelList,
    stream,
    draft,
    setInputText,
    overlay,
    setOverlay,
    busyMode,
    suggestions,
    setSuggestions,
    suggestionsLoading: suggestionsPending,
    celebratedId,
    viewed,
    setViewed,
    pictureRunning,
    speech,
    resetting: reset.running,
    deleting,
    actions: {
      send,
      retry,
      continueReply,
      fetchSuggestions,
      pickMode,
      askPicture,
      makePicture,
      reportPicture,
      playSpeech,
      onGiftSent,
      toggleShare,
      rename,
      doReset,
      doDelete,
      loadOlder,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type without a second
 * declaration.
 */
export type ActiveChatState = ReturnType<typeof useActiveChat>;
