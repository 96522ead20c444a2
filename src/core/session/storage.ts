import AsyncStorage from '@react-native-async-storage/async-storage';

import { WEB_SECURE_PREFIX } from '../platform/secureStoreKey';

/** The slice of the device key-value store that the mirror uses. */
export interface DeviceKeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Synchronous in-memory mirror of the device store for small preference values.
 * Reads never touch the device; writes land in memory at once and on the device later.
 */
export class StorageWrapper {
  private readonly cache = new Map<string, string>();
  // Keys changed before the first load ended: the load must not bring back an older value.
  private readonly touched = new Set<string>();
  readonly ready: Promise<void>;

  constructor(private readonly device: DeviceKeyValueStore) {
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    try {
      // On the web the same storage also holds the secure entries (tokens): never mirror them.
      const keys = (await this.device.getAllKeys()).filter((key) => !key.startsWith(WEB_SECURE_PREFIX));
      const pairs = await this.device.multiGet(keys);
      for (const [key, value] of pairs) {
        if (typeof value === 'string' && value !== '' && !this.touched.has(key)) {
          this.cache.set(key, value);
        }
      }
    } catch (error) {
      console.warn('Failed to init storage cache:', error);
    } finally {
      this.touched.clear();
    }
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    this.touched.add(key);
    this.device.setItem(key, value).catch((error: unknown) => {
      console.warn('Failed to persist:', error);
    });
  }

  delete(key: string): void {
    this.cache.delete(key);
    this.touched.add(key);
    this.device.removeItem(key).catch((error: unknown) => {
      console.warn('Failed to delete:', error);
    });
  }
}

export const storage = new StorageWrapper(AsyncStorage as unknown as DeviceKeyValueStore);
