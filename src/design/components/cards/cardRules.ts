import type { ViewStyle } from 'react-native';

import { coloredShadow, drawnShadow, ELEVATION } from '../../shadows';
import { FEATURE_COLORS, type FeatureKey, isFeatureKey, type ThemeColors } from '../../tokens/colors';
import { isOwnKey } from '../../../core/ownKey';
import { RADIUS } from '../../tokens/scale';

/** `comic`: paper in the comic frame with its hard ink shadow; what it holds is clipped to it. */
export type CardVariant = 'default' | 'elevated' | 'outlined' | 'glass' | 'neonBorder' | 'comic';
/** `flush`: no padding, for rows that reach the card's edges. */
export type CardSize = 'flush' | 'sm' | 'md' | 'lg';

export const CARD_PADDING: Readonly<Record<CardSize, number>> = { flush: 0, sm: 12, md: 16, lg: 20 };
export const CARD_RADIUS = 16;

export function cardPadding(size: unknown): number {
  return isOwnKey(CARD_PADDING, size) ? CARD_PADDING[size as CardSize] : CARD_PADDING.md;
}

/** The 500 shade of a feature scheme, or undefined for no (or an unknown) scheme. */
function schemeColor(scheme: unknown): string | undefined {
  return isFeatureKey(scheme) ? FEATURE_COLORS[scheme as FeatureKey][500] : undefined;
}

/** The background tint a colour scheme lays over a card: about 6 % dark, 4 % light. */
export function cardSchemeTint(scheme: unknown, isDark: boolean): string | undefined {
  const color = schemeColor(scheme);
  return color === undefined ? undefined : `${color}${isDark ? '0F' : '0A'}`;
}

/**
 * The surface of a card variant, before tint and padding. "neonBorder" and any unknown
 * variant draw as "default".
 */
export function cardVariantSurface(variant: unknown, colors: ThemeColors, scheme?: unknown): ViewStyle {
  const color = schemeColor(scheme);
  const base: ViewStyle = { borderRadius: CARD_RADIUS };
  switch (variant) {
    case 'elevated':
      return {
        ...base,
        backgroundColor: colors.paper,
        ...(color ? coloredShadow(color) : ELEVATION.medium),
      };
    case 'outlined':
      return { ...base, backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.hairline };
    case 'glass':
      return { ...base, backgroundColor: 'transparent' };
    case 'comic':
      return {
        borderRadius: RADIUS.xl,
        borderWidth: 2,
        borderColor: colors.comicBorder,
        backgroundColor: colors.paper,
        overflow: 'hidden',
        ...drawnShadow({ color: colors.ink, x: 3, y: 3, opacity: 1, radius: 0, elevation: 3 }),
      };
    default:
      return { ...base, backgroundColor: colors.paper, ...(color ? coloredShadow(color) : ELEVATION.low) };
  }
}
