/*
 * Shows one story's fast-mode chat, or the list of its threads while no thread is open. The route
 * gives the story id, which is written to the fast-mode store; thread, active chapter, applied
 * cards and open sheet are then shared through that store, so toolbar, pill, chat cards and sheets
 * act on each other without passing props. A send goes from the kept draft through the chat hook,
 * and the text is handed back when the send fails. Store actions are called through
 * getFastModeState(), while values that must redraw the screen are read with useFastModeStore.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../design/pressable';
import { IconButton } from '../design/buttons';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useStory, useStoryFullContent } from '../core/hooks/storyHooks';
import { ScreenHeader } from '../design/header';
import { Ionicons } from '../design/icons';
import { isSendReady } from '../design/inputs';
import { useAppTheme } from '../design/theme/useAppTheme';
import { Text } from '../design/typography';
import { giveBack, useDraftText, useKeptDraft } from '../shell/drafts/textDraft';
import type { MyStoriesStackParamList } from '../shell/navigation/routes';
import { ChatLine } from './chat/ChatLine';
import { ChatInputBar } from './chat/ChatInputBar';
import { useFastChat } from './chat/useFastChat';
import { appliedFor, chapterPillLabel, findActiveChapter } from './fastModeRules';
import { type AppliedAction, getFastModeState, useFastModeStore } from './fastModeStore';
import { FastModeSheets, type ToolbarOpeners } from './FastModeSheets';
import { ThreadListView } from './threads/ThreadListView';
import { threadTitle } from './threads/threadRules';
import { RADIUS, SPACE } from '../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'FastMode'>;

export function FastModeScreen({ route, navigation }: Props) {
  const storyId = route.params.storyId;
  const { t } = useTranslation();
  const { colors } = useAppTheme();

  // Every visit starts empty; a change of story starts a new visit.
  useEffect(() => {
    // The sheets take the story from the store and not from props, so the id has to be written
    // there before they can work on this story. The cleanup runs on unmount and also before the
    // effect runs for another storyId, so the old visit is reset before the new story is set.
    getFastModeState().setStory(storyId);
    // A running page image is not reset: it is followed to its end and saved to its page.
    return () => getFastModeState().reset();
  }, [storyId]);

  const story = useStory(storyId);
  const fullContent = useStoryFullContent(storyId);
  const activeChapterId = useFastModeStore((s) => s.activeChapterId);
  const appliedActions = useFastModeStore((s) => s.appliedActions);
  // The store holds just the chapter's id; the chapter itself is looked up in the loaded content.
  // The lookup runs again when either changes, so an id chosen before the content has arrived is
  // looked up again once it is there.
  const activeChapter = useMemo(
    () => findActiveChapter(fullContent.data, activeChapterId),
    [fullContent.data, activeChapterId],
  );
  const chat = useFastChat(storyId, activeChapter);
  // What is typed is kept per thread; before a thread exists, under one key of its own.
  const draft = useKeptDraft('fast', chat.threadId ?? 'new');
  const input = useDraftText(draft);
  // These refs are filled while the toolbar is mounted, that is, while a thread is open. With the
  // thread list showing, their current value is null.
  const charactersButton = useRef<View>(null);
  const chaptersButton = useRef<View>(null);
  const previewButton = useRef<View>(null);
  // Ref objects keep their identity for the life of the component, so the empty dependency list
  // cannot go stale. The keys must be the ToolbarSheet names, because FastModeSheets looks an
  // opener up by that name.
  const openers: ToolbarOpeners = useMemo(
    () => ({ characters: charactersButton, chapters: chaptersButton, 'story-preview': previewButton }),
    [],
  );

  // Tested against null and not for truthiness, so whatever id a thread has counts as open.
  const threadOpen = chat.threadId !== null;
  // A thread without a title goes by the story's title; "(Untitled)" only when neither has one.
  const title = threadOpen
    ? threadTitle(chat.thread.data?.title, story.data?.title || t('fast.threads.untitled'))
    : story.data?.title || t('fastMode.title');
  // A story's or thread's name is the user's own text; only the app's fallback goes in capitals.
  const ownTitle = threadOpen || Boolean(story.data?.title);

  // Back has two steps: from an open thread it returns to the thread list on the same screen, and
  // from the list it leaves the screen.
  const onBack = () => {
    if (threadOpen) getFastModeState().setCurrentThread(null);
    else navigation.goBack();
  };

  // The text is copied before the draft is cleared, since the copy is what gets sent and what is
  // given back on failure. The field empties at once, without waiting for the reply. The promise
  // callback keeps the draft object of the moment of sending, so failed text goes back to the
  // draft it came from even if another thread is open by then.
  const onSend = () => {
    if (!isSendReady(input, chat.isSending)) return;
    const text = input;
    draft.set('');
    // A turn that did not go through comes back to be sent again.
    void chat.send(text).then((sentNow) => {
      if (!sentNow) giveBack(draft, text);
    });
  };

  // The sheets stand outside the choice between thread and list, so going back to the list does
  // not unmount them. The keyboard view wraps just the thread, where the chat input sits at the
  // bottom.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="fast-mode-screen">
      <ScreenHeader title={title} asWritten={ownTitle} onBack={onBack} accent="story" />
      {threadOpen ? (
        <KeyboardAvoidingView style={styles.flex} behavior="height">
          <Toolbar openers={openers} />
          {activeChapter ? <ChapterPill label={chapterPillLabel(activeChapter)} /> : null}
          <ChatLines storyId={storyId} chat={chat} applied={(line) => appliedFor(line, appliedActions)} />
          <ChatInputBar value={input} onChange={draft.set} onSend={onSend} busy={chat.isSending} />
        </KeyboardAvoidingView>
      ) : (
        <ThreadListView storyId={storyId} onPick={(id) => getFastModeState().setCurrentThread(id)} />
      )}
      <FastModeSheets openers={openers} />
    </View>
  );
}

function Toolbar({ openers }: { openers: ToolbarOpeners }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The action is taken from the store without subscribing, so opening or closing a sheet does not
  // by itself redraw the toolbar.
  const open = getFastModeState().openSheet;
  // One key serves as sheet name, opener key and test id: 'chapters' opens the chapters sheet,
  // fills openers.chapters and gives fast-toolbar-chapters. Without "as const" the keys would
  // widen to string and no longer fit openers or openSheet.
  const buttons = [
    { key: 'characters', icon: 'people-outline', label: t('fastMode.toolbar.characters') },
    { key: 'chapters', icon: 'book-outline', label: t('fastMode.toolbar.chapters') },
    { key: 'story-preview', icon: 'eye-outline', label: t('fastMode.toolbar.preview') },
  ] as const;
  return (
    <View style={[styles.toolbar, { borderBottomColor: colors.comicBorderSubtle }]}>
      {buttons.map((button) => (
        <Tappable
          key={button.key}
          ref={openers[button.key]}
          accessibilityRole="button"
          onPress={() => open(button.key)}
          testID={`fast-toolbar-${button.key}`}
          style={[styles.toolButton, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
        >
          <Ionicons name={button.icon} size={16} color={colors.comicText} />
          <Text size="sm" weight="bold">
            {button.label}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Pressing the label opens the chapter list to choose another chapter, while the cross drops the
 * focus altogether. Once the active id is null the screen has no chapter to show and the pill goes
 * away.
 */
