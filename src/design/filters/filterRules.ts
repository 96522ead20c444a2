import { FEATURE_COLORS, hexToRgba, type ThemeColors } from '../tokens/colors';
import { rampText } from '../tokens/readable';
import { isOwnKey } from '../../core/ownKey';

export interface FilterOption {
  key: string;
  label: string;
  icon?: React.ReactNode;
}

export interface SortOption {
  key: string;
  label: string;
}

export type FilterColorScheme = keyof typeof FEATURE_COLORS;

/** Accent (label, check) and fill (active chip, active sort row) of the filter bar. */
export function filterAccent(
  colorScheme: FilterColorScheme | undefined,
  isDark: boolean,
  colors: Pick<ThemeColors, 'primaryDark' | 'primaryLight' | 'primaryMuted'>,
): { accent: string; fill: string } {
  const ramp = isOwnKey(FEATURE_COLORS, colorScheme) ? FEATURE_COLORS[colorScheme] : undefined;
  // The primary itself is a fill colour: on its own tint the label takes its deeper (or, in dark, lighter) step.
  if (!ramp) return { accent: isDark ? colors.primaryLight : colors.primaryDark, fill: colors.primaryMuted };
  // The fill keeps the ramp's own colour; the label takes the ramp's step that reads on it.
  return isDark
    ? { accent: rampText(ramp, 400, 'dark'), fill: hexToRgba(ramp[400], 0.15) }
    : { accent: rampText(ramp, 500, 'light'), fill: hexToRgba(ramp[500], 0.1) };
}

/** The sort button's label: the active option's, else the translated fallback. */
export function sortButtonLabel(
  sortOptions: readonly SortOption[] | undefined,
  activeSort: string | undefined,
  fallback: string,
): string {
  if (activeSort === undefined) return fallback;
  const active = sortOptions?.find((option) => option.key === activeSort);
  return active && active.label ? active.label : fallback;
}

export const SEGMENT_INSET = 6;

/** Width of one segment of a control W wide; 0 before the first layout. */
export function segmentStep(width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return (width - SEGMENT_INSET) / count;
}

export function segmentLabelSize(count: number): number {
  return count > 2 ? 13 : 14;
}
