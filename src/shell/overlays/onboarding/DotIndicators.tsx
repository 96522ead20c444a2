/*
 * Shows the position in a row of slides as dots, the current one wider and in another colour. The
 * row derives each dot's active flag from `current`, and each dot animates its own width, so a
 * change of slide shrinks one dot while another grows.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ONBOARDING_COLORS } from '../../../design/tokens/colors';
import { hardShadow } from './onboardingFrame';
import { RADIUS, SPACE } from '../../../design/tokens/scale';

const { cream: CREAM, ink: INK, red: RED } = ONBOARDING_COLORS;

/**
 * With `current` 1 and `count` 4, only the second dot is active; a `current` outside the range
 * marks none.
 */
export function DotIndicators({ current, count }: { current: number; count: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <AnimatedDot key={index} isActive={index === current} />
      ))}
    </View>
  );
}

const DOT_SPRING = { damping: 15, stiffness: 200 };

export function AnimatedDot({ isActive }: { isActive: boolean }) {
  // The first width is set as it is; later changes spring.
  const width = useSharedValue(isActive ? 32 : 14);
  // The effect also runs after mounting, when it springs towards the width already set, so nothing
  // visibly moves.
  useEffect(() => {
    width.value = withSpring(isActive ? 32 : 14, DOT_SPRING);
  }, [isActive, width]);
  // Only the width is animated; the colour switches at once with the render.
  const style = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: isActive ? RED : CREAM }, style]}
      accessibilityState={{ selected: isActive }}
    />
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: SPACE.sm, justifyContent: 'center' },
  dot: {
    height: 14,
    borderRadius: RADIUS.md,
    borderWidth: 2,
    borderColor: INK,
    ...hardShadow(2, 2, 0.9),
  },
});
