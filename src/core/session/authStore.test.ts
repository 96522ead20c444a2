/*
 * Tests how the auth store restores, saves and ends a session across two places: a JSON record in
 * the device store and tokens in the secure store. Each test seeds both, loads a fresh copy of the
 * store module over them and waits for the hydration flag before it checks anything. Writes run in
 * a queue that the store does not expose, so tests pause briefly before they look at what was
 * saved. The last group uses a stub backend to follow a restored token through a real client call
 * and its renewal.
 */
import type { TestStub } from '../../test/stub';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

/**
 * These are types only and load nothing; the module itself must first run inside restore, after
 * the device is seeded.
 */
type Store = typeof import('./authStore');
type Secure = ReturnType<typeof import('../../test/mocks').memorySecureStore>;
type Seed = { record?: unknown; access?: string; refresh?: string; secureFails?: boolean };

const USER = { id: '1', email: 'aiko@example.com', name: 'Aiko' };
/**
 * A real 10 ms wait, long enough for the queued storage writes of the mocks to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

async function until(check: () => boolean) {
  // At most 200 waits of 10 ms, so a restore that never ends fails after about two seconds with a
  // clear error. The check below runs once more, to count a condition that came true during the
  // last wait.
  for (let i = 0; i < 200 && !check(); i += 1) await flush();
  if (!check()) throw new Error('condition never held');
}

/** Loads a fresh store over a device that holds `seed`, and waits until it is restored. */
async function restore(seed: Seed, body?: (ctx: Loaded) => Promise<void>) {
  // A private module registry gives each test its own store, with a fresh write queue, saved
  // tokens and session count. Both storage modules are required in here too, so that the seeds
  // land in the same instances the store will read.
  await jest.isolateModulesAsync(async () => {
    const asyncStorageModule = require('@react-native-async-storage/async-storage');
    const AsyncStorage = asyncStorageModule.default ?? asyncStorageModule;
    const secure: Secure = require('../platform/secureStore').secureStore;
    if (seed.record !== undefined) {
      // A string is stored as it is, which lets a test seed text that is not valid JSON.
      const text = typeof seed.record === 'string' ? seed.record : JSON.stringify(seed.record);
      await AsyncStorage.setItem('auth-storage', text);
    }
    if (seed.access) secure.entries.set('kobalune.access-token', seed.access);
    if (seed.refresh) secure.entries.set('kobalune.refresh-token', seed.refresh);
    // Only the first read fails, which is the access token's; that is enough, since the store
    // reads both tokens with Promise.all.
    if (seed.secureFails) secure.getItem.mockRejectedValueOnce(new Error('keystore locked'));

    // Loading the module creates the store and starts the restore at once, so all seeding has to
    // come before this line.
    const store: Store = require('./authStore');
    const atHydration: { token?: string | null; user?: unknown } = {};
    // Captures token and user at the very moment the flag turns true. Reading them later could not
    // show whether they arrived before the flag or after it. The restore is asynchronous, so this
    // subscription is in place in time.
    const off = store.useAuthStore.subscribe((s, prev) => {
      if (s._hasHydrated && !prev._hasHydrated) Object.assign(atHydration, { token: s.token, user: s.user });
    });
    await until(() => store.useAuthStore.getState()._hasHydrated);
    off();
    // Runs inside the isolated registry, so a require in the body reaches the same modules the
    // store uses.
    await body?.({ store, secure, AsyncStorage, atHydration });
  });
}

interface Loaded {
  store: Store;
  secure: Secure;
  AsyncStorage: { getItem(k: string): Promise<string | null> };
  atHydration: { token?: string | null; user?: unknown };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Unreadable sessions are reported through console.warn, which is expected here and kept out of
  // the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('restoring the session', () => {
  it('ends restored with the start values on a first run', async () => {
    await restore({}, async ({ store }) => {
      expect(store.useAuthStore.getState()).toMatchObject({
        ...store.INITIAL_AUTH_STATE,
        _hasHydrated: true,
      });
    });
  });

