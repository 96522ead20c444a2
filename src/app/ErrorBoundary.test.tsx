/*
 * Drives the error boundary with a child that throws on demand and with a lazily loaded screen,
 * and checks the fallback text, the log entry and the retry. The first group steers its child
 * through two module variables: one decides whether the next draw throws, the other numbers the
 * instances. In the second group the test settles the loader's promise itself, so code that fails
 * to load reaches the boundary just as a throw while drawing does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './navigation/lazyScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { deferred } from '../test/deferred';

let failWith: Error | null = null;
let mounts = 0;

function Fragile() {
  // The initializer runs once per instance, so a revived instance would keep its number while a
  // new one takes the next.
  const [id] = useState(() => ++mounts);
  if (failWith) throw failWith;
  return <Text>content {id}</Text>;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports caught errors on the console as well; the mock silences that and records the
    // boundary's own call.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    failWith = null;
    mounts = 0;
  });
  afterEach(() => consoleError.mockRestore());

  it.each([
    ['its message', new Error('Boom in StoryDetail'), 'Boom in StoryDetail'],
    [
      'the generic text when the message is empty',
      new Error(''),
      'The app hit an unexpected error. Tap retry to continue.',
    ],
    [
      'the generic text when the message is blank',
      new Error('   '),
      'The app hit an unexpected error. Tap retry to continue.',
    ],
  ])('shows %s, logged with its tag', (_label, error, body) => {
    failWith = error;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(body).props.numberOfLines).toBe(4);
    expect(consoleError).toHaveBeenCalledWith('[ErrorBoundary]', error, expect.any(String));
  });

  it('Try Again draws the children afresh, and fails again as often as the fault recurs', () => {
    failWith = new Error('first');
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('first')).toBeTruthy(); // still failing: fallback again

    // Cleared before the press, because the reset draws the children at once.
    failWith = null;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.getByText(/^content \d+$/)).toBeTruthy();
    // React may call a throwing component more than once before giving up, so only a lower bound
    // is certain.
    expect(mounts).toBeGreaterThanOrEqual(2); // a new instance, not the old one revived
  });
});

function Real({ route }: { route: { name: string } }) {
  return <Text>real {route.name}</Text>;
}

describe('ErrorBoundary around a lazy screen', () => {
  it('a screen whose code fails to load reaches the error boundary', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Keeps the load pending until the screen is mounted, so the failure arrives while it waits.
    const load = deferred<typeof Real>();
    const Screen = lazyScreen(() => load.promise);
    render(
      <ErrorBoundary>
        <Screen route={{ name: 'Chat' }} />
      </ErrorBoundary>,
    );
    await act(async () => load.reject(new Error('chunk failed')));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('chunk failed')).toBeTruthy();
    spy.mockRestore();
  });

  it('loads again after a failure when the error screen is retried, then keeps the code', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const loader = jest
      .fn<Promise<typeof Real>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Real);
    // Created once and used by both mounts below, since the loaded code is kept with this
    // component.
    const Screen = lazyScreen(loader);
    const tree = (
      <ErrorBoundary>
        <Screen route={{ name: 'Chat' }} />
      </ErrorBoundary>
    );
    const view = render(tree);
    await act(async () => {});
    expect(screen.getByTestId('error-boundary')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    await act(async () => {});
    expect(screen.getByText('real Chat')).toBeTruthy();
    // One call failed and one came from the retry: the rejected load was not kept.
    expect(loader).toHaveBeenCalledTimes(2);

    view.unmount();
    render(tree);
    // No wait before this check: the second mount draws the kept code at once, and the loader
    // count stays at 2.
    expect(screen.getByText('real Chat')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
