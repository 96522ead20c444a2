import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { authKeys } from '../keys/authKeys';
import { checkinKeys } from '../keys/checkinKeys';
import { pointsKeys } from '../keys/pointsKeys';
import { useHasToken } from '../query/conventions';
import { STALE_TIMES } from '../query/freshness';
import { checkinService } from '../services/checkinService';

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

/** A claim credits points: the status, the balance and the user are read again. */
export function useCheckinClaim() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => checkinService.claim(),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: checkinKeys.status });
      queryClient.invalidateQueries({ queryKey: pointsKeys.balance });
      queryClient.invalidateQueries({ queryKey: authKeys.me() });
    },
  });
}
