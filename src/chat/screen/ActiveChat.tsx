/*
 * Assembles the screen of an open conversation and connects its parts. useChatScroll owns the list
 * position and useActiveChat owns the data, the stream and the actions; this component passes
 * their results to the header, list, composer and sheets. A single overlay value says which menu,
 * sheet or dialog is open, so opening one replaces another, while the image viewer has its own
 * state. Much of the wiring keeps handlers and elements identical between renders, so that a
 * growing reply or a typed letter does not redraw the header and the message list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMIC_SHADOW_SM, RADIUS } from '../../design/comic/comicTokens';
import { useSteadyHandlers } from '../../core/hooks/useSteadyHandlers';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { type TextDraft, useDraftText } from '../../shell/drafts/textDraft';
import { GiftSheet } from '../gifts/GiftSheet';
import { ChatInputBar, type ChatInputBarProps } from '../input/ChatInputBar';
import { ChatModeSheet } from '../sheets/ChatModeSheet';
import { ChatSettingsPanel } from '../sheets/ChatSettingsPanel';
import { ConfirmDialog } from '../sheets/ConfirmDialog';
import { RenameDialog } from '../sheets/RenameDialog';
import { SuggestionSheet } from '../suggestions/SuggestionSheet';
import { ChatImageViewer } from '../viewer/ChatImageViewer';
import { LoadFailure } from '../hub/LoadFailure';
import { ChatHeader, ChatMenu } from './ChatHeader';
import { LiveReplySlot } from './LiveReplyRow';
import { MessageList } from './MessageList';
import { type ActiveChatOptions, useActiveChat } from './useActiveChat';
import { useChatScroll, useEntranceId, useFirstScroll } from './useChatScroll';

/**
 * scrollToLatest is left out because the component supplies it from its own scroll hook; a caller
 * has no list to scroll.
 */
export interface ActiveChatProps extends Omit<ActiveChatOptions, 'scrollToLatest'> {
  /** True once after a conversation was created for this opening. */
  consumeScrollAfterOpening: () => boolean;
  /**
   * Called only once the character's uuid is known.
   */
  onOpenCharacter: (uuid: string) => void;
}

