/*
 * A themed card surface around its children, drawn in one of two ways. The solid variant is a
 * single view with the paper colour, while any other variant uses an outer view for the shadow and
 * an inner one for the translucent fill and border.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ELEVATION, SHADOWS } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';

export type GlassIntensity = 'light' | 'medium' | 'heavy' | 'dark';

export interface GlassCardProps {
  children?: ReactNode;
  /** "solid", or anything else for the translucent surface. */
  variant?: 'solid' | 'glass' | (string & {});
  /** Kept for callers; both surfaces are drawn without blur. */
  intensity?: GlassIntensity;
  /** Kept for callers; no glow is drawn. */
  neonColor?: string;
  borderRadius?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GlassCard({
  children,
  variant = 'solid',
  borderRadius = 20,
  padding = 16,
  style,
  testID,
}: GlassCardProps) {
  const { colors } = useAppTheme();
  // Only the exact string "solid" takes this branch, so an unknown variant name gets the
  // translucent surface.
  if (variant === 'solid') {
    return (
      <View
        testID={testID}
        style={[{ backgroundColor: colors.paper, borderRadius, padding }, ELEVATION.low, style]}
      >
        {children}
      </View>
    );
  }
  // The caller's style lands on the outer view, while `padding` goes to the inner one. Padding
  // given through `style` therefore adds to it here, whereas in the solid variant it replaces it.
  return (
    <View testID={testID} style={[{ borderRadius }, SHADOWS.soft, style]}>
      <View
        style={{
          backgroundColor: colors.tabBar,
          borderWidth: 1,
          borderColor: colors.tabBarBorder,
          borderRadius,
          padding,
        }}
      >
        {children}
      </View>
    </View>
  );
}
