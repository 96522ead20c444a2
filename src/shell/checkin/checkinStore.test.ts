/*
 * Checks how the check-in store saves, restores and clears its state. Most tests build their own
 * store over an in-memory storage, so records can be planted beforehand and the saved text read
 * back; the account-change test uses the shared store, because that is the one `resetAccountState`
 * clears. Restoring is asynchronous, so a test must wait for it before it reads the state.
 */
import type { StateStorage } from 'zustand/middleware';

import { resetAccountState } from '../../core/accountReset';
import { createFreshWeek } from './checkinRules';
import { CHECKIN_STORAGE_KEY, createCheckinStore, useCheckinStore } from './checkinStore';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backing: StateStorage = {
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
 * Wraps the fields in the `state` and `version` envelope that zustand's persist middleware reads.
 */
const stored = (state: unknown, version = 0) => ({
  [CHECKIN_STORAGE_KEY]: JSON.stringify({ state, version }),
});

describe('useCheckinStore', () => {
  beforeEach(() => {
    // Written without a zone, this is local noon, so today is 2025-03-10 wherever the tests run.
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('starts fresh and writes the five fields under its key at version 0, never the launch flag', async () => {
    const { data, backing } = memoryStorage();
    const store = createCheckinStore(backing);
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({
      currentStreak: 0,
      totalHearts: 0,
      lastCheckinDate: null,
      weekProgress: createFreshWeek(),
      hasCheckedInToday: false,
      showModalOnLaunch: true,
    });

    expect(store.getState().checkin()).toEqual({ heartsEarned: 1, isStreakBonus: false });
    // Changes the launch flag before the record is read, so the key list below shows that it stays
    // out even after a change.
    store.getState().dismissModal();
    const saved = JSON.parse(data.get(CHECKIN_STORAGE_KEY)!);
    expect(saved.version).toBe(0);
    expect(Object.keys(saved.state).sort()).toEqual(
      ['currentStreak', 'hasCheckedInToday', 'lastCheckinDate', 'totalHearts', 'weekProgress'].sort(),
    );
    expect(saved.state).toMatchObject({
      currentStreak: 1,
      totalHearts: 1,
      lastCheckinDate: '2025-03-10',
      hasCheckedInToday: true,
    });
  });

  // By default, persist drops a record whose version differs from the store's when it has no
  // migration; the second row requires such a record to be kept.
  it.each([
    ['the current version', 0],
    ['another version', 3],
  ])('restores a record of %s as it was, with the launch flag set again', async (_label, version) => {
    const state = {
      currentStreak: 5,
      totalHearts: 12,
      lastCheckinDate: '2025-03-09',
      weekProgress: createFreshWeek(),
      hasCheckedInToday: false,
    };
    const store = createCheckinStore(memoryStorage(stored(state, version)).backing);
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({ ...state, showModalOnLaunch: true });
  });

  it('keeps the readable fields of a damaged record and start values for the rest', async () => {
    // Each field is judged alone: the text streak, the numeric date and the one-slot week fall
    // back, while the hearts and the claimed flag survive.
    const state = {
      currentStreak: 'five',
      totalHearts: 4,
      lastCheckinDate: 7,
      weekProgress: [{ day: 1 }],
      hasCheckedInToday: true,
    };
    const store = createCheckinStore(memoryStorage(stored(state)).backing);
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({
      currentStreak: 0,
      totalHearts: 4,
      lastCheckinDate: null,
      weekProgress: createFreshWeek(),
      hasCheckedInToday: true,
    });
  });

  it('an unreadable record leaves the start values', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createCheckinStore(memoryStorage({ [CHECKIN_STORAGE_KEY]: '{not json' }).backing);
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({ currentStreak: 0, totalHearts: 0, hasCheckedInToday: false });
  });

  it('an account change drops the previous account check-in, so the next can claim its own day', () => {
    useCheckinStore.setState({
      currentStreak: 9,
      totalHearts: 20,
      lastCheckinDate: '2025-03-10',
      hasCheckedInToday: true,
    });
    resetAccountState();
    expect(useCheckinStore.getState()).toMatchObject({
      currentStreak: 0,
      totalHearts: 0,
      lastCheckinDate: null,
      hasCheckedInToday: false,
    });
    // One heart shows that both the date and the streak are gone: `localClaim` pays 0 if the date
    // is still today, and 2 for a tenth day, slot (10 - 1) % 7 = 2.
    expect(useCheckinStore.getState().checkin().heartsEarned).toBe(1);
  });

  it('a record that comes back after an account change is not taken', async () => {
    const state = {
      currentStreak: 5,
      totalHearts: 12,
      lastCheckinDate: '2025-03-10',
      hasCheckedInToday: true,
    };
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { backing } = memoryStorage();
    // The device still answers with the record it held when the app started.
    const slow: StateStorage = {
      ...backing,
      // Holds the read open until `release` is called, so the reset lands between the start of the
      // restore and its answer.
      getItem: async () => (await gate, stored(state)[CHECKIN_STORAGE_KEY]),
    };
    const store = createCheckinStore(slow);
    store.getState().reset();
    release();
    // The restore began when the store was created, which leaves no promise to await, and timers
    // are faked. Yielding repeatedly lets its promise chain run to the end.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Proves that the late read has finished; without this, the start values below could merely
    // mean that the record had not arrived yet.
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject({
      currentStreak: 0,
      lastCheckinDate: null,
      hasCheckedInToday: false,
    });
  });

  it('spends hearts only from what the tally holds', () => {
    const store = createCheckinStore(memoryStorage().backing);
    store.setState({ totalHearts: 3 });
    // A refused spend takes nothing, not even the three hearts available; spending exactly the
    // whole tally is allowed and leaves zero.
    expect(store.getState().spendHearts(4)).toBe(false);
    expect(store.getState().totalHearts).toBe(3);
    expect(store.getState().spendHearts(3)).toBe(true);
    expect(store.getState().totalHearts).toBe(0);
  });
});
