/*
 * Checks the toast card alone and then the host that shows it. The card tests pass a mock hide and
 * look at colours, texts and press order. The host tests go through showToast as app code does, so
 * they cover the path from request to renderer, the timer and the spoken text. Time is faked
 * throughout, so a toast expires only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { clearToastHistory, showToast } from '../../../core/toast';
import { renderWithProviders } from '../../../test/render';
import { CustomToastContent } from './CustomToastContent';
import { toastConfig } from './toastConfig';
import { ToastHost } from './ToastHost';

/**
 * Returns the whole flattened style, not just a colour; the inset test reads marginTop from it.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Toast state lives in a module and outlasts a render, so each test starts by clearing it.
  clearToastHistory();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CustomToastContent', () => {
  it.each([
    ['light', '#DC2626'],
    ['dark', '#F87171'],
  ] as const)('draws an error toast in the %s theme with accent %s', (theme, accent) => {
    renderWithProviders(<CustomToastContent kind="error" text1="Failed" hide={jest.fn()} />, {
      theme,
      navigation: false,
    });
    // The bar and the icon are both drawn from the one accent colour, so they must agree.
    expect(colorOf('toast-accent').backgroundColor).toBe(accent);
    expect(screen.getByTestId('toast-icon').props.color).toBe(accent);
  });

  it('runs the own tap action and then hides on a card tap; the close mark only hides', () => {
    // Both mocks push into one array, because separate call counts could not show which ran first.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('action'));
    const hide = jest.fn(() => order.push('hide'));
    renderWithProviders(<CustomToastContent kind="info" text1="Hi" onPress={onPress} hide={hide} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('toast-info'));
    expect(order).toEqual(['action', 'hide']);

    fireEvent.press(screen.getByTestId('toast-close'));
    // The action count stays at 1 from the card tap, while hide reaches 2: one from the card, one
    // from the close mark.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('shows only the lines it has, each on at most two lines, 12 below the top without an inset', () => {
    renderWithProviders(<CustomToastContent kind="success" text1="Saved" hide={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByText('Saved').props.numberOfLines).toBe(2);
    expect(colorOf('toast-frame').marginTop).toBe(12);
    // The pattern matches any non-empty text. One node capped at two lines means the missing
    // second text left no empty element behind.
    const lines = screen.getAllByText(/./).filter((node) => node.props.numberOfLines === 2);
    expect(lines).toHaveLength(1);
  });
});

describe('ToastHost', () => {
  it('shows a toast from showToast for its time, one at a time', () => {
    renderWithProviders(<ToastHost config={toastConfig} />, { navigation: false });
    act(() => showToast.error('Network down'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();

    // At 3999 ms the error is still up. The success toast then replaces it and gets its own full
    // 3000 ms, checked below as 2999 plus 1.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Network down')).toBeTruthy();
    act(() => showToast.success('Saved'));
    expect(screen.queryByText('Network down')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The replaced toast's timer must not cut the new one short.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('has the screen reader say each toast as it appears', () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    say.mockClear();
    renderWithProviders(<ToastHost config={toastConfig} />, { navigation: false });
    act(() => showToast.error('Upload failed', 'Try again'));
    act(() => showToast.success('Saved'));
    // The two texts are joined by a full stop and a space; a missing one is filtered out, so
    // 'Saved' has no trailing separator.
    expect(say.mock.calls).toEqual([['Upload failed. Try again'], ['Saved']]);
    // The card's tap and its close mark sit side by side, each a named button.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    say.mockRestore();
  });

  it('hides at once on a tap', () => {
    renderWithProviders(<ToastHost config={toastConfig} />, { navigation: false });
    act(() => showToast.info('Tip', 'More'));
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-info'));
    expect(screen.queryByText('Tip')).toBeNull();
  });

  it('shows a toast asked for before it mounted', () => {
    // Requested with no host subscribed. The host subscribes in an effect, so the waiting request
    // has to reach it through that later subscription.
    showToast.warning('Early');
    renderWithProviders(<ToastHost config={toastConfig} />, { navigation: false });
    expect(screen.getByTestId('toast-warning')).toBeTruthy();
  });
});
