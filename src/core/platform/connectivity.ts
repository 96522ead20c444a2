import { onlineManager } from '@tanstack/react-query';
import * as Network from 'expo-network';

import type { ConnectivityContract } from './contracts';

/** Only a network the phone says it has counts as offline when absent; unknown counts as online. */
export function isOnlineState(state: Network.NetworkState): boolean {
  if (state.isConnected === false) return false;
  return state.isInternetReachable !== false;
}

// The phone has no browser online events: expo-network's signal stands in for them.
export const { connectOnlineManager } = {
  connectOnlineManager() {
    onlineManager.setEventListener((setOnline) => {
      let live = true;
      Network.getNetworkStateAsync()
        .then((state) => live && setOnline(isOnlineState(state)))
        .catch(() => {});
      const subscription = Network.addNetworkStateListener((state) => setOnline(isOnlineState(state)));
      return () => {
        live = false;
        subscription.remove();
      };
    });
    return () => onlineManager.setEventListener(() => undefined);
  },
} satisfies ConnectivityContract;
