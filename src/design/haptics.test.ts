/*
 * Runs each pulse against a mocked expo-haptics and checks which library call it makes, then that
 * neither a rejected promise nor a thrown error reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import { haptic } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptic', () => {
  // Clears the recorded calls but keeps the implementations, so a pulse still gets a promise to
  // call catch on.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['light', mocked.impactAsync, 'light'],
    ['medium', mocked.impactAsync, 'medium'],
    ['heavy', mocked.impactAsync, 'heavy'],
    ['selection', mocked.selectionAsync, undefined],
    ['success', mocked.notificationAsync, 'success'],
    ['warning', mocked.notificationAsync, 'warning'],
    ['error', mocked.notificationAsync, 'error'],
  ] as const)('%s asks the platform for its pulse', (name, fn, arg) => {
    // The promise stays inside: callers have nothing to await.
    expect(haptic[name]()).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
    if (arg !== undefined) expect(fn).toHaveBeenCalledWith(arg);
  });

  it('swallows a pulse the device refuses or cannot play', async () => {
    mocked.impactAsync.mockImplementationOnce(() => Promise.reject(new Error('no vibrator')));
    // Throws before there is a promise, so the try block has to stop it, not the promise's catch.
    mocked.selectionAsync.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(() => haptic.light()).not.toThrow();
    expect(() => haptic.selection()).not.toThrow();
    // Gives the rejected promise's handlers a turn before the test ends.
    await Promise.resolve();
  });
});
