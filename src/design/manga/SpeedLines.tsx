/*
 * Lays a window-sized layer of lines radiating from its centre and, when `animated` is set, turns
 * it. The line set is computed from window size, count and intensity and drawn as SVG lines. The
 * angle is a shared value applied to the layer as a whole, so turning does not recompute the
 * lines.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { useLoop } from '../useLoop';
import { type SpeedIntensity, speedLineSet } from './mangaRules';

export interface SpeedLinesProps {
  color?: string;
  lineCount?: number;
  animated?: boolean;
  intensity?: SpeedIntensity;
}

/**
 * Time for one full turn, in milliseconds.
 */
const TURN_MS = 8000;

/** Radial speed lines over the whole window; they take no touches. */
export function SpeedLines({
  color = '#FFFFFF',
  lineCount = 24,
  animated = false,
  intensity = 'subtle',
}: SpeedLinesProps) {
  const { width, height } = useWindowDimensions();
  // A resized window needs new end points; the colour is applied while drawing and is no
  // dependency.
  const lines = useMemo(
    () => speedLineSet(width, height, lineCount, intensity),
    [width, height, lineCount, intensity],
  );
  const angle = useSharedValue(0);

  // Linear easing and a repeat without reversal hide the jump from 360 back to 0, since both
  // angles look alike; -1 repeats without end.
  useLoop(angle, () => withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false), {
    rest: 0,
    active: animated,
  });

  // The view is window-sized, so turning it turns the lines about the window's centre.
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { width, height }, turnStyle]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {lines.map((line, i) => (
          <Line
            key={i}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={color}
            strokeOpacity={line.opacity}
            strokeWidth={line.width}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
