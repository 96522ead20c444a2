/*
 * Tests the banner component together with its store, then the pure rules for width and swipes.
 * Banners are published through showBanner, inside act once the component is mounted, and fake
 * timers stand for the time on screen. The store outlives each render, so it is emptied before
 * every test. Haptics are mocked and serve as a counter: a success pulse marks a new banner, a
 * light one a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { haptic } from '../../design/haptics';
import { getCurrentBanner, hideBanner, showBanner } from './bannerStore';
import { bannerWidth, dragState, shouldDismissSwipe } from './bannerRules';
import { NotificationBanner } from './NotificationBanner';

jest.mock('../../design/haptics', () => ({
  haptic: { success: jest.fn(), light: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A banner left by the previous test would otherwise show up as soon as the next one renders.
  act(() => hideBanner());
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state changes made by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form, which gives null for a missing card where the get form would throw.
 */
const card = () => screen.queryByTestId('notification-banner');

describe('NotificationBanner', () => {
  it('shows a banner for 5 s, then hides it', () => {
    render(<NotificationBanner />);
    act(() => showBanner({ id: 'a', title: 'New comment', body: 'Aiko: love it' }));
    expect(screen.getByText('New comment')).toBeTruthy();
    expect(haptic.success).toHaveBeenCalledTimes(1);
    advance(4999);
    expect(card()).not.toBeNull();
    advance(1);
    expect(card()).toBeNull();
    // The timer must empty the store as well as the screen, or a later mount would show the old
    // banner again.
    expect(getCurrentBanner()).toBeNull();
  });

  it('lets a newer banner replace the first and stay 5 s after it', () => {
    render(<NotificationBanner />);
    act(() => showBanner({ id: 'a', title: 'First' }));
    advance(2000);
    act(() => showBanner({ id: 'b', title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // Now 6000 ms after the first banner, past its 5 seconds: the card is still up, so the first
    // timer did not hide the second banner. Another 1000 ms completes the second one's own 5.
    advance(4000);
    expect(card()).not.toBeNull();
    advance(1000);
    expect(card()).toBeNull();
    expect(haptic.success).toHaveBeenCalledTimes(2);
  });

  it('swaps the texts of the same id without a pulse or a new timer', () => {
    render(<NotificationBanner />);
    act(() => showBanner({ id: 'a', title: 'Draft' }));
    advance(3000);
    act(() => showBanner({ id: 'a', title: 'Updated' }));
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(haptic.success).toHaveBeenCalledTimes(1);
    // 3000 plus 2000 makes 5 seconds from the first publication, which shows that the text swap
    // did not restart the timer.
    advance(2000);
    expect(card()).toBeNull();
  });

  it('stays until tapped when auto-hide is off, and hands its data to onPress', () => {
    const onPress = jest.fn();
    // A duration of 0 switches auto-hide off, so the banner is still there to be tapped after a
    // minute.
    render(<NotificationBanner durationMs={0} onPress={onPress} />);
    act(() => showBanner({ id: 'a', title: 'Follow', data: { type: 'follow', creatorUuid: 'u1' } }));
    advance(60_000);
    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(onPress).toHaveBeenCalledWith({ type: 'follow', creatorUuid: 'u1' });
    expect(haptic.light).toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('passes none for a banner without data and still closes', () => {
    const onPress = jest.fn();
    render(<NotificationBanner onPress={onPress} />);
    act(() => showBanner({ id: 'a', title: 'Hello' }));
    fireEvent.press(screen.getByTestId('notification-banner'));
    // Absent data reaches the callback as null, not undefined.
    expect(onPress).toHaveBeenCalledWith(null);
    expect(card()).toBeNull();
  });

  it('shows a banner published before it mounted, with its timer', () => {
    act(() => showBanner({ id: 'early', title: 'Before mount' }));
    render(<NotificationBanner />);
    expect(screen.getByText('Before mount')).toBeTruthy();
    advance(5000);
    expect(card()).toBeNull();
  });

  it('hides at once when hidden from outside, and shows the body only when there is one', () => {
    render(<NotificationBanner />);
    // An empty body counts as no body.
    act(() => showBanner({ id: 'a', title: 'Only a title', body: '' }));
    expect(screen.getByText('Only a title')).toBeTruthy();
    expect(screen.getByText('KOBALUNE')).toBeTruthy();
    act(() => hideBanner());
    expect(card()).toBeNull();
  });

  it('resizes the card with the window', () => {
    // Dimensions is global, so the original values are kept and put back in the finally block even
    // when an assertion fails.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ window: { ...before.window, width }, screen: { ...before.screen, width } }));
    // The width sits on a wrapper, not on the element with the test id, so this climbs from the
    // card's parent to the first ancestor whose style sets one.
    const cardWidth = () => {
      let node = card()?.parent ?? null;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).width : undefined;
    };
    try {
      setWidth(360);
      render(<NotificationBanner durationMs={0} />);
      act(() => showBanner({ id: 'a', title: 'Resize' }));
      // 360 less 24 gives 336. At 800 the same sum would give 776, so the 400 cap applies.
      expect(cardWidth()).toBe(336);
      setWidth(800);
      expect(cardWidth()).toBe(400);
    } finally {
      act(() => Dimensions.set(before));
    }
  });
});

describe('banner rules', () => {
  // 424 is the width at which the margin rule and the cap meet: 424 less 24 is exactly 400.
  it.each([
    [360, 336],
    [1000, 400],
    [424, 400],
  ])('a %i-point window gives a %i-point card', (width, card) => {
    expect(bannerWidth(width)).toBe(card);
  });

  // Distance or speed alone is enough. A slow release dismisses at 41 points up but not at 30; a
  // short drag of 10 dismisses at an upward speed of 600 but not at 500.
  it.each([
    [-30, 0, false],
    [-41, 0, true],
    [-10, -600, true],
    [-10, -500, false],
  ])('release at dy %i with speed %i dismisses: %s', (dy, vy, expected) => {
    expect(shouldDismissSwipe(dy, vy)).toBe(expected);
  });

  // Opacity is 1 less the upward distance over 100, so 50 points give 0.5. At 150 it stops at 0
  // while the offset keeps following the finger. A downward drag leaves the card in place and
  // opaque.
  it('follows only upward drags and fades over 100 points', () => {
    expect(dragState(-50)).toEqual({ offset: -50, opacity: 0.5 });
    expect(dragState(-150)).toEqual({ offset: -150, opacity: 0 });
    expect(dragState(30)).toEqual({ offset: 0, opacity: 1 });
  });
});
