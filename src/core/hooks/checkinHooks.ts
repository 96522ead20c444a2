import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkinKeys } from '../keys/checkinKeys';
import { useHasToken } from '../query/conventions';
import { STALE_TIMES } from '../query/freshness';
import { checkinService } from '../services/checkinService';
import { invalidateBilling } from './generationHooks';

/** The status read, shared by the query and by a caller that must read it afresh. */
export const checkinStatusQuery = {
  queryKey: checkinKeys.status,
  queryFn: () => checkinService.getStatus(),
};

export function useCheckinStatus() {
  const hasToken = useHasToken();
  return useQuery({
    ...checkinStatusQuery,
    enabled: hasToken,
    staleTime: STALE_TIMES.checkinStatus,
  });
}

/** A claim, credited or refused, ends with the status, the user and the balance read again. */
export function useCheckinClaim() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => checkinService.claim(),
    onSettled: () => {
      queryClient.invalidateQueries({ queryKey: checkinKeys.status });
      invalidateBilling(queryClient);
    },
  });
}
