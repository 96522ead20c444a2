// Test helpers for sheets: slides that end only when the test says so, and a fake back button.
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type SlideEnd = (finished: boolean) => void;
type BackListener = () => boolean | null | undefined;

/** Ends of the slides started since the last `endSlides`, oldest first. */
export const heldSlides: SlideEnd[] = [];

/**
 * Module factory for `jest.mock('react-native-reanimated', …)`: the library's mock, with every
 * timed slide jumping to its target but holding its end callback in `heldSlides`.
 */
export function reanimatedWithHeldSlides() {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    withTiming: (to: number, _config: unknown, callback?: SlideEnd) => {
      if (callback) heldSlides.push(callback);
      return to;
    },
  };
}

export async function endSlides(finished = true) {
  const pending = heldSlides.splice(0);
  await act(async () => {
    pending.forEach((end) => end(finished));
  });
}

/**
 * Presses inside an async act(): a sheet the press closes ends on a microtask (the animation mock
 * hands the slide's end back through runOnJS), and that update lands inside act() too.
 */
export async function pressClosingSheet(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Replaces the hardware back button for a test file. `pressBack` runs the listeners like the
 * system does (newest first) and says whether one consumed the press.
 */
export function installFakeBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  // Inside act(): a listener that closes a sheet updates it, as the system's press would.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    return consumed;
  };
  return { listeners, pressBack };
}

/**
 * Whether Android's screen reader skips the node: a view around it hides its whole subtree. Only
 * importantForAccessibility counts there (accessibilityViewIsModal is read by iOS alone), so this
 * is stricter than the queries' own hidden check.
 */
export function hiddenFromTalkBack(node: ReactTestInstance | null): boolean {
  for (let up = node; up; up = up.parent) {
    if (up.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}
