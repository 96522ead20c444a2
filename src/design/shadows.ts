// The presets; the builders live in shadowStyle, which start-up code imports alone.
import { drawnShadow, softShadow, type ShadowStyle } from './shadowStyle';

export { colorWithOpacity, drawnShadow, softShadow, type ShadowStyle } from './shadowStyle';

const BLACK = '#000000';

/**
 * Built with `softShadow`, so no step has a `boxShadow` and Android's look depends on `elevation`
 * alone.
 */
export const ELEVATION = {
  none: softShadow({ color: 'transparent', x: 0, y: 0, opacity: 0, radius: 0, elevation: 0 }),
  low: softShadow({ color: BLACK, x: 0, y: 1, opacity: 0.06, radius: 4, elevation: 0 }),
  medium: softShadow({ color: BLACK, x: 0, y: 4, opacity: 0.1, radius: 12, elevation: 3 }),
  high: softShadow({ color: BLACK, x: 0, y: 8, opacity: 0.15, radius: 24, elevation: 6 }),
  highest: softShadow({ color: BLACK, x: 0, y: 16, opacity: 0.2, radius: 40, elevation: 12 }),
} as const;

/** A soft glow in the given colour (highlighted cards). */
export function coloredShadow(color: string): ShadowStyle {
  // `drawnShadow` lets the tint reach Android. Pass hex or rgb(a): '#E91E63' gives a box colour of
  // rgba(233, 30, 99, 0.25), but a named colour gives a transparent one.
  return drawnShadow({ color, x: 0, y: 4, opacity: 0.25, radius: 16, elevation: 4 });
}

/**
 * These are aliases that share the ELEVATION objects. The neon names and `glass` all point to the
 * same black medium shadow, so editing that step changes every one of them.
 */
export const SHADOWS = {
  soft: ELEVATION.low,
  medium: ELEVATION.medium,
  elevated: ELEVATION.high,
  heavy: ELEVATION.highest,
  neonPink: ELEVATION.medium,
  neonPinkStrong: ELEVATION.medium,
  neonCyan: ELEVATION.medium,
  neonViolet: ELEVATION.medium,
  neonGold: ELEVATION.medium,
  glass: ELEVATION.medium,
} as const;
