/*
 * Draws a button with a gradient face that shows either its icons and label or a spinner.
 * `resolveGradientColors` picks the stops and the size table gives the measurements, while
 * `usePressScale` animates the wrapper from the press-in and press-out events. Being disabled or
 * loading merges into one `blocked` flag that dims the button, is reported to assistive technology
 * and holds back the action.
 */
import { LinearGradient } from '../gradient/linearGradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic } from '../haptics';
import { SHADOWS } from '../shadows';
import type { GRADIENTS } from '../tokens/colors';
import { ButtonLabel, labelText } from './ButtonLabel';
import {
  GRADIENT_BUTTON_SIZES,
  type GradientButtonScheme,
  resolveGradientColors,
  type SizeName,
} from './buttonRules';
import { usePressScale } from './usePressScale';
import { assistiveTech } from '../a11y/assistiveTech';
import { SPACE } from '../tokens/scale';

export interface GradientButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Explicit gradient stops; win over colorScheme and preset. */
  colors?: readonly string[];
  preset?: keyof typeof GRADIENTS;
  colorScheme?: GradientButtonScheme;
  /**
   * A name outside the table at run time falls back to the `md` measurements.
   */
  size?: SizeName;
  fullWidth?: boolean;
  /**
   * Swaps the icons and the label for a spinner and blocks the action. The row's minimum height
   * stays, so the button does not get lower, and its spoken name still comes from
   * `accessibilityLabel` or the children.
   */
  loading?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function GradientButton({
  children,
  onPress,
  colors,
  preset = 'primary',
  colorScheme,
  size = 'md',
  fullWidth = false,
  loading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  const press = usePressScale();
  // Both causes block the action, but only `loading` is also announced as busy.
  const blocked = disabled || loading;
  const sizeStyle = GRADIENT_BUTTON_SIZES[size] ?? GRADIENT_BUTTON_SIZES.md;
  // `preset` defaults to `primary`, so it matters only when neither `colors` nor `colorScheme`
  // yields stops.
  const stops = resolveGradientColors({ colors, colorScheme, preset });

  // Full width is set on this wrapper and again on the pressable, because a percentage is measured
  // against the direct parent: without the wrapper's share the inner 100% would only fill a box
  // that may be narrower.
  return (
    <Animated.View style={[press.animatedStyle, fullWidth && styles.fullWidth, blocked && styles.blocked]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? labelText(children)}
        accessibilityState={{ disabled: blocked, busy: loading }}
        testID={testID}
        // The press still answers while blocked; only the action is withheld.
        onPress={(event) => {
          // The pressable gets no `disabled` prop, so this check alone keeps a second tap from
          // starting the action again while loading.
          if (!blocked) onPress?.(event);
        }}
        onPressIn={() => {
          // Feedback comes when the finger lands, so a touch that slides off before release has
          // buzzed without running `onPress`.
          haptic.light();
          press.pressIn();
        }}
        onPressOut={press.pressOut}
        style={({ pressed }) => [
          SHADOWS.medium,
          { borderRadius: sizeStyle.borderRadius },
          fullWidth && styles.fullWidth,
          pressed && !blocked && styles.pressed,
          style,
        ]}
      >
        <LinearGradient
          colors={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[
            styles.row,
            {
              minHeight: sizeStyle.height,
              borderRadius: sizeStyle.borderRadius,
              paddingHorizontal: sizeStyle.paddingHorizontal,
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color="#FFFFFF" />
          ) : (
            <>
              {leftIcon}
              <ButtonLabel style={[styles.label, { fontSize: sizeStyle.fontSize }]}>{children}</ButtonLabel>
              {rightIcon}
            </>
          )}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `blocked` dims the wrapper and `pressed` the pressable inside it, and nested opacities multiply.
 * Since `pressed` is skipped while blocked, a held button stays at 0.5 instead of dropping to 0.5
 * × 0.9 = 0.45.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    overflow: 'hidden',
  },
  label: { color: '#FFFFFF', fontWeight: '600', letterSpacing: 0.3 },
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.9 },
  blocked: { opacity: 0.5 },
});
