/*
 * Runs StorageWrapper against a fake device backed by a Map, covering reads from memory, the
 * filter on loaded keys, changes made during the load, and device failures. Each case builds its
 * own wrapper, whose constructor starts the load, so awaiting `ready` separates what can be read
 * before it from what can be read after. console.warn is silenced around each test, and the
 * failure cases inspect it.
 */
import { StorageWrapper, type DeviceKeyValueStore } from './storage';

/**
 * Hands back the Map too, so a test can see what reached the device. Overrides are spread last:
 * one method can reject while the others keep working.
 */
function device(initial: Record<string, string> = {}, overrides: Partial<DeviceKeyValueStore> = {}) {
  const data = new Map(Object.entries(initial));
  const store: DeviceKeyValueStore = {
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => {
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
    ...overrides,
  };
  return { data, store };
}

describe('storage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('answers from memory: nothing before ready, then every non-empty stored value', async () => {
    const { store } = device({ 'app-language': 'ja', empty: '' });
    const storage = new StorageWrapper(store);
    expect(storage.getString('app-language')).toBeUndefined();
    await storage.ready;
    expect(storage.getString('app-language')).toBe('ja');
    expect(storage.getString('empty')).toBeUndefined();
  });

  it('never mirrors the secure entries the web build keeps in the same storage', async () => {
    const { store } = device({ 'kobalune.secure.kobalune.access-token': 'tok', theme: 'dark' });
    const storage = new StorageWrapper(store);
    await storage.ready;
    expect(storage.getString('kobalune.secure.kobalune.access-token')).toBeUndefined();
    expect(storage.getString('theme')).toBe('dark');
  });

  it('writes through to the device and keeps a value set before the first load ended', async () => {
    const { data, store } = device({ topic_bookmarks: '[1]' });
    const storage = new StorageWrapper(store);
    // Both calls run while the load still waits for getAllKeys, so they count as changes made
    // before it ended.
    storage.set('topic_bookmarks', '[1,2]');
    storage.delete('app-language');
    await storage.ready;
    expect(storage.getString('topic_bookmarks')).toBe('[1,2]');
    expect(data.get('topic_bookmarks')).toBe('[1,2]');
  });

  it.each([
    ['load', { getAllKeys: () => Promise.reject(new Error('io')) }, 'Failed to init storage cache:'],
    ['write', { setItem: () => Promise.reject(new Error('disk full')) }, 'Failed to persist:'],
    ['removal', { removeItem: () => Promise.reject(new Error('io')) }, 'Failed to delete:'],
  ])('a failed %s logs a warning and the cache goes on', async (_name, overrides, line) => {
    const storage = new StorageWrapper(device({}, overrides as Partial<DeviceKeyValueStore>).store);
    storage.set('k', 'v');
    storage.delete('gone');
    await storage.ready;
    // `ready` does not cover writes and removals; one timer turn lets their rejections reach the
    // catch handlers.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith(line, expect.any(Error));
    // Holds in the write case too: set fills memory first and does not roll back when the device
    // refuses.
    expect(storage.getString('k')).toBe('v');
  });
});
