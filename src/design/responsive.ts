/*
 * Turns the size of a window into a device class and, from it, the layout numbers screens use. The
 * width alone picks the class; comparing width with height then picks between the portrait and
 * landscape values of that class's table row. Font and spacing steps are shared bases multiplied
 * by the row's factors, and card width is derived from the row's content width, padding and grid.
 * The hook only feeds the current window into the pure calculation, so no state is kept between
 * calls.
 */
import { PixelRatio, useWindowDimensions } from 'react-native';

/**
 * Lower bounds in dp, inclusive. The class lookup and the media queries both read them, so moving
 * one shifts both.
 */
export const BREAKPOINTS = {
  phoneSmall: 320,
  phone: 375,
  phoneLarge: 414,
  tablet: 600,
  tabletLarge: 768,
  desktop: 1024,
  desktopLarge: 1280,
} as const;

export type DeviceType = 'phoneSmall' | 'phone' | 'phoneLarge' | 'tablet' | 'tabletLarge' | 'desktop';
export type Orientation = 'portrait' | 'landscape';

/**
 * Tests run from widest to narrowest and the first match wins, so their order matters. The last
 * class has no lower bound: every width under 375 lands there. A rotated phone can change class,
 * as 390 x 844 turned to 844 wide is a tabletLarge.
 */
export function getDeviceType(width: number): DeviceType {
  if (width >= BREAKPOINTS.desktop) return 'desktop';
  if (width >= BREAKPOINTS.tabletLarge) return 'tabletLarge';
  if (width >= BREAKPOINTS.tablet) return 'tablet';
  if (width >= BREAKPOINTS.phoneLarge) return 'phoneLarge';
  if (width >= BREAKPOINTS.phone) return 'phone';
  return 'phoneSmall';
}

/**
 * Index 0 is portrait and 1 is landscape; `computeResponsive` indexes with that same order.
 */
type PerOrientation = readonly [portrait: number, landscape: number];
const both = (value: number): PerOrientation => [value, value];

/**
 * One row of sizes per device class. A width limit is either a fixed pair per orientation or a
 * function of the window width, for classes whose content should fill the window less a margin.
 */
interface ClassTable {
  containerMaxWidth: PerOrientation | ((width: number) => number);
  contentMaxWidth: PerOrientation | ((width: number) => number);
  horizontalPadding: PerOrientation;
  verticalPadding: number;
  safeHorizontalPadding: number;
  logoSize: number;
  avatarSize: number;
  iconSize: number;
  inputHeight: number;
  buttonHeight: number;
  cardBorderRadius: number;
  gridColumns: PerOrientation;
  gridGap: number;
  fontFactor: number;
  spacingFactor: number;
}

/**
 * The Record type demands a row for each DeviceType, so a newly added class does not compile until
 * its sizes are given.
 */
