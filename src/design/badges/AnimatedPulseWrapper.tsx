/*
 * Drives an endless opacity loop through a shared value, which starts at full opacity and rests
 * there too.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { easedYoyo } from '../motion';
import { useLoop } from '../useLoop';

const PULSE_LOW = 0.6;
const PULSE_HALF_CYCLE_MS = 1200;

/** Fades its child between full and 0.6 opacity, without end, on the UI thread. */
export function AnimatedPulseWrapper({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useSharedValue(1);
  useLoop(opacity, () => easedYoyo(PULSE_LOW, PULSE_HALF_CYCLE_MS), { rest: 1 });
  // Reading the shared value inside this callback ties the style to it, so each step of the fade
  // is applied without a React render.
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
