/**
 * Types for favourite stories and characters: the reference that names one item, the detailed
 * records, and the query and paged reply of the list.
 */
export type FavoriteItemType = 'story' | 'character';

export interface FavoriteRef {
  item_type: FavoriteItemType;
  item_id: string | number;
}

export interface FavoriteCheck {
  is_favorited: boolean;
}

export interface FavoriteStory {
  id: string | number;
  /**
   * The counterpart of item_id in FavoriteRef; id is a separate field, so do not pass one for the
   * other.
   */
  item_id: string | number;
  title: string;
  cover_url: string;
  user: { name: string };
  chapters_count: number;
  likes_count: number;
}

export interface FavoriteCharacter {
  id: string | number;
  item_id: string | number;
  name: string;
  reference_image_url: string;
  user: { name: string };
  style: string;
  likes_count: number;
}

export interface FavoritesWithDetails {
  stories: FavoriteStory[];
  characters: FavoriteCharacter[];
}

export interface FavoritesQuery {
  type?: FavoriteItemType;
  page?: number;
  page_size?: number;
}

/** A paged reply as the favourites list normalises it. */
export interface FavoritesPage<T = unknown> {
  /**
   * Without a type argument the items are unknown and must be narrowed before their fields are
   * read.
   */
  items: T[];
  total: number;
  page: number;
  page_size: number;
  pages: number;
}