const TABLE: Readonly<Record<DeviceType, ClassTable>> = {
  desktop: {
    containerMaxWidth: [500, 600],
    contentMaxWidth: [600, 900],
    horizontalPadding: both(48),
    verticalPadding: 32,
    safeHorizontalPadding: 48,
    logoSize: 120,
    avatarSize: 48,
    iconSize: 24,
    inputHeight: 52,
    buttonHeight: 52,
    cardBorderRadius: 20,
    gridColumns: [3, 4],
    gridGap: 24,
    fontFactor: 1.1,
    spacingFactor: 1.15,
  },
  tabletLarge: {
    containerMaxWidth: [450, 500],
    contentMaxWidth: [600, 800],
    horizontalPadding: [40, 48],
    verticalPadding: 28,
    safeHorizontalPadding: 40,
    logoSize: 110,
    avatarSize: 44,
    iconSize: 22,
    inputHeight: 50,
    buttonHeight: 50,
    cardBorderRadius: 18,
    gridColumns: [3, 4],
    gridGap: 20,
    fontFactor: 1.1,
    spacingFactor: 1.15,
  },
  tablet: {
    containerMaxWidth: [400, 450],
    contentMaxWidth: [550, 700],
    horizontalPadding: [32, 40],
    verticalPadding: 24,
    safeHorizontalPadding: 32,
    logoSize: 100,
    avatarSize: 40,
    iconSize: 22,
    inputHeight: 48,
    buttonHeight: 48,
    cardBorderRadius: 16,
    gridColumns: [2, 3],
    gridGap: 18,
    fontFactor: 1,
    spacingFactor: 1,
  },
  phoneLarge: {
    // Follows the real width instead of a fixed cap: a 430-wide window gets a 390 container and
    // 398 of content.
    containerMaxWidth: (width) => width - 40,
    contentMaxWidth: (width) => width - 32,
    horizontalPadding: both(24),
    verticalPadding: 20,
    safeHorizontalPadding: 20,
    logoSize: 90,
    avatarSize: 40,
    iconSize: 20,
    inputHeight: 48,
    buttonHeight: 48,
    cardBorderRadius: 16,
    gridColumns: [2, 3],
    gridGap: 16,
    fontFactor: 1,
    spacingFactor: 1,
  },
  phone: {
    containerMaxWidth: (width) => width - 40,
    contentMaxWidth: (width) => width - 32,
    horizontalPadding: both(20),
    verticalPadding: 20,
    safeHorizontalPadding: 20,
    logoSize: 80,
    avatarSize: 36,
    iconSize: 20,
    inputHeight: 46,
    buttonHeight: 46,
    cardBorderRadius: 14,
    gridColumns: both(2),
    gridGap: 14,
    fontFactor: 1,
    spacingFactor: 1,
  },
  phoneSmall: {
    containerMaxWidth: (width) => width - 32,
    contentMaxWidth: (width) => width - 24,
    horizontalPadding: both(16),
    verticalPadding: 16,
    safeHorizontalPadding: 16,
    logoSize: 64,
    avatarSize: 32,
    iconSize: 18,
    inputHeight: 42,
    buttonHeight: 42,
    cardBorderRadius: 12,
    gridColumns: [1, 2],
    gridGap: 12,
    fontFactor: 0.9,
    spacingFactor: 0.85,
  },
};

/**
 * Sizes at factor 1. The keys become fields of the computed result, so renaming one changes what
 * callers read.
 */
const FONT_BASES = {
  fontSizeXs: 10,
  fontSizeSm: 12,
  fontSizeMd: 14,
  fontSizeLg: 16,
  fontSizeXl: 20,
  fontSizeXxl: 24,
  fontSizeHero: 32,
} as const;

const SPACING_BASES = {
  spacingXs: 4,
  spacingSm: 8,
  spacingMd: 12,
  spacingLg: 16,
  spacingXl: 24,
  spacingXxl: 32,
} as const;

// Halves round up; the small epsilon keeps 14.5 from landing on 14.4999… after the multiply.
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);

/**
 * Multiplies each base and rounds to a whole number: 14 at 0.9 is 12.6 and becomes 13, while 12 at
 * 0.85 is 10.2 and becomes 10. The empty object is cast because the loop fills in each key before
 * it is returned.
 */
