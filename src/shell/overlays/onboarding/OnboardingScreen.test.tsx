/*
 * Tests the onboarding screen with its real slides, buttons and auth store, replacing only the
 * pager. Presses on Continue are checked through the page requests the fake receives, and page
 * changes happen when a test calls `mockReportPage`. The store is global, so it is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../../core/session/authStore';
import { renderWithProviders } from '../../../test/render';
import { OnboardingScreen } from './OnboardingScreen';

// The native pager cannot run under Jest: a stand-in that reports pages only when told to.
const mockSetPage = jest.fn();
/**
 * Refilled by the fake on each render with the screen's current `onPageSelected`; the `mock`
 * prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
let mockReportPage: (index: number) => void = () => {};
// Jest hoists this call above the imports, so the factory has to `require` React and View itself.
jest.mock('./pager', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    Pager: forwardRef(function FakePager(
      props: { children: unknown; onPageSelected: (index: number) => void },
      ref: unknown,
    ) {
      mockReportPage = props.onPageSelected;
      useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
      return <View>{props.children}</View>;
    }),
  };
});

// Without the reset, a finished onboarding would carry over into the next test, as would recorded
// page requests.
beforeEach(() => {
  mockSetPage.mockClear();
  act(() => useAuthStore.setState({ hasOnboarded: false }));
});

describe('OnboardingScreen', () => {
  it('ends onboarding at once with Skip on the first slide', () => {
    renderWithProviders(<OnboardingScreen />, { navigation: false });
    expect(screen.getByText('WELCOME TO\nKOBALUNE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(useAuthStore.getState().hasOnboarded).toBe(true);
  });

  // Both presses ask for page 1 because the index is still 0; only after page 1 is reported does
  // Continue ask for 2.
  it('moves one slide per pager report, however often Continue is pressed', () => {
    renderWithProviders(<OnboardingScreen />, { navigation: false });
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(mockSetPage.mock.calls).toEqual([[1], [1]]);
    act(() => mockReportPage(1));
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(mockSetPage).toHaveBeenLastCalledWith(2);
  });

  // Index 3 is the last of the four slides. Finishing marks onboarding as done but must not sign
  // the user in.
  it('swaps Continue for Get started on the last slide, and back', () => {
    renderWithProviders(<OnboardingScreen />, { navigation: false });
    act(() => mockReportPage(3));
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    act(() => mockReportPage(2));
    expect(screen.queryByTestId('onboarding-get-started')).toBeNull();
    act(() => mockReportPage(3));
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(useAuthStore.getState().hasOnboarded).toBe(true);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
