import { LinearGradient } from '../gradient/linearGradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import type { GradientStops } from '../tokens/colors';
import { isOwnKey } from '../../core/ownKey';

/**
 * Two-colour backgrounds of the gradient wrappers. A table of its own: some names also
 * exist in GRADIENTS with other colours, and the wrappers read only this one.
 */
export const GRADIENT_PRESETS = {
  primary: ['#E91E63', '#C2185B'],
  secondary: ['#1C1C1E', '#2C2C2E'],
  accent: ['#E91E63', '#C2185B'],
  dark: ['#1C1C1E', '#2C2C2E'],
  light: ['#F5F5F7', '#EBEBED'],
  subtle: ['rgba(233, 30, 99, 0.08)', 'rgba(233, 30, 99, 0.02)'],
  sunset: ['#E91E63', '#C2185B'],
  ocean: ['#E91E63', '#C2185B'],
} as const satisfies Record<string, GradientStops>;

export type GradientPresetName = keyof typeof GRADIENT_PRESETS;

/** Colours of a gradient wrapper: explicit colours win; an unknown preset draws as "primary". */
export function gradientPresetColors(preset: string, colors?: readonly string[]): GradientStops {
  if (colors && colors.length >= 2) return colors as unknown as GradientStops;
  // A single colour still needs two stops for the gradient view.
  if (colors && colors.length === 1) return [colors[0], colors[0]];
  return isOwnKey(GRADIENT_PRESETS, preset) ? GRADIENT_PRESETS[preset] : GRADIENT_PRESETS.primary;
}

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientBackgroundProps {
  colors?: readonly string[];
  preset?: GradientPresetName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  start?: GradientPoint;
  end?: GradientPoint;
}

export function GradientBackground({
  colors,
  preset = 'primary',
  children,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
}: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={gradientPresetColors(preset, colors)}
      start={start}
      end={end}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const OVERLAY = ['transparent', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.95)'] as const;

/** Keeps text over the bottom of an image readable. */
export function CardGradientOverlay({ children }: { children?: ReactNode }) {
  return (
    <View>
      {children}
      <LinearGradient
        testID="card-gradient-overlay"
        pointerEvents="none"
        colors={OVERLAY}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.lowerHalf}
      />
    </View>
  );
}

/** The voice screens' backdrop: the theme's background, like every other screen. */
export function GradientOrbs({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
