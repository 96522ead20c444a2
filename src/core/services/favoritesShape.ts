import { idOf, readEntries, ReplyShapeError, type Rec } from '../readers';
import type {
  FavoriteCharacter,
  FavoritesPage,
  FavoritesWithDetails,
  FavoriteStory,
} from '../types/favorites';

function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Normalises a page reply; anything without an items list is refused. */
export function unwrapPage<T = unknown>(reply: unknown, label?: string): FavoritesPage<T> {
  const record = reply as Record<string, unknown> | null;
  if (
    record !== null &&
    typeof record === 'object' &&
    !Array.isArray(record) &&
    Array.isArray(record.items)
  ) {
    const items = record.items as T[];
    return {
      items,
      total: num(record.total) ?? items.length,
      page: num(record.page) ?? 1,
      page_size: num(record.page_size) ?? items.length,
      pages: num(record.pages) ?? 1,
    };
  }
  // The user reads the translated server-trouble text; the log keeps which reply it was.
  throw new ReplyShapeError(label ? `favorites page (${label})` : 'favorites page');
}

// An entry names the item it keeps; one without cannot be opened or removed.
const favoriteEntry = <T>(entry: Rec): T | undefined =>
  idOf(entry.item_id) === undefined ? undefined : (entry as T);

export function checkFavoritesWithDetails(reply: unknown): FavoritesWithDetails {
  const record = reply as Record<string, unknown> | null;
  if (
    record !== null &&
    typeof record === 'object' &&
    Array.isArray(record.stories) &&
    Array.isArray(record.characters)
  ) {
    return {
      stories: readEntries(record.stories as unknown[], favoriteEntry<FavoriteStory>, 'favorite story'),
      characters: readEntries(
        record.characters as unknown[],
        favoriteEntry<FavoriteCharacter>,
        'favorite character',
      ),
    };
  }
  throw new ReplyShapeError('favorites with details');
}
