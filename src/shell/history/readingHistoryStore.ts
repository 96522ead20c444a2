import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { logger } from '../../core/log';
import { storage } from '../../core/session/storage';

export const READING_HISTORY_STORAGE_KEY = 'reading-history-storage';
export const READING_HISTORY_LIMIT = 30;
const READING_HISTORY_VERSION = 0;

export interface ReadingHistoryItem {
  storyId: string;
  chapterId: string;
  /** 1-based page of the chapter, as the reader's route takes it. */
  pageNumber: number;
  title: string;
  coverUrl?: string;
  /** Percent, 0 to 100. */
  progress: number;
  /** ISO 8601 in UTC with milliseconds. */
  lastReadAt: string;
}

export interface ReadingHistoryState {
  items: ReadingHistoryItem[];
  addItem: (item: Omit<ReadingHistoryItem, 'lastReadAt'>) => void;
  removeItem: (storyId: string) => void;
  clear: () => void;
}

export type ReadingHistoryStore = UseBoundStore<StoreApi<ReadingHistoryState>> & {
  persist: { rehydrate: () => Promise<void> | void; hasHydrated: () => boolean };
};

/** Puts the item first (stamped now), drops older entries of its story, keeps the newest 30. */
export function addHistoryItem(
  items: readonly ReadingHistoryItem[],
  item: Omit<ReadingHistoryItem, 'lastReadAt'>,
  now: Date = new Date(),
): ReadingHistoryItem[] {
  const stamped: ReadingHistoryItem = { ...item, lastReadAt: now.toISOString() };
  return [stamped, ...items.filter((entry) => entry.storyId !== item.storyId)].slice(
    0,
    READING_HISTORY_LIMIT,
  );
}

function isHistoryItem(value: unknown): value is ReadingHistoryItem {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.storyId === 'string' && v.storyId !== '';
}

/**
 * The stored list as the store takes it, whatever run or version wrote it: entries without a
 * story are skipped, every other entry is kept as it was (a record of another version is never
 * dropped wholesale).
 */
export function readStoredItems(persisted: unknown): ReadingHistoryItem[] {
  const items = (persisted as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(isHistoryItem).slice(0, READING_HISTORY_LIMIT);
}

const historyStorage: StateStorage = {
  getItem: async (name) => {
    await storage.ready;
    return storage.getString(name) ?? null;
  },
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => storage.delete(name),
};

export function createReadingHistoryStore(backing: StateStorage = historyStorage): ReadingHistoryStore {
  return create<ReadingHistoryState>()(
    persist(
      (set) => ({
        items: [],
        addItem: (item) => set((state) => ({ items: addHistoryItem(state.items, item) })),
        removeItem: (storyId) =>
          set((state) => ({ items: state.items.filter((entry) => entry.storyId !== storyId) })),
        clear: () => set({ items: [] }),
      }),
      {
        name: READING_HISTORY_STORAGE_KEY,
        version: READING_HISTORY_VERSION,
        storage: createJSONStorage(() => backing),
        partialize: (state) => ({ items: state.items }),
        migrate: (persisted) => ({ items: readStoredItems(persisted) }),
        merge: (persisted, current) => ({ ...current, items: readStoredItems(persisted) }),
        onRehydrateStorage: () => (_state, error) => {
          if (error) logger.warn('[ReadingHistory] Failed to restore reading history:', error);
        },
      },
    ),
  ) as ReadingHistoryStore;
}

/** The device's reading history, kept across accounts. */
export const useReadingHistoryStore = createReadingHistoryStore();
