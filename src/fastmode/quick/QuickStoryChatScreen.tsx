import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStory, useStoryFullContent, useUpdateStory } from '../../core/hooks/storyHooks';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { Story } from '../../core/types/story';
import { Ionicons } from '../../design/icons';
import { isSendReady } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { DraftPreviewSheet } from './DraftPreviewSheet';
import {
  draftSaveStep,
  INPUT_MAX,
  type QuickStoryMessage,
  structureChapters,
  wordCount,
} from './quickStoryRules';
import { StructureBrowser } from './StructureBrowser';
import { useQuickStoryChat } from './useQuickStoryChat';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'QuickStoryChat'>;

const PROMPTS = ['next', 'conflict', 'setting', 'dialogue', 'twist', 'ending'] as const;

export function QuickStoryChatScreen({ route, navigation }: Props) {
  const storyId = route.params?.storyId;
  const hasStory = storyId !== undefined && storyId !== '';
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const storyQuery = useStory(hasStory ? storyId : undefined);
  const story = hasStory ? (storyQuery.data as Story | undefined) : undefined;
  const fullContent = useStoryFullContent(hasStory ? storyId : undefined);
  const chapters = useMemo(() => structureChapters(fullContent.data), [fullContent.data]);
  const updateStory = useUpdateStory();
  const [input, setInput] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [structureOpen, setStructureOpen] = useState(false);
  const chatScroll = useRef<ScrollView>(null);
  const draftScroll = useRef<ScrollView>(null);
  const saving = useRef(false);

  const chat = useQuickStoryChat(story, () => {
    setPanelOpen(true);
    setTimeout(() => draftScroll.current?.scrollToEnd({ animated: true }), 200);
  });
  const words = wordCount(chat.draft);
  const draftEmpty = chat.draft === '';

  const count = chat.messages.length;
  useEffect(() => {
    const timer = setTimeout(() => chatScroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [count]);

  const send = (text: string) => {
    setInput('');
    Keyboard.dismiss();
    void chat.send(text);
  };

  const save = async () => {
    const step = draftSaveStep(chat.draft, hasStory);
    if (step === 'nothing') {
      showToast.info(t('quickStory.nothingToSave'));
      return;
    }
    if (step === 'create' || !hasStory) {
      const create = await confirm({
        title: t('quickStory.saveDialog.title'),
        message: t('quickStory.saveDialog.body'),
        cancelText: t('common.cancel'),
        confirmText: t('quickStory.saveDialog.confirm'),
      });
      if (create) navigation.navigate('CreateStory', { initialPlot: chat.draft });
      return;
    }
    if (saving.current) return;
    // The draft replaces what the story says about itself: ask first.
    const replace = await confirm({
      title: t('quickStory.replaceDialog.title'),
      message: t('quickStory.replaceDialog.body'),
      cancelText: t('common.cancel'),
      confirmText: t('quickStory.saveToStory'),
    });
    if (!replace) return;
    saving.current = true;
    try {
      await updateStory.mutateAsync({ id: storyId, data: { description: chat.draft } });
      showToast.success(t('quickStory.saveSuccess'));
    } catch {
      showToast.error(t('quickStory.saveFailed'));
    } finally {
      saving.current = false;
    }
  };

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

  const savePending = updateStory.isPending;
  const sendReady = isSendReady(input, chat.sending);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.comicPage, paddingTop: insets.top }]}
      testID="quick-story-screen"
    >
      <View style={[styles.header, { borderBottomColor: colors.comicBorder }]}>
        <HeaderIcon icon="chevron-back" label={t('common.back')} onPress={() => navigation.goBack()} />
        <Ionicons name="chatbubbles" size={18} color={colors.comicRed} />
        <Text weight="black" style={styles.title} numberOfLines={1}>
          {t('quickStory.title')}
        </Text>
        {count > 1 ? (
          <View style={[styles.countBadge, { backgroundColor: colors.comicRed }]}>
            <Text size="xs" weight="bold" color={colors.onPrimary}>
              {String(count - 1)}
            </Text>
          </View>
        ) : null}
        <View style={styles.headerRight}>
          {hasStory ? (
            <HeaderIcon
              icon="layers-outline"
              label={t('quickStory.structureTitle')}
              dim={chapters.length === 0}
              onPress={() => setStructureOpen(true)}
              testID="quick-structure"
            />
          ) : null}
          <HeaderIcon
            icon="refresh"
            label={t('quickStory.restart.title')}
            onPress={restart}
            testID="quick-restart"
          />
          <HeaderIcon
            icon="eye-outline"
            label={t('quickStory.saveToStory')}
            disabled={draftEmpty}
            onPress={() => setPreviewOpen(true)}
            testID="quick-preview"
          />
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ disabled: draftEmpty || savePending }}
            disabled={draftEmpty || savePending}
            onPress={save}
            testID="quick-save"
            style={[
              styles.saveButton,
              { backgroundColor: colors.comicGreen, borderColor: colors.comicBorder },
              (draftEmpty || savePending) && styles.dim,
            ]}
          >
            <Text size="sm" weight="bold" color={colors.onPrimary}>
              {t('common.save')}
            </Text>
          </Tappable>
        </View>
      </View>

      <View style={[styles.panel, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
        <Tappable
          accessibilityRole="button"
          onPress={() => setPanelOpen((open) => !open)}
          style={styles.panelHead}
          testID="quick-draft-toggle"
        >
          <Ionicons name="document-text-outline" size={16} color={colors.comicText} />
          <Text weight="bold" style={styles.flex}>
            {t('quickStory.draftTitle')}
          </Text>
          {!draftEmpty ? (
            <>
              <View
                style={[styles.wordBadge, { borderColor: colors.comicBorderSubtle }]}
                testID="quick-word-count"
              >
                <Text size="xs" weight="bold">
                  {t('quickStory.wordCount', { words })}
                </Text>
              </View>
              <HeaderIcon
                icon="trash-outline"
                label={t('quickStory.clearDraft.title')}
                onPress={clearDraft}
                testID="quick-clear"
              />
            </>
          ) : null}
          <Ionicons name={panelOpen ? 'chevron-up' : 'chevron-down'} size={16} color={colors.comicText} />
        </Tappable>
        {panelOpen ? (
          <Animated.View entering={FadeIn.duration(200)}>
            <ScrollView ref={draftScroll} style={styles.draftScroll} testID="quick-draft">
              {draftEmpty ? (
                <View style={styles.draftEmpty}>
                  <Ionicons name="sparkles" size={18} color={colors.comicTextMuted} />
                  <Text size="sm" variant="secondary" align="center">
                    {t('quickStory.draftEmpty')}
                  </Text>
                </View>
              ) : (
                <Text style={styles.serif}>{chat.draft}</Text>
              )}
            </ScrollView>
          </Animated.View>
        ) : null}
      </View>

      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView
          ref={chatScroll}
          style={styles.flex}
          contentContainerStyle={styles.chat}
          keyboardShouldPersistTaps="handled"
        >
          {chat.messages.map((message) => (
            <Bubble key={message.id} message={message} />
          ))}
          {chat.sending ? (
            <View
              style={[
                styles.bubble,
                styles.theirs,
                { borderColor: colors.comicBorder, backgroundColor: colors.paper },
              ]}
              testID="quick-writing"
            >
              <ActivityIndicator size="small" />
              <Text size="sm" variant="secondary">
                {t('quickStory.writing')}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {PROMPTS.map((key) => (
            <Tappable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ disabled: chat.sending }}
              disabled={chat.sending}
              onPress={() => send(t(`quickStory.prompts.${key}.text`))}
              testID={`quick-chip-${key}`}
              style={[
                styles.chip,
                { borderColor: colors.comicBorder, backgroundColor: colors.paper },
                chat.sending && styles.half,
              ]}
            >
              <Text size="sm" weight="semibold">
                {t(`quickStory.prompts.${key}.label`)}
              </Text>
            </Tappable>
          ))}
        </ScrollView>
        <View style={[styles.inputRow, { paddingBottom: Math.max(insets.bottom, 8) }]}>
          <TextInput
            value={input}
            onChangeText={setInput}
            maxLength={INPUT_MAX}
            multiline
            editable={!chat.sending}
            placeholder={t('quickStory.inputPlaceholder')}
            placeholderTextColor={colors.comicTextMuted}
            testID="quick-input"
            style={[
              styles.input,
              { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
            ]}
          />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('common.send')}
            accessibilityState={{ disabled: !sendReady }}
            disabled={!sendReady}
            onPress={() => send(input)}
            testID="quick-send"
            style={[
              styles.send,
              { backgroundColor: colors.comicRed, borderColor: colors.comicBorder },
              !sendReady && styles.dim,
            ]}
          >
            {chat.sending ? (
              <ActivityIndicator size="small" color={colors.onPrimary} />
            ) : (
              <Ionicons name="send" size={18} color={colors.onPrimary} />
            )}
          </Tappable>
        </View>
      </KeyboardAvoidingView>

      <DraftPreviewSheet
        visible={previewOpen}
        title={story?.title || t('quickStory.draftTitle')}
        draft={chat.draft}
        onClose={() => setPreviewOpen(false)}
        onSave={() => {
          setPreviewOpen(false);
          void save();
        }}
      />
      {hasStory ? (
        <StructureBrowser
          visible={structureOpen}
          chapters={chapters}
          onClose={() => setStructureOpen(false)}
        />
      ) : null}
    </View>
  );
}

