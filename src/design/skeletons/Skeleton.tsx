/*
 * Draws a themed box with a faint gradient band moving across it. The box takes its size from
 * props and its fill from the theme, and the caller's style comes last, so it can override both.
 * The band is a child mounted only while animated, so a still shape starts no loop. One shared
 * value drives it: useLoop runs the repeating timing on that value, and the animated style turns
 * it into a horizontal shift.
 */
import { LinearGradient } from '../gradient/linearGradient';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '../theme/useAppTheme';
import { useLoop } from '../useLoop';

export type SkeletonVariant = 'rectangular' | 'rounded' | 'circular';

/**
 * A radius beyond half the side is cut down to fit, so 999 makes a 48 by 48 box a circle.
 */
export const SKELETON_RADII: Readonly<Record<SkeletonVariant, number>> = {
  rectangular: 8,
  rounded: 16,
  circular: 999,
};

const SWEEP_MS = 1500;
const BAND_WIDTH = 400;
/**
 * Distance per unit of progress: a sweep shifts the band from -200 to 200, and the rest value,
 * -400 / 200 = -2, shifts it by -400, its full width.
 */
const TRAVEL = 200;
// A sweep runs from -1 to 1; at rest the band stands wholly left of the shape, out of sight.
const SWEEP_REST = -BAND_WIDTH / TRAVEL;

const BAND_DARK = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.05)', 'rgba(255,255,255,0)'] as const;
const BAND_LIGHT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0)'] as const;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  variant?: SkeletonVariant;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Sweep({ isDark }: { isDark: boolean }) {
  const progress = useSharedValue(SWEEP_REST);
  useLoop(
    progress,
    () => withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false),
    { rest: SWEEP_REST, from: -1 },
  );
  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * TRAVEL }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, layerStyle]}>
      <LinearGradient
        colors={isDark ? BAND_DARK : BAND_LIGHT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      />
    </Animated.View>
  );
}

/** A placeholder shape with a faint highlight sweeping across it. */
export function Skeleton({ width, height, variant = 'rectangular', animated = true, style }: SkeletonProps) {
  const { colors, isDark } = useAppTheme();
  return (
    <View
      testID="skeleton"
      style={[
        styles.shape,
        {
          width,
          height,
          borderRadius: SKELETON_RADII[variant] ?? SKELETON_RADII.rectangular,
          backgroundColor: colors.paperSubtle,
        },
        style,
      ]}
    >
      {animated ? <Sweep isDark={isDark} /> : null}
    </View>
  );
}

/**
 * Without the clip, the 400-wide band would show outside the shape.
 */
const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { width: BAND_WIDTH, height: '100%' },
});
