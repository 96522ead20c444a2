// Browser tabs of one origin: one shared localStorage for the session record, a sessionStorage
// per tab for the tokens, and the web secure store's channel between them.
import { memoryStorage, tabHub, webTab } from '../../test/fakeTabs';

type Store = typeof import('./authStore');

const AIKO = { id: '1', email: 'aiko@example.com', name: 'Aiko' };
const BEN = { id: '2', email: 'ben@example.com', name: 'Ben' };

const lasting = memoryStorage();
/**
 * An async face over the one synchronous `lasting` map, so every copy of the app that openTab
 * loads reads and writes the same record.
 */
const asyncStorage = {
  getItem: async (key: string) => lasting.getItem(key),
  setItem: async (key: string, value: string) => lasting.setItem(key, value),
  removeItem: async (key: string) => lasting.removeItem(key),
};
let hub = tabHub();
let open: { close(): void }[] = [];

beforeEach(() => {
  lasting.clear();
  hub = tabHub();
});
afterEach(() => {
  open.forEach((tab) => tab.close());
  open = [];
});

/**
 * Sleeps 5 ms between checks, at most 500 times, so a condition gets about 2.5 seconds; the check
 * after the loop still accepts one that came true during the last sleep.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition never held');
}

/** Loads the app's session in a tab whose sessionStorage is `session`, and waits until restored. */
async function openTab(session = memoryStorage()) {
  const tab = webTab(hub, session);
  open.push(tab);
  let auth!: Store;
  let resets = 0;
  // Each tab gets its own module registry. Without it the second require would return the first
  // tab's store, and both tabs would share one state in memory.
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: asyncStorage,
    }));
    jest.doMock('../platform/secureStore', () => ({ secureStore: tab.store }));
    auth = require('./authStore');
    // Required inside the same isolated registry, so the counter registers with this tab's own
    // copy of accountReset.
    require('../accountReset').registerAccountReset(() => (resets += 1));
  });
  const { persist } = auth.useAuthStore;
  // Checked first because a listener added after hydration has ended would not be called for it,
  // and the await would hang.
  if (!persist.hasHydrated()) await new Promise<void>((done) => persist.onFinishHydration(() => done()));
  return {
    auth,
    session,
    state: () => auth.useAuthStore.getState(),
    resets: () => resets,
    /** The page loads again: the same sessionStorage, a new copy of the app. */
    reload() {
      // The closed tab stays in `open`, so afterEach closes it a second time; close has to bear
      // being called twice.
      tab.close();
      return openTab(session);
    },
  };
}
type Tab = Awaited<ReturnType<typeof openTab>>;

const stored = () => JSON.parse(lasting.getItem('auth-storage') ?? 'null')?.state;
const signedInAs = (tab: Tab, user: typeof AIKO, token: string) =>
  expect(tab.state()).toMatchObject({ user, token, isAuthenticated: true });

async function signedInPair() {
  const a = await openTab();
  a.state().login(AIKO, 'at-1', 'rt-1');
  // Login returns before its writes are done. The second tab opens only once both tokens and the
  // shared record are stored, or it could restore half a session.
  await until(() => a.session.data.size === 2 && stored()?.isAuthenticated === true);
  const b = await openTab();
  return { a, b };
}

describe('tabs of one browser share one session', () => {
  it('a second tab joins the session, and the first is still signed in after a reload', async () => {
    const { a, b } = await signedInPair();
    signedInAs(b, AIKO, 'at-1');
    expect(b.state().refreshToken).toBe('rt-1');
    expect(stored()).toMatchObject({ user: AIKO, isAuthenticated: true });
    expect(JSON.stringify(lasting.data)).not.toMatch(/at-1|rt-1/);
    signedInAs(await a.reload(), AIKO, 'at-1');
  });

  it('a renewal in one tab reaches the others at once and after their reload', async () => {
    const { a, b } = await signedInPair();
    const epoch = a.auth.getSessionEpoch();
    b.state().setToken('at-2');
    b.state().setRefreshToken('rt-2');
    await until(() => a.state().refreshToken === 'rt-2');
    signedInAs(a, AIKO, 'at-2');
    // The same session: requests under way keep their replies, account data stays.
    expect(a.auth.getSessionEpoch()).toBe(epoch);
    // The single reset comes from the sign-in in this tab; a renewal treated as a change of
    // account would make it 2.
    expect(a.resets()).toBe(1);
    const again = await a.reload();
    expect(again.state()).toMatchObject({ token: 'at-2', refreshToken: 'rt-2', isAuthenticated: true });
  });

  it('a sign-out in one tab signs the others out; a sign-in there signs them in', async () => {
    const { a, b } = await signedInPair();
    b.state().logout();
    await until(() => !a.state().isAuthenticated);
    expect(a.state()).toMatchObject({ user: null, token: null, refreshToken: null });
    // One reset for the sign-in and one for the sign-out that arrived from the other tab.
    expect(a.resets()).toBe(2);
    const again = await a.reload();
    expect(again.state().isAuthenticated).toBe(false);
    expect(stored()).toMatchObject({ user: null, isAuthenticated: false });

    b.state().login(BEN, 'at-3', 'rt-3');
    await until(() => again.state().refreshToken === 'rt-3');
    signedInAs(again, BEN, 'at-3');
    // The reloaded tab counts from 0, so its one reset is the arrival of BEN.
    expect(again.resets()).toBe(1);
  });
});