  it('brings back user and tokens before the restored flag turns true', async () => {
    const record = { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 1 };
    await restore({ record, access: 'at-1', refresh: 'rt-1' }, async ({ atHydration, store }) => {
      expect(atHydration).toEqual({ token: 'at-1', user: USER });
      expect(store.useAuthStore.getState()).toMatchObject({
        refreshToken: 'rt-1',
        isAuthenticated: true,
        hasOnboarded: true,
      });
    });
  });

  // Version 0 differs from the store's version 1, so this goes through migrate, which must hand
  // the record on rather than drop it.
  it('takes a record of version 0 unchanged', async () => {
    const record = { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 0 };
    await restore({ record, access: 'at-1' }, async ({ store }) => {
      expect(store.useAuthStore.getState()).toMatchObject({
        user: USER,
        isAuthenticated: true,
        hasOnboarded: true,
      });
    });
  });

  // The boolean is the expected hasOnboarded. It is false where reading fails and the start values
  // are used, and true in the last row, where the record is readable and just its sign-in fields
  // are cleared. '[1,2]' is valid JSON but is refused because it is an array.
  it.each<[string, Seed, boolean]>([
    ['a record that is not JSON', { record: '{"state": ', access: 'at-1' }, false],
    ['a record that is not an object', { record: '[1,2]', access: 'at-1' }, false],
    [
      'an unreadable secure store',
      {
        record: { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 1 },
        secureFails: true,
      },
      false,
    ],
    [
      'signed in but no token anywhere',
      { record: { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 1 } },
      true,
    ],
  ])('counts %s as signed out and still ends', async (_name, seed, onboarded) => {
    await restore(seed, async ({ store }) => {
      expect(store.useAuthStore.getState()).toMatchObject({
        user: null,
        token: null,
        isAuthenticated: false,
        hasOnboarded: onboarded,
        _hasHydrated: true,
      });
    });
  });

  it.each<[string, Seed]>([
    [
      'in the secure store',
      {
        record: { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 1 },
        refresh: 'rt-1',
      },
    ],
    [
      'saved in the clear',
      {
        record: {
          state: { user: USER, isAuthenticated: true, hasOnboarded: true, refreshToken: 'rt-1' },
          version: 1,
        },
      },
    ],
  ])('a session with only a refresh token %s is signed out and the token dropped', async (_name, seed) => {
    await restore(seed, async ({ store, secure, AsyncStorage }) => {
      expect(store.useAuthStore.getState()).toMatchObject({
        user: null,
        token: null,
        refreshToken: null,
        isAuthenticated: false,
        hasOnboarded: true,
        _hasHydrated: true,
      });
      // The memory state is already right at this point, but the token's removal and the record's
      // rewrite are still queued.
      await flush();
      expect(secure.entries.has('kobalune.refresh-token')).toBe(false);
      const stored = JSON.parse((await AsyncStorage.getItem('auth-storage'))!);
      expect(stored.state).toMatchObject({ user: null, isAuthenticated: false, hasOnboarded: true });
      // Searches the whole record as text, so a copy of the token under any key would be found.
      expect(JSON.stringify(stored)).not.toContain('rt-1');
    });
  });

  it('moves tokens saved in the clear into the secure store', async () => {
    const record = {
      state: {
        user: USER,
        isAuthenticated: true,
        hasOnboarded: false,
        token: 'at-old',
        refreshToken: 'rt-old',
      },
      version: 1,
    };
    await restore({ record }, async ({ store, secure, AsyncStorage }) => {
      // The old tokens are usable in memory straight away; moving them to the secure store follows
      // in the queue.
      expect(store.useAuthStore.getState()).toMatchObject({ token: 'at-old', refreshToken: 'rt-old' });
      await flush();
      expect(secure.entries.get('kobalune.access-token')).toBe('at-old');
      expect(secure.entries.get('kobalune.refresh-token')).toBe('rt-old');
      const saved = JSON.parse((await AsyncStorage.getItem('auth-storage'))!);
      expect(saved.state).not.toHaveProperty('token');
      expect(saved.state).not.toHaveProperty('refreshToken');
      expect(saved.state.user).toEqual(USER);
    });
  });
});

