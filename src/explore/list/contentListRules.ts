import type { CommunityItem } from '../../core/types/community';
import type { ListChip } from '../feed/feedRules';

/**
 * The loaded items under a chip, in the server's order. "Featured" keeps the featured items; the
 * other chips keep every item as it came: the active sort is asked of the server, so the grid never
 * moves a loaded card and a new page only adds cards at the end.
 */
export function chipItems(items: readonly CommunityItem[], chip: ListChip): readonly CommunityItem[] {
  return chip === 'featured' ? items.filter((item) => item.featured) : items;
}
