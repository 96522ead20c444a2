// Bad list replies on the translation history, the video history and the discover grid.
const { coverScreens } = require('../badReplies');

coverScreens([
  {
    name: 'translation history',
    path: '^/api/v2/translations$',
    open: ({ route }) => route('ProfileTab', 'TranslateManga', {}),
    shown: ({ byId }) => byId('translation-card-tr-1'),
    // The error is found by its words, so the search stays inside the history block; the same
    // words elsewhere on the screen would not count.
    error: ({ byId }) => byId('translate-history').getByText('Something Went Wrong', { exact: true }),
    empty: ({ byId }) => byId('translate-history-empty'),
  },
  {
    name: 'video history',
    path: '^/api/v2/video-export$',
    // The history sits behind a tab of the video screen: the route alone does not choose it, so
    // the tab is clicked once the route is done.
    open: async ({ route, byId }) => {
      await route('ProfileTab', 'MangaToVideo', {});
      await byId('video-tab-history').click();
    },
    shown: ({ byId }) => byId('video-export-vx-1'),
    error: ({ errorState }) => errorState(),
    empty: ({ byId }) => byId('video-history-empty'),
  },
  {
    name: 'discover',
    path: '^/api/v2/explore/stories$',
    open: ({ route }) => route('CommunityTab', 'CommunityDiscover', {}),
    shown: ({ byId }) => byId('discover-card-story-2'),
    error: ({ errorState }) => errorState(),
    // An exact match takes the whole text, so a longer sentence holding these words does not pass.
    empty: ({ page }) => page().getByText('No Content Found', { exact: true }),
  },
]);
