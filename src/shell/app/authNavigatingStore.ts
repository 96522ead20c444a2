import { create } from 'zustand';

/** The longest the window stays dimmed when the sign-in modal never mounts. */
export const AUTH_NAVIGATING_TIMEOUT_MS = 3000;

export interface AuthNavigatingState {
  isNavigating: boolean;
  start(): void;
  stop(): void;
}

// Kept beside the store, not in it: nobody should redraw because a timer handle changed.
let resetTimer: ReturnType<typeof setTimeout> | null = null;

function clearResetTimer(): void {
  if (resetTimer !== null) clearTimeout(resetTimer);
  resetTimer = null;
}

/** Dims the window from a request to open the sign-in modal until it has mounted. */
export const useAuthNavigatingStore = create<AuthNavigatingState>()((set) => ({
  isNavigating: false,
  start() {
    // One pending timer at most, so a late one never ends a newer start early.
    clearResetTimer();
    resetTimer = setTimeout(() => {
      resetTimer = null;
      set({ isNavigating: false });
    }, AUTH_NAVIGATING_TIMEOUT_MS);
    set({ isNavigating: true });
  },
  stop() {
    clearResetTimer();
    set({ isNavigating: false });
  },
}));

/** True while a reset timer is pending (tests read it). */
export function hasPendingAuthNavigatingTimer(): boolean {
  return resetTimer !== null;
}
