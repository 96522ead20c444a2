/*
 * Turns the favourites reply into what the grid needs: tagged entries, their keys, their display
 * texts and the card sizes. An entry keeps its source object beside a common item_type and
 * item_id, so lists and keys treat both kinds alike while favoriteCardTexts branches on the tag.
 * Everything here is a pure function or a constant.
 */
import { nameOf } from '../../core/readers';
import type {
  FavoriteCharacter,
  FavoriteItemType,
  FavoriteStory,
  FavoritesWithDetails,
} from '../../core/types/favorites';

export type FavoriteEntry =
  | { item_type: 'story'; item_id: FavoriteStory['item_id']; story: FavoriteStory }
  | { item_type: 'character'; item_id: FavoriteCharacter['item_id']; character: FavoriteCharacter };

/**
 * Position matters: the screen looks a type up by the index of the selected segment.
 */
export const SEGMENT_TYPES: readonly FavoriteItemType[] = ['story', 'character'];

/** The cards of the selected type in reply order; the other list is not shown. */
export function favoriteEntries(
  reply: FavoritesWithDetails | undefined,
  type: FavoriteItemType,
): FavoriteEntry[] {
  // No reply yet gives an empty list, so callers need no check of their own.
  if (!reply) return [];
  return type === 'story'
    ? (reply.stories ?? []).map((story) => ({ item_type: 'story', item_id: story.item_id, story }))
    : (reply.characters ?? []).map((character) => ({
        item_type: 'character',
        item_id: character.item_id,
        character,
      }));
}

/**
 * The type is part of the key because a story and a character could share an item_id.
 */
export const favoriteKey = (entry: FavoriteEntry) => `${entry.item_type}-${entry.item_id}`;

export interface CardTexts {
  title: string;
  author?: string;
  meta?: string;
  image?: string;
  likes: number;
}

export function favoriteCardTexts(
  entry: FavoriteEntry,
  labels: { untitled: string; chapters: (count: number) => string },
): CardTexts {
  // Empty titles and image addresses become the fallback or undefined through ||, while counts use
  // ?? so that only a missing one turns into 0.
  if (entry.item_type === 'story') {
    const { story } = entry;
    return {
      title: story.title || labels.untitled,
      author: nameOf(story.user?.name),
      meta: labels.chapters(story.chapters_count ?? 0),
      image: story.cover_url || undefined,
      likes: story.likes_count ?? 0,
    };
  }
  const { character } = entry;
  return {
    title: nameOf(character.name) ?? labels.untitled,
    author: nameOf(character.user?.name),
    meta: character.style || undefined,
    image: character.reference_image_url || undefined,
    likes: character.likes_count ?? 0,
  };
}

export interface FavoritesGrid {
  columns: number;
  sideInset: number;
  gap: number;
  cardWidth: number;
  cardImageHeight: number;
}

export const GRID_GAP = 12;

/** 2, 3 or 4 columns by window class, with the card width that fills the row. */
export function favoritesGrid(width: number, isTablet: boolean, isDesktop: boolean): FavoritesGrid {
  const columns = isDesktop ? 4 : isTablet ? 3 : 2;
  const sideInset = isTablet || isDesktop ? 24 : 20;
  // At width 412 with 2 columns: (412 - 40 - 12) / 2 = 180, and the picture is 180 * 1.4 = 252
  // high.
  const cardWidth = (width - 2 * sideInset - GRID_GAP * (columns - 1)) / columns;
  return { columns, sideInset, gap: GRID_GAP, cardWidth, cardImageHeight: cardWidth * 1.4 };
}
