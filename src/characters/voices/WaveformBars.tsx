/*
 * Draws a row of bars that swing between two heights while playing is true and otherwise rest at
 * heights drawn once per mount. The parent passes each bar its resting height and position; the
 * bar keeps its height in a shared value, which useLoop drives and the animated style reads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLoop } from '../../design/useLoop';
import { restingHeights } from './voiceRules';
import { RADIUS } from '../../design/tokens/scale';

/** The animated preview of a sample: bars rest on a wave and pulse while the sample plays. */
export function WaveformBars({
  playing,
  idleColor,
  activeColor,
}: {
  playing: boolean;
  idleColor: string;
  activeColor: string;
}) {
  // Drawn once: new heights on every render (the player reports its status often) would restart
  // every bar's pulse.
  const [heights] = useState(() => restingHeights());
  return (
    <View style={styles.row} testID="voice-waveform">
      {heights.map((height, i) => (
        <AnimatedBar
          key={i}
          index={i}
          rest={height}
          playing={playing}
          color={playing ? activeColor : idleColor}
        />
      ))}
    </View>
  );
}

function AnimatedBar({
  index,
  rest,
  playing,
  color,
}: {
  index: number;
  rest: number;
  playing: boolean;
  color: string;
}) {
  const height = useSharedValue(rest);
  useLoop(
    height,
    () => {
      // Later bars swing more slowly, so they drift out of step: bar 0 takes 300 ms each way, bar
      // 5 takes 450 ms. The peak of 40 stays inside the row's height of 48.
      const ms = 300 + 30 * index;
      const ease = Easing.inOut(Easing.ease);
      return withRepeat(
        withSequence(
          withTiming(40, { duration: ms, easing: ease }),
          withTiming(6, { duration: ms, easing: ease }),
        ),
        -1,
      );
    },
    { rest, active: playing, settleMs: 400, restartKey: index },
  );
  // Reads the shared value inside the worklet, so the height can change without a React render.
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={[styles.bar, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, height: 48 },
  bar: { width: 4, borderRadius: RADIUS.xs },
});
