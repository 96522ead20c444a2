import type { ViewStyle } from 'react-native';

import { readHex } from './tokens/hex';
/** The shadow fields of a view; every shadow preset is one. */
export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  /** Drawn on Android too, where the shadow* fields above do nothing. */
  boxShadow?: ViewStyle['boxShadow'];
}

const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

/** A colour with an extra opacity folded into its alpha, as rgba(...). */
export function colorWithOpacity(color: string, opacity: number): string {
  const hex = readHex(color);
  if (hex?.hash && hex.rgb && (hex.digits.length === 3 || hex.digits.length === 6)) {
    const [r, g, b] = hex.rgb;
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  const rgba = RGBA.exec(color);
  if (rgba) {
    const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
    const combined = Math.round(alpha * opacity * 1000) / 1000;
    return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${combined})`;
  }
  return 'transparent';
}

interface ShadowSpec {
  color: string;
  x: number;
  y: number;
  opacity: number;
  radius: number;
  elevation: number;
}

/** A soft shadow: Android draws it from `elevation`. */
export function softShadow({ color, x, y, opacity, radius, elevation }: ShadowSpec): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * A hard or coloured shadow. Android's elevation shadow has no offset and no colour of its
 * own, so these also carry the same shadow as `boxShadow`.
 */
export function drawnShadow(shadow: ShadowSpec): ShadowStyle {
  return {
    ...softShadow(shadow),
    boxShadow: [
      {
        offsetX: shadow.x,
        offsetY: shadow.y,
        blurRadius: shadow.radius,
        color: colorWithOpacity(shadow.color, shadow.opacity),
      },
    ],
  };
}
