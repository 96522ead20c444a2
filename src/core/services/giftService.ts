import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type {
  CharacterGiftSummary,
  GiftCategoryList,
  GiftHistoryParams,
  GiftLeaderboard,
  GiftList,
  GiftSendBody,
  GiftSendResult,
} from '../types/points';
import { numberOf } from '../readers';
import { oneOf } from '../records';
import { readGiftCategories, readGiftList } from './chatReaders';

/** A gift was sent only when the reply says what is left of the balance. */
const readGiftResult = oneOf<GiftSendResult>(
  (entry) =>
    numberOf(entry.points_remaining) === undefined ? undefined : (entry as unknown as GiftSendResult),
  'gift result',
);

/** "?page=P&page_size=S" with defaults for a missing or 0 value; no query without params. */
export function giftHistoryPath(params?: GiftHistoryParams): string {
  if (!params) return ENDPOINTS.GIFTS.MY_HISTORY;
  const page = Number(params.page) || 1;
  const size = Number(params.page_size) || 20;
  return `${ENDPOINTS.GIFTS.MY_HISTORY}?page=${page}&page_size=${size}`;
}

/** Gifts name a character by its numeric id, not its uuid. */
export const giftService = {
  getList: async (): Promise<GiftList> => readGiftList(await apiClient.get<unknown>(ENDPOINTS.GIFTS.LIST)),
  getCategories: async (): Promise<GiftCategoryList> =>
    readGiftCategories(await apiClient.get<unknown>(ENDPOINTS.GIFTS.CATEGORIES)),
  getDetail: <T = unknown>(id: PathId) => apiClient.get<T>(ENDPOINTS.GIFTS.DETAIL(id)),
  sendToCharacter: (characterId: number, body: GiftSendBody) =>
    apiClient.post<unknown>(ENDPOINTS.GIFTS.SEND(characterId), body).then(readGiftResult),
  getCharacterReceived: (characterId: number) =>
    apiClient.get<CharacterGiftSummary>(ENDPOINTS.GIFTS.CHARACTER_RECEIVED(characterId)),
  getCharacterLeaderboard: (characterId: number) =>
    apiClient.get<GiftLeaderboard>(ENDPOINTS.GIFTS.CHARACTER_LEADERBOARD(characterId)),
  getMyHistory: <T = unknown>(params?: GiftHistoryParams) => apiClient.get<T>(giftHistoryPath(params)),
};
