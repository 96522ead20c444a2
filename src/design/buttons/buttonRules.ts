/*
 * Holds the measurements and colour choices of the button family as plain tables and pure
 * functions, so components only pass names and theme colours in and spread the results. The size
 * lookups accept any string and settle on `md` when the name is not a table's own key. Colour
 * functions likewise end in a default, and where a fill may be light or dark the label colour is
 * derived from it with `inkOn`. No state is kept, so calls can come in any order.
 */
import {
  FEATURE_COLORS,
  FIXED,
  GRADIENTS,
  type GradientStops,
  PALETTE,
  type ThemeColors,
} from '../tokens/colors';
import { inkOn } from '../tokens/contrast';
import { rampFill } from '../tokens/readable';
import { isOwnKey } from '../../core/ownKey';
import { RADIUS, SPACE } from '../tokens/scale';

export type ButtonVariant =
  'primary' | 'neon' | 'accent' | 'secondary' | 'outline' | 'glass' | 'ghost' | 'destructive' | 'success';

/**
 * The keys of the button and icon button tables. `Record<SizeName, …>` makes the compiler demand a
 * row in each of them when a name is added here.
 */
export type SizeName = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface ButtonSizeStyle {
  height: number;
  borderRadius: number;
  fontSize: number;
  paddingHorizontal: number;
}

export const BUTTON_SIZES: Readonly<Record<SizeName, ButtonSizeStyle>> = {
  xs: { height: 40, borderRadius: RADIUS.xxl, fontSize: 13, paddingHorizontal: SPACE.mdPlus },
  sm: { height: 44, borderRadius: RADIUS.xxl, fontSize: 14, paddingHorizontal: 18 },
  md: { height: 52, borderRadius: RADIUS.xxlPlus, fontSize: 15, paddingHorizontal: SPACE.xl },
  lg: { height: 58, borderRadius: RADIUS.xxlPlus, fontSize: 16, paddingHorizontal: 28 },
  xl: { height: 64, borderRadius: RADIUS.xxxl, fontSize: 17, paddingHorizontal: SPACE.xxl },
};

/**
 * Heights, font sizes and paddings equal those of `BUTTON_SIZES`; only the radii of `xs`, `lg` and
 * `xl` use different entries. A change to a height in one table has to be repeated in the other to
 * keep the two kinds of button aligned.
 */
export const GRADIENT_BUTTON_SIZES: Readonly<Record<SizeName, ButtonSizeStyle>> = {
  xs: { height: 40, borderRadius: RADIUS.xl, fontSize: 13, paddingHorizontal: SPACE.mdPlus },
  sm: { height: 44, borderRadius: RADIUS.xxl, fontSize: 14, paddingHorizontal: 18 },
  md: { height: 52, borderRadius: RADIUS.xxlPlus, fontSize: 15, paddingHorizontal: SPACE.xl },
  lg: { height: 58, borderRadius: RADIUS.xxxl, fontSize: 16, paddingHorizontal: 28 },
  xl: { height: 64, borderRadius: 18, fontSize: 17, paddingHorizontal: SPACE.xxl },
};

/**
 * The own-key test keeps inherited names such as `toString` from being read as sizes. Those,
 * unknown names and `undefined` all give the `md` row, 52 high.
 */
export function getSizeStyles(size?: string): ButtonSizeStyle {
  return isOwnKey(BUTTON_SIZES, size) ? BUTTON_SIZES[size] : BUTTON_SIZES.md;
}

/**
 * Every field is always filled: a borderless variant has width 0 and a transparent border colour,
 * so callers can apply the result without checking for gaps.
 */
export interface ButtonVariantStyle {
  backgroundColor: string;
  color: string;
  borderWidth: number;
  borderColor: string;
  /** A step of ELEVATION, or none. */
  shadow: 'low' | 'none';
}

/**
 * Names just the theme colours the variants read, so a test or caller can pass a small object
 * instead of a whole theme.
 */
type ButtonColors = Pick<
  ThemeColors,
  'primary' | 'accent' | 'comicText' | 'hairline' | 'paper' | 'comicRedText'
>;

/**
 * Colours of a Button variant. Secondary sits on the theme surface, which is white in
 * every light theme: a fixed white would put the dark theme's light text on white.
 */
