/*
 * Drives form draft stores over an in-memory backing, so a restart is simply a second store built
 * on the same data. The tests cover when a change reaches the backing, which accounts are kept,
 * and how a damaged stored record is read.
 */
import type { StateStorage } from 'zustand/middleware';

import { createFormDraftStore, FORM_DRAFT_ACCOUNTS, FORM_DRAFTS_KEY } from './formDraftStore';

function memoryStorage(initial: Record<string, string> = {}) {
  // Copied, so writes do not alter the caller's object.
  const data: Record<string, string> = { ...initial };
  const backing: StateStorage = {
    getItem: (name) => data[name] ?? null,
    setItem: (name, value) => {
      data[name] = value;
    },
    removeItem: (name) => {
      delete data[name];
    },
  };
  return { data, backing };
}

afterEach(() => jest.useRealTimers());

describe('form drafts', () => {
  it('reach the device a second after the last change and come back after a restart, per account', async () => {
    jest.useFakeTimers();
    const { data, backing } = memoryStorage();
    const store = createFormDraftStore(backing);
    store.getState().keep('aiko', 'wizard', { title: 'Moo' });
    jest.advanceTimersByTime(500);
    store.getState().keep('aiko', 'wizard', { title: 'Moon' });
    // By now 1400 ms have passed since the first change but only 900 since the second. Nothing is
    // written yet, because each change restarts the wait; the next 200 ms carry it past the delay.
    jest.advanceTimersByTime(900);
    expect(data[FORM_DRAFTS_KEY]).toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(data[FORM_DRAFTS_KEY]).toBeDefined();

    const again = createFormDraftStore(backing);
    await again.persist.rehydrate();
    expect(again.getState().read('aiko', 'wizard')).toEqual({ title: 'Moon' });
    expect(again.getState().read('ben', 'wizard')).toBeUndefined();
    expect(again.getState().read(null, 'wizard')).toBeUndefined();
  });

  it('keeps the accounts used last, and a broken entry of a stored record is dropped alone', async () => {
    const store = createFormDraftStore(memoryStorage().backing);
    // Seven accounts, u0 to u6, are saved at times 0 to 6. The bound of 5 pushes out u0 when u5
    // arrives and u1 when u6 does.
    for (let i = 0; i < FORM_DRAFT_ACCOUNTS + 2; i += 1) store.getState().keep(`u${i}`, 'cast', { i }, i);
    expect(Object.keys(store.getState().drafts)).toHaveLength(FORM_DRAFT_ACCOUNTS);
    expect(store.getState().read('u0', 'cast')).toBeUndefined();

    // Version 0 differs from the store's own version, so this record also passes through `migrate`
    // before its entries are checked one by one.
    const stored = JSON.stringify({
      state: { drafts: { aiko: { wizard: { savedAt: 1, value: { title: 'A' } }, cast: 'bad' }, ben: 7 } },
      version: 0,
    });
    const old = createFormDraftStore(memoryStorage({ [FORM_DRAFTS_KEY]: stored }).backing);
    await old.persist.rehydrate();
    expect(old.getState().drafts).toEqual({ aiko: { wizard: { savedAt: 1, value: { title: 'A' } } } });
  });
});
