// Helpers for fast mode's screen and sheet tests.
import { act } from '@testing-library/react-native';

/** Lets requests and renders run until `done` holds (at most about two seconds). */
export async function settle(done: () => boolean) {
  for (let i = 0; i < 40 && !done(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(done()).toBe(true);
}