export function getVariantStyles(variant: string | undefined, colors: ButtonColors): ButtonVariantStyle {
  // Shared shape of the borderless variants. Fill and label colour are passed together, which
  // keeps the pair visible at each call below.
  const filled = (backgroundColor: string, color: string, shadow: 'low' | 'none') => ({
    backgroundColor,
    color,
    borderWidth: 0,
    borderColor: 'transparent',
    shadow,
  });
  switch (variant) {
    case 'primary':
    case 'neon':
      // White on the light themes' deep pink; the dark themes' light pink takes the dark ink.
      return filled(colors.primary, inkOn(colors.primary), 'low');
    case 'accent':
      return filled(colors.accent, FIXED.onAccent, 'low');
    case 'secondary':
      return {
        backgroundColor: colors.paper,
        color: colors.comicText,
        borderWidth: 1.5,
        borderColor: colors.hairline,
        shadow: 'none',
      };
    case 'outline':
    case 'glass':
      // On the theme surface, as secondary: the dark themes' light pink does not read on white.
      return {
        backgroundColor: colors.paper,
        color: colors.primary,
        borderWidth: 1.5,
        borderColor: colors.primary,
        shadow: 'none',
      };
    // With a transparent fill there is no known background to compute an ink from, so the label
    // takes the primary colour directly.
    case 'ghost':
      return filled('transparent', colors.primary, 'none');
    case 'destructive':
      // The theme's danger, with the ink that reads on it (white on a bright red is under 4.5:1).
      return filled(colors.comicRedText, inkOn(colors.comicRedText), 'none');
    case 'success':
      return filled(FIXED.successFill, FIXED.onPrimary, 'none');
    // Reached by unknown names and also by `undefined`: both get the primary colours but, unlike
    // `primary` itself, no shadow.
    default:
      return filled(colors.primary, inkOn(colors.primary), 'none');
  }
}

export function getSpinnerColor(variant: string | undefined, colors: Pick<ThemeColors, 'primary'>): string {
  switch (variant) {
    case 'accent':
      return FIXED.onAccent;
    case 'primary':
    case 'neon':
      return inkOn(colors.primary);
    case 'destructive':
    case 'success':
      return FIXED.onPrimary;
    // Secondary, outline, glass and ghost have no strong fill of their own, so the spinner shows
    // in the primary colour against the paper or whatever lies behind.
    default:
      return colors.primary;
  }
}

/** The gradient fill is honoured only on the primary variant. */
export function usesGradientFill(gradient: boolean | undefined, variant: string | undefined): boolean {
  // A missing variant is treated as primary. `neon` is not, although its plain colours are the
  // same: `usesGradientFill(true, 'neon')` is false.
  return Boolean(gradient) && (variant ?? 'primary') === 'primary';
}

/**
 * Translates public scheme names to keys of `GRADIENTS`; only `brand` differs from its key.
 * `satisfies` makes the compiler reject a value that is no gradient, while `as const` keeps the
 * literal names from which `GradientButtonScheme` is built.
 */
export const GRADIENT_BUTTON_SCHEMES = {
  brand: 'primary',
  story: 'story',
  character: 'character',
  voice: 'voice',
  community: 'community',
  ai: 'ai',
} as const satisfies Record<string, keyof typeof GRADIENTS>;

export type GradientButtonScheme = keyof typeof GRADIENT_BUTTON_SCHEMES;

/**
 * Tries the sources from most to least specific and returns the first that is usable, so a bad
 * value falls through to the next one instead of failing.
 */
export function resolveGradientColors(options: {
  colors?: readonly string[];
  colorScheme?: GradientButtonScheme;
  preset?: keyof typeof GRADIENTS;
}): GradientStops {
  const { colors, colorScheme, preset } = options;
  // A gradient needs two ends, so a list of one colour or none is passed over. The length test
  // does not narrow the type, hence the cast, and the caller's own array is returned, not a copy.
  if (colors && colors.length >= 2) return colors as unknown as GradientStops;
  if (colorScheme && isOwnKey(GRADIENT_BUTTON_SCHEMES, colorScheme)) {
    // Two lookups: `brand` becomes `primary`, which then selects the stops.
    return GRADIENTS[GRADIENT_BUTTON_SCHEMES[colorScheme]];
  }
  if (preset && isOwnKey(GRADIENTS, preset)) return GRADIENTS[preset];
  return GRADIENTS.primary;
}

/**
 * Each radius is a quarter of its side, for example 48 / 4 = 12, so the corners look equally round
 * at every size.
 */
export const ICON_BUTTON_SIZES: Readonly<Record<SizeName, { size: number; borderRadius: number }>> = {
  xs: { size: 32, borderRadius: 8 },
  sm: { size: 40, borderRadius: 10 },
  md: { size: 48, borderRadius: 12 },
  lg: { size: 56, borderRadius: 14 },
  xl: { size: 64, borderRadius: 16 },
};

