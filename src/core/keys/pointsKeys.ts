/*
 * Builds the query keys for points and for gifts under two separate prefixes, so a change that
 * touches both has to invalidate both.
 */
import type { PathId } from '../api/endpoints';
import type { GiftHistoryParams, PointTransactionQuery } from '../types/points';

export const pointsKeys = {
  all: ['points'] as const,
  balance: ['points', 'balance'] as const,
  transactionLists: ['points', 'transactions'] as const,
  // Starts with the same two parts as transactionLists, so invalidating that prefix reaches every
  // transaction list whatever its params.
  transactions: (params?: PointTransactionQuery) => ['points', 'transactions', params ?? {}] as const,
};

export const giftKeys = {
  all: ['gifts'] as const,
  list: () => [...giftKeys.all, 'list'] as const,
  categories: () => [...giftKeys.all, 'categories'] as const,
  detail: (id: PathId) => [...giftKeys.all, 'detail', id] as const,
  characterReceived: (characterId: number) => [...giftKeys.all, 'character-received', characterId] as const,
  characterLeaderboard: (characterId: number) =>
    [...giftKeys.all, 'character-leaderboard', characterId] as const,
  // The prefix of every myHistory key: invalidating it reaches the gift histories for all params.
  myHistories: () => [...giftKeys.all, 'my-history'] as const,
  myHistory: (params?: GiftHistoryParams) => [...giftKeys.all, 'my-history', params ?? {}] as const,
};
