/*
 * Draws the general-purpose button, with size, colours and spinner tint worked out by the rules in
 * buttonRules. An outer animated wrapper carries the press scale and the dimming, while the
 * Pressable inside it carries touch handling, frame and fill. Disabled and loading merge into one
 * blocked state that stops touches, and the same content is drawn over either a flat fill or a
 * gradient.
 */
import { LinearGradient } from '../gradient/linearGradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic } from '../haptics';
import { ELEVATION } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { GRADIENTS } from '../tokens/colors';
import { ButtonLabel, labelText } from './ButtonLabel';
import {
  type ButtonVariant,
  getSizeStyles,
  getSpinnerColor,
  getVariantStyles,
  type SizeName,
  usesGradientFill,
} from './buttonRules';
import { usePressScale } from './usePressScale';
import { assistiveTech } from '../a11y/assistiveTech';
import { SPACE } from '../tokens/scale';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** Honoured only with the primary variant. */
  gradient?: boolean;
  /**
   * The string & {} part accepts any string while editors still suggest the known names.
   */
  variant?: ButtonVariant | (string & {});
  size?: SizeName | (string & {});
  fullWidth?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  children,
  onPress,
  onPressIn,
  onPressOut,
  loading = false,
  leftIcon,
  rightIcon,
  disabled = false,
  gradient = false,
  variant = 'primary',
  size = 'md',
  fullWidth = false,
  rounded = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { colors } = useAppTheme();
  const press = usePressScale();
  // Loading blocks touches too, so a second tap cannot start the work again while it runs.
  const blocked = disabled || loading;
  const sizeStyle = getSizeStyles(size);
  const look = getVariantStyles(variant, colors);
  const filledWithGradient = usesGradientFill(gradient, variant);
  // A radius beyond half the height gives fully round ends. The gradient layer reuses this value,
  // since its corners must match the frame's.
  const radius = rounded ? 999 : sizeStyle.borderRadius;
  // The gradient replaces the variant's own background, so the label and spinner switch to white
  // instead of the colour chosen for that background.
  const labelColor = filledWithGradient ? '#FFFFFF' : look.color;
  const spinnerColor = filledWithGradient ? '#FFFFFF' : getSpinnerColor(variant, colors);

  // The spinner takes the left icon's place and the right icon is dropped, while the label stays.
  // The spinner is hidden from assistive technology because the busy state already reports the
  // work.
  const content = (
    <>
      {loading ? (
        <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={spinnerColor} />
      ) : (
        leftIcon
      )}
      <ButtonLabel style={[styles.label, { color: labelColor, fontSize: sizeStyle.fontSize }, textStyle]}>
        {children}
      </ButtonLabel>
      {loading ? null : rightIcon}
    </>
  );

  // The height is a minimum, so a label that wraps to a second line makes the button taller
  // instead of being clipped.
  const frame: ViewStyle = {
    minHeight: sizeStyle.height,
    borderRadius: radius,
    paddingHorizontal: sizeStyle.paddingHorizontal,
  };

  // Full width is set on both the wrapper and the Pressable, as either alone would leave the other
  // at its content width. The gradient is clipped by its own inner layer, because overflow hidden
  // on the Pressable would also cut off its shadow on iOS. The caller's style comes last and so
  // overrides the frame.
  return (
    <Animated.View style={[press.animatedStyle, fullWidth && styles.fullWidth, blocked && styles.blocked]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? labelText(children)}
        accessibilityState={{ disabled: blocked, busy: loading }}
        disabled={blocked}
        testID={testID}
        onPress={onPress}
        onPressIn={(event) => {
          // The pulse and the scale start before the caller's handler, so feedback does not wait
          // for whatever that handler does.
          haptic.light();
          press.pressIn();
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          press.pressOut();
          onPressOut?.(event);
        }}
        style={[
          styles.row,
          frame,
          filledWithGradient
            ? [ELEVATION.low, styles.gradientGap]
            : [
                {
                  backgroundColor: look.backgroundColor,
                  borderWidth: look.borderWidth,
                  borderColor: look.borderColor,
                },
                look.shadow === 'low' ? ELEVATION.low : null,
              ],
          fullWidth && styles.fullWidth,
          style,
        ]}
      >
        {filledWithGradient ? (
          <>
            <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
              <LinearGradient
                colors={GRADIENTS.primary}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            </View>
            {content}
          </>
        ) : (
          content
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Order matters where these are combined: gradientGap follows row in the style array, and its gap
 * therefore wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
  },
  gradientGap: { gap: SPACE.sm },
  label: { fontWeight: '700', letterSpacing: 0.3 },
  fullWidth: { width: '100%' },
  blocked: { opacity: 0.5 },
});
