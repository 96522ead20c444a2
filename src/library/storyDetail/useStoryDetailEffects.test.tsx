/*
 * Drives useRunningTaskRefresh under fake timers and counts the invalidations it asks of the query
 * client. Each test renders the hook through setup, then moves the clock, the running flag or the
 * app focus. The spy replaces the real invalidation, so nothing is fetched.
 */
import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useRunningTaskRefresh } from './useStoryDetailEffects';

function setup(running: boolean) {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(({ on }: { on: boolean }) => useRunningTaskRefresh('42', on), {
    wrapper,
    initialProps: { on: running },
  });
  return { invalidate, hook };
}

describe('useRunningTaskRefresh', () => {
  // Must come before setup, since the hook's setInterval has to be created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes the detail every 5000 ms while the task runs and once more when it ends', () => {
    const { invalidate, hook } = setup(true);
    act(() => jest.advanceTimersByTime(4999));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenLastCalledWith({ queryKey: ['stories', 'detail', '42'] });
    // Ticks at 10,000 and 15,000 ms bring the count from 1 to 3.
    act(() => jest.advanceTimersByTime(10_000));
    expect(invalidate).toHaveBeenCalledTimes(3);

    // The effect's cleanup clears the interval, then its next run sees wasRunning set and
    // refreshes once.
    hook.rerender({ on: false });
    expect(invalidate).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(20_000));
    expect(invalidate).toHaveBeenCalledTimes(4);
  });

  it('reads nothing while the app is in the background', () => {
    const { invalidate } = setup(true);
    focusManager.setFocused(false);
    act(() => jest.advanceTimersByTime(15_000));
    expect(invalidate).not.toHaveBeenCalled();
    // focusManager is shared by the whole module, so the override must be lifted. Ticks missed
    // while unfocused are skipped, not queued: only the one at 20,000 ms counts.
    focusManager.setFocused(undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('refreshes nothing for a page opened without a task', () => {
    const { invalidate, hook } = setup(false);
    act(() => jest.advanceTimersByTime(20_000));
    hook.rerender({ on: false });
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('stops the timer when the page closes', () => {
    const { invalidate, hook } = setup(true);
    // Unmounting runs only the cleanup, so no closing refresh follows.
    hook.unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(invalidate).not.toHaveBeenCalled();
  });
});
