/*
 * Lays out the quick story chat: header, draft panel, messages, prompt chips and composer, with
 * the draft preview and the structure browser as layers on top. State and actions come from
 * useQuickStoryScreen; this component passes them to the parts and owns only the refs and the
 * navigation. Header buttons set open flags in the hook, and those flags come back as the
 * visibility of the layers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatBubble } from '../../design/bubbles';
import { ChatComposer } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { DraftPreviewSheet } from './DraftPreviewSheet';
import { Bubble, DraftPanel, PromptChips, QuickStoryHeader } from './QuickStoryParts';
import { INPUT_MAX } from './quickStoryRules';
import { StructureBrowser } from './StructureBrowser';
import { useQuickStoryScreen } from './useQuickStoryScreen';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'QuickStoryChat'>;

/**
 * Params may be missing altogether, which means a chat without a story; the story id is then
 * undefined.
 */
export function QuickStoryChatScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The two scroll refs are created here, where their views are drawn, and shared with the hook so
  // it can reach them.
  const chatScroll = useRef<ScrollView>(null);
  const draftScroll = useRef<ScrollView>(null);
  // Each button ref goes to the header, which holds the button, and to the layer it opens as
  // `opener`, so a screen reader can return to that button on close.
  const structureButton = useRef<View>(null);
  const previewButton = useRef<View>(null);
  const screen = useQuickStoryScreen({
    t,
    storyId: route.params?.storyId,
    chatScroll,
    draftScroll,
    // The hook gets this function instead of the navigation object, so the route name and its
    // parameter stay in this file.
    openCreate: (plot) => navigation.navigate('CreateStory', { initialPlot: plot }),
  });
  // The messages, the draft and the sending flag come from one chat object. While `sending` is
  // true the writing row shows, and the chips and composer are told as well.
  const { chat } = screen;

  // The structure browser is mounted only when there is a story, while the preview is always
  // mounted and hidden by its flag. Both read the same data as the header and panel, so they hold
  // no copies.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="quick-story-screen">
      <QuickStoryHeader
        t={t}
        sentCount={screen.sentCount}
        hasStory={screen.hasStory}
        structureEmpty={screen.chapters.length === 0}
        draftEmpty={screen.draftEmpty}
        savePending={screen.savePending}
        onBack={() => navigation.goBack()}
        onStructure={() => screen.setStructureOpen(true)}
        onRestart={screen.restart}
        onPreview={() => screen.setPreviewOpen(true)}
        onSave={screen.save}
        structureOpener={structureButton}
        previewOpener={previewButton}
      />
      <DraftPanel
        t={t}
        ref={draftScroll}
        draft={chat.draft}
        words={screen.words}
        open={screen.panelOpen}
        onToggle={screen.togglePanel}
        onClear={screen.clearDraft}
      />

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
            <ChatBubble mine={false} style={styles.writing} testID="quick-writing">
              <ActivityIndicator size="small" />
              <Text size="sm" variant="secondary">
                {t('quickStory.writing')}
              </Text>
            </ChatBubble>
          ) : null}
        </ScrollView>
        <PromptChips
          t={t}
          sending={chat.sending}
          onPick={(key) => screen.sendPrompt(t(`quickStory.prompts.${key}.text`))}
        />
        <ChatComposer
          bare
          value={screen.input}
          onChangeText={screen.setInput}
          onSend={screen.send}
          busy={chat.sending}
          lockWhileBusy
          maxLength={INPUT_MAX}
          placeholder={t('quickStory.inputPlaceholder')}
          bottomInset={insets.bottom}
          inputTestID="quick-input"
          sendTestID="quick-send"
        />
      </KeyboardAvoidingView>

      <DraftPreviewSheet
        visible={screen.previewOpen}
        title={screen.story?.title || t('quickStory.draftTitle')}
        draft={chat.draft}
        opener={previewButton}
        onClose={() => screen.setPreviewOpen(false)}
        onSave={() => {
          // The preview does not close itself on save, so it is closed here, before the save
          // starts; a question asked by the save then does not have to compete with an open
          // preview.
          screen.setPreviewOpen(false);
          // The result is not awaited: the press handler has nothing left to do, and `void` marks
          // that as intended.
          void screen.save();
        }}
      />
      {screen.hasStory ? (
        <StructureBrowser
          visible={screen.structureOpen}
          chapters={screen.chapters}
          opener={structureButton}
          onClose={() => screen.setStructureOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex` is shared by the keyboard view and the message list inside it; both must fill the space
 * left, so that the chips and composer stay at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  chat: { padding: SPACE.md, gap: SPACE.sm },
  writing: { maxWidth: '85%' },
});
