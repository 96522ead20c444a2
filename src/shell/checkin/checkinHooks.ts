import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { checkinStatusQuery, useCheckinClaim, useCheckinStatus } from '../../core/hooks/checkinHooks';
import { toastFailure } from '../../core/hooks/hookMessages';
import { numberOf } from '../../core/readers';
import { getToday } from './checkinDates';
import { readCheckinStatus } from './checkinRules';
import { useCheckinStore } from './checkinStore';

/**
 * Keeps the store in step with the server: each new status is taken over; without one (signed
 * out, not loaded, or unreadable) the device's own missed-day check runs.
 */
export function useCheckinStatusSync(): void {
  const { data } = useCheckinStatus();
  const syncFromApi = useCheckinStore((s) => s.syncFromApi);
  const checkMissed = useCheckinStore((s) => s._checkAndResetIfMissed);
  useEffect(() => {
    const status = readCheckinStatus(data);
    if (status) syncFromApi(status);
    else checkMissed();
  }, [data, syncFromApi, checkMissed]);
}

export interface CheckinClaimFlow {
  claim: () => Promise<boolean>;
  isClaiming: boolean;
}

/**
 * The claim every claim button runs. A claim the server refused is shown as failed, and the status
 * is read again: claimed elsewhere, the day shows as claimed; still open, the user can claim again.
 */
export function useCheckinClaimFlow(): CheckinClaimFlow {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const mutation = useCheckinClaim();
  const syncFromApi = useCheckinStore((s) => s.syncFromApi);
  const running = useRef(false);
  const { mutateAsync } = mutation;

  const claim = useCallback(async () => {
    if (running.current || useCheckinStore.getState().hasCheckedInToday) return false;
    running.current = true;
    try {
      const reply = await mutateAsync();
      const streak = numberOf((reply as { streak?: unknown } | null)?.streak);
      syncFromApi({
        can_checkin: false,
        streak: streak ?? useCheckinStore.getState().currentStreak + 1,
        last_checkin: getToday(),
      });
      return true;
    } catch (error) {
      toastFailure(error, t('common.somethingWentWrong'), false);
      const fresh = await queryClient
        .fetchQuery({ ...checkinStatusQuery, staleTime: 0 })
        .catch(() => undefined);
      const status = readCheckinStatus(fresh);
      if (status) syncFromApi(status);
      return false;
    } finally {
      running.current = false;
    }
  }, [mutateAsync, syncFromApi, queryClient, t]);

  return { claim, isClaiming: mutation.isPending };
}
