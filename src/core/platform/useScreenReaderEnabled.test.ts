/*
 * Drives the hook through a fake of AccessibilityInfo whose first answer and change events are
 * released by hand, so each test picks their order. The hook begins at false, takes the first
 * answer unless a change came earlier, and drops its subscription on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from './useScreenReaderEnabled';

afterEach(() => jest.restoreAllMocks());

/** The device's screen reader: its first answer (held until `answer`) and its change events. */
function fakeScreenReader() {
  // No-ops until the hook's effect runs; the mocks below then swap in the real resolver, rejecter
  // and listener, so render the hook before calling them.
  let answer: (on: boolean) => void = () => {};
  let fail: () => void = () => {};
  let changed: (on: boolean) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('no accessibility service'));
      }),
  );
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    fn: (on: boolean) => void,
  ) => {
    changed = fn;
    return { remove };
  }) as never);
  return {
    // The answer reaches state through promise callbacks, so async act is needed to flush them;
    // change calls the listener directly and a plain act will do.
    answer: (on: boolean) => act(async () => answer(on)),
    fail: () => act(async () => fail()),
    change: (on: boolean) => act(() => changed(on)),
    remove,
  };
}

describe('useScreenReaderEnabled', () => {
  it('takes the first answer, then follows the screen reader turned off and on', async () => {
    const device = fakeScreenReader();
    const { result } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toBe(false);
    await device.answer(true);
    expect(result.current).toBe(true);
    device.change(false);
    expect(result.current).toBe(false);
    device.change(true);
    expect(result.current).toBe(true);
  });

  it('keeps a change heard before a late first answer', async () => {
    const device = fakeScreenReader();
    const { result } = renderHook(() => useScreenReaderEnabled());
    device.change(true);
    // The stale false arrives after the change to true and must not overwrite it.
    await device.answer(false);
    expect(result.current).toBe(true);
  });

  it('counts a failed query as off, and stops listening when unmounted', async () => {
    const device = fakeScreenReader();
    const { result, unmount } = renderHook(() => useScreenReaderEnabled());
    await device.fail();
    expect(result.current).toBe(false);
    unmount();
    expect(device.remove).toHaveBeenCalledTimes(1);
  });
});
