/*
 * Checks the pure rules behind the favourites grid: which entries a reply yields, what a card says
 * about each, and how the columns fill a width. One shared reply feeds the entry and text tests,
 * with both complete and sparse items.
 */
import { i18n } from '../../core/i18n';
import type { FavoritesWithDetails } from '../../core/types/favorites';
import { favoriteCardTexts, favoriteEntries, favoriteKey, favoritesGrid } from './favoritesRules';

/**
 * id and item_id differ on purpose (9 and 42), so a key built from the wrong one fails. The second
 * story leaves out its counts, hence the cast.
 */
const reply: FavoritesWithDetails = {
  stories: [
    {
      id: 9,
      item_id: 42,
      title: 'Sky',
      cover_url: '/c.png',
      user: { name: 'Aiko' },
      chapters_count: 3,
      likes_count: 5,
    },
    { id: 10, item_id: 43, title: '', cover_url: '', user: { name: '' } } as never,
  ],
  characters: [
    {
      id: 1,
      item_id: 'u-1',
      name: 'Mika',
      reference_image_url: '',
      user: { name: 'Aiko' },
      style: '',
      likes_count: 0,
    },
  ],
};
const labels = {
  untitled: 'Untitled',
  // Uses the real translations, so the expected chapter texts also cover the plural forms.
  chapters: (count: number) => i18n.t('favorites.chaptersCount', { count }),
};

describe('favoriteEntries', () => {
  it('takes only the selected list, keyed by type and item_id', () => {
    const stories = favoriteEntries(reply, 'story');
    expect(stories.map(favoriteKey)).toEqual(['story-42', 'story-43']);
    expect(favoriteEntries(reply, 'character').map(favoriteKey)).toEqual(['character-u-1']);
    expect(favoriteEntries(undefined, 'story')).toEqual([]);
  });
});

describe('favoriteCardTexts', () => {
  it('counts one chapter in the singular', () => {
    const entry = favoriteEntries(reply, 'story')[0] as { story: object };
    // Copied, not edited, because the other tests share the same reply.
    const one = { ...entry, story: { ...entry.story, chapters_count: 1 } };
    expect(favoriteCardTexts(one as never, labels).meta).toBe('1 chapter');
  });

  it.each([
    [
      'a full story',
      0,
      'story',
      { title: 'Sky', author: 'Aiko', meta: '3 chapters', image: '/c.png', likes: 5 },
    ],
    [
      'a bare story',
      1,
      'story',
      { title: 'Untitled', author: undefined, meta: '0 chapters', image: undefined, likes: 0 },
    ],
    [
      'a character without style',
      0,
      'character',
      { title: 'Mika', author: 'Aiko', meta: undefined, image: undefined, likes: 0 },
    ],
  ] as const)('%s', (_label, index, type, texts) => {
    expect(favoriteCardTexts(favoriteEntries(reply, type)[index], labels)).toEqual(texts);
  });
});

describe('favoritesGrid', () => {
  it.each([
    [412, false, false, 2, 20],
    [700, true, false, 3, 24],
    [1200, false, true, 4, 24],
  ])('width %d: %d columns, inset %d', (width, isTablet, isDesktop, columns, inset) => {
    const grid = favoritesGrid(width, isTablet, isDesktop);
    expect([grid.columns, grid.sideInset]).toEqual([columns, inset]);
    // Adds the row up again: at 412 wide, 2 * 180 + 12 + 40 = 412. The comparison is approximate
    // because three columns at 700 give 209.33 each.
    expect(grid.cardWidth * columns + 12 * (columns - 1) + 2 * inset).toBeCloseTo(width);
    expect(grid.cardImageHeight).toBeCloseTo(grid.cardWidth * 1.4);
  });
});
