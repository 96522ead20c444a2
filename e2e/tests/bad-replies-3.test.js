// Bad list replies on my characters and on both lists of the favourites.
const { coverScreens } = require('../badReplies');

/**
 * Reaches either favourites list: it routes straight to the screen, waits up to 15 seconds for it
 * to be drawn, then clicks a segment by its index, 0 for the stories and 1 for the characters.
 */
async function favorites({ route, byId }, segment) {
  await route('ProfileTab', 'Favorites', {});
  await byId('favorites-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId(`segment-${segment}`).click();
}

coverScreens(
  [
    {
      name: 'my characters',
      path: '^/api/v2/characters$',
      open: async ({ byId }) => {
        await byId('tab-MyStoriesTab').click();
        // The characters are a segment of the My Stories tab, so the tab click has to come first.
        await byId('my-stories-segment-characters').click();
      },
      shown: ({ byId }) => byId('character-card-char-mika'),
      error: 'my-stories-grid-characters-error',
      empty: ({ page }) => page().getByText('No Characters', { exact: true }),
    },
    {
      name: 'favourite stories',
      path: '^/api/v2/favorites/with-details$',
      listKey: 'stories',
      // Both favourites entries name the same path, so this index must agree with the entry's
      // listKey, or the test would look at the list whose reply it did not name.
      open: (ctx) => favorites(ctx, 0),
      shown: ({ byId }) => byId('favorite-card-story-1'),
      error: 'favorites-error',
      empty: ({ page }) => page().getByText('No favorite stories yet', { exact: true }),
    },
    {
      name: 'favourite characters',
      path: '^/api/v2/favorites/with-details$',
      listKey: 'characters',
      open: (ctx) => favorites(ctx, 1),
      shown: ({ byId }) => byId('favorite-card-character-pc-2'),
      error: 'favorites-error',
      empty: ({ page }) => page().getByText('No favorite characters yet', { exact: true }),
    },
  ],
  {
    // Aiko keeps characters only: one story is added to show.
    seed: (api) =>
      api.call('/api/v2/favorites', { method: 'POST', body: { item_type: 'story', item_id: 1 } }),
  },
);
