/*
 * Decides how badges look and what they say, as plain functions and tables with no rendering.
 * Theme colours are passed in by the caller, so nothing here reads the current theme. Statuses and
 * genres are looked up by own key in constant tables, and input that matches no row gets a default
 * look instead of an error. Points take a separate path: the amount is reduced to a finite number,
 * formatted for a locale, then wrapped in the badge text.
 */
import type { ComponentProps } from 'react';
import type { Feather } from '../icons';

import { PALETTE, type ThemeColors } from '../tokens/colors';
import { isOwnKey, ownEntry } from '../../core/ownKey';
import { capitals, foldCase } from '../../core/i18n/casing';
import { numberLocale } from '../../core/i18n/numbers';

/**
 * getBadgeLook accepts any string, so a variant added here without a case there still compiles and
 * is drawn with the default look.
 */
export type BadgeVariant =
  | 'default'
  | 'primary'
  | 'neon'
  | 'secondary'
  | 'success'
  | 'warning'
  | 'error'
  | 'outline'
  | 'outlinePrimary';

export type BadgeSize = 'sm' | 'md' | 'lg';

export interface BadgeLook {
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  color: string;
}

/**
 * Lists just the tokens getBadgeLook reads, so a caller can pass a partial theme. A look that uses
 * another token needs it added here first.
 */
type BadgeColors = Pick<
  ThemeColors,
  | 'paperSubtle'
  | 'hairline'
  | 'comicTextMuted'
  | 'primary'
  | 'secondaryMuted'
  | 'secondary'
  | 'success'
  | 'warning'
  | 'comicRedText'
  | 'paper'
  | 'comicText'
>;

/**
 * The look of a badge. The outline badge sits on the theme surface: the surface is white
 * in every light theme, and in dark mode a white pill would carry the theme's light text.
 */
export function getBadgeLook(variant: string | undefined, colors: BadgeColors): BadgeLook {
  switch (variant) {
    case 'primary':
    case 'neon':
      // The translucent fill is a constant, while the border and label follow the theme. Changing
      // the primary colour therefore leaves this fill as it is.
      return {
        backgroundColor: 'rgba(204,34,34,0.15)',
        borderWidth: 1,
        borderColor: colors.primary,
        color: colors.primary,
      };
    case 'secondary':
      return {
        backgroundColor: colors.secondaryMuted,
        borderWidth: 1,
        borderColor: colors.hairline,
        color: colors.secondary,
      };
    case 'success':
      return {
        backgroundColor: 'rgba(16,185,129,0.15)',
        borderWidth: 1,
        borderColor: 'rgba(16,185,129,0.5)',
        color: colors.success,
      };
    case 'warning':
      return {
        backgroundColor: 'rgba(251,191,36,0.20)',
        borderWidth: 1,
        borderColor: 'rgba(245,158,11,0.6)',
        color: colors.warning,
      };
    case 'error':
      return {
        backgroundColor: 'rgba(239,68,68,0.15)',
        borderWidth: 1,
        borderColor: 'rgba(239,68,68,0.5)',
        color: colors.comicRedText,
      };
    case 'outline':
      return {
        backgroundColor: colors.paper,
        borderWidth: 1.5,
        borderColor: colors.hairline,
        color: colors.comicText,
      };
    case 'outlinePrimary':
      return {
        backgroundColor: '#FFFFFF',
        borderWidth: 1.5,
        borderColor: colors.primary,
        color: colors.primary,
      };
    default:
      return {
        backgroundColor: colors.paperSubtle,
        borderWidth: 1,
        borderColor: colors.hairline,
        color: colors.comicTextMuted,
      };
  }
}

export const BADGE_SIZES = {
  sm: { paddingHorizontal: 8, paddingVertical: 2, gradientPadding: [10, 4], fontSize: 11 },
  md: { paddingHorizontal: 12, paddingVertical: 4, gradientPadding: [12, 5], fontSize: 12 },
  lg: { paddingHorizontal: 16, paddingVertical: 8, gradientPadding: [16, 8], fontSize: 14 },
} as const;

export function getBadgeSize(size: string | undefined): (typeof BADGE_SIZES)[BadgeSize] {
  // Comparing with the literals keeps arbitrary strings from indexing the table: 'xl' gives the md
  // row with font 12, and so does undefined.
  return size === 'sm' || size === 'lg' ? BADGE_SIZES[size] : BADGE_SIZES.md;
}

/**
 * Derived from the icon component's own name prop, so a misspelled glyph in the table fails type
 * checking. The import is type-only and adds no runtime dependency on the icons.
 */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export interface StatusBadgeEntry {
  label: string;
  variant: BadgeVariant;
  pulse: boolean;
  /**
   * The colour is stored as a theme key, not a value, which lets one constant table serve both
   * themes; StatusBadge resolves it while rendering.
   */
  icon?: { glyph: FeatherGlyph; color: keyof ThemeColors };
}

/** Story statuses; the labels are fixed English texts in every language. */
export const STATUS_BADGE_CONFIG: Readonly<Record<string, StatusBadgeEntry>> = {
  draft: {
    label: 'Draft',
    variant: 'default',
    pulse: false,
    icon: { glyph: 'edit-2', color: 'comicTextMuted' },
  },
  published: {
    label: 'Published',
    variant: 'success',
    pulse: false,
    icon: { glyph: 'check', color: 'success' },
  },
  ongoing: {
    label: 'Ongoing',
    variant: 'primary',
    pulse: false,
    icon: { glyph: 'book-open', color: 'primary' },
  },
  archived: {
    label: 'Archived',
    variant: 'outline',
    pulse: false,
    icon: { glyph: 'archive', color: 'comicText' },
  },
  generating: {
    label: 'Generating',
    variant: 'warning',
    pulse: true,
    icon: { glyph: 'loader', color: 'warning' },
  },
  completed: {
    label: 'Completed',
    variant: 'success',
    pulse: false,
    icon: { glyph: 'check', color: 'success' },
  },
};

