/*
 * Drives the dimming store on a fake clock, checking the visible flag together with the timer kept
 * outside the store. The store is one module-wide instance, so it is stopped before each test.
 */
import {
  AUTH_NAVIGATING_TIMEOUT_MS,
  hasPendingAuthNavigatingTimer,
  useAuthNavigatingStore,
} from './authNavigatingStore';

const store = () => useAuthNavigatingStore.getState();

describe('useAuthNavigatingStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store().stop();
  });
  afterEach(() => jest.useRealTimers());

  it('dims at once and clears itself 3000 ms after start', () => {
    store().start();
    expect(store().isNavigating).toBe(true);
    jest.advanceTimersByTime(AUTH_NAVIGATING_TIMEOUT_MS - 1);
    expect(store().isNavigating).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store().isNavigating).toBe(false);
    expect(hasPendingAuthNavigatingTimer()).toBe(false);
  });

  it('a second start 2 s later keeps the window dimmed until 3000 ms after it', () => {
    store().start();
    jest.advanceTimersByTime(2000);
    store().start();
    // The clock now reads 4999 ms. The first timer was due at 3000 and would have ended the
    // dimming, while the second is due at 5000.
    jest.advanceTimersByTime(2999);
    expect(store().isNavigating).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store().isNavigating).toBe(false);
  });

  it('stop ends the dimming and cancels the timer, so a late timer cannot clear a newer start', () => {
    store().start();
    jest.advanceTimersByTime(1000);
    store().stop();
    expect(store().isNavigating).toBe(false);
    expect(hasPendingAuthNavigatingTimer()).toBe(false);
    store().start();
    jest.advanceTimersByTime(2500); // the first timer would have fired here
    expect(store().isNavigating).toBe(true);
  });

  it('stop while idle stays idle and starts no timer', () => {
    store().stop();
    expect(store().isNavigating).toBe(false);
    expect(hasPendingAuthNavigatingTimer()).toBe(false);
    // Counts the timers on the fake clock itself, so it would also catch one the store had lost
    // track of.
    expect(jest.getTimerCount()).toBe(0);
  });
});