/**
 * Uses the same fallback as `getSizeStyles`: `giant` or no size gives the 48 square.
 */
export function getIconButtonSize(size?: string) {
  return isOwnKey(ICON_BUTTON_SIZES, size) ? ICON_BUTTON_SIZES[size] : ICON_BUTTON_SIZES.md;
}

/**
 * Settles `filled` and `ghost` itself, before the shared variants are consulted, because an icon
 * button wants other answers: `filled` is unknown to `getVariantStyles` and would come back as the
 * solid primary fill.
 */
export function getIconButtonVariantStyles(
  variant: string | undefined,
  colors: ButtonColors & Pick<ThemeColors, 'primaryMuted'>,
): { backgroundColor: string; borderWidth: number; borderColor: string } {
  if (variant === 'filled') {
    return { backgroundColor: colors.primaryMuted, borderWidth: 0, borderColor: 'transparent' };
  }
  if (variant === undefined || variant === 'ghost') {
    return { backgroundColor: 'transparent', borderWidth: 0, borderColor: 'transparent' };
  }
  // Only the box is taken over; the label colour and shadow are dropped. `outline` thus yields the
  // paper fill with a 1.5 border in the primary colour.
  const { backgroundColor, borderWidth, borderColor } = getVariantStyles(variant, colors);
  return { backgroundColor, borderWidth, borderColor };
}

export type FabSize = 'sm' | 'md' | 'lg';

/**
 * Each radius is half the side, 56 / 2 = 28 for `md`, which makes the button a circle. Changing
 * one number without the other would lose that.
 */
export const FAB_SIZES: Readonly<Record<FabSize, { size: number; borderRadius: number }>> = {
  sm: { size: 48, borderRadius: 24 },
  md: { size: 56, borderRadius: 28 },
  lg: { size: 64, borderRadius: 32 },
};

/**
 * Heights repeat the sides in `FAB_SIZES`, so switching a button between round and extended does
 * not change how tall it is.
 */
export const FAB_EXTENDED_SIZES: Readonly<
  Record<FabSize, { height: number; borderRadius: number; paddingHorizontal: number; fontSize: number }>
> = {
  sm: { height: 48, borderRadius: RADIUS.roundPlus, paddingHorizontal: SPACE.lgPlus, fontSize: 13 },
  md: { height: 56, borderRadius: 28, paddingHorizontal: SPACE.xl, fontSize: 14 },
  lg: { height: 64, borderRadius: 32, paddingHorizontal: 28, fontSize: 15 },
};

/**
 * The name is checked against `FAB_SIZES` alone and then used on both tables, which works because
 * both are typed with the same `FabSize` keys. `xl` becomes `md` and returns 56 for either form.
 */
export function getFabSize(size?: string) {
  const key: FabSize = isOwnKey(FAB_SIZES, size) ? size : 'md';
  return { round: FAB_SIZES[key], extended: FAB_EXTENDED_SIZES[key] };
}

export const CHIP_SIZES: Readonly<
  Record<
    'sm' | 'md' | 'lg',
    { height: number; paddingHorizontal: number; borderRadius: number; fontSize: number }
  >
> = {
  sm: { height: 30, paddingHorizontal: SPACE.md, borderRadius: RADIUS.xxlPlus, fontSize: 12 },
  md: { height: 36, paddingHorizontal: SPACE.lg, borderRadius: 18, fontSize: 13 },
  lg: { height: 42, paddingHorizontal: SPACE.lgPlus, borderRadius: RADIUS.round, fontSize: 14 },
};

export type FeatureScheme = keyof typeof FEATURE_COLORS;

/** The selected chip's fill; its label takes `inkOn` of it. */
export function chipSelectedColor(colorScheme?: FeatureScheme): string {
  // No scheme, or one that is not an own key of `FEATURE_COLORS`, uses the pink ramp, so a
  // selected chip still gets a fill.
  const ramp =
    colorScheme && isOwnKey(FEATURE_COLORS, colorScheme) ? FEATURE_COLORS[colorScheme] : PALETTE.pink;
  return rampFill(ramp, 500);
}

export function linkButtonColor(
  variant: string | undefined,
  colors: Pick<ThemeColors, 'primary' | 'comicTextMuted' | 'comicRedText'>,
): string {
  // No variant means primary here too; any other name than `destructive` ends at the muted colour
  // below, so a misspelt one looks subdued instead of failing.
  if (variant === undefined || variant === 'primary') return colors.primary;
  if (variant === 'destructive') return colors.comicRedText;
  return colors.comicTextMuted;
}
