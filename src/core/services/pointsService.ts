import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { listReplyOf } from '../readers';
import type {
  ActionCosts,
  PointsBalance,
  PointTransaction,
  PointTransactionList,
  PointTransactionQuery,
} from '../types/points';

export const pointsService = {
  getBalance: () => apiClient.get<PointsBalance>(ENDPOINTS.POINTS.BALANCE),
  getTransactions: (params?: PointTransactionQuery) =>
    apiClient
      .get<unknown>(ENDPOINTS.POINTS.TRANSACTIONS, { ...params })
      .then(listReplyOf<PointTransaction>(undefined, 'transaction')) as Promise<PointTransactionList>,
};

export const balanceService = {
  getActionCosts: () => apiClient.get<ActionCosts>(ENDPOINTS.BALANCE.ACTIONS),
};
