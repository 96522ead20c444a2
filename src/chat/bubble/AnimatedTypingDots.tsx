/*
 * Draws a row of dots that keep bouncing one after another. Each dot owns a shared value, which
 * useLoop drives and an animated style turns into a vertical shift; the dot's index decides how
 * late it starts.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLoop } from '../../design/useLoop';
import { SPACE } from '../../design/tokens/scale';

const DOT_DELAY_MS = 150;
const HALF_MS = 300;
const RISE = 6;

function Dot({ index, color }: { index: number; color: string }) {
  const offset = useSharedValue(0);
  // The delay stands outside the endless repeat (-1), so it runs once: dot 2 starts 300 ms late
  // and keeps that lag through each 600 ms bounce.
  useLoop(
    offset,
    () =>
      withDelay(
        index * DOT_DELAY_MS,
        withRepeat(
          withSequence(withTiming(-RISE, { duration: HALF_MS }), withTiming(0, { duration: HALF_MS })),
          -1,
          false,
        ),
      ),
    { rest: 0, restartKey: index },
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Three dots that bounce in turn while a reply has not started. */
export function AnimatedTypingDots({ color }: { color: string }) {
  return (
    <View style={styles.row} testID="typing-dots">
      {[0, 1, 2].map((i) => (
        <Dot key={i} index={i} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE.xs, paddingVertical: SPACE.xsPlus },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
