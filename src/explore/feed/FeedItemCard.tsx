import { memo, useCallback } from 'react';

import type { CommunityItem } from '../../core/types/community';
import { CommunityItemCard } from './CommunityItemCard';
import { isBusy, type ItemActions } from './useItemActions';

interface FeedItemCardProps {
  item: CommunityItem;
  onOpen: (item: CommunityItem) => void;
  actions: ItemActions;
}

/**
 * A feed's grid card bound to its item: the card's three actions keep their identity while the
 * item and the screen's handlers do, so one screen redraw leaves the other cards alone.
 */
export const FeedItemCard = memo(function FeedItemCard({ item, onOpen, actions }: FeedItemCardProps) {
  const { like, save } = actions;
  const busy = isBusy(actions.busy, item);
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  const onLike = useCallback(() => like(item), [like, item]);
  const onSave = useCallback(() => save(item), [save, item]);
  return (
    <CommunityItemCard
      item={item}
      onPress={press}
      onLike={onLike}
      onSave={item.type === 'video' ? undefined : onSave}
      busy={busy}
    />
  );
});
