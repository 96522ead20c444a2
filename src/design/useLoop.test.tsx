/*
 * Checks when `useLoop` puts its animation on a value and when it returns the value to rest, and
 * how the reduce-motion setting behind it is asked for and kept. `Looper` mounts the hook on a
 * hand-made shared value, and the mocked builder returns a marker number, so reading the value
 * tells which state the loop is in. The system's answer and its change events are played through
 * mocks. The hook is driven by real navigators, a real sheet and plain re-renders. Tests that
 * subscribe by hand also unsubscribe, because the setting is shared by the whole module.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import '../core/i18n';
import { deferred } from '../test/deferred';
import { onReduceMotionChange, reduceMotionNow } from './a11y/reduceMotion';
import { ComicSheet } from './sheet/ComicSheet';
import { type LoopOptions, useLoop } from './useLoop';

// What the loop builder hands back stands for "the endless animation is on the value".
const LOOPING = 99;
const REST = 0;

/** A shared value that stays one object across renders, as on the phone. */
function sharedValue(init: number): SharedValue<number> {
  // The methods are added to the box itself, so `value.value`, `get()` and `set()` work on one
  // number. The hook's effect depends on this object, and a new one per render would restart the
  // loop.
  const box = { value: init };
  return Object.assign(box, {
    get: () => box.value,
    set: (next: number | ((now: number) => number)) => {
      box.value = typeof next === 'function' ? next(box.value) : next;
    },
  }) as unknown as SharedValue<number>;
}

function Looper({
  value,
  loop,
  ...options
}: { value: SharedValue<number>; loop: () => number } & Partial<LoopOptions>) {
  // The options are spread after `rest`, so a test can set its own resting value, as the one with
  // `rest={1}` does.
  useLoop(value, loop, { rest: REST, ...options });
  return <Text>looper</Text>;
}

/**
 * `jest.mocked` only changes the type; the functions must already be mocks when this runs.
 */
const reduceMotionAnswer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

/** Plays the system telling the app that reduce motion was turned on or off. */
function systemSays(on: boolean) {
  // The overloads' types speak of the last event name only; the calls are read as plain pairs.
  const calls = (addListener.mock.calls as unknown as [string, (on: boolean) => void][]).filter(
    ([name]) => name === 'reduceMotionChanged',
  );
  // The last registration is the current one; an earlier handler may belong to a subscription that
  // has ended.
  const handler = calls[calls.length - 1]?.[1];
  if (!handler) throw new Error('nobody listens to the reduce-motion setting');
  act(() => handler(on));
}

beforeEach(() => {
  // `mockClear` forgets calls but not the implementation, so the default answer is set again here,
  // or a test's own answer would leak into the next.
  reduceMotionAnswer.mockClear().mockImplementation(() => Promise.resolve(false));
  // Empties the list that `systemSays` searches, so it cannot pick up a handler from an earlier
  // test.
  addListener.mockClear();
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** My stories with the loop, a graph pushed over it, and another tab. */
function appWith(value: SharedValue<number>, loop: () => number) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // These components are made once per call, outside any render. Defined inside one, they would be
  // new types each time and the loop would remount.
  const Stories = () => <Looper value={value} loop={loop} />;
  const Graph = () => <Text>graph</Text>;
  const Chat = () => <Text>chat</Text>;
  const StoriesStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Stories" component={Stories} />
      <Stack.Screen name="Graph" component={Graph} />
    </Stack.Navigator>
  );
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="StoriesTab" component={StoriesStack} />
        <Tabs.Screen name="ChatTab" component={Chat} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // `act` lets the focus and blur events and their effects finish, so the tests can check the
  // value on the very next line.
  return (name: string, params?: object) => act(() => ref.current?.navigate(name, params));
}

