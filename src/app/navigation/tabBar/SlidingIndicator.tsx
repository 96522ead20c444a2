/*
 * Turns the focused tab index and the measured row width into a horizontal target and springs a
 * small bar to it. The shared value holds the offset on the animation side, so a slide needs no
 * render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MOTION } from '../../../design/motionTokens';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { INDICATOR_WIDTH, indicatorTarget } from './tabBarRules';

export interface SlidingIndicatorProps {
  focusedIndex: number;
  tabCount: number;
  rowWidth: number;
}

/** The short bar under the focused tab; it starts at 0, so it springs in from the left edge. */
export function SlidingIndicator({ focusedIndex, tabCount, rowWidth }: SlidingIndicatorProps) {
  const { colors } = useAppTheme();
  const x = useSharedValue(0);
  // For a row of 343 with five tabs, moving from index 0 to index 2 changes the target from 24.7
  // to 155.5.
  const target = indicatorTarget(rowWidth, tabCount, focusedIndex);

  // An unmeasured row starts no spring, so the offset stays put until a real target arrives.
  useEffect(() => {
    if (target === null) return;
    x.value = withSpring(target, MOTION.spring.snappy);
  }, [target, x]);

  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  if (target === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.indicator, { backgroundColor: colors.primary }, animated]}
      testID="tab-indicator"
    />
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    width: INDICATOR_WIDTH,
    height: 4,
    borderRadius: 1.5,
  },
});
