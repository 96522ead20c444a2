/*
 * Holds the fixed list of explore genres and turns a genre id into the text to show. The id is the
 * stable value and the label is for display.
 */
import type { TFunction } from 'i18next';
import type { TranslationKey } from '../../core/i18n/keys';

/**
 * Where a translation key is present it wins over the plain label in getCategoryLabel.
 */
export interface ExploreCategoryRow {
  id: string;
  label: string;
  /** Only "all" is translated; the genre names read the same in every language. */
  labelKey?: TranslationKey;
}

/**
 * Order matters: a list cut to its first ten rows ends at "horror".
 */
export const EXPLORE_CATEGORIES: readonly ExploreCategoryRow[] = [
  { id: 'all', label: 'All', labelKey: 'community.categories.all' },
  { id: 'anime', label: 'Anime' },
  { id: 'manga', label: 'Manga' },
  { id: 'manhwa', label: 'Manhwa' },
  { id: 'action', label: 'Action' },
  { id: 'fantasy', label: 'Fantasy' },
  { id: 'romance', label: 'Romance' },
  { id: 'isekai', label: 'Isekai' },
  { id: 'comedy', label: 'Comedy' },
  { id: 'horror', label: 'Horror' },
  { id: 'sci-fi', label: 'Sci-Fi' },
  { id: 'drama', label: 'Drama' },
  { id: 'thriller', label: 'Thriller' },
  { id: 'mystery', label: 'Mystery' },
  { id: 'adventure', label: 'Adventure' },
  { id: 'slice_of_life', label: 'Slice of Life' },
  { id: 'school_life', label: 'School Life' },
  { id: 'sports', label: 'Sports' },
  { id: 'historical', label: 'Historical' },
  { id: 'psychological', label: 'Psychological' },
];

/**
 * With twenty rows above, ten are left over when collapsed.
 */
export const COLLAPSED_CATEGORY_COUNT = 10;

/**
 * An id outside the list comes back unchanged, so a caller gets text for it too: "sports" gives
 * "Sports", an unlisted "mecha" stays "mecha".
 */
export function getCategoryLabel(id: string, t: TFunction): string {
  const row = EXPLORE_CATEGORIES.find((entry) => entry.id === id);
  if (!row) return id;
  return row.labelKey ? t(row.labelKey) : row.label;
}
