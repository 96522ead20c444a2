/*
 * Draws a card in one of three forms, each handed to `PressableBox`, which decides between a plain
 * view and a button. The theme and props are first turned into padding, surface and tint by the
 * shared card rules. `gradient` is then tested before `glass`, and the ordinary box remains when
 * neither is set. Only that ordinary box uses the tint.
 */
import { LinearGradient } from '../../gradient/linearGradient';
import { StyleSheet, View } from 'react-native';

import { ELEVATION } from '../../shadows';
import { useAppTheme } from '../../theme/useAppTheme';
import { type FeatureKey, GRADIENTS } from '../../tokens/colors';
import {
  CARD_RADIUS,
  cardPadding,
  cardSchemeTint,
  type CardSize,
  type CardVariant,
  cardVariantSurface,
} from './cardRules';
import { type CardBaseProps, PressableBox } from './PressableBox';

export interface CardProps extends CardBaseProps {
  variant?: CardVariant;
  size?: CardSize;
  pressable?: boolean;
  gradient?: boolean;
  gradientColors?: readonly string[];
  glass?: boolean;
  colorScheme?: FeatureKey;
}

export function Card({
  children,
  variant = 'default',
  size = 'md',
  pressable = false,
  onPress,
  gradient = false,
  gradientColors,
  glass = false,
  colorScheme,
  style,
  accessibilityLabel,
  testID,
}: CardProps) {
  const { colors, isDark } = useAppTheme();
  const padding = cardPadding(size);
  const surface = cardVariantSurface(variant, colors, colorScheme);
  const tint = cardSchemeTint(colorScheme, isDark);
  // Passing `onPress` is enough to make a button; `pressable` alone gives the press feedback
  // without an action.
  const isPressable = pressable || onPress !== undefined;
  const boxProps = { pressable: isPressable, onPress, accessibilityLabel, testID };

  if (gradient) {
    // A gradient needs two stops, so a list of one colour or none falls back to the primary pair.
    const stops = gradientColors && gradientColors.length >= 2 ? gradientColors : GRADIENTS.primary;
    // The padding goes on the gradient rather than the box, so the colours reach the card's edge.
    return (
      <PressableBox {...boxProps} style={[surface, style]}>
        <LinearGradient
          colors={stops as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.gradient, { padding }]}
        >
          {children}
        </LinearGradient>
      </PressableBox>
    );
  }

  if (glass) {
    // `style` lands on the shell, so a background passed there is hidden behind the inner surface.
    return (
      <PressableBox {...boxProps} style={[styles.shell, style]}>
        {/* The shell forces the theme surface: tint and transparent variants do not show here. */}
        <View style={[surface, { padding, backgroundColor: colors.paper }]}>{children}</View>
      </PressableBox>
    );
  }

  // Later styles win: the tint replaces the variant's background instead of blending with it, and
  // `style` can override both. A default `community` card in light mode therefore ends up as
  // `#3B82F60A`, not paper.
  return (
    <PressableBox
      {...boxProps}
      style={[surface, tint ? { backgroundColor: tint } : null, { padding }, style]}
    >
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  gradient: { flexGrow: 1, borderRadius: CARD_RADIUS },
  shell: { borderRadius: CARD_RADIUS, ...ELEVATION.low },
});
