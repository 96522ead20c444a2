/*
 * Drives the controls' countdown on Jest's fake clock and checks when its hide callback fires. The
 * cases mount the hook through one helper, change the flags by rerendering with new props, and
 * step time by exact amounts, so 2999 ms and 3000 ms can be told apart. The screen reader state is
 * a module variable that the mocked hook reads at render, so a change to it shows only after a
 * rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useControlsHideTimer } from './useControlsHideTimer';

/**
 * The "mock" prefix is needed: babel-jest lifts jest.mock above the imports and rejects a factory
 * that uses an outer variable without it.
 */
let mockScreenReader = false;
jest.mock('../../core/platform/useScreenReaderEnabled', () => ({
  useScreenReaderEnabled: () => mockScreenReader,
}));

describe('controls hide timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockScreenReader = false;
  });

  const mount = (initial: { visible: boolean; list: boolean; settings: boolean }) => {
    const hide = jest.fn();
    const view = renderHook(
      (p: typeof initial) => useControlsHideTimer(p.visible, p.list, p.settings, hide),
      {
        initialProps: initial,
      },
    );
    return { hide, ...view };
  };

  it('hides 3000 ms after the controls appear, even while other renders happen', () => {
    const { hide, rerender } = mount({ visible: true, list: false, settings: false });
    act(() => jest.advanceTimersByTime(2000));
    rerender({ visible: true, list: false, settings: false });
    // 2000 + 999 = 2999 ms since mounting. Had the rerender restarted the countdown, the next
    // millisecond would bring it only to 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the chapter list', { visible: true, list: true, settings: false }],
    ['the settings panel', { visible: true, list: false, settings: true }],
  ])('stops while %s is open and starts afresh when it closes', (_name, open) => {
    const { hide, rerender } = mount({ visible: true, list: false, settings: false });
    // Leaves 500 ms on the first countdown. One that resumed on closing would fire within the 2999
    // ms checked below.
    act(() => jest.advanceTimersByTime(2500));
    rerender(open);
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
    rerender({ visible: true, list: false, settings: false });
    act(() => jest.advanceTimersByTime(2999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does not run while hidden, and stops when unmounted', () => {
    const { hide, rerender, unmount } = mount({ visible: false, list: false, settings: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
    // Starts a countdown, so the unmount has a live timer to clear.
    rerender({ visible: true, list: false, settings: false });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps the controls while a screen reader is on, and hides them once it is turned off', () => {
    mockScreenReader = true;
    const { hide, result, rerender } = mount({ visible: true, list: false, settings: false });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(10000));
    expect(hide).not.toHaveBeenCalled();
    mockScreenReader = false;
    rerender({ visible: true, list: false, settings: false });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
