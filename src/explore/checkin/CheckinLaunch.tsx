import { useEffect } from 'react';

import { useAuthStore } from '../../core/session/authStore';
import { useCheckinStore } from '../../shell/checkin/checkinStore';

/** Opens the check-in sheet once per run, 300 ms after a signed-in session is restored. */
export function CheckinLaunch({ onLaunch }: { onLaunch: () => void }) {
  const hydrated = useAuthStore((s) => s._hasHydrated);
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  useEffect(() => {
    if (!hydrated || !signedIn) return undefined;
    const store = useCheckinStore.getState();
    store._checkAndResetIfMissed();
    if (!store.showModalOnLaunch) return undefined;
    const timer = setTimeout(onLaunch, 300);
    return () => clearTimeout(timer);
  }, [hydrated, signedIn, onLaunch]);
  return null;
}
