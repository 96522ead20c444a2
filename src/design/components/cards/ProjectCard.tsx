import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ELEVATION } from '../../shadows';
import { useAppTheme } from '../../theme/useAppTheme';
import { PressableBox } from './PressableBox';

export interface ProjectCardProps {
  children?: ReactNode;
  glass?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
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

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'visible', ...ELEVATION.low },
});
