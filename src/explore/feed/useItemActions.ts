import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddFavorite, useRemoveFavorite } from '../../core/hooks/favoritesHooks';
import { useToggleCharacterLike, useToggleStoryLike } from '../../core/hooks/interactionHooks';
import { toastFailure } from '../../core/hooks/hookMessages';
import { exploreService } from '../../core/services/exploreService';
import type { CommunityItem } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { flipItem, itemKey, type ToggleField, updateCachedItem } from './feedRules';

export interface ItemActions {
  like: (item: CommunityItem) => void;
  /** Absent for kinds that cannot be saved. */
  save: (item: CommunityItem) => void;
  /** Keys (`type:id`) of items with a like or save on its way. */
  busy: ReadonlySet<string>;
}

/**
 * Like and save of a feed card: the cached list changes at the tap and changes back when the
 * server refuses. One request per item at a time; a tap meanwhile sends nothing.
 */
export function useItemActions(cacheKey: QueryKey): ItemActions {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { requireAuth } = useAuthGate();
  const likeStory = useToggleStoryLike();
  const likeCharacter = useToggleCharacterLike();
  const likeVideo = useMutation({ mutationFn: (id: string | number) => exploreService.likeVideo(id) });
  const addFavorite = useAddFavorite();
  const removeFavorite = useRemoveFavorite();
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const flip = useCallback(
    (item: CommunityItem, field: ToggleField) =>
      queryClient.setQueryData(cacheKey, (data: unknown) =>
        data === undefined ? data : updateCachedItem(data, item, (cached) => flipItem(cached, field)),
      ),
    [queryClient, cacheKey],
  );

  const run = useCallback(
    (item: CommunityItem, field: ToggleField, send: () => Promise<unknown>, quiet: boolean) => {
      const key = `${field}:${itemKey(item)}`;
      if (running.current.has(key)) return;
      running.current.add(key);
      setBusy(new Set(running.current));
      flip(item, field);
      send()
        .catch((error: unknown) => {
          flip(item, field);
          // The favourite hooks show their own failure.
          if (!quiet) toastFailure(error, t('common.somethingWentWrong'), false);
        })
        .finally(() => {
          running.current.delete(key);
          setBusy(new Set(running.current));
        });
    },
    [flip, t],
  );

  const like = useCallback(
    (item: CommunityItem) =>
      requireAuth(() => {
        haptic.medium();
        const send =
          item.type === 'story'
            ? () => likeStory.mutateAsync(item.id)
            : item.type === 'character'
              ? () => likeCharacter.mutateAsync(item.id)
              : () => likeVideo.mutateAsync(item.id);
        run(item, 'like', send, false);
      }),
    [requireAuth, run, likeStory, likeCharacter, likeVideo],
  );

  const save = useCallback(
    (item: CommunityItem) =>
      requireAuth(() => {
        if (item.type === 'video') return;
        const target = { type: item.type, id: item.id };
        const send = item.isSaved
          ? () => removeFavorite.mutateAsync(target)
          : () => addFavorite.mutateAsync(target);
        run(item, 'save', send, true);
      }),
    [requireAuth, run, addFavorite, removeFavorite],
  );

  return { like, save, busy };
}

export const isBusy = (busy: ReadonlySet<string>, item: CommunityItem) =>
  busy.has(`like:${itemKey(item)}`) || busy.has(`save:${itemKey(item)}`);