function HeaderIcon({
  icon,
  label,
  onPress,
  disabled = false,
  dim = false,
  testID,
}: {
  icon: 'chevron-back' | 'layers-outline' | 'refresh' | 'eye-outline' | 'trash-outline';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  dim?: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      testID={testID}
      style={[styles.iconButton, disabled ? styles.faint : dim ? styles.dim : null]}
    >
      <Ionicons name={icon} size={20} color={colors.comicText} />
    </Tappable>
  );
}

function Bubble({ message }: { message: QuickStoryMessage }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const mine = message.role === 'user';
  const story = message.isStoryContent === true;
  return (
    <Animated.View
      entering={FadeInRight.duration(250)}
      testID={`quick-message-${message.id}`}
      style={[
        styles.bubble,
        mine ? styles.mine : styles.theirs,
        {
          borderColor: story ? colors.comicYellowDark : colors.comicBorder,
          backgroundColor: mine ? colors.comicRed : colors.paper,
        },
        story && styles.storyBubble,
      ]}
    >
      {!mine ? <Ionicons name="color-wand" size={12} color={colors.comicViolet} /> : null}
      {story ? (
        <View style={[styles.storyTag, { backgroundColor: colors.comicYellow }]}>
          <Ionicons name="book" size={10} color={colors.ink} />
          <Text size="xs" weight="black" color={colors.ink}>
            {t('quickStory.storyTag')}
          </Text>
        </View>
      ) : null}
      <Text color={mine ? colors.onPrimary : colors.comicText}>{message.content}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 2,
  },
  title: { flexShrink: 1, letterSpacing: 0.5 },
  countBadge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8 },
  headerRight: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { padding: 4 },
  dim: { opacity: 0.4 },
  faint: { opacity: 0.3 },
  half: { opacity: 0.5 },
  saveButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, borderWidth: 2 },
  panel: { maxHeight: 240, margin: 10, borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  wordBadge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, borderWidth: 1 },
  draftScroll: { maxHeight: 180, paddingHorizontal: 12, paddingBottom: 10 },
  draftEmpty: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  serif: { fontFamily: 'serif', lineHeight: 22 },
  chat: { padding: 12, gap: 8 },
  bubble: { maxWidth: '85%', padding: 10, borderRadius: 14, borderWidth: 2, gap: 4 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start', flexDirection: 'column' },
  storyBubble: { borderWidth: 3 },
  storyTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    alignSelf: 'flex-start',
    paddingHorizontal: 5,
    borderRadius: 5,
  },
  chips: { gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 4 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
