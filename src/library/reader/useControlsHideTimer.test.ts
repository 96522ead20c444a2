import { act, renderHook } from '@testing-library/react-native';

import { useControlsHideTimer } from './useControlsHideTimer';

describe('controls hide timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    rerender({ visible: true, list: false, settings: false });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
  });
});
