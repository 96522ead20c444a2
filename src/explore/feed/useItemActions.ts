import { hashKey, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateCachedItem } from '../../core/hooks/communityCache';
import { useAddFavorite, useRemoveFavorite } from '../../core/hooks/favoritesHooks';
import { useLike } from '../../core/hooks/interactionHooks';
import { toastFailure } from '../../core/hooks/hookMessages';
import type { CommunityItem } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { flipItem, itemKey, type ToggleField } from './feedRules';

export interface ItemActions {
  like: (item: CommunityItem) => void;
  /** Absent for kinds that cannot be saved. */
  save: (item: CommunityItem) => void;
  /** Keys (`type:id`) of items with a like or save on its way. */
  busy: ReadonlySet<string>;
}

/**
 * Like and save of a feed card: the cache changes at the tap (a like everywhere it is shown, a
 * save in this list) and changes back when the server refuses. One request per item at a time;
 * a tap meanwhile sends nothing.
 */
export function useItemActions(cacheKey: QueryKey): ItemActions {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { requireAuth } = useAuthGate();
  // Only the stable send functions are kept: the actions must not change identity on every
  // render, or every memoised card redraws with them.
  const likeItem = useLike();
  const { mutateAsync: addFavorite } = useAddFavorite();
  const { mutateAsync: removeFavorite } = useRemoveFavorite();
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  // Callers build the key afresh on each render; the entry it names is what counts.
  const keyHash = hashKey(cacheKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entryKey = useMemo(() => cacheKey, [keyHash]);
  const flip = useCallback(
    (item: CommunityItem, field: 'save') =>
      queryClient.setQueryData(entryKey, (data: unknown) =>
        data === undefined ? data : updateCachedItem(data, item, (cached) => flipItem(cached, field)),
      ),
    [queryClient, entryKey],
  );

  const run = useCallback(
    (
      item: CommunityItem,
      field: ToggleField,
      send: () => Promise<unknown>,
      quiet: boolean,
      change?: { apply: () => void; undo: () => void },
    ) => {
      const key = `${field}:${itemKey(item)}`;
      if (running.current.has(key)) return;
      running.current.add(key);
      setBusy(new Set(running.current));
      change?.apply();
      send()
        .catch((error: unknown) => {
          change?.undo();
          // The favourite hooks show their own failure.
          if (!quiet) toastFailure(error, t('common.somethingWentWrong'), false);
        })
        .finally(() => {
          running.current.delete(key);
          setBusy(new Set(running.current));
        });
    },
    [t],
  );

  const like = useCallback(
    (item: CommunityItem) =>
      requireAuth(() => {
        haptic.medium();
        // The like is one fact per item: core changes it in every list and the detail's status.
        const target = { kind: item.type, id: item.id, shown: { isLiked: item.isLiked, likes: item.likes } };
        run(item, 'like', () => likeItem(target) ?? Promise.resolve(), false);
      }),
    [requireAuth, run, likeItem],
  );

  const save = useCallback(
    (item: CommunityItem) =>
      requireAuth(() => {
        if (item.type === 'video') return;
        const target = { type: item.type, id: item.id };
        const send = item.isSaved ? () => removeFavorite(target) : () => addFavorite(target);
        const flipSave = () => flip(item, 'save');
        run(item, 'save', send, true, { apply: flipSave, undo: flipSave });
      }),
    [requireAuth, run, addFavorite, removeFavorite, flip],
  );

  return useMemo(() => ({ like, save, busy }), [like, save, busy]);
}

export const isBusy = (busy: ReadonlySet<string>, item: CommunityItem) =>
  busy.has(`like:${itemKey(item)}`) || busy.has(`save:${itemKey(item)}`);