/** First character upper-cased, by code point so an emoji-leading status stays whole. */
export function capitalizeFirst(text: string): string {
  // Array.from splits by code point, whereas text[0] would cut an emoji's surrogate pair in half.
  // For '😀wow' the first element is the whole emoji.
  const [first, ...rest] = Array.from(text);
  return first === undefined ? '' : capitals(first) + rest.join('');
}

export function resolveStatusBadge(status: unknown): StatusBadgeEntry {
  // null and undefined are caught before String(), which would otherwise turn them into the
  // visible words "null" and "undefined". A number such as 42 becomes the label '42'.
  const text = typeof status === 'string' ? status : status == null ? '' : String(status);
  // The match is case-sensitive, and the own-key test keeps a status like 'toString' from
  // returning a function inherited from Object.prototype.
  if (isOwnKey(STATUS_BADGE_CONFIG, text)) {
    // This is the shared table object, not a copy, so callers must not change it.
    return STATUS_BADGE_CONFIG[text];
  }
  // An unlisted status is shown as its own text: 'failed' becomes 'Failed', and 'in_review'
  // becomes 'In_review' with the underscore kept.
  return { label: capitalizeFirst(text), variant: 'default', pulse: false };
}

/**
 * Each row carries the values for both themes, so choosing one needs only the isDark flag.
 */
interface GenreColourRow {
  lineLight: string;
  lineDark: string;
  backgroundLight: string;
  backgroundDark: string;
}

/**
 * Keys must be written in lower case, because getGenreColors folds the genre before the lookup; a
 * key spelled 'Sci-Fi' would not be found.
 */
export const GENRE_BADGE_COLORS: Readonly<Record<string, GenreColourRow>> = {
  fantasy: {
    lineLight: PALETTE.violet[500],
    lineDark: PALETTE.violet[400],
    backgroundLight: 'rgba(124,58,237,0.10)',
    backgroundDark: 'rgba(124,58,237,0.15)',
  },
  action: {
    lineLight: PALETTE.coral[500],
    lineDark: PALETTE.coral[400],
    backgroundLight: 'rgba(255,87,34,0.10)',
    backgroundDark: 'rgba(255,87,34,0.15)',
  },
  romance: {
    lineLight: PALETTE.pink[500],
    lineDark: PALETTE.pink[400],
    backgroundLight: 'rgba(233,30,99,0.10)',
    backgroundDark: 'rgba(233,30,99,0.15)',
  },
  'sci-fi': {
    lineLight: PALETTE.blue[500],
    lineDark: PALETTE.blue[400],
    backgroundLight: 'rgba(59,130,246,0.10)',
    backgroundDark: 'rgba(59,130,246,0.15)',
  },
  comedy: {
    lineLight: PALETTE.amber[500],
    lineDark: PALETTE.amber[400],
    backgroundLight: 'rgba(245,158,11,0.10)',
    backgroundDark: 'rgba(245,158,11,0.15)',
  },
  horror: {
    lineLight: PALETTE.neutral[700],
    lineDark: PALETTE.neutral[400],
    backgroundLight: 'rgba(0,0,0,0.08)',
    backgroundDark: 'rgba(255,255,255,0.08)',
  },
  drama: {
    lineLight: PALETTE.teal[500],
    lineDark: PALETTE.teal[400],
    backgroundLight: 'rgba(20,184,166,0.10)',
    backgroundDark: 'rgba(20,184,166,0.15)',
  },
};

/** Colours of a genre pill; null when there is no genre text to show. */
export function getGenreColors(
  genre: unknown,
  isDark: boolean,
  colors: Pick<ThemeColors, 'primary' | 'primaryMuted'>,
): { line: string; background: string } | null {
  // Null tells the caller to draw no pill, which differs from an unknown genre: that one still
  // gets colours.
  if (typeof genre !== 'string' || genre.length === 0) return null;
  const key = foldCase(genre);
  const row = ownEntry(GENRE_BADGE_COLORS, key);
  // Unknown genres use the passed theme colours, while known ones go by isDark, so the two
  // arguments must describe the same theme.
  if (!row) return { line: colors.primary, background: colors.primaryMuted };
  return isDark
    ? { line: row.lineDark, background: row.backgroundDark }
    : { line: row.lineLight, background: row.backgroundLight };
}

function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  // The fraction is split off first, or the grouping pattern would also put commas into it:
  // 1234.5678 must give 1,234.5678.
  const [whole, fraction] = Math.abs(value).toString().split('.');
  // Inserts a comma wherever the digits that remain to the right form complete groups of three.
  // 1250000 becomes 1,250,000, and \B prevents a leading comma in 100.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + grouped + (fraction ? `.${fraction}` : '');
}

/**
 * A points amount with the digit grouping of the given locale. A bad locale tag or a
 * runtime without Intl falls back to comma grouping; a missing number shows 0.
 */
export function formatPoints(points: unknown, locale?: string): string {
  // Numeric strings are not parsed: '1250' counts as missing and shows 0, as do NaN and Infinity.
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  // Intl throws a RangeError for a malformed tag, and a missing Intl throws as well. Both end in
  // the catch, so a badge still gets its text.
  try {
    return new Intl.NumberFormat(numberLocale(locale)).format(value);
  } catch {
    return groupDigits(value);
  }
}

export function pointsBadgeLabel(points: unknown, locale?: string): string {
  // Only the number is localised; the star and "pts" are the same in every language. 1250 in en-US
  // gives '★ 1,250 pts'.
  return `★ ${formatPoints(points, locale)} pts`;
}
