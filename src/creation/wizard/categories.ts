/** The story categories offered as tags, in grid order; labels stay untranslated. */
export const ALL_CATEGORIES = [
  { id: 'anime', label: 'Anime' },
  { id: 'manga', label: 'Manga' },
  { id: 'manhwa', label: 'Manhwa' },
  { id: 'manhua', label: 'Manhua' },
  { id: 'action', label: 'Action' },
  { id: 'adventure', label: 'Adventure' },
  { id: 'martial_arts', label: 'Martial Arts' },
  { id: 'marvel', label: 'Marvel' },
  { id: 'dc_comics', label: 'DC Comics' },
  { id: 'superhero', label: 'Superhero' },
  { id: 'fantasy', label: 'Fantasy' },
  { id: 'isekai', label: 'Isekai' },
  { id: 'scifi', label: 'Sci-Fi' },
  { id: 'mecha', label: 'Mecha' },
  { id: 'romance', label: 'Romance' },
  { id: 'drama', label: 'Drama' },
  { id: 'slice_of_life', label: 'Slice of Life' },
  { id: 'school_life', label: 'School Life' },
  { id: 'comedy', label: 'Comedy' },
  { id: 'parody', label: 'Parody' },
  { id: 'mystery', label: 'Mystery' },
  { id: 'thriller', label: 'Thriller' },
  { id: 'psychological', label: 'Psychological' },
  { id: 'horror', label: 'Horror' },
  { id: 'sports', label: 'Sports' },
  { id: 'music', label: 'Music' },
  { id: 'historical', label: 'Historical' },
  { id: 'seinen', label: 'Seinen' },
  { id: 'josei', label: 'Josei' },
] as const;

export type StoryGenre = (typeof ALL_CATEGORIES)[number]['id'];
export type StoryCategory = (typeof ALL_CATEGORIES)[number];

/** A tag shows as its category's label when it is a category id, else as itself. */
export function tagLabel(tag: string): string {
  return ALL_CATEGORIES.find((category) => category.id === tag)?.label ?? tag;
}

/** The categories not chosen yet, in grid order. */
export function openCategories(tags: readonly string[]): StoryCategory[] {
  return ALL_CATEGORIES.filter((category) => !tags.includes(category.id));
}
