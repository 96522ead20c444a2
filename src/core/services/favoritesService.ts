/*
 * Reads and changes favourites. The two list reads fetch an unknown reply and put it through the
 * checks in favoritesShape, so the caller gets a complete shape or a rejected promise. The other
 * calls hand on what apiClient resolves to.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { QueryParams } from '../types/api';
import type {
  FavoriteCheck,
  FavoriteItemType,
  FavoritesPage,
  FavoritesQuery,
  FavoritesWithDetails,
} from '../types/favorites';
import { checkFavoritesWithDetails, unwrapPage } from './favoritesShape';

export const favoriteService = {
  getList: async (params?: QueryParams): Promise<FavoritesPage> =>
    unwrapPage(await apiClient.get<unknown>(ENDPOINTS.FAVORITES.LIST, params), 'favorites/list'),
  // Spreading copies the typed query into a plain object; without params it gives {}, since
  // spreading undefined adds nothing.
  getWithDetails: async (params?: FavoritesQuery): Promise<FavoritesWithDetails> =>
    checkFavoritesWithDetails(await apiClient.get<unknown>(ENDPOINTS.FAVORITES.WITH_DETAILS, { ...params })),
  // The type and id travel in the body here, while remove and check put the same pair into the
  // path.
  add: (item_type: FavoriteItemType, item_id: PathId) =>
    apiClient.post<unknown>(ENDPOINTS.FAVORITES.ADD, { item_type, item_id }),
  remove: (item_type: FavoriteItemType, item_id: PathId) =>
    apiClient.delete<unknown>(ENDPOINTS.FAVORITES.REMOVE(item_type, item_id)),
  check: (item_type: FavoriteItemType, item_id: PathId) =>
    apiClient.get<FavoriteCheck>(ENDPOINTS.FAVORITES.CHECK(item_type, item_id)),
  getCount: <T = unknown>() => apiClient.get<T>(ENDPOINTS.FAVORITES.COUNT),
};
