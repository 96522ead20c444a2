import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A loading placeholder's opacity, from 0.5 to 1 and back over `halfMs` each way, while shown. */
export function usePulseStyle(halfMs: number) {
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(1, { duration: halfMs, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity, halfMs]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
