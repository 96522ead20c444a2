import { LinearGradient } from '../gradient/linearGradient';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { easedYoyo } from '../motion';
import { progressA11y } from '../a11y/ariaState';
import { drawnShadow } from '../shadows';
import { useLoop } from '../useLoop';
import { isIndeterminate, progressFillColors, progressFillPercent } from './progressRules';

export interface AnimatedProgressBarProps {
  /** Percent of the track; 0 or below (or no number at all) shows the indeterminate shimmer. */
  progress: number;
  trackColor?: string;
  height?: number;
  /** A name of GRADIENTS. */
  gradient?: string;
  /** A flat fill; the gradient is then ignored. */
  fillColor?: string;
  /**
   * What is under way, when the bar is the one thing that shows it: the track then reads as a
   * progress bar at its percent (of unknown length while the shimmer runs). Without one it is
   * drawn only, for a parent that says it.
   */
  label?: string;
}

const WIDTH_MS = 600;
const GLOW_MS = 800;
const SHIMMER_MS = 1500;
const SHIMMER_TRAVEL = 250;
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export function AnimatedProgressBar({
  progress,
  trackColor,
  height = 4,
  gradient = 'ai',
  fillColor,
  label,
}: AnimatedProgressBarProps) {
  const indeterminate = isIndeterminate(progress);
  const percent = progressFillPercent(progress);
  const colors = progressFillColors(gradient, fillColor);
  const glowColor = colors[colors.length - 1];
  const radius = height / 2;
  const glowSize = height + 8;
  // Android draws elevation in grey; the boxShadow carries the coloured glow there.
  const glowShadow = useMemo(
    () => drawnShadow({ color: glowColor, x: 0, y: 0, opacity: 0.6, radius: 6, elevation: 4 }),
    [glowColor],
  );

  const width = useSharedValue(percent);
  const glow = useSharedValue(0.4);
  const shimmer = useSharedValue(0);
  // What was drawn last: a first value, or the first after the shimmer, is drawn as it is.
  const drawn = useRef<'none' | 'shimmer' | 'fill'>('none');

  useLoop(
    glow,
    () =>
      withRepeat(
        withSequence(
          withTiming(0.8, { duration: GLOW_MS, easing: Easing.inOut(Easing.ease) }),
          withTiming(0.2, { duration: GLOW_MS, easing: Easing.inOut(Easing.ease) }),
        ),
        -1,
      ),
    // The glow is drawn at the fill's tip only; the shimmer has none.
    { rest: 0.4, active: !indeterminate },
  );
  useLoop(shimmer, () => easedYoyo(SHIMMER_TRAVEL, SHIMMER_MS), { rest: 0, active: indeterminate });

  // While indeterminate the percent stays 0, so this runs on a switch of mode or a new value.
  useEffect(() => {
    const before = drawn.current;
    if (indeterminate) {
      drawn.current = 'shimmer';
      return;
    }
    drawn.current = 'fill';
    if (before === 'fill') {
      width.set(withTiming(percent, { duration: WIDTH_MS, easing: Easing.out(Easing.ease) }));
    } else {
      width.set(percent);
    }
  }, [indeterminate, percent, width]);

  useEffect(() => () => cancelAnimation(width), [width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  const glowStyle = useAnimatedStyle(() => ({ left: `${width.value}%`, opacity: glow.value }));
  const shimmerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shimmer.value }] }));

  return (
    <View
      testID="progress-track"
      {...(label === undefined ? {} : progressA11y(label, indeterminate ? {} : { now: Math.round(percent) }))}
      style={[
        styles.track,
        // The glow tip needs to show past the fill; the shimmer travels outside the track and must not.
        indeterminate && styles.clipped,
        { height, borderRadius: radius, backgroundColor: trackColor },
      ]}
    >
      {indeterminate ? (
        <Animated.View
          testID="progress-shimmer"
          style={[styles.shimmer, { height, borderRadius: radius }, shimmerStyle]}
        >
          <LinearGradient colors={colors} {...HORIZONTAL} style={[styles.fill, { borderRadius: radius }]} />
        </Animated.View>
      ) : (
        <>
          <Animated.View testID="progress-fill" style={[{ height, borderRadius: radius }, fillStyle]}>
            <LinearGradient colors={colors} {...HORIZONTAL} style={[styles.fill, { borderRadius: radius }]} />
          </Animated.View>
          <Animated.View
            testID="progress-glow"
            pointerEvents="none"
            style={[
              styles.glow,
              glowShadow,
              {
                width: glowSize,
                height: glowSize,
                borderRadius: glowSize / 2,
                // The tip reaches 2 points past the end of the fill.
                marginLeft: 2 - glowSize,
                top: (height - glowSize) / 2,
                backgroundColor: glowColor,
              },
              glowStyle,
            ]}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'visible' },
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
  shimmer: { position: 'absolute', top: 0, left: -50, width: '35%' },
  glow: { position: 'absolute' },
});