function ChapterPill({ label }: { label: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.pillRow}>
      <Tappable
        accessibilityRole="button"
        onPress={() => getFastModeState().openSheet('chapters')}
        testID="active-chapter-pill"
        style={[styles.pill, { backgroundColor: colors.comicBlue, borderColor: colors.comicBorder }]}
      >
        <Ionicons name="bookmark" size={14} color={colors.onPrimary} />
        <Text size="sm" weight="bold" color={colors.onPrimary} numberOfLines={1} style={styles.pillText}>
          {label}
        </Text>
      </Tappable>
      <IconButton
        accessibilityLabel={t('common.close')}
        hitSlop={8}
        onPress={() => getFastModeState().setActiveChapter(null, null)}
        testID="active-chapter-clear"
      >
        <Ionicons name="close-circle" size={22} color={colors.comicTextMuted} />
      </IconButton>
    </View>
  );
}

interface ChatLinesProps {
  storyId: Props['route']['params']['storyId'];
  chat: ReturnType<typeof useFastChat>;
  /**
   * Gives the action already carried out for a line, or null. The screen passes a new function on
   * each render, closed over the current appliedActions, so a card changes as soon as its action
   * is marked.
   */
  applied: (line: ReturnType<typeof useFastChat>['lines'][number]) => AppliedAction | null;
}

function ChatLines({ storyId, chat, applied }: ChatLinesProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const count = chat.lines.length;
  // Follows the number of lines, so a new line scrolls the chat to its end, while a card changing
  // its state leaves the reader's position alone. The ref is empty while the empty state is shown,
  // hence the optional call.
  useEffect(() => {
    if (count > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [count]);

  // The page's chapter becomes the focus, so later turns and cards go there too.
  const focusPage = (action: AppliedAction, sheet: 'page-image-gen' | 'page-detail') => {
    // The page number is compared with undefined so that 0 would still count as a page, while a
    // missing or empty chapter id stops here. For chapter 'c1' and page 3 the store gets 'c1',
    // then '3' as a string, and the sheet is opened last, when its target is in place.
    if (!action.chapterId || action.pageNumber === undefined) return;
    const store = getFastModeState();
    store.setActiveChapter(action.chapterId, null);
    store.setActivePage(String(action.pageNumber));
    store.openSheet(sheet);
  };

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order whether or not there are lines.
  if (count === 0) {
    return (
      <Animated.View entering={FadeIn.duration(400)} style={styles.emptyChat} testID="fast-chat-empty">
        <Ionicons name="chatbubbles-outline" size={40} color={colors.comicTextMuted} />
        <Text weight="bold" size="lg" align="center">
          {t('fastMode.empty.title')}
        </Text>
        <Text variant="secondary" align="center">
          {t('fastMode.empty.desc')}
        </Text>
      </Animated.View>
    );
  }
  // With "handled", a tap on a card's button works at once while the keyboard is up; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      ref={scroll}
      style={styles.flex}
      contentContainerStyle={styles.chat}
      keyboardShouldPersistTaps="handled"
      testID="fast-chat"
    >
      {chat.lines.map((line) => (
        <ChatLine
          key={String(line.id)}
          message={line}
          storyId={storyId}
          applied={applied(line)}
          busy={chat.committingIds.has(line.id)}
          onAction={chat.applyCard}
          onGenerateImage={(action) => focusPage(action, 'page-image-gen')}
          onOpenPageDetail={(action) => focusPage(action, 'page-detail')}
        />
      ))}
      {chat.isSending ? (
        <View style={styles.typing} testID="fast-chat-typing">
          <ActivityIndicator size="small" />
          <Text size="sm" variant="secondary">
            {t('fastMode.typing')}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The pill and its text may both shrink, so a long chapter label is cut to one line and the close
 * button beside it keeps its room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderBottomWidth: 1,
  },
  toolButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    minHeight: 48,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
  },
  pillRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.sm,
  },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
  pillText: { flexShrink: 1 },
  chat: { padding: SPACE.md, gap: SPACE.xs },
  emptyChat: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, padding: SPACE.xl },
  typing: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingVertical: SPACE.xsPlus },
});
