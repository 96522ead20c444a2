import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useLoop } from '../useLoop';

/** A loading placeholder's opacity, from 0.5 to 1 and back over `halfMs` each way, while shown. */
export function usePulseStyle(halfMs: number) {
  const opacity = useSharedValue(0.5);
  useLoop(
    opacity,
    () => withRepeat(withTiming(1, { duration: halfMs, easing: Easing.inOut(Easing.ease) }), -1, true),
    { rest: 0.5, restartKey: halfMs },
  );
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
