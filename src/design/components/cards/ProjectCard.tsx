/*
 * Draws a rounded button card with no padding of its own, so spacing is left to the content or to
 * `style`. Here `glass` only picks a different theme colour for the fill and adds no extra layer.
 */
import { StyleSheet } from 'react-native';

import { ELEVATION } from '../../shadows';
import { useAppTheme } from '../../theme/useAppTheme';
import { type CardBaseProps, PressableBox } from './PressableBox';

export interface ProjectCardProps extends CardBaseProps {
  glass?: boolean;
}

export function ProjectCard({
  children,
  glass = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ProjectCardProps) {
  const { colors } = useAppTheme();
  return (
    <PressableBox
      pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.card, { backgroundColor: glass ? colors.backgroundSubtle : colors.surface }, style]}
    >
      {children}
    </PressableBox>
  );
}

/**
 * `visible` lets children extend past the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'visible', ...ELEVATION.low },
});
