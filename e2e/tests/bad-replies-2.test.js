// Bad list replies on the content list, the relationship graph and my stories.
const { STORY_ID, coverScreens } = require('../badReplies');

coverScreens([
  {
    name: 'content list',
    path: '^/api/v2/explore/stories$',
    // The home reads the same list: the fault starts once the home is drawn.
    reach: async ({ home, byId }) => {
      await home();
      await byId('community-card-story-2').waitFor({ state: 'visible', timeout: 15_000 });
    },
    open: ({ byId }) => byId('explore-search').click(),
    shown: ({ byId }) => byId('content-list-grid').getByTestId('community-card-story-2'),
    error: 'list-error',
    empty: ({ byId }) => byId('list-empty'),
  },
  {
    name: 'relationship graph',
    path: `^/api/v2/stories/${STORY_ID}/relationship-graph$`,
    listKey: 'graph.nodes',
    // A snapshot without a graph is a story whose graph was never saved.
    missingListIsEmpty: true,
    reach: async ({ home, byId }) => {
      await home();
      await byId('tab-MyStoriesTab').click();
      await byId(`story-card-${STORY_ID}`).click();
      await byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
    },
    open: ({ byId }) => byId('story-relationships').click(),
    shown: ({ byId }) => byId('relationship-graph-screen'),
    error: 'graph-retry',
    empty: ({ byId }) => byId('graph-empty'),
  },
  {
    name: 'my stories',
    path: '^/api/v2/stories$',
    open: ({ byId }) => byId('tab-MyStoriesTab').click(),
    shown: ({ byId }) => byId(`story-card-${STORY_ID}`),
    error: 'my-stories-grid-stories-error',
    empty: ({ page }) => page().getByText('No Stories Yet', { exact: true }),
  },
]);
