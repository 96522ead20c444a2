import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { useStory, useStoryFullContent, useUpdateStory } from '../../core/hooks/storyHooks';
import { confirm } from '../../core/platform/confirm';
import type { Story } from '../../core/types/story';
import { isSendReady } from '../../design/inputs';
import { giveBack, useDraftText, useKeptDraft } from '../../shell/drafts/textDraft';
import { structureChapters, type Translate, wordCount } from './quickStoryRules';
import { saveDraft } from './quickStorySave';
import { useQuickStoryChat } from './useQuickStoryChat';

export interface QuickStoryScreenOptions {
  t: Translate;
  storyId: string | number | undefined;
  /** Story creation with the draft as its plot, for a draft without a story. */
  openCreate: (plot: string) => void;
  /** The conversation, kept scrolled to its newest message. */
  chatScroll: RefObject<ScrollView | null>;
  /** The draft, scrolled to its end when story text arrives. */
  draftScroll: RefObject<ScrollView | null>;
}

/** The quick-write screen's state and actions: the story, the conversation, the draft and its saving. */
export function useQuickStoryScreen({
  t,
  storyId,
  openCreate,
  chatScroll,
  draftScroll,
}: QuickStoryScreenOptions) {
  const hasStory = storyId !== undefined && storyId !== '';
  const storyQuery = useStory(hasStory ? storyId : undefined);
  const story = hasStory ? (storyQuery.data as Story | undefined) : undefined;
  const fullContent = useStoryFullContent(hasStory ? storyId : undefined);
  const chapters = useMemo(() => structureChapters(fullContent.data), [fullContent.data]);
  const updateStory = useUpdateStory();
  // The conversation's own id lives in memory only: the story is what a restart finds again.
  const typed = useKeptDraft('quick', hasStory ? storyId : 'new');
  const input = useDraftText(typed);
  const [panelOpen, setPanelOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [structureOpen, setStructureOpen] = useState(false);
  const saving = useRef(false);

  const chat = useQuickStoryChat(story, () => {
    setPanelOpen(true);
    setTimeout(() => draftScroll.current?.scrollToEnd({ animated: true }), 200);
  });

  const count = chat.messages.length;
  useEffect(() => {
    const timer = setTimeout(() => chatScroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [count, chatScroll]);

  /** Sends what was typed; a message that did not go through comes back to be sent again. */
  const send = (text: string) => {
    typed.set('');
    Keyboard.dismiss();
    void chat.send(text).then((sentNow) => {
      if (!sentNow) giveBack(typed, text);
    });
  };

  /** Sends a prompt chip's own text; what was typed stays in the field. */
  const sendPrompt = (text: string) => {
    Keyboard.dismiss();
    void chat.send(text);
  };

  const save = () =>
    saveDraft(chat.draft, hasStory, saving, {
      t,
      openCreate,
      replaceDescription: (description) => updateStory.mutateAsync({ id: storyId!, data: { description } }),
    });

  const clearDraft = async () => {
    const sure = await confirm({
      title: t('quickStory.clearDraft.title'),
      message: t('quickStory.clearDraft.body'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    if (sure) chat.setDraft('');
  };

  const restart = async () => {
    const sure = await confirm({
      title: t('quickStory.restart.title'),
      message: t('quickStory.restart.body'),
      cancelText: t('common.cancel'),
      confirmText: t('quickStory.restart.confirm'),
      destructive: true,
    });
    if (sure) chat.restart();
  };

  return {
    hasStory,
    story,
    chapters,
    chat,
    words: wordCount(chat.draft),
    draftEmpty: chat.draft === '',
    sentCount: Math.max(count - 1, 0),
    input,
    setInput: typed.set,
    sendReady: isSendReady(input, chat.sending),
    savePending: updateStory.isPending,
    panelOpen,
    togglePanel: () => setPanelOpen((open) => !open),
    previewOpen,
    setPreviewOpen,
    structureOpen,
    setStructureOpen,
    send,
    sendPrompt,
    save,
    clearDraft,
    restart,
  };
}
