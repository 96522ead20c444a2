/*
 * Checks the reading history at two levels: the pure list function with a fixed clock, and the
 * persisted store over an in-memory storage. Each store test builds its own storage and store, so
 * nothing carries over between them. Saved records are seeded or inspected as raw JSON under the
 * storage key, and rehydration is awaited before the state is read.
 */
import type { StateStorage } from 'zustand/middleware';

import {
  addHistoryItem,
  createReadingHistoryStore,
  READING_HISTORY_STORAGE_KEY,
  type ReadingHistoryItem,
} from './readingHistoryStore';

/**
 * Returns the map beside the storage built on it, so a test can read what the store wrote without
 * going through the store.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backing: StateStorage = {
    // A missing key must come back as null, which is how the storage interface says that nothing
    // was saved.
    getItem: (name) => data.get(name) ?? null,
    setItem: (name, value) => {
      data.set(name, value);
    },
    removeItem: (name) => {
      data.delete(name);
    },
  };
  return { data, backing };
}

/**
 * `extra` is spread last and so overrides the defaults. The old `lastReadAt` makes a fresh stamp
 * easy to tell apart.
 */
const entry = (n: number, extra: Partial<ReadingHistoryItem> = {}): ReadingHistoryItem => ({
  storyId: `s${n}`,
  chapterId: 'c1',
  pageNumber: 1,
  title: `Story ${n}`,
  progress: 10,
  lastReadAt: '2024-05-01T12:00:00.000Z',
  ...extra,
});

describe('addHistoryItem', () => {
  const now = new Date('2025-01-02T03:04:05.678Z');

  it('drops the last entry when a 31st story is added', () => {
    // The list runs from s1 to s30 with the newest first, so s30 is the one pushed out.
    const full = Array.from({ length: 30 }, (_, i) => entry(i + 1));
    const next = addHistoryItem(full, { ...entry(99) }, now);
    expect(next).toHaveLength(30);
    expect(next[0]).toMatchObject({ storyId: 's99', lastReadAt: '2025-01-02T03:04:05.678Z' });
    expect(next.map((e) => e.storyId)).not.toContain('s30');
  });

  it('moves a story already listed to the front with its new place and time', () => {
    const next = addHistoryItem(
      [entry(1), entry(2), entry(3)],
      { ...entry(2), chapterId: 'c9', pageNumber: 4 },
      now,
    );
    // The old s2 entry is removed before the new one goes in front, so the list stays at three and
    // the others keep their order.
    expect(next.map((e) => e.storyId)).toEqual(['s2', 's1', 's3']);
    expect(next[0]).toMatchObject({ chapterId: 'c9', pageNumber: 4, lastReadAt: now.toISOString() });
  });
});

describe('useReadingHistoryStore', () => {
  it('starts empty on a fresh install and writes each change under its key at version 0', async () => {
    const { data, backing } = memoryStorage();
    const store = createReadingHistoryStore(backing);
    await store.persist.rehydrate();
    expect(store.getState().items).toEqual([]);

    store.getState().addItem({ storyId: '42', chapterId: 'c1', pageNumber: 2, title: 'Sky', progress: 50 });
    // The in-memory storage writes synchronously, so the record can be read straight after
    // `addItem`.
    const saved = JSON.parse(data.get(READING_HISTORY_STORAGE_KEY) ?? '{}');
    expect(saved.version).toBe(0);
    expect(saved.state.items).toHaveLength(1);
    expect(saved.state.addItem).toBeUndefined();

    // An unknown id leaves the list as it was.
    store.getState().removeItem('nope');
    expect(store.getState().items).toHaveLength(1);
    store.getState().removeItem('42');
    expect(store.getState().items).toEqual([]);
  });

  // Versions -1 and 3 differ from the store's 0 and pass through `migrate`; without that option
  // zustand would discard them. Version 0 goes straight to `merge`.
  it.each([
    ['the current version', 0],
    ['an older version', -1],
    ['a newer version', 3],
  ])('restores a record of %s without dropping it', async (_label, version) => {
    const stored = { state: { items: [entry(1), entry(2)] }, version };
    const { backing } = memoryStorage({ [READING_HISTORY_STORAGE_KEY]: JSON.stringify(stored) });
    const store = createReadingHistoryStore(backing);
    await store.persist.rehydrate();
    expect(store.getState().items.map((e) => e.storyId)).toEqual(['s1', 's2']);
  });

  it('skips stored entries without a story and keeps the rest', async () => {
    // The null entry matters beside the one without an id: reading `storyId` from it would throw
    // and lose the whole list.
    const stored = { state: { items: [entry(1), { title: 'no id' }, null] }, version: 0 };
    const { backing } = memoryStorage({ [READING_HISTORY_STORAGE_KEY]: JSON.stringify(stored) });
    const store = createReadingHistoryStore(backing);
    await store.persist.rehydrate();
    expect(store.getState().items.map((e) => e.storyId)).toEqual(['s1']);
  });

  it('survives a corrupt stored value with an empty list', async () => {
    // Parsing fails before `merge` runs, so the store keeps its initial empty list and the error
    // goes to the rehydration callback.
    const { backing } = memoryStorage({ [READING_HISTORY_STORAGE_KEY]: '{not json' });
    const store = createReadingHistoryStore(backing);
    await store.persist.rehydrate();
    expect(store.getState().items).toEqual([]);
    // Actions must still work after a failed restore.
    store.getState().clear();
    expect(store.getState().items).toEqual([]);
  });
});