describe('useLoop', () => {
  it('stops while a screen covers its own or another tab is shown, and starts again when it is back', async () => {
    const value = sharedValue(REST);
    const loop = jest.fn(() => LOOPING);
    const go = appWith(value, loop);
    // Waited for because the setting arrives through a promise; once it is known, the later starts
    // are checked at once.
    await waitFor(() => expect(value.value).toBe(LOOPING));

    // The covered screen stays mounted, so it is the blur event and not an unmount that has to
    // stop the loop.
    go('StoriesTab', { screen: 'Graph' });
    expect(screen.getByText('graph')).toBeOnTheScreen();
    expect(value.value).toBe(REST);

    go('StoriesTab', { screen: 'Stories' });
    expect(value.value).toBe(LOOPING);

    go('ChatTab');
    expect(value.value).toBe(REST);
    // The third start: the first came at mount, the second on the return from the graph.
    go('StoriesTab');
    expect(value.value).toBe(LOOPING);
    // One fresh run per showing, never a second one on top of a running loop.
    expect(loop).toHaveBeenCalledTimes(3);
  });

  it('with reduce motion on never starts, and follows the setting when it changes', async () => {
    reduceMotionAnswer.mockImplementation(() => Promise.resolve(true));
    const value = sharedValue(REST);
    const loop = jest.fn(() => LOOPING);
    render(<Looper value={value} loop={loop} />);
    await waitFor(() => {
      // Checked together with the rest, since before the answer arrives the loop is also idle and
      // the test would pass too early.
      expect(reduceMotionNow()).toBe(true);
      expect(loop).not.toHaveBeenCalled();
      expect(value.value).toBe(REST);
    });

    systemSays(false);
    expect(value.value).toBe(LOOPING);
    systemSays(true);
    expect(value.value).toBe(REST);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('waits for the system to answer before it starts', async () => {
    const answer = deferred<boolean>();
    reduceMotionAnswer.mockImplementation(() => answer.promise);
    const value = sharedValue(REST);
    const loop = jest.fn(() => LOOPING);
    render(<Looper value={value} loop={loop} />);
    // The setting is still null here, and the hook starts only on an exact false.
    expect(loop).not.toHaveBeenCalled();
    // The async `act` also runs the callbacks waiting on the promise before it returns.
    await act(async () => answer.resolve(false));
    expect(value.value).toBe(LOOPING);
  });

  it('eases back to rest when it has nothing more to loop, and starts from `from` each run', async () => {
    const value = sharedValue(REST);
    const loop = jest.fn(() => LOOPING);
    const view = render(<Looper value={value} loop={loop} from={5} rest={1} settleMs={200} />);
    await waitFor(() => expect(value.value).toBe(LOOPING));
    const seen: number[] = [];
    // The original setter is kept so that the recording one below can still pass each write on.
    const set = value.set.bind(value);
    value.set = (next) => {
      seen.push(next as number);
      set(next);
    };
    view.rerender(<Looper value={value} loop={loop} from={5} rest={1} settleMs={200} active={false} />);
    // The mock's timing hands back its target.
    expect(value.value).toBe(1);
    view.rerender(<Looper value={value} loop={loop} from={5} rest={1} settleMs={200} />);
    // In order: the settling target 1 as the loop stops, then the start value 5, then the new
    // loop. The first run is absent because recording began after it.
    expect(seen).toEqual([1, 5, LOOPING]);
  });

  it('does not run in a closed sheet, runs while it is open and stops once it has closed', async () => {
    const value = sharedValue(REST);
    const loop = jest.fn(() => LOOPING);
    const sheet = (visible: boolean) => (
      <ComicSheet visible={visible} onClose={() => {}} title="Check in">
        <Looper value={value} loop={loop} />
      </ComicSheet>
    );
    const view = render(sheet(false));
    // The setting is known (another loop elsewhere would have asked), yet nothing starts here.
    const off = onReduceMotionChange(() => {});
    await waitFor(() => {
      expect(reduceMotionNow()).toBe(false);
      expect(loop).not.toHaveBeenCalled();
    });

    view.rerender(sheet(true));
    // No waiting here: the subscription above has already made the setting known.
    expect(value.value).toBe(LOOPING);
    view.rerender(sheet(false));
    await waitFor(() => expect(value.value).toBe(REST));
    off();
  });
});

describe('reduce-motion setting', () => {
  it('takes a change heard before the first answer over that answer, and asks again after everyone left', async () => {
    const late = deferred<boolean>();
    reduceMotionAnswer.mockImplementation(() => late.promise);
    const off = onReduceMotionChange(() => {});
    expect(reduceMotionNow()).toBeNull();
    systemSays(true);
    // The answer asked for first arrives last; it is older than the change and must not overwrite
    // it.
    await act(async () => late.resolve(false));
    expect(reduceMotionNow()).toBe(true);
    off();

    // Nobody hears changes from then on: the old value is not trusted.
    await waitFor(() => expect(reduceMotionNow()).toBeNull());
    reduceMotionAnswer.mockImplementation(() => Promise.resolve(false));
    const offAgain = onReduceMotionChange(() => {});
    // Two questions in this test, one for each time a first listener arrived; the count was
    // cleared before it began.
    await waitFor(() => {
      expect(reduceMotionNow()).toBe(false);
      expect(reduceMotionAnswer).toHaveBeenCalledTimes(2);
    });
    offAgain();
  });

  // The failure has to end as false and not stay null, because with null `useLoop` would never
  // start a loop.
  it('counts a system that cannot tell as one that asked for nothing', async () => {
    reduceMotionAnswer.mockImplementation(() => Promise.reject(new Error('no such setting')));
    const off = onReduceMotionChange(() => {});
    await waitFor(() => expect(reduceMotionNow()).toBe(false));
    off();
  });
});
