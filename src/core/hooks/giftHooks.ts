/*
 * Wraps the gift service in React Query hooks: the reads cache their results under keys from
 * giftKeys, and the two mutations send a gift to a character. Both mutations call
 * invalidateBilling once they settle, whichever way they end. useSendGiftToCharacter also
 * invalidates the character's received gifts and leaderboard and the user's histories, so mounted
 * readers of those entries fetch again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { giftKeys } from '../keys/pointsKeys';
import { giftService } from '../services/giftService';
import type { GiftHistoryParams, GiftSendBody, GiftType } from '../types/points';
import { invalidateBilling } from './generationHooks';

export function useGifts() {
  return useQuery({ queryKey: giftKeys.list(), queryFn: () => giftService.getList() });
}

export const useGiftTypes = useGifts;

export function useGiftCategories() {
  return useQuery({
    queryKey: giftKeys.categories(),
    queryFn: () => giftService.getCategories(),
  });
}

/** A gift, sent or refused, ends with the balance read again; a sent one changes the tallies. */
export function useSendGiftToCharacter(characterId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: GiftSendBody) => giftService.sendToCharacter(characterId, body),
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: () => {
      // Runs only for an accepted gift. Nothing is returned, so the mutation settles without
      // waiting for these refetches.
      queryClient.invalidateQueries({ queryKey: giftKeys.characterReceived(characterId) });
      queryClient.invalidateQueries({ queryKey: giftKeys.characterLeaderboard(characterId) });
      queryClient.invalidateQueries({ queryKey: giftKeys.myHistories() });
    },
  });
}

/**
 * A null, undefined or 0 id puts the entry under 0 and disables the query, so no read starts by
 * itself; the cast in queryFn relies on that.
 */
export function useCharacterReceivedGifts(characterId: number | undefined | null) {
  return useQuery({
    queryKey: giftKeys.characterReceived(characterId ?? 0),
    queryFn: () => giftService.getCharacterReceived(characterId as number),
    enabled: Boolean(characterId),
  });
}

export function useCharacterGiftLeaderboard(characterId: number | undefined | null) {
  return useQuery({
    queryKey: giftKeys.characterLeaderboard(characterId ?? 0),
    queryFn: () => giftService.getCharacterLeaderboard(characterId as number),
    enabled: Boolean(characterId),
  });
}

export function useMyGiftHistory(params?: GiftHistoryParams) {
  return useQuery({
    queryKey: giftKeys.myHistory(params),
    queryFn: () => giftService.getMyHistory(params),
  });
}

export function useSendGift() {
  const queryClient = useQueryClient();
  return useMutation({
    // The recipient comes with each call, so one hook instance can send to different characters.
    mutationFn: ({ recipient_id, gift_type }: { recipient_id: number; gift_type: GiftType['id'] }) =>
      giftService.sendToCharacter(recipient_id, { gift_id: gift_type }),
    onSettled: () => invalidateBilling(queryClient),
  });
}
