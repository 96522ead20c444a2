import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatMessage } from '../../core/types/chat';

const SCROLL_BUTTON_OFFSET = 200;

/**
 * Scrolling of the inverted message list: offset 0 is the newest message. The delayed scrolls
 * are not cancelled on purpose: they act on whatever the list shows when they fire.
 */
export function useChatScroll(consumeScrollAfterOpening: () => boolean) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const [showScrollButton, setShowScrollButton] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const jump = useCallback((animated: boolean) => {
    if (!mounted.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const scrollToLatest = useCallback(
    (animated = true) => {
      setTimeout(() => jump(animated), 150);
      setTimeout(() => jump(animated), 400);
    },
    [jump],
  );

  // A conversation that was just created scrolls once it shows.
  useEffect(() => {
    if (consumeScrollAfterOpening()) setTimeout(() => scrollToLatest(false), 300);
  }, [consumeScrollAfterOpening, scrollToLatest]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollButton(event.nativeEvent.contentOffset.y > SCROLL_BUTTON_OFFSET);
  }, []);

  const pressScrollButton = useCallback(() => {
    jump(true);
    setShowScrollButton(false);
  }, [jump]);

  return { listRef, jump, showScrollButton, onScroll, pressScrollButton, scrollToLatest };
}

/** The first time a conversation has messages, the list jumps to the newest one. */
export function useFirstScroll(messageCount: number, jump: (animated: boolean) => void) {
  const done = useRef(false);
  useEffect(() => {
    if (messageCount > 0 && !done.current) {
      done.current = true;
      setTimeout(() => jump(false), 100);
    }
  }, [messageCount, jump]);
}

/** The id whose entrance plays: the newest message, once each time a new one arrives at the bottom. */
export function useEntranceId(newestId: string | undefined): string | null {
  const [seen, setSeen] = useState<string | undefined>(undefined);
  const [animated, setAnimated] = useState<string | null>(null);
  if (newestId !== seen) {
    setSeen(newestId);
    setAnimated(newestId ?? null);
  }
  return animated;
}
