import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import type {
  ActionCosts,
  PointsBalance,
  PointTransactionList,
  PointTransactionQuery,
} from '../types/points';

export const pointsService = {
  getBalance: () => apiClient.get<PointsBalance>(ENDPOINTS.POINTS.BALANCE),
  getTransactions: (params?: PointTransactionQuery) =>
    apiClient.get<PointTransactionList>(ENDPOINTS.POINTS.TRANSACTIONS, { ...params }),
};

export const balanceService = {
  getActionCosts: () => apiClient.get<ActionCosts>(ENDPOINTS.BALANCE.ACTIONS),
};
