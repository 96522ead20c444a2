/*
 * Draws a padded card on the theme's paper colour that acts as a button even when no `onPress` is
 * given. `highlighted` swaps the low elevation for a shadow in the theme's primary colour. The
 * caller's `style` is merged last, so it can override the fill, the padding and the shadow.
 */
import { StyleSheet } from 'react-native';

import { coloredShadow, ELEVATION } from '../../shadows';
import { useAppTheme } from '../../theme/useAppTheme';
import { CARD_RADIUS } from './cardRules';
import { type CardBaseProps, PressableBox } from './PressableBox';
import { SPACE } from '../../tokens/scale';

export interface FeatureCardProps extends CardBaseProps {
  highlighted?: boolean;
}

export function FeatureCard({
  children,
  highlighted = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: FeatureCardProps) {
  const { colors } = useAppTheme();
  return (
    <PressableBox
      pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.paper },
        highlighted ? coloredShadow(colors.primary) : ELEVATION.low,
        style,
      ]}
    >
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, padding: SPACE.lg, gap: SPACE.sm },
});
