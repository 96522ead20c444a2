import * as SecureStore from 'expo-secure-store';

import type { SecureStoreContract } from './contracts';
import { secureStoreKey } from './secureStoreKey';

export type { SecureStoreContract } from './contracts';

export const secureStore = {
  async getItem(key: string) {
    return SecureStore.getItemAsync(secureStoreKey(key));
  },
  async setItem(key: string, value: string) {
    if (typeof value !== 'string') throw new Error('Secure store values must be text.');
    await SecureStore.setItemAsync(secureStoreKey(key), value);
  },
  async deleteItem(key: string) {
    await SecureStore.deleteItemAsync(secureStoreKey(key));
  },
  // One copy of the app runs on a phone: nobody to ask, nobody to hear from.
  askOtherTabs: async () => false,
  onOtherTabChange: (_listener: (keys: string[]) => void) => () => {},
} satisfies SecureStoreContract;
