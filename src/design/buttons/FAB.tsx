/*
 * Draws a floating button pinned near the lower right of its container, either round or stretched
 * around a label. `getFabSize` returns measurements for both forms, and the variant decides which
 * set becomes `shape`, which the pressable and the optional gradient both wear. The glow is a
 * separate layer under the pressable, and its opacity comes from a shared value that `useLoop`
 * drives. A press buzzes first and then reaches the caller's handler.
 */
import { LinearGradient } from '../gradient/linearGradient';
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { haptic } from '../haptics';
import { ELEVATION } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { BRAND, GRADIENTS } from '../tokens/colors';
import { useLoop } from '../useLoop';
import { type FabSize, getFabSize } from './buttonRules';
import { SPACE } from '../tokens/scale';

/**
 * The shared value starts here, rests here and ends each swing here, so the pulse has no jump at
 * its start or between repeats.
 */
const GLOW_MIN = 0.15;
const GLOW_MAX = 0.35;
/**
 * Time for one direction only: a full pulse up to 0.35 and back takes 2 × 1000 = 2000 ms.
 */
const GLOW_HALF_CYCLE_MS = 1000;

export interface FABProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  gradient?: boolean;
  glow?: boolean;
  /** Accepted for older callers; only `glow` turns the glow on. */
  neonGlow?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three known names;
   * `getFabSize` turns an unknown one into `md`.
   */
  size?: FabSize | (string & {});
  variant?: 'standard' | 'extended';
  /**
   * Drawn only by the extended variant, yet a round button still uses it as its spoken name when
   * `accessibilityLabel` is not given.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function FAB({
  children,
  onPress,
  gradient = false,
  glow = false,
  size = 'md',
  variant = 'standard',
  label,
  style,
  accessibilityLabel,
  testID,
}: FABProps) {
  const { colors } = useAppTheme();
  const { round, extended } = getFabSize(size);
  const isExtended = variant === 'extended';
  const glowOpacity = useSharedValue(GLOW_MIN);

  useLoop(
    glowOpacity,
    () =>
      withRepeat(
        withSequence(
          withTiming(GLOW_MAX, { duration: GLOW_HALF_CYCLE_MS }),
          withTiming(GLOW_MIN, { duration: GLOW_HALF_CYCLE_MS }),
        ),
        -1,
      ),
    { rest: GLOW_MIN, active: glow },
  );

  // Opacity is read from the shared value inside the animated style, so the pulse moves without
  // rendering the component again.
  const glowStyle = useAnimatedStyle(() => ({ opacity: glowOpacity.value }));

  // The round form fixes both sides, while the extended one fixes only its height and lets the
  // content set the width. For `md` that is a 56 by 56 circle of radius 28, or a 56 high bar with
  // the same radius.
  const shape: ViewStyle = isExtended
    ? {
        height: extended.height,
        borderRadius: extended.borderRadius,
        paddingHorizontal: extended.paddingHorizontal,
      }
    : { width: round.size, height: round.size, borderRadius: round.borderRadius };

  const inner = (
    <>
      {children}
      {isExtended && label ? (
        <Text style={[styles.label, { fontSize: extended.fontSize }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </>
  );

  // The caller's `style` comes last and can therefore override the position, elevation or outer
  // radius. It does not reach the inner `shape`, so a new radius passed there leaves the
  // pressable's own corners as they were.
  return (
    <View
      style={[
        styles.anchor,
        { bottom: isExtended ? 100 : 140 },
        ELEVATION.high,
        { borderRadius: shape.borderRadius },
        style,
      ]}
    >
      {glow ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: shape.borderRadius,
              shadowColor: colors.primary,
              shadowOffset: { width: 0, height: 4 },
              shadowOpacity: 1,
              shadowRadius: 16,
              elevation: 8,
              boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: colors.primary }],
            },
            glowStyle,
          ]}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        onPress={(event) => {
          // The buzz does not depend on `onPress`: a button without a handler still answers the
          // finger.
          haptic.medium();
          onPress?.(event);
        }}
        style={({ pressed }) => [
          styles.content,
          shape,
          gradient ? styles.clip : { backgroundColor: BRAND.sakuraPink },
          pressed && !gradient && styles.pressed,
        ]}
      >
        {gradient ? (
          <LinearGradient
            colors={GRADIENTS.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.content, shape]}
          >
            {inner}
          </LinearGradient>
        ) : (
          inner
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
  clip: { overflow: 'hidden' },
  label: { color: '#FFFFFF', fontWeight: '600' },
  pressed: { opacity: 0.9, transform: [{ scale: 0.95 }] },
});
