import { useQuery } from '@tanstack/react-query';

import { pointsKeys } from '../keys/pointsKeys';
import { useHasToken } from '../query/conventions';
import { pointsService } from '../services/pointsService';
import type { PointTransactionQuery } from '../types/points';

export function usePointsBalance() {
  const hasToken = useHasToken();
  return useQuery({
    // The entry stays a plain PointsBalance: the gift sheet rewrites it from a send reply.
    queryKey: pointsKeys.balance,
    queryFn: () => pointsService.getBalance(),
    enabled: hasToken,
  });
}

export function usePointTransactions(params?: PointTransactionQuery) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: pointsKeys.transactions(params),
    queryFn: () => pointsService.getTransactions(params),
    enabled: hasToken,
  });
}
