import type { StateStorage } from 'zustand/middleware';

import { storage } from '../../core/session/storage';

export const THEME_STORAGE_KEY = 'theme-storage';

/** Persist storage over the device mirror: reads wait for its first load, writes go through it. */
export const themeStateStorage: StateStorage = {
  getItem: async (name) => {
    await storage.ready;
    return storage.getString(name) ?? null;
  },
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => storage.delete(name),
};
