/*
 * Feeds made-up scroll events to the phone and browser versions of the pager hooks and checks
 * which calls come out. Timers are faked, so the browser hooks' settle delay passes only when a
 * test moves the clock on.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as phone from './pager';

// Loaded by its full name: the test runs with the phone's module resolution.
const web = jest.requireActual<typeof import('./pager.web')>('./pager.web');

const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

describe('swipe end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the phone reads the momentum end', () => {
    const onIndex = jest.fn();
    const { result } = renderHook(() => phone.usePagerSwipeEnd(400, onIndex));
    // 1210 / 400 is 3.025, which rounds to page 3.
    result.current.onMomentumScrollEnd?.(scroll(1210));
    expect(onIndex).toHaveBeenCalledWith(3);
  });

  it('in the browser waits for the scroll position to settle', () => {
    const onIndex = jest.fn();
    const { result } = renderHook(() => web.usePagerSwipeEnd(400, onIndex));
    act(() => {
      result.current.onScroll?.(scroll(300));
      // The second event replaces the first one's timer, so only 790 counts: 790 / 400 = 1.975
      // rounds to 2, while 300 would have given 1.
      result.current.onScroll?.(scroll(790));
    });
    expect(onIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onIndex).toHaveBeenCalledTimes(1);
    expect(onIndex).toHaveBeenCalledWith(2);
  });

  it('in the browser reports one start and one end per scroll of the strip', () => {
    const onStart = jest.fn();
    const onEnd = jest.fn();
    const { result } = renderHook(() => web.useStripScrollEvents(onStart, onEnd));
    act(() => {
      result.current.onScroll?.(scroll(0));
      // This event finds a timer pending, so it restarts the wait and does not call onStart again.
      result.current.onScroll?.(scroll(0));
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
