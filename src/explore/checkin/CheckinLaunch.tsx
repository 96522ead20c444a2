import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { checkinStatusQuery } from '../../core/hooks/checkinHooks';
import { STALE_TIMES } from '../../core/query/freshness';
import { useAuthStore } from '../../core/session/authStore';
import { useCheckinStore } from '../../shell/checkin/checkinStore';
import { readCheckinStatus } from '../../shell/checkin/checkinRules';

/**
 * Opens the check-in sheet once per run, 300 ms after a signed-in session is restored, unless
 * today is already claimed. The server's status decides (a sign-in starts from a blank store);
 * when it cannot be read, the device's own record does.
 */
export function CheckinLaunch({ onLaunch }: { onLaunch: () => void }) {
  const queryClient = useQueryClient();
  const hydrated = useAuthStore((s) => s._hasHydrated);
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  useEffect(() => {
    if (!hydrated || !signedIn) return undefined;
    const store = useCheckinStore.getState();
    store._checkAndResetIfMissed();
    if (!store.showModalOnLaunch) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void queryClient
        .fetchQuery({ ...checkinStatusQuery, staleTime: STALE_TIMES.checkinStatus })
        .then(readCheckinStatus, () => null)
        .then((status) => {
          const now = useCheckinStore.getState();
          const claimed = status ? !status.can_checkin : now.hasCheckedInToday;
          if (live && !claimed && now.showModalOnLaunch) onLaunch();
        });
    }, 300);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [hydrated, signedIn, onLaunch, queryClient]);
  return null;
}
