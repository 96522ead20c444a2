import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MOTION } from '../motion';

/** Buttons shrink a touch further than the shared press scales. */
export const BUTTON_PRESS_SCALE = 0.96;

/** A scale that springs down on press-in and back on press-out, on the UI thread. */
export function usePressScale(pressedScale: number = BUTTON_PRESS_SCALE) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return {
    animatedStyle,
    pressIn: () => {
      scale.set(withSpring(pressedScale, MOTION.spring.snappy));
    },
    pressOut: () => {
      scale.set(withSpring(1, MOTION.spring.snappy));
    },
  };
}