describe('saving the session', () => {
  it('keeps tokens only in the secure store and removes them on logout; onboarding stays', async () => {
    await restore({}, async ({ store, secure, AsyncStorage }) => {
      const { useAuthStore } = store;
      useAuthStore.getState().completeOnboarding();
      useAuthStore.getState().login(USER, 'at-9', 'rt-9');
      await flush();
      const text = (await AsyncStorage.getItem('auth-storage'))!;
      expect(text).not.toMatch(/at-9|rt-9/);
      // An exact match: no token fields, no actions. _hasHydrated is saved as true, but reading a
      // record ignores it, so the next start still begins as not restored.
      expect(JSON.parse(text)).toEqual({
        state: {
          user: USER,
          isAuthenticated: true,
          hasOnboarded: true,
          isLoading: false,
          _hasHydrated: true,
        },
        version: 1,
      });
      expect([...secure.entries.values()].sort()).toEqual(['at-9', 'rt-9']);

      useAuthStore.getState().logout();
      await flush();
      // Logout sets both tokens to null, and the store turns a changed null token into a deletion
      // of its entry.
      expect(secure.entries.size).toBe(0);
      expect(useAuthStore.getState()).toMatchObject({
        user: null,
        isAuthenticated: false,
        hasOnboarded: true,
      });
    });
  });

  it('resets account state on login and logout; updateUser needs a user', async () => {
    await restore({}, async ({ store }) => {
      // Required here and not at the top, because the reset has to be registered with the copy of
      // the module that this store calls.
      const { registerAccountReset } = require('../accountReset');
      const resets: (string | null)[] = [];
      // The session is already switched when the resets run.
      registerAccountReset(() => resets.push(store.useAuthStore.getState().token));
      const s = () => store.useAuthStore.getState();
      s().updateUser({ name: 'Nobody' });
      expect(s().user).toBeNull();
      s().login(USER, 'at-1');
      s().updateUser({ name: 'Aiko N.' });
      expect(s().user).toEqual({ ...USER, name: 'Aiko N.' });
      expect(s().refreshToken).toBeNull();
      s().logout();
      // The login reset already sees 'at-1' and the logout reset already sees null, which proves
      // the session changes before the resets run.
      expect(resets).toEqual(['at-1', null]);
    });
  });
});

describe('restoring against the backend', () => {
  let stub: TestStub;
  beforeAll(async () => {
    stub = await require('../../test/stub').startStub();
  });
  afterAll(() => stub.close());

  it('a restored session calls the backend with its token, and renews it when it has expired', async () => {
    const login = await (globalThis as any).__NODE_FETCH__(`${stub.url}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'aiko@example.com', password: 'Password123!' }),
    });
    const tokens = await login.json();
    // The stub now refuses the very token that is about to be restored, so the first request must
    // lead to a renewal.
    stub.faults.unauthorizedTokens.add(tokens.access_token);
    const record = { state: { user: USER, isAuthenticated: true, hasOnboarded: true }, version: 1 };
    await restore(
      { record, access: tokens.access_token, refresh: tokens.refresh_token },
      async ({ store, secure }) => {
        const testing = require('../../test/stub');
        testing.installNodeTransport();
        // Loaded from the same registry as the restored store, so the client takes its token from
        // that store and puts the renewed one back there.
        const { ApiClient } = require('../api/client');
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        const me = await new ApiClient({ baseUrl: stub.url }).get('/api/v2/users/me');
        log.mockRestore();
        expect(me).toMatchObject({ id: 1, email: 'aiko@example.com' });
        const renewed = store.useAuthStore.getState().token;
        expect(renewed).not.toBe(tokens.access_token);
        await flush();
        // The renewal has to reach the secure store as well, or the next start would restore the
        // old token.
        expect(secure.entries.get('kobalune.access-token')).toBe(renewed);
      },
    );
  });
});
