import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MOTION } from '../../motion';

/** The cards' shared press feedback: a spring down to the normal press scale and back. */
export function usePressAnimation() {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return {
    animatedStyle,
    onPressIn: () => {
      scale.set(withSpring(MOTION.press.normal, MOTION.spring.snappy));
    },
    onPressOut: () => {
      scale.set(withSpring(1, MOTION.spring.snappy));
    },
  };
}
