/*
 * Keeps the daily check-in (streak, hearts, last date and a seven-slot week) in a Zustand store
 * that is saved on the device. The actions hand the current state to the functions of checkinRules
 * and write back the fields they return. At start the saved record is read asynchronously, checked
 * field by field and laid over the start values. An account reset can come before that read ends,
 * so two flags private to each store decide whether the record still counts. Loading the module
 * creates the shared store and registers its reset.
 */
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { registerAccountReset } from '../../core/accountReset';
import { logger } from '../../core/log';
import { isRecord } from '../../core/readers';
import { storage } from '../../core/session/storage';
import type { CheckinStatus } from '../../core/types/points';
import {
  type CheckinDaySlot,
  type CheckinFields,
  initialCheckinFields,
  localClaim,
  type LocalClaimResult,
  missedDayCheck,
  streakMultiplier,
  syncFields,
} from './checkinRules';

export const CHECKIN_STORAGE_KEY = 'checkin-storage';
const CHECKIN_STORAGE_VERSION = 0;

export interface CheckinState extends CheckinFields {
  /** The check-in sheet still opens by itself in this run of the app; never stored. */
  showModalOnLaunch: boolean;
  checkin: () => LocalClaimResult;
  _checkAndResetIfMissed: () => void;
  syncFromApi: (status: CheckinStatus) => void;
  dismissModal: () => void;
  resetStreak: () => void;
  spendHearts: (count: number) => boolean;
  getStreakMultiplier: () => number;
  /** Forgets the account's check-in; runs on each sign-in and sign-out. */
  reset: () => void;
}

export type CheckinStore = UseBoundStore<StoreApi<CheckinState>> & {
  persist: { rehydrate: () => Promise<void> | void; hasHydrated: () => boolean };
};

/**
 * Turns down NaN, infinities, fractions and negatives, so a damaged count cannot reach the streak
 * or the hearts.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isSlot(value: unknown): value is CheckinDaySlot {
  return (
    isRecord(value) &&
    isWholeNumber(value.day) &&
    typeof value.date === 'string' &&
    typeof value.claimed === 'boolean' &&
    isWholeNumber(value.hearts)
  );
}

/**
 * The stored record taken field by field, whatever version wrote it: a field that is missing or
 * of the wrong type keeps its start value, the others are kept as they were.
 */
export function readStoredCheckin(persisted: unknown): Partial<CheckinFields> {
  if (!isRecord(persisted)) return {};
  const out: Partial<CheckinFields> = {};
  if (isWholeNumber(persisted.currentStreak)) out.currentStreak = persisted.currentStreak;
  if (isWholeNumber(persisted.totalHearts)) out.totalHearts = persisted.totalHearts;
  // A stored null is a value of its own here; only a missing or mistyped date falls back to the
  // start value.
  if (persisted.lastCheckinDate === null || typeof persisted.lastCheckinDate === 'string') {
    out.lastCheckinDate = persisted.lastCheckinDate;
  }
  const week = persisted.weekProgress;
  // The week is taken whole or not at all: one bad slot, or a length other than seven, leaves the
  // start week in place.
  if (Array.isArray(week) && week.length === 7 && week.every(isSlot)) out.weekProgress = week;
  if (typeof persisted.hasCheckedInToday === 'boolean') out.hasCheckedInToday = persisted.hasCheckedInToday;
  return out;
}

const checkinStorage: StateStorage = {
  getItem: async (name) => {
    // Waiting here makes the restore asynchronous, which leaves a gap in which actions can already
    // run.
    await storage.ready;
    return storage.getString(name) ?? null;
  },
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => storage.delete(name),
};

export function createCheckinStore(backing: StateStorage = checkinStorage): CheckinStore {
  // An account change before the stored record came back: that record is the previous account's.
  let resetBeforeRestore = false;
  let restored = false;
  const store = create<CheckinState>()(
    persist(
      (set, get) => ({
        ...initialCheckinFields(),
        showModalOnLaunch: true,
        checkin: () => {
          const { result, next } = localClaim(get());
          // Without next there is nothing to write, but the caller still gets the result.
          if (next) set(next);
          return result;
        },
        _checkAndResetIfMissed: () => set(missedDayCheck(get())),
        syncFromApi: (status) => {
          const next = syncFields(get(), status);
          if (next) set(next);
        },
        dismissModal: () => set({ showModalOnLaunch: false }),
        resetStreak: () =>
          set({
            currentStreak: 0,
            weekProgress: initialCheckinFields().weekProgress,
            hasCheckedInToday: false,
          }),
        // Pays only in full: from 5 hearts, spending 5 leaves 0 and returns true, while spending 6
        // changes nothing and returns false.
        spendHearts: (count) => {
          const { totalHearts } = get();
          if (totalHearts < count) return false;
          set({ totalHearts: totalHearts - count });
          return true;
        },
        getStreakMultiplier: () => streakMultiplier(get().currentStreak),
        reset: () => {
          // Only a reset that beats the restore needs the flag; after it, the set below replaces
          // the fields and the saved record alike.
          if (!restored) resetBeforeRestore = true;
          set(initialCheckinFields());
        },
      }),
      {
        name: CHECKIN_STORAGE_KEY,
        version: CHECKIN_STORAGE_VERSION,
        storage: createJSONStorage(() => backing),
        partialize: (s): CheckinFields => ({
          currentStreak: s.currentStreak,
          totalHearts: s.totalHearts,
          lastCheckinDate: s.lastCheckinDate,
          weekProgress: s.weekProgress,
          hasCheckedInToday: s.hasCheckedInToday,
        }),
        // There is no older layout: a record of another version is read as it is.
        migrate: (persisted) => persisted as CheckinFields,
        // Also runs when nothing was saved: persisted is then undefined and the start values stay.
        // Spreading current first keeps the actions and showModalOnLaunch, which the record does
        // not hold.
        merge: (persisted, current) => {
          restored = true;
          if (resetBeforeRestore) return current;
          return { ...current, ...readStoredCheckin(persisted) };
        },
        // A failed read never gets as far as merge, so restored is set here too; otherwise a later
        // reset would still count as an early one.
        onRehydrateStorage: () => (_state, error) => {
          restored = true;
          if (error) logger.warn('[Checkin] Failed to restore the check-in state:', error);
        },
      },
    ),
  ) as CheckinStore;
  return store;
}

/** The signed-in account's daily check-in as the device last knew it. */
export const useCheckinStore = createCheckinStore();

registerAccountReset(() => useCheckinStore.getState().reset());
