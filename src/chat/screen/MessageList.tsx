import { memo, type ReactElement, type Ref, useCallback } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type View,
} from 'react-native';

import { useSteadyHandlers } from '../../core/hooks/useSteadyHandlers';
import type { ChatMessage } from '../../core/types/chat';
import { AppFlatList } from '../../design/empty/AppFlatList';
import { MessageBubble } from '../bubble/MessageBubble';
import { rowFlags } from './chatRules';
import { SPACE } from '../../design/tokens/scale';

export interface MessageListProps {
  listRef?: Ref<FlatList<ChatMessage>>;
  /** Newest first. */
  messages: ChatMessage[];
  newestCharacterId: string | undefined;
  entranceId: string | null;
  charName: string;
  charAvatar: string | null;
  celebratedId: string | null;
  hasVoice: boolean;
  speakingId: string | null;
  ttsLoading: boolean;
  isGenerating: boolean;
  loadingOlder: boolean;
  spinnerColor: string;
  onOpenImage: (url: string, id: string, from: View | null) => void;
  onPlayTTS: (id: string) => void;
  onRetry: () => void;
  onContinue: () => void;
  onGenerateImage: () => void;
  onLoadOlder: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The reply as it streams in, drawn under the newest message inside the list: it scrolls with
   * the history, so a long reply keeps its newest line and the composer in view.
   */
  liveRow?: ReactElement | null;
}

// Only the rows near the newest message are drawn at first; older ones as the user scrolls up.
// Every new message redraws each mounted row's cell, so about two screens are kept either side.
const LIST_WINDOW = { initialNumToRender: 15, maxToRenderPerBatch: 5, windowSize: 5 } as const;

function MessageListInner(props: MessageListProps) {
  // Destructured whole: the list reference must not be read off the props object during render.
  const {
    messages,
    newestCharacterId,
    entranceId,
    charName,
    charAvatar,
    celebratedId,
    hasVoice,
    speakingId,
    ttsLoading,
    isGenerating,
    onOpenImage,
    onPlayTTS,
    onRetry,
    onContinue,
    onGenerateImage,
    listRef,
    onLoadOlder,
    onScroll,
    loadingOlder,
    spinnerColor,
    liveRow,
  } = props;
  // Rows get handlers that stay the same for the list's life: a turn starting or ending changes
  // what the screen's handlers close over, and must not redraw every finished row.
  const rowHandlers = useSteadyHandlers({
    openImage: onOpenImage,
    playTTS: onPlayTTS,
    retry: onRetry,
    continueReply: onContinue,
    generateImage: onGenerateImage,
  });
  const { openImage, playTTS, retry, continueReply, generateImage } = rowHandlers;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const flags = rowFlags(messages, index, newestCharacterId);
      return (
        <MessageBubble
          msg={item}
          charName={charName}
          charAvatar={charAvatar}
          showAvatar={flags.showAvatar}
          showMeta={flags.showMeta}
          animateEntrance={index === 0 && item.id === entranceId}
          celebrate={item.id === celebratedId}
          hasVoice={hasVoice}
          // Each row gets only what it draws, so a reply starting or a voice playing redraws the
          // rows it concerns, not all of them.
          playingTTSId={speakingId === item.id ? speakingId : null}
          ttsLoading={speakingId === item.id && ttsLoading}
          isLastAIMessage={flags.isLastAIMessage}
          isGenerating={flags.isLastAIMessage && isGenerating}
          onOpenImage={openImage}
          onPlayTTS={playTTS}
          onRetry={retry}
          onContinue={continueReply}
          onGenerateImage={generateImage}
        />
      );
    },
    [
      messages,
      newestCharacterId,
      entranceId,
      charName,
      charAvatar,
      celebratedId,
      hasVoice,
      speakingId,
      ttsLoading,
      isGenerating,
      openImage,
      playTTS,
      retry,
      continueReply,
      generateImage,
    ],
  );
  return (
    <AppFlatList
      ref={listRef}
      testID="message-list"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onLoadOlder}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      // Inverted: the header sits at the newest end.
      ListHeaderComponent={liveRow}
      ListFooterComponent={
        loadingOlder ? <ActivityIndicator style={styles.older} color={spinnerColor} /> : null
      }
      {...LIST_WINDOW}
    />
  );
}

/** The inverted, windowed history: offset 0 is the newest message. */
export const MessageList = memo(MessageListInner);

const keyOf = (m: ChatMessage, i: number) => (m.id ? String(m.id) : `msg-${i}`);

const styles = StyleSheet.create({
  content: { paddingVertical: SPACE.md },
  older: { marginVertical: SPACE.md },
});
