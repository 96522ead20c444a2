import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { favoriteKeys } from '../keys/favoriteKeys';
import { useHasToken } from '../query/conventions';
import { favoriteService } from '../services/favoritesService';
import { showToast } from '../toast';
import type { FavoriteItemType, FavoritesQuery } from '../types/favorites';
import { toastFailure, tr } from './hookMessages';

interface FavoriteTarget {
  type: FavoriteItemType;
  id: PathId;
}

const favoritesQuery = (params?: FavoritesQuery) => ({
  queryKey: favoriteKeys.withDetails(params),
  queryFn: () => favoriteService.getWithDetails(params),
});

export function useFavorites(params?: FavoritesQuery) {
  const hasToken = useHasToken();
  return useQuery({ ...favoritesQuery(params), enabled: hasToken });
}

/**
 * Asks for the favourites with the tap that opens them: the whole list comes in one reply, so
 * it is read while the screen loads rather than after. A signed-in caller only.
 */
export function prefetchFavorites(queryClient: QueryClient, params?: FavoritesQuery) {
  return queryClient.prefetchQuery(favoritesQuery(params));
}

export function useFavoritesCount() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: favoriteKeys.count(),
    queryFn: () => favoriteService.getCount(),
    enabled: hasToken,
  });
}

// The check entry is written right after the invalidation so a shown heart flips at once;
// its refetch then confirms it.
export function useAddFavorite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ type, id }: FavoriteTarget) => favoriteService.add(type, id),
    onSuccess: (_reply, { type, id }) => {
      queryClient.invalidateQueries({ queryKey: favoriteKeys.all });
      queryClient.setQueryData(favoriteKeys.check(type, id), { is_favorited: true });
      showToast.success(tr('api.favorites.added', 'Added to favorites'));
    },
    onError: (error) =>
      toastFailure(error, tr('api.favorites.addFailed', 'Failed to add to favorites'), false),
  });
}

export function useRemoveFavorite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ type, id }: FavoriteTarget) => favoriteService.remove(type, id),
    onSuccess: (_reply, { type, id }) => {
      queryClient.invalidateQueries({ queryKey: favoriteKeys.all });
      queryClient.setQueryData(favoriteKeys.check(type, id), { is_favorited: false });
      showToast.success(tr('api.favorites.removed', 'Removed from favorites'));
    },
    onError: (error) =>
      toastFailure(error, tr('api.favorites.removeFailed', 'Failed to remove from favorites'), false),
  });
}
