/*
 * Checks with fake timers that delayed scrolls run while the hooks are mounted and are cleared on
 * unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useChatScroll, useFirstScroll } from './useChatScroll';

describe('delayed scrolls end with the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no timer behind once the screen is gone', () => {
    const jump = jest.fn();
    const view = renderHook(() => {
      const scroll = useChatScroll(() => true);
      useFirstScroll(3, jump);
      return scroll;
    });
    view.result.current.scrollToLatest();
    // Pending here are the first jump (100 ms), the scroll after opening (300 ms) and the two from
    // `scrollToLatest` (150 and 400 ms).
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(jump).not.toHaveBeenCalled();
  });

  it('still scrolls while the screen is there', () => {
    const jump = jest.fn();
    renderHook(() => useFirstScroll(1, jump));
    jest.advanceTimersByTime(100);
    expect(jump).toHaveBeenCalledWith(false);
  });
});
