import type { ThemeColors } from '../tokens/colors';
import { MIN_TARGET, RADIUS } from '../tokens/scale';

/** Field heights; the smallest is still a finger's target. */
export const INPUT_SIZES = {
  sm: { height: MIN_TARGET, fontSize: 14, borderRadius: RADIUS.xxl },
  md: { height: 54, fontSize: 16, borderRadius: RADIUS.xxl },
  lg: { height: 60, fontSize: 17, borderRadius: RADIUS.xxl },
} as const;

export type InputSize = keyof typeof INPUT_SIZES;
export type InputVariant = 'default' | 'filled' | 'glass';

export function inputSize(size: unknown) {
  return typeof size === 'string' && size in INPUT_SIZES ? INPUT_SIZES[size as InputSize] : INPUT_SIZES.md;
}

/** Fill of a field; any unknown variant draws as "default". */
export function inputFill(variant: unknown, colors: ThemeColors): string {
  if (variant === 'filled') return colors.paperSubtle;
  if (variant === 'glass') return colors.paper;
  return colors.paper;
}

export function isInError(error: boolean | undefined, errorMessage: string | undefined): boolean {
  return error === true || (typeof errorMessage === 'string' && errorMessage.length > 0);
}

/** Border of a field: error wins over focus, focus over rest. */
export function inputBorder(
  state: { focused: boolean; error: boolean },
  colors: ThemeColors,
): { borderWidth: number; borderColor: string } {
  if (state.error) return { borderWidth: 2, borderColor: colors.comicRedText };
  if (state.focused) return { borderWidth: 2, borderColor: colors.primary };
  return { borderWidth: 1.5, borderColor: colors.hairline };
}

export const DISABLED_OPACITY = 0.5;
export const ICON_INSET = 44;
export const TEXT_INSET = 16;
