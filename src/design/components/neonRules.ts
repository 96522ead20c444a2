import type { GradientStops } from '../tokens/colors';
import { readHex } from '../tokens/hex';

const LIFT = 40;

function hexPair(channel: number): string {
  return Math.min(255, channel + LIFT)
    .toString(16)
    .padStart(2, '0');
}

/**
 * The lighter end of a neon ring: each channel of a hex colour lifted by 40. A colour in
 * any other form (a name, rgba, three digits) is its own partner, a flat ring.
 */
export function neonPartnerColor(color: string): string {
  // Six hex digits or more (an alpha may follow); the first six carry the colour.
  const hex = typeof color === 'string' ? readHex(color.trim()) : null;
  if (!hex?.rgb || hex.digits.length < 6) return color;
  const [r, g, b] = hex.rgb;
  return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
}

/** The ring's colours: the caller's list when it has any, else the colour and its partner. */
export function neonGradientColors(color: string, colors?: readonly string[]): GradientStops {
  if (colors && colors.length >= 2) return colors as unknown as GradientStops;
  if (colors && colors.length === 1) return [colors[0], colors[0]];
  return [color, neonPartnerColor(color)];
}

/** The inner corner follows the ring, never below square. */
export function neonInnerRadius(borderRadius: number, borderWidth: number): number {
  return Math.max(0, borderRadius - borderWidth);
}
