import { useCallback, useEffect, useRef, useState } from 'react';
import { type EmitterSubscription, type FlatList, Keyboard } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CommentThread } from '../../shell/comments/commentRules';
import { COMPACT_FROM, COMPACT_TO, isCompactShown } from './detailRules';

/** The page's scroll: the compact bar that fades in, and the jump to the comment box once typing. */
export function useDetailScroll() {
  const scrollRef = useAnimatedRef<FlatList<CommentThread>>();
  const offset = useSharedValue(0);
  const contentHeight = useRef(0);
  // The compact bar takes touches only once it shows, so the hero's own buttons stay reachable.
  const [compactShown, setCompactShown] = useState(false);
  const compactFlag = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    const shown = isCompactShown(event.contentOffset.y);
    if (shown !== compactFlag.value) {
      compactFlag.value = shown;
      scheduleOnRN(setCompactShown, shown);
    }
  });
  const compactStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [COMPACT_FROM, COMPACT_TO], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(offset.value, [COMPACT_FROM, COMPACT_TO], [-10, 0], Extrapolation.CLAMP) },
    ],
  }));

  // One waiting listener at most: a focus without a keyboard replaces it, leaving removes it.
  const keyboardWait = useRef<EmitterSubscription | null>(null);
  const onCommentFocus = useCallback(() => {
    keyboardWait.current?.remove();
    keyboardWait.current = Keyboard.addListener('keyboardDidShow', () => {
      keyboardWait.current?.remove();
      keyboardWait.current = null;
      scrollRef.current?.scrollToOffset({ offset: contentHeight.current, animated: true });
    });
  }, [scrollRef]);
  useEffect(() => () => keyboardWait.current?.remove(), []);

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    contentHeight.current = h;
  }, []);

  return { scrollRef, onScroll, compactShown, compactStyle, onCommentFocus, onContentSizeChange };
}

/** The like button's pop: a quick grow and a spring back. */
export function useLikePop() {
  const likeScale = useSharedValue(1);
  const popLike = useCallback(() => {
    likeScale.set(
      withSequence(withTiming(1.3, { duration: 100 }), withSpring(1, { damping: 8, stiffness: 200 })),
    );
  }, [likeScale]);
  const likeStyle = useAnimatedStyle(() => ({ transform: [{ scale: likeScale.value }] }));
  return { popLike, likeStyle };
}
