/*
 * Reads the points balance, the transaction list and the action costs; balance and transactions
 * pass through readers, while the costs are handed on under their declared type alone.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { readRecordReply } from '../readers';
import { listOf, readTransaction } from '../records';
import type {
  ActionCosts,
  PointsBalance,
  PointTransaction,
  PointTransactionList,
  PointTransactionQuery,
} from '../types/points';

export const pointsService = {
  getBalance: () =>
    apiClient
      .get<unknown>(ENDPOINTS.POINTS.BALANCE)
      .then((reply) => readRecordReply<PointsBalance>(reply, 'points balance')),
  // Spreading absent params gives {}, so the client receives an object either way.
  getTransactions: (params?: PointTransactionQuery) =>
    apiClient
      .get<unknown>(ENDPOINTS.POINTS.TRANSACTIONS, { ...params })
      .then(listOf(readTransaction<PointTransaction>, 'points transaction')) as Promise<PointTransactionList>,
};

export const balanceService = {
  getActionCosts: () => apiClient.get<ActionCosts>(ENDPOINTS.BALANCE.ACTIONS),
};