/** One open conversation: header, the message history, the live reply and the composer. */
export function ActiveChat(props: ActiveChatProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Has to come before useActiveChat, which receives this hook's scrollToLatest.
  const scroll = useChatScroll(props.consumeScrollAfterOpening);
  const chat = useActiveChat({ ...props, scrollToLatest: scroll.scrollToLatest });
  // overlay is one value, or null when nothing is open. Setting "reset" from the menu therefore
  // closes the menu in the same step, with no second flag to keep in line.
  const { overlay, setOverlay, actions, page, stream } = chat;
  const { jump, listRef } = scroll;
  useFirstScroll(chat.messages.length, jump);
  // Undefined while there are no messages, so the hook must be given the chance to see an empty
  // list first.
  const entranceId = useEntranceId(chat.messages[0]?.id);

  // The list stays at the newest message while a reply grows: once per shown frame at most.
  const live = stream.streamingContent;
  // Listens to the live text directly instead of keeping it in state, so new tokens do not render
  // this component. The value returned by subscribe is handed to React as the cleanup, which ends
  // the listening when the stream object changes or the screen goes away.
  useEffect(
    () =>
      live.subscribe(() => {
        // Clearing the live text also counts as a change; the length check keeps that from moving
        // the list.
        if (live.length() > 0) jump(false);
      }),
    [live, jump],
  );

  // Shared by several sheets and the menu shield, and stable as long as setOverlay is.
  const close = useCallback(() => setOverlay(null), [setOverlay]);
  // These refs mark the controls that open something. Each is attached to its button and also
  // handed to the matching sheet or dialog as its opener.
  const giftOpener = useRef<View>(null);
  const titleOpener = useRef<View>(null);
  const modeOpener = useRef<View>(null);
  const settingsOpener = useRef<View>(null);
  // The menu's questions go back to the menu button: the menu itself is gone by then.
  const menuOpener = useRef<View>(null);
  // Null until the header has been measured. Until then the menu uses the top inset plus 60, so an
  // inset of 47 places it at 107.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  // Created once by the state initialiser, so the header gets the same object on every render. A
  // literal in the JSX would be a new prop each time.
  const [openers] = useState(() => ({
    title: titleOpener,
    mode: modeOpener,
    settings: settingsOpener,
    menu: menuOpener,
  }));
  const suggestionsOpener = useRef<View>(null);
  const { setSuggestions } = chat;
  // Empties the suggestions as well as closing the sheet, so old ideas do not show up at the next
  // opening. The overlay is cleared only if it is still "suggestions"; a late close must not shut
  // something that was opened in the meantime.
  const closeSuggestions = useCallback(() => {
    setSuggestions([]);
    setOverlay((o) => (o === 'suggestions' ? null : o));
  }, [setSuggestions, setOverlay]);
  // Compared with null and not tested for truth, so an id of 0 would still count as a target.
  const giftReady = chat.giftTarget !== null;
  // The gift sheet is mounted only when there is a target. Without this check the overlay could be
  // set to "gift" with nothing on screen, and the sheet would then pop up by itself once the
  // target arrived.
  const openGifts = useCallback(() => {
    if (giftReady) setOverlay('gift');
  }, [giftReady, setOverlay]);
  // Leaving the conversation stops its reply: a stream never outlives the view that asked for it.
  const back = () => {
    // Cancelled before either way out, since both may take this screen down. A conversation opened
    // with a target goes back through onGoBack, any other through onLeave.
    chat.stream.cancel();
    if (props.openedWithTarget) props.onGoBack();
    else props.onLeave();
  };
  const openCharacter = () => {
    // Returns before the haptic, so a press that cannot open anything gives no feedback either.
    if (!chat.uuid) return;
    haptic.light();
    props.onOpenCharacter(chat.uuid);
  };
  // The header's handlers stay the same for the screen's life, so a turn starting or ending
  // leaves the header as it is.
  const headerActions = useSteadyHandlers({
    back,
    openCharacter,
    rename: () => setOverlay('rename'),
    openMode: () => setOverlay('mode'),
    // The updater form reads the overlay as it is at that moment. With the menu open, this goes
    // straight to the settings; with the settings open, it closes them.
    toggleSettings: () => setOverlay((o) => (o === 'settings' ? null : 'settings')),
    toggleMenu: () => setOverlay((o) => (o === 'menu' ? null : 'menu')),
  });

  const { name, portrait } = chat;
  // One element for the screen's life: the slot follows the turn and its tokens itself.
  const liveRow = useMemo(
    () => <LiveReplySlot name={name} portrait={portrait} live={live} />,
    [name, portrait, live],
  );
  // Decides what fills the body. An error takes the place of the list only when no page was ever
  // loaded, so a failed refresh keeps the messages in view. It also decides where the live reply
  // goes: inside the list when that is shown, otherwise just above the composer, so the reply
  // appears once and stays visible while the history loads.
  const listShown = Boolean(page) && !chat.chat.isLoading;

  // Taken out of chat so that openImage depends on the setter alone and not on the whole chat
  // object.
  const setViewed = chat.setViewed;
  // Filled at the press and not attached in the JSX, because the viewer can be opened from many
  // different pictures in the list.
  const viewerOpener = useRef<View | null>(null);
  const openImage = useCallback(
    (url: string, id: string, from: View | null) => {
      // Written before the state change, so the viewer finds the right opener when it mounts.
      viewerOpener.current = from;
      setViewed({ url, id });
    },
    [setViewed],
  );
  // Strictly true only: while the page is missing, the conversation counts as not shared, and the
  // dialogs use the unshared wording.
  const isShared = page?.is_shared === true;
  // The list gets handlers that stay the same for the screen's life: a turn starting or ending
  // changes what the actions close over, and must not redraw the list around one new message.
  const listActions = useSteadyHandlers({
    playSpeech: actions.playSpeech,
    retry: actions.retry,
    continueReply: actions.continueReply,
    askPicture: actions.askPicture,
    loadOlder: actions.loadOlder,
  });

  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID="active-chat">
      {/* The bar grows with the name and its status line: the menu opens under it wherever it ends. */}
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <ChatHeader
          name={chat.name}
          subtitle={chat.subtitle}
          portrait={chat.portrait}
          isShared={isShared}
          onBack={headerActions.back}
          onOpenCharacter={headerActions.openCharacter}
          onRename={headerActions.rename}
          onOpenMode={headerActions.openMode}
          onToggleSettings={headerActions.toggleSettings}
          onToggleMenu={headerActions.toggleMenu}
          openers={openers}
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.body}>
          {chat.chat.isError && !page ? (
            <View style={styles.center}>
              <LoadFailure
                error={chat.chat.error}
                onRetry={() => void chat.chat.refetch()}
                testID="chat-load-failed"
              />
            </View>
          ) : !listShown ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : (
            <MessageList
              listRef={listRef}
              messages={chat.messages}
              newestCharacterId={chat.newestCharacterId}
              entranceId={entranceId}
              charName={chat.name}
              charAvatar={chat.portrait}
              celebratedId={chat.celebratedId}
              hasVoice={chat.hasVoice}
              speakingId={chat.speech.speakingId}
              ttsLoading={chat.speech.loading}
              isGenerating={chat.pictureRunning}
              loadingOlder={chat.chat.isFetchingNextPage}
              spinnerColor={colors.primary}
              onOpenImage={openImage}
              onPlayTTS={listActions.playSpeech}
              onRetry={listActions.retry}
              onContinue={listActions.continueReply}
              onGenerateImage={listActions.askPicture}
              onLoadOlder={listActions.loadOlder}
              onScroll={scroll.onScroll}
              liveRow={liveRow}
            />
          )}
          {overlay === 'menu' ? (
            <Tappable style={styles.menuShield} onPress={close} testID="menu-shield" />
          ) : null}
        </View>
        {scroll.showScrollButton ? (
          <Animated.View entering={ZoomIn.duration(200)} style={styles.scrollButtonWrap}>
            <IconButton
              variant="plain"
              accessibilityRole="button"
              accessibilityLabel={t('chat.a11y.scrollToBottom')}
              onPress={() => {
                haptic.light();
                // The scroll hook handles the press, as it also decides when this button is shown.
                scroll.pressScrollButton();
              }}
              style={[
                styles.scrollButton,
                COMIC_SHADOW_SM,
                { backgroundColor: colors.paper, borderColor: colors.comicBorder },
              ]}
            >
              <Ionicons name="arrow-down" size={18} color={colors.comicText} />
            </IconButton>
          </Animated.View>
        ) : null}
        {listShown ? null : liveRow}
        <Composer
          draft={chat.draft}
          onSend={actions.send}
          onOpenGiftSheet={openGifts}
          giftDisabled={chat.giftTarget === null}
          isStreaming={stream.isStreaming}
          suggestionsLoading={chat.suggestionsLoading}
          onFetchSuggestions={actions.fetchSuggestions}
          insets={insets}
          giftOpener={giftOpener}
          suggestionsOpener={suggestionsOpener}
        />
      </KeyboardAvoidingView>

      {overlay === 'menu' ? (
        <ChatMenu
          top={headerHeight ?? insets.top + 60}
          isShared={isShared}
          onReset={() => setOverlay('reset')}
          onShare={() => setOverlay('share')}
          onDelete={() => setOverlay('delete')}
        />
      ) : null}

      <ChatModeSheet
        visible={overlay === 'mode'}
        onClose={close}
        currentMode={page?.mode ?? 'default'}
        messageCount={page?.message_count ?? 0}
        busyMode={chat.busyMode}
        onPick={actions.pickMode}
        opener={modeOpener}
      />
      <ChatSettingsPanel
        isOpen={overlay === 'settings'}
        onClose={close}
        models={chat.models}
        selectedModel={props.chosenModel}
        onSelectModel={props.setChosenModel}
        voiceStatus={chat.voiceStatus}
        colors={colors}
        opener={settingsOpener}
      />
      {chat.giftTarget !== null ? (
        <GiftSheet
          visible={overlay === 'gift'}
          onClose={close}
          characterId={chat.giftTarget}
          onSent={actions.onGiftSent}
          opener={giftOpener}
        />
      ) : null}
      <SuggestionSheet
        visible={overlay === 'suggestions'}
        suggestions={chat.suggestions}
        onPick={chat.setInputText}
        onClose={closeSuggestions}
        opener={suggestionsOpener}
      />
      <ConfirmDialog
        open={overlay === 'reset'}
        onOpenChange={(open) => !open && close()}
        title={t('chat.resetChat')}
        description={t('chat.resetChatConfirm')}
        confirmLabel={t('common.confirm')}
        onConfirm={actions.doReset}
        opener={menuOpener}
        testID="confirm-reset"
      />
      <ConfirmDialog
        open={overlay === 'share'}
        onOpenChange={(open) => !open && close()}
        title={isShared ? t('chat.stopSharing') : t('chat.shareChat')}
        description={isShared ? t('chat.unshareChatConfirm') : t('chat.shareChatConfirm')}
        confirmLabel={t('common.confirm')}
        onConfirm={actions.toggleShare}
        opener={menuOpener}
        testID="confirm-share"
      />
      <ConfirmDialog
        open={overlay === 'delete'}
        onOpenChange={(open) => !open && close()}
        title={t('common.delete')}
        description={isShared ? t('chat.deleteSharedWarning') : t('chat.deleteConfirm')}
        confirmLabel={t('common.delete')}
        destructive
        onConfirm={actions.doDelete}
        opener={menuOpener}
        testID="confirm-delete"
      />
      <ConfirmDialog
        open={overlay === 'picture'}
        onOpenChange={(open) => !open && close()}
        title={t('chat.generateImage')}
        description={t('chat.generateImageCost')}
        confirmLabel={t('chat.generateImageConfirm')}
        onConfirm={actions.makePicture}
        testID="confirm-picture"
      />
      {overlay === 'rename' ? (
        <RenameDialog
          initialTitle={page?.title || page?.character?.name || ''}
          onCancel={close}
          onSave={actions.rename}
          opener={titleOpener}
        />
      ) : null}
      {chat.viewed ? (
        <ChatImageViewer
          key={chat.viewed.url}
          url={chat.viewed.url}
          onClose={() => chat.setViewed(null)}
          opener={viewerOpener}
          onReport={actions.reportPicture}
        />
      ) : null}
    </View>
  );
}

/** The input bar, reading the draft itself so typing redraws nothing else. */
function Composer({
  draft,
  ...bar
}: Omit<ChatInputBarProps, 'inputText' | 'onChangeText'> & { draft: TextDraft }) {
  // The draft is subscribed to here and not in ActiveChat. A typed letter therefore renders this
  // small component and the input bar, while the header, list and sheets stay as they are.
  const text = useDraftText(draft);
  // The remaining props are spread last. Their type leaves out inputText and onChangeText, so they
  // cannot replace the draft's own values.
  return <ChatInputBar inputText={text} onChangeText={draft.set} {...bar} />;
}

/**
 * The menu shield fills only the body below the header. A press on the messages or the loading
 * area closes the menu, while the header's buttons stay within reach and can close it or switch to
 * something else. The scroll button floats 90 points above the bottom, which leaves room for the
 * composer beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuShield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scrollButtonWrap: { position: 'absolute', right: 16, bottom: 90, zIndex: 5 },
  scrollButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
