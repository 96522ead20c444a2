import { FEATURE_COLORS, hexToRgba, type ThemeColors } from '../tokens/colors';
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
  colors: Pick<ThemeColors, 'primary' | 'primaryMuted'>,
): { accent: string; fill: string } {
  const ramp = isOwnKey(FEATURE_COLORS, colorScheme) ? FEATURE_COLORS[colorScheme] : undefined;
  if (!ramp) return { accent: colors.primary, fill: colors.primaryMuted };
  return isDark
    ? { accent: ramp[400], fill: hexToRgba(ramp[400], 0.15) }
    : { accent: ramp[500], fill: hexToRgba(ramp[500], 0.1) };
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
