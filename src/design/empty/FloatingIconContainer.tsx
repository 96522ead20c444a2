/*
 * Wraps an icon in an animated view whose vertical shift is driven by a looping shared value.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { easedYoyo } from '../motion';
import { useLoop } from '../useLoop';

/**
 * Negative because translateY grows downwards, so -4 lifts the icon.
 */
const FLOAT_OFFSET = -4;
const FLOAT_HALF_CYCLE_MS = 1500;

/** Bobs its icon up by 4 points and back, without end. */
export function FloatingIconContainer({ children }: { children: ReactNode }) {
  const offset = useSharedValue(0);
  useLoop(offset, () => easedYoyo(FLOAT_OFFSET, FLOAT_HALF_CYCLE_MS), { rest: 0 });
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
