/*
 * Pins the window-size rules at their edges. Most cases call the pure functions with plain
 * numbers, so nothing is rendered; the last suite mounts the hook and resizes the window under it.
 * Expected values follow from the class table, the breakpoints and the rounding, so a change to
 * one of those surfaces here as a different number.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { computeResponsive, getDeviceType, matchesMediaQuery, useResponsive } from './responsive';

/**
 * The font scale is fixed at 1 because no computed size depends on it; `scale` matters only to
 * `normalize` and `screenScale`.
 */
const at = (width: number, height: number, scale = 3) =>
  computeResponsive({ width, height, scale, fontScale: 1 });

describe('device classes', () => {
  // Each pair sits on both sides of a breakpoint: the lower bound belongs to the larger class, so
  // 599 is still phoneLarge and 600 is a tablet.
  it.each([
    [374, 'phoneSmall'],
    [375, 'phone'],
    [413, 'phone'],
    [414, 'phoneLarge'],
    [599, 'phoneLarge'],
    [600, 'tablet'],
    [767, 'tablet'],
    [768, 'tabletLarge'],
    [1023, 'tabletLarge'],
    [1024, 'desktop'],
  ])('width %p is %p', (width, expected) => {
    expect(getDeviceType(width)).toBe(expected);
  });

  // The phone query reaches up to 599, wider than `isPhone`, which is false for a 500-wide window.
  // An unknown name matches nothing.
  it.each([
    [500, 'phone', true],
    [599, 'phone', true],
    [600, 'tablet', true],
    [1023, 'tablet', true],
    [1024, 'desktop', true],
    [1024, 'tablet', false],
    [500, 'watch', false],
  ])('media query at %p: %p is %p', (width, query, expected) => {
    expect(matchesMediaQuery(query, width)).toBe(expected);
  });
});

describe('computeResponsive', () => {
  // Card widths are what remains after padding and gaps: at 390 the content is 358, less 2 × 20
  // and one gap of 14, halved to 152. Rotating the tablet changes its class as well as its
  // orientation, since 1280 is past the desktop breakpoint.
  it.each([
    [
      'a 390 x 844 phone',
      at(390, 844),
      {
        deviceType: 'phone',
        orientation: 'portrait',
        contentMaxWidth: 358,
        horizontalPadding: 20,
        gridColumns: 2,
        gridGap: 14,
        cardWidth: 152,
        isPhone: true,
      },
    ],
    [
      'a 360-wide portrait window',
      at(360, 780),
      {
        deviceType: 'phoneSmall',
        gridColumns: 1,
        gridGap: 12,
        contentMaxWidth: 336,
        cardWidth: 304,
        fontSizeMd: 13,
        fontSizeLg: 14,
        fontSizeHero: 29,
        spacingMd: 10,
        spacingXxl: 27,
      },
    ],
    [
      'an 800 x 1280 tablet',
      at(800, 1280),
      {
        deviceType: 'tabletLarge',
        isTablet: true,
        gridColumns: 3,
        gridGap: 20,
        cardWidth: 160,
        fontSizeLg: 18,
        spacingLg: 18,
        spacingXxl: 37,
      },
    ],
    [
      'the same tablet rotated',
      at(1280, 800),
      {
        deviceType: 'desktop',
        orientation: 'landscape',
        isDesktop: true,
        isTablet: false,
        gridColumns: 4,
        gridGap: 24,
        cardWidth: 183,
      },
    ],
    ['a square window', at(700, 700), { orientation: 'portrait', isPortrait: true }],
    ['a 500-wide window', at(500, 900), { deviceType: 'phoneLarge', isPhone: false }],
  ])('%s', (_name, result, expected) => {
    expect(result).toMatchObject(expected);
  });

  // At width 414, 16 scales to 17.664, snaps to 53 of 3 pixels per dp (17.67), rounds to 18 and
  // loses 2, giving 16.
  it.each([
    [375, 3, 16, 14],
    [414, 3, 16, 16],
    [390, 2.75, 20, 19],
  ])('normalize at width %p, density %p: %p gives %p', (width, scale, size, expected) => {
    expect(at(width, 800, scale).normalize(size)).toBe(expected);
  });

  it('sizes by percent of the window without rounding', () => {
    const r = at(390, 844);
    expect(r.wp(33)).toBeCloseTo(128.7);
    expect(r.hp(10)).toBeCloseTo(84.4);
  });
});

describe('useResponsive', () => {
  it('follows a window that changes size after start', () => {
    act(() => {
      Dimensions.set({
        window: { width: 390, height: 844, scale: 3, fontScale: 1 },
        screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
      });
    });
    const { result } = renderHook(() => useResponsive());
    expect(result.current).toMatchObject({ width: 390, deviceType: 'phone' });

    // The hook stays mounted through the resize, so a value computed once at start would fail
    // here.
    act(() => {
      Dimensions.set({
        window: { width: 1280, height: 800, scale: 2, fontScale: 1.3 },
        screen: { width: 1280, height: 800, scale: 2, fontScale: 1.3 },
      });
    });
    expect(result.current).toMatchObject({
      width: 1280,
      height: 800,
      deviceType: 'desktop',
      orientation: 'landscape',
      screenScale: 2,
      fontScale: 1.3,
    });
  });
});
