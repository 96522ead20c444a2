/*
 * Checks when a screen's code is fetched and what is drawn meanwhile, using loaders whose calls
 * are counted. The lazy case holds its loader open to see the spinner, then lets it finish and
 * draws the same component a second time. The startup case runs the preloads first, with one
 * loader that succeeds and one that fails, and then draws both screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyScreen, lazyScreen, preloadStartupScreens, startupScreen } from './lazyScreen';
import { deferred } from '../../test/deferred';

/**
 * Draws the route's name, so finding the text also proves that the wrapper passed its props
 * through.
 */
function Real({ route }: { route: { name: string } }) {
  return <Text>real {route.name}</Text>;
}

describe('lazyScreen', () => {
  it('loads on first draw only, shows the spinner meanwhile and passes its inputs on', async () => {
    // The promise stays pending until the test resolves it, which keeps the spinner on screen long
    // enough to be checked.
    const load = deferred<typeof Real>();
    const loader = jest.fn(() => load.promise);
    const Screen = lazyScreen(loader);
    expect(loader).not.toHaveBeenCalled();

    const first = render(<Screen route={{ name: 'Leaderboard' }} />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    await act(async () => load.resolve(Real));
    expect(screen.getByText('real Leaderboard')).toBeTruthy();
    // Unmounted so that the next draw is a fresh mount and the queries cannot match the first
    // one's text.
    first.unmount();

    // Another stack registering the same route draws it at once.
    render(<Screen route={{ name: 'Leaderboard' }} />);
    expect(screen.queryByTestId('lazy-fallback')).toBeNull();
    expect(screen.getByText('real Leaderboard')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('startupScreen', () => {
  it('loads only after the first screen; preloaded it draws at once, a failed preload loads again on draw', async () => {
    const ready = jest.fn(async () => Real);
    // Only the first call rejects; the resolved value set next answers every later call.
    const flaky = jest.fn<Promise<typeof Real>, []>().mockRejectedValueOnce(new Error('offline'));
    flaky.mockResolvedValue(Real);
    // Creating a startup screen queues its preload without running it. Both must exist before
    // `preloadStartupScreens`, which goes through the queue a single time.
    const Ready = startupScreen(ready);
    const Flaky = startupScreen(flaky);
    expect(ready).not.toHaveBeenCalled();
    // A startup screen carries its own mark, not the lazy one, although it falls back to a lazy
    // screen inside.
    expect(isLazyScreen(Ready)).toBe(false);

    await act(async () => preloadStartupScreens());
    // The second call returns at the started flag, so `ready` is still at one call below.
    preloadStartupScreens();
    const first = render(<Ready route={{ name: 'MyStoriesMain' }} />);
    expect(screen.queryByTestId('lazy-fallback')).toBeNull();
    expect(screen.getByText('real MyStoriesMain')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
    first.unmount();

    // The failed preload left no code behind, so this mount takes the lazy path and shows the
    // spinner first.
    render(<Flaky route={{ name: 'Tools' }} />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    expect(await screen.findByText('real Tools')).toBeTruthy();
    // One call by the preload that failed and one by the draw.
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
