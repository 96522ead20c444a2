/*
 * Tests the secure store at three levels: the key escaping, the native store over a fake
 * expo-secure-store, and the web store over fake browser storage. The web part first loads the
 * module on its own with hand-made globals, then runs several fake tabs on one hub to check how
 * they share entries and changes. Entries and globals are reset between tests, because the native
 * fake and the lasting storage are shared by their groups.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryStorage, tabHub, webTab } from '../../test/fakeTabs';
import { secureStore } from './secureStore';
import { WEB_SECURE_PREFIX, secureStoreKey } from './secureStoreKey';

// Jest lifts this call above the imports, so the map has to be created inside the factory; it is
// handed out as an extra export for the tests to clear. The fake refuses keys outside letters,
// digits, dot, dash and underscore, so an unescaped key fails the test.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  };
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => {
      valid(key);
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      valid(key);
      entries.delete(key);
    }),
  };
});

const entries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

describe('secureStoreKey', () => {
  // Letters, digits, dots and dashes stay. Any other character in these rows becomes an underscore
  // and its code in four hex digits: a space is _0020, a colon _003a. The underscore is escaped as
  // well, as _005f, because it starts an escape.
  it.each([
    ['kobalune.token-1', 'kobalune.token-1'],
    ['access_token', 'access_005ftoken'],
    ['auth:token', 'auth_003atoken'],
    ['a b/c', 'a_0020b_002fc'],
    ['ключ', '_043a_043b_044e_0447'],
  ])('%j -> %j', (key, stored) => {
    expect(secureStoreKey(key)).toBe(stored);
  });

  // If underscores were left alone, the key a_005fb would land on the same entry as a_b, which is
  // stored as a_005fb. Escaped, it becomes a_005f005fb instead.
  it('gives distinct keys distinct entries, including look-alikes of escapes', () => {
    const keys = ['a_b', 'a_005fb', 'a:b', 'a_003ab', 'a.b', 'a-b', 'a b', 'a__b'];
    const stored = keys.map(secureStoreKey);
    expect(new Set(stored).size).toBe(keys.length);
    for (const s of stored) expect(s).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('secureStore (native)', () => {
  beforeEach(() => entries.clear());

  // The two keys differ only in a space against an underscore. Replacing odd characters with a
  // plain underscore would merge them, and deleting one would lose the other.
  it('stores, reads and deletes under keys the native store accepts', async () => {
    await secureStore.setItem('session:access token', 'tok-1');
    await secureStore.setItem('session:access_token', 'tok-2');
    expect(await secureStore.getItem('session:access token')).toBe('tok-1');
    expect(await secureStore.getItem('session:access_token')).toBe('tok-2');
    await secureStore.deleteItem('session:access token');
    expect(await secureStore.getItem('session:access token')).toBeNull();
    expect(await secureStore.getItem('session:access_token')).toBe('tok-2');
  });

  // The call is evaluated before expect sees it, so a synchronous throw would fail the test here
  // instead of counting as a rejection.
  it('rejects (never throws synchronously) on an empty key or a non-text value', async () => {
    await expect(secureStore.getItem('')).rejects.toThrow(/empty/);
    await expect(secureStore.setItem('k', undefined as unknown as string)).rejects.toThrow(/text/);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('k', undefined);
  });
});

describe('secureStore (web)', () => {
  // Descriptors are saved, not values, so a global defined through a getter can be put back as it
  // was.
  const realSessionStorage = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  const realChannel = Object.getOwnPropertyDescriptor(globalThis, 'BroadcastChannel');

  // With failWrites set, only writing throws; reading still works and finds nothing, so a value
  // read back must have been kept elsewhere.
  function fakeLocalStorage(failWrites = false) {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (failWrites) throw new Error('QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k: string) => void data.delete(k),
      key: (i: number) => [...data.keys()][i] ?? null,
      // A getter, so the length follows the map as entries come and go.
      get length() {
        return data.size;
      },
    };
  }

  // Tokens must not outlive the tab: only sessionStorage is given a store here; a localStorage
  // beside it stays untouched.
  const lasting = fakeLocalStorage();
  // The globals must be in place before the module is required. Each call loads it in an isolated
  // registry, so values held in memory by an earlier copy cannot make a later test pass.
  // Configurable properties let the next call and the cleanup replace them.
  function loadWeb(storage: unknown) {
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: lasting, configurable: true });
    // These tabs talk to nobody; the tabs below have a channel of their own.
    Object.defineProperty(globalThis, 'BroadcastChannel', { value: undefined, configurable: true });
    let mod!: typeof import('./secureStore.web');
    jest.isolateModules(() => {
      mod = require('./secureStore.web');
    });
    return mod;
  }

  afterEach(() => {
    if (realSessionStorage) Object.defineProperty(globalThis, 'sessionStorage', realSessionStorage);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    delete (globalThis as { localStorage?: unknown }).localStorage;
    if (realChannel) Object.defineProperty(globalThis, 'BroadcastChannel', realChannel);
    lasting.data.clear();
  });

  // The app's own auth-storage entry and the secure one share a name and differ only by the
  // prefix. Writing and deleting the secure one must leave the other as it was.
  it("keeps its entries under its own prefix in the tab's sessionStorage, never in localStorage", async () => {
    const storage = fakeLocalStorage();
    storage.data.set('auth-storage', '{"state":{}}');
    // A token an older build left in localStorage is removed; the app's own entries there stay.
    lasting.data.set('kobalune.secure.old-token', 'x');
    lasting.data.set('app-language', 'de');
    const { secureStore: web, WEB_SECURE_PREFIX } = loadWeb(storage);
    await web.setItem('auth-storage', 'secret');
    expect(storage.data.get('auth-storage')).toBe('{"state":{}}');
    expect(storage.data.get(`${WEB_SECURE_PREFIX}auth-storage`)).toBe('secret');
    expect([...lasting.data.keys()]).toEqual(['app-language']);
    expect(await web.getItem('auth-storage')).toBe('secret');
    await web.deleteItem('auth-storage');
    expect(await web.getItem('auth-storage')).toBeNull();
    expect(storage.data.get('auth-storage')).toBe('{"state":{}}');
  });

  it.each([
    ['absent', undefined],
    ['refusing writes', 'failing'],
  ])('keeps values in memory when sessionStorage is %s', async (_label, kind) => {
    // Both rows must look the same to the caller: either there is no storage object at all, or
    // there is one whose setItem throws.
    const { secureStore: web } = loadWeb(kind ? fakeLocalStorage(true) : undefined);
    await web.setItem('token', 'in-memory');
    expect(await web.getItem('token')).toBe('in-memory');
    await web.deleteItem('token');
    expect(await web.getItem('token')).toBeNull();
  });

  it('rejects an empty key', async () => {
    const { secureStore: web } = loadWeb(fakeLocalStorage());
    await expect(web.setItem('', 'x')).rejects.toThrow(/empty/);
  });
});

describe('secureStore (web tabs of one browser)', () => {
  const hub = tabHub();

  it("hands a new tab the open tab's entries, then tells every change either way", async () => {
    const a = webTab(hub);
    await a.store.setItem('access', 'at-1');
    await a.store.setItem('refresh', 'rt-1');
    const b = webTab(hub);
    // A new tab starts empty: the entries arrive only once it asks.
    expect(await b.store.getItem('access')).toBeNull();

    expect(await b.store.askOtherTabs()).toBe(true);
    expect(await b.store.getItem('access')).toBe('at-1');
    expect(b.session.data.get(`${WEB_SECURE_PREFIX}refresh`)).toBe('rt-1');

    // The wait is set up before the other tab writes, so the change cannot slip by between the
    // two.
    const inA = a.nextChange();
    await b.store.setItem('access', 'at-2');
    expect(await inA).toEqual(['access']);
    expect(await a.store.getItem('access')).toBe('at-2');

    const inB = b.nextChange();
    await a.store.deleteItem('refresh');
    expect(await inB).toEqual(['refresh']);
    expect(await b.store.getItem('refresh')).toBeNull();
    a.close();
    b.close();
  });

  // Both rows end in false with nothing stored: an open tab without entries counts the same as no
  // tab.
  it.each([
    ['no other tab is open', false],
    ['the open tab holds nothing', true],
  ])('a new tab asks in vain when %s, and its wait is bounded', async (_name, other) => {
    const quiet = other ? webTab(hub) : null;
    const alone = webTab(hub, memoryStorage(), 0);
    expect(await alone.store.askOtherTabs()).toBe(false);
    expect(alone.session.data.size).toBe(0);
    alone.close();
    quiet?.close();
  });

  // Posts malformed messages straight onto the channel: no object, an empty key, a value that is
  // not text, a delete without a key, and an answer to a question this tab did not ask. The
  // closing valid set of "done" marks the end, so the test needs no timer to know that the ones
  // before it were handled.
  it('takes no part of what is not its answer nor of a message of another shape', async () => {
    const a = webTab(hub);
    const other = hub.open();
    const changes: string[][] = [];
    a.store.onOtherTabChange((keys) => changes.push(keys));
    const done = a.nextChange();
    for (const message of [
      null,
      'set k v',
      { type: 'set', key: '', value: 'x' },
      { type: 'set', key: 'k', value: 5 },
      { type: 'delete' },
      { type: 'answer', id: 'not-asked', entries: { k: 'v' } },
      { type: 'ask' },
      { type: 'set', key: 'done', value: 'yes' },
    ]) {
      other.post(message);
    }
    await done;
    // One wrongly accepted message would show up here as an extra change, or below as an extra
    // stored key.
    expect(changes).toEqual([['done']]);
    expect([...a.session.data.keys()]).toEqual([`${WEB_SECURE_PREFIX}done`]);
    other.close();
    a.close();
  });
});
