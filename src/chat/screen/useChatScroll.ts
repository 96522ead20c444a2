import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatMessage } from '../../core/types/chat';

const SCROLL_BUTTON_OFFSET = 200;

/**
 * Scrolling of the inverted message list: offset 0 is the newest message. The delayed scrolls
 * are not cancelled by newer ones on purpose: they act on whatever the list shows when they fire.
 * Leaving the screen clears them.
 */
export function useChatScroll(consumeScrollAfterOpening: () => boolean) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const [showScrollButton, setShowScrollButton] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const jump = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const scrollToLatest = useCallback(
    (animated = true) => {
      later(() => jump(animated), 150);
      later(() => jump(animated), 400);
    },
    [jump, later],
  );

  // A conversation that was just created scrolls once it shows.
  useEffect(() => {
    if (consumeScrollAfterOpening()) later(() => scrollToLatest(false), 300);
  }, [consumeScrollAfterOpening, scrollToLatest, later]);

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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (messageCount > 0 && !done.current) {
      done.current = true;
      timer.current = setTimeout(() => jump(false), 100);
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
