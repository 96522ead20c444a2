/*
 * Checks how the phone's network state is read as online or offline, and how changes reach the
 * query library's onlineManager. The mocked expo-network puts its listeners in an array, so the
 * test can send states by hand and see that disconnecting removes the listener.
 */
import { onlineManager } from '@tanstack/react-query';

import { connectOnlineManager, isOnlineState } from './connectivity';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and rejects a factory
 * that uses other outside variables.
 */
const mockListeners: ((state: object) => void)[] = [];
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addNetworkStateListener: (listener: (state: object) => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
}));

describe("the phone's network signal", () => {
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability not known yet', { isConnected: true }, true],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: false }, false],
    ['nothing known', {}, true],
  ])('%s counts as online: %s', (_what, state, online) => {
    // Missing flags count as online, so an empty state gives true.
    expect(isOnlineState(state)).toBe(online);
  });

  it('feeds the query cache, which pauses offline and takes the return', async () => {
    const disconnect = connectOnlineManager();
    await Promise.resolve();
    mockListeners.forEach((listener) => listener({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    mockListeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: true }));
    expect(onlineManager.isOnline()).toBe(true);
    disconnect();
    expect(mockListeners).toHaveLength(0);
  });
});
