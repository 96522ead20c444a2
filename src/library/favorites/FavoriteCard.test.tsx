/*
 * Checks that a favourite card shows the like count held in the query cache and falls back to the
 * count in its own entry. Each row may seed the cache first, then renders the card and looks for
 * the number.
 */
import { screen } from '@testing-library/react-native';

import { interactionKeys } from '../../core/keys/interactionKeys';
import { testQueryClient } from '../../test/queryClient';
import { renderWithProviders } from '../../test/render';
import { FavoriteCard } from './FavoriteCard';
import type { FavoriteEntry } from './favoritesRules';

/**
 * id and item_id differ on purpose of the check: the like key is built from item_id, so a card
 * looking under id 1 would miss the seeded count and show 10.
 */
const story: FavoriteEntry = {
  item_type: 'story',
  item_id: 2,
  story: {
    id: 1,
    item_id: 2,
    title: 'Story 2',
    cover_url: '',
    user: { name: 'Ren' },
    chapters_count: 2,
    likes_count: 10,
  },
};
const character: FavoriteEntry = {
  item_type: 'character',
  item_id: 'pc-1',
  character: {
    id: 2,
    item_id: 'pc-1',
    name: 'Character 1',
    reference_image_url: '',
    user: { name: 'Ren' },
    style: 'anime',
    likes_count: 20,
  },
};

function draw(item: FavoriteEntry, held?: number) {
  const queryClient = testQueryClient();
  // Compared with undefined, so a held count of 0 would still be seeded.
  if (held !== undefined) {
    const key =
      item.item_type === 'story'
        ? interactionKeys.likes.story(item.item_id)
        : interactionKeys.likes.character(item.item_id);
    // Seeded before the render, so the card's first draw can already find it.
    queryClient.setQueryData(key, { is_liked: true, likes_count: held });
  }
  renderWithProviders(
    <FavoriteCard
      item={item}
      index={0}
      onRemove={jest.fn()}
      onPress={jest.fn()}
      cardWidth={160}
      cardImageHeight={220}
      gridGap={12}
      gridColumns={2}
    />,
    { queryClient, navigation: false },
  );
}

describe('FavoriteCard likes', () => {
  // The held counts are one above the entries' own 10 and 20, so the number shown tells which
  // source was used.
  it.each([
    ['a story liked elsewhere', story, 11, '11'],
    ['a character liked elsewhere', character, 21, '21'],
    ['a story the app holds no like of', story, undefined, '10'],
  ])('%s shows the count the app holds', (_what, item, held, shown) => {
    draw(item, held);
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
