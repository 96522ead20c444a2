import { getNetworkStateAsync, NetworkStateType } from 'expo-network';
import { useSyncExternalStore } from 'react';

import { storage } from '../session/storage';

// A device preference, like the theme: it stays across accounts.
const WIFI_ONLY_KEY = 'downloads.wifiOnly';
const listeners = new Set<() => void>();

export function getWifiOnly(): boolean {
  return storage.getString(WIFI_ONLY_KEY) === '1';
}

export function setWifiOnly(on: boolean): void {
  storage.set(WIFI_ONLY_KEY, on ? '1' : '0');
  for (const listener of listeners) listener();
}

export function useWifiOnly(): boolean {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, getWifiOnly);
}

/** Only a mobile connection is held back; a connection of unknown kind (the browser) is not. */
export function meteredBlocks(wifiOnly: boolean, type: NetworkStateType | undefined): boolean {
  return wifiOnly && type === NetworkStateType.CELLULAR;
}

/** True when the setting holds downloads back on the connection the device has now. */
export async function heldBackByWifiOnly(): Promise<boolean> {
  if (!getWifiOnly()) return false;
  try {
    return meteredBlocks(true, (await getNetworkStateAsync()).type);
  } catch {
    return false;
  }
}