function scaleAll<K extends string>(bases: Record<K, number>, factor: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(bases) as K[]) out[key] = roundHalfUp(bases[key] * factor);
  return out;
}

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Every responsive value of one window; pure, so the rules are testable without rendering. */
export function computeResponsive({ width, height, scale, fontScale }: WindowMetrics) {
  const deviceType = getDeviceType(width);
  // A square window counts as portrait, because landscape needs the width to be strictly greater.
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const o = orientation === 'portrait' ? 0 : 1;
  const row = TABLE[deviceType];
  // Function entries ignore the orientation, as the width they receive already reflects it.
  const pick = (value: PerOrientation | ((w: number) => number)) =>
    typeof value === 'function' ? value(width) : value[o];

  const contentMaxWidth = pick(row.contentMaxWidth);
  const horizontalPadding = row.horizontalPadding[o];
  const gridColumns = row.gridColumns[o];
  const gridGap = row.gridGap;
  // Rounded down so that the cards, gaps and padding of a row never add up to more than the
  // content width. At 800 x 1280: 600 less 80 of padding and two gaps of 20 leaves 480, or 160 for
  // each of three cards.
  const cardWidth = Math.floor(
    (contentMaxWidth - 2 * horizontalPadding - gridGap * (gridColumns - 1)) / gridColumns,
  );
  // `normalize` divides by the density, so a zero, negative or NaN scale becomes 1 there.
  // `screenScale` still reports the scale as passed in.
  const density = scale > 0 ? scale : 1;

  return {
    deviceType,
    orientation,
    isPhoneSmall: deviceType === 'phoneSmall',
    isPhone: deviceType === 'phone' || deviceType === 'phoneSmall',
    isPhoneLarge: deviceType === 'phoneLarge',
    isTablet: deviceType === 'tablet' || deviceType === 'tabletLarge',
    isTabletLarge: deviceType === 'tabletLarge',
    isDesktop: deviceType === 'desktop',
    isPortrait: orientation === 'portrait',
    isLandscape: orientation === 'landscape',
    width,
    height,
    screenScale: scale,
    fontScale,
    containerMaxWidth: pick(row.containerMaxWidth),
    contentMaxWidth,
    horizontalPadding,
    verticalPadding: row.verticalPadding,
    safeHorizontalPadding: row.safeHorizontalPadding,
    logoSize: row.logoSize,
    avatarSize: row.avatarSize,
    iconSize: row.iconSize,
    inputHeight: row.inputHeight,
    buttonHeight: row.buttonHeight,
    cardBorderRadius: row.cardBorderRadius,
    ...scaleAll(FONT_BASES, row.fontFactor),
    ...scaleAll(SPACING_BASES, row.spacingFactor),
    gridColumns,
    gridGap,
    cardWidth,
    // Percentages run from 0 to 100, not 0 to 1, and the result is left unrounded: `wp(33)` at 390
    // is 128.7.
    wp: (percent: number) => (width * percent) / 100,
    hp: (percent: number) => (height * percent) / 100,
    // Kept 2 under the plain scaled size, as the layouts were tuned against it.
    normalize: (size: number) => Math.round(Math.round(((size * width) / 375) * density) / density) - 2,
  };
}

/**
 * Derived from the return value, so a field added to the calculation reaches the type without a
 * second edit.
 */
export type Responsive = ReturnType<typeof computeResponsive>;

/** Size class and sizes of the current window; re-renders on rotation and window resizes. */
export function useResponsive(): Responsive {
  const { width, height, scale, fontScale } = useWindowDimensions();
  // The fallbacks use `||` so that a reported 0 is replaced as well as a missing value. The object
  // is rebuilt on each render, `wp`, `hp` and `normalize` included, so depend on single fields in
  // hook dependency lists, not on the whole result.
  return computeResponsive({
    width,
    height,
    scale: scale || PixelRatio.get(),
    fontScale: fontScale || PixelRatio.getFontScale(),
  });
}

export type MediaQuery = 'phone' | 'tablet' | 'desktop';

/**
 * Takes any string, and an unknown query is false instead of an error. The three ranges meet
 * without a gap or overlap: under 600, 600 to 1023, and 1024 up. Here "phone" includes the
 * phoneLarge class, which `isPhone` leaves out.
 */
export function matchesMediaQuery(query: string, width: number): boolean {
  switch (query) {
    case 'phone':
      return width < BREAKPOINTS.tablet;
    case 'tablet':
      return width >= BREAKPOINTS.tablet && width < BREAKPOINTS.desktop;
    case 'desktop':
      return width >= BREAKPOINTS.desktop;
    default:
      return false;
  }
}
