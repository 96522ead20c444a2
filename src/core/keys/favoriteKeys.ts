/*
 * Builds the favorites query keys, with the plain list, the detailed list, the single checks and
 * the count on separate branches.
 */
import type { PathId } from '../api/endpoints';
import type { FavoriteItemType, FavoritesQuery } from '../types/favorites';

export const favoriteKeys = {
  all: ['favorites'] as const,
  list: (params?: object) => [...favoriteKeys.all, 'list', params ?? {}] as const,
  withDetails: (params?: FavoritesQuery) => [...favoriteKeys.all, 'details', params ?? {}] as const,
  // The type stands before the id, so two kinds of item with the same id keep separate entries.
  check: (type: FavoriteItemType, id: PathId) => [...favoriteKeys.all, 'check', type, id] as const,
  count: () => [...favoriteKeys.all, 'count'] as const,
};
